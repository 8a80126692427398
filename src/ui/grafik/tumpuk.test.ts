import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { gambarTumpuk } from "./tumpuk";

afterEach(() => aturBahasa("id"));

describe("stacked bar", () => {
  it("stacked bar widths follow the shares, name defaults to Composition", () => {
    aturBahasa("en");
    const s = gambarTumpuk({
      items: [
        { nama: "a", nilai: 1, warna: "red" },
        { nama: "b", nilai: 3, warna: "blue" },
      ],
    }).isi;
    expect(s).toContain('aria-label="Composition"');
    expect(s).toContain("width:25%;background:red");
    expect(s).toContain("width:75%;background:blue");
  });
});
