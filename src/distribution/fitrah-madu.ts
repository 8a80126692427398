// The zakat al-fitr food card and the honey card: guidance paragraphs and the honey comparison.
import { tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import { bulatRp, kg } from "./format";

/**
 * Indonesian first, English second. The pair is handed to _T by position, so swapping the two
 * would swap the languages.
 */
type Pasangan = readonly [string, string];
type Opsi = readonly { nilai: string; label: Pasangan }[];

/**
 * The values double as keys of PARAGRAF, so a new food needs a paragraph under the same key;
 * without one it would show the rice paragraph. The first entry is the list's default and should
 * stay in step with the "beras" fallback in susunCatatFitrah.
 */
export const JENIS_FITRAH: Opsi = [
  { nilai: "beras", label: ["Beras", "Rice"] },
  { nilai: "lokal", label: ["Sagu atau jagung", "Sago or maize"] },
  { nilai: "hadis", label: ["Jenis dalam hadis", "Kinds in the ḥadīth"] },
  { nilai: "olahan", label: ["Nasi atau roti", "Cooked rice or bread"] },
];

/**
 * Follows the same rule as the foods: each value is a key of PARAGRAF, and "langsung" is both the
 * first entry and the fallback.
 */
export const CARA_FITRAH: Opsi = [
  { nilai: "langsung", label: ["Beras, langsung", "Rice, in person"] },
  { nilai: "wakalah", label: ["Wakālah beli beras", "Wakālah to buy rice"] },
  { nilai: "uang", label: ["Uang via lembaga", "Cash via institution"] },
];

/**
 * Foods and methods share this one record, so a key may not be used for both. The string key type
 * means the compiler does not report a choice that lacks its paragraph.
 */
const PARAGRAF: Record<string, Pasangan> = {
  beras: [
    "Beras adalah pilihan paling tepat bagi muslim Indonesia: kebanyakan ulama menjadikan makanan pokok negeri sebagai ukuran, dan beras sah. Tunaikan beras yang setara dengan yang dimakan keluarga; beras apak atau berkutu tidak sah (subbab 13.5).",
    "Rice is the most fitting choice for Indonesian Muslims: most scholars take the country’s staple food as the standard, and rice is valid. Give rice equal to what your family eats; stale or infested rice is not valid (section 13.5).",
  ],
  lokal: [
    "Sah bagi masyarakat yang makanan pokoknya memang sagu atau jagung, seperti sagu di sebagian Maluku dan Papua atau jagung di sebagian Nusa Tenggara Timur (subbab 13.5). Ṣāʿ adalah takaran isi, sehingga beratnya tidak sama dengan beras: takarlah dengan ṣāʿ atau tanyakan perkiraan lembaga setempat.",
    "Valid for communities whose staple it truly is, such as sago in parts of Maluku and Papua or maize in parts of East Nusa Tenggara (section 13.5). A ṣāʿ is a measure of volume, so its weight differs from rice: measure with a ṣāʿ or ask the local institution for its estimate.",
  ],
  hadis: [
    "Jenis yang disebut dalam hadis (kurma, gandum, kismis, keju kering) sah sebanyak satu ṣāʿ penuh. Untuk gandum ada pendapat kuat bahwa setengah ṣāʿ cukup, tetapi satu ṣāʿ penuh lebih hati-hati dan menjadi ukuran buku ini serta standar nasional (subbab 13.5).",
    "The kinds named in the ḥadīth (dates, barley or wheat, raisins, dried curd) are valid at one full ṣāʿ. For wheat a strong view holds half a ṣāʿ enough, but a full ṣāʿ is more cautious and is this book’s and the national standard (section 13.5).",
  ],
  olahan: [
    "Menurut pendapat yang masyhur, nasi atau roti tidak mencukupi. Beras mentah lebih aman, supaya fakir miskin dapat memasaknya sesuai kebutuhan (subbab 13.5).",
    "On the well-known view, cooked rice or bread does not suffice. Uncooked rice is safer, so that the poor can cook it as they need (section 13.5).",
  ],
  langsung: [
    "Bentuk yang paling sempurna: menghidupkan syiar hari raya dan mempererat silaturahmi (subbab 13.6).",
    "The most complete form: it revives the rite of the festival and strengthens ties (section 13.6).",
  ],
  wakalah: [
    "Jalan yang dianjurkan buku ini: mudah bagi muzaki, makanan sampai kepada fakir miskin, dan sunah yang tampak terjaga. Pastikan lembaga membelikan beras dan menyalurkannya sebelum salat Id (subbab 13.6).",
    "The book’s recommended path: easy for the payer, food for the poor, and the apparent Sunnah preserved. Make sure the institution buys rice and distributes it before the Eid prayer (section 13.6).",
  ],
  uang: [
    "Jumhur ulama (Mālik, asy-Syāfiʿī, Aḥmad) tidak menerima uang, dan pendapat itu lebih kuat dalilnya. Namun penunaian melalui lembaga resmi sah menurut mazhab Ḥanafī yang muktabar, sehingga tidak perlu resah atau saling mencela (subbab 13.6).",
    "Most scholars (Mālik, al-Shāfiʿī, Aḥmad) do not accept money, and that view is better supported. But payment through an official institution is valid in the recognised Ḥanafī school, so there is no need to worry or to censure one another (section 13.6).",
  ],
};

/**
 * Kept outside the record because it is shown whatever food and method are chosen.
 */
const PENERIMA: Pasangan = [
  "Penerima: tarjih penulis, zakat fitrah khusus untuk fakir dan miskin. Jangan membagi satu ṣāʿ kepada begitu banyak orang sehingga masing-masing hanya menerima segenggam (subbab 13.5, 13.8).",
  "Recipients: the author’s view is that zakat al-fitr is for the poor and needy only. Do not split one ṣāʿ among so many people that each receives a handful (sections 13.5, 13.8).",
];

/**
 * Picks the language at the time of the call. The fallback key must itself exist in PARAGRAF,
 * since nothing catches a second miss.
 */
const pilihTeks = (k: string, awal: string): string => {
  const p = PARAGRAF[k] ?? PARAGRAF[awal];
  return _T(p[0], p[1]);
};

/** The three guidance paragraphs: the chosen food, the chosen method, the recipients. */
export function susunCatatFitrah(jenis: string, cara: string): Aman {
  // Each choice is checked against its own list before the lookup. As the record is shared, "uang"
  // passed as a food would otherwise find the cash paragraph; checked this way it falls back to
  // rice.
  return html`<p>${pilihTeks(JENIS_FITRAH.some((o) => o.nilai === jenis) ? jenis : "beras", "beras")}</p><p>${pilihTeks(
    CARA_FITRAH.some((o) => o.nilai === cara) ? cara : "langsung",
    "langsung",
  )}</p><p>${_T(PENERIMA[0], PENERIMA[1])}</p>`;
}

/** The comparison nisab for honey in kilograms, on the Hanbali estimate the app follows. */
export const NISAB_MADU = 61.2;

/**
 * Everything the card needs from one calculation, so that text, slot and button cannot disagree.
 * For refused figures the value is 0, the button is off and the slot is empty.
 */
export interface HasilMadu {
  /** the value k × h */
  nilai: number;
  /** the add-to-stock button applies */
  tombol: boolean;
  /** the group's summary slot */
  slot: string;
  /**
   * A warning alone for refused figures; otherwise the author's view, followed by the comparison
   * when there is a harvest.
   */
  isi: Aman;
}

/**
 * Works in two independent parts: the status selects the first paragraph, the weight decides on
 * the second. Any status other than "dagang", an empty one included, is treated as own harvest.
 * Zero is accepted for both figures: it means not filled in, and just a negative figure is
 * refused.
 */
export function hitungMadu(k: number, h: number, status: string): HasilMadu {
  // a harvest or a price below zero is refused: no value, no comparison, no stock to add
  if (k < 0 || h < 0)
    return {
      nilai: 0,
      tombol: false,
      slot: "",
      isi: html`<p class="sr-peringatan">${_T(
        "Hasil panen dan harga tidak bisa kurang dari nol. Isi dengan angka positif.",
        "The harvest and the price cannot be below zero. Enter positive figures.",
      )}</p>`,
    };
  // Left unrounded here; nilaiMadu does the rounding for the amount that goes into the stock.
  const nilai = k * h;
  const lead = html`<b>${_T("Tarjih penulis", "The author’s view")}</b>: `;
  const satu =
    status === "dagang"
      ? html`<p>${lead}${_T("nilai stok madu ", "honey stock value ")}<span class="sr-nw">${tulisRupiah(nilai)}</span>${_T(
          " dihitung bersama kas dan piutang usaha di tab Harta, dikurangi utang yang jatuh tempo, lalu 2,5% bila mencapai nisab dan genap haul (subbab 10.7, 11.6).",
          " is counted with business cash and receivables in the Wealth tab, less debts due, then 2.5% if it reaches the nisab with a full haul (sections 10.7, 11.6).",
        )}</p>`
      : html`<p>${lead}${_T(
          "tidak ada zakat sepersepuluh atas madu ini. Bila kelak dijual, uang hasilnya bergabung dengan harta lain dan dizakati ketika haul.",
          "no tenth is due on this honey. If later sold, the proceeds join your other wealth and are zakated at the haul.",
        )}</p>`;
  // Stays empty without a harvest, since there is no weight to compare with the nisab.
  let dua: Aman | string = "";
  if (k > 0) {
    // The nisab itself counts as reached. The tenth is taken from the weight rounded to whole
    // kilograms: 65.4 becomes 65 and gives 6.5 kg, 61.2 becomes 61 and gives 6.1 kg. The Rupiah in
    // brackets is a tenth of the unrounded value, 1.500.000 for 100 kg at 150.000, and is left out
    // when no price is given.
    const posisi =
      k >= NISAB_MADU
        ? html`${_T("sepersepuluh, yaitu ", "one tenth, i.e. ")}<span class="sr-nw">${kg(Math.round(k) / 10)}</span>${
            h > 0 ? html` (<span class="sr-nw">${tulisRupiah(nilai / 10)}</span>)` : ""
          }`
        : _T("belum mencapai nisab mazhab Hambali", "below the Hanbali nisab");
    // Shown for either status, because the comparison depends on the weight and not on whether the
    // honey is sold.
    dua = html`<p><b>${_T("Pembanding", "Comparison")}</b>: ${_T(
      "mazhab Hambali (berdasarkan atsar sahabat): ",
      "the Hanbali school (on a Companion’s report): ",
    )}${posisi}. ${_T(
      "Nisabnya sepuluh faraq atau 160 riṭl Irak; perkiraannya dalam kilogram beragam, dari sekitar 61 hingga 75 kg, dan aplikasi memakai 61,2 kg. Mazhab Ḥanafī mewajibkan sepersepuluh atas berapa pun madu dari tanah ʿusyur. Yang menunaikan sepersepuluh mengikuti pendapat yang muktabar (subbab 11.6).",
      "Its nisab is ten faraq or 160 Iraqi riṭl; estimates in kilograms vary from about 61 to 75 kg, and the app uses 61.2 kg. The Ḥanafī school requires a tenth of any amount of honey from tithe land. One who pays a tenth follows a recognised view (section 11.6).",
    )}</p>`;
  }
  // The button needs honey for sale with a value above 0, so 100 kg without a price does not offer
  // it. The slot depends on the weight alone and appears before a price is entered.
  return {
    nilai,
    tombol: status === "dagang" && nilai > 0,
    slot: k > 0 ? kg(k) : "",
    isi: html`${satu}${dua}`,
  };
}

/** The value added to the business stock: the honey's value to whole Rupiah. */
export function nilaiMadu(k: number, h: number): number {
  // Repeats the refusal of hitungMadu because tambahStok calls this directly; without it, two
  // negative figures would multiply to a positive value. A result of 0 tells tambahStok to stop,
  // and a product that is not finite also ends as 0 through bulatRp.
  return k < 0 || h < 0 ? 0 : bulatRp(k * h);
}
