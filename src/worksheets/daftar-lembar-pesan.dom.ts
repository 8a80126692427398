// The named worksheets' messages: a line in the open sheet, or a bar at the foot of the screen
// that can carry an undo.

import { html } from "../core/html";
import { _T } from "../core/teks";
import { aktif, ID_LEMBAR, LAMA_URUNG } from "./daftar-lembar-keadaan.dom";

/* ---------- messages ---------- */

/** A message in the open sheet (its own live region), else in the bar at the foot of the screen. */
export function pesan(teks: string): void {
  const el = document.getElementById("lkPesan");
  const lembar = el?.closest<HTMLElement>(".lembar");
  if (!el || !lembar || lembar.hidden) {
    bar(teks);
    return;
  }
  el.textContent = teks;
  // the message stands at the top of the sheet, scrolled into view where it is seen
  el.scrollIntoView?.({ block: "nearest" });
}

let pemicuBar: ReturnType<typeof setTimeout> | null = null;
export let urung: (() => void) | null = null;

/** A short bar at the foot of the screen, with an undo button when `batal` is given. */
export function bar(teks: string, batal?: () => void, lama = LAMA_URUNG): void {
  let el = document.getElementById("lkBar");
  if (!el) {
    el = document.createElement("div");
    el.id = "lkBar";
    el.className = "lk-bar";
    el.setAttribute("role", "status");
    document.body.append(el);
  }
  if (pemicuBar !== null) clearTimeout(pemicuBar);
  urung = batal ?? null;
  el.innerHTML = html`<span>${teks}</span>${
    batal
      ? html`<button type="button" class="tombol tombol-kecil" data-lk-urung>${_T("Urungkan", "Undo")}</button>`
      : ""
  }`.isi;
  el.hidden = false;
  pemicuBar = setTimeout(tutupBar, lama);
}

export function tutupBar(): void {
  if (pemicuBar !== null) clearTimeout(pemicuBar);
  pemicuBar = null;
  urung = null;
  const el = document.getElementById("lkBar");
  if (!el) return;
  const adaFokus = el.contains(document.activeElement);
  el.hidden = true;
  // focus left on the bar goes back to where the user was working
  if (adaFokus) fokusAktif();
}

/** Focus on the open worksheet's row in the sheet, or on the switcher when the sheet is closed. */
function fokusAktif(): void {
  const s = document.getElementById(ID_LEMBAR);
  const b =
    s && !s.hidden
      ? s.querySelector<HTMLElement>(`[data-lk-pilih="${aktif}"]`)
      : document.getElementById("lkBuka");
  b?.focus();
}

export const GAGAL = () =>
  _T(
    "Penyimpanan perangkat menolak menulis, jadi lembar tidak diganti. Isian yang tampil tetap utuh.",
    "The device storage refused to write, so the worksheet was not changed. The entries shown are intact.",
  );
export const GAGAL_DAFTAR = () =>
  _T(
    "Penyimpanan perangkat menolak menulis, jadi daftar lembar tidak berubah. Isian yang tampil tetap utuh.",
    "The device storage refused to write, so the list of worksheets did not change. The entries shown are intact.",
  );
