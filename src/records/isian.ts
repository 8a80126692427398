// Markup of the records tab's fields, buttons, cards and groups (built at run time in the page's language).

import { BARIS_TAMPIL } from "../core/batas";
import { tulisRupiah } from "../core/format";
import { type Aman, html, mentah, type Sisipan } from "../core/html";
import { _F, _LOC } from "../core/teks";

interface Dasar {
  id: string;
  label: Sisipan;
  catatan?: Sisipan;
  penuh?: boolean;
  nilai?: string;
}

const kelas = (o: Dasar) => (o.penuh ? "isian ar-penuh" : "isian");
const cat = (o: Dasar) => (o.catatan ? html`<p class="catatan" id="${o.id}-ket">${o.catatan}</p>` : "");
const desc = (o: Dasar) => (o.catatan ? html` aria-describedby="${o.id}-ket"` : "");

export function isianTeks(
  o: Dasar & { mode?: string; jenis?: string; isiOtomatis?: string; maks?: number; petunjuk?: string },
): Aman {
  return html`<div class="${kelas(o)}"><label for="${o.id}">${o.label}</label><div class="masukan"><input id="${o.id}" type="${
    o.jenis ?? "text"
  }"${o.mode ? html` inputmode="${o.mode}"` : ""} autocomplete="${o.isiOtomatis ?? "off"}"${
    o.maks ? html` maxlength="${o.maks}"` : ""
  }${o.petunjuk ? html` placeholder="${o.petunjuk}"` : ""} value="${o.nilai ?? ""}"${desc(o)}></div>${cat(o)}</div>`;
}

export function isianUang(o: Dasar): Aman {
  return html`<div class="${kelas(o)}"><label for="${o.id}">${o.label}</label><div class="masukan"><span class="awalan" aria-hidden="true">Rp</span><input id="${o.id}" type="text" inputmode="numeric" autocomplete="off" maxlength="19" data-ar-uang value="${
    o.nilai ?? ""
  }"${desc(o)}></div>${cat(o)}</div>`;
}

export function isianTgl(o: Dasar): Aman {
  return html`<div class="${kelas(o)}"><label for="${o.id}">${o.label}</label><div class="masukan"><input id="${o.id}" type="date" value="${
    o.nilai ?? ""
  }"${desc(o)}></div>${cat(o)}</div>`;
}

export function isianPilihan(o: Dasar & { opsi: readonly (readonly [string, string])[] }): Aman {
  return html`<div class="${kelas(o)}"><label for="${o.id}">${o.label}</label><div class="masukan"><select id="${o.id}"${desc(
    o,
  )}>${o.opsi.map(
    ([v, t]) => html`<option value="${v}"${v === o.nilai ? mentah(" selected") : ""}>${t}</option>`,
  )}</select></div>${cat(o)}</div>`;
}

export function isianBerkas(o: Dasar & { terima: string }): Aman {
  return html`<div class="${kelas(o)}"><label for="${o.id}">${o.label}</label><div class="masukan ar-berkas"><input id="${o.id}" type="file" accept="${o.terima}"${desc(
    o,
  )}></div>${cat(o)}</div>`;
}

export function tombol(
  id: string,
  teks: Sisipan,
  gaya: "utama" | "biasa" | "bahaya" = "biasa",
  tersembunyi = false,
): Aman {
  const k =
    gaya === "utama" ? "tombol" : gaya === "bahaya" ? "tombol tombol-garis ar-bahaya" : "tombol tombol-garis";
  return html`<button type="button" id="${id}" class="${k}"${tersembunyi ? mentah(" hidden") : ""}>${teks}</button>`;
}

export function aksi(...t: Aman[]): Aman {
  return html`<div class="ar-aksi">${t}</div>`;
}

export function kisi(...isi: Aman[]): Aman {
  return html`<div class="ar-kisi">${isi}</div>`;
}

export interface Kartu {
  id: string;
  judul: Sisipan;
  baris2?: Sisipan;
  baris3?: Sisipan;
  nilai?: Sisipan;
  chip?: { teks: string; kelas: "ok" | "kurang" | "dekat" } | null;
}

export function kartu(k: Kartu): Aman {
  return html`<li><button type="button" class="ar-item" data-id="${k.id}"><span class="ar-item-teks"><span class="ar-item-judul">${
    k.chip ? html`<span class="ar-chip ${k.chip.kelas}">${k.chip.teks}</span> ` : ""
  }${k.judul}</span>${k.baris2 ? html`<span class="ar-item-sub">${k.baris2}</span>` : ""}${
    k.baris3 ? html`<span class="ar-item-sub ar-kurang-teks">${k.baris3}</span>` : ""
  }</span>${k.nilai !== undefined ? html`<span class="ar-item-nilai">${k.nilai}</span>` : ""}</button></li>`;
}

/**
 * A list of cards, or its empty-list line. A list longer than the page's bound shows its first
 * cards and says how many more stay stored (and counted in every total) without being listed; only
 * the cards shown are built.
 */
export function daftarKartu<T>(entri: readonly T[], kartu: (e: T) => Aman, kosong: string): Aman {
  if (!entri.length) return kosong ? html`<p class="ar-kosong">${kosong}</p>` : html``;
  const lebih = entri.length - BARIS_TAMPIL;
  return html`<ul class="ar-daftar">${entri.slice(0, BARIS_TAMPIL).map(kartu)}</ul>${
    lebih > 0
      ? html`<p class="catatan kata-batas" role="status">${_F(
          "⟦0⟧ entri lain tidak ditampilkan (tetap tersimpan dan tetap dihitung).",
          "⟦0⟧ more entries are not listed (they stay stored and counted).",
          lebih.toLocaleString(_LOC),
        )}</p>`
      : ""
  }`;
}

export function grup(id: string, judul: string, isi: Aman, buka = false): Aman {
  return html`<details class="ar-grup" id="${id}"${buka ? mentah(" open") : ""}><summary><h3 class="ar-grup-judul">${judul}</h3><span class="ar-ringkas" id="${id}-r"></span></summary><div class="ar-grup-isi">${isi}</div></details>`;
}

/** A group of the records tab: its heading, its markup, its wiring, and its redraw from the records object. */
export interface BagianArsip {
  id: string;
  judul: () => string;
  susun: () => Aman;
  pasang: () => void;
  /** redraws the group from the records object (another open copy saved it) */
  tulis?: () => void;
}

/** An amount in bold within a sentence. */
export function uang(n: number): Aman {
  return html`<b class="ar-uang">${tulisRupiah(n)}</b>`;
}
