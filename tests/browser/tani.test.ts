import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

const pindah = (p: Page, k: string) =>
  p.evaluate((t) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(t), k);
const rekam = (p: Page) =>
  p.evaluate(
    () => (window as unknown as { __hasil: () => { tani: Record<string, unknown> } }).__hasil().tani,
  );

describe("the agriculture tab", () => {
  it.each([
    ["id", "195 kg", "Rp 1.365.000", "170,63 kg", "Tarif 10% → zakat 150 kg", "2.400 kg", "−72,8%"],
    ["en", "195 kg", "Rp 1,365,000", "170.63 kg", "Rate 10% → zakat 150 kg", "2,400 kg", "−72.8%"],
  ] as const)(
    "%s: the sample seasons, the price, the input-debt comparison and the slider",
    async (bhs, kg, rp, banding, cat, sub, balik) => {
      const s = await bukaHalaman({ bhs });
      await pindah(s.page, "pertanian");
      expect(await teks(s.page, "#hasilTani .hasil-besar")).toBe(kg);
      expect(await teks(s.page, "#subPanen")).toBe(sub);
      expect(await teks(s.page, "#panen-cat-0")).toBe(cat);
      expect(await teks(s.page, "#vizTani .geser-papan")).toContain(balik);
      await ketik(s.page, "#hargaPanen", "7000");
      expect(await teks(s.page, "#hasilTani .hasil-setara")).toContain(rp);
      await ketik(s.page, "#utangTani", "2100000");
      expect(await teks(s.page, "#hasilTani .rincian")).toContain(banding);
      expect(await teks(s.page, "#hasilTani .hasil-besar")).toBe(kg);
      expect(await rekam(s.page)).toMatchObject({
        kg: 195,
        rp: 1365000,
        total: 2400,
        bersih: 2400,
        utangKg: 0,
      });
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("652 kg stays below the nisab, 653 kg rain-fed gives 65,3 kg, trade goods leave the cards empty", async () => {
    const s = await bukaHalaman();
    await pindah(s.page, "pertanian");
    await s.page.locator('#daftarPanen [data-hapus="1"]').click();
    await ketik(s.page, "#panen-kg-0", "652");
    await s.page.locator("#panen-a-0").selectOption("0.10");
    expect(await teks(s.page, "#hasilTani .pil")).toBe("Di bawah nisab 653 kg");
    expect(await teks(s.page, "#panen-cat-0")).toBe("Tarif 10% · belum senisab bila digabung");
    await ketik(s.page, "#panen-kg-0", "653");
    expect(await teks(s.page, "#hasilTani .hasil-besar")).toBe("65,3 kg");
    await s.page.locator("#komoditas").selectOption("sawit");
    expect(await teks(s.page, "#hasilTani .pil")).toBe("Bukan pintu zakat pertanian");
    expect(await s.page.locator("#vizTani").innerHTML()).toBe("");
    expect(await teks(s.page, "#panen-cat-0")).toBe("");
    expect(await rekam(s.page)).toEqual({ kg: 0, rp: 0, kelas: "belum", urudh: true, total: 653 });
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("adding and deleting seasons, and a debt without a price", async () => {
    const s = await bukaHalaman({ bhs: "en" });
    await pindah(s.page, "pertanian");
    await s.page.locator("#tambahPanen").click();
    expect(await s.page.inputValue("#panen-k-2")).toBe("Season 3");
    expect(await s.page.evaluate(() => document.activeElement?.id)).toBe("panen-kg-2");
    for (let i = 0; i < 3; i++) await s.page.locator('#daftarPanen [data-hapus="0"]').click();
    expect(await s.page.inputValue("#panen-k-0")).toBe("Season 1");
    expect(await s.page.inputValue("#panen-a-0")).toBe("0.10");
    expect(await teks(s.page, "#hasilTani .pil")).toBe("Enter the harvest");
    await ketik(s.page, "#utangTani", "2100000");
    expect(await teks(s.page, "#hasilTani")).toContain(
      "Enter the selling price per kg so that input debts of Rp 2,100,000",
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("the slider moves without changing the entries", async () => {
    const s = await bukaHalaman();
    await pindah(s.page, "pertanian");
    const g = s.page.locator("#vizTani input[type=range]");
    await g.fill("50");
    expect(await teks(s.page, "#vizTani .geser-kepala output")).toBe("1.200 kg (−50%)");
    expect(await teks(s.page, "#vizTani .geser-papan")).toContain("Mencapai nisab");
    expect(await teks(s.page, "#hasilTani .hasil-besar")).toBe("195 kg");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("agriculture tab screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("pertanian", r, async (p) => {
      await ketik(p, "#hargaPanen", "7000");
    });
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
