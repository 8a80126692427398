// The faces of the PDF's hidden text layer, read at build time: Lora (the report's own face, so the
// hidden words are as wide as the drawn ones) and, for the transliteration marks Lora lacks (ʿ, ʾ, ḥ,
// ṣ, ṭ…), Amiri's Latin extension. The packages ship Amiri's subsets as WOFF only; a WOFF is a TrueType
// font whose tables are compressed one by one, so it is unpacked back into the font it was made from.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";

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

/** The hidden text's faces as TrueType, in the order a character looks for its glyph. */
export function hurufTeksPdf(): { nama: string; ttf: Buffer }[] {
  return [
    { nama: "Lora", ttf: readFileSync(modul("@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf")) },
    {
      nama: "AmiriLatin",
      ttf: woffKeTtf(readFileSync(modul("@fontsource/amiri/files/amiri-latin-ext-400-normal.woff"))),
    },
  ];
}
