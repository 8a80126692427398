import { afterEach, describe, expect, it } from "vitest";
import { hitungPatokan, type Patokan } from "../core/patokan";
import { aturBahasa } from "../core/teks";
import { gambarMeteran, geometriMeteran } from "../ui/grafik/meteran";
import { isiLembarMeteran, isiMeteranNisab, meteranContoh, meteranNisab } from "./skala-nisab";

afterEach(() => aturBahasa("id"));

// Gold 1,300,000/g buyback (nisab 110,500,000), silver 14,000/g (nisab 8,330,000).
function patokan(pat: "emas" | "perak", hBuy = 1_300_000, hPerak = 14_000): Patokan {
  return hitungPatokan({ hEmas: hBuy + 50_000, hBuyback: hBuy, hPerak, patokan: pat });
}
const EMAS = patokan("emas");
const PERAK = patokan("perak");

const dekat = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-9);

describe("monetary gauge", () => {
  it("gold basis exactly at the gold nisab: needle at the end of the amber zone, amber active", () => {
    const m = isiMeteranNisab(EMAS.nisabEmas, EMAS);
    const g = geometriMeteran(m);
    expect(m.zona.map((z) => z.jenis)).toEqual(["belum", "anjur", "wajib"]);
    expect(g.zona[1].batas).toBe(g.pecahanJarum);
    expect(g.zona[1].padat).toBeCloseTo(g.zona[1].ujung, 12);
    expect(g.zona[2].padat).toBeNull();
    expect(m.zona[g.aktif].jenis).toBe("anjur");
    const lebih = geometriMeteran(isiMeteranNisab(EMAS.nisabEmas + 1, EMAS));
    expect(m.zona[lebih.aktif].jenis).toBe("wajib");
  });

  it.each(["id", "en"] as const)("silver basis has two zones and no amber legend entry (%s)", (b) => {
    aturBahasa(b);
    const m = isiMeteranNisab(10_000_000, PERAK);
    expect(m.zona.map((z) => z.jenis)).toEqual(["belum", "wajib"]);
    expect(m.zona.map((z) => z.label)).toEqual(
      b === "id" ? ["Belum nisab", "Mencapai nisab"] : ["Below the nisab", "Reaches the nisab"],
    );
    const s = meteranNisab(10_000_000, PERAK).isi;
    expect(s).not.toContain("ml-anjur");
    expect(s).toContain('class="ml-item ml-wajib aktif" aria-current="true"');
    // both ticks on both bases
    expect(m.tanda.map((t) => t.label)).toEqual(b === "id" ? ["perak", "emas"] : ["silver", "gold"]);
  });

  it.each([
    {
      b: "id" as const,
      sub: "dari nisab emas · Rp 110,5 jt",
      aria: "Posisi harta Rp 0, 0% dari nisab Rp 110.500.000",
      zona: ["Belum nisab", "Antara nisab perak dan emas", "Mencapai nisab emas"],
      tanda: ["Rp 8,3 jt", "Rp 110,5 jt"],
    },
    {
      b: "en" as const,
      sub: "of the nisab · gold · Rp 110.5 M",
      aria: "Wealth position Rp 0, 0% of the nisab Rp 110,500,000",
      zona: ["Below the nisab", "Between the silver and gold nisab", "Reaches the gold nisab"],
      tanda: ["Rp 8.3 M", "Rp 110.5 M"],
    },
  ])(
    "value 0, gold basis ($b): needle at the left end, no solid arcs, centre 0%",
    ({ b, sub, aria, zona, tanda }) => {
      aturBahasa(b);
      const m = isiMeteranNisab(0, EMAS);
      const g = geometriMeteran(m);
      expect(g.pecahanJarum).toBe(0);
      expect(g.zona.every((z) => z.padat === null)).toBe(true);
      dekat(g.ujungJarum.x, 140 - 79.5);
      dekat(g.ujungJarum.y, 128);
      expect(m.tengah).toBe("0%");
      expect(m.sub).toBe(sub);
      expect(m.aria).toBe(aria);
      expect(m.zona.map((z) => z.label)).toEqual(zona);
      expect(m.tanda.map((t) => t.teks)).toEqual(tanda);
      expect(m.skala).toBe(1.5 * EMAS.nisabEmas);
      const s = meteranNisab(0, EMAS).isi;
      expect(s).not.toContain("m-padat m-z");
      expect(s).toContain(b === "id" ? "Cara membaca meteran" : "How to read the gauge");
    },
  );

  it("at eleven times the nisab the scale is 1.08 × the value and the centre is capped", () => {
    const v = 11 * EMAS.nisab;
    const m = isiMeteranNisab(v, EMAS);
    expect(m.skala).toBe(1.08 * v);
    expect(geometriMeteran(m).pecahanJarum).toBeCloseTo(1 / 1.08, 12);
    expect(m.tengah).toBe("999+%");
    expect(gambarMeteran(m).isi).toContain(`data-r="${(1 / 1.08).toFixed(4)}"`);
  });

  it("silver basis: scale keeps 1.5 × the gold nisab, sub names silver", () => {
    const m = isiMeteranNisab(PERAK.nisab, PERAK);
    expect(m.skala).toBe(1.5 * PERAK.nisabEmas);
    expect(m.tengah).toBe("100%");
    expect(m.sub).toBe("dari nisab perak · Rp 8,3 jt");
  });

  it("without prices: centre shows – and no tick is drawn", () => {
    const nol = hitungPatokan({ hEmas: 0, hBuyback: 0, hPerak: 0, patokan: "emas" });
    const m = isiMeteranNisab(5_000_000, nol);
    expect(m.tengah).toBe("\u2013");
    expect(m.tanda).toEqual([]);
    expect(m.skala).toBe(1.08 * 5_000_000);
    expect(meteranNisab(5_000_000, nol).isi).not.toContain("m-tanda");
  });

  it("uses the caption in the name and can leave out the button", () => {
    const s = meteranNisab(1_000_000, EMAS, "Harta untuk uji nisab", true).isi;
    expect(s).toContain('aria-label="Harta untuk uji nisab Rp 1.000.000, 0,9% dari nisab Rp 110.500.000"');
    expect(s).not.toContain("data-baca-meteran");
  });
});

describe("sample gauge and reading sheet", () => {
  it.each([
    { pat: "perak" as const, nilai: 1.4 * PERAK.nisab },
    { pat: "emas" as const, nilai: 0.6 * EMAS.nisabEmas },
  ])("sample value with the $pat basis", ({ pat, nilai }) => {
    const p = pat === "perak" ? PERAK : EMAS;
    const s = meteranContoh(p).isi;
    expect(s).toContain(
      `aria-label="Contoh posisi harta ${"Rp " + new Intl.NumberFormat("id-ID").format(Math.round(nilai))},`,
    );
    expect(s).not.toContain("data-baca-meteran");
  });

  it.each(["id", "en"] as const)("sheet body keeps the amber line only on the gold basis (%s)", (b) => {
    aturBahasa(b);
    const emas = isiLembarMeteran(EMAS).isi;
    const perak = isiLembarMeteran(PERAK).isi;
    const amber =
      b === "id" ? "Emas, antara nisab perak dan emas." : "Gold, between the silver and gold nisab.";
    expect(emas).toContain(amber);
    expect(perak).not.toContain(amber);
    for (const s of [emas, perak]) {
      expect(s).toContain(b === "id" ? "Gambar contoh" : "Sample image");
      expect(s).toContain(b === "id" ? "Abu-abu, belum nisab." : "Grey, below the nisab.");
      expect(s).toContain(b === "id" ? "Hijau, mencapai nisab." : "Green, reaches the nisab.");
      expect(s).toContain(b === "id" ? "Angka persen di tengah" : "Percentage in the centre");
    }
    expect(emas).toContain(
      b === "id" ? "85 g emas, sekarang Rp 110.500.000" : "85 g gold, now Rp 110,500,000",
    );
    expect(perak).toContain(
      b === "id" ? "595 g perak, sekarang Rp 8.330.000" : "595 g silver, now Rp 8,330,000",
    );
  });
});
