// The zakat al-fitr food card and the honey card, added to the input columns of their tabs.
import { bacaRupiah, kelompokkanRupiah, tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { bacaMedan, terapkanRagam } from "../core/isian.dom";
import { _T } from "../core/teks";
import { isyaratkan, masukan, nilaiPilih, pasangUang, pilihan, tanyaPilih, toast, tulis } from "./bagian.dom";
import { grupSr, medanPilih, medanTeks } from "./bentuk";

import { CARA_FITRAH, hitungMadu, JENIS_FITRAH, nilaiMadu, susunCatatFitrah } from "./fitrah-madu";

/**
 * The label pairs are resolved when the card is built, so the option texts keep the language in
 * force at that moment.
 */
const opsi = (l: readonly { nilai: string; label: readonly [string, string] }[]) =>
  l.map((o) => ({ nilai: o.nilai, label: _T(o.label[0], o.label[1]) }));

/**
 * Prefers the tab's input column and falls back to the panel itself. Returns false when the panel
 * is absent, which tells the caller that there is nothing to wire up.
 */
function tambahKeKolom(tab: string, isi: Aman): boolean {
  const panel = document.getElementById("panel-" + tab);
  const kolom = panel?.querySelector(".kolom-isian") ?? panel;
  if (!kolom) return false;
  // Inserting at the end leaves the existing fields, their values and their listeners alone;
  // rewriting the column's innerHTML would lose them.
  kolom.insertAdjacentHTML("beforeend", isi.isi);
  return true;
}

/**
 * Reads both lists afresh on each call. A missing list reads as "", which susunCatatFitrah treats
 * as the first choice.
 */
export function catatFitrah(): void {
  tulis("fc-catatan", susunCatatFitrah(nilaiPilih("fc-jenis"), nilaiPilih("fc-cara")));
}

/**
 * Builds the food card once and then redraws just its note: the lists stay in place, so a choice
 * survives each redraw.
 */
export function pasangKartuFitrah(): void {
  const isi = grupSr({
    id: "fitrah-cara",
    kelas: "sr-tambahan",
    judul: _T("Jenis makanan, cara, dan penerima", "Food type, method and recipients"),
    isi: html`<div class="sr-kisi">${medanPilih({
      id: "fc-jenis",
      label: _T("Makanan pokok yang ditunaikan", "Staple food given"),
      opsi: opsi(JENIS_FITRAH),
    })}${medanPilih({
      id: "fc-cara",
      label: _T("Cara menunaikan", "Method"),
      opsi: opsi(CARA_FITRAH),
    })}</div><div id="fc-catatan" class="sr-panduan" aria-live="polite"></div>`,
  });
  // The lists are looked up by id below, so the markup has to be in the page first.
  if (!tambahKeKolom("fitrah", isi)) return;
  for (const id of ["fc-jenis", "fc-cara"]) pilihan(id)?.addEventListener("change", catatFitrah);
  // Fills the note for the preselected options; otherwise it would stay blank until the first
  // change.
  catatFitrah();
}

/**
 * A missing field counts as 0, the same as no harvest or no price.
 */
function bacaJenis(id: string): number {
  const el = masukan(id);
  return el ? bacaMedan(el, el.value) : 0;
}

function bacaMadu() {
  return {
    k: bacaJenis("md-kg"),
    h: bacaJenis("md-harga"),
    status: nilaiPilih("md-status"),
  };
}

/**
 * Recomputes from the fields and spreads one result over three places: the guidance, the summary
 * slot that grupSr puts on the group's header, and the visibility of the stock button.
 */
export function hitMadu(): void {
  const m = bacaMadu();
  const r = hitungMadu(m.k, m.h, m.status);
  tulis("md-hasil", r.isi);
  tulis("madu-r", r.slot);
  const b = document.getElementById("md-stok");
  if (b) b.hidden = !r.tombol;
}

/**
 * Takes the honey's value before asking, so the amount named in the question is the amount added,
 * even if the fields change meanwhile. Each confirmed run adds again; nothing here remembers an
 * earlier addition.
 */
async function tambahStok(): Promise<void> {
  const m = bacaMadu();
  const v = nilaiMadu(m.k, m.h);
  const stok = masukan("stok");
  if (!stok || v === 0) return;
  const ya = await tanyaPilih(
    _T("Tambahkan ", "Add ") +
      tulisRupiah(v) +
      _T(" ke stok usaha di tab Harta?", " to business stock in the Wealth tab?"),
    [
      { nilai: "ya", label: _T("Ya, tambahkan", "Yes, add"), gaya: "utama" },
      { nilai: "batal", label: _T("Batal", "Cancel") },
    ],
  );
  // Cancel gives "batal" and closing the sheet without a choice gives null; both leave the stock
  // untouched.
  if (ya !== "ya") return;
  // The stock is read after the answer, so it is the current amount that grows: 5.000.000 in the
  // field plus honey worth 15.000.000 gives 20.000.000.
  const baru = bacaRupiah(stok.value) + v;
  stok.value = kelompokkanRupiah(String(baru));
  // Setting a value from code fires no event, so the field's listeners would not learn of the new
  // stock without this.
  isyaratkan(stok, "input");
  toast(_T("Stok usaha kini ", "Business stock is now ") + tulisRupiah(baru));
}

/**
 * Builds the honey card, then wires it in steps that all need its elements in the page, and ends
 * with a first calculation.
 */
export function pasangKartuMadu(): void {
  const isi = grupSr({
    id: "madu",
    kelas: "sr-tambahan",
    judul: _T("Madu", "Honey"),
    isi: html`<p class="sr-ket">${_T(
      "Tarjih penulis: madu dari panen sendiri tidak dikenai zakat sepersepuluh, sebab tidak ada hadis yang kuat dan tidak ada ijmak. Madu yang diperdagangkan adalah barang dagangan: 2,5%, dengan nisab harta moneter dan haul (subbab 11.6).",
      "The author’s view: honey from your own harvest owes no tenth, there being no strong ḥadīth and no consensus. Honey that is traded is merchandise: 2.5%, with the monetary nisab and a haul (section 11.6).",
    )}</p><div class="sr-kisi">${medanTeks({
      id: "md-kg",
      label: _T("Hasil panen madu", "Honey harvest"),
      akhir: "kg",
      mode: "decimal",
    })}${medanTeks({
      id: "md-harga",
      label: _T("Harga jual per kg", "Selling price per kg"),
      awal: "Rp",
      mode: "numeric",
    })}${medanPilih({
      id: "md-status",
      label: _T("Keadaan madu", "Status"),
      penuh: true,
      opsi: [
        { nilai: "sendiri", label: _T("Panen sendiri", "Own harvest") },
        { nilai: "dagang", label: _T("Stok usaha yang dijual", "Business stock for sale") },
      ],
    })}</div><div id="md-hasil" class="sr-panduan" aria-live="polite"></div><div class="sr-tombol"><button type="button" id="md-stok" class="tombol tombol-utama" hidden>${_T(
      "Tambahkan nilainya ke stok usaha (tab Harta)",
      "Add its value to business stock (Wealth tab)",
    )}</button></div>`,
  });
  if (!tambahKeKolom("pertanian", isi)) return;
  terapkanRagam(document.getElementById("madu"));
  const harga = masukan("md-harga");
  // Must come before the loop below: listeners run in the order they were added, so the price is
  // regrouped before hitMadu reads it.
  if (harga) pasangUang(harga);
  for (const id of ["md-kg", "md-harga"]) masukan(id)?.addEventListener("input", hitMadu);
  pilihan("md-status")?.addEventListener("change", hitMadu);
  document.getElementById("md-stok")?.addEventListener("click", () => void tambahStok());
  // Draws the starting state: the own-harvest paragraph, an empty header slot and no stock button.
  hitMadu();
}
