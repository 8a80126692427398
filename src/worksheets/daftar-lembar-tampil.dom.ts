// The named worksheets' header switcher and the sheet's list, drawn from the index as this copy knows it.

import { tulisRupiah } from "../core/format";
import { teksHijri } from "../core/hijri";
import { type Aman, bdi, html } from "../core/html";
import { teksIsian } from "../core/isian.dom";
import { bacaTanggal, tanggalPendek } from "../core/tanggal";
import { _F, _T } from "../core/teks";
import { type EntriLembar, MAKS_LEMBAR, namaTampil } from "./daftar-lembar";
import { pilihanBanding } from "./daftar-lembar-banding";
import {
  aktif,
  angkaKini,
  daftar,
  denganHaul,
  entri,
  ID_LEMBAR,
  perbaruiNamaBerkas,
  semuaTampil,
  tanyaHapus,
  ubahNama,
} from "./daftar-lembar-keadaan.dom";
import { tulisRingkas } from "./daftar-lembar-ringkas.dom";

/* ---------- views ---------- */

function teksHaul(iso: string | undefined): string {
  // A missing date and one that cannot be read end the same way, as a haul not filled in yet.
  const t = bacaTanggal(iso);
  return t
    ? _T("Haul ", "Haul ") + tanggalPendek(t) + " · " + teksHijri(t)
    : _T("Tanggal haul belum diisi", "No haul date yet");
}

/**
 * Does nothing until the header button has been built, or while the open worksheet has no entry in
 * the list, so the button keeps its last name rather than going blank.
 */
function tulisPemilih(): void {
  const b = document.getElementById("lkBuka");
  const e = entri(aktif);
  if (!b || !e) return;
  const isi = html`<span class="lk-ikon" aria-hidden="true"></span><span class="lk-sr">${_T(
    "Lembar: ",
    "Worksheet: ",
  )}</span>${bdi(namaTampil(e))}`.isi;
  // Written only on a difference, so a refresh that changes nothing leaves the button's nodes
  // alone. The comparison is with the markup as the browser writes it back; a mere difference in
  // spelling costs one more write and no more.
  if (b.innerHTML !== isi) b.innerHTML = isi;
  const judul = _T("Ganti atau buat lembar kerja", "Switch or make a worksheet");
  if (b.title !== judul) b.title = judul;
}

/**
 * A row has three forms: the rename form, the delete question, or the usual buttons. ubahNama and
 * tanyaHapus hold one id each, and the rename form returns first, so it wins if both name this
 * row. No listener is attached here: the data-lk attributes carry the action and mostly the
 * worksheet's id. `satu` says that this is the only worksheet in the list.
 */
function barisDaftar(e: EntriLembar, satu: boolean): Aman {
  const ini = e.id === aktif;
  // The open worksheet shows its live figures and the date in the field, as its index entry may
  // not hold the latest of either.
  const a = ini ? angkaKini : e.angka;
  const haul = ini ? teksIsian("tglHaul") : e.haul;
  const nama = namaTampil(e);
  // When the earlier worksheet is gone from the list, the "follows" part is simply left out; the
  // link itself is not touched here.
  const dari = e.dari ? entri(e.dari) : undefined;
  if (ubahNama === e.id)
    return html`<li class="lk-baris${ini ? " lk-aktif" : ""}"><form class="lk-ubah" data-lk-form="${e.id}"><label for="lkNama">${_T(
      "Nama lembar",
      "Worksheet name",
    )}</label><input id="lkNama" type="text" maxlength="60" autocomplete="off" value="${nama}"><div class="lk-alat"><button type="submit" class="tombol tombol-kecil tombol-utama">${_T(
      "Simpan",
      "Save",
    )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-batal>${_T("Batal", "Cancel")}</button></div></form></li>`;
  // No figures at all reads "not yet worked out", while a total of zero is written as an amount.
  // The rename and delete labels include the worksheet's name, because the same two words recur on
  // every row and would sound alike to a screen reader. Delete is disabled on the only worksheet,
  // so the list cannot be emptied from here.
  return html`<li class="lk-baris${ini ? " lk-aktif" : ""}"><button type="button" class="lk-pilih" data-lk-pilih="${e.id}"${
    ini ? html` aria-current="true"` : ""
  }><span class="lk-nama">${bdi(nama)}${ini ? html`<span class="lk-tanda">${_T("dibuka", "open")}</span>` : ""}</span><span class="lk-ket">${teksHaul(haul)}</span><span class="lk-ket">${_T("Total zakat uang ", "Total zakat in money ")}<b>${
    a ? tulisRupiah(a.total) : _T("belum dihitung", "not yet worked out")
  }</b>${dari ? html` · ${_T("lanjutan dari ", "follows ")}${bdi(namaTampil(dari))}` : ""}</span></button>${
    tanyaHapus === e.id
      ? html`<div class="lk-tanya" role="group" aria-label="${_T("Konfirmasi hapus", "Confirm delete")}"><p>${_T("Hapus lembar ", "Delete the worksheet ")}“${bdi(
          nama,
        )}”${_T(
          " beserta semua isiannya?",
          " with all its entries?",
        )}</p><div class="lk-alat"><button type="button" class="tombol tombol-kecil tombol-bahaya" data-lk-hapus-ya="${e.id}">${_T(
          "Ya, hapus",
          "Yes, delete",
        )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-batal>${_T("Batal", "Cancel")}</button></div></div>`
      : html`<div class="lk-alat"><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-nama="${e.id}" aria-label="${
          _T("Ubah nama ", "Rename ") + nama
        }">${_T("Ubah nama", "Rename")}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-hapus="${e.id}"${
          satu
            ? html` disabled title="${_T("Lembar terakhir tidak bisa dihapus", "The last worksheet cannot be deleted")}"`
            : ""
        } aria-label="${_T("Hapus ", "Delete ") + nama}">${_T("Hapus", "Delete")}</button><label class="lk-rumah"><input type="checkbox" data-lk-rumah="${
          e.id
        }"${e.rumah ? html` checked` : ""}> ${_T("Satu rumah tangga", "Same household")}</label></div>`
  }</li>`;
}

/**
 * Builds the whole content of the sheet from the current state. The message line is always created
 * empty; tulisIsiLembar puts its text back after the redraw.
 */
function isiLembar(): Aman {
  const ini = entri(aktif);
  const lain = pilihanBanding(denganHaul(daftar), aktif, teksIsian("tglHaul"));
  // a link made before (or by another copy) stays selectable as it is
  const terpilih = ini?.dari ? entri(ini.dari) : undefined;
  // Without this, a linked worksheet that is not among the offered choices would have no option,
  // and the select would read "no comparison" although the link exists. It also keeps the select
  // in place when the linked worksheet is the only choice, since an empty list draws none.
  if (terpilih && !lain.includes(terpilih)) lain.push(terpilih);
  // a long list shows its first worksheets (and the open one) until the rest is asked for
  const tampil =
    semuaTampil || daftar.length <= MAKS_LEMBAR
      ? daftar
      : daftar.filter((e, i) => i < MAKS_LEMBAR || e.id === aktif);
  // The open worksheet may come on top of the limit: with MAKS_LEMBAR + 3 worksheets and the open
  // one among the last three, MAKS_LEMBAR + 1 are shown and 2 remain for the button.
  const sisa = daftar.length - tampil.length;
  // Whether a row is the only one is judged by the full list, not by the rows shown. The option
  // with the empty value stands for no comparison. Names in the options go in without bdi, because
  // an option can hold text only.
  return html`<p id="lkPesan" class="lk-pesan" role="status" aria-live="polite"></p><p class="lk-pengantar">${_T(
    "Setiap orang dan setiap tahun bisa punya lembarnya sendiri: suami, istri, tabungan anak, usaha keluarga. Ketuk satu lembar untuk membukanya di semua tab.",
    "Each person and each year can have a worksheet of its own: husband, wife, a child's savings, a family business. Tap one to open it on every tab.",
  )}</p><ul class="lk-daftar">${tampil.map((e) => barisDaftar(e, daftar.length <= 1))}</ul>${
    sisa > 0
      ? html`<p class="lk-catatan">${_F(
          "⟦0⟧ dari ⟦1⟧ lembar ditampilkan; lembar lainnya tetap tersimpan.",
          "⟦0⟧ of ⟦1⟧ worksheets shown; the others stay stored.",
          tampil.length,
          daftar.length,
        )} <button type="button" class="tombol tombol-kecil tombol-garis" data-lk-semua>${_F(
          "Tampilkan ⟦0⟧ lembar lainnya",
          "Show ⟦0⟧ more worksheets",
          sisa,
        )}</button></p>`
      : ""
  }<h3 class="lk-sub">${_T(
    "Buat lembar",
    "Make a worksheet",
  )}</h3><div class="lk-buat"><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-buat="kosong">${_T(
    "Lembar kosong",
    "Blank worksheet",
  )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-buat="salin">${_T(
    "Salin lembar ini",
    "Copy this worksheet",
  )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-buat="tahunDepan">${_T(
    "Tahun depan dari lembar ini",
    "Next year from this one",
  )}</button></div><p class="lk-catatan">${_T(
    "Tahun depan menyalin harta, emas dan musim panen, memajukan tanggal haul satu tahun hijriah, dan mengosongkan daftar centang haul, catatan pemasukan Skema B serta jumlah sekali haul tahun lalu (temuan rikāz dan maʿdin, piutang yang tertagih, taʿjīl, setoran Skema C). Lembar kosong memakai patokan harga yang sama.",
    "Next year copies the holdings, gold and harvest seasons, moves the haul date on by one Hijri year, and clears last year's haul checklist, Scheme B income receipts and one-haul amounts (rikāz and maʿdin finds, receivables recovered, taʿjīl, Scheme C instalments). A blank worksheet keeps the same price benchmarks.",
  )}</p>${
    lain.length
      ? html`<div class="lk-banding"><label for="lkDari">${_T(
          "Bandingkan lembar ini dengan lembar sebelumnya:",
          "Compare this worksheet with an earlier one:",
        )}</label><select id="lkDari"><option value="">${_T("tidak dibandingkan", "no comparison")}</option>${lain.map(
          (e) =>
            html`<option value="${e.id}"${ini?.dari === e.id ? html` selected` : ""}>${namaTampil(e)}${
              e.haul ? " · " + teksHaul(e.haul) : ""
            }</option>`,
        )}</select></div>`
      : ""
  }`;
}

/**
 * Redraws the sheet's content in one go. Replacing the markup destroys the focused control and the
 * message line, so both are noted beforehand and restored afterwards.
 */
export function tulisIsiLembar(): void {
  const el = document.getElementById("lkIsi");
  if (!el) return;
  const fokus = document.activeElement;
  // Describes the focused control by its id and data-lk attributes, which the redraw gives to its
  // successor: the delete button of worksheet "a1" becomes [data-lk-hapus="a1"]. Focus outside the
  // sheet's content, or on a control without such attributes, gives an empty string and is left
  // alone.
  const kunci =
    fokus instanceof HTMLElement && el.contains(fokus)
      ? Array.from(fokus.attributes)
          .filter((a) => a.name.startsWith("data-lk-") || a.name === "id")
          .map((a) => `[${a.name}="${a.value}"]`)
          .join("")
      : "";
  // Has to be read before the markup is replaced; on the very first draw there is no message line
  // yet, and the text is empty.
  const p = document.getElementById("lkPesan")?.textContent ?? "";
  el.innerHTML = isiLembar().isi;
  const pe = document.getElementById("lkPesan");
  if (pe) pe.textContent = p;
  // The control may have no successor, as when its row has switched to the delete question or left
  // the list; then focus is not moved.
  if (kunci) el.querySelector<HTMLElement>(kunci)?.focus();
}

/**
 * Redraws every view of the worksheets after the list or the open worksheet has changed. It only
 * reads the state, so callers update that first: the storage listener, for one, calls aturDaftar
 * before this. At startup it runs after the switcher is built, or the button would stay without a
 * name.
 */
export function perbaruiSemua(): void {
  perbaruiNamaBerkas();
  tulisPemilih();
  tulisRingkas();
  const s = document.getElementById(ID_LEMBAR);
  // A closed sheet is skipped, since the switcher's click draws it afresh just before opening it.
  if (s && !s.hidden) tulisIsiLembar();
}
