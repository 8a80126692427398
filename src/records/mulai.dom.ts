// Entry of the records tab: its styles, its groups, and the one call made at the end of startup.
import "./arsip.css";
import { mulaiArsip as bangun } from "./arsip.dom";

export function mulaiArsip(): void {
  try {
    bangun();
  } catch {
    /* the rest of the page works without the records tab */
  }
}
