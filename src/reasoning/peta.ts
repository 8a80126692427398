// The table of differing views and of the practice of Indonesia's zakat bodies, written under a
// calculator's cards: the author's view first (the headline figure), then each other view with the
// source that holds it, its figure and, where the figures part, why.
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";

export interface BarisPeta {
  /** the view's name */
  n: string;
  /** who holds it: the fatwa, decree or school, with its reference */
  sumber: string;
  /** its figure, already formatted */
  v: string;
  /** what the figure rests on, or why it differs from the author's */
  ket?: string;
}

/** The table: the first row is the author's view. Empty markup when there is no row. */
export function susunPeta(baris: readonly BarisPeta[]): Aman {
  if (!baris.length) return html``;
  return html`<h3 class="peta-judul">${_T(
    "Peta khilaf dan praktik di Indonesia",
    "Differing views and practice in Indonesia",
  )}</h3>
<p class="peta-ket">${_T(
    "Untuk menimbang, tidak mengganti tarjih. Angka di atas tetap mengikuti tarjih penulis.",
    "For weighing up, not for replacing the preferred view. The figures above still follow the author\u2019s preferred view.",
  )}</p>
<ul class="peta-daftar peta-praktik">${baris.map(
    (x, i) =>
      html`<li class="peta-baris${i === 0 ? " utama" : ""}"><div class="peta-nama"><span>${x.n}</span></div><span class="peta-nilai">${
        x.v
      }</span><div class="peta-sumber"><small>${x.sumber}</small>${
        x.ket ? html`<small class="peta-sebab">${x.ket}</small>` : ""
      }</div></li>`,
  )}</ul>`;
}

/** The name of the author's row. */
export const TARJIH = (): string => _T("Tarjih penulis", "The author\u2019s preferred view");
