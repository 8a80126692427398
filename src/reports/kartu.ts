// The result card: what it shows and where, as pure records. It carries the zakat due and the
// position against the nisab, never the wealth itself; the drawing lives in kartu-gambar.dom.ts.

import { persenNisab, tulisRingkas } from "../core/format";
import { awalanBerkas } from "../core/nama-lembar";
import type { Patokan } from "../core/patokan";
import { tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";
import { zonaNisab } from "../reasoning/skala-nisab";
import type { Aksen, Zona } from "../ui/jenis";
import type { BarisTabel } from "../ui/zakat";

export const KARTU = { lebar: 1080, tinggi: 1350, batasTeks: 904 } as const;

export interface ItemKartu {
  n: string;
  v: string;
  /** accent of the row; null for "other" rows */
  aksen: Aksen | null;
  luar: boolean;
  lain: boolean;
}

/** The card's breakdown: up to four rows, the fourth an "other" row when there are more. */
export function itemKartu(baris: readonly BarisTabel[]): ItemKartu[] {
  const items: ItemKartu[] = [];
  for (const b of baris) {
    if (b.gaya === "jumlah") continue;
    const n = b.n.trim();
    const v = b.v.trim();
    if (!n || !v || v === "Rp 0" || v === "–" || v === "\u2013") continue;
    const koma = n.indexOf(",");
    items.push({
      n: (koma >= 0 ? n.slice(0, koma) : n).trim(),
      v,
      aksen: b.aksen,
      luar: b.gaya === "luar",
      lain: false,
    });
  }
  if (items.length > 4) {
    const sisa = items.length - 3;
    return [
      ...items.slice(0, 3),
      {
        n: _T(`dan ${sisa} jenis lainnya`, `and ${sisa} other type(s)`),
        v: _T("lihat di aplikasi", "see in the app"),
        aksen: null,
        luar: false,
        lain: true,
      },
    ];
  }
  if (!items.length)
    return [
      {
        // an empty worksheet (after clearing, say) is told where to begin
        n: _T(
          "Belum ada kewajiban. Mulai dari tab Harta Pribadi",
          "No obligation yet. Start with the Personal Wealth tab",
        ),
        v: "",
        aksen: null,
        luar: false,
        lain: true,
      },
    ];
  return items;
}

/** "Kartu-Zakat-2026-12-23.png" / "Zakat-Card-2026-12-23.png", with the worksheet's name when carried. */
export function namaKartu(hari: Date): string {
  return awalanBerkas(_T("Kartu-Zakat-", "Zakat-Card-")) + tulisTanggalIso(hari) + ".png";
}

/** The text handed over with a shared card. */
export function teksBagikan(buku: string, penulis: string, web: string): string {
  return (
    _T("Zakat saya, dihitung dengan Nafira, ", "My zakat, calculated with Nafira, ") +
    _T("pendamping buku ", "companion to the book ") +
    `“${buku}” (${penulis}). ${web}`
  );
}

/** The credit line of the card's foot: the book and its author without the degrees. */
export function teksKredit(buku: string, penulis: string): string {
  return `“${buku}” · ${penulis.split(",")[0].trim()}`;
}

export function frasaZona(z: Zona): string {
  if (z === "belum") return _T("belum mencapai nisab", "below the nisab");
  if (z === "anjur") return _T("di antara nisab perak dan emas", "between the silver and gold nisab");
  return _T("sudah mencapai nisab", "has reached the nisab");
}

/** The largest size from `mulai` down in steps of 2 (never below `min`) at which a text fits. */
export function ukuranMuat(lebarPada: (ukuran: number) => number, mulai: number, min = 16): number {
  let u = mulai;
  while (u > min && lebarPada(u) > KARTU.batasTeks) u = Math.max(min, u - 2);
  return u;
}

/**
 * A name wider than the room loses two characters at a time while longer than 6, then ends in "…".
 */
export function pangkasNama(n: string, lebar: (s: string) => number, ruang: number): string {
  if (lebar(n) <= ruang) return n;
  let s = n;
  while (s.length > 6 && lebar(s + "…") > ruang) s = s.slice(0, -2);
  return s.trimEnd() + "…";
}

export interface BusurKartu {
  k: Zona;
  mulai: number;
  ujung: number;
  /** end of the solid part up to the needle, or null when there is none */
  padat: number | null;
}
export interface TandaKartu {
  q: number;
  logam: "perak" | "emas";
  kata: string;
  nilai: string;
  jangkar: "right" | "left" | "center";
}
export interface MeteranKartu {
  skala: number;
  k: number;
  zona: BusurKartu[];
  aktif: Zona;
  tanda: TandaKartu[];
  persen: string;
  sub: string;
}

const CELAH = 0.008;

/** The card's gauge: scale, needle fraction, zones with their gaps, ticks, centre texts. */
export function meteranKartu(w0: number, p: Patokan): MeteranKartu {
  const w = Number.isFinite(w0) && w0 > 0 ? w0 : 0;
  const skala = Math.max(1.5 * p.nisabEmas, 1.5 * p.nisab, 1.08 * w, 1);
  const f = (x: number) => Math.min(1, Math.max(0, x / skala));
  const k = f(w);
  const zs = zonaNisab(p, skala);
  const zona: BusurKartu[] = [];
  let batas = 0;
  zs.forEach((z, i) => {
    const mulai = i === 0 ? 0 : batas + CELAH;
    const s = f(z.batas);
    const ujung = i === zs.length - 1 ? s : s - CELAH;
    batas = s;
    if (!(ujung > mulai)) return;
    const ujungPadat = Math.min(ujung, k);
    zona.push({ k: z.jenis, mulai, ujung, padat: ujungPadat > mulai ? ujungPadat : null });
  });
  const iAktif = zs.findIndex((z) => f(z.batas) + 1e-9 >= k);
  const aktif = zs[iAktif < 0 ? zs.length - 1 : iAktif].jenis;
  const tanda: TandaKartu[] = [];
  const tambah = (v: number, logam: "perak" | "emas") => {
    if (!(v > 0)) return;
    const q = f(v);
    tanda.push({
      q,
      logam,
      kata: logam === "emas" ? _T("emas", "gold") : _T("perak", "silver"),
      nilai: tulisRingkas(v),
      jangkar: q < 0.34 ? "right" : q > 0.66 ? "left" : "center",
    });
  };
  tambah(p.nisabPerak, "perak");
  tambah(p.nisabEmas, "emas");
  const logam = p.pat === "perak" ? _T("perak", "silver") : _T("emas", "gold");
  return {
    skala,
    k,
    zona,
    aktif,
    tanda,
    persen: persenNisab(w, p.nisab),
    sub: _T("dari nisab ", "of the nisab · ") + logam + " · " + frasaZona(aktif),
  };
}

/* ---------- where the card's texts stand ---------- */

export const HURUF_KARTU = {
  sans: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif',
  serif: 'Lora, Georgia, "Times New Roman", serif',
} as const;

/** A box on the card: left, top, right, bottom. */
export interface Kotak {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}
/** A measured text: its advance width and how far its ink rises above and falls below the baseline. */
export interface UkuranTeks {
  lebar: number;
  naik: number;
  turun: number;
}
/** Measures a text in a CSS font (the canvas's measureText on the page). */
export type Pengukur = (teks: string, font: string) => UkuranTeks;

export type Rata = "left" | "right" | "center";
/** A text placed on the card: its baseline point, alignment, font and the box its ink fills. */
export interface TeksKartu {
  teks: string;
  x: number;
  y: number;
  rata: Rata;
  font: string;
  kotak: Kotak;
}
export interface LabelTanda {
  logam: "perak" | "emas";
  kata: TeksKartu;
  nilai: TeksKartu;
}
export interface TataKartu {
  /** size of the total, px */
  L: number;
  total: TeksKartu;
  nisab: TeksKartu;
  persen: TeksKartu;
  sub: TeksKartu;
  tanda: LabelTanda[];
}

/** The gauge's geometry on the card. */
export const GAUGE_KARTU = { cx: 540, cy: 770, jari: 214, tebal: 38, jarum: 173, hub: 19 } as const;

function teksDi(teks: string, x: number, y: number, rata: Rata, font: string, ukur: Pengukur): TeksKartu {
  const u = ukur(teks, font);
  const x1 = rata === "left" ? x : rata === "right" ? x - u.lebar : x - u.lebar / 2;
  return { teks, x, y, rata, font, kotak: { x1, y1: y - u.naik, x2: x1 + u.lebar, y2: y + u.turun } };
}

/** Whether two boxes share any point, with `celah` of room required between them. */
export function bertumpuk(a: Kotak, b: Kotak, celah = 0): boolean {
  return a.x1 < b.x2 + celah && b.x1 < a.x2 + celah && a.y1 < b.y2 + celah && b.y1 < a.y2 + celah;
}

function jarakTitik(k: Kotak, x: number, y: number): { dekat: number; jauh: number } {
  const dx = Math.max(k.x1 - x, 0, x - k.x2);
  const dy = Math.max(k.y1 - y, 0, y - k.y2);
  const fx = Math.max(Math.abs(k.x1 - x), Math.abs(k.x2 - x));
  const fy = Math.max(Math.abs(k.y1 - y), Math.abs(k.y2 - y));
  return { dekat: Math.hypot(dx, dy), jauh: Math.hypot(fx, fy) };
}

/** Distance from a box to the segment from (ax, ay) to (bx, by), 0 when they meet. */
function jarakGaris(k: Kotak, ax: number, ay: number, bx: number, by: number): number {
  let min = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const x = ax + (bx - ax) * t;
    const y = ay + (by - ay) * t;
    min = Math.min(min, jarakTitik(k, x, y).dekat);
  }
  return min;
}

const CELAH_TEKS = 6;

/**
 * The card's texts from the total down to the centre of the gauge, measured: the total at the
 * largest size that fits, the nisab line under it, the centre figures, and the two tick labels.
 * A tick label stays where the gauge's geometry puts it (outside the arc at its tick) unless it
 * would touch another text; then it moves along the side of the arc, or inside the arc under its
 * tick, to the first place where its text touches nothing (no other text, the arc, the needle).
 */
export function tataKartu(
  o: { teksTotal: string; teksNisab: string; meteran: MeteranKartu },
  ukur: Pengukur,
): TataKartu {
  const { sans, serif } = HURUF_KARTU;
  const L = ukuranMuat((u) => ukur(o.teksTotal, `600 ${u}px ${serif}`).lebar, 132);
  const B = ukuranMuat((u) => ukur(o.teksNisab, `italic 400 ${u}px ${serif}`).lebar, 28);
  const yTotal = 330 + L + 4;
  const total = teksDi(o.teksTotal, 86, yTotal, "left", `600 ${L}px ${serif}`, ukur);
  const fNisab = `italic 400 ${B}px ${serif}`;
  // the descender of "Rp" at the large size would touch the line: it moves down just enough
  const naik = ukur(o.teksNisab, fNisab).naik;
  const yNisab = Math.max(yTotal + B + 22, total.kotak.y2 + 6 + naik);
  const nisab = teksDi(o.teksNisab, 88, yNisab, "left", fNisab, ukur);
  const m = o.meteran;
  const persen = teksDi(m.persen, 540, 874, "center", `600 82px ${serif}`, ukur);
  const sub = teksDi(m.sub, 540, 916, "center", `400 26px ${sans}`, ukur);

  const { cx, cy, jari, tebal, jarum, hub } = GAUGE_KARTU;
  const aj = Math.PI * (1 + m.k);
  const ujungJarum = { x: cx + jarum * Math.cos(aj), y: cy + jarum * Math.sin(aj) };
  const terisi: Kotak[] = [total.kotak, nisab.kotak, persen.kotak, sub.kotak];
  const fKata = `600 23px ${sans}`;
  const fNilai = `500 21px ${sans}`;

  const label = (t: TandaKartu, x: number, y: number, rata: Rata, tengah: boolean): LabelTanda => ({
    logam: t.logam,
    kata: teksDi(t.kata, x, tengah ? y - 26 : y + 4, rata, fKata, ukur),
    nilai: teksDi(t.nilai, x, tengah ? y - 2 : y + 30, rata, fNilai, ukur),
  });
  const kotakLabel = (l: LabelTanda): Kotak[] => [l.kata.kotak, l.nilai.kotak];
  const bebasTeks = (l: LabelTanda) =>
    kotakLabel(l).every((k) => terisi.every((x) => !bertumpuk(k, x, CELAH_TEKS)));
  // a moved label keeps off the arc with its ticks, the needle, the hub and the card's edges
  const bebasGambar = (l: LabelTanda) =>
    kotakLabel(l).every((k) => {
      const d = jarakTitik(k, cx, cy);
      const diBusur = d.dekat < jari + tebal / 2 + 12 && d.jauh > jari - tebal / 2 - 14;
      return (
        !diBusur &&
        d.dekat > hub + 8 &&
        jarakGaris(k, cx, cy, ujungJarum.x, ujungJarum.y) > 10 &&
        k.x1 >= 64 &&
        k.x2 <= 1016 &&
        k.y2 <= 950
      );
    });

  const tanda: LabelTanda[] = [];
  for (const t of m.tanda) {
    const a = Math.PI * (1 + t.q);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const x = cx + 263 * cos;
    const y = cy + 263 * sin;
    const asal = label(t, x, y, t.jangkar, t.jangkar === "center");
    const calon: LabelTanda[] = [];
    if (t.jangkar !== "center") {
      // along the side of the arc, a label's height at a time
      const tinggi = asal.nilai.kotak.y2 - asal.kata.kotak.y1 + 14;
      for (const s of [-1, 1, -2, 2, -3, 3]) calon.push(label(t, x, y + s * tinggi, t.jangkar, false));
      // or further out, away from the arc, and then also a little lower
      const arah = t.jangkar === "left" ? 1 : -1;
      for (const turun of [0, tinggi / 2, tinggi])
        for (let s = 1; s <= 10; s++) calon.push(label(t, x + arah * 24 * s, y + turun, t.jangkar, false));
    }
    // inside the arc, under its tick
    for (const r of [150, 125, 100]) {
      const xi = cx + r * cos;
      const yi = cy + r * sin;
      calon.push(label(t, xi, yi + 10, "center", true));
    }
    const pilihan = bebasTeks(asal) ? asal : (calon.find((c) => bebasTeks(c) && bebasGambar(c)) ?? asal);
    tanda.push(pilihan);
    terisi.push(...kotakLabel(pilihan));
  }
  return { L, total, nisab, persen, sub, tanda };
}

/** Every text box of a card layout, for checking that none touches another. */
export function kotakTeksKartu(t: TataKartu): { teks: string; kotak: Kotak }[] {
  return [t.total, t.nisab, t.persen, t.sub, ...t.tanda.flatMap((l) => [l.kata, l.nilai])];
}
