// The PDF report: the body with the report stylesheet laid out in a frame of its own (no rule of the
// page's stylesheets reaches it, whatever the screen), cut into A4 pages that never split a protected
// block nor leave a heading alone at a page's foot, and drawn as the PDF's own text and shapes: every
// laid-out line as text in the embedded faces, boxes, rules and fills as vector paths, the charts
// from their SVG as vector drawing; only the Arabic verses (which the library cannot shape) and the
// pictures are images. Every page is stamped with its footer.

import { SETELAN } from "../core/setelan";
import { _T } from "../core/teks";
import { gambarBidang, gambarIsi, klipKe } from "./bidang-pdf.dom";
import {
  arabJadiGambar,
  bertahap,
  bingkaiLaporan,
  gambarArab,
  gayaGrafik,
  MARGIN,
  MM,
  pecahTeksPanjang,
  periksaPdf,
  TINGGI_PX,
} from "./bingkai-pdf.dom";
import { gayaLaporan } from "./gaya-laporan";
import { BAHASA, pasangHuruf, tulisBaris } from "./huruf-pdf.dom";
import {
  halamanDari,
  JUDUL_LAPORAN,
  PENULIS_LAPORAN,
  rencanaPotong,
  SUBJEK_LAPORAN,
  teksHalaman,
} from "./laporan";
import { isiLaporan } from "./laporan.dom";
import { lupakanGambar, pasangGambarMentah, Tembus, tandaSubset } from "./lukis-pdf.dom";
import { muatPenyusun, type PenyusunSiap } from "./muat-penyusun.dom";
import { type Baris, jeda, type Kotak4, tampak, ukurTata } from "./tata-pdf.dom";

export { gayaLaporan, periksaPdf };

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
