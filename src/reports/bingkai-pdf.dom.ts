// The report's body made ready for the PDF: the page's measures, the frame off the screen the body
// is laid out in, the Arabic verses turned into drawings, the charts' styles written into them and
// long texts parted into spans; and what the last PDF request laid out, for checking.

import { _EN } from "../core/teks";
import { gayaLaporan } from "./gaya-laporan";
import { ARAB, garisDasarArab, pecahBaris, tinggiArab, tinggiPotong } from "./laporan";
import { aturanHuruf } from "./laporan-html.dom";
import { bacaWarna } from "./lukis-pdf.dom";
import { jeda } from "./tata-pdf.dom";

/** A4 portrait with margins top 12, left 12, bottom 16, right 12 mm. */
export const MARGIN = { atas: 12, kiri: 12, bawah: 16, kanan: 12 } as const;
const LEBAR_MM = 210 - MARGIN.kiri - MARGIN.kanan;
const TINGGI_MM = 297 - MARGIN.atas - MARGIN.bawah;
/** the body is laid out at the page's inner width in whole pixels; pages are cut on the half-pixel grid */
const LEBAR_PX = Math.ceil((LEBAR_MM * 96) / 25.4);
export const TINGGI_PX = tinggiPotong(LEBAR_MM, TINGGI_MM / LEBAR_MM);
export const MM = LEBAR_MM / LEBAR_PX;
export const PT = 72 / 25.4;

/**
 * What the last PDF request laid out, for checking: the protected blocks that straddle a page cut and
 * the boxes whose content is cut off (none expected), each section heading's page beside the page of
 * what follows it, the page count and the cuts (layout px), the line count and size of every Arabic
 * image, and the place of every line of text (page from 1, millimetres from the page's top left).
 */
export const periksaPdf: {
  terpotong: string[];
  terpangkas: string[];
  kepala: { teks: string; hal: number; halLanjut: number }[];
  halaman: number;
  potong: number[];
  arab: { baris: string[]; lebar: number; tinggi: number }[];
  baris: { hal: number; teks: string; x: number; y: number; w: number; h: number }[];
} = { terpotong: [], terpangkas: [], kepala: [], halaman: 0, potong: [], arab: [], baris: [] };

export function kanvas(lebar: number, tinggi: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement("canvas");
  c.width = lebar;
  c.height = tinggi;
  const g = c.getContext("2d", { willReadFrequently: true });
  if (!g) throw new Error("no 2-D drawing surface");
  return [c, g];
}

/** Runs through a list in slices of about 30 ms, yielding between them. */
export async function bertahap<T>(daftar: readonly T[], f: (x: T) => void | Promise<void>): Promise<void> {
  let mulai = performance.now();
  for (const x of daftar) {
    await f(x);
    if (performance.now() - mulai > 30) {
      await jeda();
      mulai = performance.now();
    }
  }
}

/** The Arabic verses' drawings, by the element that stands in the layout for each. */
export const gambarArab = new WeakMap<Element, HTMLCanvasElement>();

/**
 * Each Arabic text becomes a drawing of its lines at three times the layout's scale (print
 * resolution), which takes the text's place in the layout; a drawing without ink is a failure, never
 * a blank verse.
 */
export async function arabJadiGambar(akar: HTMLElement): Promise<void> {
  periksaPdf.arab = [];
  const teks = Array.from(akar.querySelectorAll<HTMLElement>(".dalil .arab"));
  if (!teks.length) return;
  try {
    await document.fonts.load(ARAB.font, "بسم");
  } catch {
    /* the fallback faces draw it */
  }
  const [, ukurG] = kanvas(1, 1);
  ukurG.font = ARAB.font;
  const sama = new Map<string, HTMLCanvasElement>();
  for (const el of teks) {
    const t = (el.textContent ?? "").replace(/\s+/g, " ").trim();
    if (!t) continue;
    const baris = pecahBaris(t, (s) => ukurG.measureText(s).width, ARAB.maks);
    let c = sama.get(t);
    if (!c) {
      const [k, g] = kanvas(ARAB.lebar * ARAB.skala, ARAB.skala * tinggiArab(baris.length));
      g.scale(ARAB.skala, ARAB.skala);
      g.fillStyle = "#ffffff";
      g.fillRect(0, 0, ARAB.lebar, tinggiArab(baris.length));
      g.fillStyle = ARAB.warna;
      g.font = ARAB.font;
      g.direction = "rtl";
      g.textAlign = "right";
      baris.forEach((b, n) => {
        g.fillText(b, ARAB.kananX, garisDasarArab(n));
      });
      if (!adaTinta(k)) throw new Error("an Arabic text drew nothing");
      c = k;
      sama.set(t, k);
    }
    periksaPdf.arab.push({ baris, lebar: c.width, tinggi: c.height });
    // the layout holds a surface of the drawing's size, placed as the report places a verse's image;
    // the drawing itself goes into the PDF
    const img = el.ownerDocument.createElement("canvas");
    img.className = "lap-arab-img";
    img.width = ARAB.lebar;
    img.height = tinggiArab(baris.length);
    img.setAttribute("aria-label", t);
    img.style.cssText = "display:block;width:650px;max-width:100%;height:auto;margin:0 0 4px auto";
    gambarArab.set(img, c);
    el.replaceWith(img);
  }
}

/** Whether a drawing holds any dark pixel. */
function adaTinta(c: HTMLCanvasElement): boolean {
  const g = c.getContext("2d");
  if (!g) return false;
  const p = g.getImageData(0, 0, c.width, c.height).data;
  for (let i = 0; i < p.length; i += 4) if (p[i + 3] > 128 && p[i] + p[i + 1] + p[i + 2] < 450) return true;
  return false;
}

const GAYA_SVG = [
  "fill",
  "fill-opacity",
  "stroke",
  "stroke-opacity",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-dasharray",
  "stroke-dashoffset",
  "opacity",
  "font-size",
  "font-style",
  "text-anchor",
  "dominant-baseline",
  "visibility",
  "display",
] as const;

/**
 * A chart's computed styles are written into its elements, where the SVG drawer reads them; its
 * text takes the report's face in the weight the PDF carries (regular, or semibold for bold).
 */
export function gayaGrafik(svg: SVGSVGElement): void {
  const w = svg.ownerDocument.defaultView;
  if (!w) return;
  // every style is read before any is written: a write would have the next read restyle the frame
  const gaya = Array.from(svg.querySelectorAll<SVGElement>("*"), (el) => {
    const c = w.getComputedStyle(el);
    const tebal = Number.parseInt(c.fontWeight, 10) >= 600 ? "bold" : "normal";
    const nilai = new Map<string, string>(GAYA_SVG.map((p) => [p, c.getPropertyValue(p)]));
    // colours the drawer cannot read (color-mix() results, color(srgb …)) as rgb with their opacity
    for (const p of ["fill", "stroke"] as const) {
      const v = nilai.get(p) ?? "";
      if (!v || v === "none" || v.startsWith("url") || /^rgb\(/.test(v)) continue;
      const [r, g, b, a] = bacaWarna(v);
      nilai.set(p, `rgb(${r}, ${g}, ${b})`);
      const o = Number.parseFloat(nilai.get(`${p}-opacity`) ?? "1");
      nilai.set(`${p}-opacity`, String((Number.isFinite(o) ? o : 1) * a));
    }
    const s = `${Array.from(nilai, ([p, v]) => `${p}:${v}`).join(";")};font-family:Lora;font-weight:${tebal}`;
    return [el, s] as const;
  });
  for (const [el, s] of gaya) el.setAttribute("style", s);
}

/* ---------- the frame the body is laid out in ---------- */

/**
 * A frame off the screen, one page wide, whose document holds only the report's faces and stylesheet:
 * the page's own rules (its sticky result column, its phone and wide-screen layouts) cannot match in
 * it, so the body comes out the same on every screen.
 */
export function bingkaiLaporan(isi: string): { bingkai: HTMLIFrameElement; wadah: HTMLElement } {
  const bingkai = document.createElement("iframe");
  bingkai.className = "lap-bingkai";
  bingkai.setAttribute("aria-hidden", "true");
  bingkai.tabIndex = -1;
  bingkai.style.cssText = `position:fixed;left:-10000px;top:0;width:${LEBAR_PX}px;height:${Math.ceil(
    TINGGI_PX,
  )}px;border:0;pointer-events:none;`;
  document.body.appendChild(bingkai);
  const d = bingkai.contentDocument;
  if (!d) throw new Error("the report frame has no document");
  d.open();
  d.write("<!DOCTYPE html><html><head></head><body></body></html>");
  d.close();
  d.documentElement.lang = _EN ? "en" : "id";
  const gaya = d.createElement("style");
  gaya.textContent = `${aturanHuruf()}\nhtml,body{margin:0;padding:0;background:#fff}.lap-wadah{width:${LEBAR_PX}px;background:#fff;overflow:hidden}\n${gayaLaporan()}`;
  d.head.appendChild(gaya);
  const wadah = d.createElement("div");
  wadah.className = "lap-wadah";
  wadah.innerHTML = isi;
  d.body.appendChild(wadah);
  return { bingkai, wadah };
}

/**
 * A long text running over many pages (a pasted note) is parted at spaces into spans, which lay out
 * as the text did: each page's copy then hides the spans off its band like any other element, and
 * the layout is measured a slice at a time.
 */
export function pecahTeksPanjang(wadah: HTMLElement): void {
  const d = wadah.ownerDocument;
  const jalan = d.createTreeWalker(wadah, NodeFilter.SHOW_TEXT);
  const panjang: Text[] = [];
  for (let n = jalan.nextNode(); n; n = jalan.nextNode())
    if ((n as Text).data.length > 2000) panjang.push(n as Text);
  for (const t of panjang) {
    const induk = t.parentElement;
    const tampilan = induk ? (d.defaultView?.getComputedStyle(induk).display ?? "") : "";
    // in a flexible or grid box every span would be an item of its own
    if (!["block", "table-cell", "list-item", "inline", "inline-block", "flow-root"].includes(tampilan))
      continue;
    const data = t.data;
    const potong = d.createDocumentFragment();
    for (let i = 0; i < data.length; ) {
      const sp = data.indexOf(" ", i + 400);
      const j = sp < 0 ? data.length : sp + 1;
      const s = d.createElement("span");
      s.textContent = data.slice(i, j);
      potong.appendChild(s);
      i = j;
    }
    t.replaceWith(potong);
  }
}
