// The stacked bar: the donut's shares side by side on one bar, with the same legend.

import { tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { html } from "../../core/html";
import { _T } from "../../core/teks";
import { geometriDonat, type IsiDonat, legendaWarna, tipBagian } from "./donat";
import { grafikKosong, pc } from "./geometri";

export type IsiTumpuk = Omit<IsiDonat, "tengah" | "sub">;

export function gambarTumpuk(d: IsiTumpuk): Aman {
  const fmt = d.fmt ?? tulisRupiah;
  const g = geometriDonat(d.items);
  if (!(g.total > 0)) return grafikKosong();
  const nama = d.aria || _T("Komposisi", "Composition");
  return html`<div class="tumpuk"><div class="tumpuk-batang" role="img" aria-label="${nama}">${g.segmen.map(
    (s) =>
      html`<span class="tumpuk-seg" data-i="${s.indeks}" data-tip="${tipBagian(s, fmt)}" style="width:${pc(
        s.bagian * 100,
      )};background:${s.warna}"></span>`,
  )}</div>${legendaWarna(g.segmen, fmt, "tumpuk-legenda")}</div>`;
}
