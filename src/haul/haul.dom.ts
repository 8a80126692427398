// Placeholder: refreshes the haul card from the registry.
import type { Registry } from "../core/hasil";

export function renderKartuHaul(_reg: Registry): void {}

/** One-time wiring of the checklist. */
export function pasangHaul(): void {}
