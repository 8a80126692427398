// Whether the device keeps the user's data for good, and when to remind of a backup: the user's own
// entries changed since the last backup, and that backup is more than 30 days old or there is none.
import { _F, _T } from "../core/teks";
import { tglTeks } from "./umum";

/** What is stored under the backup mark: times as ISO 8601 texts, each absent until it happens. */
export interface TandaCadangan {
  /** the last backup made on this device */
  terakhir?: string;
  /** the first change of the user's own entries after that backup (or ever, without one) */
  ubah?: string;
}

const waktu = (v: unknown): string | undefined =>
  typeof v === "string" && Number.isFinite(Date.parse(v)) ? v : undefined;

/** The stored mark, whatever was stored: unreadable members read as absent. */
export function bacaTandaCadangan(v: unknown): TandaCadangan {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return {};
  const o = v as Record<string, unknown>;
  const t: TandaCadangan = {};
  const terakhir = waktu(o.terakhir);
  const ubah = waktu(o.ubah);
  if (terakhir) t.terakhir = terakhir;
  if (ubah) t.ubah = ubah;
  return t;
}

/** True when the entries changed after the last backup (or there is none and they changed at all). */
export function berubahSejak(t: TandaCadangan): boolean {
  if (!t.ubah) return false;
  return !t.terakhir || Date.parse(t.ubah) > Date.parse(t.terakhir);
}

export const HARI_INGAT = 30;

/** True when the user should be reminded of a backup at `sekarang`. */
export function perluIngat(t: TandaCadangan, sekarang: Date): boolean {
  if (!berubahSejak(t)) return false;
  if (!t.terakhir) return true;
  return sekarang.getTime() - Date.parse(t.terakhir) > HARI_INGAT * 86400000;
}

/** The reminder's line. */
export function teksIngat(t: TandaCadangan): string {
  if (!t.terakhir)
    return _T(
      "Isian Anda belum pernah dicadangkan dari perangkat ini.",
      "Your entries have never been backed up from this device.",
    );
  return _F(
    "Isian Anda berubah sejak cadangan terakhir (⟦0⟧).",
    "Your entries changed since the last backup (⟦0⟧).",
    tglTeks(new Date(t.terakhir)),
  );
}

/**
 * How the device keeps the data: `tetap` granted for good by the browser, `aplikasi` inside the
 * phone app, or why it may be cleared: `belum` not asked yet (it is asked at the first save of the
 * user's own entries), `ditolak` the browser did not grant it, `tanpa` the browser has no such
 * thing, `berkas` the page was opened from a file.
 */
export type StatusAwet = "tetap" | "aplikasi" | "belum" | "ditolak" | "tanpa" | "berkas";

/** The status in one line, with its reason when the data may be cleared. */
export function teksAwet(s: StatusAwet): string {
  if (s === "tetap")
    return _T(
      "Perangkat ini menyimpan data Anda secara tetap: peramban tidak menghapusnya saat ruang penyimpanan menipis.",
      "This device keeps your data for good: the browser does not clear it when storage runs low.",
    );
  if (s === "aplikasi")
    return _T(
      "Perangkat ini menyimpan data Anda secara tetap di aplikasi, sampai aplikasi dihapus.",
      "This device keeps your data for good in the app, until the app is removed.",
    );
  const alasan: Record<Exclude<StatusAwet, "tetap" | "aplikasi">, [string, string]> = {
    belum: [
      "penyimpanan tetap diminta saat Anda pertama kali menyimpan isian sendiri.",
      "lasting storage is asked for when you first save entries of your own.",
    ],
    ditolak: [
      "peramban tidak memberi penyimpanan tetap (di iPhone, tambahkan halaman ini ke Layar Utama).",
      "the browser did not grant lasting storage (on an iPhone, add this page to the Home Screen).",
    ],
    tanpa: ["peramban ini tidak menyediakan penyimpanan tetap.", "this browser offers no lasting storage."],
    berkas: [
      "halaman dibuka dari berkas, jadi penyimpanan tetap tidak dapat diminta.",
      "the page was opened from a file, so lasting storage cannot be asked for.",
    ],
  };
  const [id, en] = alasan[s];
  return _F(
    "Data Anda di perangkat ini dapat dihapus peramban: ⟦0⟧",
    "Your data on this device may be cleared by the browser: ⟦0⟧",
    _T(id, en),
  );
}
