// Static root of the distribution tab; the distribution module builds the tab into it at startup.
import { type Aman, html } from "../../core/html";
import type { Konteks } from "../bentuk";

export function panelSalur(_k: Konteks): Aman {
  return html`<div id="salurAkar" class="salur-akar"></div>`;
}
