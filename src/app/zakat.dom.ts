// The page's descriptors: each kind's pure part with what it does on the page, one for every member
// of the results registry (the compiler refuses a kind without one), listed in the order of the pure
// list (`zakat.ts`).
import { jenisFitrah } from "../calculators/fitrah/fitrah.dom";
import { jenisGaji } from "../calculators/gaji/gaji.dom";
import { jenisHarta } from "../calculators/harta/harta.dom";
import { jenisPerusahaan } from "../calculators/perusahaan/perusahaan.dom";
import { jenisTani } from "../calculators/tani/tani.dom";
import { jenisTemuan } from "../calculators/temuan/temuan.dom";
import { jenisTernak } from "../calculators/ternak/ternak.dom";
import type { KunciHasil } from "../core/hasil";
import { jenisRingkas } from "../summary/ringkas.dom";
import type { JenisZakat } from "../ui/zakat";
import { JENIS_MURNI } from "./zakat";

/** The page part of every kind, by its registry key. */
export const JENIS_HALAMAN: { readonly [K in KunciHasil]: JenisZakat<K> } = {
  harta: jenisHarta,
  gaji: jenisGaji,
  perusahaan: jenisPerusahaan,
  tani: jenisTani,
  ternak: jenisTernak,
  fitrah: jenisFitrah,
  temuan: jenisTemuan,
  ringkas: jenisRingkas,
};

export const JENIS_ZAKAT: readonly JenisZakat[] = JENIS_MURNI.map((m) => JENIS_HALAMAN[m.kunci]);
