/*
 * Feeds scroll steps through `ukurGulir`, carrying the state from call to call, and checks after
 * each one whether the bars are hidden.
 */
import { describe, expect, it } from "vitest";
import { type KeadaanGulir, ukurGulir } from "./gulir";

function jalan(langkah: number[], mulai = 500, tinggi = 3000): boolean[] {
  let s: KeadaanGulir = { akhir: mulai, jarak: 0, sembunyi: false };
  let y = mulai;
  return langkah.map((d) => {
    y += d;
    s = ukurGulir(s, y, tinggi);
    return s.sembunyi;
  });
}

describe("bars that hide while scrolling", () => {
  it("hides after more than 28 px down and shows after more than 14 px up", () => {
    expect(jalan([20, 10, -10, -5])).toEqual([false, true, true, false]);
  });
  it("restarts the count when the direction changes", () => {
    // The two downward steps sum to 30, past 28, but the -5 between them restarts the count at 10.
    expect(jalan([20, -5, 10])).toEqual([false, false, false]);
  });
  it("never hides on a short page or near the top", () => {
    expect(jalan([40, 40], 500, 120)).toEqual([false, false]);
    expect(jalan([10, 30], 0)).toEqual([false, false]);
  });
});
