import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import {
  garisDasarArab,
  halamanDari,
  namaLaporan,
  pecahBaris,
  persenTarif,
  type Rentang,
  rencanaPotong,
  tanpaArab,
  teksHalaman,
  tinggiArab,
  tinggiPotong,
} from "./laporan";

afterEach(() => aturBahasa("id"));

describe("report names and stamps", () => {
  it.each([
    ["id", "pdf", "Laporan-Zakat-2026-03-01.pdf", "Halaman 3 dari 5"],
    ["en", "pdf", "Zakat-Report-2026-03-01.pdf", "Page 3 of 5"],
    ["id", "html", "Laporan-Zakat-2026-03-01.html", "Halaman 3 dari 5"],
  ] as const)("%s %s", (bhs, ext, nama, hal) => {
    aturBahasa(bhs);
    expect(namaLaporan(ext, new Date(2026, 2, 1, 12))).toBe(nama);
    expect(teksHalaman(3, 5)).toBe(hal);
  });

  it("writes the rate with up to three decimals in the page's style", () => {
    expect([persenTarif(0.025, false), persenTarif(0.02577, false), persenTarif(0.02577, true)]).toEqual([
      "2,5%",
      "2,577%",
      "2.577%",
    ]);
  });
});

describe("Arabic line breaking", () => {
  // every character 10 px wide, so the limit of 642 px holds 64 characters
  const ukur = (s: string) => s.length * 10;

  it("fills each line up to the width and keeps the words in reading order", () => {
    const kata = Array.from({ length: 30 }, (_, i) => `ك${i}ل`);
    const baris = pecahBaris(kata.join("  \n "), ukur, 642);
    expect(baris.length).toBeGreaterThan(1);
    expect(baris.join(" ")).toBe(kata.join(" "));
    for (const b of baris) expect(ukur(b)).toBeLessThanOrEqual(642);
    // the first line takes as many words as fit: the next word would pass the limit
    expect(ukur(baris[0] + " " + baris[1].split(" ")[0])).toBeGreaterThan(642);
  });

  it("leaves a single over-wide word alone on its line and skips empty text", () => {
    expect(pecahBaris("قصير " + "ط".repeat(80) + " آخر", ukur, 642)).toEqual(["قصير", "ط".repeat(80), "آخر"]);
    expect(pecahBaris("   ", ukur, 642)).toEqual([]);
  });

  it("places the baselines 37 px apart with a 10 px margin", () => {
    expect([tinggiArab(1), tinggiArab(3), garisDasarArab(0), garisDasarArab(2)]).toEqual([47, 121, 33, 107]);
  });
});

describe("page cut height", () => {
  it("matches the renderer's cut of 2033 device pixels for A4 with 12/12/16/12 mm margins", () => {
    const h = tinggiPotong(186, 269 / 186);
    expect(h).toBe(1016.5);
    // a plan on the unrounded page height drifts half a pixel per page
    expect(Math.floor((269 * 96) / 25.4)).not.toBe(h);
  });
});

describe("page cuts", () => {
  const baris = (dari: number, sampai: number, tinggi = 20): Rentang[] =>
    Array.from({ length: Math.ceil((sampai - dari) / tinggi) }, (_, i) => ({
      a: dari + i * tinggi,
      b: dari + (i + 1) * tinggi,
      halus: true,
    }));
  it.each<[string, Rentang[], number, number[]]>([
    ["a body shorter than a page is one page", [], 90, [0, 90]],
    ["nothing in the way: full pages", [], 250, [0, 100, 200, 250]],
    ["a block across the cut starts the next page", [{ a: 80, b: 130 }], 200, [0, 80, 180, 200]],
    // a heading kept with its first block: the stretch from the heading to the block's foot
    [
      "a heading and its first block move together",
      [
        { a: 70, b: 75 },
        { a: 70, b: 120 },
      ],
      150,
      [0, 70, 150],
    ],
    // a block taller than a page cannot stay whole: its lines decide
    [
      "a block taller than a page is cut between its lines",
      [{ a: 10, b: 260 }, ...baris(10, 260)],
      260,
      [0, 90, 190, 260],
    ],
    ["a line taller than a page is cut full", [{ a: 0, b: 400, halus: true }], 250, [0, 100, 200, 250]],
    ["cuts fall on the half-pixel grid", [{ a: 80.3, b: 130 }], 150, [0, 80, 150]],
    // a block that starts the page within rounding holds a smaller one that must move
    [
      "a block starting a page is no obstacle",
      [
        { a: 100.2, b: 190 },
        { a: 150, b: 210 },
      ],
      260,
      [0, 100, 150, 250, 260],
    ],
  ])("%s", (_n, rentang, total, harap) => {
    expect(rencanaPotong(rentang, total, 100)).toEqual(harap);
  });

  // a heading 40 px tall, then n rows of h px each, on pages 1016.5 px tall
  it.each<[number, number]>([
    [20, 60],
    [91.06, 300],
    [33.3, 120],
    [17.875, 400],
    [91.06, 12],
  ])("rows %f px tall, %i of them: each page filled to its last whole row", (h, n) => {
    const H = 1016.5;
    const atas = (j: number) => 40 + j * h;
    const rentang: Rentang[] = [{ a: 0, b: 40 }];
    for (let j = 0; j < n; j++) rentang.push({ a: atas(j), b: atas(j + 1), halus: true });
    const potong = rencanaPotong(rentang, atas(n), H);
    expect(potong.at(-1)).toBe(atas(n));
    for (let k = 1; k < potong.length; k++) expect(potong[k] - potong[k - 1]).toBeLessThanOrEqual(H);
    for (let k = 1; k < potong.length - 1; k++) {
      // a cut is a row's top, and that row would have crossed the foot of the page before
      const j = rentang.findIndex((r, i) => i > 0 && Math.floor(r.a * 2) / 2 === potong[k]) - 1;
      expect(j, `cut ${potong[k]}`).toBeGreaterThanOrEqual(0);
      expect(atas(j + 1)).toBeGreaterThan(potong[k - 1] + H);
    }
    if (n === 12) expect(potong).toEqual([0, 950.5, atas(12)]);
  });

  it("never cuts through a stretch that fits on a page and starts on it; no page is over a page tall", () => {
    // stretches of every size at every place, nested and overlapping
    const rentang: Rentang[] = [];
    for (let i = 0; i < 400; i++) {
      const a = (i * 137) % 5000;
      rentang.push({ a, b: a + ((i * 53) % 140) + 1, halus: i % 3 === 0 });
    }
    const potong = rencanaPotong(rentang, 5000, 300);
    for (let k = 1; k < potong.length; k++) expect(potong[k] - potong[k - 1]).toBeLessThanOrEqual(300);
    for (let k = 1; k < potong.length - 1; k++) {
      const c = potong[k];
      const lewat = rentang.filter(
        (r) => r.b - r.a <= 300 && r.a > potong[k - 1] + 0.5 && r.a < c && r.b > c,
      );
      expect(lewat).toEqual([]);
    }
    expect(halamanDari(potong, 0)).toBe(0);
    expect(halamanDari(potong, potong[2])).toBe(2);
    expect(halamanDari(potong, 4999)).toBe(potong.length - 2);
  });

  it("hidden text drops Arabic letters and keeps transliteration", () => {
    expect(tanpaArab("Zakat (زكاة) taʿjīl ḥawl — 2,5% · Rp 1")).toBe("Zakat ( ) taʿjīl ḥawl — 2,5% · Rp 1");
  });
});
