// The mini bar: a small filled track for a share, in a table cell or beside a name.

import { tulisAngka } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { warnaAksen } from "../jenis";
import { angka } from "./geometri";

/** Fill of a mini bar in per cent, clamped to 0..100, one decimal. */
export function isiBatangMini(pecahanIsi: number): number {
  const p = angka(pecahanIsi) * 100;
  return Math.round(Math.min(100, Math.max(0, p)) * 10) / 10;
}

export function gambarBatangMini(pecahanIsi: number, warna?: string): Aman {
  const p = isiBatangMini(pecahanIsi);
  return html`<span class="batang-mini" role="img" aria-label="${tulisAngka(p, 1) + "%"}"><span class="bm-isi" style="width:${p}%;background:${
    warna || warnaAksen("zamrud")
  }"></span></span>`;
}
