// The results registry: the latest record of every calculator, replaced member by member each cycle,
// with the rows of the haul card's obligations table.
import type { HasilHitung } from "../calculators/hasil";
import type { BarisHaul } from "../haul/haul";

export interface Registry extends HasilHitung {
  haulRows?: BarisHaul[];
}
