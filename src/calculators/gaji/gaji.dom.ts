// Income in the page: reads the three schemes' fields and the receipts list, runs the calculator and
// writes the receipt count, the row notes, the result panel, the schedule card and the cards.
import "./gaji.css";
import { daftarkanDaftar, tulisCatatanBaris } from "../../core/daftar.dom";
import { tulisRupiah } from "../../core/format";
import type { HasilHitung } from "../../core/hasil";
import { gabung } from "../../core/html";
import { nilaiIsian } from "../../core/isian.dom";
import { keadaan } from "../../core/lembar-kerja.dom";
import { bacaPatokan, panjangTahun, tarifZakat } from "../../core/patokan.dom";
import { hariIniSiang } from "../../core/tanggal";
import { tulisHtml, tulisTeks } from "../../core/tulis-tertunda.dom";
import { bacaInputAlasan } from "../../reasoning/alasan.dom";
import type { JenisZakat } from "../../ui/zakat";
import { murniGaji } from "./gaji-tampilan";
import "../../reasoning/peta.css";
import { susunPeta } from "../../reasoning/peta";
import type { GajiInput, GajiRecord } from "./gaji";
import gayaGaji from "./gaji.css?inline";
import { alasanGaji } from "./gaji-alasan";
import { daftarMasuk, pasangTersimpan } from "./gaji-daftar.dom";
import {
  catatanMasuk,
  petaGaji,
  susunHasilGaji,
  susunLedgerGaji,
  susunVizGaji,
  teksSubLedger,
} from "./gaji-tampilan";

/**
 * Collects the three schemes' fields, the shared nisab settings and today's date into one object,
 * so that hitungGaji can work without touching the page. The wealth result comes from reg, which
 * must already hold it; otherwise scheme C has no obligation to compare with.
 */
export function bacaIsianGaji(reg: HasilHitung): GajiInput {
  // masuk is the page's own list and not a copy made here, so code that receives this input must
  // not change it.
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

/**
 * Runs after the calculation and only displays: it takes the finished record, plus the nisab
 * settings from the input for the views that name the standard.
 */
function tulisGaji(i: GajiInput, r: GajiRecord): void {
  // Repeated on each write, but it marks the list element once its listener is attached and
  // returns early after that.
  pasangTersimpan();
  tulisTeks("subLedger", teksSubLedger(r));
  // baris has one entry per entered row, null included, so n matches the row on the page. r.jadwal
  // would not do: it is sorted and skips incomplete rows.
  r.baris.forEach((b, n) => {
    tulisCatatanBaris("masuk", n, catatanMasuk(b));
  });
  // The markup builders are handed over as functions, so tulisHtml decides when they run; they
  // must not depend on anything that changes after this call.
  tulisHtml("hasilGaji", () => susunHasilGaji(r, i.patokan));
  tulisHtml("kartuLedger", () => susunLedgerGaji(r));
  tulisHtml("vizGaji", () => gabung(susunVizGaji(r, i.patokan)));
  tulisHtml("petaGaji", () => susunPeta(petaGaji(r)));
}

/** Read after personal wealth: scheme C compares with its zakat. */
export const jenisGaji: JenisZakat<"gaji", GajiInput> = {
  ...murniGaji,
  gaya: gayaGaji,
  daftarkan: () => daftarkanDaftar(daftarMasuk),
  baca: bacaIsianGaji,
  tulis: tulisGaji,
  bilah: (r) => tulisRupiah(r?.zA),
  laporan: {
    judul: ["Zakat Penghasilan", "Zakat on Income"],
    // Spending or month counts alone do not open the report section, while one receipt row does,
    // even an incomplete one.
    ada: () => ["gSimpanan", "gGaji", "cSetor"].some((k) => nilaiIsian(k) !== 0) || keadaan.masuk.length > 0,
    hasil: "hasilGaji",
    viz: "vizGaji",
    // Without receipts the card would hold only its "none recorded" line, so the report leaves it
    // out.
    tambahan: () => (keadaan.masuk.length > 0 ? "kartuLedger" : undefined),
    peta: "petaGaji",
    alasan: (reg) => alasanGaji(bacaInputAlasan(reg)),
  },
};
