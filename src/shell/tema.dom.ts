// Theme: "otomatis" follows the system, "light" and "dark" set the page's mark.
import { KUNCI, kvBaca, kvTulis } from "../core/kv.dom";

export const TEMA = ["otomatis", "light", "dark"] as const;
export type Tema = (typeof TEMA)[number];

let mode: Tema = "otomatis";
let tandaAwal: string | undefined;

function sistemGelap(): boolean {
  return window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false;
}

export function terapkanTema(m: string): void {
  mode = m === "light" || m === "dark" ? m : "otomatis";
  const root = document.documentElement;
  if (mode === "otomatis") {
    // in a plain browser the page carries the system's colour scheme, so "auto" follows it
    const t = tandaAwal ?? (sistemGelap() ? "dark" : undefined);
    if (t) root.dataset.tema = t;
    else delete root.dataset.tema;
  } else root.dataset.tema = mode;
  for (const b of document.querySelectorAll<HTMLElement>("[data-tema-pilih]"))
    b.setAttribute("aria-pressed", String(b.dataset.temaPilih === mode));
}

export function pasangTema(): void {
  tandaAwal = document.documentElement.dataset.tema;
  if (tandaAwal !== "light" && tandaAwal !== "dark") tandaAwal = undefined;
  document.getElementById("tema")?.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-tema-pilih]") : null;
    if (!b?.dataset.temaPilih) return;
    kvTulis(KUNCI.tema, b.dataset.temaPilih);
    terapkanTema(b.dataset.temaPilih);
  });
  window.matchMedia?.("(prefers-color-scheme: dark)").addEventListener?.("change", () => {
    if (mode === "otomatis") terapkanTema("otomatis");
  });
  terapkanTema(kvBaca(KUNCI.tema) ?? "otomatis");
}

/** Re-applies "otomatis" when that is the mode; offered to the host. */
export function temaSistem(): void {
  if (mode === "otomatis") terapkanTema("otomatis");
}
