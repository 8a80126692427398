// Agriculture: a year's harvest of one crop against the 5 wasq nisab, each season at its own
// irrigation rate. Produce that is neither measured nor storable goes to zakat on wealth instead.

import { tulisAngka, tulisPersen, tulisRupiah } from "../../core/format";
import { type JenisDaftar, rapikanDaftar, teksDari } from "../../core/lembar-kerja";
import { zakatRupiah } from "../../core/patokan";
import { bacaRagam, ISIAN_TANI } from "../../core/ragam";
import { _T } from "../../core/teks";
import type { Zona } from "../../ui/jenis";
import type { JenisMurni } from "../../ui/zakat";
import { angka, type BagianRingkas } from "../../ui/zakat";

/** 5 wasq in kilograms of dried paddy. */
export const NISAB_PANEN = 653;
/** 5 wasq of husked rice (beras), the equivalent the Minister of Religious Affairs' regulation gives. */
export const NISAB_BERAS = 524;
/** The lower end of the range Indonesian bodies give for husked rice. */
export const NISAB_BERAS_BAWAH = 520;

/** The nisab of a crop in kilograms: husked rice has its own, every other crop the 653 kg. */
export function nisabPanen(komoditas: string): number {
  return komoditas === "beras" ? NISAB_BERAS : NISAB_PANEN;
}

/** The harvest gauge never ends before 1.6 × the nisab. */
export const SKALA_MIN_PANEN = 1044.8;

/** Sold fresh or unstorable: zakatable as trade goods through personal wealth. */
export const KOMODITAS_URUDH: readonly string[] = ["sayur", "buah", "sawit", "karet"];

export function apakahUrudh(komoditas: string): boolean {
  return KOMODITAS_URUDH.includes(komoditas);
}

export interface TaniInput {
  /** the selected value of `komoditas` */
  readonly komoditas: string;
  readonly hargaPanen: number;
  readonly utangTani: number;
  readonly panen: readonly MusimPanen[];
}

export interface TaniRecord {
  kg: number;
  rp: number;
  kelas: "wajib" | "belum";
  urudh: boolean;
  total: number;
  /** crops only: input debt deducted, always 0 (debts do not prevent zakat on crops) */
  utangKg?: number;
  /** crops only: the harvest tested against the nisab */
  bersih?: number;
  /** crops only: the nisab tested against, kg */
  nisab?: number;
}

/** One season as computed. */
export interface MusimHitung {
  nama: string;
  kg: number;
  tarif: number;
  /** kg × rate */
  bagian: number;
}

/** The irrigation rate of a season; an unreadable or zero rate counts as rain-fed. */
export function tarifMusim(a: unknown): number {
  const n = Number(a);
  return Number.isFinite(n) && n > 0 ? n : 0.1;
}

export function bacaMusim(panen: readonly MusimPanen[]): MusimHitung[] {
  return panen.map((m, i) => {
    const kg = bacaRagam("panen.kg", m?.kg);
    const tarif = tarifMusim(m?.a);
    const nama = typeof m?.k === "string" && m.k.trim() ? m.k : _T("Musim ", "Season ") + (i + 1);
    return { nama, kg, tarif, bagian: kg * tarif };
  });
}

export function hitungTani(i: TaniInput): TaniRecord {
  const musim = bacaMusim(i.panen);
  const total = musim.reduce((s, m) => s + m.kg, 0);
  const nisab = nisabPanen(i.komoditas);
  if (apakahUrudh(i.komoditas)) return { kg: 0, rp: 0, kelas: "belum", urudh: true, total };
  const bersih = total;
  const capai = bersih >= nisab;
  const kg = capai ? musim.reduce((s, m) => s + m.bagian, 0) : 0;
  const rp = capai && i.hargaPanen > 0 ? zakatRupiah(kg, i.hargaPanen) : 0;
  return { kg, rp, kelas: capai ? "wajib" : "belum", urudh: false, total, utangKg: 0, bersih, nisab };
}

/** The input debt in kilograms, for the comparison only. */
export function utangDalamKg(i: TaniInput, total: number): number {
  return i.utangTani > 0 && i.hargaPanen > 0 ? Math.min(total, i.utangTani / i.hargaPanen) : 0;
}

/**
 * The comparison with the view that deducts input debts: null when not shown, otherwise the zakat in
 * kilograms after the deduction, or "below" when the deducted harvest falls under the nisab.
 */
export function nilaiPembanding(i: TaniInput, r: TaniRecord): number | "bawah" | null {
  if (r.urudh || r.kelas !== "wajib") return null;
  const dk = utangDalamKg(i, r.total);
  if (!(dk > 0)) return null;
  const sisa = r.total - dk;
  if (sisa < (r.nisab ?? NISAB_PANEN)) return "bawah";
  return (r.kg * sisa) / r.total;
}

/** The distinct rate texts of the seasons with a harvest, in order of first appearance. */
export function daftarTarif(musim: readonly MusimHitung[]): string {
  const t: string[] = [];
  for (const m of musim) {
    if (!(m.kg > 0)) continue;
    const p = tulisPersen(m.tarif);
    if (!t.includes(p)) t.push(p);
  }
  return t.join(", ");
}

/** The note line of every season row (empty for trade goods and seasons without a harvest). */
export function catatanMusim(i: TaniInput, r: TaniRecord): string[] {
  return bacaMusim(i.panen).map((m) => {
    if (r.urudh || !(m.kg > 0)) return "";
    return (
      _T("Tarif ", "Rate ") +
      tulisPersen(m.tarif) +
      (r.kelas === "wajib"
        ? " → zakat " + tulisAngka(m.bagian, 2) + " kg"
        : _T(" · belum senisab bila digabung", " · below the nisab when combined"))
    );
  });
}

/** The sum of kilograms × rate over the seasons. */
export function jumlahBagian(i: TaniInput): number {
  return bacaMusim(i.panen).reduce((s, m) => s + m.bagian, 0);
}

/** What the summary reads of the agriculture record. */
export interface SumberTani {
  kg: number;
  rp: number;
  kelas: Zona;
  urudh: boolean;
  total: number;
}

/** Agriculture in the summary: money from the selling price, or the harvest in kind. */
export function ringkasTani(t: SumberTani | undefined): BagianRingkas {
  const kg = angka(t?.kg);
  const rp = angka(t?.rp);
  return {
    uang: { n: _T("Pertanian, dari harga jual", "Agriculture, from the selling price"), v: rp },
    urut: 3,
    teks: rp > 0 ? _T("Pertanian: ", "Agriculture: ") + tulisRupiah(t?.rp) : undefined,
    barang:
      kg > 0 && rp === 0 ? [{ l: _T("Hasil panen", "Harvest"), v: tulisAngka(kg, 2) + " kg" }] : undefined,
    posisi: () => ({
      n: _T("Pertanian", "Agriculture"),
      v: t?.urudh ? _T("2,5% lewat harta", "2.5% through wealth") : tulisAngka(kg, 2) + " kg",
      zona: t?.kelas ?? "belum",
      t:
        kg > 0
          ? _T("Wajib saat panen", "Due at harvest")
          : t?.urudh
            ? _T("Pintu perdagangan", "Trade route")
            : angka(t?.total) > 0
              ? _T("Di bawah nisab", "Below the nisab")
              : _T("Belum diisi", "Not filled in"),
    }),
    titik: kg > 0,
    beban: () => ({ nama: _T("Pertanian, harga jual", "Agriculture, selling price"), nilai: rp }),
  };
}

// the registry member this module fills
export interface MusimPanen {
  k: string;
  kg: string;
  /** irrigation rate: "0.10", "0.05" or "0.075" */
  a: string;
  /** a sample row nobody has edited yet */
  c?: true;
}

const TARIF_PANEN = ["0.10", "0.05", "0.075"];

export function rapikanPanen(v: unknown): MusimPanen[] {
  return rapikanDaftar(v, (x) => {
    const a = TARIF_PANEN.find((t) => Number(t) === Number(x.a));
    const m: MusimPanen = { k: teksDari(x.k), kg: teksDari(x.kg), a: a ?? "0.10" };
    if (x.c === true) m.c = true;
    return m;
  });
}

/** The harvest seasons, stored in the worksheet as "panen"; a legacy document held one harvest. */
export const DAFTAR_PANEN: JenisDaftar<"panen"> = {
  kunci: "panen",
  urut: 20,
  tab: "pertanian",
  rapikan: rapikanPanen,
  contoh: () => [
    { k: _T("Musim rendeng", "Wet season (rendeng)"), kg: "1500", a: "0.10", c: true },
    { k: _T("Musim gadu", "Dry season (gadu)"), kg: "900", a: "0.05", c: true },
  ],
  lama: (v) => {
    const teks = (x: unknown) => (x === undefined || x === null ? "" : String(x));
    if (teks(v.panenKg) === "") return [];
    const a = v.pengairan === undefined || v.pengairan === null ? "0.10" : String(v.pengairan);
    return [{ k: _T("Musim 1", "Season 1"), kg: teks(v.panenKg), a: a.replace(/^x/, "") }];
  },
};

declare module "../../core/lembar-kerja" {
  interface DaftarLembar {
    panen: MusimPanen[];
  }
}

declare module "../../core/hasil" {
  interface HasilHitung {
    tani?: TaniRecord;
  }
}

/** The pure part of the agriculture descriptor. */
export const murniTani: JenisMurni<"tani", TaniInput> = {
  kunci: "tani",
  tab: "pertanian",
  isian: ISIAN_TANI,
  hitung: hitungTani,
  ringkas: ringkasTani,
  daftar: [DAFTAR_PANEN],
  haul: {
    urut: 50,
    baris: (t) => ({
      k: "tani",
      nama: _T("Pertanian", "Agriculture"),
      jenis: "peristiwa",
      kapan: _T("saat panen", "at harvest"),
      nilai:
        t && t.kg > 0
          ? tulisAngka(t.kg, 2) + " kg" + (t.rp > 0 ? " / " + tulisRupiah(t.rp) : "")
          : t?.urudh
            ? _T("lewat zakat harta", "through zakat on wealth")
            : "\u2013",
    }),
  },
  lembar: [
    {
      nama: "taniRp",
      satuan: "rp",
      dari: (t) => t?.rp ?? 0,
      banding: {
        kunci: "pertanian",
        nama: () => _T("Pertanian, harga jual", "Agriculture, selling price"),
        urut: 30,
      },
    },
    {
      nama: "taniKg",
      satuan: "kg",
      dari: (t) => t?.kg ?? 0,
      banding: { kunci: "panen", nama: () => _T("Hasil panen", "Harvest"), urut: 60 },
    },
  ],
};
