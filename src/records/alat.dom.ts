// What every group of the records tab shares: the records object with its saving, the choice sheet,
// the toast, file saving, money entry fields and the receipts store.

import { hijriHalaman } from "../core/hijri";
import { type Aman, html } from "../core/html";
import { catatSebelumEdit, rapikanEditRupiah } from "../core/isian.dom";
import { KUNCI, kvBaca, kvBacaJson, kvTulis } from "../core/kv.dom";
import { _T } from "../core/teks";
import { type IsiBerkas, simpanBerkas as simpanKeluar } from "../reports/berkas.dom";
import { toast } from "../ui/status.dom";
import { gudangBukti } from "./gudang";
import type { FungsiHijri } from "./jadwal";
import { type Arsip, kelompokEntri, rapikanArsip } from "./umum";

export let A: Arsip = rapikanArsip(null);

export function muatArsip(): Arsip {
  A = rapikanArsip(kvBacaJson(KUNCI.arsip));
  return A;
}

export const gudang = gudangBukti();

let sedangPulih = false;
/** While a restore or a clearing writes, the records object in memory is the old one: it must not be saved. */
export function aturSedangPulih(v: boolean): void {
  sedangPulih = v;
}

let pesanGagalTerakhir = 0;
/**
 * Writes the whole records object and reads it back: false (with one message every few seconds)
 * when the device refused it, so nothing is reported as saved that was not.
 */
export function simpan(): boolean {
  if (sedangPulih) return false;
  const s = JSON.stringify(A);
  kvTulis(KUNCI.arsip, s);
  const ok = kvBaca(KUNCI.arsip) === s;
  if (!ok && Date.now() - pesanGagalTerakhir > 4000) {
    pesanGagalTerakhir = Date.now();
    toast(
      _T(
        "Catatan tidak tersimpan: penyimpanan perangkat penuh atau tidak tersedia.",
        "Not saved: the device storage is full or unavailable.",
      ),
    );
  }
  return ok;
}

export const PESAN_TIDAK_TERSIMPAN = () =>
  _T(
    "Tidak tersimpan: penyimpanan perangkat penuh atau tidak tersedia.",
    "Not saved: the device storage is full or unavailable.",
  );

export function el<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function nilai(id: string): string {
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

// ---- choice sheet ----
export interface TombolLembar {
  teks: string;
  nilai?: string;
  gaya?: "bahaya" | "utama";
}

let nomorLembar = 0;
/** A sheet of buttons; yields the chosen value, or undefined for the backdrop, Escape or "Batal". */
export function lembar(judul: string, tombol: readonly TombolLembar[]): Promise<string | undefined> {
  return new Promise((selesai) => {
    const pembuka = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const id = "ar-lembar-" + ++nomorLembar;
    const akar = document.createElement("div");
    // "lembar" lets the shell see an open sheet, so the phone's back press closes it (as Escape)
    akar.className = "lembar ar-lembar";
    akar.innerHTML =
      html`<div class="ar-latar" data-latar></div><div class="ar-lembar-kartu" role="dialog" aria-modal="true" aria-labelledby="${id}"><p class="ar-lembar-judul" id="${id}">${judul}</p>${tombol.map(
        (b, i) =>
          html`<button type="button" class="tombol ${b.gaya === "utama" ? "" : "tombol-garis"} ${
            b.gaya === "bahaya" ? "ar-bahaya" : ""
          }" data-i="${i}">${b.teks}</button>`,
      )}</div>`.isi;
    const lain = Array.from(document.body.children).filter(
      (x): x is HTMLElement => x instanceof HTMLElement && x !== akar && !x.inert,
    );
    for (const x of lain) x.inert = true;
    document.body.appendChild(akar);
    const tombolEl = Array.from(akar.querySelectorAll<HTMLButtonElement>("button"));
    const tutup = (v: string | undefined) => {
      document.removeEventListener("keydown", tekan, true);
      akar.remove();
      for (const x of lain) x.inert = false;
      try {
        pembuka?.focus({ preventScroll: true });
      } catch {
        /* the opener is gone */
      }
      selesai(v);
    };
    const tekan = (ev: KeyboardEvent) => {
      if (ev.key === "Escape") {
        ev.preventDefault();
        ev.stopImmediatePropagation();
        tutup(undefined);
      } else if (ev.key === "Tab" && tombolEl.length) {
        const i = tombolEl.indexOf(document.activeElement as HTMLButtonElement);
        const j = ev.shiftKey ? (i <= 0 ? tombolEl.length - 1 : i - 1) : (i + 1) % tombolEl.length;
        ev.preventDefault();
        ev.stopImmediatePropagation();
        tombolEl[j].focus();
      }
    };
    document.addEventListener("keydown", tekan, true);
    akar.addEventListener("click", (ev) => {
      const t = ev.target instanceof Element ? ev.target : null;
      if (t?.closest("[data-latar]")) return tutup(undefined);
      const b = t?.closest<HTMLButtonElement>("button[data-i]");
      if (b) tutup(tombol[Number(b.dataset.i)]?.nilai);
    });
    tombolEl[0]?.focus();
  });
}

/** A sheet without buttons over an operation that must not be disturbed; gives its closing call. */
export function sibuk(teks: string): () => void {
  const akar = document.createElement("div");
  akar.className = "lembar ar-lembar ar-sibuk";
  const id = "ar-lembar-" + ++nomorLembar;
  akar.innerHTML =
    html`<div class="ar-latar"></div><div class="ar-lembar-kartu" role="alertdialog" aria-modal="true" aria-busy="true" aria-labelledby="${id}"><p class="ar-lembar-judul" id="${id}" role="status">${teks}</p></div>`.isi;
  const lain = Array.from(document.body.children).filter(
    (x): x is HTMLElement => x instanceof HTMLElement && !x.inert,
  );
  for (const x of lain) x.inert = true;
  document.body.appendChild(akar);
  return () => {
    akar.remove();
    for (const x of lain) x.inert = false;
  };
}

export const BATAL = (): TombolLembar => ({ teks: _T("Batal", "Cancel") });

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

// ---- the page's Hijri functions ----
export function hijri(): FungsiHijri {
  return hijriHalaman;
}

// ---- hooks between groups ----
const pendengar: Record<string, (() => void)[]> = {};
export function saat(nama: "profil" | "utang", f: () => void): void {
  const l = pendengar[nama] ?? [];
  l.push(f);
  pendengar[nama] = l;
}
export function kabari(nama: "profil" | "utang"): void {
  for (const f of pendengar[nama] ?? []) {
    try {
      f();
    } catch {
      /* one group's failure never stops another's */
    }
  }
}
