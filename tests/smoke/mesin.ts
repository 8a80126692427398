// One way to drive the built page in three engines: Chromium (playwright-core), Firefox ESR
// (puppeteer-core over WebDriver BiDi) and WebKitGTK (selenium-webdriver and WebKitWebDriver, with a
// bare WebKitGTK window as its browser). The smoke table runs the same steps through each.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page as HalamanPw } from "playwright-core";
import puppeteer, { type Page as HalamanPp, type Browser as PerambanPp } from "puppeteer-core";
import { Builder, Capabilities, type WebDriver } from "selenium-webdriver";
import { alamatHalaman, browser as chromium } from "../browser/alat";

/** A file the page handed to the browser to save. */
export interface Unduhan {
  nama: string;
  mime: string;
  isi: Buffer;
}

export interface OpsiSesi {
  lebar: number;
  tinggi: number;
  /** stored values put in place before the first load */
  simpanan?: Record<string, string>;
  /** fragment without "#" */
  hash?: string;
}

export interface Sesi {
  /** Runs a function in the page (serialised with its arguments) and answers its settled value. */
  js<T, A extends unknown[]>(fn: (...a: A) => T | Promise<T>, ...args: A): Promise<T>;
  /** Clears a field, then types the text into it key by key, as a keyboard does. */
  ketik(css: string, teks: string): Promise<void>;
  /** A real click on the element, scrolled to the middle of the window first. */
  klik(css: string): Promise<void>;
  /** Waits until the function answers a truthy value (the page may be loading in between). */
  tunggu<A extends unknown[]>(fn: (...a: A) => unknown, ...args: A): Promise<void>;
  /** Clicks what makes the page load again and waits for the new page to be ready. */
  klikLaluMuat(css: string): Promise<void>;
  muatUlang(): Promise<void>;
  /** The files saved so far on this page (read before a reload: they live in the page). */
  unduhan(): Promise<Unduhan[]>;
  /** Console errors, uncaught errors and refused loads seen so far. */
  galat(): Promise<string[]>;
  tutup(): Promise<void>;
}

export interface Mesin {
  nama: string;
  sesi(o: OpsiSesi): Promise<Sesi>;
  selesai(): Promise<void>;
}

/**
 * Runs before the page's own scripts in every engine. It keeps the errors the page meets (in the tab's
 * session store, so that a reload keeps them) and takes each file the page hands to the browser's
 * download (an `a[download]` click on a blob address) instead of letting the browser ask where to save it.
 */
export const AWAL = `(() => {
  const catat = (t) => {
    try {
      const l = JSON.parse(sessionStorage.getItem("__galat") || "[]");
      l.push(String(t).slice(0, 400));
      sessionStorage.setItem("__galat", JSON.stringify(l));
    } catch (e) {}
  };
  const asli = console.error;
  console.error = function (...x) { catat("console: " + x.map(String).join(" ")); return asli.apply(this, x); };
  addEventListener("error", (e) => catat("error: " + (e.message || (e.target && e.target.outerHTML) || e)), true);
  addEventListener("unhandledrejection", (e) => catat("rejection: " + (e.reason && e.reason.message || e.reason)));
  addEventListener("securitypolicyviolation", (e) => catat("refused: " + e.violatedDirective + " " + e.blockedURI));
  const blob = new Map();
  const buat = URL.createObjectURL;
  URL.createObjectURL = function (b) { const u = buat.call(URL, b); blob.set(u, b); return u; };
  window.__unduhan = [];
  window.__unduhanSelesai = 0;
  const klik = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    const b = this.hasAttribute("download") ? blob.get(this.href) : undefined;
    if (!b) return klik.call(this);
    const r = new FileReader();
    window.__unduhanSelesai++;
    const nama = this.download;
    r.onload = () => { window.__unduhan.push({ nama, mime: b.type, b64: String(r.result).split(",")[1] || "" }); };
    r.readAsDataURL(b);
  };
})();`;

type Teks = { nama: string; mime: string; b64: string };

function bacaUnduhan(l: Teks[]): Unduhan[] {
  return l.map((u) => ({ nama: u.nama, mime: u.mime, isi: Buffer.from(u.b64, "base64") }));
}

/** A loop of tries until `f` answers truthy, with the reason of the last miss on failure. */
async function ulang(f: () => Promise<unknown>, batas = 45_000): Promise<void> {
  const akhir = Date.now() + batas;
  let salah: unknown = null;
  for (;;) {
    try {
      if (await f()) return;
      salah = null;
    } catch (e) {
      salah = e;
    }
    if (Date.now() > akhir) throw new Error(`condition not met in ${batas} ms${salah ? ": " + salah : ""}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const panggil = (fn: (...a: never[]) => unknown, args: unknown[]) =>
  `(${fn.toString()})(...${JSON.stringify(args)})`;

/** The steps every engine shares, given how it evaluates a text and clicks. */
function sesiDari(d: {
  eval: (kode: string) => Promise<unknown>;
  klikNyata: (css: string) => Promise<void>;
  ketikNyata: (css: string, teks: string) => Promise<void>;
  pergi: (url: string) => Promise<void>;
  muatUlang: () => Promise<void>;
  galatMesin: () => string[];
  tutup: () => Promise<void>;
}): Sesi {
  const js = async <T, A extends unknown[]>(fn: (...a: A) => T | Promise<T>, ...args: A): Promise<T> =>
    (await d.eval(panggil(fn as (...a: never[]) => unknown, args))) as T;
  const siap = () => ulang(() => js(() => document.documentElement.dataset.siap === "1"));
  const tandai = () =>
    js(() => {
      (window as unknown as { __lama: boolean }).__lama = true;
    });
  const baru = () =>
    ulang(() =>
      js(
        () =>
          !(window as unknown as { __lama?: boolean }).__lama &&
          document.documentElement.dataset.siap === "1",
      ),
    );
  const s: Sesi = {
    js,
    async ketik(css, teks) {
      await s.tunggu((q: string) => {
        const el = document.querySelector(q) as HTMLInputElement;
        el.scrollIntoView({ block: "center" });
        el.focus();
        el.select();
        return document.activeElement === el;
      }, css);
      await d.ketikNyata(css, teks);
    },
    async klik(css) {
      // a finger lands once the page has stopped moving (the bars hide and show as it scrolls, views
      // are written as they come near) and on the element itself, within the window
      await s.tunggu(
        (q: string) =>
          new Promise<boolean>((selesai) => {
            const el = document.querySelector(q);
            if (!el) throw new Error("no " + q);
            const tempat = () => {
              const r = el.getBoundingClientRect();
              return `${r.left},${r.top},${r.width},${r.height}`;
            };
            const a = tempat();
            let n = 0;
            const lagi = () => {
              if (tempat() !== a) return selesai(false);
              if (++n < 3) return requestAnimationFrame(lagi);
              const r = el.getBoundingClientRect();
              const x = r.left + r.width / 2;
              const y = r.top + r.height / 2;
              const kena =
                x >= 0 &&
                y >= 0 &&
                x < innerWidth &&
                y < innerHeight &&
                el.contains(document.elementFromPoint(x, y));
              if (!kena) el.scrollIntoView({ block: "center" });
              selesai(kena);
            };
            requestAnimationFrame(lagi);
          }),
        css,
      );
      await d.klikNyata(css);
    },
    async tunggu(fn, ...args) {
      await ulang(() => js(fn, ...args));
    },
    async klikLaluMuat(css) {
      await tandai();
      await s.klik(css);
      await baru();
    },
    async muatUlang() {
      await tandai();
      await d.muatUlang();
      await baru();
    },
    async unduhan() {
      await s.tunggu(() => {
        const w = window as unknown as { __unduhan: unknown[]; __unduhanSelesai: number };
        return w.__unduhan.length === w.__unduhanSelesai;
      });
      return bacaUnduhan(await js(() => (window as unknown as { __unduhan: Teks[] }).__unduhan));
    },
    async galat() {
      const halaman = await js(() => JSON.parse(sessionStorage.getItem("__galat") || "[]") as string[]);
      return [...halaman, ...d.galatMesin()];
    },
    tutup: d.tutup,
  };
  return Object.assign(s, {
    async mulai(o: OpsiSesi) {
      const dasar = await alamatHalaman();
      const isi = { "nafira-panduan": "1", ...o.simpanan };
      await d.pergi(new URL("isi-simpanan.html", dasar).href);
      await js((v: Record<string, string>) => {
        for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      }, isi);
      await d.pergi(dasar + (o.hash ? "#" + o.hash : ""));
      await siap();
    },
  });
}

type SesiMulai = Sesi & { mulai(o: OpsiSesi): Promise<void> };

/** Chromium through playwright-core: the reference the other engines are held to. */
export function mesinChromium(): Mesin {
  return {
    nama: "chromium",
    async sesi(o) {
      const b = await chromium();
      const konteks = await b.newContext({
        viewport: { width: o.lebar, height: o.tinggi },
        timezoneId: "Asia/Jakarta",
        serviceWorkers: "block",
      });
      await konteks.addInitScript(AWAL);
      const page: HalamanPw = await konteks.newPage();
      const galat: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") galat.push(`console: ${m.text()} (${m.location().url})`);
      });
      page.on("pageerror", (e) => galat.push("pageerror: " + e.message));
      const s = sesiDari({
        eval: (k) => page.evaluate(k),
        klikNyata: (css) => page.click(css),
        ketikNyata: (css, t) => page.locator(css).pressSequentially(t),
        pergi: async (u) => {
          await page.goto(u);
        },
        muatUlang: async () => {
          await page.reload();
        },
        galatMesin: () => galat,
        tutup: () => konteks.close(),
      }) as SesiMulai;
      await s.mulai(o);
      return s;
    },
    async selesai() {},
  };
}

/** Firefox ESR through puppeteer-core over WebDriver BiDi (no geckodriver). */
export function mesinFirefox(biner: string): Mesin {
  let peramban: Promise<PerambanPp> | null = null;
  return {
    nama: "firefox",
    async sesi(o) {
      peramban ??= puppeteer.launch({
        browser: "firefox",
        executablePath: biner,
        headless: true,
        protocol: "webDriverBiDi",
      });
      const b = await peramban;
      const konteks = await b.createBrowserContext();
      const page: HalamanPp = await konteks.newPage();
      await page.setViewport({ width: o.lebar, height: o.tinggi });
      const galat: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") galat.push("console: " + m.text());
      });
      page.on("pageerror", (e) => galat.push("pageerror: " + String((e as Error).message ?? e)));
      await page.evaluateOnNewDocument(AWAL);
      const s = sesiDari({
        eval: (k) => page.evaluate(k),
        klikNyata: (css) => page.click(css),
        ketikNyata: (css, t) => page.type(css, t),
        pergi: async (u) => {
          await page.goto(u);
        },
        muatUlang: async () => {
          await page.reload();
        },
        galatMesin: () => galat,
        tutup: () => konteks.close(),
      }) as SesiMulai;
      await s.mulai(o);
      return s;
    },
    async selesai() {
      if (peramban) await (await peramban).close();
      peramban = null;
    },
  };
}

function portBebas(): Promise<number> {
  return new Promise((selesai, gagal) => {
    const srv = createServer();
    srv.on("error", gagal);
    srv.listen(0, "127.0.0.1", () => {
      const a = srv.address();
      const p = typeof a === "object" && a ? a.port : 0;
      srv.close(() => selesai(p));
    });
  });
}

const JENDELA = resolve(import.meta.dirname, "../../scripts/webkit-jendela.py");

/**
 * WebKitGTK through WebKitWebDriver (from Debian's webkit2gtk-driver) and selenium-webdriver. The
 * driver's browser is the bare window of scripts/webkit-jendela.py, sized as the viewport, with the
 * start script as a user script and the console written to a log. Needs a display (xvfb-run).
 */
export function mesinWebKit(driver: string): Mesin {
  let jalan: Promise<{ proses: ChildProcess; port: number }> | null = null;
  const dir = mkdtempSync(join(tmpdir(), "nafira-webkit-"));
  const awal = join(dir, "awal.js");
  writeFileSync(awal, AWAL);
  let n = 0;
  return {
    nama: "webkit",
    async sesi(o) {
      jalan ??= (async () => {
        const port = await portBebas();
        const proses = spawn(driver, [`--port=${port}`], { stdio: "ignore" });
        await ulang(async () => (await fetch(`http://127.0.0.1:${port}/status`)).ok, 20_000);
        return { proses, port };
      })();
      const { port } = await jalan;
      const log = join(dir, `konsol-${++n}.log`);
      writeFileSync(log, "");
      const c = new Capabilities();
      c.set("browserName", "nafira-uji");
      c.set("webkitgtk:browserOptions", {
        binary: JENDELA,
        args: [
          `--lebar=${o.lebar}`,
          `--tinggi=${o.tinggi}`,
          `--log=${log}`,
          `--awal=${awal}`,
          `--unduhan=${dir}`,
        ],
      });
      const d: WebDriver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities(c)
        .build();
      await d.manage().setTimeouts({ script: 60_000, pageLoad: 60_000 });
      const galatMesin = () =>
        readFileSync(log, "utf8")
          .split("\n")
          .filter((l) => /^CONSOLE .*ERROR/.test(l))
          // WebKit reads the content policy's manifest-src as unknown (it has no web app manifest):
          // a notice about the policy's words, not a fault of the page
          .filter((l) => !l.includes("Unrecognized Content-Security-Policy directive 'manifest-src'"));
      const s = sesiDari({
        eval: (k) => d.executeScript(`return ${k};`),
        // pointer and key actions, as a user's: the element commands' own checks of what can be
        // clicked or typed into misjudge elements the page renders only near the screen
        klikNyata: async (css) => {
          const [x, y] = (await d.executeScript(
            "const r = document.querySelector(arguments[0]).getBoundingClientRect();" +
              "return [Math.round(r.left + r.width / 2), Math.round(r.top + r.height / 2)];",
            css,
          )) as [number, number];
          await d.actions().move({ x, y }).click().perform();
        },
        ketikNyata: async (_css, t) => {
          for (const ch of t) await d.actions().sendKeys(ch).perform();
        },
        pergi: (u) => d.get(u),
        muatUlang: () => d.navigate().refresh(),
        galatMesin,
        tutup: async () => {
          await d.quit();
        },
      }) as SesiMulai;
      await s.mulai(o);
      return s;
    },
    async selesai() {
      if (jalan) (await jalan).proses.kill();
      jalan = null;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
