// The sliders in the page: redrawing a board and the page-wide wiring of moves and resets.
import "./geser.css";
import { tulisHtml, tulisTeks } from "../core/isian.dom";
import { aturPosisiGeser, entriGeser, idElemenGeser, papanGeser } from "./geser";

/** Evaluates the slider's model at its position and redraws its output and board. */
export function perbaruiGeser(kunci: string): void {
  const e = entriGeser(kunci);
  if (!e) return;
  const r = e.hitung(e.p / 100);
  const id = idElemenGeser(kunci);
  tulisTeks(id.nilai, r.nilaiGeser);
  tulisHtml(id.papan, papanGeser(r));
}

let terpasang = false;

/** Wires every slider on the page, present and future: moving it and its "back to your figures" button. */
export function pasangGeser(): void {
  if (terpasang) return;
  terpasang = true;
  document.addEventListener("input", (ev) => {
    const el = ev.target;
    if (!(el instanceof HTMLInputElement) || !el.dataset.geser) return;
    const kunci = el.dataset.geser;
    if (aturPosisiGeser(kunci, el.value)) perbaruiGeser(kunci);
  });
  document.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-geser-balik]") : null;
    const kunci = t?.dataset.geserBalik;
    if (!kunci || !aturPosisiGeser(kunci, 100)) return;
    const el = document.getElementById(idElemenGeser(kunci).geser);
    if (el instanceof HTMLInputElement) el.value = "100";
    perbaruiGeser(kunci);
  });
}
