// Income: salary follows the nisab and haul of money. Scheme A estimates the zakat on the haul date
// from savings and the monthly surplus, scheme B gives each large receipt its own haul, scheme C
// reconciles monthly advance payments with the zakat on personal wealth.
import { bacaRupiah, kelompokkanRupiah, persenNisab, tulisRupiah } from "../../core/format";
import { haulKe } from "../../core/hijri";
import { type JenisDaftar, rapikanDaftar, teksDari } from "../../core/lembar-kerja";
import { type Patokan, zakatRupiah } from "../../core/patokan";
import { bacaRagam } from "../../core/ragam";
import { bacaTanggal, selisihHari, siang } from "../../core/tanggal";
import { _LOCT, _T } from "../../core/teks";
import { bagiNaik } from "../../core/tepat";

export interface GajiInput {
  readonly gSimpanan: number;
  readonly gGaji: number;
  readonly gBelanja: number;
  readonly gBulan: number;
  readonly cSetor: number;
  readonly cBulan: number;
  readonly masuk: readonly Pemasukan[];
  readonly patokan: Patokan;
  readonly tarif: number;
  /** 354 (Hijri) or 365 (Gregorian) */
  readonly panjangTahun: number;
  /** today at noon */
  readonly hariIni: Date;
  /** from the personal wealth record */
  readonly harta: { readonly hartaWajib: boolean; readonly zakatKotor: number } | undefined;
}

/** A receipt whose date and amount are filled, scheduled on its own haul. */
export interface JadwalMasuk {
  /** row index in the list */
  i: number;
  ket: string;
  haul: Date;
  sisa: number;
  zakat: number;
  tersimpan: number;
  jatuh: boolean;
  kemajuan: number;
}

export interface TitikBulan {
  m: number;
  label: string;
  tip: string;
  v: number;
}

/**
 * Zakat on income at receipt, as Indonesia's zakat bodies collect it: 2.5% of each month's income
 * when it reaches a twelfth of the 85 g gold nisab, with no haul and no expenses deducted.
 */
export interface ZakatSaatTerima {
  /** the monthly income taken */
  gaji: number;
  /** a twelfth of the gold nisab, not rounded (shown to the Rupiah) */
  nisabBulan: number;
  capai: boolean;
  perBulan: number;
  setahun: number;
}

export const TARIF_SAAT_TERIMA = 0.025;

export function zakatSaatTerima(gaji: number, nisabEmas: number): ZakatSaatTerima {
  const g = Math.max(0, gaji);
  // income × 12 against the yearly nisab: whole Rupiah on both sides, so the test is exact
  const capai = g > 0 && g * 12 >= nisabEmas;
  const perBulan = capai ? zakatRupiah(g, TARIF_SAAT_TERIMA) : 0;
  return { gaji: g, nisabBulan: nisabEmas / 12, capai, perBulan, setahun: 12 * perBulan };
}

export interface GajiRecord {
  zA: number;
  jatuh: number;
  nJatuh: number;
  selisih: number;
  setor: number;
  riil: number;
  // scheme A
  simpanan: number;
  bulan: number;
  surplus: number;
  perkiraan: number;
  /** suggested monthly taʿjīl, or null */
  saran: number | null;
  nisab: number;
  // scheme B: one entry per row (null for an incomplete row), and the complete ones by haul date
  baris: (JadwalMasuk | null)[];
  jadwal: JadwalMasuk[];
  // the monthly projection
  titik: TitikBulan[];
  /** the first month the savings reach the nisab, or null */
  lewat: number | null;
  tarif: number;
  /** the same income by the practice of collecting at receipt */
  terima: ZakatSaatTerima;
}

const fmtBulan = new Map<string, Intl.DateTimeFormat>();
// month names are asked for on every recompute; each month is formatted once
const teksBulan = new Map<string, string>();
function bulanTeks(t: Date, panjang: boolean): string {
  const k = _LOCT + panjang;
  const kunci = k + t.getFullYear() + "-" + t.getMonth();
  const ada = teksBulan.get(kunci);
  if (ada !== undefined) return ada;
  let f = fmtBulan.get(k);
  if (!f) {
    f = new Intl.DateTimeFormat(_LOCT, panjang ? { month: "long", year: "numeric" } : { month: "short" });
    fmtBulan.set(k, f);
  }
  const s = f.format(t);
  teksBulan.set(kunci, s);
  return s;
}

/**
 * The grouped text of a receipt's still-held amount. Unlike other money fields an explicit 0 stays
 * visible: it means nothing of the receipt is left, while an empty field means all of it is.
 */
export function rapikanTersimpan(teks: string): string {
  if (/\d/.test(teks) && bacaRupiah(teks) === 0) return "0";
  return kelompokkanRupiah(teks);
}

/** Months counted by scheme A: the whole part, at most 12. */
export function bulanSkemaA(gBulan: number): number {
  return Math.min(12, Math.max(0, Math.floor(gBulan)));
}

export function hitungGaji(i: GajiInput): GajiRecord {
  const R = i.tarif;
  const nisab = i.patokan.nisab;
  const Y = i.panjangTahun;

  // Scheme A
  const simpanan = i.gSimpanan;
  const bulan = bulanSkemaA(i.gBulan);
  const surplus = i.gGaji - i.gBelanja;
  const perkiraan = Math.max(0, simpanan + bulan * surplus);
  const zA = perkiraan >= nisab ? zakatRupiah(perkiraan, R) : 0;
  const saran = zA > 0 && bulan > 0 ? bagiNaik(zA, bulan) : null;

  // Scheme B
  let jatuh = 0;
  let nJatuh = 0;
  const baris = i.masuk.map((m, n): JadwalMasuk | null => {
    const tgl = bacaTanggal(m.t);
    const jumlah = bacaRagam("masuk.j", m.j);
    if (!tgl || jumlah === 0) return null;
    const s = typeof m.s === "string" ? m.s.trim() : "";
    const tersimpan = s === "" ? jumlah : bacaRagam("masuk.s", s);
    // a Hijri year brings the receipt's own Hijri date back; a Gregorian one is 365 days
    const haul = haulKe(tgl, Y, 1);
    const sisa = selisihHari(i.hariIni, haul);
    const zakat = zakatRupiah(tersimpan, R);
    const jt = sisa <= 0;
    if (jt) {
      jatuh += zakat;
      nJatuh += 1;
    }
    const ket = typeof m.k === "string" && m.k.trim() !== "" ? m.k : _T("Pemasukan ", "Receipt ") + (n + 1);
    return {
      i: n,
      ket,
      haul,
      sisa,
      zakat,
      tersimpan,
      jatuh: jt,
      kemajuan: Math.min(1, Math.max(0, (Y - sisa) / Y)),
    };
  });
  const jadwal = baris
    .filter((b): b is JadwalMasuk => b !== null)
    .sort((a, b) => a.haul.getTime() - b.haul.getTime() || a.i - b.i);

  // Scheme C
  const setor = i.cSetor * Math.max(0, Math.floor(i.cBulan));
  const riil = i.harta?.hartaWajib ? i.harta.zakatKotor : 0;

  // Monthly projection
  const titik: TitikBulan[] = [];
  let lewat: number | null = null;
  if (bulan >= 1 && (simpanan !== 0 || surplus !== 0)) {
    const bulanIni = siang(i.hariIni.getFullYear(), i.hariIni.getMonth(), 1);
    const titikBulan = (m: number): TitikBulan => {
      const v = Math.max(0, simpanan + m * surplus);
      const t = siang(bulanIni.getFullYear(), bulanIni.getMonth() + m, 1);
      const label = m === 0 ? _T("Kini", "Now") : bulanTeks(t, false);
      const tip =
        (m === 0
          ? _T("Sekarang", "Now")
          : bulanTeks(t, true) + _T(" \u00b7 bulan ke-", " \u00b7 month ") + m) +
        ": " +
        tulisRupiah(v) +
        (nisab > 0 ? " (" + persenNisab(v, nisab) + _T(" dari nisab)", " of the nisab)") : "");
      return { m, label, tip, v };
    };
    const langkah = Math.max(1, Math.ceil(bulan / 12));
    for (let m = 0; m <= bulan; m += langkah) titik.push(titikBulan(m));
    if (titik[titik.length - 1].m !== bulan) titik.push(titikBulan(bulan));
    if (nisab > 0) {
      for (let m = 0; m <= bulan; m++) {
        if (Math.max(0, simpanan + m * surplus) >= nisab) {
          lewat = m;
          break;
        }
      }
    }
  }

  return {
    zA,
    jatuh,
    nJatuh,
    selisih: setor - riil,
    setor,
    riil,
    simpanan,
    bulan,
    surplus,
    perkiraan,
    saran,
    nisab,
    baris,
    jadwal,
    titik,
    lewat,
    tarif: R,
    terima: zakatSaatTerima(i.gGaji, i.patokan.nisabEmas),
  };
}

// the registry member this module fills
export interface Pemasukan {
  /** date received, YYYY-MM-DD */
  t: string;
  k: string;
  j: string;
  /** still held; empty means the same as received */
  s: string;
}

export function rapikanMasuk(v: unknown): Pemasukan[] {
  return rapikanDaftar(v, (x) => ({
    t: teksDari(x.t),
    k: teksDari(x.k),
    j: teksDari(x.j),
    s: teksDari(x.s),
  }));
}

/** The income receipts, stored in the worksheet as "masuk". */
export const DAFTAR_MASUK: JenisDaftar<"masuk"> = {
  kunci: "masuk",
  urut: 30,
  tab: "penghasilan",
  rapikan: rapikanMasuk,
  sekaliHaul: true,
};

declare module "../../core/lembar-kerja" {
  interface DaftarLembar {
    masuk: Pemasukan[];
  }
}

declare module "../../core/hasil" {
  interface HasilHitung {
    gaji?: GajiRecord;
  }
}
