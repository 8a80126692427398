// What the unpaid-zakat record and the document templates share: the heirs' message from the records
// as they stand, and a printable document saved with the maker's line.

import { type Aman, html } from "../core/html";
import { hariIniSiang } from "../core/tanggal";
import { A } from "./data.dom";
import { simpanBerkas } from "./halaman.dom";
import { GAYA_TEMPLAT } from "./templat";
import { BARIS_PEMBUAT, dokumenCetak } from "./umum";
import { htmlWaris, utangHitung } from "./utang";

/** The heirs' message of the recorded unpaid years, or null while none is recorded. */
export function susunWarisTercatat(): Aman | null {
  const h = utangHitung(A.utang);
  return h.baris.length ? htmlWaris(h, A.profil, A.utang.bayar, hariIniSiang()) : null;
}

/** Saves a printable HTML document: its title, its body and the maker's line under it. */
export function simpanDokumen(namaBerkas: string, judul: string, badan: Aman): Promise<boolean> {
  const isi = html`${badan}<p class="kecil pembuat">${BARIS_PEMBUAT()}</p>`;
  return simpanBerkas(namaBerkas, dokumenCetak(judul, isi, GAYA_TEMPLAT), "text/html");
}
