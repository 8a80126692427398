// The PDF report: the body with the report stylesheet laid out in a frame of its own (no rule of the
// page's stylesheets reaches it, whatever the screen), cut into A4 pages that never split a protected
// block nor leave a heading alone at a page's foot, and drawn as the PDF's own text and shapes: every
// laid-out line as text in the embedded faces, boxes, rules and fills as vector paths, the charts
// from their SVG as vector drawing; only the Arabic verses (which the library cannot shape) and the
// pictures are images. Every page is stamped with its footer.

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
import {
  bacaWarna,
  gambarMentah,
  jalurKotak,
  lupakanGambar,
  pasangGambarMentah,
  type Sudut,
  sampelKanvas,
  sampelTembus,
  Tembus,
  tandaSubset,
  type Warna,
} from "./lukis-pdf.dom";
import { muatPenyusun, type PenyusunSiap } from "./muat-penyusun.dom";
import {
  type Baris,
  type Bidang,
  type Gambar,
  type GayaTeks,
  jeda,
  type Konteks,
  type Kotak4,
  type Sisi,
  tampak,
  ukurTata,
} from "./tata-pdf.dom";

export { gayaLaporan };

/** A4 portrait with margins top 12, left 12, bottom 16, right 12 mm. */
const MARGIN = { atas: 12, kiri: 12, bawah: 16, kanan: 12 } as const;
const LEBAR_MM = 210 - MARGIN.kiri - MARGIN.kanan;
const TINGGI_MM = 297 - MARGIN.atas - MARGIN.bawah;
/** the body is laid out at the page's inner width in whole pixels; pages are cut on the half-pixel grid */
const LEBAR_PX = Math.ceil((LEBAR_MM * 96) / 25.4);
const TINGGI_PX = tinggiPotong(LEBAR_MM, TINGGI_MM / LEBAR_MM);
const MM = LEBAR_MM / LEBAR_PX;
const PT = 72 / 25.4;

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

function kanvas(lebar: number, tinggi: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement("canvas");
  c.width = lebar;
  c.height = tinggi;
  const g = c.getContext("2d", { willReadFrequently: true });
  if (!g) throw new Error("no 2-D drawing surface");
  return [c, g];
}

/** Runs through a list in slices of about 30 ms, yielding between them. */
async function bertahap<T>(daftar: readonly T[], f: (x: T) => void | Promise<void>): Promise<void> {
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
const gambarArab = new WeakMap<Element, HTMLCanvasElement>();

/**
 * Each Arabic text becomes a drawing of its lines at three times the layout's scale (print
 * resolution), which takes the text's place in the layout; a drawing without ink is a failure, never
 * a blank verse.
 */
async function arabJadiGambar(akar: HTMLElement): Promise<void> {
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
function gayaGrafik(svg: SVGSVGElement): void {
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

interface Wajah {
  kunci: [string, string];
  punya: (c: number) => boolean;
}

interface MetrikHuruf {
  metadata: {
    characterToGlyph(c: number): number;
    ascender: number;
    decender: number;
    glyIdsUsed?: number[];
  };
  fontName: string;
  encoding: string;
}

interface Huruf {
  /** the faces a text of each style looks in, in order */
  urutan: (tebal: boolean, miring: boolean) => Wajah[];
  /** the baseline's place in a line box, from its top, as a share of the box */
  garisDasar: number;
  /** every face with its PostScript name, to name as subsets when the document is written */
  semua: { m: MetrikHuruf; nama: string }[];
}

/** The faces' PostScript names, as the subsets in the PDF are named. */
const NAMA_PS: Record<string, string> = {
  "Lora/normal": "Lora-Regular",
  "Lora/bold": "Lora-SemiBold",
  "Lora/italic": "Lora-Italic",
  "AmiriLatin/normal": "Amiri-Regular",
  "NafiraLambang/normal": "NotoSansSymbols2-Regular",
};

function pasangHuruf(pdf: jsPDF, p: PenyusunSiap): Huruf {
  const wajah = new Map<string, Wajah>();
  const semua: Huruf["semua"] = [];
  for (const h of p.huruf) {
    const berkas = `${h.nama}-${h.gaya}.ttf`;
    pdf.addFileToVFS(berkas, h.ttf);
    pdf.addFont(berkas, h.nama, h.gaya, undefined, "Identity-H");
    pdf.setFont(h.nama, h.gaya);
    const m = pdf.getFont() as unknown as MetrikHuruf;
    semua.push({ m, nama: NAMA_PS[`${h.nama}/${h.gaya}`] ?? h.nama });
    wajah.set(`${h.nama}/${h.gaya}`, {
      kunci: [h.nama, h.gaya],
      punya: (c) => m.metadata.characterToGlyph(c) > 0,
    });
  }
  const ambil = (k: string) => {
    const w = wajah.get(k);
    if (!w) throw new Error(`the face ${k} is missing`);
    return w;
  };
  const lain = [ambil("AmiriLatin/normal"), ambil("NafiraLambang/normal")];
  const gaya = {
    normal: [ambil("Lora/normal"), ...lain],
    bold: [ambil("Lora/bold"), ...lain],
    italic: [ambil("Lora/italic"), ...lain],
  };
  pdf.setFont("Lora", "normal");
  const m = (pdf.getFont() as unknown as MetrikHuruf).metadata;
  return {
    urutan: (tebal, miring) => (miring ? gaya.italic : tebal ? gaya.bold : gaya.normal),
    garisDasar: m.ascender / (m.ascender - m.decender),
    semua,
  };
}

/** The line cut into runs of one face each; a character no face holds is left out. */
function potongHuruf(teks: string, wajah: Wajah[]): { wajah: Wajah; teks: string; n: number }[] {
  const hasil: { wajah: Wajah; teks: string; n: number }[] = [];
  for (const ch of teks) {
    const c = ch.codePointAt(0) ?? 0;
    const akhir = hasil[hasil.length - 1];
    const w = c === 32 && akhir ? akhir.wajah : wajah.find((f) => c <= 0xffff && f.punya(c));
    if (!w) continue;
    if (akhir && akhir.wajah === w) {
      akhir.teks += ch;
      akhir.n++;
    } else hasil.push({ wajah: w, teks: ch, n: 1 });
  }
  return hasil;
}

const BAHASA = _EN ? "en" : "id-ID";

/**
 * A line holding Arabic letters outside the verses (a name, a note): the library cannot shape them,
 * so the browser draws the line, in its face and colour, over what lies under it, at three times the
 * layout's scale; its Latin words lie over it as invisible text, for searching and copying.
 */
function gambarBarisArab(
  pdf: jsPDF,
  huruf: Huruf,
  tembus: Tembus,
  g: GayaTeks & Konteks,
  b: Baris,
  y0: number,
  mampat: (d: Uint8Array) => Uint8Array,
): void {
  const teks = b.arab ?? "";
  const skala = 3;
  const tinggi = b.h + g.ukuran * 0.4;
  const [c, k] = kanvas(Math.max(1, Math.ceil(b.w * skala)), Math.max(1, Math.ceil(tinggi * skala)));
  k.scale(skala, skala);
  k.font = g.huruf;
  k.direction = g.kanan ? "rtl" : "ltr";
  k.textAlign = g.kanan ? "right" : "left";
  const [r, gg, bb, a] = g.warna;
  k.fillStyle = `rgba(${r}, ${gg}, ${bb}, ${a})`;
  const alami = k.measureText(teks).width;
  if (alami > b.w && alami > 0) k.scale(b.w / alami, 1);
  const lebar = alami > b.w ? alami : b.w;
  k.fillText(teks, g.kanan ? lebar : 0, b.h * huruf.garisDasar);
  tembus.atur(g.alfa);
  gambarMentah(
    pdf,
    mampat,
    `nafira-baris-${++nomorGambar}`,
    () => sampelTembus(c),
    mmX(b.x),
    mmY(b.y, y0),
    b.w * MM,
    tinggi * MM,
  );
}

/** One laid-out line as text in its face, size and colour, as wide as the page laid it out. */
function tulisBaris(
  pdf: jsPDF,
  huruf: Huruf,
  tembus: Tembus,
  g: GayaTeks & Konteks,
  b: Baris,
  y0: number,
  mampat: (d: Uint8Array) => Uint8Array,
): void {
  if (b.arab) gambarBarisArab(pdf, huruf, tembus, g, b, y0, mampat);
  if (b.teks) tulisTeks(pdf, huruf, tembus, g, b, y0, !!b.arab);
}

/** The line's text in its faces, as wide as laid out; invisible over a line the browser drew. */
function tulisTeks(
  pdf: jsPDF,
  huruf: Huruf,
  tembus: Tembus,
  g: GayaTeks & Konteks,
  b: Baris,
  y0: number,
  halimun: boolean,
): void {
  const teks = g.besar ? b.teks.toLocaleUpperCase(BAHASA) : b.teks;
  const potong = potongHuruf(teks, huruf.urutan(g.tebal, g.miring));
  if (!potong.length) return;
  const ukuranMm = g.ukuran * MM;
  const ukuranPt = ukuranMm * PT;
  const lebar = potong.map((s) => {
    pdf.setFont(s.wajah.kunci[0], s.wajah.kunci[1]);
    pdf.setFontSize(ukuranPt);
    return pdf.getTextWidth(s.teks);
  });
  const alami = lebar.reduce((a, w) => a + w, 0);
  const n = potong.reduce((a, s) => a + s.n, 0);
  // the engine kerns and spaces letters; the difference is spread over the line's letters
  const jarak =
    b.kanan || n < 2 ? 0 : Math.max(-0.2 * ukuranMm, Math.min(0.5 * ukuranMm, (b.w * MM - alami) / n));
  let x = MARGIN.kiri + (b.kanan ? (b.x + b.w) * MM - alami : b.x * MM);
  const x0 = x;
  const garis = MARGIN.atas + (b.y - y0 + b.h * huruf.garisDasar) * MM;
  const [r, gg, bb, a] = g.warna;
  tembus.atur(g.alfa * a);
  potong.forEach((s, i) => {
    pdf.setFont(s.wajah.kunci[0], s.wajah.kunci[1]);
    pdf.setFontSize(ukuranPt);
    pdf.setTextColor(r, gg, bb);
    pdf.text(s.teks, x, garis, {
      baseline: "alphabetic",
      charSpace: jarak,
      renderingMode: halimun ? "invisible" : "fill",
    });
    x += lebar[i] + jarak * s.n;
  });
  if (g.garisBawah && !halimun) {
    pdf.setDrawColor(r, gg, bb);
    pdf.setLineWidth(ukuranMm * 0.06);
    pdf.line(x0, garis + ukuranMm * 0.12, x0 + (b.kanan ? alami : b.w * MM), garis + ukuranMm * 0.12);
  }
}

const mmX = (x: number) => MARGIN.kiri + x * MM;
const mmY = (y: number, y0: number) => MARGIN.atas + (y - y0) * MM;

function klipKe(pdf: jsPDF, k: Kotak4, y0: number): void {
  pdf.saveGraphicsState();
  pdf.rect(mmX(k.x), mmY(k.y, y0), k.w * MM, k.h * MM, null);
  pdf.clip();
  pdf.discardPath();
}

/** A box's fill, its hatching and its borders. */
function gambarBidang(pdf: jsPDF, tembus: Tembus, b: Bidang, y0: number): void {
  const x = mmX(b.x);
  const y = mmY(b.y, y0);
  const w = b.w * MM;
  const h = b.h * MM;
  const sudut = b.sudut.map((r) => r * MM) as Sudut;
  const bulat = sudut.some((r) => r > 0.05);
  if (b.klip) {
    tembus.lupa();
    klipKe(pdf, b.klip, y0);
  }
  if (b.latar) {
    tembus.atur(b.alfa * b.latar[3]);
    pdf.setFillColor(b.latar[0], b.latar[1], b.latar[2]);
    if (bulat) {
      jalurKotak(pdf, x, y, w, h, sudut);
      pdf.fill();
    } else pdf.rect(x, y, w, h, "F");
  }
  if (b.gradasi) {
    // the gradient in narrow bands across its direction, each its blend of the colours
    const { sudut: d, warna } = b.gradasi;
    const datar = Math.abs(Math.sin((d * Math.PI) / 180)) > 0.5;
    const balik = datar ? Math.sin((d * Math.PI) / 180) < 0 : Math.cos((d * Math.PI) / 180) > 0;
    pdf.saveGraphicsState();
    if (bulat) jalurKotak(pdf, x, y, w, h, sudut);
    else pdf.rect(x, y, w, h, null);
    pdf.clip();
    pdf.discardPath();
    tembus.lupa();
    const n = 48;
    for (let i = 0; i < n; i++) {
      let t = (i + 0.5) / n;
      if (balik) t = 1 - t;
      const j = Math.min(warna.length - 2, Math.floor(t * (warna.length - 1)));
      const f = t * (warna.length - 1) - j;
      const c = warna[j].map((v, k) => v + (warna[j + 1][k] - v) * f);
      tembus.atur(b.alfa * c[3]);
      pdf.setFillColor(Math.round(c[0]), Math.round(c[1]), Math.round(c[2]));
      if (datar) pdf.rect(x + (i * w) / n, y, w / n + 0.05, h, "F");
      else pdf.rect(x, y + (i * h) / n, w, h / n + 0.05, "F");
    }
    pdf.restoreGraphicsState();
    tembus.lupa();
  }
  if (b.arsir) {
    // white stripes 8 px apart, rising to the right, over the bar's colour
    pdf.saveGraphicsState();
    if (bulat) jalurKotak(pdf, x, y, w, h, sudut);
    else pdf.rect(x, y, w, h, null);
    pdf.clip();
    pdf.discardPath();
    tembus.lupa();
    tembus.atur(b.alfa);
    pdf.setDrawColor(255, 255, 255);
    pdf.setLineWidth(2.6 * MM);
    const langkah = 8 * MM;
    for (let s = 0; s <= w + h + langkah; s += langkah)
      pdf.line(x + s - h - langkah, y + h + langkah, x + s + langkah, y - langkah);
    pdf.restoreGraphicsState();
    tembus.lupa();
  }
  const [atas, kanan, bawah, kiri] = b.sisi;
  const ada = b.sisi.filter((s) => s.lebar > 0 && s.warna[3] > 0);
  if (ada.length) {
    const sama =
      ada.length === 4 &&
      b.sisi.every(
        (s) => s.lebar === atas.lebar && s.gaya === atas.gaya && s.warna.join() === atas.warna.join(),
      );
    if (sama) {
      const t = atas.lebar * MM;
      tembus.atur(b.alfa * atas.warna[3]);
      pdf.setDrawColor(atas.warna[0], atas.warna[1], atas.warna[2]);
      pdf.setLineWidth(t);
      if (atas.gaya === "dashed" || atas.gaya === "dotted")
        pdf.setLineDashPattern(atas.gaya === "dashed" ? [3 * t, 3 * t] : [t, t], 0);
      jalurKotak(pdf, x + t / 2, y + t / 2, w - t, h - t, sudut.map((r) => Math.max(0, r - t / 2)) as Sudut);
      pdf.stroke();
      if (atas.gaya === "dashed" || atas.gaya === "dotted") pdf.setLineDashPattern([], 0);
    } else {
      const sisi = (s: Sisi, sx: number, sy: number, sw: number, sh: number) => {
        if (s.lebar <= 0 || s.warna[3] <= 0) return;
        tembus.atur(b.alfa * s.warna[3]);
        if (s.gaya === "dashed" || s.gaya === "dotted") {
          // a dashed side is a dashed line along its middle
          const t = s.lebar * MM;
          pdf.setDrawColor(s.warna[0], s.warna[1], s.warna[2]);
          pdf.setLineWidth(t);
          pdf.setLineDashPattern(s.gaya === "dashed" ? [3 * t, 3 * t] : [t, t], 0);
          if (sw >= sh) pdf.line(sx, sy + sh / 2, sx + sw, sy + sh / 2);
          else pdf.line(sx + sw / 2, sy, sx + sw / 2, sy + sh);
          pdf.setLineDashPattern([], 0);
          return;
        }
        pdf.setFillColor(s.warna[0], s.warna[1], s.warna[2]);
        pdf.rect(sx, sy, sw, sh, "F");
      };
      sisi(atas, x, y, w, atas.lebar * MM);
      sisi(bawah, x, y + h - bawah.lebar * MM, w, bawah.lebar * MM);
      sisi(kiri, x, y, kiri.lebar * MM, h);
      sisi(kanan, x + w - kanan.lebar * MM, y, kanan.lebar * MM, h);
    }
  }
  if (b.klip) {
    pdf.restoreGraphicsState();
    tembus.lupa();
  }
}

/** The PDF's own names of the images it already holds, by source. */
const aliasGambar = new WeakMap<object, string>();
let nomorGambar = 0;
function aliasDari(k: object): string {
  let a = aliasGambar.get(k);
  if (!a) {
    a = `nafira-${++nomorGambar}`;
    aliasGambar.set(k, a);
  }
  return a;
}
const aliasSumber = new Map<string, string>();

/** A picture of the page, at most three times its laid-out size: JPEG as it is, anything else as samples. */
function gambarFoto(
  pdf: jsPDF,
  mampat: (d: Uint8Array) => Uint8Array,
  img: HTMLImageElement,
  x: number,
  y: number,
  w: number,
  h: number,
  wPx: number,
  hPx: number,
): void {
  const src = img.currentSrc || img.src;
  let alias = aliasSumber.get(src);
  if (!alias) {
    alias = `nafira-${++nomorGambar}`;
    aliasSumber.set(src, alias);
  }
  if (/^data:image\/jpe?g[;,]/i.test(src)) {
    pdf.addImage(src, "JPEG", x, y, w, h, alias);
    return;
  }
  gambarMentah(
    pdf,
    mampat,
    alias,
    () => {
      const skala = Math.min(1, (3 * wPx) / img.naturalWidth, (3 * hPx) / img.naturalHeight);
      const [c, g] = kanvas(
        Math.max(1, Math.round(img.naturalWidth * skala)),
        Math.max(1, Math.round(img.naturalHeight * skala)),
      );
      g.drawImage(img, 0, 0, c.width, c.height);
      return sampelKanvas(c, false);
    },
    x,
    y,
    w,
    h,
  );
}

async function gambarIsi(pdf: jsPDF, p: PenyusunSiap, tembus: Tembus, g: Gambar, y0: number): Promise<void> {
  const x = mmX(g.x);
  const y = mmY(g.y, y0);
  const w = g.w * MM;
  const h = g.h * MM;
  if (g.klip) {
    tembus.lupa();
    klipKe(pdf, g.klip, y0);
  }
  if (g.jenis === "arab") {
    const c = g.c;
    tembus.atur(g.alfa);
    gambarMentah(pdf, p.mampat, aliasDari(c), () => sampelKanvas(c, true), x, y, w, h);
  } else if (g.jenis === "img") {
    tembus.atur(g.alfa);
    gambarFoto(pdf, p.mampat, g.img, x, y, w, h, g.w, g.h);
  } else {
    // the drawer keeps its own graphics states; it starts from the page's
    tembus.atur(1);
    const salinan = g.svg.cloneNode(true) as SVGSVGElement;
    if (!salinan.hasAttribute("viewBox")) salinan.setAttribute("viewBox", `0 0 ${g.w} ${g.h}`);
    salinan.setAttribute("width", String(g.w));
    salinan.setAttribute("height", String(g.h));
    salinan.removeAttribute("class");
    await p.svg2pdf(salinan, pdf, { x, y, width: w, height: h });
  }
  if (g.klip) {
    pdf.restoreGraphicsState();
    tembus.lupa();
  }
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
    lupakanGambar();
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
  await jeda();
  // the frame's first style and layout, in a task of their own
  void wadah.offsetHeight;
  await jeda();
  await arabJadiGambar(wadah);
  await jeda();
  await bertahap(Array.from(wadah.querySelectorAll<SVGSVGElement>("svg")), gayaGrafik);
  pecahTeksPanjang(wadah);
  await jeda();

  const tata = await ukurTata(wadah, TINGGI_PX, gambarArab);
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
    bs
      .filter((b) => !b.kanan)
      .map((b) => ({
        hal: k + 1,
        teks: b.teks,
        x: MARGIN.kiri + b.x * MM,
        y: MARGIN.atas + (b.y - potong[k]) * MM,
        w: b.w * MM,
        h: b.h * MM,
      })),
  );

  // the library copies its plugins into each document it makes: the raw images' one comes first
  pasangGambarMentah(p.jsPDF.API as unknown as Record<string, unknown>);
  const pdf = new p.jsPDF({
    unit: "mm",
    format: "a4",
    orientation: "portrait",
    compress: true,
    putOnlyUsedFonts: true,
  });
  const huruf = pasangHuruf(pdf, p);
  const tembus = new Tembus(pdf);
  const potongan = <T extends Kotak4>(daftar: T[], y0: number, y1: number) =>
    daftar.filter((x) => x.y < y1 - 0.25 && x.y + x.h > y0 + 0.25);
  let mulai = performance.now();
  const mungkinJeda = async () => {
    if (performance.now() - mulai > 30) {
      await jeda();
      mulai = performance.now();
    }
  };
  for (let k = 0; k < n; k++) {
    kemajuan?.(k + 1, n);
    await jeda();
    mulai = performance.now();
    const y0 = potong[k];
    const y1 = potong[k + 1];
    if (k > 0) pdf.addPage();
    // the page's band of the body, clipped to it: what crosses a cut is drawn on both pages
    tembus.lupa();
    klipKe(pdf, { x: -MARGIN.kiri / MM, y: y0, w: 210 / MM, h: y1 - y0 }, y0);
    const bidang = potongan(tata.bidang, y0, y1);
    const gambar = potongan(tata.gambar, y0, y1);
    for (const lapis of [0, 1]) {
      for (const b of bidang) if (b.lapis === lapis) gambarBidang(pdf, tembus, b, y0);
      for (const g of gambar)
        if (g.lapis === lapis) {
          await gambarIsi(pdf, p, tembus, g, y0);
          await mungkinJeda();
        }
      for (const b of perHalaman[k]) {
        const g = tata.gaya.get(b.el);
        if (g && g.lapis === lapis && !(g.klip && (g.klip.w <= 1 || g.klip.h <= 1)))
          tulisBaris(pdf, huruf, tembus, g, b, y0, p.mampat);
      }
      await mungkinJeda();
    }
    pdf.restoreGraphicsState();
    tembus.lupa();
    for (const t of tata.tautan) {
      if (halamanDari(potong, t.y + t.h / 2) !== k) continue;
      pdf.link(MARGIN.kiri + t.x * MM, MARGIN.atas + (t.y - y0) * MM, t.w * MM, t.h * MM, { url: t.url });
    }
    // the footer, in the report's face
    pdf.setFont("Lora", "normal");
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
  // the document's language, and every embedded face named as the subset it is
  const tulis = (pdf.internal as unknown as { write: (s: string) => void }).write;
  pdf.internal.events.subscribe("putCatalog", () => tulis(`/Lang (${BAHASA})`));
  for (const f of huruf.semua) f.m.fontName = `${tandaSubset(f.m.metadata.glyIdsUsed ?? [])}+${f.nama}`;
  await jeda();
  return new Uint8Array(pdf.output("arraybuffer"));
}
