// The summary: zakat in money totalled in Rupiah, zakat in kind listed in its own units, and the
// amounts that stand outside the total (precaution, income scheme B, a business entity's zakat).
// Each kind of zakat says what it puts in (its descriptor's summary part); the summary only orders
// and totals the parts.
import { tulisPersen, tulisRupiah } from "../core/format";
import type { HasilHitung } from "../core/hasil";
import { teksHijri } from "../core/hijri";
import { type Aman, html } from "../core/html";
import { labelNisab } from "../core/patokan";
import { tanggalPanjang } from "../core/tanggal";
import { _BHS, _T } from "../core/teks";
import { gambarBeban, type ItemBeban } from "../ui/grafik/beban";
import { type Aksen, type KunciTab, warnaAksen, type Zona } from "../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil, pilStatus, teksPolos } from "../ui/panel";
import type { JenisMurni } from "../ui/zakat";
import {
  aksenJenis,
  type BagianRingkas,
  type BarisBarang,
  type BarisTabel,
  type JenisRingkas,
  type KonteksRingkas,
} from "../ui/zakat";

export type { BarisBarang };

export interface RingkasInput extends KonteksRingkas {
  /** the records of the kinds, by their keys */
  hasil: Readonly<HasilHitung>;
  /** the kinds, in list order */
  jenis: readonly JenisRingkas[];
  /** today at noon, for the copy text's date line */
  hariIni: Date;
}

export interface RingkasRecord {
  total: number;
}

export interface JenisUang {
  n: string;
  tab: KunciTab;
  v: number;
  aksen: Aksen;
}

interface Bagian {
  d: JenisRingkas;
  b: BagianRingkas;
}

// the parts are built once per input and language: every view of one cycle reads the same ones
interface Simpanan {
  bhs: string;
  bagian: Bagian[];
  /** the parts with a money line, in its order */
  uang: Bagian[];
}
const simpanan = new WeakMap<RingkasInput, Simpanan>();

function simpananDari(i: RingkasInput): Simpanan {
  const ada = simpanan.get(i);
  if (ada && ada.bhs === _BHS) return ada;
  const bagian: Bagian[] = [];
  for (const d of i.jenis) {
    const b = d.ringkas?.(i.hasil[d.kunci], i);
    if (b) bagian.push({ d, b });
  }
  const uang = bagian.filter((x) => x.b.urut !== undefined).sort((a, b) => (a.b.urut ?? 0) - (b.b.urut ?? 0));
  const baru = { bhs: _BHS, bagian, uang };
  simpanan.set(i, baru);
  return baru;
}

/** Each kind's part, in list order, in the language in force. */
function bagianDari(i: RingkasInput): Bagian[] {
  return simpananDari(i).bagian;
}

/** The parts with a money line (money row, burden bar, copy line), in the order of the money lines. */
function urutUang(i: RingkasInput): Bagian[] {
  return simpananDari(i).uang;
}

export function jenisUang(i: RingkasInput): JenisUang[] {
  const j: JenisUang[] = [];
  for (const { d, b } of urutUang(i))
    if (b.uang) j.push({ n: b.uang.n, tab: d.tab, v: b.uang.v, aksen: aksenJenis(d) });
  return j;
}

export function hitungRingkas(i: RingkasInput): RingkasRecord {
  return { total: jenisUang(i).reduce((s, j) => s + j.v, 0) };
}

/** The wealth tested against the nisab, for the card's gauge (0 when no kind tests one). */
export function basisNisab(i: RingkasInput): number {
  for (const { b } of bagianDari(i)) if (b.basisNisab !== undefined) return b.basisNisab;
  return 0;
}

export function barisBarang(i: RingkasInput): BarisBarang[] {
  const baris: BarisBarang[] = [];
  for (const { b } of bagianDari(i)) if (b.barang) baris.push(...b.barang);
  return baris;
}

export function barisLuar(i: RingkasInput): BarisHasil[] {
  const baris: BarisHasil[] = [];
  for (const { b } of bagianDari(i)) if (b.luar) baris.push(...b.luar);
  return baris;
}

/** The rows of the summary's money table and in-kind table, in their order, each with its kind's accent. */
export function barisTabelRingkas(i: RingkasInput): BarisTabel[] {
  const baris: BarisTabel[] = [];
  let total = 0;
  for (const { d, b } of urutUang(i))
    if (b.uang) {
      total += b.uang.v;
      baris.push({ n: b.uang.n, v: tulisRupiah(b.uang.v), gaya: "", aksen: aksenJenis(d) });
    }
  baris.push({ n: _T("Jumlah", "Total"), v: tulisRupiah(total), gaya: "jumlah", aksen: null });
  for (const { d, b } of bagianDari(i))
    for (const l of b.luar ?? [])
      baris.push({ n: teksPolos(l.l), v: l.v, gaya: "luar", aksen: b.aksenLuar ?? aksenJenis(d) });
  for (const { d, b } of bagianDari(i))
    for (const l of b.barang ?? []) baris.push({ n: l.l, v: l.v, gaya: "", aksen: aksenJenis(d) });
  return baris;
}

/** The copy-as-text summary, lines joined by a line feed. */
export function teksRingkas(i: RingkasInput, total: number, barang: readonly BarisBarang[]): string {
  const p = i.patokan;
  const l: string[] = [
    _T("Ringkasan zakat · Nafira", "Zakat summary · Nafira"),
    tanggalPanjang(i.hariIni) + " / " + teksHijri(i.hariIni),
    "Nisab " +
      labelNisab(p.pat) +
      ": " +
      tulisRupiah(p.nisab) +
      _T(", tarif ", ", rate ") +
      tulisPersen(i.tarif),
    "",
  ];
  for (const { b } of urutUang(i)) if (b.teks) l.push(b.teks);
  l.push(_T("Total zakat uang: ", "Total zakat in money: ") + tulisRupiah(total));
  for (const { b } of bagianDari(i)) if (b.teksLuar) l.push(b.teksLuar);
  for (const b of barang) l.push(b.l + ": " + b.v);
  return l.join("\n");
}

/** The click-to-chat address with no recipient and the summary as the prefilled message. */
export function alamatWA(teks: string): string {
  return "https://wa.me/?text=" + encodeURIComponent(teks);
}

/** Which calculator tabs carry the "has zakat" dot. */
export function titikTab(i: RingkasInput): Record<string, boolean> {
  const titik: Record<string, boolean> = {};
  for (const { d, b } of bagianDari(i)) titik[d.tab] = b.titik;
  return titik;
}

function persen2(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** The in-kind table; the bracketed estimate never breaks across lines. */
export function tabelBarang(barang: readonly BarisBarang[]): Aman {
  return html`<table class="rincian rk-barang"><tbody>${barang.map((b) => {
    const i = b.v.indexOf(" (±");
    return html`<tr><th scope="row">${b.l}</th><td>${
      i < 0 ? b.v : html`${b.v.slice(0, i)} <span class="rk-utuh">${b.v.slice(i + 1)}</span>`
    }</td></tr>`;
  })}</tbody></table>`;
}

function barPorsi(jenis: readonly JenisUang[], total: number): Aman {
  const ada = jenis.filter((j) => j.v > 0);
  return html`<div class="rk-porsi" role="img" aria-label="${_T("Porsi tiap jenis zakat", "Share of each type of zakat")}">${ada.map(
    (j) =>
      html`<span style="width:${persen2((j.v / total) * 100)}%;background:${warnaAksen(j.aksen)}"></span>`,
  )}</div><ul class="rk-legenda">${ada.map(
    (j) => html`<li><span class="titik" style="background:${warnaAksen(j.aksen)}"></span>${j.n}</li>`,
  )}</ul>`;
}

export function susunHasilRingkas(i: RingkasInput, rec: RingkasRecord, teks: string): Aman {
  const jenis = jenisUang(i);
  const barang = barisBarang(i);
  const p = i.patokan;
  const baris: BarisHasil[] = [
    ...jenis.map((j) => ({ l: j.n, v: tulisRupiah(j.v), titik: warnaAksen(j.aksen) })),
    { l: _T("Jumlah", "Total"), v: tulisRupiah(rec.total), jenis: "jumlah" as const },
    ...barisLuar(i),
  ];
  const ekor = html`${
    barang.length
      ? html`<h4 class="rk-barang-judul">${_T("Ditunaikan dalam bentuk barang", "Paid in kind")}</h4>${tabelBarang(barang)}`
      : ""
  }<div class="rk-aksi">
<button type="button" class="tombol" id="bagikanKartu">${_T("Bagikan kartu", "Share card")}</button>
<button type="button" class="tombol" id="salinRingkas" data-salin-ringkas>${_T("Salin ringkasan", "Copy summary")}</button>
<a class="tombol tombol-wa" id="kirimWA" href="${alamatWA(teks)}" target="_blank" rel="noopener" data-wa-ringkas>${_T(
    "Kirim lewat WhatsApp",
    "Send via WhatsApp",
  )}</a>
</div>`;
  return panelHasil({
    judul: _T("Total zakat uang yang wajib ditunaikan", "Total zakat payable in money"),
    zona: rec.total > 0 ? "wajib" : "belum",
    pil:
      rec.total > 0
        ? _T("Dari tab yang sudah diisi", "From the tabs filled in")
        : _T("Belum ada kewajiban uang", "No monetary obligation yet"),
    besar: tulisRupiah(rec.total),
    setara:
      "nisab " +
      labelNisab(p.pat) +
      " " +
      tulisRupiah(p.nisab) +
      _T(" · tarif ", " · rate ") +
      tulisPersen(i.tarif),
    meteran: rec.total > 0 ? barPorsi(jenis, rec.total) : undefined,
    baris,
    // an empty worksheet (after clearing, say) is told where to begin
    catatan: rec.total > 0 || barang.length || bagianDari(i).some((x) => x.b.diisi) ? undefined : mulai(i),
    ekor,
  });
}

/** The hint where to begin, from the first kind that gives one. */
function mulai(i: RingkasInput): Aman[] | undefined {
  const b = bagianDari(i).find((x) => x.b.mulai)?.b.mulai;
  return b ? [b()] : undefined;
}

interface ItemPosisi {
  tab: KunciTab;
  n: string;
  v: string;
  zona: Zona;
  t: string;
  aksen: Aksen;
}

export function itemPosisi(i: RingkasInput): ItemPosisi[] {
  return bagianDari(i).map(({ d, b }) => ({ tab: d.tab, ...b.posisi(), aksen: aksenJenis(d) }));
}

export function susunPosRingkas(i: RingkasInput): Aman {
  return html`<ul class="rk-pos">${itemPosisi(i).map(
    (p) =>
      html`<li><button type="button" class="rk-pos-item" data-pindah="${p.tab}" style="--aksen:${warnaAksen(p.aksen)}"><span class="rk-pos-nama">${p.n}</span><span class="rk-pos-nilai">${p.v}</span>${pilStatus(
        p.zona,
        p.t,
      )}</button></li>`,
  )}</ul>`;
}

export function itemBeban(i: RingkasInput): ItemBeban[] {
  const items: ItemBeban[] = [];
  for (const { d, b } of urutUang(i))
    if (b.beban) items.push({ ...b.beban(), warna: warnaAksen(aksenJenis(d)) });
  return items;
}

export function susunVizRingkas(i: RingkasInput): Aman {
  const bagian = bagianDari(i);
  const beban = kartuViz({
    judul: _T("Beban zakat per jenis", "Zakat burden by type"),
    sub: _T(
      "Porsi tiap jenis terhadap jumlah zakat uang. Batang berpola garis berada di luar jumlah",
      "Share of each type in the total zakat in money. Hatched bars are outside the total",
    ),
    aksen: "zamrud",
    isi: html`${bagian.map((x) => x.b.sorot?.() ?? "")}${gambarBeban({ items: itemBeban(i), fmt: tulisRupiah })}`,
  });
  return html`${bagian.map((x) => x.b.kartu?.() ?? "")}${beban}`;
}

// the registry member this module fills
declare module "../core/hasil" {
  interface HasilHitung {
    ringkas?: RingkasRecord;
  }
}

/** The pure part of the summary's descriptor: it keeps the total in money in the named worksheets. */
export const murniRingkas: JenisMurni<"ringkas", RingkasInput> = {
  kunci: "ringkas",
  tab: "ringkasan",
  hitung: hitungRingkas,
  lembar: [{ nama: "total", satuan: "rp", dari: (r) => r?.total ?? 0 }],
};
