// Placeholder view layer: reads the tab's fields, runs the calculator, writes the views.
import type { Registry } from "../core/hasil";
import type { HartaRecord } from "./harta";

export function jalankanHarta(_reg: Registry): HartaRecord {
  return {};
}
