// The bottom total bar of the selected tab.

import type { HasilHitung } from "../core/hasil";
import { tabAktif } from "../core/lembar-kerja.dom";
import { _T } from "../core/teks";
import { tulisTertunda } from "../core/tulis-tertunda.dom";
import { apakahTab, type KunciTab } from "../ui/jenis";
import { INFO_TAB, labelBilah } from "../ui/tab";
import { jenisDiTab, jenisZakat } from "../ui/zakat";
import { tabBercontoh } from "./contoh.dom";
import { gulirKeBawahTab } from "./tata.dom";

let sumber: (() => HasilHitung) | null = null;
/** The live registry the bar reads, handed in once at startup. */
export function aturSumberBilah(f: () => HasilHitung): void {
  sumber = f;
}

/** Whether the first recompute has filled the registry. */
export function adaHasil(): boolean {
  const reg = sumber?.() ?? {};
  return jenisZakat().some((d) => d.kunci in reg);
}

export function perbaruiBilah(): void {
  const k0 = tabAktif();
  const k = apakahTab(k0) ? k0 : "ringkasan";
  const info = INFO_TAB[k];
  const label = document.getElementById("bilahLabel");
  const angka = document.getElementById("bilahAngka");
  const lihat = document.getElementById("bilahLihat");
  const l = labelBilah(k);
  if (label && label.textContent !== l) label.textContent = l;
  // a term a newcomer may not know explains itself on a tap or under the pointer
  const jelas = info.jelasBilah ? _T(info.jelasBilah[0], info.jelasBilah[1]) : "";
  if (label && (label.dataset.tip ?? "") !== jelas) {
    if (jelas) {
      label.dataset.tip = jelas;
      label.classList.add("istilah");
      label.tabIndex = 0;
    } else {
      delete label.dataset.tip;
      label.classList.remove("istilah");
      label.removeAttribute("tabindex");
    }
  }
  const v = nilaiBilah(k, sumber?.() ?? {});
  if (angka && angka.textContent !== v) {
    angka.textContent = v;
    // a worded result (several livestock species) wraps instead of running out of the bar
    angka.classList.toggle("bilah-panjang", v.length > 20);
  }
  if (lihat && lihat.hidden === info.lihat) lihat.hidden = !info.lihat;
  // the figure still counts part of the sample: said beside it, with the tap that clears it
  const contoh = document.getElementById("bilahContoh");
  const bercontoh = tabBercontoh();
  const ada = bercontoh.has(jenisDiTab(k)?.tab === "ringkasan" ? "ringkasan" : k);
  if (contoh && contoh.hidden === ada) contoh.hidden = !ada;
}

function kurangiGerak(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/** "Lihat rincian": brings the shown tab's result panel up to meet the bottom of the tab bar. */
export function pasangBilah(): void {
  document.getElementById("bilahLihat")?.addEventListener("click", () => {
    const panel = document.getElementById("panel-" + tabAktif());
    const hasilEl = panel?.querySelector<HTMLElement>(".kolom-hasil");
    if (!hasilEl) return;
    // the results and the cards after them arrive current, not a frame later
    tulisTertunda(panel);
    gulirKeBawahTab(hasilEl, !kurangiGerak());
  });
}

/** What the bottom bar shows for a tab: the figure of the kind of zakat shown there, read from the registry. */
export function nilaiBilah(k: KunciTab, r: HasilHitung): string {
  const d = jenisDiTab(k);
  return d ? d.bilah(r[d.kunci]) : "";
}
