// Copy to the clipboard with feedback on the pressed button.
import { _T } from "../core/teks";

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
