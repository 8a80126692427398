import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

describe("money fields", () => {
  it.each([
    ["id", "5.000.000", "500.000", "1.234.567", "234.567"],
    ["en", "5,000,000", "500,000", "1,234,567", "234,567"],
  ] as const)(
    "%s: Backspace removes one digit, also just after a separator",
    async (bhs, lima, satu, penuh, sisa) => {
      const s = await bukaHalaman({ bhs, hash: "harta" });
      const el = s.page.locator("#tunai");
      await ketik(s.page, "#tunai", "5000000");
      expect(await el.inputValue()).toBe(lima);
      await el.press("End");
      await el.press("Backspace");
      expect(await el.inputValue()).toBe(satu);
      await ketik(s.page, "#tunai", "1234567");
      expect(await el.inputValue()).toBe(penuh);
      await el.evaluate((e: HTMLInputElement) => e.setSelectionRange(2, 2));
      await el.press("Backspace");
      expect(await el.inputValue()).toBe(sisa);
      expect(await el.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(0);
      // a sixteenth digit is refused
      await ketik(s.page, "#tunai", "1234567890123456");
      expect((await el.inputValue()).replace(/\D/g, "")).toBe("123456789012345");
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("the caret stays beside the digit typed or deleted, inside the figure and over a selection", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const el = s.page.locator("#tunai");
    // [selection before, key, value after, caret after]
    const kasus: [number, number, string, string, number][] = [
      [5, 5, "9", "12.349.567", 6],
      [1, 1, "Delete", "134.567", 1],
      [2, 5, "0", "10.567", 2],
      [6, 6, "Backspace", "123.567", 3],
      [0, 0, "7", "71.234.567", 1],
      [9, 9, "Delete", "1.234.567", 9],
    ];
    for (const [awal, akhir, tombol, nilai, kursor] of kasus) {
      await ketik(s.page, "#tunai", "1234567");
      await el.evaluate((e: HTMLInputElement, [a, b]) => e.setSelectionRange(a, b), [awal, akhir]);
      await el.press(tombol);
      expect([await el.inputValue(), await el.evaluate((e: HTMLInputElement) => e.selectionStart)]).toEqual([
        nilai,
        kursor,
      ]);
    }
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("receipt rows show the Rp prefix on both money fields and keep a typed 0 held", async () => {
    const s = await bukaHalaman({ hash: "penghasilan" });
    await s.page.locator("#tambahMasuk").click();
    const baris = s.page.locator("#daftarMasuk .baris-daftar").last();
    for (const f of ["j", "s"])
      expect(await baris.locator(`.masukan:has([data-f=${f}]) .awalan`).textContent()).toBe("Rp");
    const held = baris.locator("[data-f=s]");
    await held.pressSequentially("2500000");
    expect(await held.inputValue()).toBe("2.500.000");
    await held.press("End");
    await held.press("Backspace");
    expect(await held.inputValue()).toBe("250.000");
    await held.fill("0");
    expect(await held.inputValue()).toBe("0");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
