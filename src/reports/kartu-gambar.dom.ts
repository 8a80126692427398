// The result card's drawing: the card of the current figures, drawn on a canvas from the registry and
// the summary's tables. Its sheet, saving and sharing live in kartu-lembar.dom.ts.

import { tulisPersen, tulisRupiah } from "../core/format";
import { hasil, type Registry } from "../core/hasil";
import { teksHijri } from "../core/hijri";
import { kunciContoh } from "../core/lembar-kerja.dom";
import { namaLembar } from "../core/nama-lembar";
import { labelNisab } from "../core/patokan";
import { bacaPatokan, tarifZakat } from "../core/patokan.dom";
import { SETELAN } from "../core/setelan";
import { hariIniSiang, tanggalPanjang } from "../core/tanggal";
import { _T } from "../core/teks";
import { tulisTertunda } from "../core/tulis-tertunda.dom";
import LOGO from "../markup/gambar/ikon.png";
import type { Zona } from "../ui/jenis";
import { type IsiKartuHasil, jenisBercontoh, jenisZakat } from "../ui/zakat";
import {
  HURUF_KARTU,
  type ItemKartu,
  itemKartu,
  KARTU,
  meteranKartu,
  pangkasNama,
  type TeksKartu,
  tataKartu,
  teksKredit,
} from "./kartu";

const TINTA = "#111111";
const REDUP = "#5B6470";
const BIRU = "#1565C0";
const CADANGAN = "#D9A441";
const SANS = HURUF_KARTU.sans;
const SERIF = HURUF_KARTU.serif;

/** What the card shows, from the kind that provides it (the summary). */
function isiKartu(reg: Registry): IsiKartuHasil {
  for (const d of jenisZakat()) if (d.kartu) return d.kartu(reg);
  return { total: 0, basis: 0, baris: [] };
}

function registry(): Registry {
  return hasil;
}

/** A theme colour as it applies to the summary view, or the fallback when it cannot be read. */
function warnaTema(ctx: CanvasRenderingContext2D, nama: string): string {
  const el = document.getElementById("panel-ringkasan") ?? document.documentElement;
  const v = getComputedStyle(el).getPropertyValue(nama).trim();
  if (!v) return CADANGAN;
  ctx.fillStyle = CADANGAN;
  ctx.fillStyle = v;
  return ctx.fillStyle;
}

async function muatHuruf(): Promise<void> {
  const f = document.fonts;
  if (!f?.load) return;
  await Promise.all(
    ["600 80px Lora", "400 30px Lora", "italic 400 28px Lora", "400 40px Amiri"].map((h) =>
      f.load(h).catch(() => []),
    ),
  );
}

/** The maker's logo, embedded in the bundle as a data address (no style text to read back). */
async function muatLogo(): Promise<HTMLImageElement | null> {
  const img = new Image();
  img.src = LOGO;
  try {
    await img.decode();
    return img.naturalWidth > 0 ? img : null;
  } catch {
    return null;
  }
}

function huruf(
  ctx: CanvasRenderingContext2D,
  h: string,
  warna: string,
  rata: CanvasTextAlign = "left",
): void {
  ctx.font = h;
  ctx.fillStyle = warna;
  ctx.textAlign = rata;
}

function kotakBulat(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  l: number,
  t: number,
  r: number,
): void {
  ctx.beginPath();
  if (typeof ctx.roundRect === "function") {
    ctx.roundRect(x, y, l, t, r);
    return;
  }
  // older web views draw the corners themselves
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + l, y, x + l, y + t, r);
  ctx.arcTo(x + l, y + t, x, y + t, r);
  ctx.arcTo(x, y + t, x, y, r);
  ctx.arcTo(x, y, x + l, y, r);
  ctx.closePath();
}

function busur(ctx: CanvasRenderingContext2D, a: number, b: number, warna: string, alfa: number): void {
  ctx.globalAlpha = alfa;
  ctx.strokeStyle = warna;
  ctx.beginPath();
  ctx.arc(540, 770, 214, Math.PI * (1 + a), Math.PI * (1 + b));
  ctx.stroke();
  ctx.globalAlpha = 1;
}

/** Draws the card of the current figures and returns its canvas. */
export async function buatKartu(): Promise<HTMLCanvasElement> {
  // the card is drawn from the results; the views held back are written first all the same, so
  // the card and the page beside it never tell two different figures
  tulisTertunda();
  await muatHuruf();
  const logo = await muatLogo();
  const c = document.createElement("canvas");
  c.width = KARTU.lebar;
  c.height = KARTU.tinggi;
  const ctx = c.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  const reg = registry();
  const p = bacaPatokan();
  const tarif = tarifZakat();
  const isi = isiKartu(reg);
  const total = isi.total;
  const basis = isi.basis;
  const zona: Record<Zona, string> = {
    belum: warnaTema(ctx, "--z-belum"),
    anjur: warnaTema(ctx, "--z-anjur"),
    wajib: warnaTema(ctx, "--z-wajib"),
  };
  const hari = hariIniSiang();

  const bg = ctx.createLinearGradient(0, 0, KARTU.lebar, KARTU.tinggi);
  bg.addColorStop(0, "#FFFFFF");
  bg.addColorStop(0.6, "#FFFFFF");
  bg.addColorStop(1, "#F1F6FC");
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, KARTU.lebar, KARTU.tinggi);

  ctx.strokeStyle = "rgba(21,101,192,.05)";
  ctx.lineWidth = 1.5;
  for (let x = 30; x < 1140; x += 90)
    for (let y = 30; y < 1410; y += 90) {
      ctx.strokeRect(x - 22, y - 22, 44, 44);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(Math.PI / 4);
      ctx.strokeRect(-22, -22, 44, 44);
      ctx.restore();
    }

  const glow = ctx.createRadialGradient(540, 567, 40, 540, 567, 640);
  glow.addColorStop(0, "rgba(255,255,255,.9)");
  glow.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, KARTU.lebar, KARTU.tinggi);

  const pita = ctx.createLinearGradient(0, 0, KARTU.lebar, 0);
  pita.addColorStop(0, "#00A652");
  pita.addColorStop(0.5, "#0D9488");
  pita.addColorStop(1, "#1565C0");
  ctx.fillStyle = pita;
  ctx.fillRect(0, 0, KARTU.lebar, 14);

  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(21,101,192,.3)";
  kotakBulat(ctx, 40, 40, 1000, 1270, 32);
  ctx.stroke();
  ctx.strokeStyle = "rgba(0,166,82,.16)";
  kotakBulat(ctx, 52, 52, 976, 1246, 24);
  ctx.stroke();

  if (logo) {
    // 300 px wide in proportion; a square mark is held to the height of the date block
    let lw = 300;
    let lt = (logo.naturalHeight / logo.naturalWidth) * lw;
    if (lt > 110) {
      lw = (lw * 110) / lt;
      lt = 110;
    }
    try {
      ctx.drawImage(logo, 88, 92, lw, lt);
    } catch {
      /* an image that cannot be drawn is left out */
    }
  }

  huruf(ctx, `500 27px ${SANS}`, TINTA, "right");
  ctx.fillText(tanggalPanjang(hari), 992, 112);
  huruf(ctx, `400 23px ${SANS}`, REDUP, "right");
  ctx.fillText(teksHijri(hari), 992, 148);

  huruf(ctx, `600 25px ${SANS}`, BIRU);
  ctx.letterSpacing = "5px";
  ctx.fillText(_T("RINGKASAN ZAKAT", "ZAKAT SUMMARY"), 88, 262);
  ctx.letterSpacing = "0px";
  // the worksheet's name, when there are several, so that each person's card says whose it is
  const lembarNama = namaLembar();
  if (lembarNama) {
    huruf(ctx, `500 25px ${SANS}`, REDUP, "right");
    ctx.fillText(
      pangkasNama(lembarNama, (t) => ctx.measureText(t).width, 440),
      992,
      262,
    );
  }

  // a figure that still counts part of the sample says so, right above it
  const contoh = jenisBercontoh(kunciContoh()).length > 0;
  const warnaPil = contoh ? BIRU : total > 0 ? zona.wajib : zona.belum;
  const teksPil = contoh
    ? _T("Termasuk angka contoh", "Includes sample figures")
    : total > 0
      ? _T("Dari tab yang sudah diisi", "From the tabs filled in")
      : _T("Belum ada kewajiban uang", "No monetary obligation yet");
  huruf(ctx, `500 24px ${SANS}`, warnaPil);
  ctx.strokeStyle = warnaPil;
  ctx.lineWidth = 2;
  kotakBulat(ctx, 88, 284, ctx.measureText(teksPil).width + 44, 46, 23);
  ctx.stroke();
  ctx.fillText(teksPil, 110, 316);

  const teksTotal = tulisRupiah(total);
  const teksNisab =
    "nisab " +
    labelNisab(p.pat) +
    " " +
    tulisRupiah(p.nisab) +
    _T(" · tarif ", " · rate ") +
    tulisPersen(tarif);
  const m = meteranKartu(basis, p);
  // every text from the total to the gauge's centre is measured and placed so that none touches another
  const tata = tataKartu({ teksTotal, teksNisab, meteran: m }, (teks, font) => {
    ctx.font = font;
    const u = ctx.measureText(teks);
    return {
      lebar: u.width,
      naik: u.actualBoundingBoxAscent || 0,
      turun: u.actualBoundingBoxDescent || 0,
    };
  });
  const tulisTeks = (t: TeksKartu, warna: string) => {
    huruf(ctx, t.font, warna, t.rata);
    ctx.fillText(t.teks, t.x, t.y);
  };
  tulisTeks(tata.total, TINTA);
  tulisTeks(tata.nisab, REDUP);

  ctx.lineWidth = 38;
  ctx.lineCap = "butt";
  for (const z of m.zona) {
    busur(ctx, z.mulai, z.ujung, zona[z.k], 0.28);
    if (z.padat !== null) busur(ctx, z.mulai, z.padat, zona[z.k], 1);
  }
  for (const t of m.tanda) {
    const a = Math.PI * (1 + t.q);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    ctx.strokeStyle = TINTA;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(540 + 187 * cos, 770 + 187 * sin);
    ctx.lineTo(540 + 241 * cos, 770 + 241 * sin);
    ctx.stroke();
  }
  for (const l of tata.tanda) {
    tulisTeks(l.kata, l.logam === "emas" ? BIRU : REDUP);
    tulisTeks(l.nilai, REDUP);
  }
  const aj = Math.PI * (1 + m.k);
  ctx.strokeStyle = TINTA;
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(540, 770);
  ctx.lineTo(540 + 173 * Math.cos(aj), 770 + 173 * Math.sin(aj));
  ctx.stroke();
  ctx.lineCap = "butt";
  ctx.fillStyle = TINTA;
  ctx.beginPath();
  ctx.arc(540, 770, 19, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.arc(540, 770, 8, 0, 2 * Math.PI);
  ctx.fill();
  tulisTeks(tata.persen, TINTA);
  tulisTeks(tata.sub, REDUP);

  const garis = (y: number, warna: string) => {
    ctx.strokeStyle = warna;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(88, y);
    ctx.lineTo(992, y);
    ctx.stroke();
  };
  garis(956, "rgba(21,101,192,.22)");
  gambarRincian(ctx, itemKartu(isi.baris));
  garis(1212, "rgba(21,101,192,.3)");

  huruf(ctx, `600 30px ${SERIF}`, TINTA);
  ctx.fillText("Nafira", 88, 1250);
  const web = SETELAN.web.replace(/^https?:\/\//, "");
  huruf(ctx, `600 23px ${SANS}`, BIRU, "right");
  ctx.fillText(web, 992, 1250);
  const fatwa = _T("Hitungan alat bantu, bukan fatwa", "A calculation aid, not a fatwa");
  huruf(ctx, `400 19px ${SANS}`, "rgba(91,100,112,.85)", "right");
  ctx.fillText(fatwa, 992, 1282);
  // the credit keeps clear of the line beside it: a little smaller first, then shortened
  const ruang = 992 - ctx.measureText(fatwa).width - 28 - 88;
  const kredit = teksKredit(SETELAN.bukuJudul, SETELAN.bukuPenulis);
  let uk = 21;
  for (; uk > 17; uk--) {
    ctx.font = `400 ${uk}px ${SANS}`;
    if (ctx.measureText(kredit).width <= ruang) break;
  }
  huruf(ctx, `400 ${uk}px ${SANS}`, REDUP);
  ctx.fillText(
    pangkasNama(kredit, (s) => ctx.measureText(s).width, ruang),
    88,
    1282,
  );
  return c;
}

function gambarRincian(ctx: CanvasRenderingContext2D, items: readonly ItemKartu[]): void {
  items.forEach((it, i) => {
    const y = 1002 + 54 * i;
    const warna = it.lain || !it.aksen ? "rgba(91,100,112,.35)" : warnaTema(ctx, `--a-${it.aksen}`);
    ctx.fillStyle = warna;
    kotakBulat(ctx, 88, y - 17, 18, 18, 5);
    ctx.fill();
    const redup = it.luar ? REDUP : TINTA;
    huruf(ctx, `500 27px ${SANS}`, redup);
    let nama = pangkasNama(it.n, (s) => ctx.measureText(s).width, it.v ? 520 : 900);
    if (it.luar && !it.lain) nama += " *";
    ctx.fillText(nama, 120, y + 3);
    if (it.v) {
      huruf(ctx, `600 28px ${SANS}`, redup, "right");
      ctx.fillText(it.v, 992, y + 3);
    }
  });
  if (items.some((it) => it.luar)) {
    huruf(ctx, `400 20px ${SANS}`, REDUP);
    // four rows would put the note on the closing rule: it stays just above it
    ctx.fillText(
      _T("* di luar jumlah di atas", "* outside the total above"),
      88,
      Math.min(1002 + 54 * items.length - 6, 1200),
    );
  }
}
