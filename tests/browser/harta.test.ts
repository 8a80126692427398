import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, pilihRadio, simpananLembar, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

/** A stored worksheet holding only the given fields (every other field keeps its default). */
const lembar = (f: Record<string, string | boolean>, emas: unknown[] = []) =>
  simpananLembar("harta", f, { emas });

/** The text as shown (cells and lines separated by spaces). */
async function teksTampil(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).innerText()).replace(/\s+/g, " ").trim();
}

describe("personal wealth through the page", () => {
  it("the first-run sample gives Rp 6.520.000, and 6.720.816 with Gregorian years", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const p = s.page;
    expect(await teks(p, "#hasilHarta .pil")).toBe("Wajib zakat");
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 6.520.000");
    expect(await teks(p, "#subKas")).toBe("Rp 102.500.000");
    expect(await teks(p, "#subEmas")).toBe("Rp 176.300.000");
    expect(await teks(p, "#subKurang")).toBe("Rp 18.000.000");
    expect(await teks(p, "#subLuar")).toBe("Rp 692.000.000");
    const panel = await teksTampil(p, "#hasilHarta");
    expect(panel).toContain("Jumlah harta Rp 278.800.000");
    expect(panel).toContain("Harta wajib zakat Rp 260.800.000");
    expect(panel).toContain(
      "Rumah, kendaraan, perabot pribadi Harta pakai untuk kebutuhan sendiri tidak dizakati. Rp 650.000.000",
    );
    expect(await teks(p, "#emas-cat-1")).toBe(
      "Kandungan emas murni 18,333 gram, bernilai Rp 47.300.000 · perhiasan dipakai, tetap dihitung",
    );
    expect(await teks(p, "#petaHarta")).toContain("Peta khilaf yang dibahas buku");

    await pilihRadio(p, "kalender-1");
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 6.720.816");
    await pilihRadio(p, "kalender-0");

    await p.locator("#haul").uncheck();
    expect(await teks(p, "#hasilHarta .pil")).toBe("Sudah senisab, haul belum genap");
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 0");
    expect(await teks(p, "#hasilHarta")).toContain(
      "Belum jatuh tempo. Menunaikannya sekarang sebesar Rp 6.520.000 sah sebagai taʿjīl (subbab 3.3).",
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a new gold row of 10 g at 18 K is 7,5 g pure", async () => {
    const s = await bukaHalaman({ hash: "harta", simpanan: lembar({}) });
    const p = s.page;
    await p.locator("#tambahEmas").click();
    const baris = p.locator("#daftarEmas .baris-daftar").nth(1);
    await baris.locator("[data-f=g]").pressSequentially("10");
    await baris.locator("[data-f=k]").selectOption("18");
    expect(await teks(p, "#emas-cat-1")).toBe(
      "Kandungan emas murni 7,5 gram, bernilai Rp 19.350.000 · perhiasan dipakai, tetap dihitung",
    );
    expect(await teks(p, "#subEmas")).toBe("Rp 19.350.000");
    await s.tutup();
  });

  it.each([
    [
      "id",
      { tunai: "100000000" },
      "Di bawah nisab emas, di atas nisab perak",
      "Rp 0",
      "Menzakatinya sebagai jalan iḥtiyāṭ tetap dianjurkan: Rp 2.500.000",
    ],
    [
      "en",
      { tunai: "7000000", piutangTertagih: "250000000" },
      "Zakat due on recovered receivables",
      "Rp 6,250,000",
      "just recovered are zakatable for one year when received: Rp 6,250,000",
    ],
    [
      "id",
      { tunai: "5000000", cicilan: "9000000" },
      "Kewajiban menghabiskan harta",
      "Rp 0",
      "tidak ada harta yang tersisa",
    ],
    [
      "en",
      { tunai: "300000000", tajil: "8000000" },
      "Settled by taʿjīl",
      "Rp 0",
      "The excess taʿjīl of Rp 500,000 may be intended as taʿjīl for the next haul",
    ],
    [
      "id",
      { rekening: "10000000", riba: "4000000" },
      "Belum mencapai nisab",
      "Rp 0",
      "Bunga bank Rp 4.000.000 dikeluarkan seluruhnya",
    ],
  ] as const)("%s %j: %s", async (bhs, f, st, besar, catatan) => {
    const s = await bukaHalaman({ bhs, hash: "harta", simpanan: lembar(f) });
    expect(await teks(s.page, "#hasilHarta .pil")).toBe(st);
    expect(await teks(s.page, "#hasilHarta .hasil-besar")).toBe(besar);
    expect(await teks(s.page, "#hasilHarta")).toContain(catatan);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the nisab price slider", () => {
  it("only cash of Rp 150.000.000: break-even 26% below the gold price; moving and going back", async () => {
    const s = await bukaHalaman({ hash: "harta", simpanan: lembar({ tunai: "150000000" }) });
    const p = s.page;
    const papan = () => teks(p, "#geserHartaPapan");
    expect(await papan()).toContain("Belum mencapai nisab");
    const awal = await papan();
    expect(awal).toMatch(/Titik balik: pada harga emas Rp 1\.908\.\d{3} per gram \(−26% dari harga Anda\)/);
    expect(awal).toContain("Di bawah harga itu wajib berzakat, di atasnya belum.");
    expect(awal).toContain("Hanya harga emas yang digeser; isian Anda tidak berubah.");
    expect(await teks(p, "#geserHartaNilai")).toBe("Rp 2.580.000 per gram (+0%)");

    // the startup save lands now; from here on the clock is fake, so a save the slider scheduled would land in runFor
    await p.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    const simpanan = await p.evaluate(() => localStorage.getItem("nafira-v2"));
    await p.clock.install();
    await p.locator("#geserHarta").fill("70");
    expect(await teks(p, "#geserHartaNilai")).toBe("Rp 1.806.000 per gram (−30%)");
    expect(await papan()).toContain("Mencapai nisab");
    expect(await papan()).toContain("turun Rp 60.843.000");
    expect(await papan()).toContain("naik Rp 3.750.000");
    // the worksheet and the result panel stay as they were
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 0");
    await p.clock.runFor(1000);
    expect(await p.evaluate(() => localStorage.getItem("nafira-v2"))).toBe(simpanan);

    // a recompute keeps the position
    await ketik(p, "#ewallet", "1000");
    expect(await p.locator("#geserHarta").inputValue()).toBe("70");
    expect(await teks(p, "#geserHartaNilai")).toBe("Rp 1.806.000 per gram (−30%)");

    // edits after a move redraw the board at the moved position
    await ketik(p, "#tunai", "100000000");
    expect(await papan()).toContain("Belum mencapai nisab");
    await p.locator("#geserHarta").fill("60");
    expect(await papan()).toContain("Belum mencapai nisab");
    await ketik(p, "#tunai", "150000000");
    expect(await papan()).toContain("Mencapai nisab");
    expect(await papan()).not.toContain("Belum");
    expect(await teks(p, "#geserHartaNilai")).toBe("Rp 1.548.000 per gram (−40%)");
    await p.locator("#geserHarta").fill("70");

    await p.locator("[data-geser-balik=harta]").click();
    expect(await p.locator("#geserHarta").inputValue()).toBe("100");
    expect(await papan()).toContain("tidak berubah");
    expect(await papan()).toContain("sama seperti harga Anda");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("in English, with the haul unticked", async () => {
    const s = await bukaHalaman({
      bhs: "en",
      hash: "harta",
      simpanan: lembar({ tunai: "150000000", "c:haul": false }),
    });
    const b = await teks(s.page, "#geserHartaPapan");
    expect(b).toContain("Below the nisab");
    expect(b).toMatch(/Break-even point: at a price of gold Rp 1,908,\d{3} per gram \(−26% of your price\)/);
    expect(b).toContain("Below that price zakat is due; above it, not yet.");
    expect(b).toContain(
      "The haul is not yet complete, so the zakat figure applies once the haul is complete.",
    );
    await s.page.locator("#geserHarta").fill("150");
    expect(await teks(s.page, "#geserHartaNilai")).toBe("Rp 3,870,000 per gram (+50%)");
    expect(await teks(s.page, "#geserHartaPapan")).toContain("up Rp 101,405,000");
    await s.tutup();
  });

  it("is not shown without wealth", async () => {
    const s = await bukaHalaman({ hash: "harta", simpanan: lembar({}) });
    expect(await s.page.locator("#geserHarta").count()).toBe(0);
    expect(await teks(s.page, "#hasilHarta .pil")).toBe("Belum ada harta yang diisi");
    await s.tutup();
  });
});

describe("screenshots of the personal wealth tab", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("harta", r);
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});

describe("gold is tested against the nisab at the buyback price", () => {
  it.each([
    {
      bhs: "id" as const,
      st80: "Di bawah nisab emas, di atas nisab perak",
      uji80: "Belum (94%)",
      harga:
        "Harga emas: uji nisab memakai harga buyback Rp 2.386.000 per gram, harga yang sama dengan nisabnya; zakat memakai harga jual Rp 2.580.000 per gram.",
      st85: "Wajib zakat",
      besar85: "Rp 5.482.500",
      uji85: "Mencapai (100%)",
    },
    {
      bhs: "en" as const,
      st80: "Below the gold nisab, above the silver nisab",
      uji80: "Not reached (94%)",
      harga:
        "Gold prices: the nisab test uses the buyback price of Rp 2,386,000 per gram, the same price as the nisab; the zakat uses the selling price of Rp 2,580,000 per gram.",
      st85: "Zakat due",
      besar85: "Rp 5,482,500",
      uji85: "Reached (100%)",
    },
  ])("$bhs: 80 g of pure gold is below the nisab, 85 g reaches it", async (c) => {
    const s = await bukaHalaman({
      bhs: c.bhs,
      hash: "harta",
      simpanan: lembar({}, [{ g: "80", k: 24, p: false }]),
    });
    const p = s.page;
    expect(await teks(p, "#hasilHarta .pil")).toBe(c.st80);
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 0");
    expect(await teksTampil(p, "#hasilHarta")).toContain(c.harga);
    expect(await teksTampil(p, "#hasilHarta")).not.toContain("102%");
    expect(await teksTampil(p, "#vizHarta")).toContain(c.uji80);
    // the author's view in the differing-views table agrees: nothing due at 80 g
    expect(await teks(p, "#petaHarta .peta-baris.utama .peta-nilai")).toBe("Rp 0");

    await ketik(p, "#daftarEmas .baris-daftar [data-f=g]", "85");
    expect(await teks(p, "#hasilHarta .pil")).toBe(c.st85);
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe(c.besar85);
    expect(await teksTampil(p, "#vizHarta")).toContain(c.uji85);
    expect(await teks(p, "#petaHarta .peta-baris.utama .peta-nilai")).toBe(c.besar85);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a share of the nisab just below it", () => {
  it.each([
    ["id", "99,6%", "Belum (99,6%)"],
    ["en", "99.6%", "Not reached (99.6%)"],
  ] as const)("%s: cash of Rp 202.000.000 reads %s, never 100%", async (bhs, persen, uji) => {
    const s = await bukaHalaman({ bhs, hash: "harta", simpanan: lembar({ tunai: "202000000" }) });
    const p = s.page;
    expect(await teksTampil(p, "#hasilHarta")).toContain(persen);
    expect(await teksTampil(p, "#vizHarta")).toContain(uji);
    expect(await teksTampil(p, "#hasilHarta")).not.toContain("100%");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
