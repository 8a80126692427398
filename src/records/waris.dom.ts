// The estate that falls short of the debts, in the record of unpaid zakat: how it is shared between
// the zakat owed and the debts to people, and the message to the heirs, copied or saved.
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import { salinTeks } from "../ui/salin.dom";
import { A } from "./data.dom";
import { simpanDokumen, susunWarisTercatat } from "./dokumen.dom";
import { bacaNilai, el, PESAN_TIDAK_BISA_SALIN, toast, tulis } from "./halaman.dom";
import { aksi, isianUang, kisi, tombol, uang } from "./isian";
import { angka as keAngka } from "./umum";
import { arabkan, teksWaris, utangHitung, waris } from "./utang";

/**
 * Returns markup only. The ids link it to `tulisWaris`, which reads the two amounts and fills the
 * result box, and to `pasangWaris`, which attaches the listeners, so an id has to change in all of
 * them together. The box starts empty, and `aria-live` lets a screen reader announce each new
 * result.
 */
export function susunWaris(): Aman {
  return html`<h4 class="ar-subjudul">${_T(
    "Bila harta peninggalan tidak mencukupi",
    "If the estate is insufficient",
  )}</h4>${kisi(
    isianUang({
      id: "zw-harta",
      label: _T("Harta peninggalan yang tersedia untuk melunasi utang", "Estate available to settle debts"),
    }),
    isianUang({
      id: "zw-utang",
      label: _T("Utang kepada manusia (tanpa gadai)", "Debts to people (unsecured)"),
    }),
  )}<div id="zw-hasil" class="ar-kotak-hasil" aria-live="polite"></div>${aksi(
    tombol(
      "zw-unduh",
      _T("Unduh pesan untuk ahli waris (HTML)", "Download message to heirs (HTML)"),
      "utama",
    ),
    tombol("zw-salin", _T("Salin untuk Surat Wasiat (Dalvora)", "Copy for the Will (Dalvora)")),
  )}`;
}

/**
 * Recalculates everything from the stored entries and the two fields on each call and keeps
 * nothing between calls. The listeners set below cover only those two fields, so after a change to
 * the entries or payments it must be called again for the box to follow.
 */
export function tulisWaris(): void {
  const h = utangHitung(A.utang);
  // The order is remaining zakat, estate, debts to people. All three are plain numbers, so the
  // compiler would not notice a swap.
  const w = waris(h.sisa, keAngka(bacaNilai("zw-harta")), keAngka(bacaNilai("zw-utang")));
  let isi: Aman;
  if (w.jenis === "petunjuk")
    isi = html`<p class="ar-petunjuk">${_T(
      "Isi harta peninggalan dan utang kepada manusia untuk melihat pembagiannya.",
      "Enter the estate and debts to people to see the allocation.",
    )}</p>`;
  else if (w.jenis === "cukup")
    isi = html`<p>${_T("Harta peninggalan mencukupi: utang zakat ", "The estate suffices: zakat owed ")}${uang(w.zakat)}${_T(
      " dan utang kepada manusia ",
      " and debts to people ",
    )}${uang(w.utang)}${_T(" dilunasi penuh.", " are paid in full.")}</p>`;
  else
    isi = html`<p><b>${_T(
      "Pendapat penulis (nash Imam Ahmad, dinukil Ibnu Qudamah dalam al-Mughni):",
      "The author’s preferred view (the explicit text of Imam Ahmad, reported by Ibn Qudamah in al-Mughni):",
    )}</b> ${_T("dibagi menurut perbandingan utang: zakat ", "shared in proportion to the debts: zakat ")}${uang(
      w.proRata.zakat,
    )}, ${_T("utang kepada manusia ", "debts to people ")}${uang(w.proRata.utang)}. ${_T(
      "Utang yang dijamin gadai dilunasi lebih dahulu dari barang gadainya (Ibnu Qudamah, al-Mughni; an-Nawawi, al-Majmū‘).",
      "A debt secured by a pledge is paid first from the pledged item (Ibn Qudamah, al-Mughni; al-Nawawi, al-Majmu‘).",
    )}</p><p><b>${_T("Pendapat lain", "Another view")}</b>: ${_T(
      "utang kepada Allah lebih berhak dilunasi lebih dahulu, berdasarkan sabda Nabi ﷺ “فَدَيْنُ اللَّهِ أَحَقُّ أَنْ يُقْضَى” (HR al-Bukhari no. 1953 dan Muslim no. 1148); ini pendapat paling sahih dalam mazhab Syafi‘i. ",
      "the debt owed to Allah has the stronger right to be paid first, after the Prophet’s ﷺ saying “فَدَيْنُ اللَّهِ أَحَقُّ أَنْ يُقْضَى” (“the debt to Allah has more right to be paid”; al-Bukhari no. 1953 and Muslim no. 1148); it is the soundest view in the Shafi‘i school. ",
    )}${_T("Menurut pendapat ini: zakat ", "Under this view: zakat ")}${uang(w.zakatDulu.zakat)}, ${_T(
      "utang kepada manusia ",
      "debts to people ",
    )}${uang(w.zakatDulu.utang)}.</p>`;
  // The wrapping comes last, after a branch has been chosen, so it covers the Arabic quotation
  // wherever it occurs.
  tulis(el("zw-hasil"), arabkan(isi));
}

/**
 * A function and not a constant, so that the wording is picked at the click, in the language then
 * set, and not once when the module loads.
 */
const BELUM_ADA_CATATAN = () => _T("Belum ada catatan.", "No entries yet.");

/**
 * Call it after the markup of `susunWaris` is in the page, since an element that is not found is
 * skipped without a message. Call it once per markup: a second call on the same elements would add
 * the two click handlers again, while the repeated `tulisWaris` listener is ignored by the
 * browser.
 */
export function pasangWaris(): void {
  for (const id of ["zw-harta", "zw-utang"]) el(id)?.addEventListener("input", tulisWaris);
  el("zw-salin")?.addEventListener("click", async () => {
    // Reckoned afresh at the click, so the copied text holds the entries as they are now. The two
    // amounts typed above play no part in it.
    const h = utangHitung(A.utang);
    if (!h.baris.length) return toast(BELUM_ADA_CATATAN());
    // The outcome is known only after waiting, and the message then reports either the copy or
    // that copying is not possible.
    const ok = await salinTeks(teksWaris(h, A.profil));
    toast(
      ok
        ? _T(
            "Disalin. Tempelkan di bagian utang pada Surat Wasiat Dalvora.",
            "Copied. Paste it into the debts section of the Dalvora Will.",
          )
        : PESAN_TIDAK_BISA_SALIN(),
    );
  });
  el("zw-unduh")?.addEventListener("click", () => {
    const badan = susunWarisTercatat();
    // With no body to save, the same message as for copying is shown and no file is made.
    if (!badan) return toast(BELUM_ADA_CATATAN());
    // `void` marks that the handler does not wait for the saving to finish.
    void simpanDokumen(
      _T("Pesan-Ahli-Waris-Zakat-Terutang.html", "Message-to-Heirs-Unpaid-Zakat.html"),
      _T("Pesan untuk Ahli Waris", "Message to Heirs"),
      badan,
    );
  });
}
