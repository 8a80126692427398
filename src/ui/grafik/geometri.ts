// What every chart kind shares: safe numbers, coordinates and CSS lengths, fixed-decimal labels,
// bar lengths on a scale and the empty state. Every chart keeps no state; each is rebuilt whole
// with its result view.

import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _LOC, _T } from "../../core/teks";

/** The smallest scale a chart divides by. */
export const EPS = 1e-9;

/** How a chart writes a value (Rupiah unless told otherwise). */
export type Format = (nilai: number) => string;

/** A finite number, or 0. */
export function angka(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** A coordinate with at most two decimals, never "-0". */
export function k2(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(r === 0 ? 0 : r);
}

/** A percentage for a CSS length, with at most three decimals. */
export function pc(v: number): string {
  return k2(Math.round(v * 1000) / 1000) + "%";
}

const nfTetap = new Map<string, Intl.NumberFormat>();
/** A number with exactly `d` decimals in the page's number style. */
export function angkaTetap(v: number, d: number): string {
  const kunci = `${_LOC}|${d}`;
  let f = nfTetap.get(kunci);
  if (!f) {
    f = new Intl.NumberFormat(_LOC, { minimumFractionDigits: d, maximumFractionDigits: d });
    nfTetap.set(kunci, f);
  }
  const k = 10 ** d;
  const r = Math.floor(angka(v) * k + 0.5) / k;
  return f.format(r === 0 ? 0 : r);
}

/** Bar length in per cent of the scale: at least 1.5 for a positive value, 0 for none. */
export function lebarBatang(v: number, skala: number): number {
  const x = angka(v);
  return Math.max(x > 0 ? 1.5 : 0, (Math.max(0, x) / Math.max(skala, EPS)) * 100);
}

/** The empty-state sentence shown instead of a chart with nothing to draw. */
export function grafikKosong(): Aman {
  return html`<p class="grafik-kosong">${_T("Belum ada angka untuk digambarkan.", "No figures to chart yet.")}</p>`;
}
