// Copy to the clipboard with feedback on the pressed button.
import { _T } from "../core/teks";

function salinCadangan(teks: string): boolean {
  const ta = document.createElement("textarea");
  ta.value = teks;
  ta.readOnly = true;
  ta.setAttribute("aria-hidden", "true");
  ta.style.cssText = "position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none";
  document.body.appendChild(ta);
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

export async function salinTeks(teks: string, tombol?: HTMLElement | null): Promise<boolean> {
  let ok = false;
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(teks);
      ok = true;
    }
  } catch {
    ok = false;
  }
  if (!ok) ok = salinCadangan(teks);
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
