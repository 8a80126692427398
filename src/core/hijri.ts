// Gregorian to Hijri: the platform's Umm al-Qura calendar when it has one, else the tabular calendar.

import { tambahHari } from "./tanggal";
import { _EN, _T } from "./teks";

export interface TanggalHijri {
  d: number;
  m: number;
  y: number;
}

/** Month names, fixed in the load-time language. */
export function namaBulanHijri(m: number): string {
  const id = [
    "Muharam",
    "Safar",
    "Rabiulawal",
    "Rabiulakhir",
    "Jumadilawal",
    "Jumadilakhir",
    "Rajab",
    "Syakban",
    "Ramadan",
    "Syawal",
    "Zulkaidah",
    "Zulhijah",
  ];
  const en = [
    "Muharram",
    "Safar",
    "Rabi\u2019 al-Awwal",
    "Rabi\u2019 al-Akhir",
    "Jumada al-Ula",
    "Jumada al-Akhirah",
    "Rajab",
    "Sha\u2019ban",
    "Ramadan",
    "Shawwal",
    "Dhu al-Qa\u2019dah",
    "Dhu al-Hijjah",
  ];
  return (_EN ? en : id)[m - 1] ?? "";
}

let formatter: Intl.DateTimeFormat | null = null;
// the user's correction in days, for a local calendar a day or two off Umm al-Qura
let koreksi = 0;
// answers of the Hijri search, per start time, month and day
const hasilCari = new Map<string, number | null>();

/** Looks once for an Umm al-Qura formatter; keeps it only if the platform really resolved that calendar. */
export function siapkanHijri(): boolean {
  formatter = null;
  simpanan.clear();
  hasilCari.clear();
  try {
    const f = new Intl.DateTimeFormat("en-u-ca-islamic-umalqura-nu-latn", {
      day: "numeric",
      month: "numeric",
      year: "numeric",
      timeZone: "UTC",
    });
    if (f.resolvedOptions().calendar === "islamic-umalqura") formatter = f;
  } catch {
    formatter = null;
  }
  return formatter !== null;
}

/** Sets the Hijri day correction (−2 to +2): with +1 every date reads as Umm al-Qura's day of the day before. */
export function aturKoreksiHijri(k: number): void {
  const v = Number.isInteger(k) ? Math.max(-2, Math.min(2, k)) : 0;
  if (v === koreksi) return;
  koreksi = v;
  simpanan.clear();
  hasilCari.clear();
}

export function koreksiHijri(): number {
  return koreksi;
}

/** Drops the platform formatter so the tabular calendar alone is used. */
export function pakaiHijriAritmetika(): void {
  formatter = null;
  simpanan.clear();
  hasilCari.clear();
}

/** The tabular Islamic calendar for a Julian Day Number. */
export function hijriAritmetika(jd: number): TanggalHijri {
  let l = jd - 1948440 + 10632;
  const n = Math.floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29;
  const m = Math.floor((24 * l) / 709);
  const d = l - Math.floor((709 * m) / 24);
  const y = 30 * n + j - 30;
  return { d, m, y };
}

// Conversions are kept per calendar day: the haul card searches up to 400 days on every recompute.
const simpanan = new Map<number, TanggalHijri>();

export function keHijri(t0: Date): TanggalHijri {
  const t = koreksi ? tambahHari(t0, -koreksi) : t0;
  const y = t.getFullYear();
  const mo = t.getMonth();
  const da = t.getDate();
  const utc = Date.UTC(y, mo, da, 12);
  const ada = simpanan.get(utc);
  if (ada) return { ...ada };
  const h = hitungHijri(y, mo, da, utc);
  if (simpanan.size > 5000) simpanan.clear();
  simpanan.set(utc, h);
  return { ...h };
}

function hitungHijri(y: number, mo: number, da: number, utc: number): TanggalHijri {
  if (formatter) {
    try {
      let hy = 0;
      let hm = 0;
      let hd = 0;
      for (const p of formatter.formatToParts(new Date(utc))) {
        const v = Number.parseInt(p.value, 10);
        if (p.type === "year") hy = v;
        else if ((p.type as string) === "relatedYear" && !hy) hy = v;
        else if (p.type === "month") hm = v;
        else if (p.type === "day") hd = v;
      }
      if (hy && hm && hd) return { d: hd, m: hm, y: hy };
    } catch {
      /* falls through to the tabular calendar */
    }
  }
  const jd = Math.floor(Date.UTC(y, mo, da) / 86400000) + 2440588;
  return hijriAritmetika(jd);
}

export function teksHijri(t: Date): string {
  const h = keHijri(t);
  return `${h.d} ${namaBulanHijri(h.m)} ${h.y}${_T(" H", " AH")}`;
}

/** The first date from `mulai` on (itself included) with that Hijri month and day, within 400 days. */
export function cariHijri(mulai: Date, bulan: number, hari: number): Date | null {
  // the haul card asks the same questions on every recompute; answers are kept per start time
  const kunci = `${mulai.getTime()}|${bulan}|${hari}`;
  const ada = hasilCari.get(kunci);
  if (ada !== undefined) return ada === null ? null : new Date(ada);
  let hasil: Date | null = null;
  for (let i = 0; i < 400; i++) {
    const t = tambahHari(mulai, i);
    const h = keHijri(t);
    if (h.m === bulan && h.d === hari) {
      hasil = t;
      break;
    }
  }
  if (hasilCari.size > 500) hasilCari.clear();
  hasilCari.set(kunci, hasil ? hasil.getTime() : null);
  return hasil;
}

/**
 * A date k Hijri years on (k may be negative): the same Hijri day and month in that Hijri year, the 29th
 * when that month has no 30th; k × 354 days on when the calendar finds neither.
 */
export function tahunHijriKe(t: Date, k: number): Date {
  if (k === 0) return t;
  const h = keHijri(t);
  // a little before the mean lunar year's reach, so the search never starts past the day it wants
  const mulai = tambahHari(t, Math.round(k * 354.367) - 8);
  for (const d of h.d >= 30 ? [30, 29] : [h.d]) {
    const c = cariHijri(mulai, h.m, d);
    if (c && keHijri(c).y === h.y + k) return c;
  }
  return tambahHari(t, 354 * k);
}

/** The k-th haul from a haul date: k Hijri years on for Hijri years (354), k × 365 days for Gregorian. */
export function haulKe(t: Date, panjang: number, k: number): Date {
  return panjang === 365 ? tambahHari(t, 365 * k) : tahunHijriKe(t, k);
}

export const hijriHalaman = { z: keHijri, teks: teksHijri, cari: cariHijri };
