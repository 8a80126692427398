import { describe, expect, it } from "vitest";
import { zakatRupiah } from "./patokan";
import { bagiNaik, kaliNaik } from "./tepat";

// Reference: the same product in integers. A factor is given as digits and decimal places.
function acuan(...f: [bigint, number][]): number {
  let m = 1n;
  let s = 0;
  for (const [d, k] of f) {
    m *= d;
    s += k;
  }
  const b = 10n ** BigInt(s);
  return Number((m + b - 1n) / b);
}

// A small deterministic generator, so a failure names its case.
function acak(benih: number): () => number {
  let x = benih >>> 0;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

const angkaDari = (d: bigint, k: number) => Number(d) / 10 ** k;

describe("exact rounding up", () => {
  it.each([
    ["rain-fed 11 186 kg at Rp 15.000", [11186 * 0.1, 15000], 16779000],
    ["rain-fed 24 581 kg at Rp 7.000", [24581 * 0.1, 7000], 17206700],
    ["business share 99,9 of Rp 3.702.840.000", [3702840000, 0.025, 99.9, 0.01], 92478429],
    ["a whole product stays whole at 15 digits", [400000000000000, 0.025], 10000000000000],
    ["a tiny fraction still rounds up", [40000000000001, 0.025], 1000000000001],
    ["the Gregorian rate on 15 digits", [999999999999999, 0.02577], 25770000000000],
    ["float noise in a sum of kilograms", [0.1 + 0.2, 10], 3],
    ["nothing to pay", [0, 0.025], 0],
    // a factor worked out to six decimals whose float lies just above them: read back as 3.000015
    ["a six-place factor with float noise", [1.000005 * 3, 1000000], 3000015],
    ["another six-place factor", [1.000007 * 3, 1000000], 3000021],
  ])("%s", (_, f, harap) => {
    expect(kaliNaik(...f)).toBe(harap);
  });

  it("matches integer arithmetic over random large amounts and rates", () => {
    const r = acak(20240917);
    const tarif: [bigint, number][] = [
      [25n, 3],
      [2577n, 5],
      [1n, 1],
      [5n, 2],
      [75n, 3],
      [2n, 1],
    ];
    const ggd = (a: bigint, b: bigint): bigint => (b === 0n ? a : ggd(b, a % b));
    for (let n = 0; n < 4000; n++) {
      const [td, tk] = tarif[n % tarif.length];
      // amounts whose product is whole, or one Rupiah past it: where a margin decides the rounding
      const langkah = 10n ** BigInt(tk) / ggd(td, 10n ** BigInt(tk));
      const digit = 1 + Math.floor(r() * 14);
      const jumlah = (BigInt(Math.floor(r() * 10 ** digit)) * langkah + BigInt(n % 2)) % 10n ** 15n;
      const kasus = `${jumlah} × ${td}e-${tk}`;
      expect(zakatRupiah(Number(jumlah), angkaDari(td, tk)), kasus).toBe(
        jumlah > 0n ? acuan([jumlah, 0], [td, tk]) : 0,
      );
    }
  });

  it("matches integer arithmetic for kilograms × price and a share in percent", () => {
    const r = acak(7);
    for (let n = 0; n < 3000; n++) {
      // kilograms with one decimal place after the irrigation rate, a price up to Rp 100 million
      const kg10 = BigInt(Math.floor(r() * 1e9));
      const harga = BigInt(Math.floor(r() * 1e8));
      const kg = Number(kg10) * 0.1;
      expect(zakatRupiah(kg, Number(harga)), `${kg10}/10 × ${harga}`).toBe(
        kg10 > 0n && harga > 0n ? acuan([kg10, 1], [harga, 0]) : 0,
      );
      // a company base up to 15 digits and a Muslim share with one decimal place
      const neto = BigInt(Math.floor(r() * 1e15));
      const persen10 = BigInt(1 + Math.floor(r() * 1000));
      const persen = Number(persen10) / 10;
      expect(zakatRupiah(Number(neto), 0.025, persen, 0.01), `${neto} × ${persen}%`).toBe(
        neto > 0n ? acuan([neto, 0], [25n, 3], [persen10, 1], [1n, 2]) : 0,
      );
    }
  });

  it("divides whole amounts rounding up", () => {
    expect([bagiNaik(10, 3), bagiNaik(9, 3), bagiNaik(900719925474099, 7), bagiNaik(0, 3)]).toEqual([
      4, 3, 128674275067729, 0,
    ]);
  });
});
