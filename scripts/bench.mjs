// Benchmark (not a test): opens the built page in Chromium and prints medians over repeated runs.
// A keystroke is measured as the user feels it: the input event with the style recalculation and
// layout the browser must do before it can paint; the Event Timing entries of real key presses
// sent through the browser's input pipeline; and, as a third figure, the script alone.
import { statSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { cariChromium } from "./chromium.mjs";

// BENCH_HALAMAN names another build to measure (to compare two versions side by side)
const BERKAS = resolve(process.env.BENCH_HALAMAN || "dist/index.html");
const HALAMAN = pathToFileURL(BERKAS).href;
// BENCH_BANDING names a second build whose keystrokes are measured in the same run, each run of
// one build followed by the same run of the other, so a busy machine weighs on both alike
const BANDING = process.env.BENCH_BANDING ? resolve(process.env.BENCH_BANDING) : "";
// a blank page of the same file origin, where the guide flag is stored before the page opens
const BENIH = pathToFileURL(resolve("tests/browser/isi-simpanan.html")).href;
const MUAT = Number(process.env.BENCH_MUAT || 15);
const KETUK = Number(process.env.BENCH_KETUK || 120);
const TEKAN = Number(process.env.BENCH_TEKAN || 60);
const RUNS = Number(process.env.BENCH_RUNS || 3);

const median = (a) => {
  const b = [...a].sort((x, y) => x - y);
  const m = b.length >> 1;
  return b.length % 2 ? b[m] : (b[m - 1] + b[m]) / 2;
};
const p95 = (a) => {
  const b = [...a].sort((x, y) => x - y);
  return b[Math.min(b.length - 1, Math.ceil(b.length * 0.95) - 1)];
};
/** The nearest-rank percentile: always one of the values. */
const peringkat = (a, q) => {
  const b = [...a].sort((x, y) => x - y);
  return b[Math.min(b.length - 1, Math.max(0, Math.ceil(b.length * q) - 1))];
};
const ms = (v) => `${v.toFixed(2)} ms`;

const browser = await chromium.launch({
  executablePath: cariChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
});

async function halamanBaru() {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  await page.goto(BENIH);
  await page.evaluate(() => localStorage.setItem("nafira-panduan", "1"));
  return { ctx, page };
}

// navigation to the first finished recompute, each on a fresh profile (the sample data path)
const muat = [];
for (let i = 0; i < MUAT; i++) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  await page.goto(HALAMAN);
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  muat.push(
    await page.evaluate(
      () => performance.getEntriesByName("nafira-hitung-pertama")[0]?.startTime ?? Number.NaN,
    ),
  );
  await ctx.close();
}

/** The sample worksheet on the personal wealth tab, under the given CPU throttling. */
async function tabHarta(throttle, alamat = HALAMAN) {
  const { ctx, page } = await halamanBaru();
  await page.goto(alamat + "#harta");
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  await page.evaluate(() => document.fonts.ready);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { ctx, page };
}

// input events dispatched by script: the script alone, and the script with the style and layout
// it causes (a layout property read right after the dispatch), each starting from a settled frame
async function ketukan(throttle, alamat) {
  const { ctx, page } = await tabHarta(throttle, alamat);
  const waktu = await page.evaluate(async (n) => {
    const el = document.getElementById("tunai");
    const bingkai = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const js = [];
    const tata = [];
    for (let i = 0; i < n; i++) {
      await bingkai();
      el.value = String(5000000 + i * 7);
      const t0 = performance.now();
      el.dispatchEvent(new Event("input", { bubbles: true }));
      const t1 = performance.now();
      void document.documentElement.offsetHeight;
      const t2 = performance.now();
      js.push(t1 - t0);
      tata.push(t2 - t0);
    }
    return { js, tata };
  }, KETUK);
  await ctx.close();
  // the first keystrokes warm the engine up
  return { js: waktu.js.slice(10), tata: waktu.tata.slice(10) };
}

// real key presses through the browser's input pipeline; Event Timing reports the presses whose
// handling up to the next paint took 16 ms or more
async function tekanan(throttle, alamat) {
  const { ctx, page } = await tabHarta(throttle, alamat);
  await page.evaluate(() => {
    const w = window;
    w.__entri = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.interactionId) w.__entri.push([e.interactionId, e.duration]);
    }).observe({ type: "event", durationThreshold: 16, buffered: false });
  });
  const el = page.locator("#tunai");
  await el.focus();
  for (let i = 0; i < TEKAN; i++) {
    await el.evaluate((e) => {
      e.value = "5.000.000";
      e.setSelectionRange(e.value.length, e.value.length);
    });
    await page.keyboard.press(String(i % 10));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  const entri = await page.evaluate(() => window.__entri);
  await ctx.close();
  // one figure per press: its longest event
  const perTekan = new Map();
  for (const [id, d] of entri) perTekan.set(id, Math.max(perTekan.get(id) ?? 0, d));
  return [...perTekan.values()];
}

// each series runs on a fresh page several times; the figures are the medians over the runs,
// which keeps a passing hiccup of the machine from deciding the result. With a second build, every
// run is made for both builds in turn.
async function seri(throttle) {
  const alamat = BANDING ? [HALAMAN, pathToFileURL(BANDING).href] : [HALAMAN];
  const rs = alamat.map(() => ({
    jsMed: [],
    jsP95: [],
    tataMed: [],
    tataP95: [],
    lambat: [],
    etMed: [],
    etP95: [],
  }));
  for (let i = 0; i < RUNS; i++) {
    for (let b = 0; b < alamat.length; b++) {
      const r = rs[b];
      const w = await ketukan(throttle, alamat[b]);
      r.jsMed.push(median(w.js));
      r.jsP95.push(p95(w.js));
      r.tataMed.push(median(w.tata));
      r.tataP95.push(p95(w.tata));
      const t = await tekanan(throttle, alamat[b]);
      // presses without an entry took under 16 ms: they count as 0 in the order statistics
      const semua = [...t, ...Array(Math.max(0, TEKAN - t.length)).fill(0)];
      r.lambat.push(t.length);
      r.etMed.push(peringkat(semua, 0.5));
      r.etP95.push(peringkat(semua, 0.95));
    }
  }
  const hasil = rs.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, median(v)])));
  return BANDING ? { ...hasil[0], banding: hasil[1] } : hasil[0];
}
const biasa = await seri(1);
const lambat = await seri(4);

// The full worksheet: every calculator filled, two harvest seasons, 45 goats and 35 cattle, gold
// items and a year of income receipts.
const PENUH = {
  f: {
    hEmas: "2.580.000",
    hBuyback: "2.386.000",
    hPerak: "40.900",
    "r:patokan": "emas",
    tglHarga: "2026-10-05",
    "r:kalender": "hijriah",
    tunai: "5.000.000",
    rekening: "95.000.000",
    ewallet: "2.500.000",
    riba: "1.200.000",
    saham: "30.000.000",
    kripto: "15.000.000",
    cicilan: "18.000.000",
    piutangTertagih: "20.000.000",
    tajil: "2.000.000",
    xJht: "42.000.000",
    xPakai: "650.000.000",
    "c:haul": true,
    gSimpanan: "60.000.000",
    gGaji: "14.000.000",
    gBelanja: "9.500.000",
    gBulan: "12",
    cSetor: "500.000",
    cBulan: "6",
    pKas: "800.000.000",
    pPiutang: "150.000.000",
    pStok: "420.000.000",
    pUtang: "210.000.000",
    pMuslim: "80",
    "r:penunai": "entitas",
    komoditas: "padi",
    hargaPanen: "6.000",
    n_kambing: "45",
    "r:pakan_kambing": "saimah",
    n_sapi: "35",
    "r:pakan_sapi": "saimah",
    porsiKhulthah: "100",
    jiwa: "5",
    kadar: "3",
    hargaBeras: "15.000",
    rikaz: "10.000.000",
    madinEmas: "25.000.000",
    tglHaul: "2027-02-08",
  },
  emas: [
    { g: "50", k: 24, p: false },
    { g: "20", k: 22, p: true },
  ],
  panen: [
    { k: "Musim rendeng", kg: "1500", a: "0.10" },
    { k: "Musim gadu", kg: "900", a: "0.05" },
  ],
  masuk: Array.from({ length: 12 }, (_, i) => ({
    t: `2026-${String(i + 1).padStart(2, "0")}-25`,
    k: `honor ${i + 1}`,
    j: String(1_000_000 + i * 250_000),
    s: "",
  })),
  haulCek: {},
  contoh: false,
  tab: "ringkasan",
};

// the PDF report from the click on "Unduh PDF" to its bytes, the longest task meanwhile (long tasks
// of the page, PerformanceObserver 'longtask'), the PDF's size; and the HTML report's size
const PDF = Number(process.env.BENCH_PDF || 5);
async function laporan(lembar) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await ctx.newPage();
  await page.goto(BENIH);
  await page.evaluate(
    (l) => {
      localStorage.setItem("nafira-panduan", "1");
      if (l) localStorage.setItem("nafira-v2", l);
    },
    lembar ? JSON.stringify(lembar) : "",
  );
  await page.goto(HALAMAN);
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
  for (let i = 0; i < PDF; i++) {
    await page.evaluate(() => {
      window.__tugas = [];
    });
    const unduh = page.waitForEvent("download", { timeout: 300_000 });
    await page.locator("#unduhPdf").click();
    const d = await unduh;
    const path = await d.path();
    besar = statSync(path).size;
    await page.waitForFunction(() => !document.getElementById("unduhPdf").disabled);
    const r = await page.evaluate(() => {
      const m = performance.measure("pdf", "nafira-pdf-klik", "nafira-pdf-siap").duration;
      performance.clearMarks();
      return { m, t: Math.max(0, ...window.__tugas) };
    });
    waktu.push(r.m);
    tugas.push(r.t);
  }
  const html = await page.evaluate(() => new TextEncoder().encode(window.__laporan.dokumenHtml()).length);
  await ctx.close();
  return { waktu, tugas, besar, html };
}
const lapPenuh = await laporan(PENUH);
const lap = await laporan(null);
await browser.close();

const ukuran = statSync(BERKAS).size;
const baris = (judul, s, med, p) => console.log(`${judul.padEnd(36)} median ${ms(s[med])}  p95 ${ms(s[p])}`);
const et = (v) => (v > 0 ? ms(v) : "< 16 ms");
const tekanTeks = (s) =>
  `median ${et(s.etMed)}  p95 ${et(s.etP95)}  (${s.lambat} of ${TEKAN} presses at 16 ms or more)`;
console.log(
  `Nafira benchmark (headless Chromium, ${MUAT} loads; ${RUNS} runs of ${KETUK} dispatched keystrokes and ${TEKAN} real key presses per setting; personal wealth tab, sample worksheet)`,
);
console.log(`navigation to first finished recompute: median ${ms(median(muat))}  (target ≤ 300 ms)`);
baris("input to layout, plain:", biasa, "tataMed", "tataP95");
baris("input to layout, 4x throttled:", lambat, "tataMed", "tataP95");
console.log("  (targets: median ≤ 4 ms plain, p95 ≤ 16 ms under 4x throttling)");
console.log(`${"key press to next paint, plain:".padEnd(36)} ${tekanTeks(biasa)}`);
console.log(`${"key press to next paint, 4x throttled:".padEnd(36)} ${tekanTeks(lambat)}`);
console.log("  (Event Timing of real key presses, durationThreshold 16 ms, rounded by the browser to 8 ms)");
baris("script only, plain:", biasa, "jsMed", "jsP95");
baris("script only, 4x throttled:", lambat, "jsMed", "jsP95");
if (BANDING) {
  console.log(`the same runs of ${BANDING}, each right after its run of ${BERKAS}:`);
  baris("  input to layout, plain:", biasa.banding, "tataMed", "tataP95");
  baris("  input to layout, 4x throttled:", lambat.banding, "tataMed", "tataP95");
  console.log(`${"  key press to next paint, plain:".padEnd(36)} ${tekanTeks(biasa.banding)}`);
  console.log(`${"  key press to next paint, 4x:".padEnd(36)} ${tekanTeks(lambat.banding)}`);
  baris("  script only, plain:", biasa.banding, "jsMed", "jsP95");
  baris("  script only, 4x throttled:", lambat.banding, "jsMed", "jsP95");
}
console.log(`dist/index.html: ${(ukuran / 1024 / 1024).toFixed(3)} MB (${ukuran} bytes; target ≤ 1.5 MB)`);
const mb = (b) => `${(b / 1024 / 1024).toFixed(3)} MB`;
console.log(
  `PDF report, sample, click to bytes:         median ${ms(median(lap.waktu))} over ${PDF}  (target ≤ 4000 ms); longest task median ${ms(median(lap.tugas))}, worst ${ms(Math.max(...lap.tugas))}  (target ≤ 200 ms)`,
);
console.log(
  `PDF report, full worksheet, click to bytes: median ${ms(median(lapPenuh.waktu))} over ${PDF}; longest task median ${ms(median(lapPenuh.tugas))}, worst ${ms(Math.max(...lapPenuh.tugas))}`,
);
console.log(
  `PDF report of the sample: ${mb(lap.besar)} (target ≤ 4 MB); of the full worksheet: ${mb(lapPenuh.besar)}; HTML report of the sample: ${mb(lap.html)} (target ≤ 1.5 MB)`,
);

await import("./bench-pdf.mjs");
