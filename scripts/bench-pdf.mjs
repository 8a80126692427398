// Benchmark (not a test): the PDF report beside Chromium's own vector PDF of the HTML report of the
// same worksheet, in one run. For each worksheet: this PDF from the click on "Unduh PDF" to its bytes
// (median over the runs), the longest task meanwhile, its size; then the HTML report of the same
// worksheet printed by Chromium (`page.pdf()`, A4 with the report's margins), from loading the
// document to the bytes, and its size.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { cariChromium } from "./chromium.mjs";
import { PENUH } from "./lembar-penuh.mjs";
import { ukurPdf } from "./ukur-pdf.mjs";

const BERKAS = resolve(process.env.BENCH_HALAMAN || "dist/index.html");
const HALAMAN = pathToFileURL(BERKAS).href;
const BENIH = pathToFileURL(resolve("tests/browser/isi-simpanan.html")).href;
const KALI = Number(process.env.BENCH_PDF || 5);

const median = (a) => {
  const b = [...a].sort((x, y) => x - y);
  const m = b.length >> 1;
  return b.length % 2 ? b[m] : (b[m - 1] + b[m]) / 2;
};

// 300 income receipts and nothing else but the salary
const STRUK = {
  f: { gGaji: "14.000.000" },
  emas: [],
  panen: [],
  masuk: Array.from({ length: 300 }, (_, i) => ({
    t: `2026-${String(1 + (i % 12)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}`,
    k: `honor ${i + 1} — jasa`,
    j: String(1_000_000 + i * 12_345),
    s: "",
  })),
  haulCek: {},
  contoh: false,
  tab: "ringkasan",
};

const browser = await chromium.launch({
  executablePath: cariChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
});

async function ukur(lembar, bhs) {
  const { waktu, tugas, besar, html } = await ukurPdf(browser, {
    halaman: HALAMAN,
    benih: BENIH,
    lembar,
    bhs,
    kali: KALI,
  });

  // Chromium prints the HTML report of the same worksheet, with the page's margins
  const cetak = [];
  let besarC = 0;
  for (let i = 0; i < KALI; i++) {
    const c = await browser.newContext();
    const p = await c.newPage();
    const t0 = performance.now();
    await p.setContent(html, { waitUntil: "load" });
    await p.evaluate(() => document.fonts.ready);
    const bait = await p.pdf({ format: "A4", preferCSSPageSize: true, printBackground: true });
    cetak.push(performance.now() - t0);
    besarC = bait.length;
    await c.close();
  }
  return { waktu: median(waktu), tugas: Math.max(...tugas), besar, cetak: median(cetak), besarC };
}

const baris = [
  ["sample", null, "id"],
  ["full worksheet", PENUH, "id"],
  ["300 income receipts, id", STRUK, "id"],
  ["300 income receipts, en", STRUK, "en"],
];
const kb = (b) => (b >= 1024 * 1024 ? `${(b / 1024 / 1024).toFixed(2)} MB` : `${Math.round(b / 1024)} KB`);
console.log(
  `\nPDF report beside Chromium's page.pdf() of the HTML report (medians of ${KALI}; targets: size ≤ 2×, time ≤ 1.5×, no task over 100 ms)`,
);
console.log(
  `${"worksheet".padEnd(26)}${"this PDF".padEnd(22)}${"Chromium".padEnd(22)}${"size".padEnd(8)}${"time".padEnd(8)}longest task`,
);
for (const [nama, lembar, bhs] of baris) {
  const r = await ukur(lembar, bhs);
  console.log(
    `${nama.padEnd(26)}${`${kb(r.besar)}, ${Math.round(r.waktu)} ms`.padEnd(22)}${`${kb(r.besarC)}, ${Math.round(r.cetak)} ms`.padEnd(22)}${`${(r.besar / r.besarC).toFixed(2)}×`.padEnd(8)}${`${(r.waktu / r.cetak).toFixed(2)}×`.padEnd(8)}${Math.round(r.tugas)} ms`,
  );
}
await browser.close();
