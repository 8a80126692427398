// What-if sliders: a result view registers a scenario model under a key, places the slider card and
// the board follows the slider without touching the worksheet.
//
// Using a slider from a calculator's view (pure side, this file):
//   daftarGeser(kunci, { judulGeser, tMin, tMaks, hitung })
//     Registers (or replaces) the slider `kunci`. `hitung(m)` is the scenario model: m is the slider
//     position ÷ 100 (0.5 … 1.5) and it returns a `Skenario`. A key already registered keeps its
//     position `p`; a new key starts at 100. Call it on every rebuild of the view.
//   panelGeser(kunci, judul, sub, aksen): Aman
//     The visual card holding the slider, its two end texts, the board (already drawn at the current
//     position) and the "back to your figures" button. Empty markup when the key is not registered.
//   cariTitikBalik(g): number | null
//     Bisection of g over the multiplier 0.05 … 4; the multiplier where g crosses 0, or null.
//   teksGeserPersen(m), tandaPersen(d)
//     "+12%" / "−26%" texts of a multiplier, as shown beside the slider and in break-even sentences.
// DOM side (geser.dom.ts):
//   perbaruiGeser(kunci) redraws the output beside the label and the board; call it right after the
//   card is placed. pasangGeser() wires, once for the whole page, every slider move and every reset
//   button (neither recomputes nor saves anything).
import { tulisAngka } from "../core/format";
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import type { Aksen } from "./jenis";
import { kartuViz } from "./panel";

export interface Skenario {
  /** text of the scaled input, shown beside the label */
  nilaiGeser: string;
  batas: number;
  namaBatas: string;
  batasCatatan: string;
  nilai: number;
  namaNilai: string;
  nilaiCatatan: string;
  ghost: { v: number; t: string };
  wajib: boolean;
  fmt: (v: number) => string;
  zakat: number;
  zakatAwal: number;
  /** the break-even paragraph, possibly empty */
  titikBalik: Aman | string;
}

export interface EntriGeser {
  /** position in per cent, a whole number from 50 to 150 */
  p: number;
  judulGeser: string;
  tMin: string;
  tMaks: string;
  hitung: (m: number) => Skenario;
}

export const GESER_MIN = 50;
export const GESER_MAKS = 150;

const daftar = new Map<string, EntriGeser>();
/** The board and output text placed inside the card by the last panelGeser of each key. */
const tertanam = new Map<string, IsiTertanam>();
let versiKartu = 0;

export interface IsiTertanam {
  papan: string;
  nilai: string;
  /** grows with every card built */
  versi: number;
}

/** What the last card of `kunci` was built with, so the page can tell whether the board moved on. */
export function isiTertanam(kunci: string): IsiTertanam | undefined {
  return tertanam.get(kunci);
}

/** A whole position within the slider's range. */
export function rapikanPosisi(p: unknown): number {
  const n = Math.round(Number(p));
  if (!Number.isFinite(n)) return 100;
  return Math.min(GESER_MAKS, Math.max(GESER_MIN, n));
}

export function daftarGeser(kunci: string, entri: Omit<EntriGeser, "p"> & { p?: number }): EntriGeser {
  const lama = daftar.get(kunci);
  const e: EntriGeser = { ...entri, p: lama ? lama.p : rapikanPosisi(entri.p ?? 100) };
  daftar.set(kunci, e);
  return e;
}

export function entriGeser(kunci: string): EntriGeser | undefined {
  return daftar.get(kunci);
}

/** Moves a registered slider; gives false when there is no such key. */
export function aturPosisiGeser(kunci: string, p: unknown): boolean {
  const e = daftar.get(kunci);
  if (!e) return false;
  e.p = rapikanPosisi(p);
  return true;
}

/** Forgets every slider (tests). */
export function lupakanSemuaGeser(): void {
  daftar.clear();
  tertanam.clear();
}

/** Bisection over the multiplier 0.05 … 4, exactly 50 halvings. */
export function cariTitikBalik(g: (m: number) => number): number | null {
  let lo = 0.05;
  let hi = 4;
  let gLo = g(lo);
  const gHi = g(hi);
  if (gLo === 0) return 0.05;
  if (!(gLo * gHi <= 0)) return null;
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    const gMid = g(mid);
    if (gLo * gMid <= 0) hi = mid;
    else {
      lo = mid;
      gLo = gMid;
    }
  }
  return (lo + hi) / 2;
}

/** "+12%" or "−26%": the change of a multiplier with no decimals. */
export function teksGeserPersen(m: number): string {
  return (m >= 1 ? "+" : "\u2212") + tulisAngka(Math.abs(100 * (m - 1)), 0) + "%";
}

/** "+12,5" or "−26": a change in per cent with at most one decimal, without the per cent sign. */
export function tandaPersen(d: number): string {
  return bertanda(d, 1);
}

/** A signed figure; a change that rounds to 0 carries no sign. */
function bertanda(d: number, digit: number): string {
  const s = tulisAngka(Math.abs(d), digit);
  if (s === "0") return s;
  return (d > 0 ? "+" : "\u2212") + s;
}

/** "naik Rp 1.000" / "turun …" / "tidak berubah" for a zakat difference. */
export function teksPerubahan(d: number, fmt: (v: number) => string): string {
  if (d > 0) return _T("naik ", "up ") + fmt(d);
  if (d < 0) return _T("turun ", "down ") + fmt(-d);
  return _T("tidak berubah", "unchanged");
}

function posisi(x: number, S: number): string {
  const v = Math.min(100, Math.max(0, (x / S) * 100));
  return v.toFixed(2);
}

function idGeser(kunci: string): string {
  return "geser" + kunci.charAt(0).toUpperCase() + kunci.slice(1);
}

/** Element ids of a slider: the range input, its output, the board. */
export function idElemenGeser(kunci: string): { geser: string; nilai: string; papan: string } {
  const id = idGeser(kunci);
  return { geser: id, nilai: id + "Nilai", papan: id + "Papan" };
}

/** The board under the slider for one scenario. */
export function papanGeser(r: Skenario): Aman {
  const S = Math.max(1e-9, 1.15 * r.batas, 1.15 * r.ghost.v, 1.05 * r.nilai);
  const f = r.fmt;
  const beda = teksPerubahan(r.zakat - r.zakatAwal, f);
  const tip = `${r.namaNilai} ${f(r.nilai)} \u00b7 ${r.namaBatas} ${f(r.batas)}`;
  const baris = (nama: string, nilai: string, ket: string, kelas = "") =>
    html`<div class="gp-baris ${kelas}"><span class="gp-nama">${nama}</span><span class="gp-nilai">${nilai}${
      ket ? html`<small>${ket}</small>` : ""
    }</span></div>`;
  return html`<div class="gp-trek${r.wajib ? " capai" : ""}" role="img" aria-label="${tip}" data-tip="${tip}"><span class="gp-isi" style="width:${posisi(
    r.nilai,
    S,
  )}%"></span><span class="gp-hantu" style="left:${posisi(r.ghost.v, S)}%"></span><span class="gp-batas" style="left:${posisi(
    r.batas,
    S,
  )}%"></span></div>
<div class="gp-kunci"><span><i class="gp-sw gp-sw-batas"></i>${r.namaBatas}</span><span><i class="gp-sw gp-sw-hantu"></i>${r.ghost.t}</span></div>
<p class="gp-status ${r.wajib ? "ya" : "tidak"}"><span aria-hidden="true">${r.wajib ? "\u2713" : "\u2717"}</span> ${
    r.wajib ? _T("Mencapai nisab", "Reaches the nisab") : _T("Belum mencapai nisab", "Below the nisab")
  }</p>
<div class="gp-tabel">${baris(r.namaBatas, f(r.batas), r.batasCatatan)}${baris(r.namaNilai, f(r.nilai), r.nilaiCatatan)}${baris(
    _T("Zakat pada keadaan ini", "Zakat in this scenario"),
    f(r.zakat),
    r.zakatAwal !== 0 ? beda + _T(" dari ", " of ") + f(r.zakatAwal) : beda,
    "gp-hasil",
  )}</div>
${r.titikBalik ? html`<p class="gp-balik">${r.titikBalik}</p>` : ""}`;
}

/** The visual card with the slider; empty when the key is not registered. */
export function panelGeser(kunci: string, judul: string, sub: string, aksen: Aksen): Aman {
  const e = daftar.get(kunci);
  if (!e) return html``;
  const r = e.hitung(e.p / 100);
  const id = idElemenGeser(kunci);
  const papan = papanGeser(r);
  tertanam.set(kunci, { papan: papan.isi, nilai: r.nilaiGeser, versi: ++versiKartu });
  const isi = html`<div class="geser" data-geser-kunci="${kunci}">
<div class="geser-kepala"><label for="${id.geser}">${e.judulGeser}</label><output id="${id.nilai}" for="${id.geser}">${r.nilaiGeser}</output></div>
<input type="range" class="geser-rentang" id="${id.geser}" min="${GESER_MIN}" max="${GESER_MAKS}" step="1" value="${e.p}" data-geser="${kunci}">
<div class="geser-ujung" aria-hidden="true"><span>${e.tMin}</span><span>${e.tMaks}</span></div>
<div class="geser-papan" id="${id.papan}" aria-live="polite">${papan}</div>
<button type="button" class="tombol geser-balik" data-geser-balik="${kunci}">${_T(
    "Kembali ke angka Anda",
    "Back to your figures",
  )}</button>
</div>`;
  return kartuViz({ judul, sub, isi, aksen });
}
