// The records object, its repair on load, and the small texts every group of the records tab shares.
import { bacaRupiah, kelompokkanRupiah } from "../core/format";
import { type Aman, halamanMandiri, isolasi } from "../core/html";
import { SETELAN } from "../core/setelan";
import { bacaTanggal } from "../core/tanggal";
import { _LOCT, _T } from "../core/teks";

/** One receipt as the receipts store keeps it. */
export interface Bukti {
  id: string;
  tgl: string;
  no: string;
  jenis: string;
  jumlah: number;
  lembaga: string;
  npwpl: string;
  validasi: string;
  dibuat: string;
  berkas?: ArrayBuffer;
  mime?: string;
  namaBerkas?: string;
}

export const PROFIL_KUNCI = [
  "nama",
  "nik",
  "npwp",
  "status",
  "alamat",
  "hp",
  "surel",
  "lembaga",
  "npwpl",
] as const;
export type KunciProfil = (typeof PROFIL_KUNCI)[number];
export type Profil = Partial<Record<KunciProfil, string>>;

export interface EntriJadwal {
  id: string;
  jenis: string;
  ket: string;
  tgl: string;
  ulang: string;
  auto?: boolean;
}

export interface TahunUtang {
  id: string;
  tahun: string;
  jenis: string;
  harta: number;
  emas: number;
  tarif: number;
  langsung: number;
}

export interface Bayar {
  id: string;
  tgl: string;
  jumlah: number;
  ket: string;
}

export interface Arsip {
  profil: Profil;
  jadwal: EntriJadwal[];
  utang: { tahun: TahunUtang[]; bayar: Bayar[] };
  az: Record<string, Record<string, boolean>>;
}

const apakahObjek = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

const teks = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
/** A whole non-negative amount; anything else is 0. */
export const jumlahUtuh = (v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && /^\d+$/.test(v.trim()) ? Number(v) : 0;
  return Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), Number.MAX_SAFE_INTEGER) : 0;
};

/** Entries of a list that carry a usable id, each copied member by member (never by spreading). */
function daftar<T>(v: unknown, salin: (o: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const ids = new Set<string>();
  const keluar: T[] = [];
  for (const x of v) {
    if (!apakahObjek(x)) continue;
    const id = teks(x.id);
    if (!id || ids.has(id)) continue;
    const y = salin(x);
    if (y === null) continue;
    ids.add(id);
    keluar.push(y);
  }
  return keluar;
}

const ULANG = (v: unknown) => (teks(v) === "0" ? "0" : "1");

/**
 * The records object from whatever was stored or restored: unknown members and entries of the
 * wrong shape are dropped, missing members are created empty. Keys are copied only from the known
 * names, so "__proto__" or "constructor" in a file never reach an object's prototype.
 */
export function rapikanArsip(v: unknown): Arsip {
  const o = apakahObjek(v) ? v : {};
  const profil: Profil = {};
  if (apakahObjek(o.profil)) {
    for (const k of PROFIL_KUNCI) {
      const x = o.profil[k];
      if (typeof x === "string") profil[k] = x.trim();
    }
  }
  const jadwal = daftar<EntriJadwal>(o.jadwal, (x) => ({
    id: teks(x.id),
    jenis: teks(x.jenis) || "lain",
    ket: teks(x.ket).trim(),
    tgl: teks(x.tgl),
    ulang: ULANG(x.ulang),
  }));
  const u = apakahObjek(o.utang) ? o.utang : {};
  const tahun = daftar<TahunUtang>(u.tahun, (x) => ({
    id: teks(x.id),
    tahun: teks(x.tahun).replace(/\D/g, ""),
    jenis: ["mal", "usaha", "lain"].includes(teks(x.jenis)) ? teks(x.jenis) : "mal",
    harta: jumlahUtuh(x.harta),
    emas: jumlahUtuh(x.emas),
    tarif: x.tarif === 0.02577 ? 0.02577 : 0.025,
    langsung: jumlahUtuh(x.langsung),
  }));
  const bayar = daftar<Bayar>(u.bayar, (x) => ({
    id: teks(x.id),
    tgl: teks(x.tgl),
    jumlah: jumlahUtuh(x.jumlah),
    ket: teks(x.ket).trim(),
  }));
  const az: Arsip["az"] = {};
  if (apakahObjek(o.az)) {
    for (const [th, isi] of Object.entries(o.az)) {
      if (!/^\d{4}$/.test(th) || !apakahObjek(isi)) continue;
      const baris: Record<string, boolean> = {};
      for (const [h, b] of Object.entries(isi)) if (/^[A-Z]$/.test(h) && typeof b === "boolean") baris[h] = b;
      az[th] = baris;
    }
  }
  return { profil, jadwal, utang: { tahun, bayar }, az };
}

/** An id of one letter and the creation time, unique within its list. */
export function idBaru(awalan: string, ms: number, ada: readonly { id: string }[]): string {
  const dipakai = new Set(ada.map((x) => x.id));
  let n = Math.floor(ms);
  while (dipakai.has(awalan + n)) n++;
  return awalan + n;
}

/** A money entry read as every money field of the page is: whole Rupiah, at most 15 digits. */
export function angka(s: unknown): number {
  return bacaRupiah(s);
}

/** A money entry grouped in the page's number style (cents shown after the mark); 0 empties the field. */
export function kelompokEntri(s: unknown): string {
  return kelompokkanRupiah(s);
}

/** A stored yyyy-mm-dd date as a local noon date, or null. */

const fmt = new Map<string, Intl.DateTimeFormat>();
/** "5 Oktober 2026" / "5 October 2026"; "–" without a date. */
export function tglTeks(t: Date | string | null | undefined): string {
  const d = typeof t === "string" ? bacaTanggal(t) : t;
  if (!d) return "\u2013";
  let f = fmt.get(_LOCT);
  if (!f) {
    f = new Intl.DateTimeFormat(_LOCT, { day: "numeric", month: "long", year: "numeric" });
    fmt.set(_LOCT, f);
  }
  return f.format(d);
}

/**
 * A user's text set apart by U+2068 … U+2069 in a generated document (markup and copied text alike),
 * so that its own direction marks (an unterminated U+202E or U+2067) cannot reorder the document's
 * own words around it. A stray U+2069 of the text, which would end the isolate early, is dropped, and
 * isolates the text opens and leaves open are closed before the final one.
 */
export function sendiri(v: string): string {
  return isolasi(v);
}

/** The print style of every document the tab saves. */
export const CSSCETAK = `@page{size:A4;margin:14mm}
*{box-sizing:border-box}
body{font-family:Georgia,"Times New Roman",serif;font-size:15px;line-height:1.5;color:#111;margin:0;padding:24px}
h1{font-size:20px;margin:0 0 8px}
h2{font-size:16px;margin:18px 0 8px}
table{width:100%;border-collapse:collapse;table-layout:fixed;margin:8px 0}
table.ttd,table.ttd tr,table.ttd td{break-inside:avoid;page-break-inside:avoid}
th,td{border:1px solid #999;padding:5px 7px;vertical-align:top;text-align:left;overflow-wrap:anywhere;word-break:break-word}
td.r,th.r{text-align:right;white-space:nowrap}
.kecil{font-size:12px;color:#555}
img{max-width:100%;height:auto;break-inside:avoid;page-break-inside:avoid;display:block}
.lampiran{break-inside:avoid;page-break-inside:avoid;margin:10px 0}
@media print{body{padding:0}}`;

/** A standalone printable page: language, UTF-8, mobile viewport, title and the print style. */
export function dokumenCetak(judul: string, badan: Aman | string, gayaTambahan = ""): string {
  const b = typeof badan === "string" ? badan : badan.isi;
  return halamanMandiri({ bahasa: _T("id", "en"), judul, gaya: CSSCETAK + gayaTambahan, badan: b });
}

export const BARIS_PEMBUAT = (): string => `Nafira · Rix · ${SETELAN.web}`;
