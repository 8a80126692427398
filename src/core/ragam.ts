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
}

/** Lengths a user can mean, by the field's purpose. */
export const PANJANG = { nama: 120, alamat: 300, catatan: 500 } as const;

const uang: AturanIsian = { ragam: "uang" };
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

const daftarUang = (...id: string[]) => id.map((k) => [k, uang] as const);

/**
 * Keyed by the field's id (worksheet fields by their data-k id); list row fields by list and member
 * ("emas.g"); the haul card's proof notes as "haulCek.n"; a field whose kind follows a choice
 * carries the key of its current kind in data-ragam ("sr-jumlah-kg").
 */
export const ISIAN: Readonly<Record<string, AturanIsian>> = {
  // price benchmarks
  ...Object.fromEntries(daftarUang("hEmas", "hBuyback", "hPerak")),
  tglHarga: tanggal,
  // personal wealth
  ...Object.fromEntries(
    daftarUang(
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
      "piutangTertagih",
      "tajil",
      "xJht",
      "kebutuhan",
      "xMacet",
      "xPoin",
      "xAlat",
      "xPakai",
      "xUtangPanjang",
    ),
  ),
  "emas.g": gram,
  perakGram: gram,
  "ps-aset": uang,
  "ps-beredar": lembar,
  "ps-milik": lembar,
  // income
  ...Object.fromEntries(daftarUang("gSimpanan", "gGaji", "gBelanja", "cSetor")),
  gBulan: bulan,
  cBulan: bulan,
  "masuk.t": tanggal,
  "masuk.k": nama,
  "masuk.j": uang,
  "masuk.s": uang,
  // business entity and the ownership map
  ...Object.fromEntries(daftarUang("pKas", "pPiutang", "pStok", "pInvest", "pUtang", "pPembiayaan")),
  pMuslim: persen,
  pLembar: lembar,
  "pk-nama": nama,
  // above 100 is refused with a word when the owner is added
  "pk-porsi": { ragam: "desimal" },
  // agriculture and the honey card
  hargaPanen: uang,
  utangTani: uang,
  "panen.k": nama,
  "panen.kg": kg,
  "md-kg": kg,
  "md-harga": uang,
  // livestock
  n_kambing: ekor,
  n_sapi: ekor,
  n_unta: ekor,
  porsiKhulthah: persen,
  // zakat al-fitr
  jiwa: { ragam: "cacah", maks: BATAS.jiwa },
  hargaBeras: uang,
  // rikaz and mining
  rikaz: uang,
  madinEmas: gram,
  madinPerak: gram,
  madinLain: uang,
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
