// Business entity tab: reads its fields, runs the calculator, writes the subtotals and the views.
import { tulisRupiah } from "../core/format";
import { bacaPatokan, nilaiIsian, pilihanRadio, tarifZakat, tulisHtml, tulisTeks } from "../core/isian.dom";
import type { HasilHitung } from "./hasil";
import {
  hitungPerusahaan,
  type PerusahaanInput,
  type PerusahaanRecord,
  susunHasilPerusahaan,
  susunVizPerusahaan,
} from "./perusahaan";
import "./perusahaan.css";

export function bacaIsianPerusahaan(): PerusahaanInput {
  return {
    pKas: nilaiIsian("pKas"),
    pPiutang: nilaiIsian("pPiutang"),
    pStok: nilaiIsian("pStok"),
    pInvest: nilaiIsian("pInvest"),
    pUtang: nilaiIsian("pUtang"),
    pPembiayaan: nilaiIsian("pPembiayaan"),
    pMuslim: nilaiIsian("pMuslim"),
    pLembar: nilaiIsian("pLembar"),
    penunai: pilihanRadio("penunai"),
    patokan: bacaPatokan(),
    tarif: tarifZakat(),
    kalender: pilihanRadio("kalender"),
  };
}

export function jalankanPerusahaan(_reg: HasilHitung): PerusahaanRecord {
  const i = bacaIsianPerusahaan();
  const r = hitungPerusahaan(i);
  tulisTeks("subPAset", tulisRupiah(r.aset));
  tulisTeks("subPUtang", tulisRupiah(r.kew));
  tulisHtml("hasilPerusahaan", () => susunHasilPerusahaan(i, r));
  tulisHtml("vizPerusahaan", () => susunVizPerusahaan(i, r));
  return r;
}
