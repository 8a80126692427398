// Static markup of the rikāz and mining tab.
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
 * Combines two obligations with different rules in one tab: rikāz is entered as a value and has no
 * nisab, while mining output is tested against one. They stay in separate groups so that their
 * amounts are not mistaken for parts of one total.
 */
export function panelTemuan(k: Konteks): Aman {
  const h = HADIS.rikaz;
  // The section is passed as the bare number 11.7 and the reference helper adds the wording for
  // the language. The test file expects the Indonesian result to contain (subbab 11.7), so a
  // renumbered section must be changed in both places.
  const dalil = blokDalil({ arab: h.arab, terjemah: k.t(h.id, h.en), rujukan: rujukanHadis(k, h, "11.7") });
  // By the rule in the introduction, a find worth 50 million owes one fifth, 10 million, however
  // small or large it is. The kind of find leaves that result alone and matters for the comparison
  // with the Shāfiʿī view, which accepts gold and silver alone. Gold is preselected, so the
  // comparison has a kind to work with even if the user never opens the list. The hint on markings
  // matters because lost property does not belong in this field.
  const rikaz = grup({
    judul: k.t("Rikāz, harta pendaman pra-Islam", "Rikāz, pre-Islamic buried treasure"),
    isi: html`${isianRp({
      id: "rikaz",
      label: k.t("Nilai temuan", "Value of the find"),
      catatan: k.t(
        "Temuan bertanda masa pra-Islam atau non-Islam. Yang bertanda Islam atau tidak jelas asalnya adalah barang temuan (luqaṭah), bukan rikāz.",
        "The find bears pre-Islamic or non-Islamic markings. One with Islamic markings or of unclear origin is lost property (luqaṭah), not rikāz.",
      ),
    })}${isianPilih({
      id: "jenisRikaz",
      label: k.t("Bentuk temuan", "What the find is"),
      opsi: [
        { nilai: "emas", bawaan: true, label: k.t("Emas", "Gold") },
        { nilai: "perak", label: k.t("Perak", "Silver") },
        {
          nilai: "lain",
          label: k.t("Benda lain: keramik, perunggu, permata", "Other objects: ceramics, bronze, gems"),
        },
      ],
      catatan: k.t(
        "Tidak mengubah khums menurut tarjih penulis; dipakai di peta khilaf untuk mazhab Syāfiʿī, yang membatasi rikāz pada emas dan perak yang mencapai nisab.",
        "Does not change the khums of the author’s view; used in the differing views for the Shāfiʿī school, which limits rikāz to gold and silver reaching the nisab.",
      ),
    })}`,
  });
  // Gold and silver are entered in grams because their nisab is a weight, 85 g and 595 g, whereas
  // other output is entered in Rupiah because its nisab is a value. So 100 g of pure gold owes 2.5
  // g, and 80 g owes nothing. The weights mean pure metal, so ore or alloy has to be converted
  // before it is entered. Both weight fields share the bound BATAS.gram, which the tests expect to
  // see as data-maks 1000000000. The placeholder 0 is a hint, and the value itself starts empty.
  const madin = grup({
    judul: k.t("Maʿdin, hasil tambang", "Maʿdin, mining output"),
    isi: html`${isianDes({
      id: "madinEmas",
      maks: BATAS.gram,
      label: k.t("Emas murni yang diperoleh", "Pure gold obtained"),
      satuan: k.t("gram", "grams"),
      placeholder: "0",
    })}${isianDes({
      id: "madinPerak",
      maks: BATAS.gram,
      label: k.t("Perak murni yang diperoleh", "Pure silver obtained"),
      satuan: k.t("gram", "grams"),
      placeholder: "0",
    })}${isianRp({
      id: "madinLain",
      label: k.t(
        "Hasil tambang lain: batu bara, nikel, besi, timah, minyak, gas, batu mulia",
        "Other mining output: coal, nickel, iron, tin, oil, gas, gemstones",
      ),
      catatan: k.t(
        "Nilai pasar saat diperoleh. Zakatnya 2,5% seketika bila mencapai nisab, tanpa haul (subbab 11.7). Tambang milik negara tidak dizakati.",
        "Market value when obtained. It owes 2.5% at once when it reaches the nisab, without a haul (section 11.7). State-owned mines are not zakatable.",
      ),
    })}`,
  });
  // The introduction says that the mining rate stays at 2.5% whatever the haul calendar, which
  // sets this tab apart from the business tab, where a Gregorian year uses 2.577%. The thresholds
  // of 85 g and 595 g are written into the prose of both languages and need editing there if they
  // change. The closing note is passed buka true because it tells the finder of a duty to report
  // that comes before paying the khums.
  return tataKalkulator({
    kunci: "temuan",
    judul: k.t("Rikāz & Tambang", "Rikāz & Mining"),
    dalil,
    pengantar: html`<p>${k.t(
      "Dua kewajiban yang jatuh seketika, tanpa menunggu haul. Rikāz, harta pendaman masa pra-Islam, dizakati seperlima (khums) tanpa nisab. Maʿdin, hasil tambang, dizakati 2,5% bila mencapai nisab: emas dari 85 g, perak dari 595 g, dan hasil tambang lain bila nilainya mencapai nisab uang. Tarif tambang tetap 2,5% apa pun kalender haulnya.",
      "Two obligations that fall due at once, without waiting for a haul. Rikāz, pre-Islamic buried treasure, owes one fifth (khums) with no nisab. Maʿdin, mining output, owes 2.5% when it reaches its nisab: gold from 85 g, silver from 595 g, and other mining output when its value reaches the monetary nisab. The mining rate stays 2.5% whatever the haul calendar.",
    )}</p>`,
    isian: html`${rikaz}${madin}`,
    hasil: "hasilTemuan",
    viz: "vizTemuan",
    penutup: html`${petaKhilaf("petaTemuan", "emas")}${info({
      judul: k.t("Cagar budaya dan cakupan tambang", "Cultural heritage and the scope of mining"),
      buka: true,
      isi: html`<p>${k.t(
        "Temuan yang diduga cagar budaya wajib dilaporkan menurut Undang-Undang Cagar Budaya; khums dibayar dari bagian penemu setelah kedudukannya jelas. Semua hasil tambang yang bernilai, padat, cair, maupun gas, dizakati 2,5% saat diperoleh bila mencapai nisab, mengikuti mazhab Ḥanbalī dan Standar Syariah AAOIFI No. 35, butir 5/5/1 sampai 5/5/2.",
        "Finds suspected to be cultural heritage must be reported under the Cultural Heritage Law; the khums is paid from the finder’s share once its status is clear. All valuable mining output, solid, liquid or gas, owes 2.5% when obtained if it reaches the nisab, following the Ḥanbalī school and AAOIFI Shariʿah Standard No. 35, clauses 5/5/1 to 5/5/2.",
      )}</p>`,
    })}`,
  });
}
