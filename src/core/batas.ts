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
