// Business entity tab: reads its fields, runs the calculator, writes the subtotals and the views.
import { tulisRupiah } from "../../core/format";
import { nilaiIsian, pilihanRadio } from "../../core/isian.dom";
import { bacaPatokan, tarifZakat } from "../../core/patokan.dom";
import { tulisHtml, tulisTeks } from "../../core/tulis-tertunda.dom";
import "../../reasoning/peta.css";
import { susunPeta } from "../../reasoning/peta";
import {
  type PerusahaanInput,
  type PerusahaanRecord,
  petaPerusahaan,
  susunHasilPerusahaan,
  susunVizPerusahaan,
} from "./perusahaan";
import "./perusahaan.css";
import { bacaInputAlasan } from "../../reasoning/alasan.dom";
import type { JenisZakat } from "../../ui/zakat";
import { murniPerusahaan } from "./perusahaan";
import gayaPerusahaan from "./perusahaan.css?inline";
import { alasanPerusahaan } from "./perusahaan-alasan";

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

function tulisPerusahaan(i: PerusahaanInput, r: PerusahaanRecord): void {
  tulisTeks("subPAset", tulisRupiah(r.aset));
  tulisTeks("subPUtang", tulisRupiah(r.kew));
  tulisHtml("hasilPerusahaan", () => susunHasilPerusahaan(i, r));
  tulisHtml("vizPerusahaan", () => susunVizPerusahaan(i, r));
  tulisHtml("petaPerusahaan", () => susunPeta(petaPerusahaan(i, r)));
}

export const jenisPerusahaan: JenisZakat<"perusahaan", PerusahaanInput> = {
  ...murniPerusahaan,
  gaya: gayaPerusahaan,
  baca: bacaIsianPerusahaan,
  tulis: tulisPerusahaan,
  bilah: (r) => tulisRupiah(r?.zakat),
  laporan: {
    judul: ["Zakat Perusahaan", "Business Zakat"],
    ada: (r) => (r.perusahaan?.aset ?? 0) > 0,
    hasil: "hasilPerusahaan",
    viz: "vizPerusahaan",
    peta: "petaPerusahaan",
    alasan: (reg) => alasanPerusahaan(bacaInputAlasan(reg)),
  },
};
