// Static markup of the livestock tab; the three species cards are built into the grid at startup.
import { type Aman, html } from "../../core/html";
import { blokDalil, info, isianDes, type Konteks } from "../bentuk";

/**
 * Builds the tab from one template, with the fragments of blokDalil, isianDes and info set into
 * it. Each k.t call takes the Indonesian text first and the English second; both are plain
 * strings, so a swapped pair would compile and show the wrong language. The id porsiKhulthah is
 * also one of the worksheet field names that bacaInputAlasan reads, so renaming it here alone
 * would cut the reasoning list off from the owner's share.
 */
export function panelTernak(k: Konteks): Aman {
  // The order of the blocks matters to the wording: the shared-herd text tells the reader to enter
  // the whole herd above and the portion here, so the grid has to stay before the folded group.
  // The portion starts at 100 percent, meaning one owner holds the whole herd; the livestock
  // reasoning adds its shared-herd item for a share such as 60 but not for 100. The grid div is
  // left empty here and is found by its id when the cards are put in.
  return html`<div class="tab-kepala"><h2>${k.t("Zakat peternakan", "Zakat on livestock")}</h2>${blokDalil({
    arab: "أَنَّ النَّبِيَّ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ لَمَّا وَجَّهَهُ إِلَى الْيَمَنِ أَمَرَهُ أَنْ يَأْخُذَ مِنَ الْبَقَرِ مِنْ كُلِّ ثَلَاثِينَ تَبِيعًا، أَوْ تَبِيعَةً، وَمِنْ كُلِّ أَرْبَعِينَ مُسِنَّةً",
    terjemah: k.t(
      "Ketika Nabi saw. mengutus Muʿādz ke Yaman, beliau memerintahkannya mengambil dari sapi: dari setiap tiga puluh ekor seekor tabīʿ atau tabīʿah, dan dari setiap empat puluh ekor seekor musinnah.",
      "When the Prophet (peace be upon him) sent Muʿādh to Yemen, he ordered him to take from cattle: from every thirty a tabīʿ or a tabīʿah, and from every forty a musinnah.",
    ),
    rujukan: k.t(
      "HR Abū Dāwud no. 1576, dari Muʿādz bin Jabal · subbab 11.5",
      "Sunan Abī Dāwūd no. 1576, from Muʿādh ibn Jabal · section 11.5",
    ),
  })}<div class="pengantar"><p>${k.t(
    "Zakat anʿām dibayar dengan hewan, bukan rupiah, setiap haul. Kawanan harus digembalakan di padang bebas (sāʾimah) sepanjang atau sebagian besar haul. Ternak yang diberi pakan beli lalu diperjualbelikan masuk zakat perdagangan.",
    "Anʿām zakat is paid in animals, not Rupiah, every haul. The herd must graze freely (sāʾimah) for all or most of the haul. Herds on purchased feed that are traded fall under trade.",
  )}</p></div></div>
<div class="slot-contoh"></div>
<div class="grid-ternak" id="gridTernak"></div>
<details class="grup grup-lipat" id="grupKhulthah"><summary class="grup-kepala"><h3>${k.t(
    "Khulṭah: ternak digembalakan bersama",
    "Khulṭah: livestock herded together",
  )}</h3></summary><div class="grup-isi"><p class="grup-ket">${k.t(
    "Dua pemilik atau lebih yang berbagi satu kandang, penggembala, dan padang dihitung sebagai satu kawanan dan menanggung kewajiban menurut porsinya (subbab 11.5). Isi seluruh kawanan pada kartu di atas, dan porsi Anda di sini.",
    "Two or more owners who share one pen, herder and pasture count as one herd and share the obligation by portion (section 11.5). Enter the whole herd above and your portion here.",
  )}</p>${isianDes({
    id: "porsiKhulthah",
    label: k.t("Porsi Anda dalam kawanan", "Your portion of the herd"),
    bawaan: "100",
    satuan: "%",
  })}</div></details>
${info({
  judul: k.t("Yang bukan anʿām dan hewan yang diberikan", "What is not anʿām and the animal given"),
  isi: html`<p>${k.t(
    "Ayam, itik, dan ikan bukan anʿām; bila diperdagangkan, nilainya masuk zakat perdagangan. Hewan yang diberikan berumur dan berkelamin sebagaimana tabel (pada sapi, tabīʿ jantan atau tabīʿah betina sama sahnya), sehat dan bermutu sedang, bukan yang terbaik dan bukan yang cacat. Anak yang lahir selama haul dihitung bersama induknya.",
    "Chickens, ducks and fish are not anʿām; when traded, their value goes into zakat on trade. The animal given has the age and sex the table names (for cattle a male tabīʿ or a female tabīʿah is equally valid), healthy and of middling quality, neither the best nor a defective one. Young born during the haul count with their mothers.",
  )}</p>`,
})}`;
}
