// The PDF renderer. The build bundles this file on its own, compresses it and carries it inside the
// page; the first report request unpacks and runs it, and it leaves the renderer here.
import html2pdf from "html2pdf.js/src/index.js";

(globalThis as unknown as { __nafiraPenyusun?: typeof html2pdf }).__nafiraPenyusun = html2pdf;
