// The results registry: the latest record of every kind of zakat, replaced member by member each
// cycle, with the rows of the haul card's obligations table. Every feature that shows results reads
// it here. Each kind's module declares its own member (by module augmentation of `HasilHitung`),
// so the registry itself names none of them.

/** The latest record of each kind of zakat and of the summary, by its key. */
// biome-ignore lint/suspicious/noEmptyInterface: every kind of zakat adds its member from its own module
export interface HasilHitung {}

/** The key of a member of the registry. */
export type KunciHasil = keyof HasilHitung;

/** One row of the haul card's obligations table. */
export interface BarisHaul {
  /** its key in the stored checklist (kept in users' worksheets: never renamed) */
  k: string;
  nama: string;
  jenis: "haul" | "peristiwa";
  kapan: string;
  nilai: string;
}

export interface Registry extends HasilHitung {
  haulRows?: BarisHaul[];
}

/** The live registry, filled by the recompute cycle; readers treat it as read-only. */
export const hasil: Registry = {};
