// Named worksheets: the index of names kept beside the current worksheet, its repair, the figures
// each worksheet showed when it was last open and the next-year haul date.
import { tahunHijriKe } from "../core/hijri";
import { apakahIdLembar } from "../core/lembar-kerja";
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

export const klon = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

export function objek(v: unknown): v is Record<string, unknown> {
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
export function angkaJenis(): { kunci: string; f: AngkaJenis }[] {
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
