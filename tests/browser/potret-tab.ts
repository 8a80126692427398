// Screenshots of one tab's panel in slices, and the check that nothing runs wider than the window.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { bukaHalaman } from "./alat";

export const RAGAM = [
  { bhs: "id", tema: "light", lebar: 390 },
  { bhs: "id", tema: "dark", lebar: 390 },
  { bhs: "en", tema: "light", lebar: 390 },
  { bhs: "en", tema: "dark", lebar: 390 },
  { bhs: "id", tema: "light", lebar: 1280 },
  { bhs: "id", tema: "dark", lebar: 1280 },
  { bhs: "en", tema: "light", lebar: 1280 },
  { bhs: "en", tema: "dark", lebar: 1280 },
] as const;

/** How far the page runs wider than the window, in pixels (0 when it fits). */
export function lebihLebar(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

/** Opens the tab, saves its panel as slices of at most 1200 pixels; gives the errors seen. */
export async function potretTab(
  tab: string,
  r: { bhs: "id" | "en"; tema: "light" | "dark"; lebar: number },
  siapkan?: (page: Page) => Promise<void>,
): Promise<{ galat: string[]; lebih: number }> {
  mkdirSync("test-results", { recursive: true });
  const s = await bukaHalaman({
    hash: tab,
    bhs: r.bhs,
    tema: r.tema,
    lebar: r.lebar,
    tinggi: r.lebar > 800 ? 800 : 844,
  });
  if (siapkan) await siapkan(s.page);
  // the fixed bottom bar would repeat over every slice
  await s.page.addStyleTag({ content: "#bilahBawah{display:none!important}" });
  const kotak = await s.page.locator("#panel-" + tab).boundingBox();
  const gulir = await s.page.evaluate(() => window.scrollY);
  const atas = Math.max(0, Math.floor((kotak?.y ?? 0) + gulir) - 8);
  const akhir = atas + Math.ceil(kotak?.height ?? 0) + 16;
  for (let n = 0, y = atas; y < akhir; n++, y += 1200) {
    await s.page.screenshot({
      path: `test-results/tab-${tab}-${r.bhs}-${r.tema}-${r.lebar}-${n}.png`,
      fullPage: true,
      clip: { x: 0, y, width: r.lebar, height: Math.min(1200, akhir - y) },
    });
  }
  const lebih = await lebihLebar(s.page);
  const galat = [...s.galat];
  await s.tutup();
  return { galat, lebih };
}
