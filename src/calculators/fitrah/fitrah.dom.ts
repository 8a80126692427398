// Zakat al-fitr tab: reads its fields, runs the calculator, writes the result panel and the chain card.

import { nilaiIsian, teksIsian } from "../../core/isian.dom";
import { tulisHtml } from "../../core/tulis-tertunda.dom";
import { type FitrahInput, type FitrahRecord, petaFitrah, susunHasilFitrah, susunVizFitrah } from "./fitrah";
import "./fitrah.css";
import "../../reasoning/peta.css";
import { tulisAngka } from "../../core/format";
import { _T } from "../../core/teks";
import { susunPeta } from "../../reasoning/peta";
import type { JenisZakat } from "../../ui/zakat";
import { murniFitrah } from "./fitrah";
import gayaFitrah from "./fitrah.css?inline";
import { alasanFitrah } from "./fitrah-alasan";

export function bacaIsianFitrah(): FitrahInput {
  return {
    jiwa: nilaiIsian("jiwa"),
    kadar: teksIsian("kadar"),
    hargaBeras: nilaiIsian("hargaBeras"),
    nilaiFitrah: nilaiIsian("nilaiFitrah"),
  };
}

function tulisFitrah(_i: FitrahInput, r: FitrahRecord): void {
  tulisHtml("hasilFitrah", () => susunHasilFitrah(r));
  tulisHtml("vizFitrah", () => susunVizFitrah(r));
  tulisHtml("petaFitrah", () => susunPeta(petaFitrah(r)));
}

export const jenisFitrah: JenisZakat<"fitrah", FitrahInput> = {
  ...murniFitrah,
  gaya: gayaFitrah,
  baca: bacaIsianFitrah,
  tulis: tulisFitrah,
  bilah: (r) => tulisAngka(r?.kg, 1) + _T(" kg beras", " kg of rice"),
  laporan: {
    judul: ["Zakat Fitrah", "Zakat al-Fitr"],
    ada: (r) => (r.fitrah?.jiwa ?? 0) > 0,
    hasil: "hasilFitrah",
    viz: "vizFitrah",
    peta: "petaFitrah",
    alasan: () => alasanFitrah(),
  },
};
