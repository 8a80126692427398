// The results registry: the latest record of every calculator, replaced member by member each cycle.
import type { FitrahRecord } from "../calculators/fitrah";
import type { GajiRecord } from "../calculators/gaji";
import type { HartaRecord } from "../calculators/harta";
import type { PerusahaanRecord } from "../calculators/perusahaan";
import type { RingkasRecord } from "../calculators/ringkas";
import type { TaniRecord } from "../calculators/tani";
import type { TemuanRecord } from "../calculators/temuan";
import type { TernakRecord } from "../calculators/ternak";
import type { BarisHaul } from "../haul/haul";

export interface Registry {
  harta?: HartaRecord;
  gaji?: GajiRecord;
  perusahaan?: PerusahaanRecord;
  tani?: TaniRecord;
  ternak?: TernakRecord;
  fitrah?: FitrahRecord;
  temuan?: TemuanRecord;
  ringkas?: RingkasRecord;
  haulRows?: BarisHaul[];
}
