// The gauge: a half ring of zones over the top, ticks with their labels, a needle and the centre
// texts. The caller hands it the value, the scale, the zones and the ticks; the needle's sweep is
// animated by the page from the `data-r`, `data-cx`… attributes of the drawing, and the "how to
// read" button opens the sheet named by `data-baca-meteran`.

import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import type { Zona } from "../jenis";
import { angka, EPS, k2 } from "./geometri";

export interface ZonaMeteran {
  /** upper bound, in the unit of the value */
  batas: number;
  jenis: Zona;
  label: string;
}
export interface TandaMeteran {
  nilai: number;
  label: string;
  /** the figure written with the label (beside it in the middle, under it at the sides) */
  teks?: string;
}
export interface IsiMeteran {
  nilai: number;
  skala: number;
  zona: readonly ZonaMeteran[];
  tanda: readonly TandaMeteran[];
  tengah: string;
  sub: string;
  aria?: string;
  /** leave out the "how to read" button (sample gauges) */
  tanpaTombol?: boolean;
}

// The drawing's fixed geometry, in the units of its view box.
const KIRI = -30;
const LEBAR = 340;
const TINGGI = 196;
const CX = 140;
const CY = 128;
/** radius of the zone arcs */
const JARI = 96;
/** gap between two zones, and the shortest arc drawn, as fractions of the scale */
const CELAH = 0.008;
const BUSUR_MIN = 0.002;
/** radii of a tick's inner and outer end and of its label */
const TANDA_DALAM = 84.5;
const TANDA_LUAR = 107.5;
const TANDA_LABEL = 115.5;
/**
 * Ticks closer than this (as a fraction of the scale) have no room for their labels beside each
 * other: a large value pushes the nisab ticks together at the left end. Their labels are then
 * written as a line under the drawing, where they wrap instead of running into each other.
 */
const TANDA_RAPAT = 0.3;
/** needle length and hub radius */
const JARUM = 79.5;
const HUB = 7;

/** f(x) = x ÷ max(scale, 10^-9), clamped to 0..1. */
export function pecahan(x: number, skala: number): number {
  const f = angka(x) / Math.max(angka(skala), EPS);
  return Math.min(1, Math.max(0, f));
}

/** The point of fraction q on the circle of the given radius about the gauge centre (q = 0 left, over the top). */
export function titikBusur(q: number, jari: number): { x: number; y: number } {
  const a = Math.PI * (1 - q);
  return { x: CX + jari * Math.cos(a), y: CY - jari * Math.sin(a) };
}

export interface BusurZona {
  jenis: Zona;
  label: string;
  /** fraction of the zone's bound */
  batas: number;
  /** drawn start and end fractions */
  mulai: number;
  ujung: number;
  /** faint arc drawn (long enough) */
  samar: boolean;
  /** end fraction of the solid arc, or null when none is drawn */
  padat: number | null;
}
export interface LetakTanda {
  pecahan: number;
  dari: { x: number; y: number };
  ke: { x: number; y: number };
  /** first line */
  x: number;
  y: number;
  jangkar: "start" | "middle" | "end";
  label: string;
  teks: string;
  /** y of the second line when written under the first; null when beside it (or none) */
  y2: number | null;
}
export interface GeometriMeteran {
  /** the needle's fraction of the scale */
  pecahanJarum: number;
  zona: BusurZona[];
  /** index of the active zone, -1 without zones */
  aktif: number;
  tanda: LetakTanda[];
  /** the ticks stand too close for their labels: these are written under the drawing */
  labelDiBawah: boolean;
  ujungJarum: { x: number; y: number };
}

export function geometriMeteran(m: IsiMeteran): GeometriMeteran {
  const f = (x: number) => pecahan(x, m.skala);
  const r = f(m.nilai);
  const zona: BusurZona[] = [];
  let e = 0;
  m.zona.forEach((z, i) => {
    const mulai = i === 0 ? e : e + CELAH;
    const batas = f(z.batas);
    const ujung = i === m.zona.length - 1 ? batas : batas - CELAH;
    e = batas;
    const samar = ujung - mulai >= BUSUR_MIN;
    const ujungPadat = Math.min(ujung, r);
    const padat = ujungPadat > mulai && ujungPadat - mulai >= BUSUR_MIN ? ujungPadat : null;
    zona.push({ jenis: z.jenis, label: z.label, batas, mulai, ujung, samar, padat });
  });
  let aktif = m.zona.findIndex((z) => f(z.batas) + EPS >= r);
  if (aktif < 0) aktif = m.zona.length - 1;
  const tanda = m.tanda.map((d): LetakTanda => {
    const q = f(d.nilai);
    const p = titikBusur(q, TANDA_LABEL);
    const samping = q < 0.34 || q > 0.66;
    const teks = d.teks ?? "";
    return {
      pecahan: q,
      dari: titikBusur(q, TANDA_DALAM),
      ke: titikBusur(q, TANDA_LUAR),
      x: p.x,
      y: samping ? p.y + 2 : p.y - 2,
      jangkar: q < 0.34 ? "end" : q > 0.66 ? "start" : "middle",
      label: d.label,
      teks,
      y2: samping && teks ? p.y + 2 + 12 : null,
    };
  });
  const q = tanda.map((t) => t.pecahan).sort((a, b) => a - b);
  const labelDiBawah = q.some((v, i) => i > 0 && v - q[i - 1] < TANDA_RAPAT);
  return { pecahanJarum: r, zona, aktif, tanda, labelDiBawah, ujungJarum: titikBusur(r, JARUM) };
}

/** SVG path of the arc from fraction a to b (a < b) at the given radius, over the top. */
export function jalurBusur(a: number, b: number, jari: number): string {
  const p = titikBusur(a, jari);
  const q = titikBusur(b, jari);
  return `M${k2(p.x)} ${k2(p.y)}A${jari} ${jari} 0 0 1 ${k2(q.x)} ${k2(q.y)}`;
}

export function gambarMeteran(m: IsiMeteran): Aman {
  const g = geometriMeteran(m);
  const nama = m.aria || _T("Meteran", "Gauge");
  const samar = g.zona
    .filter((z) => z.samar)
    // an unfilled zone is a hollow band: its edges in a deep shade of the zone colour, a faint fill
    .map((z) => {
      const d = jalurBusur(z.mulai, z.ujung, JARI);
      return html`<path class="m-busur m-tepi m-z-${z.jenis}" d="${d}"/><path class="m-busur m-samar m-z-${z.jenis}" d="${d}"/>`;
    });
  const padat = g.zona
    .filter((z) => z.padat !== null)
    .map(
      (z) =>
        html`<path class="m-busur m-padat m-z-${z.jenis}" d="${jalurBusur(z.mulai, z.padat ?? 0, JARI)}"/>`,
    );
  const tanda = g.tanda.map((d) =>
    g.labelDiBawah
      ? html`<g class="m-tanda"><line x1="${k2(d.dari.x)}" y1="${k2(d.dari.y)}" x2="${k2(d.ke.x)}" y2="${k2(d.ke.y)}"/></g>`
      : html`<g class="m-tanda"><line x1="${k2(d.dari.x)}" y1="${k2(d.dari.y)}" x2="${k2(d.ke.x)}" y2="${k2(d.ke.y)}"/><text x="${k2(d.x)}" y="${k2(d.y)}" text-anchor="${d.jangkar}">${
          d.y2 === null && d.teks ? `${d.label} ${d.teks}` : d.label
        }${d.y2 !== null ? html`<tspan class="m-tanda-w" x="${k2(d.x)}" y="${k2(d.y2)}">${d.teks}</tspan>` : ""}</text></g>`,
  );
  // the ticks' labels in the order of their values, each word with its figure
  const tandaBawah = g.labelDiBawah
    ? html`<p class="meteran-tanda">${[...g.tanda]
        .sort((a, b) => a.pecahan - b.pecahan)
        .map(
          (d, i) =>
            html`${i ? " · " : ""}<span class="mt-item"><b>${d.label}</b>${d.teks ? html` <span class="m-tanda-w">${d.teks}</span>` : ""}</span>`,
        )}</p>`
    : "";
  const aktif = g.aktif >= 0 ? g.zona[g.aktif].jenis : "";
  const legenda = g.zona.map(
    (z, i) =>
      html`<li class="ml-item ml-${z.jenis}${i === g.aktif ? " aktif" : ""}"${
        i === g.aktif ? html` aria-current="true"` : ""
      }><span class="ml-warna" aria-hidden="true"></span>${z.label}</li>`,
  );
  return html`<div class="meteran" data-zona="${aktif}"><svg class="meteran-svg" viewBox="${KIRI} 0 ${LEBAR} ${TINGGI}" role="img" aria-label="${nama}" data-tip="${nama}" data-meteran="" data-r="${g.pecahanJarum.toFixed(4)}" data-cx="${CX}" data-cy="${CY}" data-panjang="${JARUM}" data-jari="${JARI}"><g class="m-samar-g">${samar}</g><g class="m-padat-g">${padat}</g>${tanda}<line class="m-jarum" x1="${CX}" y1="${CY}" x2="${k2(g.ujungJarum.x)}" y2="${k2(g.ujungJarum.y)}"/><circle class="m-hub" cx="${CX}" cy="${CY}" r="${HUB}"/><text class="m-tengah" x="140" y="166" text-anchor="middle">${m.tengah}</text><text class="m-sub" x="140" y="186" text-anchor="middle">${m.sub}</text></svg>${tandaBawah}<ul class="meteran-legenda">${legenda}</ul>${
    m.tanpaTombol
      ? ""
      : html`<button type="button" class="meteran-baca" data-baca-meteran="lembarMeteran" aria-haspopup="dialog">${_T("Cara membaca meteran", "How to read the gauge")}</button>`
  }</div>`;
}
