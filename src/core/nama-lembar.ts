// The name of the worksheet the page holds, as the report, the card and their file names carry it.
import { namaBerkasAman } from "./nama-berkas";

let nama: string | null = null;

/** Set by the worksheets module: the name to carry, or null while there is one unnamed worksheet. */
export function aturNamaLembar(n: string | null): void {
  nama = n;
}

/** The worksheet's name to print on the report and card, or null when none is carried. */
export function namaLembar(): string | null {
  return nama;
}

/**
 * A name as a part of a file name: the one safe-name rule of the page's files, cut to 40 characters.
 * Empty when nothing is left.
 */
export function bagianNamaBerkas(n: string): string {
  return namaBerkasAman(n, "")
    .slice(0, 40)
    .replace(/[.-]+$/, "");
}

/** "Prefix-" + the worksheet's name part + "-", or "Prefix-" alone when no name is carried. */
export function awalanBerkas(awalan: string): string {
  const b = nama ? bagianNamaBerkas(nama) : "";
  return b ? awalan + b + "-" : awalan;
}
