// The records object: loaded from the device, saved and read back, its receipts store, and the hooks
// that tell one group of the records tab that another group's part changed.

import { KUNCI, kvBaca, kvBacaJson, kvTulis } from "../core/kv.dom";
import { _T } from "../core/teks";
import { toast } from "../ui/status.dom";
import { gudangBukti } from "./gudang";
import { type Arsip, rapikanArsip } from "./umum";

export let A: Arsip = rapikanArsip(null);

export function muatArsip(): Arsip {
  A = rapikanArsip(kvBacaJson(KUNCI.arsip));
  return A;
}

export const gudang = gudangBukti();

let sedangPulih = false;
/** While a restore or a clearing writes, the records object in memory is the old one: it must not be saved. */
export function aturSedangPulih(v: boolean): void {
  sedangPulih = v;
}

let pesanGagalTerakhir = 0;
/**
 * Writes the whole records object and reads it back: false (with one message every few seconds)
 * when the device refused it, so nothing is reported as saved that was not.
 */
export function simpan(): boolean {
  if (sedangPulih) return false;
  const s = JSON.stringify(A);
  kvTulis(KUNCI.arsip, s);
  const ok = kvBaca(KUNCI.arsip) === s;
  if (!ok && Date.now() - pesanGagalTerakhir > 4000) {
    pesanGagalTerakhir = Date.now();
    toast(
      _T(
        "Catatan tidak tersimpan: penyimpanan perangkat penuh atau tidak tersedia.",
        "Not saved: the device storage is full or unavailable.",
      ),
    );
  }
  return ok;
}

export const PESAN_TIDAK_TERSIMPAN = () =>
  _T(
    "Tidak tersimpan: penyimpanan perangkat penuh atau tidak tersedia.",
    "Not saved: the device storage is full or unavailable.",
  );

// ---- hooks between groups ----
const pendengar: Record<string, (() => void)[]> = {};
export function saat(nama: "profil" | "utang", f: () => void): void {
  const l = pendengar[nama] ?? [];
  l.push(f);
  pendengar[nama] = l;
}
export function kabari(nama: "profil" | "utang"): void {
  for (const f of pendengar[nama] ?? []) {
    try {
      f();
    } catch {
      /* one group's failure never stops another's */
    }
  }
}
