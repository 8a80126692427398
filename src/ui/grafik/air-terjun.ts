// The waterfall: each step a bar on one scale, added to or taken from the running level, with an
// optional dashed threshold line on the same scale.

import { tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import { angka, EPS, type Format, grafikKosong, pc } from "./geometri";

export interface LangkahAir {
  nama: string;
  nilai: number;
  jenis: "awal" | "tambah" | "kurang" | "subtotal" | "hasil";
  /** CSS colour of the bar */
  warna?: string;
  /** the figure written on the row, instead of the formatted value */
  teks?: string;
}
/** A step list may hold gaps (`cond && {...}`); they are dropped. */
export type LangkahAirBoleh = LangkahAir | null | undefined | false;
export interface IsiAirTerjun {
  langkah: readonly LangkahAirBoleh[];
  /** the dashed line: its value and the name written before it */
  nisab?: { nilai: number; label?: string } | null;
  fmt?: Format;
  aria?: string;
}

export interface BatangAir {
  nama: string;
  jenis: LangkahAir["jenis"];
  warna?: string;
  bawah: number;
  atas: number;
  /** left and width, per cent of the scale */
  kiri: number;
  lebar: number;
  tanda: string;
  teks: string;
}
export interface GeometriAir {
  skala: number;
  /** nisab position in per cent, or null without a nisab line */
  garis: number | null;
  batang: BatangAir[];
}

export function geometriAirTerjun(a: IsiAirTerjun): GeometriAir {
  const fmt = a.fmt ?? tulisRupiah;
  const langkah = a.langkah.filter((l): l is LangkahAir => !!l);
  let L = 0;
  const mentahBatang = langkah.map((l) => {
    const v = Math.max(0, angka(l.nilai));
    let bawah: number;
    let atas: number;
    if (l.jenis === "kurang") {
      bawah = Math.max(0, L - v);
      atas = L;
      L = bawah;
    } else if (l.jenis === "tambah") {
      bawah = L;
      atas = L + v;
      L = atas;
    } else {
      bawah = 0;
      atas = v;
      L = v;
    }
    return { l, bawah, atas };
  });
  const nv = a.nisab ? angka(a.nisab.nilai) : 0;
  const skala = Math.max(EPS, 1.06 * nv, ...mentahBatang.map((b) => b.atas));
  const batang = mentahBatang.map(({ l, bawah, atas }): BatangAir => {
    const lebar = Math.max(atas > bawah ? 0.9 : 0, ((atas - bawah) / skala) * 100);
    const kiri = Math.min((bawah / skala) * 100, 100 - lebar);
    const tanda =
      l.jenis === "tambah" ? "+" : l.jenis === "kurang" ? "\u2212" : l.jenis === "awal" ? "" : "=";
    const teks =
      l.teks ?? (l.jenis === "kurang" ? "\u2212" : l.jenis === "tambah" ? "+" : "") + fmt(angka(l.nilai));
    return { nama: l.nama, jenis: l.jenis, warna: l.warna, bawah, atas, kiri, lebar, tanda, teks };
  });
  return { skala, garis: nv > 0 ? Math.min(100, (nv / skala) * 100) : null, batang };
}

export function gambarAirTerjun(a: IsiAirTerjun): Aman {
  const g = geometriAirTerjun(a);
  if (!g.batang.length) return grafikKosong();
  const fmt = a.fmt ?? tulisRupiah;
  const nama = a.aria || _T("Air terjun hitungan", "Calculation waterfall");
  const garis = g.garis !== null ? html`<span class="air-garis" style="left:${pc(g.garis)}"></span>` : "";
  const baris = g.batang.map(
    (b) =>
      html`<li class="air-baris air-${b.jenis}" data-tip="${b.nama + ": " + b.teks}"${
        b.warna ? html` style="--w:${b.warna}"` : ""
      }><span class="air-atas"><span class="air-tanda" aria-hidden="true">${b.tanda}</span><span class="air-nama">${
        b.nama
      }</span><span class="air-nilai">${b.teks}</span></span><span class="air-jalur" aria-hidden="true"><span class="air-batang" style="left:${pc(
        b.kiri,
      )};width:${pc(b.lebar)}"></span>${garis}</span></li>`,
  );
  const kunci =
    g.garis !== null && a.nisab
      ? html`<p class="air-kunci"><span class="air-kunci-garis" aria-hidden="true"></span>${_T(
          "Garis putus-putus: ",
          "Dashed line: ",
        )}${(a.nisab.label || "nisab") + " " + fmt(a.nisab.nilai)}${_T(", pada skala yang sama", ", on the same scale")}</p>`
      : "";
  return html`<div class="air" role="group" aria-label="${nama}"><ol class="air-daftar">${baris}</ol>${kunci}</div>`;
}
