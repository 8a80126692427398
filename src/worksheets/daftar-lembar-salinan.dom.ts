// The named worksheets beside other open copies of the page and in the records backup: following a
// switch made elsewhere, gathering the others for a backup and planning what a restore writes.

import { KUNCI } from "../core/kunci";
import { kvBacaJson, kvTulisJson } from "../core/kv.dom";
import { type DokumenLembar, gabungDokumen, rapikanDokumen } from "../core/lembar-kerja";
import {
  adaSimpanTertunda,
  dokumenDasar,
  dokumenSekarang,
  keGayaHalaman,
  tabAktif,
} from "../core/lembar-kerja.dom";
import { _F, _T } from "../core/teks";
import { type EntriLembar, ID_PERTAMA, namaTampil } from "./daftar-lembar";
import { terapkan } from "./daftar-lembar-ganti.dom";
import { adaSlot, aktif, aturDaftar, bacaDaftar, catatKini, entri, slot } from "./daftar-lembar-keadaan.dom";
import { bar } from "./daftar-lembar-pesan.dom";
import { rencanaPulih } from "./daftar-lembar-pulih";
import { perbaruiSemua } from "./daftar-lembar-tampil.dom";

/* ---------- other open copies ---------- */

/**
 * Another copy stored the page's worksheet. When it is another worksheet, that copy switched: this
 * one stores the worksheet it leaves under that worksheet's own key, with its edits still waiting for
 * their save, and follows. True when the document was dealt with here (it must not be merged into
 * this worksheet). `menyimpan`: this copy was about to store what it holds (its own save found the
 * other worksheet in place), so all of it counts as edits still waiting for their save.
 */
export function saatLembarLainDisimpan(mereka: DokumenLembar, menyimpan = false): boolean {
  const id = mereka.lembar ?? ID_PERTAMA;
  if (id === aktif) return false;
  // an event overtaken by a later save of this very worksheet
  const kini = rapikanDokumen(kvBacaJson(KUNCI.lembar));
  if (kini && (kini.lembar ?? ID_PERTAMA) === aktif) {
    // this copy's own write came later as far as it can see; the worksheet the other copy put in
    // place is kept under its own key all the same, so that neither copy's worksheet is lost
    // whichever write the store kept
    if (!adaSlot(id)) kvTulisJson(slot(id), { ...mereka, lembar: id, tab: undefined });
    return true;
  }
  // the edit in progress ends first: its field lets go (its change handlers run now, on this
  // worksheet), so what it holds stays here and nothing typed later lands in the one put in place
  const fokus = document.activeElement;
  const sedangKetik =
    fokus instanceof HTMLElement &&
    fokus.matches("input, textarea, select, [contenteditable]") &&
    !fokus.closest(".lembar");
  if (sedangKetik) fokus.blur();
  // the worksheet this copy leaves is stored under its own key: what that key holds already (the
  // other copy stored it as it switched) with this copy's edits since, or this copy's alone when the
  // key holds nothing (both copies switched at once, and this one's was put aside by no one)
  const tersimpan = rapikanDokumen(kvBacaJson(slot(aktif)));
  const punya = dokumenSekarang();
  const tertunda = menyimpan || adaSimpanTertunda();
  const g = tersimpan
    ? gabungDokumen(tertunda ? dokumenDasar() : punya, punya, keGayaHalaman(tersimpan))
    : punya;
  g.lembar = aktif;
  if (kvTulisJson(slot(aktif), { ...g, tab: undefined }) === null && (tertunda || !tersimpan)) {
    bar(
      _T(
        "Lembar diganti di salinan lain, tetapi isian terakhir di sini belum tersimpan. Salin isian Anda sebelum memuat ulang.",
        "The worksheet was switched in another copy, but the latest entries here are not saved. Copy your entries before reloading.",
      ),
    );
    return true;
  }
  const tab = tabAktif();
  terapkan({ ...mereka, tab }, id);
  aturDaftar(bacaDaftar());
  perbaruiSemua();
  const e = entri(aktif);
  const asal = entri(g.lembar ?? ID_PERTAMA);
  if (e)
    bar(
      _F(
        "Lembar diganti ke “⟦0⟧” di salinan lain.",
        "Switched to “⟦0⟧” in another open copy.",
        namaTampil(e),
      ) +
        (sedangKetik && asal
          ? _F(
              " Isian yang sedang Anda ketik tersimpan di “⟦0⟧”.",
              " What you were typing is kept in “⟦0⟧”.",
              namaTampil(asal),
            )
          : ""),
    );
  return true;
}

/* ---------- backup ---------- */

/** Every worksheet beside the current one, for the records backup; none while there is one. */
export function kumpulkanLembarLain():
  | { daftar: EntriLembar[]; dokumen: Record<string, DokumenLembar> }
  | undefined {
  const d = bacaDaftar();
  if (d.length <= 1 && !d[0]?.nama) return undefined;
  catatKini(d);
  const dokumen: Record<string, DokumenLembar> = {};
  for (const e of d) {
    if (e.id === aktif) continue;
    const doc = rapikanDokumen(kvBacaJson(slot(e.id)));
    if (doc) dokumen[e.id] = doc;
  }
  return { daftar: d, dokumen };
}

/** The stored values a restore with the worksheets writes: the page's worksheet, the index, the others. */
export function rencanaPulihLembar(lembarLain: unknown, lembar: unknown): [string, string][] {
  const d = bacaDaftar();
  catatKini(d);
  return (
    rencanaPulih(lembarLain, lembar, {
      daftar: d,
      aktif,
      kini: dokumenSekarang(),
      simpanan: (id) => rapikanDokumen(kvBacaJson(slot(id))),
      waktu: Date.now(),
    }) ?? []
  );
}
