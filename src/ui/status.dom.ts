// The status regions toasts write into, and the page's one toast: every feature's short notice goes
// through `toast`, shown in one place for a time that follows the one rule of `lamaToast`.
import { lamaToast } from "./status";

/** The live status region with this id, made on first use (with its class) at the end of the body. */
export function wilayahStatus(id: string, kelas: string): HTMLElement {
  let el = document.getElementById(id);
  if (!el) {
    el = document.createElement("div");
    el.id = id;
    el.className = kelas;
    el.setAttribute("role", "status");
    el.setAttribute("aria-live", "polite");
    document.body.appendChild(el);
  }
  return el;
}

let toastEl: HTMLElement | null = null;
let toastWaktu: ReturnType<typeof setTimeout> | undefined;
let alas: HTMLElement | null = null;

/** Keeps the toast clear of an element fixed at the bottom of the view (a bar over the bottom bar). */
function letakkan(el: HTMLElement): void {
  if (alas?.isConnected) {
    const atas = alas.getBoundingClientRect().top;
    el.style.bottom = `${Math.max(0, Math.round(window.innerHeight - atas)) + 8}px`;
  } else el.style.removeProperty("bottom");
}

/**
 * Shows a toast; a new one replaces the text and restarts the timer. The text goes in once the
 * element is visible, so the live region announces it.
 */
export function toast(teks: string): void {
  if (!toastEl?.isConnected) toastEl = wilayahStatus("rixToast", "toast");
  const el = toastEl;
  letakkan(el);
  // back to the hidden state first so the fade and slide run again
  el.classList.remove("toast-tampil");
  void el.offsetWidth;
  el.classList.add("toast-tampil");
  el.textContent = teks;
  clearTimeout(toastWaktu);
  toastWaktu = setTimeout(() => el.classList.remove("toast-tampil"), lamaToast(teks));
}

/** Hides the toast at once (a sheet opening over it). */
export function tutupToast(): void {
  clearTimeout(toastWaktu);
  if (!toastEl) return;
  toastEl.classList.remove("toast-tampil");
  toastEl.textContent = "";
}

/** Toasts stand above `el` while it is on the page (null: back above the bottom bar). */
export function alasToast(el: HTMLElement | null): void {
  alas = el;
  if (toastEl?.isConnected) letakkan(toastEl);
}
