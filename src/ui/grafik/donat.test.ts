import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { gambarDonat, geometriDonat } from "./donat";

afterEach(() => aturBahasa("id"));

const dekat = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-9);

describe("donut", () => {
  const C = 2 * Math.PI * 56;

  it("a single item is a full ring without gap", () => {
    const g = geometriDonat([
      { nama: "Kas", nilai: 100, warna: "red" },
      { nama: "Nol", nilai: 0, warna: "blue" },
      { nama: "Minus", nilai: -5, warna: "blue" },
    ]);
    expect(g.segmen).toHaveLength(1);
    dekat(g.segmen[0].panjang, C);
    expect(g.segmen[0].mulai).toBe(0);
  });

  it("two items are each shortened by 2.6 and start where the previous full length ends", () => {
    const g = geometriDonat([
      { nama: "a", nilai: 30, warna: "red" },
      { nama: "b", nilai: 10, warna: "blue" },
    ]);
    dekat(g.segmen[0].panjang, 0.75 * C - 2.6);
    dekat(g.segmen[1].panjang, 0.25 * C - 2.6);
    dekat(g.segmen[1].mulai, 0.75 * C);
  });

  it("a tiny share is drawn at least 0.6 long", () => {
    const g = geometriDonat([
      { nama: "a", nilai: 1_000_000, warna: "red" },
      { nama: "b", nilai: 1, warna: "blue" },
    ]);
    expect(g.segmen[1].panjang).toBe(0.6);
  });

  it.each(["id", "en"] as const)("tooltips and legend carry value and share with one decimal (%s)", (b) => {
    aturBahasa(b);
    const s = gambarDonat({
      items: [
        { nama: "Kas", nilai: 1_000_000, warna: "red" },
        { nama: "Emas", nilai: 3_000_000, warna: "gold" },
      ],
      tengah: "Rp 4 jt",
    }).isi;
    expect(s).toContain(
      b === "id" ? 'data-tip="Kas: Rp 1.000.000 (25,0%)"' : 'data-tip="Kas: Rp 1,000,000 (25.0%)"',
    );
    expect(s).toContain(b === "id" ? "75,0%" : "75.0%");
    expect(s.match(/data-i="1"/g)).toHaveLength(2);
  });
});
