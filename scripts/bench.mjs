// Benchmark (not a test): opens the built page in Chromium and prints medians over repeated runs.
// A keystroke is measured as the user feels it, from a trace of real key presses sent through the
// browser's input pipeline on the way a first-time user opens the page: the input handlers, the
// main thread's work up to the end of the next paint, and the press to after that paint.
import { statSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { cariChromium } from "./chromium.mjs";
import { PENUH } from "./lembar-penuh.mjs";
import { ukurPdf } from "./ukur-pdf.mjs";

// BENCH_HALAMAN names another build to measure (to compare two versions side by side)
const BERKAS = resolve(process.env.BENCH_HALAMAN || "dist/index.html");
const HALAMAN = pathToFileURL(BERKAS).href;
// BENCH_BANDING names a second build whose keystrokes are measured in the same run, each run of
// one build followed by the same run of the other, so a busy machine weighs on both alike
const BANDING = process.env.BENCH_BANDING ? resolve(process.env.BENCH_BANDING) : "";
// a blank page of the same file origin, where the guide flag is stored before the page opens
const BENIH = pathToFileURL(resolve("tests/browser/isi-simpanan.html")).href;
const MUAT = Number(process.env.BENCH_MUAT || 9);
const TEKAN = Number(process.env.BENCH_TEKAN || 40);
const RUNS = Number(process.env.BENCH_RUNS || 3);
// BENCH_MUAT_SAJA=1 measures the loads only (no key presses, no reports)
const MUAT_SAJA = process.env.BENCH_MUAT_SAJA === "1";
// BENCH_POLOS=1 adds the bare key press: the same presses with every page listener of the key and
// input events held off, so the browser's own editing and the frame it paints are the floor the
// other figures are read against
const POLOS = process.env.BENCH_POLOS === "1";
// BENCH_KETIK=1 measures the key presses only (no loads, no PDF reports)
const HANYA_KETIK = process.env.BENCH_KETIK === "1";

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
  await page.goto(BENIH);
  await page.evaluate(() => localStorage.setItem("nafira-panduan", "1"));
  return { ctx, page };
}

// The first-time path: a fresh profile with the guide already seen, the page opened without an
// address fragment, so it lands where a first-time user lands.
async function halamanPertama(throttle, alamat, polos = false) {
  const { ctx, page } = await halamanBaru();
  await page.addInitScript(pengamatHasil);
  if (polos) await page.addInitScript(tahanPenangan);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.goto(alamat);
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
  await page.evaluate(() => document.fonts.ready);
  // settled: no result written for a second (number animations and deferred views done)
  await page.waitForFunction(() => performance.now() - window.__hasilAkhir > 1000, null, { timeout: 60_000 });
  return { ctx, page, cdp };
}

/**
 * Runs before the page's scripts: notes every change to a result (the bottom bar's figure and the
 * result columns) with the time just after the frame that shows it was painted (a message posted
 * from the frame's animation callback is handled after that frame's paint).
 */
function pengamatHasil() {
  const w = window;
  w.__hasilAkhir = 0;
  w.__hasilTulis = [];
  let menunggu = [];
  const pantau = new MutationObserver((daftar) => {
    const t = performance.now();
    for (const m of daftar) {
      const el = m.target.nodeType === 1 ? m.target : m.target.parentElement;
      if (!el?.closest?.("#bilahAngka, .kolom-hasil")) continue;
      const r = { el, ditulis: t, terlukis: Number.NaN };
      w.__hasilTulis.push(r);
      w.__hasilAkhir = t;
      if (menunggu.push(r) > 1) continue;
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => {
          const s = performance.now();
          for (const x of menunggu) x.terlukis = s;
          menunggu = [];
        };
        c.port2.postMessage(0);
      });
    }
  });
  pantau.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Runs before the page's scripts, for the bare key press: from the first tap in a field on, the key
 * and input events stop at the window before any listener of the page sees them (the browser still
 * edits the field and paints it).
 */
function tahanPenangan() {
  const tahan = (e) => {
    if (window.__polos) e.stopImmediatePropagation();
  };
  for (const t of ["keydown", "keypress", "beforeinput", "textInput", "input", "keyup", "selectionchange"])
    window.addEventListener(t, tahan, true);
}

/** Navigation to the first finished recompute, and to the paint that shows the landing tab's result. */
async function muat(throttle, alamat) {
  const { ctx, page } = await halamanPertama(throttle, alamat);
  const r = await page.evaluate(() => {
    const hitung = performance.getEntriesByName("nafira-hitung-pertama")[0]?.startTime ?? Number.NaN;
    // the last write to a result on the first screen before the page settled, and its paint
    const tampak = (el) => {
      if (!el?.isConnected) return false;
      const k = el.getBoundingClientRect();
      return k.width > 0 && k.bottom > 0 && k.top < innerHeight;
    };
    const ditulis = window.__hasilTulis.filter((x) => tampak(x.el));
    const akhir = ditulis[ditulis.length - 1];
    return { hitung, terlukis: akhir ? akhir.terlukis : Number.NaN };
  });
  await ctx.close();
  return r;
}

// the seven calculators' tabs and, for each, the field typed into
const KETIK = [
  ["harta", "#tunai"],
  ["penghasilan", "#gGaji"],
  ["perusahaan", "#pKas"],
  ["pertanian", "#hargaPanen"],
  ["ternak", '#panel-ternak input[id^="n_"]'],
  ["fitrah", "#jiwa"],
  ["temuan", "#rikaz"],
];
const KATEGORI = ["devtools.timeline", "disabled-by-default-devtools.timeline"];
// the press's own events: the key goes down and its character is typed (the lifted key is the
// finger leaving, not a result the user waits for)
const TOMBOL = new Set(["keydown", "keypress"]);
const KETIKAN = new Set([
  "keydown",
  "keypress",
  "beforeinput",
  "textInput",
  "input",
  "keyup",
  "selectionchange",
]);

/**
 * One trace of key presses, each press from its keydown to the keydown of the next: the input
 * handlers (the top-level key and input events' dispatch), the main thread's work from the press to
 * the end of its next paint (the tasks run in that span: handlers, timers, the frame's style, layout,
 * paint and commit), and the press to after its next paint (Event Timing's figures, the browser's own,
 * from the key's time stamp to the presentation of the frame that follows its last event).
 */
function uraiJejak(buf) {
  const ev = JSON.parse(buf.toString()).traceEvents;
  const utama = new Set(
    ev.filter((e) => e.name === "thread_name" && e.args.name === "CrRendererMain").map((e) => e.tid),
  );
  const tombol = ev.filter((e) => e.name === "EventTiming" && e.ph === "b" && TOMBOL.has(e.args.data.type));
  const turun = tombol.filter((e) => e.args.data.type === "keydown").sort((a, b) => a.ts - b.ts);
  const tugas = ev.filter((e) => e.name === "RunTask" && e.ph === "X" && utama.has(e.tid));
  const kirim = ev
    .filter((e) => e.name === "EventDispatch" && e.ph === "X" && KETIKAN.has(e.args.data.type))
    .sort((a, b) => a.ts - b.ts);
  // only the outermost dispatch counts: input is dispatched inside keypress or keydown
  const luar = [];
  for (const e of kirim) {
    const l = luar[luar.length - 1];
    if (!l || e.ts >= l.ts + l.dur) luar.push(e);
  }
  return turun.map((k, i) => {
    const mulai = k.ts;
    const batas = turun[i + 1]?.ts ?? Number.POSITIVE_INFINITY;
    const milik = tombol.filter((e) => e.ts >= mulai && e.ts < batas);
    const akhir = Math.max(...milik.map((e) => e.ts + e.args.data.duration * 1000));
    const penangan = luar.filter((e) => e.ts >= mulai && e.ts < batas).reduce((s, e) => s + e.dur, 0) / 1000;
    let kerja = 0;
    for (const t of tugas) kerja += Math.max(0, Math.min(t.ts + t.dur, akhir) - Math.max(t.ts, mulai));
    return { penangan, kerja: kerja / 1000, lukis: (akhir - mulai) / 1000 };
  });
}

/**
 * The first-time path under the given throttling: landing, then in each of the seven calculators'
 * tabs (the landing tab last) a tab press, a tap in its field and TEKAN real key presses sent
 * through the browser's input pipeline, a digit and a backspace in turn.
 */
async function ketik(throttle, alamat, polos = false) {
  const { ctx, page, cdp } = await halamanPertama(1, alamat, polos);
  const darat = await page.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.id.slice(2) ?? "",
  );
  const urut = [...KETIK.filter(([t]) => t !== darat), ...KETIK.filter(([t]) => t === darat)];
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const tekanan = {};
  const sesudahLukis = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  for (const [tab, medan] of urut) {
    await page.locator(`#t-${tab}`).click();
    await sesudahLukis();
    const el = page.locator(medan).first();
    await el.click();
    await page.keyboard.press("End");
    await sesudahLukis();
    if (polos)
      await page.evaluate(() => {
        window.__polos = true;
      });
    await browser.startTracing(page, { categories: KATEGORI });
    for (let i = 0; i < TEKAN; i++) {
      await page.keyboard.press(i % 2 ? "Backspace" : String((i >> 1) % 10));
      await sesudahLukis();
    }
    tekanan[tab] = uraiJejak(await browser.stopTracing());
    if (polos)
      await page.evaluate(() => {
        window.__polos = false;
      });
  }
  await ctx.close();
  return tekanan;
}

// Every series runs on a fresh page several times; the figures are the medians over the runs,
// which keeps a passing hiccup of the machine from deciding the result. With a second build, every
// run is made for both builds in turn.
const ALAMAT = BANDING ? [HALAMAN, pathToFileURL(BANDING).href] : [HALAMAN];
// the builds measured, and with BENCH_POLOS the bare key press on the first build after them
const UKUR = [
  ...ALAMAT.map((a) => ({ alamat: a, polos: false })),
  ...(POLOS ? [{ alamat: HALAMAN, polos: true }] : []),
];
async function seri(throttle) {
  const rs = UKUR.map(() => ({ runs: [], tab: {}, hitung: [], terlukis: [] }));
  for (let i = 0; i < (MUAT_SAJA ? 0 : RUNS); i++) {
    for (let b = 0; b < UKUR.length; b++) {
      const r = rs[b];
      const per = await ketik(throttle, UKUR[b].alamat, UKUR[b].polos);
      const semua = Object.values(per).flat();
      r.runs.push(ringkas(semua));
      for (const [t, v] of Object.entries(per)) {
        r.tab[t] = r.tab[t] ?? [];
        r.tab[t].push(median(v.map((x) => x.penangan)));
      }
    }
  }
  for (let i = 0; i < (HANYA_KETIK ? 0 : MUAT); i++) {
    for (let b = 0; b < ALAMAT.length; b++) {
      const m = await muat(throttle, ALAMAT[b]);
      rs[b].hitung.push(m.hitung);
      rs[b].terlukis.push(m.terlukis);
    }
  }
  return rs.map((r) => ({
    ...Object.fromEntries(Object.keys(r.runs[0] ?? {}).map((k) => [k, median(r.runs.map((x) => x[k]))])),
    tab: Object.fromEntries(Object.entries(r.tab).map(([t, v]) => [t, median(v)])),
    hitung: r.hitung.length ? median(r.hitung) : Number.NaN,
    terlukis: r.terlukis.length ? median(r.terlukis) : Number.NaN,
  }));
}
function ringkas(tekanan) {
  const f = (k) => tekanan.map((x) => x[k]);
  return {
    penanganMed: median(f("penangan")),
    penanganP95: p95(f("penangan")),
    kerjaMed: median(f("kerja")),
    kerjaP95: p95(f("kerja")),
    lukisMed: median(f("lukis")),
    lukisP95: p95(f("lukis")),
  };
}
const biasa = await seri(1);
const lambat = await seri(4);
if (MUAT_SAJA) {
  await browser.close();
  console.log(
    `Nafira benchmark, loads only (headless Chromium, 390×844, the first-time path; medians of ${MUAT} loads)`,
  );
  const nama = BANDING ? ["", " (2nd)"] : [""];
  for (let b = 0; b < ALAMAT.length; b++)
    for (const [n, s] of [
      ["plain", biasa[b]],
      ["4x", lambat[b]],
    ])
      console.log(
        `${(n + nama[b]).padEnd(12)} first recompute ${ms(s.hitung).padStart(11)}   first result painted ${ms(s.terlukis).padStart(11)}`,
      );
  if (BANDING) console.log(`  (2nd): ${BANDING}, each load right after the same load of ${BERKAS}`);
  process.exit(0);
}

// the PDF report from the click on "Unduh PDF" to its bytes, the longest task meanwhile (long tasks
// of the page, PerformanceObserver 'longtask'), the PDF's size; and the HTML report's size
const PDF = Number(process.env.BENCH_PDF || 5);
async function laporan(lembar) {
  const r = await ukurPdf(browser, { halaman: HALAMAN, benih: BENIH, lembar, kali: PDF });
  return { ...r, html: new TextEncoder().encode(r.html).length };
}
const lapPenuh = HANYA_KETIK ? null : await laporan(PENUH);
const lap = HANYA_KETIK ? null : await laporan(null);
await browser.close();

const ukuran = statSync(BERKAS).size;
console.log(
  `Nafira benchmark (headless Chromium, 390×844; the first-time path: the landing tab, then in each of seven tabs a tab press and ${TEKAN} real key presses in its field; ${RUNS} runs per setting, ${MUAT} loads; medians over the runs)`,
);
const kol = (v) => ms(v).padStart(13);
const tabel = (judul, daftar) => {
  console.log(`${judul.padEnd(30)}${daftar.map(([n]) => n.padStart(14)).join("")}`);
  const isi = [
    ["input handlers, median", "penanganMed"],
    ["input handlers, p95", "penanganP95"],
    ["main thread to paint, median", "kerjaMed"],
    ["main thread to paint, p95", "kerjaP95"],
    ["key press to paint, median", "lukisMed"],
    ["key press to paint, p95", "lukisP95"],
    ["first recompute", "hitung"],
    ["first result painted", "terlukis"],
  ];
  for (const [n, k] of isi)
    if (!daftar.every(([, s]) => Number.isNaN(s[k])))
      console.log(`${n.padEnd(30)}${daftar.map(([, s]) => ` ${kol(s[k])}`).join("")}`);
};
const nama = [...(BANDING ? ["", " (2nd)"] : [""]), ...(POLOS ? [" (bare)"] : [])];
tabel(
  "per key press",
  UKUR.flatMap((_, b) => [
    [`plain${nama[b]}`, biasa[b]],
    [`4x${nama[b]}`, lambat[b]],
  ]),
);
console.log(
  "  targets under 4x throttling: main thread to paint p95 ≤ 16 ms, key press to paint p95 ≤ 33 ms, first result painted ≤ 500 ms",
);
if (BANDING) console.log(`  (2nd): ${BANDING}, each run right after the same run of ${BERKAS}`);
if (POLOS)
  console.log(
    `  (bare): ${BERKAS} with the page's key and input listeners held off, the browser's own floor`,
  );
console.log(
  `input handlers per tab, median at 4x: ${Object.entries(lambat[0].tab)
    .map(([t, v]) => `${t} ${ms(v)}`)
    .join(", ")}`,
);
if (HANYA_KETIK) process.exit(0);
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
