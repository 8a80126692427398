// Browser harness: the built page in Debian's chromium through playwright-core.
// Every request other than the page itself fails the test, and so does any console error.
import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

export const HALAMAN = pathToFileURL(resolve(import.meta.dirname, "../../dist/index.html")).href;
/** A blank page of the same (file) origin, for putting stored values in place before the first load. */
const ISI_SIMPANAN = pathToFileURL(resolve(import.meta.dirname, "isi-simpanan.html")).href;

// Chromium drops a file:// page's localStorage writes across a reload now and then (an http origin
// keeps them), so the built page is opened from a local server of the dist folder by default.
let pelayan: Promise<string> | null = null;
export function alamatHalaman(): Promise<string> {
  pelayan ??= new Promise((selesai) => {
    const dist = resolve(import.meta.dirname, "../../dist");
    const jenis: Record<string, string> = {
      html: "text/html; charset=utf-8",
      webmanifest: "application/manifest+json",
      png: "image/png",
      js: "text/javascript",
    };
    const srv = createServer((q, r) => {
      const nama = (q.url ?? "").split(/[?#]/)[0].replace(/^\//, "");
      if (nama === "isi-simpanan.html") {
        r.setHeader("content-type", jenis.html);
        r.end(readFileSync(resolve(import.meta.dirname, nama)));
        return;
      }
      if (!/^[\w.-]+$/.test(nama) || !existsSync(resolve(dist, nama))) {
        r.statusCode = 404;
        r.end();
        return;
      }
      r.setHeader("content-type", jenis[nama.split(".").pop() ?? ""] ?? "application/octet-stream");
      r.end(readFileSync(resolve(dist, nama)));
    });
    srv.unref();
    srv.listen(0, "127.0.0.1", () => {
      const a = srv.address();
      selesai(`http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}/index.html`);
    });
  });
  return pelayan;
}

function cariChromium(): string {
  const kandidat = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"].filter(
    (x): x is string => !!x,
  );
  const ada = kandidat.find((p) => existsSync(p));
  if (!ada) throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return ada;
}

let peramban: Promise<Browser> | null = null;
export function browser(): Promise<Browser> {
  peramban ??= chromium.launch({
    executablePath: cariChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--font-render-hinting=none",
      // one origin for the page's file address: without it a reload now and then starts from an
      // empty local storage, and every test that reloads fails at random
      "--allow-file-access-from-files",
    ],
  });
  return peramban;
}

/** A stored worksheet document as JSON text: an empty worksheet on the summary, with the given members. */
export const dokumenLembar = (o: Record<string, unknown>): string =>
  JSON.stringify({
    f: {},
    emas: [],
    panen: [],
    masuk: [],
    haulCek: {},
    contoh: false,
    tab: "ringkasan",
    ...o,
  });

/** A stored worksheet holding only the given fields (every other field keeps its default), open on `tab`. */
export function simpananLembar(
  tab: string,
  f: Record<string, string | boolean>,
  daftar: { emas?: unknown[]; masuk?: unknown[] } = {},
): Record<string, string> {
  const { emas = [], masuk = [] } = daftar;
  return {
    "nafira-v2": JSON.stringify({ f, emas, panen: [], masuk, haulCek: {}, contoh: false, tab }),
  };
}

export interface OpsiBuka {
  /** "en" opens with ?lang=en */
  bhs?: "id" | "en";
  lebar?: number;
  tinggi?: number;
  /** "dark" marks the page dark once it is ready */
  tema?: "light" | "dark";
  /** fragment without "#" */
  hash?: string;
  /** extra query text, e.g. "lang=en" */
  query?: string;
  /** script run before the page's own scripts (it must not touch localStorage) */
  awal?: string;
  /** stored values put in place before the first load (key → text); later loads keep what the page stored */
  simpanan?: Record<string, string>;
  /** keep the guide tour from opening by itself (default true) */
  tanpaPanduan?: boolean;
  /** reuse a context (storage kept) */
  konteks?: BrowserContext;
  /** time zone of the page */
  zonaWaktu?: string;
  /** let the figures count and the needles sweep (default: reduced motion, final states at once) */
  gerak?: boolean;
  /** fake the page's clock from the start (it runs until the test pauses it) */
  jam?: boolean;
  /** the page's address; the local server of the built page by default, HALAMAN for the file itself */
  alamat?: string;
  /**
   * Leave the cards away from the screen unrendered (content-visibility) and the views more than a
   * screen away unwritten until they come near, as the page does for a user. By default every card
   * is rendered, with the same containment it has on screen, and every view of the shown tab is
   * written at once, so that textContent, innerText and full-page screenshots see all of them.
   */
  lewatiLuarLayar?: boolean;
  /** do not wait for the page to start (a page that is expected not to) */
  tanpaSiap?: boolean;
}

export interface Sesi {
  page: Page;
  konteks: BrowserContext;
  /** console errors, page errors and refused requests seen so far */
  galat: string[];
  muatUlang: () => Promise<void>;
  tutup: () => Promise<void>;
}

export async function bukaHalaman(o: OpsiBuka = {}): Promise<Sesi> {
  const b = await browser();
  const konteks =
    o.konteks ??
    (await b.newContext({
      viewport: { width: o.lebar ?? 390, height: o.tinggi ?? 844 },
      deviceScaleFactor: 1,
      timezoneId: o.zonaWaktu ?? "Asia/Jakarta",
      locale: o.bhs === "en" ? "en-GB" : "id-ID",
      reducedMotion: o.gerak ? "no-preference" : "reduce",
      // a served page would install its offline worker; tests keep every load straight from the server
      serviceWorkers: "block",
    }));
  const galat: string[] = [];
  const page = await konteks.newPage();
  page.on("console", (m) => {
    if (m.type() === "error") galat.push("console: " + m.text());
  });
  page.on("pageerror", (e) => galat.push("pageerror: " + e.message));
  const dasar = o.alamat ?? (await alamatHalaman());
  const dilayani = dasar.startsWith("http");
  // a served page may also load its own manifest and icons from its server
  const izin = dilayani ? new URL(dasar).origin + "/" : dasar.split("?")[0];
  const halamanIsi = dilayani ? new URL(dasar).origin + "/isi-simpanan.html" : ISI_SIMPANAN;
  await page.route("**/*", (r) => {
    const u = r.request().url();
    if (u.startsWith(izin) || u === ISI_SIMPANAN || u.startsWith("data:") || u.startsWith("blob:"))
      return r.continue();
    galat.push("request: " + u);
    return r.abort();
  });
  // Stored values are put in place from a blank page of the same origin before the first load. An init
  // script touching localStorage at document start makes Chromium lose every stored value across a
  // later reload on a busy machine, so no init script here reads or writes the store.
  const isi: Record<string, string> = {
    ...(o.tanpaPanduan !== false ? { "nafira-panduan": "1" } : {}),
    ...o.simpanan,
  };
  if (Object.keys(isi).length) {
    await page.goto(halamanIsi);
    await page.evaluate((d) => {
      for (const [k, v] of Object.entries(d)) localStorage.setItem(k, v);
    }, isi);
  }
  if (!o.lewatiLuarLayar)
    await page.addInitScript(() => {
      const s = new CSSStyleSheet();
      s.replaceSync("*{content-visibility:visible!important}");
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, s];
      // the page's watcher of views near the screen (a quarter of a screen around it) sees the whole page
      const Asli = window.IntersectionObserver;
      window.IntersectionObserver = class extends Asli {
        constructor(f: IntersectionObserverCallback, opsi?: IntersectionObserverInit) {
          super(f, opsi?.rootMargin === "25% 0px" ? { ...opsi, rootMargin: "1000000px" } : opsi);
        }
      };
    });
  if (o.awal) await page.addInitScript(o.awal);
  if (o.jam) await page.clock.install();
  const q = [o.bhs === "en" ? "lang=en" : "", o.query ?? ""].filter(Boolean).join("&");
  const url = dasar + (q ? "?" + q : "") + (o.hash ? "#" + o.hash : "");
  await page.goto(url);
  if (!o.tanpaSiap) await siap(page);
  if (o.tema === "dark") await page.evaluate(() => (document.documentElement.dataset.tema = "dark"));
  return {
    page,
    konteks,
    galat,
    muatUlang: async () => {
      await page.reload();
      await siap(page);
    },
    tutup: async () => {
      if (!o.konteks) await konteks.close();
      else await page.close();
    },
  };
}

export async function siap(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
}

/** Types into a field as a user does (replacing its text). */
export async function ketik(page: Page, selector: string, teks: string): Promise<void> {
  const el = page.locator(selector);
  await el.fill("");
  await el.pressSequentially(teks);
}

/** Checks a radio button by id and tells the page, as a tap would. */
export async function pilihRadio(page: Page, id: string): Promise<void> {
  await page.evaluate((x) => {
    const el = document.getElementById(x) as HTMLInputElement;
    el.checked = true;
    el.dispatchEvent(new Event("change", { bubbles: true }));
  }, id);
}

export async function teks(page: Page, selector: string): Promise<string> {
  return ((await page.locator(selector).first().textContent()) ?? "").replace(/\s+/g, " ").trim();
}

export async function tutupPeramban(): Promise<void> {
  if (peramban) await (await peramban).close();
  peramban = null;
}
