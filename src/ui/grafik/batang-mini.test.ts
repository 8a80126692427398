import { describe, expect, it } from "vitest";
import { gambarBatangMini } from "./batang-mini";

describe("mini bar", () => {
  it.each([
    { f: 0.12345, w: "12.3%" },
    { f: 1.7, w: "100%" },
    { f: -1, w: "0%" },
    { f: Number.NaN, w: "0%" },
  ])("fraction $f fills $w", ({ f, w }) => {
    expect(gambarBatangMini(f).isi).toContain(`width:${w};background:var(--a-zamrud)`);
  });
  it("takes the given colour", () => {
    expect(gambarBatangMini(0.5, "var(--a-lazuardi)").isi).toContain("background:var(--a-lazuardi)");
  });
});
