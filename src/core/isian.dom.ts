// Reading and writing the page's fields. Every field's kind comes from the table in ragam.ts.
import {
  bacaBulat,
  bacaDesimal,
  bacaRupiah,
  editRupiah,
  kelompokkanRupiah,
  latinkan,
  potongUtuh,
} from "./format";
import { type Aman, amankanHtml, html } from "./html";
import { hitungPatokan, type Patokan, panjangTahunUntuk, tarifUntuk } from "./patokan";
import { type AturanIsian, aturanIsian, dikenal, papanKetik } from "./ragam";
import { rapatkanRp } from "./rapat";
import { TANGGAL_MAKS, TANGGAL_MIN } from "./tanggal";
import { _F } from "./teks";
import { atributTag, pohon, type Simpul, teksPolos } from "./urai-html";

// Elements looked up by id on every recompute are kept while they stay in the page.
const unsur = new Map<string, HTMLElement>();

export function $(id: string): HTMLElement | null {
  const ada = unsur.get(id);
  if (ada?.isConnected) return ada;
  const el = document.getElementById(id);
  if (el) unsur.set(id, el);
  else unsur.delete(id);
  return el;
}

// The markup last written into each element: an unchanged view is not parsed again, and the
// comparison never serialises the live tree. A view inside a hidden panel, or more than a screen
// away from the one shown, is written when it comes near (scrolled to, its tab shown), when the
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
    const teks = b.dalam === null ? null : teksPolos(b.dalam);
    if (teks !== null && el.childElementCount === 0) el.textContent = teks;
    else el.innerHTML = b.dalam ?? "";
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
 * Inside a hidden panel, or more than a screen away, the content is kept until the view comes near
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

// Views last seen laid out more than a screen away from the one shown. An element never reported,
// or reported without a box (its panel hidden), is written at once: it is known to be far only once
// the observer has seen it far, so a view shown again is never left behind.
const jauh = new WeakSet<Element>();
const diamati = new WeakSet<Element>();
let pengamat: IntersectionObserver | null | undefined;
/** How near the screen a view is written: one screen above and one below (the browser tests know
 * the watcher by this margin, to write every view at once). */
const JARAK_DEKAT = "100% 0px";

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
  if (!teks.includes("Rp ")) el.textContent = teks;
  else {
    const s = rapatkanRp(amankanHtml(teks));
    if (!tulisTeksDiTempat(el, s)) el.innerHTML = s;
  }
}

const BUKA_RP = '<span class="rp">';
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

/**
 * The key of a field in the table of kinds: the key its data-ragam names (a kind that follows a
 * choice), a list row's list and member ("emas.g"), "haulCek.n" for a proof note, else its id.
 */
export function kunciRagam(el: Element): string {
  const r = el.getAttribute("data-ragam");
  if (r) return r;
  if (el.hasAttribute("data-haul-catatan")) return "haulCek.n";
  const f = el.getAttribute("data-f");
  if (f) {
    const d = el.closest<HTMLElement>("[data-daftar]")?.dataset.daftar;
    if (d) return d + "." + f;
  }
  return el.id;
}

/** The declared kind of a field; an undeclared one is free text. */
export function aturanMedan(el: Element): AturanIsian {
  return aturanIsian(kunciRagam(el));
}

type Isian = HTMLInputElement | HTMLTextAreaElement;
const ketikan = (el: EventTarget | null): el is Isian =>
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLInputElement && ["text", "search", "tel", "email", "url", ""].includes(el.type));

/** Reads a field's text as its kind says: money, a whole number or a decimal within its cap. */
export function bacaMedan(el: Element, teks: string): number {
  const a = aturanMedan(el);
  if (a.ragam === "uang") return bacaRupiah(teks);
  if (a.ragam === "bulat") return bacaBulat(teks, a.maks);
  if (a.ragam === "desimal" || a.ragam === "cacah") return bacaDesimal(teks, a.maks);
  // a field missing from the table keeps the reading its markup implies
  if (!dikenal(kunciRagam(el))) return el.hasAttribute("data-rp") ? bacaRupiah(teks) : bacaDesimal(teks);
  return 0;
}

/** 0 when there is no such field; otherwise the field read as its kind says. */
export function nilaiIsian(id: string): number {
  const el = $(id);
  if (
    !(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)
  )
    return 0;
  return bacaMedan(el, el.value);
}

/**
 * Gives the fields inside `akar` what their kind asks of them: the keypad, the length limit of
 * free text and identifiers, and the cap of a figure. Run once on the page and on every view that
 * builds fields.
 */
export function terapkanRagam(akar: ParentNode | null = document): void {
  if (!akar) return;
  for (const el of akar.querySelectorAll<Isian>("input, textarea")) {
    // a date field takes only the years a date is read and written in (a sixth year digit is refused)
    if (el instanceof HTMLInputElement && el.type === "date") {
      if (!el.min) el.min = TANGGAL_MIN;
      if (!el.max) el.max = TANGGAL_MAKS;
      continue;
    }
    if (!ketikan(el)) continue;
    const a = aturanMedan(el);
    const papan = papanKetik(a);
    if (papan) {
      if (el.getAttribute("inputmode") !== papan) el.setAttribute("inputmode", papan);
    } else if (el.hasAttribute("inputmode")) el.removeAttribute("inputmode");
    if (a.panjang && (a.ragam === "teks" || a.ragam === "pengenal")) {
      if (el.maxLength !== a.panjang) el.maxLength = a.panjang;
    } else if (el.hasAttribute("maxlength")) el.removeAttribute("maxlength");
    if (a.maks !== undefined && a.ragam !== "uang") el.setAttribute("data-maks", String(a.maks));
  }
}

/** Applies the kinds inside `akar` now and to every field a later view builds there. */
export function ikutiRagam(akar: Element | null): void {
  if (!akar) return;
  terapkanRagam(akar);
  new MutationObserver((catatan) => {
    for (const c of catatan)
      for (const n of c.addedNodes)
        if (n instanceof Element && (n.matches("input, textarea") || n.querySelector("input, textarea")))
          terapkanRagam(n.parentElement ?? n);
  }).observe(akar, { childList: true, subtree: true });
}

// the word under a field that refused more text, removed when the field is left
const kataBatas = new WeakMap<Isian, HTMLElement>();
function beriKataBatas(el: Isian, panjang: number): void {
  let p = kataBatas.get(el);
  if (!p?.isConnected) {
    p = document.createElement("p");
    p.className = "catatan kata-batas";
    p.setAttribute("role", "status");
    const tempat = el.closest(".masukan, .masukan-satuan") ?? el;
    tempat.after(p);
    kataBatas.set(el, p);
    el.addEventListener("blur", () => kataBatas.get(el)?.remove(), { once: true });
  }
  p.textContent = _F("Paling banyak ⟦0⟧ karakter.", "At most ⟦0⟧ characters.", panjang);
}

function teksMasuk(ev: InputEvent): string | null {
  if (typeof ev.data === "string") return ev.data;
  return ev.dataTransfer?.getData("text/plain") ?? null;
}

/**
 * What every kind asks while typing, in the capture phase, so the recompute and the list rows only
 * ever see an accepted text: free text and identifiers stop at their length with a word; money
 * fields refuse the minus key; figures are written in the page's own digits and an edit that takes
 * one past its cap is refused, as a field with a length limit refuses a keystroke.
 */
export function pasangBatas(): void {
  const sebelum = new WeakMap<HTMLInputElement, string>();
  document.addEventListener(
    "beforeinput",
    (e) => {
      const ev = e as InputEvent;
      const el = ev.target;
      if (!ketikan(el)) return;
      const a = aturanMedan(el);
      if (el instanceof HTMLInputElement) sebelum.set(el, el.value);
      if (!ev.inputType?.startsWith("insert")) return;
      const masuk = teksMasuk(ev);
      if (masuk === null) return;
      if (a.ragam === "uang" && ev.inputType === "insertText" && /[-\u2212\uFF0D]/.test(masuk)) {
        ev.preventDefault();
        return;
      }
      if (a.panjang && (a.ragam === "teks" || a.ragam === "pengenal")) {
        const awal = el.selectionStart ?? el.value.length;
        const akhir = el.selectionEnd ?? awal;
        const muat = a.panjang - (el.value.length - (akhir - awal));
        if (masuk.length <= muat) return;
        beriKataBatas(el, a.panjang);
        // an edit that cannot be stopped (a composition) is left to the limit attribute
        if (!ev.cancelable) return;
        // the field takes what fits, cut between whole characters (the platform's own cut at the
        // limit attribute may split an emoji in two)
        ev.preventDefault();
        const muatUtuh = potongUtuh(masuk, muat);
        if (!muatUtuh) return;
        el.setRangeText(muatUtuh, awal, akhir, "end");
        el.dispatchEvent(new Event("input", { bubbles: true }));
      }
    },
    true,
  );
  document.addEventListener(
    "input",
    (ev) => {
      const el = ev.target;
      if (!(el instanceof HTMLInputElement) || !ketikan(el)) return;
      const a = aturanMedan(el);
      if (a.ragam !== "desimal" && a.ragam !== "cacah" && a.ragam !== "bulat") return;
      const latin = latinkan(el.value);
      if (latin !== el.value) {
        // one character for one, so the caret stays where it was
        const k = el.selectionStart;
        el.value = latin;
        if (k !== null)
          try {
            el.setSelectionRange(k, k);
          } catch {
            /* a field without a settable caret keeps the platform's */
          }
      }
      const maks = a.maks ?? Number.POSITIVE_INFINITY;
      const baca = (t: string) => (a.ragam === "bulat" ? bacaBulat(t) : bacaDesimal(t));
      const lama = sebelum.get(el);
      if (lama === undefined || baca(el.value) <= maks || baca(lama) > maks) return;
      const k = Math.max(0, (el.selectionStart ?? el.value.length) - (el.value.length - lama.length));
      el.value = lama;
      try {
        el.setSelectionRange(k, k);
      } catch {
        /* a field without a settable caret keeps the platform's */
      }
    },
    true,
  );
}

/** The raw text or selected value of a field, or "" when absent. */
export function teksIsian(id: string): string {
  const el = $(id);
  if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)
    return el.value;
  return "";
}

export function centang(id: string): boolean {
  const el = $(id);
  return el instanceof HTMLInputElement && el.checked;
}

// the radio options of each group; the page's groups are fixed once the startup has built them
const grupRadio = new Map<string, HTMLInputElement[]>();

export function pilihanRadio(nama: string): string {
  let g = grupRadio.get(nama);
  if (!g?.length || !g[0].isConnected) {
    g = Array.from(document.getElementsByName(nama)).filter(
      (el): el is HTMLInputElement => el instanceof HTMLInputElement && el.type === "radio",
    );
    grupRadio.set(nama, g);
  }
  for (const el of g) if (el.checked) return el.value;
  return "";
}

export function rapikanRupiah(el: HTMLInputElement): void {
  const baru = kelompokkanRupiah(el.value);
  if (el.value !== baru) el.value = baru;
}

// a money field's text just before the edit under way, for telling what a deletion took
const sebelumEdit = new WeakMap<HTMLInputElement, string>();

/** Rewrites a money field after an edit: grouped, one digit per deletion, the caret beside its digit. */
export function rapikanEditRupiah(
  el: HTMLInputElement,
  ev: Event,
  rapikan: (teks: string) => string = kelompokkanRupiah,
): void {
  const jenis = typeof (ev as InputEvent).inputType === "string" ? (ev as InputEvent).inputType : "";
  const lama = sebelumEdit.get(el) ?? el.value;
  let kursor: number | null = null;
  try {
    kursor = el.selectionStart;
  } catch {
    kursor = null;
  }
  const r = editRupiah({ lama, teks: el.value, kursor: kursor ?? el.value.length, jenis }, rapikan);
  sebelumEdit.set(el, r.teks);
  if (r.teks === el.value && (kursor === null || kursor === r.kursor)) return;
  el.value = r.teks;
  // a new value leaves the caret at its end: placing it there again would only lay the page out
  if (kursor === null || (r.kursor === r.teks.length && el.selectionStart === r.kursor)) return;
  try {
    el.setSelectionRange(r.kursor, r.kursor);
  } catch {
    /* a field without a settable caret keeps the platform's */
  }
}

/** Notes a money field's text before each edit (in the capture phase, for fields drawn later too). */
export function catatSebelumEdit(el: EventTarget): void {
  el.addEventListener(
    "beforeinput",
    (ev) => {
      if (ev.target instanceof HTMLInputElement) sebelumEdit.set(ev.target, ev.target.value);
    },
    true,
  );
}

/** Live thousands grouping that keeps the caret beside the digit typed. */
export function pasangRupiah(el: HTMLInputElement): void {
  if (el.dataset.rpPasang) return;
  el.dataset.rpPasang = "1";
  catatSebelumEdit(el);
  el.addEventListener("input", (ev) => rapikanEditRupiah(el, ev));
}

export function bacaPatokan(): Patokan {
  return hitungPatokan({
    hEmas: nilaiIsian("hEmas"),
    hBuyback: nilaiIsian("hBuyback"),
    hPerak: nilaiIsian("hPerak"),
    patokan: pilihanRadio("patokan"),
  });
}

export function tarifZakat(): number {
  return tarifUntuk(pilihanRadio("kalender"));
}

export function panjangTahun(): number {
  return panjangTahunUntuk(pilihanRadio("kalender"));
}
