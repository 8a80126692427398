// The recompute cycle: benchmarks line, the calculators in their fixed order, haul card, bottom bar.
// Every step reads its fields afresh on every cycle; views patch only what changed, so a keystroke
// stays cheap.

// The kinds come first: their stylesheets precede the haul card's and the others' in the cascade.
// biome-ignore assist/source/organizeImports: the import order is the stylesheets' order
import { JENIS_ZAKAT } from "./zakat.dom";
import { tulisPersen, tulisRupiah } from "../core/format";
import { hasil } from "../core/hasil";
import { koreksiHijri, teksHijri } from "../core/hijri";
import { bacaPatokan, tarifZakat } from "../core/patokan.dom";
import { teksIsian } from "../core/isian.dom";
import { tulisTeks } from "../core/tulis-tertunda.dom";
import { bacaTanggal, hariIniSiang, selisihHari, tanggalPanjang } from "../core/tanggal";
import { _T } from "../core/teks";
import { renderKartuHaul } from "../haul/haul.dom";
import { perbaruiBilah } from "../shell/bilah.dom";
import { tulisCatatanContoh } from "../shell/contoh.dom";
import { jalankanJenis } from "../ui/zakat";
import { perbaruiLembarKerja } from "../worksheets/daftar-lembar-ringkas.dom";

export { hasil };

export function tulisRingkasanPatokan(): void {
  const p = bacaPatokan();
  tulisTeks("rkEmas", tulisRupiah(p.nisabEmas));
  tulisTeks("rkPerak", tulisRupiah(p.nisabPerak));
  tulisTeks("rkTarif", tulisPersen(tarifZakat()));
  const tgl = bacaTanggal(teksIsian("tglHarga"));
  const lama = document.getElementById("rkHargaLama");
  const perlu = !!tgl && selisihHari(tgl, hariIniSiang()) > 30;
  if (lama && lama.hidden === perlu) lama.hidden = !perlu;
}

function kunciHari(d: Date): string {
  return d.getFullYear() + "-" + d.getMonth() + "-" + d.getDate();
}

let hariTertulis = "";
/** Makes the next cycle rewrite the chips (the Hijri correction changed). */
export function lupakanChipTanggal(): void {
  hariTertulis = "";
}

/** Writes the header's date chips when the local day differs from the one they show. */
export function tulisChipTanggal(): boolean {
  const hari = hariIniSiang();
  const k = kunciHari(hari);
  if (k === hariTertulis) return false;
  hariTertulis = k;
  tulisTeks("chipMasehi", tanggalPanjang(hari));
  tulisTeks("chipHijri", teksHijri(hari));
  const chip = document.getElementById("chipHijri");
  const kh = koreksiHijri();
  const judul = kh
    ? _T("Koreksi hijriah ", "Hijri correction ") +
      (kh > 0 ? "+" : "−") +
      Math.abs(kh) +
      _T(" hari dari Umm al-Qura", Math.abs(kh) > 1 ? " days from Umm al-Qura" : " day from Umm al-Qura")
    : "";
  if (chip && (chip.title || "") !== judul) {
    if (judul) chip.title = judul;
    else chip.removeAttribute("title");
  }
  return true;
}

/** The recompute cycle: every kind of zakat, then the summary, the haul card and the bottom bar. */
export function hitungSemua(): void {
  tulisChipTanggal();
  tulisRingkasanPatokan();
  // in list order: income's scheme C compares with personal wealth's zakat, the summary reads them all
  for (const d of JENIS_ZAKAT) jalankanJenis(d, hasil);
  perbaruiLembarKerja(hasil);
  hasil.haulRows = renderKartuHaul(hasil);
  tulisCatatanContoh();
  perbaruiBilah();
}

/** A page left open past midnight: on becoming visible again a new day rewrites the chips and recomputes. */
export function pasangGantiHari(): void {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible") return;
    if (kunciHari(hariIniSiang()) !== hariTertulis) hitungSemua();
  });
}
