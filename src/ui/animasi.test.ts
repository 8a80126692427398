import { describe, expect, it } from "vitest";
import { bolehHitung, cariAngka, redam, teksAntara, ujungJarum } from "./animasi";

describe("finding the figure in a text", () => {
  it.each([
    ["Rp 2.500.000", false, { nilai: 2500000, desimal: 0, grup: true }],
    ["Rp 2,500,000", true, { nilai: 2500000, desimal: 0, grup: true }],
    ["12,50 kg beras", false, { nilai: 12.5, desimal: 2, grup: false }],
    ["12.50 kg rice", true, { nilai: 12.5, desimal: 2, grup: false }],
    ["1.234,5 kg", false, { nilai: 1234.5, desimal: 1, grup: true }],
    ["3 ekor", false, { nilai: 3, desimal: 0, grup: false }],
  ] as const)("%s", (teks, en, harap) => {
    expect(cariAngka(teks, en)).toMatchObject(harap);
  });

  it("never counts a percent figure or a text without a number", () => {
    expect(bolehHitung("2,5%", false)).toBeNull();
    expect(bolehHitung("Belum wajib", false)).toBeNull();
    expect(bolehHitung("Rp 0", false)).not.toBeNull();
  });
});

describe("in-between texts", () => {
  it("keeps Indonesian grouping throughout a count of Rp 2.500.000 and ends on the exact text", () => {
    const f = "Rp 2.500.000";
    const a = cariAngka(f, false);
    if (!a) throw new Error("no number");
    const teks = Array.from({ length: 21 }, (_, i) => teksAntara(f, a, 0, redam(i / 20), false));
    for (const t of teks) expect(t).toMatch(/^Rp \d{1,3}(\.\d{3})*$/);
    expect(teks[0]).toBe("Rp 0");
    expect(teks.at(-1)).toBe(f);
  });

  it("keeps two decimals for a kilogram figure and English separators", () => {
    const f = "1,234.50 kg";
    const a = cariAngka(f, true);
    if (!a) throw new Error("no number");
    expect(teksAntara(f, a, 0, 0.5, true)).toBe("617.25 kg");
    const g = "12,50 kg";
    const b = cariAngka(g, false);
    if (!b) throw new Error("no number");
    expect(teksAntara(g, b, 10, 0.5, false)).toBe("11,25 kg");
  });

  it("eases out and puts the needle on the arc", () => {
    expect([redam(0), redam(0.5), redam(1), redam(2)]).toEqual([0, 0.875, 1, 1]);
    expect(ujungJarum(0)).toEqual({ x: 60.5, y: 128 });
    expect(ujungJarum(0.5)).toEqual({ x: 140, y: 48.5 });
    expect(ujungJarum(1)).toEqual({ x: 219.5, y: 128 });
  });
});
