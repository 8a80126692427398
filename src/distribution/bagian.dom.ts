// Page pieces of the distribution module: results access, money fields, the toast and the choice sheet.
import { hasil, type Registry } from "../calculators/hasil";
import { type Aman, html } from "../core/html";
import { tulisDenganKursor } from "../core/isian.dom";
import { bukaLembar, tutupLembar } from "../ui/lembar.dom";
import { pindahKeTab } from "../ui/pindah.dom";
import { wilayahStatus } from "../ui/status.dom";
import { angka, kelompokTitik } from "./alat";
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

/**
 * A money field of the module: regrouped with dots on every keystroke, empty at 0; with `nolTetap`
 * a typed zero stays visible as "0".
 */
export function pasangUang(el: HTMLInputElement, nolTetap = false): void {
  el.addEventListener("input", () => {
    const adaAngka = /\d/.test(el.value);
    const n = angka(el.value);
    tulisDenganKursor(el, nolTetap && adaAngka && n === 0 ? "0" : kelompokTitik(n));
  });
}

/** Signals an edit on a field of another tab, so that its own listeners react. */
export function isyaratkan(el: HTMLElement, jenis: "input" | "change"): void {
  el.dispatchEvent(new Event(jenis, { bubbles: true }));
}

let pemicuToast: ReturnType<typeof setTimeout> | null = null;

/** A status message at the bottom centre of the screen for 3200 ms. */
export function toast(pesan: string): void {
  const el = wilayahStatus("sr-toast", "sr-toast");
  el.textContent = pesan;
  el.classList.add("tampil");
  if (pemicuToast !== null) clearTimeout(pemicuToast);
  pemicuToast = setTimeout(tutupToast, 3200);
}

/** Hides the toast at once (a sheet opening over it). */
export function tutupToast(): void {
  if (pemicuToast !== null) clearTimeout(pemicuToast);
  pemicuToast = null;
  const el = document.getElementById("sr-toast");
  if (!el) return;
  el.classList.remove("tampil");
  el.textContent = "";
}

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
