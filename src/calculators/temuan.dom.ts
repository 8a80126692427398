// Placeholder view layer: reads the tab's fields, runs the calculator, writes the views.
import type { Registry } from "../core/hasil";
import type { TemuanRecord } from "./temuan";

export function jalankanTemuan(_reg: Registry): TemuanRecord {
  return {};
}
