// A 390 px phone zoomed to 200% leaves 195 px of width: every tab keeps to it, the buttons are
// whole, and the skip link, once focused, stands apart from the title.
import { afterAll, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

it.each(["id", "en"] as const)("at 195×422 (%s) nothing is cut and the page never widens", async (bhs) => {
  const s = await bukaHalaman({ lebar: 195, tinggi: 422, bhs });
  const p = s.page;
  const masalah = await p.evaluate(async () => {
    const w = window as unknown as { __pindahTab: (k: string) => void; __hasil: () => unknown };
    const lebar = document.documentElement.clientWidth;
    const salah: string[] = [];
    // The tab buttons' ids carry a two-character prefix, so "t-harta" gives "harta", the key the
    // page's tab switch takes.
    for (const t of [...document.querySelectorAll('[role="tab"]')].map((b) => b.id.slice(2))) {
      w.__pindahTab(t);
      // Asking for the results also makes the page write views it has held back, so the widths
      // below are those of current content.
      w.__hasil();
      // One frame passes before measuring, so work the page queued for that frame is in the
      // layout.
      await new Promise((r) => requestAnimationFrame(r));
      if (document.documentElement.scrollWidth > lebar)
        salah.push(`${t}: ${document.documentElement.scrollWidth} px wide`);
      for (const b of document.querySelectorAll<HTMLElement>(
        "#unduhHtml, #unduhPdf, #resetSemua, #bilahLihat",
      )) {
        if (!b.checkVisibility()) continue;
        const r = b.getBoundingClientRect();
        // The one pixel of slack absorbs rounding, as both widths are whole numbers.
        if (r.left < 0 || r.right > lebar || b.scrollWidth > b.clientWidth + 1)
          salah.push(`${t}: #${b.id} is cut`);
      }
    }
    const lompat = document.querySelector<HTMLElement>("a.lompat");
    lompat?.focus();
    const a = lompat?.getBoundingClientRect();
    const judul = document.querySelector("h1")?.getBoundingClientRect();
    // The boxes overlap only when all four comparisons hold; edges that merely touch do not count.
    if (
      a &&
      judul &&
      a.bottom > judul.top &&
      a.top < judul.bottom &&
      a.right > judul.left &&
      a.left < judul.right
    )
      salah.push("the skip link covers the title");
    return salah;
  });
  expect(masalah).toEqual([]);
  expect(s.galat).toEqual([]);
  await s.tutup();
});
