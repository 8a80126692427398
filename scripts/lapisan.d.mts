export interface Lapisan {
  nama: string;
  fitur?: boolean;
  isi: (string | [string, string])[];
}
/** The layers, lowest first. */
export const LAPISAN: Lapisan[];
/** The problems of a source tree, one line each; empty when the layers hold. */
export function periksaLapisan(akar: string, lapisan?: Lapisan[]): string[];
