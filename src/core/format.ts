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
  // toFixed writes exponent notation from 10^21; such a number has no fraction digits to show
  if (digit > 0 && mutlak < 1e21) {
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

/** How far a value reaches the nisab: "88%", "5,3%", "999+%", or "–" without a nisab. A value below
 * the nisab never reads 100%: from 99.5% up it is cut, not rounded, to one decimal ("99,6%"). */
export function persenNisab(nilai: unknown, nisab: unknown): string {
  const n = angka(nisab);
  if (!(n > 0)) return "\u2013";
  const v = angka(nilai);
  const p = (v / n) * 100;
  if (p >= 1000) return "999+%";
  if (v < n && p >= 99.5) return tulisAngka(Math.min(99.9, Math.floor(p * 10 + 1e-9) / 10), 1) + "%";
  return (p < 10 ? tulisAngka(p, 1) : tulisAngka(p, 0)) + "%";
}

/** The most digits a money field holds: every amount up to it is exact in a float. */
export const DIGIT_RUPIAH_MAKS = 15;

// Phones with an Arabic, Persian or full-width keyboard type their own digits; each is read as the
// digit it is. One character stays one character, so a caret keeps its place.
const DIGIT_ASING = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19\u066B\u066C\uFF0C\uFF0E\uFF0D\u2212]/g;

/** The text with Arabic-Indic, Persian and full-width digits (and their marks) in Latin form. */
export function latinkan(teks: string): string {
  if (!DIGIT_ASING.test(teks)) return teks;
  DIGIT_ASING.lastIndex = 0;
  return teks.replace(DIGIT_ASING, (c) => {
    const k = c.charCodeAt(0);
    if (k >= 0x0660 && k <= 0x0669) return String(k - 0x0660);
    if (k >= 0x06f0 && k <= 0x06f9) return String(k - 0x06f0);
    if (k >= 0xff10 && k <= 0xff19) return String(k - 0xff10);
    if (k === 0x066b) return tandaDesimal();
    if (k === 0x066c) return pemisahRibu();
    if (k === 0xff0c) return ",";
    if (k === 0xff0e) return ".";
    return "-";
  });
}

/**
 * The longest start of a text, at most `n` UTF-16 units long, that ends between whole characters:
 * never inside a surrogate pair nor, where the platform segments text, inside a character made of
 * several code points (a family emoji, a letter with its marks).
 */
export function potongUtuh(teks: string, n: number): string {
  if (teks.length <= n) return teks;
  if (n <= 0) return "";
  const Seg = (
    Intl as {
      Segmenter?: new (
        l?: string,
        o?: { granularity: "grapheme" },
      ) => {
        segment(t: string): Iterable<{ segment: string; index: number }>;
      };
    }
  ).Segmenter;
  if (Seg) {
    let akhir = 0;
    for (const { segment, index } of new Seg(undefined, { granularity: "grapheme" }).segment(teks)) {
      if (index + segment.length > n) break;
      akhir = index + segment.length;
    }
    return teks.slice(0, akhir);
  }
  let akhir = 0;
  for (const ch of teks) {
    if (akhir + ch.length > n) break;
    akhir += ch.length;
  }
  return teks.slice(0, akhir);
}

/** A minus sign before the first digit: the text means a negative amount. */
function bertandaMinus(s: string): boolean {
  return /^[^\d]*[-\u2212\u2012\u2013\uFE63\uFF0D]/.test(s) && /\d/.test(s);
}

/**
 * Whole non-negative Rupiah from a money field's text, in either number style; at most 15 digits
 * are read. A cents ending (a point or comma and one or two digits) is not counted; a negative
 * amount reads as 0 (debts have their own fields).
 */
export function bacaRupiah(teks: unknown): number {
  let s = latinkan(String(teks ?? "")).trim();
  if (bertandaMinus(s)) return 0;
  s = s.replace(/[.,]\d{1,2}$/, "");
  const d = s
    .replace(/\D/g, "")
    .replace(/^0+(?=\d)/, "")
    .slice(0, DIGIT_RUPIAH_MAKS);
  if (!d) return 0;
  const n = Number(d);
  return Number.isFinite(n) ? n : 0;
}

/** A decimal text in the current language's style rewritten with a point as its only mark. */
function bakuDesimal(teks: unknown): string {
  let s = latinkan(String(teks ?? "")).replace(/\s+/g, "");
  if (_EN) {
    if (/^\d{1,3}(,\d{3})+(\.\d*)?$/.test(s)) s = s.replace(/,/g, "");
    else if (s.includes(",") && !s.includes(".")) s = s.replace(",", ".");
  } else if (/^\d{1,3}(\.\d{3})+(,\d*)?$/.test(s)) {
    s = s.replace(/\./g, "").replace(",", ".");
  } else if (s.includes(",") && !s.includes(".")) {
    s = s.replace(",", ".");
  }
  // any other mix of the two marks ("1,234.5" in Indonesian, "1.234,5" in English) is left as it
  // is, so a strict reading refuses it instead of taking it for another number
  return s;
}

/** A positive decimal read in the current language's style, or 0; never more than `maks`. */
export function bacaDesimal(teks: unknown, maks = Number.POSITIVE_INFINITY): number {
  const s = bakuDesimal(teks);
  if (!s) return 0;
  const m = /^[+-]?(\d+\.?\d*|\.\d+)/.exec(s);
  if (!m) return 0;
  const n = Number.parseFloat(m[0]);
  return Number.isFinite(n) && n > 0 ? Math.min(n, maks) : 0;
}

/**
 * A decimal entry read whole, in the current language's style ("1.5", ".5", "2,5", "0,25" in
 * English; "2,5", "0,25", "1.5", "1.500" in Indonesian): the number, 0 for an empty text, or null
 * when the text is not one number (letters, two marks, a sign) or is past `maks`.
 */
export function bacaDesimalUtuh(teks: unknown, maks = Number.POSITIVE_INFINITY): number | null {
  const s = bakuDesimal(teks);
  if (!s) return 0;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) && n <= maks ? n : null;
}

/** A whole number from the digits of a text (a year), 0 when there is none; never more than `maks`. */
export function bacaBulat(teks: unknown, maks = Number.MAX_SAFE_INTEGER): number {
  const d = latinkan(String(teks ?? ""))
    .replace(/\D/g, "")
    .replace(/^0+(?=\d)/, "")
    .slice(0, 16);
  if (!d) return 0;
  const n = Number(d);
  return Number.isFinite(n) ? Math.min(n, maks) : 0;
}

/** The page's decimal mark, which starts the cents of a money field. */
export function tandaSen(): string {
  return tandaDesimal();
}

/**
 * A whole amount grouped in the page's number style, or empty for 0. A cents ending of the text
 * (as `bacaRupiah` reads it) stays shown after the page's decimal mark: 1.500.000,50.
 */
export function kelompokkanRupiah(teks: unknown): string {
  const s = latinkan(String(teks ?? "")).trim();
  const n = bacaRupiah(s);
  const sen = bertandaMinus(s) ? null : /[.,](\d{1,2})$/.exec(s);
  if (sen) return kelompok(n) + tandaDesimal() + sen[1];
  return n === 0 ? "" : kelompok(n);
}

/** One edit of a money field: the text the edit left, its caret and the kind of edit. */
export interface EditRupiah {
  /** the field's text before the edit */
  lama: string;
  /** the text the edit left */
  teks: string;
  kursor: number;
  /** the edit's inputType: "insertText", "insertFromPaste", "deleteContentBackward", ... ("" when unknown) */
  jenis: string;
}

const hitungDigit = (s: string) => s.replace(/\D/g, "").replace(/^0+/, "").length;

/**
 * The grouped text of a money field after an edit and the caret beside the same digit. A deletion
 * removes one digit: it never drops a cents-like ending (5.000.00 is what a Backspace leaves of
 * 5.000.000), and a deletion that only took a separator takes the digit beside it instead. Once the
 * page's decimal mark is typed, what follows is cents (two digits), shown and not counted; a third
 * digit makes the mark a thousands separator, as a pasted text reads it; deleting the mark drops
 * the cents. A minus key is refused and a pasted negative amount shows 0.
 * Typing beyond 15 digits is refused; longer pasted or restored text keeps its first 15 digits.
 * `rapikan` groups a typed or pasted text (the cents rule applies there).
 */
export function editRupiah(
  e: EditRupiah,
  rapikan: (teks: string) => string = kelompokkanRupiah,
): { teks: string; kursor: number } {
  const hapus = e.jenis.startsWith("delete");
  // a phone's keyboard may send its keys as composition text
  const ketik = e.jenis === "insertText" || e.jenis === "insertCompositionText";
  const sen = tandaDesimal();
  const lama = latinkan(e.lama);
  let t = latinkan(e.teks);
  let c = Math.max(0, Math.min(e.kursor, t.length));
  const tolak = () => {
    const k = Math.max(0, c - (t.length - lama.length));
    return { teks: e.lama, kursor: Math.min(k, e.lama.length) };
  };
  const minus = /[-\u2212\u2012\u2013\uFE63]/;
  if (ketik && minus.test(t) && !minus.test(lama)) return tolak();
  if (!hapus && !ketik && bertandaMinus(t)) return { teks: "0", kursor: 1 };

  const adaSenLama = lama.includes(sen);
  const iSen = t.indexOf(sen);
  if (hapus && adaSenLama && iSen < 0) {
    // the decimal mark went: its cents go with it, never into the Rupiah
    const baru = rapikan(t.slice(0, c).replace(/\D/g, ""));
    return { teks: baru, kursor: baru.length };
  }
  const digitLama = lama.replace(/\D/g, "");
  if (hapus && t.length < lama.length && t.replace(/\D/g, "") === digitLama) {
    // only a separator went: take the digit beside it
    if (e.jenis === "deleteContentForward") {
      const j = t.slice(c).search(/\d/);
      if (j >= 0) t = t.slice(0, c + j) + t.slice(c + j + 1);
    } else {
      let j = c - 1;
      while (j >= 0 && !/\d/.test(t[j])) j--;
      if (j >= 0) {
        t = t.slice(0, j) + t.slice(j + 1);
        c = j;
      }
    }
  }
  const penanda = new RegExp(`[\\d${sen === "." ? "\\." : ","}]`);
  const setelah = Array.from(t.slice(c)).filter((x) => penanda.test(x)).length;
  if ((ketik || hapus) && (iSen >= 0 || (ketik && adaSenLama))) {
    // the amount has cents: the Rupiah before the mark, the cents after it
    const i = iSen >= 0 ? iSen : t.length;
    const bulat = t.slice(0, i);
    const digitSen = t.slice(i + 1).replace(/\D/g, "");
    if (ketik && t.indexOf(sen, i + 1) >= 0) return tolak();
    if (ketik && digitSen.length > 2) {
      // a third digit after the mark makes it a thousands separator, as a pasted text reads it
      // (1.500 typed in English is fifteen hundred)
      const tanpa = t.slice(0, i) + t.slice(i + 1);
      if (hitungDigit(tanpa) > DIGIT_RUPIAH_MAKS && hitungDigit(lama) <= DIGIT_RUPIAH_MAKS) return tolak();
      const baru = rapikan(tanpa.replace(/\D/g, ""));
      const setelahDigit = tanpa.slice(Math.max(0, c - 1)).replace(/\D/g, "").length;
      return { teks: baru, kursor: kursorTanda(baru, setelahDigit, /\d/) };
    }
    if (ketik && hitungDigit(bulat) > DIGIT_RUPIAH_MAKS && hitungDigit(digitLama) <= DIGIT_RUPIAH_MAKS)
      return tolak();
    const depan = rapikan(bulat.replace(/\D/g, "")) || "0";
    const baru = iSen >= 0 ? depan + sen + digitSen : depan;
    return { teks: baru, kursor: kursorTanda(baru, setelah, penanda) };
  }
  if (ketik && hitungDigit(t) > DIGIT_RUPIAH_MAKS && hitungDigit(lama) <= DIGIT_RUPIAH_MAKS)
    // the keystroke is refused, as a field with a length limit does
    return tolak();
  const baru = hapus ? rapikan(t.replace(/\D/g, "")) : rapikan(t);
  return { teks: baru, kursor: kursorTanda(baru, setelah, penanda) };
}

/** The caret position in a text with the given count of marked characters after it, right behind the one before. */
function kursorTanda(teks: string, setelah: number, penanda: RegExp): number {
  if (setelah <= 0) return teks.length;
  let n = 0;
  for (let i = teks.length - 1; i >= 0; i--) {
    if (penanda.test(teks[i])) n++;
    if (n === setelah) {
      let p = i;
      while (p > 0 && !penanda.test(teks[p - 1])) p--;
      return p;
    }
  }
  return 0;
}
