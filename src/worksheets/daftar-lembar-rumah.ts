// The household: the worksheets counted together, grouped by the Hijri year of their haul.
import { keHijri } from "../core/hijri";
import { bacaTanggal } from "../core/tanggal";
import { type AngkaLembar, type EntriLembar, namaTampil, nilaiAngka } from "./daftar-lembar";

export interface BarisRumah {
  id: string;
  nama: string;
  total: number;
  fitrahKg: number;
  /** outside the total, as the summary shows them */
  ihtiyath: number;
  gajiA: number;
  gajiB: number;
  usaha: number;
  /** no figures yet: never opened since it was made */
  kosong: boolean;
}

/** The household of one haul year: its worksheets and their sums. */
export interface TahunRumah {
  /** the Hijri year of the haul dates, or null for worksheets without one */
  tahun: number | null;
  baris: BarisRumah[];
  total: number;
  fitrahKg: number;
  ihtiyath: number;
  gajiA: number;
  gajiB: number;
  usaha: number;
}

const tahunHaul = (iso: string | undefined): number | null => {
  const t = bacaTanggal(iso);
  return t ? keHijri(t).y : null;
};

/**
 * The worksheets marked as one household, the current one with its live figures, grouped by the
 * Hijri year of their haul, each year with its own sums: the current worksheet's year first, then
 * the others from the latest; worksheets without a haul date last.
 */
export function rumahTangga(
  daftar: readonly EntriLembar[],
  aktif: string,
  angkaAktif: AngkaLembar,
  haulAktif?: string,
): TahunRumah[] {
  const kelompok = new Map<number | null, BarisRumah[]>();
  for (const e of daftar) {
    if (!e.rumah) continue;
    const ini = e.id === aktif;
    const a = ini ? angkaAktif : e.angka;
    const th = tahunHaul(ini ? haulAktif : e.haul);
    const b: BarisRumah = {
      id: e.id,
      nama: namaTampil(e),
      total: a?.total ?? 0,
      fitrahKg: nilaiAngka(a, "fitrahKg"),
      ihtiyath: nilaiAngka(a, "ihtiyath"),
      gajiA: nilaiAngka(a, "gaji"),
      gajiB: nilaiAngka(a, "gajiB"),
      usaha: nilaiAngka(a, "usaha"),
      kosong: !a,
    };
    const l = kelompok.get(th);
    if (l) l.push(b);
    else kelompok.set(th, [b]);
  }
  const thAktif = tahunHaul(haulAktif);
  const urut = [...kelompok.keys()].sort((x, y) =>
    x === thAktif ? -1 : y === thAktif ? 1 : x === null ? 1 : y === null ? -1 : y - x,
  );
  const jumlah = (l: BarisRumah[], k: "total" | "ihtiyath" | "gajiA" | "gajiB" | "usaha") =>
    l.reduce((s, b) => s + b[k], 0);
  return urut.map((tahun) => {
    const baris = kelompok.get(tahun) ?? [];
    return {
      tahun,
      baris,
      total: jumlah(baris, "total"),
      fitrahKg: Math.round(baris.reduce((s, b) => s + b.fitrahKg, 0) * 1000) / 1000,
      ihtiyath: jumlah(baris, "ihtiyath"),
      gajiA: jumlah(baris, "gajiA"),
      gajiB: jumlah(baris, "gajiB"),
      usaha: jumlah(baris, "usaha"),
    };
  });
}
