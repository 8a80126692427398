// The annual review checklist: 26 rules, A to Z, ticked per Gregorian year.
import { _T } from "../core/teks";

/** The 26 rules in their order; each rule's letter is its place in the list, A to Z. */
export const BUTIR_AZ: readonly { huruf: string; id: string; en: string; ref: string }[] = [
  {
    // A
    id: "Ada lima syarat wajib: muslim, harta halal, milik penuh, mencapai nisab, dan genap satu haul (kecuali hasil bumi dan rikaz).",
    en: "Check the conditions: a Muslim owner, lawful and fully owned wealth, the nisab reached and a full haul (except produce and rikaz).",
    ref: "§17.1, Bab V",
  },
  {
    // B
    id: "Bersihkan dahulu penghasilan haram (bunga, laba terlarang) dan salurkan untuk kemaslahatan umum, bukan sebagai zakat.",
    en: "Set unlawful gains (interest, forbidden profit) apart first and give them to public benefit, not as zakat.",
    ref: "§5.3.1, §10.5",
  },
  {
    // C
    id: "Catat satu tanggal haul Hijriah yang tetap dan ulangi setiap tahun.",
    en: "Record one fixed Hijri haul date and keep to it every year.",
    ref: "§5.6, §17.5",
  },
  {
    // D
    id: "Daftarkan semua harta zakawi: uang, emas dan perak, piutang lancar, usaha, investasi, dan properti yang dijual.",
    en: "List all zakatable wealth: money, gold and silver, collectible receivables, business, investments and property held for sale.",
    ref: "§17.1",
  },
  {
    // E
    id: "Emas dan perak dihitung menurut kandungan murninya (berat × karat ÷ 24); perhiasan yang dipakai ikut dihitung.",
    en: "Count gold and silver by pure content (weight × carat ÷ 24); worn jewellery counts too.",
    ref: "§10.2–10.4",
  },
  {
    // F
    id: "Fitrah untuk diri dan tanggungan dibayar sebelum salat Id, atau satu-dua hari sebelumnya.",
    en: "Pay zakat al-fitr for yourself and your dependants before the Eid prayer, or one or two days earlier.",
    ref: "Bab XIII",
  },
  {
    // G
    id: "Gabungkan harta sejenis untuk menguji nisab; harta suami dan istri dihitung terpisah.",
    en: "Combine like wealth for the nisab test; a husband’s and a wife’s wealth are counted separately.",
    ref: "§10.4, Lampiran",
  },
  {
    // H
    id: "Harga patokan diambil pada tanggal haul: harga beli kembali untuk nisab, harga jual untuk emas milik.",
    en: "Take benchmark prices on the haul date: the buyback price for the nisab, the selling price for gold owned.",
    ref: "§5.4.1",
  },
  {
    // I
    id: "Investasi dinilai menurut niat memegangnya: untuk diperdagangkan atau untuk diambil hasilnya.",
    en: "Value investments by the intention of holding them: for trading or for their income.",
    ref: "Bab XV",
  },
  {
    // J
    id: "Jangan masukkan yang tidak zakawi: rumah tinggal, kendaraan pribadi, perabot, aset tetap usaha, dana pensiun yang ditahan.",
    en: "Leave out what is not zakatable: your home, personal vehicles, furniture, business fixed assets and withheld pension funds.",
    ref: "§17.1",
  },
  {
    // K
    id: "Kurangkan utang jatuh tempo dan cicilan 12 bulan sejak tanggal haul; pokok utang sesudahnya tidak dikurangkan.",
    en: "Deduct debts due and 12 months of instalments from the haul date; later principal is not deducted.",
    ref: "§5.7.2",
  },
  {
    // L
    id: "Lewat lembaga atau langsung; periksa legalitas lembaga, bagian amilnya, dan laporannya.",
    en: "Pay through an institution or directly; check an institution’s legality, its operating share and its reporting.",
    ref: "§17.3",
  },
  {
    // M
    id: "Mustahik ada delapan golongan; zakat boleh difokuskan pada satu golongan atau yang paling membutuhkan.",
    en: "There are eight categories of recipients; zakat may go to one category or to the neediest.",
    ref: "Bab VI, §8.2",
  },
  {
    // N
    id: "Nisab diukur dengan 85 gram emas; nisab perak dipakai sebagai kehati-hatian bagi yang berada di antara keduanya.",
    en: "Measure the nisab against 85 grams of gold; use the silver nisab as a precaution when in between.",
    ref: "§5.4",
  },
  {
    // O
    id: "Omzet usaha: stok dinilai dengan harga jual, ditambah kas dan piutang dagang lancar; aset tetap tidak dihitung.",
    en: "Business: stock at selling price, plus cash and collectible trade receivables; fixed assets are excluded.",
    ref: "§10.7",
  },
  {
    // P
    id: "Piutang lancar dizakati setiap haul; piutang ragu-ragu dizakati satu tahun saat tertagih.",
    en: "Pay on collectible receivables every haul; on doubtful ones for one year when collected.",
    ref: "§10.6",
  },
  {
    // Q
    id: "Qashd (niat) ada di hati saat membayar; pembayaran boleh diwakilkan.",
    en: "The intention (qasd) is in the heart when paying; payment may be delegated.",
    ref: "§17.1, §17.3",
  },
  {
    // R
    id: "Rikaz dan hasil tambang dizakati saat diperoleh, tanpa menunggu haul.",
    en: "Pay on rikaz and mining output when obtained, without a haul.",
    ref: "§11.7",
  },
  {
    // S
    id: "Segerakan membayar saat jatuh tempo; penundaan hanya demi kebaikan penyaluran, paling lama setahun.",
    en: "Pay promptly when due; delay only for the good of distribution, at most a year.",
    ref: "§17.3",
  },
  {
    // T
    id: "Tanaman dizakati setiap panen; ternak gembalaan menurut tabelnya.",
    en: "Pay on crops at each harvest; on grazing livestock by their table.",
    ref: "Bab XI",
  },
  {
    // U
    id: "Usaha berbadan hukum: kewajibannya ada pada pemilik; perusahaan membayar sebagai wakil dengan kuasa yang sah.",
    en: "Incorporated business: the obligation is the owners’; the company pays as their agent with a valid mandate.",
    ref: "Bab XIV",
  },
  {
    // V
    id: "Valuta asing dan aset digital dinilai dengan kurs tanggal haul; hanya saldo yang dapat ditarik.",
    en: "Value foreign currency and digital assets at the haul-date rate; only withdrawable balances count.",
    ref: "§10.5, Bab XVI",
  },
  {
    // W
    id: "Wakilkan secara tertulis bila menyalurkan lewat orang lain (lihat template dokumen).",
    en: "Give a written mandate when distributing through someone else (see the templates).",
    ref: "§17.3",
  },
  {
    // X
    id: "Ta‘jil (membayar di muka): potongan bulanan dicocokkan pada tanggal haul dan kekurangannya dibayar.",
    en: "Advance payment (ta‘jil): reconcile monthly deductions on the haul date and pay any shortfall.",
    ref: "§12.7",
  },
  {
    // Y
    id: "Yakinkan bukti setor memuat kelima unsur bila zakat hendak mengurangi pajak penghasilan.",
    en: "Make sure the receipt has all five elements if the zakat is to reduce income tax.",
    ref: "PMK 114/2025",
  },
  {
    // Z
    id: "Zakat dikeluarkan dari harta yang baik, tanpa menyebut-nyebut pemberian atau menyakiti penerima.",
    en: "Pay zakat from good wealth, without reminding or hurting the recipient.",
    ref: "§17.3",
  },
].map((b, i) => ({ huruf: String.fromCharCode(65 + i), ...b }));

export function hitungAZ(centang: Readonly<Record<string, boolean>> | undefined): {
  jumlah: number;
  persen: number;
} {
  const n = BUTIR_AZ.filter((b) => centang?.[b.huruf] === true).length;
  return { jumlah: n, persen: Math.round((n / 26) * 100) };
}

export function teksStatusAZ(tahun: number, n: number): string {
  return _T("Peninjauan ", "Review ") + tahun + ": " + n + "/26" + _T(" butir", " items");
}
