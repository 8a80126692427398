// Haul card: rebuilt from the registry each cycle; the ticks and proof notes live in the worksheet's
// checklist and are saved without a recompute.
import type { HasilHitung } from "../core/hasil";
import { teksIsian } from "../core/isian.dom";
import { jadwalkanSimpan, keadaan } from "../core/lembar-kerja.dom";
import { panjangTahun } from "../core/patokan.dom";
import { hariIniSiang } from "../core/tanggal";
import { lupakanTulisan, tulisHtml, tulisTeks } from "../core/tulis-tertunda.dom";
import {
  type BarisHaul,
  hitungKartuHaul,
  susunMundur,
  susunTabelHaul,
  susunVizHaul,
  teksKetHaul,
} from "./haul";
import "./haul.css";
import { aturGayaSalinan } from "../ui/gaya-salinan";
import gayaHaul from "./haul.css?inline";

function entri(k: string) {
  let e = keadaan.haulCek[k];
  if (!e || typeof e !== "object") {
    e = {};
    keadaan.haulCek[k] = e;
  }
  return e;
}

/** One-time wiring of the checklist: a tick sets `d`, a note sets `n`, each only schedules a save. */
export function pasangHaul(): void {
  aturGayaSalinan(gayaHaul);
  const tabel = document.getElementById("tabelHaul");
  if (!tabel || tabel.dataset.cekPasang) return;
  tabel.dataset.cekPasang = "1";
  tabel.addEventListener("change", (ev) => {
    const el = ev.target;
    if (!(el instanceof HTMLInputElement) || !el.dataset.haulCek) return;
    entri(el.dataset.haulCek).d = el.checked;
    el.closest("tr")?.classList.toggle("sudah", el.checked);
    // the table on screen now differs from the markup last written: the next rebuild writes it whole
    lupakanTulisan(tabel);
    jadwalkanSimpan();
  });
  tabel.addEventListener("input", (ev) => {
    const el = ev.target;
    if (!(el instanceof HTMLInputElement) || !el.dataset.haulCatatan) return;
    entri(el.dataset.haulCatatan).n = el.value;
    lupakanTulisan(tabel);
    jadwalkanSimpan();
  });
}

/** Writes the haul card and answers the rows of its obligations table. */
export function renderKartuHaul(reg: HasilHitung): BarisHaul[] {
  pasangHaul();
  const hariIni = hariIniSiang();
  const panjang = panjangTahun();
  const k = hitungKartuHaul({ tglHaul: teksIsian("tglHaul"), panjang, hariIni, reg, cek: keadaan.haulCek });
  tulisTeks("ketHaul", teksKetHaul(k.haul, panjang));
  tulisHtml("hitungMundur", () => susunMundur(k, hariIni));
  tulisHtml("vizHaul", () => susunVizHaul(k));
  tulisHtml("tabelHaul", () => susunTabelHaul(k.baris, keadaan.haulCek));
  return k.baris;
}
