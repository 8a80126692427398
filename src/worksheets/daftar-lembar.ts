// Named worksheets: the index of names kept beside the current worksheet, its repair, the figures
// each worksheet showed when it was last open, the next-year haul date and the year-on-year rows.
import { tulisAngka, tulisRupiah } from "../core/format";
import { keHijri, tahunHijriKe } from "../core/hijri";
import { AWALAN_LEMBAR, KUNCI } from "../core/kunci";
import { apakahIdLembar, type DokumenLembar, rapikanDokumen } from "../core/lembar-kerja";
import { bacaTanggal, tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";
import { type AngkaJenis, jenisMurni, type RinciAngka } from "../ui/zakat";

/** The id of the worksheet that older documents (without an id) hold. */
export const ID_PERTAMA = "utama";
export const MAKS_LEMBAR = 30;
export const MAKS_NAMA = 60;

/**
 * What a worksheet came to when it was last open: enough for the list, the comparison and the household.
 * Besides the total in money, each kind of zakat keeps its figures under the names its descriptor gives
 * (`lembar` of `JenisMurni`): "harta", "gaji", "usaha", "taniRp", "taniKg", "fitrahKg", "temuan", the
 * livestock text "ternak", and, when above 0, "ihtiyath" and "gajiB".
 */
export interface AngkaLembar {
  /** total zakat in money */
  total: number;
  /** and the details of text figures ("ekor", the herds on pasture by species) */
  [nama: string]: number | string | Record<string, number> | undefined;
}

/** A figure of a worksheet by its stored name, 0 when it has none. */
export function nilaiAngka(a: AngkaLembar | undefined, nama: string): number {
  const v = a?.[nama];
  return typeof v === "number" ? v : 0;
}

export interface EntriLembar {
  id: string;
  /** the name the user gave; empty for the default name */
  nama: string;
  /** the worksheet of the year before (made as "next year" of it, or linked by the user) */
  dari?: string;
  /** counted in the household total */
  rumah?: boolean;
  /** its haul date (YYYY-MM-DD) when last open */
  haul?: string;
  angka?: AngkaLembar;
  /** listed from its stored document alone, its name not known: a copy that knows it gives it back */
  temuan?: true;
}

const klon = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function objek(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// format characters a name keeps: the joiners that hold an emoji or a script's letters together,
// and the tags of a subdivision flag; every other one (direction overrides among them) goes
const PENGGABUNG = /^(?:\u200c|\u200d|[\u{e0020}-\u{e007f}])$/u;

/**
 * A name as kept: control and direction characters dropped, spaces collapsed, at most 60 characters,
 * never ending inside an emoji sequence.
 */
export function rapikanNama(v: unknown): string {
  if (typeof v !== "string") return "";
  return Array.from(
    v
      .replace(/\p{Cc}/gu, " ")
      .replace(/\p{Cf}/gu, (c) => (PENGGABUNG.test(c) ? c : ""))
      .replace(/\s+/g, " ")
      .trim(),
  )
    .slice(0, MAKS_NAMA)
    .join("")
    .replace(/(?:\u200c|\u200d|\ufe0f)+$/u, "")
    .trim();
}

const angkaSah = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);

/** Every kind's figures kept in the index, in the list's order. */
function angkaJenis(): { kunci: string; f: AngkaJenis }[] {
  return jenisMurni().flatMap((d) => (d.lembar ?? []).map((f) => ({ kunci: d.kunci, f })));
}

/** A stored figure as kept: money and kilograms above 0, a text of at most 200 characters. */
function rapikanNilai(f: AngkaJenis, v: unknown): number | string {
  if (f.satuan !== "teks") return angkaSah(v);
  return rapikanNama(typeof v === "string" ? v.slice(0, 400) : "").slice(0, 200);
}

/** The figures in their stored shape; those older indexes lack are present only when there is something in them. */
function isiAngka(
  nilai: (f: AngkaJenis, kunci: string) => unknown,
  rinci: Readonly<Record<string, unknown>>,
  /** a text from the page's own records stands as written */
  baru = false,
): AngkaLembar {
  const a: AngkaLembar = { total: 0 };
  for (const { kunci, f } of angkaJenis()) {
    const x = nilai(f, kunci);
    const v = baru && f.satuan === "teks" ? String(x ?? "") : rapikanNilai(f, x);
    if (!f.tambahan || v) a[f.nama] = v;
    const r = f.rinci && rapikanRinci(f.rinci, rinci[f.rinci.nama]);
    if (f.rinci && r) a[f.rinci.nama] = r;
  }
  return a;
}

export function rapikanAngka(v: unknown): AngkaLembar | undefined {
  if (!objek(v)) return undefined;
  return isiAngka((f) => v[f.nama], v);
}

/** A text figure's details as kept: whole counts up to a million, present only when there are some. */
function rapikanRinci(d: RinciAngka, v: unknown): Record<string, number> | undefined {
  if (!objek(v)) return undefined;
  const hasil: Record<string, number> = {};
  for (const k of d.kunci) {
    const n = v[k];
    if (typeof n === "number" && Number.isInteger(n) && n > 0 && n <= 1_000_000) hasil[k] = n;
  }
  return Object.keys(hasil).length ? hasil : undefined;
}

/**
 * The index as stored, repaired: entries that are not objects, ids that are not short lower-case
 * runs or come twice, and entries whose worksheet is no longer stored (`ada` says) are dropped; a
 * link to a worksheet not in the list is dropped; the current worksheet is always in it, first when
 * it had to be added. Every worksheet stored (`tersimpan`, the ids of the stored documents) is listed:
 * one the index does not name is added after the others, under `namaTemuan`.
 */
export function rapikanIndeks(
  v: unknown,
  aktif: string,
  ada: (id: string) => boolean,
  tersimpan: readonly string[] = [],
  namaTemuan = "",
): EntriLembar[] {
  const daftar = objek(v) && Array.isArray(v.daftar) ? v.daftar : [];
  const hasil: EntriLembar[] = [];
  const dilihat = new Set<string>();
  for (const x of daftar) {
    if (!objek(x) || !apakahIdLembar(x.id) || dilihat.has(x.id)) continue;
    if (x.id !== aktif && !ada(x.id)) continue;
    dilihat.add(x.id);
    const e: EntriLembar = { id: x.id, nama: rapikanNama(x.nama) };
    if (apakahIdLembar(x.dari) && x.dari !== x.id) e.dari = x.dari;
    if (x.rumah === true) e.rumah = true;
    if (x.temuan === true) e.temuan = true;
    if (typeof x.haul === "string" && bacaTanggal(x.haul)) e.haul = x.haul;
    const a = rapikanAngka(x.angka);
    if (a) e.angka = a;
    hasil.push(e);
  }
  if (!dilihat.has(aktif)) {
    hasil.unshift({ id: aktif, nama: "" });
    dilihat.add(aktif);
  }
  for (const id of tersimpan) {
    if (!apakahIdLembar(id) || dilihat.has(id)) continue;
    dilihat.add(id);
    hasil.push({ id, nama: namaTemuan ? namaUnik(namaTemuan, hasil) : "", temuan: true });
  }
  for (const e of hasil) if (e.dari && !dilihat.has(e.dari)) delete e.dari;
  return hasil;
}

/** An entry whose name is not known: listed from its document alone, or written by a copy that never knew it. */
export function tanpaNama(e: EntriLembar): boolean {
  return !!e.temuan || !e.nama;
}

/**
 * The index this copy holds (`lokal`) merged into the one just read (`baca`): an entry another open
 * copy's write left out while its worksheet is still stored (`ada`) comes back with its name, after
 * the entry it followed here. Entries whose worksheet is gone stay gone.
 */
export function gabungIndeks(
  baca: readonly EntriLembar[],
  lokal: readonly EntriLembar[],
  ada: (id: string) => boolean,
): EntriLembar[] {
  const hasil = [...baca];
  const dilihat = new Set(baca.map((e) => e.id));
  let sebelum = -1;
  for (const e of lokal) {
    const i = hasil.findIndex((x) => x.id === e.id);
    if (i >= 0) {
      // an entry listed from its document alone takes the name and figures this copy knows
      if (tanpaNama(hasil[i]) && !tanpaNama(e)) hasil[i] = klon(e);
      sebelum = i;
      continue;
    }
    if (!ada(e.id)) continue;
    hasil.splice(sebelum + 1, 0, klon(e));
    dilihat.add(e.id);
    sebelum++;
  }
  for (const e of hasil) if (e.dari && !dilihat.has(e.dari)) delete e.dari;
  return hasil;
}

export function namaTampil(e: Pick<EntriLembar, "nama">): string {
  return e.nama || _T("Lembar saya", "My worksheet");
}

/**
 * A fresh id from the time and a few random letters (two open copies making one in the same
 * millisecond get two ids), not one of those taken.
 */
export function idBaru(waktu: number, terpakai: ReadonlySet<string>, acak = ""): string {
  const dasar =
    "l" + Math.max(0, Math.floor(waktu)).toString(36) + acak.replace(/[^a-z0-9]/g, "").slice(0, 6);
  let id = dasar;
  for (let i = 1; terpakai.has(id); i++) id = dasar + i.toString(36);
  return id;
}

/** A name that ends in `akhir` (a year), the base shortened so the ending is never cut off. */
export function namaBerakhir(dasar: string, akhir: string): string {
  const ruang = Math.max(0, MAKS_NAMA - 4 - akhir.length - 1);
  return (rapikanNama(dasar).slice(0, ruang).trimEnd() + " " + akhir).trim();
}

/** A name not yet in the list: the name itself, else with " 2", " 3"… after it. */
export function namaUnik(nama: string, daftar: readonly Pick<EntriLembar, "nama">[]): string {
  const ada = new Set(daftar.map((e) => namaTampil(e).toLocaleLowerCase()));
  // cut at whole characters, never ending in a space that the stored name would lose
  const dasar = Array.from(rapikanNama(nama))
    .slice(0, MAKS_NAMA - 4)
    .join("")
    .replace(/(?:\u200c|\u200d|\ufe0f)+$/u, "")
    .trimEnd();
  if (!ada.has(dasar.toLocaleLowerCase())) return dasar;
  for (let i = 2; ; i++) {
    const n = dasar + " " + i;
    if (!ada.has(n.toLocaleLowerCase())) return n;
  }
}

/** True when another entry than `id` already shows the name (letter case aside). */
export function namaDipakai(nama: string, daftar: readonly EntriLembar[], id: string): boolean {
  const n = namaTampil({ nama }).toLocaleLowerCase();
  return daftar.some((e) => e.id !== id && namaTampil(e).toLocaleLowerCase() === n);
}

/** The results registry as far as the worksheet figures read it: each kind's record by its key. */
export type SumberAngka = object;

export function angkaDari(r: SumberAngka, rinci: Readonly<Record<string, unknown>> = {}): AngkaLembar {
  // each kind's figure reads its own record, which the registry holds under the kind's key
  return isiAngka((f, kunci) => f.dari((r as Record<string, unknown>)[kunci] as never), rinci, true);
}

/**
 * The haul date one Hijri year on: the same Hijri day and month in the next Hijri year (the 29th
 * when that month has no 30th), or 354 days on when the calendar finds neither. Empty stays empty.
 */
export function haulTahunDepan(iso: string): string {
  const t = bacaTanggal(iso);
  return t ? tulisTanggalIso(tahunHijriKe(t, 1)) : "";
}

export type Satuan = "rp" | "kg" | "teks";

export interface BarisBanding {
  kunci: string;
  nama: string;
  satuan: Satuan;
  lalu: number;
  kini: number;
  /** texts of kinds that have no figure (livestock) */
  teksLalu?: string;
  teksKini?: string;
  /** the total row */
  jumlah?: boolean;
  /** outside the total in money */
  luar?: boolean;
}

/** Writes a text figure from its details (the due of the herds) in the reader's language. */
export type TulisTernak = (rinci: Readonly<Record<string, number>>) => string;

/**
 * A text figure of a worksheet (the livestock due), in the reader's language when its details are kept
 * (written by `tulis` when given, else by the figure's own); figures stored without them keep their text.
 */
function teksAngka(a: AngkaLembar, f: AngkaJenis, tulis?: TulisTernak): string {
  const r = f.rinci && a[f.rinci.nama];
  const t = tulis ?? f.rinci?.tulis;
  if (r && typeof r === "object" && t) return t(r);
  const v = a[f.nama];
  return typeof v === "string" ? v : "";
}

/**
 * Each kind of zakat in both years, those with something in either year (texts after figures), then the
 * total in money, then what the summary shows outside it (precaution, scheme B); each group in the order
 * its rows give.
 */
export function barisBanding(kini: AngkaLembar, lalu: AngkaLembar, tulis?: TulisTernak): BarisBanding[] {
  const semua = angkaJenis()
    .map(({ f }) => f)
    .filter((f) => f.banding)
    .sort((x, y) => (x.banding?.urut ?? 0) - (y.banding?.urut ?? 0));
  const baris = (f: AngkaJenis): BarisBanding => {
    const b = f.banding as NonNullable<AngkaJenis["banding"]>;
    const r: BarisBanding = {
      kunci: b.kunci,
      nama: b.nama(),
      satuan: f.satuan,
      lalu: nilaiAngka(lalu, f.nama),
      kini: nilaiAngka(kini, f.nama),
    };
    if (b.luar) r.luar = true;
    return r;
  };
  const ada = (b: BarisBanding) => b.lalu > 0 || b.kini > 0;
  const hasil = semua
    .filter((f) => f.satuan !== "teks" && !f.banding?.setelahJumlah)
    .map(baris)
    .filter(ada);
  for (const f of semua.filter((x) => x.satuan === "teks")) {
    const [tl, tk] = [teksAngka(lalu, f, tulis), teksAngka(kini, f, tulis)];
    if (tl || tk) hasil.push({ ...baris(f), teksLalu: tl || "–", teksKini: tk || "–" });
  }
  hasil.push({
    kunci: "jumlah",
    nama: _T("Total zakat uang", "Total zakat in money"),
    satuan: "rp",
    lalu: lalu.total,
    kini: kini.total,
    jumlah: true,
  });
  hasil.push(
    ...semua
      .filter((f) => f.satuan !== "teks" && f.banding?.setelahJumlah)
      .map(baris)
      .filter(ada),
  );
  return hasil;
}

/** A figure of a row in its unit. */
export function teksNilai(v: number, s: Satuan): string {
  return s === "kg" ? tulisAngka(v, 2) + " kg" : tulisRupiah(v);
}

/** The change from last year: "+" or "−" before the figure, "0" alone when equal, "–" for texts. */
export function teksSelisih(b: BarisBanding): string {
  if (b.satuan === "teks") return "–";
  // money is whole Rupiah; kilograms are compared to the hundredth shown
  const d =
    b.satuan === "kg" ? Math.round((b.kini - b.lalu) * 100) / 100 : Math.round(b.kini) - Math.round(b.lalu);
  if (d === 0) return b.satuan === "kg" ? tulisAngka(0, 2) + " kg" : tulisRupiah(0);
  const s = teksNilai(Math.abs(d), b.satuan);
  return (d > 0 ? "+" : "−") + s;
}

/** Bar widths in per cent of the larger of the two years (two decimals). */
export function lebarPasangan(lalu: number, kini: number): [number, number] {
  const m = Math.max(lalu, kini);
  if (!(m > 0)) return [0, 0];
  const w = (v: number) => Math.round((Math.max(0, v) / m) * 10000) / 100;
  return [w(lalu), w(kini)];
}

export interface BarisRumah {
  id: string;
  nama: string;
  total: number;
  fitrahKg: number;
  /** outside the total, as the summary shows them */
  ihtiyath: number;
  gajiA: number;
  gajiB: number;
  usaha: number;
  /** no figures yet: never opened since it was made */
  kosong: boolean;
}

/** The household of one haul year: its worksheets and their sums. */
export interface TahunRumah {
  /** the Hijri year of the haul dates, or null for worksheets without one */
  tahun: number | null;
  baris: BarisRumah[];
  total: number;
  fitrahKg: number;
  ihtiyath: number;
  gajiA: number;
  gajiB: number;
  usaha: number;
}

const tahunHaul = (iso: string | undefined): number | null => {
  const t = bacaTanggal(iso);
  return t ? keHijri(t).y : null;
};

/**
 * The worksheets marked as one household, the current one with its live figures, grouped by the
 * Hijri year of their haul, each year with its own sums: the current worksheet's year first, then
 * the others from the latest; worksheets without a haul date last.
 */
export function rumahTangga(
  daftar: readonly EntriLembar[],
  aktif: string,
  angkaAktif: AngkaLembar,
  haulAktif?: string,
): TahunRumah[] {
  const kelompok = new Map<number | null, BarisRumah[]>();
  for (const e of daftar) {
    if (!e.rumah) continue;
    const ini = e.id === aktif;
    const a = ini ? angkaAktif : e.angka;
    const th = tahunHaul(ini ? haulAktif : e.haul);
    const b: BarisRumah = {
      id: e.id,
      nama: namaTampil(e),
      total: a?.total ?? 0,
      fitrahKg: nilaiAngka(a, "fitrahKg"),
      ihtiyath: nilaiAngka(a, "ihtiyath"),
      gajiA: nilaiAngka(a, "gaji"),
      gajiB: nilaiAngka(a, "gajiB"),
      usaha: nilaiAngka(a, "usaha"),
      kosong: !a,
    };
    const l = kelompok.get(th);
    if (l) l.push(b);
    else kelompok.set(th, [b]);
  }
  const thAktif = tahunHaul(haulAktif);
  const urut = [...kelompok.keys()].sort((x, y) =>
    x === thAktif ? -1 : y === thAktif ? 1 : x === null ? 1 : y === null ? -1 : y - x,
  );
  const jumlah = (l: BarisRumah[], k: "total" | "ihtiyath" | "gajiA" | "gajiB" | "usaha") =>
    l.reduce((s, b) => s + b[k], 0);
  return urut.map((tahun) => {
    const baris = kelompok.get(tahun) ?? [];
    return {
      tahun,
      baris,
      total: jumlah(baris, "total"),
      fitrahKg: Math.round(baris.reduce((s, b) => s + b.fitrahKg, 0) * 1000) / 1000,
      ihtiyath: jumlah(baris, "ihtiyath"),
      gajiA: jumlah(baris, "gajiA"),
      gajiB: jumlah(baris, "gajiB"),
      usaha: jumlah(baris, "usaha"),
    };
  });
}

/**
 * The worksheets the compare menu offers for `id`: every other one that does not lead back to it
 * through its own links, and whose haul date is not later than this one's (when both have one).
 */
export function pilihanBanding(daftar: readonly EntriLembar[], id: string, haul?: string): EntriLembar[] {
  const t = bacaTanggal(haul);
  return daftar.filter((e) => {
    if (e.id === id) return false;
    const te = bacaTanggal(e.haul);
    if (t && te && te.getTime() >= t.getTime()) return false;
    // a loop: following the candidate's links reaches this worksheet
    const lewat = new Set<string>();
    for (let x: EntriLembar | undefined = e; x?.dari && !lewat.has(x.id); ) {
      lewat.add(x.id);
      if (x.dari === id) return false;
      const dari: string = x.dari;
      x = daftar.find((y) => y.id === dari);
    }
    return true;
  });
}

/** A backup's worksheets read through the same repair as the page's own: its index and documents. */
function bacaLembarCadangan(
  lembarLain: unknown,
  lembar: unknown,
): { idUtama: string; utama: DokumenLembar | null; daftar: EntriLembar[]; docs: Map<string, DokumenLembar> } {
  const utama = rapikanDokumen(lembar);
  const idUtama = utama?.lembar ?? ID_PERTAMA;
  const o = objek(lembarLain) ? lembarLain : {};
  const dok = objek(o.dokumen) ? o.dokumen : {};
  const docs = new Map<string, DokumenLembar>();
  const daftar = rapikanIndeks(o, idUtama, (id) => {
    if (!Object.hasOwn(dok, id)) return false;
    const x = rapikanDokumen(dok[id]);
    if (x) docs.set(id, { ...x, lembar: id });
    return x !== null;
  });
  return { idUtama, utama, daftar, docs };
}

/**
 * The stored values a restore writes for the worksheets a backup carries beside its current one
 * (`lembarLain`), read through the same repair as the page's own: the index and one key per
 * worksheet. `lembar` is the backup's current worksheet, which the restore puts in the page's place.
 */
export function pulihkanLembarLain(lembarLain: unknown, lembar: unknown): [string, string][] {
  const { idUtama, daftar: d, docs } = bacaLembarCadangan(lembarLain, lembar);
  const pasangan: [string, string][] = [[KUNCI.daftarLembar, JSON.stringify({ versi: 1, daftar: d })]];
  for (const e of d) {
    const x = docs.get(e.id);
    if (x && e.id !== idUtama) pasangan.push([AWALAN_LEMBAR + e.id, JSON.stringify(x)]);
  }
  return pasangan;
}

/** What a restore did to the worksheets, said once when the page starts again. */
export interface CatatanPulih {
  /** the open worksheet the backup's one replaced */
  ganti?: string;
  /** the name the backup's worksheet was added and opened under, and the one open before, kept */
  baru?: string;
  tetap?: string;
  /** the backup's other worksheets added beside the device's, and those already here unchanged */
  tambah: number;
  sama: number;
}

export function rapikanCatatanPulih(v: unknown): CatatanPulih | null {
  if (!objek(v)) return null;
  const n = (x: unknown) => (typeof x === "number" && Number.isInteger(x) && x > 0 ? x : 0);
  const c: CatatanPulih = { tambah: n(v.tambah), sama: n(v.sama) };
  for (const k of ["ganti", "baru", "tetap"] as const) {
    const t = rapikanNama(v[k]);
    if (t) c[k] = t;
  }
  return c;
}

/** The device as a restore finds it. */
export interface PerangkatLembar {
  /** its index, repaired, the open worksheet's figures in it */
  daftar: readonly EntriLembar[];
  aktif: string;
  /** the open worksheet as it stands */
  kini: DokumenLembar;
  /** a worksheet kept beside the open one, as stored */
  simpanan: (id: string) => DokumenLembar | null;
  waktu: number;
}

const samaIsi = (a: DokumenLembar | null, b: DokumenLembar | null) =>
  !!a && !!b && JSON.stringify({ ...a, tab: undefined }) === JSON.stringify({ ...b, tab: undefined });

/**
 * The stored values (key, text) a restore with the worksheets writes. The backup's current
 * worksheet replaces the open one when the device holds only one unnamed worksheet, or when it is
 * that very worksheet (the same id); otherwise it is added as a new worksheet and opened, and the
 * one open before is kept under its own key. The backup's other worksheets are added beside the
 * device's (a fresh id when theirs is taken by a different worksheet), those already here as they
 * are stay as they are, and no other worksheet of the device is touched. The index carries a note
 * of what was done. Null when the backup's worksheet cannot be read.
 */
export function rencanaPulih(
  lembarLain: unknown,
  lembar: unknown,
  p: PerangkatLembar,
): [string, string][] | null {
  const c = bacaLembarCadangan(lembarLain, lembar);
  if (!c.utama) return null;
  const daftar = p.daftar.map((e) => klon(e));
  const terpakai = new Set(daftar.map((e) => e.id));
  terpakai.add(p.aktif);
  const dokPerangkat = (id: string) => (id === p.aktif ? p.kini : p.simpanan(id));
  let n = 0;
  const idLepas = (id: string) => {
    const baru = terpakai.has(id) ? idBaru(p.waktu + n++, terpakai) : id;
    terpakai.add(baru);
    return baru;
  };
  const ini = daftar.find((e) => e.id === p.aktif);
  const ganti = (daftar.length <= 1 && !ini?.nama) || c.idUtama === p.aktif;
  const peta = new Map<string, string>();
  const eUtama = c.daftar.find((e) => e.id === c.idUtama);
  const catatan: CatatanPulih = { tambah: 0, sama: 0 };
  const pasangan: [string, string][] = [];
  const tambahan: EntriLembar[] = [];
  if (ganti) {
    peta.set(c.idUtama, p.aktif);
    catatan.ganti = ini ? namaTampil(ini) : namaTampil({ nama: "" });
  } else {
    peta.set(c.idUtama, idLepas(c.idUtama));
    // the worksheet open before is kept under its own key
    pasangan.push([AWALAN_LEMBAR + p.aktif, JSON.stringify({ ...p.kini, lembar: p.aktif, tab: undefined })]);
    catatan.tetap = ini ? namaTampil(ini) : namaTampil({ nama: "" });
  }
  for (const e of c.daftar) {
    if (e.id === c.idUtama) continue;
    const doc = c.docs.get(e.id);
    if (!doc) continue;
    if (terpakai.has(e.id) && samaIsi(dokPerangkat(e.id), doc)) {
      peta.set(e.id, e.id);
      catatan.sama++;
      continue;
    }
    const id = idLepas(e.id);
    peta.set(e.id, id);
    pasangan.push([AWALAN_LEMBAR + id, JSON.stringify({ ...doc, lembar: id })]);
    catatan.tambah++;
  }
  const salin = (e: EntriLembar, id: string, lain: readonly EntriLembar[]): EntriLembar => {
    const x: EntriLembar = { ...klon(e), id };
    // beside others, an unnamed worksheet gets a name that tells it apart
    x.nama = namaUnik(e.nama || _T("Lembar dipulihkan", "Restored worksheet"), lain);
    const dari = e.dari ? peta.get(e.dari) : undefined;
    if (dari && dari !== id) x.dari = dari;
    else delete x.dari;
    return x;
  };
  const idUtamaBaru = peta.get(c.idUtama) ?? p.aktif;
  if (ganti) {
    const i = daftar.findIndex((e) => e.id === p.aktif);
    const lain = daftar.filter((e) => e.id !== p.aktif);
    const x = salin(eUtama ?? { id: c.idUtama, nama: "" }, p.aktif, lain);
    // an unnamed backup worksheet keeps the open one's name
    if (!eUtama?.nama) x.nama = ini?.nama ?? "";
    if (!x.dari && ini?.dari) x.dari = ini.dari;
    if (i >= 0) daftar[i] = x;
    else daftar.unshift(x);
  } else {
    const x = salin(eUtama ?? { id: c.idUtama, nama: "" }, idUtamaBaru, daftar);
    tambahan.push(x);
    catatan.baru = namaTampil(x);
  }
  for (const e of c.daftar) {
    const id = peta.get(e.id);
    if (e.id === c.idUtama || !id || pasangan.every(([k]) => k !== AWALAN_LEMBAR + id)) continue;
    tambahan.push(salin(e, id, [...daftar, ...tambahan]));
  }
  const letak = daftar.findIndex((e) => e.id === p.aktif);
  daftar.splice(letak + 1, 0, ...tambahan);
  const doc: DokumenLembar = { ...c.utama, lembar: idUtamaBaru };
  return [
    [KUNCI.lembar, JSON.stringify(doc)],
    [KUNCI.daftarLembar, JSON.stringify({ versi: 1, daftar, pulih: catatan })],
    ...pasangan,
  ];
}
