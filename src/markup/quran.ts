// Build-time access to the Qur'an text and its Indonesian and English translations (quran-json).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

interface Surah {
  id: number;
  verses: { id: number; text: string; translation?: string }[];
}

const muat = createRequire(import.meta.url);
const cache = new Map<string, Surah[]>();
function berkas(nama: string): Surah[] {
  let d = cache.get(nama);
  if (!d) {
    d = JSON.parse(readFileSync(muat.resolve(`quran-json/dist/${nama}`), "utf8")) as Surah[];
    cache.set(nama, d);
  }
  return d;
}

export interface Ayat {
  arab: string;
  id: string;
  en: string;
  /** "QS At-Taubah [9]: 103" style reference parts */
  surah: number;
  ayat: number;
}

function cari(nama: string, s: number, a: number) {
  const v = berkas(nama)
    .find((x) => x.id === s)
    ?.verses.find((x) => x.id === a);
  if (!v) throw new Error(`verse ${s}:${a} not found`);
  return v;
}

// The package writes the open tanween with three marks that only its own mushaf face draws that way;
// in Amiri they are other marks, so they become the standard open fathatan, dammatan and kasratan.
const TANWIN_TERBUKA: Record<string, string> = {
  "\u0657": "\u08F0",
  "\u065E": "\u08F1",
  "\u0656": "\u08F2",
};

/** Marks that never reach the page: the package's tanween marks and the rub el hizb sign. */
export const TANDA_TERLARANG = /[\u0656\u0657\u065E\u06DE]/u;

/** The verse text as Amiri draws it: open tanween marks mapped, the rub el hizb page mark dropped. */
export function rapikanArab(t: string): string {
  return t
    .replace(/\u06DE\s*/gu, "")
    .replace(/[\u0656\u0657\u065E]/gu, (c) => TANWIN_TERBUKA[c] ?? c)
    .trim();
}

/** A translation with the copied faults mended: an unmatched opening bracket, a space before "'s", the full stop. */
export function rapikanTerjemah(t: string): string {
  let s = t.trim().replace(/(\p{L}) '(\p{L})/gu, "$1'$2");
  const buka = (s.match(/\(/g) ?? []).length;
  const tutup = (s.match(/\)/g) ?? []).length;
  if (buka > tutup && s.startsWith("(")) s = s.slice(1);
  const kutip = (s.match(/"/g) ?? []).length % 2 === 1;
  if (!/[.!?]["\u201D]?$/.test(s)) s += ".";
  if (kutip && !s.endsWith('"')) s += '"';
  return s;
}

/** One verse: Arabic text and both translations from the package, tidied for the page. */
export function ayat(surah: number, nomor: number): Ayat {
  return {
    arab: rapikanArab(cari("quran.json", surah, nomor).text),
    // the Indonesian translation carries footnote marks glued to words ("membersihkan376)"); they are dropped
    id: rapikanTerjemah(
      (cari("quran_id.json", surah, nomor).translation ?? "").replace(/(\p{L})\d+\)?/gu, "$1"),
    ),
    en: rapikanTerjemah(cari("quran_en.json", surah, nomor).translation ?? ""),
    surah,
    ayat: nomor,
  };
}
