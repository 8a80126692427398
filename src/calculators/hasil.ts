// The results registry: the latest record of every calculator, replaced member by member each cycle,
// with the rows of the haul card's obligations table. Every feature that shows results reads it here.
import type { FitrahRecord } from "./fitrah";
import type { GajiRecord } from "./gaji";
import type { HartaRecord } from "./harta";
import type { PerusahaanRecord } from "./perusahaan";
import type { RingkasRecord } from "./ringkas";
import type { TaniRecord } from "./tani";
import type { TemuanRecord } from "./temuan";
import type { TernakRecord } from "./ternak";

export interface HasilHitung {
  harta?: HartaRecord;
  gaji?: GajiRecord;
  perusahaan?: PerusahaanRecord;
  tani?: TaniRecord;
  ternak?: TernakRecord;
  fitrah?: FitrahRecord;
  temuan?: TemuanRecord;
  ringkas?: RingkasRecord;
}

/** One row of the haul card's obligations table. */
export interface BarisHaul {
  k: KunciHaul;
  nama: string;
  jenis: "haul" | "peristiwa";
  kapan: string;
  nilai: string;
}

export const KUNCI_HAUL = ["harta", "skemaB", "usaha", "ternak", "tani", "rikaz", "fitrah"] as const;
export type KunciHaul = (typeof KUNCI_HAUL)[number];

export interface Registry extends HasilHitung {
  haulRows?: BarisHaul[];
}

/** The live registry, filled by the recompute cycle; readers treat it as read-only. */
export const hasil: Registry = {};
