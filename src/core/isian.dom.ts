// Reading and writing the page's fields. Money fields carry data-rp; decimal fields inputmode="decimal".
import { bacaDesimal, bacaRupiah, kelompokkanRupiah, posisiKursor } from "./format";
import type { Aman } from "./html";
import { hitungPatokan, type Patokan, panjangTahunUntuk, tarifUntuk } from "./patokan";

export function $(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Replaces an element's content with markup built by the html template. */
export function tulisHtml(id: string | HTMLElement | null, isi: Aman | string): void {
  const el = typeof id === "string" ? document.getElementById(id) : id;
  if (!el) return;
  const s = typeof isi === "string" ? isi : isi.isi;
  if (el.innerHTML !== s) el.innerHTML = s;
}

/** Sets an element's text (never markup). */
export function tulisTeks(id: string, teks: string): void {
  const el = document.getElementById(id);
  if (el && el.textContent !== teks) el.textContent = teks;
}

export function apakahRupiah(el: Element): boolean {
  return el.hasAttribute("data-rp");
}

/** 0 when there is no such field; money fields by bacaRupiah, others by bacaDesimal. */
export function nilaiIsian(id: string): number {
  const el = document.getElementById(id);
  if (
    !(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)
  )
    return 0;
  return apakahRupiah(el) ? bacaRupiah(el.value) : bacaDesimal(el.value);
}

/** The raw text or selected value of a field, or "" when absent. */
export function teksIsian(id: string): string {
  const el = document.getElementById(id);
  if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)
    return el.value;
  return "";
}

export function centang(id: string): boolean {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement && el.checked;
}

export function pilihanRadio(nama: string): string {
  const el = document.querySelector<HTMLInputElement>(
    `input[type="radio"][name="${CSS.escape(nama)}"]:checked`,
  );
  return el ? el.value : "";
}

export function rapikanRupiah(el: HTMLInputElement): void {
  const baru = kelompokkanRupiah(el.value);
  if (el.value !== baru) el.value = baru;
}

/** Live thousands grouping that keeps the caret beside the digit typed. */
export function pasangRupiah(el: HTMLInputElement): void {
  if (el.dataset.rpPasang) return;
  el.dataset.rpPasang = "1";
  el.addEventListener("input", () => {
    const lama = el.value;
    let kursor: number | null = null;
    try {
      kursor = el.selectionStart;
    } catch {
      kursor = null;
    }
    rapikanRupiah(el);
    if (kursor === null || el.value === lama) return;
    try {
      const p = posisiKursor(lama.length, kursor, el.value.length);
      el.setSelectionRange(p, p);
    } catch {
      /* a field without a settable caret keeps the platform's */
    }
  });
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
