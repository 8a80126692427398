// Chart kinds: pure functions from one input record to markup.
// Every chart keeps no state; each is rebuilt whole with its result view.
// Hooks used by the page scripts: `data-tip` (tooltip text), `data-i` (donut index),
// `data-baca-meteran` (the how-to-read button), `data-r` etc. on the gauge drawing (needle sweep).

import { persenNisab, tulisAngka, tulisRingkas, tulisRupiah } from "../core/format";
import type { Aman } from "../core/html";
import { html } from "../core/html";
import type { Patokan } from "../core/patokan";
import { labelNisab } from "../core/patokan";
import { _F, _LOC, _T } from "../core/teks";
import { warnaAksen, type Zona } from "./jenis";

export interface ZonaMeteran {
  /** upper bound, in the unit of the value */
  s: number;
  k: Zona;
  t: string;
}
export interface TandaMeteran {
  v: number;
  t: string;
  w?: string;
}
export interface IsiMeteran {
  nilai: number;
  skala: number;
  zona: readonly ZonaMeteran[];
  tanda: readonly TandaMeteran[];
  tengah: string;
  sub: string;
  aria?: string;
  /** leave out the "how to read" button (sample gauges) */
  tanpaTombol?: boolean;
}
export type Format = (v: number) => string;
export interface ItemWarna {
  n: string;
  v: number;
  /** CSS colour */
  w: string;
}
export interface IsiDonat {
  items: readonly ItemWarna[];
  fmt?: Format;
  tengah?: string;
  sub?: string;
  aria?: string;
}
export type IsiTumpuk = Omit<IsiDonat, "tengah" | "sub">;
export interface LangkahRantai {
  op?: string;
  judul: string;
  rumus?: string;
  nilai?: string;
  jenis?: "ok" | "tidak" | "kurang" | "hasil";
  w?: string;
}
export interface IsiTangga {
  nilai: number;
  langkah: readonly number[];
  nisab: number;
  satuan: string;
}
export interface LangkahAir {
  n: string;
  v: number;
  jenis: "awal" | "tambah" | "kurang" | "subtotal" | "hasil";
  w?: string;
  teks?: string;
}
/** A step list may hold gaps (`cond && {...}`); they are dropped. */
export type LangkahAirBoleh = LangkahAir | null | undefined | false;
export interface IsiAirTerjun {
  langkah: readonly LangkahAirBoleh[];
  nisab?: { v: number; t?: string } | null;
  fmt?: Format;
  aria?: string;
}
export interface ItemBatang {
  n: string;
  v: number;
  w: string;
  teks?: string;
}
export interface IsiDaftarBatang {
  items: readonly ItemBatang[];
  maks?: number;
  fmt?: Format;
  aria?: string;
}
export interface ItemBeban {
  n: string;
  v: number;
  w: string;
  luar?: boolean;
  dasar?: { v: number; t: string };
}
export interface IsiBeban {
  items: readonly ItemBeban[];
  fmt?: Format;
  aria?: string;
}
export interface TitikProyeksi {
  label: string;
  v: number;
  tip?: string;
}
export interface IsiProyeksi {
  titik: readonly TitikProyeksi[];
  nisab: number;
  fmt?: Format;
  aria?: string;
  ket?: string;
}

/* ---------- small number helpers ---------- */

const EPS = 1e-9;

function angka(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** A coordinate with at most two decimals, never "-0". */
function k2(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(r === 0 ? 0 : r);
}

/** A percentage for a CSS length, with at most three decimals. */
function pc(v: number): string {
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

/** The empty-state sentence shown instead of a chart with nothing to draw. */
export function grafikKosong(): Aman {
  return html`<p class="grafik-kosong">${_T("Belum ada angka untuk digambarkan.", "No figures to chart yet.")}</p>`;
}

/* ---------- nisab gauge ---------- */

export const METERAN = {
  kiri: -30,
  lebar: 340,
  tinggi: 196,
  cx: 140,
  cy: 128,
  jari: 96,
  celah: 0.008,
  busurMin: 0.002,
  tandaDalam: 84.5,
  tandaLuar: 107.5,
  tandaLabel: 115.5,
  jarum: 79.5,
  hub: 7,
} as const;

/** f(x) = x ÷ max(scale, 10^-9), clamped to 0..1. */
export function pecahan(x: number, skala: number): number {
  const f = angka(x) / Math.max(angka(skala), EPS);
  return Math.min(1, Math.max(0, f));
}

/** The point of fraction q on the circle of the given radius about the gauge centre (q = 0 left, over the top). */
export function titikBusur(q: number, jari: number): { x: number; y: number } {
  const a = Math.PI * (1 - q);
  return { x: METERAN.cx + jari * Math.cos(a), y: METERAN.cy - jari * Math.sin(a) };
}

export interface BusurZona {
  k: Zona;
  t: string;
  /** fraction of the zone's bound */
  s: number;
  /** drawn start and end fractions */
  mulai: number;
  ujung: number;
  /** faint arc drawn (long enough) */
  samar: boolean;
  /** end fraction of the solid arc, or null when none is drawn */
  padat: number | null;
}
export interface LetakTanda {
  q: number;
  dari: { x: number; y: number };
  ke: { x: number; y: number };
  /** first line */
  x: number;
  y: number;
  jangkar: "start" | "middle" | "end";
  t: string;
  w: string;
  /** y of the second line when written under the first; null when beside it (or none) */
  y2: number | null;
}
export interface GeometriMeteran {
  r: number;
  zona: BusurZona[];
  /** index of the active zone, -1 without zones */
  aktif: number;
  tanda: LetakTanda[];
  ujungJarum: { x: number; y: number };
}

export function geometriMeteran(m: IsiMeteran): GeometriMeteran {
  const f = (x: number) => pecahan(x, m.skala);
  const r = f(m.nilai);
  const zona: BusurZona[] = [];
  let e = 0;
  m.zona.forEach((z, i) => {
    const mulai = i === 0 ? e : e + METERAN.celah;
    const s = f(z.s);
    const ujung = i === m.zona.length - 1 ? s : s - METERAN.celah;
    e = s;
    const samar = ujung - mulai >= METERAN.busurMin;
    const ujungPadat = Math.min(ujung, r);
    const padat = ujungPadat > mulai && ujungPadat - mulai >= METERAN.busurMin ? ujungPadat : null;
    zona.push({ k: z.k, t: z.t, s, mulai, ujung, samar, padat });
  });
  let aktif = m.zona.findIndex((z) => f(z.s) + EPS >= r);
  if (aktif < 0) aktif = m.zona.length - 1;
  const tanda = m.tanda.map((d): LetakTanda => {
    const q = f(d.v);
    const p = titikBusur(q, METERAN.tandaLabel);
    const samping = q < 0.34 || q > 0.66;
    const w = d.w ?? "";
    return {
      q,
      dari: titikBusur(q, METERAN.tandaDalam),
      ke: titikBusur(q, METERAN.tandaLuar),
      x: p.x,
      y: samping ? p.y + 2 : p.y - 2,
      jangkar: q < 0.34 ? "end" : q > 0.66 ? "start" : "middle",
      t: d.t,
      w,
      y2: samping && w ? p.y + 2 + 12 : null,
    };
  });
  return { r, zona, aktif, tanda, ujungJarum: titikBusur(r, METERAN.jarum) };
}

/** SVG path of the arc from fraction a to b (a < b) at the given radius, over the top. */
export function jalurBusur(a: number, b: number, jari: number): string {
  const p = titikBusur(a, jari);
  const q = titikBusur(b, jari);
  return `M${k2(p.x)} ${k2(p.y)}A${jari} ${jari} 0 0 1 ${k2(q.x)} ${k2(q.y)}`;
}

export function gambarMeteran(m: IsiMeteran): Aman {
  const g = geometriMeteran(m);
  const nama = m.aria || _T("Meteran", "Gauge");
  const { cx, cy, jari } = METERAN;
  const samar = g.zona
    .filter((z) => z.samar)
    // an unfilled zone is a hollow band: its edges in a deep shade of the zone colour, a faint fill
    .map((z) => {
      const d = jalurBusur(z.mulai, z.ujung, jari);
      return html`<path class="m-busur m-tepi m-z-${z.k}" d="${d}"/><path class="m-busur m-samar m-z-${z.k}" d="${d}"/>`;
    });
  const padat = g.zona
    .filter((z) => z.padat !== null)
    .map(
      (z) => html`<path class="m-busur m-padat m-z-${z.k}" d="${jalurBusur(z.mulai, z.padat ?? 0, jari)}"/>`,
    );
  const tanda = g.tanda.map(
    (d) =>
      html`<g class="m-tanda"><line x1="${k2(d.dari.x)}" y1="${k2(d.dari.y)}" x2="${k2(d.ke.x)}" y2="${k2(d.ke.y)}"/><text x="${k2(d.x)}" y="${k2(d.y)}" text-anchor="${d.jangkar}">${
        d.y2 === null && d.w ? `${d.t} ${d.w}` : d.t
      }${d.y2 !== null ? html`<tspan class="m-tanda-w" x="${k2(d.x)}" y="${k2(d.y2)}">${d.w}</tspan>` : ""}</text></g>`,
  );
  const aktif = g.aktif >= 0 ? g.zona[g.aktif].k : "";
  const legenda = g.zona.map(
    (z, i) =>
      html`<li class="ml-item ml-${z.k}${i === g.aktif ? " aktif" : ""}"${
        i === g.aktif ? html` aria-current="true"` : ""
      }><span class="ml-warna" aria-hidden="true"></span>${z.t}</li>`,
  );
  return html`<div class="meteran" data-zona="${aktif}"><svg class="meteran-svg" viewBox="${METERAN.kiri} 0 ${METERAN.lebar} ${METERAN.tinggi}" role="img" aria-label="${nama}" data-tip="${nama}" data-meteran="" data-r="${g.r.toFixed(4)}" data-cx="${cx}" data-cy="${cy}" data-panjang="${METERAN.jarum}" data-jari="${jari}"><g class="m-samar-g">${samar}</g><g class="m-padat-g">${padat}</g>${tanda}<line class="m-jarum" x1="${cx}" y1="${cy}" x2="${k2(g.ujungJarum.x)}" y2="${k2(g.ujungJarum.y)}"/><circle class="m-hub" cx="${cx}" cy="${cy}" r="${METERAN.hub}"/><text class="m-tengah" x="140" y="166" text-anchor="middle">${m.tengah}</text><text class="m-sub" x="140" y="186" text-anchor="middle">${m.sub}</text></svg><ul class="meteran-legenda">${legenda}</ul>${
    m.tanpaTombol
      ? ""
      : html`<button type="button" class="meteran-baca" data-baca-meteran="lembarMeteran" aria-haspopup="dialog">${_T("Cara membaca meteran", "How to read the gauge")}</button>`
  }</div>`;
}

/* ---------- monetary gauge ---------- */

/** scale = max(1.5 × gold nisab, 1.5 × nisab in use, 1.08 × value, 1). */
export function skalaNisab(nilai: number, p: Patokan): number {
  return Math.max(1.5 * angka(p.nisabEmas), 1.5 * angka(p.nisab), 1.08 * angka(nilai), 1);
}

/** The monetary gauge's zones for a basis and a scale. */
export function zonaNisab(p: Patokan, skala: number): ZonaMeteran[] {
  const belum: ZonaMeteran = { s: p.nisabPerak, k: "belum", t: _T("Belum nisab", "Below the nisab") };
  if (p.pat === "perak")
    return [belum, { s: skala, k: "wajib", t: _T("Mencapai nisab", "Reaches the nisab") }];
  return [
    belum,
    { s: p.nisabEmas, k: "anjur", t: _T("Antara nisab perak dan emas", "Between the silver and gold nisab") },
    { s: skala, k: "wajib", t: _T("Mencapai nisab emas", "Reaches the gold nisab") },
  ];
}

/** The gauge record of the monetary gauge. A nisab of 0 gets no tick. */
export function isiMeteranNisab(
  nilai: number,
  p: Patokan,
  judul?: string,
  tanpaTombol?: boolean,
): IsiMeteran {
  const skala = skalaNisab(nilai, p);
  const tanda: TandaMeteran[] = [];
  if (p.nisabPerak > 0)
    tanda.push({ v: p.nisabPerak, t: _T("perak", "silver"), w: tulisRingkas(p.nisabPerak) });
  if (p.nisabEmas > 0) tanda.push({ v: p.nisabEmas, t: _T("emas", "gold"), w: tulisRingkas(p.nisabEmas) });
  const persen = persenNisab(nilai, p.nisab);
  const logam = p.pat === "perak" ? _T("perak", "silver") : _T("emas", "gold");
  const sub = _F("dari nisab ⟦0⟧ · ⟦1⟧", "of the nisab · ⟦0⟧ · ⟦1⟧", logam, tulisRingkas(p.nisab));
  const aria =
    (judul || _T("Posisi harta", "Wealth position")) +
    " " +
    tulisRupiah(nilai) +
    ", " +
    persen +
    _T(" dari nisab ", " of the nisab ") +
    tulisRupiah(p.nisab);
  return { nilai, skala, zona: zonaNisab(p, skala), tanda, tengah: persen, sub, aria, tanpaTombol };
}

export function meteranNisab(nilai: number, p: Patokan, judul?: string, tanpaTombol?: boolean): Aman {
  return gambarMeteran(isiMeteranNisab(nilai, p, judul, tanpaTombol));
}

/** The sample value: 1.4 × the nisab with the silver basis, 0.6 × the gold nisab with the gold basis. */
export function nilaiContoh(p: Patokan): number {
  return p.pat === "perak" ? 1.4 * p.nisab : 0.6 * p.nisabEmas;
}

/** The sample gauge of the guide tour and the gauge-reading sheet (no how-to-read button). */
export function meteranContoh(p: Patokan): Aman {
  return meteranNisab(nilaiContoh(p), p, _T("Contoh posisi harta", "Example of wealth position"), true);
}

/** The body of the gauge-reading sheet, from the current benchmarks. */
export function isiLembarMeteran(p: Patokan): Aman {
  const kunci = [
    html`<li class="lm-kunci-baris"><span class="lm-warna lm-belum" aria-hidden="true"></span><p><b>${_T(
      "Abu-abu, belum nisab.",
      "Grey, below the nisab.",
    )}</b> ${_T(
      "Harta wajib zakat masih di bawah ambang yang lebih rendah, jadi belum ada zakat harta yang wajib.",
      "The zakatable wealth is still below the lower threshold, so no zakat on wealth is due yet.",
    )}</p></li>`,
    p.pat === "emas"
      ? html`<li class="lm-kunci-baris"><span class="lm-warna lm-anjur" aria-hidden="true"></span><p><b>${_T(
          "Emas, antara nisab perak dan emas.",
          "Gold, between the silver and gold nisab.",
        )}</b> ${_T(
          "Para ulama berbeda pendapat di wilayah ini; kalkulator menandainya sebagai anjuran kehati-hatian (iḥtiyāṭ), bukan kewajiban.",
          "Scholars differ on this range; the calculator marks it as a recommended precaution (iḥtiyāṭ), not an obligation.",
        )}</p></li>`
      : "",
    html`<li class="lm-kunci-baris"><span class="lm-warna lm-wajib" aria-hidden="true"></span><p><b>${_T(
      "Hijau, mencapai nisab.",
      "Green, reaches the nisab.",
    )}</b> ${_T(
      "Zakat wajib dengan syarat haul sudah genap; tab Kartu Haul yang memantaunya.",
      "Zakat is due provided the haul is complete, which the Haul Card tab tracks.",
    )}</p></li>`,
  ];
  const definisi = html`<dl class="lm-definisi"><dt>${_T("Jarum", "Needle")}</dt><dd>${_T(
    "Menunjuk harta wajib zakat, yaitu angka yang diuji terhadap nisab pada lembar itu.",
    "It points to the zakatable wealth, the figure tested against the nisab on that sheet.",
  )}</dd><dt>${_T("Angka persen di tengah", "Percentage in the centre")}</dt><dd>${_F(
    "Harta itu dibandingkan dengan nisab yang dipakai, ⟦0⟧, sekarang ⟦1⟧. Di atas 100% berarti nisab sudah terlampaui.",
    "That wealth against the nisab in use, ⟦0⟧, now ⟦1⟧. Above 100% the nisab has been passed.",
    labelNisab(p.pat),
    tulisRupiah(p.nisab),
  )}</dd><dt>${_T("Garis perak dan emas", "Silver and gold lines")}</dt><dd>${_F(
    "Ambang 595 g perak (⟦0⟧) dan 85 g emas (⟦1⟧), dihitung dari harga yang diisi di panel patokan harga.",
    "The thresholds of 595 g of silver (⟦0⟧) and 85 g of gold (⟦1⟧), computed from the prices entered in the price benchmarks panel.",
    tulisRupiah(p.nisabPerak),
    tulisRupiah(p.nisabEmas),
  )}</dd></dl>`;
  const label = _T("Gambar contoh", "Sample image");
  return html`<div class="lm-contoh" role="group" aria-label="${label}"><p class="lm-label">${label}</p>${meteranContoh(
    p,
  )}</div><ul class="lm-kunci">${kunci}</ul>${definisi}`;
}

/* ---------- donut and stacked bar ---------- */

export const DONAT = { cx: 80, cy: 80, jari: 56, tebal: 22, celah: 2.6, min: 0.6 } as const;

export interface SegmenDonat {
  i: number;
  n: string;
  v: number;
  w: string;
  /** share of the total, 0..1 */
  bagian: number;
  /** start along the ring from twelve o'clock, clockwise */
  mulai: number;
  /** drawn length */
  panjang: number;
}

/** Keeps the items with v > 0; their shares; ring segments (the gap only with more than one item). */
export function geometriDonat(items: readonly ItemWarna[]): {
  total: number;
  keliling: number;
  segmen: SegmenDonat[];
} {
  const ada = items.filter((it) => angka(it.v) > 0);
  const total = ada.reduce((a, it) => a + it.v, 0);
  const keliling = 2 * Math.PI * DONAT.jari;
  const g = ada.length > 1 ? DONAT.celah : 0;
  let jalan = 0;
  const segmen = ada.map((it, i): SegmenDonat => {
    const d = (it.v / total) * keliling;
    const s: SegmenDonat = {
      i,
      n: it.n,
      v: it.v,
      w: it.w,
      bagian: it.v / total,
      mulai: jalan,
      panjang: Math.max(d - g, DONAT.min),
    };
    jalan += d;
    return s;
  });
  return { total, keliling, segmen };
}

function tipBagian(s: { n: string; v: number; bagian: number }, fmt: Format): string {
  return s.n + ": " + fmt(s.v) + " (" + angkaTetap(s.bagian * 100, 1) + "%)";
}

function legendaWarna(segmen: readonly SegmenDonat[], fmt: Format, kelas: string): Aman {
  return html`<ul class="legenda ${kelas}">${segmen.map(
    (s) =>
      html`<li class="lg-baris" data-i="${s.i}" data-tip="${tipBagian(s, fmt)}"><span class="lg-warna" style="background:${s.w}" aria-hidden="true"></span><span class="lg-nama">${s.n}</span><span class="lg-nilai">${fmt(
        s.v,
      )}</span><span class="lg-persen">${angkaTetap(s.bagian * 100, 1)}%</span></li>`,
  )}</ul>`;
}

export function gambarDonat(d: IsiDonat): Aman {
  const fmt = d.fmt ?? tulisRupiah;
  const g = geometriDonat(d.items);
  if (!(g.total > 0)) return grafikKosong();
  const { cx, cy, jari, tebal } = DONAT;
  const nama = d.aria || _T("Komposisi", "Composition");
  const segmen = g.segmen.map(
    (s) =>
      html`<circle class="donat-seg" data-i="${s.i}" data-tip="${tipBagian(s, fmt)}" cx="${cx}" cy="${cy}" r="${jari}" style="stroke:${s.w}" stroke-width="${tebal}" stroke-dasharray="${k2(s.panjang)} ${k2(g.keliling)}" stroke-dashoffset="${k2(-s.mulai)}" transform="rotate(-90 ${cx} ${cy})"/>`,
  );
  return html`<div class="donat"><svg class="donat-svg" viewBox="0 0 160 160" role="img" aria-label="${nama}" data-donat=""><circle class="donat-dasar" cx="${cx}" cy="${cy}" r="${jari}" stroke-width="${tebal}"/><g class="donat-segmen">${segmen}</g>${
    d.tengah ? html`<text class="donat-tengah" x="80" y="78" text-anchor="middle">${d.tengah}</text>` : ""
  }${d.sub ? html`<text class="donat-sub" x="80" y="95" text-anchor="middle">${d.sub}</text>` : ""}</svg>${legendaWarna(
    g.segmen,
    fmt,
    "donat-legenda",
  )}</div>`;
}

export function gambarTumpuk(d: IsiTumpuk): Aman {
  const fmt = d.fmt ?? tulisRupiah;
  const g = geometriDonat(d.items);
  if (!(g.total > 0)) return grafikKosong();
  const nama = d.aria || _T("Komposisi", "Composition");
  return html`<div class="tumpuk"><div class="tumpuk-batang" role="img" aria-label="${nama}">${g.segmen.map(
    (s) =>
      html`<span class="tumpuk-seg" data-i="${s.i}" data-tip="${tipBagian(s, fmt)}" style="width:${pc(
        s.bagian * 100,
      )};background:${s.w}"></span>`,
  )}</div>${legendaWarna(g.segmen, fmt, "tumpuk-legenda")}</div>`;
}

/* ---------- calculation chain ---------- */

export function tandaRantai(l: LangkahRantai): string {
  if (l.jenis === "ok") return "\u2713";
  if (l.jenis === "tidak") return "\u2717";
  return l.op || "\u2022";
}

export function gambarRantai(langkah: readonly LangkahRantai[]): Aman {
  if (!langkah.length) return grafikKosong();
  return html`<ol class="rantai">${langkah.map(
    (l) =>
      html`<li class="rantai-langkah rl-${l.jenis ?? "netral"}"${
        l.w ? html` style="--w:${l.w}"` : ""
      }><span class="rl-tanda" aria-hidden="true">${tandaRantai(l)}</span><span class="rl-isi"><span class="rl-judul">${
        l.judul
      }</span>${l.rumus ? html`<span class="rl-rumus">${l.rumus}</span>` : ""}</span>${
        l.nilai ? html`<span class="rl-nilai">${l.nilai}</span>` : ""
      }</li>`,
  )}</ol>`;
}

/* ---------- ladder ---------- */

export interface GeometriTangga {
  skala: number;
  isi: number;
  tanda: { v: number; p: number; nisab: boolean }[];
}

export function geometriTangga(t: IsiTangga): GeometriTangga {
  const x = Math.max(0, angka(t.nilai));
  const akhir = t.langkah.length ? angka(t.langkah[t.langkah.length - 1]) : 0;
  const skala = Math.max(1.12 * akhir, 1.08 * x, 1);
  const p = (y: number) => Math.min(100, (Math.max(0, y) / skala) * 100);
  return {
    skala,
    isi: p(x),
    tanda: t.langkah.map((v) => ({ v, p: p(v), nisab: v === t.nisab })),
  };
}

export function gambarTangga(t: IsiTangga): Aman {
  const g = geometriTangga(t);
  const xs = tulisAngka(t.nilai, 2);
  const ns = tulisAngka(t.nisab, 2);
  const nama = xs + " " + t.satuan + ", nisab " + ns;
  return html`<div class="tangga" role="img" aria-label="${nama}" data-tip="${nama}"><div class="tg-jalur"><span class="tg-isi" style="width:${pc(
    g.isi,
  )}"></span>${g.tanda.map(
    (d) => html`<span class="tg-tanda${d.nisab ? " tg-nisab" : ""}" style="left:${pc(d.p)}"></span>`,
  )}</div><div class="tg-ket" aria-hidden="true"><span>nisab ${ns}</span><span>${xs} ${t.satuan}</span></div></div>`;
}

/* ---------- waterfall ---------- */

export interface BatangAir {
  n: string;
  jenis: LangkahAir["jenis"];
  w?: string;
  bawah: number;
  atas: number;
  /** left and width, per cent of the scale */
  kiri: number;
  lebar: number;
  tanda: string;
  teks: string;
}
export interface GeometriAir {
  skala: number;
  /** nisab position in per cent, or null without a nisab line */
  garis: number | null;
  batang: BatangAir[];
}

export function geometriAirTerjun(a: IsiAirTerjun): GeometriAir {
  const fmt = a.fmt ?? tulisRupiah;
  const langkah = a.langkah.filter((l): l is LangkahAir => !!l);
  let L = 0;
  const mentahBatang = langkah.map((l) => {
    const v = Math.max(0, angka(l.v));
    let bawah: number;
    let atas: number;
    if (l.jenis === "kurang") {
      bawah = Math.max(0, L - v);
      atas = L;
      L = bawah;
    } else if (l.jenis === "tambah") {
      bawah = L;
      atas = L + v;
      L = atas;
    } else {
      bawah = 0;
      atas = v;
      L = v;
    }
    return { l, bawah, atas };
  });
  const nv = a.nisab ? angka(a.nisab.v) : 0;
  const skala = Math.max(EPS, 1.06 * nv, ...mentahBatang.map((b) => b.atas));
  const batang = mentahBatang.map(({ l, bawah, atas }): BatangAir => {
    const lebar = Math.max(atas > bawah ? 0.9 : 0, ((atas - bawah) / skala) * 100);
    const kiri = Math.min((bawah / skala) * 100, 100 - lebar);
    const tanda =
      l.jenis === "tambah" ? "+" : l.jenis === "kurang" ? "\u2212" : l.jenis === "awal" ? "" : "=";
    const teks =
      l.teks ?? (l.jenis === "kurang" ? "\u2212" : l.jenis === "tambah" ? "+" : "") + fmt(angka(l.v));
    return { n: l.n, jenis: l.jenis, w: l.w, bawah, atas, kiri, lebar, tanda, teks };
  });
  return { skala, garis: nv > 0 ? Math.min(100, (nv / skala) * 100) : null, batang };
}

export function gambarAirTerjun(a: IsiAirTerjun): Aman {
  const g = geometriAirTerjun(a);
  if (!g.batang.length) return grafikKosong();
  const fmt = a.fmt ?? tulisRupiah;
  const nama = a.aria || _T("Air terjun hitungan", "Calculation waterfall");
  const garis = g.garis !== null ? html`<span class="air-garis" style="left:${pc(g.garis)}"></span>` : "";
  const baris = g.batang.map(
    (b) =>
      html`<li class="air-baris air-${b.jenis}" data-tip="${b.n + ": " + b.teks}"${
        b.w ? html` style="--w:${b.w}"` : ""
      }><span class="air-atas"><span class="air-tanda" aria-hidden="true">${b.tanda}</span><span class="air-nama">${
        b.n
      }</span><span class="air-nilai">${b.teks}</span></span><span class="air-jalur" aria-hidden="true"><span class="air-batang" style="left:${pc(
        b.kiri,
      )};width:${pc(b.lebar)}"></span>${garis}</span></li>`,
  );
  const kunci =
    g.garis !== null && a.nisab
      ? html`<p class="air-kunci"><span class="air-kunci-garis" aria-hidden="true"></span>${_T(
          "Garis putus-putus: ",
          "Dashed line: ",
        )}${(a.nisab.t || "nisab") + " " + fmt(a.nisab.v)}${_T(", pada skala yang sama", ", on the same scale")}</p>`
      : "";
  return html`<div class="air" role="group" aria-label="${nama}"><ol class="air-daftar">${baris}</ol>${kunci}</div>`;
}

/* ---------- bar list ---------- */

/** Bar width in per cent: at least 1.5 for a positive value, 0 for none. */
export function lebarBatang(v: number, skala: number): number {
  const x = angka(v);
  return Math.max(x > 0 ? 1.5 : 0, (Math.max(0, x) / Math.max(skala, EPS)) * 100);
}

export function gambarDaftarBatang(d: IsiDaftarBatang): Aman {
  if (!d.items.length) return grafikKosong();
  const fmt = d.fmt ?? tulisRupiah;
  const skala = Math.max(angka(d.maks), EPS, ...d.items.map((it) => angka(it.v)));
  const nama = d.aria || _T("Daftar batang", "Bar list");
  return html`<ul class="daftar-batang" aria-label="${nama}">${d.items.map((it) => {
    const teks = it.teks ?? fmt(angka(it.v));
    return html`<li class="db-baris" data-tip="${it.n + ": " + teks}"><span class="db-atas"><span class="lg-warna" style="background:${it.w}" aria-hidden="true"></span><span class="db-nama">${
      it.n
    }</span><span class="db-teks">${teks}</span></span><span class="db-jalur" aria-hidden="true"><span class="db-batang" style="width:${pc(
      Math.min(100, lebarBatang(it.v, skala)),
    )};background:${it.w}"></span></span></li>`;
  })}</ul>`;
}

/* ---------- burden list ---------- */

export interface BarisBeban {
  n: string;
  v: number;
  w: string;
  luar: boolean;
  lebar: number;
  /** share note, or empty */
  catatan: string;
  /** base note, without the " · " joiner, or empty */
  dasar: string;
  tip: string;
}

export function barisBeban(b: IsiBeban): BarisBeban[] {
  const fmt = b.fmt ?? tulisRupiah;
  const T = b.items.filter((it) => !it.luar).reduce((a, it) => a + angka(it.v), 0);
  const skala = Math.max(EPS, ...b.items.map((it) => angka(it.v)));
  return b.items.map((it) => {
    const v = angka(it.v);
    const catatan = it.luar
      ? _T("di luar jumlah", "outside the total")
      : T > 0 && v > 0
        ? angkaTetap((v / T) * 100, 1) + _T("% dari jumlah", "% of the total")
        : "";
    const dasar =
      it.dasar && angka(it.dasar.v) > 0 && v > 0
        ? angkaTetap((v / it.dasar.v) * 100, 2) + _T("% dari ", "% of ") + it.dasar.t
        : "";
    const tip = it.n + ": " + fmt(v) + (catatan ? " (" + catatan + ")" : "") + (dasar ? " · " + dasar : "");
    return { n: it.n, v, w: it.w, luar: !!it.luar, lebar: lebarBatang(v, skala), catatan, dasar, tip };
  });
}

export function gambarBeban(b: IsiBeban): Aman {
  if (!b.items.length) return grafikKosong();
  const fmt = b.fmt ?? tulisRupiah;
  const nama = b.aria || _T("Beban zakat per jenis", "Zakat burden by type");
  return html`<ul class="beban" aria-label="${nama}">${barisBeban(b).map((r) => {
    const ket = [r.catatan, r.dasar].filter(Boolean).join(" \u00b7 ");
    return html`<li class="bb-baris${r.luar ? " bb-luar" : ""}${r.v > 0 ? "" : " bb-nol"}" data-tip="${r.tip}"><span class="bb-atas"><span class="lg-warna" style="background:${r.w}" aria-hidden="true"></span><span class="bb-nama">${
      r.n
    }</span><span class="bb-nilai">${fmt(r.v)}</span></span><span class="bb-jalur" aria-hidden="true"><span class="bb-batang" style="width:${pc(
      Math.min(100, r.lebar),
    )};--w:${r.w}"></span></span>${ket ? html`<span class="bb-ket">${ket}</span>` : ""}</li>`;
  })}</ul>`;
}

/* ---------- monthly projection ---------- */

export interface KolomProyeksi {
  label: string;
  v: number;
  tinggi: number;
  capai: boolean;
  tip: string;
}
export interface GeometriProyeksi {
  N: number;
  skala: number;
  /** nisab line height in per cent, or null */
  garis: number | null;
  kolom: KolomProyeksi[];
}

export function geometriProyeksi(p: IsiProyeksi): GeometriProyeksi {
  const fmt = p.fmt ?? tulisRupiah;
  const N = angka(p.nisab) > 0 ? p.nisab : 0;
  const skala = Math.max(EPS, 1.12 * N, ...p.titik.map((t) => angka(t.v)));
  const kolom = p.titik.map((t) => {
    const v = angka(t.v);
    return {
      label: t.label,
      v,
      tinggi: lebarBatang(v, skala),
      capai: N > 0 && v >= N,
      tip: t.tip ?? t.label + ": " + fmt(v),
    };
  });
  return { N, skala, garis: N > 0 ? (N / skala) * 100 : null, kolom };
}

export function gambarProyeksi(p: IsiProyeksi): Aman {
  if (!p.titik.length) return grafikKosong();
  const fmt = p.fmt ?? tulisRupiah;
  const g = geometriProyeksi(p);
  const nama = p.aria || _T("Proyeksi bulanan", "Monthly projection");
  const akhir = g.kolom.length - 1;
  const kolom = g.kolom.map(
    (c, i) =>
      html`<span class="pr-kolom${c.capai ? " pr-capai" : ""}" data-tip="${c.tip}"><span class="pr-batang" style="height:${pc(
        Math.min(100, c.tinggi),
      )}">${
        i === 0
          ? html`<span class="pr-nilai pr-nilai-kiri">${tulisRingkas(c.v)}</span>`
          : i === akhir
            ? html`<span class="pr-nilai pr-nilai-kanan">${tulisRingkas(c.v)}</span>`
            : ""
      }</span></span>`,
  );
  const tabel = html`<details class="pr-tabel"><summary>${_T("Lihat sebagai tabel", "View as a table")}</summary><table><thead><tr><th scope="col">${_T(
    "Bulan",
    "Month",
  )}</th><th scope="col">${_T("Simpanan", "Savings")}</th><th scope="col">${_T(
    "Terhadap nisab",
    "Against the nisab",
  )}</th></tr></thead><tbody>${g.kolom.map(
    (c) =>
      html`<tr><td>${c.label}</td><td>${fmt(c.v)}</td><td>${
        g.N > 0
          ? (c.capai ? _T("Mencapai", "Reached") : _T("Belum", "Not yet")) +
            " (" +
            persenNisab(c.v, g.N) +
            ")"
          : "\u2013"
      }</td></tr>`,
  )}</tbody></table></details>`;
  return html`<div class="proyeksi"><div class="pr-area" role="img" aria-label="${nama}"><div class="pr-kolom-kolom" style="--n:${g.kolom.length}">${kolom}${
    g.garis !== null ? html`<span class="pr-garis" style="bottom:${pc(Math.min(100, g.garis))}"></span>` : ""
  }</div><div class="pr-label" aria-hidden="true">${g.kolom.map((c) => html`<span class="pr-lbl">${c.label}</span>`)}</div></div>${
    g.N > 0
      ? html`<p class="pr-kunci"><span class="air-kunci-garis" aria-hidden="true"></span>${
          _T("Garis putus-putus: nisab ", "Dashed line: nisab ") + fmt(g.N)
        }</p>`
      : ""
  }${p.ket ? html`<p class="pr-ket">${p.ket}</p>` : ""}${tabel}</div>`;
}

/* ---------- mini bar ---------- */

/** Fill of a mini bar in per cent, clamped to 0..100, one decimal. */
export function isiBatangMini(pecahanIsi: number): number {
  const p = angka(pecahanIsi) * 100;
  return Math.round(Math.min(100, Math.max(0, p)) * 10) / 10;
}

export function gambarBatangMini(pecahanIsi: number, warna?: string): Aman {
  const p = isiBatangMini(pecahanIsi);
  return html`<span class="batang-mini" role="img" aria-label="${tulisAngka(p, 1) + "%"}"><span class="bm-isi" style="width:${p}%;background:${
    warna || warnaAksen("zamrud")
  }"></span></span>`;
}

/* ---------- floating tooltip placement ---------- */

/**
 * Where the floating tooltip goes for a pointer at (x, y): centred above the pointer,
 * kept 8 px inside the window, and below the pointer when it would rise above 8 px.
 */
export function letakTooltip(
  x: number,
  y: number,
  lebar: number,
  tinggi: number,
  lebarJendela: number,
): { left: number; top: number } {
  const left = Math.min(Math.max(8, x - lebar / 2), lebarJendela - lebar - 8);
  const atas = y - tinggi - 16;
  return { left, top: atas < 8 ? y + 20 : atas };
}
