// Static markup of the business entity tab.
import { BATAS } from "../../core/batas";
import { type Aman, html } from "../../core/html";
import {
  grup,
  info,
  isianDes,
  isianRadio,
  isianRp,
  type Konteks,
  petaKhilaf,
  tataKalkulator,
} from "../bentuk";

/**
 * Collects the terms of the formula shown in the introduction in the order in which they are used:
 * assets, obligations, then the share of ownership. Field ids start with p, which keeps pUtang and
 * similar names apart from fields of other tabs. No dalil is passed to tataKalkulator, so this tab
 * relies on its introduction and section references for evidence.
 */
export function panelPerusahaan(k: Konteks): Aman {
  // The four amounts make up the first term of the formula and have their own subtotal key,
  // subPAset. The hints set what may be entered, and they carry real conditions: interest is left
  // out, receivables are net of the doubtful allowance, and stock and investments are taken at
  // market value. An investment counts here when it was bought for resale; long-term holdings are
  // excluded by the note further down.
  const aset = grup({
    judul: k.t("Aset yang wajib dizakati", "Zakatable assets"),
    sub: "subPAset",
    isi: html`${isianRp({
      id: "pKas",
      label: k.t("Kas dan setara kas", "Cash and cash equivalents"),
      catatan: k.t(
        "Pendapatan bunga dipisahkan dan tidak dimasukkan.",
        "Interest income is separated and not included.",
      ),
    })}${isianRp({
      id: "pPiutang",
      label: k.t("Piutang dagang yang diharapkan tertagih", "Trade receivables expected to be collected"),
      catatan: k.t(
        "Setelah dikurangi cadangan piutang ragu-ragu.",
        "After the allowance for doubtful debts.",
      ),
    })}${isianRp({
      id: "pStok",
      label: k.t("Persediaan barang dagang, nilai pasar", "Trading inventory, market value"),
      catatan: k.t(
        "Barang jadi, barang dalam proses, dan bahan baku yang menjadi bagian produk.",
        "Finished goods, work in progress and raw materials that become part of the product.",
      ),
    })}${isianRp({
      id: "pInvest",
      label: k.t("Investasi yang diperdagangkan, nilai pasar", "Investments held for trading, market value"),
      catatan: k.t(
        "Saham, sukuk, dan reksa dana yang dibeli untuk dijual kembali.",
        "Shares, sukuk and funds bought for resale.",
      ),
    })}`,
  });
  // These amounts are subtracted from the assets, so each hint limits them to twelve months from
  // the haul date. With a loan of 600 million repaid at 10 million a month, 120 million belongs in
  // pPembiayaan and the remaining 480 million does not. Entering the whole principal would shrink
  // the base far too much.
  const utang = grup({
    judul: k.t("Kewajiban jatuh tempo", "Obligations falling due"),
    sub: "subPUtang",
    isi: html`${isianRp({
      id: "pUtang",
      label: k.t("Utang dagang dan beban terutang", "Trade payables and accrued expenses"),
      catatan: k.t(
        "Gaji, pajak, dan tagihan pemasok yang jatuh tempo pada tanggal haul dan dalam 12 bulan sesudahnya (subbab 5.7.2).",
        "Salaries, taxes and supplier bills due on the haul date and within the 12 months after it (section 5.7.2).",
      ),
    })}${isianRp({
      id: "pPembiayaan",
      label: k.t("Porsi lancar pembiayaan jangka panjang", "Current portion of long-term financing"),
      catatan: k.t(
        "Hanya angsuran 12 bulan sejak tanggal haul; pokok tahun-tahun berikutnya tidak dikurangkan.",
        "Only instalments for the 12 months from the haul date; principal of later years is not deducted.",
      ),
    })}`,
  });
  // The ownership share starts at 100, which leaves the formula unchanged until the user lowers
  // it. The share count is optional and serves the zakat per share, not the total. The radio group
  // stores entitas or pemilik under the name penunai; code that reads the choice depends on those
  // two values, so the labels can be reworded freely but the values cannot. The company is the
  // preselected payer. This group has no subtotal key because its fields are a percentage, a count
  // and a choice, which cannot be added up.
  const milik = grup({
    judul: k.t("Kepemilikan dan penunaian", "Ownership and payment"),
    isi: html`${isianDes({
      id: "pMuslim",
      label: k.t("Porsi kepemilikan yang wajib zakat", "Share of ownership subject to zakat"),
      bawaan: "100",
      satuan: "%",
      catatan: k.t(
        "Keluarkan porsi pemilik non-Muslim, negara, wakaf, lembaga sosial, dan saham treasuri (subbab 14.9).",
        "Leave out the share of non-Muslim owners, the state, waqf, social institutions and treasury shares (section 14.9).",
      ),
    })}${isianDes({
      id: "pLembar",
      maks: BATAS.lembar,
      label: k.t("Jumlah saham atau unit penyertaan", "Number of shares or participation units"),
      satuan: k.t("lembar", "shares"),
      placeholder: k.t("opsional", "optional"),
      catatan: k.t(
        "Dipakai untuk menghitung zakat per lembar saham.",
        "Used to compute the zakat per share.",
      ),
    })}${isianRadio({
      nama: "penunai",
      label: k.t("Siapa yang menunaikan", "Who pays the zakat"),
      opsi: [
        {
          nilai: "entitas",
          bawaan: true,
          label: k.t(
            "Perusahaan, karena diatur undang-undang, anggaran dasar, keputusan RUPS, atau izin para pemilik",
            "The company, because it is required by law, the articles of association, a shareholders’ resolution, or the owners’ authorisation",
          ),
        },
        {
          nilai: "pemilik",
          label: k.t(
            "Para pemilik sendiri-sendiri, menurut porsi sahamnya",
            "The owners individually, according to their shareholding",
          ),
        },
      ],
    })}`,
  });
  // Explains what the form leaves out, so that a user does not look for a field for fixed assets
  // or for the year's loss. It also states that a Gregorian financial year uses 2.577%, a setting
  // made in the price benchmarks panel and not on this tab.
  const catatan = info({
    judul: k.t(
      "Yang tidak dihitung, kerugian, dan haul perusahaan",
      "What is left out, losses and the company’s haul",
    ),
    isi: html`<p>${k.t(
      "Aset tetap, aset takberwujud, dan penyertaan jangka panjang tidak dihitung. Kerugian tahun berjalan tidak dengan sendirinya menggugurkan zakat; yang menentukan adalah posisi aset bersih pada tanggal haul (subbab 14.9).",
      "Fixed and intangible assets and long-term holdings are not counted. A loss in the current year does not by itself cancel zakat; the net-asset position on the haul date decides (section 14.9).",
    )}</p><p>${k.t(
      "Haul perusahaan mengikuti tahun bukunya. Tahun buku masehi memakai tarif 2,577%; pilih kalender haul Masehi di panel patokan harga.",
      "The company’s haul follows its financial year. A Gregorian financial year uses the rate 2.577%; choose the Gregorian haul calendar in the price benchmarks panel.",
    )}</p><p>${k.t(
      "Templat keputusan RUPS tentang penunaian zakat tersedia di tab Arsip.",
      "A shareholders’ resolution template on paying zakat is available on the Records tab.",
    )}</p>`,
  });
  // A worked case of the formula: assets of 500 million less obligations of 200 million leave 300
  // million; a 60% share makes 180 million, and at 2.5% the zakat is 4.5 million. With the
  // Gregorian rate of 2.577% it is 4,638,600. The formula is display text, so it has to be kept in
  // step with the calculation by hand. The note with the exclusions is placed last among the
  // entries, after the fields it qualifies.
  return tataKalkulator({
    kunci: "perusahaan",
    judul: k.t("Zakat perusahaan", "Business zakat"),
    pengantar: html`<p>${k.t(
      "Kewajiban zakat melekat pada para pemilik; perusahaan menunaikannya sebagai wakil mereka (subbab 14.5). Hitungan dibuat sekali untuk semua pemilik dengan prinsip khulṭah, memakai rumus aset bersih yang juga dipakai Standar Syariah AAOIFI No. 35 (subbab 14.6).",
      "The obligation rests on the owners; the company pays as their agent (section 14.5). The calculation is made once for all owners on the khulṭah principle, with the net-assets formula also used by AAOIFI Shariah Standard No. 35 (section 14.6).",
    )}</p><p class="rumus-ringkas">${k.t(
      "(Aset lancar wajib zakat − kewajiban jatuh tempo) × porsi wajib zakat × tarif",
      "(Zakatable current assets − obligations falling due) × share subject to zakat × rate",
    )}</p>`,
    isian: html`${aset}${utang}${milik}${catatan}`,
    hasil: "hasilPerusahaan",
    viz: "vizPerusahaan",
    penutup: petaKhilaf("petaPerusahaan", "safir"),
  });
}
