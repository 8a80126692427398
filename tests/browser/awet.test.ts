// Storage the browser may take away: lasting storage asked at the first save of the user's own
// entries, the records tab saying whether the device keeps the data, and the quiet backup reminder
// in the records tab and the summary, in both languages and across two open copies.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { unduh } from "./arsip-alat";
import { skripCordovaPalsu } from "./cordova-palsu";

afterAll(tutupPeramban);

/** The browser's lasting-storage answers, with the number of times the page asked. */
const penyimpanan = (beri: boolean) => `(() => {
  window.__minta = 0;
  Object.defineProperty(navigator, "storage", { configurable: true, value: {
    persisted: () => Promise.resolve(false),
    persist: () => { window.__minta++; return Promise.resolve(${beri}); },
  } });
})();`;
const diminta = (p: Page) => p.evaluate(() => (window as unknown as { __minta: number }).__minta);
const ingatArsip = "#arsipAkar .ar-ingat";
const ingatRingkas = "#panel-ringkasan .ar-ingat";
const tampak = (p: Page, s: string) => p.locator(s).isVisible();
const HARI = 86400000;

describe("lasting storage and the backup reminder", () => {
  it.each([
    {
      bhs: "id" as const,
      beri: true,
      awal: /^Data Anda di perangkat ini dapat dihapus peramban: penyimpanan tetap diminta saat/,
      akhir: /^Perangkat ini menyimpan data Anda secara tetap/,
      ingat: "Isian Anda belum pernah dicadangkan dari perangkat ini.",
    },
    {
      bhs: "en" as const,
      beri: false,
      awal: /^Your data on this device may be cleared by the browser: lasting storage is asked for/,
      akhir: /^Your data on this device may be cleared by the browser: the browser did not grant/,
      ingat: "Your entries have never been backed up from this device.",
    },
  ])("$bhs: asked once at the first own save, the status said, the reminder until a backup", async (c) => {
    const s = await bukaHalaman({ bhs: c.bhs, hash: "arsip", awal: penyimpanan(c.beri) });
    const { page } = s;
    await expect.poll(() => teks(page, "#ar-awet-status")).toMatch(c.awal);
    expect(await tampak(page, ingatArsip)).toBe(false);
    expect(await diminta(page)).toBe(0);
    await ketik(page, "#ap-nama", "Siti");
    await expect.poll(() => diminta(page)).toBe(1);
    await expect.poll(() => teks(page, "#ar-awet-status")).toMatch(c.akhir);
    await expect.poll(() => tampak(page, ingatArsip)).toBe(true);
    expect(await teks(page, `${ingatArsip} p`)).toBe(c.ingat);
    await ketik(page, "#ap-nama", "Siti Aminah");
    expect(await diminta(page)).toBe(1);
    // the summary says it too, with its own button
    await page.click("#t-ringkasan");
    await expect.poll(() => tampak(page, ingatRingkas)).toBe(true);
    const hari = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    });
    const b = await unduh(page, () => page.locator(`${ingatRingkas} button`).click());
    expect(b.nama).toBe(`Cadangan-Arsip-Zakat-${hari}.json`);
    await expect.poll(() => tampak(page, ingatRingkas)).toBe(false);
    expect(await tampak(page, ingatArsip)).toBe(false);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    ["a backup 31 days old, entries changed since", 31, 1, true],
    ["a backup 29 days old, entries changed since", 29, 1, false],
    ["a backup 90 days old, nothing changed since", 90, 91, false],
  ])("%s", async (_n, umur, ubahLalu, harap) => {
    const s = await bukaHalaman({ hash: "arsip" });
    const { page } = s;
    await page.evaluate(
      ([umur, ubahLalu, HARI]) => {
        const t = (hari: number) => new Date(Date.now() - hari * HARI).toISOString();
        localStorage.setItem("zkt.cadangan", JSON.stringify({ terakhir: t(umur), ubah: t(ubahLalu) }));
      },
      [umur, ubahLalu, HARI],
    );
    await s.muatUlang();
    await page.waitForSelector("#ar-awet-status");
    expect(await tampak(page, ingatArsip)).toBe(harap);
    if (harap)
      expect(await teks(page, `${ingatArsip} p`)).toMatch(
        /^Isian Anda berubah sejak cadangan terakhir \(\d+ \S+ \d{4}\)\.$/,
      );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("two open copies: an edit in one shows the reminder in the other; a backup in the other ends it in both", async () => {
    const a = await bukaHalaman({ hash: "harta", awal: penyimpanan(true) });
    const b = await bukaHalaman({ konteks: a.konteks, hash: "ringkasan", awal: penyimpanan(true) });
    expect(await tampak(b.page, ingatRingkas)).toBe(false);
    await ketik(a.page, "#tunai", "5000000");
    await expect.poll(() => tampak(b.page, ingatRingkas)).toBe(true);
    await unduh(b.page, () => b.page.locator(`${ingatRingkas} button`).click());
    await expect.poll(() => tampak(a.page, "#panel-ringkasan .ar-ingat")).toBe(false);
    await a.page.click("#t-ringkasan");
    expect(await tampak(a.page, ingatRingkas)).toBe(false);
    expect([...a.galat, ...b.galat]).toEqual([]);
    await b.tutup();
    await a.tutup();
  });

  it("inside the phone app lasting storage is never asked and the data is said to be kept", async () => {
    const s = await bukaHalaman({ hash: "arsip", awal: penyimpanan(true) + skripCordovaPalsu() });
    const { page } = s;
    await expect
      .poll(() => teks(page, "#ar-awet-status"))
      .toMatch(/^Perangkat ini menyimpan data Anda secara tetap di aplikasi/);
    await ketik(page, "#ap-nama", "Siti");
    await expect.poll(() => tampak(page, ingatArsip)).toBe(true);
    expect(await diminta(page)).toBe(0);
    await s.tutup();
  });
});
