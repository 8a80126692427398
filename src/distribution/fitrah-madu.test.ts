/*
 * Checks the honey calculation and the fitrah guidance through the text they produce. The honey
 * cases run a harvest, a price and a status through hitungMadu and look for phrases that must or
 * must not appear, next to the button flag and the header slot. The food cases compare paragraphs
 * with one another, so most of the wording can change without breaking them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import { hitungMadu, nilaiMadu, susunCatatFitrah } from "./fitrah-madu";

afterEach(() => aturBahasa("id"));
/**
 * Figures sit in their own span, so tags are stripped to let an expected phrase run across them,
 * as in "yaitu 6,5 kg".
 */
const polos = (s: string) => s.replace(/<[^>]+>/g, "");

describe("the honey card", () => {
  // Two rows sit on either side of the nisab: 61,1 kg is below it, while 61,2 kg already reaches
  // it. The last row has a price but no harvest, so its value is 0 and the button stays off.
  it.each([
    {
      kasus: "65,4 kg own harvest, no price",
      k: 65.4,
      h: 0,
      st: "sendiri",
      ada: ["tidak ada zakat sepersepuluh", "sepersepuluh, yaitu 6,5 kg."],
      tidak: ["Rp"],
      tombol: false,
    },
    {
      kasus: "61,1 kg",
      k: 61.1,
      h: 0,
      st: "sendiri",
      ada: ["belum mencapai nisab mazhab Hambali"],
      tidak: ["yaitu"],
      tombol: false,
    },
    {
      kasus: "61,2 kg",
      k: 61.2,
      h: 0,
      st: "sendiri",
      ada: ["sepersepuluh, yaitu 6,1 kg"],
      tidak: [],
      tombol: false,
    },
    {
      kasus: "100 kg at Rp 150.000 for sale",
      k: 100,
      h: 150000,
      st: "dagang",
      ada: ["nilai stok madu Rp 15.000.000 dihitung", "sepersepuluh, yaitu 10 kg (Rp 1.500.000)"],
      tidak: [],
      tombol: true,
    },
    {
      kasus: "a negative harvest is refused, not valued",
      k: -7,
      h: 100000,
      st: "dagang",
      ada: ["tidak bisa kurang dari nol"],
      tidak: ["Rp", "Pembanding", "\u2212"],
      tombol: false,
    },
    {
      kasus: "a negative price is refused",
      k: 10,
      h: -100000,
      st: "dagang",
      ada: ["tidak bisa kurang dari nol"],
      tidak: ["Rp", "Pembanding"],
      tombol: false,
    },
    {
      kasus: "no harvest",
      k: 0,
      h: 150000,
      st: "dagang",
      ada: ["nilai stok madu Rp 0"],
      tidak: ["Pembanding"],
      tombol: false,
    },
  ])("$kasus", ({ k, h, st, ada, tidak, tombol }) => {
    const r = hitungMadu(k, h, st);
    const s = polos(r.isi.isi);
    for (const a of ada) expect(s).toContain(a);
    for (const t of tidak) expect(s).not.toContain(t);
    expect(r.tombol).toBe(tombol);
    // The slot shows the harvest with a decimal comma, 65.4 as "65,4 kg", and is empty for no
    // harvest and for refused figures.
    expect(r.slot).toBe(k > 0 && h >= 0 ? `${String(k).replace(".", ",")} kg` : "");
  });

  it("writes the comparison in English number style and rounds the value added", () => {
    aturBahasa("en");
    expect(polos(hitungMadu(65.4, 0, "sendiri").isi.isi)).toContain("one tenth, i.e. 6.5 kg.");
    // 2.5 × 33333 is 83332.5, and the half goes up.
    expect(nilaiMadu(2.5, 33333)).toBe(83333);
    expect(nilaiMadu(-7, 100000)).toBe(0);
  });
});

describe("the fitrah food card", () => {
  it("changing the method changes only the second paragraph", () => {
    // Splitting at the closing tag leaves the three paragraphs and a remainder, which the slice
    // drops.
    const para = (s: string) => s.split("</p>").slice(0, 3);
    const a = para(susunCatatFitrah("beras", "langsung").isi);
    const b = para(susunCatatFitrah("beras", "uang").isi);
    expect(b[0]).toBe(a[0]);
    expect(b[2]).toBe(a[2]);
    expect(b[1]).not.toBe(a[1]);
    expect(b[1]).toContain("Ḥanafī");
  });

  it("every food and method has its own paragraph; an unknown choice falls back to the first", () => {
    const foods = ["beras", "lokal", "hadis", "olahan"].map(
      (j) => susunCatatFitrah(j, "langsung").isi.split("</p>")[0],
    );
    // A set drops duplicates, so four entries mean that no two foods share a paragraph.
    expect(new Set(foods).size).toBe(4);
    expect(susunCatatFitrah("x", "y").isi).toBe(susunCatatFitrah("beras", "langsung").isi);
  });
});
