// Builders for the static markup. Every text is given once as a pair; the build renders the page
// once per language. `t` picks the language's version of a pair.
import { type Aman, html, mentah, type Sisipan } from "../core/html";
import type { Bahasa } from "../core/teks";

export type Pilih = (id: string, en: string) => string;

export interface Konteks {
  bhs: Bahasa;
  /** picks the text of the language being rendered */
  t: Pilih;
  /** like t, for a pair that carries the program's own inline markup (<b>, <i>, <a>) */
  tm: (id: string, en: string) => Aman;
  /** the embedded image n as a data address (Indonesian) or its placeholder (English) */
  gambar: (n: number) => string;
}

export function buatKonteks(bhs: Bahasa, gambar: (n: number) => string): Konteks {
  const t: Pilih = (id, en) => (bhs === "en" ? en : id);
  return { bhs, t, tm: (id, en) => mentah(t(id, en)), gambar };
}

interface IsianDasar {
  id: string;
  label: Sisipan;
  /** short help note under the field */
  catatan?: Sisipan;
  /** persisted worksheet field (data-k); on by default */
  simpan?: boolean;
  /** extra class on the field row */
  kelas?: string;
}

const dk = (o: IsianDasar) => (o.simpan === false ? "" : mentah(" data-k"));
const cat = (o: IsianDasar) => (o.catatan ? html`<p class="catatan" id="${o.id}-ket">${o.catatan}</p>` : "");
const desc = (o: IsianDasar) => (o.catatan ? mentah(` aria-describedby="${o.id}-ket"`) : "");

/** A money field: whole Rupiah with live grouping, numeric keypad and an "Rp" prefix. */
export function isianRp(o: IsianDasar & { bawaan?: string }): Aman {
  return html`<div class="isian ${o.kelas ?? ""}"><label for="${o.id}">${o.label}</label><div class="masukan"><span class="awalan" aria-hidden="true">Rp</span><input id="${o.id}" type="text" inputmode="numeric" autocomplete="off" data-rp${dk(o)} value="${o.bawaan ?? ""}"${desc(o)}></div>${cat(o)}</div>`;
}

/** A decimal field (grams, kilograms, percentages, counts) read in the page's number style. */
export function isianDes(
  o: IsianDasar & { bawaan?: string; satuan?: string; placeholder?: string; maks?: number },
): Aman {
  return html`<div class="isian ${o.kelas ?? ""}"><label for="${o.id}">${o.label}</label><div class="masukan">${""}<input id="${o.id}" type="text" inputmode="decimal" autocomplete="off"${dk(o)}${o.maks ? html` data-maks="${o.maks}"` : ""} value="${o.bawaan ?? ""}"${o.placeholder ? mentah(` placeholder="${o.placeholder}"`) : ""}${desc(o)}>${o.satuan ? html`<span class="akhiran" aria-hidden="true">${o.satuan}</span>` : ""}</div>${cat(o)}</div>`;
}

export function isianTanggal(o: IsianDasar & { bawaan?: string }): Aman {
  return html`<div class="isian ${o.kelas ?? ""}"><label for="${o.id}">${o.label}</label><div class="masukan"><input id="${o.id}" type="date"${dk(o)} value="${o.bawaan ?? ""}"${desc(o)}></div>${cat(o)}</div>`;
}

export interface Opsi {
  nilai: string;
  label: Sisipan;
  bawaan?: boolean;
  /** extra text under an option */
  ket?: Sisipan;
}

/** A choice list; the option marked bawaan is the default. */
export function isianPilih(o: IsianDasar & { opsi: readonly Opsi[] }): Aman {
  return html`<div class="isian ${o.kelas ?? ""}"><label for="${o.id}">${o.label}</label><div class="masukan"><select id="${o.id}"${dk(o)}${desc(o)}>${o.opsi.map(
    (p) => html`<option value="${p.nilai}"${p.bawaan ? mentah(" selected") : ""}>${p.label}</option>`,
  )}</select></div>${cat(o)}</div>`;
}

/** A radio group; `nama` is the group name and the worksheet key. */
export function isianRadio(o: {
  nama: string;
  label: Sisipan;
  opsi: readonly Opsi[];
  catatan?: Sisipan;
  simpan?: boolean;
  kelas?: string;
}): Aman {
  const k = o.simpan === false ? "" : mentah(" data-k");
  return html`<fieldset class="isian radio ${o.kelas ?? ""}"><legend>${o.label}</legend>${o.opsi.map(
    (p, i) =>
      html`<label class="opsi"><input type="radio" name="${o.nama}" id="${o.nama}-${i}" value="${p.nilai}"${k}${
        p.bawaan ? mentah(" checked") : ""
      }><span>${p.label}${p.ket ? html`<small>${p.ket}</small>` : ""}</span></label>`,
  )}${o.catatan ? html`<p class="catatan">${o.catatan}</p>` : ""}</fieldset>`;
}

export function isianCentang(o: IsianDasar & { bawaan?: boolean }): Aman {
  return html`<div class="isian centang ${o.kelas ?? ""}"><label class="opsi" for="${o.id}"><input type="checkbox" id="${o.id}"${dk(o)}${
    o.bawaan ? mentah(" checked") : ""
  }${desc(o)}><span>${o.label}</span></label>${cat(o)}</div>`;
}

/**
 * A group of fields with a title and an optional live subtotal element. With `buka` given the group
 * is collapsible (open when true), its title line with the subtotal staying visible.
 */
export function grup(o: {
  judul: Sisipan;
  sub?: string;
  ket?: Sisipan;
  isi: Sisipan;
  id?: string;
  buka?: boolean;
}): Aman {
  const subtotal = o.sub ? html`<output class="subtotal" id="${o.sub}">Rp 0</output>` : "";
  const badan = html`${o.ket ? html`<p class="grup-ket">${o.ket}</p>` : ""}<div class="grup-isi">${o.isi}</div>`;
  const id = o.id ? mentah(` id="${o.id}"`) : "";
  if (o.buka !== undefined)
    return html`<details class="grup grup-lipat"${id}${o.buka ? mentah(" open") : ""}><summary class="grup-kepala"><h3>${o.judul}</h3>${subtotal}</summary>${badan}</details>`;
  return html`<section class="grup"${id}><header class="grup-kepala"><h3>${o.judul}</h3>${subtotal}</header>${badan}</section>`;
}

/** A verse or hadith block: Arabic (right to left), translation and reference. */
export function blokDalil(o: { arab: string; terjemah: Sisipan; rujukan: Sisipan }): Aman {
  return html`<blockquote class="dalil"><p class="arab" lang="ar" dir="rtl">${o.arab}</p><p class="terjemah">${o.terjemah}</p><footer class="rujukan">${o.rujukan}</footer></blockquote>`;
}

/** A collapsible information block. */
export function info(o: { judul: Sisipan; isi: Sisipan; buka?: boolean }): Aman {
  return html`<details class="info"${o.buka ? mentah(" open") : ""}><summary>${o.judul}</summary><div class="info-isi">${o.isi}</div></details>`;
}

/**
 * The common layout of a calculator tab: introduction, entries beside the result panel,
 * the row of visual cards, then closing information.
 */
export function tataKalkulator(o: {
  kunci: string;
  judul: Sisipan;
  pengantar: Sisipan;
  dalil?: Sisipan;
  isian: Sisipan;
  hasil: string;
  viz?: string;
  penutup?: Sisipan;
}): Aman {
  return html`<div class="tab-kepala"><h2>${o.judul}</h2>${o.dalil ?? ""}<div class="pengantar">${o.pengantar}</div></div>
<div class="tata"><div class="kolom-isian">${o.isian}</div><aside class="kolom-hasil" aria-live="off"><div class="slot-contoh"></div><div id="${o.hasil}"></div></aside></div>
${o.viz ? html`<div class="viz" id="${o.viz}"></div>` : ""}
${o.penutup ?? ""}`;
}

/** The place of a tab's table of differing views, filled by its calculator; hidden while empty. */
export function petaKhilaf(id: string, aksen: string): Aman {
  return html`<section class="peta-khilaf peta-lain" id="${id}" aria-live="off" style="--aksen:var(--a-${aksen})"></section>`;
}
