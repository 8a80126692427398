// Reading the page's fields and giving them what their kind asks. Every field's kind comes from the
// table in ragam.ts.
import { bacaBulat, bacaDesimal, bacaRupiah, latinkan, potongUtuh } from "./format";
import { type AturanIsian, aturanIsian, dikenal, papanKetik } from "./ragam";
import { TANGGAL_MAKS, TANGGAL_MIN } from "./tanggal";
import { _F } from "./teks";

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
