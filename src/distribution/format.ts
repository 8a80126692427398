// The formats the distribution tab and its cards on the calculator tabs share: amounts, weights,
// shares and dates as texts, whole-Rupiah rounding, and the note under a list cut at its bound.
import { bulatkan, tulisAngka } from "../core/format";
import { bacaTanggal, hariIniSiang, tulisTanggalIso } from "../core/tanggal";
import { _F, _LOC, _LOCT } from "../core/teks";

/** Kilograms rounded to one decimal: "6,5 kg" / "6.5 kg". */
export function kg(v: number): string {
  return tulisAngka(v, 1) + " kg";
}

/** A share in per cent rounded to two decimals, without the sign: "33,33" / "33.33". */
export function teksPersen(v: number): string {
  return tulisAngka(v, 2);
}

const fmt = new Map<string, Intl.DateTimeFormat>();
/** Day, full month name and year of a YYYY-MM-DD text in the date locale, or "–". */
export function teksTanggal(iso: unknown): string {
  const t = bacaTanggal(iso);
  if (!t || Number.isNaN(t.getTime())) return "\u2013";
  let f = fmt.get(_LOCT);
  if (!f) {
    f = new Intl.DateTimeFormat(_LOCT, { day: "numeric", month: "long", year: "numeric" });
    fmt.set(_LOCT, f);
  }
  return f.format(t);
}

export function hariIniIso(): string {
  return tulisTanggalIso(hariIniSiang());
}

/** Rounds a money amount to whole Rupiah (halves up). */
export function bulatRp(v: number): number {
  return Number.isFinite(v) ? bulatkan(v) : 0;
}

/** Entries beyond a list's bound: still stored and counted, only not listed. */
export function kataTakTampil(n: number): string {
  return _F(
    "⟦0⟧ catatan lain tidak ditampilkan (tetap tersimpan dan tetap dihitung).",
    "⟦0⟧ more entries are not listed (they stay stored and counted).",
    n.toLocaleString(_LOC),
  );
}
