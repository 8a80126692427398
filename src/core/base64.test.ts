import { describe, expect, it } from "vitest";
import { dariBase64, keBase64 } from "./base64";

const bait = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + 7) & 255);

describe("Base64 of large files", () => {
  // the encoder works in slices of 32 768 bytes
  it.each([32767, 32768, 32769, 98305])("%d bytes match the standard encoding and come back", (n) => {
    const b = bait(n);
    const s = keBase64(b);
    expect(s).toBe(Buffer.from(b).toString("base64"));
    expect(dariBase64(s)).toEqual(b);
  });
});
