// Static markup of the personal wealth tab.
import { BATAS } from "../../core/batas";
import { type Aman, html } from "../../core/html";
import {
  blokDalil,
  grup,
  info,
  isianCentang,
  isianDes,
  isianPilih,
  isianRp,
  type Konteks,
  tataKalkulator,
} from "../bentuk";
import { ayat } from "../quran";

/**
 * Builds the personal wealth tab: a verse, eight groups of inputs, a haul checkbox and closing
 * notes, joined at the end by the calculator layout. Each part is a local constant that depends on
 * `k` and fixed text, so the order of the constants is free and the page order is decided in the
 * final `isian` template. Nothing is added up here; the labels and notes tell the user which
 * amounts enter the pool, which reduce it and which are merely recorded. The field ids are the
 * link to whatever reads the inputs, so they must stay unique and stable.
 */
export function panelHarta(k: Konteks): Aman {
  // Chapter and verse are given as numbers here and repeated as text in the reference below;
  // change both together, or the citation will name a different verse from the one quoted.
  const a = ayat(9, 34);
  // The Arabic is passed as it is in both languages, while the translation and the reference
  // follow the chosen one.
  const dalil = blokDalil({
    arab: a.arab,
    terjemah: k.t(a.id, a.en),
    rujukan: k.t("QS At-Taubah [9]: 34", "Qur\u2019an, At-Tawbah [9]: 34"),
  });

  // `riba` is a part of the balances above it, not a further balance. With Rp 10,000,000 in
  // `rekening`, of which Rp 200,000 is interest, the user enters both figures in full, and
  // separating the interest leaves Rp 9,800,000 for zakat. Its label says "above", so it has to
  // stay after the balance fields. A joint account goes in at the user's share: half of Rp
  // 20,000,000 is entered as Rp 10,000,000.
  const kas = grup({
    judul: k.t("Uang dan saldo", "Cash and balances"),
    sub: "subKas",
    buka: true,
    isi: html`${isianRp({
      id: "tunai",
      label: k.t("Uang tunai", "Cash on hand"),
      catatan: k.t("Di dompet, di rumah, dan di brankas.", "In your wallet, at home and in a safe."),
    })}${isianRp({
      id: "rekening",
      label: k.t("Seluruh rekening tabungan dan giro", "All savings and current accounts"),
      catatan: k.t(
        "Saldo pada hari haul, dari semua bank, termasuk rekening bersama sebesar bagian Anda.",
        "Balances on the haul date at every bank, joint accounts included for your share.",
      ),
    })}${isianRp({
      id: "ewallet",
      label: k.t("Saldo e-wallet", "E-wallet balances"),
      catatan: k.t(
        "GoPay, OVO, DANA, ShopeePay, dan sejenisnya.",
        "GoPay, OVO, DANA, ShopeePay and the like.",
      ),
    })}${isianRp({
      id: "deposito",
      label: k.t("Deposito, pokok beserta bagi hasil", "Term deposits, principal plus profit share"),
      catatan: k.t(
        "Deposito tetap milik Anda walau belum jatuh tempo (subbab 10.5).",
        "A deposit remains yours even before it matures (section 10.5).",
      ),
    })}${isianRp({
      id: "valas",
      label: k.t(
        "Valas, dirupiahkan dengan kurs hari haul",
        "Foreign currency, converted at the haul-date rate",
      ),
      catatan: k.t(
        "Pakai kurs jual bank pada hari haul.",
        "Use the bank\u2019s selling rate on the haul date.",
      ),
    })}${isianRp({
      id: "platform",
      label: k.t(
        "Saldo marketplace atau platform yang bisa ditarik",
        "Withdrawable marketplace or platform balances",
      ),
      catatan: k.t(
        "Dana penjual, saldo ojek daring, hasil kreator yang siap dicairkan.",
        "Seller funds, ride-hailing balances, creator earnings ready to withdraw.",
      ),
    })}${isianRp({
      id: "riba",
      label: k.t(
        "Di antara saldo di atas, bunga bank konvensional",
        "Of the balances above, conventional bank interest",
      ),
      catatan: k.t(
        "Bunga bukan zakat: dikeluarkan seluruhnya kepada fakir miskin dan kemaslahatan umum, lalu dipisahkan dari hitungan.",
        "Interest is not zakat: it is given away in full to the poor and public welfare, then separated from the calculation.",
      ),
    })}`,
  });

  // `daftarEmas` starts empty, so the gold entries have to be put in by a script that finds the
  // list and the button by their ids. `type="button"` keeps the button from submitting a form it
  // may sit in. Silver is entered in grams, not rupiah, and therefore needs a price from the
  // benchmarks panel. The note's formula counts gold content: 10 g of 18 karat is 10 × 18 ÷ 24 =
  // 7.5 g. It also names two prices, selling for gold owned and buyback for the nisab, which must
  // not be merged.
  const emas = grup({
    judul: k.t("Emas dan perak", "Gold and silver"),
    sub: "subEmas",
    buka: true,
    isi: html`<div class="daftar-emas" id="daftarEmas"></div>
<button type="button" class="tombol tombol-tambah" id="tambahEmas">${k.t("Tambah emas", "Add gold")}</button>
${isianDes({
  id: "perakGram",
  maks: BATAS.gram,
  label: k.t("Perak murni yang dimiliki", "Pure silver owned"),
  satuan: k.t("gram", "grams"),
  placeholder: "0",
  catatan: k.t(
    "Dinilai dengan harga perak di panel patokan harga.",
    "Valued at the silver price in the price benchmarks panel.",
  ),
})}${info({
  judul: k.t("Cara menghitung emas", "How gold is counted"),
  isi: html`<p>${k.t(
    "Perhiasan yang dipakai maupun yang disimpan sama-sama dihitung. Yang ditimbang hanya kandungan emasnya: berat \u00d7 kadar \u00f7 24. Batu permata dan ikatan yang bukan logam mulia tidak ikut. Emas digital dengan akad yang sah dihitung seperti emas fisik (subbab 10.4).",
    "Jewellery that is worn and jewellery that is stored both count. Only the gold content is weighed: weight \u00d7 karat \u00f7 24. Gemstones and settings that are not precious metal are left out. Digital gold under a valid contract counts like physical gold (section 10.4).",
  )}</p><p>${k.t(
    "Emas milik Anda dinilai dengan harga jual emas murni pada hari haul, sedangkan nisab memakai harga buyback.",
    "Gold you own is valued at the selling price of pure gold on the haul date, while the nisab uses the buyback price.",
  )}</p>`,
})}`,
  });

  // Receivables are split over three groups by how likely they are to be paid. Collectible ones
  // belong here, doubtful ones in `xMacet` among the recorded items, and doubtful ones just
  // recovered in `piutangTertagih`. One debt should sit in one of these fields at a time. A single
  // field is passed directly as `isi`; the groups with several fields join them in an `html`
  // template.
  const piutang = grup({
    judul: k.t("Piutang", "Receivables"),
    sub: "subPiutang",
    buka: false,
    isi: isianRp({
      id: "piutang",
      label: k.t(
        "Piutang pada orang yang mampu dan kooperatif",
        "Receivables from a solvent and cooperative debtor",
      ),
      catatan: k.t(
        "Piutang yang bisa ditagih kapan saja dizakati setiap haul bersama harta lain (subbab 10.6). Piutang macet dicatat di bawah.",
        "A debt you can collect at any time is zakatable every haul with your other wealth (section 10.6). Doubtful debts are recorded below.",
      ),
    }),
  });

  // Three assets and one liability share this group, so the business debt is entered beside the
  // wealth it reduces. Stock of Rp 50 million, cash of 10 and receivables of 5, less payables of
  // 15, add Rp 50 million to the pool. A payable entered here should not be repeated in `cicilan`,
  // since both are described as deductions. Stock is asked for at its selling price on the haul
  // date, not at cost.
  const usaha = grup({
    judul: k.t("Usaha perorangan", "Sole-proprietor business"),
    sub: "subUsaha",
    buka: false,
    ket: k.t(
      "Untuk usaha tanpa badan hukum yang hartanya menyatu dengan harta pribadi. Badan usaha memakai tab Perusahaan.",
      "For an unincorporated business whose wealth is one with your own. A business entity uses the Business tab.",
    ),
    isi: html`${isianRp({
      id: "stok",
      label: k.t(
        "Stok barang dagangan, harga jual hari haul",
        "Trading inventory, at selling price on the haul date",
      ),
      catatan: k.t(
        "Barang yang dibeli untuk dijual, dinilai dengan harga pasar (subbab 10.7).",
        "Goods bought for resale, valued at market price (section 10.7).",
      ),
    })}${isianRp({
      id: "kasUsaha",
      label: k.t("Kas dan rekening usaha", "Business cash and accounts"),
    })}${isianRp({
      id: "piutangDagang",
      label: k.t("Piutang dagang yang lancar", "Performing trade receivables"),
    })}${isianRp({
      id: "utangUsaha",
      label: k.t(
        "Utang usaha jatuh tempo dan 12 bulan sejak haul",
        "Trade payables due and for 12 months from the haul",
      ),
      catatan: k.t(
        "Dikurangkan dari harta, seperti cicilan pribadi.",
        "Deducted from the wealth, like personal instalments.",
      ),
    })}`,
  });

  // Shares, funds and sukuk each take three fields: a market value, a mode and an amount of
  // zakatable assets for the second mode. The three are rendered whichever mode is chosen, so the
  // "If..." labels tell the user when the last one matters. The mode values differ: shares use
  // `penuh` and `oki`, the other two `pasar` and `aset`, with full value preset. By the note's
  // formula, a company with Rp 100 billion of such assets and 1 billion shares gives Rp 100 a
  // share, so 1,000 shares give Rp 100,000.
  const invest = grup({
    judul: k.t("Investasi dan aset digital", "Investments and digital assets"),
    sub: "subInvest",
    buka: false,
    isi: html`${isianRp({
      id: "saham",
      label: k.t("Saham, nilai pasar hari haul", "Shares, market value on the haul date"),
    })}${isianPilih({
      id: "modeSaham",
      label: k.t("Niat memegang saham", "Intention for holding shares"),
      opsi: [
        { nilai: "penuh", label: k.t("Diperdagangkan", "Trading"), bawaan: true },
        { nilai: "oki", label: k.t("Dipegang untuk hasil", "Held for income") },
      ],
      catatan: k.t(
        "Saham yang diperdagangkan dizakati penuh dengan nilai pasarnya; yang dipegang untuk dividen dizakati sebesar bagian aset zakawi perusahaan (subbab 16.2).",
        "Shares traded are zakatable in full at market value; shares held for dividends are zakatable on the company\u2019s zakatable assets attributable to them (section 16.2).",
      ),
    })}${isianRp({
      id: "sahamZakawi",
      label: k.t(
        "Bila dipegang untuk hasil: bagian aset zakawi perusahaan atas saham Anda",
        "If held for income: the company\u2019s zakatable assets attributable to your shares",
      ),
      catatan: k.t(
        "Dari laporan keuangan: (kas + piutang + persediaan) \u00f7 jumlah saham \u00d7 saham Anda.",
        "From the financial statements: (cash + receivables + inventory) \u00f7 shares outstanding \u00d7 your shares.",
      ),
    })}${isianRp({
      id: "reksadana",
      label: k.t(
        "Reksadana dan ETF syariah, NAB hari haul",
        "Sharia mutual funds and ETFs, NAV on the haul date",
      ),
    })}${isianPilih({
      id: "modeReksa",
      label: k.t("Cara menghitung reksadana", "How to count mutual funds"),
      opsi: [
        { nilai: "pasar", label: k.t("NAB penuh", "Full NAV"), bawaan: true },
        { nilai: "aset", label: k.t("Aset dasar", "Underlying assets") },
      ],
    })}${isianRp({
      id: "reksaZakawi",
      label: k.t(
        "Bila memakai pembanding: bagian aset zakawi dana atas unit Anda",
        "If using the comparison: the fund\u2019s zakatable assets attributable to your units",
      ),
    })}${isianRp({
      id: "sukuk",
      label: k.t(
        "Sukuk, nilai pasar beserta imbal hasil tersimpan",
        "Sukuk, market value plus accrued returns",
      ),
    })}${isianPilih({
      id: "modeSukuk",
      label: k.t("Cara menghitung sukuk", "How to count sukuk"),
      opsi: [
        { nilai: "pasar", label: k.t("Nilai + imbal hasil", "Value + returns"), bawaan: true },
        { nilai: "aset", label: k.t("Aset dasar", "Underlying assets") },
      ],
    })}${isianRp({
      id: "sukukZakawi",
      label: k.t(
        "Bila memakai pembanding: bagian aset zakawi sukuk Anda",
        "If using the comparison: the zakatable underlying assets of your sukuk",
      ),
    })}${isianRp({
      id: "p2p",
      label: k.t("Pendanaan P2P syariah yang lancar", "Performing Sharia P2P financing"),
      catatan: k.t(
        "Pokok yang masih berjalan dan lancar, seperti piutang yang bisa ditagih.",
        "Outstanding principal that is performing, like a collectible receivable.",
      ),
    })}${isianRp({
      id: "pensiun",
      label: k.t(
        "DPLK dan nilai tunai unit link syariah",
        "Voluntary pension funds (DPLK) and Sharia unit-link cash value",
      ),
      catatan: k.t(
        "Dana sukarela yang bisa Anda cairkan. Dana wajib yang belum cair dicatat di bawah.",
        "Voluntary funds you can withdraw. Mandatory funds not yet disbursed are recorded below.",
      ),
    })}${isianRp({
      id: "kripto",
      label: k.t("Aset kripto yang masih dipegang, nilai pasar", "Crypto assets still held, market value"),
      catatan: k.t(
        "Dinilai dengan harga pasar pada hari haul (subbab 16.5).",
        "Valued at market price on the haul date (section 16.5).",
      ),
    })}`,
  });

  // The intention at purchase decides what belongs here: land bought for resale does, at today's
  // market price on the haul date rather than its purchase price. The user's own home goes to
  // `xPakai` among the recorded items, so it stays out of the pool.
  const properti = grup({
    judul: k.t("Properti yang diniatkan dijual", "Property held for sale"),
    sub: "subProperti",
    buka: false,
    isi: isianRp({
      id: "properti",
      label: k.t(
        "Tanah atau bangunan yang dibeli untuk dijual lagi, harga pasar hari haul",
        "Land or buildings bought for resale, market price on the haul date",
      ),
      catatan: k.t(
        "Rumah tinggal dan properti yang disewakan tidak masuk di sini.",
        "Your home and property you let out do not belong here.",
      ),
    }),
  });

  // The four amounts do not act alike. `cicilan` and `kebutuhanDekat` reduce the wealth,
  // `piutangTertagih` is money on which one year's zakat falls due, and `tajil` is zakat already
  // paid, so it counts against the zakat and not the wealth. For a loan of Rp 300 million repaid
  // at Rp 3 million of principal a month, `cicilan` takes 12 × 3 = 36 million, and the other 264
  // million belongs in `xUtangPanjang`.
  const kurang = grup({
    judul: k.t("Pengurang", "Deductions"),
    sub: "subKurang",
    buka: true,
    isi: html`${isianRp({
      id: "cicilan",
      label: k.t(
        "Utang jatuh tempo dan cicilan 12 bulan sejak hari haul",
        "Debts due and instalments for the 12 months from the haul date",
      ),
      catatan: k.t(
        "Cicilan KPR, kendaraan, dan pinjaman untuk 12 bulan ke depan. Sisa pokok sesudahnya tidak dikurangkan (subbab 5.7.2).",
        "Mortgage, vehicle and loan instalments for the next 12 months. Principal beyond that is not deducted (section 5.7.2).",
      ),
    })}${isianRp({
      id: "kebutuhanDekat",
      label: k.t("Kebutuhan pokok yang nyata dan dekat", "Real, near-term basic needs"),
      catatan: k.t(
        "Misalnya biaya berobat atau sekolah yang sudah ditagih dan harus dibayar segera.",
        "For example medical or school fees already billed and payable soon.",
      ),
    })}${isianRp({
      id: "piutangTertagih",
      label: k.t("Piutang macet yang baru tertagih", "Doubtful receivables just recovered"),
      catatan: k.t(
        "Dizakati satu tahun saat diterima, tanpa menunggu haul (subbab 10.6).",
        "Zakatable for one year when received, without waiting for a haul (section 10.6).",
      ),
    })}${isianRp({
      id: "tajil",
      label: k.t(
        "Zakat haul ini yang sudah ditunaikan di muka (ta\u02bfj\u012bl)",
        "Zakat for this haul already paid in advance (ta\u02bfj\u012bl)",
      ),
      catatan: k.t(
        "Setoran yang diniatkan sebagai zakat haul ini, misalnya potongan gaji bulanan (subbab 12.7).",
        "Payments intended as this haul\u2019s zakat, such as monthly salary deductions (section 12.7).",
      ),
    })}`,
  });

  // Amounts here explain why something is left out and must not be added to the pool. Two fields
  // need care. `kebutuhan` marks money that is also entered in the balances: Rp 20 million saved
  // for a wedding is counted once, through `rekening`, and stays zakatable. It is not
  // `kebutuhanDekat`, which is deducted. `xUtangPanjang` is used in the map of differing views,
  // for the opinion that deducts all debt.
  const luar = grup({
    judul: k.t("Dicatat, tidak dihitung", "Recorded, not counted"),
    sub: "subLuar",
    buka: false,
    ket: k.t(
      "Harta yang sering dikira wajib zakat. Isi untuk melihat alasannya di hasil; angkanya tidak masuk hitungan.",
      "Wealth often thought to be zakatable. Fill it in to see the reason in the result; the figures are not counted.",
    ),
    isi: html`${isianRp({
      id: "xJht",
      label: k.t(
        "JHT BPJS dan dana pensiun wajib yang belum cair",
        "BPJS old-age savings (JHT) and mandatory pension funds not yet disbursed",
      ),
    })}${isianRp({
      id: "kebutuhan",
      label: k.t(
        "Uang yang disiapkan untuk kebutuhan: nikah, rumah, pendidikan, berobat",
        "Money set aside for needs: marriage, a house, education, medical care",
      ),
      catatan: k.t(
        "Masukkan juga dalam saldo di atas; uang ini tetap wajib dizakati.",
        "Also enter it in the balances above; this money stays zakatable.",
      ),
    })}${isianRp({
      id: "xMacet",
      label: k.t(
        "Piutang macet atau pada orang yang mengingkari",
        "Doubtful receivables, or receivables from a debtor who denies them",
      ),
    })}${isianRp({
      id: "xPoin",
      label: k.t("Poin, voucher, dan limit paylater", "Points, vouchers and paylater limits"),
    })}${isianRp({
      id: "xAlat",
      label: k.t(
        "Alat usaha: mesin, kendaraan operasional, domain, aplikasi",
        "Business tools: machinery, operating vehicles, domains, apps",
      ),
    })}${isianRp({
      id: "xPakai",
      label: k.t(
        "Rumah tinggal, kendaraan, dan perabot pribadi",
        "Residential home, vehicles and personal furnishings",
      ),
    })}${isianRp({
      id: "xUtangPanjang",
      label: k.t(
        "Sisa pokok utang jangka panjang (KPR, kredit usaha)",
        "Remaining principal of long-term debt (mortgage, business loan)",
      ),
      catatan: k.t(
        "Dipakai hanya dalam peta khilaf, untuk pendapat yang mengurangkan seluruh utang.",
        "Used only in the map of differing views, for the view that deducts all debt.",
      ),
    })}`,
  });

  // Ticked from the start, and kept outside the groups because it concerns the wealth as a whole.
  // The label explains why newer money need not be left out: on a single assessment date it counts
  // as zakat paid in advance.
  const haul = isianCentang({
    id: "haul",
    bawaan: true,
    kelas: "centang-haul",
    label: k.t(
      "Harta telah genap satu haul sejak mencapai nisab. Bila semua simpanan dihisab pada satu tanggal, uang yang belum genap setahun ikut terhitung sebagai ta\u02bfj\u012bl yang sah (subbab 5.6, 12.7).",
      "The wealth has completed one haul since reaching the nisab. If all savings are assessed on a single date, money not yet held for a full year is counted as a valid advance payment (ta\u02bfj\u012bl) (sections 5.6, 12.7).",
    ),
  });

  // These notes restate rules that also appear in field labels and in the intro. The 12-month
  // limit on instalments, for example, is also written at `cicilan` and `utangUsaha`, so a change
  // to the rule has to reach each of those texts in both languages.
  const penutup = html`<div class="harta-penutup">${info({
    judul: k.t("Satu tanggal haul untuk semua harta", "One haul date for all wealth"),
    isi: html`<p>${k.t(
      "Tetapkan satu tanggal Hijriah sebagai hari haul. Pada tanggal itu jumlahkan semua harta moneter, kurangi kewajiban yang jatuh tempo, lalu bandingkan dengan nisab. Tidak perlu melacak haul setiap rupiah yang masuk; uang yang belum genap setahun dihitung sebagai ta\u02bfj\u012bl yang sah (subbab 5.6, 12.7).",
      "Fix one Hijri date as your haul date. On that date add up all monetary wealth, deduct the obligations falling due and compare the result with the nisab. There is no need to track the haul of every rupiah received; money not yet held for a year counts as a valid advance payment (sections 5.6, 12.7).",
    )}</p><p>${k.t(
      "Tanggal haul dan hitung mundurnya ada di tab Haul.",
      "The haul date and its countdown are on the Haul tab.",
    )}</p>`,
  })}${info({
    judul: k.t("Utang yang didahulukan", "Debts settled first"),
    isi: html`<p>${k.t(
      "Utang tidak menghalangi zakat. Yang dikurangkan hanya utang yang jatuh tempo pada hari haul dan cicilan 12 bulan sejak hari itu, ditambah kebutuhan pokok yang nyata dan dekat. Sisa pokok KPR atau kredit usaha untuk tahun-tahun berikutnya tidak dikurangkan (subbab 5.7.2).",
      "Debt does not prevent zakat. Only debts due on the haul date and instalments for the 12 months from it are deducted, with real and near-term basic needs. The remaining mortgage or business-loan principal for later years is not deducted (section 5.7.2).",
    )}</p>`,
  })}</div>`;

  // The order in `isian` is the order on the page, and several notes rely on it: `piutang` and
  // `pensiun` point to items "below", `kebutuhan` to balances "above". Moving a group can make
  // those directions wrong. The map of views starts as an empty section found by its id, and
  // `aria-live="off"` keeps screen readers from announcing its updates. As the intro describes it,
  // Rp 120 million of wealth less 36 million of instalments leaves 84 million to compare with the
  // nisab.
  return tataKalkulator({
    kunci: "harta",
    judul: k.t("Zakat harta pribadi", "Zakat on personal wealth"),
    dalil,
    pengantar: html`<p>${k.t(
      "Seluruh harta moneter Anda membentuk satu kolam: uang dan saldo, emas dan perak, piutang lancar, usaha perorangan, investasi, dan properti yang diniatkan dijual. Kolam itu diuji terhadap nisab, setelah dikurangi utang yang jatuh tempo pada hari haul dan cicilan 12 bulan sejak hari itu (subbab 5.7.2, 10.5, 17.1).",
      "All your monetary wealth forms one pool: cash and balances, gold and silver, performing receivables, a sole-proprietor business, investments and property held for sale. The pool is tested against the nisab after deducting debts due on the haul date and instalments for the 12 months from it (sections 5.7.2, 10.5, 17.1).",
    )}</p>`,
    isian: html`${kas}${emas}${piutang}${usaha}${invest}${properti}${kurang}${luar}${haul}`,
    hasil: "hasilHarta",
    viz: "vizHarta",
    penutup: html`<section class="peta-khilaf" id="petaHarta" aria-live="off"></section>${penutup}`,
  });
}
