// Unpacks the PDF renderer on the first report request. Its code travels compressed inside the page,
// which keeps the page small; the page's content policy allows exactly this code, by its hash.

import { kode } from "virtual:penyusun-pdf";
import type html2pdf from "html2pdf.js/src/index.js";

type Penyusun = typeof html2pdf;
type Jendela = { __nafiraPenyusun?: Penyusun };

let muat: Promise<Penyusun> | null = null;

async function bongkar(b64: string): Promise<string> {
  const biner = atob(b64);
  const bait = new Uint8Array(biner.length);
  for (let i = 0; i < biner.length; i++) bait[i] = biner.charCodeAt(i);
  const aliran = new Blob([bait]).stream().pipeThrough(new DecompressionStream("gzip"));
  return await new Response(aliran).text();
}

export function muatPenyusun(): Promise<Penyusun> {
  muat ??= (async () => {
    const w = window as unknown as Jendela;
    if (!w.__nafiraPenyusun) {
      const s = document.createElement("script");
      s.textContent = await bongkar(kode);
      document.head.appendChild(s);
      s.remove();
    }
    const p = w.__nafiraPenyusun;
    if (typeof p !== "function") throw new Error("the PDF renderer is missing");
    return p;
  })();
  // a failed unpacking may be tried again on the next request
  muat.catch(() => {
    muat = null;
  });
  return muat;
}
