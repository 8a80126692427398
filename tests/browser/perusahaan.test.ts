import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

const pindah = (p: Page, k: string) =>
  p.evaluate((t) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(t), k);
const rekam = (p: Page) =>
  p.evaluate(
    () =>
      (window as unknown as { __hasil: () => { perusahaan: Record<string, unknown> } }).__hasil().perusahaan,
  );

async function isiContoh(p: Page): Promise<void> {
  await pindah(p, "perusahaan");
  await ketik(p, "#pKas", "300000000");
  await ketik(p, "#pPiutang", "100000000");
  await ketik(p, "#pUtang", "50000000");
}

describe("the business entity tab", () => {
  it.each([
    [
      "id",
      "Rp 8.750.000",
      "Rp 8,75",
      "Rp 400.000.000",
      "Wajib, ditunaikan perusahaan",
      "Rp 5.250.000",
      "Rp 140.000.000",
    ],
    [
      "en",
      "Rp 8,750,000",
      "Rp 8.75",
      "Rp 400,000,000",
      "Due, paid by the company",
      "Rp 5,250,000",
      "Rp 140,000,000",
    ],
  ] as const)(
    "%s: net assets, zakat per share and the Muslim owners' share",
    async (bhs, zakat, perLembar, aset, st, z60, non) => {
      const s = await bukaHalaman({ bhs });
      await isiContoh(s.page);
      expect(await teks(s.page, "#subPAset")).toBe(aset);
      expect(await teks(s.page, "#hasilPerusahaan .hasil-besar")).toBe(zakat);
      expect(await teks(s.page, "#hasilPerusahaan .pil")).toBe(st);
      await ketik(s.page, "#pLembar", "1000000");
      expect(await teks(s.page, "#hasilPerusahaan .rincian")).toContain(perLembar);
      expect(await rekam(s.page)).toMatchObject({
        zakat: 8750000,
        neto: 350000000,
        lembar: 1000000,
        penunai: "entitas",
      });

      await ketik(s.page, "#pMuslim", "60");
      expect(await teks(s.page, "#hasilPerusahaan .hasil-besar")).toBe(z60);
      expect(await teks(s.page, "#hasilPerusahaan .rincian")).toContain("60%");
      expect(await teks(s.page, "#vizPerusahaan")).toContain(non);

      await s.page.locator("#pMuslim").fill("");
      await s.page.locator("#pMuslim").dispatchEvent("input");
      expect(await rekam(s.page)).toMatchObject({ porsi: 0, basis: 0, zakat: 0, kelas: "belum" });
      expect(await teks(s.page, "#hasilPerusahaan .pil")).toBe(
        bhs === "id" ? "Di bawah nisab untuk perusahaan" : "Below the nisab for the company",
      );
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("owners paying and a Gregorian financial year change the status and the rate line", async () => {
    const s = await bukaHalaman();
    await isiContoh(s.page);
    await s.page.locator('input[name="penunai"][value="pemilik"]').check();
    expect(await teks(s.page, "#hasilPerusahaan .pil")).toBe("Wajib, ditunaikan para pemilik");
    await s.page.locator("#panelPatokan > summary").click();
    await s.page.locator('input[name="kalender"][value="masehi"]').check();
    expect(await teks(s.page, "#hasilPerusahaan .hasil-setara")).toBe("tarif 2,577% untuk tahun buku masehi");
    expect(await teks(s.page, "#hasilPerusahaan .hasil-besar")).toBe("Rp 9.019.500");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("business tab screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("perusahaan", r, async (p) => {
      await isiContoh(p);
      await ketik(p, "#pMuslim", "60");
      await ketik(p, "#pLembar", "1000000");
    });
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
