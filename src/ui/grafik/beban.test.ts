import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { barisBeban, gambarBeban } from "./beban";

afterEach(() => aturBahasa("id"));

describe("burden list", () => {
  it.each(["id", "en"] as const)("burden notes: share, outside, base (%s)", (b) => {
    aturBahasa(b);
    const r = barisBeban({
      items: [
        { nama: "Harta", nilai: 3_000_000, warna: "a", dasar: { nilai: 120_000_000, label: "jumlah harta" } },
        { nama: "Gaji", nilai: 1_000_000, warna: "b" },
        { nama: "Tani", nilai: 500_000, warna: "c", luar: true },
        { nama: "Nol", nilai: 0, warna: "d", dasar: { nilai: 5, label: "x" } },
      ],
    });
    const id = b === "id";
    expect(r.map((x) => x.catatan)).toEqual([
      id ? "75,0% dari jumlah" : "75.0% of the total",
      id ? "25,0% dari jumlah" : "25.0% of the total",
      id ? "di luar jumlah" : "outside the total",
      "",
    ]);
    expect(r[0].dasar).toBe(id ? "2,50% dari jumlah harta" : "2.50% of jumlah harta");
    expect(r[3].dasar).toBe("");
    expect(r[0].tip).toBe(
      id
        ? "Harta: Rp 3.000.000 (75,0% dari jumlah) · 2,50% dari jumlah harta"
        : "Harta: Rp 3,000,000 (75.0% of the total) · 2.50% of jumlah harta",
    );
    expect(r[3].tip).toBe("Nol: Rp 0");
    for (const [i, w] of [100, 100 / 3, 100 / 6, 0].entries()) expect(r[i].lebar).toBeCloseTo(w, 9);
    const s = gambarBeban({ items: [{ nama: "Tani", nilai: 0, warna: "c", luar: true }] }).isi;
    expect(s).toContain("bb-baris bb-luar bb-nol");
  });
});
