// Livestock tab: builds the three species cards at startup and writes each card's result line.

import { nilaiIsian, pilihanRadio } from "../../core/isian.dom";
import { tulisHtml } from "../../core/tulis-tertunda.dom";
import {
  type IsianSpesies,
  type KunciTernak,
  SPESIES,
  susunKartuTernak,
  susunSemuaBarisTernak,
  type TernakInput,
} from "./ternak";
import "./ternak.css";
import { type Aman, html } from "../../core/html";
import { _T } from "../../core/teks";
import { bacaInputAlasan } from "../../reasoning/alasan.dom";
import type { JenisZakat } from "../../ui/zakat";
import { murniTernak } from "./ternak";
import gayaTernak from "./ternak.css?inline";
import { alasanTernak } from "./ternak-alasan";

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

function tulisTernak(i: TernakInput): void {
  let baris: ReturnType<typeof susunSemuaBarisTernak> | null = null;
  const semua = () => {
    baris ??= susunSemuaBarisTernak(i);
    return baris;
  };
  for (const s of SPESIES) tulisHtml("r_" + s.kunci, () => semua()[s.kunci]);
}

/** The report's table: each species held, its count and what is due, as its card words it. */
function susunTabelLaporan(): Aman {
  const baris = SPESIES.filter((s) => nilaiIsian("n_" + s.kunci) !== 0).map((s) => {
    const pakan = pilihanRadio("pakan_" + s.kunci) === "maluf";
    const n = Math.min(100000, Math.floor(nilaiIsian("n_" + s.kunci)));
    const el = document.getElementById("r_" + s.kunci);
    let teks = "";
    if (el) {
      const c = el.cloneNode(true) as HTMLElement;
      for (const t of c.querySelectorAll(".tangga")) t.remove();
      for (const br of c.querySelectorAll("br")) br.replaceWith(" ");
      // paragraphs read as separate sentences
      for (const p of c.querySelectorAll("p")) p.append(" ");
      teks = (c.textContent ?? "").replace(/\s+/g, " ").trim();
    }
    return html`<tr><td>${s.nama() + (pakan ? _T(" (pakan beli)", " (purchased feed)") : " (sāʾimah)")}</td><td>${
      n + _T(" ekor", " head")
    }</td><td>${teks}</td></tr>`;
  });
  return html`<table class="lap-tabel lap-ternak lap-hindari"><thead><tr><th scope="col">${_T("Jenis", "Type")}</th><th scope="col">${_T(
    "Jumlah",
    "Amount",
  )}</th><th scope="col">${_T("Kewajiban", "Obligation")}</th></tr></thead><tbody>${baris}</tbody></table>`;
}

/** The herds on pasture, whose due the worksheets' comparison writes in the reader's language. */
function ekorPadang(): Record<string, number> {
  const ekor: Record<string, number> = {};
  for (const s of SPESIES) {
    const n = Math.floor(nilaiIsian("n_" + s.kunci));
    if (n > 0 && pilihanRadio("pakan_" + s.kunci) !== "maluf") ekor[s.kunci] = n;
  }
  return ekor;
}

export const jenisTernak: JenisZakat<"ternak", TernakInput> = {
  ...murniTernak,
  gaya: gayaTernak,
  pasang: bangunKartuTernak,
  rinciLembar: () => ({ ekor: ekorPadang() }),
  baca: bacaIsianTernak,
  tulis: tulisTernak,
  // what is due, as the species cards word it ("1 ekor kambing")
  bilah: (r) => {
    const wajib = Array.isArray(r) ? r.filter((b) => b.wajib).map((b) => b.teks) : [];
    return wajib.length ? wajib.join(" · ") : _T("tidak ada", "none");
  },
  laporan: {
    judul: ["Zakat Peternakan", "Zakat on Livestock"],
    ada: () => SPESIES.some((s) => nilaiIsian("n_" + s.kunci) !== 0),
    isi: susunTabelLaporan,
    alasan: (reg) => alasanTernak(bacaInputAlasan(reg)),
  },
};
