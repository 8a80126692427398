import { afterEach, describe, expect, it } from "vitest";
import { tulisPersen, tulisRupiah } from "../core/format";
import { bdi, html } from "../core/html";
import { hitungPatokan, labelNisab } from "../core/patokan";
import { siang } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { barisTabelRingkas, type RingkasInput } from "../summary/ringkas";
import { masukanUji } from "../summary/ringkas-uji";
import { teksPolos } from "../ui/panel";
import {
  bertumpuk,
  itemKartu,
  kotakTeksKartu,
  meteranKartu,
  namaKartu,
  type Pengukur,
  pangkasNama,
  tataKartu,
  ukuranMuat,
} from "./kartu";

afterEach(() => aturBahasa("id"));

const emas = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" });
const perak = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "perak" });

function isian(lebih: Record<string, unknown> = {}): RingkasInput {
  return masukanUji({ patokan: emas, tarif: 0.025, hariIni: siang(2026, 9, 5), ...lebih });
}

const harta = (utama: number, ihtiyath = 0) => ({
  utama,
  ihtiyath,
  st: "",
  kelas: "wajib" as const,
  aset: 0,
  basisUji: 0,
  komp: [],
});

describe("card breakdown", () => {
  it.each([
    ["Harta pribadi", { harta: harta(1000) }, "zamrud"],
    ["Rikāz dan tambang", { temuan: { total: 1000 } }, "emas"],
    [
      "Pertanian, dari harga jual",
      { tani: { kg: 900, rp: 1000, kelas: "wajib", urudh: false, total: 0 } },
      "daun",
    ],
    ["Hasil panen", { tani: { kg: 900, rp: 0, kelas: "wajib", urudh: false, total: 0 } }, "daun"],
    ["Sapi dan kerbau", { ternak: [{ nama: "Sapi dan kerbau", teks: "1 tabīʿ", wajib: true }] }, "terakota"],
    ["Zakat fitrah", { fitrah: { jiwa: 2, kg: 5, nilai: 0 } }, "anggur"],
    [
      "Perusahaan, dibagi ke para pemilik",
      { perusahaan: { zakat: 1000, kelas: "wajib", st: "", penunai: "pemilik", aset: 0 } },
      "safir",
    ],
    ["Anjuran iḥtiyāṭ, di luar jumlah", { harta: harta(0, 1000) }, "emas"],
    ["Skema B jatuh tempo, pengganti Skema A bagi yang memakainya", { gaji: { zA: 0, jatuh: 1000 } }, "emas"],
  ] as const)("%s takes the accent %s", (nama, isi, aksen) => {
    expect(barisTabelRingkas(isian(isi)).find((b) => b.n === nama)?.aksen).toBe(aksen);
  });

  it("with nothing filled in holds the single 'no obligation' row", () => {
    for (const bhs of ["id", "en"] as const) {
      aturBahasa(bhs);
      expect(itemKartu(barisTabelRingkas(isian()))).toEqual([
        {
          n:
            bhs === "id"
              ? "Belum ada kewajiban. Mulai dari tab Harta Pribadi"
              : "No obligation yet. Start with the Personal Wealth tab",
          v: "",
          aksen: null,
          luar: false,
          lain: true,
        },
      ]);
    }
  });

  it("keeps the table order, cuts names at the comma, marks the precaution row outside the total", () => {
    const i = isian({
      harta: harta(0, 150000),
      tani: { kg: 195, rp: 0, kelas: "wajib", urudh: false, total: 0 },
      fitrah: { jiwa: 2, kg: 5, nilai: 75000 },
    });
    expect(itemKartu(barisTabelRingkas(i))).toEqual([
      { n: "Anjuran iḥtiyāṭ", v: "Rp 150.000", aksen: "emas", luar: true, lain: false },
      { n: "Hasil panen", v: "195 kg", aksen: "daun", luar: false, lain: false },
      { n: "Zakat fitrah", v: "5 kg beras (±Rp 75.000)", aksen: "anggur", luar: false, lain: false },
    ]);
  });

  it("five items give three rows and an 'other' row for the remaining two, in both languages", () => {
    const i = isian({
      harta: harta(6520000),
      temuan: { total: 2000000 },
      tani: { kg: 900, rp: 4500000, kelas: "wajib", urudh: false, total: 0 },
      perusahaan: { zakat: 1000000, kelas: "wajib", st: "", penunai: "entitas", aset: 0 },
      fitrah: { jiwa: 2, kg: 5, nilai: 0 },
    });
    const id = itemKartu(barisTabelRingkas(i));
    expect(id.map((x) => x.n)).toEqual([
      "Harta pribadi",
      "Rikāz dan tambang",
      "Pertanian",
      "dan 2 jenis lainnya",
    ]);
    expect(id[3]).toMatchObject({ v: "lihat di aplikasi", aksen: null, lain: true });
    aturBahasa("en");
    const en = itemKartu(barisTabelRingkas(i));
    expect(en.map((x) => x.n)).toEqual([
      "Personal wealth",
      "Rikāz and mining",
      "Agriculture",
      "and 2 other type(s)",
    ]);
    expect(en[3].v).toBe("see in the app");
  });

  it("colours livestock rows in the livestock accent in English too", () => {
    aturBahasa("en");
    const i = isian({
      ternak: [{ nama: "Cattle and buffalo", teks: "1 tabīʿ", wajib: true }],
    });
    expect(itemKartu(barisTabelRingkas(i))).toEqual([
      { n: "Cattle and buffalo", v: "1 tabīʿ", aksen: "terakota", luar: false, lain: false },
    ]);
  });
});

describe("card gauge", () => {
  it("rests at the left end with 0% and the below-the-nisab phrase when nothing is filled in", () => {
    const m = meteranKartu(0, emas);
    expect(m).toMatchObject({
      k: 0,
      aktif: "belum",
      persen: "0%",
      sub: "dari nisab emas · belum mencapai nisab",
    });
    expect(m.zona.every((z) => z.padat === null)).toBe(true);
  });

  it("caps at 999+% with the needle at 1/1.08 of the arc, every zone solid", () => {
    const m = meteranKartu(10 * emas.nisab, emas);
    expect(m.persen).toBe("999+%");
    expect(m.k).toBeCloseTo(1 / 1.08, 12);
    expect(m.aktif).toBe("wajib");
    for (const z of m.zona) expect(z.padat).toBe(Math.min(z.ujung, m.k));
  });

  it("draws zones with 0.008 gaps, and no recommended arc on the silver benchmark", () => {
    const g = meteranKartu(0.6 * emas.nisabEmas, emas);
    expect(g.zona.map((z) => z.k)).toEqual(["belum", "anjur", "wajib"]);
    expect(g.zona[1].mulai - (g.zona[0].ujung + 0.008)).toBeCloseTo(0.008, 12);
    expect(g.aktif).toBe("anjur");
    expect(g.sub).toBe("dari nisab emas · di antara nisab perak dan emas");
    expect(g.tanda.map((t) => [t.logam, t.jangkar])).toEqual([
      ["perak", "right"],
      ["emas", "left"],
    ]);
    for (const [nilai, frasa] of [
      [0.5 * perak.nisab, "belum mencapai nisab"],
      [1.4 * perak.nisab, "sudah mencapai nisab"],
    ] as const) {
      const m = meteranKartu(nilai, perak);
      expect(m.zona.map((z) => z.k)).toEqual(["belum", "wajib"]);
      expect(m.sub).toBe("dari nisab perak · " + frasa);
    }
    aturBahasa("en");
    expect(meteranKartu(1.4 * perak.nisab, perak).sub).toBe("of the nisab · silver · has reached the nisab");
  });
});

describe("card texts", () => {
  it("reads a label given as markup as its plain text", () => {
    expect(teksPolos(html`Skema ${bdi("A & <B>")}`)).toBe("Skema A & <B>");
    expect(teksPolos("Harta pribadi")).toBe("Harta pribadi");
  });

  it("fits a text to 904 px in steps of 2, never below the floor", () => {
    // 10 px of width per px of size: 90 px is the first size that fits
    expect(ukuranMuat((u) => u * 10, 132)).toBe(90);
    expect(ukuranMuat((u) => u * 5, 132)).toBe(132);
    expect(ukuranMuat(() => 5000, 132)).toBe(16);
  });

  it("cuts a long name two characters at a time and ends it in an ellipsis", () => {
    const lebar = (s: string) => s.length * 10;
    expect(pangkasNama("Harta pribadi", lebar, 520)).toBe("Harta pribadi");
    expect(pangkasNama("a".repeat(60), lebar, 520)).toBe("a".repeat(50) + "…");
    expect(pangkasNama("abcdefghij", lebar, 10)).toBe("abcdef…");
  });

  it("names the file by today's date in the page language", () => {
    expect(namaKartu(siang(2026, 11, 3))).toBe("Kartu-Zakat-2026-12-03.png");
    aturBahasa("en");
    expect(namaKartu(siang(2026, 11, 3))).toBe("Zakat-Card-2026-12-03.png");
  });
});

describe("card text layout", () => {
  // a stand-in for the canvas's measurement, a little wider than the card's faces measure in
  // Chromium: narrow and wide letters, the serif narrower, ink rising 0.77 of the size and
  // descenders falling 0.26
  const ukur: Pengukur = (teks, font) => {
    const u = Number(/(\d+)px/.exec(font)?.[1] ?? 16);
    let lebar = 0;
    for (const c of teks) lebar += /[ .,:;il'·|]/.test(c) ? 0.3 : /[mwMW%]/.test(c) ? 0.9 : 0.6;
    const huruf = font.includes("Lora") ? 0.88 : 1;
    return { lebar: lebar * u * huruf, naik: 0.77 * u, turun: (/[gjpqy,]/.test(teks) ? 0.26 : 0.03) * u };
  };
  const kartuUntuk = (w: number, basis: "emas" | "perak") => {
    const p = basis === "emas" ? emas : perak;
    const zakat = w >= p.nisab ? Math.ceil(w * 0.025 - 1e-9) : 0;
    return tataKartu(
      {
        teksTotal: tulisRupiah(zakat),
        teksNisab: `nisab ${labelNisab(p.pat)} ${tulisRupiah(p.nisab)} · tarif ${tulisPersen(0.025)}`,
        meteran: meteranKartu(w, p),
      },
      ukur,
    );
  };
  const KEKAYAAN = [
    0, 1e7, 2.4e7, 5e7, 1.5e8, 2.03e8, 2.5e8, 2.85e8, 3.5e8, 4.2e8, 5.52e8, 7e8, 1e9, 2e9, 3e9, 5e9, 1e10,
    3e10, 1e11, 1e12, 1e13,
  ];
  const kasus = (["id", "en"] as const).flatMap((bhs) =>
    (["emas", "perak"] as const).flatMap((basis) => KEKAYAAN.map((w) => [bhs, basis, w] as const)),
  );

  it.each(kasus)("%s, %s nisab, wealth %d: no two texts touch", (bhs, basis, w) => {
    aturBahasa(bhs);
    const kotak = kotakTeksKartu(kartuUntuk(w, basis));
    const tumpang: string[] = [];
    for (let i = 0; i < kotak.length; i++)
      for (let j = i + 1; j < kotak.length; j++)
        if (bertumpuk(kotak[i].kotak, kotak[j].kotak)) tumpang.push(`${kotak[i].teks} × ${kotak[j].teks}`);
    expect(tumpang).toEqual([]);
    // every text stays inside the card's inner frame
    for (const k of kotak) {
      expect(k.kotak.x1).toBeGreaterThanOrEqual(52);
      expect(k.kotak.x2).toBeLessThanOrEqual(1028);
    }
  });

  it("keeps the gauge's own place for a label that touches nothing, and moves only the one that does", () => {
    // wealth of 1 billion puts both ticks low on the left: both labels stand outside the arc at their ticks
    const biasa = kartuUntuk(1e9, "emas");
    expect(biasa.tanda.map((t) => Math.hypot(t.kata.x - 540, t.kata.y - 4 - 770))).toEqual([
      expect.closeTo(263, 0),
      expect.closeTo(263, 0),
    ]);
    // twice the nisab puts the gold tick at the top, where the total stands: its label goes inside the arc
    const dua = kartuUntuk(2 * emas.nisabEmas, "emas");
    const emasLabel = dua.tanda.find((t) => t.logam === "emas");
    expect(emasLabel && Math.hypot(emasLabel.kata.x - 540, emasLabel.kata.y - 770)).toBeLessThan(187);
    expect(dua.tanda.find((t) => t.logam === "perak")?.kata.rata).toBe("right");
  });
});
