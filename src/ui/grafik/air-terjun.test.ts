import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { gambarAirTerjun, geometriAirTerjun } from "./air-terjun";

afterEach(() => aturBahasa("id"));

describe("waterfall", () => {
  it("a deduction larger than the running level runs down to 0 and leaves the level at 0", () => {
    const g = geometriAirTerjun({
      langkah: [
        { nama: "Harta", nilai: 100, jenis: "awal" },
        { nama: "Utang", nilai: 150, jenis: "kurang" },
        { nama: "Tambahan", nilai: 30, jenis: "tambah" },
        { nama: "Bersih", nilai: 30, jenis: "subtotal" },
      ],
    });
    expect(g.batang.map((b) => [b.bawah, b.atas])).toEqual([
      [0, 100],
      [0, 100],
      [0, 30],
      [0, 30],
    ]);
    expect(g.batang.map((b) => b.tanda)).toEqual(["", "\u2212", "+", "="]);
    expect(g.batang[1].teks).toBe("\u2212Rp 150");
    expect(g.batang[2].teks).toBe("+Rp 30");
  });

  it("places bars on one scale with the nisab and keeps a minimum width, dropping gaps", () => {
    const g = geometriAirTerjun({
      langkah: [
        { nama: "a", nilai: 1000, jenis: "awal" },
        false,
        { nama: "b", nilai: 1, jenis: "kurang" },
        null,
        { nama: "c", nilai: 0, jenis: "hasil", teks: "belum wajib" },
      ],
      nisab: { nilai: 2000, label: "nisab emas" },
    });
    expect(g.skala).toBe(2120);
    expect(g.batang).toHaveLength(3);
    expect(g.garis).toBeCloseTo((2000 / 2120) * 100, 9);
    expect(g.batang[1].lebar).toBe(0.9);
    expect(g.batang[1].kiri).toBeCloseTo((999 / 2120) * 100, 9);
    expect(g.batang[2].lebar).toBe(0);
    expect(g.batang[2].teks).toBe("belum wajib");
  });

  it("a bar at the right end is pulled left so that it stays inside", () => {
    const g = geometriAirTerjun({
      langkah: [
        { nama: "a", nilai: 1000, jenis: "awal" },
        { nama: "b", nilai: 0.5, jenis: "kurang" },
      ],
    });
    expect(g.batang[1].kiri).toBeCloseTo(100 - 0.9, 9);
  });

  it.each(["id", "en"] as const)("nisab key and name (%s)", (b) => {
    aturBahasa(b);
    const s = gambarAirTerjun({
      langkah: [{ nama: "Panen", nilai: 800, jenis: "awal" }],
      nisab: { nilai: 653, label: b === "id" ? "nisab 5 wasaq =" : "nisab 5 wasq =" },
      fmt: (v) => v + " kg",
    }).isi;
    expect(s).toContain(
      b === "id"
        ? "Garis putus-putus: nisab 5 wasaq = 653 kg, pada skala yang sama"
        : "Dashed line: nisab 5 wasq = 653 kg, on the same scale",
    );
    expect(s).toContain(
      b === "id" ? 'aria-label="Air terjun hitungan"' : 'aria-label="Calculation waterfall"',
    );
    expect(s.match(/class="air-garis"/g)).toHaveLength(1);
  });

  it("a nisab of 0 draws no line and no key", () => {
    const s = gambarAirTerjun({ langkah: [{ nama: "a", nilai: 5, jenis: "awal" }], nisab: { nilai: 0 } }).isi;
    expect(s).not.toContain("air-garis");
    expect(s).not.toContain("Garis putus-putus");
  });
});
