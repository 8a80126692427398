// The practice of Indonesia's zakat bodies shown beside the author's view: the tables on the tabs,
// their new entries kept with the worksheet, and their copies in the HTML report.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { browser, bukaHalaman, ketik, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

/**
 * Builds the storage a page starts with: one key whose value is the worksheet as JSON text. Lists
 * a test does not pass stay empty, so the figures it checks come only from the fields in f and the
 * harvests in panen.
 */
const dokumen = (f: Record<string, string>, tab: string, panen: unknown[] = []) => ({
  "nafira-v2": JSON.stringify({ f, emas: [], panen, masuk: [], haulCek: {}, contoh: false, tab }),
});

// the zakat board's 2024 basis: 85 g × 968 385 = 82 312 725 a year
const GAJI = { hBuyback: "968385", gGaji: "7000000", gBelanja: "5000000" };

/**
 * Gives the table as name and value pairs in document order. It does not wait: a table not yet
 * written gives an empty list, so a tab just opened needs tungguTeks or a similar wait first.
 */
const barisPeta = (p: Page, id: string) =>
  p
    .locator(`#${id} .peta-baris`)
    .evaluateAll((li) =>
      li.map((x) => [
        x.querySelector(".peta-nama")?.textContent?.trim(),
        x.querySelector(".peta-nilai")?.textContent?.trim(),
      ]),
    );

/** Waits until the element's text holds the part (a view of a tab just shown is written as it opens). */
const tungguTeks = (p: Page, sel: string, bagian: string) =>
  p.waitForFunction(
    ([sel, bagian]) => document.querySelector(sel)?.textContent?.includes(bagian),
    [sel, bagian],
  );

/** The HTML report opened as its own document: the income section's table, and whether its figures stand clear of the names. */
async function laporanHtml(p: Page) {
  const doc = await p.evaluate(() =>
    (window as unknown as { __laporan: { dokumenHtml: () => string } }).__laporan.dokumenHtml(),
  );
  // The report gets a page of its own at phone width, so no style or script of the app's page can
  // hold its layout up.
  const lain = await (await browser()).newPage({ viewport: { width: 390, height: 844 } });
  await lain.setContent(doc);
  const hasil = await lain.evaluate(() => {
    const peta = document.querySelector("section[data-bagian=penghasilan] .lap-peta");
    const baris = Array.from(peta?.querySelectorAll(".peta-baris") ?? []);
    // A figure stands clear when it starts at or after the name's right edge, or lies wholly below
    // the name. With a name ending at 200, a figure starting at 200 passes and one at 199 passes
    // only on a lower line. An empty list would pass too, which is why the caller also checks the
    // row count.
    const lepas = baris.every((b) => {
      const n = b.querySelector(".peta-nama")?.getBoundingClientRect();
      const v = b.querySelector(".peta-nilai")?.getBoundingClientRect();
      return !!n && !!v && v.width > 0 && (n.right <= v.left || n.bottom <= v.top);
    });
    // Runs of white space, no-break spaces included, become one plain space so that the expected
    // strings can be found.
    return { teks: peta?.textContent?.replace(/\s+/g, " ") ?? "", baris: baris.length, lepas };
  });
  await lain.close();
  return hasil;
}

describe("Indonesian practice beside the author's view", () => {
  it.each([
    [
      "id",
      "Rp 0",
      ["Zakat penghasilan saat diterima", "Rp 175.000 per bulan"],
      "nisab bulanan Rp 6.859.394",
      "Rp 0 di atas mengikuti tarjih penulis",
    ],
    [
      "en",
      "Rp 0",
      ["Zakat on income at receipt", "Rp 175,000 a month"],
      "monthly nisab of Rp 6,859,394",
      "The Rp 0 above follows the author’s preferred view",
    ],
  ] as const)(
    "%s: income of 7 000 000 with 5 000 000 spent reads Rp 0, beside Rp 175.000 a month at receipt, in the tab and the HTML report",
    async (bhs, besar, baris, nisab, sebab) => {
      // 2.5% of 7 000 000 is 175 000, and 82 312 725 / 12 = 6 859 393.75, shown as 6 859 394. The
      // gross income passes that monthly nisab, while only 2 000 000 is left after spending.
      const s = await bukaHalaman({ bhs, hash: "penghasilan", simpanan: dokumen(GAJI, "penghasilan") });
      const p = s.page;
      expect(await teks(p, "#hasilGaji .hasil-besar")).toBe(besar);
      expect(await teks(p, "#hasilGaji")).toContain(sebab);
      const peta = await barisPeta(p, "petaGaji");
      expect(peta[1]).toEqual(baris);
      expect(await teks(p, "#petaGaji")).toContain(nisab);
      // The same row and nisab text are looked for in the report, so the tab and the report cannot
      // drift apart unnoticed.
      const lap = await laporanHtml(p);
      expect(lap.baris).toBe(2);
      expect(lap.teks).toContain(baris[1]);
      expect(lap.teks).toContain(nisab);
      expect(lap.lepas).toBe(true);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("the fitrah money value and the husked-rice crop are kept with the worksheet; each tab's table follows them", async () => {
    // One worksheet feeds four tabs: five people, a find, a company's cash and a 523 kg harvest at
    // a rate of 0.10.
    const s = await bukaHalaman({
      hash: "fitrah",
      simpanan: dokumen(
        { jiwa: "5", rikaz: "24335501", pKas: "350000000", "r:kalender": "masehi" },
        "fitrah",
        [{ k: "Rendeng", kg: "523", a: "0.10" }],
      ),
    });
    const p = s.page;
    // Five people at 3 kg make 15 kg, and at 2.5 kg make 12.5 kg.
    expect(await barisPeta(p, "petaFitrah")).toEqual([
      ["Tarjih penulis", "15 kg beras"],
      ["PMA 52/2014 dan BAZNAS", "12,5 kg"],
    ]);
    // The price applies per person here: 5 × 47 000 = 235 000.
    await ketik(p, "#nilaiFitrah", "47000");
    await p.waitForFunction(() =>
      document.querySelector("#petaFitrah")?.textContent?.includes("12,5 kg · Rp 235.000"),
    );
    await p.locator("#t-pertanian").click();
    // The view must be written before the crop is changed. 523 kg is below 653 under the first
    // crop.
    await tungguTeks(p, "#hasilTani .pil", "Di bawah nisab 653 kg");
    await p.locator("#komoditas").selectOption("beras");
    await p.waitForFunction(
      () => document.querySelector("#hasilTani .pil")?.textContent === "Di bawah nisab 524 kg",
    );
    // 523 kg misses 524 by one, so the first row gives 0 kg, yet it passes 520, so the second
    // gives 523 × 0.10 = 52.3 kg.
    expect(await barisPeta(p, "petaTani")).toEqual([
      ["Tarjih penulis", "0 kg"],
      ["Batas bawah 520 kg beras", "52,3 kg"],
    ]);
    await p.locator("#t-temuan").click();
    await p.locator("#jenisRikaz").selectOption("perak");
    await p.waitForFunction(() =>
      document.querySelector("#petaTemuan")?.textContent?.includes("Temuan perak"),
    );
    // A fifth of 24 335 501 is 4 867 100.2, and the expected figure is rounded up to the next
    // rupiah.
    expect((await barisPeta(p, "petaTemuan"))[1]).toEqual(["Mazhab Syāfiʿī", "Rp 4.867.101"]);
    await p.locator("#t-perusahaan").click();
    await tungguTeks(p, "#petaPerusahaan", "Rp 8.750.000");
    // On 350 000 000 the two rows stand for 2.577% and 2.5%.
    expect(await barisPeta(p, "petaPerusahaan")).toEqual([
      ["Tarjih penulis", "Rp 9.019.500"],
      ["2,5% pada tahun buku masehi", "Rp 8.750.000"],
    ]);

    // Saving is forced here, so the reload does not race with a save still to come.
    await p.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    await s.muatUlang();
    expect(await p.locator("#nilaiFitrah").inputValue()).toBe("47.000");
    expect(await p.locator("#komoditas").inputValue()).toBe("beras");
    expect(await p.locator("#jenisRikaz").inputValue()).toBe("perak");
    await p.locator("#t-pertanian").click();
    // The nisab of 524 kg shows that the restored crop also reaches the calculation, not just the
    // select box.
    await tungguTeks(p, "#hasilTani .pil", "Di bawah nisab 524 kg");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
