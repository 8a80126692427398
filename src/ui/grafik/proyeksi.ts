// The monthly projection: one column per month against a dashed threshold line, with the same
// figures as a table.

import { persenNisab, tulisRingkas, tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import { angka, EPS, type Format, grafikKosong, lebarBatang, pc } from "./geometri";

export interface TitikProyeksi {
  label: string;
  nilai: number;
  tip?: string;
}
export interface IsiProyeksi {
  titik: readonly TitikProyeksi[];
  nisab: number;
  fmt?: Format;
  aria?: string;
  ket?: string;
}

export interface KolomProyeksi {
  label: string;
  nilai: number;
  tinggi: number;
  capai: boolean;
  tip: string;
}
export interface GeometriProyeksi {
  /** the threshold, 0 without one */
  nisab: number;
  skala: number;
  /** nisab line height in per cent, or null */
  garis: number | null;
  kolom: KolomProyeksi[];
}

export function geometriProyeksi(p: IsiProyeksi): GeometriProyeksi {
  const fmt = p.fmt ?? tulisRupiah;
  const N = angka(p.nisab) > 0 ? p.nisab : 0;
  const skala = Math.max(EPS, 1.12 * N, ...p.titik.map((t) => angka(t.nilai)));
  const kolom = p.titik.map((t) => {
    const v = angka(t.nilai);
    return {
      label: t.label,
      nilai: v,
      tinggi: lebarBatang(v, skala),
      capai: N > 0 && v >= N,
      tip: t.tip ?? t.label + ": " + fmt(v),
    };
  });
  return { nisab: N, skala, garis: N > 0 ? (N / skala) * 100 : null, kolom };
}

export function gambarProyeksi(p: IsiProyeksi): Aman {
  if (!p.titik.length) return grafikKosong();
  const fmt = p.fmt ?? tulisRupiah;
  const g = geometriProyeksi(p);
  const nama = p.aria || _T("Proyeksi bulanan", "Monthly projection");
  const akhir = g.kolom.length - 1;
  const kolom = g.kolom.map(
    (c, i) =>
      html`<span class="pr-kolom${c.capai ? " pr-capai" : ""}" data-tip="${c.tip}"><span class="pr-batang" style="height:${pc(
        Math.min(100, c.tinggi),
      )}">${
        i === 0
          ? html`<span class="pr-nilai pr-nilai-kiri">${tulisRingkas(c.nilai)}</span>`
          : i === akhir
            ? html`<span class="pr-nilai pr-nilai-kanan">${tulisRingkas(c.nilai)}</span>`
            : ""
      }</span></span>`,
  );
  const tabel = html`<details class="pr-tabel"><summary>${_T("Lihat sebagai tabel", "View as a table")}</summary><table><thead><tr><th scope="col">${_T(
    "Bulan",
    "Month",
  )}</th><th scope="col">${_T("Simpanan", "Savings")}</th><th scope="col">${_T(
    "Terhadap nisab",
    "Against the nisab",
  )}</th></tr></thead><tbody>${g.kolom.map(
    (c) =>
      html`<tr><td>${c.label}</td><td>${fmt(c.nilai)}</td><td>${
        g.nisab > 0
          ? (c.capai ? _T("Mencapai", "Reached") : _T("Belum", "Not yet")) +
            " (" +
            persenNisab(c.nilai, g.nisab) +
            ")"
          : "\u2013"
      }</td></tr>`,
  )}</tbody></table></details>`;
  return html`<div class="proyeksi"><div class="pr-area" role="img" aria-label="${nama}"><div class="pr-kolom-kolom" style="--n:${g.kolom.length}">${kolom}${
    g.garis !== null ? html`<span class="pr-garis" style="bottom:${pc(Math.min(100, g.garis))}"></span>` : ""
  }</div><div class="pr-label" aria-hidden="true">${g.kolom.map((c) => html`<span class="pr-lbl">${c.label}</span>`)}</div></div>${
    g.nisab > 0
      ? html`<p class="pr-kunci"><span class="air-kunci-garis" aria-hidden="true"></span>${
          _T("Garis putus-putus: nisab ", "Dashed line: nisab ") + fmt(g.nisab)
        }</p>`
      : ""
  }${p.ket ? html`<p class="pr-ket">${p.ket}</p>` : ""}${tabel}</div>`;
}
