// The worksheet document: item records, the saved document, the legacy migration and the sample data.
import { _T } from "./teks";

export interface ItemEmas {
  /** weight in grams as typed */
  g: string;
  /** karat */
  k: number;
  /** worn jewellery */
  p: boolean;
}
export interface MusimPanen {
  k: string;
  kg: string;
  /** irrigation rate: "0.10", "0.05" or "0.075" */
  a: string;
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
  tab?: string;
}

export const KARAT = [24, 23, 22, 21, 20, 18, 17, 16, 14, 12, 10, 9, 8, 6] as const;

function objek(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A document read from the store: lists and the map of the wrong type become empty. */
export function rapikanDokumen(v: unknown): DokumenLembar | null {
  if (!objek(v)) return null;
  const f: Medan = {};
  if (objek(v.f)) {
    for (const [k, x] of Object.entries(v.f)) {
      if (typeof x === "string" || typeof x === "boolean") f[k] = x;
      else if (typeof x === "number") f[k] = String(x);
    }
  }
  return {
    f,
    emas: Array.isArray(v.emas) ? (v.emas as ItemEmas[]) : [],
    panen: Array.isArray(v.panen) ? (v.panen as MusimPanen[]) : [],
    masuk: Array.isArray(v.masuk) ? (v.masuk as Pemasukan[]) : [],
    haulCek: objek(v.haulCek) ? (v.haulCek as Record<string, EntriCek>) : {},
    contoh: v.contoh === true,
    tab: typeof v.tab === "string" ? v.tab : undefined,
  };
}

/** Carries a legacy flat document into the present document layout. */
export function migrasiLama(v: unknown): DokumenLembar | null {
  if (!objek(v)) return null;
  const f: Medan = {};
  for (const [k, x] of Object.entries(v)) {
    if (k === "emas" || k === "tab") continue;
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
    emas: Array.isArray(v.emas) ? (v.emas as ItemEmas[]) : [],
    panen,
    masuk: [],
    haulCek: {},
    contoh: false,
  };
}

/** The first-run sample; the haul date is the coming 1 Ramadan (given by the caller). */
export function dataContoh(tglHaul: string): DokumenLembar {
  return {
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
      { g: "50", k: 24, p: false },
      { g: "20", k: 22, p: true },
    ],
    panen: [
      { k: _T("Musim rendeng", "Wet season (rendeng)"), kg: "1500", a: "0.10" },
      { k: _T("Musim gadu", "Dry season (gadu)"), kg: "900", a: "0.05" },
    ],
    masuk: [],
    haulCek: {},
    contoh: true,
  };
}
