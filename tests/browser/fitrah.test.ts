import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

const besar = (p: Page) => teks(p, "#hasilFitrah .hasil-besar");
const baris = async (p: Page) =>
  (await p.locator("#hasilFitrah .rincian tr").allTextContents()).map((t) => t.replace(/\s+/g, " ").trim());

describe("zakat al-fitr in the page", () => {
  it.each([
    {
      bhs: "id" as const,
      contoh: ["15 kg beras", "Beras yang diserahkan15 kg", "Perkiraan belanja berasRp 225.000"],
      kadar: ["12,5 kg beras", "5 jiwa × 2,5 kg", "Perkiraan belanja berasRp 187.500"],
      jiwa: "2,5",
      bar: "15 kg beras",
    },
    {
      bhs: "en" as const,
      contoh: ["15 kg of rice", "Rice to be given15 kg", "Estimated cost of the riceRp 225,000"],
      kadar: ["12.5 kg of rice", "5 persons × 2.5 kg", "Estimated cost of the riceRp 187,500"],
      jiwa: "2.5",
      bar: "15 kg of rice",
    },
  ])("$bhs: sample persons, the 2.5 kg measure, fractions of a person and the price", async (c) => {
    const s = await bukaHalaman({ bhs: c.bhs, hash: "fitrah" });
    const { page } = s;
    expect([await besar(page), ...(await baris(page))]).toEqual(c.contoh);
    expect(await teks(page, "#bilahAngka")).toBe(c.bar);

    await page.selectOption("#kadar", "2.5");
    expect([
      await besar(page),
      await teks(page, "#hasilFitrah .hasil-setara"),
      (await baris(page))[1],
    ]).toEqual(c.kadar);

    await page.selectOption("#kadar", "3");
    await ketik(page, "#jiwa", c.jiwa);
    expect(await teks(page, "#hasilFitrah .hasil-setara")).toMatch(/^2 /);
    expect(await page.locator("#vizFitrah .jiwa-ikon").count()).toBe(2);

    await ketik(page, "#jiwa", "30");
    expect(await page.locator("#vizFitrah .jiwa-ikon").count()).toBe(24);
    expect(await teks(page, "#vizFitrah .jiwa-lebih")).toBe("+6");

    await page.locator("#hargaBeras").fill("");
    await page.locator("#hargaBeras").dispatchEvent("input");
    expect(await baris(page)).toHaveLength(1);
    expect(await page.locator("#vizFitrah").textContent()).not.toMatch(/Rp/);

    await ketik(page, "#jiwa", "0");
    expect(await teks(page, "#hasilFitrah .pil")).toBe(
      c.bhs === "id" ? "Isi jumlah jiwa" : "Enter the number of persons",
    );
    expect(await page.locator("#vizFitrah .jiwa-piktogram").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("zakat al-fitr screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("fitrah", r);
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
