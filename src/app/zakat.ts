// The kinds of zakat, the pure part of each descriptor, in the order of the recompute cycle and the
// report; the summary, which reads the others, comes last. The rules and the tests read this list;
// the page's list (`zakat.dom.ts`) follows it kind by kind.
import { murniFitrah } from "../calculators/fitrah/fitrah";
import { murniGaji } from "../calculators/gaji/gaji-tampilan";
import { murniHarta } from "../calculators/harta/harta-ringkas";
import { murniPerusahaan } from "../calculators/perusahaan/perusahaan";
import { murniTani } from "../calculators/tani/tani";
import { murniTemuan } from "../calculators/temuan/temuan";
import { murniTernak } from "../calculators/ternak/ternak";
import { murniRingkas } from "../summary/ringkas";
import type { JenisMurni } from "../ui/zakat";

export const JENIS_MURNI: readonly JenisMurni[] = [
  murniHarta,
  murniGaji,
  murniPerusahaan,
  murniTani,
  murniTernak,
  murniFitrah,
  murniTemuan,
  murniRingkas,
];
