// Rikāz and mining tab: reads its fields, runs the calculator, writes the result panel and the cards.

import { nilaiIsian, teksIsian } from "../../core/isian.dom";
import { bacaPatokan } from "../../core/patokan.dom";
import { tulisHtml } from "../../core/tulis-tertunda.dom";
import "../../reasoning/peta.css";
import { susunPeta } from "../../reasoning/peta";
import { petaTemuan, susunHasilTemuan, susunVizTemuan, type TemuanInput, type TemuanRecord } from "./temuan";
import "./temuan.css";
import { tulisRupiah } from "../../core/format";
import { ISIAN_TEMUAN } from "../../core/ragam";
import type { JenisZakat } from "../../ui/zakat";
import { murniTemuan } from "./temuan";
import gayaTemuan from "./temuan.css?inline";
import { alasanTemuan } from "./temuan-alasan";

export function bacaIsianTemuan(): TemuanInput {
  return {
    rikaz: nilaiIsian("rikaz"),
    madinEmas: nilaiIsian("madinEmas"),
    madinPerak: nilaiIsian("madinPerak"),
    madinLain: nilaiIsian("madinLain"),
    patokan: bacaPatokan(),
    jenisRikaz: teksIsian("jenisRikaz"),
  };
}

function tulisTemuan(_i: TemuanInput, r: TemuanRecord): void {
  tulisHtml("hasilTemuan", () => susunHasilTemuan(r));
  tulisHtml("vizTemuan", () => susunVizTemuan(r));
  tulisHtml("petaTemuan", () => susunPeta(petaTemuan(r)));
}

export const jenisTemuan: JenisZakat<"temuan", TemuanInput> = {
  ...murniTemuan,
  gaya: gayaTemuan,
  baca: bacaIsianTemuan,
  tulis: tulisTemuan,
  bilah: (r) => tulisRupiah(r?.total),
  laporan: {
    judul: ["Rikāz dan Maʿdin", "Rikāz and Maʿdin"],
    ada: () => Object.keys(ISIAN_TEMUAN).some((k) => nilaiIsian(k) !== 0),
    hasil: "hasilTemuan",
    viz: "vizTemuan",
    peta: "petaTemuan",
    alasan: () => alasanTemuan(),
  },
};
