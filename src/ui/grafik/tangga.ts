// The ladder: a filled track with a mark at every step of a schedule and the threshold step drawn
// apart (livestock heads, mining grams).

import { tulisAngka } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { angka, pc } from "./geometri";

export interface IsiTangga {
  nilai: number;
  langkah: readonly number[];
  nisab: number;
  satuan: string;
}

export interface GeometriTangga {
  skala: number;
  isi: number;
  /** each step: its value, its position in per cent, whether it is the threshold */
  tanda: { nilai: number; posisi: number; nisab: boolean }[];
}

export function geometriTangga(t: IsiTangga): GeometriTangga {
  const x = Math.max(0, angka(t.nilai));
  const akhir = t.langkah.length ? angka(t.langkah[t.langkah.length - 1]) : 0;
  const skala = Math.max(1.12 * akhir, 1.08 * x, 1);
  const p = (y: number) => Math.min(100, (Math.max(0, y) / skala) * 100);
  return {
    skala,
    isi: p(x),
    tanda: t.langkah.map((v) => ({ nilai: v, posisi: p(v), nisab: v === t.nisab })),
  };
}

export function gambarTangga(t: IsiTangga): Aman {
  const g = geometriTangga(t);
  const xs = tulisAngka(t.nilai, 2);
  const ns = tulisAngka(t.nisab, 2);
  // the threshold carries its unit, as the value does
  const nisab = "nisab " + ns + " " + t.satuan;
  const nama = xs + " " + t.satuan + ", " + nisab;
  return html`<div class="tangga" role="img" aria-label="${nama}" data-tip="${nama}"><div class="tg-jalur"><span class="tg-isi" style="width:${pc(
    g.isi,
  )}"></span>${g.tanda.map(
    (d) => html`<span class="tg-tanda${d.nisab ? " tg-nisab" : ""}" style="left:${pc(d.posisi)}"></span>`,
  )}</div><div class="tg-ket" aria-hidden="true"><span>${nisab}</span><span>${xs} ${t.satuan}</span></div></div>`;
}
