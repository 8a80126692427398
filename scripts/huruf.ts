// The faces the PDF's text is drawn in, read at build time: Lora (the report's own face, in its
// regular, semibold and italic), for the transliteration marks Lora lacks (ʿ, ʾ, ḥ, ṣ, ṭ…) Amiri's
// Latin extension, and for the ticks and crosses of the calculation chains Noto Sans Symbols 2. The
// packages ship Amiri's and Noto's subsets as WOFF only; a WOFF is a TrueType font whose tables are
// compressed one by one, so it is unpacked back into the font it was made from.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import subsetFont from "subset-font";

/** The TrueType font inside a WOFF (version 1) file. */
export function woffKeTtf(woff: Uint8Array): Buffer {
  const b = Buffer.from(woff.buffer, woff.byteOffset, woff.byteLength);
  if (b.toString("latin1", 0, 4) !== "wOFF") throw new Error("not a WOFF file");
  const n = b.readUInt16BE(12);
  const tabel: { tag: string; jumlah: number; isi: Buffer }[] = [];
  for (let i = 0; i < n; i++) {
    const o = 44 + i * 20;
    const letak = b.readUInt32BE(o + 4);
    const mampat = b.readUInt32BE(o + 8);
    const asli = b.readUInt32BE(o + 12);
    const mentah = b.subarray(letak, letak + mampat);
    const isi = mampat < asli ? inflateSync(mentah) : Buffer.from(mentah);
    if (isi.length !== asli) throw new Error("a WOFF table does not unpack to its size");
    tabel.push({ tag: b.toString("latin1", o, o + 4), jumlah: b.readUInt32BE(o + 16), isi });
  }
  tabel.sort((x, y) => (x.tag < y.tag ? -1 : x.tag > y.tag ? 1 : 0));
  let pangkat = 0;
  while (1 << (pangkat + 1) <= n) pangkat++;
  const kepala = Buffer.alloc(12 + 16 * n);
  kepala.writeUInt32BE(b.readUInt32BE(4), 0);
  kepala.writeUInt16BE(n, 4);
  kepala.writeUInt16BE((1 << pangkat) * 16, 6);
  kepala.writeUInt16BE(pangkat, 8);
  kepala.writeUInt16BE(n * 16 - (1 << pangkat) * 16, 10);
  const bagian: Buffer[] = [kepala];
  let letak = kepala.length;
  tabel.forEach((t, i) => {
    const r = 12 + i * 16;
    kepala.write(t.tag, r, "latin1");
    kepala.writeUInt32BE(t.jumlah, r + 4);
    kepala.writeUInt32BE(letak, r + 8);
    kepala.writeUInt32BE(t.isi.length, r + 12);
    const isian = (4 - (t.isi.length % 4)) % 4;
    bagian.push(t.isi, Buffer.alloc(isian));
    letak += t.isi.length + isian;
  });
  return Buffer.concat(bagian);
}

const modul = (p: string) => fileURLToPath(new URL(`../node_modules/${p}`, import.meta.url));

/** Every character of Latin text the report may hold: Latin-1, the extended Latin, punctuation, arrows, signs. */
const LATIN = (() => {
  let s = "";
  const rentang = [
    [0x20, 0x7e],
    [0xa0, 0x24f],
    [0x2b0, 0x2ff],
    [0x1e00, 0x1eff],
    [0x2000, 0x206f],
    [0x20a0, 0x20c0],
    [0x2100, 0x215f],
    [0x2190, 0x21ff],
    [0x2200, 0x22ff],
  ];
  for (const [a, b] of rentang) for (let c = a; c <= b; c++) s += String.fromCodePoint(c);
  return s;
})();

/** The marks and shapes of the report that no Latin face holds: ticks, crosses, dots, triangles, stars. */
const LAMBANG = "✓✗✔✘●○◆◇■□▲▼►◄▶◀★☆⚠";

/**
 * A face cut down to the characters the report can use, without hinting (the PDF draws no pixels)
 * and without the layout tables the PDF library does not read.
 */
async function potong(ttf: Buffer, teks: string): Promise<Buffer> {
  return subsetFont(ttf, teks, {
    targetFormat: "truetype",
    noHinting: true,
    dropTables: ["GSUB", "GPOS", "GDEF"],
  });
}

/**
 * The PDF's faces as TrueType, each a family and a style, in the order a character looks for its
 * glyph: Lora in the weights and styles the report sets, then Amiri's Latin extension, then the
 * symbols face.
 */
export async function hurufTeksPdf(): Promise<{ nama: string; gaya: string; ttf: Buffer }[]> {
  const lora = (f: string) => readFileSync(modul(`@expo-google-fonts/lora/${f}/Lora_${f}.ttf`));
  const amiri = woffKeTtf(readFileSync(modul("@fontsource/amiri/files/amiri-latin-ext-400-normal.woff")));
  const lambang = woffKeTtf(
    readFileSync(modul("@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff")),
  );
  return Promise.all([
    potong(lora("400Regular"), LATIN).then((ttf) => ({ nama: "Lora", gaya: "normal", ttf })),
    potong(lora("600SemiBold"), LATIN).then((ttf) => ({ nama: "Lora", gaya: "bold", ttf })),
    potong(lora("400Regular_Italic"), LATIN).then((ttf) => ({ nama: "Lora", gaya: "italic", ttf })),
    potong(amiri, LATIN).then((ttf) => ({ nama: "AmiriLatin", gaya: "normal", ttf })),
    potong(lambang, LAMBANG).then((ttf) => ({ nama: "NafiraLambang", gaya: "normal", ttf })),
  ]);
}
