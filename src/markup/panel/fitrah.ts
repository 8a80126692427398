// Static markup of the zakat al-fitr tab.
import { BATAS } from "../../core/batas";
import { type Aman, html } from "../../core/html";
import {
  blokDalil,
  grup,
  info,
  isianDes,
  isianPilih,
  isianRp,
  type Konteks,
  petaKhilaf,
  tataKalkulator,
} from "../bentuk";
import { HADIS, rujukanHadis } from "../dalil";

/**
 * Builds the zakat al-fitr tab as one piece of markup and does no arithmetic itself. A hadith
 * block and a group of inputs are made first, then handed to the calculator layout together with
 * the intro, the closing notes and the names for the result and chart areas. Wording goes through
 * `k.t` with Indonesian first and English second, so swapping the two arguments would show the
 * wrong language.
 */
export function panelFitrah(k: Konteks): Aman {
  // Arabic text, translation and reference below are all taken from this one entry, so quoting
  // another hadith means changing the key here.
  const h = HADIS.fitrahSha;
  // The section number "13.2" is typed by hand, like the ones inside the notes below, so
  // renumbering the guide means editing them here too.
  const dalil = blokDalil({ arab: h.arab, terjemah: k.t(h.id, h.en), rujukan: rujukanHadis(k, h, "13.2") });
  // Option values use a decimal point ("2.5") in both languages, while the Indonesian label shows
  // "2,5". By the formula in the intro, 4 persons at the default 3 kg give 12 kg, about Rp 180,000
  // at the preset price of 15000; at 2.5 kg they give 10 kg and Rp 150,000. `nilaiFitrah` has no
  // preset because the amount is set per region, and its note keeps it out of the rice figure.
  const isian = grup({
    judul: k.t("Jiwa dan kadar", "Persons and measure"),
    isi: html`${isianDes({
      id: "jiwa",
      maks: BATAS.jiwa,
      label: k.t(
        "Jumlah jiwa yang ditanggung, termasuk diri sendiri",
        "Number of persons supported, including yourself",
      ),
      bawaan: "1",
      satuan: k.t("jiwa", "persons"),
      catatan: k.t(
        "Istri, anak, dan orang tua yang nafkahnya Anda tanggung. Untuk janin dalam kandungan hukumnya dianjurkan, tidak wajib (subbab 13.3).",
        "Your wife, children and parents whose upkeep you bear. For an unborn child it is recommended, not obligatory (section 13.3).",
      ),
    })}${isianPilih({
      id: "kadar",
      label: k.t("Kadar per jiwa", "Measure per person"),
      opsi: [
        {
          nilai: "3",
          bawaan: true,
          label: k.t(
            "3 kg · Lajnah Dāʾimah dan Syaikh Ibnu Bāz",
            "3 kg · the Permanent Committee and Shaykh Ibn Bāz",
          ),
        },
        {
          nilai: "2.5",
          label: k.t(
            "2,5 kg · minimal, PMA 52/2014 dan BAZNAS (3,5 liter)",
            "2.5 kg · minimum, PMA 52/2014 and BAZNAS (3.5 litres)",
          ),
        },
      ],
      catatan: k.t(
        "Ṣāʿ adalah takaran isi, sehingga beratnya berbeda menurut jenis makanan. Dinukil perkiraan sekitar 3 kg, dan 2,04 kg untuk gandum yang baik (subbab 13.4).",
        "The ṣāʿ is a measure of volume, so its weight differs by food. Estimates of about 3 kg, and of 2.04 kg for good wheat, are cited (section 13.4).",
      ),
    })}${isianRp({
      id: "hargaBeras",
      label: k.t(
        "Harga beras per kg yang biasa dimakan keluarga",
        "Price per kg of the rice your family usually eats",
      ),
      bawaan: "15000",
      catatan: k.t("Untuk perkiraan belanja beras saja.", "Only to estimate the cost of the rice."),
    })}${isianRp({
      id: "nilaiFitrah",
      label: k.t(
        "Nilai uang fitrah per jiwa menurut BAZNAS daerah Anda",
        "Money value of zakat al-fitr per person set by your region\u2019s BAZNAS",
      ),
      catatan: k.t(
        "Ditetapkan BAZNAS tiap tahun per daerah (SK BAZNAS 2025 untuk wilayahnya: Rp 47.000). Hanya untuk peta khilaf; hitungan di atas tetap dalam beras.",
        "Set by BAZNAS each year per region (its 2025 decree for its own area: Rp 47,000). Only for the differing views; the figure above stays in rice.",
      ),
    })}`,
  });
  // `kunci`, `hasil`, `viz` and the first argument of `petaKhilaf` are plain strings that the
  // compiler does not tie to the code using them, so a rename has to be made on both sides. The
  // closing note sets `buka`, unlike the notes on the personal wealth tab.
  return tataKalkulator({
    kunci: "fitrah",
    judul: k.t("Zakat Fitrah", "Zakat al-Fitr"),
    dalil,
    pengantar: html`<p>${k.t(
      "Zakat fitrah dihitung dalam kilogram beras: jumlah jiwa yang Anda tanggung, termasuk diri sendiri, dikali satu ṣāʿ per jiwa. Harga beras hanya untuk memperkirakan belanja; yang utama diserahkan adalah makanan pokoknya.",
      "Zakat al-fitr is counted in kilograms of rice: the persons you support, yourself included, times one ṣāʿ per person. The rice price only estimates the cost; what is preferably given is the staple food itself.",
    )}</p>`,
    isian,
    hasil: "hasilFitrah",
    viz: "vizFitrah",
    penutup: html`${petaKhilaf("petaFitrah", "anggur")}${info({
      judul: k.t("Siapa yang wajib dan kapan ditunaikan", "Who owes it and when it is paid"),
      buka: true,
      isi: html`<p>${k.t(
        "Zakat fitrah wajib atas setiap muslim yang memiliki kelebihan satu ṣāʿ dari makanan untuk dirinya dan keluarganya pada hari raya dan malamnya. Tidak ada nisab dan tidak ada haul. Ditunaikan sebelum salat Id, dan boleh disegerakan sehari atau dua hari sebelumnya (subbab 13.3, 13.7).",
        "Zakat al-fitr is due from every Muslim who has one ṣāʿ beyond the food of himself and his family on the day of Eid and the night before. There is no nisab and no haul. It is given before the Eid prayer and may be given a day or two early (sections 13.3, 13.7).",
      )}</p>`,
    })}`,
  });
}
