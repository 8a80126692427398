/*
 * Browser tests that type amounts into the finds and mining tab and compare the rendered rows,
 * status pill and totals with exact strings. Each scenario opens its own page, and rows are read
 * by position: 0 find, 1 gold, 2 silver, 3 other output. Fields keep their values between steps,
 * so the order of typing and clearing decides what the pill and total show.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

/**
 * Cell texts are joined without a separator, which is why expected strings read like "nisabRp
 * 2.000.001". Collapsing whitespace also turns non-breaking spaces into plain ones.
 */
const baris = async (p: Page) =>
  (await p.locator("#hasilTemuan .rincian tr").allTextContents()).map((t) => t.replace(/\s+/g, " ").trim());

/**
 * The summary click toggles the panel, so it happens only while the radio is hidden; clicking an
 * open panel would close it and leave check() waiting.
 */
async function pilihRadio(p: Page, nama: string, nilai: string): Promise<void> {
  if (!(await p.locator(`input[name="${nama}"][value="${nilai}"]`).isVisible()))
    await p.locator("#panelPatokan > summary").click();
  await p.locator(`input[name="${nama}"][value="${nilai}"]`).check();
}

describe("rikāz and mining in the page", () => {
  it("Indonesian: the fifth of a find, mined gold around its nisab, other output on both bases", async () => {
    const s = await bukaHalaman({ hash: "temuan" });
    const { page } = s;
    expect(await teks(page, "#hasilTemuan .pil")).toBe("Isi nilai temuan");
    expect((await baris(page)).every((b) => b.endsWith("Rp 0"))).toBe(true);

    // A fifth of 10,000,001 is 2,000,000.2, so the expected 2.000.001 pins rounding up.
    await ketik(page, "#rikaz", "10000001");
    expect((await baris(page))[0]).toBe("Khums rikāz, 20% tanpa nisabRp 2.000.001");
    expect(await teks(page, "#hasilTemuan .pil")).toBe("Wajib seketika");
    // Reset first, because a find is due at once and would keep the pill from showing "Belum
    // senisab" for the gold.
    await ketik(page, "#rikaz", "0");

    await ketik(page, "#madinEmas", "84,9");
    expect((await baris(page))[1]).toBe("Maʿdin emas 84,9 g, di bawah nisab 85 gRp 0");
    expect(await teks(page, "#hasilTemuan .pil")).toBe("Belum senisab");
    await ketik(page, "#madinEmas", "100");
    expect((await baris(page))[1]).toBe("Maʿdin emas 100 g · atau 2,5 g emasRp 6.450.000");
    await ketik(page, "#madinEmas", "");

    await ketik(page, "#madinLain", "100000000");
    expect((await baris(page))[3]).toBe(
      "Hasil tambang lain Rp 100.000.000, di bawah nisab Rp 202.810.000Rp 0",
    );
    // The same 100,000,000 falls below the gold-based nisab but passes the silver one, giving 2.5%
    // = 2,500,000.
    await pilihRadio(page, "patokan", "perak");
    expect((await baris(page))[3]).toBe("Hasil tambang lain Rp 100.000.000, 2,5%Rp 2.500.000");
    expect(await teks(page, "#hasilTemuan .hasil-besar")).toBe("Rp 2.500.000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("English: mined silver, and the Gregorian calendar changes nothing on this tab", async () => {
    const s = await bukaHalaman({ bhs: "en", hash: "temuan" });
    const { page } = s;
    await ketik(page, "#madinPerak", "600");
    await ketik(page, "#rikaz", "1000000");
    await ketik(page, "#madinEmas", "100");
    expect((await baris(page))[2]).toBe("Maʿdin silver 600 g · or 15 g silverRp 613,500");
    const sebelum = await page.locator("#hasilTemuan").innerHTML();
    const viz = await page.locator("#vizTemuan").innerHTML();
    await pilihRadio(page, "kalender", "masehi");
    // The changed rate proves the calendar switch took effect; without it the unchanged markup
    // below would prove nothing.
    expect(await teks(page, "#rkTarif")).toBe("2.577%");
    expect(await page.locator("#hasilTemuan").innerHTML()).toBe(sebelum);
    expect(await page.locator("#vizTemuan").innerHTML()).toBe(viz);
    // 200,000 for the find + 6,450,000 gold + 613,500 silver = 7,263,500.
    expect(await teks(page, "#hasilTemuan .hasil-besar")).toBe("Rp 7,263,500");
    expect(await teks(page, "#bilahAngka")).toBe("Rp 7,263,500");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("rikāz and mining screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("temuan", r, async (p) => {
      await ketik(p, "#rikaz", "10000000");
      await ketik(p, "#madinEmas", "100");
      // The decimal separator follows the page language.
      await ketik(p, "#madinPerak", r.bhs === "id" ? "350,5" : "350.5");
      await ketik(p, "#madinLain", "300000000");
    });
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
