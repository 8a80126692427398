// The note beside every figure that still counts part of the sample: each tab's result column (the
// summary's while any kind does), written after every recompute.
import { kunciContoh } from "../core/lembar-kerja.dom";
import { catatanContoh } from "../ui/panel";
import { jenisBercontoh } from "../ui/zakat";

/** The tabs whose figure counts part of the sample; the summary's counts whatever any kind does. */
export function tabBercontoh(): Set<string> {
  const tab = new Set(jenisBercontoh(kunciContoh()).map((d) => d.tab));
  if (tab.size) tab.add("ringkasan");
  return tab;
}

const tertulis = new WeakMap<Element, boolean>();

export function tulisCatatanContoh(): void {
  const tab = tabBercontoh();
  for (const slot of document.querySelectorAll<HTMLElement>(".slot-contoh")) {
    const panel = slot.closest<HTMLElement>(".panel");
    const ada = !!panel && tab.has(panel.id.slice("panel-".length));
    if (tertulis.get(slot) === ada) continue;
    tertulis.set(slot, ada);
    slot.innerHTML = ada ? catatanContoh().isi : "";
  }
}
