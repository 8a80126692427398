// The PDF renderer: html2canvas-pro draws the laid-out report one page at a time and jsPDF writes the
// document. The build bundles this file on its own, compresses it and carries it inside the page; the
// first report request unpacks and runs it, and it leaves the renderer here.
import html2canvas from "html2canvas-pro";
import { jsPDF } from "jspdf";

export interface Penyusun {
  jsPDF: typeof jsPDF;
  html2canvas: typeof html2canvas;
}

(globalThis as unknown as { __nafiraPenyusun?: Penyusun }).__nafiraPenyusun = { jsPDF, html2canvas };
