// The report's boxes and pictures in the PDF: fills, gradients, hatching and borders as vector paths,
// the Arabic drawings and the photos as images named once, the charts through the SVG drawer.

import type { jsPDF } from "jspdf";
import { kanvas, MARGIN, MM } from "./bingkai-pdf.dom";
import { gambarMentah, jalurKotak, type Sudut, sampelKanvas, type Tembus } from "./lukis-pdf.dom";
import type { PenyusunSiap } from "./muat-penyusun.dom";
import type { Bidang, Gambar, Kotak4, Sisi } from "./tata-pdf.dom";

export const mmX = (x: number) => MARGIN.kiri + x * MM;
export const mmY = (y: number, y0: number) => MARGIN.atas + (y - y0) * MM;

export function klipKe(pdf: jsPDF, k: Kotak4, y0: number): void {
  pdf.saveGraphicsState();
  pdf.rect(mmX(k.x), mmY(k.y, y0), k.w * MM, k.h * MM, null);
  pdf.clip();
  pdf.discardPath();
}

/** A box's fill, its hatching and its borders. */
export function gambarBidang(pdf: jsPDF, tembus: Tembus, b: Bidang, y0: number): void {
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
/** A new number for an image's name in the PDF. */
export function nomorGambarBaru(): number {
  return ++nomorGambar;
}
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

export async function gambarIsi(
  pdf: jsPDF,
  p: PenyusunSiap,
  tembus: Tembus,
  g: Gambar,
  y0: number,
): Promise<void> {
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
