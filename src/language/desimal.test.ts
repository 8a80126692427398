import { describe, expect, it } from "vitest";
import { ubahTeks } from "./desimal";

describe("decimal figures across the language switch", () => {
  it.each([
    ["2,5", true, "2.5"],
    ["1.500", true, "1,500"],
    ["1.5", true, null],
    ["1234,5", true, "1234.5"],
    ["12,5", true, "12.5"],
    ["1.234,5", true, "1234.5"],
    ["25", true, null],
    ["abc", true, null],
    ["2.5", false, "2,5"],
    ["1,500", false, "1.500"],
    ["1,234.5", false, "1234,5"],
    ["-2,5", true, "-2.5"],
  ])("%j to %s gives %j", (t, keEn, hasil) => {
    expect(ubahTeks(t, keEn)).toBe(hasil);
  });
});
