// Settings of the benchmarks panel kept outside the worksheet: the Hijri day correction.
import { aturKoreksiHijri } from "../core/hijri";
import { KUNCI, kvBaca, kvTulis } from "../core/kv.dom";
import { hitungSemua, lupakanChipTanggal } from "./siklus.dom";

function bacaKoreksi(): number {
  const n = Number(kvBaca(KUNCI.hijriKoreksi));
  return Number.isInteger(n) && n >= -2 && n <= 2 ? n : 0;
}

/** Applies the stored correction before the first recompute and follows the panel's choice list. */
export function pasangKoreksiHijri(): void {
  const k = bacaKoreksi();
  aturKoreksiHijri(k);
  const el = document.getElementById("hijriKoreksi");
  if (!(el instanceof HTMLSelectElement)) return;
  el.value = String(k);
  el.addEventListener("change", () => {
    const v = Number(el.value);
    aturKoreksiHijri(v);
    kvTulis(KUNCI.hijriKoreksi, String(v));
    lupakanChipTanggal();
    hitungSemua();
  });
}
