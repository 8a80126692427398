// Income receipt rows: date, description, amount received and amount still held.
import type { DefDaftar } from "../../core/daftar.dom";
import { html } from "../../core/html";
import { catatSebelumEdit, rapikanEditRupiah } from "../../core/isian-rupiah.dom";

import { hariIniSiang, tulisTanggalIso } from "../../core/tanggal";
import { _T } from "../../core/teks";
import { type Pemasukan, rapikanTersimpan } from "./gaji";

export const daftarMasuk: DefDaftar<Pemasukan> = {
  kunci: "masuk",
  wadah: "daftarMasuk",
  tombolTambah: "tambahMasuk",
  labelHapus: () => _T("Hapus pemasukan", "Delete receipt"),
  bawaanKosong: null,
  baru: () => ({ t: tulisTanggalIso(hariIniSiang()), k: "", j: "", s: "" }),
  fokus: "j",
  // The still-held field groups its digits itself (see pasangTersimpan), so that a typed 0 is kept.
  baris: (
    m,
  ) => html`<label class="isian-baris"><span>${_T("Tanggal terima", "Date received")}</span><input type="date" data-f="t" value="${m.t}"></label>
<label class="isian-baris baris-ket"><span>${_T("Keterangan", "Description")}</span><input type="text" data-f="k" value="${m.k}" placeholder="${_T(
    "fee proyek, bonus\u2026",
    "project fee, bonus\u2026",
  )}" autocomplete="off"></label>
<label class="isian-baris"><span>${_T("Jumlah diterima", "Amount received")}</span><span class="masukan"><span class="awalan" aria-hidden="true">Rp</span><input type="text" inputmode="numeric" data-rp data-f="j" value="${m.j}" autocomplete="off"></span></label>
<label class="isian-baris"><span>${_T("Masih tersimpan", "Still held")}</span><span class="masukan"><span class="awalan" aria-hidden="true">Rp</span><input type="text" inputmode="numeric" data-tersimpan data-f="s" value="${
    typeof m.s === "string" ? rapikanTersimpan(m.s) : ""
  }" placeholder="${_T("sama", "same")}" autocomplete="off"></span></label>`,
};

/**
 * Live grouping of the still-held fields, keeping an explicit 0. It listens in the capture phase on
 * the list, so the row item receives the grouped text.
 */
export function pasangTersimpan(): void {
  const wadah = document.getElementById(daftarMasuk.wadah);
  if (!wadah || wadah.dataset.tersimpan) return;
  wadah.dataset.tersimpan = "1";
  catatSebelumEdit(wadah);
  wadah.addEventListener(
    "input",
    (ev) => {
      const el = ev.target;
      if (!(el instanceof HTMLInputElement) || !el.hasAttribute("data-tersimpan")) return;
      rapikanEditRupiah(el, ev, rapikanTersimpan);
    },
    true,
  );
}
