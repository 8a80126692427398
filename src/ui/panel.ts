// The result panel and visual card every calculator writes (pure markup).
import { type Aman, html, type Sisipan } from "../core/html";
import { _T } from "../core/teks";
import { type Aksen, warnaAksen, type Zona } from "./jenis";

export interface BarisHasil {
  /** label (markup when it holds a user's text in <bdi>) */
  l: string | Aman;
  /** value text, already formatted */
  v: string;
  /** plain when absent; "jumlah" total, "kurang" deduction (shown with "−"), "luar" recorded outside the total */
  jenis?: "jumlah" | "kurang" | "luar";
  /** colour of a leading dot */
  titik?: string;
  /** extra small text under the label */
  ket?: string;
  /** a heading row spanning both columns (the label only) */
  judul?: boolean;
}

export interface IsiPanelHasil {
  judul: string;
  zona: Zona;
  pil: string;
  besar: string;
  setara?: string;
  meteran?: Aman;
  baris?: readonly BarisHasil[];
  catatan?: readonly Sisipan[];
  /** markup placed after the notes (buttons, extra tables) */
  ekor?: Aman;
}

/** The text of a table label, which may be markup (a user's text is wrapped for isolation). */
export function teksPolos(v: string | Aman): string {
  if (typeof v === "string") return v;
  return v.isi
    .replace(/<[^>]*>/g, "")
    .replace(/&(amp|lt|gt|quot);/g, (_, e: string) => ({ amp: "&", lt: "<", gt: ">", quot: '"' })[e] ?? "");
}

export function pilStatus(zona: Zona, label: string): Aman {
  return html`<span class="pil pil-${zona}">${label}</span>`;
}

export function tabelHasil(baris: readonly BarisHasil[]): Aman {
  if (!baris.length) return html``;
  return html`<table class="rincian"><tbody>${baris.map((b) =>
    b.judul
      ? html`<tr class="${b.jenis ? `r-${b.jenis} ` : ""}r-judul"><th colspan="2" scope="colgroup">${b.l}</th></tr>`
      : html`<tr class="${b.jenis ? `r-${b.jenis}` : ""}"><th scope="row">${
          b.titik ? html`<span class="titik" style="background:${b.titik}"></span>` : ""
        }${b.l}${b.ket ? html`<small>${b.ket}</small>` : ""}</th><td>${b.jenis === "kurang" ? "\u2212" : ""}${b.v}</td></tr>`,
  )}</tbody></table>`;
}

export function panelHasil(p: IsiPanelHasil): Aman {
  return html`<div class="hasil-panel">
<h3 class="hasil-judul">${p.judul}</h3>
${pilStatus(p.zona, p.pil)}
<p class="hasil-besar">${p.besar}</p>
${p.setara ? html`<p class="hasil-setara">${p.setara}</p>` : ""}
${p.meteran ?? ""}
${tabelHasil(p.baris ?? [])}
${(p.catatan ?? []).map((c) => html`<p class="hasil-catatan">${c}</p>`)}
${p.ekor ?? ""}
</div>`;
}

const JELAS_AIR_TERJUN = [
  "Air terjun: setiap langkah hitungan satu batang yang menambah atau mengurangi, dari jumlah harta sampai zakat.",
  "A waterfall: each step of the calculation a bar that adds or takes away, from the total wealth to the zakat.",
] as const;
/** The explanation of the calculation waterfall's name. */
export function jelasAirTerjun(): string {
  return _T(JELAS_AIR_TERJUN[0], JELAS_AIR_TERJUN[1]);
}

export interface IsiKartu {
  judul: string;
  /** a short explanation of the title, when it is a term a newcomer may not know */
  jelas?: string;
  sub?: string;
  isi: Aman;
  aksen?: Aksen;
}

export function kartuViz(k: IsiKartu): Aman {
  const a = k.aksen ?? "zamrud";
  return html`<figure class="kartu-viz" data-aksen="${a}" style="--aksen:${warnaAksen(a)}"><figcaption><span class="kv-judul">${
    k.jelas ? istilah(k.judul, k.jelas) : k.judul
  }</span>${k.sub ? html`<small class="kv-sub">${k.sub}</small>` : ""}</figcaption>${k.isi}</figure>`;
}

/**
 * The note beside a figure that still counts part of the sample, with the one tap that clears what
 * is left of it (the page's copy; a saved report has no button).
 */
export function catatanContoh(tombol = true): Aman {
  return html`<p class="catatan-contoh" role="note"><strong>${_T("Termasuk angka contoh.", "Includes sample figures.")}</strong> ${
    tombol
      ? html`<button type="button" class="tombol-teks" data-hapus-contoh>${_T("Kosongkan contoh", "Clear sample")}</button>`
      : _T(
          "Isian contoh yang belum diganti ikut terhitung; kosongkan contoh di kalkulator untuk menghitung harta Anda sendiri.",
          "Sample entries not yet replaced are counted; clear the sample in the calculator to count your own wealth.",
        )
  }</p>`;
}

/** A term a newcomer may not know, with its short explanation shown on a tap or under the pointer. */
export function istilah(teks: string, jelas: string): Aman {
  // reachable by the keyboard too: its explanation shows while it has the focus
  return html`<span class="istilah" tabindex="0" data-tip="${jelas}">${teks}</span>`;
}
