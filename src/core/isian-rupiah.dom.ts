// Editing money fields: thousands grouped while typing, one digit per deletion, the caret kept
// beside its digit.
import { editRupiah, kelompokkanRupiah } from "./format";

export function rapikanRupiah(el: HTMLInputElement): void {
  const baru = kelompokkanRupiah(el.value);
  if (el.value !== baru) el.value = baru;
}

// a money field's text just before the edit under way, for telling what a deletion took
const sebelumEdit = new WeakMap<HTMLInputElement, string>();
// the selection just before the edit under way (read while the page is still laid out, so the caret
// after the edit is known without laying the page out again in the middle of a keystroke)
const pilihanSebelum = new WeakMap<HTMLInputElement, { teks: string; awal: number; akhir: number }>();

// edits that delete forward leave the caret where it was; every other edit keeps what followed it
const HAPUS_MAJU = new Set([
  "deleteContentForward",
  "deleteWordForward",
  "deleteSoftLineForward",
  "deleteHardLineForward",
]);

/** Where the caret stands after the edit, from the selection noted just before it; null when that
 * selection does not belong to this edit or the text does not agree with it. */
function kursorSesudah(el: HTMLInputElement, jenis: string, lama: string): number | null {
  const p = pilihanSebelum.get(el);
  pilihanSebelum.delete(el);
  if (!p || p.teks !== lama || !jenis || jenis === "insertCompositionText") return null;
  const teks = el.value;
  if (HAPUS_MAJU.has(jenis)) return teks.startsWith(lama.slice(0, p.awal)) ? p.awal : null;
  const ekor = lama.slice(p.akhir);
  const k = teks.length - ekor.length;
  return k >= 0 && teks.endsWith(ekor) && teks.startsWith(lama.slice(0, Math.min(p.awal, k))) ? k : null;
}

/** Rewrites a money field after an edit: grouped, one digit per deletion, the caret beside its digit. */
export function rapikanEditRupiah(
  el: HTMLInputElement,
  ev: Event,
  rapikan: (teks: string) => string = kelompokkanRupiah,
): void {
  const jenis = typeof (ev as InputEvent).inputType === "string" ? (ev as InputEvent).inputType : "";
  const lama = sebelumEdit.get(el) ?? el.value;
  let kursor = kursorSesudah(el, jenis, lama);
  if (kursor === null)
    try {
      kursor = el.selectionStart;
    } catch {
      kursor = null;
    }
  const r = editRupiah({ lama, teks: el.value, kursor: kursor ?? el.value.length, jenis }, rapikan);
  sebelumEdit.set(el, r.teks);
  if (r.teks === el.value && (kursor === null || kursor === r.kursor)) return;
  const berubah = r.teks !== el.value;
  el.value = r.teks;
  // a new value leaves the caret at its end: placing it there again would only lay the page out
  if (kursor === null || (berubah && r.kursor === r.teks.length)) return;
  try {
    el.setSelectionRange(r.kursor, r.kursor);
  } catch {
    /* a field without a settable caret keeps the platform's */
  }
}

/** Notes a money field's text and selection before each edit (in the capture phase, for fields drawn
 * later too). */
export function catatSebelumEdit(el: EventTarget): void {
  el.addEventListener(
    "beforeinput",
    (ev) => {
      const t = ev.target;
      if (!(t instanceof HTMLInputElement)) return;
      sebelumEdit.set(t, t.value);
      try {
        const awal = t.selectionStart;
        const akhir = t.selectionEnd;
        if (awal !== null && akhir !== null) pilihanSebelum.set(t, { teks: t.value, awal, akhir });
        else pilihanSebelum.delete(t);
      } catch {
        pilihanSebelum.delete(t);
      }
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
