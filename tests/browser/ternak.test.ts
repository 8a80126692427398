/*
 * Drives the livestock tab in a browser: sets herd sizes, share and feed, then checks the text
 * shown and, in the first test, the record the page exposes on `window`. The behaviour tests open
 * a page, bring the tab up, and type before reading results, since later expectations build on
 * values entered earlier in the same test. The screenshot cases hand their input steps to
 * `potretTab` instead, and the last group reads only the explanatory notes.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

// Runs once after the whole file, even when a test fails before reaching its own `tutup`.
afterAll(tutupPeramban);

const pindah = (p: Page, k: string) =>
  p.evaluate((t) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(t), k);
/**
 * Reads the page's own result object, so tests can check the `wajib` flags and not just the
 * wording.
 */
const rekam = (p: Page) =>
  p.evaluate(() => (window as unknown as { __hasil: () => { ternak: unknown } }).__hasil().ternak);

describe("the livestock tab", () => {
  it.each([
    [
      "id",
      "Wajib tiap haul: 1 ekor kambing atau domba.",
      "Wajib tiap haul: 4 tabīʿ atau 3 musinnah. Kedua pembagian sama-sama sah; pilihannya di tangan pemilik.",
      "Porsi Anda dalam khulṭah 50%: tanggungan 0,5 ekor, diselesaikan dengan rekan sekawanan.",
      "Bukan zakat anʿām.",
      "lewat zakat harta",
    ],
    [
      "en",
      "Due every haul: 1 head of goats or sheep.",
      "Due every haul: 4 tabīʿ or 3 musinnah. Both divisions are equally valid; the choice is the owner’s.",
      "Your portion in the khulṭah 50%: 0.5 head, settled with the herd partners.",
      "Not anʿām zakat.",
      "through zakat on wealth",
    ],
  ] as const)(
    "%s: the sample goats, 120 cattle, the khulṭah share and purchased feed",
    async (bhs, kambing, sapi, porsi, maluf, lewat) => {
      const s = await bukaHalaman({ bhs });
      await pindah(s.page, "ternak");
      expect(await s.page.inputValue("#n_kambing")).toBe("45");
      expect(await teks(s.page, "#r_kambing")).toContain(kambing);
      // 120 divides evenly both ways, 4 × 30 for tabīʿ and 3 × 40 for musinnah, so the text has to
      // offer both.
      await ketik(s.page, "#n_sapi", "120");
      expect(await teks(s.page, "#r_sapi")).toContain(sapi);
      // The share field sits in a collapsed group, which is opened before typing into it.
      await s.page.locator("#grupKhulthah > summary").click();
      await ketik(s.page, "#porsiKhulthah", "50");
      // Half of the 1 head due on 45 goats gives 0.5, written with a decimal comma in Indonesian
      // and a point in English.
      expect(await teks(s.page, "#r_kambing")).toContain(porsi);
      const daftar = (await rekam(s.page)) as { teks: string; wajib: boolean }[];
      // Goats come first and cattle second; the check on index 1 below relies on that order.
      expect(daftar.map((b) => b.wajib)).toEqual([true, true]);
      await s.page.locator('label:has(input[name="pakan_sapi"][value="maluf"])').click();
      expect(await teks(s.page, "#r_sapi")).toContain(maluf);
      // Bought feed keeps the cattle entry in the list and only turns its flag off, with a text
      // pointing to zakat on wealth.
      expect(((await rekam(s.page)) as { teks: string; wajib: boolean }[])[1]).toMatchObject({
        teks: lewat,
        wajib: false,
      });
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("camels, a huge herd, the nisab table and the restored fields", async () => {
    const s = await bukaHalaman();
    await pindah(s.page, "ternak");
    await ketik(s.page, "#n_unta", "200");
    // 200 is again a number with two divisions: 5 × 40 or 4 × 50.
    expect(await teks(s.page, "#r_unta")).toContain("Wajib tiap haul: 5 bint labūn atau 4 ḥiqqah.");
    expect(await teks(s.page, "#r_unta")).toContain("bint labūn genap 2 tahun; ḥiqqah genap 3 tahun.");
    await ketik(s.page, "#n_kambing", "250000");
    expect(await teks(s.page, "#r_kambing")).toContain("Wajib tiap haul: 1000 ekor kambing atau domba.");
    // One below the threshold of 40, the largest herd that still owes nothing.
    await ketik(s.page, "#n_kambing", "39");
    expect(await teks(s.page, "#r_kambing")).toContain("Belum mencapai nisab 40 ekor. Tidak ada kewajiban.");
    await s.page.locator("#panel-ternak .kt-tabel summary").nth(2).click();
    expect(await teks(s.page, "#panel-ternak .kt-tabel >> nth=2")).toContain("121 ke atas");
    // Saving may lag behind typing, so the reload waits until the last value typed is in storage.
    // The fallbacks cover the time before anything has been stored.
    await s.page.waitForFunction(
      () => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").f?.n_kambing === "39",
    );
    await s.muatUlang();
    expect(await s.page.inputValue("#n_unta")).toBe("200");
    expect(await teks(s.page, "#r_unta")).toContain("5 bint labūn atau 4 ḥiqqah");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("livestock tab screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("ternak", r, async (p) => {
      await ketik(p, "#n_sapi", "120");
      await ketik(p, "#n_unta", "30");
      await p.locator('label:has(input[name="pakan_unta"][value="maluf"])').click();
      await p.locator("#panel-ternak .kt-tabel summary").first().click();
    });
    // Zero or a negative value passes; anything above zero fails the layout check.
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});

describe("the animal given, as the tab tells it", () => {
  it.each([
    ["id", "pada sapi, tabīʿ jantan atau tabīʿah betina sama sahnya", "adalah betina"],
    ["en", "for cattle a male tabīʿ or a female tabīʿah is equally valid", "is a healthy female"],
  ] as const)("%s: the note agrees with the cattle table's tabīʿ or tabīʿah", async (bhs, ada, bukan) => {
    const s = await bukaHalaman({ bhs, hash: "ternak" });
    // `textContent` also returns text inside closed `details`, so no note has to be opened. The
    // notes of the whole document are joined, which makes the negative check below cover all of
    // them.
    const catatan = await s.page.evaluate(() =>
      Array.from(document.querySelectorAll("details.info .info-isi"), (el) => el.textContent ?? "").join(" "),
    );
    expect(catatan).toContain(ada);
    expect(catatan).not.toContain(bukan);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
