// The schedule: automatic entries, the coming occurrence of each entry, the list rows, the calendar
// file and the reminder list. Dates are local noon dates; "today" is a noon date too.
import { bacaTanggal, dalamRentang, selisihHari, tambahHari, tulisTanggalIso } from "../core/tanggal";
import { _J, _T } from "../core/teks";
import type { EntriJadwal } from "./umum";

/** The page's Hijri functions (`hijriHalaman`, also page-wide as `__hijri`); any of them may throw. */
export interface FungsiHijri {
  z(t: Date): { d: number; m: number; y: number };
  teks(t: Date): string;
  cari(mulai: Date, bulan: number, hari: number): Date | null;
}

export const JENIS_JADWAL = ["haul", "masuk", "usaha", "panen", "ternak", "lain"] as const;

export function namaJenisForm(k: string): string {
  switch (k) {
    case "haul":
      return _T("Haul harta (tahunan)", "Wealth haul (yearly)");
    case "masuk":
      return _T("Pemasukan besar", "Large receipt");
    case "usaha":
      return _T("Haul usaha/tutup buku", "Business haul / year-end");
    case "panen":
      return _T("Panen", "Harvest");
    case "ternak":
      return _T("Haul ternak", "Livestock haul");
    default:
      return _T("Lainnya", "Other");
  }
}

export function namaJenisPendek(k: string): string {
  switch (k) {
    case "haul":
      return _T("Haul harta", "Wealth haul");
    case "masuk":
      return _T("Pemasukan besar", "Large receipt");
    case "usaha":
      return _T("Usaha", "Business");
    case "panen":
      return _T("Panen", "Harvest");
    case "ternak":
      return _T("Ternak", "Livestock");
    case "fitrah":
      return _T("Fitrah", "Al-fitr");
    default:
      return _T("Lainnya", "Other");
  }
}

export function entriOtomatis(tglHaul: string, hariIni: Date, h: FungsiHijri | undefined): EntriJadwal[] {
  const out: EntriJadwal[] = [];
  if (bacaTanggal(tglHaul))
    out.push({
      id: "auto-haul",
      jenis: "haul",
      ket: _T("Haul utama (dari Kartu Haul)", "Main haul (from the Haul Card)"),
      tgl: tglHaul,
      ulang: "1",
      auto: true,
    });
  if (h) {
    try {
      const syawal = h.cari(hariIni, 10, 1);
      if (syawal)
        out.push({
          id: "auto-fitrah",
          jenis: "fitrah",
          ket: _T(
            "Zakat fitrah: sejak 1–2 hari sebelum Idulfitri, sebelum salat Id (perkiraan kalender Umm al-Qurā; ikuti penetapan resmi)",
            "Zakat al-fitr: from 1–2 days before Eid al-Fitr, before the Eid prayer (Umm al-Qurā estimate; follow the official announcement)",
          ),
          tgl: tulisTanggalIso(tambahHari(syawal, -2)),
          ulang: "0",
          auto: true,
        });
    } catch {
      /* a failing calendar drops the al-fitr entry */
    }
  }
  return out;
}

/**
 * The first date from `mulai` on with that Hijri month and day; for a 30th, the 29th of a year whose
 * month has no 30th (the date keeps its place in every year, never skipping one).
 */
function cariTahunan(h: FungsiHijri, mulai: Date, bulan: number, hari: number): Date | null {
  const n = h.cari(mulai, bulan, hari);
  if (hari < 30) return n;
  const n29 = h.cari(mulai, bulan, 29);
  // a 29th not followed by the 30th belongs to a month with only 29 days
  return n29 && (!n || selisihHari(n29, n) > 1) ? n29 : n;
}

/** The coming occurrence of an entry, or null without a date. */
export function berikut(e: EntriJadwal, hariIni: Date, h: FungsiHijri | undefined): Date | null {
  const t = bacaTanggal(e.tgl);
  if (!t) return null;
  if (e.ulang === "1" && t.getTime() < hariIni.getTime() && h) {
    try {
      const x = h.z(t);
      const n = cariTahunan(h, hariIni, x.m, x.d);
      if (n) return n;
    } catch {
      /* falls back to the stored date */
    }
  }
  return t;
}

export interface BarisJadwal {
  entri: EntriJadwal;
  tgl: Date;
  hari: number;
}

/** Automatic entries first, then the user's, each with its occurrence, earliest first (stable). */
export function hitungJadwal(
  semua: readonly EntriJadwal[],
  hariIni: Date,
  h: FungsiHijri | undefined,
): BarisJadwal[] {
  const baris: BarisJadwal[] = [];
  for (const e of semua) {
    const t = berikut(e, hariIni, h);
    if (t) baris.push({ entri: e, tgl: t, hari: selisihHari(hariIni, t) });
  }
  return baris.sort((a, b) => a.tgl.getTime() - b.tgl.getTime());
}

export type KelasChip = "kurang" | "dekat";
export function chipJadwal(hari: number): { teks: string; kelas: KelasChip } | null {
  if (hari < 0) return { teks: _T("lewat", "past"), kelas: "kurang" };
  if (hari === 0) return { teks: _T("hari ini", "today"), kelas: "dekat" };
  if (hari <= 30) return { teks: hari + _J(hari, " hari lagi", " day left", " days left"), kelas: "dekat" };
  return null;
}

export function judulEntri(e: EntriJadwal): string {
  return namaJenisPendek(e.jenis) + (e.ket ? " · " + e.ket : "");
}

export function teksHijriAman(h: FungsiHijri | undefined, t: Date): string {
  if (!h) return "";
  try {
    return String(h.teks(t) ?? "");
  } catch {
    return "";
  }
}

const ymd = (t: Date) => tulisTanggalIso(t).replace(/-/g, "");

/**
 * A text value of the calendar format: backslash, semicolon and comma escaped, every line break
 * (CR LF, CR or LF) written as \n, other control characters dropped, so no text a user typed or a
 * backup carried can end a line or start a property of its own.
 */
export function teksIcs(s: string): string {
  return (
    s
      .replace(/\r\n?|[\n\u0085\u2028\u2029]/g, "\n")
      // biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it drops
      .replace(/[\u0000-\u0008\u000B-\u001F\u007F]/g, "")
      .replace(/[\\;,]/g, (c) => "\\" + c)
      .replace(/\n/g, "\\n")
  );
}

/** The UTF-8 length of one character (a lone surrogate is written as the 3-byte replacement). */
const oktetUtf8 = (ch: string): number => {
  const c = ch.codePointAt(0) ?? 0;
  return c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
};
/**
 * A content line folded as the calendar format requires: at most 75 octets per line, each further
 * line opened by one space, never splitting a character's UTF-8 bytes (nor a surrogate pair).
 */
export function lipatIcs(baris: string): string[] {
  let semua = 0;
  for (const ch of baris) semua += oktetUtf8(ch);
  if (semua <= 75) return [baris];
  const keluar: string[] = [];
  let kini = "";
  let oktet = 0;
  for (const ch of baris) {
    const n = oktetUtf8(ch);
    const batas = keluar.length === 0 ? 75 : 74;
    if (oktet + n > batas) {
      keluar.push(keluar.length === 0 ? kini : " " + kini);
      kini = "";
      oktet = 0;
    }
    kini += ch;
    oktet += n;
  }
  keluar.push(keluar.length === 0 ? kini : " " + kini);
  return keluar;
}

/** The calendar file (folded lines, each ended by CR LF), or null when there is no entry at all. */
export function buatIcs(
  semua: readonly EntriJadwal[],
  hariIni: Date,
  h: FungsiHijri | undefined,
): string | null {
  if (!semua.length) return null;
  const L = ["BEGIN:VCALENDAR", "VERSION:2.0", "PRODID:-//Rix//Nafira//ID", "CALSCALE:GREGORIAN"];
  const stamp = ymd(hariIni) + "T000000Z";
  for (const e of semua) {
    const awal = berikut(e, hariIni, h);
    if (!awal) continue;
    const tgl: Date[] = [awal];
    if (e.ulang === "1" && h) {
      // every event keeps the stored date's own Hijri day, even after a year that had only a 29th
      let asal: { d: number; m: number } | null = null;
      try {
        const t = bacaTanggal(e.tgl);
        asal = t ? h.z(t) : null;
      } catch {
        asal = null;
      }
      while (tgl.length < 5) {
        const akhir = tgl[tgl.length - 1];
        let n: Date | null = null;
        try {
          const x = asal ?? h.z(akhir);
          n = cariTahunan(h, tambahHari(akhir, 300), x.m, x.d);
        } catch {
          n = null;
        }
        // the series ends where its dates leave the years a date is written in
        if (!n || !dalamRentang(n)) break;
        tgl.push(n);
      }
    }
    tgl.forEach((t, i) => {
      if (!dalamRentang(t)) return;
      const esok = tambahHari(t, 1);
      L.push(
        "BEGIN:VEVENT",
        "UID:" + teksIcs(`${e.id}-${i}@nafira`),
        "DTSTAMP:" + stamp,
        "DTSTART;VALUE=DATE:" + ymd(t),
        // a whole-day event without an end lasts its one day: the end of 31 December 9999 has no date
        ...(dalamRentang(esok) ? ["DTEND;VALUE=DATE:" + ymd(esok)] : []),
        "SUMMARY:" + teksIcs("Zakat · " + judulEntri(e)),
        "DESCRIPTION:" + teksIcs(teksHijriAman(h, t) + " · Nafira"),
        "BEGIN:VALARM",
        "TRIGGER:-P7D",
        "ACTION:DISPLAY",
        "DESCRIPTION:Zakat",
        "END:VALARM",
        "END:VEVENT",
      );
    });
  }
  L.push("END:VCALENDAR");
  // every line, the last one included, ends with CR LF
  return L.flatMap(lipatIcs).join("\r\n") + "\r\n";
}

export interface Pengingat {
  id: number;
  title: string;
  text: string;
  at: Date;
}

export const ID_PENGINGAT_AWAL = 6000;
export const BATAS_PENGINGAT = 200;

/** Reminders at 08:00 seven days, one day and on the day, only those still ahead; at most 200. */
export function daftarPengingat(
  semua: readonly EntriJadwal[],
  hariIni: Date,
  sekarang: Date,
  h: FungsiHijri | undefined,
): Pengingat[] {
  const out: Pengingat[] = [];
  let id = ID_PENGINGAT_AWAL;
  for (const e of semua) {
    const t = berikut(e, hariIni, h);
    if (!t) continue;
    for (const sebelum of [7, 1, 0]) {
      const d = tambahHari(t, -sebelum);
      const at = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 8, 0, 0, 0);
      if (at.getTime() <= sekarang.getTime()) continue;
      out.push({
        id: id++,
        title: _T("Pengingat zakat", "Zakat reminder"),
        text:
          judulEntri(e) +
          " · " +
          (sebelum === 0
            ? _T("hari ini", "today")
            : sebelum + _J(sebelum, " hari lagi", " day left", " days left")),
        at,
      });
    }
  }
  return out.slice(0, BATAS_PENGINGAT);
}
