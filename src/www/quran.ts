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

/** One verse: Arabic text and both translations, exactly as the package holds them. */
export function ayat(surah: number, nomor: number): Ayat {
  return {
    arab: cari("quran.json", surah, nomor).text,
    // the Indonesian translation carries footnote marks glued to words ("membersihkan376)"); they are dropped
    id: (cari("quran_id.json", surah, nomor).translation ?? "").replace(/(\p{L})\d+\)?/gu, "$1"),
    en: cari("quran_en.json", surah, nomor).translation ?? "",
    surah,
    ayat: nomor,
  };
}
