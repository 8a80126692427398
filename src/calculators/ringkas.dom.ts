// Placeholder view layer: reads the tab's fields, runs the calculator, writes the views.
import type { Registry } from "../core/hasil";
import type { RingkasRecord } from "./ringkas";

export function jalankanRingkas(_reg: Registry): RingkasRecord {
  return {};
}
