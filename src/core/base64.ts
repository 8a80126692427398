// Base64, the one helper for every file the page encodes or reads back.

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const NILAI = new Int16Array(128).fill(-1);
for (let i = 0; i < 64; i++) NILAI[B64.charCodeAt(i)] = i;

/** Standard padded Base64 of the bytes. */
export function keBase64(b: Uint8Array): string {
  let biner = "";
  // in slices, so a large file never overflows the argument list
  for (let i = 0; i < b.length; i += 0x8000) biner += String.fromCharCode(...b.subarray(i, i + 0x8000));
  return btoa(biner);
}

/** Strict Base64 (padding required, whitespace allowed); null when it is not valid. */
export function dariBase64(s: string): Uint8Array | null {
  const t = s.replace(/[\r\n\t ]/g, "");
  if (t.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(t)) return null;
  const pad = t.endsWith("==") ? 2 : t.endsWith("=") ? 1 : 0;
  const out = new Uint8Array((t.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < t.length; i += 4) {
    const a = NILAI[t.charCodeAt(i)];
    const b = NILAI[t.charCodeAt(i + 1)];
    const c = t[i + 2] === "=" ? 0 : NILAI[t.charCodeAt(i + 2)];
    const d = t[i + 3] === "=" ? 0 : NILAI[t.charCodeAt(i + 3)];
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    if (o < out.length) out[o++] = v >> 16;
    if (o < out.length) out[o++] = (v >> 8) & 255;
    if (o < out.length) out[o++] = v & 255;
  }
  return out;
}
