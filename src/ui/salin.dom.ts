// Copy to the clipboard with feedback on the pressed button.

import { _T } from "../core/teks";
import { tulisTertunda } from "../core/tulis-tertunda.dom";

/** The old way to copy: a hidden text area selected and copied, placed in `wadah` (a modal panel
 * keeps the selection only inside itself). */
function salinCadangan(teks: string, wadah: Element): boolean {
  const ta = document.createElement("textarea");
  ta.value = teks;
  ta.readOnly = true;
  ta.setAttribute("aria-hidden", "true");
  ta.style.cssText = "position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none";
  wadah.appendChild(ta);
  let ok = false;
  try {
    ta.select();
    ta.setSelectionRange(0, teks.length);
    ok = document.execCommand("copy");
  } catch {
    ok = false;
  }
  ta.remove();
  return ok;
}

/** Copies a text through the clipboard, else the old way; tells whether it went. */
export async function salinSaja(teks: string, wadah: Element = document.body): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(teks);
      return true;
    }
  } catch {
    // refused or unavailable: the old way below
  }
  return salinCadangan(teks, wadah);
}

export async function salinTeks(teks: string, tombol?: HTMLElement | null): Promise<boolean> {
  const ok = await salinSaja(teks);
  if (tombol) {
    if (ok) {
      const lama = tombol.dataset.teksAsli ?? tombol.textContent ?? "";
      tombol.dataset.teksAsli = lama;
      tombol.textContent = _T("Tersalin", "Copied");
      setTimeout(() => {
        tombol.textContent = lama;
        delete tombol.dataset.teksAsli;
      }, 1600);
    } else tombol.textContent = _T("Tekan lama untuk menyalin", "Press and hold to copy");
  }
  return ok;
}

const PARAGRAF = new Set(["P", "H1", "H2", "H3", "H4", "H5", "H6", "TABLE", "UL", "OL", "BLOCKQUOTE", "PRE"]);
const BLOK = new Set([
  ...PARAGRAF,
  "DIV",
  "LI",
  "SECTION",
  "ARTICLE",
  "HEADER",
  "FOOTER",
  "FIGURE",
  "FIGCAPTION",
  "DL",
  "DT",
  "DD",
  "ADDRESS",
  "CAPTION",
]);
const LEWATI = new Set(["SCRIPT", "STYLE", "TEMPLATE", "NOSCRIPT"]);

/** A cell's or a line's text: runs of spaces as one, no line breaks. */
const satuBaris = (t: string) => t.replace(/\s*\n\s*/g, " ").trim();

function tulisSimpul(n: Node, out: string[]): void {
  if (n.nodeType === Node.TEXT_NODE) {
    out.push((n.textContent ?? "").replace(/[ \t\n\r\f]+/g, " "));
    return;
  }
  if (!(n instanceof Element) || LEWATI.has(n.tagName) || (n as HTMLElement).hidden) return;
  if (n.tagName === "BR") {
    out.push("\n");
    return;
  }
  if (n instanceof HTMLTableElement) {
    // a line per row, a tab between its cells
    const baris = Array.from(n.rows).map((r) =>
      Array.from(r.cells)
        .map((c) => satuBaris(rapikanTeks(kumpulkan(c))))
        .join("\t"),
    );
    out.push("\n\n", baris.join("\n"), "\n\n");
    return;
  }
  const jeda = PARAGRAF.has(n.tagName) ? "\n\n" : BLOK.has(n.tagName) ? "\n" : "";
  out.push(jeda);
  if (n.tagName === "LI") {
    const induk = n.parentElement;
    out.push(induk?.tagName === "OL" ? Array.prototype.indexOf.call(induk.children, n) + 1 + ". " : "• ");
  }
  for (const c of Array.from(n.childNodes)) tulisSimpul(c, out);
  out.push(jeda);
}

function kumpulkan(n: Node): string {
  const out: string[] = [];
  for (const c of Array.from(n.childNodes)) tulisSimpul(c, out);
  return out.join("");
}

/** Lines without the spaces around them, at most one empty line in a row, none at either end. */
function rapikanTeks(t: string): string {
  return t
    .split("\n")
    .map((l) => l.replace(/^ +| +$/g, "").replace(/ {2,}/g, " "))
    .join("\n")
    .replace(/\n{3,}/g, "\n\n")
    .trim();
}

/**
 * The text of a piece of the page laid out as it reads on screen: a line per paragraph, heading
 * and list item (numbered as shown), a line per table row with a tab between its cells.
 */
export function teksTampilan(akar: Node): string {
  // a view held back away from the screen is written before its text is taken
  if (akar instanceof Element) tulisTertunda(akar);
  return rapikanTeks(kumpulkan(akar));
}
