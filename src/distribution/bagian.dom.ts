// Page pieces of the distribution module: results access, money fields, the toast and the choice sheet.

import { bacaRupiah, kelompokkanRupiah } from "../core/format";
import { hasil, type Registry } from "../core/hasil";
import { type Aman, html } from "../core/html";
import { catatSebelumEdit, rapikanEditRupiah } from "../core/isian-rupiah.dom";
import { bukaLembar, tutupLembar } from "../ui/lembar.dom";
import { pindahKeTab } from "../ui/pindah.dom";
import { toast, tutupToast } from "../ui/status.dom";
import "./salur.css";

/** The results registry. */
export function hasilSaja(): Registry {
  return hasil;
}

export function pindahKe(tab: string): void {
  try {
    pindahKeTab(tab);
  } catch {
    /* without the shell the jump does nothing */
  }
}

export function masukan(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

export function pilihan(id: string): HTMLSelectElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLSelectElement ? el : null;
}

export function nilaiPilih(id: string): string {
  return pilihan(id)?.value ?? "";
}

const tertulis = new WeakMap<Element, string>();

/** Writes markup (a plain string as text) into an element, skipping markup already there. */
export function tulis(id: string, isi: Aman | string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const s = typeof isi === "string" ? html`${isi}`.isi : isi.isi;
  if (tertulis.get(el) === s) return;
  tertulis.set(el, s);
  el.innerHTML = s;
}

/** A typed 0 that stays visible as "0" (an amount known to be nothing, unlike an empty field). */
function rapikanNol(teks: string): string {
  return /\d/.test(teks) && bacaRupiah(teks) === 0 && !/[.,]\d/.test(teks) ? "0" : kelompokkanRupiah(teks);
}

/**
 * A money field of the module, typed as every money field of the page is: grouped in the page's
 * number style, cents after the decimal mark shown and not counted, 15 digits at most, no minus;
 * empty at 0, or with `nolTetap` a typed zero stays visible as "0".
 */
export function pasangUang(el: HTMLInputElement, nolTetap = false): void {
  if (el.dataset.rpPasang) return;
  el.dataset.rpPasang = "1";
  catatSebelumEdit(el);
  el.addEventListener("input", (ev) => rapikanEditRupiah(el, ev, nolTetap ? rapikanNol : kelompokkanRupiah));
}

/** Signals an edit on a field of another tab, so that its own listeners react. */
export function isyaratkan(el: HTMLElement, jenis: "input" | "change"): void {
  el.dispatchEvent(new Event(jenis, { bubbles: true }));
}

// the page's one toast
export { toast, tutupToast };

export interface Pilihan {
  nilai: string;
  label: string;
  gaya?: "bahaya" | "utama" | "garis";
}

let selesaiPilih: ((v: string | null) => void) | null = null;
let jawaban: string | null = null;

function lembarPilih(): HTMLElement {
  let s = document.getElementById("sr-pilih");
  if (s) return s;
  s = document.createElement("div");
  s.id = "sr-pilih";
  s.className = "lembar sr-pilih";
  s.hidden = true;
  s.setAttribute("role", "dialog");
  s.setAttribute("aria-modal", "true");
  s.setAttribute("aria-labelledby", "sr-pilih-tanya");
  document.body.appendChild(s);
  s.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-pilih]") : null;
    if (!b) return;
    jawaban = b.dataset.pilih ?? null;
    tutupLembar("sr-pilih");
  });
  // however the sheet closes (a choice, the dimmed area, Escape, the back press) the question ends
  new MutationObserver(() => {
    if (!s?.hidden || !selesaiPilih) return;
    const f = selesaiPilih;
    selesaiPilih = null;
    f(jawaban);
  }).observe(s, { attributes: true, attributeFilter: ["hidden"] });
  return s;
}

/** The choice sheet: a question and one full-width button per choice; the dimmed area yields null. */
export function tanyaPilih(tanya: string, opsi: readonly Pilihan[]): Promise<string | null> {
  const s = lembarPilih();
  if (selesaiPilih) {
    const f = selesaiPilih;
    selesaiPilih = null;
    f(null);
  }
  jawaban = null;
  tutupToast();
  // the first harmless choice takes the focus, never a deletion
  const fokus = Math.max(
    0,
    opsi.findIndex((p) => p.gaya !== "bahaya"),
  );
  s.innerHTML =
    html`<div class="lembar-latar" data-tutup="sr-pilih"></div><div class="lembar-kotak sr-pilih-kotak"><p id="sr-pilih-tanya" class="sr-pilih-tanya"><b>${tanya}</b></p><div class="sr-pilih-tombol">${opsi.map(
      (p, i) =>
        html`<button type="button" class="tombol ${p.gaya === "bahaya" ? "tombol-bahaya" : p.gaya === "utama" ? "tombol-utama" : "tombol-garis"}" data-pilih="${p.nilai}"${
          i === fokus ? html` data-fokus` : ""
        }>${p.label}</button>`,
    )}</div></div>`.isi;
  return new Promise((selesai) => {
    selesaiPilih = selesai;
    bukaLembar("sr-pilih");
  });
}
