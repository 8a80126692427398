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

/**
 * The recompute cycle. `asal` names the tab of the edit that caused it: a calculator whose own
 * fields were not touched reads exactly what it read last time, so its record and views stand;
 * the summary, the haul card and the bottom bar always follow. Without `asal` (startup, clearing,
 * the benchmarks panel) every calculator runs.
 */
export function hitungSemua(asal?: string): void {
  const semua = asal === undefined || !hasil.harta;
  const ikut = (tab: string) => semua || asal === tab;
  tulisRingkasanPatokan();
  if (ikut("harta")) hasil.harta = jalankanHarta(hasil);
  // scheme C compares with the zakat on personal wealth
  if (ikut("harta") || ikut("penghasilan")) hasil.gaji = jalankanGaji(hasil);
  if (ikut("perusahaan")) hasil.perusahaan = jalankanPerusahaan(hasil);
  if (ikut("pertanian")) hasil.tani = jalankanTani(hasil);
  if (ikut("ternak")) hasil.ternak = jalankanTernak(hasil);
  if (ikut("fitrah")) hasil.fitrah = jalankanFitrah(hasil);
  if (ikut("temuan")) hasil.temuan = jalankanTemuan(hasil);
  hasil.ringkas = jalankanRingkas(hasil);
  renderKartuHaul(hasil);
  perbaruiBilah();
}
