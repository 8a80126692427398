// The reasoning items that close the report's section on this kind of zakat.
import { _T } from "../../core/teks";
import { type InputAlasan, RUJUKAN, subbab } from "../../reasoning/alasan";
import { NISAB_BERAS } from "./tani";

export function alasanTani(i: InputAlasan): string[] {
  if (i.hasil.tani?.urudh)
    return [
      _T(
        "Hasil ini tidak ditakar dan tidak disimpan dalam bentuk jualnya, sehingga tidak termasuk zakat pertanian; hasil penjualannya terkena zakat harta 2,5% bila mencapai nisab dan genap haul",
        "This produce is neither measured by volume nor stored in its sold form, so it does not fall under zakat on agriculture; its sale proceeds are subject to 2.5% zakat on wealth when they reach the nisab and complete a haul",
      ) + subbab("11.2"),
    ];
  return [
    _T(
      `Tarif mengikuti cara pengairan: 10% untuk lahan tadah hujan, mata air, dan sungai, dan 5% untuk pengairan yang memakan biaya (${RUJUKAN.hadisTani[0]}); 7,5% untuk campuran yang seimbang tidak tertulis dalam hadis itu, melainkan ijtihad para fuqaha yang menengahi kedua tarif tersebut`,
      `The rate follows the irrigation method: 10% for rain-fed, spring-fed and river-fed land, and 5% for irrigation that costs money (${RUJUKAN.hadisTani[1]}); 7.5% for an even mix is not in that hadith but a juristic derivation midway between the two rates`,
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
    ...(i.hasil.tani?.nisab === NISAB_BERAS
      ? [
          _T(
            "Panen ditimbang sebagai beras (padi giling), sehingga nisabnya 524 kg, padanan 653 kg gabah menurut PMA 52/2014; sumber lain di Indonesia menyebut 520 sampai 524 kg.",
            "The harvest is weighed as husked rice, so its nisab is 524 kg, the equivalent of 653 kg of paddy by Regulation PMA 52/2014; other Indonesian sources give 520 to 524 kg.",
          ),
        ]
      : []),
  ];
}

// ---- livestock ----
