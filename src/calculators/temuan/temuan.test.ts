import { afterEach, describe, expect, it } from "vitest";
import { hitungPatokan } from "../../core/patokan";
import { aturBahasa } from "../../core/teks";
import { barisTemuan, hitungTemuan, susunHasilTemuan } from "./temuan";

afterEach(() => aturBahasa("id"));

const patokan = (basis = "emas") =>
  hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: basis });
const kosong = { rikaz: 0, madinEmas: 0, madinPerak: 0, madinLain: 0 };

describe("hitungTemuan", () => {
  it.each([
    { kasus: "find of 10 000 001", isi: { rikaz: 10000001 }, khums: 2000001, zE: 0, zP: 0, zL: 0 },
    { kasus: "84.9 g mined gold", isi: { madinEmas: 84.9 }, khums: 0, zE: 0, zP: 0, zL: 0 },
    { kasus: "85 g mined gold", isi: { madinEmas: 85 }, khums: 0, zE: 5482500, zP: 0, zL: 0 },
    { kasus: "100 g mined gold", isi: { madinEmas: 100 }, khums: 0, zE: 6450000, zP: 0, zL: 0 },
    { kasus: "594 g mined silver", isi: { madinPerak: 594 }, khums: 0, zE: 0, zP: 0, zL: 0 },
    { kasus: "600 g mined silver", isi: { madinPerak: 600 }, khums: 0, zE: 0, zP: 613500, zL: 0 },
    {
      kasus: "other output 100 000 000, gold basis",
      isi: { madinLain: 100000000 },
      khums: 0,
      zE: 0,
      zP: 0,
      zL: 0,
    },
    {
      kasus: "other output 100 000 000, silver basis",
      isi: { madinLain: 100000000 },
      basis: "perak",
      khums: 0,
      zE: 0,
      zP: 0,
      zL: 2500000,
    },
    {
      kasus: "everything together",
      isi: { rikaz: 10000000, madinEmas: 100, madinPerak: 600, madinLain: 300000000 },
      khums: 2000000,
      zE: 6450000,
      zP: 613500,
      zL: 7500000,
    },
  ])("$kasus", ({ isi, basis, khums, zE, zP, zL }) => {
    const r = hitungTemuan({ ...kosong, ...isi, patokan: patokan(basis) });
    expect({ khums: r.khums, zE: r.zE, zP: r.zP, zL: r.zL }).toEqual({ khums, zE, zP, zL });
    expect(r.total).toBe(khums + zE + zP + zL);
    expect(r.lain).toBe(isi.madinLain ?? 0);
  });
});

describe("result rows", () => {
  const baris = (isi: Partial<typeof kosong>, basis?: string) =>
    barisTemuan(hitungTemuan({ ...kosong, ...isi, patokan: patokan(basis) })).map((b) => `${b.l} = ${b.v}`);

  it.each([
    [{ madinEmas: 84.9 }, 1, undefined, "Maʿdin emas 84,9 g, di bawah nisab 85 g = Rp 0"],
    [{ madinEmas: 100 }, 1, undefined, "Maʿdin emas 100 g · atau 2,5 g emas = Rp 6.450.000"],
    // without prices the weight still reaches the nisab: the zakat is due in kind
    [{ madinEmas: 100 }, 1, "tanpa harga", "Maʿdin emas 100 g · atau 2,5 g emas = Rp 0"],
    [{ madinPerak: 600 }, 2, "tanpa harga", "Maʿdin perak 600 g · atau 15 g perak = Rp 0"],
    [{ madinPerak: 594 }, 2, "tanpa harga", "Maʿdin perak 594 g, di bawah nisab 595 g = Rp 0"],
  ])("%j row %i (%s)", (isi, n, harga, harap) => {
    const p = harga ? hitungPatokan({ hEmas: 0, hBuyback: 0, hPerak: 0, patokan: "emas" }) : patokan();
    const r = hitungTemuan({ ...kosong, ...isi, patokan: p });
    expect(barisTemuan(r).map((b) => `${b.l} = ${b.v}`)[n]).toBe(harap);
    // the status follows the same weight test as the row
    expect(susunHasilTemuan(r).isi).toContain(
      harap.includes("di bawah nisab") ? "Belum senisab" : "Wajib seketika",
    );
  });

  it("gives 15 g of silver as the alternative for 600 g", () => {
    aturBahasa("en");
    expect(baris({ madinPerak: 600 })[2]).toBe("Maʿdin silver 600 g · or 15 g silver = Rp 613,500");
  });

  it("shows other output against the nisab only when entered", () => {
    expect(baris({})).toHaveLength(3);
    expect(baris({ madinLain: 100000000 })[3]).toBe(
      "Hasil tambang lain Rp 100.000.000, di bawah nisab Rp 202.810.000 = Rp 0",
    );
    expect(baris({ madinLain: 100000000 }, "perak")[3]).toBe(
      "Hasil tambang lain Rp 100.000.000, 2,5% = Rp 2.500.000",
    );
  });

  it.each([
    { kasus: "nothing entered", isi: {}, pil: "Isi nilai temuan", zona: "belum" },
    { kasus: "below every nisab", isi: { madinEmas: 10 }, pil: "Belum senisab", zona: "belum" },
    { kasus: "a find", isi: { rikaz: 1000 }, pil: "Wajib seketika", zona: "wajib" },
  ])("status: $kasus", ({ isi, pil, zona }) => {
    const s = susunHasilTemuan(hitungTemuan({ ...kosong, ...isi, patokan: patokan() })).isi;
    expect(s).toContain(`pil-${zona}">${pil}<`);
  });

  it("shows Rp 0 in every row when nothing is entered", () => {
    expect(baris({}).every((b) => b.endsWith("= Rp 0"))).toBe(true);
  });
});

describe("mining exactly at its nisab", () => {
  it.each([
    ["595 g mined silver", { madinPerak: 595 }, "emas", "zP", true],
    ["594.99 g mined silver", { madinPerak: 594.99 }, "emas", "zP", false],
    ["other output at the silver nisab", { madinLain: patokan("perak").nisab }, "perak", "zL", true],
    [
      "other output 1 under the silver nisab",
      { madinLain: patokan("perak").nisab - 1 },
      "perak",
      "zL",
      false,
    ],
    ["other output at the gold nisab", { madinLain: patokan().nisab }, "emas", "zL", true],
  ] as const)("%s", (_n, isi, basis, z, due) => {
    const r = hitungTemuan({ ...kosong, ...isi, patokan: patokan(basis) });
    expect(r[z] > 0).toBe(due);
  });
});
