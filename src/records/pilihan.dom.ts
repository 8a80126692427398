// The records tab's choice sheet (a question with its buttons) and the busy sheet over a restore.

import { html } from "../core/html";
import { _T } from "../core/teks";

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
export const OK = (): TombolLembar => ({ teks: "OK", nilai: "ok", gaya: "utama" });
