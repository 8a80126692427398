// Markup pieces of the distribution module: collapsible groups and labelled fields.
import { type Aman, html, mentah, type Sisipan } from "../core/html";

/** A collapsible group with a level-3 heading and a summary slot (id + "-r") on its header. */
export function grupSr(o: {
  id: string;
  judul: Sisipan;
  isi: Sisipan;
  buka?: boolean;
  kelas?: string;
}): Aman {
  return html`<details class="grup grup-lipat sr-grup ${o.kelas ?? ""}" id="${o.id}"${o.buka ? mentah(" open") : ""}><summary class="grup-kepala"><h3>${
    o.judul
  }</h3><span class="subtotal sr-slot" id="${o.id}-r"></span></summary><div class="grup-isi">${o.isi}</div></details>`;
}

interface Medan {
  id: string;
  label: Sisipan;
  /** unit text before the input */
  awal?: string;
  /** unit text after the input */
  akhir?: string;
  /** hint line under the frame */
  ket?: Sisipan;
  /** spans the full width */
  penuh?: boolean;
}

function bingkai(o: Medan, kontrol: Aman): Aman {
  const ket = o.ket ? html`<p class="catatan" id="${o.id}-ket">${o.ket}</p>` : "";
  return html`<div class="isian sr-isian${o.penuh ? " sr-penuh" : ""}"><label for="${o.id}">${o.label}</label><div class="masukan">${
    o.awal ? html`<span class="awalan" aria-hidden="true">${o.awal}</span>` : ""
  }${kontrol}${o.akhir ? html`<span class="akhiran" aria-hidden="true">${o.akhir}</span>` : ""}</div>${ket}</div>`;
}

const desc = (o: Medan) => (o.ket ? mentah(` aria-describedby="${o.id}-ket"`) : "");

/** A text field; `mode` picks the phone keypad. */
export function medanTeks(
  o: Medan & { mode?: "numeric" | "decimal" | "text"; placeholder?: string; jenis?: "text" | "date" },
): Aman {
  const ph = o.placeholder ? html` placeholder="${o.placeholder}"` : "";
  const mode = o.mode && o.mode !== "text" ? html` inputmode="${o.mode}"` : "";
  return bingkai(
    o,
    html`<input id="${o.id}" type="${o.jenis ?? "text"}"${mode} autocomplete="off"${ph}${desc(o)}>`,
  );
}

/** A choice list; the first option is the default. */
export function medanPilih(o: Medan & { opsi: readonly { nilai: string; label: string }[] }): Aman {
  return bingkai(
    o,
    html`<select id="${o.id}"${desc(o)}>${o.opsi.map((p) => html`<option value="${p.nilai}">${p.label}</option>`)}</select>`,
  );
}
