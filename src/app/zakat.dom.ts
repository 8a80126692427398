// The kinds of zakat, one descriptor each, in the order of the recompute cycle and the report; the
// summary, which reads the others, comes last. A new kind is one line here.
import { jenisFitrah } from "../calculators/fitrah.dom";
import { jenisGaji } from "../calculators/gaji.dom";
import { jenisHarta } from "../calculators/harta.dom";
import { jenisPerusahaan } from "../calculators/perusahaan.dom";
import { jenisRingkas } from "../calculators/ringkas.dom";
import { jenisTani } from "../calculators/tani.dom";
import { jenisTemuan } from "../calculators/temuan.dom";
import { jenisTernak } from "../calculators/ternak.dom";
import type { JenisZakat } from "../ui/zakat";

export const JENIS_ZAKAT: readonly JenisZakat[] = [
  jenisHarta,
  jenisGaji,
  jenisPerusahaan,
  jenisTani,
  jenisTernak,
  jenisFitrah,
  jenisTemuan,
  jenisRingkas,
];
