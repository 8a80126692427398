// Gold list rows: weight, karat and the worn-jewellery flag.
import { BATAS } from "../../core/batas";
import type { DefDaftar } from "../../core/daftar.dom";
import { html, mentah } from "../../core/html";
import { _T } from "../../core/teks";
import { type ItemEmas, KARAT } from "./harta";

export const daftarEmas: DefDaftar<ItemEmas> = {
  kunci: "emas",
  wadah: "daftarEmas",
  tombolTambah: "tambahEmas",
  labelHapus: () => _T("Hapus baris emas", "Delete gold row"),
  bawaanKosong: () => ({ g: "", k: 24, p: false }),
  baru: () => ({ g: "", k: 22, p: true }),
  fokus: "g",
  baris: (
    e,
  ) => html`<label class="isian-baris baris-berat"><span>${_T("Berat", "Weight")}</span><span class="masukan-satuan"><input type="text" inputmode="decimal" data-f="g" data-maks="${BATAS.gram}" value="${e.g}" placeholder="0" autocomplete="off"><span class="satuan" aria-hidden="true">${_T(
    "gram",
    "grams",
  )}</span></span></label>
<label class="isian-baris"><span>${_T("Kadar", "Carat")}</span><select data-f="k" data-jenis="angka">${KARAT.map(
    (k) => html`<option value="${k}"${k === Number(e.k) ? mentah(" selected") : ""}>${k} K</option>`,
  )}</select></label>
<label class="isian-baris centang"><input type="checkbox" data-f="p"${e.p === true ? mentah(" checked") : ""}><span>${_T(
    "Dipakai",
    "Worn",
  )}</span></label>`,
};
