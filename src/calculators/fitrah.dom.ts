// Zakat al-fitr tab: reads its fields, runs the calculator, writes the result panel and the chain card.

import { nilaiIsian, teksIsian, tulisHtml } from "../core/isian.dom";
import {
  type FitrahInput,
  type FitrahRecord,
  hitungFitrah,
  tampilHasilFitrah,
  tampilVizFitrah,
} from "./fitrah";
import type { HasilHitung } from "./hasil";
import "./fitrah.css";

export function bacaIsianFitrah(): FitrahInput {
  return { jiwa: nilaiIsian("jiwa"), kadar: teksIsian("kadar"), hargaBeras: nilaiIsian("hargaBeras") };
}

export function jalankanFitrah(_reg: HasilHitung): FitrahRecord {
  const r = hitungFitrah(bacaIsianFitrah());
  tulisHtml("hasilFitrah", () => tampilHasilFitrah(r));
  tulisHtml("vizFitrah", () => tampilVizFitrah(r));
  return r;
}
