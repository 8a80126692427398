// The donut: one ring segment per item with a share above 0, and a legend of names, values and
// shares. Its segments and legend rows share `data-i`, so the page highlights them together.

import { tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import { angka, angkaTetap, type Format, grafikKosong, k2 } from "./geometri";

export interface ItemWarna {
  nama: string;
  nilai: number;
  /** CSS colour */
  warna: string;
}
export interface IsiDonat {
  items: readonly ItemWarna[];
  fmt?: Format;
  tengah?: string;
  sub?: string;
  aria?: string;
}

// The ring's fixed geometry, in the units of its view box: centre, radius and stroke width, the gap
// between two segments and the shortest segment drawn.
const CX = 80;
const CY = 80;
const JARI = 56;
const TEBAL = 22;
const CELAH = 2.6;
const PANJANG_MIN = 0.6;

export interface SegmenDonat {
  indeks: number;
  nama: string;
  nilai: number;
  warna: string;
  /** share of the total, 0..1 */
  bagian: number;
  /** start along the ring from twelve o'clock, clockwise */
  mulai: number;
  /** drawn length */
  panjang: number;
}

/** Keeps the items above 0; their shares; ring segments (the gap only with more than one item). */
export function geometriDonat(items: readonly ItemWarna[]): {
  total: number;
  keliling: number;
  segmen: SegmenDonat[];
} {
  const ada = items.filter((it) => angka(it.nilai) > 0);
  const total = ada.reduce((a, it) => a + it.nilai, 0);
  const keliling = 2 * Math.PI * JARI;
  const g = ada.length > 1 ? CELAH : 0;
  let jalan = 0;
  const segmen = ada.map((it, i): SegmenDonat => {
    const d = (it.nilai / total) * keliling;
    const s: SegmenDonat = {
      indeks: i,
      nama: it.nama,
      nilai: it.nilai,
      warna: it.warna,
      bagian: it.nilai / total,
      mulai: jalan,
      panjang: Math.max(d - g, PANJANG_MIN),
    };
    jalan += d;
    return s;
  });
  return { total, keliling, segmen };
}

/** The tooltip of a share: "name: value (share %)". */
export function tipBagian(s: { nama: string; nilai: number; bagian: number }, fmt: Format): string {
  return s.nama + ": " + fmt(s.nilai) + " (" + angkaTetap(s.bagian * 100, 1) + "%)";
}

/** The legend of colours, names, values and shares under a donut or a stacked bar. */
export function legendaWarna(segmen: readonly SegmenDonat[], fmt: Format, kelas: string): Aman {
  return html`<ul class="legenda ${kelas}">${segmen.map(
    (s) =>
      html`<li class="lg-baris" data-i="${s.indeks}" data-tip="${tipBagian(s, fmt)}"><span class="lg-warna" style="background:${s.warna}" aria-hidden="true"></span><span class="lg-nama">${s.nama}</span><span class="lg-nilai">${fmt(
        s.nilai,
      )}</span><span class="lg-persen">${angkaTetap(s.bagian * 100, 1)}%</span></li>`,
  )}</ul>`;
}

export function gambarDonat(d: IsiDonat): Aman {
  const fmt = d.fmt ?? tulisRupiah;
  const g = geometriDonat(d.items);
  if (!(g.total > 0)) return grafikKosong();
  const nama = d.aria || _T("Komposisi", "Composition");
  const segmen = g.segmen.map(
    (s) =>
      html`<circle class="donat-seg" data-i="${s.indeks}" data-tip="${tipBagian(s, fmt)}" cx="${CX}" cy="${CY}" r="${JARI}" style="stroke:${s.warna}" stroke-width="${TEBAL}" stroke-dasharray="${k2(s.panjang)} ${k2(g.keliling)}" stroke-dashoffset="${k2(-s.mulai)}" transform="rotate(-90 ${CX} ${CY})"/>`,
  );
  return html`<div class="donat"><svg class="donat-svg" viewBox="0 0 160 160" role="img" aria-label="${nama}" data-donat=""><circle class="donat-dasar" cx="${CX}" cy="${CY}" r="${JARI}" stroke-width="${TEBAL}"/><g class="donat-segmen">${segmen}</g>${
    d.tengah ? html`<text class="donat-tengah" x="80" y="78" text-anchor="middle">${d.tengah}</text>` : ""
  }${d.sub ? html`<text class="donat-sub" x="80" y="95" text-anchor="middle">${d.sub}</text>` : ""}</svg>${legendaWarna(
    g.segmen,
    fmt,
    "donat-legenda",
  )}</div>`;
}
