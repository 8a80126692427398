import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { gambarTangga, geometriTangga } from "./tangga";

afterEach(() => aturBahasa("id"));

describe("ladder", () => {
  it.each([
    { x: 50, langkah: [40, 120], skala: 1.12 * 120, nisab: 40 },
    { x: 200, langkah: [40, 120], skala: 1.08 * 200, nisab: 40 },
    { x: 0, langkah: [], skala: 1, nisab: 0 },
  ])("x $x with steps $langkah: scale $skala", ({ x, langkah, skala, nisab }) => {
    const g = geometriTangga({ nilai: x, langkah, nisab, satuan: "ekor" });
    expect(g.skala).toBeCloseTo(skala, 9);
    expect(g.isi).toBeCloseTo(Math.min(100, (x / skala) * 100), 9);
    expect(g.tanda.filter((t) => t.nisab).map((t) => t.nilai)).toEqual(langkah.filter((v) => v === nisab));
  });

  it.each(["id", "en"] as const)("names the value and the nisab with at most two decimals (%s)", (b) => {
    aturBahasa(b);
    const s = gambarTangga({ nilai: 12.345, langkah: [85], nisab: 85, satuan: "g" }).isi;
    expect(s).toContain(b === "id" ? 'aria-label="12,35 g, nisab 85 g"' : 'aria-label="12.35 g, nisab 85 g"');
    // the threshold under the track carries its unit too
    expect(s).toContain("<span>nisab 85 g</span>");
    expect(s).toContain("tg-tanda tg-nisab");
  });
});
