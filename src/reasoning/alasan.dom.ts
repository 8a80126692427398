// Reads, from the page, what the reasoning builders need: call it when the report is built, after the
// latest recompute, and hand the record to alasanHarta and its siblings.
import type { HasilHitung } from "../core/hasil";
import { centang, nilaiIsian, pilihanRadio, teksIsian } from "../core/isian.dom";
import { keadaan } from "../core/lembar-kerja.dom";
import { bacaPatokan } from "../core/patokan.dom";
import { type InputAlasan, MEDAN_ALASAN, type MedanAlasan } from "./alasan";

export function bacaInputAlasan(hasil: Readonly<HasilHitung>): InputAlasan {
  const angka = {} as Record<MedanAlasan, number>;
  for (const id of MEDAN_ALASAN) angka[id] = nilaiIsian(id);
  return {
    hasil,
    patokan: bacaPatokan(),
    angka,
    modeSaham: teksIsian("modeSaham"),
    kalender: pilihanRadio("kalender"),
    haul: centang("haul"),
    emas: keadaan.emas,
    masuk: keadaan.masuk,
  };
}
