// Agriculture tab: reads the commodity, the price, the input debt and the seasons; writes the season
// notes, the subtotal, the result panel, the visual cards and the harvest slider.
import { tulisCatatanBaris } from "../../core/daftar.dom";
import { type Aman, html } from "../../core/html";
import { nilaiIsian, teksIsian } from "../../core/isian.dom";
import { keadaan } from "../../core/lembar-kerja.dom";
import { _T } from "../../core/teks";
import { tulisHtml, tulisTeks } from "../../core/tulis-tertunda.dom";
import { daftarGeser, panelGeser } from "../../ui/geser";
import { perbaruiGeser } from "../../ui/geser.dom";
import { catatanMusim, jumlahBagian, NISAB_PANEN, type TaniInput, type TaniRecord } from "./tani";
import {
  adaGeserTani,
  judulGeserTani,
  modelGeserTani,
  petaTani,
  susunHasilTani,
  susunVizTani,
  tulisKg,
} from "./tani-tampilan";
import "./tani.css";
import "../../reasoning/peta.css";
import { daftarkanDaftar } from "../../core/daftar.dom";
import { tulisAngka } from "../../core/format";
import { bacaInputAlasan } from "../../reasoning/alasan.dom";
import { susunPeta } from "../../reasoning/peta";
import type { JenisZakat } from "../../ui/zakat";
import { murniTani } from "./tani";
import gayaTani from "./tani.css?inline";
import { alasanTani } from "./tani-alasan";
import { daftarPanen } from "./tani-daftar.dom";

export function bacaIsianTani(): TaniInput {
  // The seasons are the worksheet's own list, not a copy, so whatever reads this input must leave
  // it unchanged. Their fields are still raw text at this point.
  return {
    komoditas: teksIsian("komoditas"),
    hargaPanen: nilaiIsian("hargaPanen"),
    utangTani: nilaiIsian("utangTani"),
    panen: keadaan.panen,
  };
}

/** Registers the harvest slider and gives its card (empty when the slider does not apply). */
function daftarGeserTani(i: TaniInput, r: TaniRecord): Aman {
  // Leaving before `daftarGeser` means no slider is registered without a card. The empty content
  // is also the sign by which `tulisTani` knows that there is none.
  if (!adaGeserTani(r)) return html``;
  // The model is closed over the current total and shares, so it has to be registered anew
  // whenever the entries change; an older one would go on answering with the earlier harvest.
  daftarGeser("tani", {
    ...judulGeserTani(r.total),
    hitung: modelGeserTani(r.total, jumlahBagian(i), r.nisab ?? NISAB_PANEN),
  });
  const n = tulisAngka(r.nisab ?? NISAB_PANEN, 0) + " kg";
  return panelGeser(
    "tani",
    _T("Simulasi geser panen", "Harvest slider simulation"),
    _T(
      "Geser hasil panen untuk melihat zakat berubah terhadap nisab " + n,
      "Slide the harvest to see how zakat changes against the " + n + " nisab",
    ),
    "daun",
  );
}

function tulisTani(i: TaniInput, r: TaniRecord): void {
  tulisTeks("subPanen", tulisKg(r.total, 1));
  const catatan = catatanMusim(i, r);
  // Notes and season rows share one index. A season without a yield still has an empty note in the
  // list, which keeps later notes from moving up a row.
  for (let n = 0; n < catatan.length; n++) tulisCatatanBaris("panen", n, catatan[n]);
  tulisHtml("hasilTani", () => susunHasilTani(i, r));
  tulisHtml("petaTani", () => susunPeta(petaTani(i, r)));
  // the slider is registered with its card, which is built only when the tab is on screen
  let geser = false;
  // The card is built before the fragment is put together so that its content can be checked.
  // `geser` changes only if this builder runs, and therefore stays false when it has not run by
  // the time the call returns.
  tulisHtml("vizTani", () => {
    const kartu = daftarGeserTani(i, r);
    geser = kartu.isi !== "";
    return html`${susunVizTani(i, r)}${kartu}`;
  });
  // Needs the card to be in the page already, hence its place after the write.
  if (geser) perbaruiGeser("tani");
}

/**
 * The spread comes first, so any key repeated below it replaces the one from `murniTani`.
 */
export const jenisTani: JenisZakat<"tani", TaniInput> = {
  ...murniTani,
  gaya: gayaTani,
  daftarkan: () => daftarkanDaftar(daftarPanen),
  baca: bacaIsianTani,
  tulis: tulisTani,
  // The record can be absent, so both reads are optional. Trade goods have 0 kg here, and the
  // words send the reader to the wealth tab instead of showing that zero.
  bilah: (r) => (r?.urudh ? _T("lewat harta", "through wealth") : tulisAngka(r?.kg, 2) + " kg"),
  laporan: {
    judul: ["Zakat Pertanian", "Zakat on Agriculture"],
    // Here `r` is the whole set of records, not the agriculture one. The test is on the harvest
    // and not on the zakat, so a harvest below the nisab, or one of trade goods, still gets its
    // section in the report.
    ada: (r) => (r.tani?.total ?? 0) > 0,
    hasil: "hasilTani",
    viz: "vizTani",
    peta: "petaTani",
    alasan: (reg) => alasanTani(bacaInputAlasan(reg)),
  },
};
