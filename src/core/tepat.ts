// Exact rounding up of products of decimals. A float product drifts from the decimal the user
// typed by a few units in its last place, and once amounts pass ten million that drift is larger
// than any fixed margin, so a product that is exactly whole could round up one Rupiah too many.
// Each factor is taken back to the short decimal it stands for and the product is formed in
// integers.

type Desimal = { m: bigint; s: number };

/** The decimal text of a float, read as digits and a scale: "12.5" → 125 / 10^1. */
function dariTeks(t: string): Desimal {
  const [mant, pangkat] = t.toLowerCase().split("e");
  const titik = mant.indexOf(".");
  const pecahan = titik < 0 ? 0 : mant.length - titik - 1;
  const digit = mant.replace(".", "");
  return { m: BigInt(digit), s: pecahan - Number(pangkat ?? 0) };
}

/** The shortest decimal, at most six places, within a few units in the last place of x. */
export function desimalDari(x: number): Desimal {
  if (!Number.isFinite(x)) return { m: 0n, s: 0 };
  if (Number.isInteger(x) && Math.abs(x) <= Number.MAX_SAFE_INTEGER) return { m: BigInt(x), s: 0 };
  const toleransi = Math.abs(x) * Number.EPSILON * 4;
  if (Math.abs(x) < 1e21) {
    for (let d = 0; d <= 6; d++) {
      const t = x.toFixed(d);
      if (Math.abs(Number(t) - x) <= toleransi) return dariTeks(t);
    }
  }
  return dariTeks(String(x));
}

/** The product of the factors, rounded up to a whole number exactly; 0 unless it is positive. */
export function kaliNaik(...faktor: number[]): number {
  let m = 1n;
  let s = 0;
  for (const f of faktor) {
    const d = desimalDari(f);
    m *= d.m;
    s += d.s;
  }
  if (m <= 0n) return 0;
  if (s <= 0) return Number(m * 10n ** BigInt(-s));
  const bagi = 10n ** BigInt(s);
  const q = m / bagi;
  return Number(m % bagi === 0n ? q : q + 1n);
}

/** a ÷ b rounded up, for whole a and b (b > 0). */
export function bagiNaik(a: number, b: number): number {
  if (!(a > 0 && b > 0)) return 0;
  const x = BigInt(Math.round(a));
  const y = BigInt(Math.round(b));
  return Number((x + y - 1n) / y);
}
