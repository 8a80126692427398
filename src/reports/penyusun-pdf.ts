// The PDF renderer: jsPDF writes the document, svg2pdf.js draws the charts into it as vector shapes,
// and the deflate jsPDF itself compresses with packs the raw images.
// The build bundles this file on its own, compresses it and carries it inside the page; the first
// report request unpacks and runs it, and it leaves the renderer here.
import { zlibSync } from "fflate";
import { jsPDF } from "jspdf";
import { svg2pdf } from "svg2pdf.js";

export interface Penyusun {
  jsPDF: typeof jsPDF;
  svg2pdf: typeof svg2pdf;
  mampat: (data: Uint8Array) => Uint8Array;
}

(globalThis as unknown as { __nafiraPenyusun?: Penyusun }).__nafiraPenyusun = {
  jsPDF,
  svg2pdf,
  mampat: (data) => zlibSync(data, { level: 6 }),
};
