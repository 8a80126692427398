// Builds the distribution tab and its cards on the calculator tabs, once, after the main application.
import { pasangKartuFitrah, pasangKartuMadu } from "./fitrah-madu.dom";
import { pasangPenaksir, pasangPeta } from "./pemilik.dom";
import { pasangSalur } from "./salur.dom";

export function pasangPenyaluran(): void {
  for (const pasang of [pasangSalur, pasangPenaksir, pasangPeta, pasangKartuFitrah, pasangKartuMadu]) {
    try {
      pasang();
    } catch {
      /* one card failing to build leaves the others and the calculators working */
    }
  }
}
