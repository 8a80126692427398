// Rewriting typed decimal figures into the other language's number style.

/** Reads a figure typed in the current style; null when it is not one to convert. */
export function urai(teks: string, dariEn: boolean): number | null {
  let s = teks.replace(/\s+/g, "");
  if (!/^-?[\d.,]+$/.test(s) || !/[.,]/.test(s)) return null;
  if (dariEn) {
    if (/^-?\d{1,3}(,\d{3})+(\.\d*)?$/.test(s)) s = s.replace(/,/g, "");
    else if (s.includes(",") && !s.includes(".")) s = s.replace(",", ".");
  } else if (/^-?\d{1,3}(\.\d{3})+(,\d*)?$/.test(s)) {
    s = s.replace(/\./g, "").replace(",", ".");
  } else if (s.includes(",")) {
    s = s.replace(/\./g, "").replace(",", ".");
  }
  const m = /^-?(\d+\.?\d*|\.\d+)/.exec(s);
  if (!m) return null;
  const n = Number.parseFloat(m[0]);
  return Number.isFinite(n) ? n : null;
}

/** Writes a figure for the target style: whole numbers of 1000 or more grouped, fractions plain. */
export function tulis(n: number, keEn: boolean): string {
  if (Number.isInteger(n)) {
    if (Math.abs(n) >= 1000)
      return new Intl.NumberFormat(keEn ? "en-US" : "id-ID", { useGrouping: true }).format(n);
    return String(n);
  }
  const s = String(n);
  return keEn ? s : s.replace(".", ",");
}

/** The converted text, or null to leave the field as it is. */
export function ubahTeks(teks: string, keEn: boolean): string | null {
  const n = urai(teks, !keEn);
  if (n === null) return null;
  const baru = tulis(n, keEn);
  return baru === teks ? null : baru;
}
