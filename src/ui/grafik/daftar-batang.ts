// The bar list: one named bar per item on a shared scale.

import { tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import { angka, EPS, type Format, grafikKosong, lebarBatang, pc } from "./geometri";

export interface ItemBatang {
  nama: string;
  nilai: number;
  /** CSS colour */
  warna: string;
  /** the figure written on the row, instead of the formatted value */
  teks?: string;
}
export interface IsiDaftarBatang {
  items: readonly ItemBatang[];
  /** the least full scale */
  maks?: number;
  fmt?: Format;
  aria?: string;
}

export function gambarDaftarBatang(d: IsiDaftarBatang): Aman {
  if (!d.items.length) return grafikKosong();
  const fmt = d.fmt ?? tulisRupiah;
  const skala = Math.max(angka(d.maks), EPS, ...d.items.map((it) => angka(it.nilai)));
  const nama = d.aria || _T("Daftar batang", "Bar list");
  return html`<ul class="daftar-batang" aria-label="${nama}">${d.items.map((it) => {
    const teks = it.teks ?? fmt(angka(it.nilai));
    return html`<li class="db-baris" data-tip="${it.nama + ": " + teks}"><span class="db-atas"><span class="lg-warna" style="background:${it.warna}" aria-hidden="true"></span><span class="db-nama">${
      it.nama
    }</span><span class="db-teks">${teks}</span></span><span class="db-jalur" aria-hidden="true"><span class="db-batang" style="width:${pc(
      Math.min(100, lebarBatang(it.nilai, skala)),
    )};background:${it.warna}"></span></span></li>`;
  })}</ul>`;
}
