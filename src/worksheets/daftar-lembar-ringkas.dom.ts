// The named worksheets in the summary: this year beside last year, and the household total.

import { tulisAngka, tulisRupiah } from "../core/format";
import { type Aman, bdi, html } from "../core/html";
import { teksIsian } from "../core/isian.dom";
import { bacaTanggal } from "../core/tanggal";
import { _T } from "../core/teks";
import { tulisHtml } from "../core/tulis-tertunda.dom";
import { jenisZakat } from "../ui/zakat";
import { angkaDari, namaTampil, type SumberAngka } from "./daftar-lembar";
import { barisBanding, lebarPasangan, teksNilai, teksSelisih } from "./daftar-lembar-banding";
import { aktif, angkaKini, aturAngkaKini, daftar, denganHaul, entri } from "./daftar-lembar-keadaan.dom";
import { type AngkaRumah, angkaRumah, rumahTangga } from "./daftar-lembar-rumah";

/**
 * Takes last year's figure first and this year's second, the order lebarPasangan returns the two
 * widths in. The bars are hidden from screen readers because the same two figures stand as text in
 * the row's cells; rows of text figures get no bars at all.
 */
function batang(l: number, k: number): Aman {
  const [wl, wk] = lebarPasangan(l, k);
  return html`<span class="lk-batang" aria-hidden="true"><span class="lk-b lk-b-lalu" style="width:${wl}%"></span><span class="lk-b lk-b-kini" style="width:${wk}%"></span></span>`;
}

/** This year beside last year, when the worksheet follows another. */
function kartuBanding(): Aman | "" {
  const e = entri(aktif);
  // A link whose worksheet is no longer in the index finds nothing here, so the card goes away
  // instead of showing half a comparison.
  const dari = e?.dari ? entri(e.dari) : undefined;
  if (!e || !dari) return "";
  const lalu = dari.angka;
  const namaLalu = namaTampil(dari);
  const namaKini = namaTampil(e);
  // Without stored figures there is nothing to set beside this year's, and they are not worked out
  // from the entries here. The card stays, but only says which worksheet to open, so the link does
  // not seem lost.
  if (!lalu)
    return html`<section class="lk-kartu" data-lk-layar><h3>${_T("Tahun ini dan tahun lalu", "This year and last year")}</h3><p class="lk-catatan">${_T(
      "Buka lembar ",
      "Open the worksheet ",
    )}${bdi(namaLalu)}${_T(" sekali agar angkanya bisa dibandingkan.", " once so that its figures can be compared.")}</p></section>`;
  // The open worksheet counts with its live figures, not with the ones in its index entry; the
  // other one has only what the index stored for it. The current figures go in first, although the
  // table shows them in the right-hand column.
  const baris = barisBanding(angkaKini, lalu);
  // "last year" only where the other worksheet's haul is a year before this one's; otherwise the
  // two are named for what they are
  const tk = bacaTanggal(teksIsian("tglHaul"));
  // The other worksheet's date goes through denganHaul, as the entries for the household and for
  // the comparison choices do. The list of one is read back at index 0, so an entry has to come
  // back for the one put in.
  const tl = bacaTanggal(denganHaul([dari])[0].haul);
  // Both dates must be readable and the other strictly earlier. Equal dates, or a haul field still
  // empty, give false, and then the heading and both column heads change together.
  const tahunLalu = !!tk && !!tl && tl.getTime() < tk.getTime();
  // The column heads may be worksheet names the user typed, which is why both pass through bdi in
  // the table, the fixed words along with them.
  const [kolomLalu, kolomKini] = tahunLalu
    ? [_T("Tahun lalu", "Last year"), _T("Tahun ini", "This year")]
    : [namaLalu, namaKini];
  // explicit roles: on phones the rows are laid out as grids, which must not cost the table its meaning
  return html`<section class="lk-kartu lap-hindari" aria-labelledby="lkBandingJudul"><h3 id="lkBandingJudul">${
    tahunLalu
      ? _T("Tahun ini dan tahun lalu", "This year and last year")
      : _T("Lembar ini dan lembar pembanding", "This worksheet and the one compared")
  }</h3><p class="lk-sub-kartu">${bdi(namaKini)} · ${_T("dibanding ", "against ")}${bdi(namaLalu)}</p><table class="lk-tabel lk-tabel-banding" role="table"><thead role="rowgroup"><tr role="row"><th scope="col" role="columnheader" class="lk-jenis">${_T(
    "Jenis zakat",
    "Kind of zakat",
  )}</th><th scope="col" role="columnheader" class="lk-angka">${bdi(kolomLalu)}</th><th scope="col" role="columnheader" class="lk-angka">${bdi(
    kolomKini,
  )}</th><th scope="col" role="columnheader" class="lk-angka">${_T("Selisih", "Change")}</th></tr></thead><tbody role="rowgroup">${baris.map(
    (b) =>
      html`<tr role="row" class="${b.jumlah ? "lk-jumlah" : b.luar ? "lk-luar" : ""}" data-lk-jenis="${b.kunci}"><th scope="row" role="rowheader">${b.nama}${
        b.luar ? html`<span class="lk-kecil">${_T(" (di luar jumlah)", " (outside the total)")}</span>` : ""
      }${b.satuan === "teks" ? "" : batang(b.lalu, b.kini)}</th><td role="cell" class="${b.satuan === "teks" ? "lk-teks" : "lk-angka"}">${
        b.satuan === "teks" ? b.teksLalu : teksNilai(b.lalu, b.satuan)
      }</td><td role="cell" class="${b.satuan === "teks" ? "lk-teks" : "lk-angka"}">${
        b.satuan === "teks" ? b.teksKini : teksNilai(b.kini, b.satuan)
      }</td><td role="cell" class="lk-angka">${teksSelisih(b)}</td></tr>`,
  )}</tbody></table><p class="lk-legenda" aria-hidden="true"><span class="lk-b lk-b-lalu"></span>${bdi(namaLalu)} <span class="lk-b lk-b-kini"></span>${bdi(
    namaKini,
  )}</p><p class="lk-catatan">${_T(
    "Angka lembar pembanding adalah hitungan saat lembar itu terakhir dibuka.",
    "The compared worksheet's figures are as worked out when it was last open.",
  )}</p></section>`;
}

/** The household: the worksheets marked as one, per person, summed per haul year. */
function kartuRumah(): Aman | "" {
  // The haul date comes from the field on the page, so a date just changed moves the open
  // worksheet to its new year before the index knows of it.
  const haul = teksIsian("tglHaul");
  // One list serves both the sums and the table: rumahTangga stores each sum under f.nama, and the
  // columns and extra rows below look it up by that same name.
  const sum = angkaRumah();
  const tahun = rumahTangga(denganHaul(daftar), aktif, angkaKini, haul, sum);
  // Rows are counted across all haul years, not per year. Two worksheets marked in different years
  // give 1 + 1 = 2 and show the card with two groups; a single marked worksheet gives 1 and shows
  // nothing, since a household total would only repeat its own.
  if (tahun.reduce((n, t) => n + t.baris.length, 0) < 2) return "";
  // With a single haul year the year heading and the year after the total's label are left out, as
  // there is nothing to tell apart.
  const banyak = tahun.length > 1;
  // The year is null for worksheets without a readable haul date, which form a group of their own;
  // 1446 reads "1446 AH" in English.
  const label = (t: number | null) =>
    t === null ? _T("tanpa tanggal haul", "no haul date") : t + _T(" H", " AH");
  // These figures get a column in every year's group, even where the sum is zero, so that all
  // groups share the one table head.
  const kolom = sum.filter((f) => f.letak === "kolom");
  // Figures outside the total get a row under it, and only in the years where their sum is above
  // zero, so the rows can differ from one year to the next.
  const luar = (t: (typeof tahun)[number]) =>
    sum.filter((f) => f.letak === "luar" && (t.angka[f.nama] ?? 0) > 0);
  // Only kilograms are told apart; any other unit is written as rupiah, so a new unit among the
  // household figures needs its own case here.
  const nilai = (f: AngkaRumah, v: number) => (f.satuan === "kg" ? tulisAngka(v, 2) + " kg" : tulisRupiah(v));
  // Each haul year is one tbody. A row spans the name, the money and the extra columns, hence the
  // colspan of 2 + kolom.length: 4 with two extra columns. Rows for figures outside the total put
  // their amount in the money column and fill the rest with empty cells to keep that width. A
  // worksheet without figures shows words and dashes instead of zeros, though it adds 0 to the
  // sums.
  return html`<section class="lk-kartu lap-hindari" aria-labelledby="lkRumahJudul"><h3 id="lkRumahJudul">${_T(
    "Zakat satu rumah tangga",
    "Zakat of the household",
  )}</h3><p class="lk-sub-kartu">${_T(
    "Lembar yang ditandai satu rumah tangga, dijumlah per tahun haul; setiap orang tetap menunaikan zakatnya sendiri.",
    "The worksheets marked as one household, totalled per haul year; each person still pays their own zakat.",
  )}</p><div class="lk-gulir"><table class="lk-tabel"><thead><tr><th scope="col">${_T("Lembar", "Worksheet")}</th><th scope="col" class="lk-angka">${_T(
    "Zakat uang",
    "Zakat in money",
  )}</th>${kolom.map((f) => html`<th scope="col" class="lk-angka">${f.label()}</th>`)}</tr></thead>${tahun.map(
    (t) =>
      html`<tbody data-lk-tahun="${t.tahun === null ? "" : String(t.tahun)}">${
        banyak
          ? html`<tr class="lk-tahun"><th scope="rowgroup" colspan="${String(2 + kolom.length)}">${_T("Haul ", "Haul ")}${label(t.tahun)}</th></tr>`
          : ""
      }${t.baris.map(
        (b) =>
          html`<tr${b.id === aktif ? html` class="lk-ini"` : ""}><th scope="row">${bdi(b.nama)}</th><td class="lk-angka${b.kosong ? " lk-belum" : ""}">${
            b.kosong ? _T("belum dihitung", "not yet worked out") : tulisRupiah(b.total)
          }</td>${kolom.map((f) => html`<td class="lk-angka">${b.kosong ? "–" : nilai(f, b.angka[f.nama] ?? 0)}</td>`)}</tr>`,
      )}<tr class="lk-jumlah"><th scope="row">${_T("Jumlah rumah tangga", "Household total")}${
        banyak ? " " + label(t.tahun) : ""
      }</th><td class="lk-angka">${tulisRupiah(t.total)}</td>${kolom.map(
        (f) => html`<td class="lk-angka">${nilai(f, t.angka[f.nama] ?? 0)}</td>`,
      )}</tr>${luar(t).map(
        (f) =>
          html`<tr class="lk-luar"><th scope="row"><span class="lk-kecil">${f.label()}</span></th><td class="lk-angka">${nilai(
            f,
            t.angka[f.nama] ?? 0,
          )}</td>${kolom.map(() => html`<td></td>`)}</tr>`,
      )}</tbody>`,
  )}</table></div></section>`;
}

/**
 * Hands over a function rather than finished markup, so the cards are built from the state as it
 * stands when that function runs. Callers set the list, the open worksheet and its figures first.
 */
export function tulisRingkas(): void {
  // Either card may be an empty string; when both are, the summary shows nothing of the
  // worksheets.
  tulisHtml("lembarRingkas", () => html`${kartuBanding()}${kartuRumah()}`);
}

/** Called by the recompute cycle: the current worksheet's figures for the summary cards and the list. */
export function perbaruiLembarKerja(r: SumberAngka): void {
  // the details of the text figures (the herds), which the comparison writes in the reader's language
  aturAngkaKini(angkaDari(r, Object.assign({}, ...jenisZakat().map((d) => d.rinciLembar?.() ?? {}))));
  // Comes after aturAngkaKini because both cards read angkaKini. The sheet's list is not redrawn
  // here; it picks up the new figures the next time it is drawn.
  tulisRingkas();
}
