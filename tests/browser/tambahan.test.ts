import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { periksaAxe } from "./axe";

afterAll(tutupPeramban);

const buka = (p: Page, id: string) =>
  p.evaluate((g) => {
    const d = document.getElementById(g);
    for (let e = d; e; e = e.parentElement?.closest("details") ?? null) (e as HTMLDetailsElement).open = true;
  }, id);
const hasil = <T>(p: Page, f: string) =>
  p.evaluate(
    (k) => (window as unknown as { __hasil: () => Record<string, unknown> }).__hasil()[k],
    f,
  ) as Promise<T>;
const kosongkanContoh = (p: Page) => p.evaluate(() => document.getElementById("hapusContoh")?.click());
const pemilikTersimpan = (p: Page) => p.evaluate(() => localStorage.getItem("zkt.pemilik.v1"));

describe("the share estimator", () => {
  it.each([
    [
      "id",
      "Porsi aset zakawi atas saham Anda: Rp 2.500.000 (Rp 500 per lembar).",
      "2.500.000",
      "1.000.000.000",
    ],
    [
      "en",
      "Zakatable assets attributable to your shares: Rp 2,500,000 (Rp 500 per share).",
      "2,500,000",
      "1,000,000,000",
    ],
  ] as const)(
    "%s: estimates the portion and fills it in as held for income",
    async (bhs, baris, isi, aset) => {
      const s = await bukaHalaman({ bhs, hash: "harta" });
      const { page } = s;
      await buka(page, "ps-taksir");
      // the assets are money, in the page's number style; the share counts are read as counts
      await ketik(page, "#ps-aset", "1000000000");
      expect(await page.inputValue("#ps-aset")).toBe(aset);
      await ketik(page, "#ps-beredar", bhs === "en" ? "2,000,000" : "2.000.000");
      await ketik(page, "#ps-milik", "5000");
      expect(await teks(page, "#ps-hasil")).toBe(baris);
      await page.selectOption("#modeSaham", "penuh");
      await page.click("#ps-isi");
      expect(await page.inputValue("#modeSaham")).toBe("oki");
      expect(await page.inputValue("#sahamZakawi")).toBe(isi);
      expect(await teks(page, "#rixToast")).toContain(isi);
      await expect
        .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").f?.modeSaham))
        .toBe("oki");
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("says a company without zakatable assets owes only on dividends, and refuses to fill in", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const { page } = s;
    await buka(page, "ps-taksir");
    await ketik(page, "#ps-aset", "0");
    expect(await page.inputValue("#ps-aset")).toBe("0");
    expect(await teks(page, "#ps-hasil")).toContain("Perusahaan tanpa aset zakawi");
    const sebelum = await page.inputValue("#sahamZakawi");
    await page.click("#ps-isi");
    expect(await teks(page, "#rixToast")).toBe("Lengkapi ketiga isian dahulu.");
    expect(await page.inputValue("#sahamZakawi")).toBe(sebelum);
    await page.fill("#ps-aset", "");
    await page.locator("#ps-aset").dispatchEvent("input");
    expect(await teks(page, "#ps-hasil")).toBe("");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

async function tambahPemilik(p: Page, nama: string, porsi: string, status: string) {
  await ketik(p, "#pk-nama", nama);
  await ketik(p, "#pk-porsi", porsi);
  await p.selectOption("#pk-status", status);
  await p.click("#pk-tambah");
}

async function bukaPeta(bhs: "id" | "en" = "id") {
  const s = await bukaHalaman({ bhs });
  await kosongkanContoh(s.page);
  await s.page.click("#t-perusahaan");
  await buka(s.page, "pemilikPT");
  return s;
}

describe("the ownership map", () => {
  it("60/25/15 owners: total 100 %, Muslim share 60 %, written to the zakatable share", async () => {
    const s = await bukaPeta();
    const { page } = s;
    await tambahPemilik(page, "Ahmad", "60", "muslim");
    await tambahPemilik(page, "<b>Tan</b>", "25", "nonmuslim");
    await tambahPemilik(page, "", "15", "treasuri");
    expect(await page.inputValue("#pk-nama")).toBe("");
    expect(await page.inputValue("#pk-status")).toBe("treasuri");
    expect(await page.locator("#pk-daftar .sr-baris-judul").allTextContents()).toEqual([
      "Ahmad",
      "<b>Tan</b>",
      "–",
    ]);
    expect(await teks(page, "#pemilikPT-r")).toBe("3 pemilik");
    const h = await teks(page, "#pk-hasil");
    expect(h).toContain("Jumlah porsi 100% · porsi Muslim 60%");
    expect(h).not.toContain("belum 100%");
    expect(h).toContain("Isi aset dan kewajiban perusahaan");
    await page.click("#pk-pakai");
    expect(await page.inputValue("#pMuslim")).toBe("60");
    expect(await teks(page, "#rixToast")).toBe("Porsi wajib zakat diisi 60%");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    ["id", "33,333", "33,33%", "66,67"],
    ["en", "33.333", "33.33%", "66.67"],
  ] as const)(
    "%s: two owners of 33.333 %% give a Muslim share of 66.67 %%",
    async (bhs, porsi, tampil, m) => {
      const s = await bukaPeta(bhs);
      const { page } = s;
      await tambahPemilik(page, "A", porsi, "muslim");
      await tambahPemilik(page, "B", porsi, "muslim");
      expect(await page.locator("#pk-daftar .sr-baris-angka").allTextContents()).toEqual([tampil, tampil]);
      expect(await teks(page, "#pk-hasil")).toContain(`${m}%`);
      await page.click("#pk-pakai");
      expect(await page.inputValue("#pMuslim")).toBe(m);
      await expect
        .poll(() => hasil<{ porsi: number }>(page, "perusahaan").then((r) => r.porsi))
        .toBeCloseTo(0.6667, 4);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("allocates the company's zakat, or each owner's net assets, and follows the business figures", async () => {
    const s = await bukaPeta();
    const { page } = s;
    await tambahPemilik(page, "A", "30", "muslim");
    await tambahPemilik(page, "B", "30", "muslim");
    await tambahPemilik(page, "C", "40", "nonmuslim");
    await ketik(page, "#pKas", "400000000");
    await expect.poll(() => teks(page, "#pk-hasil")).toContain("Bagian zakat");
    expect(await hasil<{ zakat: number }>(page, "perusahaan").then((r) => r.zakat)).toBe(10000000);
    expect(await page.locator("#pk-hasil tbody td:last-child").allTextContents()).toEqual([
      "Rp 5.000.000",
      "Rp 5.000.000",
    ]);
    expect(await teks(page, "#pk-hasil")).toContain("subbab 14.7");

    await ketik(page, "#pKas", "800000000");
    await page.locator('input[name="penunai"][value="pemilik"]').check();
    await expect.poll(() => teks(page, "#pk-hasil")).toContain("Porsi aset bersih");
    expect(await page.locator("#pk-hasil tbody td:last-child").allTextContents()).toEqual([
      "Rp 240.000.000",
      "Rp 240.000.000",
    ]);
    await page.locator("#pk-daftar .sr-baris").first().click();
    await page.click("#sr-pilih >> text=Hapus pemilik ini");
    await expect.poll(() => page.locator("#pk-daftar .sr-baris").count()).toBe(2);
    await page.locator("#pk-daftar .sr-baris").first().click();
    await page.click("#sr-pilih >> text=Hapus pemilik ini");
    await expect.poll(() => page.locator("#pk-daftar .sr-baris").count()).toBe(1);
    await tambahPemilik(page, "D", "25", "muslim");
    expect(await page.locator("#pk-hasil tbody td:last-child").allTextContents()).toEqual(["Rp 200.000.000"]);
    expect(JSON.parse((await pemilikTersimpan(page)) ?? "[]")).toEqual([
      { n: "C", p: 40, st: "nonmuslim" },
      { n: "D", p: 25, st: "muslim" },
    ]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("refuses shares outside 0 to 100 % and a Muslim share without owners", async () => {
    const s = await bukaPeta("en");
    const { page } = s;
    await page.click("#pk-pakai");
    expect(await teks(page, "#rixToast")).toBe("Add owners first.");
    for (const p of ["0", "100.5", "-5", ""]) {
      await ketik(page, "#pk-porsi", p);
      await page.click("#pk-tambah");
      expect(await teks(page, "#rixToast")).toBe("Enter a share between 0 and 100%.");
    }
    expect(await page.locator("#pk-daftar .sr-baris").count()).toBe(0);
    expect(await pemilikTersimpan(page)).toBeNull();
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("clearing the business tab keeps the map; clearing everything empties it and its key", async () => {
    const s = await bukaPeta();
    const { page } = s;
    await tambahPemilik(page, "A", "50", "muslim");
    await page.click("#resetTab");
    await page.click("#yaReset");
    expect(await page.locator("#pk-daftar .sr-baris").count()).toBe(1);
    expect(await pemilikTersimpan(page)).not.toBeNull();
    await page.click("#resetSemua");
    await page.click("#yaReset");
    expect(await page.locator("#pk-daftar .sr-baris").count()).toBe(0);
    expect(await teks(page, "#pk-hasil")).toBe("");
    expect(await teks(page, "#pemilikPT-r")).toBe("");
    expect(await pemilikTersimpan(page)).toBeNull();
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the honey card", () => {
  it.each([
    {
      kg: "65,4",
      ada: ["tidak ada zakat sepersepuluh", "sepersepuluh, yaitu 6,5 kg."],
      tidak: "Rp",
      slot: "65,4 kg",
    },
    { kg: "61,1", ada: ["belum mencapai nisab mazhab Hambali"], tidak: "yaitu", slot: "61,1 kg" },
    { kg: "61,2", ada: ["sepersepuluh, yaitu 6,1 kg"], tidak: "Rp", slot: "61,2 kg" },
  ])("$kg kg of own harvest", async ({ kg, ada, tidak, slot }) => {
    const s = await bukaHalaman({ hash: "pertanian" });
    const { page } = s;
    await buka(page, "madu");
    await ketik(page, "#md-kg", kg);
    const h = await teks(page, "#md-hasil");
    for (const a of ada) expect(h).toContain(a);
    expect(h).not.toContain(tidak);
    expect(await teks(page, "#madu-r")).toBe(slot);
    expect(await page.isVisible("#md-stok")).toBe(false);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    ["id", "100", "15.000.000", "Rp 1.500.000", "150.000"],
    ["en", "100", "15,000,000", "Rp 1,500,000", "150,000"],
  ] as const)(
    "%s: 100 kg at Rp 150.000 for sale adds Rp 15.000.000 to the stock once confirmed",
    async (bhs, k, stok, persepuluh, harga) => {
      const s = await bukaHalaman({ bhs });
      const { page } = s;
      await kosongkanContoh(page);
      await page.click("#t-pertanian");
      await buka(page, "madu");
      await ketik(page, "#md-kg", k);
      await ketik(page, "#md-harga", "150000");
      expect(await page.inputValue("#md-harga")).toBe(harga);
      expect(await page.isVisible("#md-stok")).toBe(false);
      await page.selectOption("#md-status", "dagang");
      expect(await teks(page, "#md-hasil")).toContain(`Rp ${stok}`);
      expect(await teks(page, "#md-hasil")).toContain(persepuluh);
      expect(await page.isVisible("#md-stok")).toBe(true);

      await page.click("#md-stok");
      expect(await teks(page, "#sr-pilih-tanya")).toContain(`Rp ${stok}`);
      await page.click('#sr-pilih [data-pilih="batal"]');
      await expect.poll(() => page.isVisible("#sr-pilih")).toBe(false);
      expect(await page.inputValue("#stok")).toBe("");

      await page.click("#md-stok");
      await page.click('#sr-pilih [data-pilih="ya"]');
      expect(await page.inputValue("#stok")).toBe(stok);
      expect(await teks(page, "#rixToast")).toContain(`Rp ${stok}`);
      await expect.poll(() => hasil<{ aset: number }>(page, "harta").then((r) => r.aset)).toBe(15000000);
      // every press adds the honey's value again
      await page.click("#md-stok");
      await page.click('#sr-pilih [data-pilih="ya"]');
      await expect.poll(() => hasil<{ aset: number }>(page, "harta").then((r) => r.aset)).toBe(30000000);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("the fitrah food card", () => {
  it("changing the method changes only the second paragraph", async () => {
    const s = await bukaHalaman({ hash: "fitrah", bhs: "en" });
    const { page } = s;
    await buka(page, "fitrah-cara");
    const para = () => page.locator("#fc-catatan p").allTextContents();
    const a = await para();
    expect(a).toHaveLength(3);
    await page.selectOption("#fc-cara", "uang");
    const b = await para();
    expect([b[0], b[2]]).toEqual([a[0], a[2]]);
    expect(b[1]).not.toBe(a[1]);
    expect(b[1]).toContain("Ḥanafī");
    await page.selectOption("#fc-jenis", "olahan");
    expect((await para())[0]).toContain("does not suffice");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("accessibility of the cards", () => {
  it.each(["light", "dark"] as const)(
    "%s: axe finds no serious or critical fault on the four cards",
    async (tema) => {
      const s = await bukaHalaman({ tema, lebar: 1280, tinggi: 800 });
      const { page } = s;
      const salah: string[] = [];
      for (const [tab, grup] of [
        ["harta", "ps-taksir"],
        ["perusahaan", "pemilikPT"],
        ["fitrah", "fitrah-cara"],
        ["pertanian", "madu"],
      ] as const) {
        await page.click(`#t-${tab}`);
        await buka(page, grup);
        if (grup === "pemilikPT") await tambahPemilik(page, "A", "40", "muslim");
        if (grup === "madu") {
          await ketik(page, "#md-kg", "100");
          await ketik(page, "#md-harga", "150000");
          await page.selectOption("#md-status", "dagang");
        }
        salah.push(...(await periksaAxe(page, `#${grup}`)));
      }
      expect(salah).toEqual([]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});
