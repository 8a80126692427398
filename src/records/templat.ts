// Document templates filled from the payer data and a few fields of their own; an empty value
// prints as a line of underscores to write on by hand.
import { tulisRupiah } from "../core/format";
import { type Aman, html, mentah } from "../core/html";
import { namaBerkasAman } from "../core/nama-berkas";
import { _EN, _T } from "../core/teks";
import { angka, type Profil, sendiri, tglTeks } from "./umum";

const KATA = [
  "",
  "satu",
  "dua",
  "tiga",
  "empat",
  "lima",
  "enam",
  "tujuh",
  "delapan",
  "sembilan",
  "sepuluh",
  "sebelas",
];

function kata(x: number): string {
  const lanjut = (kepala: string, sisa: number) => (sisa ? kepala + " " + kata(sisa) : kepala);
  if (x < 12) return KATA[x];
  if (x < 20) return kata(x - 10) + " belas";
  if (x < 100) return lanjut(kata(Math.floor(x / 10)) + " puluh", x % 10);
  if (x < 200) return lanjut("seratus", x - 100);
  if (x < 1000) return lanjut(kata(Math.floor(x / 100)) + " ratus", x % 100);
  if (x < 2000) return lanjut("seribu", x - 1000);
  if (x < 1e6) return lanjut(kata(Math.floor(x / 1000)) + " ribu", x % 1000);
  if (x < 1e9) return lanjut(kata(Math.floor(x / 1e6)) + " juta", x % 1e6);
  if (x < 1e12) return lanjut(kata(Math.floor(x / 1e9)) + " miliar", x % 1e9);
  return lanjut(kata(Math.floor(x / 1e12)) + " triliun", x % 1e12);
}

/** The amount in Indonesian words: 2500000 → "dua juta lima ratus ribu rupiah". */
export function terbilang(v: unknown): string {
  const n = typeof v === "number" && Number.isFinite(v) ? Math.floor(v) : 0;
  if (n <= 0) return "nol rupiah";
  return kata(n).replace(/\s+/g, " ").trim() + " rupiah";
}

export const JENIS_TEMPLAT: readonly [string, string, string][] = [
  ["kuasa", "Surat kuasa penyaluran", "Distribution mandate"],
  ["terima", "Tanda terima mustahik", "Recipient receipt"],
  ["rups", "Keputusan zakat PT", "Company zakat resolution"],
  ["tunggak", "Catatan zakat tertunda", "Unpaid zakat record"],
  ["lembar1", "Lembar Kerja 1 (buku)", "Worksheet 1 (book)"],
];

export function namaTemplat(k: string): string {
  const t = JENIS_TEMPLAT.find((x) => x[0] === k) ?? JENIS_TEMPLAT[0];
  return _T(t[1], t[2]);
}

export interface IsianTemplat {
  kunci: string;
  label: string;
  bawaan?: string;
  angka?: boolean;
}

export function isianTemplat(k: string): IsianTemplat[] {
  const kota = { kunci: "kota", label: _T("Tempat", "Place") };
  switch (k) {
    case "kuasa":
      return [
        { kunci: "wakil", label: _T("Nama penerima kuasa", "Agent’s name") },
        { kunci: "wakilnik", label: _T("NIK penerima kuasa", "Agent’s ID") },
        { kunci: "wakilalamat", label: _T("Alamat penerima kuasa", "Agent’s address") },
        {
          kunci: "jenis",
          label: _T("Jenis zakat", "Type of zakat"),
          bawaan: _T("zakat mal", "zakat on wealth"),
        },
        { kunci: "jumlah", label: _T("Jumlah (Rp)", "Amount (Rp)"), angka: true },
        {
          kunci: "sasaran",
          label: _T("Disalurkan kepada", "To be given to"),
          bawaan: _T("fakir dan miskin yang berhak", "eligible poor and needy"),
        },
        { kunci: "batas", label: _T("Paling lambat", "No later than") },
        kota,
      ];
    case "terima":
      return [
        { kunci: "penerima", label: _T("Nama penerima (mustahik)", "Recipient’s name") },
        { kunci: "alamat", label: _T("Alamat penerima", "Recipient’s address") },
        { kunci: "golongan", label: _T("Golongan", "Category"), bawaan: _T("fakir/miskin", "poor/needy") },
        { kunci: "bentuk", label: _T("Bentuk dan jumlah", "Form and amount") },
        kota,
      ];
    case "rups":
      return [
        { kunci: "pt", label: _T("Nama perusahaan", "Company name") },
        { kunci: "haul", label: _T("Tanggal haul/tutup buku", "Haul / year-end date") },
        { kunci: "lembaga", label: _T("Lembaga penyalur", "Distributing institution") },
        kota,
      ];
    default:
      return [];
  }
}

/** The escaped value, isolated from the document's own text, or a line of underscores to write on. */
export function garis(v: string, panjang = 18): Aman {
  return v ? html`${sendiri(v)}` : html`<span class="garis">${mentah("_".repeat(panjang))}</span>`;
}

const ttd = (kiri: string, namaKiri: string, kanan: string, namaKanan: string) =>
  html`<table class="ttd"><tr><td>${kiri}<br><br><br><br>${garis(namaKiri)}</td><td>${kanan}<br><br><br><br>${garis(
    namaKanan,
  )}</td></tr></table>`;

const tempat = (kota: string, hariIni: Date) => html`<p>${garis(kota, 12)}, ${tglTeks(hariIni)}</p>`;

function kuasa(v: (k: string) => string, p: Profil, hariIni: Date): Aman {
  const n = angka(v("jumlah"));
  const jenis = sendiri(v("jenis") || _T("zakat mal", "zakat on wealth"));
  const sasaran = sendiri(v("sasaran") || _T("fakir dan miskin yang berhak", "eligible poor and needy"));
  return html`<h4>${_T("SURAT KUASA PENYALURAN ZAKAT", "MANDATE TO DISTRIBUTE ZAKAT")}</h4>
<p>${_T("Yang bertanda tangan di bawah ini:", "The undersigned:")}</p>
<table><colgroup><col style="width:34%"><col></colgroup>
<tr><td>${_T("Nama", "Name")}</td><td>${garis(p.nama ?? "")}</td></tr>
<tr><td>NIK/NPWP</td><td>${garis(p.nik || p.npwp || "")}</td></tr>
<tr><td>${_T("Alamat", "Address")}</td><td>${garis(p.alamat ?? "", 30)}</td></tr>
</table>
<p>${_T("selanjutnya disebut Pemberi Kuasa, memberi kuasa kepada:", "hereinafter the Principal, authorises:")}</p>
<table><colgroup><col style="width:34%"><col></colgroup>
<tr><td>${_T("Nama", "Name")}</td><td>${garis(v("wakil"))}</td></tr>
<tr><td>NIK</td><td>${garis(v("wakilnik"))}</td></tr>
<tr><td>${_T("Alamat", "Address")}</td><td>${garis(v("wakilalamat"), 30)}</td></tr>
</table>
<p>${_T("selanjutnya disebut Penerima Kuasa, untuk menyalurkan ", "hereinafter the Agent, to distribute ")}${jenis}${_T(
    " milik Pemberi Kuasa sebesar ",
    " belonging to the Principal amounting to ",
  )}<b>${n > 0 ? tulisRupiah(n) : garis("")}</b>${n > 0 && !_EN ? " (" + terbilang(n) + ")" : ""}${_T(" kepada ", " to ")}${sasaran}${_T(
    ", paling lambat ",
    ", no later than ",
  )}${garis(v("batas"), 12)}.</p>
<p>${_T(
    "Penerima Kuasa wajib menyampaikan zakat tersebut sebagai amanah kepada yang berhak, tidak mengambil bagian untuk dirinya, dan melaporkan penyalurannya kepada Pemberi Kuasa. Niat zakat ada pada Pemberi Kuasa ketika menyerahkan dana ini.",
    "The Agent shall pass the zakat as a trust to those entitled, take no share for himself and report the distribution to the Principal. The intention of zakat rests with the Principal when handing over these funds.",
  )}</p>
${tempat(v("kota"), hariIni)}
${ttd(_T("Pemberi Kuasa", "Principal"), p.nama ?? "", _T("Penerima Kuasa", "Agent"), v("wakil"))}`;
}

function terima(v: (k: string) => string, p: Profil, hariIni: Date): Aman {
  return html`<h4>${_T("TANDA TERIMA PENYALURAN ZAKAT", "ZAKAT DISTRIBUTION RECEIPT")}</h4>
<table><colgroup><col style="width:34%"><col></colgroup>
<tr><td>${_T("Diterima dari (muzaki)", "Received from (payer)")}</td><td>${garis(p.nama ?? "")}</td></tr>
<tr><td>${_T("Nama penerima", "Recipient")}</td><td>${garis(v("penerima"))}</td></tr>
<tr><td>${_T("Alamat", "Address")}</td><td>${garis(v("alamat"), 30)}</td></tr>
<tr><td>${_T("Golongan", "Category")}</td><td>${garis(v("golongan"))}</td></tr>
<tr><td>${_T("Bentuk dan jumlah", "Form and amount")}</td><td>${garis(v("bentuk"), 24)}</td></tr>
</table>
<p class="kecil">${_T(
    "Catatan pribadi muzaki untuk ketertiban penyaluran. Tanda terima ini bukan bukti setor untuk pengurang PPh, karena pengurang PPh hanya dari BAZNAS/LAZ yang diakui.",
    "A private record for the payer. This is not a tax-deductible receipt, which can only be issued by a recognised BAZNAS/LAZ.",
  )}</p>
${tempat(v("kota"), hariIni)}
${ttd(_T("Penerima", "Recipient"), v("penerima"), _T("Muzaki", "Payer"), p.nama ?? "")}`;
}

function rups(v: (k: string) => string, hariIni: Date): Aman {
  return html`<h4>${_T("KEPUTUSAN PARA PEMEGANG SAHAM", "SHAREHOLDERS’ RESOLUTION")}<br>${garis(v("pt"), 20)}</h4>
<p>${_T(
    "Para pemegang saham, menimbang bahwa zakat saham wajib atas pemiliknya dan perusahaan boleh menunaikannya sebagai wakil mereka bila para pemegang saham memutuskannya (Keputusan Majma‘ al-Fiqh al-Islami No. 28 (3/4) dan subbab 14.7 buku), memutuskan:",
    "The shareholders, considering that zakat on shares is due from their owners and that the company may pay it as their agent when the shareholders so resolve (IIFA resolution No. 28 (3/4) and section 14.7 of the book), resolve:",
  )}</p>
<ol>
<li>${_T("Direksi menghitung zakat perusahaan setiap ", "The directors calculate the company’s zakat every ")}${garis(v("haul"), 14)}${_T(
    " dengan metode aset bersih (kas, piutang lancar, dan persediaan dengan harga pasar, dikurangi kewajiban jatuh tempo).",
    " by the net-assets method (cash, collectible receivables and inventory at market value, less liabilities due).",
  )}</li>
<li>${_T(
    "Porsi pemegang saham nonmuslim, negara, wakaf, lembaga sosial, dan saham treasuri dikeluarkan dari dasar perhitungan.",
    "The portions of non-Muslim, state, waqf, charitable and treasury shareholders are excluded from the base.",
  )}</li>
<li>${_T("Zakat dibayarkan atas nama para pemegang saham melalui ", "The zakat is paid on the shareholders’ behalf through ")}${garis(
    v("lembaga"),
    20,
  )}${_T(" dan porsi setiap pemegang saham dilaporkan kepadanya.", " and each shareholder’s portion is reported to them.")}</li>
<li>${_T(
    "Pada tahun perusahaan tidak membayar, kewajiban zakat kembali kepada masing-masing pemegang saham.",
    "In a year in which the company does not pay, the obligation returns to each shareholder.",
  )}</li>
</ol>
${tempat(v("kota"), hariIni)}
<table><tr><th>${_T("Pemegang saham", "Shareholder")}</th><th>${_T("Porsi", "Share")}</th><th>${_T(
    "Tanda tangan",
    "Signature",
  )}</th></tr>
${[1, 2, 3].map(() => html`<tr class="kosong"><td>&nbsp;</td><td></td><td></td></tr>`)}</table>`;
}

function tunggak(p: Profil): Aman {
  return html`<h4>${_T("CATATAN ZAKAT TERTUNDA", "RECORD OF UNPAID ZAKAT")}</h4>
<p>${_T("Nama: ", "Name: ")}${garis(p.nama ?? "")}</p>
<p>${_T(
    "Zakat yang sudah jatuh tempo dan belum dibayar tidak gugur karena lewatnya waktu. Catat per haul dan tunaikan; perhitungan per tahun tersedia di bagian Catatan zakat terutang pada tab ini.",
    "Zakat that fell due and was not paid does not lapse with time. Record it per haul and pay it; the yearly computation is in the Record of unpaid zakat section of this tab.",
  )}</p>
<table><tr><th>${_T("Haul (Hijriah)", "Haul (Hijri)")}</th><th>${_T("Jenis", "Type")}</th><th>${_T(
    "Taksiran",
    "Estimate",
  )}</th><th>${_T("Sudah ditunaikan", "Paid")}</th><th>${_T("Sisa", "Remaining")}</th></tr>
${[1, 2, 3, 4, 5, 6].map(() => html`<tr class="kosong"><td>&nbsp;</td><td></td><td></td><td></td><td></td></tr>`)}</table>`;
}

const BAGIAN_LEMBAR1: readonly [string, string, readonly (readonly [string, string])[]][] = [
  [
    "A — Uang tunai dan setara kas",
    "A — Cash and equivalents",
    [
      ["Uang tunai", "Cash"],
      ["Tabungan bank (seluruh rekening)", "Bank savings (all accounts)"],
      ["Deposito", "Deposits"],
      ["Saldo dompet digital yang dapat ditarik", "Withdrawable e-wallet balance"],
      ["Rekening usaha/kas kecil milik pribadi", "Personal business account/petty cash"],
    ],
  ],
  [
    "B — Emas dan perak (kandungan murni × harga jual)",
    "B — Gold and silver (pure content × selling price)",
    [
      ["Emas batangan/koin/tabungan emas", "Gold bars/coins/gold savings"],
      ["Perhiasan disimpan", "Jewellery kept"],
      ["Perhiasan dipakai", "Jewellery worn"],
      ["Perak", "Silver"],
    ],
  ],
  [
    "C — Investasi",
    "C — Investments",
    [
      ["Saham", "Shares"],
      ["Reksa dana/ETF", "Funds/ETF"],
      ["Sukuk", "Sukuk"],
      ["P2P syariah lancar", "Performing Islamic P2P"],
      ["DPLK sukarela/nilai tunai asuransi syariah", "Voluntary pension/takaful cash value"],
    ],
  ],
  [
    "D — Piutang lancar",
    "D — Collectible receivables",
    [["Piutang pada orang mampu dan mengakui", "Receivables from able, acknowledging debtors"]],
  ],
  [
    "E — Usaha perorangan",
    "E — Sole proprietorship",
    [
      ["Stok dengan harga jual", "Stock at selling price"],
      ["Kas dan bank usaha", "Business cash and bank"],
      ["Piutang dagang lancar", "Collectible trade receivables"],
      ["(−) Utang usaha jatuh tempo", "(−) Trade payables due"],
    ],
  ],
  [
    "F — Aset digital",
    "F — Digital assets",
    [
      ["Saldo platform siap tarik", "Withdrawable platform balance"],
      ["Domain/akun untuk dijual", "Domains/accounts for sale"],
      ["Aset kripto yang dipegang", "Crypto assets held"],
    ],
  ],
];

function lembar1(p: Profil): Aman {
  return html`<h4>${_T("LEMBAR 1 — ZAKAT HARTA PRIBADI", "WORKSHEET 1 — PERSONAL WEALTH")}</h4>
<p>${_T("Nama: ", "Name: ")}${garis(p.nama ?? "")}<br>${_T("Tanggal haul: ", "Haul date: ")}${garis("", 12)} H / ${garis(
    "",
    12,
  )} M<br>${_T("Harga beli kembali emas: Rp ", "Gold buyback price: Rp ")}${garis("", 10)}${_T(
    "/g → nisab = 85 × harga beli kembali",
    "/g → nisab = 85 × buyback",
  )}<br>${_T("Harga jual emas (menilai emas milik): Rp ", "Gold selling price (for gold owned): Rp ")}${garis("", 10)}/g</p>
<div class="l1-bagian">${BAGIAN_LEMBAR1.map(
    ([id, en, butir]) => html`<section class="l1"><h5>${_T(id, en)}</h5>
<table><colgroup><col style="width:12%"><col><col style="width:28%"></colgroup>
<tr><th>No</th><th>${_T("Jenis", "Item")}</th><th class="r">${_T("Nilai (Rp)", "Value (Rp)")}</th></tr>
${butir.map(([a, b], i) => html`<tr><td>${i + 1}</td><td>${_T(a, b)}</td><td></td></tr>`)}
<tr><th colspan="2">Subtotal</th><td></td></tr>
</table></section>
`,
  )}</div><table class="l1-akhir"><colgroup><col><col style="width:28%"></colgroup>
<tr><td>G = A + B + C + D + E + F</td><td></td></tr>
<tr><td>${_T(
    "H = (−) utang jatuh tempo + cicilan 12 bulan sejak haul (subbab 5.7.2)",
    "H = (−) debts due + instalments for 12 months from the haul (section 5.7.2)",
  )}</td><td></td></tr>
<tr><th>${_T("I = G − H (basis zakat)", "I = G − H (zakat base)")}</th><td></td></tr>
<tr><td>${_T(
    "Zakat = 2,5% × I (haul Hijriah) atau 2,577% × I (haul Masehi)",
    "Zakat = 2.5% × I (Hijri haul) or 2.577% × I (Gregorian haul)",
  )}</td><td></td></tr>
</table>`;
}

/** The chosen template's document; `waris` is the heirs document body when unpaid years exist. */
export function susunDokumenTemplat(
  jenis: string,
  v: (k: string) => string,
  p: Profil,
  waris: Aman | null,
  hariIni: Date,
): Aman {
  switch (jenis) {
    case "terima":
      return terima(v, p, hariIni);
    case "rups":
      return rups(v, hariIni);
    case "tunggak":
      return waris ?? tunggak(p);
    case "lembar1":
      return lembar1(p);
    default:
      return kuasa(v, p, hariIni);
  }
}

/** "Surat-kuasa-penyaluran.html", "Worksheet-1-book.html" */
export function namaBerkasTemplat(nama: string): string {
  return namaBerkasAman(nama.replace(/[^A-Za-z0-9_\s-]/g, "").trim() + ".html");
}

/** The style the template documents add to the print style. */
export const GAYA_TEMPLAT =
  "h4{text-align:center;font-size:17px;margin:0 0 12px}h5{font-size:15px;margin:14px 0 4px;text-align:left}.garis{letter-spacing:2px}.pembuat{margin-top:24px}table.ttd td{border:0;width:50%;text-align:center}tr.kosong td{height:28px}.arab-sisip{unicode-bidi:isolate;white-space:nowrap;font-family:Amiri,'Noto Naskh Arabic','Traditional Arabic',serif;font-size:1.1em}.l1{break-inside:avoid;page-break-inside:avoid}.l1 table{margin:2px 0 6px}.l1 td,.l1 th,.l1-akhir td,.l1-akhir th{padding:2px 6px;line-height:1.3}.l1 h5{margin:8px 0 2px}@media print,(min-width:600px){.l1-bagian{columns:2;column-gap:18px}}";
