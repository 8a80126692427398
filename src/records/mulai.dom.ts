// Entry of the records tab: its styles, its groups, and the one call made at the end of startup.
import "./arsip.css";
import { mulaiArsip as bangun, daftarkanBagian } from "./arsip.dom";
import { BAGIAN_LANJUT } from "./utang.dom";

export function mulaiArsip(): void {
  try {
    for (const b of BAGIAN_LANJUT) daftarkanBagian(b);
    bangun();
  } catch {
    /* the rest of the page works without the records tab */
  }
}
