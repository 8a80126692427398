// Editing money fields: thousands grouped while typing, one digit per deletion, the caret kept
// beside its digit.
import { editRupiah, kelompokkanRupiah } from "./format";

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
