// Static markup of the tab (placeholder until the tab lands).
import { type Aman, html } from "../../core/html";
import type { Konteks } from "../bentuk";

export function panelPenghasilan(k: Konteks): Aman {
  return html`<p class="segera">${k.t("Segera hadir.", "Coming soon.")}</p>`;
}
