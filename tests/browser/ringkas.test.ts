import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

interface BarisTernak {
  nama: string;
  teks: string;
  wajib: boolean;
}
const hasil = <T>(p: Page, k: string) =>
  p.evaluate(
    (k) => (window as unknown as { __hasil: () => Record<string, unknown> }).__hasil()[k],
    k,
  ) as Promise<T>;

const barisUang = async (p: Page) =>
  (await p.locator("#hasilRingkas .hasil-panel > .rincian:not(.rk-barang) tr").allTextContents()).map((t) =>
    t.replace(/\s+/g, " ").trim(),
  );
const barisBarang = async (p: Page) =>
  (await p.locator("#hasilRingkas .rk-barang tr").allTextContents()).map((t) =>
    t.replace(/\s+/g, " ").trim(),
  );
/** The copy text, read back from the WhatsApp link that carries it. */
const teksSalin = async (p: Page) => {
  const href = (await p.locator("#kirimWA").getAttribute("href")) ?? "";
  return decodeURIComponent(href.replace("https://wa.me/?text=", ""));
};
const titik = (p: Page) =>
  p.evaluate(() =>
    ["harta", "penghasilan", "perusahaan", "pertanian", "ternak", "fitrah", "temuan"].filter((t) =>
      document.getElementById("t-" + t)?.hasAttribute("data-ada"),
    ),
  );

describe("the summary in the page", () => {
  it("Indonesian sample: total, in-kind rows, dots, copy text and the two actions", async () => {
    const s = await bukaHalaman({ hash: "ringkasan" });
    const { page } = s;
    expect(await teks(page, "#hasilRingkas .hasil-besar")).toBe("Rp 6.520.000");
    expect(await hasil<{ total: number }>(page, "ringkas")).toEqual({ total: 6520000 });
    expect(await barisUang(page)).toEqual([
      "Harta pribadiRp 6.520.000",
      "Rikāz dan tambangRp 0",
      "Pertanian, dari harga jualRp 0",
      "JumlahRp 6.520.000",
    ]);
    const ternak = ((await hasil<BarisTernak[]>(page, "ternak")) ?? []).filter((t) => t.wajib);
    expect(await barisBarang(page)).toEqual([
      "Hasil panen195 kg",
      ...ternak.map((t) => t.nama + t.teks),
      "Zakat fitrah15 kg beras (±Rp 225.000)",
    ]);
    expect(await titik(page)).toEqual(["harta", "pertanian", ...(ternak.length ? ["ternak"] : []), "fitrah"]);

    const salin = await teksSalin(page);
    const baris = salin.split("\n");
    expect(baris[0]).toBe("Ringkasan zakat · Nafira");
    expect(baris[1]).toBe((await teks(page, "#chipMasehi")) + " / " + (await teks(page, "#chipHijri")));
    expect(baris.slice(2)).toEqual([
      "Nisab 85 g emas: Rp 202.810.000, tarif 2,5%",
      "",
      "Harta pribadi: Rp 6.520.000 (" + (await hasil<{ st: string }>(page, "harta")).st + ")",
      "Total zakat uang: Rp 6.520.000",
      "Hasil panen: 195 kg",
      ...ternak.map((t) => t.nama + ": " + t.teks),
      "Zakat fitrah: 15 kg beras (±Rp 225.000)",
    ]);

    // WhatsApp goes through the one opener, with the copy text prefilled
    await page.evaluate(() => {
      const w = window as unknown as { __dibuka: unknown[]; open: (...a: unknown[]) => null };
      w.__dibuka = [];
      w.open = (...a: unknown[]) => {
        w.__dibuka.push(a);
        return null;
      };
    });
    await page.locator("#kirimWA").click();
    const dibuka = await page.evaluate(() => (window as unknown as { __dibuka: string[][] }).__dibuka);
    expect(dibuka).toHaveLength(1);
    expect(dibuka[0][1]).toBe("_blank");
    // no "noopener": the opener needs the window back to know it opened, then cuts its reference
    expect(dibuka[0]).toHaveLength(2);
    expect(decodeURIComponent(dibuka[0][0].replace("https://wa.me/?text=", ""))).toBe(salin);
    // a blocked window brings the panel with the message to copy
    expect(await page.isVisible("#waPanel")).toBe(true);
    await page.keyboard.press("Escape");

    await page.locator("#salinRingkas").click();
    await expect.poll(() => teks(page, "#salinRingkas")).toMatch(/^(Tersalin|Tekan lama untuk menyalin)$/);

    // a position button jumps to its tab
    await page.locator('#posRingkas [data-pindah="fitrah"]').click();
    expect(await page.isVisible("#panel-fitrah")).toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("English: a business zakat stays outside the total and follows the total line; a priced harvest joins the money", async () => {
    const s = await bukaHalaman({ bhs: "en", hash: "perusahaan" });
    const { page } = s;
    await ketik(page, "#pKas", "1000000000");
    const usaha = (await hasil<{ zakat: number }>(page, "perusahaan")).zakat;
    expect(usaha).toBeGreaterThan(0);
    await page.locator("#t-ringkasan").click();
    expect(await hasil<{ total: number }>(page, "ringkas")).toEqual({ total: 6520000 });
    const uang = await barisUang(page);
    expect(uang.slice(0, 4)).toEqual([
      "Personal wealthRp 6,520,000",
      "Rikāz and miningRp 0",
      "Agriculture, from the selling priceRp 0",
      "TotalRp 6,520,000",
    ]);
    expect(uang[4]).toMatch(/^Business, (paid by the entity|divided among the owners)Rp [\d,]+$/);
    expect(await page.locator("#hasilRingkas tr.r-luar").count()).toBe(1);
    const salin = (await teksSalin(page)).split("\n");
    const iTotal = salin.indexOf("Total zakat in money: Rp 6,520,000");
    expect(salin[iTotal + 1]).toMatch(/^Business: Rp [\d,]+$/);
    expect(await titik(page)).toContain("perusahaan");

    await page.locator("#t-pertanian").click();
    await ketik(page, "#hargaPanen", "7000");
    const tani = await hasil<{ kg: number; rp: number }>(page, "tani");
    expect(tani.rp).toBeGreaterThan(0);
    await page.locator("#t-ringkasan").click();
    expect(await hasil<{ total: number }>(page, "ringkas")).toEqual({ total: 6520000 + tani.rp });
    expect(await barisBarang(page)).not.toContain("Harvest195 kg");
    expect((await teksSalin(page)).split("\n")).toContain(
      "Agriculture: " +
        (await teks(page, "#hasilRingkas .hasil-panel > .rincian:not(.rk-barang) tr:nth-child(3) td")),
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("cleared worksheet: no monetary obligation, three Rp 0 rows and the wealth status in the copy text", async () => {
    const s = await bukaHalaman({ hash: "ringkasan" });
    const { page } = s;
    await page.locator("#resetSemua").click();
    await page.locator("#yaReset").click();
    expect(await teks(page, "#hasilRingkas .pil")).toBe("Belum ada kewajiban uang");
    expect(await page.locator("#hasilRingkas .rk-porsi").count()).toBe(0);
    expect(await barisUang(page)).toEqual([
      "Harta pribadiRp 0",
      "Rikāz dan tambangRp 0",
      "Pertanian, dari harga jualRp 0",
      "JumlahRp 0",
    ]);
    // the zakat al-fitr tab keeps its default of one person
    expect(await barisBarang(page)).toEqual(["Zakat fitrah3 kg beras (±Rp 45.000)"]);
    const st = "Belum ada harta yang diisi";
    expect((await teksSalin(page)).split("\n").slice(4)).toEqual([
      `Harta pribadi: Rp 0 (${st})`,
      "Total zakat uang: Rp 0",
      "Zakat fitrah: 3 kg beras (±Rp 45.000)",
    ]);
    expect(await titik(page)).toEqual(["fitrah"]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("wealth between the nisabs on the gold basis shows iḥtiyāṭ in the list and as an outside row", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const { page } = s;
    await page.locator("#resetSemua").click();
    await page.locator("#yaReset").click();
    await ketik(page, "#tunai", "50000000");
    const h = await hasil<{ ihtiyath: number; kelas: string }>(page, "harta");
    expect(h.ihtiyath).toBeGreaterThan(0);
    await page.locator("#t-ringkasan").click();
    const v = await teks(page, '#posRingkas [data-pindah="harta"] .rk-pos-nilai');
    expect(v).toMatch(/^iḥtiyāṭ Rp [\d.]+$/);
    expect(await teks(page, "#hasilRingkas tr.r-luar")).toBe(
      "Anjuran iḥtiyāṭ, di luar jumlah" + v.replace("iḥtiyāṭ ", ""),
    );
    expect(await hasil<{ total: number }>(page, "ringkas")).toEqual({ total: 0 });
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("summary screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("ringkasan", r);
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
