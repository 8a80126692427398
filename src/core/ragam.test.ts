import { afterEach, describe, expect, it } from "vitest";
import { BATAS } from "./batas";
import * as ragam from "./ragam";
import { aturanIsian, bacaRagam, ISIAN, ikutGayaAngka, PANJANG, papanKetik } from "./ragam";
import { aturBahasa } from "./teks";

afterEach(() => aturBahasa("id"));

describe("the table of field kinds", () => {
  it("gives every figure a cap and every text a length", () => {
    // the owner's share is refused above 100 with a word when it is added
    const tanpaBatas = Object.entries(ISIAN)
      .filter(
        ([k, a]) =>
          ["desimal", "cacah", "bulat"].includes(a.ragam) && a.maks === undefined && k !== "pk-porsi",
      )
      .map(([k]) => k);
    expect(tanpaBatas).toEqual([]);
    const tanpaPanjang = Object.entries(ISIAN)
      .filter(([, a]) => (a.ragam === "teks" || a.ragam === "pengenal") && !a.panjang)
      .map(([k]) => k);
    expect(tanpaPanjang).toEqual([]);
  });

  it("takes each kind of zakat's group whole, with no field declared in two groups", () => {
    const grup = Object.entries(ragam).filter(([n]) => n.startsWith("ISIAN_")) as [
      string,
      Record<string, ragam.AturanIsian>,
    ][];
    expect(grup.length).toBeGreaterThanOrEqual(7);
    const pemilik = new Map<string, string>();
    for (const [nama, isi] of grup)
      for (const [k, a] of Object.entries(isi)) {
        expect(pemilik.get(k), k).toBeUndefined();
        pemilik.set(k, nama);
        expect(ISIAN[k], k).toBe(a);
      }
  });

  it.each([
    ["tunai", "numeric", false],
    ["sr-target", "numeric", false],
    ["emas.g", "decimal", true],
    ["jiwa", "decimal", true],
    ["ap-npwp", "numeric", false],
    ["ap-hp", "tel", false],
    ["ap-nama", null, false],
    ["tak-ada", null, false],
  ] as const)("%s: keypad %s, follows the number style: %s", (k, papan, ikut) => {
    expect(papanKetik(aturanIsian(k))).toBe(papan);
    expect(ikutGayaAngka(aturanIsian(k))).toBe(ikut);
  });

  it("an undeclared field is free text of a note's length", () => {
    expect(aturanIsian("tak-ada")).toEqual({ ragam: "teks", panjang: PANJANG.catatan });
    expect(aturanIsian("__proto__").ragam).toBe("teks");
  });

  it.each([
    ["id", "tunai", "1.500.000,50", 1500000],
    ["en", "tunai", "1,500,000.50", 1500000],
    ["id", "sr-target", "-4.250.000", 0],
    ["id", "emas.g", "12,5", 12.5],
    ["en", "emas.g", "12.5", 12.5],
    ["id", "jiwa", "1e30", 1],
    ["id", "jiwa", "9999999", BATAS.jiwa],
    ["id", "gBulan", "500", BATAS.bulan],
    ["id", "zu-tahun", "\u0661\u0664\u0664\u0667", 1447],
    ["id", "ap-nik", "3201.0101", 0],
    ["id", "sr-ket", "12", 0],
  ] as const)("%s: %s reads %j as %d", (b, k, t, n) => {
    aturBahasa(b);
    expect(bacaRagam(k, t)).toBe(n);
  });
});
