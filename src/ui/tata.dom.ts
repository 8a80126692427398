// Layout helpers of the shell: the heights of the sticky tab bar and the fixed bottom bar (the page
// pads and offsets itself by them), the fades that show more tabs lie off the row's edge, and the
// page's own scrolling to a place below the tab bar.
import { tahanBilah } from "./gulir.dom";

let tinggiTab = 61;
const tulisan = new Map<string, string>();

function aturVar(nama: string, px: number): void {
  const v = Math.ceil(px) + "px";
  if (tulisan.get(nama) === v) return;
  tulisan.set(nama, v);
  document.documentElement.style.setProperty(nama, v);
}

function tandaiTepi(gulir: HTMLElement, bar: HTMLElement): void {
  const maks = gulir.scrollWidth - gulir.clientWidth;
  const sisi: string[] = [];
  if (maks > 1 && gulir.scrollLeft > 1) sisi.push("kiri");
  if (maks > 1 && gulir.scrollLeft < maks - 1) sisi.push("kanan");
  const v = sisi.join(" ");
  if ((bar.dataset.lagi ?? "") !== v) {
    if (v) bar.dataset.lagi = v;
    else delete bar.dataset.lagi;
  }
}

/** The tab bar's place in the page (where it stands when not stuck), in page coordinates. */
export function atasTabBar(): number {
  const bar = document.getElementById("tabBar");
  const sebelum = bar?.previousElementSibling;
  if (!bar) return 0;
  // a stuck bar reports where it is stuck; the element before it reports where the bar begins
  if (sebelum instanceof HTMLElement) return sebelum.getBoundingClientRect().bottom + window.scrollY;
  return bar.getBoundingClientRect().top + window.scrollY;
}

/** Scrolls the window to y, keeping the bars in view through the move. */
export function gulirHalaman(y: number, halus: boolean): void {
  tahanBilah();
  window.scrollTo({ top: Math.max(0, y), behavior: (halus ? "smooth" : "instant") as ScrollBehavior });
}

/** Scrolls the window so that the element's top meets the bottom of the tab bar. */
export function gulirKeBawahTab(el: Element, halus: boolean): void {
  gulirHalaman(el.getBoundingClientRect().top + window.scrollY - tinggiTab, halus);
}

/** Brings a tab button into view along the tab row only; the page itself never moves. */
export function tampakkanTab(tombol: HTMLElement): void {
  const gulir = tombol.parentElement;
  if (!gulir || gulir.scrollWidth <= gulir.clientWidth) return;
  const kiri = tombol.offsetLeft - gulir.offsetLeft;
  const kanan = kiri + tombol.offsetWidth;
  const tepi = 24;
  if (kiri - tepi < gulir.scrollLeft) gulir.scrollLeft = Math.max(0, kiri - tepi);
  else if (kanan + tepi > gulir.scrollLeft + gulir.clientWidth)
    gulir.scrollLeft = kanan + tepi - gulir.clientWidth;
}

export function pasangTata(): void {
  const bar = document.getElementById("tabBar");
  const gulir = bar?.querySelector<HTMLElement>(".tab-gulir");
  const bawah = document.getElementById("bilahBawah");
  if (typeof ResizeObserver === "function") {
    const ro = new ResizeObserver((catatan) => {
      for (const c of catatan) {
        const h = c.borderBoxSize?.[0]?.blockSize ?? (c.target as HTMLElement).offsetHeight;
        if (c.target === bar) {
          tinggiTab = h;
          aturVar("--tinggi-tab", h);
        } else if (c.target === bawah) aturVar("--tinggi-bawah", h);
        if (gulir && bar && c.target === gulir) tandaiTepi(gulir, bar);
      }
    });
    for (const el of [bar, bawah, gulir]) if (el) ro.observe(el);
  }
  if (gulir && bar) gulir.addEventListener("scroll", () => tandaiTepi(gulir, bar), { passive: true });
}
