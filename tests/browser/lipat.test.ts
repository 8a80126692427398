// Every collapsible of every tab shows one chevron: the page's own, never a second drawn by a feature.
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

describe("collapsible markers", () => {
  it("each summary, open or closed, draws exactly one chevron", async () => {
    const s = await bukaHalaman({ lebar: 390 });
    const { page } = s;
    const hitung = () =>
      page.evaluate(() => {
        // a chevron is drawn as a rotated box with only its right and bottom borders
        const chevron = (g: CSSStyleDeclaration) =>
          g.display !== "none" &&
          Number.parseFloat(g.borderRightWidth) > 0 &&
          Number.parseFloat(g.borderBottomWidth) > 0 &&
          Number.parseFloat(g.borderTopWidth) === 0 &&
          Number.parseFloat(g.borderLeftWidth) === 0 &&
          g.transform !== "none";
        const salah: string[] = [];
        let dilihat = 0;
        for (const sum of document.querySelectorAll<HTMLElement>("details > summary")) {
          if (!sum.getClientRects().length) continue;
          dilihat++;
          let n = 0;
          for (const el of [sum, ...Array.from(sum.querySelectorAll<HTMLElement>("*"))]) {
            if (el !== sum && el.closest("details > summary") !== sum) continue;
            for (const semu of ["::before", "::after"]) {
              const g = getComputedStyle(el, semu);
              if (g.content !== "none" && g.content !== "normal" && chevron(g)) n++;
            }
            if (el !== sum && chevron(getComputedStyle(el))) n++;
          }
          if (n !== 1)
            salah.push(`${sum.closest("details")?.id || sum.textContent?.trim().slice(0, 30)}: ${n}`);
        }
        return dilihat ? salah : ["no collapsible on screen"];
      });
    const tab = await page.$$eval('[role="tab"]', (t) => t.map((x) => x.id));
    for (const t of tab) {
      await page.locator("#" + t).click();
      expect(await hitung(), t).toEqual([]);
      await page.evaluate(() => {
        for (const d of document.querySelectorAll("details")) d.open = true;
      });
      expect(await hitung(), t + " open").toEqual([]);
      await page.evaluate(() => {
        for (const d of document.querySelectorAll("details")) d.open = false;
      });
    }
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
