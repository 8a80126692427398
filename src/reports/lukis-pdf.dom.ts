// Drawing the laid-out report into the PDF: what the report's frame shows, read from its computed
// styles and boxes, becomes the PDF's own shapes, text and images. Coordinates in, millimetres out.

import type { jsPDF } from "jspdf";

/** A colour as the page resolved it: red, green, blue 0–255, alpha 0–1. */
export type Warna = [number, number, number, number];

const warnaSimpan = new Map<string, Warna>();
let pengukur: CanvasRenderingContext2D | null = null;

/**
 * Any CSS colour the page computed (rgb(), color(srgb …), oklab(), color-mix() results) as sRGB:
 * drawn on a one-pixel surface and read back, so every colour syntax the engine knows is read alike.
 */
export function bacaWarna(css: string): Warna {
  const ada = warnaSimpan.get(css);
  if (ada) return ada;
  let w: Warna = [0, 0, 0, 0];
  const m = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,/\s]+([\d.]+%?))?\s*\)$/.exec(css);
  if (m) {
    const a = m[4] === undefined ? 1 : m[4].endsWith("%") ? Number.parseFloat(m[4]) / 100 : Number(m[4]);
    w = [Number(m[1]), Number(m[2]), Number(m[3]), a];
  } else if (css && css !== "transparent") {
    if (!pengukur) {
      const c = document.createElement("canvas");
      c.width = 1;
      c.height = 1;
      pengukur = c.getContext("2d", { willReadFrequently: true });
    }
    if (pengukur) {
      pengukur.clearRect(0, 0, 1, 1);
      pengukur.fillStyle = "#000";
      pengukur.fillStyle = css;
      pengukur.fillRect(0, 0, 1, 1);
      const p = pengukur.getImageData(0, 0, 1, 1).data;
      w = [p[0], p[1], p[2], p[3] / 255];
    }
  }
  warnaSimpan.set(css, w);
  return w;
}

/** The four corner radii of a box, top-left, top-right, bottom-right, bottom-left, in the box's units. */
export type Sudut = [number, number, number, number];

/** A rectangle path with rounded corners (each its own radius), left open for fill, stroke or clip. */
export function jalurKotak(pdf: jsPDF, x: number, y: number, w: number, h: number, r: Sudut): void {
  const k = 0.5523;
  const batas = (v: number) => Math.max(0, Math.min(v, w / 2, h / 2));
  const [a, b, c, d] = r.map(batas);
  pdf.moveTo(x + a, y);
  pdf.lineTo(x + w - b, y);
  if (b) pdf.curveTo(x + w - b + b * k, y, x + w, y + b - b * k, x + w, y + b);
  pdf.lineTo(x + w, y + h - c);
  if (c) pdf.curveTo(x + w, y + h - c + c * k, x + w - c + c * k, y + h, x + w - c, y + h);
  pdf.lineTo(x + d, y + h);
  if (d) pdf.curveTo(x + d - d * k, y + h, x, y + h - d + d * k, x, y + h - d);
  pdf.lineTo(x, y + a);
  if (a) pdf.curveTo(x, y + a - a * k, x + a - a * k, y, x + a, y);
  pdf.close();
}

/** Opacity through the PDF's graphics states, one per value, set only when it changes. */
export class Tembus {
  private kini = 1;
  private readonly keadaan = new Map<number, unknown>();
  constructor(private readonly pdf: jsPDF) {}
  atur(a: number): void {
    const v = Math.round(Math.max(0, Math.min(1, a)) * 100) / 100;
    if (v === this.kini) return;
    let g = this.keadaan.get(v);
    if (!g) {
      const Keadaan = (this.pdf as unknown as { GState: new (o: object) => unknown }).GState;
      g = new Keadaan({ opacity: v, "stroke-opacity": v });
      this.keadaan.set(v, g);
    }
    this.pdf.setGState(g as never);
    this.kini = v;
  }
  /** after the graphics state is restored, the opacity is the page's again */
  lupa(): void {
    this.kini = 1;
  }
}

/** The image data of the PDF's own raw images, handed to jsPDF by alias. */
interface Mentah {
  data: string;
  /** the coverage of each pixel, deflated like the samples, when the image lets what lies under it show */
  alfa?: string;
  lebar: number;
  tinggi: number;
  ruang: "DeviceGray" | "DeviceRGB";
}
const mentah = new Map<string, Mentah>();

export function teksBiner(b: Uint8Array): string {
  let s = "";
  for (let i = 0; i < b.length; i += 0x8000) s += String.fromCharCode(...b.subarray(i, i + 0x8000));
  return s;
}

type ApiGambar = Record<string, unknown>;

/**
 * Raw grey or colour samples become an image XObject as they are, compressed with the page's
 * streams: no PNG to encode in the page and decode again in the library.
 */
export function pasangGambarMentah(api: ApiGambar): void {
  if (typeof api.processNAFIRAMENTAH === "function") return;
  api.processNAFIRAMENTAH = (_d: unknown, index: number, alias: string) => {
    const m = mentah.get(alias);
    if (!m) throw new Error("a raw image went missing");
    return {
      data: m.data,
      index,
      alias,
      colorSpace: m.ruang,
      bitsPerComponent: 8,
      width: m.lebar,
      height: m.tinggi,
      filter: "FlateDecode",
      ...(m.alfa ? { sMask: m.alfa, predictor: 1 } : {}),
    };
  };
}

/**
 * Draws raw samples (grey: one byte a pixel; colour: three), deflated by `mampat`, once per alias;
 * later calls reuse the image.
 */
export function gambarMentah(
  pdf: jsPDF,
  mampat: (d: Uint8Array) => Uint8Array,
  alias: string,
  sampel: () => { data: Uint8Array; lebar: number; tinggi: number; abu: boolean; alfa?: Uint8Array },
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (!mentah.has(alias)) {
    const s = sampel();
    mentah.set(alias, {
      data: teksBiner(mampat(s.data)),
      alfa: s.alfa ? teksBiner(mampat(s.alfa)) : undefined,
      lebar: s.lebar,
      tinggi: s.tinggi,
      ruang: s.abu ? "DeviceGray" : "DeviceRGB",
    });
  }
  pdf.addImage(new Uint8Array(1), "NAFIRAMENTAH", x, y, w, h, alias);
}

/** Lets go of the raw samples once the document is written. */
export function lupakanGambar(): void {
  mentah.clear();
}

/** A drawn surface's colours as they are, with each pixel's coverage: for what lies over a coloured box. */
export function sampelTembus(c: HTMLCanvasElement): {
  data: Uint8Array;
  lebar: number;
  tinggi: number;
  abu: boolean;
  alfa: Uint8Array;
} {
  const g = c.getContext("2d");
  if (!g) throw new Error("a drawing surface is missing");
  const p = g.getImageData(0, 0, c.width, c.height).data;
  const n = c.width * c.height;
  const data = new Uint8Array(n * 3);
  const alfa = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    data[i * 3] = p[i * 4];
    data[i * 3 + 1] = p[i * 4 + 1];
    data[i * 3 + 2] = p[i * 4 + 2];
    alfa[i] = p[i * 4 + 3];
  }
  return { data, lebar: c.width, tinggi: c.height, abu: false, alfa };
}

/** The samples of a drawn surface, flattened onto white: grey when `abu`, else colour. */
export function sampelKanvas(
  c: HTMLCanvasElement,
  abu: boolean,
): { data: Uint8Array; lebar: number; tinggi: number; abu: boolean } {
  const g = c.getContext("2d");
  if (!g) throw new Error("a drawing surface is missing");
  const p = g.getImageData(0, 0, c.width, c.height).data;
  const n = c.width * c.height;
  const keluar = new Uint8Array(abu ? n : n * 3);
  for (let i = 0, j = 0; i < n; i++) {
    const a = p[i * 4 + 3] / 255;
    const r = p[i * 4] * a + 255 * (1 - a);
    const gg = p[i * 4 + 1] * a + 255 * (1 - a);
    const b = p[i * 4 + 2] * a + 255 * (1 - a);
    if (abu) keluar[i] = Math.round(0.299 * r + 0.587 * gg + 0.114 * b);
    else {
      keluar[j++] = r;
      keluar[j++] = gg;
      keluar[j++] = b;
    }
  }
  return { data: keluar, lebar: c.width, tinggi: c.height, abu };
}

/**
 * The six capital letters that name a subset face (ABCDEF+Name), from the glyphs it holds: the
 * same subset is named the same, another subset of the face otherwise.
 */
export function tandaSubset(glif: readonly number[]): string {
  let h = 2166136261;
  for (const g of glif) {
    h ^= g;
    h = Math.imul(h, 16777619) >>> 0;
  }
  let s = "";
  for (let i = 0; i < 6; i++) {
    s += String.fromCharCode(65 + (h % 26));
    h = Math.floor(h / 26) + i * 7919;
  }
  return s;
}
