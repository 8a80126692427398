// The kind of every entry field of the page, in one table: the readers, the caps, the keypads,
// the free-text lengths and the language switch all look a field up here, so no module decides a
// field's kind on its own.
import { BATAS } from "./batas";
import { bacaBulat, bacaDesimal, bacaRupiah } from "./format";

/**
 * - `uang`: whole Rupiah, grouped as typed, cents after the decimal mark shown and not counted
 * - `desimal`: grams, kilograms, percentages, in the page's number style
 * - `cacah`: things counted (persons, head, shares, months), read as a decimal in the page's style
 * - `bulat`: a whole number written without grouping (a year)
 * - `tanggal`: a date field
 * - `pengenal`: an identifier (ID card, tax or telephone number, e-mail, receipt number): kept as typed
 * - `teks`: free text, kept as typed
 */
export type Ragam = "uang" | "desimal" | "cacah" | "bulat" | "tanggal" | "pengenal" | "teks";

export interface AturanIsian {
  ragam: Ragam;
  /** the largest figure a decimal or count field takes */
  maks?: number;
  /** the most characters a text or identifier field takes */
  panjang?: number;
  /** the keypad of an identifier field */
  papan?: "numeric" | "tel" | "email";
  /**
   * an amount of one haul only, which next year's copy clears: "hitung" is counted in the copy's
   * note, "ikut" goes with one that is (a count of months beside its instalments)
   */
  sekaliHaul?: "hitung" | "ikut";
}

/** Lengths a user can mean, by the field's purpose. */
export const PANJANG = { nama: 120, alamat: 300, catatan: 500 } as const;

const uang: AturanIsian = { ragam: "uang" };
/** an amount of the haul year that ended, cleared in next year's copy */
const uangSekali: AturanIsian = { ragam: "uang", sekaliHaul: "hitung" };
const tanggal: AturanIsian = { ragam: "tanggal" };
const gram: AturanIsian = { ragam: "desimal", maks: BATAS.gram };
const kg: AturanIsian = { ragam: "desimal", maks: BATAS.kg };
const persen: AturanIsian = { ragam: "desimal", maks: 100 };
const bulan: AturanIsian = { ragam: "cacah", maks: BATAS.bulan };
const ekor: AturanIsian = { ragam: "cacah", maks: BATAS.ekor };
const lembar: AturanIsian = { ragam: "cacah", maks: BATAS.lembar };
const nama: AturanIsian = { ragam: "teks", panjang: PANJANG.nama };
const alamat: AturanIsian = { ragam: "teks", panjang: PANJANG.alamat };
const catatan: AturanIsian = { ragam: "teks", panjang: PANJANG.catatan };
const nomor = (panjang: number, papan: AturanIsian["papan"] = "numeric"): AturanIsian => ({
  ragam: "pengenal",
  panjang,
  papan,
});

/** The same kind for several fields, keeping their ids in the type. */
function semua<const K extends string>(a: AturanIsian, ...id: K[]): Record<K, AturanIsian> {
  return Object.fromEntries(id.map((k) => [k, a])) as Record<K, AturanIsian>;
}

// Each kind of zakat's entry fields, one group a kind: the group is the fields list of the kind's
// descriptor, and the table below is made of the groups and the other tabs' fields.

/** Personal wealth's figures that are recorded but not counted, in the order its view lists them. */
export const MEDAN_LUAR_HARTA = [
  "xJht",
  "kebutuhan",
  "xMacet",
  "xPoin",
  "xAlat",
  "xPakai",
  "xUtangPanjang",
] as const;

/** Personal wealth's worksheet figures (its gold list rows are listed with it). */
export const ISIAN_HARTA = {
  ...semua(
    uang,
    "tunai",
    "rekening",
    "ewallet",
    "deposito",
    "valas",
    "platform",
    "riba",
    "piutang",
    "stok",
    "kasUsaha",
    "piutangDagang",
    "utangUsaha",
    "saham",
    "sahamZakawi",
    "reksadana",
    "reksaZakawi",
    "sukuk",
    "sukukZakawi",
    "p2p",
    "pensiun",
    "kripto",
    "properti",
    "cicilan",
    "kebutuhanDekat",
  ),
  piutangTertagih: uangSekali,
  tajil: uangSekali,
  ...semua(uang, ...MEDAN_LUAR_HARTA),
  perakGram: gram,
} as const;

/** The fields of personal wealth's gold list rows. */
export const ISIAN_EMAS = { "emas.g": gram } as const;

export const ISIAN_GAJI = {
  ...semua(uang, "gSimpanan", "gGaji", "gBelanja"),
  cSetor: uangSekali,
  gBulan: bulan,
  cBulan: { ...bulan, sekaliHaul: "ikut" },
  "masuk.t": tanggal,
  "masuk.k": nama,
  "masuk.j": uang,
  "masuk.s": uang,
} as const;

export const ISIAN_PERUSAHAAN = {
  ...semua(uang, "pKas", "pPiutang", "pStok", "pInvest", "pUtang", "pPembiayaan"),
  pMuslim: persen,
  pLembar: lembar,
} as const;

export const ISIAN_TANI = {
  hargaPanen: uang,
  utangTani: uang,
  "panen.k": nama,
  "panen.kg": kg,
} as const;

export const ISIAN_TERNAK = {
  ...semua(ekor, "n_kambing", "n_sapi", "n_unta"),
  porsiKhulthah: persen,
} as const;

export const ISIAN_FITRAH = {
  jiwa: { ragam: "cacah", maks: BATAS.jiwa },
  hargaBeras: uang,
  nilaiFitrah: uang,
} as const satisfies Record<string, AturanIsian>;

export const ISIAN_TEMUAN = {
  rikaz: uangSekali,
  madinEmas: { ...gram, sekaliHaul: "hitung" },
  madinPerak: { ...gram, sekaliHaul: "hitung" },
  madinLain: uangSekali,
} as const;

/**
 * Keyed by the field's id (worksheet fields by their data-k id); list row fields by list and member
 * ("emas.g"); the haul card's proof notes as "haulCek.n"; a field whose kind follows a choice
 * carries the key of its current kind in data-ragam ("sr-jumlah-kg").
 */
export const ISIAN: Readonly<Record<string, AturanIsian>> = {
  // price benchmarks
  ...semua(uang, "hEmas", "hBuyback", "hPerak"),
  tglHarga: tanggal,
  // personal wealth, and the share estimator on its tab
  ...ISIAN_HARTA,
  ...ISIAN_EMAS,
  "ps-aset": uang,
  "ps-beredar": lembar,
  "ps-milik": lembar,
  // income
  ...ISIAN_GAJI,
  // business entity and the ownership map
  ...ISIAN_PERUSAHAAN,
  "pk-nama": nama,
  // above 100 is refused with a word when the owner is added
  "pk-porsi": { ragam: "desimal" },
  // agriculture and the honey card
  ...ISIAN_TANI,
  "md-kg": kg,
  "md-harga": uang,
  // livestock
  ...ISIAN_TERNAK,
  // zakat al-fitr
  ...ISIAN_FITRAH,
  // rikaz and mining
  ...ISIAN_TEMUAN,
  // haul card
  tglHaul: tanggal,
  "haulCek.n": catatan,
  // distribution
  "sr-target": uang,
  "sr-nama": nama,
  "sr-jumlah": uang,
  "sr-jumlah-kg": kg,
  "sr-tgl": tanggal,
  "sr-ket": catatan,
  // records: personal data and schedule
  "ap-nama": nama,
  "ap-nik": nomor(16),
  "ap-npwp": nomor(25),
  "ap-alamat": alamat,
  "ap-hp": nomor(20, "tel"),
  "ap-surel": nomor(254, "email"),
  "ap-lembaga": nama,
  "ap-npwpl": nomor(25),
  "aj-ket": catatan,
  "aj-tgl": tanggal,
  // receipts
  "ab-tgl": tanggal,
  "ab-no": { ragam: "pengenal", panjang: 60 },
  "ab-jumlah": uang,
  "ab-lembaga": nama,
  "ab-npwpl": nomor(25),
  // unpaid zakat
  "zu-tahun": { ragam: "bulat", maks: 9999 },
  "zu-harta": uang,
  "zu-emas": uang,
  "zu-langsung": uang,
  "zb-tgl": tanggal,
  "zb-jumlah": uang,
  "zb-ket": catatan,
  "zw-harta": uang,
  "zw-utang": uang,
  // the name of a worksheet in the switcher's sheet
  lkNama: { ragam: "teks", panjang: 60 },
  // document templates
  "tf-wakil": nama,
  "tf-wakilnik": nomor(16),
  "tf-wakilalamat": alamat,
  "tf-jenis": nama,
  "tf-jumlah": uang,
  "tf-sasaran": alamat,
  "tf-batas": nama,
  "tf-kota": nama,
  "tf-penerima": nama,
  "tf-alamat": alamat,
  "tf-golongan": nama,
  "tf-bentuk": alamat,
  "tf-pt": nama,
  "tf-haul": nama,
  "tf-lembaga": nama,
};

/** A field nobody declared is free text: never converted, never read as a number. */
const TAK_DIKENAL: AturanIsian = { ragam: "teks", panjang: PANJANG.catatan };

export function aturanIsian(kunci: string | null | undefined): AturanIsian {
  return (kunci && Object.hasOwn(ISIAN, kunci) ? ISIAN[kunci] : undefined) ?? TAK_DIKENAL;
}

export function dikenal(kunci: string | null | undefined): boolean {
  return !!kunci && Object.hasOwn(ISIAN, kunci);
}

/** The keypad a phone shows for the field, or null for the ordinary one. */
export function papanKetik(a: AturanIsian): "numeric" | "decimal" | "tel" | "email" | null {
  switch (a.ragam) {
    case "uang":
    case "bulat":
      return "numeric";
    case "desimal":
    case "cacah":
      return "decimal";
    case "pengenal":
      return a.papan ?? null;
    default:
      return null;
  }
}

/** Figures written in the page's number style, rewritten when the language changes. */
export function ikutGayaAngka(a: AturanIsian): boolean {
  return a.ragam === "desimal" || a.ragam === "cacah";
}

/** A field's text read as its declared kind says: money, a whole number, or a figure within its cap; text reads 0. */
export function bacaRagam(kunci: string, teks: unknown): number {
  const a = aturanIsian(kunci);
  if (a.ragam === "uang") return bacaRupiah(teks);
  if (a.ragam === "bulat") return bacaBulat(teks, a.maks);
  if (a.ragam === "desimal" || a.ragam === "cacah") return bacaDesimal(teks, a.maks);
  return 0;
}
