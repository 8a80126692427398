import { afterEach, describe, expect, it } from "vitest";
import { hitungPatokan, type Patokan } from "../core/patokan";
import { aturBahasa } from "../core/teks";
import {
  barisBeban,
  gambarAirTerjun,
  gambarBatangMini,
  gambarBeban,
  gambarDaftarBatang,
  gambarDonat,
  gambarMeteran,
  gambarProyeksi,
  gambarRantai,
  gambarTangga,
  gambarTumpuk,
  geometriAirTerjun,
  geometriDonat,
  geometriMeteran,
  geometriProyeksi,
  geometriTangga,
  type IsiMeteran,
  isiLembarMeteran,
  isiMeteranNisab,
  letakTooltip,
  meteranContoh,
  meteranNisab,
  titikBusur,
} from "./grafik";

afterEach(() => aturBahasa("id"));

// Gold 1,300,000/g buyback (nisab 110,500,000), silver 14,000/g (nisab 8,330,000).
function patokan(pat: "emas" | "perak", hBuy = 1_300_000, hPerak = 14_000): Patokan {
  return hitungPatokan({ hEmas: hBuy + 50_000, hBuyback: hBuy, hPerak, patokan: pat });
}
const EMAS = patokan("emas");
const PERAK = patokan("perak");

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
        { s: 20, k: "belum", t: "a" },
        { s: 60, k: "anjur", t: "b" },
        { s: 100, k: "wajib", t: "c" },
      ],
      tanda: [],
      tengah: "",
      sub: "",
    });
    expect(g.r).toBe(0.5);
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
        { s: 0, k: "belum", t: "a" },
        { s: 0, k: "wajib", t: "b" },
      ],
      tanda: [{ v: 3, t: "x" }],
      tengah: "",
      sub: "",
    });
    expect(g.r).toBe(1);
    expect(g.zona.map((z) => z.samar)).toEqual([false, false]);
    expect(g.tanda[0].q).toBe(1);
    // a zone drawn 0.0015 long is left out, one drawn 0.0025 long is kept
    const pendek = geometriMeteran({
      nilai: 0,
      skala: 1,
      zona: [
        { s: 0.0015, k: "belum", t: "a" },
        { s: 0.5, k: "anjur", t: "b" },
        { s: 0.5105, k: "wajib", t: "c" },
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
        { s: 20, k: "belum", t: "a" },
        { s: 50, k: "wajib", t: "b" },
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
      tanda: [{ v: q * 100, t: "emas", w: "Rp 110 jt" }],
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
    const kiri = gambarMeteran({ ...dasar, tanda: [{ v: 20, t: "perak", w: "Rp 8,3 jt" }] }).isi;
    expect(kiri).toContain('text-anchor="end">perak<tspan class="m-tanda-w"');
    const tengah = gambarMeteran({ ...dasar, tanda: [{ v: 50, t: "emas", w: "Rp 110,5 jt" }] }).isi;
    expect(tengah).toContain('text-anchor="middle">emas Rp 110,5 jt</text>');
  });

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

describe("monetary gauge", () => {
  it("gold basis exactly at the gold nisab: needle at the end of the amber zone, amber active", () => {
    const m = isiMeteranNisab(EMAS.nisabEmas, EMAS);
    const g = geometriMeteran(m);
    expect(m.zona.map((z) => z.k)).toEqual(["belum", "anjur", "wajib"]);
    expect(g.zona[1].s).toBe(g.r);
    expect(g.zona[1].padat).toBeCloseTo(g.zona[1].ujung, 12);
    expect(g.zona[2].padat).toBeNull();
    expect(m.zona[g.aktif].k).toBe("anjur");
    const lebih = geometriMeteran(isiMeteranNisab(EMAS.nisabEmas + 1, EMAS));
    expect(m.zona[lebih.aktif].k).toBe("wajib");
  });

  it.each(["id", "en"] as const)("silver basis has two zones and no amber legend entry (%s)", (b) => {
    aturBahasa(b);
    const m = isiMeteranNisab(10_000_000, PERAK);
    expect(m.zona.map((z) => z.k)).toEqual(["belum", "wajib"]);
    expect(m.zona.map((z) => z.t)).toEqual(
      b === "id" ? ["Belum nisab", "Mencapai nisab"] : ["Below the nisab", "Reaches the nisab"],
    );
    const s = meteranNisab(10_000_000, PERAK).isi;
    expect(s).not.toContain("ml-anjur");
    expect(s).toContain('class="ml-item ml-wajib aktif" aria-current="true"');
    // both ticks on both bases
    expect(m.tanda.map((t) => t.t)).toEqual(b === "id" ? ["perak", "emas"] : ["silver", "gold"]);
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
      expect(g.r).toBe(0);
      expect(g.zona.every((z) => z.padat === null)).toBe(true);
      dekat(g.ujungJarum.x, 140 - 79.5);
      dekat(g.ujungJarum.y, 128);
      expect(m.tengah).toBe("0%");
      expect(m.sub).toBe(sub);
      expect(m.aria).toBe(aria);
      expect(m.zona.map((z) => z.t)).toEqual(zona);
      expect(m.tanda.map((t) => t.w)).toEqual(tanda);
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
    expect(geometriMeteran(m).r).toBeCloseTo(1 / 1.08, 12);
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

describe("donut and stacked bar", () => {
  const C = 2 * Math.PI * 56;

  it("a single item is a full ring without gap", () => {
    const g = geometriDonat([
      { n: "Kas", v: 100, w: "red" },
      { n: "Nol", v: 0, w: "blue" },
      { n: "Minus", v: -5, w: "blue" },
    ]);
    expect(g.segmen).toHaveLength(1);
    dekat(g.segmen[0].panjang, C);
    expect(g.segmen[0].mulai).toBe(0);
  });

  it("two items are each shortened by 2.6 and start where the previous full length ends", () => {
    const g = geometriDonat([
      { n: "a", v: 30, w: "red" },
      { n: "b", v: 10, w: "blue" },
    ]);
    dekat(g.segmen[0].panjang, 0.75 * C - 2.6);
    dekat(g.segmen[1].panjang, 0.25 * C - 2.6);
    dekat(g.segmen[1].mulai, 0.75 * C);
  });

  it("a tiny share is drawn at least 0.6 long", () => {
    const g = geometriDonat([
      { n: "a", v: 1_000_000, w: "red" },
      { n: "b", v: 1, w: "blue" },
    ]);
    expect(g.segmen[1].panjang).toBe(0.6);
  });

  it.each(["id", "en"] as const)("tooltips and legend carry value and share with one decimal (%s)", (b) => {
    aturBahasa(b);
    const s = gambarDonat({
      items: [
        { n: "Kas", v: 1_000_000, w: "red" },
        { n: "Emas", v: 3_000_000, w: "gold" },
      ],
      tengah: "Rp 4 jt",
    }).isi;
    expect(s).toContain(
      b === "id" ? 'data-tip="Kas: Rp 1.000.000 (25,0%)"' : 'data-tip="Kas: Rp 1,000,000 (25.0%)"',
    );
    expect(s).toContain(b === "id" ? "75,0%" : "75.0%");
    expect(s.match(/data-i="1"/g)).toHaveLength(2);
  });

  it.each(["id", "en"] as const)("empty when nothing is above 0 (%s)", (b) => {
    aturBahasa(b);
    const kosong = b === "id" ? "Belum ada angka untuk digambarkan." : "No figures to chart yet.";
    const items = [{ n: "a", v: 0, w: "red" }];
    expect(gambarDonat({ items }).isi).toContain(kosong);
    expect(gambarTumpuk({ items }).isi).toContain(kosong);
    expect(gambarAirTerjun({ langkah: [] }).isi).toContain(kosong);
    expect(gambarProyeksi({ titik: [], nisab: 5 }).isi).toContain(kosong);
    expect(gambarDaftarBatang({ items: [] }).isi).toContain(kosong);
    expect(gambarBeban({ items: [] }).isi).toContain(kosong);
  });

  it("stacked bar widths follow the shares, name defaults to Composition", () => {
    aturBahasa("en");
    const s = gambarTumpuk({
      items: [
        { n: "a", v: 1, w: "red" },
        { n: "b", v: 3, w: "blue" },
      ],
    }).isi;
    expect(s).toContain('aria-label="Composition"');
    expect(s).toContain("width:25%;background:red");
    expect(s).toContain("width:75%;background:blue");
  });
});

describe("escaping", () => {
  const jahat = '<img src=x onerror="alert(1)">';
  it.each([
    ["donut", () => gambarDonat({ items: [{ n: jahat, v: 1, w: "red" }], aria: jahat })],
    ["stacked", () => gambarTumpuk({ items: [{ n: jahat, v: 1, w: "red" }] })],
    ["chain", () => gambarRantai([{ judul: jahat, rumus: jahat, nilai: jahat }])],
    ["waterfall", () => gambarAirTerjun({ langkah: [{ n: jahat, v: 1, jenis: "awal" }] })],
    ["bar list", () => gambarDaftarBatang({ items: [{ n: jahat, v: 1, w: "red", teks: jahat }] })],
    ["burden", () => gambarBeban({ items: [{ n: jahat, v: 1, w: "red", dasar: { v: 2, t: jahat } }] })],
    [
      "projection",
      () => gambarProyeksi({ titik: [{ label: jahat, v: 1, tip: jahat }], nisab: 1, ket: jahat }),
    ],
    [
      "gauge",
      () =>
        gambarMeteran({
          nilai: 1,
          skala: 2,
          zona: [{ s: 2, k: "belum", t: jahat }],
          tanda: [{ v: 1, t: jahat, w: jahat }],
          tengah: jahat,
          sub: jahat,
          aria: jahat,
        }),
    ],
    ["ladder", () => gambarTangga({ nilai: 1, langkah: [5], nisab: 5, satuan: jahat })],
  ])("%s escapes item names", (_, buat) => {
    const s = buat().isi;
    expect(s).not.toContain("<img");
    expect(s).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
  });
});

describe("calculation chain", () => {
  it("marks ok with a tick, tidak with a cross, else the op or a bullet", () => {
    const s = gambarRantai([
      { judul: "a", jenis: "ok" },
      { judul: "b", jenis: "tidak" },
      { judul: "c", op: "\u00d7" },
      { judul: "d", jenis: "hasil", op: "=", nilai: "Rp 1", w: "var(--a-zamrud)" },
      { judul: "e" },
    ]).isi;
    const tanda = [...s.matchAll(/rl-tanda" aria-hidden="true">([^<]*)</g)].map((m) => m[1]);
    expect(tanda).toEqual(["\u2713", "\u2717", "\u00d7", "=", "\u2022"]);
    expect(s).toContain('class="rantai-langkah rl-hasil" style="--w:var(--a-zamrud)"');
    expect(s).toContain('class="rantai-langkah rl-netral"');
  });
});

describe("ladder", () => {
  it.each([
    { x: 50, langkah: [40, 120], skala: 1.12 * 120, nisab: 40 },
    { x: 200, langkah: [40, 120], skala: 1.08 * 200, nisab: 40 },
    { x: 0, langkah: [], skala: 1, nisab: 0 },
  ])("x $x with steps $langkah: scale $skala", ({ x, langkah, skala, nisab }) => {
    const g = geometriTangga({ nilai: x, langkah, nisab, satuan: "ekor" });
    expect(g.skala).toBeCloseTo(skala, 9);
    expect(g.isi).toBeCloseTo(Math.min(100, (x / skala) * 100), 9);
    expect(g.tanda.filter((t) => t.nisab).map((t) => t.v)).toEqual(langkah.filter((v) => v === nisab));
  });

  it.each(["id", "en"] as const)("names the value and the nisab with at most two decimals (%s)", (b) => {
    aturBahasa(b);
    const s = gambarTangga({ nilai: 12.345, langkah: [85], nisab: 85, satuan: "g" }).isi;
    expect(s).toContain(b === "id" ? 'aria-label="12,35 g, nisab 85"' : 'aria-label="12.35 g, nisab 85"');
    expect(s).toContain("tg-tanda tg-nisab");
  });
});

describe("waterfall", () => {
  it("a deduction larger than the running level runs down to 0 and leaves the level at 0", () => {
    const g = geometriAirTerjun({
      langkah: [
        { n: "Harta", v: 100, jenis: "awal" },
        { n: "Utang", v: 150, jenis: "kurang" },
        { n: "Tambahan", v: 30, jenis: "tambah" },
        { n: "Bersih", v: 30, jenis: "subtotal" },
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
        { n: "a", v: 1000, jenis: "awal" },
        false,
        { n: "b", v: 1, jenis: "kurang" },
        null,
        { n: "c", v: 0, jenis: "hasil", teks: "belum wajib" },
      ],
      nisab: { v: 2000, t: "nisab emas" },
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
        { n: "a", v: 1000, jenis: "awal" },
        { n: "b", v: 0.5, jenis: "kurang" },
      ],
    });
    expect(g.batang[1].kiri).toBeCloseTo(100 - 0.9, 9);
  });

  it.each(["id", "en"] as const)("nisab key and name (%s)", (b) => {
    aturBahasa(b);
    const s = gambarAirTerjun({
      langkah: [{ n: "Panen", v: 800, jenis: "awal" }],
      nisab: { v: 653, t: b === "id" ? "nisab 5 wasaq =" : "nisab 5 wasq =" },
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
    const s = gambarAirTerjun({ langkah: [{ n: "a", v: 5, jenis: "awal" }], nisab: { v: 0 } }).isi;
    expect(s).not.toContain("air-garis");
    expect(s).not.toContain("Garis putus-putus");
  });
});

describe("bar list and burden list", () => {
  it("bar widths follow max(maks, every value) with 1.5% for tiny positive values", () => {
    const s = gambarDaftarBatang({
      items: [
        { n: "Musim 1", v: 300, w: "green", teks: "300 kg · 5%" },
        { n: "Musim 2", v: 1, w: "green" },
        { n: "Musim 3", v: 0, w: "green" },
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

  it.each(["id", "en"] as const)("burden notes: share, outside, base (%s)", (b) => {
    aturBahasa(b);
    const r = barisBeban({
      items: [
        { n: "Harta", v: 3_000_000, w: "a", dasar: { v: 120_000_000, t: "jumlah harta" } },
        { n: "Gaji", v: 1_000_000, w: "b" },
        { n: "Tani", v: 500_000, w: "c", luar: true },
        { n: "Nol", v: 0, w: "d", dasar: { v: 5, t: "x" } },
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
    const s = gambarBeban({ items: [{ n: "Tani", v: 0, w: "c", luar: true }] }).isi;
    expect(s).toContain("bb-baris bb-luar bb-nol");
  });
});

describe("projection", () => {
  it("columns, reaching mark, nisab line and first/last labels", () => {
    const g = geometriProyeksi({
      titik: [
        { label: "Kini", v: 50 },
        { label: "Feb", v: 100 },
        { label: "Mar", v: 0 },
      ],
      nisab: 100,
    });
    expect(g.skala).toBeCloseTo(112, 9);
    expect(g.kolom.map((c) => c.capai)).toEqual([false, true, false]);
    expect(g.kolom[2].tinggi).toBe(0);
    expect(g.garis).toBeCloseTo((100 / 112) * 100, 9);
  });

  it.each(["id", "en"] as const)("table rows and key (%s)", (b) => {
    aturBahasa(b);
    const id = b === "id";
    const s = gambarProyeksi({
      titik: [
        { label: "Kini", v: 5_000_000, tip: "Sekarang" },
        { label: "Feb", v: 20_000_000 },
      ],
      nisab: 10_000_000,
      ket: "catatan",
    }).isi;
    expect(s).toContain(id ? "Lihat sebagai tabel" : "View as a table");
    expect(s).toContain(id ? "<td>Belum (50%)</td>" : "<td>Not yet (50%)</td>");
    expect(s).toContain(id ? "<td>Mencapai (200%)</td>" : "<td>Reached (200%)</td>");
    expect(s).toContain(id ? "Garis putus-putus: nisab Rp 10.000.000" : "Dashed line: nisab Rp 10,000,000");
    expect(s).toContain('data-tip="Sekarang"');
    expect(s).toContain(id ? 'data-tip="Feb: Rp 20.000.000"' : 'data-tip="Feb: Rp 20,000,000"');
    expect(s).toContain(id ? 'pr-nilai-kiri">Rp 5 jt' : 'pr-nilai-kiri">Rp 5 M');
    expect(s).toContain(id ? 'pr-nilai-kanan">Rp 20 jt' : 'pr-nilai-kanan">Rp 20 M');
    expect(s).toContain(id ? 'aria-label="Proyeksi bulanan"' : 'aria-label="Monthly projection"');
  });

  it("without a nisab: no line, no key, the table shows –", () => {
    const s = gambarProyeksi({ titik: [{ label: "Kini", v: 5 }], nisab: 0 }).isi;
    expect(s).not.toContain("pr-garis");
    expect(s).not.toContain("Garis putus-putus");
    expect(s).toContain("<td>\u2013</td>");
    expect(s).not.toContain("pr-capai");
  });
});

describe("mini bar", () => {
  it.each([
    { f: 0.12345, w: "12.3%" },
    { f: 1.7, w: "100%" },
    { f: -1, w: "0%" },
    { f: Number.NaN, w: "0%" },
  ])("fraction $f fills $w", ({ f, w }) => {
    expect(gambarBatangMini(f).isi).toContain(`width:${w};background:var(--a-zamrud)`);
  });
  it("takes the given colour", () => {
    expect(gambarBatangMini(0.5, "var(--a-lazuardi)").isi).toContain("background:var(--a-lazuardi)");
  });
});

describe("tooltip placement", () => {
  it.each([
    { lbl: "centred above the pointer", x: 200, y: 300, left: 150, top: 300 - 40 - 16 },
    { lbl: "kept 8 px from the left edge", x: 20, y: 300, left: 8, top: 244 },
    { lbl: "kept 8 px from the right edge", x: 380, y: 300, left: 390 - 100 - 8, top: 244 },
    { lbl: "below the pointer near the top", x: 200, y: 60, left: 150, top: 80 },
    { lbl: "above when exactly 8 px remain", x: 200, y: 64, left: 150, top: 8 },
  ])("$lbl", ({ x, y, left, top }) => {
    expect(letakTooltip(x, y, 100, 40, 390)).toEqual({ left, top });
  });
});
