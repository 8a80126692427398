// The summary's input as the unit tests write it: the records by key beside the benchmarks, turned
// into the summary's input with the kinds of the page's own list (the descriptors' pure parts).
import { JENIS_MURNI } from "../app/zakat";
import type { Patokan } from "../core/patokan";
import type { JenisRingkas } from "../ui/zakat";
import type { RingkasInput } from "./ringkas";

/** The kinds the summary reads: every one of the list but the summary itself. */
export const JENIS_UJI: readonly JenisRingkas[] = JENIS_MURNI.filter((d) => d.ringkas);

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
