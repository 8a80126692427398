// What the records tab's groups read from and write to the page: their fields, their views and the
// groups' one-line summaries, the live grouping of money fields, the toast and saving a file.

import type { Aman } from "../core/html";
import { catatSebelumEdit, rapikanEditRupiah } from "../core/isian-rupiah.dom";
import { _T } from "../core/teks";
import { type IsiBerkas, simpanBerkas as simpanKeluar } from "../device/berkas.dom";
import { toast } from "../ui/status.dom";
import { kelompokEntri } from "./umum";

export function el<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function bacaNilai(id: string): string {
  const e = document.getElementById(id);
  return e instanceof HTMLInputElement || e instanceof HTMLSelectElement || e instanceof HTMLTextAreaElement
    ? e.value
    : "";
}

export function aturNilai(id: string, v: string): void {
  const e = document.getElementById(id);
  if (e instanceof HTMLInputElement || e instanceof HTMLSelectElement || e instanceof HTMLTextAreaElement)
    e.value = v;
}

const tertulis = new WeakMap<Element, string>();
/** Writes markup into an element when it differs from what was written there last. */
export function tulis(e: Element | null, isi: Aman): void {
  if (!e || tertulis.get(e) === isi.isi) return;
  tertulis.set(e, isi.isi);
  e.innerHTML = isi.isi;
}

export function tulisRingkas(grup: string, teks: string): void {
  const e = document.getElementById(grup + "-r");
  if (e && e.textContent !== teks) e.textContent = teks;
}

// ---- toast: the page's one ----
export { toast };

export const PESAN_TIDAK_BISA_SALIN = () =>
  _T("Salin tidak didukung di tampilan ini.", "Copy is not supported here.");

// ---- files ----
/** Saves a file through the page's one file door; a failure with a message is shown. */
export async function simpanBerkas(nama: string, isi: IsiBerkas, mime: string): Promise<boolean> {
  try {
    const r = await simpanKeluar(nama, isi, mime);
    if (!r.ok && r.pesan) toast(r.pesan);
    return r.ok;
  } catch {
    return false;
  }
}

// ---- money entry fields ----
/** Live grouping of a money field, typed as every money field of the page is; a zero amount empties it. */
export function pasangUang(e: HTMLInputElement | null): void {
  if (!e || e.dataset.rpPasang) return;
  e.dataset.rpPasang = "1";
  catatSebelumEdit(e);
  e.addEventListener("input", (ev) => rapikanEditRupiah(e, ev, kelompokEntri));
}
