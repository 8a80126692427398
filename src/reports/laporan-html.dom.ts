// The standalone HTML report: the report body with its stylesheet and the embedded Lora and Amiri
// faces, in one file that needs nothing else.

import { halamanMandiri } from "../core/html";
import { hariIniSiang, tulisTanggalIso } from "../core/tanggal";
import { _EN, _T } from "../core/teks";
import { gayaLaporan } from "./gaya-laporan";
import { isiLaporan } from "./laporan.dom";

/** The page's own font-face rules for Lora and Amiri whose source is embedded data. */
export function aturanHuruf(): string {
  try {
    let s = "";
    for (const lembar of Array.from(document.styleSheets)) {
      let aturan: CSSRuleList;
      try {
        aturan = lembar.cssRules;
      } catch {
        continue;
      }
      for (const a of Array.from(aturan)) {
        if (!(a instanceof CSSFontFaceRule)) continue;
        const keluarga = a.style.getPropertyValue("font-family").replace(/["']/g, "").trim();
        if (keluarga !== "Lora" && keluarga !== "Amiri") continue;
        const src = a.style.getPropertyValue("src");
        if (!/url\(\s*["']?data:/.test(src) || /url\(\s*(?!["']?data:)/.test(src)) continue;
        s += a.cssText + "\n";
      }
    }
    return s;
  } catch {
    return "";
  }
}

const HALAMAN = "body{margin:0;background:#fff;padding:24px 16px}@page{size:A4;margin:14mm 12mm}";

export function dokumenHtml(): string {
  const judul =
    _T("Laporan Perhitungan Zakat ", "Zakat Calculation Report ") + tulisTanggalIso(hariIniSiang());
  return halamanMandiri({
    bahasa: _EN ? "en" : "id",
    judul,
    gaya: `\n${aturanHuruf()}${HALAMAN}\n${gayaLaporan()}\n`,
    badan: isiLaporan(),
    kelasBadan: "lap-layar",
  });
}
