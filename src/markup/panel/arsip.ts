// Static markup of the records tab: its heading and the root the records module builds into.
import { type Aman, html } from "../../core/html";
import type { Konteks } from "../bentuk";

export function panelArsip(k: Konteks): Aman {
  return html`<div class="tab-kepala"><h2>${k.t("Arsip & Panduan", "Records & Guide")}</h2></div>
<div id="arsipAkar" class="arsip-akar"></div>`;
}
