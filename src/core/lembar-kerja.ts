// The worksheet document: item records, the saved document, the legacy migration and the sample data.
import { _T, apakahBahasa, type Bahasa } from "./teks";

export interface ItemEmas {
  /** weight in grams as typed */
  g: string;
  /** karat */
  k: number;
  /** worn jewellery */
  p: boolean;
  /** a sample row nobody has edited yet */
  c?: true;
}
export interface MusimPanen {
  k: string;
  kg: string;
  /** irrigation rate: "0.10", "0.05" or "0.075" */
  a: string;
  /** a sample row nobody has edited yet */
  c?: true;
}
export interface Pemasukan {
  /** date received, YYYY-MM-DD */
  t: string;
  k: string;
  j: string;
  /** still held; empty means the same as received */
  s: string;
}
export interface EntriCek {
  d?: boolean;
  n?: string;
}

export type NilaiMedan = string | boolean;
export type Medan = Record<string, NilaiMedan>;

export interface DokumenLembar {
  f: Medan;
  emas: ItemEmas[];
  panen: MusimPanen[];
  masuk: Pemasukan[];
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

export const KARAT = [24, 23, 22, 21, 20, 18, 17, 16, 14, 12, 10, 9, 8, 6] as const;

function objek(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A text member as stored: texts stay, finite numbers become their digits, anything else is empty. */
function teksDari(x: unknown): string {
  if (typeof x === "string") return x;
  return typeof x === "number" && Number.isFinite(x) ? String(x) : "";
}

// keys that would reach an object's prototype when copied member by member
const KUNCI_TERLARANG = new Set(["__proto__", "constructor", "prototype"]);

const TARIF_PANEN = ["0.10", "0.05", "0.075"];

/**
 * The items of a stored list, each repaired to its record's shape: members of the wrong type take
 * their empty value, and entries that are not objects (null, texts, lists) are dropped.
 */
function rapikanDaftar<T>(v: unknown, item: (x: Record<string, unknown>) => T): T[] {
  return Array.isArray(v) ? v.filter(objek).map(item) : [];
}

export function rapikanEmas(v: unknown): ItemEmas[] {
  return rapikanDaftar(v, (x) => {
    const k = Number(x.k);
    const e: ItemEmas = {
      g: teksDari(x.g),
      k: (KARAT as readonly number[]).includes(k) ? k : 24,
      p: x.p === true,
    };
    if (x.c === true) e.c = true;
    return e;
  });
}

export function rapikanPanen(v: unknown): MusimPanen[] {
  return rapikanDaftar(v, (x) => {
    const a = TARIF_PANEN.find((t) => Number(t) === Number(x.a));
    const m: MusimPanen = { k: teksDari(x.k), kg: teksDari(x.kg), a: a ?? "0.10" };
    if (x.c === true) m.c = true;
    return m;
  });
}

export function rapikanMasuk(v: unknown): Pemasukan[] {
  return rapikanDaftar(v, (x) => ({
    t: teksDari(x.t),
    k: teksDari(x.k),
    j: teksDari(x.j),
    s: teksDari(x.s),
  }));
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
    daftarAtauKosong(v.emas) &&
    daftarAtauKosong(v.panen) &&
    daftarAtauKosong(v.masuk) &&
    (v.haulCek === undefined || objek(v.haulCek))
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
    emas: rapikanEmas(v.emas),
    panen: rapikanPanen(v.panen),
    masuk: rapikanMasuk(v.masuk),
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
    for (const e of d.emas) e.c = true;
    for (const m of d.panen) m.c = true;
  }
  return d;
}

/** True while any field or list row still holds its untouched sample value. */
export function adaSisaContoh(d: {
  emas: readonly ItemEmas[];
  panen: readonly MusimPanen[];
  sisa?: { readonly size: number } | readonly string[];
}): boolean {
  const n = d.sisa ? ("size" in d.sisa ? d.sisa.size : d.sisa.length) : 0;
  return n > 0 || d.emas.some((e) => e.c) || d.panen.some((m) => m.c);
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
  const daftar = <K extends "emas" | "panen" | "masuk">(k: K) =>
    sama(kita[k], dasar[k]) ? mereka[k] : kita[k];
  return {
    f,
    emas: daftar("emas"),
    panen: daftar("panen"),
    masuk: daftar("masuk"),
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
    if (k === "emas" || k === "tab" || KUNCI_TERLARANG.has(k)) continue;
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
  const panen: MusimPanen[] = [];
  if (teks(v.panenKg) !== "") {
    const a = v.pengairan === undefined || v.pengairan === null ? "0.10" : String(v.pengairan);
    panen.push({ k: _T("Musim 1", "Season 1"), kg: teks(v.panenKg), a: a.replace(/^x/, "") });
  }
  return {
    f,
    emas: rapikanEmas(v.emas),
    panen,
    masuk: [],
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
    emas: [
      { g: "50", k: 24, p: false, c: true },
      { g: "20", k: 22, p: true, c: true },
    ],
    panen: [
      { k: _T("Musim rendeng", "Wet season (rendeng)"), kg: "1500", a: "0.10", c: true },
      { k: _T("Musim gadu", "Dry season (gadu)"), kg: "900", a: "0.05", c: true },
    ],
    masuk: [],
    haulCek: {},
    contoh: true,
  };
  d.sisa = Object.keys(d.f);
  return d;
}

/** The fields the sample fills. */
const MEDAN_CONTOH = Object.keys(dataContoh("").f);
