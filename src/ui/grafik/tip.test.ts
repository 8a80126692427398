import { describe, expect, it } from "vitest";
import { letakTooltip } from "./tip";

describe("tooltip placement", () => {
  it.each([
    { lbl: "centred above the pointer", x: 200, y: 300, left: 150, top: 300 - 40 - 16 },
    { lbl: "kept 8 px from the left edge", x: 20, y: 300, left: 8, top: 244 },
    { lbl: "kept 8 px from the right edge", x: 380, y: 300, left: 390 - 100 - 8, top: 244 },
    { lbl: "below the pointer near the top", x: 200, y: 60, left: 150, top: 80 },
    { lbl: "above when exactly 8 px remain", x: 200, y: 64, left: 150, top: 8 },
  ])("$lbl", ({ x, y, left, top }) => {
    expect(letakTooltip(x, y, 100, 40, 390)).toEqual({ left, top });
  });
});
