import { describe, expect, it } from "vitest";
import { hitungPatokan, panjangTahunUntuk, tarifUntuk, zakatRupiah } from "./patokan";

describe("benchmarks", () => {
  const awal = { hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" };
  it("takes the gold nisab from the buyback price and the silver nisab from 595 g", () => {
    const p = hitungPatokan(awal);
    expect(p.nisabEmas).toBe(202810000);
    expect(p.nisabPerak).toBe(24335500);
    expect(p.nisab).toBe(202810000);
    expect(p.pat).toBe("emas");
  });
  it.each([
    ["empty buyback uses the selling price", { ...awal, hBuyback: 0 }, 85 * 2580000, "emas"],
    ["silver basis", { ...awal, patokan: "perak" }, 24335500, "perak"],
    ["nothing chosen means gold", { ...awal, patokan: "" }, 202810000, "emas"],
    ["no prices give a nisab of 0", { hEmas: 0, hBuyback: 0, hPerak: 0, patokan: "emas" }, 0, "emas"],
  ])("%s", (_, i, nisab, pat) => {
    const p = hitungPatokan(i);
    expect(p.nisab).toBe(nisab);
    expect(p.pat).toBe(pat);
  });
  it("gives rate and year length by calendar", () => {
    expect([tarifUntuk("hijriah"), panjangTahunUntuk("hijriah")]).toEqual([0.025, 354]);
    expect([tarifUntuk("masehi"), panjangTahunUntuk("masehi")]).toEqual([0.02577, 365]);
    expect([tarifUntuk(""), panjangTahunUntuk("")]).toEqual([0.025, 354]);
  });
  it("rounds zakat up to the whole Rupiah without catching float noise", () => {
    expect(zakatRupiah(260800000, 0.025)).toBe(6520000);
    expect(zakatRupiah(260800000, 0.02577)).toBe(6720816);
    expect(zakatRupiah(100, 0.025)).toBe(3);
    expect(zakatRupiah(0, 0.025)).toBe(0);
  });
});
