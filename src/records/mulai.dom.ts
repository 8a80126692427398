// Entry of the records tab: its styles, its groups, and the one call made at the end of startup.
import "./arsip.css";
import { mulaiArsip as bangun, daftarkanBagian, pulihTertunda as tertunda } from "./arsip.dom";
import { BAGIAN_LANJUT } from "./utang.dom";

export function mulaiArsip(): void {
  try {
    for (const b of BAGIAN_LANJUT) daftarkanBagian(b);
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
