// The figures of Indonesia's zakat practice shown beside the author's: each one exact to the Rupiah
// (or the kilogram) at the edges where it changes.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { fitrahPma, hitungFitrah, petaFitrah } from "../calculators/fitrah/fitrah";
import { type GajiInput, hitungGaji, zakatSaatTerima } from "../calculators/gaji/gaji";
import { petaGaji, susunHasilGaji } from "../calculators/gaji/gaji-tampilan";
import { hitungPerusahaan, type PerusahaanInput, petaPerusahaan } from "../calculators/perusahaan/perusahaan";
import { hitungTani, type TaniInput } from "../calculators/tani/tani";
import { alasanTani } from "../calculators/tani/tani-alasan";
import { meteranPanen, petaTani, rantaiTani, susunHasilTani } from "../calculators/tani/tani-tampilan";
import { hitungTemuan, petaTemuan, rikazSyafii, type TemuanInput } from "../calculators/temuan/temuan";
import { siapkanHijri } from "../core/hijri";
import { hitungPatokan } from "../core/patokan";
import { siang } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { type BarisPeta, susunPeta } from "./peta";

// The zone is set first, so the Hijri preparation and the dates made inside the tests use Jakarta
// time whatever zone the machine is in.
beforeAll(() => {
  process.env.TZ = "Asia/Jakarta";
  siapkanHijri();
});
afterEach(() => aturBahasa("id"));

/**
 * Tags are removed without leaving a space, so the texts of neighbouring elements run together: a
 * label and its value read as "Nisab, 5 wasaq524 kg" in the harvest test.
 */
const teks = (a: { isi: string }) => a.isi.replace(/<[^>]+>/g, "").replace(/\s+/g, " ");
/**
 * Keeps the name and value of each row; the explanation and source are checked on their own.
 */
const baris = (b: BarisPeta[]) => b.map((x) => [x.n, x.v]);

// the buyback price behind the zakat board's 2024 nisab: 85 × 968 385 = 82 312 725 a year
const P_BAZNAS = hitungPatokan({ hEmas: 1050000, hBuyback: 968385, hPerak: 40900, patokan: "emas" });
/**
 * Puts the gold nisab at 85 × 2 386 000 = 202 810 000, used by the business and rikāz cases.
 */
const P_BAWAAN = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" });

/**
 * With no overrides this is an untouched tab, all amounts being 0. The overrides are spread last,
 * so a test can also swap the benchmark.
 */
function gaji(o: Partial<GajiInput>): GajiInput {
  return {
    gSimpanan: 0,
    gGaji: 0,
    gBelanja: 0,
    gBulan: 12,
    cSetor: 0,
    cBulan: 0,
    masuk: [],
    patokan: P_BAZNAS,
    tarif: 0.025,
    panjangTahun: 354,
    hariIni: siang(2026, 11, 23),
    harta: undefined,
    ...o,
  };
}

describe("income at receipt", () => {
  // The first view counts what is left: (7 000 000 − 5 000 000) × 12 = 24 000 000, about 29% of 82
  // 312 725, so nothing is due. The second ignores the expenses: 2.5% of 7 000 000 is 175 000, or
  // 2 100 000 over twelve months.
  it("7 000 000 a month with 5 000 000 of expenses: Rp 0 by the author's view, Rp 175.000 a month at receipt", () => {
    const r = hitungGaji(gaji({ gGaji: 7000000, gBelanja: 5000000 }));
    expect(r.zA).toBe(0);
    expect(r.terima).toEqual({
      gaji: 7000000,
      nisabBulan: 82312725 / 12,
      capai: true,
      perBulan: 175000,
      setahun: 2100000,
    });
    expect(baris(petaGaji(r))).toEqual([
      ["Tarjih penulis", "Rp 0 setahun"],
      ["Zakat penghasilan saat diterima", "Rp 175.000 per bulan"],
    ]);
    const [penulis, terima] = petaGaji(r);
    // the headline's Rp 0 is explained beside it, and the monthly nisab is shown to the Rupiah
    expect(penulis.ket).toBe(
      "Rp 0: perkiraan simpanan hari haul Rp 24.000.000 baru 29% dari nisab Rp 82.312.725; gaji yang habis untuk nafkah tidak dizakati.",
    );
    // The record keeps the exact twelfth, 6 859 393.75, and the text shows it rounded up, which is
    // the lowest whole income that qualifies.
    expect(terima.ket).toContain("nisab bulanan Rp 6.859.394");
    expect(terima.sumber).toContain("Fatwa MUI No. 3 Tahun 2003");
    const panel = teks(susunHasilGaji(r, P_BAZNAS));
    expect(panel).toContain("Rp 0 di atas mengikuti tarjih penulis");
    expect(panel).toContain("Rp 175.000 per bulan");
    aturBahasa("en");
    expect(baris(petaGaji(r))[1]).toEqual(["Zakat on income at receipt", "Rp 175,000 a month"]);
  });

  // 6 859 393 × 12 = 82 312 716 falls short by 9, and 6 859 394 × 12 = 82 312 728 passes. Zakat is
  // rounded up to the Rupiah: 2.5% of 10 000 001 is 250 000.025, giving 250 001.
  it.each([
    // a twelfth of 82 312 725 is 6 859 393.75: the test is made on whole Rupiah, × 12
    [6859393, false, 0],
    [6859394, true, 171485],
    [10000001, true, 250001],
  ])("%d a month reaches the monthly nisab: %s, zakat %d", (g, capai, perBulan) => {
    // The yearly figure is twelve times the month already rounded, not a fresh rounding of the
    // year.
    expect(zakatSaatTerima(g, P_BAZNAS.nisabEmas)).toMatchObject({ capai, perBulan, setahun: 12 * perBulan });
  });

  it("takes the gold nisab even when the silver basis is chosen, and says why a low income owes nothing", () => {
    // The income of 5 000 000 tells the two metals apart: a twelfth of the silver nisab, 24 335
    // 500, is about 2 027 958 and would be reached, while the gold one is not.
    const perak = hitungPatokan({ hEmas: 1050000, hBuyback: 968385, hPerak: 40900, patokan: "perak" });
    const r = hitungGaji(gaji({ gGaji: 5000000, patokan: perak }));
    expect(r.terima).toMatchObject({ capai: false, perBulan: 0 });
    expect(petaGaji(r)[1].ket).toBe("Rp 5.000.000 per bulan di bawah nisab bulanan Rp 6.859.394.");
    // an untouched tab shows no table
    expect(petaGaji(hitungGaji(gaji({})))).toEqual([]);
    expect(susunPeta([]).isi).toBe("");
  });
});

describe("business on a Gregorian year", () => {
  const usaha = (o: Partial<PerusahaanInput>): PerusahaanInput => ({
    pKas: 350000000,
    pPiutang: 0,
    pStok: 0,
    pInvest: 0,
    pUtang: 0,
    pPembiayaan: 0,
    pMuslim: 60,
    pLembar: 0,
    penunai: "entitas",
    patokan: P_BAWAAN,
    tarif: 0.025,
    kalender: "hijriah",
    ...o,
  });
  // 60% of 350 000 000 is 210 000 000, which gives 5 250 000 at 2.5% and 5 411 700 at 2.577%. The
  // second column of results stays at 2.5% whichever calendar is chosen.
  it.each([
    ["hijriah", 0.025, 350000000, 60, 5250000, 5250000],
    ["masehi", 0.02577, 350000000, 60, 5411700, 5250000],
    // 2.5% of 1 000 000 003 is 25 000 000.075: rounded up
    ["masehi", 0.02577, 1000000003, 100, 25770001, 25000001],
  ])("%s at %d: the author's %d… beside 2.5%", (kalender, tarif, pKas, pMuslim, penulis, baznas) => {
    const i = usaha({ kalender, tarif, pKas, pMuslim });
    const r = hitungPerusahaan(i);
    expect([r.zakat, r.zBaznas]).toEqual([penulis, baznas]);
    expect(petaPerusahaan(i, r).map((x) => x.v)).toEqual(
      [penulis, baznas].map((v) => `Rp ${v.toLocaleString("id-ID")}`),
    );
  });

  it("below the nisab both are 0, and the Gregorian difference is named", () => {
    const kecil = usaha({ pKas: 100000000, pMuslim: 100 });
    expect(hitungPerusahaan(kecil)).toMatchObject({ zakat: 0, zBaznas: 0 });
    expect(petaPerusahaan(kecil, hitungPerusahaan(kecil))[0].ket).toBe(
      "Dasar Rp 100.000.000 di bawah nisab Rp 202.810.000, sehingga kedua pandangan Rp 0.",
    );
    // The difference named in the text is 5 411 700 − 5 250 000 = 161 700.
    const i = usaha({ kalender: "masehi", tarif: 0.02577 });
    expect(petaPerusahaan(i, hitungPerusahaan(i))[1].ket).toMatch(
      /^Rp 161\.700 lebih rendah dari tarjih penulis/,
    );
  });
});

describe("zakat al-fitr by the regulation's measure", () => {
  it("5 persons: 15 kg by the author's 3 kg, 12.5 kg or 17.5 litres, and Rp 235.000 at Rp 47.000", () => {
    // The rice price does not enter the second row's money: 5 × 47 000 = 235 000 comes from
    // nilaiFitrah alone. Its weight and volume are 5 × 2.5 kg and 5 × 3.5 litres, whatever measure
    // kadar selects.
    const r = hitungFitrah({ jiwa: 5, kadar: "3", hargaBeras: 15000, nilaiFitrah: 47000 });
    expect(r.kg).toBe(15);
    expect(r.pma).toEqual({ kg: 12.5, liter: 17.5, nilai: 47000, uang: 235000 });
    expect(baris(petaFitrah(r))).toEqual([
      ["Tarjih penulis", "15 kg beras"],
      ["PMA 52/2014 dan BAZNAS", "12,5 kg · Rp 235.000"],
    ]);
    expect(petaFitrah(r)[1].ket).toContain("17,5 liter");
    aturBahasa("en");
    expect(petaFitrah(r)[1].v).toBe("12.5 kg · Rp 235,000");
  });

  it("without a money value the row asks for it; no persons, no table", () => {
    expect(fitrahPma(3, 0)).toEqual({ kg: 7.5, liter: 10.5, nilai: 0, uang: 0 });
    // Leaving nilaiFitrah out has the same effect as 0: the row shows the weight without an
    // amount.
    const r = hitungFitrah({ jiwa: 3, kadar: "2.5", hargaBeras: 0 });
    expect(petaFitrah(r)[1].v).toBe("7,5 kg");
    expect(petaFitrah(r)[1].ket).toContain("isi nilai uang per jiwa");
    expect(petaFitrah(hitungFitrah({ jiwa: 0, kadar: "3", hargaBeras: 0, nilaiFitrah: 47000 }))).toEqual([]);
  });
});

describe("husked rice", () => {
  // The weight and rate are passed as text, as the harvest rows hold them; "0.10" is a tenth.
  const panen = (kg: number, komoditas = "beras"): TaniInput => ({
    komoditas,
    hargaPanen: 0,
    utangTani: 0,
    panen: [{ k: "Rendeng", kg: String(kg), a: "0.10" }],
  });
  // Each pair sits one kilogram apart across the threshold, which itself already counts as
  // reached: 524 × 0.10 = 52.4.
  it.each([
    ["beras", 523, "belum", 0],
    ["beras", 524, "wajib", 52.4],
    ["padi", 652, "belum", 0],
    ["padi", 653, "wajib", 65.3],
  ])("%s %d kg: %s, %d kg", (komoditas, kg, kelas, zakat) => {
    const r = hitungTani(panen(kg, komoditas));
    expect(r).toMatchObject({ kelas, nisab: komoditas === "beras" ? 524 : 653 });
    // The result's kg is the zakat due, not the harvest. The tolerance absorbs binary fractions.
    expect(r.kg).toBeCloseTo(zakat, 9);
  });

  it("its own nisab runs through the result, gauge and chain; the table names the 520–524 kg range", () => {
    // 523 kg lies between the two limits, so the views differ: nothing by 524, and 523 × 0.10 =
    // 52.3 by 520.
    const i = panen(523);
    const r = hitungTani(i);
    const hasil = teks(susunHasilTani(i, r));
    expect(hasil).toContain("Di bawah nisab 524 kg");
    expect(hasil).toContain("Nisab, 5 wasaq524 kg");
    expect(hasil).toContain("PMA 52/2014 menyetarakannya dengan 524 kg");
    expect(teks(meteranPanen(523, 524))).toContain("dari nisab 524 kg");
    expect(rantaiTani(i, r)[1].rumus).toBe("5 wasaq = 524 kg beras");
    // by the 520 kg lower bound the same 523 kg is due
    expect(baris(petaTani(i, r))).toEqual([
      ["Tarjih penulis", "0 kg"],
      ["Batas bawah 520 kg beras", "52,3 kg"],
    ]);
    expect(petaTani(i, r)[1].sumber).toContain("520 sampai 524 kg");
    const paddy = panen(700, "padi");
    expect(petaTani(paddy, hitungTani(paddy))[1].ket).toContain("pilih komoditas Beras");
    // Maize has no second view to compare, so even a harvest above the nisab yields no rows.
    expect(petaTani(panen(700, "jagung"), hitungTani(panen(700, "jagung")))).toEqual([]);
  });

  it("the report's reasoning says the harvest was weighed as husked rice", () => {
    const r = hitungTani(panen(600));
    // The cast passes a bare harvest result, as no other part of the input is needed here.
    const i = { hasil: { tani: r } } as unknown as Parameters<typeof alasanTani>[0];
    expect(alasanTani(i).at(-1)).toContain("nisabnya 524 kg");
  });
});

describe("rikāz by the Shāfiʿī view", () => {
  const temuan = (rikaz: number, jenisRikaz?: string): TemuanInput => ({
    rikaz,
    madinEmas: 0,
    madinPerak: 0,
    madinLain: 0,
    patokan: P_BAWAAN,
    jenisRikaz,
  });
  // Reaching the nisab exactly is enough: 202 810 000 / 5 = 40 562 000. Fifths round up, so 24 335
  // 501 / 5 = 4 867 100.2 becomes 4 867 101. A find with no stated kind is judged as gold.
  it.each([
    // gold against 85 × 2 386 000 = 202 810 000, silver against 595 × 40 900 = 24 335 500
    ["emas", 202809999, 0],
    ["emas", 202810000, 40562000],
    ["perak", 24335499, 0],
    ["perak", 24335501, 4867101],
    ["lain", 500000000, 0],
    [undefined, 202810000, 40562000],
  ])("%s worth %d: khums %d, while the author's fifth stays due", (jenis, rikaz, khums) => {
    const r = hitungTemuan(temuan(rikaz, jenis));
    expect(r.syafii.khums).toBe(khums);
    // This fifth has no threshold and ignores the kind of find, so it is due even in the rows
    // where the other view gives 0.
    expect(r.khums).toBe(Math.ceil(rikaz / 5));
    expect(petaTemuan(r).map((x) => x.v)).toEqual(
      [r.khums, khums].map((v) => `Rp ${v.toLocaleString("id-ID")}`),
    );
  });

  it("says why: other objects are not rikāz, a small find is below its metal's nisab", () => {
    expect(petaTemuan(hitungTemuan(temuan(1000000, "lain")))[1].ket).toContain("bukan rikāz");
    expect(petaTemuan(hitungTemuan(temuan(1000000, "perak")))[1].ket).toBe(
      "Temuan perak Rp 1.000.000 di bawah nisab Rp 24.335.500, sehingga tidak ada khums.",
    );
    expect(rikazSyafii(0, "emas", P_BAWAAN)).toMatchObject({ capai: false, khums: 0 });
    // A find of 0 gives an empty table rather than two rows of Rp 0.
    expect(petaTemuan(hitungTemuan(temuan(0)))).toEqual([]);
  });
});
