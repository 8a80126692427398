import { describe, expect, it } from "vitest";
import { gambarDaftarBatang } from "./daftar-batang";

describe("bar list", () => {
  it("bar widths follow max(maks, every value) with 1.5% for tiny positive values", () => {
    const s = gambarDaftarBatang({
      items: [
        { nama: "Musim 1", nilai: 300, warna: "green", teks: "300 kg · 5%" },
        { nama: "Musim 2", nilai: 1, warna: "green" },
        { nama: "Musim 3", nilai: 0, warna: "green" },
      ],
      maks: 653,
      fmt: (v) => v + " kg",
    }).isi;
    expect(s).toContain(`width:${Math.round((300 / 653) * 10000) / 100}%`);
    expect(s).toContain("width:1.5%");
    expect(s).toContain("width:0%");
    expect(s).toContain('data-tip="Musim 2: 1 kg"');
    expect(s).toContain('data-tip="Musim 1: 300 kg · 5%"');
  });
});
