// Livestock tab: builds the three species cards at startup and writes each card's result line.

import { nilaiIsian, pilihanRadio, tulisHtml } from "../core/isian.dom";
import {
  hitungTernak,
  type IsianSpesies,
  type KunciTernak,
  SPESIES,
  semuaBarisTernak,
  susunKartuTernak,
  type TernakInput,
} from "./ternak";
import "./ternak.css";
import { ISIAN_TERNAK } from "../core/ragam";
import { _T } from "../core/teks";
import { aksenTab } from "../ui/tab";
import type { JenisZakat } from "../ui/zakat";

/** Puts the species cards into their grid; runs once, before the worksheet is restored. */
export function tulisKartuTernak(): void {
  const grid = document.getElementById("gridTernak");
  if (!grid || grid.querySelector("#n_kambing")) return;
  // the cards hold worksheet fields, so they are put in place at once, hidden panel or not
  grid.innerHTML = susunKartuTernak().isi;
}

export function bacaIsianTernak(): TernakInput {
  const spesies = {} as Record<KunciTernak, IsianSpesies>;
  for (const s of SPESIES)
    spesies[s.kunci] = { jumlah: nilaiIsian("n_" + s.kunci), pakan: pilihanRadio("pakan_" + s.kunci) };
  return { spesies, porsiKhulthah: nilaiIsian("porsiKhulthah") };
}

function tulisTernak(i: TernakInput): void {
  let baris: ReturnType<typeof semuaBarisTernak> | null = null;
  const semua = () => {
    baris ??= semuaBarisTernak(i);
    return baris;
  };
  for (const s of SPESIES) tulisHtml("r_" + s.kunci, () => semua()[s.kunci]);
}

export const jenisTernak: JenisZakat<"ternak", TernakInput> = {
  kunci: "ternak",
  tab: "ternak",
  aksen: aksenTab("ternak"),
  isian: ISIAN_TERNAK,
  baca: bacaIsianTernak,
  hitung: hitungTernak,
  tulis: tulisTernak,
  // what is due, as the species cards word it ("1 ekor kambing")
  bilah: (r) => {
    const wajib = Array.isArray(r) ? r.filter((b) => b.wajib).map((b) => b.teks) : [];
    return wajib.length ? wajib.join(" · ") : _T("tidak ada", "none");
  },
};
