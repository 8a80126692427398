import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import {
  garisDasarArab,
  namaLaporan,
  pecahBaris,
  persenTarif,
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
