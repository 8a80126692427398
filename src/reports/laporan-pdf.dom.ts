// The PDF report: the body with the report stylesheet, its Arabic texts and charts turned into
// images, laid out on A4 pages by the renderer, every page stamped with its footer.

import { SETELAN } from "../core/setelan";
import { _T } from "../core/teks";
import {
  ARAB,
  garisDasarArab,
  JUDUL_LAPORAN,
  PENULIS_LAPORAN,
  pecahBaris,
  SUBJEK_LAPORAN,
  teksHalaman,
  tinggiArab,
  tinggiPotong,
} from "./laporan";
import gayaLaporan from "./laporan.css?inline";
import { isiLaporan, namaLaporan } from "./laporan.dom";
import { muatPenyusun } from "./muat-penyusun.dom";

export { gayaLaporan };

/**
 * What the last PDF request laid out, for checking: the protected blocks that straddle a page cut
 * (none expected), the planned page count and the line count and size of every Arabic image.
 */
export const periksaPdf: {
  terpotong: string[];
  halaman: number;
  arab: { baris: string[]; lebar: number; tinggi: number }[];
} = { terpotong: [], halaman: 0, arab: [] };

function kanvas(lebar: number, tinggi: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement("canvas");
  c.width = lebar;
  c.height = tinggi;
  const g = c.getContext("2d");
  if (!g) throw new Error("no 2-D drawing surface");
  return [c, g];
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
    const img = document.createElement("img");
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

async function grafikJadiGambar(wadah: HTMLElement): Promise<void> {
  const semua = Array.from(wadah.querySelectorAll<SVGSVGElement>("svg"));
  if (!semua.length) return;
  const penampung = document.createElement("div");
  penampung.style.cssText =
    "position:fixed;left:-10000px;top:0;width:760px;background:#fff;pointer-events:none;";
  penampung.setAttribute("aria-hidden", "true");
  penampung.appendChild(wadah);
  document.body.appendChild(penampung);
  try {
    for (const svg of semua) {
      const kotak = svg.getBoundingClientRect();
      const w = Math.max(1, Math.round(kotak.width));
      const h = Math.max(1, Math.round(kotak.height));
      const gs = getComputedStyle(svg);
      const atas = gs.marginTop;
      const bawah = gs.marginBottom;
      const kiriNol = Number.parseFloat(gs.marginLeft) === 0;
      for (const el of svg.querySelectorAll<SVGElement>("*")) {
        const c = getComputedStyle(el);
        el.setAttribute("style", GAYA_SVG.map((p) => `${p}:${c.getPropertyValue(p)}`).join(";"));
      }
      const salinan = svg.cloneNode(true) as SVGSVGElement;
      salinan.setAttribute("width", String(w));
      salinan.setAttribute("height", String(h));
      salinan.setAttribute("xmlns", "http://www.w3.org/2000/svg");
      salinan.removeAttribute("class");
      const teks = new XMLSerializer().serializeToString(salinan);
      const gambar = await muatGambar("data:image/svg+xml;charset=utf-8," + encodeURIComponent(teks));
      const [c, g] = kanvas(w * 3, h * 3);
      g.drawImage(gambar, 0, 0, w * 3, h * 3);
      const img = document.createElement("img");
      img.src = c.toDataURL("image/png");
      img.width = w;
      img.height = h;
      img.alt = svg.getAttribute("aria-label") || _T("Grafik", "Chart");
      img.style.cssText = `display:block;max-width:100%;height:auto;margin:${atas} ${kiriNol ? "0" : "auto"} ${bawah} ${
        kiriNol ? "0" : "auto"
      };`;
      await img.decode().catch(() => undefined);
      svg.replaceWith(img);
    }
  } finally {
    penampung.remove();
  }
}

function ukurPotongan(wadah: HTMLElement, tinggiHalaman: number): void {
  const atas = wadah.getBoundingClientRect().top;
  const terpotong: string[] = [];
  let bawahMaks = 0;
  for (const el of wadah.querySelectorAll<HTMLElement>(".lap-hindari, tr")) {
    const r = el.getBoundingClientRect();
    if (r.height === 0) continue;
    const a = r.top - atas;
    const b = r.bottom - atas;
    bawahMaks = Math.max(bawahMaks, b);
    const tinggi = b - a;
    // a block taller than a page cannot stay whole
    if (tinggi <= tinggiHalaman && Math.floor(a / tinggiHalaman) !== Math.floor((b - 0.5) / tinggiHalaman))
      terpotong.push(`${el.tagName.toLowerCase()}.${el.className} ${Math.round(a)}–${Math.round(b)}`);
  }
  periksaPdf.terpotong = terpotong;
  periksaPdf.halaman = Math.ceil(bawahMaks / tinggiHalaman);
}

interface UkuranHalaman {
  inner: { width: number; ratio: number; px: { height: number } };
}

/** The PDF report as bytes. */
export async function buatPdf(): Promise<Uint8Array> {
  try {
    return await susunPdf();
  } finally {
    // a failed render leaves the renderer's invisible overlay over the page; it never stays
    for (const o of document.querySelectorAll(".html2pdf__overlay")) o.remove();
  }
}

async function susunPdf(): Promise<Uint8Array> {
  const penyusun = await muatPenyusun();
  try {
    await document.fonts.ready;
  } catch {
    /* drawn with what is loaded */
  }
  const wadah = document.createElement("div");
  wadah.className = "lap-wadah";
  wadah.style.background = "#fff";
  const gaya = document.createElement("style");
  gaya.textContent = gayaLaporan;
  wadah.appendChild(gaya);
  wadah.insertAdjacentHTML("beforeend", isiLaporan());
  await arabJadiGambar(wadah);
  await grafikJadiGambar(wadah);

  const nama = namaLaporan("pdf");
  let tinggi = 0;
  const pekerja = penyusun()
    .set({
      margin: [12, 12, 16, 12],
      filename: nama,
      image: { type: "jpeg", quality: 0.94 },
      html2canvas: {
        scale: 2,
        backgroundColor: "#ffffff",
        scrollX: 0,
        scrollY: 0,
        useCORS: true,
        logging: false,
      },
      jsPDF: { unit: "mm", format: "a4", orientation: "portrait" },
      pagebreak: { mode: ["css", "legacy"], avoid: [".lap-hindari", "tr"] },
      enableLinks: true,
    })
    .setPageSize()
    .get("pageSize", (ps: UkuranHalaman) => {
      ps.inner.px.height = tinggiPotong(ps.inner.width, ps.inner.ratio);
      tinggi = ps.inner.px.height;
    })
    .from(wadah)
    .toContainer()
    .get("container", (c: HTMLElement) => ukurPotongan(c, tinggi))
    .toPdf();
  const pdf = await pekerja.get("pdf");
  const n = pdf.internal.getNumberOfPages();
  for (let k = 1; k <= n; k++) {
    pdf.setPage(k);
    pdf.setFontSize(7.5);
    pdf.setTextColor(120, 120, 110);
    pdf.text(PENULIS_LAPORAN, 12, 289);
    pdf.text(teksHalaman(k, n), 198, 289, { align: "right" });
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
  const bytes = await pekerja.outputPdf("arraybuffer");
  return new Uint8Array(bytes);
}
