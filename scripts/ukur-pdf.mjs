// The PDF report as the benchmarks time it: on a fresh page holding the worksheet (or the sample), the
// click on "Unduh PDF" to its bytes, `kali` times over; the longest task meanwhile (the page's long
// tasks, PerformanceObserver 'longtask'), the PDF's size, and the HTML report of the same worksheet.
import { statSync } from "node:fs";

/**
 * @param {import("playwright-core").Browser} browser
 * @param {{ halaman: string, benih: string, lembar: object | null, bhs?: string, kali: number }} o
 * @returns {Promise<{ waktu: number[], tugas: number[], besar: number, html: string }>}
 */
export async function ukurPdf(browser, { halaman, benih, lembar, bhs, kali }) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await ctx.newPage();
  await page.goto(benih);
  await page.evaluate(
    ([l, b]) => {
      localStorage.setItem("nafira-panduan", "1");
      if (b) localStorage.setItem("nafira-bahasa", b);
      if (l) localStorage.setItem("nafira-v2", l);
    },
    [lembar ? JSON.stringify(lembar) : "", bhs ?? ""],
  );
  await page.goto(bhs ? `${halaman}?lang=${bhs}` : halaman);
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  await page.evaluate(() => {
    window.__tugas = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__tugas.push(e.duration);
    }).observe({ type: "longtask" });
  });
  const waktu = [];
  const tugas = [];
  let besar = 0;
  for (let i = 0; i < kali; i++) {
    await page.evaluate(() => {
      window.__tugas = [];
    });
    const unduh = page.waitForEvent("download", { timeout: 300_000 });
    await page.locator("#unduhPdf").click();
    besar = statSync(await (await unduh).path()).size;
    await page.waitForFunction(() => !document.getElementById("unduhPdf").disabled);
    const r = await page.evaluate(() => {
      const m = performance.measure("pdf", "nafira-pdf-klik", "nafira-pdf-siap").duration;
      performance.clearMarks();
      return { m, t: Math.max(0, ...window.__tugas) };
    });
    waktu.push(r.m);
    tugas.push(r.t);
  }
  const html = await page.evaluate(() => window.__laporan.dokumenHtml());
  await ctx.close();
  return { waktu, tugas, besar, html };
}
