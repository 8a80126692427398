// The reasoning behind each calculator's figures, printed as the numbered list that closes its report
// section: which nisab was used and how it was valued, which debts were deducted, how special holdings
// were treated, which rate and calendar apply, whether the haul is complete. Every item is plain text
// in the page language, ending with the book sections where the ruling is discussed. Each kind's
// builder lives in its folder (`harta/harta-alasan.ts`, …); here is what they share: their input,
// the authorities they cite and the section references.

import type { HasilHitung } from "../core/hasil";
import type { DaftarLembar } from "../core/lembar-kerja";
import type { Patokan } from "../core/patokan";
import { ISIAN_HARTA, ISIAN_TERNAK } from "../core/ragam";
import { _T } from "../core/teks";

/** The worksheet fields the builders read as numbers (an empty field is 0): personal wealth's and
 * livestock's groups of the field kinds table. */
export type MedanAlasan = keyof typeof ISIAN_HARTA | keyof typeof ISIAN_TERNAK;
export const MEDAN_ALASAN = [...Object.keys(ISIAN_HARTA), ...Object.keys(ISIAN_TERNAK)] as MedanAlasan[];

/** Everything the builders read, taken when the report is built, after the latest recompute. */
export interface InputAlasan {
  hasil: Readonly<HasilHitung>;
  patokan: Patokan;
  angka: Readonly<Record<MedanAlasan, number>>;
  /** "oki" when shares are held for income */
  modeSaham: string;
  /** "masehi" or "hijriah" */
  kalender: string;
  /** the haul box is ticked */
  haul: boolean;
  emas: readonly DaftarLembar["emas"][number][];
  masuk: readonly DaftarLembar["masuk"][number][];
}

/** The authorities the items cite, as the companion book names them. */
export const RUJUKAN = {
  utsaiminFatwa: [
    "Syaikh Muḥammad ibn Ṣāliḥ al-ʿUtsaimīn dalam Majmūʿ Fatāwā wa Rasāʾil",
    "Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn in Majmūʿ Fatāwā wa Rasāʾil",
  ],
  utsaiminUtang: [
    "Syaikh Muḥammad ibn Ṣāliḥ al-ʿUtsaimīn (asy-Syarḥ al-Mumtiʿ, Kitab az-Zakāh)",
    "Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn (ash-Sharḥ al-Mumtiʿ, Book of Zakah)",
  ],
  qaradawi: ["Syaikh Yūsuf al-Qaraḍāwī (Fiqh az-Zakāh)", "Shaykh Yūsuf al-Qaraḍāwī (Fiqh az-Zakāh)"],
  nadwah: [
    "Nadwah Qaḍāyā az-Zakāh al-Muʿāṣirah (Seminar Masalah Zakat Kontemporer, Bait az-Zakāh Kuwait)",
    "the Symposium on Contemporary Zakah Issues (Nadwat Qaḍāyā az-Zakāh al-Muʿāṣirah, Kuwait Zakat House)",
  ],
  ibnTaimiyah: ["Ibnu Taimiyah, Majmūʿ al-Fatāwā 25/82–83", "Ibn Taymiyyah, Majmūʿ al-Fatāwā 25/82–83"],
  mughniTajil: [
    "Ibnu Qudāmah dalam al-Mughnī, Kitab az-Zakāh, bab taʿjīl az-zakāh",
    "Ibn Qudāmah in al-Mughnī, Book of Zakah, chapter on paying zakah in advance",
  ],
  mughniMadin: [
    "Ibnu Qudāmah, al-Mughnī, Kitab az-Zakāh, bab zakat maʿdin",
    "Ibn Qudāmah, al-Mughnī, Book of Zakah, chapter on the zakah of minerals",
  ],
  oki28: ["Keputusan Akademi Fikih OKI No. 28 (3/4)", "OIC Fiqh Academy Resolution No. 28 (3/4)"],
  oki120: ["No. 120 (3/13)", "No. 120 (3/13)"],
  aaoifi: ["Standar Syariah AAOIFI No. 35", "AAOIFI Shariʿah Standard No. 35"],
  hadisTani: ["HR al-Bukhārī no. 1483", "al-Bukhārī no. 1483"],
  hadisRikaz: ["HR al-Bukhārī no. 1499 dan Muslim no. 1710", "al-Bukhārī no. 1499 and Muslim no. 1710"],
  lajnahBaz: [
    "al-Lajnah ad-Dāʾimah (Fatāwā al-Lajnah ad-Dāʾimah) dan Syaikh ʿAbdul ʿAzīz ibn Bāz (Majmūʿ Fatāwā)",
    "the Standing Committee (Fatāwā al-Lajnah ad-Dāʾimah) and Shaykh ʿAbd al-ʿAzīz ibn Bāz (Majmūʿ Fatāwā)",
  ],
  utsaiminSha: [
    "Syaikh Muḥammad ibn Ṣāliḥ al-ʿUtsaimīn (Majmūʿ Fatāwā wa Rasāʾil)",
    "Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn (Majmūʿ Fatāwā wa Rasāʾil)",
  ],
} as const satisfies Record<string, readonly [string, string]>;

/** " (subbab 10.5, 17.1)." / " (sections 10.5, 17.1)." */
export function subbab(...no: string[]): string {
  const daftar = no.join(", ");
  return _T(` (subbab ${daftar}).`, ` (${no.length > 1 ? "sections" : "section"} ${daftar}).`);
}

export const positif = (v: number | undefined) => typeof v === "number" && Number.isFinite(v) && v > 0;

// ---- personal wealth ----
