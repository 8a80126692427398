// The burden list: one bar per item, each with its share of the total (items outside the total
// say so) and, when given, its share of a base.

import { tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import { angka, angkaTetap, EPS, type Format, grafikKosong, lebarBatang, pc } from "./geometri";

export interface ItemBeban {
  nama: string;
  nilai: number;
  /** CSS colour */
  warna: string;
  /** outside the total (drawn hatched) */
  luar?: boolean;
  /** the base the item is a share of: its value and its name */
  dasar?: { nilai: number; label: string };
}
export interface IsiBeban {
  items: readonly ItemBeban[];
  fmt?: Format;
  aria?: string;
}

export interface BarisBeban {
  nama: string;
  nilai: number;
  warna: string;
  luar: boolean;
  lebar: number;
  /** share note, or empty */
  catatan: string;
  /** base note, without the " · " joiner, or empty */
  dasar: string;
  tip: string;
}

export function barisBeban(b: IsiBeban): BarisBeban[] {
  const fmt = b.fmt ?? tulisRupiah;
  const T = b.items.filter((it) => !it.luar).reduce((a, it) => a + angka(it.nilai), 0);
  const skala = Math.max(EPS, ...b.items.map((it) => angka(it.nilai)));
  return b.items.map((it) => {
    const v = angka(it.nilai);
    const catatan = it.luar
      ? _T("di luar jumlah", "outside the total")
      : T > 0 && v > 0
        ? angkaTetap((v / T) * 100, 1) + _T("% dari jumlah", "% of the total")
        : "";
    const dasar =
      it.dasar && angka(it.dasar.nilai) > 0 && v > 0
        ? angkaTetap((v / it.dasar.nilai) * 100, 2) + _T("% dari ", "% of ") + it.dasar.label
        : "";
    const tip =
      it.nama + ": " + fmt(v) + (catatan ? " (" + catatan + ")" : "") + (dasar ? " · " + dasar : "");
    return {
      nama: it.nama,
      nilai: v,
      warna: it.warna,
      luar: !!it.luar,
      lebar: lebarBatang(v, skala),
      catatan,
      dasar,
      tip,
    };
  });
}

export function gambarBeban(b: IsiBeban): Aman {
  if (!b.items.length) return grafikKosong();
  const fmt = b.fmt ?? tulisRupiah;
  const nama = b.aria || _T("Beban zakat per jenis", "Zakat burden by type");
  return html`<ul class="beban" aria-label="${nama}">${barisBeban(b).map((r) => {
    const ket = [r.catatan, r.dasar].filter(Boolean).join(" \u00b7 ");
    return html`<li class="bb-baris${r.luar ? " bb-luar" : ""}${r.nilai > 0 ? "" : " bb-nol"}" data-tip="${r.tip}"><span class="bb-atas"><span class="lg-warna" style="background:${r.warna}" aria-hidden="true"></span><span class="bb-nama">${
      r.nama
    }</span><span class="bb-nilai">${fmt(r.nilai)}</span></span><span class="bb-jalur" aria-hidden="true"><span class="bb-batang" style="width:${pc(
      Math.min(100, r.lebar),
    )};--w:${r.warna}"></span></span>${ket ? html`<span class="bb-ket">${ket}</span>` : ""}</li>`;
  })}</ul>`;
}
