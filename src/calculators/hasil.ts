// The latest record of every calculator, as the cycle keeps them.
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
