// May I give zakat to this person? Six answers, a fixed list of rules in a fixed order, one verdict.
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";

type Pasangan = readonly [string, string];

export interface SoalCek {
  id: string;
  label: Pasangan;
  opsi: readonly { nilai: string; label: Pasangan }[];
  ket?: Pasangan;
}

export const SOAL_CEK: readonly SoalCek[] = [
  {
    id: "ck-agama",
    label: ["Agamanya", "Religion"],
    opsi: [
      { nilai: "muslim", label: ["Muslim", "Muslim"] },
      { nilai: "mualaf", label: ["Non-muslim (mualaf)", "Non-Muslim (to reconcile)"] },
      { nilai: "kafir", label: ["Non-muslim", "Non-Muslim"] },
    ],
  },
  {
    id: "ck-nasab",
    label: ["Nasabnya", "Lineage"],
    opsi: [
      { nilai: "umum", label: ["Bukan Bani Hāsyim", "Not Banū Hāshim"] },
      { nilai: "hasyim", label: ["Bani Hāsyim/al-Muṭṭalib", "Banū Hāshim/al-Muṭṭalib"] },
    ],
  },
  {
    id: "ck-hub",
    label: ["Hubungannya dengan Anda", "Relationship to you"],
    opsi: [
      { nilai: "lain", label: ["Bukan kerabat", "Not a relative"] },
      { nilai: "kerabat", label: ["Kerabat, bukan tanggungan", "Relative, not a dependant"] },
      { nilai: "ortu", label: ["Orang tua, kakek-nenek", "Parent, grandparent"] },
      { nilai: "anak", label: ["Anak atau cucu", "Child or grandchild"] },
      { nilai: "istri", label: ["Istri", "Wife"] },
      { nilai: "suami", label: ["Suami", "Husband"] },
    ],
    ket: [
      "Kerabat: saudara, paman, bibi, keponakan, sepupu, mertua, menantu.",
      "Relatives: siblings, uncles, aunts, nephews, cousins, in-laws.",
    ],
  },
  {
    id: "ck-keadaan",
    label: ["Keadaannya", "Situation"],
    opsi: [
      { nilai: "fakir", label: ["Kebutuhan setahun kurang", "Year’s needs not met"] },
      { nilai: "gharim", label: ["Berutang, tak mampu bayar", "In debt, cannot repay"] },
      { nilai: "musafir", label: ["Musafir kehabisan bekal", "Stranded traveller"] },
      { nilai: "cukup", label: ["Berkecukupan", "Self-sufficient"] },
      { nilai: "kuat", label: ["Kuat bekerja, ada kerja", "Able to work, has work"] },
    ],
    ket: [
      "Kebutuhan setahun kurang: kebutuhan wajarnya setahun lebih besar daripada pendapatannya (subbab 6.4.5).",
      "Year’s needs not met: reasonable needs for a year exceed income (section 6.4.5).",
    ],
  },
  {
    id: "ck-salat",
    label: ["Salatnya", "Prayer"],
    opsi: [
      { nilai: "ya", label: ["Menegakkan salat", "Prays"] },
      { nilai: "tidak", label: ["Meninggalkan salat", "Abandons prayer"] },
    ],
  },
  {
    id: "ck-jenis",
    label: ["Zakat yang hendak diberikan", "Zakat to be given"],
    opsi: [
      { nilai: "mal", label: ["Zakat harta", "Zakat on wealth"] },
      { nilai: "fitrah", label: ["Zakat fitrah", "Zakat al-fitr"] },
    ],
  },
];

export interface JawabanCek {
  agama: string;
  nasab: string;
  hub: string;
  keadaan: string;
  salat: string;
  jenis: string;
}

export type Putusan = "tidak" | "syarat" | "boleh";

export interface HasilCek {
  tidak: string[];
  syarat: string[];
  boleh: string[];
  putusan: Putusan;
}

export function cekPenerima(j: JawabanCek): HasilCek {
  const tidak: string[] = [];
  const syarat: string[] = [];
  const boleh: string[] = [];
  const fitrah = j.jenis === "fitrah";
  const syaratFitrah = _T(
    "Untuk zakat fitrah, ia diberi bila juga termasuk fakir atau miskin (subbab 13.8).",
    "For zakat al-fitr, give only if he is also poor or needy (section 13.8).",
  );
  if (j.agama === "kafir")
    tidak.push(
      _T(
        "Non-muslim tidak menerima zakat, kecuali melalui bagian mualaf; kebaikan kepada mereka melalui sedekah umum (subbab 8.4.3).",
        "Non-Muslims do not receive zakat except through the share of those whose hearts are reconciled; kindness to them is through general charity (section 8.4.3).",
      ),
    );
  if (j.agama === "mualaf") {
    if (fitrah)
      tidak.push(
        _T(
          "Zakat fitrah khusus fakir dan miskin, sehingga bagian mualaf tidak termasuk (subbab 13.8).",
          "Zakat al-fitr is for the poor and needy only, so this share does not apply (section 13.8).",
        ),
      );
    else
      boleh.push(
        _T(
          "Boleh melalui bagian mualaf (subbab 6.6).",
          "Permitted through the share of those whose hearts are reconciled (section 6.6).",
        ),
      );
  }
  if (j.nasab === "hasyim")
    tidak.push(
      _T(
        "Keluarga Nabi, yaitu Bani Hāsyim dan Bani al-Muṭṭalib, tidak menerima zakat, sebab zakat adalah kotoran harta manusia (HR Muslim no. 1072); bantulah mereka dengan sedekah umum, hadiah, dan wakaf (subbab 8.4.1).",
        "The Prophet’s family, Banū Hāshim and Banū al-Muṭṭalib, do not receive zakat, for zakat is the impurity of people’s wealth (Ṣaḥīḥ Muslim no. 1072); help them through general charity, gifts and endowments (section 8.4.1).",
      ),
    );
  if (j.hub === "ortu" || j.hub === "anak")
    tidak.push(
      _T(
        "Orang tua dan keturunan berada dalam tanggungan nafkah Anda, sehingga tidak diberi zakat untuk nafkahnya. Pengecualian menurut Ibnu Taimiyah: zakat boleh melunasi utang mereka yang tak mampu mereka bayar (subbab 8.4.4).",
        "Parents and descendants are under your maintenance, so they are not given zakat for their maintenance. The exception, on Ibn Taymiyyah’s view: zakat may pay debts of theirs they cannot repay (section 8.4.4).",
      ),
    );
  if (j.hub === "istri")
    tidak.push(
      _T(
        "Nafkah istri adalah kewajiban suami, sehingga suami tidak memberikan zakatnya kepada istrinya (subbab 8.4.4).",
        "A wife’s maintenance is the husband’s duty, so he does not give his zakat to her (section 8.4.4).",
      ),
    );
  if (j.hub === "suami")
    boleh.push(
      _T(
        "Istri boleh memberikan zakatnya kepada suaminya yang fakir menurut pendapat yang lebih kuat, berdalil hadis Zainab istri Ibnu Masʿūd (HR al-Bukhārī no. 1466) dan dipilih asy-Syāfiʿī (subbab 8.4.4).",
        "A wife may give her zakat to her needy husband on the stronger view, from the ḥadīth of Zaynab, wife of Ibn Masʿūd (Ṣaḥīḥ al-Bukhārī no. 1466), held by al-Shāfiʿī (section 8.4.4).",
      ),
    );
  if (j.hub === "kerabat")
    boleh.push(
      _T(
        "Kerabat yang fakir dan bukan tanggungan nafkah Anda justru lebih utama: sedekah sekaligus silaturahmi (subbab 8.4.4).",
        "A needy relative not under your maintenance is preferable: charity and upholding ties (section 8.4.4).",
      ),
    );
  if (j.keadaan === "cukup" || j.keadaan === "kuat")
    tidak.push(
      _T(
        "“Tidak ada bagian di dalamnya bagi orang kaya, dan tidak pula bagi orang kuat yang mampu bekerja” (HR Abū Dāwūd no. 1633, an-Nasāʾī no. 2598; subbab 8.4.2). Orang kuat yang sungguh tidak mendapat pekerjaan kembali kepada keadaan fakir.",
        "“There is no share in it for the rich, nor for the strong who is able to earn” (Sunan Abī Dāwūd no. 1633, al-Nasāʾī no. 2598; section 8.4.2). One who is strong but genuinely finds no work returns to the state of poverty.",
      ),
    );
  if (j.keadaan === "fakir")
    boleh.push(
      _T(
        "Termasuk fakir atau miskin: diberi sesuai kekurangan kebutuhannya setahun (subbab 6.2, 6.4.5).",
        "Counts as poor or needy: given according to the shortfall in a year’s needs (sections 6.2, 6.4.5).",
      ),
    );
  if (j.keadaan === "gharim") {
    if (fitrah) syarat.push(syaratFitrah);
    else
      boleh.push(
        _T(
          "Termasuk ghārim; pelunasan boleh langsung kepada pemberi utang (subbab 6.8).",
          "Counts as a debtor; repayment may go directly to the creditor (section 6.8).",
        ),
      );
    syarat.push(
      _T(
        "Bila utangnya karena maksiat, ia bertobat lebih dahulu (Bab VII).",
        "If the debt came from sin, he must repent first (Chapter VII).",
      ),
    );
  }
  if (j.keadaan === "musafir") {
    if (fitrah) syarat.push(syaratFitrah);
    else
      boleh.push(
        _T(
          "Termasuk ibn as-sabīl: diberi sekadar yang mengantarkannya pulang (subbab 6.10).",
          "Counts as a stranded traveller: given enough to return home (section 6.10).",
        ),
      );
  }
  if (j.salat === "tidak")
    tidak.push(
      _T(
        "Orang yang meninggalkan salat tidak diberi zakat sampai ia bertobat dan menegakkan salat, sebagaimana fatwa Syaikh Ibnu Bāz dan Syaikh Ibnu ʿUtsaimīn (subbab 8.4.4).",
        "One who abandons prayer is not given zakat until he repents and prays, as Shaykh Ibn Bāz and Shaykh Ibn ʿUthaymīn ruled (section 8.4.4).",
      ),
    );
  const putusan: Putusan = tidak.length ? "tidak" : syarat.length ? "syarat" : "boleh";
  return { tidak, syarat, boleh, putusan };
}

const daftar = (l: readonly string[]) =>
  html`<ul class="ck-daftar">${l.map((s) => html`<li>${s}</li>`)}</ul>`;

export function susunCek(h: HasilCek): Aman {
  const putusan =
    h.putusan === "tidak"
      ? _T("Tidak diberi zakat", "Not to be given zakat")
      : h.putusan === "syarat"
        ? _T("Boleh dengan syarat", "Permitted with conditions")
        : _T("Boleh menerima zakat", "May receive zakat");
  return html`<p class="ck-putusan ck-${h.putusan}"><b>${putusan}</b></p>${h.tidak.length ? daftar(h.tidak) : ""}${
    h.syarat.length ? daftar(h.syarat) : ""
  }${!h.tidak.length && h.boleh.length ? daftar(h.boleh) : ""}`;
}
