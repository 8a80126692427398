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
// the slots, a live list: the recompute looks at them on every keystroke
let slotContoh: HTMLCollectionOf<Element> | null = null;

export function tulisCatatanContoh(): void {
  const tab = tabBercontoh();
  slotContoh ??= document.getElementsByClassName("slot-contoh");
  for (const slot of slotContoh) {
    const panel = slot.closest<HTMLElement>(".panel");
    const ada = !!panel && tab.has(panel.id.slice("panel-".length));
    if (tertulis.get(slot) === ada) continue;
    tertulis.set(slot, ada);
    slot.innerHTML = ada ? catatanContoh().isi : "";
  }
}
