// The printer service: a saved report, or a snapshot of the page with what the user typed.
import { _T } from "../core/teks";
import { pencetak, tulisDataAplikasi } from "./cordova";
import { namaTugas, teksDariBase64 } from "./pengingat";
import { toast } from "./toast.dom";

function tanpaPencetak(): void {
  toast(_T("Fitur cetak belum tersedia di ponsel ini.", "Printing is not yet available on this phone."));
}

function kirim(isi: string, nama: string): void {
  try {
    pencetak()?.print(isi, { name: nama }, () => {});
  } catch {
    /* print results are not observed */
  }
}

function blobDari(b64: string, mime: string): Blob {
  const s = atob(b64);
  return new Blob([Uint8Array.from(s, (c) => c.charCodeAt(0))], { type: mime });
}

/**
 * Prints a saved file. A PDF is written into the app's data folder and printed by its native
 * address (a "base64://" document crashes the print service on many Android versions); other
 * files print as their text.
 */
export async function cetakBerkas(nama: string, mime: string, b64: string): Promise<void> {
  if (!pencetak()) {
    tanpaPencetak();
    return;
  }
  const tugas = namaTugas(nama);
  if (/pdf/i.test(mime)) {
    try {
      kirim(await tulisDataAplikasi(nama, blobDari(b64, mime)), tugas);
    } catch {
      toast(_T("Berkas belum dapat dicetak.", "The file could not be printed."));
    }
    return;
  }
  kirim(teksDariBase64(b64), tugas);
}

/** Writes every field's live state into its markup, so a copy of the page carries it. */
function tulisKeadaan(): void {
  for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(
    "input, textarea, select",
  )) {
    try {
      if (el instanceof HTMLSelectElement) {
        for (const o of el.options) o.toggleAttribute("selected", o.selected);
      } else if (el instanceof HTMLInputElement && (el.type === "checkbox" || el.type === "radio")) {
        el.toggleAttribute("checked", el.checked);
      } else if (el instanceof HTMLTextAreaElement) {
        el.textContent = el.value;
      } else el.setAttribute("value", el.value);
    } catch {
      /* a field that refuses is skipped */
    }
  }
}

/** The page as printed: the live values, without scripts, the post-save bar or any sheet. */
export function salinanCetak(): string {
  tulisKeadaan();
  const salinan = document.documentElement.cloneNode(true) as HTMLElement;
  for (const el of salinan.querySelectorAll("script, #barNatif, .lembar, #waPanel")) el.remove();
  return "<!doctype html>" + salinan.outerHTML;
}

/** Prints the current page. */
export function cetakHalaman(): void {
  if (!pencetak()) {
    tanpaPencetak();
    return;
  }
  kirim(salinanCetak(), _T("Laporan Nafira", "Nafira Report"));
}
