// Closed sets shared by the views: tab keys, accent colours and zone kinds.

export const TAB = [
  "ringkasan",
  "harta",
  "penghasilan",
  "perusahaan",
  "pertanian",
  "ternak",
  "fitrah",
  "temuan",
  "haul",
  "salur",
  "arsip",
] as const;
export type KunciTab = (typeof TAB)[number];
/** The tab a first visit opens on: personal wealth, whose first field is on the first screen. */
export const TAB_AWAL: KunciTab = "harta";
export function apakahTab(v: unknown): v is KunciTab {
  return typeof v === "string" && (TAB as readonly string[]).includes(v);
}

export const AKSEN = ["zamrud", "lazuardi", "safir", "daun", "terakota", "anggur", "emas", "mawar"] as const;
export type Aksen = (typeof AKSEN)[number];

export const ZONA = ["belum", "anjur", "wajib"] as const;
export type Zona = (typeof ZONA)[number];

/** CSS colour of an accent, following the theme. */
export function warnaAksen(a: Aksen): string {
  return `var(--a-${a})`;
}
