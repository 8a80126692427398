// Static markup of the haul card tab.
import { type Aman, html } from "../../core/html";
import { isianTanggal, type Konteks } from "../bentuk";

/**
 * Builds the tab from k alone, so the same language always gives the same markup. The test file
 * checks for the ids ketHaul, vizHaul, hitungMundur and tabelHaul in the returned string, so
 * renaming one here breaks that test.
 */
export function panelHaul(k: Konteks): Aman {
  // The date note sits in its own span, so its text can change without touching the input. The
  // obligations table goes into a region with tabindex 0, which lets keyboard users scroll it
  // sideways; that region and the section around it both take their accessible name from
  // haulTabelJudul.
  return html`<div class="tab-kepala"><h2>${k.t("Kartu Haul", "Haul Card")}</h2><div class="pengantar"><p>${k.t(
    "Kartu ini terisi sendiri dari tab yang sudah Anda kerjakan. Tetapkan satu tanggal haul, centang setiap kewajiban begitu ditunaikan, dan catat buktinya. Kewajiban berhaul jatuh sekali setahun; kewajiban berperistiwa jatuh saat panen, saat menemukan, atau sebelum Idulfitri.",
    "This card fills itself from the tabs you have already worked. Set one haul date, tick each obligation once it is paid and note its proof. Annual (haul) obligations fall due once a year; event-based ones at harvest, on a find or before Eid al-Fitr.",
  )}</p></div></div>
<div class="haul-tanggal">${isianTanggal({
    id: "tglHaul",
    label: k.t("Tanggal haul Anda", "Your haul date"),
    catatan: html`<span id="ketHaul">${k.t(
      "Pilih tanggal; padanan hijriahnya muncul di sini.",
      "Choose a date; its Hijri equivalent appears here.",
    )}</span>`,
  })}</div>
<div class="viz viz-haul" id="vizHaul"></div>
<div class="mundur" id="hitungMundur"></div>
<section class="haul-kewajiban" aria-labelledby="haulTabelJudul">
<h3 id="haulTabelJudul">${k.t("Daftar kewajiban", "Obligations")}</h3>
<div class="gulir-x" role="region" tabindex="0" aria-labelledby="haulTabelJudul"><div id="tabelHaul"></div></div>
</section>`;
}
