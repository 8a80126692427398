// Overlay sheets: inert background, scroll lock, focus trap, Escape, focus returned to the opener.

const pembuka = new Map<string, HTMLElement | null>();
const LATAR = ["kepala", "tabBar", "utama", "bankDalil", "sumberRujukan", "kaki", "bilahBawah"];

let selesaiPanduan: () => void = () => {};
/** The guide finishes (and is marked seen) instead of a plain close. */
export function aturSelesaiPanduan(f: () => void): void {
  selesaiPanduan = f;
}

let putarUlang: () => void = () => {};
export function aturPutarUlang(f: () => void): void {
  putarUlang = f;
}

function latar(inert: boolean): void {
  for (const id of LATAR) {
    const el = document.getElementById(id);
    if (!el) continue;
    el.inert = inert;
    if (inert) el.setAttribute("aria-hidden", "true");
    else el.removeAttribute("aria-hidden");
  }
  document.documentElement.classList.toggle("kunci-gulir", inert);
}

// the page's sheets, a live list (every key press asks whether one is open: a selector over the
// whole document would search it each time)
let semuaLembar: HTMLCollectionOf<Element> | null = null;

export function lembarTerbuka(): HTMLElement | null {
  semuaLembar ??= document.getElementsByClassName("lembar");
  for (const el of semuaLembar) if (el instanceof HTMLElement && !el.hasAttribute("hidden")) return el;
  return null;
}

export function adaLembarTerbuka(): boolean {
  return lembarTerbuka() !== null;
}

export function bukaLembar(id: string, opener?: HTMLElement | null): void {
  const s = document.getElementById(id);
  if (!s) return;
  pembuka.set(id, opener ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null));
  s.hidden = false;
  latar(true);
  const isi = s.querySelector<HTMLElement>(".lembar-kotak") ?? s;
  isi.scrollTop = 0;
  setTimeout(() => {
    const b =
      s.querySelector<HTMLElement>("[data-fokus]:not([disabled]):not([hidden])") ??
      s.querySelector<HTMLElement>("button:not([disabled]):not([hidden])");
    b?.focus({ preventScroll: true });
    isi.scrollTop = 0;
  }, 30);
}

export function tutupLembar(id: string): void {
  const s = document.getElementById(id);
  if (!s || s.hidden) return;
  s.hidden = true;
  if (!adaLembarTerbuka()) latar(false);
  const o = pembuka.get(id);
  pembuka.delete(id);
  if (o?.isConnected) o.focus({ preventScroll: true });
  putarUlang();
}

function dapatFokus(s: HTMLElement): HTMLElement[] {
  return Array.from(
    s.querySelectorAll<HTMLElement>(
      "button:not([disabled]), a[href], input:not([disabled]), select:not([disabled])",
    ),
  ).filter((e) => e.getClientRects().length > 0);
}

/** Sends an Escape to the open sheet, as the back press does. */
export function kirimEscape(): void {
  document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }));
}

export function pasangLembar(): void {
  document.addEventListener("keydown", (ev) => {
    const s = lembarTerbuka();
    if (!s) return;
    if (ev.key === "Escape") {
      ev.preventDefault();
      if (s.id === "lembarPanduan") selesaiPanduan();
      else tutupLembar(s.id);
      return;
    }
    if (ev.key !== "Tab") return;
    const f = dapatFokus(s);
    if (!f.length) return;
    const aktif = document.activeElement as HTMLElement | null;
    const i = aktif ? f.indexOf(aktif) : -1;
    if (ev.shiftKey && i <= 0) {
      ev.preventDefault();
      f[f.length - 1].focus();
    } else if (!ev.shiftKey && (i === -1 || i === f.length - 1)) {
      ev.preventDefault();
      f[0].focus();
    }
  });
  document.addEventListener("click", (ev) => {
    const el = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-tutup]") : null;
    if (el?.dataset.tutup) tutupLembar(el.dataset.tutup);
  });
}
