// Gold list rows: weight, karat and the worn-jewellery flag.
import type { DefDaftar } from "../core/daftar.dom";
import { html, mentah } from "../core/html";
import { type ItemEmas, KARAT } from "../core/lembar";
import { _T } from "../core/teks";

export const daftarEmas: DefDaftar<ItemEmas> = {
  kunci: "emas",
  wadah: "daftarEmas",
  tombolTambah: "tambahEmas",
  // A function, so the label follows the language in use when it is asked for.
  labelHapus: () => _T("Hapus baris emas", "Delete gold row"),
  // Differs from baru below: this one has 24 K and an unticked box, a new row 22 K and a ticked
  // one.
  bawaanKosong: () => ({ g: "", k: 24, p: false }),
  baru: () => ({ g: "", k: 22, p: true }),
  fokus: "g",
  // The karat is compared strictly with the KARAT entries, so it must be kept as a number: the
  // text "22" would select no option. The data-f values match the item's field names and have to
  // change together with them.
  baris: (
    e,
    i,
  ) => html`<label class="isian-baris"><span>${_T("Berat (gram)", "Weight (grams)")}</span><input type="text" inputmode="decimal" data-f="g" id="emas-g-${i}" value="${e.g}" autocomplete="off"></label>
<label class="isian-baris"><span>${_T("Kadar", "Karat")}</span><select data-f="k" data-jenis="angka">${KARAT.map(
    (k) => html`<option value="${k}"${k === e.k ? mentah(" selected") : ""}>${k} K</option>`,
  )}</select></label>
<label class="isian-baris centang"><input type="checkbox" data-f="p"${e.p ? mentah(" checked") : ""}><span>${_T("Perhiasan dipakai", "Worn jewellery")}</span></label>`,
};
