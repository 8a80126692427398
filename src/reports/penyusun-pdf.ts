// The PDF renderer, loaded on the first report request: its code is part of the page but runs
// only when asked for.
import html2pdf from "html2pdf.js/src/index.js";

export default html2pdf;
