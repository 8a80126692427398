// The reasoning items of the report's section on this kind of zakat.
import { bacaDesimal, tulisRupiah } from "../../core/format";
import { _T } from "../../core/teks";
import { type InputAlasan, positif, RUJUKAN, subbab } from "../../reasoning/alasan";

export function alasanHarta(i: InputAlasan): string[] {
  const a = i.angka;
  const h = i.hasil.harta;
  const p = i.patokan;
  const out: string[] = [];

  out.push(
    _T(
      "Seluruh harta moneter (uang tunai dan saldo, emas, perak, piutang yang lancar, usaha, investasi, dan properti yang hendak dijual) digabung dalam satu keranjang untuk menguji nisab",
      "All monetary wealth (cash and balances, gold, silver, performing receivables, business, investments and property held for sale) is pooled in one basket to test the nisab",
    ) + subbab("10.5", "17.1"),
  );

  if (p.pat === "perak")
    out.push(
      _T(
        `Nisab yang dipakai 595 g perak sebagai langkah kehati-hatian (iḥtiyāṭ): 595 × ${tulisRupiah(p.hPerak)} = ${tulisRupiah(p.nisabPerak)}. Pendapat yang dikuatkan penulis sendiri memakai 85 g emas`,
        `The nisab used is 595 g of silver as a precaution (iḥtiyāṭ): 595 × ${tulisRupiah(p.hPerak)} = ${tulisRupiah(p.nisabPerak)}. The author’s own preferred view uses 85 g of gold`,
      ) + subbab("5.4", "10.2"),
    );
  else
    out.push(
      _T(
        `Nisab yang dipakai 85 g emas murni, menurut pendapat yang dikuatkan penulis dan ${RUJUKAN.aaoifi[0]} butir 3/2/2, dinilai dengan harga buyback emas: 85 × ${tulisRupiah(p.hBuy)} = ${tulisRupiah(p.nisabEmas)}`,
        `The nisab used is 85 g of pure gold, per the author’s preferred view and ${RUJUKAN.aaoifi[1]}, clause 3/2/2, valued at the gold buyback price: 85 × ${tulisRupiah(p.hBuy)} = ${tulisRupiah(p.nisabEmas)}`,
      ) + subbab("5.4.1", "10.2"),
    );

  if (i.emas.some((e) => bacaDesimal(e.g) > 0))
    out.push(
      _T(
        `Emas dihitung menurut kandungan murninya (berat × karat ÷ 24) dan zakatnya dinilai dengan harga jual emas per gram pada tanggal haul, ${tulisRupiah(p.hEmas)}; untuk uji nisab emas itu ditimbang dengan harga buyback, ${tulisRupiah(p.hBuy)}, harga yang sama dengan nisabnya, sehingga 85 g emas tepat senisab; perhiasan yang dipakai tetap dihitung`,
        `Gold counts by its pure content (weight × carat ÷ 24) and its zakat is valued at the gold selling price per gram on the haul date, ${tulisRupiah(p.hEmas)}; for the nisab test that gold is weighed at the buyback price, ${tulisRupiah(p.hBuy)}, the same price as the nisab, so 85 g of gold exactly meets it; jewellery that is worn is still counted`,
      ) + subbab("5.4.1", "10.3", "10.4"),
    );

  if (positif(h?.kurang))
    out.push(
      _T(
        `Utang tidak menghalangi zakat; yang didahulukan hanya utang yang sudah jatuh tempo pada tanggal haul dan cicilan yang dibayar dalam 12 bulan sesudahnya, termasuk utang dagang, sedangkan pokok utang yang jatuh tempo pada tahun-tahun berikutnya tidak dikurangkan. Ketentuan ini memadukan pendapat ${RUJUKAN.utsaiminUtang[0]}, ${RUJUKAN.qaradawi[0]}, dan ${RUJUKAN.nadwah[0]}`,
        `Debt does not prevent zakat; only debts already due on the haul date and instalments payable within 12 months of it, trade payables included, are settled first, while principal falling due in later years is not deducted. This combines the views of ${RUJUKAN.utsaiminUtang[1]}, ${RUJUKAN.qaradawi[1]} and ${RUJUKAN.nadwah[1]}`,
      ) + subbab("5.7.2", "10.7"),
    );

  if (positif(a.kebutuhanDekat))
    out.push(
      _T(
        `Kebutuhan pokok yang nyata dan dekat sebesar ${tulisRupiah(a.kebutuhanDekat)} disisihkan sebelum zakat dihitung; tabungan untuk rencana masa depan tetap wajib dizakati, sebagaimana fatwa ${RUJUKAN.utsaiminFatwa[0]}`,
        `Real, near-term basic needs of ${tulisRupiah(a.kebutuhanDekat)} are set aside before zakat is calculated; savings for future plans remain zakatable, as in the fatwa of ${RUJUKAN.utsaiminFatwa[1]}`,
      ) + subbab("5.7.1"),
    );

  if (positif(a.kebutuhan))
    out.push(
      _T(
        `Uang yang disisihkan untuk rencana seperti menikah atau membeli rumah tidak mengurangi zakat; ia wajib dizakati bila mencapai nisab dan genap haul, sebagaimana fatwa ${RUJUKAN.utsaiminFatwa[0]}`,
        `Money set aside for plans such as marriage or a house does not reduce zakat; it is zakatable when it reaches the nisab and completes a haul, as in the fatwa of ${RUJUKAN.utsaiminFatwa[1]}`,
      ) + subbab("5.7.1"),
    );

  if (h && positif(h.zPiutang))
    out.push(
      _T(
        `Piutang ragu-ragu yang baru tertagih, ${tulisRupiah(h.tertagih)}, dizakati untuk satu tahun saja saat diterima, yaitu ${tulisRupiah(h.zPiutang)}; pendapat ini dinilai kuat oleh ${RUJUKAN.qaradawi[0]} dan diadopsi ${RUJUKAN.aaoifi[0]}`,
        `Doubtful receivables just recovered, ${tulisRupiah(h.tertagih)}, are zakatable for one year only, when received, at ${tulisRupiah(h.zPiutang)}; ${RUJUKAN.qaradawi[1]} judged this view sound and ${RUJUKAN.aaoifi[1]} adopted it`,
      ) + subbab("10.6"),
    );

  if (positif(a.riba)) {
    const kas = a.tunai + a.rekening + a.ewallet + a.deposito + a.valas + a.platform;
    const bunga = Math.min(a.riba, Math.max(0, kas));
    out.push(
      _T(
        `Bunga bank tidak terkena zakat dan tidak boleh diniatkan sebagai zakat; bunga sebesar ${tulisRupiah(bunga)} dipisahkan dan disalurkan seluruhnya kepada fakir miskin dan kemaslahatan umum, sebagaimana pendapat ${RUJUKAN.qaradawi[0]} dan ketentuan AAOIFI`,
        `Bank interest is not subject to zakat and may not be intended as zakat; the ${tulisRupiah(bunga)} of interest is separated and given away in full to the poor and to public welfare, following ${RUJUKAN.qaradawi[1]} and AAOIFI`,
      ) + subbab("10.5"),
    );
  }

  if (positif(a.saham) || positif(a.sahamZakawi)) {
    if (i.modeSaham === "oki")
      out.push(
        _T(
          `Saham yang dimiliki untuk hasil: yang dizakati adalah aset zakawi perusahaan yang menjadi bagian saham itu, ${tulisRupiah(a.sahamZakawi)}, mengikuti ${RUJUKAN.oki28[0]} dan ${RUJUKAN.oki120[0]}; bila perusahaan tidak memiliki aset zakawi, yang dizakati hanya dividennya`,
          `Shares held for income: what is zakatable is the company’s zakatable assets attributable to the shares, ${tulisRupiah(a.sahamZakawi)}, following ${RUJUKAN.oki28[1]} and ${RUJUKAN.oki120[1]}; if the company has no zakatable assets, only the dividend is zakatable`,
        ) + subbab("15.3"),
      );
    else
      out.push(
        _T(
          `Saham yang diperdagangkan dihitung dengan nilai pasar penuh pada tanggal haul, sesuai ${RUJUKAN.oki28[0]}`,
          `Traded shares count at their full market value on the haul date, following ${RUJUKAN.oki28[1]}`,
        ) + subbab("15.3"),
      );
  }

  if ([a.reksadana, a.reksaZakawi, a.sukuk, a.sukukZakawi].some(positif))
    out.push(
      _T(
        `Pendapat penulis: reksa dana dizakati 2,5% dari nilai aktiva bersih (NAB) dan sukuk sebesar nilainya ditambah imbal hasil yang tertahan; bila metode aset dasar dipilih, aset dasar yang zakawi dihitung sebagai pembanding mengikuti ${RUJUKAN.aaoifi[0]} (butir 5/1/4/2 untuk sukuk, 5/1/4/3 untuk dana investasi)`,
        `The author’s view: mutual funds are counted at 2.5% of their net asset value (NAV) and sukuk at their value plus retained returns; when the underlying-assets method is chosen, the zakatable underlying assets are counted as a comparison following ${RUJUKAN.aaoifi[1]} (clause 5/1/4/2 for sukuk, 5/1/4/3 for investment funds)`,
      ) + subbab("15.4"),
    );

  if (positif(a.xJht))
    out.push(
      _T(
        "Jaminan Hari Tua (JHT) dan dana pensiun wajib yang belum cair tidak dihitung karena belum dimiliki penuh; setelah cair ia menjadi harta yang baru diperoleh, yang dizakati bila mencapai nisab dan genap haul sejak diterima",
        "Old-age savings (JHT) and mandatory pension funds not yet disbursed are not counted, not being fully owned; once disbursed they are newly acquired wealth, zakatable when they reach the nisab and complete a haul from receipt",
      ) + subbab("15.5", "5.6"),
    );

  if (positif(a.kripto))
    out.push(
      _T(
        "Aset kripto dihitung dengan nilai pasar yang benar-benar dimiliki; perbedaan pendapat tentang status asetnya tidak menggugurkan zakat",
        "Crypto assets count at the market value actually held; the disputed status of the asset does not cancel zakat",
      ) + subbab("16.3"),
    );

  if (i.kalender === "masehi")
    out.push(
      _T(
        "Haul dihitung dengan kalender Masehi, sehingga tarifnya 2,577% (2,5% × 365 ÷ 354) untuk menutup selisih sebelas hari",
        "The haul is reckoned by the Gregorian calendar, so the rate is 2.577% (2.5% × 365 ÷ 354) to cover the eleven-day difference",
      ) + subbab("5.5"),
    );
  else
    out.push(
      _T(
        "Haul dihitung dengan kalender Hijriah, dengan tarif 2,5%",
        "The haul is reckoned by the Hijri calendar, at 2.5%",
      ) + subbab("5.5"),
    );

  if (i.haul)
    out.push(
      _T(
        "Harta dinyatakan telah genap satu haul sejak mencapai nisab",
        "The wealth is stated to have completed one haul since reaching the nisab",
      ) + subbab("5.5", "5.6"),
    );
  else
    out.push(
      _T(
        "Haul belum genap, sehingga zakat belum wajib; menunaikannya sekarang sah sebagai taʿjīl",
        "The haul is not yet complete, so zakat is not yet due; paying it now is valid as taʿjīl",
      ) + subbab("3.3"),
    );

  if (h && positif(h.tajil)) {
    let t = _T(
      `Zakat yang sudah dibayar di muka, ${tulisRupiah(h.tajil)}, dikurangkan dari kewajiban, bukan dari harta`,
      `Zakat already paid in advance, ${tulisRupiah(h.tajil)}, is deducted from the obligation, not from the wealth`,
    );
    if (positif(h.lebih))
      t += _T(
        `. Kelebihannya, ${tulisRupiah(h.lebih)}, boleh diniatkan sebagai taʿjīl untuk haul berikutnya, karena taʿjīl untuk dua haul sah menurut salah satu dari dua riwayat dari Imam Aḥmad, yang dikuatkan ${RUJUKAN.mughniTajil[0]}; atau menjadi sedekah`,
        `. The excess, ${tulisRupiah(h.lebih)}, may be intended as taʿjīl for the next haul, since taʿjīl for two hauls is valid under one of two narrations from Imam Aḥmad, supported by ${RUJUKAN.mughniTajil[1]}; or it becomes sadaqah`,
      );
    out.push(t + subbab("12.7"));
  }

  if (h && positif(h.ihtiyath))
    out.push(
      _T(
        `Harta berada di bawah nisab emas tetapi di atas nisab perak; menurut pendapat penulis zakat belum wajib, dan menunaikan ${tulisRupiah(h.ihtiyath)} dianjurkan sebagai langkah kehati-hatian (iḥtiyāṭ)`,
        `The wealth is below the gold nisab but above the silver nisab; in the author’s view zakat is not yet obligatory, and paying ${tulisRupiah(h.ihtiyath)} is recommended as a precaution (iḥtiyāṭ)`,
      ) + subbab("5.4", "10.5"),
    );

  return out;
}

// ---- income ----
