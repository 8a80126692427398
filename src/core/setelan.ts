// The maker's own values: consultation number, companion book and web address.
// They belong to the publisher of the app, not to the user, and change only with a new release.

export interface SetelanPembuat {
  /** consultation number for local dialling, with hyphens */
  waTampil: string;
  /** the same number in international form, digits only */
  waInternasional: string;
  /** title of the companion book */
  bukuJudul: string;
  /** its subtitle, one pair */
  bukuSubjudul: { id: string; en: string };
  /** author line as printed on the cover */
  bukuPenulis: string;
  /** edition and year, one pair */
  bukuEdisi: { id: string; en: string };
  /** short facts printed on the summary's book card */
  bukuFakta: readonly { id: string; en: string }[];
  /** the app's web address */
  web: string;
}

export const SETELAN: SetelanPembuat = {
  waTampil: "0811-2000-7131",
  waInternasional: "6281120007131",
  bukuJudul: "Fikih Zakat Kontemporer",
  bukuSubjudul: {
    id: "Dalil, tarjih, dan cara menghitungnya",
    en: "Evidence, preferred views and how to calculate",
  },
  bukuPenulis: "Ustadz Abdurrahman Hakim, Lc., M.A.",
  bukuEdisi: { id: "Edisi kedua, 2026", en: "Second edition, 2026" },
  bukuFakta: [
    { id: "17 bab, 118 subbab bernomor", en: "17 chapters, 118 numbered sections" },
    { id: "Lebih dari 450 dalil dan nukilan ulama", en: "More than 450 proofs and scholarly quotations" },
    { id: "Tabel nisab, tarif, dan ternak siap pakai", en: "Ready-to-use nisab, rate and livestock tables" },
    {
      id: "Merujuk AAOIFI, fatwa MUI, dan BAZNAS",
      en: "Cross-referenced with AAOIFI, MUI fatwas and BAZNAS",
    },
  ],
  web: "https://nafira.app",
};
