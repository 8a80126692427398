// Static markup of the summary tab: the companion-book card, the introduction and the result areas.
import { type Aman, html } from "../../core/html";
import { SETELAN } from "../../core/setelan";
import type { Konteks } from "../bentuk";

/**
 * Draws the book details from SETELAN, so a new edition is a change of settings and not of markup.
 * Title and author are used as they are, while subtitle, edition and facts are id and en pairs
 * resolved through k.t.
 */
function kartuBuku(k: Konteks): Aman {
  const b = SETELAN;
  // The translated alt prefix keeps its trailing space because the title is appended directly.
  // Fixed width and height reserve room for the lazily loaded cover, so the text does not jump.
  // The edition is put ahead of the facts to become the first list item.
  return html`<section class="rk-buku" aria-labelledby="rkBukuJudul">
<img class="rk-sampul" src="${k.gambar(1)}" alt="${k.t("Sampul buku ", "Cover of the book ") + b.bukuJudul}" width="96" height="136" loading="lazy">
<div class="rk-buku-isi">
<p class="rk-buku-eyebrow">${k.t("Buku pendamping", "Companion book")}</p>
<h3 id="rkBukuJudul">${b.bukuJudul}</h3>
<p class="rk-buku-sub">${k.t(b.bukuSubjudul.id, b.bukuSubjudul.en)} · ${b.bukuPenulis}</p>
<p class="rk-buku-ket">${k.t(
    "Dalil, tarjih, nilai nisab, tarif, dan tabel ternak kalkulator ini bersumber dari buku ini; setiap aturan menunjuk nomor subbab tempat dalilnya dibahas.",
    "The evidence, preferred views, nisab values, rates and livestock tables of this calculator come from this book; every rule points to the number of the section where its evidence is discussed.",
  )}</p>
<ul class="rk-buku-fakta">${[
    k.t(b.bukuEdisi.id, b.bukuEdisi.en),
    ...b.bukuFakta.map((f) => k.t(f.id, f.en)),
  ].map((f) => html`<li>${f}</li>`)}</ul>
</div>
</section>`;
}

/**
 * Lays the page out by hand and not through tataKalkulator, since the tab has no entry fields; the
 * result ids are therefore written out here.
 */
export function panelRingkasan(k: Konteks): Aman {
  // The empty containers hasilRingkas, posRingkas, vizRingkas and lembarRingkas mark where results
  // go. The results column has aria-live off, so changing totals are not read out each time.
  return html`<div class="tab-kepala"><h2>${k.t("Ringkasan", "Summary")}</h2></div>
${kartuBuku(k)}
<div class="pengantar rk-pengantar"><p>${k.t(
    "Ringkasan ini menjumlahkan setiap tab yang sudah Anda isi. Zakat yang ditunaikan dengan uang dijumlahkan dalam rupiah; zakat dalam bentuk barang, yaitu hasil panen, ternak, dan beras fitrah, dicatat tersendiri dalam satuannya masing-masing.",
    "This summary adds up every tab you have filled in. Zakat payable in money is totalled in Rupiah; zakat in kind, that is harvests, livestock and fitr rice, is recorded separately in its own units.",
  )}</p></div>
<div class="rk-tata">
<aside class="kolom-hasil" aria-live="off"><div class="slot-contoh"></div><div id="hasilRingkas"></div></aside>
<section class="rk-posisi" aria-labelledby="rkPosJudul"><h3 id="rkPosJudul">${k.t("Posisi tiap tab", "Where each tab stands")}</h3><p class="rk-posisi-ket">${k.t(
    "Ketuk salah satu untuk membuka tabnya. Titik pada tab di atas menandai ada kewajiban.",
    "Tap one to open its tab. A dot on a tab above marks zakat due.",
  )}</p><div id="posRingkas"></div></section>
</div>
<div class="viz" id="vizRingkas"></div>
<div class="lk-ringkas" id="lembarRingkas"></div>`;
}
