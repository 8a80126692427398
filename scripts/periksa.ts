// Build-time checks of the finished page: marks that must never reach it, and the embedded
// Arabic face covering the marks the verses use.
import { brotliDecompressSync } from "node:zlib";

/** Code points the page must not hold: tanween marks of another mushaf face, the rub el hizb sign. */
const TERLARANG: [number, string][] = [
  [0x0656, "subscript alef (an open kasratan of another face)"],
  [0x0657, "inverted damma (an open fathatan of another face)"],
  [0x065e, "fatha with two dots (an open dammatan of another face)"],
  [0x06de, "rub el hizb sign"],
];

/** The faults found in the page text; empty when it is clean. */
export function tandaTerlarang(teks: string): string[] {
  const salah: string[] = [];
  for (const [c, nama] of TERLARANG) {
    const n = teks.split(String.fromCodePoint(c)).length - 1;
    if (n > 0) salah.push(`U+${c.toString(16).toUpperCase().padStart(4, "0")} ${nama}: ${n}×`);
  }
  return salah;
}

function base128(b: Uint8Array, pos: { i: number }): number {
  let v = 0;
  for (let k = 0; k < 5; k++) {
    const x = b[pos.i++];
    v = v * 128 + (x & 0x7f);
    if (!(x & 0x80)) return v;
  }
  throw new Error("bad UIntBase128");
}

/** The code points a WOFF2 face maps to a glyph, read from its cmap table. */
export function petaWoff2(berkas: Uint8Array): Set<number> {
  const dv = new DataView(berkas.buffer, berkas.byteOffset, berkas.byteLength);
  if (dv.getUint32(0) !== 0x774f4632) throw new Error("not a WOFF2 face");
  const jumlahTabel = dv.getUint16(12);
  const ukuranTerkompres = dv.getUint32(20);
  const pos = { i: 48 };
  let geser = 0;
  let cmap: [number, number] | null = null;
  for (let t = 0; t < jumlahTabel; t++) {
    const bendera = berkas[pos.i++];
    const indeks = bendera & 0x3f;
    const ubah = bendera >> 6;
    if (indeks === 63) pos.i += 4;
    const panjangAsli = base128(berkas, pos);
    const diubah = indeks === 10 || indeks === 11 ? ubah === 0 : ubah !== 0;
    const panjang = diubah ? base128(berkas, pos) : panjangAsli;
    if (indeks === 0) cmap = [geser, panjang];
    geser += panjang;
  }
  if (!cmap) throw new Error("the face has no cmap");
  const data = brotliDecompressSync(berkas.subarray(pos.i, pos.i + ukuranTerkompres));
  const c = new DataView(data.buffer, data.byteOffset + cmap[0], cmap[1]);
  const hasil = new Set<number>();
  const n = c.getUint16(2);
  for (let r = 0; r < n; r++) {
    const o = c.getUint32(4 + r * 8 + 4);
    const format = c.getUint16(o);
    if (format === 12) {
      const grup = c.getUint32(o + 12);
      for (let g = 0; g < grup; g++) {
        const a = c.getUint32(o + 16 + g * 12);
        const z = c.getUint32(o + 20 + g * 12);
        for (let k = a; k <= z; k++) hasil.add(k);
      }
    } else if (format === 4) {
      const seg = c.getUint16(o + 6) / 2;
      const akhir = o + 14;
      const awal = akhir + seg * 2 + 2;
      const delta = awal + seg * 2;
      const rentang = delta + seg * 2;
      for (let s = 0; s < seg; s++) {
        const z = c.getUint16(akhir + s * 2);
        const a = c.getUint16(awal + s * 2);
        const d = c.getInt16(delta + s * 2);
        const ro = c.getUint16(rentang + s * 2);
        for (let k = a; k <= z && k !== 0xffff; k++) {
          const glyph = ro === 0 ? (k + d) & 0xffff : c.getUint16(rentang + s * 2 + ro + (k - a) * 2);
          if (glyph !== 0) hasil.add(k);
        }
      }
    }
  }
  return hasil;
}
