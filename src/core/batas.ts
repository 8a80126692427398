import { _F, _LOC } from "./teks";

// The largest figure a count or weight field takes: far beyond any real entry, and small enough
// that every figure derived from it is written out in digits.

export const BATAS = {
  /** persons supported for zakat al-fitr */
  jiwa: 100_000,
  /** head of one livestock species */
  ekor: 1_000_000,
  /** months */
  bulan: 120,
  /** shares of a company */
  lembar: 10_000_000_000_000,
  /** grams of gold or silver (owned or mined) */
  gram: 1_000_000_000,
  /** kilograms of one season's harvest */
  kg: 10_000_000_000,
} as const;

/** The most rows of one stored list the page shows: far beyond what a user types. */
export const BARIS_TAMPIL = 500;

/** The word under a list whose rows beyond the bound were set aside. */
export function kataSisihan(n: number): string {
  return _F(
    "⟦0⟧ baris lain disisihkan: terlalu banyak untuk ditampilkan dan dihitung. Baris itu tetap tersimpan apa adanya.",
    "⟦0⟧ more rows set aside: too many to show and count. They stay stored as they are.",
    n.toLocaleString(_LOC),
  );
}
