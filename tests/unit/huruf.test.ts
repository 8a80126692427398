import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { hurufTeksPdf, woffKeTtf } from "../../scripts/huruf";

/** The character codes a TrueType font's format-4 cmap maps to a glyph. */
function petaCmap(ttf: Buffer): Set<number> {
  const n = ttf.readUInt16BE(4);
  const tabel = new Map<string, number>();
  for (let i = 0; i < n; i++)
    tabel.set(ttf.toString("latin1", 12 + i * 16, 16 + i * 16), ttf.readUInt32BE(20 + i * 16));
  const cmap = tabel.get("cmap") ?? 0;
  const peta = new Set<number>();
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i++) {
    const o = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (ttf.readUInt16BE(o) !== 4) continue;
    const seg = ttf.readUInt16BE(o + 6) / 2;
    for (let s = 0; s < seg; s++) {
      const akhir = ttf.readUInt16BE(o + 14 + s * 2);
      const awal = ttf.readUInt16BE(o + 16 + seg * 2 + s * 2);
      for (let c = awal; c <= akhir && c < 0xffff; c++) peta.add(c);
    }
  }
  return peta;
}

describe("faces of the PDF's text", () => {
  it("a WOFF unpacks into a TrueType font whose tables lie within it, 4-byte aligned", () => {
    const woff = readFileSync(
      fileURLToPath(
        new URL(
          "../../node_modules/@fontsource/amiri/files/amiri-latin-ext-400-normal.woff",
          import.meta.url,
        ),
      ),
    );
    const ttf = woffKeTtf(woff);
    expect(ttf.readUInt32BE(0)).toBe(0x00010000);
    const n = ttf.readUInt16BE(4);
    expect(n).toBe(woff.readUInt16BE(12));
    for (let i = 0; i < n; i++) {
      const letak = ttf.readUInt32BE(20 + i * 16);
      expect(letak % 4).toBe(0);
      expect(letak + ttf.readUInt32BE(24 + i * 16)).toBeLessThanOrEqual(ttf.length);
    }
    expect(() => woffKeTtf(Buffer.from("not a font"))).toThrow();
  });

  it("between them, the faces hold every mark the report's transliteration and chains use", async () => {
    const peta = (await hurufTeksPdf()).map((h) => petaCmap(h.ttf));
    for (const ch of "āīūĀĪŪʿʾḥṣṭḍẓḤṢṬḌẒ—–·−×÷±≈’“”…%✓✗") {
      const c = ch.codePointAt(0) ?? 0;
      expect(
        peta.some((p) => p.has(c)),
        `U+${c.toString(16)}`,
      ).toBe(true);
    }
  });

  it("each style of the report's face is there, cut down to Latin", async () => {
    const faces = await hurufTeksPdf();
    expect(faces.map((h) => `${h.nama}/${h.gaya}`)).toEqual([
      "Lora/normal",
      "Lora/bold",
      "Lora/italic",
      "AmiriLatin/normal",
      "NafiraLambang/normal",
    ]);
    for (const h of faces.slice(0, 3)) {
      const p = petaCmap(h.ttf);
      expect(p.has(0x41) && p.has(0x20ac) && p.has(0x2212)).toBe(true);
      // no Cyrillic nor Vietnamese letters travel in the page
      expect(p.has(0x0416)).toBe(false);
      expect(h.ttf.length).toBeLessThan(60_000);
    }
  }, 30_000);
});
