import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { petaWoff2, tandaTerlarang } from "../../scripts/periksa";

const muat = createRequire(import.meta.url);

describe("page checks", () => {
  it("the embedded Amiri face draws the open tanween marks", () => {
    const peta = petaWoff2(
      readFileSync(muat.resolve("@fontsource/amiri/files/amiri-arabic-400-normal.woff2")),
    );
    for (const c of [0x0627, 0x064b, 0x08f0, 0x08f1, 0x08f2]) expect(peta.has(c), c.toString(16)).toBe(true);
  });
  it("names each forbidden mark the page holds", () => {
    expect(tandaTerlarang("صَدَقَةٗ ۞ سَكَنٞ")).toEqual([
      "U+0657 inverted damma (an open fathatan of another face): 1×",
      "U+065E fatha with two dots (an open dammatan of another face): 1×",
      "U+06DE rub el hizb sign: 1×",
    ]);
    expect(tandaTerlarang("صَدَقَةࣰ")).toEqual([]);
  });
});
