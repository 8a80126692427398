// The worksheet document: item records, the saved document, the legacy migration and the sample data.
import { apakahBahasa, type Bahasa } from "./teks";

/**
 * The worksheet's lists of rows, by their stored names: each kind's module adds its own (by module
 * augmentation), so the worksheet itself names none of them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: every kind with a list adds its member from its own module
export interface DaftarLembar {}

/** The stored name of a list of rows. */
export type KunciDaftar = keyof DaftarLembar;

/** A row of a list; a row of the first-run sample nobody has edited yet is marked `c`. */
export interface BarisDaftar {
  c?: true;
}

/** What the worksheet needs of a list: its stored name, its repair, the tab that clears it, its sample. */
export interface JenisDaftar<K extends KunciDaftar = KunciDaftar> {
  readonly kunci: K;
  /**
   * its place among the lists in a document; lower first. Documents are compared as written, so a
   * list keeps the place it was first stored at.
   */
  readonly urut: number;
  /** the tab whose clear button empties it */
  readonly tab: string;
  /** a stored list repaired to its rows' shape */
  rapikan(v: unknown): DaftarLembar[K];
  /** its rows of the first-run sample, each marked `c` */
  contoh?(): DaftarLembar[K];
  /** its rows carried over from a legacy flat document */
  lama?(v: Readonly<Record<string, unknown>>): DaftarLembar[K];
  /** rows of the haul year that ended: next year's copy empties it, and says how many went */
  readonly sekaliHaul?: boolean;
}

let jenisDaftar: readonly JenisDaftar[] = [];

/** Hands down the lists the kinds keep, once at startup (the tests hand down their own). */
export function aturJenisDaftar(semua: readonly JenisDaftar[]): void {
  jenisDaftar = [...semua].sort((a, b) => a.urut - b.urut);
}

/** The lists of the worksheet, in their order in a document. */
export function daftarLembar(): readonly JenisDaftar[] {
  return jenisDaftar;
}

/** A document's or the page's lists of rows by stored name, for the code that treats them all alike. */
export function barisSemua(d: object): Record<string, BarisDaftar[]> {
  return d as Record<string, BarisDaftar[]>;
}

export interface EntriCek {
  d?: boolean;
  n?: string;
}

export type NilaiMedan = string | boolean;
export type Medan = Record<string, NilaiMedan>;

export interface DokumenLembar extends DaftarLembar {
  f: Medan;
  haulCek: Record<string, EntriCek>;
  contoh: boolean;
  /** the fields that still hold their untouched sample value (absent: none) */
  sisa?: string[];
  tab?: string;
  /** the number style its decimal texts are written in (absent in documents of older versions) */
  bhs?: Bahasa;
  /** which of the named worksheets this is (absent in documents of older versions: the first one) */
  lembar?: string;
}

/** A worksheet id as stored: a short run of lower-case letters and digits. */
export function apakahIdLembar(v: unknown): v is string {
  return typeof v === "string" && /^[a-z0-9]{1,24}$/.test(v);
}

function objek(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A text member as stored: texts stay, finite numbers become their digits, anything else is empty. */
export function teksDari(x: unknown): string {
  if (typeof x === "string") return x;
  return typeof x === "number" && Number.isFinite(x) ? String(x) : "";
}

// keys that would reach an object's prototype when copied member by member
const KUNCI_TERLARANG = new Set(["__proto__", "constructor", "prototype"]);

/**
 * The items of a stored list, each repaired to its record's shape: members of the wrong type take
 * their empty value, and entries that are not objects (null, texts, lists) are dropped.
 */
export function rapikanDaftar<T>(v: unknown, item: (x: Record<string, unknown>) => T): T[] {
  return Array.isArray(v) ? v.filter(objek).map(item) : [];
}

export function rapikanCek(v: unknown): Record<string, EntriCek> {
  const hasil: Record<string, EntriCek> = {};
  if (!objek(v)) return hasil;
  for (const [k, x] of Object.entries(v)) {
    if (KUNCI_TERLARANG.has(k) || !objek(x)) continue;
    const e: EntriCek = {};
    if (typeof x.d === "boolean") e.d = x.d;
    if (typeof x.n === "string") e.n = x.n;
    hasil[k] = e;
  }
  return hasil;
}

/**
 * True when a document from outside (a backup) has the worksheet's shape: an object whose fields are
 * an object, whose lists are lists and whose checklist is an object. A document that is not is never
 * put in place: repairing it would store an empty worksheet over the user's own.
 */
export function periksaDokumen(v: unknown): boolean {
  if (!objek(v) || !objek(v.f)) return false;
  const daftarAtauKosong = (x: unknown) => x === undefined || Array.isArray(x);
  return (
    jenisDaftar.every((l) => daftarAtauKosong(v[l.kunci])) && (v.haulCek === undefined || objek(v.haulCek))
  );
}

/** A document read from the store, repaired so that the page starts whatever it holds. */
export function rapikanDokumen(v: unknown): DokumenLembar | null {
  if (!objek(v)) return null;
  const f: Medan = {};
  if (objek(v.f)) {
    for (const [k, x] of Object.entries(v.f)) {
      if (KUNCI_TERLARANG.has(k)) continue;
      if (typeof x === "string" || typeof x === "boolean") f[k] = x;
      else if (typeof x === "number" && Number.isFinite(x)) f[k] = String(x);
    }
  }
  const d: DokumenLembar = {
    f,
    ...isiDaftar((l) => l.rapikan(v[l.kunci])),
    haulCek: rapikanCek(v.haulCek),
    contoh: v.contoh === true,
    tab: typeof v.tab === "string" ? v.tab : undefined,
    bhs: apakahBahasa(v.bhs) ? v.bhs : undefined,
    ...(apakahIdLembar(v.lembar) ? { lembar: v.lembar } : {}),
  };
  if (Array.isArray(v.sisa)) {
    const sisa = v.sisa.filter(
      (k): k is string => typeof k === "string" && k in f && !KUNCI_TERLARANG.has(k),
    );
    if (sisa.length) d.sisa = sisa;
  } else if (d.contoh) {
    // stored before the sample's fields were tracked one by one: an untouched sample is all sample
    d.sisa = MEDAN_CONTOH.filter((k) => k in f);
    for (const l of jenisDaftar) if (l.contoh) for (const b of barisSemua(d)[l.kunci]) b.c = true;
  }
  return d;
}

/** Every list, each from `isi`. */
function isiDaftar(isi: (l: JenisDaftar) => unknown): DaftarLembar {
  const d: Record<string, unknown> = {};
  for (const l of jenisDaftar) d[l.kunci] = isi(l);
  return d as unknown as DaftarLembar;
}

/** Every list, empty. */
export function daftarKosong(): DaftarLembar {
  return isiDaftar(() => []);
}

/** True while any field or list row still holds its untouched sample value. */
export function adaSisaContoh(
  d: DaftarLembar & { sisa?: { readonly size: number } | readonly string[] },
): boolean {
  const n = d.sisa ? ("size" in d.sisa ? d.sisa.size : d.sisa.length) : 0;
  return n > 0 || jenisDaftar.some((l) => (barisSemua(d)[l.kunci] ?? []).some((b) => b.c));
}

const sama = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Another open copy of the page stored `mereka`; this copy holds `kita` and last stored or took
 * `dasar`. Whatever this copy changed since `dasar` (edits its pending save has not written yet)
 * stays; everything else comes from the other copy, so neither copy's edits are lost. The open tab
 * stays this copy's own.
 */
export function gabungDokumen(
  dasar: DokumenLembar | null,
  kita: DokumenLembar,
  mereka: DokumenLembar,
): DokumenLembar {
  if (!dasar) return { ...mereka, tab: kita.tab, bhs: kita.bhs };
  const f: Medan = { ...mereka.f };
  for (const [k, x] of Object.entries(kita.f)) if (x !== dasar.f[k] || !(k in f)) f[k] = x;
  for (const k of Object.keys(dasar.f)) if (!(k in kita.f)) delete f[k];
  const haulCek: Record<string, EntriCek> = { ...mereka.haulCek };
  for (const [k, e] of Object.entries(kita.haulCek)) if (!sama(e, dasar.haulCek[k])) haulCek[k] = e;
  for (const k of Object.keys(dasar.haulCek)) if (!(k in kita.haulCek)) delete haulCek[k];
  const daftar = (k: string) =>
    sama(barisSemua(kita)[k], barisSemua(dasar)[k]) ? barisSemua(mereka)[k] : barisSemua(kita)[k];
  return {
    f,
    ...isiDaftar((l) => daftar(l.kunci)),
    haulCek,
    contoh: kita.contoh && mereka.contoh,
    ...sisaBersama(kita, mereka),
    tab: kita.tab,
    bhs: kita.bhs,
  };
}

/** A sample field stays marked only while neither copy has edited it. */
function sisaBersama(kita: DokumenLembar, mereka: DokumenLembar): Pick<DokumenLembar, "sisa"> {
  const milikKita = new Set(kita.sisa ?? []);
  const sisa = (mereka.sisa ?? []).filter((k) => milikKita.has(k));
  return sisa.length ? { sisa } : {};
}

/** Carries a legacy flat document into the present document layout. */
export function migrasiLama(v: unknown): DokumenLembar | null {
  if (!objek(v)) return null;
  const f: Medan = {};
  for (const [k, x] of Object.entries(v)) {
    if (jenisDaftar.some((l) => l.kunci === k) || k === "tab" || KUNCI_TERLARANG.has(k)) continue;
    if (k.startsWith("r:")) {
      if (typeof x === "string") f[k] = x;
    } else if (typeof x === "boolean") f["c:" + k] = x;
    else if (typeof x === "string") f[k] = x;
    else if (typeof x === "number") f[k] = String(x);
  }
  const teks = (x: unknown) => (x === undefined || x === null ? "" : String(x));
  if (teks(v.utangPanjang) !== "") f.xUtangPanjang = teks(v.utangPanjang);
  const jenis = teks(v.jenisTernak);
  const jumlah = teks(v.jumlahTernak);
  if (jenis && jumlah) {
    f["n_" + jenis] = jumlah;
    if (typeof v["r:pakan"] === "string") f["r:pakan_" + jenis] = v["r:pakan"];
  }
  return {
    f,
    ...isiDaftar((l) => (l.lama ? l.lama(v) : [])),
    haulCek: {},
    contoh: false,
  };
}

/** The first-run sample; the haul date is the coming 1 Ramadan (given by the caller). */
export function dataContoh(tglHaul: string): DokumenLembar {
  const d: DokumenLembar = {
    f: {
      tunai: "5000000",
      rekening: "95000000",
      ewallet: "2500000",
      cicilan: "18000000",
      xPakai: "650000000",
      xJht: "42000000",
      jiwa: "5",
      n_kambing: "45",
      gSimpanan: "60000000",
      gGaji: "14000000",
      gBelanja: "9500000",
      gBulan: "12",
      tglHaul,
    },
    ...isiDaftar((l) => (l.contoh ? l.contoh() : [])),
    haulCek: {},
    contoh: true,
  };
  d.sisa = Object.keys(d.f);
  return d;
}

/** The fields the sample fills. */
const MEDAN_CONTOH = Object.keys(dataContoh("").f);
