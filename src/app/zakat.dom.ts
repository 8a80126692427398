// The kinds of zakat, one descriptor each, in the order of the recompute cycle and the report; the
// summary, which reads the others, comes last. A new kind is one line here.
import { jenisFitrah } from "../calculators/fitrah/fitrah.dom";
import { jenisGaji } from "../calculators/gaji/gaji.dom";
import { jenisHarta } from "../calculators/harta/harta.dom";
import { jenisPerusahaan } from "../calculators/perusahaan/perusahaan.dom";
import { jenisRingkas } from "../calculators/ringkas/ringkas.dom";
import { jenisTani } from "../calculators/tani/tani.dom";
import { jenisTemuan } from "../calculators/temuan/temuan.dom";
import { jenisTernak } from "../calculators/ternak/ternak.dom";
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
