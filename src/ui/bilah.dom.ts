// The bottom total bar of the selected tab.

import type { HasilHitung } from "../calculators/hasil";
import { tulisAngka, tulisRupiah } from "../core/format";
import { tulisTertunda } from "../core/isian.dom";
import { tabAktif } from "../core/lembar.dom";
import { _T } from "../core/teks";
import { apakahTab, type KunciTab } from "./jenis";
import { INFO_TAB } from "./tab";
import { gulirKeBawahTab } from "./tata.dom";

let sumber: (() => HasilHitung) | null = null;
/** The live registry the bar reads, handed in once at startup. */
export function aturSumberBilah(f: () => HasilHitung): void {
  sumber = f;
}

/** Whether the first recompute has filled the registry. */
export function adaHasil(): boolean {
  return !!sumber?.().harta;
}

export function perbaruiBilah(): void {
  const k0 = tabAktif();
  const k = apakahTab(k0) ? k0 : "ringkasan";
  const info = INFO_TAB[k];
  const label = document.getElementById("bilahLabel");
  const angka = document.getElementById("bilahAngka");
  const lihat = document.getElementById("bilahLihat");
  const l = _T(info.bilah[0], info.bilah[1]);
  if (label && label.textContent !== l) label.textContent = l;
  const v = nilaiBilah(k, sumber?.() ?? {});
  if (angka && angka.textContent !== v) {
    angka.textContent = v;
    // a worded result (several livestock species) wraps instead of running out of the bar
    angka.classList.toggle("bilah-panjang", v.length > 20);
  }
  if (lihat && lihat.hidden === info.lihat) lihat.hidden = !info.lihat;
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

function angka(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** What the bottom bar shows for a tab, read from the registry. */
export function nilaiBilah(k: KunciTab, r: HasilHitung): string {
  switch (k) {
    case "harta":
      return tulisRupiah(angka(r.harta?.utama));
    case "penghasilan":
      return tulisRupiah(angka(r.gaji?.zA));
    case "perusahaan":
      return tulisRupiah(angka(r.perusahaan?.zakat));
    case "pertanian":
      return r.tani?.urudh ? _T("lewat harta", "through wealth") : tulisAngka(angka(r.tani?.kg), 2) + " kg";
    case "ternak": {
      // what is due, as the species cards word it ("1 ekor kambing")
      const wajib = Array.isArray(r.ternak) ? r.ternak.filter((b) => b.wajib).map((b) => b.teks) : [];
      return wajib.length ? wajib.join(" · ") : _T("tidak ada", "none");
    }
    case "fitrah":
      return tulisAngka(angka(r.fitrah?.kg), 1) + _T(" kg beras", " kg of rice");
    case "temuan":
      return tulisRupiah(angka(r.temuan?.total));
    default:
      return tulisRupiah(angka(r.ringkas?.total));
  }
}
