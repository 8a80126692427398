// The reasoning behind each calculator's figures, printed as the numbered list that closes its report
// section: which nisab was used and how it was valued, which debts were deducted, how special holdings
// were treated, which rate and calendar apply, whether the haul is complete. Every item is plain text
// in the page language, ending with the book sections where the ruling is discussed.

import { bacaDesimal, tulisAngka, tulisRupiah } from "../core/format";
import type { HasilHitung } from "../core/hasil";
import type { ItemEmas, Pemasukan } from "../core/lembar";
import type { Patokan } from "../core/patokan";
import { ISIAN_HARTA, ISIAN_TERNAK } from "../core/ragam";
import { _T } from "../core/teks";

/** The worksheet fields the builders read as numbers (an empty field is 0): personal wealth's and
 * livestock's groups of the field kinds table. */
export type MedanAlasan = keyof typeof ISIAN_HARTA | keyof typeof ISIAN_TERNAK;
/**
 * The cast is needed because Object.keys is typed as string[]. A field added to either table joins
 * the type and this list together, so an `angka` filled by walking the list has a number for each
 * name the type allows.
 */
export const MEDAN_ALASAN = [...Object.keys(ISIAN_HARTA), ...Object.keys(ISIAN_TERNAK)] as MedanAlasan[];

/** Everything the builders read, taken when the report is built, after the latest recompute. */
export interface InputAlasan {
  /**
   * A calculator's record may be absent. The builders then leave out the items that print its
   * figures, or fall back to default wording, instead of throwing.
   */
  hasil: Readonly<HasilHitung>;
  /**
   * Read by alasanHarta alone, for the choice of nisab, the metal prices and the nisab values that
   * go with them.
   */
  patokan: Patokan;
  /**
   * Has to be complete. The positif checks would pass over a missing number, but the sum of
   * balances in alasanHarta would turn into NaN and be printed.
   */
  angka: Readonly<Record<MedanAlasan, number>>;
  /** "oki" when shares are held for income */
  modeSaham: string;
  /** "masehi" or "hijriah" */
  kalender: string;
  /** the haul box is ticked */
  haul: boolean;
  /**
   * Used only to learn whether any gold is entered. The weight `g` is text, so it goes through
   * bacaDesimal before it is compared.
   */
  emas: readonly ItemEmas[];
  /**
   * Only the number of receipts matters to the builders; their amounts and dates are not looked
   * at.
   */
  masuk: readonly Pemasukan[];
}

/** The authorities the items cite, as the companion book names them. */
export const RUJUKAN = {
  utsaiminFatwa: [
    "Syaikh Muḥammad ibn Ṣāliḥ al-ʿUtsaimīn dalam Majmūʿ Fatāwā wa Rasāʾil",
    "Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn in Majmūʿ Fatāwā wa Rasāʾil",
  ],
  utsaiminUtang: [
    "Syaikh Muḥammad ibn Ṣāliḥ al-ʿUtsaimīn (asy-Syarḥ al-Mumtiʿ, Kitab az-Zakāh)",
    "Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn (ash-Sharḥ al-Mumtiʿ, Book of Zakah)",
  ],
  qaradawi: ["Syaikh Yūsuf al-Qaraḍāwī (Fiqh az-Zakāh)", "Shaykh Yūsuf al-Qaraḍāwī (Fiqh az-Zakāh)"],
  nadwah: [
    "Nadwah Qaḍāyā az-Zakāh al-Muʿāṣirah (Seminar Masalah Zakat Kontemporer, Bait az-Zakāh Kuwait)",
    "the Symposium on Contemporary Zakah Issues (Nadwat Qaḍāyā az-Zakāh al-Muʿāṣirah, Kuwait Zakat House)",
  ],
  ibnTaimiyah: ["Ibnu Taimiyah, Majmūʿ al-Fatāwā 25/82–83", "Ibn Taymiyyah, Majmūʿ al-Fatāwā 25/82–83"],
  mughniTajil: [
    "Ibnu Qudāmah dalam al-Mughnī, Kitab az-Zakāh, bab taʿjīl az-zakāh",
    "Ibn Qudāmah in al-Mughnī, Book of Zakah, chapter on paying zakah in advance",
  ],
  mughniMadin: [
    "Ibnu Qudāmah, al-Mughnī, Kitab az-Zakāh, bab zakat maʿdin",
    "Ibn Qudāmah, al-Mughnī, Book of Zakah, chapter on the zakah of minerals",
  ],
  oki28: ["Keputusan Akademi Fikih OKI No. 28 (3/4)", "OIC Fiqh Academy Resolution No. 28 (3/4)"],
  oki120: ["No. 120 (3/13)", "No. 120 (3/13)"],
  aaoifi: ["Standar Syariah AAOIFI No. 35", "AAOIFI Shariʿah Standard No. 35"],
  hadisTani: ["HR al-Bukhārī no. 1483", "al-Bukhārī no. 1483"],
  hadisRikaz: ["HR al-Bukhārī no. 1499 dan Muslim no. 1710", "al-Bukhārī no. 1499 and Muslim no. 1710"],
  lajnahBaz: [
    "al-Lajnah ad-Dāʾimah (Fatāwā al-Lajnah ad-Dāʾimah) dan Syaikh ʿAbdul ʿAzīz ibn Bāz (Majmūʿ Fatāwā)",
    "the Standing Committee (Fatāwā al-Lajnah ad-Dāʾimah) and Shaykh ʿAbd al-ʿAzīz ibn Bāz (Majmūʿ Fatāwā)",
  ],
  utsaiminSha: [
    "Syaikh Muḥammad ibn Ṣāliḥ al-ʿUtsaimīn (Majmūʿ Fatāwā wa Rasāʾil)",
    "Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn (Majmūʿ Fatāwā wa Rasāʾil)",
  ],
} as const satisfies Record<string, readonly [string, string]>;

/** " (subbab 10.5, 17.1)." / " (sections 10.5, 17.1)." */
function subbab(...no: string[]): string {
  const daftar = no.join(", ");
  // The result opens with a space and brings the closing full stop, so the text before it must end
  // without one, while an item that cites no section writes its own. English has a singular:
  // subbab("5.5") gives " (section 5.5)."; the Indonesian word is the same for one or several.
  return _T(` (subbab ${daftar}).`, ` (${no.length > 1 ? "sections" : "section"} ${daftar}).`);
}

const rp = tulisRupiah;
/**
 * The gate for optional items: undefined, NaN, infinity, zero and negative figures all give false,
 * so an empty field adds nothing to the list. It returns a plain boolean and does not narrow
 * types, which is why callers that go on to print from a record also test the record itself, as in
 * `h && positif(h.tajil)`.
 */
const positif = (v: number | undefined) => typeof v === "number" && Number.isFinite(v) && v > 0;

// ---- personal wealth ----

export function alasanHarta(i: InputAlasan): string[] {
  const a = i.angka;
  const h = i.hasil.harta;
  const p = i.patokan;
  // The order of the pushes below is the order of the reasons in the report, so moving a block
  // renumbers the items after it.
  const out: string[] = [];

  // Added without a condition, even when there is no personal wealth record: the other items build
  // on the idea of one common basket.
  out.push(
    _T(
      "Seluruh harta moneter (uang tunai dan saldo, emas, perak, piutang yang lancar, usaha, investasi, dan properti yang hendak dijual) digabung dalam satu keranjang untuk menguji nisab",
      "All monetary wealth (cash and balances, gold, silver, performing receivables, business, investments and property held for sale) is pooled in one basket to test the nisab",
    ) + subbab("10.5", "17.1"),
  );

  // Only the exact value "perak" selects silver; any other value gets the gold text. The product
  // is not worked out here: both factors and the result are printed as given, so the sentence
  // holds only while nisabPerak equals 595 × hPerak. With silver at 15,000 per gram it should read
  // 595 × 15,000 = 8,925,000. The gold text depends in the same way on 85 × hBuy.
  if (p.pat === "perak")
    out.push(
      _T(
        `Nisab yang dipakai 595 g perak sebagai langkah kehati-hatian (iḥtiyāṭ): 595 × ${rp(p.hPerak)} = ${rp(p.nisabPerak)}. Pendapat yang dikuatkan penulis sendiri memakai 85 g emas`,
        `The nisab used is 595 g of silver as a precaution (iḥtiyāṭ): 595 × ${rp(p.hPerak)} = ${rp(p.nisabPerak)}. The author’s own preferred view uses 85 g of gold`,
      ) + subbab("5.4", "10.2"),
    );
  else
    out.push(
      _T(
        `Nisab yang dipakai 85 g emas murni, menurut pendapat yang dikuatkan penulis dan ${RUJUKAN.aaoifi[0]} butir 3/2/2, dinilai dengan harga buyback emas: 85 × ${rp(p.hBuy)} = ${rp(p.nisabEmas)}`,
        `The nisab used is 85 g of pure gold, per the author’s preferred view and ${RUJUKAN.aaoifi[1]}, clause 3/2/2, valued at the gold buyback price: 85 × ${rp(p.hBuy)} = ${rp(p.nisabEmas)}`,
      ) + subbab("5.4.1", "10.2"),
    );

  // One row with a weight above zero is enough. The price printed here is hEmas, the selling price
  // that values the holdings, not the buyback price hBuy used for the nisab above; the two must
  // not be swapped. By the printed formula, 10 g of 18 carat counts as 10 × 18 ÷ 24 = 7.5 g.
  if (i.emas.some((e) => bacaDesimal(e.g) > 0))
    out.push(
      _T(
        `Emas dihitung menurut kandungan murninya (berat × karat ÷ 24) dan dinilai dengan harga jual emas per gram pada tanggal haul, ${rp(p.hEmas)}; perhiasan yang dipakai tetap dihitung`,
        `Gold counts by its pure content (weight × carat ÷ 24) and is valued at the gold selling price per gram on the haul date, ${rp(p.hEmas)}; jewellery that is worn is still counted`,
      ) + subbab("5.4.1", "10.3", "10.4"),
    );

  // A missing record gives undefined here and so no item. The amount deducted is not printed, only
  // the rule behind it. Each RUJUKAN entry is an Indonesian and English pair, so index 0 belongs
  // in the first argument of _T and index 1 in the second.
  if (positif(h?.kurang))
    out.push(
      _T(
        `Utang tidak menghalangi zakat; yang didahulukan hanya utang yang sudah jatuh tempo pada tanggal haul dan cicilan yang dibayar dalam 12 bulan sesudahnya, termasuk utang dagang, sedangkan pokok utang yang jatuh tempo pada tahun-tahun berikutnya tidak dikurangkan. Ketentuan ini memadukan pendapat ${RUJUKAN.utsaiminUtang[0]}, ${RUJUKAN.qaradawi[0]}, dan ${RUJUKAN.nadwah[0]}`,
        `Debt does not prevent zakat; only debts already due on the haul date and instalments payable within 12 months of it, trade payables included, are settled first, while principal falling due in later years is not deducted. This combines the views of ${RUJUKAN.utsaiminUtang[1]}, ${RUJUKAN.qaradawi[1]} and ${RUJUKAN.nadwah[1]}`,
      ) + subbab("5.7.2", "10.7"),
    );

  // Near-term needs and savings for later plans are separate fields with opposite rulings: this
  // one is set aside before zakat and its amount is shown, the next is not deducted. The two
  // checks are independent, so both items can appear in one report.
  if (positif(a.kebutuhanDekat))
    out.push(
      _T(
        `Kebutuhan pokok yang nyata dan dekat sebesar ${rp(a.kebutuhanDekat)} disisihkan sebelum zakat dihitung; tabungan untuk rencana masa depan tetap wajib dizakati, sebagaimana fatwa ${RUJUKAN.utsaiminFatwa[0]}`,
        `Real, near-term basic needs of ${rp(a.kebutuhanDekat)} are set aside before zakat is calculated; savings for future plans remain zakatable, as in the fatwa of ${RUJUKAN.utsaiminFatwa[1]}`,
      ) + subbab("5.7.1"),
    );

  // Explains why an entered figure makes no difference to the zakat, so the text names no amount.
  if (positif(a.kebutuhan))
    out.push(
      _T(
        `Uang yang disisihkan untuk rencana seperti menikah atau membeli rumah tidak mengurangi zakat; ia wajib dizakati bila mencapai nisab dan genap haul, sebagaimana fatwa ${RUJUKAN.utsaiminFatwa[0]}`,
        `Money set aside for plans such as marriage or a house does not reduce zakat; it is zakatable when it reaches the nisab and completes a haul, as in the fatwa of ${RUJUKAN.utsaiminFatwa[1]}`,
      ) + subbab("5.7.1"),
    );

  // Both figures come from the calculator's record and not from the raw field, so the reasoning
  // repeats what was actually computed. The item depends on the zakat, not on the sum recovered:
  // if zPiutang is zero, nothing is said even when tertagih is positive.
  if (h && positif(h.zPiutang))
    out.push(
      _T(
        `Piutang ragu-ragu yang baru tertagih, ${rp(h.tertagih)}, dizakati untuk satu tahun saja saat diterima, yaitu ${rp(h.zPiutang)}; pendapat ini dinilai kuat oleh ${RUJUKAN.qaradawi[0]} dan diadopsi ${RUJUKAN.aaoifi[0]}`,
        `Doubtful receivables just recovered, ${rp(h.tertagih)}, are zakatable for one year only, when received, at ${rp(h.zPiutang)}; ${RUJUKAN.qaradawi[1]} judged this view sound and ${RUJUKAN.aaoifi[1]} adopted it`,
      ) + subbab("10.6"),
    );

  if (positif(a.riba)) {
    // The balances that interest can be sitting in: cash, bank accounts, e-wallets, deposits,
    // foreign currency and platform balances. Gold, shares and the other holdings stay out of the
    // sum.
    const kas = a.tunai + a.rekening + a.ewallet + a.deposito + a.valas + a.platform;
    // The interest set apart cannot exceed the balances holding it, nor fall below zero. Interest
    // of 500,000 against balances of 300,000 is printed as 300,000; with balances of zero or less
    // it is printed as 0, and the item still appears because the check above looks only at the
    // field.
    const bunga = Math.min(a.riba, Math.max(0, kas));
    out.push(
      _T(
        `Bunga bank tidak terkena zakat dan tidak boleh diniatkan sebagai zakat; bunga sebesar ${rp(bunga)} dipisahkan dan disalurkan seluruhnya kepada fakir miskin dan kemaslahatan umum, sebagaimana pendapat ${RUJUKAN.qaradawi[0]} dan ketentuan AAOIFI`,
        `Bank interest is not subject to zakat and may not be intended as zakat; the ${rp(bunga)} of interest is separated and given away in full to the poor and to public welfare, following ${RUJUKAN.qaradawi[1]} and AAOIFI`,
      ) + subbab("10.5"),
    );
  }

  // Either share field opens the item, and the mode then decides which ruling is given.
  if (positif(a.saham) || positif(a.sahamZakawi)) {
    // In "oki" mode the zakatable part is printed even when it is zero; the closing clause about
    // dividends covers that case. Any other mode gets the full market value text, which prints no
    // amount.
    if (i.modeSaham === "oki")
      out.push(
        _T(
          `Saham yang dimiliki untuk hasil: yang dizakati adalah aset zakawi perusahaan yang menjadi bagian saham itu, ${rp(a.sahamZakawi)}, mengikuti ${RUJUKAN.oki28[0]} dan ${RUJUKAN.oki120[0]}; bila perusahaan tidak memiliki aset zakawi, yang dizakati hanya dividennya`,
          `Shares held for income: what is zakatable is the company’s zakatable assets attributable to the shares, ${rp(a.sahamZakawi)}, following ${RUJUKAN.oki28[1]} and ${RUJUKAN.oki120[1]}; if the company has no zakatable assets, only the dividend is zakatable`,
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

  // One item serves funds and sukuk alike, so any of the four fields brings it in and filling
  // several does not repeat it. The text describes both methods because this builder is not told
  // which one was chosen.
  if ([a.reksadana, a.reksaZakawi, a.sukuk, a.sukukZakawi].some(positif))
    out.push(
      _T(
        `Pendapat penulis: reksa dana dizakati 2,5% dari nilai aktiva bersih (NAB) dan sukuk sebesar nilainya ditambah imbal hasil yang tertahan; bila metode aset dasar dipilih, aset dasar yang zakawi dihitung sebagai pembanding mengikuti ${RUJUKAN.aaoifi[0]} (butir 5/1/4/2 untuk sukuk, 5/1/4/3 untuk dana investasi)`,
        `The author’s view: mutual funds are counted at 2.5% of their net asset value (NAV) and sukuk at their value plus retained returns; when the underlying-assets method is chosen, the zakatable underlying assets are counted as a comparison following ${RUJUKAN.aaoifi[1]} (clause 5/1/4/2 for sukuk, 5/1/4/3 for investment funds)`,
      ) + subbab("15.4"),
    );

  // The field is filled in, yet by this text its amount stays out of the basket; the item tells
  // the reader why, and what happens once the money is paid out.
  if (positif(a.xJht))
    out.push(
      _T(
        "Jaminan Hari Tua (JHT) dan dana pensiun wajib yang belum cair tidak dihitung karena belum dimiliki penuh; setelah cair ia menjadi harta yang baru diperoleh, yang dizakati bila mencapai nisab dan genap haul sejak diterima",
        "Old-age savings (JHT) and mandatory pension funds not yet disbursed are not counted, not being fully owned; once disbursed they are newly acquired wealth, zakatable when they reach the nisab and complete a haul from receipt",
      ) + subbab("15.5", "5.6"),
    );

  // States only how the holding is valued. The amount is already part of the basket and is not
  // repeated.
  if (positif(a.kripto))
    out.push(
      _T(
        "Aset kripto dihitung dengan nilai pasar yang benar-benar dimiliki; perbedaan pendapat tentang status asetnya tidak menggugurkan zakat",
        "Crypto assets count at the market value actually held; the disputed status of the asset does not cancel zakat",
      ) + subbab("16.3"),
    );

  // Any value other than "masehi" gives the Hijri text. Both rates are written into the sentences
  // and not read from the benchmarks, so a change of rate elsewhere has to be made here too, and
  // in the calendar item of alasanPerusahaan.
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

  // Follows the ticked box alone; no haul date is checked here. One of the two items is always
  // added, since a report without a completed haul must say that the zakat shown is not yet due.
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
    // Built up in a variable because the optional part about an excess has to come before the
    // section reference, which closes the whole item.
    let t = _T(
      `Zakat yang sudah dibayar di muka, ${rp(h.tajil)}, dikurangkan dari kewajiban, bukan dari harta`,
      `Zakat already paid in advance, ${rp(h.tajil)}, is deducted from the obligation, not from the wealth`,
    );
    // Starts with a full stop because the sentence before it has none yet. With an excess the item
    // reads "... not from the wealth. The excess, ... (section 12.7)."; without one it reads "...
    // not from the wealth (section 12.7)."
    if (positif(h.lebih))
      t += _T(
        `. Kelebihannya, ${rp(h.lebih)}, boleh diniatkan sebagai taʿjīl untuk haul berikutnya, karena taʿjīl untuk dua haul sah menurut salah satu dari dua riwayat dari Imam Aḥmad, yang dikuatkan ${RUJUKAN.mughniTajil[0]}; atau menjadi sedekah`,
        `. The excess, ${rp(h.lebih)}, may be intended as taʿjīl for the next haul, since taʿjīl for two hauls is valid under one of two narrations from Imam Aḥmad, supported by ${RUJUKAN.mughniTajil[1]}; or it becomes sadaqah`,
      );
    out.push(t + subbab("12.7"));
  }

  // The position between the two nisabs is not tested here: a positive ihtiyath in the record is
  // taken as the sign of it. The calculator must therefore leave that figure at zero or empty in
  // every other case, or this text would contradict the rest of the list.
  if (h && positif(h.ihtiyath))
    out.push(
      _T(
        `Harta berada di bawah nisab emas tetapi di atas nisab perak; menurut pendapat penulis zakat belum wajib, dan menunaikan ${rp(h.ihtiyath)} dianjurkan sebagai langkah kehati-hatian (iḥtiyāṭ)`,
        `The wealth is below the gold nisab but above the silver nisab; in the author’s view zakat is not yet obligatory, and paying ${rp(h.ihtiyath)} is recommended as a precaution (iḥtiyāṭ)`,
      ) + subbab("5.4", "10.5"),
    );

  // At least four items come back whatever the input: the basket, the nisab, the calendar and the
  // haul. The last three are if/else pairs that add one item either way.
  return out;
}

// ---- income ----

export function alasanGaji(i: InputAlasan): string[] {
  const g = i.hasil.gaji;
  // The general rule opens the list unconditionally. The three schemes below are independent of
  // each other, so any combination of them can follow, in the order A, B, C.
  const out = [
    _T(
      "Penghasilan tunduk pada nisab dan haul seperti uang; yang dizakati adalah bagian yang masih tersimpan pada tanggal haul, bukan setiap gaji yang diterima",
      "Income is subject to nisab and haul just like money; what is zakatable is the part still held on the haul date, not every salary received",
    ) + subbab("12.5"),
  ];
  // A positive zA is taken to mean that the estimated savings exceed the nisab; the comparison is
  // not repeated here. Schemes A and B cite no section, so their texts end with their own full
  // stop.
  if (g && positif(g.zA))
    out.push(
      _T(
        `Skema A: perkiraan tabungan pada tanggal haul melampaui nisab, sehingga zakatnya diperkirakan ${rp(g.zA)}; angka pastinya mengikuti tab Harta Pribadi pada tanggal haul.`,
        `Scheme A: the estimated savings on the haul date exceed the nisab, so the zakat is estimated at ${rp(g.zA)}; the exact figure follows the Personal Wealth tab on the haul date.`,
      ),
    );
  // Depends on the entered rows and not on the computed record, so the item appears as soon as one
  // receipt is listed, whatever its amount or date.
  if (i.masuk.length > 0)
    out.push(
      _T(
        "Skema B: setiap pemasukan besar memiliki haulnya sendiri sejak tanggal diterima, dan yang dizakati adalah bagian yang masih tersimpan ketika haul itu genap.",
        "Scheme B: each large receipt has its own haul from the date it was received, and what is zakatable is the part still held when that haul completes.",
      ),
    );
  // Appears once monthly payments are recorded. The text covers both an excess and a shortfall,
  // because the builder does not check which of the two applies.
  if (g && positif(g.setor))
    out.push(
      _T(
        "Skema C: setoran bulanan yang diniatkan sebagai taʿjīl dicocokkan dengan kewajiban sebenarnya pada tanggal haul; kelebihannya boleh diniatkan sebagai taʿjīl haul berikutnya atau menjadi sedekah, dan kekurangannya dilunasi",
        "Scheme C: monthly payments intended as taʿjīl are reconciled with the actual obligation on the haul date; an excess may be intended as taʿjīl for the next haul or become sadaqah, and a shortfall is settled",
      ) + subbab("12.7"),
    );
  return out;
}

// ---- business entity ----

export function alasanPerusahaan(i: InputAlasan): string[] {
  const u = i.hasil.perusahaan;
  // A missing record or a portion that is not a finite number counts as 1, meaning fully zakatable
  // ownership. Zero is finite and is kept, so a company with no zakatable owners is reported at 0%
  // and not at 100%.
  const porsi = u && Number.isFinite(u.porsi) ? u.porsi : 1;
  // True only for the exact value "entitas". With no record, or with any other value, the text
  // says that the owners pay individually.
  const entitas = u?.penunai === "entitas";
  const out = [
    _T(
      "Pendapat penulis: zakat perusahaan adalah zakat para pemilik yang ditunaikan perusahaan sebagai wakil mereka; dasarnya aset zakawi dikurangi kewajiban yang jatuh tempo pada tanggal haul dan dalam 12 bulan sesudahnya",
      "The author’s view: company zakat is the owners’ zakat, paid by the company as their agent; the base is zakatable assets less obligations due on the haul date and within the following 12 months",
    ) + subbab("14.5", "5.7.2", "14.6"),
    _T(
      "Aset tetap, aset tak berwujud, dan penyertaan jangka panjang dikeluarkan dari dasar zakat; persediaan dinilai dengan harga pasar.",
      "Fixed assets, intangible assets and long-term holdings are excluded from the base; inventory is valued at market value.",
    ),
  ];
  // The portion is a fraction of one and is multiplied by 100 for display: 0.6 is printed as 60%.
  // A portion of 1, including the fallback above, takes the other branch and names no percentage.
  if (porsi < 1)
    out.push(
      _T(
        `Zakat hanya dikenakan pada porsi zakawi, yaitu ${tulisAngka(porsi * 100, 2)}% dari aset neto; porsi pemilik non-muslim, negara, wakaf, lembaga sosial, dan saham treasuri dikeluarkan, sesuai ${RUJUKAN.oki28[0]}`,
        `Zakat is levied only on the zakatable portion, ${tulisAngka(porsi * 100, 2)}% of net assets; the portion of non-Muslim owners, the state, waqf, social institutions and treasury shares is excluded, following ${RUJUKAN.oki28[1]}`,
      ) + subbab("14.9"),
    );
  else
    out.push(
      _T(
        "Seluruh kepemilikan zakawi, sehingga seluruh aset neto menjadi dasar zakat.",
        "All ownership is zakatable, so the entire net assets form the base.",
      ),
    );
  // Who pays decides where the nisab is measured. If the company pays, the owners' wealth is
  // tested as one sum; if the owners pay, each one's share is tested with his other wealth in the
  // Personal Wealth tab. Each branch adds its two items in a single push, so the nisab ruling and
  // the payment ruling cannot be mixed between branches.
  if (entitas)
    out.push(
      _T(
        `Karena perusahaan yang menunaikan, harta para pemegang saham diperlakukan sebagai harta satu orang dan nisab diukur di tingkat perusahaan (khulṭah), sesuai ${RUJUKAN.oki28[0]}`,
        `Since the company pays, the shareholders’ wealth is treated as one person’s and the nisab is measured at company level (khulṭah), following ${RUJUKAN.oki28[1]}`,
      ) + subbab("14.8"),
      _T(
        "Perusahaan menunaikan atas nama para pemilik berdasarkan salah satu dasar kewenangan (undang-undang, anggaran dasar, keputusan rapat pemegang saham, atau kuasa dari pemilik); pemilik tidak lagi menzakati sahamnya untuk bagian yang sama",
        "The company pays on behalf of the owners under one of the bases of authority (law, the articles of association, a shareholders’ resolution or the owners’ authorisation); the owners do not pay zakat on their shares again for the same portion",
      ) + subbab("14.7"),
    );
  else
    out.push(
      _T(
        "Karena para pemilik menunaikan sendiri-sendiri, nisab diukur per pemilik: bagian setiap pemilik digabung dengan uang, emas, dan hartanya yang lain lalu diuji di tab Harta Pribadi; pemilik yang totalnya di bawah nisab tidak wajib zakat",
        "Since the owners pay individually, the nisab is measured per owner: each owner’s portion is combined with his own money, gold and other wealth and tested in the Personal Wealth tab; an owner whose total is below the nisab is not liable",
      ) + subbab("14.8"),
      _T(
        "Para pemilik menunaikan sendiri-sendiri sesuai kepemilikan sahamnya.",
        "The owners pay individually according to their shareholdings.",
      ),
    );
  // The section reference belongs to the Gregorian text alone, since + binds tighter than the
  // conditional. The Hijri text therefore carries its own full stop; adding a reference there
  // means removing it.
  out.push(
    i.kalender === "masehi"
      ? _T("Tahun buku Masehi memakai tarif 2,577%", "A Gregorian financial year uses the 2.577% rate") +
          subbab("5.5")
      : _T("Haul Hijriah memakai tarif 2,5%.", "A Hijri haul uses the 2.5% rate."),
  );
  // The list has six items whatever the input; only their wording changes with the portion, the
  // payer and the calendar.
  return out;
}

// ---- agriculture ----

export function alasanTani(i: InputAlasan): string[] {
  // Replaces the whole list: for produce outside agricultural zakat, the irrigation rates, the 653
  // kg nisab and payment at harvest would all be wrong. With no agriculture record the check fails
  // and the full list is returned.
  if (i.hasil.tani?.urudh)
    return [
      _T(
        "Hasil ini tidak ditakar dan tidak disimpan dalam bentuk jualnya, sehingga tidak termasuk zakat pertanian; hasil penjualannya terkena zakat harta 2,5% bila mencapai nisab dan genap haul",
        "This produce is neither measured by volume nor stored in its sold form, so it does not fall under zakat on agriculture; its sale proceeds are subject to 2.5% zakat on wealth when they reach the nisab and complete a haul",
      ) + subbab("11.2"),
    ];
  // Fixed rulings, with no figure taken from the record. By the rules printed here, 400 kg from a
  // rain-fed season and 300 kg from a season of costly irrigation make 700 kg, above 653 kg, so
  // both are zakatable, each at its own rate: 40 kg and 15 kg.
  return [
    _T(
      `Tarif mengikuti cara pengairan: 10% untuk lahan tadah hujan, mata air, dan sungai; 5% untuk pengairan yang memakan biaya; 7,5% untuk campuran yang seimbang (${RUJUKAN.hadisTani[0]})`,
      `The rate follows the irrigation method: 10% for rain-fed, spring-fed and river-fed land, 5% for irrigation that costs money, 7.5% for an even mix (${RUJUKAN.hadisTani[1]})`,
    ) + subbab("11.3"),
    _T(
      "Nisabnya 5 wasaq, setara 653 kg gabah kering menurut AAOIFI dan buku ini; panen dari tanaman yang sama dalam setahun digabung untuk menguji nisab, sedangkan tarif setiap musim mengikuti pengairannya sendiri",
      "The nisab is 5 wasq, equal to 653 kg of dried paddy according to AAOIFI and the book; harvests of the same crop within a year are combined to test the nisab, while each season’s rate follows its own irrigation",
    ) + subbab("11.3"),
    _T(
      "Benih, pupuk, dan upah tidak dikurangkan, dan menurut penulis utang petani tidak menghalangi zakat",
      "Seed, fertiliser and wages are not deducted, and in the author’s view a farmer’s debt does not prevent zakat",
    ) + subbab("11.4", "5.7.2"),
    _T(
      `Zakat boleh ditunaikan dari harga jual bagi yang menjual panennya (${RUJUKAN.ibnTaimiyah[0]}; ${RUJUKAN.aaoifi[0]} butir 5/4/3)`,
      `Zakat may be paid from the selling price by those who sell their harvest (${RUJUKAN.ibnTaimiyah[1]}; ${RUJUKAN.aaoifi[1]}, clause 5/4/3)`,
    ) + subbab("11.4"),
    _T(
      "Zakat ditunaikan saat panen, tanpa menunggu haul.",
      "Zakat is paid at harvest, without waiting for a haul.",
    ),
  ];
}

// ---- livestock ----

export function alasanTernak(i: InputAlasan): string[] {
  // Both items apply to any herd, so they are given without looking at the animals entered.
  const out = [
    _T(
      "Zakat ternak (anʿām) hanya berlaku pada hewan sāʾimah yang digembalakan bebas sepanjang atau sebagian besar haul, dan ditunaikan dalam bentuk hewan sesuai tabel nisab",
      "Livestock zakat (anʿām) applies only to sāʾimah animals that graze freely for all or most of the haul, and is paid in animals according to the nisab table",
    ) + subbab("11.5"),
    _T(
      "Bila satu jumlah hewan memiliki dua pembagian yang sama sahnya, pemilik boleh memilih; hewan yang diberikan adalah betina yang sehat dan bermutu sedang, tidak cacat, tidak terlalu tua, dan bukan yang paling berharga.",
      "When a number of animals has two equally valid divisions the owner chooses; the animal given is a healthy female of middling quality, not defective, too old or prized.",
    ),
  ];
  const porsi = i.angka.porsiKhulthah;
  // The portion is a percentage here, not a fraction as in alasanPerusahaan. An empty field is 0
  // and a sole owner is 100, and neither has a shared herd to explain, so both ends are excluded:
  // 40 adds the item, 0 and 100 do not.
  if (porsi > 0 && porsi < 100)
    out.push(
      _T(
        "Ternak yang digembalakan bersama (khulṭah) dihitung sebagai satu kawanan, dan kewajibannya dibagi menurut porsi setiap orang",
        "Livestock herded together (khulṭah) are counted as one herd, and the obligation is shared according to each person’s portion",
      ) + subbab("11.5"),
    );
  return out;
}

// ---- zakat al-fitr ----

export function alasanFitrah(_i?: InputAlasan): string[] {
  // The input is never read, so the items vary only with the page language; the optional parameter
  // lets this builder be called like the others. The two weights are estimates of the same measure
  // of volume, which is why both are given.
  return [
    _T(
      `Zakat fitrah satu ṣāʿ untuk setiap jiwa yang ditanggung; ṣāʿ adalah takaran isi, bukan berat. Perkiraannya sekitar 3 kg menurut ${RUJUKAN.lajnahBaz[0]}, dan 2,04 kg gandum yang baik menurut ${RUJUKAN.utsaiminSha[0]}`,
      `Zakat al-fitr is one ṣāʿ per person supported; a ṣāʿ is a measure of volume, not of weight. It is estimated at about 3 kg by ${RUJUKAN.lajnahBaz[1]}, and at 2.04 kg of good wheat by ${RUJUKAN.utsaiminSha[1]}`,
    ) + subbab("13.2", "13.4"),
    _T(
      "Pendapat yang dikuatkan penulis: paling aman menunaikannya dalam bentuk makanan pokok (beras), mengikuti mayoritas ulama; menunaikannya dengan uang adalah perbedaan ijtihad yang muʿtabar",
      "The author’s preferred view: the safest course is to pay in staple food (rice), following the majority; paying in money is a recognised (muʿtabar) difference of ijtihad",
    ) + subbab("13.6"),
    _T(
      "Tidak ada nisab dan haul; zakat fitrah wajib bagi yang memiliki kelebihan makanan pada hari raya dan malamnya, dan ditunaikan sebelum salat Id",
      "There is no nisab and no haul; it is due from whoever has surplus food on the day of Eid and the night before, and is paid before the Eid prayer",
    ) + subbab("13.3", "13.7"),
  ];
}

// ---- rikaz and mining ----

export function alasanTemuan(_i?: InputAlasan): string[] {
  // Fixed text, like the list for zakat al-fitr. The first two items set apart rulings that are
  // easily confused: rikāz owes a fifth at once without any nisab, so 10,000,000 gives 2,000,000,
  // while maʿdin owes 2.5% and only from the nisab up, so 100,000,000 gives 2,500,000 if it
  // reaches that threshold.
  return [
    _T(
      `Rikāz, harta terpendam dari masa sebelum Islam, terkena seperlima seketika, tanpa nisab dan tanpa haul (${RUJUKAN.hadisRikaz[0]})`,
      `Rikāz, pre-Islamic buried treasure, is subject to one fifth at once, with no nisab and no haul (${RUJUKAN.hadisRikaz[1]})`,
    ) + subbab("11.7"),
    _T(
      `Maʿdin terkena 2,5% saat diperoleh bila mencapai nisab, tanpa menunggu haul; menurut mazhab Hanbali ia mencakup semua hasil tambang yang bernilai, padat, cair, maupun gas, bukan hanya emas dan perak (${RUJUKAN.mughniMadin[0]})`,
      `Maʿdin is subject to 2.5% when obtained if it reaches the nisab, without waiting for a haul; under the Hanbali school it covers all valuable mining output, solid, liquid or gas, not only gold and silver (${RUJUKAN.mughniMadin[1]})`,
    ) + subbab("11.7"),
    _T(
      "Seperlima yang diambil dari rikāz berstatus fayʾ menurut pendapat yang dikuatkan Ibnu Qudāmah, sehingga boleh disalurkan secara luas untuk kemaslahatan kaum muslimin.",
      "The fifth taken from rikāz has the status of fayʾ, per the view Ibn Qudāmah preferred, so it may be spent broadly for the benefit of the Muslims.",
    ),
  ];
}
