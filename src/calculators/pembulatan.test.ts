// The small rules of the calculators that decide a figure at its edge: whole months, whole persons'
// rice rounded up, the business's financing obligations and the stored irrigation rates.
import { describe, expect, it } from "vitest";
import { hitungPatokan } from "../core/patokan";
import { hitungFitrah } from "./fitrah/fitrah";
import { bulanSkemaA } from "./gaji/gaji";
import { hitungPerusahaan, type PerusahaanInput } from "./perusahaan/perusahaan";
import { bacaMusim, rapikanPanen, tarifMusim } from "./tani/tani";

const patokan = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" });

describe("figures at their edges", () => {
  it.each([
    [11.9, 11],
    [0.6, 0],
    [12.4, 12],
    [13, 12],
    [-2, 0],
  ])("scheme A counts %d months as %d (whole months, at most 12)", (bulan, harap) => {
    expect(bulanSkemaA(bulan)).toBe(harap);
  });

  it.each([
    // 2.5 kg × Rp 15.001 = Rp 37.502,5: the rice is bought whole, so the half Rupiah rounds up
    [1, "2.5", 15001, 37503],
    [3, "2.5", 14999, 112493],
    [2, "3", 15000, 90000],
  ])("%d persons × %s kg at Rp %d cost Rp %d", (jiwa, kadar, hargaBeras, nilai) => {
    expect(hitungFitrah({ jiwa, kadar, hargaBeras }).nilai).toBe(nilai);
  });

  it("the business deducts its financing obligations beside its debts", () => {
    const isian: PerusahaanInput = {
      pKas: 300000000,
      pPiutang: 0,
      pStok: 0,
      pInvest: 0,
      pUtang: 50000000,
      pPembiayaan: 60000000,
      pMuslim: 100,
      pLembar: 0,
      penunai: "entitas",
      patokan,
      tarif: 0.025,
      kalender: "hijriah",
    };
    // 300 000 000 − 50 000 000 − 60 000 000 = 190 000 000, below the nisab of 202 810 000
    expect(hitungPerusahaan(isian)).toMatchObject({
      kew: 110000000,
      neto: 190000000,
      zakat: 0,
      kelas: "belum",
    });
    expect(hitungPerusahaan({ ...isian, pPembiayaan: 40000000 })).toMatchObject({
      neto: 210000000,
      zakat: 5250000,
    });
  });

  it.each([
    ["0.075", 0.075, 75],
    ["0.05", 0.05, 50],
    ["0.10", 0.1, 100],
  ])("a stored rate of %s stays that rate", (a, tarif, kg) => {
    const [m] = rapikanPanen([{ k: "A", kg: "1000", a }]);
    expect(m.a).toBe(a);
    expect(tarifMusim(m.a)).toBe(tarif);
    expect(bacaMusim([m])[0].bagian).toBeCloseTo(kg, 9);
  });

  it("a stored rate read as a number keeps its text, and one that is no rate falls back to rain-fed", () => {
    expect(rapikanPanen([{ a: 0.075 }, { a: "0.75" }, { a: 0.75 }]).map((m) => m.a)).toEqual([
      "0.075",
      "0.10",
      "0.10",
    ]);
  });
});
