// Writing the page's views: only what changed is rewritten, and a view away from the screen or in a
// hidden panel waits until it comes near, the page is quiet, or something reads it.
import { type Aman, amankanHtml, html } from "./html";
import { $ } from "./isian.dom";
import { rapatkanRp } from "./rapat";
import { atributTag, pohon, type Simpul, teksPolos } from "./urai-html";

// The markup last written into each element: an unchanged view is not parsed again, and the
// comparison never serialises the live tree. A view inside a hidden panel, or away from the screen
// (more than a quarter of a screen off), is written when it comes near (scrolled to, its tab shown), when the
// page has been quiet for a moment, or before anything reads it (reports, print, the card, copy),
// so typing pays only for what is on screen. Every calculator still runs on every cycle: only the
// writing waits.
const tertulis = new WeakMap<Element, string>();

/** Markup, a plain text (written as text), or a builder that runs only when the view is on screen. */
export type IsiTulis = Aman | string | (() => Aman | string);
const tertunda = new Map<Element, IsiTulis>();

function jadikan(isi: IsiTulis): string {
  const v = typeof isi === "function" ? isi() : isi;
  return typeof v === "string" ? html`${v}`.isi : v.isi;
}

// Form controls keep live state that attributes do not carry; they are replaced, never patched.
const GANTI_UTUH = new Set(["input", "select", "textarea", "option", "script", "style"]);

function tambalAtribut(el: Element, lama: string, baru: string): boolean {
  const a = atributTag(lama);
  const b = atributTag(baru);
  if (!a || !b) return false;
  // the common case: the same attributes in the same order, some values changed
  if (a.length === b.length && a.every((x, i) => x[0] === b[i][0])) {
    for (let i = 0; i < b.length; i++) if (a[i][1] !== b[i][1]) el.setAttribute(b[i][0], b[i][1]);
    return true;
  }
  const lamaMap = new Map(a);
  const baruNama = new Set(b.map((x) => x[0]));
  for (const [k] of a) if (!baruNama.has(k)) el.removeAttribute(k);
  for (const [k, v] of b) if (lamaMap.get(k) !== v) el.setAttribute(k, v);
  return true;
}

/**
 * Rewrites only what changed between the markup last written and the new one: elements of the
 * same kind are kept, their changed attributes set and their content compared in turn, so a
 * keystroke costs a few attribute and text updates instead of a new tree, and an open
 * collapsible stays open.
 */
function selaSama(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function tambal(el: Element, a: Simpul, b: Simpul): void {
  if (a.html === b.html) return;
  const xs = a.anak;
  const ys = b.anak;
  if (
    !xs ||
    !ys ||
    xs.length !== ys.length ||
    el.childElementCount !== ys.length ||
    !selaSama(a.sela, b.sela)
  ) {
    // a text, or texts and amounts, in the shape the element already holds are rewritten node by
    // node: the boxes stay, only their text is laid out again
    const teks = b.dalam === null ? null : teksPolos(b.dalam);
    if (teks !== null && el.childElementCount === 0) tulisTeksSaja(el, teks);
    else if (b.dalam === null || !tulisTeksDiTempat(el, b.dalam)) el.innerHTML = b.dalam ?? "";
    return;
  }
  let c = el.firstElementChild;
  for (let i = 0; i < ys.length && c; i++) {
    const x = xs[i];
    const y = ys[i];
    const berikut: Element | null = c.nextElementSibling;
    if (x.html !== y.html) {
      const nama = y.nama;
      const sama = nama === x.nama && !GANTI_UTUH.has(nama) && (x.dalam === null) === (y.dalam === null);
      if (!sama || (x.buka !== y.buka && !tambalAtribut(c, x.buka, y.buka))) c.outerHTML = y.html;
      else if (x.dalam !== null && y.dalam !== null && x.dalam !== y.dalam) tambal(c, x, y);
    }
    c = berikut;
  }
}

// the tree of the markup last written into each element, so it is not parsed twice
const pohonTertulis = new WeakMap<Element, Simpul>();
// the markup as the view built it, before its amounts were kept together
const asalTertulis = new WeakMap<Element, string>();

function tulisLangsung(el: Element, asal: string): void {
  tertunda.delete(el);
  if (asalTertulis.get(el) === asal) return;
  asalTertulis.set(el, asal);
  const s = rapatkanRp(asal);
  const lama = tertulis.get(el);
  if (lama === s) return;
  tertulis.set(el, s);
  const b = pohon(s);
  const a = lama === undefined ? undefined : (pohonTertulis.get(el) ?? pohon(lama));
  pohonTertulis.set(el, b);
  if (a === undefined) el.innerHTML = s;
  else tambal(el, a, b);
}

/**
 * Replaces an element's content with markup built by the html template (a plain string is text).
 * Inside a hidden panel, or more than a quarter of a screen away, the content is kept until the view comes near
 * or is read; pass a builder function so that a view held back is not even built.
 */
export function tulisHtml(id: string | HTMLElement | null, isi: IsiTulis): void {
  const el = typeof id === "string" ? $(id) : id;
  if (!el) return;
  amati(el);
  if (jauh.has(el) || el.closest<HTMLElement>(".panel")?.hidden) {
    tertunda.set(el, isi);
    nantiSaatSepi();
    return;
  }
  tulisLangsung(el, jadikan(isi));
}

/**
 * Writes the views held back (hidden panels, away from the screen): those inside `akar`, or all of
 * them. Everything that reads a view (a report, print, the card, a copy) calls it first.
 */
export function tulisTertunda(akar?: Element | null): void {
  for (const [el, isi] of tertunda) {
    if (!el.isConnected) tertunda.delete(el);
    else if (!akar || akar.contains(el)) tulisLangsung(el, jadikan(isi));
  }
}

/** Whether the element belongs to a view whose writing is held back (it shows an older state). */
export function menungguTulis(el: Element): boolean {
  if (!tertunda.size) return false;
  for (let a: Element | null = el; a; a = a.parentElement) if (tertunda.has(a)) return true;
  return false;
}

// Views last seen laid out more than a quarter of a screen away from the one shown. An element never reported,
// or reported without a box (its panel hidden), is written at once: it is known to be far only once
// the observer has seen it far, so a view shown again is never left behind.
const jauh = new WeakSet<Element>();
const diamati = new WeakSet<Element>();
let pengamat: IntersectionObserver | null | undefined;
/** How near the screen a view is written: a quarter of a screen above and below, enough for a
 * scroll to meet current figures, while a view further off (the result panel below a phone's
 * fields) is written once typing pauses (the browser tests know the watcher by this margin, to
 * write every view at once). */
const JARAK_DEKAT = "25% 0px";

// Views last reported without a box (their panel hidden): the observer reports a change of
// crossing only, and a panel shown with the view still far away crosses nothing, so such a view is
// looked at afresh when it is next written in a shown panel.
const tanpaKotak = new WeakSet<Element>();

function saatTerlihat(entri: IntersectionObserverEntry[]): void {
  for (const e of entri) {
    const el = e.target;
    const kotak = e.boundingClientRect;
    const kosong = kotak.width === 0 && kotak.height === 0;
    if (kosong) tanpaKotak.add(el);
    else tanpaKotak.delete(el);
    if (e.isIntersecting || kosong) {
      jauh.delete(el);
      const isi = tertunda.get(el);
      if (isi !== undefined && !el.closest<HTMLElement>(".panel")?.hidden) tulisLangsung(el, jadikan(isi));
    } else jauh.add(el);
  }
}

function amati(el: Element): void {
  if (diamati.has(el)) {
    if (pengamat && tanpaKotak.has(el) && !el.closest<HTMLElement>(".panel")?.hidden) {
      tanpaKotak.delete(el);
      pengamat.unobserve(el);
      pengamat.observe(el);
    }
    return;
  }
  if (pengamat === undefined) {
    pengamat =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver(saatTerlihat, { rootMargin: JARAK_DEKAT })
        : null;
    // the browser's own print reads the page as it stands
    window.addEventListener("beforeprint", () => tulisTertunda());
    // any edit is typing under way: the views still held back wait for the next pause, so the idle
    // writing never lands between two key presses
    document.addEventListener(
      "input",
      () => {
        if (tertunda.size) nantiSaatSepi();
      },
      true,
    );
  }
  if (!pengamat) return;
  diamati.add(el);
  pengamat.observe(el);
}

// Once typing pauses, the views held back away from the screen are written in the browser's idle
// time, one at a time, so find-in-page and a screen reader's reading meet current figures too.
const JEDA_SEPI = 400;
let waktuSepi: ReturnType<typeof setTimeout> | undefined;
let tulisTerakhir = 0;

// one timer for a run of keystrokes: when it fires early it waits out the rest of the pause
function tungguSepi(jeda: number): void {
  waktuSepi = setTimeout(() => {
    const sisa = tulisTerakhir + JEDA_SEPI - performance.now();
    if (sisa > 1) tungguSepi(sisa);
    else {
      waktuSepi = undefined;
      tulisSaatLuang();
    }
  }, jeda);
}

function nantiSaatSepi(): void {
  tulisTerakhir = performance.now();
  if (waktuSepi === undefined) tungguSepi(JEDA_SEPI);
}

function tulisSaatLuang(): void {
  const luang =
    typeof requestIdleCallback === "function"
      ? (f: (sisa: () => number) => void) => requestIdleCallback((d) => f(() => d.timeRemaining()))
      : (f: (sisa: () => number) => void) => setTimeout(() => f(() => 8), 50);
  luang((sisa) => {
    // a keystroke in between starts the wait again
    if (waktuSepi !== undefined) return;
    for (const [el, isi] of tertunda) {
      if (!el.isConnected) tertunda.delete(el);
      else if (!el.closest<HTMLElement>(".panel")?.hidden) {
        tulisLangsung(el, jadikan(isi));
        if (sisa() < 4) break;
      }
    }
    for (const el of tertunda.keys())
      if (el.isConnected && !el.closest<HTMLElement>(".panel")?.hidden) {
        tulisSaatLuang();
        return;
      }
  });
}

/** Forgets what was written, for elements whose content was changed by other means. */
export function lupakanTulisan(el: Element): void {
  asalTertulis.delete(el);
  tertulis.delete(el);
  pohonTertulis.delete(el);
  tertunda.delete(el);
}

/**
 * Sets an element's text (never markup), skipping a text already there. An amount in it is kept on
 * one line; the element's text stays exactly `teks`.
 */
export function tulisTeks(id: string, teks: string): void {
  const el = $(id);
  if (!el || el.textContent === teks) return;
  if (!teks.includes("Rp ")) tulisTeksSaja(el, teks);
  else {
    const s = rapatkanRp(amankanHtml(teks));
    if (!tulisTeksDiTempat(el, s)) el.innerHTML = s;
  }
}

/** An element's whole text: its one text node changed in place when it has one. */
export function tulisTeksSaja(el: Element, teks: string): void {
  const t = el.firstChild;
  if (t instanceof Text && t === el.lastChild) {
    if (t.data !== teks) t.data = teks;
  } else el.textContent = teks;
}

const BUKA_RP = '<span class="rp">';
// a part of such markup: escaped text with the template's four entities, no tag
const TEKS_LOLOS = /^(?:[^&<>]|&(?:amp|lt|gt|quot);)*$/;
const lepasEntitas = (s: string): string =>
  s.includes("&")
    ? s.replace(/&(amp|lt|gt|quot);/g, (_, e: string) =>
        e === "amp" ? "&" : e === "lt" ? "<" : e === "gt" ? ">" : '"',
      )
    : s;

/**
 * An amount text whose element already holds the same run of texts and amount spans is rewritten
 * node by node, so a keystroke changes a few text nodes instead of parsing new markup. The result
 * is the tree the markup would give; any other shape answers false.
 */
function tulisTeksDiTempat(el: Element, markup: string): boolean {
  // the markup is escaped text with amount spans only: texts and amounts alternate
  const bagian = markup.split(/<span class="rp">|<\/span>/);
  if (bagian.length % 2 === 0 || markup.split(BUKA_RP).length !== (bagian.length + 1) / 2) return false;
  for (const b of bagian) if (!TEKS_LOLOS.test(b)) return false;
  const simpul: [Text, string][] = [];
  let c = el.firstChild;
  for (let i = 0; i < bagian.length; i++) {
    if (i % 2 === 0) {
      if (bagian[i] === "") continue;
      if (!(c instanceof Text)) return false;
      simpul.push([c, lepasEntitas(bagian[i])]);
    } else {
      const t =
        c instanceof HTMLSpanElement && c.className === "rp" && c.attributes.length === 1
          ? c.firstChild
          : null;
      if (!(t instanceof Text) || t.nextSibling || bagian[i] === "") return false;
      simpul.push([t, lepasEntitas(bagian[i])]);
    }
    c = c?.nextSibling ?? null;
  }
  if (c) return false;
  for (const [t, v] of simpul) if (t.data !== v) t.data = v;
  return true;
}
