// The household: the worksheets counted together, grouped by the Hijri year of their haul.
import { keHijri } from "../core/hijri";
import { bacaTanggal } from "../core/tanggal";
import type { AngkaJenis } from "../ui/zakat";
import { type AngkaLembar, angkaJenis, type EntriLembar, namaTampil, nilaiAngka } from "./daftar-lembar";

/** A figure the household sums beside the money total or outside it, as its kind declares it. */
export interface AngkaRumah {
  /** its name in the stored index */
  nama: string;
  satuan: AngkaJenis["satuan"];
  letak: "kolom" | "luar";
  label(): string;
}

/** The figures the household sums, in the kinds' order. */
export function angkaRumah(): AngkaRumah[] {
  return angkaJenis().flatMap(({ f }) =>
    f.rumah ? [{ nama: f.nama, satuan: f.satuan, letak: f.rumah.letak, label: f.rumah.label }] : [],
  );
}

export interface BarisRumah {
  id: string;
  nama: string;
  total: number;
  /** each summed figure by its stored name (the columns beside the total, those outside it) */
  angka: Record<string, number>;
  /** no figures yet: never opened since it was made */
  kosong: boolean;
}

/** The household of one haul year: its worksheets and their sums. */
export interface TahunRumah {
  /** the Hijri year of the haul dates, or null for worksheets without one */
  tahun: number | null;
  baris: BarisRumah[];
  total: number;
  angka: Record<string, number>;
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
  sum: readonly AngkaRumah[] = angkaRumah(),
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
      angka: Object.fromEntries(sum.map((f) => [f.nama, nilaiAngka(a, f.nama)])),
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
  // kilograms are summed to the gram, so that 2.5 kg three times reads 7.5
  const jumlah = (l: BarisRumah[], f: AngkaRumah) => {
    const v = l.reduce((n, b) => n + (b.angka[f.nama] ?? 0), 0);
    return f.satuan === "kg" ? Math.round(v * 1000) / 1000 : v;
  };
  return urut.map((tahun) => {
    const baris = kelompok.get(tahun) ?? [];
    return {
      tahun,
      baris,
      total: baris.reduce((n, b) => n + b.total, 0),
      angka: Object.fromEntries(sum.map((f) => [f.nama, jumlah(baris, f)])),
    };
  });
}
