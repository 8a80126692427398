// Personal wealth: one pool of monetary wealth, less the obligations falling due, tested against the
// monetary nisab, with the haul, taʿjīl already paid and the one-year zakat on recovered receivables.

import { type JenisDaftar, rapikanDaftar, teksDari } from "../../core/lembar-kerja";
import { type Patokan, zakatRupiah } from "../../core/patokan";
import { bacaRagam, ISIAN_HARTA, MEDAN_LUAR_HARTA } from "../../core/ragam";
import { _T } from "../../core/teks";
import type { Zona } from "../../ui/jenis";
import { warnaAksen } from "../../ui/jenis";

/** The recorded-not-counted fields, in the order they are listed. */
export const MEDAN_LUAR = MEDAN_LUAR_HARTA;
/**
 * Union of the ids in the list. namaLuar switches over it without a default, so under strict null
 * checks an id added to the list won't compile until it has a case there.
 */
export type MedanLuar = (typeof MEDAN_LUAR)[number];

/** The tab's numeric worksheet fields, read with nilaiIsian (empty or unreadable = 0): its group of
 * the field kinds table. */
export type MedanAngkaHarta = keyof typeof ISIAN_HARTA;
/**
 * Object.keys returns plain strings, hence the cast. hartaKosong builds its zeros from this list,
 * so a field added to the table starts at 0 without a change here.
 */
export const ANGKA_HARTA = Object.keys(ISIAN_HARTA) as MedanAngkaHarta[];

export type HartaInput = Readonly<Record<MedanAngkaHarta, number>> & {
  /** "penuh" (trading) or "oki" (held for income) */
  readonly modeSaham: string;
  /** "pasar" (full NAV) or "aset" (underlying assets) */
  readonly modeReksa: string;
  /** "pasar" (value + returns) or "aset" (underlying assets) */
  readonly modeSukuk: string;
  /**
   * True once the year is complete. It gates the zakat on the pool and each differing view, but
   * not the zakat on recovered receivables.
   */
  readonly haul: boolean;
  readonly emas: readonly ItemEmas[];
  /**
   * Supplies two gold prices: hEmas (selling) values the wealth and the zakat, hBuy (buyback) is
   * used for the nisab test. Swapping them moves the threshold.
   */
  readonly patokan: Patokan;
  readonly tarif: number;
};

/** One component of the pool, as the registry hands it to outside readers: name, value, CSS colour. */
export interface KomponenHarta {
  n: string;
  v: number;
  w: string;
}

/**
 * A row shown with its reason but left out of aset. Rows exist for amounts above 0, so an empty
 * list means nothing was entered.
 */
export interface BarisLuar {
  id: MedanLuar;
  nama: string;
  alasan: string;
  nilai: number;
}

export interface BarisEmas {
  berat: number;
  karat: number;
  murni: number;
  /** pure grams × selling price */
  nilai: number;
  pakai: boolean;
}

/**
 * v is the zakat on the pool under that view, 0 when its nisab or the haul fails. It leaves out
 * taʿjīl and recovered receivables, so it can differ from utama even where the view agrees with
 * the main result.
 */
export interface PandanganHarta {
  n: string;
  sumber: string;
  v: number;
}

/** Which status row decided the outcome (the note follows from it). */
export type KasusHarta = "kosong" | "tertagihSaja" | "wajib" | "haulBelum" | "ihtiyath" | "bawah" | "habis";

export interface HartaRecord {
  komp: KomponenHarta[];
  /**
   * Gross wealth at the selling price, with conventional interest already removed and no
   * obligation deducted yet.
   */
  aset: number;
  kurang: number;
  /**
   * aset less kurang, floored at 0. The zakat is calculated on this figure, while basisUji decides
   * whether it is due.
   */
  basis: number;
  basisUji: number;
  /**
   * Filled in even below the nisab or before the haul is complete, so a positive value does not
   * mean zakat is due; check hartaWajib for that.
   */
  zakatKotor: number;
  /**
   * Zakat on tertagih alone, kept apart from zakatBersih and not reduced by taʿjīl.
   */
  zPiutang: number;
  tertagih: number;
  /**
   * Concerns the pool alone. It stays false when a recovered receivable is the sole reason kelas
   * is "wajib".
   */
  hartaWajib: boolean;
  zakatBersih: number;
  tajil: number;
  /**
   * Taʿjīl paid beyond the zakat due. At most one of zakatBersih and lebih is above 0, and both
   * stay 0 unless the pool itself is liable.
   */
  lebih: number;
  kelas: Zona;
  st: string;
  /**
   * The amount to pay now: zakatBersih plus zPiutang.
   */
  utama: number;
  nisab: number;
  haul: boolean;
  ihtiyath: number;
  // Parts of the pool, for the views and the reports.
  kasus: KasusHarta;
  kas: number;
  /** conventional interest separated from the balances (capped at the balances) */
  bunga: number;
  gramMurni: number;
  gramPakai: number;
  perakGram: number;
  logam: number;
  piutang: number;
  usaha: number;
  utangUsaha: number;
  investasi: number;
  properti: number;
  /** debts due, instalments and near-term needs */
  kurangDekat: number;
  luar: BarisLuar[];
  jumlahLuar: number;
  emasBaris: BarisEmas[];
  pandangan: PandanganHarta[];
  tarif: number;
}

/** Pure grams of one gold item: weight × karat ÷ 24; an unknown karat counts as 24. */
export function gramMurniEmas(item: Pick<ItemEmas, "g" | "k">): {
  berat: number;
  karat: number;
  murni: number;
} {
  const berat = bacaRagam("emas.g", item.g);
  // Number() also accepts a karat held as text. NaN, infinity, zero and negatives fall back to 24,
  // which counts the full weight instead of dropping the item.
  const k = Number(item.k);
  const karat = Number.isFinite(k) && k > 0 ? k : 24;
  // Capping at 24 keeps the pure weight from exceeding the typed weight. For example, 20 g at 22
  // karat gives 20 × 22 ÷ 24 = 18.33 g.
  return { berat, karat, murni: karat >= 24 ? berat : (berat * karat) / 24 };
}

function namaLuar(id: MedanLuar): { nama: string; alasan: string } {
  switch (id) {
    case "xJht":
      return {
        nama: _T(
          "JHT dan dana pensiun wajib belum cair",
          "JHT and mandatory pension funds not yet disbursed",
        ),
        alasan: _T(
          "Belum dimiliki sempurna. Setelah cair ia harta baru: dizakati bila mencapai nisab dan genap haul sejak diterima (subbab 15.5, 5.6). Resolusi IIFA No. 143: pesangon, pensiun, dan tabungan potongan gaji di rekening yang tidak dikuasai pekerja dizakati satu tahun saat diterima.",
          "Not yet fully owned. Once disbursed it is newly acquired wealth: zakatable when it reaches the nisab and completes a haul from the date received (sections 15.5, 5.6). IIFA resolution No. 143: severance pay, pensions and salary-deduction savings held in accounts the worker cannot control are zakatable for one year on receipt.",
        ),
      };
    // Left undeducted in the main result, but pandanganKhilaf subtracts this same amount for the
    // view that deducts basic needs.
    case "kebutuhan":
      return {
        nama: _T("Uang yang disiapkan untuk kebutuhan", "Money set aside for needs"),
        alasan: _T(
          "Tabungan untuk rencana seperti nikah atau rumah tidak mengurangi zakat; ia tetap dizakati bila mencapai nisab dan genap haul (himpunan fatwa; AAOIFI Standar 35, butir 3/2/1). Yang boleh disisihkan hanya kebutuhan pokok yang nyata dan dekat (subbab 5.7.1).",
          "Savings for plans such as marriage or a house do not reduce zakat; they stay zakatable when they reach the nisab and complete a haul (fatwa collections; AAOIFI Standard 35, clause 3/2/1). Only real, near-term basic needs may be set aside (section 5.7.1).",
        ),
      };
    case "xMacet":
      return {
        nama: _T("Piutang macet", "Doubtful receivables"),
        alasan: _T(
          "Tidak dihitung tiap haul; saat tertagih dizakati satu tahun (AAOIFI Standar 35; subbab 10.6).",
          "Not counted every haul; zakat is paid on them for one year once recovered (AAOIFI Standard 35; section 10.6).",
        ),
      };
    case "xPoin":
      return {
        nama: _T("Poin, voucher, limit paylater", "Points, vouchers, paylater limits"),
        alasan: _T(
          "Bukan harta milik yang bisa dicairkan (subbab 16.5).",
          "Not owned wealth that can be cashed (section 16.5).",
        ),
      };
    case "xAlat":
      return {
        nama: _T("Alat usaha", "Business tools"),
        alasan: _T(
          "Aset tetap untuk dipakai, bukan untuk dijual (subbab 10.7).",
          "Fixed assets held for use, not for sale (section 10.7).",
        ),
      };
    case "xPakai":
      return {
        nama: _T("Rumah, kendaraan, perabot pribadi", "Home, vehicles, personal furnishings"),
        alasan: _T(
          "Harta pakai untuk kebutuhan sendiri tidak dizakati.",
          "Wealth held for personal use is not zakatable.",
        ),
      };
    // Stays out of kurang; pandanganKhilaf subtracts it for the view that deducts all debts.
    case "xUtangPanjang":
      return {
        nama: _T("Sisa pokok utang jangka panjang", "Remaining principal of long-term debt"),
        alasan: _T(
          "Tidak mengurangi; yang didahulukan hanya utang jatuh tempo dan cicilan 12 bulan sejak hari haul (subbab 5.7.2).",
          "Not deducted; only debts due and instalments for 12 months from the haul date are settled first (section 5.7.2).",
        ),
      };
  }
}

/** The pool's components, valued with the prices given (the price slider moves them). */
export interface PoolHarta {
  kas: number;
  bunga: number;
  /**
   * Gold and silver stay in grams, not rupiah, so asetPool can price one pool twice: at the
   * selling price for the zakat and at the buyback price for the test.
   */
  gramMurni: number;
  /**
   * A part of gramMurni, not an addition to it; adding the two would count worn jewellery twice.
   */
  gramPakai: number;
  perakGram: number;
  piutang: number;
  /**
   * Gross business assets. The business debts sit in utangUsaha and are deducted once, through
   * kurang.
   */
  usaha: number;
  utangUsaha: number;
  investasi: number;
  properti: number;
  kurangDekat: number;
  kurang: number;
  emasBaris: BarisEmas[];
}

/**
 * Sorts the worksheet amounts into the pool without applying nisab, haul or rate. Both hitungHarta
 * and the views work from this one result, so they agree on what is counted.
 */
export function kumpulkanHarta(i: HartaInput): PoolHarta {
  const saldo = i.tunai + i.rekening + i.ewallet + i.deposito + i.valas + i.platform;
  // Capped so that kas cannot fall below 0: with balances of 10 million and 12 million entered as
  // interest, bunga is 10 million and kas is 0, leaving the other wealth untouched.
  const bunga = Math.min(i.riba, saldo);
  let gramMurni = 0;
  let gramPakai = 0;
  // The map also adds to the two gram totals as it goes, so each item is converted once and the
  // rows match the totals.
  const emasBaris: BarisEmas[] = i.emas.map((item) => {
    const g = gramMurniEmas(item);
    gramMurni += g.murni;
    if (item.p === true) gramPakai += g.murni;
    return { ...g, nilai: g.murni * i.patokan.hEmas, pakai: item.p === true };
  });
  // Each mode picks one of two figures for the same holding and ignores the other, so it is not
  // counted twice. A mode other than the exact word tested falls back to the full value.
  const saham = i.modeSaham === "oki" ? i.sahamZakawi : i.saham;
  const reksa = i.modeReksa === "aset" ? i.reksaZakawi : i.reksadana;
  const sukuk = i.modeSukuk === "aset" ? i.sukukZakawi : i.sukuk;
  const kurangDekat = i.cicilan + i.kebutuhanDekat;
  return {
    kas: saldo - bunga,
    bunga,
    gramMurni,
    gramPakai,
    perakGram: i.perakGram,
    piutang: i.piutang,
    usaha: i.stok + i.kasUsaha + i.piutangDagang,
    utangUsaha: i.utangUsaha,
    investasi: saham + reksa + sukuk + i.p2p + i.pensiun + i.kripto,
    properti: i.properti,
    kurangDekat,
    kurang: kurangDekat + i.utangUsaha,
    emasBaris,
  };
}

/** Total wealth of the pool with the given gold and silver prices per gram. */
export function asetPool(p: PoolHarta, hEmas: number, hPerak: number): number {
  // kas already excludes interest, and obligations are not deducted here; callers subtract them.
  // The prices touch only the metals, so two calls with different gold prices differ by grams ×
  // price difference.
  return p.kas + p.gramMurni * hEmas + p.perakGram * hPerak + p.piutang + p.usaha + p.investasi + p.properti;
}

/**
 * The wealth tested against the nisab: the gold nisab is 85 g at the buyback price, so the pool's gold
 * is weighed at that same price for the test (85 g of gold always reaches it, 84 g never), while the
 * zakat itself is taken on the pool at the selling price once the test passes.
 */
export function ujiPool(p: PoolHarta, hBuy: number, hPerak: number): number {
  // Obligations above the wealth give 0, not a negative, so hitungHarta can add a recovered
  // receivable to this figure without the shortfall eating into it.
  return Math.max(0, asetPool(p, hBuy, hPerak) - p.kurang);
}

function pandanganKhilaf(i: HartaInput, basis: number, basisUji: number, pool: PoolHarta): PandanganHarta[] {
  const R = i.tarif;
  const p = i.patokan;
  // Tests uji but takes the zakat on dasar, so each view must pass a matching pair. Reaching the
  // threshold exactly counts as reaching it.
  const jika = (dasar: number, uji: number, batas: number) =>
    i.haul && uji >= batas ? zakatRupiah(dasar, R) : 0;
  // each view's base at the selling price, and the same wealth with gold at the buyback price for its test
  // the wealth before any debt is deducted: the whole pool less only the near-term needs
  const tanpaUtang = Math.max(0, asetPool(pool, p.hEmas, p.hPerak) - i.kebutuhanDekat);
  // Built from the pool because debts cannot be added back to a basis floored at 0. With wealth
  // 100, near-term needs 10 and debts 120, basis is 0; adding 120 back would give 120, while the
  // wealth before debts is 90.
  const tanpaUtangUji = Math.max(0, asetPool(pool, p.hBuy, p.hPerak) - i.kebutuhanDekat);
  // Comes on top of kebutuhanDekat, which basis has already lost through kurang.
  const tanpaKebutuhan = Math.max(0, basis - i.kebutuhan);
  const tanpaKebutuhanUji = Math.max(0, basisUji - i.kebutuhan);
  const semuaUtang = Math.max(0, basis - i.xUtangPanjang);
  const semuaUtangUji = Math.max(0, basisUji - i.xUtangPanjang);
  // The worn grams must come off at the price used to put them in: hEmas for basis, hBuy for
  // basisUji. The floor covers a pool whose debts have already used up part of the gold's value.
  const tanpaPakai = Math.max(0, basis - pool.gramPakai * p.hEmas);
  const tanpaPakaiUji = Math.max(0, basisUji - pool.gramPakai * p.hBuy);
  // The first two views carry their own nisab, gold and silver; the rest use p.nisab, the
  // threshold hitungHarta tests.
  return [
    {
      n: _T("Tarjih penulis", "The author\u2019s preferred view"),
      sumber: _T(
        "85 g emas; perhiasan dipakai dihitung; utang tidak menghalangi zakat, utang jatuh tempo dan cicilan 12 bulan sejak haul didahulukan",
        "85 g of gold; jewellery worn is counted; debt does not prevent zakat, debts due and instalments for 12 months from the haul are settled first",
      ),
      v: jika(basis, basisUji, p.nisabEmas),
    },
    {
      n: _T("Nisab perak", "Silver nisab"),
      sumber: _T(
        "Pendapat yang memilih yang lebih bermanfaat bagi fakir miskin, yakni nisab terendah antara emas dan perak (subbab 5.4)",
        "The view that chooses what benefits the poor more, the lower of the gold and silver nisab (section 5.4)",
      ),
      v: jika(basis, basisUji, p.nisabPerak),
    },
    {
      n: _T("Utang sama sekali tidak dikurangkan", "Debt not deducted at all"),
      sumber: _T(
        "Qaul jadid mazhab Syafi\u2019i: utang tidak mengurangi nisab, baik sudah jatuh tempo maupun belum (subbab 5.7.2)",
        "The newer view (qaul jadid) of the Shafi\u2019i school: debt does not reduce the nisab, whether due or not (section 5.7.2)",
      ),
      v: jika(tanpaUtang, tanpaUtangUji, p.nisab),
    },
    {
      n: _T("Kebutuhan pokok dikurangkan", "Basic needs deducted"),
      sumber: _T(
        "Mazhab Hanafi: uang yang disiapkan untuk kebutuhan pokok (\u1e25aw\u0101\u02beij a\u1e63liyyah) tidak dizakati (subbab 5.7.1)",
        "The Hanafi school: money set aside for basic needs (\u1e25aw\u0101\u02beij a\u1e63liyyah) is not zakatable (section 5.7.1)",
      ),
      v: jika(tanpaKebutuhan, tanpaKebutuhanUji, p.nisab),
    },
    {
      n: _T("Seluruh utang dikurangkan", "All debts deducted"),
      sumber: _T(
        "Jumhur: seluruh utang, termasuk sisa pokok KPR, mengurangi harta (subbab 5.7.2)",
        "The majority view: all debt, the remaining mortgage principal included, reduces wealth (section 5.7.2)",
      ),
      v: jika(semuaUtang, semuaUtangUji, p.nisab),
    },
    {
      n: _T("Perhiasan dipakai tidak dizakati", "Jewellery worn is not zakatable"),
      sumber: _T(
        "Pendapat yang tidak mewajibkan pada perhiasan mubah yang dipakai (subbab 10.4)",
        "The view that does not require zakat on permissible jewellery that is worn (section 10.4)",
      ),
      v: jika(tanpaPakai, tanpaPakaiUji, p.nisab),
    },
  ];
}

/**
 * Runs in a fixed order: pool and totals, one status case, then the recovered receivables on top,
 * then ihtiyath, which reads the final kelas. Moving a later step up would make it read a status
 * not yet settled.
 */
export function hitungHarta(i: HartaInput): HartaRecord {
  const p = i.patokan;
  const R = i.tarif;
  const pool = kumpulkanHarta(i);
  const logam = pool.gramMurni * p.hEmas + pool.perakGram * p.hPerak;
  const aset = asetPool(pool, p.hEmas, p.hPerak);
  const kurang = pool.kurang;
  const basis = Math.max(0, aset - kurang);
  // Example: 85 g of pure gold, buyback 1,000,000, selling 1,100,000, no obligations. basisUji is
  // 85 million and just meets the gold nisab; basis, on which zakat is taken, is 93.5 million.
  const basisUji = ujiPool(pool, p.hBuy, p.hPerak);
  const zakatKotor = zakatRupiah(basis, R);
  const tajil = i.tajil;
  const tertagih = i.piutangTertagih;
  const nisab = p.nisab;
  // The recovered amount joins the tested wealth to reach the nisab, but zakat is taken on it
  // alone. With a nisab of 85 million, basisUji of 60 and 30 recovered, the sum of 90 passes and
  // the zakat is on 30. The haul is not asked for.
  const zPiutang = tertagih > 0 && basisUji + tertagih >= nisab ? zakatRupiah(tertagih, R) : 0;

  let kasus: KasusHarta;
  let st: string;
  let kelas: Zona;
  let hartaWajib = false;
  let zakatBersih = 0;
  let lebih = 0;
  let utama = 0;
  if (aset <= 0 && tertagih === 0) {
    kasus = "kosong";
    st = _T("Belum ada harta yang diisi", "No wealth entered yet");
    kelas = "belum";
  } else if (aset <= 0) {
    // With an empty pool the recovered amount has to reach the nisab by itself. Status and class
    // are set here in full, so the later zPiutang step only adds the amount.
    kasus = "tertagihSaja";
    st =
      zPiutang > 0
        ? _T("Wajib zakat piutang tertagih", "Zakat due on recovered receivables")
        : _T("Belum mencapai nisab", "Below the nisab");
    kelas = zPiutang > 0 ? "wajib" : "belum";
  } else if (basisUji >= nisab && i.haul) {
    kasus = "wajib";
    hartaWajib = true;
    // With 2.5 million due, taʿjīl of 2 million leaves 0.5 million to pay; taʿjīl of 3 million
    // leaves 0 to pay and 0.5 million in lebih.
    zakatBersih = Math.max(0, zakatKotor - tajil);
    lebih = Math.max(0, tajil - zakatKotor);
    utama = zakatBersih;
    st =
      tajil === 0
        ? _T("Wajib zakat", "Zakat due")
        : zakatBersih > 0
          ? _T("Wajib zakat, sisa setelah ta\u02bfj\u012bl", "Zakat due, balance after ta\u02bfj\u012bl")
          : _T("Lunas oleh ta\u02bfj\u012bl", "Settled by ta\u02bfj\u012bl");
    kelas = "wajib";
  } else if (basisUji >= nisab) {
    // The branch above took every case with a complete haul, so here the haul is still running.
    // utama stays 0 unless a recovered receivable adds to it.
    kasus = "haulBelum";
    st = _T("Sudah senisab, haul belum genap", "Nisab reached, haul not yet complete");
    kelas = "anjur";
  } else if (p.pat === "emas" && basisUji >= p.nisabPerak) {
    // Possible only when gold is the chosen benchmark. The haul is not checked, so this status
    // says nothing about whether the year is complete.
    kasus = "ihtiyath";
    st = _T("Di bawah nisab emas, di atas nisab perak", "Below the gold nisab, above the silver nisab");
    kelas = "anjur";
  } else if (basis > 0) {
    // Looks at basis, not basisUji: 10 g of gold with debts of 10.5 million tests as 0 at a
    // buyback price of 1,000,000, yet at a selling price of 1,100,000 it leaves 0.5 million, so it
    // is below the nisab and not exhausted.
    kasus = "bawah";
    st = _T("Belum mencapai nisab", "Below the nisab");
    kelas = "belum";
  } else {
    kasus = "habis";
    st = _T("Kewajiban menghabiskan harta", "Obligations exhaust the wealth");
    kelas = "belum";
  }

  // Changes the amount, text and class but leaves kasus and hartaWajib alone, so they still
  // describe the pool itself.
  if (zPiutang > 0) {
    utama += zPiutang;
    if (kelas !== "wajib") {
      // Must come before kelas is overwritten, because the suffix about other wealth depends on
      // the old value "anjur".
      st =
        _T("Wajib zakat piutang tertagih", "Zakat due on recovered receivables") +
        (kelas === "anjur" ? _T("; harta lain belum jatuh tempo", "; other wealth not yet due") : "");
      kelas = "wajib";
    }
  }

  // The precautionary zakat for wealth between the two nisabs. Since kelas is read after the step
  // above, this is 0 once a recovered receivable has made the class "wajib", even though kasus
  // remains "ihtiyath".
  const ihtiyath =
    kelas === "anjur" && p.pat === "emas" && basisUji < nisab && basisUji >= p.nisabPerak ? zakatKotor : 0;

  const luar: BarisLuar[] = [];
  for (const id of MEDAN_LUAR) {
    if (i[id] > 0) luar.push({ id, ...namaLuar(id), nilai: i[id] });
  }

  // The values add up to aset: metals at the selling price, interest left out, obligations not
  // deducted.
  const komp: KomponenHarta[] = [
    { n: _T("Uang dan saldo", "Cash and balances"), v: pool.kas, w: warnaAksen("zamrud") },
    { n: _T("Piutang lancar", "Performing receivables"), v: pool.piutang, w: warnaAksen("safir") },
    { n: _T("Emas dan perak", "Gold and silver"), v: logam, w: warnaAksen("emas") },
    {
      n: _T("Properti diniatkan dijual", "Property held for sale"),
      v: pool.properti,
      w: warnaAksen("lazuardi"),
    },
    {
      n: _T("Stok, kas, dan piutang usaha", "Business inventory, cash and receivables"),
      v: pool.usaha,
      w: warnaAksen("terakota"),
    },
    {
      n: _T("Investasi dan aset digital", "Investments and digital assets"),
      v: pool.investasi,
      w: warnaAksen("anggur"),
    },
  ];

  return {
    komp,
    aset,
    kurang,
    basis,
    basisUji,
    zakatKotor,
    zPiutang,
    tertagih,
    hartaWajib,
    zakatBersih,
    tajil,
    lebih,
    kelas,
    st,
    utama,
    nisab,
    haul: i.haul,
    ihtiyath,
    kasus,
    kas: pool.kas,
    bunga: pool.bunga,
    gramMurni: pool.gramMurni,
    gramPakai: pool.gramPakai,
    perakGram: pool.perakGram,
    logam,
    piutang: pool.piutang,
    usaha: pool.usaha,
    utangUsaha: pool.utangUsaha,
    investasi: pool.investasi,
    properti: pool.properti,
    kurangDekat: pool.kurangDekat,
    luar,
    jumlahLuar: luar.reduce((s, b) => s + b.nilai, 0),
    emasBaris: pool.emasBaris,
    pandangan: pandanganKhilaf(i, basis, basisUji, pool),
    tarif: R,
  };
}

/** An input with every amount 0 and the defaults of the tab; for tests and the blank state. */
export function hartaKosong(patokan: Patokan, tarif: number): HartaInput {
  // Spread first below, so the modes, haul and list are set over a complete set of zeros.
  const angka = Object.fromEntries(ANGKA_HARTA.map((k) => [k, 0])) as Record<MedanAngkaHarta, number>;
  return {
    ...angka,
    modeSaham: "penuh",
    modeReksa: "pasar",
    modeSukuk: "pasar",
    haul: true,
    emas: [],
    patokan,
    tarif,
  };
}

// the registry member this module fills
export interface ItemEmas {
  /** weight in grams as typed */
  g: string;
  /** karat */
  k: number;
  /** worn jewellery */
  p: boolean;
  /** a sample row nobody has edited yet */
  c?: true;
}

/**
 * The karats a stored item may keep; rapikanEmas turns others into 24, so removing an entry would
 * revalue saved items of that karat as pure gold.
 */
export const KARAT = [24, 23, 22, 21, 20, 18, 17, 16, 14, 12, 10, 9, 8, 6] as const;

/**
 * Rebuilds each item from untyped data, copying known fields only. A karat of "22" becomes the
 * number 22, while 15 is not listed and becomes 24. Worn must be exactly true.
 */
export function rapikanEmas(v: unknown): ItemEmas[] {
  return rapikanDaftar(v, (x) => {
    const k = Number(x.k);
    const e: ItemEmas = {
      g: teksDari(x.g),
      k: (KARAT as readonly number[]).includes(k) ? k : 24,
      p: x.p === true,
    };
    // Set only when true, so ordinary items have no c key at all, as the type requires.
    if (x.c === true) e.c = true;
    return e;
  });
}

/** The gold items, stored in the worksheet as "emas". */
export const DAFTAR_EMAS: JenisDaftar<"emas"> = {
  kunci: "emas",
  urut: 10,
  tab: "harta",
  rapikan: rapikanEmas,
  // A function, so each caller gets fresh objects and editing a sample cannot alter the next one.
  // The two come to 50 + 18.33 = 68.33 g pure, of which 18.33 is worn.
  contoh: () => [
    { g: "50", k: 24, p: false, c: true },
    { g: "20", k: 22, p: true, c: true },
  ],
  lama: (v) => rapikanEmas(v.emas),
};

/**
 * Adds the list's type to the shared worksheet interface, keyed by the same "emas" as kunci. It
 * exists at compile time only and registers nothing at run time.
 */
declare module "../../core/lembar-kerja" {
  interface DaftarLembar {
    emas: ItemEmas[];
  }
}

/**
 * Optional, so code reading the shared result has to handle harta being absent.
 */
declare module "../../core/hasil" {
  interface HasilHitung {
    harta?: HartaRecord;
  }
}
