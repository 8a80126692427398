// The rules of the phone bridge that need no page: which addresses leave the app, the fallback file
// name, the kind of a file for messages and the texts of the save toasts.
import { _T } from "../core/teks";

const SKEMA_LUAR = /^(?:https?:|whatsapp:|mailto:|tel:|sms:|geo:|market:|intent:)/i;

/**
 * An address leaves the app when it starts with a web, WhatsApp, mail, phone, SMS, map, store or
 * intent scheme and its origin, resolved against the page address, is not the page's own. An address
 * with such a scheme that cannot be resolved leaves the app too.
 */
export function alamatLuar(alamat: string, halaman: string, asal: string): boolean {
  const a = alamat.trim();
  if (!SKEMA_LUAR.test(a)) return false;
  try {
    return new URL(a, halaman).origin !== asal;
  } catch {
    return true;
  }
}

const dua = (n: number) => String(n).padStart(2, "0");

/** The name with the local time as hhmmss joined by "-" before its extension, or at its end. */
export function namaCadangan(nama: string, waktu: Date): string {
  const jam = dua(waktu.getHours()) + dua(waktu.getMinutes()) + dua(waktu.getSeconds());
  const m = /\.[A-Za-z0-9]+$/.exec(nama);
  if (!m) return nama + "-" + jam;
  return nama.slice(0, m.index) + "-" + jam + m[0];
}

/** The kind of file named in messages, from its MIME type. */
export function jenisBerkas(mime: string): string {
  if (mime.includes("pdf")) return "PDF";
  if (mime.includes("html")) return _T("Laporan HTML", "HTML report");
  if (mime.includes("image")) return _T("Gambar", "Image");
  return _T("Berkas", "File");
}

/** The folders a save tries, in order; `tempat` picks the folder the native side knows. */
export type TempatSimpan = "unduhan" | "dataLuar" | "dataDalam";

export interface Tujuan {
  tempat: TempatSimpan;
  /** sub-folder below the known folder, "" for the folder itself */
  sub: string;
  nama: string;
  label: string;
}

/** Download under the name, Download under the fallback name, the app's external then internal folder. */
export function daftarTujuan(nama: string, waktu: Date, ada: (t: TempatSimpan) => boolean): Tujuan[] {
  const unduh = _T("folder Download", "Download folder");
  const semua: Tujuan[] = [
    { tempat: "unduhan", sub: "Download/", nama, label: unduh },
    { tempat: "unduhan", sub: "Download/", nama: namaCadangan(nama, waktu), label: unduh },
    {
      tempat: "dataLuar",
      sub: "",
      nama,
      label: _T("folder aplikasi (Android/data)", "app folder (Android/data)"),
    },
    {
      tempat: "dataDalam",
      sub: "",
      nama,
      label: _T("penyimpanan internal aplikasi", "app internal storage"),
    },
  ];
  return semua.filter((t) => ada(t.tempat));
}

/** Nothing could be written. */
export function toastGagal(jenis: string): string {
  return _T(
    jenis + " gagal disimpan. Izinkan akses penyimpanan untuk aplikasi ini, lalu coba lagi.",
    jenis + " could not be saved. Allow storage access for this app, then try again.",
  );
}

/** The native side never said it was ready, so nothing could be written. */
export function toastBelumSiap(jenis: string): string {
  return _T(
    jenis + " belum dapat disimpan: aplikasi belum siap. Tutup aplikasi, buka lagi, lalu coba lagi.",
    jenis + " could not be saved: the app is not ready. Close the app, open it again, then try again.",
  );
}

/** Saved; `denganPembuka` when a file opener exists but could not open it. */
export function toastTersimpan(jenis: string, label: string, nama: string, denganPembuka: boolean): string {
  const dasar = _T(
    jenis + " tersimpan di " + label + ": " + nama,
    jenis + " saved to " + label + ": " + nama,
  );
  if (denganPembuka) return dasar;
  return (
    dasar + _T(". Buka lewat aplikasi Files/File Manager.", ". Open it with the Files or File Manager app.")
  );
}

/** The main part of a MIME type, before any ";". */
export function mimeUtama(mime: string): string {
  return mime.split(";")[0].trim();
}
