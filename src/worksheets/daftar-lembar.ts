// Named worksheets: the index of names kept beside the current worksheet, its repair, the figures
// each worksheet showed when it was last open, the next-year haul date and the year-on-year rows.
import { tulisAngka, tulisRupiah } from "../core/format";
import { cariHijri, keHijri } from "../core/hijri";
import { AWALAN_LEMBAR, KUNCI } from "../core/kunci";
import { apakahIdLembar, type DokumenLembar, rapikanDokumen } from "../core/lembar-kerja";
import { bacaTanggal, tambahHari, tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";

/** The id of the worksheet that older documents (without an id) hold. */
export const ID_PERTAMA = "utama";
export const MAKS_LEMBAR = 30;
export const MAKS_NAMA = 60;

/** What a worksheet came to when it was last open: enough for the list, the comparison and the household. */
export interface AngkaLembar {
  /** total zakat in money */
  total: number;
  harta: number;
  /** income, scheme A */
  gaji: number;
  /** business entity (outside the total) */
  usaha: number;
  taniRp: number;
  taniKg: number;
  fitrahKg: number;
  temuan: number;
  /** the due livestock lines, joined */
  ternak: string;
}

export interface EntriLembar {
  id: string;
  /** the name the user gave; empty for the default name */
  nama: string;
  /** the worksheet of the year before (made as "next year" of it, or linked by the user) */
  dari?: string;
  /** counted in the household total */
  rumah?: boolean;
  /** its haul date (YYYY-MM-DD) when last open */
  haul?: string;
  angka?: AngkaLembar;
}

function objek(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A name as kept: control and direction characters dropped, spaces collapsed, at most 60 characters. */
export function rapikanNama(v: unknown): string {
  if (typeof v !== "string") return "";
  return Array.from(
    v
      .replace(/\p{Cc}/gu, " ")
      .replace(/\p{Cf}/gu, "")
      .replace(/\s+/g, " ")
      .trim(),
  )
    .slice(0, MAKS_NAMA)
    .join("")
    .trim();
}

const angkaSah = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);

export function rapikanAngka(v: unknown): AngkaLembar | undefined {
  if (!objek(v)) return undefined;
  return {
    total: angkaSah(v.total),
    harta: angkaSah(v.harta),
    gaji: angkaSah(v.gaji),
    usaha: angkaSah(v.usaha),
    taniRp: angkaSah(v.taniRp),
    taniKg: angkaSah(v.taniKg),
    fitrahKg: angkaSah(v.fitrahKg),
    temuan: angkaSah(v.temuan),
    ternak: rapikanNama(typeof v.ternak === "string" ? v.ternak.slice(0, 400) : "").slice(0, 200),
  };
}

/**
 * The index as stored, repaired: entries that are not objects, ids that are not short lower-case
 * runs or come twice, and entries whose worksheet is no longer stored (`ada` says) are dropped; a
 * link to a worksheet not in the list is dropped; the current worksheet is always in it, first when
 * it had to be added. At most 30 entries.
 */
export function rapikanIndeks(v: unknown, aktif: string, ada: (id: string) => boolean): EntriLembar[] {
  const daftar = objek(v) && Array.isArray(v.daftar) ? v.daftar : [];
  const hasil: EntriLembar[] = [];
  const dilihat = new Set<string>();
  for (const x of daftar) {
    if (hasil.length >= MAKS_LEMBAR) break;
    if (!objek(x) || !apakahIdLembar(x.id) || dilihat.has(x.id)) continue;
    if (x.id !== aktif && !ada(x.id)) continue;
    dilihat.add(x.id);
    const e: EntriLembar = { id: x.id, nama: rapikanNama(x.nama) };
    if (apakahIdLembar(x.dari) && x.dari !== x.id) e.dari = x.dari;
    if (x.rumah === true) e.rumah = true;
    if (typeof x.haul === "string" && bacaTanggal(x.haul)) e.haul = x.haul;
    const a = rapikanAngka(x.angka);
    if (a) e.angka = a;
    hasil.push(e);
  }
  if (!dilihat.has(aktif)) {
    if (hasil.length >= MAKS_LEMBAR) hasil.pop();
    hasil.unshift({ id: aktif, nama: "" });
    dilihat.add(aktif);
  }
  for (const e of hasil) if (e.dari && !dilihat.has(e.dari)) delete e.dari;
  return hasil;
}

export function namaTampil(e: Pick<EntriLembar, "nama">): string {
  return e.nama || _T("Lembar saya", "My worksheet");
}

/** A fresh id from the time, not one of those taken. */
export function idBaru(waktu: number, terpakai: ReadonlySet<string>): string {
  const dasar = "l" + Math.max(0, Math.floor(waktu)).toString(36);
  let id = dasar;
  for (let i = 1; terpakai.has(id); i++) id = dasar + i.toString(36);
  return id;
}

/** A name not yet in the list: the name itself, else with " 2", " 3"… after it. */
/** A name that ends in `akhir` (a year), the base shortened so the ending is never cut off. */
export function namaBerakhir(dasar: string, akhir: string): string {
  const ruang = Math.max(0, MAKS_NAMA - 4 - akhir.length - 1);
  return (rapikanNama(dasar).slice(0, ruang).trimEnd() + " " + akhir).trim();
}

export function namaUnik(nama: string, daftar: readonly EntriLembar[]): string {
  const ada = new Set(daftar.map((e) => namaTampil(e).toLocaleLowerCase()));
  const dasar = rapikanNama(nama).slice(0, MAKS_NAMA - 4);
  if (!ada.has(dasar.toLocaleLowerCase())) return dasar;
  for (let i = 2; ; i++) {
    const n = dasar + " " + i;
    if (!ada.has(n.toLocaleLowerCase())) return n;
  }
}

/** The results registry as far as the worksheet figures read it. */
export interface SumberAngka {
  harta?: { utama?: number };
  gaji?: { zA?: number };
  perusahaan?: { zakat?: number };
  tani?: { kg?: number; rp?: number };
  ternak?: readonly { wajib?: boolean; nama?: string; teks?: string }[];
  fitrah?: { kg?: number };
  temuan?: { total?: number };
  ringkas?: { total?: number };
}

export function angkaDari(r: SumberAngka): AngkaLembar {
  return {
    total: angkaSah(r.ringkas?.total),
    harta: angkaSah(r.harta?.utama),
    gaji: angkaSah(r.gaji?.zA),
    usaha: angkaSah(r.perusahaan?.zakat),
    taniRp: angkaSah(r.tani?.rp),
    taniKg: angkaSah(r.tani?.kg),
    fitrahKg: angkaSah(r.fitrah?.kg),
    temuan: angkaSah(r.temuan?.total),
    ternak: (r.ternak ?? [])
      .filter((t) => t.wajib)
      .map((t) => t.teks || t.nama || "")
      .join("; "),
  };
}

/**
 * The haul date one Hijri year on: the same Hijri day and month in the next Hijri year (the 29th
 * when that month has no 30th), or 354 days on when the calendar finds neither. Empty stays empty.
 */
export function haulTahunDepan(iso: string): string {
  const t = bacaTanggal(iso);
  if (!t) return "";
  const h = keHijri(t);
  const mulai = tambahHari(t, 340);
  for (const d of h.d >= 30 ? [30, 29] : [h.d]) {
    const c = cariHijri(mulai, h.m, d);
    if (c && keHijri(c).y === h.y + 1) return tulisTanggalIso(c);
  }
  return tulisTanggalIso(tambahHari(t, 354));
}

export type Satuan = "rp" | "kg" | "teks";

export interface BarisBanding {
  kunci: string;
  nama: string;
  satuan: Satuan;
  lalu: number;
  kini: number;
  /** texts of kinds that have no figure (livestock) */
  teksLalu?: string;
  teksKini?: string;
  /** the total row */
  jumlah?: boolean;
  /** outside the total in money */
  luar?: boolean;
}

/** Each kind of zakat in both years, those with something in either year, then the total in money. */
export function barisBanding(kini: AngkaLembar, lalu: AngkaLembar): BarisBanding[] {
  const semua: BarisBanding[] = [
    {
      kunci: "harta",
      nama: _T("Harta pribadi", "Personal wealth"),
      satuan: "rp",
      lalu: lalu.harta,
      kini: kini.harta,
    },
    {
      kunci: "temuan",
      nama: _T("Rikāz dan tambang", "Rikāz and mining"),
      satuan: "rp",
      lalu: lalu.temuan,
      kini: kini.temuan,
    },
    {
      kunci: "pertanian",
      nama: _T("Pertanian, harga jual", "Agriculture, selling price"),
      satuan: "rp",
      lalu: lalu.taniRp,
      kini: kini.taniRp,
    },
    {
      kunci: "penghasilan",
      nama: _T("Penghasilan, Skema A", "Income, Scheme A"),
      satuan: "rp",
      lalu: lalu.gaji,
      kini: kini.gaji,
      luar: true,
    },
    {
      kunci: "perusahaan",
      nama: _T("Perusahaan", "Business"),
      satuan: "rp",
      lalu: lalu.usaha,
      kini: kini.usaha,
      luar: true,
    },
    {
      kunci: "panen",
      nama: _T("Hasil panen", "Harvest"),
      satuan: "kg",
      lalu: lalu.taniKg,
      kini: kini.taniKg,
    },
    {
      kunci: "fitrah",
      nama: _T("Zakat fitrah, beras", "Zakat al-fitr, rice"),
      satuan: "kg",
      lalu: lalu.fitrahKg,
      kini: kini.fitrahKg,
    },
  ];
  const baris = semua.filter((b) => b.lalu > 0 || b.kini > 0);
  if (lalu.ternak || kini.ternak)
    baris.push({
      kunci: "ternak",
      nama: _T("Peternakan", "Livestock"),
      satuan: "teks",
      lalu: 0,
      kini: 0,
      teksLalu: lalu.ternak || "–",
      teksKini: kini.ternak || "–",
    });
  baris.push({
    kunci: "jumlah",
    nama: _T("Total zakat uang", "Total zakat in money"),
    satuan: "rp",
    lalu: lalu.total,
    kini: kini.total,
    jumlah: true,
  });
  return baris;
}

/** A figure of a row in its unit. */
export function teksNilai(v: number, s: Satuan): string {
  return s === "kg" ? tulisAngka(v, 2) + " kg" : tulisRupiah(v);
}

/** The change from last year: "+" or "−" before the figure, "0" alone when equal, "–" for texts. */
export function teksSelisih(b: BarisBanding): string {
  if (b.satuan === "teks") return "–";
  // money is whole Rupiah; kilograms are compared to the hundredth shown
  const d =
    b.satuan === "kg" ? Math.round((b.kini - b.lalu) * 100) / 100 : Math.round(b.kini) - Math.round(b.lalu);
  if (d === 0) return b.satuan === "kg" ? tulisAngka(0, 2) + " kg" : tulisRupiah(0);
  const s = teksNilai(Math.abs(d), b.satuan);
  return (d > 0 ? "+" : "−") + s;
}

/** Bar widths in per cent of the larger of the two years (two decimals). */
export function lebarPasangan(lalu: number, kini: number): [number, number] {
  const m = Math.max(lalu, kini);
  if (!(m > 0)) return [0, 0];
  const w = (v: number) => Math.round((Math.max(0, v) / m) * 10000) / 100;
  return [w(lalu), w(kini)];
}

export interface BarisRumah {
  id: string;
  nama: string;
  total: number;
  fitrahKg: number;
  /** no figures yet: never opened since it was made */
  kosong: boolean;
}

/** The worksheets marked as one household, the current one with its live figures; and their sums. */
export function rumahTangga(
  daftar: readonly EntriLembar[],
  aktif: string,
  angkaAktif: AngkaLembar,
): { baris: BarisRumah[]; total: number; fitrahKg: number } {
  const baris = daftar
    .filter((e) => e.rumah)
    .map((e) => {
      const a = e.id === aktif ? angkaAktif : e.angka;
      return { id: e.id, nama: namaTampil(e), total: a?.total ?? 0, fitrahKg: a?.fitrahKg ?? 0, kosong: !a };
    });
  return {
    baris,
    total: baris.reduce((s, b) => s + b.total, 0),
    fitrahKg: Math.round(baris.reduce((s, b) => s + b.fitrahKg, 0) * 1000) / 1000,
  };
}

/**
 * The stored values a restore writes for the worksheets a backup carries beside its current one
 * (`lembarLain`), read through the same repair as the page's own: the index and one key per
 * worksheet. `lembar` is the backup's current worksheet, which the restore puts in the page's place.
 */
export function pulihkanLembarLain(lembarLain: unknown, lembar: unknown): [string, string][] {
  const utama = rapikanDokumen(lembar);
  const idUtama = utama?.lembar ?? ID_PERTAMA;
  const o =
    typeof lembarLain === "object" && lembarLain !== null ? (lembarLain as Record<string, unknown>) : {};
  const dok =
    typeof o.dokumen === "object" && o.dokumen !== null ? (o.dokumen as Record<string, unknown>) : {};
  const docs = new Map<string, DokumenLembar>();
  const d = rapikanIndeks(o, idUtama, (id) => {
    if (!Object.hasOwn(dok, id)) return false;
    const x = rapikanDokumen(dok[id]);
    if (x) docs.set(id, { ...x, lembar: id });
    return x !== null;
  });
  const pasangan: [string, string][] = [[KUNCI.daftarLembar, JSON.stringify({ versi: 1, daftar: d })]];
  for (const e of d) {
    const x = docs.get(e.id);
    if (x && e.id !== idUtama) pasangan.push([AWALAN_LEMBAR + e.id, JSON.stringify(x)]);
  }
  return pasangan;
}
