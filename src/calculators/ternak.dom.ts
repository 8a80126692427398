// Livestock tab: builds the three species cards at startup and writes each card's result line.

import { nilaiIsian, pilihanRadio, tulisHtml } from "../core/isian.dom";
import type { HasilHitung } from "./hasil";
import {
  hitungTernak,
  type IsianSpesies,
  type KunciTernak,
  SPESIES,
  semuaBarisTernak,
  susunKartuTernak,
  type TernakInput,
  type TernakRecord,
} from "./ternak";
import "./ternak.css";

/** Puts the species cards into their grid; runs once, before the worksheet is restored. */
export function bangunKartuTernak(): void {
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

export function jalankanTernak(_reg: HasilHitung): TernakRecord {
  const i = bacaIsianTernak();
  let baris: ReturnType<typeof semuaBarisTernak> | null = null;
  const semua = () => {
    baris ??= semuaBarisTernak(i);
    return baris;
  };
  for (const s of SPESIES) tulisHtml("r_" + s.kunci, () => semua()[s.kunci]);
  return hitungTernak(i);
}
