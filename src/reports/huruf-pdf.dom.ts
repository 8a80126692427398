// The report's faces in the PDF and its lines of text drawn in them: each line cut into runs of one
// face, as wide as the page laid it out; a line with Arabic letters the library cannot shape is drawn
// by the browser, with its Latin words laid over it as invisible text.

import type { jsPDF } from "jspdf";
import { _EN } from "../core/teks";
import { mmX, mmY, nomorGambarBaru } from "./bidang-pdf.dom";
import { kanvas, MARGIN, MM, PT } from "./bingkai-pdf.dom";
import { gambarMentah, sampelTembus, type Tembus } from "./lukis-pdf.dom";
import type { PenyusunSiap } from "./muat-penyusun.dom";
import type { Baris, GayaTeks, Konteks } from "./tata-pdf.dom";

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

export interface Huruf {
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

export function pasangHuruf(pdf: jsPDF, p: PenyusunSiap): Huruf {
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

export const BAHASA = _EN ? "en" : "id-ID";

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
    `nafira-baris-${nomorGambarBaru()}`,
    () => sampelTembus(c),
    mmX(b.x),
    mmY(b.y, y0),
    b.w * MM,
    tinggi * MM,
  );
}

/** One laid-out line as text in its face, size and colour, as wide as the page laid it out. */
export function tulisBaris(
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
