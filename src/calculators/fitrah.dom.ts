// Placeholder view layer: reads the tab's fields, runs the calculator, writes the views.
import type { Registry } from "../core/hasil";
import type { FitrahRecord } from "./fitrah";

export function jalankanFitrah(_reg: Registry): FitrahRecord {
  return {};
}
