// Static markup of the agriculture tab.
import { type Aman, html } from "../../core/html";
import { blokDalil, info, isianRp, type Konteks, petaKhilaf, tataKalkulator } from "../bentuk";
import { HADIS, rujukanHadis, SUBBAB_TANI } from "../dalil";

/** Commodities in their two groups; the first option is the default. */
function pilihKomoditas(k: Konteks): Aman {
  // Each group is a heading followed by its options, and each option is a triple of stored value,
  // Indonesian label and English label. Position matters: the label pair is passed to k.t in that
  // order, and moving padi from first place changes the default. The two groups also stand for two
  // treatments: the first is assessed on the harvest in kilograms, the second at 2.5% through
  // personal wealth. Husked rice names its own nisab of 524 kg in its label because the general
  // figure quoted in the introduction is 653 kg.
  const kelompok: [string, [string, string, string][]][] = [
    [
      "Pintu zakat pertanian: ditakar dan tahan simpan",
      [
        ["padi", "Padi, gabah kering", "Rice (dried paddy)"],
        ["beras", "Beras, padi giling (nisab 524 kg)", "Husked rice (524 kg nisab)"],
        ["jagung", "Jagung pipilan kering", "Shelled dried corn"],
        ["kedelai", "Kedelai", "Soybeans"],
        ["kacang", "Kacang tanah/hijau", "Peanuts/mung beans"],
        ["kopi", "Kopi, biji kering", "Coffee, dried beans"],
        ["kakao", "Kakao, biji kering", "Cocoa, dried beans"],
        ["rempah", "Rempah: lada, pala dll.", "Spices (pepper etc.)"],
      ],
    ],
    [
      "Pintu ʿurūḍ tijārah: 2,5% lewat zakat harta",
      [
        ["sayur", "Sayuran segar", "Fresh vegetables"],
        ["buah", "Buah segar", "Fresh fruit"],
        ["sawit", "Kelapa sawit (TBS)", "Oil palm (bunches)"],
        ["karet", "Karet (lateks)", "Rubber (latex)"],
      ],
    ],
  ];
  // The nested maps return arrays of fragments that go straight into the template without a join.
  // Both indexes are tested for the default: padi has g 0 and j 0 and is selected, while sayur has
  // g 1 and j 0 and is not. Testing j alone would mark both, and a browser then keeps the last one
  // marked, which is sayur. The selected attribute is itself built with html so that it enters the
  // tag as markup and not as plain text.
  return html`<div class="isian"><label for="komoditas">${k.t("Jenis hasil bumi", "Type of produce")}</label><div class="masukan"><select id="komoditas" data-k>${kelompok.map(
    ([judul, opsi], g) =>
      html`<optgroup label="${judul}">${opsi.map(
        ([v, id, en], j) =>
          html`<option value="${v}"${g === 0 && j === 0 ? html` selected` : ""}>${k.t(id, en)}</option>`,
      )}</optgroup>`,
  )}</select></div></div>`;
}

/**
 * Prepares two sections, the commodity with its money fields and the harvest list, and passes them
 * to tataKalkulator in that order. The sections are written out by hand here, with the classes
 * grup, grup-kepala and grup-isi, so a change to how groups are structured has to be repeated in
 * both of them.
 */
export function panelPertanian(k: Konteks): Aman {
  // Neither amount decides whether zakat is due. The price serves to express the kilograms of
  // zakat in Rupiah, and the debt feeds a comparison with the view that deducts it. The labels and
  // hints say so, which matters because a user might otherwise expect the debt to lower the main
  // result.
  const komoditas = html`<section class="grup"><header class="grup-kepala"><h3>${k.t(
    "Komoditas",
    "Commodity",
  )}</h3></header><div class="grup-isi">${pilihKomoditas(k)}${isianRp({
    id: "hargaPanen",
    label: k.t("Harga jual per kg, bila panen dijual", "Selling price per kg, if the harvest is sold"),
    catatan: k.t(
      "Menunaikan dari harga jual dibolehkan bagi yang langsung menjual panennya (Standar AAOIFI 35, butir 5/4/3; subbab 11.4).",
      "Paying from the selling price is allowed for those who sell the harvest directly (AAOIFI Standard 35, clause 5/4/3; section 11.4).",
    ),
  })}${isianRp({
    id: "utangTani",
    label: k.t(
      "Utang sarana produksi panen ini yang belum dibayar (pembanding)",
      "Unpaid debt for inputs used in this harvest (comparison)",
    ),
    catatan: k.t(
      "Menurut penulis, utang petani tidak menghalangi zakat tanaman (subbab 11.4, 5.7.2); angka ini hanya untuk pembanding dengan riwayat yang mengurangkan utang sarana produksi. Standar AAOIFI 35 butir 5/4/5 juga mengurangkan sarana yang dibeli secara utang.",
      "In the author’s view the farmer’s debt does not prevent zakat on crops (sections 11.4, 5.7.2); the figure only feeds the comparison with the report that deducts input debts. AAOIFI Standard 35 clause 5/4/5 also deducts inputs bought on credit.",
    ),
  })}</div></section>`;
  // The season list starts empty and the subtotal starts at a literal 0 kg, so the header reads
  // sensibly before any season exists. Using an output element means assistive technology treats
  // later changes to the total as status messages. The plus sign is hidden from screen readers,
  // which leaves the button with just its translated label as its name. The info text belongs next
  // to the list because it explains why seasons are entered separately: each keeps its own
  // irrigation rate even though their weights are added up.
  const panen = html`<section class="grup grup-panen"><header class="grup-kepala"><h3>${k.t(
    "Panen tahun ini",
    "This year’s harvest",
  )}</h3><output class="subtotal" id="subPanen">0 kg</output></header><div class="grup-isi"><div id="daftarPanen" class="daftar-panen"></div><button type="button" id="tambahPanen" class="tombol tombol-musim"><span aria-hidden="true">+ </span>${k.t(
    "Tambah musim panen",
    "Add harvest season",
  )}</button>${info({
    judul: k.t("Menggabungkan musim panen", "Combining harvest seasons"),
    isi: html`<p>${k.t(
      "Panen tanaman yang sama dalam satu tahun digabung untuk menguji nisab; tanaman yang berbeda tidak digabung. Tiap musim tetap memakai tarif pengairannya sendiri (subbab 11.3). Bila campuran pengairannya tidak seimbang, ikuti cara yang paling banyak berperan.",
      "Harvests of the same crop within a year are combined for the nisab; different crops are not. Each season keeps its own irrigation rate (section 11.3). An unequal mix follows the method that contributed most.",
    )}</p>`,
  })}</div></section>`;
  // The introduction states the rule that the harvest list serves: weights are added for the nisab
  // test, but rates apply per season. For example, 400 kg rain-fed and 300 kg pumped are each
  // below 653 kg, yet together make 700 kg and pass; the zakat is then 40 kg plus 15 kg, or 55 kg.
  // A mixed season pays three-quarters of a tenth, which is 7.5%. These figures are prose in two
  // languages, so a changed nisab or rate must be edited here by hand.
  return tataKalkulator({
    kunci: "pertanian",
    judul: k.t("Zakat pertanian", "Zakat on agriculture"),
    // the same hadith, text and section as in the evidence bank
    dalil: blokDalil({
      arab: HADIS.tani.arab,
      terjemah: k.t(HADIS.tani.id, HADIS.tani.en),
      rujukan: rujukanHadis(k, HADIS.tani, SUBBAB_TANI),
    }),
    pengantar: html`<p>${k.t(
      "Zakat panen dibayar dalam kilogram saat panen, tanpa menunggu haul. Panen tanaman yang sama dalam setahun, misalnya musim rendeng dan gadu, dijumlahkan untuk menguji nisab 5 wasaq = 653 kg; tiap musim lalu dizakati menurut pengairannya: sepersepuluh bila tadah hujan, seperdua puluh bila dipompa atau airnya dibayar, tiga perempat dari sepersepuluh bila campuran.",
      "Harvest zakat is paid in kilograms at harvest, without waiting for a haul. Harvests of the same crop in one year, such as the wet and dry seasons, are added up to test the nisab of 5 wasq = 653 kg; each season then pays by its irrigation: a tenth when rain-fed, a twentieth when pumped or paid for, three-quarters of a tenth when mixed.",
    )}</p><p>${k.t(
      "Bila harga jual diisi, kilogram zakat dinilai dalam rupiah. Hasil bumi yang tidak ditakar dan tidak tahan simpan (sayur dan buah segar, tandan sawit, lateks) bukan pintu ini: hasil penjualannya masuk harta pribadi.",
      "When a selling price is given, the zakat in kilograms is valued in Rupiah. Produce that is neither measured by volume nor storable (fresh vegetables and fruit, oil palm bunches, latex) is not zakatable here: its sale proceeds go into personal wealth.",
    )}</p>`,
    isian: html`${komoditas}${panen}`,
    hasil: "hasilTani",
    viz: "vizTani",
    penutup: html`${petaKhilaf("petaTani", "daun")}${info({
      judul: k.t("Biaya, utang, dan gagal panen", "Costs, debts and crop failure"),
      isi: html`<p>${k.t(
        "Benih, pupuk, dan upah tidak dikurangkan: tarif seperdua puluh sudah memperhitungkan biaya (subbab 11.4). Menurut penulis, utang petani tidak menghalangi zakat tanaman. Panen yang musnah tanpa kelalaian tidak menanggung zakat.",
        "Seed, fertiliser and wages are not deducted: the twentieth already allows for costs (section 11.4). In the author’s view the farmer’s debt does not prevent zakat on crops. A harvest destroyed without negligence owes nothing.",
      )}</p>`,
    })}`,
  });
}
