// Haul reminders and the share-sheet and printer forms of a saved file, as pure functions.
import { dariBase64 } from "../core/base64";
import { haulKe } from "../core/hijri";
import { bacaTanggal } from "../core/tanggal";
import { _T } from "../core/teks";

export const ID_PENGINGAT = [701, 702, 703] as const;

export interface Pengingat {
  id: number;
  title: string;
  text: string;
  /** local wall-clock time */
  at: Date;
}

/** A yyyy-mm-dd text of a real day as a local date at midnight, or null. */
export function bacaTanggalLokal(teks: string): Date | null {
  const t = bacaTanggal(teks.trim());
  t?.setHours(0, 0, 0, 0);
  return t;
}

/**
 * The haul date moved forward by whole years (at most 400) until it is today or later: Hijri years
 * (354) keep its Hijri day and month, Gregorian years (365) add 365 days, as the haul card does.
 */
export function haulBerikut(haul: Date, kini: Date, panjang: number): Date {
  const hariIni = new Date(kini.getFullYear(), kini.getMonth(), kini.getDate());
  const awal = new Date(haul.getFullYear(), haul.getMonth(), haul.getDate(), 12);
  let t = awal;
  for (let k = 1; k <= 400 && new Date(t.getFullYear(), t.getMonth(), t.getDate()) < hariIni; k++)
    t = haulKe(awal, panjang, k);
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

function pada(haul: Date, mundur: number, jam: number): Date {
  return new Date(haul.getFullYear(), haul.getMonth(), haul.getDate() - mundur, jam, 0, 0, 0);
}

/** The three reminders for a haul date, only those still to come. */
export function daftarPengingat(haul: Date, kini: Date, tanggal: string): Pengingat[] {
  const semua: Pengingat[] = [
    {
      id: 701,
      at: pada(haul, 7, 8),
      title: _T("7 hari lagi haul zakat Anda", "Your zakat haul is 7 days away"),
      text: _T(
        `Haul jatuh pada ${tanggal}. Siapkan data harta dan hitung zakatnya di Nafira.`,
        `The haul falls on ${tanggal}. Prepare your wealth data and calculate the zakat in Nafira.`,
      ),
    },
    {
      id: 702,
      at: pada(haul, 1, 8),
      title: _T("Besok haul zakat Anda", "Your zakat haul is tomorrow"),
      text: _T(
        "Pastikan nisab dan jumlah zakat sudah dihitung. Semoga Allah memberkahi harta Anda.",
        "Make sure the nisab and the zakat amount have been calculated. May Allah bless your wealth.",
      ),
    },
    {
      id: 703,
      at: pada(haul, 0, 7),
      title: _T("Hari ini haul zakat Anda", "Your zakat haul is today"),
      text: _T(
        "Waktunya menunaikan zakat. Buka Nafira untuk perhitungan akhir.",
        "It is time to pay your zakat. Open Nafira for the final calculation.",
      ),
    },
  ];
  return semua.filter((p) => p.at.getTime() > kini.getTime());
}

/**
 * A file as the share sheet takes it: the name as a "df:" prefix before the data address
 * (the plugin's own form), with ";" and "," in the name replaced so the address stays readable.
 */
export function berkasShareSheet(nama: string, mime: string, b64: string): string {
  return `df:${nama.replace(/[;,]/g, "_")};data:${mime || "application/octet-stream"};base64,${b64}`;
}

/** The print job's name: the file name without its extension. */
export function namaTugas(nama: string): string {
  return nama.replace(/\.[A-Za-z0-9]+$/, "");
}

/** Base64 content as text: UTF-8, or byte by byte when it is not valid UTF-8. */
export function teksDariBase64(b64: string): string {
  const u8 = dariBase64(b64);
  if (!u8) return "";
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(u8);
  } catch {
    return Array.from(u8, (c) => String.fromCharCode(c)).join("");
  }
}

/** The saved file's name as the post-save bar shows it. */
export function namaTampil(nama: string): string {
  return nama.replace(/[<>&]/g, "");
}
