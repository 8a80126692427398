// Agriculture tab: reads the commodity, the price, the input debt and the seasons; writes the season
// notes, the subtotal, the result panel and the visual cards.
import { tulisCatatanBaris } from "../core/daftar.dom";
import type { Registry } from "../core/hasil";
import { nilaiIsian, teksIsian, tulisHtml, tulisTeks } from "../core/isian.dom";
import { keadaan } from "../core/lembar.dom";
import {
  catatanMusim,
  hitungTani,
  susunHasilTani,
  susunVizTani,
  type TaniInput,
  type TaniRecord,
  tulisKg,
} from "./tani";
import "./tani.css";

export function bacaIsianTani(): TaniInput {
  return {
    komoditas: teksIsian("komoditas"),
    hargaPanen: nilaiIsian("hargaPanen"),
    utangTani: nilaiIsian("utangTani"),
    panen: keadaan.panen,
  };
}

export function jalankanTani(_reg: Registry): TaniRecord {
  const i = bacaIsianTani();
  const r = hitungTani(i);
  tulisTeks("subPanen", tulisKg(r.total, 1));
  catatanMusim(i, r).forEach((c, n) => tulisCatatanBaris("panen", n, c));
  tulisHtml("hasilTani", susunHasilTani(i, r));
  tulisHtml("vizTani", susunVizTani(i, r));
  return r;
}
