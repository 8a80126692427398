// Placeholder view layer: reads the tab's fields, runs the calculator, writes the views.
import type { Registry } from "../core/hasil";
import type { GajiRecord } from "./gaji";

export function jalankanGaji(_reg: Registry): GajiRecord {
  return {};
}
