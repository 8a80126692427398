// Calendar dates held at local noon, so a daylight-saving shift never moves a day.
import { _LOCT } from "./teks";

const HARI_MS = 86400000;

export function siang(y: number, m0: number, d: number): Date {
  // the Date constructor reads years 0 to 99 as 1900 to 1999; setFullYear takes the year as given
  const t = new Date(2000, 0, 1, 12, 0, 0, 0);
  t.setFullYear(y, m0, d);
  return t;
}

/**
 * The noon date of an exact YYYY-MM-DD text that names a real day. Anything else, a 31 February or a
 * month 13 included, is null: an impossible stored date never turns into another day.
 */
export function bacaTanggal(teks: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof teks === "string" ? teks : "");
  if (!m) return null;
  const bulan = Number(m[2]) - 1;
  const hari = Number(m[3]);
  const t = siang(Number(m[1]), bulan, hari);
  return t.getMonth() === bulan && t.getDate() === hari ? t : null;
}

/** The dates a user can mean and the page reads and writes: years of four digits, as `bacaTanggal` reads them. */
export const TANGGAL_MIN = "0001-01-01";
export const TANGGAL_MAKS = "9999-12-31";

/** True for a date within that range (a date past it has no four-digit text). */
export function dalamRentang(t: Date): boolean {
  const y = t.getFullYear();
  return Number.isFinite(y) && y >= 1 && y <= 9999;
}

function dua(n: number): string {
  return String(n).padStart(2, "0");
}

export function tulisTanggalIso(t: Date): string {
  return `${String(t.getFullYear()).padStart(4, "0")}-${dua(t.getMonth() + 1)}-${dua(t.getDate())}`;
}

export function tambahHari(t: Date, n: number): Date {
  const b = new Date(t.getTime());
  b.setDate(b.getDate() + n);
  return b;
}

export function hariIniSiang(): Date {
  const s = new Date();
  return siang(s.getFullYear(), s.getMonth(), s.getDate());
}

export function selisihHari(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / HARI_MS);
}

const fmtCache = new Map<string, Intl.DateTimeFormat>();
function df(jenis: "panjang" | "pendek"): Intl.DateTimeFormat {
  const k = _LOCT + jenis;
  let f = fmtCache.get(k);
  if (!f) {
    f = new Intl.DateTimeFormat(
      _LOCT,
      jenis === "panjang"
        ? { weekday: "long", day: "numeric", month: "long", year: "numeric" }
        : { day: "numeric", month: "short", year: "numeric" },
    );
    fmtCache.set(k, f);
  }
  return f;
}

// the texts of each day are kept: views write the same few dates on every recompute
const teksTanggal = new Map<string, string>();
function tulisTanggal(jenis: "panjang" | "pendek", t: Date): string {
  const k = _LOCT + jenis + t.getTime();
  let s = teksTanggal.get(k);
  if (s === undefined) {
    s = df(jenis).format(t);
    if (teksTanggal.size > 2000) teksTanggal.clear();
    teksTanggal.set(k, s);
  }
  return s;
}

export function tanggalPanjang(t: Date): string {
  return tulisTanggal("panjang", t);
}

export function tanggalPendek(t: Date): string {
  return tulisTanggal("pendek", t);
}
