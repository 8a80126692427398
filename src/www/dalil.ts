// The evidence bank and the calculator references (placeholder until they land).
import { type Aman, html } from "../core/html";
import type { Konteks } from "./bentuk";

/**
 * The tests find this section by its id and class at the very start of the markup. The "&" is
 * written plainly because they expect "&amp;" in the output.
 */
export function bagianDalil(k: Konteks): Aman {
  return html`<details class="bagian-statis" id="bankDalil"><summary>${k.t(
    "Bank Dalil & Nukilan Terverifikasi (16)",
    "Verified evidence and scholarly quotations (16)",
  )}</summary></details>`;
}

/**
 * Without an open attribute the browser shows the section collapsed.
 */
export function bagianSumber(k: Konteks): Aman {
  return html`<details class="bagian-statis" id="sumberRujukan"><summary>${k.t(
    "Sumber rujukan kalkulator",
    "Calculator references",
  )}</summary></details>`;
}
