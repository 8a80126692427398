// Unpacks the PDF renderer on the first report request. Its code travels compressed inside the page,
// which keeps the page small; the page's content policy allows exactly this code, by its hash. The
// faces the PDF's text is drawn in travel the same way.

import { huruf, kode } from "virtual:penyusun-pdf";
import { dariBase64 } from "../core/base64";
import { bukaGzip } from "../core/inflate";
import type { Penyusun } from "./penyusun-pdf";

type Jendela = { __nafiraPenyusun?: Penyusun };

export interface PenyusunSiap extends Penyusun {
  /** TrueType faces as binary strings, each a family and a style, in the order a character looks for its glyph */
  huruf: { nama: string; gaya: string; ttf: string }[];
}

/** The renderer carried in the page could not be unpacked or run in this browser. */
export class PenyusunTakTerbuka extends Error {}

let muat: Promise<PenyusunSiap> | null = null;

async function bongkar(b64: string): Promise<Uint8Array> {
  const bait = dariBase64(b64);
  if (!bait) throw new Error("not Base64");
  // the browser's own unpacking where it has one (Chrome 80, Safari 16.4), else the page's
  if (typeof DecompressionStream !== "function" || typeof Blob.prototype.stream !== "function")
    return bukaGzip(bait);
  const aliran = new Blob([bait as BlobPart]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(aliran).arrayBuffer());
}

function teksBiner(b: Uint8Array): string {
  let s = "";
  for (let i = 0; i < b.length; i += 0x8000) s += String.fromCharCode(...b.subarray(i, i + 0x8000));
  return s;
}

export function muatPenyusun(): Promise<PenyusunSiap> {
  muat ??= bukaPenyusun().catch((e: unknown) => {
    throw e instanceof PenyusunTakTerbuka ? e : new PenyusunTakTerbuka(String(e));
  });
  // a failed unpacking may be tried again on the next request
  muat.catch(() => {
    muat = null;
  });
  return muat;
}

function bukaPenyusun(): Promise<PenyusunSiap> {
  return (async () => {
    const w = window as unknown as Jendela;
    if (!w.__nafiraPenyusun) {
      const s = document.createElement("script");
      s.textContent = new TextDecoder().decode(await bongkar(kode));
      document.head.appendChild(s);
      s.remove();
    }
    const p = w.__nafiraPenyusun;
    if (typeof p?.jsPDF !== "function" || typeof p.svg2pdf !== "function")
      throw new Error("the PDF renderer is missing");
    const faces = await Promise.all(
      huruf.map(async (h) => ({ nama: h.nama, gaya: h.gaya, ttf: teksBiner(await bongkar(h.isi)) })),
    );
    return { ...p, huruf: faces };
  })();
}
