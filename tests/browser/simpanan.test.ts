// The stored worksheet against what the store may hold or refuse, two open copies, odd addresses.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, siap, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const dokumen = (o: Record<string, unknown>) =>
  JSON.stringify({ f: {}, emas: [], panen: [], masuk: [], haulCek: {}, contoh: false, tab: "harta", ...o });

const tersimpan = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "null"));

describe("whatever the stored document holds, the page starts", () => {
  it.each([
    ["a null gold item", { f: { tunai: "1000000" }, emas: [{ g: "100", k: 24, p: false }, null] }, 1],
    ["a null season", { f: { tunai: "1000000" }, panen: [null], emas: [{ g: "100", k: 24, p: false }] }, 1],
    ["a null receipt", { f: { tunai: "1000000" }, masuk: [null], emas: [{ g: "100", k: 24, p: false }] }, 1],
    [
      "items and members of every wrong type",
      {
        f: { tunai: { x: 1 }, hEmas: null, jiwa: 7 },
        emas: [{ g: 100, k: "24", p: "ya" }, "emas", [1]],
        panen: [{ k: null, kg: 900 }],
        masuk: [{ t: 5, j: null }],
        haulCek: { harta: null, fitrah: { d: "ya", n: 3 } },
        contoh: "true",
        tab: 5,
      },
      1,
    ],
  ])("%s", async (_, doc, barisEmas) => {
    const s = await bukaHalaman({ hash: "harta", simpanan: { "nafira-v2": dokumen(doc) } });
    const { page } = s;
    expect(await page.locator("#daftarEmas .baris-daftar").count()).toBe(barisEmas);
    expect(await page.locator("#daftarEmas [data-f=g]").inputValue()).toBe("100");
    // 100 g of pure gold at 2.580.000 is over the nisab: the cycle ran
    expect(await teks(page, "#hasilHarta .pil")).toBe("Wajib zakat");
    await page.locator("#t-pertanian").click();
    expect(await page.locator("#daftarPanen .baris-daftar").count()).toBe(1);
    // the save writes the repaired document, and the next start reads it
    await page.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    const d = await tersimpan(page);
    expect(d.emas.every((e: unknown) => e !== null && typeof e === "object")).toBe(true);
    await s.muatUlang();
    expect(await page.locator("#daftarEmas [data-f=g]").inputValue()).toBe("100");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("two open copies", () => {
  it("each takes the other's saves, and edits still waiting for their save are kept", async () => {
    const a = await bukaHalaman({ hash: "harta" });
    const b = await bukaHalaman({ konteks: a.konteks, hash: "fitrah" });
    await ketik(a.page, "#tunai", "7000000");
    await b.page.waitForFunction(
      () => (document.getElementById("tunai") as HTMLInputElement).value === "7.000.000",
    );
    // the edit ended the sample in both copies; B stays on its own tab
    expect(await b.page.isVisible("#pitaPenuh")).toBe(false);
    expect(await b.page.locator('label[for="tunai"] .tanda-contoh').count()).toBe(0);
    expect(await b.page.getAttribute("#t-fitrah", "aria-selected")).toBe("true");

    // B edits while its clock stands still, so its save waits; meanwhile A saves another edit
    await b.page.clock.install();
    await ketik(b.page, "#jiwa", "9");
    await ketik(a.page, "#rekening", "1000000");
    await b.page.waitForFunction(
      () => (document.getElementById("rekening") as HTMLInputElement).value === "1.000.000",
    );
    expect(await b.page.inputValue("#jiwa")).toBe("9");
    await b.page.clock.runFor(1000);
    await a.page.waitForFunction(() => (document.getElementById("jiwa") as HTMLInputElement).value === "9");
    expect(await a.page.inputValue("#tunai")).toBe("7.000.000");
    expect(await a.page.inputValue("#rekening")).toBe("1.000.000");
    const d = await tersimpan(a.page);
    expect([d.f.tunai, d.f.rekening, d.f.jiwa]).toEqual(["7.000.000", "1.000.000", "9"]);

    // a gold row added in one copy appears in the other
    await a.page.locator("#tambahEmas").click();
    await a.page.locator("#daftarEmas [data-f=g]").last().fill("3,5");
    await b.page.waitForFunction(() => document.querySelectorAll("#daftarEmas .baris-daftar").length === 3);
    expect(await b.page.locator("#daftarEmas [data-f=g]").last().inputValue()).toBe("3,5");
    expect([a.galat, b.galat]).toEqual([[], []]);
    await b.tutup();
    await a.tutup();
  });

  it("a copy in the other language reads decimals in its own number style", async () => {
    const a = await bukaHalaman({ hash: "harta" });
    const b = await bukaHalaman({ konteks: a.konteks, bhs: "en", hash: "harta" });
    await a.page.locator("#daftarEmas [data-f=g]").first().fill("1.500,5");
    await b.page.waitForFunction(
      () => document.querySelector<HTMLInputElement>("#daftarEmas [data-f=g]")?.value === "1500.5",
    );
    await b.page.locator("#daftarEmas [data-f=g]").first().fill("2.25");
    await a.page.waitForFunction(
      () => document.querySelector<HTMLInputElement>("#daftarEmas [data-f=g]")?.value === "2,25",
    );
    expect([a.galat, b.galat]).toEqual([[], []]);
    await b.tutup();
    await a.tutup();
  });

  it.each([
    ["en", "id", { n_kambing: "1,200", hPerak: "40,900" }, "2.25", ["1.200", "40.900", "2,25"]],
    ["id", "en", { n_kambing: "1.200", hPerak: "40.900" }, "2,25", ["1,200", "40,900", "2.25"]],
    // a document of an older version names no style: its texts are read as they stand
    [undefined, "id", { n_kambing: "1.200", hPerak: "40.900" }, "2,25", ["1.200", "40.900", "2,25"]],
  ] as const)(
    "a document written in %s style opens in %s with its own figures",
    async (gaya, bhs, f, g, tampil) => {
      const s = await bukaHalaman({
        bhs,
        hash: "ternak",
        simpanan: { "nafira-v2": dokumen({ bhs: gaya, f, emas: [{ g, k: 24, p: false }] }) },
      });
      const { page } = s;
      expect([
        await page.inputValue("#n_kambing"),
        await page.inputValue("#hPerak"),
        await page.locator("#daftarEmas [data-f=g]").inputValue(),
      ]).toEqual(tampil);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("an address the page cannot decode names no tab", () => {
  it.each([
    // fragment, query, the stored tab, the tab that opens
    ["harta%", "", "pertanian", "t-pertanian"],
    ["%", "", "pertanian", "t-pertanian"],
    ["%", "lang=en", "pertanian", "t-pertanian"],
    // with nothing stored, the tab a first visit opens on
    ["harta%", "", null, "t-harta"],
  ])("#%s ?%s", async (hash, query, tabSimpan, tab) => {
    const s = await bukaHalaman({
      hash,
      query,
      simpanan: tabSimpan ? { "nafira-v2": dokumen({ tab: tabSimpan }) } : undefined,
    });
    const { page } = s;
    expect(await page.evaluate(() => document.querySelector('[role="tab"][aria-selected="true"]')?.id)).toBe(
      tab,
    );
    await page.click('[data-tema-pilih="dark"]');
    expect(await page.evaluate(() => document.documentElement.dataset.tema)).toBe("dark");
    expect(await page.locator("[data-bahasa]").count()).toBe(2);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a store that refuses writes", () => {
  const tolak = `Storage.prototype.setItem = function(){ throw new Error("QuotaExceededError"); };`;
  it.each([
    [
      "id",
      "Isian tidak dapat disimpan di perangkat ini; salin ringkasan atau unduh laporan sebelum menutup.",
    ],
    ["en", "Entries cannot be saved on this device; copy the summary or download the report before closing."],
  ] as const)("%s: the page works and says once, quietly, that entries are not kept", async (bhs, pesan) => {
    const s = await bukaHalaman({ bhs, hash: "harta", awal: tolak });
    const { page } = s;
    await ketik(page, "#tunai", "300000000");
    expect(await teks(page, "#hasilHarta .pil")).toBe(bhs === "id" ? "Wajib zakat" : "Zakat due");
    await page.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    await page.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    expect(await page.locator("#catatanSimpan").count()).toBe(1);
    expect(await page.getAttribute("#catatanSimpan", "role")).toBe("status");
    expect(await teks(page, "#catatanSimpan")).toBe(pesan);
    expect(await page.locator("[role=dialog]:visible, [role=alertdialog]:visible").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("keeps the language in the address when the choice cannot be stored", async () => {
    const s = await bukaHalaman({ awal: tolak });
    const { page } = s;
    await Promise.all([page.waitForEvent("load"), page.locator('[data-bahasa="en"]').click()]);
    await siap(page);
    expect(page.url()).toMatch(/[?&]lang=en\b/);
    expect(await teks(page, "#t-ringkasan")).toBe("Summary");
    await page.reload();
    await siap(page);
    expect(await teks(page, "#t-ringkasan")).toBe("Summary");
    await Promise.all([page.waitForEvent("load"), page.locator('[data-bahasa="id"]').click()]);
    await siap(page);
    expect(page.url()).toMatch(/[?&]lang=id\b/);
    expect(await teks(page, "#t-ringkasan")).toBe("Ringkasan");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
