// The summary's input as the unit tests write it: the records by key beside the benchmarks, turned
// into the summary's input with the kinds in the page's order (the descriptors' summary parts).
import type { KunciHasil } from "../../core/hasil";
import type { Patokan } from "../../core/patokan";
import type { JenisRingkas } from "../../ui/zakat";
import { ringkasFitrah } from "../fitrah/fitrah";
import { ringkasGaji } from "../gaji/gaji-tampilan";
import { ringkasHarta } from "../harta/harta-tampilan";
import { ringkasPerusahaan } from "../perusahaan/perusahaan";
import { ringkasTani } from "../tani/tani";
import { ringkasTemuan } from "../temuan/temuan";
import { ringkasTernak } from "../ternak/ternak";
import type { RingkasInput } from "./ringkas";

const jenis = <K extends KunciHasil>(d: JenisRingkas<K>): JenisRingkas => d;

export const JENIS_UJI: readonly JenisRingkas[] = [
  jenis({ kunci: "harta", tab: "harta", aksen: "zamrud", ringkas: ringkasHarta }),
  jenis({ kunci: "gaji", tab: "penghasilan", aksen: "lazuardi", ringkas: ringkasGaji }),
  jenis({ kunci: "perusahaan", tab: "perusahaan", aksen: "safir", ringkas: ringkasPerusahaan }),
  jenis({ kunci: "tani", tab: "pertanian", aksen: "daun", ringkas: ringkasTani }),
  jenis({ kunci: "ternak", tab: "ternak", aksen: "terakota", ringkas: ringkasTernak }),
  jenis({ kunci: "fitrah", tab: "fitrah", aksen: "anggur", ringkas: ringkasFitrah }),
  jenis({ kunci: "temuan", tab: "temuan", aksen: "emas", ringkas: ringkasTemuan }),
];

/** Records by key (partial ones too: the summary reads few fields) beside the benchmarks. */
export interface IsianUji {
  readonly patokan: Patokan;
  readonly tarif: number;
  readonly hariIni: Date;
  readonly [kunci: string]: unknown;
}

export function masukanUji({ patokan, tarif, hariIni, ...hasil }: IsianUji): RingkasInput {
  return { hasil, jenis: JENIS_UJI, patokan, tarif, hariIni };
}
