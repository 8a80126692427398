// Income in the page: reads the three schemes' fields and the receipts list, runs the calculator and
// writes the receipt count, the row notes, the result panel, the schedule card and the cards.
import "./gaji.css";
import { tulisCatatanBaris } from "../core/daftar.dom";
import { gabung } from "../core/html";
import { bacaPatokan, nilaiIsian, panjangTahun, tarifZakat, tulisHtml, tulisTeks } from "../core/isian.dom";
import { keadaan } from "../core/lembar.dom";
import { hariIniSiang } from "../core/tanggal";
import { type GajiInput, type GajiRecord, hitungGaji } from "./gaji";
import { pasangTersimpan } from "./gaji-daftar.dom";
import { catatanMasuk, kartuGaji, kartuLedgerGaji, panelGaji, teksSubLedger } from "./gaji-tampilan";
import type { HasilHitung } from "./hasil";

export function bacaInputGaji(reg: HasilHitung): GajiInput {
  return {
    gSimpanan: nilaiIsian("gSimpanan"),
    gGaji: nilaiIsian("gGaji"),
    gBelanja: nilaiIsian("gBelanja"),
    gBulan: nilaiIsian("gBulan"),
    cSetor: nilaiIsian("cSetor"),
    cBulan: nilaiIsian("cBulan"),
    masuk: keadaan.masuk,
    patokan: bacaPatokan(),
    tarif: tarifZakat(),
    panjangTahun: panjangTahun(),
    hariIni: hariIniSiang(),
    harta: reg.harta,
  };
}

export function jalankanGaji(reg: HasilHitung): GajiRecord {
  pasangTersimpan();
  const i = bacaInputGaji(reg);
  const r = hitungGaji(i);
  tulisTeks("subLedger", teksSubLedger(r));
  r.baris.forEach((b, n) => {
    tulisCatatanBaris("masuk", n, catatanMasuk(b));
  });
  tulisHtml("hasilGaji", () => panelGaji(r, i.patokan));
  tulisHtml("kartuLedger", () => kartuLedgerGaji(r));
  tulisHtml("vizGaji", () => gabung(kartuGaji(r, i.patokan)));
  return r;
}
