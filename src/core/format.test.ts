import { afterEach, describe, expect, it } from "vitest";
import {
  bacaBulat,
  bacaDesimal,
  bacaRupiah,
  editRupiah,
  kelompokkanRupiah,
  persenNisab,
  potongUtuh,
  tulisAngka,
  tulisPersen,
  tulisRingkas,
  tulisRupiah,
} from "./format";
import { aturBahasa } from "./teks";

afterEach(() => aturBahasa("id"));

describe("formatting in both languages", () => {
  it.each([
    ["tulisRupiah 1 250 000.5", () => tulisRupiah(1250000.5), "Rp 1.250.001", "Rp 1,250,001"],
    ["tulisRupiah −0.4 shows no sign", () => tulisRupiah(-0.4), "Rp 0", "Rp 0"],
    ["tulisRupiah −5 000 takes U+2212", () => tulisRupiah(-5000), "\u2212Rp 5.000", "\u2212Rp 5,000"],
    ["tulisRupiah −2.5 rounds half up", () => tulisRupiah(-2.5), "\u2212Rp 2", "\u2212Rp 2"],
    ["tulisRupiah of text counts 0", () => tulisRupiah("abc"), "Rp 0", "Rp 0"],
    ["tulisAngka 1234.5", () => tulisAngka(1234.5), "1.234,5", "1,234.5"],
    ["tulisAngka drops trailing zeros", () => tulisAngka(2.5, 3), "2,5", "2.5"],
    [
      "tulisAngka writes 3 × 10^25 in digits",
      () => tulisAngka(3e25, 1),
      "30.000.000.000.000.000.000.000.000",
      "30,000,000,000,000,000,000,000,000",
    ],
    ["tulisPersen 0.025", () => tulisPersen(0.025), "2,5%", "2.5%"],
    ["tulisPersen 0.02577", () => tulisPersen(0.02577), "2,577%", "2.577%"],
    ["tulisPersen 0.075", () => tulisPersen(0.075), "7,5%", "7.5%"],
    ["tulisPersen 0.1", () => tulisPersen(0.1), "10%", "10%"],
    ["tulisRingkas 999", () => tulisRingkas(999), "Rp 999", "Rp 999"],
    ["tulisRingkas 1 500 rounds half up", () => tulisRingkas(1500), "Rp 2 rb", "Rp 2 K"],
    ["tulisRingkas 1 250 000", () => tulisRingkas(1250000), "Rp 1,3 jt", "Rp 1.3 M"],
    ["tulisRingkas 2 400 000 000", () => tulisRingkas(2.4e9), "Rp 2,4 M", "Rp 2.4 B"],
    ["tulisRingkas 3 trillion", () => tulisRingkas(3e12), "Rp 3 T", "Rp 3 T"],
    ["tulisRingkas negative", () => tulisRingkas(-1500), "\u2212Rp 2 rb", "\u2212Rp 2 K"],
    ["persenNisab of nisab 0", () => persenNisab(5, 0), "\u2013", "\u2013"],
    ["persenNisab 87.6 of 100", () => persenNisab(87.6, 100), "88%", "88%"],
    ["persenNisab 5.25 of 100", () => persenNisab(5.25, 100), "5,3%", "5.3%"],
    ["persenNisab 12 000 of 1", () => persenNisab(12000, 1), "999+%", "999+%"],
    // below the nisab never reads 100%; at it and above it rounds as ever
    [
      "persenNisab cash 202 000 000 of the gold nisab",
      () => persenNisab(202000000, 202810000),
      "99,6%",
      "99.6%",
    ],
    ["persenNisab one Rupiah short", () => persenNisab(202809999, 202810000), "99,9%", "99.9%"],
    ["persenNisab 99.4 of 100", () => persenNisab(99.4, 100), "99%", "99%"],
    ["persenNisab exactly the nisab", () => persenNisab(202810000, 202810000), "100%", "100%"],
    ["persenNisab 100.4 of 100", () => persenNisab(100.4, 100), "100%", "100%"],
  ])("%s", (_, f, id, en) => {
    aturBahasa("id");
    expect(f()).toBe(id);
    aturBahasa("en");
    expect(f()).toBe(en);
  });
});

describe("reading money fields", () => {
  it.each([
    ["1.500.000", 1500000],
    ["1,500,000", 1500000],
    ["1.500.000,50", 1500000],
    ["1,500,000.50", 1500000],
    ["2,5", 2],
    ["12.34", 12],
    ["1.000", 1000],
    ["\u2212500", 0],
    ["-500", 0],
    ["Rp -5.000.000", 0],
    ["5-3", 53],
    ["\u0661\u0662\u0663", 123],
    ["\u06F1\u06F2\u06F3", 123],
    ["\uFF11\uFF12\uFF13", 123],
    ["\u0661\u066C\u0665\u0660\u0660\u066C\u0660\u0660\u0660", 1500000],
    ["Rp", 0],
    ["", 0],
    ["12345678901234567890", 123456789012345],
    ["000.000.001.500", 1500],
  ])("bacaRupiah(%j) = %d", (t, n) => {
    expect(bacaRupiah(t)).toBe(n);
  });
  it("groups and empties money text", () => {
    aturBahasa("id");
    expect(kelompokkanRupiah("5000000")).toBe("5.000.000");
    expect(kelompokkanRupiah("12.34")).toBe("12,34");
    expect(kelompokkanRupiah("1,500,000.50")).toBe("1.500.000,50");
    expect(kelompokkanRupiah("-5000")).toBe("");
    expect(kelompokkanRupiah("0")).toBe("");
    aturBahasa("en");
    expect(kelompokkanRupiah("5000000")).toBe("5,000,000");
    expect(kelompokkanRupiah("1.500.000,5")).toBe("1,500,000.5");
  });
  // "|" marks the caret: the text before the edit, the text the edit left, the kind of edit, the result
  it.each([
    ["typing at the end", "1.234|", "1.2345|", "insertText", "12.345|"],
    ["typing in the middle", "12.3|45", "12.30|45", "insertText", "123.0|45"],
    [
      "typing after the first digit keeps the caret behind it",
      "5|.000.000",
      "51|.000.000",
      "insertText",
      "51|.000.000",
    ],
    [
      "Backspace at the end removes one digit",
      "5.000.000|",
      "5.000.00|",
      "deleteContentBackward",
      "500.000|",
    ],
    ["Backspace at the end of 12.345", "12.345|", "12.34|", "deleteContentBackward", "1.234|"],
    [
      "Backspace after a separator takes the digit before it",
      "1.|234.567",
      "1|234.567",
      "deleteContentBackward",
      "|234.567",
    ],
    ["Backspace after an inner separator", "1.234.|567", "1.234|567", "deleteContentBackward", "123|.567"],
    [
      "Delete before a separator takes the digit after it",
      "1|.234.567",
      "1|234.567",
      "deleteContentForward",
      "1|34.567",
    ],
    ["deleting every digit empties the field", "5|", "|", "deleteContentBackward", "|"],
    ["a pasted cents ending is shown, not counted", "|", "1.500.000,50|", "insertFromPaste", "1.500.000,50|"],
    ["the decimal mark typed starts the cents", "1.500.000|", "1.500.000,|", "insertText", "1.500.000,|"],
    ["a typed cent", "1.500.000,|", "1.500.000,5|", "insertText", "1.500.000,5|"],
    ["two typed cents", "1.500.000,5|", "1.500.000,50|", "insertText", "1.500.000,50|"],
    [
      "a third digit after the mark makes it a thousands separator, as a paste reads it",
      "1,50|",
      "1,500|",
      "insertText",
      "1.500|",
    ],
    ["the same at the end of cents", "1.500.000,50|", "1.500.000,505|", "insertText", "1.500.000.505|"],
    ["a second decimal mark is refused", "1.500,5|", "1.500,5,|", "insertText", "1.500,5|"],
    ["a mark before three digits is refused", "1.500|.000", "1.500,|.000", "insertText", "1.500|.000"],
    ["the mark first gives 0,", "|", ",|", "insertText", "0,|"],
    ["a digit typed in the Rupiah keeps the cents", "1.500|,50", "1.5009|,50", "insertText", "15.009|,50"],
    ["Backspace in the cents", "1.500,50|", "1.500,5|", "deleteContentBackward", "1.500,5|"],
    ["Backspace over the mark drops the cents", "1.500,|50", "1.500|50", "deleteContentBackward", "1.500|"],
    ["the minus key is refused", "5.000|", "5.000-|", "insertText", "5.000|"],
    ["the minus key first is refused", "|", "-|", "insertText", "|"],
    ["a pasted negative shows 0", "|", "-5000000|", "insertFromPaste", "0|"],
    ["a pasted U+2212 negative shows 0", "|", "\u2212Rp 5.000|", "insertFromPaste", "0|"],
    [
      "Arabic-Indic digits are written as the page's",
      "|",
      "\u0661\u0662\u0663\u0664|",
      "insertText",
      "1.234|",
    ],
    ["a keyboard's composed mark starts the cents", "1.500|", "1.500,|", "insertCompositionText", "1.500,|"],
    ["a full-width digit typed", "1.234|", "1.234\uFF15|", "insertText", "12.345|"],
    [
      "a sixteenth typed digit is refused",
      "123.456.789.012.345|",
      "123.456.789.012.3456|",
      "insertText",
      "123.456.789.012.345|",
    ],
    [
      "a long paste keeps its first 15 digits",
      "|",
      "12345678901234567890|",
      "insertFromPaste",
      "123.456.789.012.345|",
    ],
  ])("%s", (_n, lama, teks, jenis, harap) => {
    aturBahasa("id");
    const r = editRupiah({
      lama: lama.replace("|", ""),
      teks: teks.replace("|", ""),
      kursor: teks.indexOf("|"),
      jenis,
    });
    expect(r.teks.slice(0, r.kursor) + "|" + r.teks.slice(r.kursor)).toBe(harap);
  });
});

describe("typing a money field key by key gives what pasting gives", () => {
  it.each([
    ["id", "1500000,50", "1.500.000,50"],
    ["id", "1.500.000,50", "1.500.000,50"],
    ["en", "1500000.50", "1,500,000.50"],
    ["en", "1,500,000.50", "1,500,000.50"],
    ["id", "2,5", "2,5"],
    ["id", "-5000000", "5.000.000"],
    ["en", "1.500.000", "1,500,000"],
    ["id", "1,500,000", "1.500.000"],
    ["en", "1.500.000.50", "1,500,000.50"],
    ["en", "\u0661\u0665\u0660\u0660\u0660\u0660\u0660\u066B\u0665", "1,500,000.5"],
  ] as const)("%s: %j", (b, ketikan, harap) => {
    aturBahasa(b);
    let teks = "";
    for (const k of ketikan) {
      const r = editRupiah({ lama: teks, teks: teks + k, kursor: teks.length + 1, jenis: "insertText" });
      teks = r.teks;
    }
    expect(teks).toBe(harap);
    const tempel = editRupiah({ lama: "", teks: ketikan, kursor: ketikan.length, jenis: "insertFromPaste" });
    expect(bacaRupiah(teks)).toBe(ketikan.startsWith("-") ? 5000000 : bacaRupiah(tempel.teks));
  });
});

describe("cutting a text at a length", () => {
  const keluarga = "\u{1F468}\u200D\u{1F469}\u200D\u{1F466}";
  it.each([
    ["a surrogate pair is kept whole or left out", "\u{1F600}b", 1, ""],
    ["a surrogate pair that fits", "\u{1F600}b", 2, "\u{1F600}"],
    ["plain text", "abcdef", 4, "abcd"],
    ["a family emoji joined by zero-width joiners is one character", keluarga + "x", 7, ""],
    ["the family emoji fits whole", keluarga + "x", 8, keluarga],
    ["a letter with its combining mark", "e\u0301e\u0301", 3, "e\u0301"],
    ["nothing fits", "abc", 0, ""],
  ])("%s", (_n, teks, n, harap) => {
    expect(potongUtuh(teks, n)).toBe(harap);
    expect(potongUtuh(teks, n).length).toBeLessThanOrEqual(n);
  });
  it("without the platform's segmenter (older web views) a surrogate pair still stays whole", () => {
    const asli = Object.getOwnPropertyDescriptor(Intl, "Segmenter");
    Object.defineProperty(Intl, "Segmenter", { value: undefined, configurable: true });
    try {
      expect(potongUtuh("a\u{1F600}b", 2)).toBe("a");
      expect(potongUtuh("a\u{1F600}b", 3)).toBe("a\u{1F600}");
    } finally {
      if (asli) Object.defineProperty(Intl, "Segmenter", asli);
    }
  });
});

describe("reading whole numbers", () => {
  it.each([
    ["2025", 2025],
    ["\u0661\u0664\u0664\u0667", 1447],
    ["tahun 2.025", 2025],
    ["", 0],
    ["99999", 9999],
  ] as const)("bacaBulat(%j) = %d", (t, n) => {
    expect(bacaBulat(t, 9999)).toBe(n);
  });
});

describe("reading decimal fields", () => {
  it.each([
    ["id", "2,5", 2.5],
    ["id", "1.500", 1500],
    // Indonesian thousands of more than one group are thousands, never a decimal point
    ["id", "1.500.000", 1500000],
    ["id", "12.345.678", 12345678],
    ["en", "1,500,000", 1500000],
    ["id", "1.5", 1.5],
    ["id", "1.234,56", 1234.56],
    ["id", "0", 0],
    ["id", "-3", 0],
    ["id", "12kg", 12],
    ["id", " 7 ", 7],
    ["id", "abc", 0],
    ["en", "2,5", 2.5],
    ["en", "1,500", 1500],
    ["en", "1,234.5", 1234.5],
    ["en", "2.5", 2.5],
    ["id", "\u0665", 5],
    ["id", "\u06F2,\u06F5", 2.5],
    ["en", "\uFF12\uFF0E\uFF15", 2.5],
    ["en", "\u0662\u066B\u0665", 2.5],
    ["id", "\u0661\u066B\u0665", 1.5],
  ] as const)("%s: bacaDesimal(%j) = %d", (b, t, n) => {
    aturBahasa(b);
    expect(bacaDesimal(t)).toBe(n);
  });
});

describe("hand-written grouping agrees with the platform's locale formats", () => {
  it.each([0, 5, 999, 1000, 12345.678, 1234567.5, 0.125, 99.995, 1e15 + 0.5, -1234.5, -0.004])("%d", (v) => {
    for (const b of ["id", "en"] as const) {
      aturBahasa(b);
      const loc = b === "en" ? "en-US" : "id-ID";
      for (const d of [0, 1, 2, 3]) {
        const r = Math.floor(v * 10 ** d + 0.5) / 10 ** d;
        const intl = new Intl.NumberFormat(loc, { maximumFractionDigits: d }).format(r === 0 ? 0 : r);
        expect(tulisAngka(v, d)).toBe(intl);
      }
    }
  });
});
