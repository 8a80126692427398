// A small PNG reader for the tests: 8-bit RGB or RGBA, not interlaced (what a canvas exports).
import { inflateSync } from "node:zlib";

export interface Gambar {
  lebar: number;
  tinggi: number;
  /** RGBA bytes, row by row */
  data: Uint8Array;
}

export function bacaPng(b: Uint8Array): Gambar {
  const sig = [137, 80, 78, 71, 13, 10, 26, 10];
  if (!sig.every((v, i) => b[i] === v)) throw new Error("not a PNG");
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let p = 8;
  let lebar = 0;
  let tinggi = 0;
  let jenis = 0;
  const idat: Uint8Array[] = [];
  while (p < b.length) {
    const n = dv.getUint32(p);
    const tipe = String.fromCharCode(...b.subarray(p + 4, p + 8));
    const isi = b.subarray(p + 8, p + 8 + n);
    if (tipe === "IHDR") {
      lebar = dv.getUint32(p + 8);
      tinggi = dv.getUint32(p + 12);
      if (isi[8] !== 8 || isi[12] !== 0) throw new Error("only 8-bit, non-interlaced PNG");
      jenis = isi[9];
      if (jenis !== 6 && jenis !== 2) throw new Error("only RGB or RGBA PNG");
    } else if (tipe === "IDAT") idat.push(isi);
    else if (tipe === "IEND") break;
    p += 12 + n;
  }
  const bpp = jenis === 6 ? 4 : 3;
  const mentah = inflateSync(Buffer.concat(idat));
  const baris = lebar * bpp;
  const out = new Uint8Array(lebar * tinggi * 4);
  let prev = new Uint8Array(baris);
  for (let y = 0; y < tinggi; y++) {
    const f = mentah[y * (baris + 1)];
    const cur = Uint8Array.from(mentah.subarray(y * (baris + 1) + 1, (y + 1) * (baris + 1)));
    for (let i = 0; i < baris; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const u = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let add = 0;
      if (f === 1) add = a;
      else if (f === 2) add = u;
      else if (f === 3) add = (a + u) >> 1;
      else if (f === 4) {
        const pp = a + u - c;
        const pa = Math.abs(pp - a);
        const pb = Math.abs(pp - u);
        const pc = Math.abs(pp - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? u : c;
      }
      cur[i] = (cur[i] + add) & 255;
    }
    for (let x = 0; x < lebar; x++) {
      const o = (y * lebar + x) * 4;
      out[o] = cur[x * bpp];
      out[o + 1] = cur[x * bpp + 1];
      out[o + 2] = cur[x * bpp + 2];
      out[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev = cur;
  }
  return { lebar, tinggi, data: out };
}

export function piksel(g: Gambar, x: number, y: number): [number, number, number] {
  const o = (Math.round(y) * g.lebar + Math.round(x)) * 4;
  return [g.data[o], g.data[o + 1], g.data[o + 2]];
}

/** "#rrggbb" or "rgb(r, g, b)" as numbers. */
export function rgb(warna: string): [number, number, number] {
  const s = warna.trim();
  const h = /^#([0-9a-f]{6})$/i.exec(s);
  if (h) {
    const n = Number.parseInt(h[1], 16);
    return [n >> 16, (n >> 8) & 255, n & 255];
  }
  const m = /rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)/i.exec(s);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  throw new Error("unreadable colour " + warna);
}

export function dekat(a: readonly number[], b: readonly number[], toleransi = 6): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= toleransi);
}
