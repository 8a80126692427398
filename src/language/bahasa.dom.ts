// The ID/EN switch in the header: converts typed decimals, saves, stores the choice and reloads.
import { html } from "../core/html";
import { aturanMedan } from "../core/isian.dom";
import { KUNCI, kvTulis } from "../core/kv.dom";
import { aturGayaAngka, simpanSekarang, ubahSisihan } from "../core/lembar-kerja.dom";
import { aturanIsian, ikutGayaAngka } from "../core/ragam";
import { _BHS, _EN, apakahBahasa, type Bahasa } from "../core/teks";
import { tanpaLang, ubahTeks } from "./desimal";

/** The fields whose figures follow the number style (decimals and counts, by their declared kind);
 * money reads the same in both styles, and identifiers, dates and free text are never touched. */
function medanDesimal(): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>("input")).filter(
    (e) =>
      ["text", "search", "tel", ""].includes(e.getAttribute("type") ?? "") && ikutGayaAngka(aturanMedan(e)),
  );
}

export function ubahDesimal(keEn: boolean): void {
  for (const el of medanDesimal()) {
    const baru = ubahTeks(el.value, keEn);
    if (baru === null) continue;
    el.value = baru;
    el.dispatchEvent(new Event("input", { bubbles: true }));
    el.dispatchEvent(new Event("change", { bubbles: true }));
  }
  // the rows of a long list that are not shown are stored all the same: they follow their kind too
  ubahSisihan((k, t) => (ikutGayaAngka(aturanIsian(k)) ? (ubahTeks(t, keEn) ?? t) : t));
}

/**
 * The address to reload: the `lang` parameter (any case) outranks the stored choice, so it is
 * dropped once the choice is stored; when the store refused it, the address carries the new
 * language instead, so the page still opens in it.
 */
export function alamatBahasa(href: string, bahasa: Bahasa | null): string {
  const u = new URL(href);
  u.search = tanpaLang(u.search);
  if (bahasa) u.searchParams.set("lang", bahasa);
  return u.toString();
}

export function gantiBahasa(target: string): void {
  const b: Bahasa = target === "en" ? "en" : "id";
  if (b === _BHS) return;
  try {
    ubahDesimal(b === "en");
    aturGayaAngka(b);
  } catch {
    /* the switch goes on */
  }
  try {
    simpanSekarang();
  } catch {
    /* the switch goes on */
  }
  const tersimpan = kvTulis(KUNCI.bahasa, b);
  try {
    history.replaceState(history.state, "", alamatBahasa(location.href, tersimpan ? null : b));
  } catch {
    /* an address that cannot be rewritten stays */
  }
  location.reload();
}

export function pasangBahasa(): void {
  const kepala = document.getElementById("kepala");
  if (kepala && !kepala.querySelector("[data-bahasa]")) {
    const tema = document.getElementById("tema");
    const wadah = document.createElement("div");
    wadah.className = "pilih-bahasa";
    wadah.setAttribute("role", "radiogroup");
    wadah.setAttribute("aria-label", "Bahasa · Language");
    wadah.innerHTML =
      html`<button type="button" role="radio" lang="id" data-bahasa="id" title="Bahasa Indonesia" aria-checked="${String(
        !_EN,
      )}">ID</button><button type="button" role="radio" lang="en" data-bahasa="en" title="English" aria-checked="${String(_EN)}">EN</button>`.isi;
    if (tema?.parentNode) tema.parentNode.insertBefore(wadah, tema.nextSibling);
    else kepala.appendChild(wadah);
  }
  document.addEventListener(
    "click",
    (ev) => {
      const el = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-bahasa]") : null;
      if (!el) return;
      ev.preventDefault();
      ev.stopPropagation();
      const v = el.dataset.bahasa ?? "";
      gantiBahasa(apakahBahasa(v) ? v : "id");
    },
    true,
  );
}
