// Static markup of the income tab.
import { BATAS } from "../../core/batas";
import { type Aman, html } from "../../core/html";
import {
  blokDalil,
  grup,
  info,
  isianDes,
  isianRp,
  type Konteks,
  petaKhilaf,
  tataKalkulator,
} from "../bentuk";
import { HADIS, rujukanHadis, SUBBAB_HAUL } from "../dalil";

/**
 * Builds three independent groups and hands them to tataKalculator as one block of entries, with
 * no arithmetic here. The field ids must stay unique across the page: the scheme A fields start
 * with g and the scheme C fields with c, which keeps gBulan apart from cBulan although both count
 * months.
 */
export function panelPenghasilan(k: Konteks): Aman {
  // the same hadith, text and section as in the evidence bank
  const h = HADIS.haul;
  // Text, translation and reference all come from the one entry h, so the quoted hadith and its
  // source cannot drift apart. The section number is passed separately, as the constant
  // SUBBAB_HAUL, because the reference also points into the book.
  const dalil = blokDalil({
    arab: h.arab,
    terjemah: k.t(h.id, h.en),
    rujukan: rujukanHadis(k, h, SUBBAB_HAUL),
  });

  // Three Rupiah amounts and a month count feed the estimate. The month field starts at the string
  // 12, a full year ahead, while the amounts are given no default. Its upper bound is BATAS.bulan,
  // but the hint spells out 12 in both languages, so a change to the bound means editing those two
  // strings as well. The info text sends the reader to the Personal Wealth tab for the exact
  // figure, so the wording here must keep calling this an estimate.
  const skemaA = grup({
    judul: k.t(
      "Skema A \u00b7 Perkiraan zakat pada hari haul",
      "Scheme A \u00b7 Estimated zakat on the haul date",
    ),
    buka: true,
    isi: html`${info({
      judul: k.t("Cara kerja Skema A", "How scheme A works"),
      isi: html`<p>${k.t(
        "Ini jalan utama buku: tetapkan satu tanggal Hijriah, jumlahkan semua simpanan pada tanggal itu, kurangi kewajiban yang jatuh tempo, lalu tunaikan 2,5% bila di atas nisab. Hitungan persisnya ada di tab Harta Pribadi; isian di sini memperkirakannya dari hari ini.",
        "This is the book\u2019s main approach: fix one Hijri date, add up all savings on that date, subtract the obligations falling due and pay 2.5% when the result is above the nisab. The exact calculation is on the Personal Wealth tab; these entries estimate it from today.",
      )}</p>`,
    })}${isianRp({
      id: "gSimpanan",
      label: k.t("Simpanan saat ini", "Current savings"),
      catatan: k.t(
        "Tabungan, saldo, dan harta moneter lain yang Anda pegang hari ini.",
        "Savings, balances and other monetary wealth you hold today.",
      ),
    })}${isianRp({
      id: "gGaji",
      label: k.t("Penghasilan bersih per bulan", "Net income per month"),
      catatan: k.t("Gaji dan penghasilan tetap setelah pajak.", "Salary and regular income after tax."),
    })}${isianRp({
      id: "gBelanja",
      label: k.t("Pengeluaran rutin per bulan", "Regular expenses per month"),
      catatan: k.t(
        "Nafkah keluarga, cicilan, dan belanja bulanan.",
        "Family maintenance, instalments and monthly spending.",
      ),
    })}${isianDes({
      id: "gBulan",
      maks: BATAS.bulan,
      label: k.t("Bulan tersisa sampai hari haul", "Months remaining until the haul date"),
      satuan: k.t("bulan", "months"),
      bawaan: "12",
      catatan: k.t(
        "Paling banyak 12; pecahan bulan tidak dihitung.",
        "At most 12; a fraction of a month is dropped.",
      ),
    })}`,
  });

  // Unlike the other two schemes this group has no fixed fields. A user can have any number of
  // receipts, so the markup supplies an empty list, an add button and an empty ledger card, each
  // found by its id. The button is given type button because the HTML default inside a form would
  // submit it. The ledger card has aria-live off, so screen readers do not announce each redraw.
  const skemaB = grup({
    judul: k.t("Skema B \u00b7 Haul per pemasukan", "Scheme B \u00b7 Haul per receipt"),
    sub: "subLedger",
    buka: true,
    isi: html`${info({
      judul: k.t("Cara kerja Skema B", "How scheme B works"),
      isi: html`<p>${k.t(
        "Untuk pemasukan besar yang tidak rutin, seperti fee proyek, bonus, atau warisan, bagi orang yang hartanya sudah mencapai nisab. Catat tanggal diterimanya; setiap pemasukan wajib dizakati ketika haulnya genap, sebesar bagian yang masih tersimpan.",
        "For large irregular receipts such as project fees, bonuses or an inheritance, for people whose wealth already reaches the nisab. Record the date received; each receipt is zakatable when its haul completes, on the part still held.",
      )}</p>`,
    })}<div class="daftar-masuk" id="daftarMasuk"></div>
<button type="button" class="tombol tombol-tambah" id="tambahMasuk">${k.t("Tambah pemasukan", "Add receipt")}</button>
<div class="kartu-ledger" id="kartuLedger" aria-live="off"></div>`,
  });

  // Asks for a monthly payment and the number of months paid, which together give the amount
  // advanced: 200,000 a month for 9 months is 1,800,000. The month count shows a placeholder of 0
  // and not a default value, so an untouched field stays empty, unlike gBulan in scheme A with its
  // 12. The obligation it is compared with has no field here, since the explanation says it is
  // taken from the Personal Wealth tab.
  const skemaC = grup({
    judul: k.t(
      "Skema C \u00b7 Setoran bulanan berniat ta\u02bfj\u012bl",
      "Scheme C \u00b7 Monthly payments intended as ta\u02bfj\u012bl",
    ),
    buka: true,
    isi: html`${info({
      judul: k.t("Cara kerja Skema C", "How scheme C works"),
      isi: html`<p>${k.t(
        "Untuk yang gajinya dipotong otomatis setiap bulan. Niatkan potongan itu sebagai ta\u02bfj\u012bl, pembayaran di muka zakat tahunan, lalu cocokkan pada hari haul. Kelebihannya boleh diniatkan ta\u02bfj\u012bl haul berikutnya atau menjadi sedekah; kekurangannya dilunasi (subbab 12.7). Kewajiban riilnya diambil dari tab Harta Pribadi.",
        "For people whose salary is deducted automatically each month. Intend the deduction as ta\u02bfj\u012bl, an advance payment of the yearly zakat, and reconcile it on the haul date. An excess may be intended as ta\u02bfj\u012bl for the next haul or become sadaqah; a shortfall is paid off (section 12.7). The actual obligation is taken from the Personal Wealth tab.",
      )}</p>`,
    })}${isianRp({
      id: "cSetor",
      label: k.t("Setoran zakat per bulan", "Zakat payment per month"),
    })}${isianDes({
      id: "cBulan",
      maks: BATAS.bulan,
      label: k.t("Jumlah bulan yang sudah disetor", "Number of months already paid"),
      satuan: k.t("bulan", "months"),
      placeholder: "0",
    })}`,
  });

  // The result and chart ids end in Gaji while the key is penghasilan, so neither can be worked
  // out from the other; a rename has to be made in each place separately. The schemes appear in
  // the order in which they are placed in isian, and the introduction speaks of three of them, so
  // adding or dropping one means changing that text in both languages too.
  return tataKalkulator({
    kunci: "penghasilan",
    judul: k.t("Zakat penghasilan", "Zakat on income"),
    dalil,
    pengantar: html`<p>${k.t(
      "Gaji tunduk pada nisab dan haul seperti uang: yang dizakati adalah bagian penghasilan yang masih tersimpan pada hari haul, bukan setiap gaji saat diterima (subbab 12.5). Tab ini menjalankan tiga skema buku di sekitar hitungan tab Harta Pribadi.",
      "Salary follows the nisab and haul like money: what is zakatable is the part of income still held on the haul date, not each salary as it arrives (section 12.5). This tab runs the book\u2019s three schemes around the calculation of the Personal Wealth tab.",
    )}</p>`,
    isian: html`${skemaA}${skemaB}${skemaC}`,
    hasil: "hasilGaji",
    viz: "vizGaji",
    penutup: petaKhilaf("petaGaji", "lazuardi"),
  });
}
