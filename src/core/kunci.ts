// Every name the page stores under, with the module that owns it: the one place a key is written out.
// Only the owner writes its key; the startup language pick reads the language, the other open copies
// follow the worksheet, and a records restore writes back what a backup carries.

interface Simpanan {
  readonly kunci: string;
  /** the module that writes and repairs the value */
  readonly pemilik: string;
  /** carried by the records backup as a setting */
  readonly setelan?: true;
}

export const SIMPANAN = {
  /** "id" or "en" */
  bahasa: { kunci: "zkt.bahasa", pemilik: "language/bahasa.dom.ts", setelan: true },
  /** the worksheet document */
  lembar: { kunci: "nafira-v2", pemilik: "core/lembar.dom.ts" },
  /** the first worksheet format, read once and removed */
  lembarLama: { kunci: "nafira-v1", pemilik: "core/lembar.dom.ts" },
  /** "otomatis", "light" or "dark" */
  tema: { kunci: "nafira-tema", pemilik: "ui/tema.dom.ts", setelan: true },
  /** the guide tour was seen */
  panduan: { kunci: "nafira-panduan", pemilik: "ui/panduan.dom.ts" },
  /** the haul reminder switch */
  pengingatHaul: { kunci: "zkt.pengingatHaul", pemilik: "device/pengingat.dom.ts", setelan: true },
  /** the distribution plan and records */
  salur: { kunci: "zkt.salur.v1", pemilik: "distribution/salur.dom.ts" },
  /** the business tab's owners list */
  pemilik: { kunci: "zkt.pemilik.v1", pemilik: "distribution/pemilik.dom.ts" },
  /** the records object */
  arsip: { kunci: "zkt.arsip.v1", pemilik: "records/alat.dom.ts" },
  /** the records tab's reminder switch */
  arsipNotif: { kunci: "zkt.arsip.notif", pemilik: "records/profil.dom.ts", setelan: true },
  /** the Hijri date correction, −2 to +2 */
  hijriKoreksi: { kunci: "zkt.hijriKoreksi", pemilik: "app/patokan.dom.ts", setelan: true },
} as const satisfies Record<string, Simpanan>;

type Tabel = typeof SIMPANAN;

/** The key-value store's keys by name. */
export const KUNCI = Object.fromEntries(Object.entries(SIMPANAN).map(([n, s]) => [n, s.kunci])) as {
  readonly [N in keyof Tabel]: Tabel[N]["kunci"];
};

/** The settings a backup carries, by storage key. */
export const KUNCI_SETELAN: readonly string[] = Object.values(SIMPANAN)
  .filter((s: Simpanan) => s.setelan === true)
  .map((s) => s.kunci);

/** The receipts' database and its one object store, owned by records/gudang.ts. */
export const BASIS_BUKTI = { nama: "zkt-arsip", toko: "bukti" } as const;
