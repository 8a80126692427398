// Tab labels and titles, and the bottom-bar label of each tab.

import { _T } from "../core/teks";
import type { Aksen, KunciTab } from "./jenis";

export interface InfoTab {
  label: [string, string];
  /** accent of the tab button; none means the theme's soft highlight */
  aksen?: Aksen;
  /** the bottom bar's label; a tab of no kind of zakat shows the summary's */
  bilah?: [string, string];
  /** a short explanation of the bar's label, when it is a term a newcomer may not know */
  jelasBilah?: [string, string];
  lihat: boolean;
  kosongkan: boolean;
  /** the title the clear texts use, when it is not the label */
  judul?: [string, string];
}

export const INFO_TAB: Record<KunciTab, InfoTab> = {
  ringkasan: {
    label: ["Ringkasan", "Summary"],
    bilah: ["Total zakat uang", "Total zakat in money"],
    lihat: false,
    kosongkan: false,
  },
  harta: {
    label: ["Harta Pribadi", "Personal Wealth"],
    aksen: "zamrud",
    bilah: ["Zakat harta pribadi", "Zakat on personal wealth"],
    lihat: true,
    kosongkan: true,
  },
  penghasilan: {
    label: ["Penghasilan", "Income"],
    aksen: "lazuardi",
    bilah: ["Perkiraan Skema A", "Scheme A estimate"],
    jelasBilah: [
      "Skema A: perkiraan zakat penghasilan pada hari haul, dari simpanan sekarang ditambah sisa gaji tiap bulan.",
      "Scheme A: the estimated zakat on income on the haul date, from current savings plus each month’s surplus.",
    ],
    lihat: true,
    kosongkan: true,
  },
  perusahaan: {
    label: ["Perusahaan", "Business Entity"],
    aksen: "safir",
    bilah: ["Zakat perusahaan", "Business zakat"],
    lihat: true,
    kosongkan: true,
    judul: ["Perusahaan", "Business"],
  },
  pertanian: {
    label: ["Pertanian", "Agriculture"],
    aksen: "daun",
    bilah: ["Zakat panen", "Harvest zakat"],
    lihat: true,
    kosongkan: true,
  },
  ternak: {
    label: ["Peternakan", "Livestock"],
    aksen: "terakota",
    bilah: ["Zakat ternak", "Livestock zakat"],
    lihat: false,
    kosongkan: true,
  },
  fitrah: {
    label: ["Zakat Fitrah", "Zakat al-Fitr"],
    aksen: "anggur",
    bilah: ["Zakat fitrah", "Zakat al-fitr"],
    lihat: true,
    kosongkan: true,
  },
  temuan: {
    label: ["Rikāz & Tambang", "Rikāz & Mining"],
    aksen: "emas",
    bilah: ["Rikāz dan tambang", "Rikāz and mining"],
    lihat: true,
    kosongkan: true,
  },
  haul: {
    label: ["Kartu Haul", "Haul Card"],
    aksen: "mawar",
    lihat: false,
    kosongkan: true,
  },
  salur: {
    label: ["Penyaluran", "Distribution"],
    lihat: false,
    kosongkan: false,
  },
  arsip: {
    label: ["Arsip & Panduan", "Records & Guide"],
    aksen: "safir",
    lihat: false,
    kosongkan: false,
  },
};

/** The title the clear texts use, for a tab that can be cleared; null for the others. */
export function judulTab(k: KunciTab): string | null {
  const t = INFO_TAB[k];
  const j = t.judul ?? t.label;
  return t.kosongkan ? _T(j[0], j[1]) : null;
}

/** The bottom bar's label on a tab. */
export function labelBilah(k: KunciTab): string {
  const b = INFO_TAB[k].bilah ?? INFO_TAB.ringkasan.bilah ?? ["", ""];
  return _T(b[0], b[1]);
}

/** The accent of a tab; a tab without one takes the gold of rikāz and mining. */
export function aksenTab(k: KunciTab): Aksen {
  return INFO_TAB[k].aksen ?? "emas";
}
