// Entry of the records tab: its styles, its groups, and the one call made at the end of startup.
import "./arsip.css";
import { mulaiArsip as bangun, daftarkanBagian } from "./arsip.dom";
import { pulihTertunda as tertunda } from "./cadangan.dom";
import { BAGIAN_TEMPLAT } from "./templat.dom";
import { BAGIAN_TINJAU } from "./tinjau.dom";
import { BAGIAN_UTANG } from "./utang.dom";

export function mulaiArsip(): void {
  try {
    for (const b of [BAGIAN_UTANG, BAGIAN_TINJAU, BAGIAN_TEMPLAT]) daftarkanBagian(b);
    bangun();
  } catch {
    /* the rest of the page works without the records tab */
  }
}

/** A restore cut short finishes or rolls back before the page starts; null when none was under way. */
export function pulihTertunda(): Promise<void> | null {
  try {
    return tertunda();
  } catch {
    return null;
  }
}
