// The recompute cycle: benchmarks line, the calculators in their fixed order, haul card, bottom bar.
import { jalankanFitrah } from "../calculators/fitrah.dom";
import { jalankanGaji } from "../calculators/gaji.dom";
import { jalankanHarta } from "../calculators/harta.dom";
import { jalankanPerusahaan } from "../calculators/perusahaan.dom";
import { jalankanRingkas } from "../calculators/ringkas.dom";
import { jalankanTani } from "../calculators/tani.dom";
import { jalankanTemuan } from "../calculators/temuan.dom";
import { jalankanTernak } from "../calculators/ternak.dom";
import { renderKartuHaul } from "../haul/haul.dom";
import { perbaruiBilah } from "../ui/bilah.dom";
import { tulisPersen, tulisRupiah } from "./format";
import type { Registry } from "./hasil";
import { bacaPatokan, tarifZakat, tulisTeks } from "./isian.dom";

/** The live registry; readers treat it as read-only. */
export const hasil: Registry = {};

export function tulisRingkasanPatokan(): void {
  const p = bacaPatokan();
  tulisTeks("rkEmas", tulisRupiah(p.nisabEmas));
  tulisTeks("rkPerak", tulisRupiah(p.nisabPerak));
  tulisTeks("rkTarif", tulisPersen(tarifZakat()));
}

export function hitungSemua(): void {
  tulisRingkasanPatokan();
  hasil.harta = jalankanHarta(hasil);
  hasil.gaji = jalankanGaji(hasil);
  hasil.perusahaan = jalankanPerusahaan(hasil);
  hasil.tani = jalankanTani(hasil);
  hasil.ternak = jalankanTernak(hasil);
  hasil.fitrah = jalankanFitrah(hasil);
  hasil.temuan = jalankanTemuan(hasil);
  hasil.ringkas = jalankanRingkas(hasil);
  renderKartuHaul(hasil);
  perbaruiBilah();
}
