// Harvest season rows: name, net yield and irrigation rate.
import { BATAS } from "../../core/batas";
import type { DefDaftar } from "../../core/daftar.dom";
import { html, mentah } from "../../core/html";
import { _T } from "../../core/teks";
import type { MusimPanen } from "./tani";

/** Irrigation rates: the value kept in a season's `a` and its label. */
export function opsiPengairan(): [string, string][] {
  return [
    ["0.10", _T("Tadah hujan · 10%", "Rain-fed · 10%")],
    ["0.05", _T("Pompa/bayar · 5%", "Pumped/paid · 5%")],
    ["0.075", _T("Campuran · 7,5%", "Mixed · 7.5%")],
  ];
}

export const daftarPanen: DefDaftar<MusimPanen> = {
  kunci: "panen",
  wadah: "daftarPanen",
  tombolTambah: "tambahPanen",
  labelHapus: () => _T("Hapus musim", "Delete season"),
  bawaanKosong: () => ({ k: _T("Musim 1", "Season 1"), kg: "", a: "0.10" }),
  baru: (d) => ({ k: _T("Musim ", "Season ") + (d.length + 1), kg: "", a: "0.10" }),
  fokus: "kg",
  baris: (
    m,
    i,
  ) => html`<label class="isian-baris musim-nama"><span>${_T("Musim", "Season")}</span><input type="text" data-f="k" id="panen-k-${i}" value="${m.k}" autocomplete="off"></label>
<label class="isian-baris musim-kg"><span>${_T("Hasil bersih", "Net yield")}</span><span class="masukan"><input type="text" inputmode="decimal" data-f="kg" data-maks="${BATAS.kg}" id="panen-kg-${i}" value="${m.kg}" placeholder="0" autocomplete="off"><span class="akhiran" aria-hidden="true">kg</span></span></label>
<label class="isian-baris musim-air"><span>${_T("Pengairan", "Irrigation")}</span><select data-f="a" id="panen-a-${i}">${opsiPengairan().map(
    ([v, l]) => html`<option value="${v}"${v === m.a ? mentah(" selected") : ""}>${l}</option>`,
  )}</select></label>`,
};
