// Benchmark (not a test): opens the built page in Chromium and prints medians over repeated runs.
import { statSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { cariChromium } from "./chromium.mjs";

const HALAMAN = pathToFileURL(resolve("dist/index.html")).href;
const MUAT = Number(process.env.BENCH_MUAT || 15);
const KETUK = Number(process.env.BENCH_KETUK || 120);

const median = (a) => {
  const b = [...a].sort((x, y) => x - y);
  const m = b.length >> 1;
  return b.length % 2 ? b[m] : (b[m - 1] + b[m]) / 2;
};
const p95 = (a) => {
  const b = [...a].sort((x, y) => x - y);
  return b[Math.min(b.length - 1, Math.ceil(b.length * 0.95) - 1)];
};
const ms = (v) => `${v.toFixed(2)} ms`;

const browser = await chromium.launch({
  executablePath: cariChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
});

async function halamanBaru() {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  await page.addInitScript(() => localStorage.setItem("nafira-panduan", "1"));
  return { ctx, page };
}

// navigation to the first finished recompute, each on a fresh profile (the sample data path)
const muat = [];
for (let i = 0; i < MUAT; i++) {
  const { ctx, page } = await halamanBaru();
  await page.goto(HALAMAN);
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  muat.push(
    await page.evaluate(
      () => performance.getEntriesByName("nafira-hitung-pertama")[0]?.startTime ?? Number.NaN,
    ),
  );
  await ctx.close();
}

async function ketukan(throttle) {
  const { ctx, page } = await halamanBaru();
  await page.goto(HALAMAN + "#harta");
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const waktu = await page.evaluate(async (n) => {
    const el = document.getElementById("tunai") ?? document.getElementById("hPerak");
    const hasil = [];
    for (let i = 0; i < n; i++) {
      el.value = String(5000000 + i * 7);
      const t0 = performance.now();
      el.dispatchEvent(new Event("input", { bubbles: true }));
      hasil.push(performance.now() - t0);
      if (i % 10 === 0) await new Promise((r) => setTimeout(r, 0));
    }
    return hasil;
  }, KETUK);
  await ctx.close();
  return waktu.slice(10); // the first keystrokes warm the engine up
}

// each series runs on a fresh page several times; the figures are the medians over the runs,
// which keeps a passing hiccup of the machine from deciding the result
const RUNS = Number(process.env.BENCH_RUNS || 3);
async function seri(throttle) {
  const med = [];
  const p = [];
  for (let i = 0; i < RUNS; i++) {
    const w = await ketukan(throttle);
    med.push(median(w));
    p.push(p95(w));
  }
  return { med: median(med), p95: median(p) };
}
const biasa = await seri(1);
const lambat = await seri(4);

// the reports of the sample worksheet: PDF from the click to its bytes, and the sizes of both files
const PDF = Number(process.env.BENCH_PDF || 5);
async function laporan() {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await ctx.newPage();
  await page.addInitScript(() => localStorage.setItem("nafira-panduan", "1"));
  await page.goto(HALAMAN);
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  const waktu = [];
  let besar = 0;
  for (let i = 0; i < PDF; i++) {
    const unduh = page.waitForEvent("download");
    await page.locator("#unduhPdf").click();
    const d = await unduh;
    const path = await d.path();
    besar = statSync(path).size;
    await page.waitForFunction(() => !document.getElementById("unduhPdf").disabled);
    waktu.push(
      await page.evaluate(() => {
        const m = performance.measure("pdf", "nafira-pdf-klik", "nafira-pdf-siap").duration;
        performance.clearMarks();
        return m;
      }),
    );
  }
  const html = await page.evaluate(() => new TextEncoder().encode(window.__laporan.dokumenHtml()).length);
  await ctx.close();
  return { waktu, besar, html };
}
const lap = await laporan();
await browser.close();

const ukuran = statSync("dist/index.html").size;
console.log(`Nafira benchmark (headless Chromium, ${MUAT} loads, ${RUNS} runs of ${KETUK} keystrokes)`);
console.log(`navigation to first finished recompute: median ${ms(median(muat))}  (target ≤ 300 ms)`);
console.log(
  `keystroke reaction, plain:        median ${ms(biasa.med)}  p95 ${ms(biasa.p95)}  (target ≤ 4 ms median)`,
);
console.log(
  `keystroke reaction, 4x throttled: median ${ms(lambat.med)}  p95 ${ms(lambat.p95)}  (target ≤ 16 ms p95)`,
);
console.log(`dist/index.html: ${(ukuran / 1024 / 1024).toFixed(3)} MB (${ukuran} bytes; target ≤ 1.5 MB)`);
const mb = (b) => `${(b / 1024 / 1024).toFixed(3)} MB`;
console.log(
  `PDF report, click to bytes:         median ${ms(median(lap.waktu))} over ${PDF}  (target ≤ 4000 ms)`,
);
console.log(
  `PDF report of the sample: ${mb(lap.besar)} (target ≤ 4 MB); HTML report: ${mb(lap.html)} (target ≤ 1.5 MB)`,
);
