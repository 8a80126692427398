// The page-wide chart tooltip, the donut highlight and the gauge's how-to-read button.
import "./grafik.css";
import "./tip.css";
import "./lembar-meteran.css";
import type { Aman } from "../../core/html";
import { tulisHtml } from "../../core/tulis-tertunda.dom";
import { bukaLembar } from "../lembar.dom";
import { letakTooltip } from "./tip";

const TAHAN_TEKAN = 3800;

let tip: HTMLElement | null = null;
let tampak = false;
/** the term whose explanation shows while it has the keyboard's focus */
let terfokus: HTMLElement | null = null;
let pewaktu: ReturnType<typeof setTimeout> | undefined;

function elemenTip(): HTMLElement {
  if (tip?.isConnected) return tip;
  tip = document.createElement("div");
  tip.id = "tipGrafik";
  tip.className = "tip-grafik";
  tip.setAttribute("role", "tooltip");
  tip.hidden = true;
  document.body.appendChild(tip);
  return tip;
}

function sumberTip(t: EventTarget | null): HTMLElement | null {
  if (!(t instanceof Element)) return null;
  const el = t.closest<HTMLElement>("[data-tip]");
  return el?.dataset.tip ? el : null;
}

/** Highlights the donut segment and legend row that share the element's index; null clears all. */
export function sorotDonat(el: Element | null): void {
  for (const d of document.querySelectorAll(".donat.ada-sorot")) d.classList.remove("ada-sorot");
  for (const s of document.querySelectorAll(".donat .sorot")) s.classList.remove("sorot");
  const donat = el?.closest(".donat");
  const i = el?.getAttribute("data-i");
  if (!donat || i === null || i === undefined) return;
  donat.classList.add("ada-sorot");
  for (const s of donat.querySelectorAll(`[data-i="${CSS.escape(i)}"]`)) s.classList.add("sorot");
}

/** Shows the element's tooltip by the pointer at (x, y), or above or below the element's own box. */
export function tampilkanTip(el: HTMLElement, x: number, y: number, kotak?: DOMRect): void {
  const t = elemenTip();
  if (t.textContent !== el.dataset.tip) t.textContent = el.dataset.tip ?? "";
  t.hidden = false;
  tampak = true;
  sorotDonat(el);
  const r = t.getBoundingClientRect();
  const p = letakTooltip(x, kotak ? kotak.top + 8 : y, r.width, r.height, window.innerWidth);
  const top = kotak && p.top > kotak.top ? kotak.bottom + 8 : p.top;
  t.style.left = `${Math.round(p.left)}px`;
  t.style.top = `${Math.round(top)}px`;
}

/** Shows a focused term's explanation under it, named as its description. */
function tipFokus(el: HTMLElement): void {
  const r = el.getBoundingClientRect();
  tampilkanTip(el, r.left + r.width / 2, r.top, r);
  terfokus = el;
  el.setAttribute("aria-describedby", "tipGrafik");
}

export function sembunyikanTip(): void {
  clearTimeout(pewaktu);
  pewaktu = undefined;
  if (terfokus) {
    terfokus.removeAttribute("aria-describedby");
    terfokus = null;
  }
  if (!tampak) return;
  tampak = false;
  if (tip) tip.hidden = true;
  sorotDonat(null);
}

let terpasang = false;

/** Wires the tooltip and the gauge's how-to-read button, whose sheet body `lembarMeteran` builds
 * from the current figures each time it opens. */
export function pasangGrafik(lembarMeteran: () => Aman): void {
  if (terpasang) return;
  terpasang = true;
  const bukaPanduanMeteran = (tombol: HTMLElement) => {
    tulisHtml("isiMeteran", lembarMeteran());
    bukaLembar("lembarMeteran", tombol);
  };
  document.addEventListener("pointerdown", (ev) => {
    const el = sumberTip(ev.target);
    if (!el) {
      sembunyikanTip();
      return;
    }
    tampilkanTip(el, ev.clientX, ev.clientY);
    clearTimeout(pewaktu);
    pewaktu = setTimeout(sembunyikanTip, TAHAN_TEKAN);
  });
  document.addEventListener("pointermove", (ev) => {
    if (ev.pointerType !== "mouse") return;
    const el = sumberTip(ev.target);
    if (el) tampilkanTip(el, ev.clientX, ev.clientY);
    else sembunyikanTip();
  });
  // a focused term keeps its explanation while the page scrolls it into view
  document.addEventListener(
    "scroll",
    () => {
      if (terfokus?.isConnected && document.activeElement === terfokus) tipFokus(terfokus);
      else sembunyikanTip();
    },
    { capture: true, passive: true },
  );
  document.addEventListener("focusin", (ev) => {
    const el = ev.target instanceof HTMLElement && ev.target.matches(".istilah[data-tip]") ? ev.target : null;
    if (el) tipFokus(el);
    else if (terfokus) sembunyikanTip();
  });
  document.addEventListener("focusout", (ev) => {
    if (ev.target === terfokus) sembunyikanTip();
  });
  document.addEventListener("keydown", (ev) => {
    if (ev.key === "Escape") sembunyikanTip();
  });
  document.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-baca-meteran]") : null;
    if (t) bukaPanduanMeteran(t);
  });
}
