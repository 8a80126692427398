// Every name the page stores under, with the module that owns it: the one place a key is written out.
// Only the owner writes its key; the startup language pick reads the language, the other open copies
// follow the worksheet, and a records restore writes back what a backup carries.

/** The key-value store's keys by name. */
export const KUNCI = {
  /** "id" or "en" */
  bahasa: "zkt.bahasa",
  /** the worksheet document */
  lembar: "nafira-v2",
  /** the first worksheet format, read once and removed */
  lembarLama: "nafira-v1",
  /** "otomatis", "light" or "dark" */
  tema: "nafira-tema",
  /** the guide tour was seen */
  panduan: "nafira-panduan",
  /** the haul reminder switch */
  pengingatHaul: "zkt.pengingatHaul",
  /** the distribution plan and records */
  salur: "zkt.salur.v1",
  /** the business tab's owners list */
  pemilik: "zkt.pemilik.v1",
  /** the records object */
  arsip: "zkt.arsip.v1",
  /** the records tab's reminder switch */
  arsipNotif: "zkt.arsip.notif",
  /** the mark of a records restore under way */
  arsipPulih: "zkt.arsip.pulih",
  /** the Hijri date correction, −2 to +2 */
  hijriKoreksi: "zkt.hijriKoreksi",
  /** the names and figures of every worksheet kept beside the current one */
  daftarLembar: "nafira-daftar-lembar",
  /** when the last backup was made and when the user's own entries first changed after it */
  cadangan: "zkt.cadangan",
} as const;

/** A worksheet kept beside the current one is stored under this prefix + its id. */
export const AWALAN_LEMBAR = "nafira-lembar-";

/** The owner of each key: the module that writes and repairs its value. */
export const PEMILIK_KUNCI: Readonly<Record<keyof typeof KUNCI, string>> = {
  bahasa: "language/bahasa.dom.ts",
  lembar: "core/lembar-kerja.dom.ts",
  lembarLama: "core/lembar-kerja.dom.ts",
  tema: "shell/tema.dom.ts",
  panduan: "shell/panduan.dom.ts",
  pengingatHaul: "device/pengingat.dom.ts",
  salur: "distribution/salur.dom.ts",
  pemilik: "distribution/pemilik.dom.ts",
  arsip: "records/data.dom.ts",
  arsipNotif: "records/jadwal.dom.ts",
  arsipPulih: "records/cadangan.dom.ts",
  hijriKoreksi: "app/patokan.dom.ts",
  daftarLembar: "worksheets/daftar-lembar-keadaan.dom.ts",
  cadangan: "records/awet.dom.ts",
};

/** The settings a records backup carries, by storage key, in their stored order. */
export const KUNCI_SETELAN = [
  KUNCI.bahasa,
  KUNCI.tema,
  KUNCI.pengingatHaul,
  KUNCI.arsipNotif,
  KUNCI.hijriKoreksi,
] as const;

/** The receipts' database and its one object store, owned by records/gudang.ts. */
export const BASIS_BUKTI = { nama: "zkt-arsip", toko: "bukti" } as const;
