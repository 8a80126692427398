// Rows of a stored list beyond what the page shows stay stored as every shown row does: through
// another open copy's save and through the language switch.
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, simpananLembar, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

/**
 * Names just the members the tests read; the stored rows hold more, such as t and k.
 */
interface Dok {
  f: Record<string, string>;
  emas: { g: string }[];
  masuk: { j: string }[];
  bhs?: string;
}
const simpanan = (p: import("playwright-core").Page) =>
  p.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}") as Dok);

describe("rows set aside beyond the shown bound", () => {
  it("another copy's save of a list it did not change keeps every row; the next save of this copy too", async () => {
    // The number in k makes each row different, so the toEqual at the end notices a row that was
    // lost, doubled or moved.
    const masuk = Array.from({ length: 600 }, (_, i) => ({
      t: "2026-01-01",
      k: "Terima " + i,
      j: "100000",
      s: "",
    }));
    const a = await bukaHalaman({
      hash: "harta",
      simpanan: simpananLembar("harta", { tunai: "1000" }, { masuk }),
    });
    const b = await bukaHalaman({ konteks: a.konteks, hash: "harta" });
    const baris = (p: typeof a.page) => p.locator('[data-daftar="emas"] .baris-daftar').count();
    // Counted before A's click, so the test depends on no fixed number of gold rows.
    const sebelum = await baris(b.page);
    // A click through the DOM needs the button neither in view nor uncovered.
    await a.page.evaluate(() => document.getElementById("tambahEmas")?.click());
    await expect.poll(async () => (await simpanan(a.page)).emas.length).toBe(sebelum + 1);
    // the other copy takes the new gold row, then saves an edit of its own
    await expect.poll(() => baris(b.page)).toBe(sebelum + 1);
    // B's save has to carry receipts that B does not show. The typed 2000 is stored as 2.000,
    // which tells this save from the seeded 1000.
    await ketik(b.page, "#tunai", "2000");
    await expect.poll(async () => (await simpanan(a.page)).f.tunai).toBe("2.000");
    const d = await simpanan(a.page);
    expect(d.emas.length).toBe(sebelum + 1);
    expect(d.masuk).toEqual(masuk);
    expect([...a.galat, ...b.galat]).toEqual([]);
    await b.tutup();
    await a.tutup();
  });

  it.each([
    ["id", "en", "1.500", "1,500"],
    ["en", "id", "1,500", "1.500"],
  ] as const)(
    "%s → %s: the rows set aside are written in the new number style",
    async (dari, ke, lama, baru) => {
      const emas = Array.from({ length: 600 }, () => ({ g: lama, k: 24, p: false }));
      const s = await bukaHalaman({
        bhs: dari,
        hash: "harta",
        simpanan: {
          ...simpananLembar("harta", { tunai: "1000" }, { emas }),
          "zkt.bahasa": dari,
        },
      });
      const { page } = s;
      await Promise.all([page.waitForEvent("load"), page.locator(`[data-bahasa="${ke}"]`).click()]);
      await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
      const d = await simpanan(page);
      expect(d.bhs).toBe(ke);
      expect(d.emas.length).toBe(600);
      // The 600 rows start with one and the same text, so a set holding just the new text proves
      // that no row kept the old style. A 1.500 left in an English document would read as one and
      // a half.
      expect(new Set(d.emas.map((e) => e.g))).toEqual(new Set([baru]));
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});
