// The descriptor of a kind of zakat (and of the summary): what the recompute cycle, the bottom bar,
// the summary, the card, the report, the haul card, the named worksheets, the guide and the
// worksheet's lists need of it, so none of them names a kind. A pure part (read by the rules and the
// tests) and a page part; the list of descriptors is assembled above the features and handed down
// here once at startup.
import { tulisRupiah } from "../core/format";
import type { BarisHaul, HasilHitung, KunciHasil, Registry } from "../core/hasil";
import type { Aman } from "../core/html";
import { aturJenisDaftar, type JenisDaftar } from "../core/lembar-kerja";
import type { Patokan } from "../core/patokan";
import type { AturanIsian } from "../core/ragam";
import { tanggalPendek } from "../core/tanggal";
import { _T } from "../core/teks";
import type { Aksen, KunciTab, Zona } from "./jenis";
import type { BarisHasil } from "./panel";
import { aksenTab } from "./tab";

/** A kind's section of the report. */
export interface BagianLaporan {
  judul: readonly [string, string];
  /** the section is printed when the kind holds entries */
  ada(reg: Readonly<Registry>): boolean;
  /** the id of its result panel, copied into the section */
  hasil?: string;
  /** the id of its cards, copied after the panel */
  viz?: string;
  /** the id of one more card, when there is one to copy */
  tambahan?: () => string | undefined;
  /** the id of its table of differing views, copied after the cards when it holds rows */
  peta?: string;
  /** a body of its own in place of the copies */
  isi?: () => Aman;
  /** the numbered reasoning items that close the section */
  alasan(reg: Readonly<HasilHitung>): readonly string[];
}

/** One row of the summary's detail tables, with the accent of the kind it comes from. */
export interface BarisTabel {
  n: string;
  v: string;
  /** none for the total row */
  aksen: Aksen | null;
  /** row style: a total row, an outside-the-total row, or a plain one */
  gaya: "jumlah" | "luar" | "";
}

/** A row of zakat paid in kind. */
export interface BarisBarang {
  l: string;
  v: string;
}

/** What the summary is given besides the records. */
export interface KonteksRingkas {
  patokan: Patokan;
  tarif: number;
}

/** What a kind puts into the summary, built from its record in the language in force. */
export interface BagianRingkas {
  /** its zakat in money, counted in the total */
  uang?: { n: string; v: number };
  /** its place among the money lines (the money rows, the burden chart, the copy text); lower first */
  urut?: number;
  /** its line of the copy text among the money lines, and after the total */
  teks?: string;
  teksLuar?: string;
  /** amounts recorded outside the total */
  luar?: readonly BarisHasil[];
  /** the accent of those rows on the result card, when it is not the kind's */
  aksenLuar?: Aksen;
  /** zakat paid in kind */
  barang?: readonly BarisBarang[];
  /** its entry of the position list (built when the list is written) */
  posisi: () => { n: string; v: string; zona: Zona; t: string };
  /** its tab carries the "has zakat" dot */
  titik: boolean;
  /** its bar of the burden chart (built when the chart is drawn) */
  beban?: () => { nama: string; nilai: number; luar?: boolean; dasar?: { nilai: number; label: string } };
  /** the wealth it tests against the nisab, for the card's gauge */
  basisNisab?: number;
  /** it holds figures, so the summary gives no hint where to begin */
  diisi?: boolean;
  /** the hint where to begin, shown on a worksheet with no figures (the first kind's) */
  mulai?: () => Aman;
  /** its cards on the summary, before the burden chart */
  kartu?: () => Aman;
  /** the sentence heading the burden chart */
  sorot?: () => Aman | "";
}

/** What the result card shows of the results. */
export interface IsiKartuHasil {
  /** total zakat in money */
  total: number;
  /** the wealth tested against the nisab, for the gauge */
  basis: number;
  /** the rows of the summary's tables, for the breakdown */
  baris: BarisTabel[];
}

/** The part of a descriptor the summary reads. */
export interface JenisRingkas<K extends KunciHasil = KunciHasil> {
  /** the key of its record in the results registry */
  readonly kunci: K;
  readonly tab: KunciTab;
  /** accent of its cards and rows when it is not its tab's */
  readonly aksen?: Aksen;
  /** what it puts into the summary */
  ringkas?(r: HasilHitung[K] | undefined, k: KonteksRingkas): BagianRingkas;
}

/** What a kind's row of the haul card is given besides its record. */
export interface KonteksHaul {
  /** the next haul date, when the haul date is set */
  berikut: Date | null;
  /** the estimated Eid al-Fitr ahead */
  idulfitri: Date | null;
}

/** When a kind that falls due on the haul date is due: that date, or the words "haul date". */
export function tanggalHaul(k: KonteksHaul): string {
  return k.berikut ? tanggalPendek(k.berikut) : _T("tanggal haul", "haul date");
}

/** A sum of money in a table cell, or a dash when there is none. */
export function uangAtauStrip(v: number | undefined): string {
  return typeof v === "number" && v > 0 ? tulisRupiah(v) : "\u2013";
}

/** A kind's row of the haul card's obligations table. */
export interface HaulJenis<K extends KunciHasil = KunciHasil> {
  /** its place in the table; lower first */
  readonly urut: number;
  /** the row, whose key `k` names its stored checklist entry */
  baris(r: HasilHitung[K] | undefined, k: KonteksHaul): BarisHaul;
}

/** A row of this year beside last year in the named worksheets. */
export interface BandingAngka {
  /** the row's key */
  readonly kunci: string;
  /** its name in the language in force */
  nama(): string;
  /** its place among the rows of its group; lower first */
  readonly urut: number;
  /** outside the total in money */
  readonly luar?: boolean;
  /** shown after the total row (what the summary shows outside it) */
  readonly setelahJumlah?: boolean;
}

/**
 * The details a text figure is worked out from (the herds behind the livestock due), kept beside the
 * figures so the comparison writes the text in the reader's language.
 */
export interface RinciAngka {
  /** its name in the stored index (never renamed) */
  readonly nama: string;
  /** the counts it may hold, by name */
  readonly kunci: readonly string[];
  /** the text in the language in force */
  tulis(rinci: Readonly<Record<string, number>>): string;
}

/** A figure a kind keeps in the named worksheets' index, for the list, the comparison and the household. */
export interface AngkaJenis<K extends KunciHasil = KunciHasil> {
  /** its name in the stored index (older indexes are read by it: never rename one) */
  readonly nama: string;
  /** money, kilograms, or a text for a kind without one figure */
  readonly satuan: "rp" | "kg" | "teks";
  /** its value from the kind's record */
  dari(r: HasilHitung[K] | undefined): number | string;
  /** older indexes lack it: it is stored only when above 0 */
  readonly tambahan?: boolean;
  /** its row of the year-on-year comparison */
  readonly banding?: BandingAngka;
  /** a text figure's details */
  readonly rinci?: RinciAngka;
  /** its place in the household's sums: a column beside the money total, or a row outside it */
  readonly rumah?: RumahAngka;
}

/** How the household card shows a figure summed over the household's worksheets. */
export interface RumahAngka {
  readonly letak: "kolom" | "luar";
  /** the column's heading, or the row's label, in the language in force */
  label(): string;
}

/** The pure part of a descriptor: everything the rules and the tests read, with no page access. */
export interface JenisMurni<K extends KunciHasil = KunciHasil, I = unknown> extends JenisRingkas<K> {
  /** its entry fields with their declared kinds: its group of the field kinds table */
  readonly isian?: Readonly<Record<string, AturanIsian>>;
  /** the pure calculator */
  hitung(i: I): NonNullable<HasilHitung[K]>;
  /** its row of the haul card (every kind of zakat has one; the summary none) */
  readonly haul?: HaulJenis<K>;
  /** its figures kept in the named worksheets' index (every kind of zakat; the summary keeps the total) */
  readonly lembar?: readonly AngkaJenis<K>[];
  /** its lists of rows kept in the worksheet (its list editors are registered by `daftarkan`) */
  readonly daftar?: readonly JenisDaftar[];
}

/** A descriptor: its pure part and what it does on the page. */
export interface JenisZakat<K extends KunciHasil = KunciHasil, I = unknown> extends JenisMurni<K, I> {
  /** reads its fields, and the records of the kinds before it in the list */
  baca(reg: Readonly<HasilHitung>): I;
  /** registers its list editors, before the lists are wired */
  daftarkan?(): void;
  /** puts its own fields in place at startup, before the worksheet is restored */
  pasang?(): void;
  /** the details of its text figures from its fields, by their stored names (the herds on pasture) */
  rinciLembar?(): Readonly<Record<string, Record<string, number>>>;
  /** writes its views (each only when it is on screen or near it) */
  tulis(i: I, r: NonNullable<HasilHitung[K]>): void;
  /** the bottom bar's figure on its tab */
  bilah(r: HasilHitung[K] | undefined): string;
  /** its stylesheet, for the report's copies of its views */
  readonly gaya: string;
  /** its section of the report; the summary has its own place at the head */
  readonly laporan?: BagianLaporan;
  /** what the result card shows: the summary's */
  kartu?(reg: Readonly<HasilHitung>): IsiKartuHasil;
}

/** A kind's accent: its own, else its tab's. */
export function aksenJenis(d: JenisRingkas): Aksen {
  return d.aksen ?? aksenTab(d.tab);
}

/** A figure of a record, or 0 when the record lacks it. */
export { angka } from "./grafik/geometri";

/** One step of the recompute cycle: read, compute, write the views, then the registry member. */
export function jalankanJenis<K extends KunciHasil>(d: JenisZakat<K>, reg: HasilHitung): void {
  const i = d.baca(reg);
  const r = d.hitung(i);
  d.tulis(i, r);
  reg[d.kunci] = r;
}

let daftar: readonly JenisZakat[] = [];
let murni: readonly JenisMurni[] = [];

/** Hands the list down: the kinds in cycle order, the summary last. */
export function aturJenisZakat(semua: readonly JenisZakat[]): void {
  daftar = semua;
  aturJenisMurni(semua);
}

/** Hands down the pure parts alone, for the rules read without the page (the unit tests). */
export function aturJenisMurni(semua: readonly JenisMurni[]): void {
  murni = semua;
  aturJenisDaftar(semua.flatMap((d) => d.daftar ?? []));
}

/** The kinds of zakat of the list, the summary left out, in the list's order (the guide's chips). */
export function jenisKalkulator(): readonly JenisZakat[] {
  return daftar.filter((d) => d.ringkas);
}

/** The pure parts of the list handed down. */
export function jenisMurni(): readonly JenisMurni[] {
  return murni;
}

export function jenisZakat(): readonly JenisZakat[] {
  return daftar;
}

/** The descriptor shown on a tab; tabs of no kind (the haul card, distribution, records) show the summary's. */
export function jenisDiTab(tab: string): JenisZakat | undefined {
  return daftar.find((d) => d.tab === tab) ?? daftar.find((d) => d.tab === "ringkasan");
}

/**
 * The kinds whose figure still counts part of the sample: one of their fields holds its untouched
 * sample value, or one of their lists an untouched sample row (keys as given by the worksheet).
 */
export function jenisBercontoh(contoh: ReadonlySet<string>): JenisZakat[] {
  if (!contoh.size) return [];
  return daftar.filter((d) =>
    Object.keys(d.isian ?? {}).some((k) => contoh.has(k) || contoh.has(k.slice(0, k.indexOf(".") + 1))),
  );
}
