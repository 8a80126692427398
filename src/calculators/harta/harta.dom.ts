// Personal wealth in the page: reads the tab's fields and the gold list, runs the calculator and
// writes the subtotals, the gold row notes, the result panel, the differing views and the cards.
import "./harta.css";
import { daftarkanDaftar, tulisCatatanBaris } from "../../core/daftar.dom";
import { tulisRupiah } from "../../core/format";
import { gabung, html } from "../../core/html";
import { centang, nilaiIsian, teksIsian } from "../../core/isian.dom";
import { keadaan } from "../../core/lembar-kerja.dom";
import { kataLogam } from "../../core/patokan";
import { bacaPatokan, tarifZakat } from "../../core/patokan.dom";
import { _T } from "../../core/teks";
import { tulisHtml, tulisTeks } from "../../core/tulis-tertunda.dom";
import { bacaInputAlasan } from "../../reasoning/alasan.dom";
import { daftarGeser, panelGeser } from "../../ui/geser";
import { perbaruiGeser } from "../../ui/geser.dom";
import type { JenisZakat } from "../../ui/zakat";
import { ANGKA_HARTA, type HartaInput, type HartaRecord, type MedanAngkaHarta } from "./harta";
import gayaHarta from "./harta.css?inline";
import { alasanHarta } from "./harta-alasan";
import { daftarEmas } from "./harta-daftar.dom";
import { entriGeserHarta } from "./harta-geser";
import { murniHarta } from "./harta-ringkas";
import { catatanEmas, subtotalHarta, susunHasilHarta, susunPetaHarta } from "./harta-tampilan";
import { susunVizHarta } from "./harta-viz";

/** The tab's entries as the calculator's input record. */
export function bacaIsianHarta(): HartaInput {
  // The cast promises number fields that do not exist yet; the loop below makes it true, provided
  // ANGKA_HARTA names each of them. Each name is both the field of the record and the id of the
  // input.
  const angka = {} as Record<MedanAngkaHarta, number>;
  for (const id of ANGKA_HARTA) angka[id] = nilaiIsian(id);
  // The gold list comes from the worksheet state and not from the form fields, and no copy of it
  // is made here.
  return {
    ...angka,
    modeSaham: teksIsian("modeSaham"),
    modeReksa: teksIsian("modeReksa"),
    modeSukuk: teksIsian("modeSukuk"),
    haul: centang("haul"),
    emas: keadaan.emas,
    patokan: bacaPatokan(),
    tarif: tarifZakat(),
  };
}

/**
 * Writes one result to the page. The slider entry must be registered before its panel is built and
 * refreshed only once that panel exists, so the order of the steps below matters.
 */
function tulisHarta(i: HartaInput, r: HartaRecord): void {
  for (const [id, teks] of Object.entries(subtotalHarta(r))) tulisTeks(id, teks);
  // The note is addressed by index, so emasBaris must have one entry per gold row in list order,
  // including rows with no weight.
  r.emasBaris.forEach((b, n) => {
    tulisCatatanBaris("emas", n, catatanEmas(b));
  });
  tulisHtml("hasilHarta", () => susunHasilHarta(i, r));
  tulisHtml("petaHarta", () => susunPetaHarta(r));
  // Null when there is no wealth or no price for the basis metal; the cards are then written
  // without a slider.
  const entri = entriGeserHarta(i, r);
  if (entri) daftarGeser("harta", entri);
  // the slider's card is built with the cards, only when they are written
  let geser = false;
  // The flag is set inside the builder. If the builder has not run by the time tulisHtml returns,
  // geser stays false and the refresh below is skipped.
  tulisHtml("vizHarta", () => {
    const kartu = gabung(susunVizHarta(i, r));
    if (!entri) return kartu;
    geser = true;
    const logam = kataLogam(i.patokan.pat);
    return html`${kartu}${panelGeser(
      "harta",
      _T("Simulasi geser nisab", "Nisab slider simulation"),
      _T("Geser harga ", "Slide the price of ") +
        logam +
        _T(" untuk melihat batas nisab dan zakat berubah", " to see the nisab threshold and zakat change"),
      "zamrud",
    )}`;
  });
  // Brings the slider just built in line with its registered entry.
  if (geser) perbaruiGeser("harta");
}

/**
 * Starts from the pure descriptor and adds the parts that need the page, so murniHarta can be used
 * without the DOM.
 */
export const jenisHarta: JenisZakat<"harta", HartaInput> = {
  ...murniHarta,
  gaya: gayaHarta,
  daftarkan: () => daftarkanDaftar(daftarEmas),
  baca: bacaIsianHarta,
  tulis: tulisHarta,
  bilah: (r) => tulisRupiah(r?.utama),
  laporan: {
    judul: ["Zakat Harta Pribadi", "Zakat on Personal Wealth"],
    // Recovered receivables alone also open the report section, even when the total wealth is 0.
    ada: (r) => (r.harta?.aset ?? 0) > 0 || (r.harta?.tertagih ?? 0) > 0,
    hasil: "hasilHarta",
    viz: "vizHarta",
    alasan: (reg) => alasanHarta(bacaInputAlasan(reg)),
  },
};
