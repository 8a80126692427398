import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import {
  bagianPemilik,
  muslimPct,
  nilaiPorsi,
  type Pemilik,
  rapikanPemilik,
  susunHasilPemilik,
  susunTaksir,
} from "./pemilik";

afterEach(() => aturBahasa("id"));
const polos = (s: { isi: string } | string) => (typeof s === "string" ? s : s.isi).replace(/<[^>]+>/g, "");

describe("the share estimator", () => {
  it.each([
    [1000000000, 2000000, 5000, 2500000],
    [1000000000, 3, 1, 333333333],
    // to the nearest Rupiah, a half rounding up
    [2000000000, 3, 1, 666666667],
    [5, 2, 1, 3],
    [1000000000, 0, 5000, 0],
    [0, 2000000, 5000, 0],
  ])("assets %d over %d shares, %d own: %d", (a, b, m, v) => {
    expect(nilaiPorsi(a, b, m)).toBe(v);
  });

  it("reads the portion and the value per share, or the no-assets sentence, or nothing", () => {
    expect(polos(susunTaksir(1000000000, 2000000, 5000, false))).toBe(
      "Porsi aset zakawi atas saham Anda: Rp 2.500.000 (Rp 500 per lembar).",
    );
    expect(polos(susunTaksir(0, 0, 0, true))).toContain("Perusahaan tanpa aset zakawi");
    expect(susunTaksir(0, 0, 5000, false)).toBe("");
    aturBahasa("en");
    expect(polos(susunTaksir(1000000000, 2000000, 5000, false))).toBe(
      "Zakatable assets attributable to your shares: Rp 2,500,000 (Rp 500 per share).",
    );
  });
});

const o = (p: number, st = "muslim", n = ""): Pemilik => ({ n, p, st });

describe("the ownership map", () => {
  it("totals the shares and the Muslim share", () => {
    const l = [o(60), o(25, "nonmuslim"), o(15, "treasuri")];
    expect(muslimPct(l)).toBe(60);
    const s = polos(susunHasilPemilik(l, null));
    expect(s).toContain("Jumlah porsi 100% · porsi Muslim 60%");
    expect(s).not.toContain("belum 100%");
    expect(s).toContain("Isi aset dan kewajiban perusahaan");
  });

  it("writes 33,333 % twice as 33,33 % each and 66,67 % together, and flags a total short of 100", () => {
    const l = [o(33.333), o(33.333)];
    const s = polos(susunHasilPemilik(l, null));
    expect(s).toContain("Jumlah porsi 66,67% · belum 100% · porsi Muslim 66,67%");
    aturBahasa("en");
    expect(polos(susunHasilPemilik(l, null))).toContain(
      "Total shares 66.67% · not yet 100% · Muslim share 66.67%",
    );
  });

  it.each([
    {
      kasus: "the company pays: its zakat split over the Muslim shares",
      l: [o(30, "muslim", "A"), o(30, "muslim", "B"), o(40, "nonmuslim")],
      u: { neto: 400000000, zakat: 10000000, penunai: "entitas" },
      v: [5000000, 5000000],
      kolom: "Bagian zakat",
    },
    {
      kasus: "the owners pay: each a part of the net assets",
      l: [o(25, "muslim", "A"), o(75, "umum")],
      u: { neto: 800000000, zakat: 0, penunai: "pemilik" },
      v: [200000000],
      kolom: "Porsi aset bersih",
    },
  ])("$kasus", ({ l, u, v, kolom }) => {
    expect(bagianPemilik(l, u).map((b) => b.v)).toEqual(v);
    const s = susunHasilPemilik(l, u).isi;
    expect(s).toContain(kolom);
    for (const x of v) expect(s).toContain(new Intl.NumberFormat("id-ID").format(x));
  });

  it("reads a broken stored list as empty and escapes owner names", () => {
    expect(rapikanPemilik("{")).toEqual([]);
    expect(rapikanPemilik([null, { n: 3, p: "x" }])).toEqual([{ n: "", p: 0, st: "" }]);
    const s = susunHasilPemilik([o(100, "muslim", "<i>PT</i>")], {
      neto: 1,
      zakat: 1,
      penunai: "entitas",
    }).isi;
    expect(s).toContain("&lt;i&gt;PT&lt;/i&gt;");
    expect(susunHasilPemilik([], null).isi).toBe("");
  });
});
