// Number formats and field parsing. Formats follow the page's number locale.
import { _EN, _LOC } from "./teks";

// Numbers are written by hand rather than through Intl: the result is the same thousands grouping
// and decimal mark of the page's locale ("." and "," in Indonesian, "," and "." in English), and it
// is many times cheaper on the recompute path, which formats hundreds of figures per keystroke.
function pemisahRibu(): string {
  return _LOC === "en-US" ? "," : ".";
}
function tandaDesimal(): string {
  return _LOC === "en-US" ? "." : ",";
}

/** Digits of a whole non-negative number grouped by thousands. */
function kelompok(n: number): string {
  if (n >= 1e21) return new Intl.NumberFormat(_LOC, { maximumFractionDigits: 0 }).format(n);
  const d = String(n);
  let i = d.length % 3 || 3;
  let out = d.slice(0, i);
  const sep = pemisahRibu();
  for (; i < d.length; i += 3) out += sep + d.slice(i, i + 3);
  return out;
}

/** A rounded number with at most `digit` fraction digits, trailing zeros dropped. */
function tulisBilangan(r: number, digit: number): string {
  const mutlak = Math.abs(r);
  let bulat = Math.floor(mutlak);
  let pecahan = "";
  if (digit > 0) {
    const t = mutlak.toFixed(digit);
    const titik = t.indexOf(".");
    if (titik >= 0) {
      bulat = Number(t.slice(0, titik));
      pecahan = t.slice(titik + 1).replace(/0+$/, "");
    }
  }
  const s = kelompok(bulat) + (pecahan ? tandaDesimal() + pecahan : "");
  return r < 0 && s !== "0" ? "-" + s : s;
}

function angka(v: unknown): number {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Halves towards positive infinity, the rounding of every figure shown. */
export function bulatkan(v: number, digit = 0): number {
  const k = 10 ** digit;
  return Math.floor(v * k + 0.5) / k;
}

/** "Rp 1.250.000" / "Rp 1,250,000"; a negative amount carries U+2212 before "Rp". */
export function tulisRupiah(v: unknown): string {
  const r = bulatkan(angka(v));
  const s = "Rp " + kelompok(Math.abs(r));
  return r < 0 ? "\u2212" + s : s;
}

/** Rounded to `digit` fraction digits, grouped, trailing zeros dropped. */
export function tulisAngka(v: unknown, digit = 2): string {
  return tulisBilangan(bulatkan(angka(v), digit), digit);
}

/** A rate as a percentage with at most three fraction digits: 0.025 → "2,5%". */
export function tulisPersen(rate: unknown): string {
  const r = Math.floor(angka(rate) * 100000 + 0.5) / 1000;
  return tulisBilangan(r, 3) + "%";
}

/** Compact Rupiah for chart centres and ticks: "Rp 1,3 jt" / "Rp 1.3 M". */
export function tulisRingkas(v: unknown): string {
  const r = bulatkan(angka(v));
  const t = Math.abs(r);
  const tanda = r < 0 ? "\u2212" : "";
  let s: string;
  if (t >= 1e12) s = "Rp " + tulisAngka(t / 1e12, 2) + " T";
  else if (t >= 1e9) s = "Rp " + tulisAngka(t / 1e9, 2) + (_EN ? " B" : " M");
  else if (t >= 1e6) s = "Rp " + tulisAngka(t / 1e6, 1) + (_EN ? " M" : " jt");
  else if (t >= 1e3) s = "Rp " + tulisAngka(t / 1e3, 0) + (_EN ? " K" : " rb");
  else s = "Rp " + String(t);
  return tanda + s;
}

/** How far a value reaches the nisab: "88%", "5,3%", "999+%", or "–" without a nisab. */
export function persenNisab(nilai: unknown, nisab: unknown): string {
  const n = angka(nisab);
  if (!(n > 0)) return "\u2013";
  const p = (angka(nilai) / n) * 100;
  if (p >= 1000) return "999+%";
  return (p < 10 ? tulisAngka(p, 1) : tulisAngka(p, 0)) + "%";
}

/** Whole non-negative Rupiah from a money field's text, in either number style. */
export function bacaRupiah(teks: unknown): number {
  let s = String(teks ?? "").trim();
  s = s.replace(/[.,]\d{1,2}$/, "");
  const d = s.replace(/\D/g, "");
  if (!d) return 0;
  const n = Number(d);
  return Number.isFinite(n) ? n : 0;
}

/** A positive decimal read in the current language's style, or 0. */
export function bacaDesimal(teks: unknown): number {
  let s = String(teks ?? "").replace(/\s+/g, "");
  if (!s) return 0;
  if (_EN) {
    if (/^\d{1,3}(,\d{3})+(\.\d*)?$/.test(s)) s = s.replace(/,/g, "");
    else if (s.includes(",") && !s.includes(".")) s = s.replace(",", ".");
  } else if (s.includes(",")) {
    s = s.replace(/\./g, "").replace(",", ".");
  } else if (/^\d{1,3}(\.\d{3})+$/.test(s)) {
    s = s.replace(/\./g, "");
  }
  const m = /^[+-]?(\d+\.?\d*|\.\d+)/.exec(s);
  if (!m) return 0;
  const n = Number.parseFloat(m[0]);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A whole amount grouped in the page's number style, or empty for 0. */
export function kelompokkanRupiah(teks: unknown): string {
  const n = bacaRupiah(teks);
  return n === 0 ? "" : kelompok(n);
}

/** The caret position after a rewrite that keeps the same count of characters after the caret. */
export function posisiKursor(panjangLama: number, kursorLama: number, panjangBaru: number): number {
  return Math.max(0, panjangBaru - (panjangLama - kursorLama));
}
