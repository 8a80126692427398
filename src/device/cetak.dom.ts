// The printer service: a saved report, or a snapshot of the page with what the user typed.
import { dariBase64 } from "../core/base64";
import { _T } from "../core/teks";
import { tulisTertunda } from "../core/tulis-tertunda.dom";
import { toast } from "../ui/status.dom";
import { pencetak, tulisDataAplikasi } from "./cordova";
import { namaTugas, teksDariBase64 } from "./pengingat";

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
  const bait = dariBase64(b64);
  if (!bait) throw new Error("not Base64");
  return new Blob([bait as BlobPart], { type: mime });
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

const MEDAN = "input, textarea, select";
type Medan = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** Writes a field's live state into the markup of its copy. */
function tulisKeadaan(asli: Medan, salinan: Element): void {
  if (asli instanceof HTMLSelectElement) {
    const opsi = salinan.querySelectorAll("option");
    Array.from(asli.options).forEach((o, i) => {
      opsi[i]?.toggleAttribute("selected", o.selected);
    });
  } else if (asli instanceof HTMLInputElement && (asli.type === "checkbox" || asli.type === "radio")) {
    salinan.toggleAttribute("checked", asli.checked);
  } else if (asli instanceof HTMLTextAreaElement) {
    salinan.textContent = asli.value;
  } else salinan.setAttribute("value", asli.value);
}

/**
 * The page as printed: every field with its live value, without scripts, the post-save bar or any
 * sheet. The values go into a copy: the page's own markup holds the defaults that clearing a tab
 * restores, so it is left as it is.
 */
export function salinanCetak(): string {
  // the views held back away from the screen are written before the copy is taken
  tulisTertunda();
  const salinan = document.documentElement.cloneNode(true) as HTMLElement;
  const asli = document.documentElement.querySelectorAll<Medan>(MEDAN);
  const copy = salinan.querySelectorAll(MEDAN);
  asli.forEach((el, i) => {
    const c = copy[i];
    if (!c) return;
    try {
      tulisKeadaan(el, c);
    } catch {
      /* a field that refuses is skipped */
    }
  });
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
