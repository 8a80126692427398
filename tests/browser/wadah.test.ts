// Containment as a user's browser has it: cards away from the screen wait to be rendered, yet their
// figures follow every keystroke, and they show once scrolled to.
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

describe("cards away from the screen", () => {
  it.each([390, 1280])(
    "are skipped until scrolled to, and keep their figures current (%i px)",
    async (lebar) => {
      const s = await bukaHalaman({
        hash: "harta",
        lebar,
        tinggi: lebar > 800 ? 800 : 844,
        lewatiLuarLayar: true,
      });
      const { page } = s;
      const tampak = (sel: string) =>
        page.locator(sel).evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
      // the contents of a skipped card are not rendered; the card's own box stands in for them
      const kartu = "#vizHarta .kartu-viz >> nth=-1 >> figcaption";
      await page.locator("#tunai").scrollIntoViewIfNeeded();
      await expect.poll(() => tampak(kartu)).toBe(false);
      await ketik(page, "#tunai", "105000000");
      // the chain card states the total in its text even while it is not rendered
      expect(await page.locator("#vizHarta").textContent()).toContain("Rp 378.800.000");
      await page.locator(kartu).scrollIntoViewIfNeeded();
      await expect.poll(() => tampak(kartu)).toBe(true);
      expect(await page.locator("#vizHarta").innerText()).toContain("Rp 378.800.000");
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});
