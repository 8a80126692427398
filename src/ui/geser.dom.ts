// The sliders in the page: redrawing a board and the page-wide wiring of moves and resets.
import "./geser.css";
import { lupakanTulisan, menungguTulis } from "../core/tulis-tertunda.dom";
import { aturPosisiGeser, entriGeser, idElemenGeser, isiTertanam, papanGeser } from "./geser";

// Keys whose board on screen differs from the one placed inside their card, with that card's version.
const bergeser = new Map<string, number>();

/**
 * Evaluates the slider's model at its position and redraws its output and board. Right after the
 * card was placed this changes nothing; after a move it writes the board itself and makes the view
 * around it forget its last markup, so the next rebuild of that view is written whole.
 */
export function perbaruiGeser(kunci: string): void {
  const e = entriGeser(kunci);
  if (!e) return;
  const id = idElemenGeser(kunci);
  const papan = document.getElementById(id.papan);
  // a card held back (a hidden panel, away from the screen) is written with its board when it
  // comes near
  if (!papan || papan.closest<HTMLElement>(".panel")?.hidden || menungguTulis(papan)) return;
  const r = e.hitung(e.p / 100);
  const isi = papanGeser(r).isi;
  const awal = isiTertanam(kunci);
  const sama = awal !== undefined && awal.papan === isi && awal.nilai === r.nilaiGeser;
  const menyimpang = awal !== undefined && bergeser.get(kunci) === awal.versi;
  if (sama && !menyimpang) {
    bergeser.delete(kunci);
    return;
  }
  papan.innerHTML = isi;
  const nilai = document.getElementById(id.nilai);
  if (nilai) nilai.textContent = r.nilaiGeser;
  for (let a: HTMLElement | null = papan; a && !a.classList.contains("panel"); a = a.parentElement)
    lupakanTulisan(a);
  if (sama || !awal) bergeser.delete(kunci);
  else bergeser.set(kunci, awal.versi);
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
