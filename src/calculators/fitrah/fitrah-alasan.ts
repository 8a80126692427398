// The reasoning items that close the report's section on this kind of zakat.
import { _T } from "../../core/teks";
import { type InputAlasan, RUJUKAN, subbab } from "../../reasoning/alasan";

export function alasanFitrah(_i?: InputAlasan): string[] {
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
