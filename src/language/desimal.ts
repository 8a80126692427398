// Rewriting typed decimal figures into the other language's number style.
import { latinkan } from "../core/format";

/** Reads a figure typed in the current style; null when it is not one to convert. */
export function urai(teks: string, dariEn: boolean): number | null {
  let s = latinkan(teks).replace(/\s+/g, "");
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

/** A number's decimal digits without exponent notation: 1e-7 → "0.0000001". */
export function tanpaEksponen(n: number): string {
  const s = String(n);
  const e = s.toLowerCase().indexOf("e");
  if (e < 0) return s;
  const tanda = s.startsWith("-") ? "-" : "";
  const mant = s.slice(tanda.length, e);
  const pangkat = Number(s.slice(e + 1));
  const titik = mant.indexOf(".");
  const digit = mant.replace(".", "");
  const letak = (titik < 0 ? mant.length : titik) + pangkat;
  if (letak <= 0) return tanda + "0." + "0".repeat(-letak) + digit;
  if (letak >= digit.length) return tanda + digit + "0".repeat(letak - digit.length);
  return tanda + digit.slice(0, letak) + "." + digit.slice(letak);
}

/** Writes a figure for the target style: whole numbers of 1000 or more grouped, fractions plain. */
export function tulis(n: number, keEn: boolean): string {
  if (Number.isInteger(n)) {
    if (Math.abs(n) >= 1000)
      return new Intl.NumberFormat(keEn ? "en-US" : "id-ID", { useGrouping: true }).format(n);
    return String(n);
  }
  const s = tanpaEksponen(n);
  return keEn ? s : s.replace(".", ",");
}

/** The query part without any "lang" parameter, whatever the case of its name. */
export function tanpaLang(cari: string): string {
  const p = new URLSearchParams(cari);
  const buang = Array.from(p.keys()).filter((k) => k.toLowerCase() === "lang");
  if (!buang.length) return cari;
  for (const k of buang) p.delete(k);
  const s = p.toString();
  return s ? "?" + s : "";
}

/** The converted text, or null to leave the field as it is. */
export function ubahTeks(teks: string, keEn: boolean): string | null {
  const n = urai(teks, !keEn);
  if (n === null) return null;
  const baru = tulis(n, keEn);
  return baru === teks ? null : baru;
}
