// Tab labels and titles, and the bottom-bar label of each tab.

import { _T } from "../core/teks";
import type { Aksen, KunciTab } from "./jenis";

export interface InfoTab {
  label: [string, string];
  /** accent of the tab button; none means the theme's soft highlight */
  aksen?: Aksen;
  bilah: [string, string];
  lihat: boolean;
  kosongkan: boolean;
  /** the title the clear texts use */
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
    judul: ["Harta Pribadi", "Personal Wealth"],
  },
  penghasilan: {
    label: ["Penghasilan", "Income"],
    aksen: "lazuardi",
    bilah: ["Perkiraan Skema A", "Scheme A estimate"],
    lihat: true,
    kosongkan: true,
    judul: ["Penghasilan", "Income"],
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
    judul: ["Pertanian", "Agriculture"],
  },
  ternak: {
    label: ["Peternakan", "Livestock"],
    aksen: "terakota",
    bilah: ["Zakat ternak", "Livestock zakat"],
    lihat: false,
    kosongkan: true,
    judul: ["Peternakan", "Livestock"],
  },
  fitrah: {
    label: ["Zakat Fitrah", "Zakat al-Fitr"],
    aksen: "anggur",
    bilah: ["Zakat fitrah", "Zakat al-fitr"],
    lihat: true,
    kosongkan: true,
    judul: ["Zakat Fitrah", "Zakat al-Fitr"],
  },
  temuan: {
    label: ["Rikāz & Tambang", "Rikāz & Mining"],
    aksen: "emas",
    bilah: ["Rikāz dan tambang", "Rikāz and mining"],
    lihat: true,
    kosongkan: true,
    judul: ["Rikāz & Tambang", "Rikāz & Mining"],
  },
  haul: {
    label: ["Kartu Haul", "Haul Card"],
    aksen: "mawar",
    bilah: ["Total zakat uang", "Total zakat in money"],
    lihat: false,
    kosongkan: true,
    judul: ["Kartu Haul", "Haul Card"],
  },
  salur: {
    label: ["Penyaluran", "Distribution"],
    bilah: ["Total zakat uang", "Total zakat in money"],
    lihat: false,
    kosongkan: false,
  },
  arsip: {
    label: ["Arsip & Panduan", "Records & Guide"],
    aksen: "safir",
    bilah: ["Total zakat uang", "Total zakat in money"],
    lihat: false,
    kosongkan: false,
  },
};

export function judulTab(k: KunciTab): string | null {
  const j = INFO_TAB[k].judul;
  return j ? _T(j[0], j[1]) : null;
}

/** The accent of a tab; a tab without one takes the gold of rikāz and mining. */
export function aksenTab(k: KunciTab): Aksen {
  return INFO_TAB[k].aksen ?? "emas";
}
