// The arithmetic of the number animations: easing, finding the figure in a text, the in-between
// texts and the needle's position. No page access here.

/** Ease-out cubic. */
export function redam(x: number): number {
  const t = Math.min(1, Math.max(0, x));
  return 1 - (1 - t) ** 3;
}

export interface AngkaTeks {
  /** index where the number starts */
  mulai: number;
  /** index just after it */
  akhir: number;
  nilai: number;
  desimal: number;
  grup: boolean;
}

// Indonesian groups with points and writes decimals after a comma; English the other way round
const POLA_ID = /\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?/;
const POLA_EN = /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/;

/** The first number of a figure's text in the page's number style, or null. */
export function cariAngka(teks: string, en: boolean): AngkaTeks | null {
  const m = (en ? POLA_EN : POLA_ID).exec(teks);
  if (!m) return null;
  const s = m[0];
  const pemisahGrup = en ? "," : ".";
  const pemisahDesimal = en ? "." : ",";
  const grup = s.includes(pemisahGrup);
  const [utuh, pecahan = ""] = s.split(pemisahDesimal);
  const nilai = Number(utuh.split(pemisahGrup).join("") + (pecahan ? "." + pecahan : ""));
  if (!Number.isFinite(nilai)) return null;
  return { mulai: m.index, akhir: m.index + s.length, nilai, desimal: pecahan.length, grup };
}

/** A number with a fixed count of decimals, grouped in threes or not, in the page's style. */
export function tulisAngkaTetap(v: number, desimal: number, grup: boolean, en: boolean): string {
  const neg = v < 0;
  const [utuh, pecahan] = Math.abs(v).toFixed(desimal).split(".");
  let u = utuh;
  if (grup) u = utuh.replace(/\B(?=(\d{3})+(?!\d))/g, en ? "," : ".");
  return (neg ? "-" : "") + u + (pecahan ? (en ? "." : ",") + pecahan : "");
}

/** The text of a counting figure at eased progress q, from start value s to the figure's own number. */
export function teksAntara(teks: string, a: AngkaTeks, s: number, q: number, en: boolean): string {
  if (q >= 1) return teks;
  const v = s + (a.nilai - s) * q;
  return teks.slice(0, a.mulai) + tulisAngkaTetap(v, a.desimal, a.grup, en) + teks.slice(a.akhir);
}

/** Whether a figure's text takes part in counting: it holds a number and no percent sign. */
export function bolehHitung(teks: string, en: boolean): AngkaTeks | null {
  if (teks.includes("%")) return null;
  return cariAngka(teks, en);
}

/** Gauge geometry the sweep works with. */
export const JARUM = { cx: 140, cy: 128, panjang: 79.5, jari: 96 } as const;

/** The needle's free end at fraction q of the scale, one decimal. */
export function ujungJarum(q: number): { x: number; y: number } {
  const sudut = Math.PI * (1 - q);
  const bulat = (v: number) => Math.round(v * 10) / 10;
  return {
    x: bulat(JARUM.cx + JARUM.panjang * Math.cos(sudut)),
    y: bulat(JARUM.cy - JARUM.panjang * Math.sin(sudut)),
  };
}

/** Needle moves smaller than this fraction of the scale are not animated. */
export const GERAK_MIN = 0.002;

/** Delays of the entry animations (ms). */
export const tundaMeteran = (n: number): number => 120 + 70 * n;
export const tundaDonat = (n: number): number => 160 + 70 * n;
export const tundaBatang = (i: number): number => 120 + 35 * Math.min(i, 8);
