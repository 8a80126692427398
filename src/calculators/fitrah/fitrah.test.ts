import { afterEach, describe, expect, it } from "vitest";
import { bacaDesimal } from "../../core/format";
import { aturBahasa } from "../../core/teks";
import { hitungFitrah, piktogramJiwa, rantaiFitrah, susunHasilFitrah, susunVizFitrah } from "./fitrah";

afterEach(() => aturBahasa("id"));

describe("hitungFitrah", () => {
  it.each([
    { kasus: "defaults: 1 person, 3 kg, Rp 15.000", jiwa: 1, kadar: "3", harga: 15000, kg: 3, nilai: 45000 },
    { kasus: "5 persons, 3 kg", jiwa: 5, kadar: "3", harga: 15000, kg: 15, nilai: 225000 },
    { kasus: "5 persons, 2.5 kg", jiwa: 5, kadar: "2.5", harga: 15000, kg: 12.5, nilai: 187500 },
    { kasus: "2.5 persons count 2", jiwa: 2.5, kadar: "3", harga: 15000, kg: 6, nilai: 90000 },
    { kasus: "no price", jiwa: 5, kadar: "3", harga: 0, kg: 15, nilai: 0 },
    { kasus: "0 persons", jiwa: 0, kadar: "3", harga: 15000, kg: 0, nilai: 0 },
    {
      kasus: "unreadable measure falls back to 2.5 kg",
      jiwa: 2,
      kadar: "x",
      harga: 10000,
      kg: 5,
      nilai: 50000,
    },
    { kasus: "measure 0 falls back to 2.5 kg", jiwa: 2, kadar: "0", harga: 10000, kg: 5, nilai: 50000 },
  ])("$kasus", ({ jiwa, kadar, harga, kg, nilai }) => {
    const r = hitungFitrah({ jiwa, kadar, hargaBeras: harga });
    expect(r.jiwa).toBe(Math.floor(jiwa));
    expect(r.kg).toBeCloseTo(kg, 10);
    expect(r.nilai).toBe(nilai);
  });

  it("reads 2,5 typed in Indonesian as 2 persons", () => {
    expect(hitungFitrah({ jiwa: bacaDesimal("2,5"), kadar: "3", hargaBeras: 15000 }).jiwa).toBe(2);
  });
});

describe("result panel", () => {
  it.each([
    { bhs: "id" as const, teks: "12,5 kg beras", setara: "5 jiwa × 2,5 kg", harga: "Rp 187.500" },
    { bhs: "en" as const, teks: "12.5 kg of rice", setara: "5 persons × 2.5 kg", harga: "Rp 187,500" },
  ])("writes the 2.5 kg measure per language ($bhs)", ({ bhs, teks, setara, harga }) => {
    aturBahasa(bhs);
    const s = susunHasilFitrah(hitungFitrah({ jiwa: 5, kadar: "2.5", hargaBeras: 15000 })).isi;
    expect(s).toContain(teks);
    expect(s).toContain(setara);
    expect(s).toContain(harga);
    expect(s).toContain("pil-wajib");
  });

  it("asks for the persons and drops the cost row without a price", () => {
    const s = susunHasilFitrah(hitungFitrah({ jiwa: 0, kadar: "3", hargaBeras: 0 })).isi;
    expect(s).toContain("Isi jumlah jiwa");
    expect(s).toContain("pil-belum");
    expect(s).not.toContain("Perkiraan belanja beras");
  });
});

describe("pictogram", () => {
  const ikon = (s: string) => s.match(/class="jiwa-ikon"/g)?.length ?? 0;
  it.each([
    { jiwa: 1, n: 1, lebih: null },
    { jiwa: 24, n: 24, lebih: null },
    { jiwa: 25, n: 24, lebih: "+1" },
    { jiwa: 30, n: 24, lebih: "+6" },
  ])("$jiwa persons draw $n icons", ({ jiwa, n, lebih }) => {
    const s = piktogramJiwa(jiwa).isi;
    expect(ikon(s)).toBe(n);
    expect(s).toContain(`aria-label="${jiwa} jiwa"`);
    if (lebih) expect(s).toContain(`>${lebih}<`);
    else expect(s).not.toContain("jiwa-lebih");
  });

  it("is absent with no persons, and the card leaves out the price steps without a price", () => {
    expect(piktogramJiwa(0).isi).toBe("");
    const s = susunVizFitrah(hitungFitrah({ jiwa: 0, kadar: "3", hargaBeras: 0 })).isi;
    expect(s).not.toContain("jiwa-piktogram");
  });
});

describe("calculation chain", () => {
  it.each([
    { harga: 15000, langkah: ["+5 jiwa", "×3 kg", "=15 kg", "×Rp 15.000", "=Rp 225.000"] },
    { harga: 0, langkah: ["+5 jiwa", "×3 kg", "=15 kg"] },
  ])("price $harga", ({ harga, langkah }) => {
    const r = rantaiFitrah(hitungFitrah({ jiwa: 5, kadar: "3", hargaBeras: harga }));
    expect(r.map((l) => (l.op ?? "") + l.nilai)).toEqual(langkah);
    expect(r[2].jenis).toBe("hasil");
  });
});
