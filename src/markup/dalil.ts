// The evidence bank and the calculator references: two static sections below the panels, collapsed
// at first. Qur'anic text and its translations come from the Qur'an package at build time; hadith
// texts are copied from their collections, each with its number.
import { type Aman, html } from "../core/html";
import { SETELAN } from "../core/setelan";
import { blokDalil, type Konteks } from "./bentuk";
import { ayat } from "./quran";

/**
 * In each pair the Indonesian text comes first and the English second, the order in which k.t
 * takes its arguments; a swapped pair would show the wrong language without a type error. All
 * fields are required, grading included, because rujukanHadis prints it without a check.
 */
export interface Hadis {
  arab: string;
  id: string;
  en: string;
  /** collections and numbers, one pair */
  sumber: [string, string];
  /** grading, one pair, when the collection does not settle it */
  derajat: [string, string];
  /** addresses of the source pages */
  tautan: readonly { label: string; url: string }[];
}

/**
 * Builds label and address from one name and number, so the two cannot disagree: bukhari and 1503
 * give a label ending in "bukhari 1503" and a path ending in "bukhari:1503". The number is typed
 * again in the entry's source text, and the two have to be kept equal by hand.
 */
const sunnah = (kitab: string, no: number) => ({
  label: `sunnah.com · ${kitab} ${no}`,
  url: `https://sunnah.com/${kitab}:${no}`,
});

/**
 * satisfies checks each entry against Hadis yet keeps the key names in the type, so a misspelt
 * HADIS.haul is a type error; a plain Record annotation would accept any name. The order here has
 * no effect on the bank, where ENTRI decides what appears and in which place.
 */
export const HADIS = {
  fitrahSha: {
    arab: "فَرَضَ رَسُولُ اللَّهِ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ زَكَاةَ الفِطْرِ صَاعًا مِنْ تَمْرٍ، أَوْ صَاعًا مِنْ شَعِيرٍ، عَلَى العَبْدِ وَالحُرِّ، وَالذَّكَرِ وَالأُنْثَى، وَالصَّغِيرِ وَالكَبِيرِ مِنَ المُسْلِمِينَ، وَأَمَرَ بِهَا أَنْ تُؤَدَّى قَبْلَ خُرُوجِ النَّاسِ إِلَى الصَّلاَةِ",
    id: "“Rasulullah ﷺ mewajibkan zakat fitrah satu ṣāʿ kurma atau satu ṣāʿ gandum atas hamba sahaya dan orang merdeka, laki-laki dan perempuan, anak kecil dan orang dewasa dari kaum muslimin, dan beliau memerintahkan agar ditunaikan sebelum orang-orang keluar menuju salat.”",
    en: "“The Messenger of Allah ﷺ made zakat al-fitr obligatory, one ṣāʿ of dates or one ṣāʿ of barley, upon the slave and the free, male and female, young and old among the Muslims, and he ordered that it be paid before the people go out to the prayer.”",
    sumber: [
      "HR al-Bukhārī no. 1503 dan Muslim no. 984, dari Ibnu ʿUmar",
      "Al-Bukhārī no. 1503 and Muslim no. 984, from Ibn ʿUmar",
    ],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1503)],
  },
  rikaz: {
    arab: "العَجْمَاءُ جُبَارٌ، والبِئْرُ جُبَارٌ، والمَعْدِنُ جُبَارٌ، وفي الرِّكَازِ الخُمُسُ",
    id: "“Luka akibat hewan tidak ada gantinya, sumur tidak ada gantinya, tambang tidak ada gantinya, dan pada rikāz ada kewajiban seperlima.”",
    en: "“Injury caused by an animal carries no compensation, a well carries no compensation, a mine carries no compensation, and on rikāz one fifth is due.”",
    sumber: [
      "HR al-Bukhārī no. 1499 dan Muslim no. 1710, dari Abū Hurairah",
      "Al-Bukhārī no. 1499 and Muslim no. 1710, from Abū Hurairah",
    ],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1499)],
  },
  muadz: {
    arab: "فَأَعْلِمْهُمْ أَنَّ اللَّهَ افْتَرَضَ عَلَيْهِمْ صَدَقَةً فِي أَمْوَالِهِمْ، تُؤْخَذُ مِنْ أَغْنِيَائِهِمْ وَتُرَدُّ عَلَى فُقَرَائِهِمْ",
    id: "“…maka beritahukanlah kepada mereka bahwa Allah mewajibkan atas mereka sedekah (zakat) pada harta mereka, diambil dari orang-orang kaya mereka dan dikembalikan kepada orang-orang fakir mereka.”",
    en: "“…then inform them that Allah has made obligatory upon them a charity (zakat) in their wealth, taken from their rich and returned to their poor.”",
    sumber: [
      "HR al-Bukhārī no. 1395, dari Ibnu ʿAbbās, tentang diutusnya Muʿādz ke Yaman",
      "Al-Bukhārī no. 1395, from Ibn ʿAbbās, on sending Muʿādh to Yemen",
    ],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1395)],
  },
  nisabUmum: {
    arab: "لَيْسَ فِيمَا دُونَ خَمْسِ أَوَاقٍ صَدَقَةٌ، وَلَيْسَ فِيمَا دُونَ خَمْسِ ذَوْدٍ صَدَقَةٌ، وَلَيْسَ فِيمَا دُونَ خَمْسِ أَوْسُقٍ صَدَقَةٌ",
    id: "“Tidak ada zakat pada (perak) yang kurang dari lima uqiyah, tidak ada zakat pada (unta) yang kurang dari lima ekor, dan tidak ada zakat pada (biji-bijian dan kurma) yang kurang dari lima wasaq.”",
    en: "“There is no zakat on less than five awāq (of silver), no zakat on fewer than five camels, and no zakat on less than five awsuq (of grain and dates).”",
    sumber: [
      "HR al-Bukhārī no. 1405 dan Muslim no. 979, dari Abū Saʿīd al-Khudrī",
      "Al-Bukhārī no. 1405 and Muslim no. 979, from Abū Saʿīd al-Khudrī",
    ],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1405)],
  },
  nisabEmas: {
    arab: "إِذَا كَانَتْ لَكَ مِائَتَا دِرْهَمٍ وَحَالَ عَلَيْهَا الْحَوْلُ فَفِيهَا خَمْسَةُ دَرَاهِمَ، وَلَيْسَ عَلَيْكَ شَيْءٌ - يَعْنِي فِي الذَّهَبِ - حَتَّى يَكُونَ لَكَ عِشْرُونَ دِينَارًا، فَإِذَا كَانَ لَكَ عِشْرُونَ دِينَارًا وَحَالَ عَلَيْهَا الْحَوْلُ فَفِيهَا نِصْفُ دِينَارٍ",
    id: "“Bila engkau memiliki dua ratus dirham dan telah berlalu satu haul, zakatnya lima dirham. Tidak ada kewajiban atasmu, yakni pada emas, sampai engkau memiliki dua puluh dinar; bila engkau memiliki dua puluh dinar dan telah berlalu satu haul, zakatnya setengah dinar.”",
    en: "“When you have two hundred dirhams and a year (haul) has passed over them, five dirhams are due on them. Nothing is due from you, meaning on gold, until you have twenty dinars; when you have twenty dinars and a year has passed over them, half a dinar is due.”",
    sumber: ["HR Abū Dāwūd no. 1573, dari ʿAlī", "Abū Dāwūd no. 1573, from ʿAlī"],
    derajat: ["ṣaḥīḥ menurut al-Albānī", "ṣaḥīḥ according to al-Albānī"],
    tautan: [sunnah("abudawud", 1573)],
  },
  haul: {
    arab: "لاَ زَكَاةَ فِي مَالٍ حَتَّى يَحُولَ عَلَيْهِ الْحَوْلُ",
    id: "“Tidak ada zakat pada harta sampai berlalu atasnya satu haul.”",
    en: "“There is no zakat on wealth until a year (haul) has passed over it.”",
    sumber: ["HR Ibnu Mājah no. 1792, dari ʿĀʾisyah", "Ibn Mājah no. 1792, from ʿĀʾishah"],
    derajat: ["ṣaḥīḥ menurut al-Albānī", "ṣaḥīḥ according to al-Albānī"],
    tautan: [sunnah("ibnmajah", 1792)],
  },
  tani: {
    arab: "فِيمَا سَقَتِ السَّمَاءُ وَالْعُيُونُ، أَوْ كَانَ عَثَرِيًّا الْعُشْرُ، وَمَا سُقِيَ بِالنَّضْحِ نِصْفُ الْعُشْرِ",
    id: "“Pada tanaman yang diairi hujan dan mata air, atau yang menyerap air sendiri, zakatnya sepersepuluh; dan yang diairi dengan tenaga penyiram, seperdua puluh.”",
    en: "“On what is watered by the rain and by springs, or draws water by itself, a tenth is due; and on what is watered by drawing water, half a tenth.”",
    sumber: ["HR al-Bukhārī no. 1483, dari Ibnu ʿUmar", "Al-Bukhārī no. 1483, from Ibn ʿUmar"],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1483)],
  },
  kambing: {
    arab: "وَفِي صَدَقَةِ الْغَنَمِ فِي سَائِمَتِهَا إِذَا كَانَتْ أَرْبَعِينَ إِلَى عِشْرِينَ وَمِائَةٍ شَاةٌ",
    id: "“Pada zakat kambing yang digembalakan, bila jumlahnya empat puluh sampai seratus dua puluh, zakatnya seekor kambing.”",
    en: "“On the zakat of grazing sheep and goats, when they number from forty to one hundred and twenty, one sheep is due.”",
    sumber: [
      "HR al-Bukhārī no. 1454, dari Anas, surat Abū Bakr tentang zakat",
      "Al-Bukhārī no. 1454, from Anas, Abū Bakr’s letter on zakat",
    ],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1454)],
  },
  makananPokok: {
    arab: "كُنَّا نُخْرِجُ زَكَاةَ الفِطْرِ صَاعًا مِنْ طَعَامٍ، أَوْ صَاعًا مِنْ شَعِيرٍ، أَوْ صَاعًا مِنْ تَمْرٍ، أَوْ صَاعًا مِنْ أَقِطٍ، أَوْ صَاعًا مِنْ زَبِيبٍ",
    id: "“Kami dahulu mengeluarkan zakat fitrah satu ṣāʿ makanan, atau satu ṣāʿ gandum, atau satu ṣāʿ kurma, atau satu ṣāʿ keju kering, atau satu ṣāʿ kismis.”",
    en: "“We used to give zakat al-fitr as one ṣāʿ of food, or one ṣāʿ of barley, or one ṣāʿ of dates, or one ṣāʿ of dried curd, or one ṣāʿ of raisins.”",
    sumber: [
      "HR al-Bukhārī no. 1506 dan Muslim no. 985, dari Abū Saʿīd al-Khudrī",
      "Al-Bukhārī no. 1506 and Muslim no. 985, from Abū Saʿīd al-Khudrī",
    ],
    derajat: ["ṣaḥīḥ", "ṣaḥīḥ"],
    tautan: [sunnah("bukhari", 1506)],
  },
  fitrahTuhrah: {
    arab: "فَرَضَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ زَكَاةَ الْفِطْرِ طُهْرَةً لِلصَّائِمِ مِنَ اللَّغْوِ وَالرَّفَثِ، وَطُعْمَةً لِلْمَسَاكِينِ، مَنْ أَدَّاهَا قَبْلَ الصَّلَاةِ فَهِيَ زَكَاةٌ مَقْبُولَةٌ، وَمَنْ أَدَّاهَا بَعْدَ الصَّلَاةِ فَهِيَ صَدَقَةٌ مِنَ الصَّدَقَاتِ",
    id: "“Rasulullah ﷺ mewajibkan zakat fitrah sebagai penyuci bagi orang yang berpuasa dari perbuatan sia-sia dan kata-kata kotor, serta sebagai makanan bagi orang-orang miskin. Siapa yang menunaikannya sebelum salat, itu zakat yang diterima; siapa yang menunaikannya sesudah salat, itu salah satu sedekah biasa.”",
    en: "“The Messenger of Allah ﷺ made zakat al-fitr obligatory as a purification for the one who fasted from idle and obscene talk, and as food for the poor. Whoever pays it before the prayer, it is an accepted zakat; whoever pays it after the prayer, it is one of the ordinary charities.”",
    sumber: ["HR Abū Dāwūd no. 1609, dari Ibnu ʿAbbās", "Abū Dāwūd no. 1609, from Ibn ʿAbbās"],
    derajat: ["ḥasan menurut al-Albānī", "ḥasan according to al-Albānī"],
    tautan: [sunnah("abudawud", 1609)],
  },
} satisfies Record<string, Hadis>;

// Sections of the book that the tabs and the evidence bank both cite.
export const SUBBAB_HAUL = "5.5";
/**
 * Section numbers stay strings, since 5.4.1 is no number and 5.10 would shrink to 5.1. The tests
 * repeat the value 11.3 for the bank and for the agriculture tab, so a renumbered chapter means
 * changing both places.
 */
export const SUBBAB_TANI = "11.3";

/** The reference line of a hadith block on a tab: source, grading and book section. */
export function rujukanHadis(k: Konteks, h: Hadis, subbab: string): string {
  // Both languages are built and k.t picks one. For HADIS.haul and section 5.5 the Indonesian line
  // reads: HR Ibnu Mājah no. 1792, dari ʿĀʾisyah; ṣaḥīḥ menurut al-Albānī (subbab 5.5). The tests
  // look for this exact wording, semicolon and brackets included, on two tabs and in the bank.
  return k.t(
    `${h.sumber[0]}; ${h.derajat[0]} (subbab ${subbab})`,
    `${h.sumber[1]}; ${h.derajat[1]} (section ${subbab})`,
  );
}

/**
 * Names for the surahs that ENTRI cites, Indonesian spelling first. A verse from another surah
 * needs a row here; without one entri falls back to the number, so surah 3 would read "QS 3 [3]".
 */
const SURAH: Record<number, [string, string]> = {
  2: ["Al-Baqarah", "Al-Baqarah"],
  6: ["Al-Anʿām", "Al-Anʿām"],
  9: ["At-Taubah", "At-Tawbah"],
};

/**
 * A verse entry stores where the verse stands, not its words; entri fetches the Arabic and the
 * translations through ayat when the section is rendered, so the bank holds no second copy that
 * could drift.
 */
interface EntriAyat {
  jenis: "ayat";
  surah: number;
  ayat: number;
  tema: [string, string];
  /**
   * At least two numbers joined by dots: 12.1 and 5.4.1 pass the test, a bare 5 does not. The part
   * before the first dot is read as the chapter.
   */
  subbab: string;
}
/**
 * Points to the Hadis object itself, so an edited text or grading in HADIS reaches the bank with
 * no change here. The section belongs to the entry, which is why rujukanHadis takes it as a
 * separate argument.
 */
interface EntriHadis {
  jenis: "hadis";
  hadis: Hadis;
  tema: [string, string];
  subbab: string;
}
type Entri = EntriAyat | EntriHadis;

/**
 * Stores the numbers without looking the verse up; the argument no ends up in the field ayat. The
 * declared return type keeps jenis as the literal "ayat", where an inferred type would widen it to
 * string and no longer fit ENTRI.
 */
const ayatE = (surah: number, no: number, tema: [string, string], subbab: string): Entri => ({
  jenis: "ayat",
  surah,
  ayat: no,
  tema,
  subbab,
});
const hadisE = (hadis: Hadis, tema: [string, string], subbab: string): Entri => ({
  jenis: "hadis",
  hadis,
  tema,
  subbab,
});

/**
 * The array order is the printed order, and it is not sorted by section: 12.1 stands before 11.1
 * and 6.1 comes last, so look an entry up by its source, as the tests do, and not by position. Six
 * verses and ten hadith make 16, a total also written into the summary text of bagianDalil and
 * into the tests; a new entry has to change those as well.
 */
export const ENTRI: readonly Entri[] = [
  ayatE(2, 43, ["Perintah menunaikan zakat", "The command to give zakat"], "1.1"),
  ayatE(9, 103, ["Zakat menyucikan harta dan jiwa", "Zakat purifies wealth and soul"], "1.2"),
  hadisE(
    HADIS.muadz,
    ["Diambil dari yang kaya, diberikan kepada yang fakir", "Taken from the rich, given to the poor"],
    "1.3",
  ),
  ayatE(9, 34, ["Ancaman menimbun emas dan perak", "The warning against hoarding gold and silver"], "5.1"),
  hadisE(
    HADIS.nisabUmum,
    ["Nisab perak, unta, dan hasil bumi", "The nisab of silver, camels and crops"],
    "5.4",
  ),
  hadisE(HADIS.nisabEmas, ["Nisab emas dua puluh dinar", "The gold nisab of twenty dinars"], "5.4.1"),
  hadisE(HADIS.haul, ["Syarat berlalunya haul", "The condition of a full year (haul)"], SUBBAB_HAUL),
  ayatE(
    2,
    267,
    ["Zakat hasil usaha dan hasil bumi", "Zakat on earnings and on what the earth yields"],
    "12.1",
  ),
  ayatE(6, 141, ["Zakat tanaman saat panen", "Zakat on crops at harvest"], "11.1"),
  hadisE(HADIS.tani, ["Sepersepuluh dan seperdua puluh", "A tenth and half a tenth"], SUBBAB_TANI),
  hadisE(HADIS.kambing, ["Nisab dan kadar zakat kambing", "The nisab and due of sheep and goats"], "11.5"),
  hadisE(HADIS.rikaz, ["Seperlima pada rikāz", "One fifth on rikāz"], "11.7"),
  hadisE(
    HADIS.fitrahTuhrah,
    ["Hikmah zakat fitrah dan batas waktunya", "The wisdom of zakat al-fitr and its deadline"],
    "13.1",
  ),
  hadisE(HADIS.fitrahSha, ["Kadar satu ṣāʿ per jiwa", "One ṣāʿ per person"], "13.2"),
  hadisE(HADIS.makananPokok, ["Zakat fitrah dengan makanan pokok", "Zakat al-fitr in staple food"], "13.6"),
  ayatE(9, 60, ["Delapan golongan penerima zakat", "The eight categories of recipients"], "6.1"),
];

/**
 * The inner templates return Aman values, which the outer one takes in as markup, while plain
 * strings are escaped on the way in.
 */
function tautan(daftar: readonly { label: string; url: string }[]): Aman {
  // noopener keeps the opened page from getting a handle on this one through window.opener. The
  // tests match the attributes in exactly this order.
  return html`<p class="dalil-tautan">${daftar.map(
    (t) => html`<a href="${t.url}" target="_blank" rel="noopener">${t.label}</a>`,
  )}</p>`;
}

/**
 * Renders one list item. The branch on jenis prepares a text block and a list of links in the same
 * shape for either kind, so the closing template need not know which it has. The zero-based
 * position i is printed as i + 1.
 */
function entri(k: Konteks, e: Entri, i: number): Aman {
  let blok: Aman;
  let link: { label: string; url: string }[];
  if (e.jenis === "ayat") {
    const a = ayat(e.surah, e.ayat);
    const [sid, sen] = SURAH[e.surah] ?? [String(e.surah), String(e.surah)];
    // The verse reference has no grading, so it is built here and not by rujukanHadis. Surah 9,
    // verse 103 and section 1.2 give "QS At-Taubah [9]: 103 (subbab 1.2)".
    blok = blokDalil({
      arab: a.arab,
      terjemah: k.t(a.id, a.en),
      rujukan: k.t(
        `QS ${sid} [${e.surah}]: ${e.ayat} (subbab ${e.subbab})`,
        `Qur’an, ${sen} [${e.surah}]: ${e.ayat} (section ${e.subbab})`,
      ),
    });
    // Label and address write the same verse differently: 9:103 for the reader, 9/103 in the path.
    link = [{ label: `quran.com · ${e.surah}:${e.ayat}`, url: `https://quran.com/${e.surah}/${e.ayat}` }];
  } else {
    blok = blokDalil({
      arab: e.hadis.arab,
      terjemah: k.t(e.hadis.id, e.hadis.en),
      rujukan: rujukanHadis(k, e.hadis, e.subbab),
    });
    // The spread copies the list because Hadis declares it readonly and link is a mutable array; a
    // direct assignment would not compile.
    link = [...e.hadis.tautan];
  }
  return html`<li class="dalil-entri"><h3 class="dalil-tema"><span class="dalil-no">${i + 1}</span>${k.t(
    e.tema[0],
    e.tema[1],
  )}</h3>${blok}${tautan(link)}</li>`;
}

/**
 * Hands each ENTRI item and its index to entri. The details element has no open attribute, so the
 * browser shows just the summary until the reader opens it.
 */
export function bagianDalil(k: Konteks): Aman {
  // The count in both titles is plain text and must change together with ENTRI. The ampersand is
  // written bare because the template escapes it; an entity typed by hand would be escaped again.
  return html`<details class="bagian-statis" id="bankDalil"><summary>${k.t(
    "Bank Dalil & Nukilan Terverifikasi (16)",
    "Verified evidence and scholarly quotations (16)",
  )}</summary><div class="bagian-isi"><p class="bagian-ket">${k.t(
    "Teks Arab Al-Qur’an diambil dari mushaf standar, hadis dari kitab sumbernya beserta nomornya. Tautan membuka halaman sumber di perpustakaan daring; halaman ini sendiri tidak memuat apa pun dari luar.",
    "The Qur’anic Arabic follows the standard mushaf and each hadith its collection, with its number. The links open the source pages in an online library; this page itself loads nothing from outside.",
  )}</p><ol class="dalil-daftar">${ENTRI.map((e, i) => entri(k, e, i))}</ol></div></details>`;
}

/**
 * The first row is assembled from SETELAN when the module loads, with the edition in lower case
 * because it stands in mid-sentence. The last two rows name the date of the metal prices;
 * panelPatokan repeats it in its notes and in the default of tglHarga, so new prices mean editing
 * both files.
 */
export const SUMBER: readonly [string, string][] = [
  [
    `${SETELAN.bukuJudul}: ${SETELAN.bukuSubjudul.id}, ${SETELAN.bukuPenulis}, ${SETELAN.bukuEdisi.id.toLowerCase()}. Buku pendamping; rujukan utama setiap tarjih.`,
    `${SETELAN.bukuJudul}: ${SETELAN.bukuSubjudul.en}, ${SETELAN.bukuPenulis}, ${SETELAN.bukuEdisi.en.toLowerCase()}. The companion book; the main reference of every preferred view.`,
  ],
  ["AAOIFI, Standar Syariah No. 35: Zakat.", "AAOIFI, Shariʿah Standard No. 35: Zakah."],
  ["Yūsuf al-Qaraḍāwī, Fiqh az-Zakāh.", "Yūsuf al-Qaraḍāwī, Fiqh az-Zakāh."],
  ["Ibnu Qudāmah, al-Mughnī, Kitab Zakat.", "Ibn Qudāmah, al-Mughnī, the Book of Zakat."],
  [
    "Wahbah az-Zuḥailī, al-Fiqh al-Islāmī wa Adillatuh.",
    "Wahbah az-Zuḥaylī, al-Fiqh al-Islāmī wa Adillatuh.",
  ],
  [
    "Majelis Ulama Indonesia, Fatwa No. 3 Tahun 2003 tentang Zakat Penghasilan.",
    "Indonesian Council of Ulama (MUI), Fatwa No. 3 of 2003 on Zakat on Income.",
  ],
  [
    "Undang-Undang No. 23 Tahun 2011 tentang Pengelolaan Zakat.",
    "Law No. 23 of 2011 on Zakat Management (Indonesia).",
  ],
  [
    "Peraturan Menteri Agama No. 52 Tahun 2014 tentang Syarat dan Tata Cara Penghitungan Zakat Mal dan Zakat Fitrah.",
    "Minister of Religious Affairs Regulation No. 52 of 2014 on the Conditions and Calculation of Zakat on Wealth and Zakat al-Fitr.",
  ],
  [
    "BAZNAS, Keputusan Ketua tentang nilai nisab zakat pendapatan dan jasa, terbit tiap tahun.",
    "BAZNAS, the Chairman’s yearly decision on the nisab of zakat on income and services.",
  ],
  [
    "Undang-Undang No. 11 Tahun 2010 tentang Cagar Budaya, untuk temuan bernilai sejarah.",
    "Law No. 11 of 2010 on Cultural Heritage (Indonesia), for finds of historical value.",
  ],
  [
    "Harga jual dan buyback emas batangan Logam Mulia PT Antam Tbk, 5 Oktober 2026.",
    "Selling and buyback prices of Logam Mulia gold bullion, PT Antam Tbk, 5 October 2026.",
  ],
  [
    "Harga perak murni Logam Mulia PT Antam Tbk, 5 Oktober 2026.",
    "Pure silver price of Logam Mulia, PT Antam Tbk, 5 October 2026.",
  ],
];

/**
 * The ordered list leaves the numbering to the browser, so moving a row in SUMBER renumbers the
 * works. The items carry no class, and the test counts the bare li tags to reach twelve.
 */
export function bagianSumber(k: Konteks): Aman {
  return html`<details class="bagian-statis" id="sumberRujukan"><summary>${k.t(
    "Sumber rujukan kalkulator",
    "Calculator references",
  )}</summary><div class="bagian-isi"><ol class="sumber-daftar">${SUMBER.map(
    ([id, en]) => html`<li>${k.t(id, en)}</li>`,
  )}</ol></div></details>`;
}
