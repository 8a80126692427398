// The PDF report: the body with the report stylesheet laid out in a frame of its own (no rule of the
// page's stylesheets reaches it, whatever the screen), its Arabic texts and charts turned into images,
// cut into A4 pages that never split a protected block nor part a heading from what it heads, each
// page drawn on a canvas of its own, checked, and laid under an invisible copy of its words, so that
// the document can be searched and copied; every page stamped with its footer.

import type { jsPDF } from "jspdf";
import { SETELAN } from "../core/setelan";
import { _EN, _T } from "../core/teks";
import { gayaLaporan } from "./gaya-laporan";
import {
  ARAB,
  garisDasarArab,
  halamanDari,
  JUDUL_LAPORAN,
  PENULIS_LAPORAN,
  pecahBaris,
  type Rentang,
  rencanaPotong,
  SUBJEK_LAPORAN,
  tanpaArab,
  teksHalaman,
  tinggiArab,
  tinggiPotong,
} from "./laporan";
import { isiLaporan } from "./laporan.dom";
import { aturanHuruf } from "./laporan-html.dom";
import { muatPenyusun, type PenyusunSiap } from "./muat-penyusun.dom";

export { gayaLaporan };

/** A4 portrait with margins top 12, left 12, bottom 16, right 12 mm. */
const MARGIN = { atas: 12, kiri: 12, bawah: 16, kanan: 12 } as const;
const LEBAR_MM = 210 - MARGIN.kiri - MARGIN.kanan;
const TINGGI_MM = 297 - MARGIN.atas - MARGIN.bawah;
/** the body is laid out at the page's inner width in whole pixels, and drawn at twice that */
const LEBAR_PX = Math.ceil((LEBAR_MM * 96) / 25.4);
const TINGGI_PX = tinggiPotong(LEBAR_MM, TINGGI_MM / LEBAR_MM);
const SKALA = 2;
const MM = LEBAR_MM / LEBAR_PX;
const PT = 72 / 25.4;

/**
 * What the last PDF request laid out, for checking: the protected blocks that straddle a page cut and
 * the boxes whose content is cut off (none expected), each section heading's page beside the page of
 * its first block, the page count and the cuts (layout px), the line count and size of every Arabic
 * image, and the place of every hidden line (page from 1, millimetres from the page's top left).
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

function kanvas(lebar: number, tinggi: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement("canvas");
  c.width = lebar;
  c.height = tinggi;
  const g = c.getContext("2d");
  if (!g) throw new Error("no 2-D drawing surface");
  return [c, g];
}

/** Lets the browser paint and take input; the next step runs in a task of its own. */
function jeda(): Promise<void> {
  return new Promise((ok) => setTimeout(ok, 0));
}

/** Runs through a list in slices of about 30 ms, yielding between them. */
async function bertahap<T>(daftar: readonly T[], f: (x: T) => void): Promise<void> {
  let mulai = performance.now();
  for (const x of daftar) {
    f(x);
    if (performance.now() - mulai > 30) {
      await jeda();
      mulai = performance.now();
    }
  }
}

async function arabJadiGambar(akar: HTMLElement): Promise<void> {
  const teks = Array.from(akar.querySelectorAll<HTMLElement>(".dalil .arab"));
  if (!teks.length) return;
  try {
    await document.fonts.load(ARAB.font, "بسم");
  } catch {
    /* the fallback faces draw it */
  }
  periksaPdf.arab = [];
  const [, ukurG] = kanvas(1, 1);
  ukurG.font = ARAB.font;
  for (const el of teks) {
    const t = (el.textContent ?? "").replace(/\s+/g, " ").trim();
    if (!t) continue;
    const baris = pecahBaris(t, (s) => ukurG.measureText(s).width, ARAB.maks);
    const [c, g] = kanvas(ARAB.lebar * ARAB.skala, ARAB.skala * tinggiArab(baris.length));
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
    periksaPdf.arab.push({ baris, lebar: c.width, tinggi: c.height });
    const img = el.ownerDocument.createElement("img");
    img.className = "lap-arab-img";
    img.src = c.toDataURL("image/png");
    img.alt = t;
    img.width = ARAB.lebar;
    await img.decode().catch(() => undefined);
    el.replaceWith(img);
  }
}

const GAYA_SVG = [
  "fill",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-dasharray",
  "stroke-dashoffset",
  "opacity",
  "font-family",
  "font-size",
  "font-weight",
  "font-style",
  "text-anchor",
] as const;

function muatGambar(src: string): Promise<HTMLImageElement> {
  return new Promise((ok, gagal) => {
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = () => gagal(new Error("a chart image could not be loaded"));
    img.src = src;
  });
}

/** The texts a chart image was drawn with, placed within the image (layout px of the chart). */
const teksGrafik = new WeakMap<Element, { lebar: number; teks: Baris[] }>();

/** Charts become images, measured and styled where they are laid out: in the report's own frame. */
async function grafikJadiGambar(wadah: HTMLElement): Promise<void> {
  const d = wadah.ownerDocument;
  const w = d.defaultView;
  if (!w) return;
  for (const svg of Array.from(wadah.querySelectorAll<SVGSVGElement>("svg"))) {
    const kotak = svg.getBoundingClientRect();
    const lebar = Math.max(1, Math.round(kotak.width));
    const tinggi = Math.max(1, Math.round(kotak.height));
    const gs = w.getComputedStyle(svg);
    const atas = gs.marginTop;
    const bawah = gs.marginBottom;
    const kiriNol = Number.parseFloat(gs.marginLeft) === 0;
    for (const el of svg.querySelectorAll<SVGElement>("*")) {
      const c = w.getComputedStyle(el);
      el.setAttribute("style", GAYA_SVG.map((p) => `${p}:${c.getPropertyValue(p)}`).join(";"));
    }
    // the chart's words stay words in the hidden text layer, where they are drawn
    const teksSvg: Baris[] = [];
    for (const t of svg.querySelectorAll("text")) {
      const r = t.getBoundingClientRect();
      const isi = tanpaArab(t.textContent ?? "");
      if (isi && r.width > 0 && r.height > 0)
        teksSvg.push({ teks: isi, x: r.left - kotak.left, y: r.top - kotak.top, w: r.width, h: r.height });
    }
    const salinan = svg.cloneNode(true) as SVGSVGElement;
    salinan.setAttribute("width", String(lebar));
    salinan.setAttribute("height", String(tinggi));
    salinan.setAttribute("xmlns", "http://www.w3.org/2000/svg");
    salinan.removeAttribute("class");
    const teks = new XMLSerializer().serializeToString(salinan);
    const gambar = await muatGambar("data:image/svg+xml;charset=utf-8," + encodeURIComponent(teks));
    const [c, g] = kanvas(lebar * 3, tinggi * 3);
    g.drawImage(gambar, 0, 0, lebar * 3, tinggi * 3);
    const img = d.createElement("img");
    img.src = c.toDataURL("image/png");
    img.width = lebar;
    img.height = tinggi;
    img.alt = svg.getAttribute("aria-label") || _T("Grafik", "Chart");
    img.style.cssText = `display:block;max-width:100%;height:auto;margin:${atas} ${kiriNol ? "0" : "auto"} ${bawah} ${
      kiriNol ? "0" : "auto"
    };`;
    await img.decode().catch(() => undefined);
    if (teksSvg.length) teksGrafik.set(img, { lebar, teks: teksSvg });
    svg.replaceWith(img);
  }
}

/* ---------- the frame the body is laid out in ---------- */

/**
 * A frame off the screen, one page wide, whose document holds only the report's faces and stylesheet:
 * the page's own rules (its sticky result column, its phone and wide-screen layouts) cannot match in
 * it, so the body comes out the same on every screen.
 */
function bingkaiLaporan(isi: string): { bingkai: HTMLIFrameElement; wadah: HTMLElement } {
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

/* ---------- what the layout holds: lines of text, protected stretches, links ---------- */

interface Baris {
  teks: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Lines of one text node: the whole node when it sits on one line, else word by word. */
function barisTeks(t: Text, atas: number, kiri: number, keluar: Baris[]): void {
  const data = t.data;
  if (!/\S/.test(data)) return;
  const awal = data.search(/\S/);
  const r = t.ownerDocument.createRange();
  // the spaces at either end take room on the line but are no part of a word
  r.setStart(t, awal);
  r.setEnd(t, data.trimEnd().length);
  const kotak = Array.from(r.getClientRects()).filter((k) => k.width > 0 && k.height > 0);
  if (!kotak.length) return;
  const dorong = (teks: string, k: { left: number; top: number; right: number; bottom: number }) => {
    const bersih = tanpaArab(teks);
    if (bersih)
      keluar.push({
        teks: bersih,
        x: k.left - kiri,
        y: k.top - atas,
        w: k.right - k.left,
        h: k.bottom - k.top,
      });
  };
  if (kotak.length === 1) {
    dorong(data.slice(awal), kotak[0]);
    return;
  }
  let kini: { teks: string; left: number; top: number; right: number; bottom: number } | null = null;
  for (const m of data.matchAll(/\S+/g)) {
    const i = m.index ?? 0;
    r.setStart(t, i);
    r.setEnd(t, i + m[0].length);
    // a word broken over two lines is kept whole on the line it starts
    const k = Array.from(r.getClientRects()).find((x) => x.width > 0 && x.height > 0);
    if (!k) continue;
    if (kini && Math.abs(k.top - kini.top) < k.height / 2 && k.left >= kini.right - 1) {
      kini.teks += " " + m[0];
      kini.right = Math.max(kini.right, k.right);
      kini.bottom = Math.max(kini.bottom, k.bottom);
    } else {
      if (kini) dorong(kini.teks, kini);
      kini = { teks: m[0], left: k.left, top: k.top, right: k.right, bottom: k.bottom };
    }
  }
  if (kini) dorong(kini.teks, kini);
}

interface Tata {
  tinggi: number;
  baris: Baris[];
  rentang: Rentang[];
  tautan: { url: string; x: number; y: number; w: number; h: number }[];
  blok: { nama: string; a: number; b: number }[];
  kepala: { teks: string; a: number; lanjut: number }[];
  susunan: Susunan[];
}

/** The body's blocks stacked one below the other, with those of the plain blocks inside them. */
interface Susunan {
  el: Element;
  a: number;
  b: number;
  anak: Susunan[] | null;
}

const ALIR = new Set(["DIV", "SECTION", "HEADER", "FOOTER", "ARTICLE"]);

/**
 * Plain blocks only: leaving out some of their children moves what follows up and changes nothing
 * else. A table, a list, a grid or a flexible row is taken whole (its columns, numbers and places
 * depend on every child).
 */
function susunBlok(el: Element, atas: number): Susunan[] {
  const w = el.ownerDocument.defaultView;
  const hasil: Susunan[] = [];
  for (const c of Array.from(el.children)) {
    if (c.tagName === "STYLE") continue;
    const r = c.getBoundingClientRect();
    const g = w?.getComputedStyle(c);
    if (!g || g.display === "none") continue;
    const alir =
      ALIR.has(c.tagName) && g.display === "block" && g.float === "none" && g.position === "static";
    hasil.push({ el: c, a: r.top - atas, b: r.bottom - atas, anak: alir ? susunBlok(c, atas) : null });
  }
  return hasil;
}

/**
 * What a page's copy can leave out: every block wholly outside its band; and the first block kept,
 * whose move tells how far the band moved up in the copy.
 */
function pilihBlok(susunan: Susunan[], y0: number, y1: number, abaikan: Set<Element>): Susunan | undefined {
  let jangkar: Susunan | undefined;
  for (const s of susunan) {
    if (s.b < y0 - 2 || s.a > y1 + 2) abaikan.add(s.el);
    else if (s.anak && (s.a < y0 - 2 || s.b > y1 + 2)) {
      const j = pilihBlok(s.anak, y0, y1, abaikan);
      jangkar ??= j;
    } else jangkar ??= s;
  }
  return jangkar;
}

/** The heading's own block: the heading, or the protected block it opens. */
function kepalaBlok(h: Element, lap: Element): Element {
  let g: Element = h;
  while (g.parentElement && g.parentElement !== lap && g.parentElement.firstElementChild === g) {
    if (g.parentElement.tagName === "SECTION") break;
    g = g.parentElement;
  }
  return g;
}

/**
 * Whether an element is drawn: a closed disclosure's content (the charts' tables) reports the
 * geometry it would have when open, though nothing of it is drawn.
 */
function tampak(el: Element): boolean {
  return typeof el.checkVisibility === "function"
    ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : !el.closest("details:not([open]) > :not(summary)");
}

async function ukurTata(wadah: HTMLElement): Promise<Tata> {
  const d = wadah.ownerDocument;
  const dasar = wadah.getBoundingClientRect();
  const atas = dasar.top;
  const kiri = dasar.left;
  const y = (r: DOMRect) => ({ a: r.top - atas, b: r.bottom - atas });
  const rentang: Rentang[] = [];
  const blok: Tata["blok"] = [];
  const baris: Baris[] = [];
  const teks: Node[] = [];
  const jalan = d.createTreeWalker(wadah, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  const dilihat = new Map<Element, boolean>();
  const grafik = new Set<Node>();
  for (let n = jalan.nextNode(); n; n = jalan.nextNode()) {
    if (n.nodeType === 1) {
      if (teksGrafik.has(n as Element) && tampak(n as Element)) {
        teks.push(n);
        grafik.add(n);
      }
      continue;
    }
    const p = n.parentElement;
    if (!p || p.closest("style, script")) continue;
    if (!dilihat.has(p)) dilihat.set(p, tampak(p));
    if (dilihat.get(p)) teks.push(n);
  }
  await bertahap(teks, (t) => {
    if (!grafik.has(t)) {
      barisTeks(t as Text, atas, kiri, baris);
      return;
    }
    // a chart's words, where its image is laid out (the image may be narrower than the chart)
    const g = teksGrafik.get(t as Element);
    const r = (t as Element).getBoundingClientRect();
    if (!g || r.width <= 0) return;
    const sk = r.width / g.lebar;
    for (const b of g.teks)
      baris.push({
        teks: b.teks,
        x: r.left - kiri + b.x * sk,
        y: r.top - atas + b.y * sk,
        w: b.w * sk,
        h: b.h * sk,
      });
  });
  // a heading stays with the first block it heads: the whole block when both fit on a page, else
  // the heading starts a page and the block gives up being kept whole
  const lepas = new Set<Element>();
  const kepala: Tata["kepala"] = [];
  const lap = wadah.querySelector(".lap") ?? wadah;
  for (const h of wadah.querySelectorAll("h2, h3")) {
    const g = kepalaBlok(h, lap);
    // a sub-heading already kept whole with its first item needs nothing more
    if (h.tagName === "H3" && g !== h) continue;
    const lanjut = g.nextElementSibling;
    if (!lanjut || !tampak(lanjut)) continue;
    const a = y(g.getBoundingClientRect()).a;
    const l = y(lanjut.getBoundingClientRect());
    const baris1 = (el: Element) => {
      const k = y(el.getBoundingClientRect());
      let pertama: Baris | undefined;
      for (const b of baris) if (b.y >= k.a - 1 && b.y < k.b && (!pertama || b.y < pertama.y)) pertama = b;
      return pertama;
    };
    const pertama = baris1(lanjut);
    if (l.b - a <= TINGGI_PX) rentang.push({ a, b: l.b });
    else {
      // the two cannot share a page whole: the heading starts a page, and the block carries on
      // over the next from there
      rentang.push({ a, b: Math.max(pertama ? pertama.y + pertama.h : l.a + 40, a + TINGGI_PX - 1) });
      lepas.add(lanjut);
    }
    // a heading's short lead-in paragraph does not stand in for what it introduces
    const sesudah = lanjut.tagName === "P" ? lanjut.nextElementSibling : null;
    const berikut = sesudah && tampak(sesudah) ? baris1(sesudah) : undefined;
    if (berikut && berikut.y + berikut.h - a <= TINGGI_PX) rentang.push({ a, b: berikut.y + berikut.h });
    kepala.push({ teks: (h.textContent ?? "").trim(), a, lanjut: pertama ? pertama.y : l.a });
  }
  for (const el of wadah.querySelectorAll(".lap-hindari, tr, li")) {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || lepas.has(el) || !tampak(el)) continue;
    const { a, b } = y(r);
    rentang.push({ a, b, halus: el.tagName === "TR" || el.tagName === "LI" });
    if (el.matches(".lap-hindari, tr"))
      blok.push({ nama: `${el.tagName.toLowerCase()}.${el.className}`, a, b });
  }
  for (const el of wadah.querySelectorAll("img")) {
    const r = el.getBoundingClientRect();
    if (r.height > 0 && tampak(el)) rentang.push({ ...y(r), halus: true });
  }
  for (const b of baris) rentang.push({ a: b.y, b: b.y + b.h, halus: true });
  const tautan: Tata["tautan"] = [];
  for (const el of wadah.querySelectorAll<HTMLAnchorElement>("a[href]")) {
    const url = el.href;
    if (!/^(https?|mailto|tel):/i.test(url)) continue;
    for (const r of Array.from(el.getClientRects()))
      if (r.width > 0 && r.height > 0)
        tautan.push({ url, x: r.left - kiri, y: r.top - atas, w: r.width, h: r.height });
  }
  return {
    tinggi: Math.ceil(wadah.scrollHeight),
    baris,
    rentang,
    tautan,
    blok,
    kepala,
    susunan: susunBlok(wadah, atas),
  };
}

/**
 * A long text running over many pages (a pasted note) is parted at spaces into spans, which lay out
 * as the text did: each page's copy then hides the spans off its band like any other element, and
 * the layout is measured a slice at a time.
 */
function pecahTeksPanjang(wadah: HTMLElement): void {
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

/* ---------- drawing a page ---------- */

/**
 * In the renderer's copy of the frame, what is left of a block taken whole but wholly outside the
 * page's band is hidden (which keeps the layout as it is), so a page costs what it holds, not what
 * the whole body holds.
 */
function sembunyikanLuar(akar: HTMLElement, y0: number, y1: number): void {
  const atas = akar.getBoundingClientRect().top;
  const jalan = (el: Element) => {
    for (const c of Array.from(el.children)) {
      const r = c.getBoundingClientRect();
      const a = r.top - atas;
      const b = r.bottom - atas;
      if (b < y0 - 2 || a > y1 + 2) (c as HTMLElement).style.visibility = "hidden";
      else if (a < y0 - 2 || b > y1 + 2) jalan(c);
    }
  };
  jalan(akar);
}

/** A page canvas that drew nothing where its lines are is a failed page, never a blank one. */
function periksaKanvas(
  c: HTMLCanvasElement,
  lebar: number,
  tinggi: number,
  contoh: Baris[],
  y0: number,
): void {
  if (c.width !== lebar || c.height !== tinggi) throw new Error(`a page canvas is ${c.width}×${c.height}`);
  if (!contoh.length) return;
  const g = c.getContext("2d");
  if (!g) throw new Error("a page canvas has no drawing surface");
  for (const b of contoh) {
    const x = Math.max(0, Math.floor(b.x * SKALA));
    const y = Math.max(0, Math.floor((b.y - y0) * SKALA));
    const w = Math.max(1, Math.min(c.width - x, Math.ceil(b.w * SKALA)));
    const h = Math.max(1, Math.min(c.height - y, Math.ceil(b.h * SKALA)));
    const p = g.getImageData(x, y, w, h).data;
    for (let i = 0; i < p.length; i += 4)
      if (p[i + 3] === 255 && (p[i] < 200 || p[i + 1] < 200 || p[i + 2] < 200)) return;
  }
  throw new Error("a page canvas drew nothing");
}

function keJpeg(c: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((ok, gagal) => {
    c.toBlob(
      (b) => {
        if (!b || b.size === 0) gagal(new Error("a page image could not be encoded"));
        else b.arrayBuffer().then((a) => ok(new Uint8Array(a)), gagal);
      },
      "image/jpeg",
      0.94,
    );
  });
}

/* ---------- the hidden text ---------- */

interface MetrikHuruf {
  metadata: { characterToGlyph(c: number): number };
}

/** The line cut into runs of one face each; a character no face holds is left out. */
function potongHuruf(teks: string, punya: ((c: number) => boolean)[]): { huruf: number; teks: string }[] {
  const hasil: { huruf: number; teks: string }[] = [];
  for (const ch of teks) {
    const c = ch.codePointAt(0) ?? 0;
    const k = c === 32 ? (hasil.at(-1)?.huruf ?? 0) : punya.findIndex((f) => c <= 0xffff && f(c));
    if (k < 0) continue;
    const akhir = hasil.at(-1);
    if (akhir && akhir.huruf === k) akhir.teks += ch;
    else hasil.push({ huruf: k, teks: ch });
  }
  return hasil;
}

function pasangHuruf(pdf: jsPDF, p: PenyusunSiap): { nama: string; punya: (c: number) => boolean }[] {
  const hasil: { nama: string; punya: (c: number) => boolean }[] = [];
  for (const h of p.huruf) {
    const berkas = `${h.nama}.ttf`;
    pdf.addFileToVFS(berkas, h.ttf);
    pdf.addFont(berkas, h.nama, "normal", "normal", "Identity-H");
    pdf.setFont(h.nama, "normal");
    const m = pdf.getFont() as unknown as MetrikHuruf;
    hasil.push({ nama: h.nama, punya: (c) => m.metadata.characterToGlyph(c) > 0 });
  }
  return hasil;
}

/** One laid-out line as invisible text, as wide as its drawn copy, its baseline where the line's is. */
function tulisTersembunyi(
  pdf: jsPDF,
  huruf: { nama: string; punya: (c: number) => boolean }[],
  b: Baris,
  y0: number,
): void {
  const potong = potongHuruf(
    b.teks,
    huruf.map((h) => h.punya),
  );
  if (!potong.length) return;
  // the line box is about 1.28 em of the report's face; its baseline a fifth of the box above the foot
  const ukuranPt = (b.h / 1.28) * MM * PT;
  const lebar = potong.map((s) => {
    pdf.setFont(huruf[s.huruf].nama, "normal");
    pdf.setFontSize(ukuranPt);
    return pdf.getTextWidth(s.teks);
  });
  const alami = lebar.reduce((a, w) => a + w, 0);
  if (alami <= 0) return;
  const skala = (b.w * MM) / alami;
  let x = MARGIN.kiri + b.x * MM;
  const garis = MARGIN.atas + (b.y - y0 + b.h * 0.78) * MM;
  potong.forEach((s, i) => {
    pdf.setFont(huruf[s.huruf].nama, "normal");
    pdf.setFontSize(ukuranPt);
    pdf.text(s.teks, x, garis, {
      renderingMode: "invisible",
      horizontalScale: skala,
      baseline: "alphabetic",
    });
    x += lebar[i] * skala;
  });
}

/* ---------- the document ---------- */

/** The PDF report as bytes; `kemajuan` hears of every page before it is drawn. */
export async function buatPdf(kemajuan?: (halaman: number, dari: number) => void): Promise<Uint8Array> {
  let bingkai: HTMLIFrameElement | undefined;
  try {
    const p = await muatPenyusun();
    try {
      await document.fonts.ready;
    } catch {
      /* drawn with what is loaded */
    }
    // the body is built from the live page, then laid out in its frame, each in a task of its own
    const isi = isiLaporan();
    await jeda();
    const dibuat = bingkaiLaporan(isi);
    bingkai = dibuat.bingkai;
    return await susunPdf(p, dibuat.wadah, kemajuan);
  } finally {
    bingkai?.remove();
  }
}

async function susunPdf(
  p: PenyusunSiap,
  wadah: HTMLElement,
  kemajuan?: (halaman: number, dari: number) => void,
): Promise<Uint8Array> {
  const d = wadah.ownerDocument;
  try {
    await Promise.all([
      d.fonts.load('12.5px "Lora"'),
      d.fonts.load('bold 12.5px "Lora"'),
      d.fonts.load('italic 12.5px "Lora"'),
    ]);
    await d.fonts.ready;
  } catch {
    /* drawn with the fallback faces */
  }
  await arabJadiGambar(wadah);
  await grafikJadiGambar(wadah);
  pecahTeksPanjang(wadah);
  await jeda();

  const tata = await ukurTata(wadah);
  // nothing of the copies may be cut off by a box of their own (a height limit with scrolling)
  const w = d.defaultView;
  periksaPdf.terpangkas = Array.from(wadah.querySelectorAll(".lap *"))
    .filter((el) => {
      const g = w?.getComputedStyle(el);
      return !!g && g.overflowY !== "visible" && el.scrollHeight > el.clientHeight + 1 && tampak(el);
    })
    .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
  const potong = rencanaPotong(tata.rentang, tata.tinggi, TINGGI_PX);
  const n = potong.length - 1;
  periksaPdf.halaman = n;
  periksaPdf.potong = potong;
  periksaPdf.kepala = tata.kepala.map((k) => ({
    teks: k.teks,
    hal: halamanDari(potong, k.a + 0.5) + 1,
    halLanjut: halamanDari(potong, k.lanjut + 0.5) + 1,
  }));
  periksaPdf.terpotong = tata.blok
    .filter((k) => {
      if (k.b - k.a > TINGGI_PX) return false;
      const h = halamanDari(potong, k.a + 0.5);
      return k.b - 0.5 > potong[h + 1];
    })
    .map((k) => `${k.nama} ${Math.round(k.a)}–${Math.round(k.b)}`);
  const perHalaman: Baris[][] = Array.from({ length: n }, () => []);
  for (const b of tata.baris) perHalaman[halamanDari(potong, b.y + b.h / 2)].push(b);
  periksaPdf.baris = perHalaman.flatMap((bs, k) =>
    bs.map((b) => ({
      hal: k + 1,
      teks: b.teks,
      x: MARGIN.kiri + b.x * MM,
      y: MARGIN.atas + (b.y - potong[k]) * MM,
      w: b.w * MM,
      h: b.h * MM,
    })),
  );

  const pdf = new p.jsPDF({ unit: "mm", format: "a4", orientation: "portrait", compress: true });
  const huruf = pasangHuruf(pdf, p);
  for (let k = 0; k < n; k++) {
    kemajuan?.(k + 1, n);
    await jeda();
    const y0 = potong[k];
    const y1 = potong[k + 1];
    const tinggi = Math.max(0.5, y1 - y0);
    // the copy leaves out the blocks outside the band; the band moves up with the first block kept
    const abaikan = new Set<Element>();
    const jangkar = pilihBlok(tata.susunan, y0, y1, abaikan);
    jangkar?.el.setAttribute("data-lap-jangkar", "");
    const opsi = {
      x: 0,
      y: y0,
      width: LEBAR_PX,
      height: tinggi,
      scale: SKALA,
      backgroundColor: "#ffffff",
      scrollX: 0,
      scrollY: 0,
      windowWidth: LEBAR_PX,
      windowHeight: Math.ceil(TINGGI_PX),
      useCORS: true,
      logging: false,
      ignoreElements: (el: Element) => abaikan.has(el),
      onclone: (_salinan: Document, el: HTMLElement) => {
        const j = el.querySelector("[data-lap-jangkar]");
        const geser =
          j && jangkar ? j.getBoundingClientRect().top - el.getBoundingClientRect().top - jangkar.a : 0;
        // the renderer reads the band's place after this
        opsi.y = y0 + geser;
        sembunyikanLuar(el, y0 + geser, y1 + geser);
      },
    };
    const c = await p.html2canvas(wadah, opsi).finally(() => jangkar?.el.removeAttribute("data-lap-jangkar"));
    // the lines to look for ink: the first, the middle and the last of the page
    const bs = perHalaman[k];
    periksaKanvas(
      c,
      Math.floor(LEBAR_PX * SKALA),
      Math.floor(tinggi * SKALA),
      [bs[0], bs[bs.length >> 1], bs.at(-1)].filter((b): b is Baris => !!b),
      y0,
    );
    const jpeg = await keJpeg(c);
    const tinggiMm = (c.height / SKALA) * MM;
    // the page's canvas is let go at once: only one page is held at a time
    c.width = 0;
    c.height = 0;
    if (k > 0) pdf.addPage();
    pdf.addImage(jpeg, "JPEG", MARGIN.kiri, MARGIN.atas, LEBAR_MM, tinggiMm, undefined, "NONE");
    for (const b of bs) tulisTersembunyi(pdf, huruf, b, y0);
    for (const t of tata.tautan) {
      if (halamanDari(potong, t.y + t.h / 2) !== k) continue;
      pdf.link(MARGIN.kiri + t.x * MM, MARGIN.atas + (t.y - y0) * MM, t.w * MM, t.h * MM, { url: t.url });
    }
    pdf.setFont("helvetica", "normal");
    pdf.setFontSize(7.5);
    pdf.setTextColor(120, 120, 110);
    pdf.text(PENULIS_LAPORAN, 12, 289);
    pdf.text(teksHalaman(k + 1, n), 198, 289, { align: "right" });
    pdf.setTextColor(10, 138, 69);
    pdf.text(_T("Konsultasi WhatsApp: ", "WhatsApp consultation: ") + SETELAN.waTampil, 105, 293.5, {
      align: "center",
    });
    pdf.setTextColor(120, 120, 110);
  }
  pdf.setProperties({
    title: JUDUL_LAPORAN(),
    author: PENULIS_LAPORAN,
    subject: SUBJEK_LAPORAN(),
    creator: PENULIS_LAPORAN,
  });
  await jeda();
  return new Uint8Array(pdf.output("arraybuffer"));
}
