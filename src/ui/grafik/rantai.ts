// The calculation chain: the steps from the figures entered to the result, one row each.

import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { grafikKosong } from "./geometri";

export interface LangkahRantai {
  op?: string;
  judul: string;
  rumus?: string;
  nilai?: string;
  jenis?: "ok" | "tidak" | "kurang" | "hasil";
  /** CSS colour of the step's mark */
  warna?: string;
}

export function tandaRantai(l: LangkahRantai): string {
  if (l.jenis === "ok") return "\u2713";
  if (l.jenis === "tidak") return "\u2717";
  return l.op || "\u2022";
}

export function gambarRantai(langkah: readonly LangkahRantai[]): Aman {
  if (!langkah.length) return grafikKosong();
  return html`<ol class="rantai">${langkah.map(
    (l) =>
      html`<li class="rantai-langkah rl-${l.jenis ?? "netral"}"${
        l.warna ? html` style="--w:${l.warna}"` : ""
      }><span class="rl-tanda" aria-hidden="true">${tandaRantai(l)}</span><span class="rl-isi"><span class="rl-judul">${
        l.judul
      }</span>${l.rumus ? html`<span class="rl-rumus">${l.rumus}</span>` : ""}</span>${
        l.nilai ? html`<span class="rl-nilai">${l.nilai}</span>` : ""
      }</li>`,
  )}</ol>`;
}
