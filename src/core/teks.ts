// Language and text pairs. The language is fixed once at page load; tests may set it with aturBahasa.

export const BAHASA = ["id", "en"] as const;
export type Bahasa = (typeof BAHASA)[number];
export function apakahBahasa(v: unknown): v is Bahasa {
  return typeof v === "string" && (BAHASA as readonly string[]).includes(v);
}

export let _BHS: Bahasa = "id";
export let _EN = false;
/** Number locale: US grouping in English. */
export let _LOC = "id-ID";
/** Date locale: British order in English. */
export let _LOCT = "id-ID";

export function aturBahasa(b: Bahasa): void {
  _BHS = b;
  _EN = b === "en";
  _LOC = _EN ? "en-US" : "id-ID";
  _LOCT = _EN ? "en-GB" : "id-ID";
}

/** The text of the current language. */
export function _T(id: string, en: string): string {
  return _EN ? en : id;
}

/**
 * The words after a count: Indonesian has one form, English the singular for exactly one
 * (`n` + _J(n, " hari lagi", " day left", " days left")).
 */
export function _J(n: number, id: string, satu: string, banyak: string): string {
  return _EN ? (Math.abs(n) === 1 ? satu : banyak) : id;
}

/** The template of the current language with every ⟦n⟧ replaced by the n-th value. */
export function _F(id: string, en: string, ...nilai: unknown[]): string {
  return (_EN ? en : id).replace(/⟦(\d+)⟧/g, (m, n: string) => {
    const i = Number(n);
    return i < nilai.length ? String(nilai[i]) : m;
  });
}

/**
 * Chooses the language from the page address and the stored choice:
 * a `lang` parameter wins (and is stored), else the stored "en", else Indonesian.
 */
export function pilihBahasa(cari: string, baca: () => string | null, tulis: (b: Bahasa) => void): Bahasa {
  const m = /[?&]lang=(en|id)\b/i.exec(cari);
  if (m) {
    const b = m[1].toLowerCase() as Bahasa;
    try {
      tulis(b);
    } catch {
      /* a refused write leaves the choice for this load only */
    }
    return b;
  }
  try {
    return baca() === "en" ? "en" : "id";
  } catch {
    return "id";
  }
}
