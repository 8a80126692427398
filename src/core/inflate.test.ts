import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { bukaGzip } from "./inflate";

// deterministic bytes: a text with repeats, and noise that compresses little
function acak(n: number, benih: number): Uint8Array {
  const b = new Uint8Array(n);
  let x = benih;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    b[i] = x >>> 24;
  }
  return b;
}
const teks = new TextEncoder().encode(
  Array.from({ length: 4000 }, (_, i) => `zakat ${i % 97} Rp ${(i * 7919) % 100000}; `).join(""),
);

describe("gzip unpacking without DecompressionStream", () => {
  it.each([
    ["empty", new Uint8Array(0), 9],
    ["a repeated text, dynamic codes", teks, 9],
    ["a short text, fixed codes", new TextEncoder().encode("Rp 1.000"), 9],
    ["noise, stored blocks", acak(70_000, 7), 0],
    ["noise, compressed", acak(70_000, 11), 6],
    ["a run longer than the window", new Uint8Array(200_000).fill(65), 9],
  ])("%s gives back the same bytes", (_n, data, level) => {
    const z = new Uint8Array(gzipSync(data, { level }));
    expect(Buffer.from(bukaGzip(z)).equals(Buffer.from(data))).toBe(true);
  });

  it("refuses damaged or foreign data instead of returning wrong bytes", () => {
    const z = new Uint8Array(gzipSync(teks));
    const rusak = z.slice();
    rusak[40] ^= 0xff;
    expect(() => bukaGzip(rusak)).toThrow();
    expect(() => bukaGzip(z.slice(0, z.length - 10))).toThrow();
    expect(() => bukaGzip(new TextEncoder().encode("not compressed at all, just text"))).toThrow();
  });
});
