import { afterEach, describe, expect, it } from "vitest";
import { hitungPatokan } from "../core/patokan";
import { aturBahasa } from "../core/teks";
import {
  catatanPerusahaan,
  hitungPerusahaan,
  langkahAirPerusahaan,
  type PerusahaanInput,
  rantaiPerusahaan,
  susunHasilPerusahaan,
  tulisPerLembar,
  zakatPerLembar,
} from "./perusahaan";

const patokan = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" });

function isian(o: Partial<PerusahaanInput> = {}): PerusahaanInput {
  return {
    pKas: 300000000,
    pPiutang: 100000000,
    pStok: 0,
    pInvest: 0,
    pUtang: 50000000,
    pPembiayaan: 0,
    pMuslim: 100,
    pLembar: 0,
    penunai: "entitas",
    patokan,
    tarif: 0.025,
    kalender: "hijriah",
    ...o,
  };
}

afterEach(() => aturBahasa("id"));

describe("hitungPerusahaan", () => {
  it.each([
    ["share 100%", {}, { neto: 350000000, basis: 350000000, porsi: 1, zakat: 8750000, kelas: "wajib" }],
    [
      "share 60%",
      { pMuslim: 60 },
      { neto: 350000000, basis: 210000000, porsi: 0.6, zakat: 5250000, kelas: "wajib" },
    ],
    ["share 150% counts as 100%", { pMuslim: 150 }, { basis: 350000000, porsi: 1, zakat: 8750000 }],
    ["share emptied", { pMuslim: 0 }, { basis: 0, porsi: 0, zakat: 0, kelas: "belum" }],
    ["payables above assets", { pUtang: 500000000 }, { neto: 0, basis: 0, zakat: 0, kelas: "belum" }],
    ["Gregorian rate", { tarif: 0.02577 }, { zakat: 9019500 }],
    [
      "share 99,9% of Rp 3.702.840.000 is exact",
      { pKas: 3702840000, pPiutang: 0, pUtang: 0, pMuslim: 99.9 },
      { zakat: 92478429 },
    ],
    ["1 000 000.7 shares", { pLembar: 1000000.7 }, { lembar: 1000000 }],
    ["no assets", { pKas: 0, pPiutang: 0, pUtang: 0 }, { aset: 0, zakat: 0, kelas: "belum" }],
  ] as const)("%s", (_n, o, harap) => {
    expect(hitungPerusahaan(isian(o))).toMatchObject(harap);
  });

  it.each([
    ["assets entered, due, company pays", {}, "Wajib, ditunaikan perusahaan"],
    ["owners pay", { penunai: "pemilik" }, "Wajib, ditunaikan para pemilik"],
    ["no selection counts as the company", { penunai: "" }, "Wajib, ditunaikan perusahaan"],
    ["share emptied", { pMuslim: 0 }, "Di bawah nisab untuk perusahaan"],
    ["no assets", { pKas: 0, pPiutang: 0 }, "Isi aset perusahaan"],
  ] as const)("status: %s", (_n, o, st) => {
    expect(hitungPerusahaan(isian(o)).st).toBe(st);
  });

  it("a nisab of 0 does not make a zero base due", () => {
    const nol = hitungPatokan({ hEmas: 0, hBuyback: 0, hPerak: 0, patokan: "emas" });
    expect(hitungPerusahaan(isian({ patokan: nol, pMuslim: 0 }))).toMatchObject({ kelas: "belum", zakat: 0 });
    expect(hitungPerusahaan(isian({ patokan: nol, pKas: 1000, pPiutang: 0, pUtang: 0 }))).toMatchObject({
      kelas: "wajib",
      zakat: 25,
    });
  });

  it("notes follow who pays and stay empty without assets", () => {
    expect(catatanPerusahaan(hitungPerusahaan(isian()))).toMatch(/^Perusahaan menunaikan atas nama/);
    expect(catatanPerusahaan(hitungPerusahaan(isian({ penunai: "pemilik" })))).toMatch(/subbab 14\.8/);
    expect(catatanPerusahaan(hitungPerusahaan(isian({ pMuslim: 0 })))).toMatch(/^Porsi tiap pemilik/);
    expect(catatanPerusahaan(hitungPerusahaan(isian({ pKas: 0, pPiutang: 0 })))).toBe("");
  });
});

describe("zakat per share", () => {
  it.each([
    ["id", "Rp 8,75"],
    ["en", "Rp 8.75"],
  ] as const)("1 000 000 shares in %s read %s", (b, teks) => {
    aturBahasa(b);
    const i = isian({ pLembar: 1000000 });
    const r = hitungPerusahaan(i);
    expect(tulisPerLembar(zakatPerLembar(r, i.tarif) ?? 0)).toBe(teks);
    expect(susunHasilPerusahaan(i, r).isi).toContain(teks);
  });

  it("is not shown below the nisab or without shares", () => {
    const i = isian({ pMuslim: 0, pLembar: 1000000 });
    expect(zakatPerLembar(hitungPerusahaan(i), i.tarif)).toBeNull();
    expect(zakatPerLembar(hitungPerusahaan(isian()), 0.025)).toBeNull();
  });
});

describe("business views", () => {
  it("the 60% share shows its row in the panel and the non-Muslim portion in the waterfall", () => {
    const i = isian({ pMuslim: 60 });
    const r = hitungPerusahaan(i);
    const panel = susunHasilPerusahaan(i, r).isi;
    expect(panel).toContain("Porsi pemilik Muslim 60%");
    expect(panel).toContain("Rp 210.000.000");
    expect(panel).toContain("Rp 5.250.000");
    const air = langkahAirPerusahaan(i, r);
    expect(air.find((l) => l.nama === "Bagian pemilik non-Muslim")).toMatchObject({
      nilai: 140000000,
      jenis: "kurang",
    });
    expect(air.at(-1)).toMatchObject({ nilai: 5250000, jenis: "hasil", teks: "Rp 5.250.000 · 2,5%" });
  });

  it("the full share has neither the share row nor the non-Muslim step", () => {
    const i = isian();
    const r = hitungPerusahaan(i);
    expect(susunHasilPerusahaan(i, r).isi).not.toContain("Porsi pemilik Muslim");
    expect(langkahAirPerusahaan(i, r).map((l) => l.nama)).toEqual([
      "Aset wajib zakat",
      "Kewajiban jatuh tempo",
      "Aset bersih",
      "Zakat perusahaan",
    ]);
  });

  it.each([
    ["hijriah", "id", 0.025, "tarif 2,5%<"],
    ["masehi", "id", 0.02577, "tarif 2,577% untuk tahun buku masehi"],
    ["masehi", "en", 0.02577, "rate 2.577% for a Gregorian financial year"],
  ] as const)("rate line for %s in %s", (kalender, b, tarif, teks) => {
    aturBahasa(b);
    const i = isian({ kalender, tarif });
    expect(susunHasilPerusahaan(i, hitungPerusahaan(i)).isi).toContain(teks);
  });

  it("the chain tests the nisab with its label and percentage", () => {
    const i = isian({ pMuslim: 0 });
    const uji = rantaiPerusahaan(i, hitungPerusahaan(i)).find((l) => l.judul === "Uji nisab");
    expect(uji).toMatchObject({
      rumus: "nisab 85 g emas = Rp 202.810.000",
      nilai: "Belum (0%)",
      jenis: "tidak",
    });
  });

  it("the waterfall result reads not yet due below the nisab", () => {
    aturBahasa("en");
    const i = isian({ pMuslim: 10 });
    expect(langkahAirPerusahaan(i, hitungPerusahaan(i)).at(-1)?.teks).toBe("not yet due");
  });
});

describe("hitungPerusahaan exactly at the nisab", () => {
  it.each([
    [patokan.nisab, "wajib"],
    [patokan.nisab - 1, "belum"],
  ])("net assets of %d: %s", (neto, kelas) => {
    const r = hitungPerusahaan(isian({ pKas: neto, pPiutang: 0, pUtang: 0 }));
    expect(r.basis).toBe(neto);
    expect(r.kelas).toBe(kelas);
    expect(r.zakat > 0).toBe(kelas === "wajib");
  });
});
