import { describe, expect, it } from "vitest";
import { gambarMeteran, geometriMeteran, type IsiMeteran, titikBusur } from "./meteran";

const dekat = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-9);

describe("gauge geometry", () => {
  it("maps fraction 0 to the left end, 0.5 to the top and 1 to the right end", () => {
    const kiri = titikBusur(0, 96);
    const atas = titikBusur(0.5, 96);
    const kanan = titikBusur(1, 96);
    dekat(kiri.x, 44);
    dekat(kiri.y, 128);
    dekat(atas.x, 140);
    dekat(atas.y, 32);
    dekat(kanan.x, 236);
    dekat(kanan.y, 128);
  });

  it("gaps zones by 0.008 except at the outer ends and draws solid arcs up to the needle", () => {
    const g = geometriMeteran({
      nilai: 50,
      skala: 100,
      zona: [
        { batas: 20, jenis: "belum", label: "a" },
        { batas: 60, jenis: "anjur", label: "b" },
        { batas: 100, jenis: "wajib", label: "c" },
      ],
      tanda: [],
      tengah: "",
      sub: "",
    });
    expect(g.pecahanJarum).toBe(0.5);
    expect(g.zona.map((z) => [z.mulai, z.ujung])).toEqual([
      [0, 0.2 - 0.008],
      [0.2 + 0.008, 0.6 - 0.008],
      [0.6 + 0.008, 1],
    ]);
    expect(g.zona.map((z) => z.padat)).toEqual([0.2 - 0.008, 0.5, null]);
    expect(g.aktif).toBe(1);
  });

  it("skips arcs shorter than 0.002 and keeps every fraction finite with a scale of 0", () => {
    const g = geometriMeteran({
      nilai: 5,
      skala: 0,
      zona: [
        { batas: 0, jenis: "belum", label: "a" },
        { batas: 0, jenis: "wajib", label: "b" },
      ],
      tanda: [{ nilai: 3, label: "x" }],
      tengah: "",
      sub: "",
    });
    expect(g.pecahanJarum).toBe(1);
    expect(g.zona.map((z) => z.samar)).toEqual([false, false]);
    expect(g.tanda[0].pecahan).toBe(1);
    // a zone drawn 0.0015 long is left out, one drawn 0.0025 long is kept
    const pendek = geometriMeteran({
      nilai: 0,
      skala: 1,
      zona: [
        { batas: 0.0015, jenis: "belum", label: "a" },
        { batas: 0.5, jenis: "anjur", label: "b" },
        { batas: 0.5105, jenis: "wajib", label: "c" },
      ],
      tanda: [],
      tengah: "",
      sub: "",
    });
    expect(pendek.zona.map((z) => z.samar)).toEqual([false, true, true]);
  });

  it("takes the last zone as active when the value passes every bound", () => {
    const g = geometriMeteran({
      nilai: 90,
      skala: 100,
      zona: [
        { batas: 20, jenis: "belum", label: "a" },
        { batas: 50, jenis: "wajib", label: "b" },
      ],
      tanda: [],
      tengah: "",
      sub: "",
    });
    expect(g.aktif).toBe(1);
  });

  it.each([
    // fraction, anchor, second line under?, label point offset from the radius-115.5 point
    { q: 0.2, jangkar: "end", bawah: true, dy: 2 },
    { q: 0.33, jangkar: "end", bawah: true, dy: 2 },
    { q: 0.34, jangkar: "middle", bawah: false, dy: -2 },
    { q: 0.5, jangkar: "middle", bawah: false, dy: -2 },
    { q: 0.66, jangkar: "middle", bawah: false, dy: -2 },
    { q: 0.8, jangkar: "start", bawah: true, dy: 2 },
  ])("tick at fraction $q: anchor $jangkar, second line under: $bawah", ({ q, jangkar, bawah, dy }) => {
    const g = geometriMeteran({
      nilai: 0,
      skala: 100,
      zona: [],
      tanda: [{ nilai: q * 100, label: "emas", teks: "Rp 110 jt" }],
      tengah: "",
      sub: "",
    });
    const d = g.tanda[0];
    const p = titikBusur(q, 115.5);
    expect(d.jangkar).toBe(jangkar);
    dekat(d.x, p.x);
    dekat(d.y, p.y + dy);
    if (bawah) expect(d.y2).toBeCloseTo(p.y + 14, 9);
    else expect(d.y2).toBeNull();
    dekat(d.dari.x, titikBusur(q, 84.5).x);
    dekat(d.ke.y, titikBusur(q, 107.5).y);
  });

  it("writes the second line of a side tick under the first, of a middle tick beside it", () => {
    const dasar: Omit<IsiMeteran, "tanda"> = { nilai: 0, skala: 100, zona: [], tengah: "", sub: "" };
    const kiri = gambarMeteran({
      ...dasar,
      tanda: [{ nilai: 20, label: "perak", teks: "Rp 8,3 jt" }],
    }).isi;
    expect(kiri).toContain('text-anchor="end">perak<tspan class="m-tanda-w"');
    const tengah = gambarMeteran({
      ...dasar,
      tanda: [{ nilai: 50, label: "emas", teks: "Rp 110,5 jt" }],
    }).isi;
    expect(tengah).toContain('text-anchor="middle">emas Rp 110,5 jt</text>');
  });

  it.each([
    ["apart", [8, 67], false],
    ["a large value's scale pushing them together", [0.8, 6], true],
    ["a lone tick", [3], false],
  ] as const)(
    "writes tick labels under the drawing only when the ticks stand close: %s",
    (_, nilai, bawah) => {
      const m = gambarMeteran({
        nilai: 0,
        skala: 100,
        zona: [],
        tengah: "",
        sub: "",
        tanda: nilai.map((v, i) => ({ nilai: v, label: i ? "emas" : "perak", teks: `Rp ${v}` })),
      }).isi;
      expect(m.includes('class="meteran-tanda"')).toBe(bawah);
      // each label is written once, in the drawing or under it
      expect(m.split(">perak").length - 1).toBe(1);
    },
  );

  it("records the needle fraction and the fixed geometry on the drawing", () => {
    const s = gambarMeteran({ nilai: 1, skala: 3, zona: [], tanda: [], tengah: "33%", sub: "x" }).isi;
    expect(s).toContain('data-r="0.3333"');
    expect(s).toContain('data-cx="140" data-cy="128" data-panjang="79.5" data-jari="96"');
    expect(s).toContain('viewBox="-30 0 340 196"');
    expect(s).toContain('<circle class="m-hub" cx="140" cy="128" r="7"/>');
    expect(s).toContain('x="140" y="166" text-anchor="middle">33%<');
    expect(s).toContain('x="140" y="186" text-anchor="middle">x<');
    expect(s).toContain('role="img" aria-label="Meteran" data-tip="Meteran"');
  });
});
