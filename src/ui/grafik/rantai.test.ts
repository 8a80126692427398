import { describe, expect, it } from "vitest";
import { gambarRantai } from "./rantai";

describe("calculation chain", () => {
  it("marks ok with a tick, tidak with a cross, else the op or a bullet", () => {
    const s = gambarRantai([
      { judul: "a", jenis: "ok" },
      { judul: "b", jenis: "tidak" },
      { judul: "c", op: "\u00d7" },
      { judul: "d", jenis: "hasil", op: "=", nilai: "Rp 1", warna: "var(--a-zamrud)" },
      { judul: "e" },
    ]).isi;
    const tanda = [...s.matchAll(/rl-tanda" aria-hidden="true">([^<]*)</g)].map((m) => m[1]);
    expect(tanda).toEqual(["\u2713", "\u2717", "\u00d7", "=", "\u2022"]);
    expect(s).toContain('class="rantai-langkah rl-hasil" style="--w:var(--a-zamrud)"');
    expect(s).toContain('class="rantai-langkah rl-netral"');
  });
});
