// The report's pure pieces: file names, the footer stamps and the line breaking of Arabic texts.
import { awalanBerkas } from "../core/nama-lembar";
import { tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";

/** "Laporan-Zakat-yyyy-mm-dd.ext" / "Zakat-Report-yyyy-mm-dd.ext" for the given (local) day. */
export function namaLaporan(ext: "pdf" | "html", hari: Date = new Date()): string {
  return awalanBerkas(_T("Laporan-Zakat-", "Zakat-Report-")) + tulisTanggalIso(hari) + "." + ext;
}

export const JUDUL_LAPORAN = (): string => _T("Laporan Perhitungan Zakat", "Zakat Calculation Report");
export const PENULIS_LAPORAN = "Nafira - Rix";
export const SUBJEK_LAPORAN = (): string =>
  _T(
    "Hasil hitungan zakat beserta dalil dan alasannya",
    "Zakat calculation results with their evidence and reasoning",
  );

/** The page number stamp of page k of n. */
export function teksHalaman(k: number, n: number): string {
  return _T(`Halaman ${k} dari ${n}`, `Page ${k} of ${n}`);
}

/**
 * Breaks a text into lines on spaces: a word joins the current line while the line stays at most
 * `maks` wide; a single word wider than that stays alone on its line.
 */
export function pecahBaris(teks: string, ukur: (s: string) => number, maks: number): string[] {
  const kata = teks.replace(/\s+/g, " ").trim().split(" ").filter(Boolean);
  const baris: string[] = [];
  let kini = "";
  for (const k of kata) {
    const coba = kini ? kini + " " + k : k;
    if (!kini || ukur(coba) <= maks) kini = coba;
    else {
      baris.push(kini);
      kini = k;
    }
  }
  if (kini) baris.push(kini);
  return baris;
}

/** Canvas geometry of an Arabic text image: 650 layout px wide at scale 3, 37 px a line. */
export const ARAB = {
  skala: 3,
  lebar: 650,
  maks: 642,
  kananX: 648,
  tinggiBaris: 37,
  font: '19px "Amiri", "Traditional Arabic", serif',
  warna: "#14231D",
} as const;

export function tinggiArab(baris: number): number {
  return baris * ARAB.tinggiBaris + 10;
}
export function garisDasarArab(n: number): number {
  return (n + 1) * ARAB.tinggiBaris - 4;
}

/** The rate as a percentage with up to three decimals in the page's style: 2,5% or 2,577%. */
export function persenTarif(tarif: number, en: boolean): string {
  const s = String(Math.round(tarif * 100 * 1000) / 1000);
  return (en ? s : s.replace(".", ",")) + "%";
}

/**
 * The height in layout pixels of a page's band of the body: the body is laid out at the page's inner
 * width rounded up to whole pixels, and a page holds a whole number of half pixels of it (the grid
 * the cuts fall on, as fine as a print at twice the layout's scale), so that a block moved to the top
 * of a page never loses its first pixel row to the page before.
 */
export function tinggiPotong(lebarMm: number, rasio: number, skala = 2): number {
  const lebarPx = Math.ceil((lebarMm * 96) / 25.4);
  return Math.floor(lebarPx * skala * rasio) / skala;
}

/** A stretch of the laid-out body that a page cut must not pass through; `halus` marks a line or a row. */
export interface Rentang {
  a: number;
  b: number;
  halus?: boolean;
}

/**
 * Where the pages of a body `total` px tall are cut, pages at most `tinggi` px: the page starts,
 * from 0, then `total`. A cut goes as low as it can without passing through a stretch that fits on a
 * page; when only the whole blocks leave no room (a block taller than what is left, holding blocks of
 * its own), only lines and rows are kept whole; when even they cannot be, the page is cut full.
 * Cuts fall on the half-pixel grid.
 */
export function rencanaPotong(rentang: readonly Rentang[], total: number, tinggi: number): number[] {
  // a stretch on the half-pixel grid, its top and its foot alike: one starting within half a pixel
  // of a page's top starts it, and rows of fractional height that meet (91.06 px each) still meet
  // there rather than overlap by a fraction, which would stop every cut between them
  const layak = rentang
    .filter((r) => r.b > r.a && r.b - r.a <= tinggi)
    .map((r) => ({ ...r, a: Math.floor(r.a * 2) / 2, b: Math.floor(r.b * 2) / 2 }));
  const potong = [0];
  let s = 0;
  while (total - s > tinggi) {
    const batas = Math.floor((s + tinggi) * 2) / 2;
    let c = -1;
    for (const halusSaja of [false, true]) {
      let x = batas;
      for (;;) {
        let turun = x;
        for (const r of layak)
          if ((!halusSaja || r.halus) && r.a > s && r.a < x && r.b > x) turun = Math.min(turun, r.a);
        if (turun >= x) break;
        x = turun;
      }
      if (x > s) {
        c = x;
        break;
      }
    }
    if (c <= s) c = batas;
    potong.push(c);
    s = c;
  }
  potong.push(total);
  return potong;
}

/** The page of a line whose middle is at y, given the page starts of `rencanaPotong`. */
export function halamanDari(potong: readonly number[], y: number): number {
  let lo = 0;
  let hi = potong.length - 2;
  while (lo < hi) {
    const m = (lo + hi + 1) >> 1;
    if (potong[m] <= y) lo = m;
    else hi = m - 1;
  }
  return lo;
}

/** The PDF's text keeps no Arabic letters: Arabic keeps its drawn image. */
export function tanpaArab(teks: string): string {
  return teks
    .replace(/[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]+/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}
