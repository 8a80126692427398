/*
 * Checks the summary's arithmetic and wording on hand-written records, without a page. Each case
 * starts from the sample worksheet or from bare benchmarks, swaps in whole records, and passes
 * them through m, which splits off the benchmarks, rate and date and leaves the rest as records by
 * key. The same input object then goes to the totals, rows, copy text, panel markup or position
 * list. Expected strings are Indonesian except in the one English case, so the language has to be
 * back at "id" before the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { teksHijri } from "../core/hijri";
import { hitungPatokan } from "../core/patokan";
import { siang, tanggalPanjang } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { barisBarang, hitungRingkas, itemPosisi, susunHasilRingkas, teksRingkas, titikTab } from "./ringkas";

import { type IsianUji, masukanUji as m } from "./ringkas-uji";

// The language is module state shared by the tests; without this reset the English case would
// leave later tests comparing Indonesian strings with English output.
afterEach(() => aturBahasa("id"));

/**
 * A fixed day keeps the copy text's date line the same on every run.
 */
const hariIni = siang(2026, 9, 5);
/**
 * The nisab comes from the buyback price, not the higher selling price: 85 g × 2,386,000 =
 * 202,810,000, the figure the copy text tests expect.
 */
const patokan = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" });
/**
 * A personal wealth record that owes nothing; cases spread it and override the few fields they are
 * about.
 */
const nol = {
  utama: 0,
  ihtiyath: 0,
  st: "Belum ada harta yang diisi",
  kelas: "belum" as const,
  aset: 0,
  basisUji: 0,
  komp: [],
};

/** The registry after the first-run sample worksheet. */
function contoh(): IsianUji {
  // A new object on every call, so no test can alter another's sample. The zakat is 2.5% of
  // basisUji, not of aset: 260,800,000 × 0.025 = 6,520,000.
  return {
    harta: {
      utama: 6520000,
      ihtiyath: 0,
      st: "Wajib zakat",
      kelas: "wajib",
      aset: 278800000,
      basisUji: 260800000,
      komp: [],
    },
    gaji: { zA: 0, jatuh: 0 },
    perusahaan: { zakat: 0, kelas: "belum", st: "Belum diisi", penunai: "entitas", aset: 0 },
    tani: { kg: 195, rp: 0, kelas: "wajib", urudh: false, total: 2400 },
    ternak: [{ nama: "Kambing dan domba", teks: "1 ekor kambing", wajib: true }],
    fitrah: { jiwa: 5, kg: 15, nilai: 225000 },
    temuan: { total: 0 },
    patokan,
    tarif: 0.025,
    hariIni,
  };
}

describe("hitungRingkas", () => {
  it.each([
    { kasus: "sample data: personal wealth only", ubah: {}, total: 6520000 },
    {
      kasus: "a business zakat stays outside",
      ubah: {
        perusahaan: { zakat: 5000000, kelas: "wajib" as const, st: "Wajib", penunai: "entitas", aset: 1 },
      },
      total: 6520000,
    },
    {
      kasus: "scheme A and B and the precaution stay outside",
      ubah: { gaji: { zA: 1000000, jatuh: 500000 }, harta: { ...nol, ihtiyath: 1000 } },
      total: 0,
    },
    {
      kasus: "agriculture with a price joins the money types",
      ubah: { tani: { kg: 195, rp: 1365000, kelas: "wajib" as const, urudh: false, total: 2400 } },
      total: 7885000,
    },
    { kasus: "rikāz joins", ubah: { temuan: { total: 2000001 } }, total: 8520001 },
    {
      kasus: "missing records count 0",
      ubah: { harta: undefined, temuan: undefined, tani: undefined },
      total: 0,
    },
  ])("$kasus", ({ ubah, total }) => {
    // The spread is shallow: a record in ubah replaces the sample's whole record, and an undefined
    // one takes it away. With a harvest price the sum is 6,520,000 + 1,365,000 = 7,885,000.
    expect(hitungRingkas(m({ ...contoh(), ...ubah })).total).toBe(total);
  });
});

describe("in-kind rows", () => {
  it("lists harvest, livestock and fitrah with its estimate for the sample", () => {
    expect(barisBarang(m(contoh()))).toEqual([
      { l: "Hasil panen", v: "195 kg" },
      { l: "Kambing dan domba", v: "1 ekor kambing" },
      { l: "Zakat fitrah", v: "15 kg beras (±Rp 225.000)" },
    ]);
  });

  it("moves the harvest out when it has a price, and drops the bracket without a rice price", () => {
    // A harvest with rp above 0 counts as money and leaves this list, and an empty livestock array
    // adds no row, so only fitrah remains.
    const i = m({
      ...contoh(),
      tani: { kg: 195, rp: 1365000, kelas: "wajib" as const, urudh: false, total: 2400 },
      fitrah: { jiwa: 5, kg: 15, nilai: 0 },
      ternak: [],
    });
    expect(barisBarang(i)).toEqual([{ l: "Zakat fitrah", v: "15 kg beras" }]);
  });
});

describe("copy text", () => {
  it("is exact for the sample data", () => {
    const i = m(contoh());
    // One exact string, so line order, the blank line after the header and the absence of a
    // trailing line feed are all held.
    expect(teksRingkas(i, hitungRingkas(i).total, barisBarang(i))).toBe(
      [
        "Ringkasan zakat · Nafira",
        tanggalPanjang(hariIni) + " / " + teksHijri(hariIni),
        "Nisab 85 g emas: Rp 202.810.000, tarif 2,5%",
        "",
        "Harta pribadi: Rp 6.520.000 (Wajib zakat)",
        "Total zakat uang: Rp 6.520.000",
        "Hasil panen: 195 kg",
        "Kambing dan domba: 1 ekor kambing",
        "Zakat fitrah: 15 kg beras (±Rp 225.000)",
      ].join("\n"),
    );
  });

  it("puts rikāz and agriculture before the total and the business after it (English)", () => {
    aturBahasa("en");
    const i = m({
      ...contoh(),
      ternak: [],
      fitrah: { jiwa: 0, kg: 0, nilai: 0 },
      tani: { kg: 195, rp: 1365000, kelas: "wajib", urudh: false, total: 2400 },
      temuan: { total: 2000001 },
      perusahaan: { zakat: 5000000, kelas: "wajib", st: "Due", penunai: "pemilik", aset: 1 },
      tarif: 0.02577,
    });
    const baris = teksRingkas(i, hitungRingkas(i).total, barisBarang(i)).split("\n");
    // The total is 6,520,000 + 2,000,001 + 1,365,000 = 9,885,001; the business's 5,000,000 follows
    // it and is not in it. "Wajib zakat" stays Indonesian because the status is copied from the
    // record, not translated here.
    expect(baris.slice(2)).toEqual([
      "Nisab 85 g gold: Rp 202,810,000, rate 2.577%",
      "",
      "Personal wealth: Rp 6,520,000 (Wajib zakat)",
      "Rikāz and mining: Rp 2,000,001",
      "Agriculture: Rp 1,365,000",
      "Total zakat in money: Rp 9,885,001",
      "Business: Rp 5,000,000",
    ]);
  });

  it("still lists personal wealth with its status when nothing is entered", () => {
    const i = m({ patokan, tarif: 0.025, hariIni, harta: nol });
    const t = teksRingkas(i, 0, barisBarang(i)).split("\n");
    // Four lines are skipped: title, date, nisab and the blank one.
    expect(t.slice(4)).toEqual([
      "Harta pribadi: Rp 0 (Belum ada harta yang diisi)",
      "Total zakat uang: Rp 0",
    ]);
  });
});

describe("result panel", () => {
  const panel = (x: IsianUji) => {
    const i = m(x);
    const rec = hitungRingkas(i);
    return susunHasilRingkas(i, rec, teksRingkas(i, rec.total, barisBarang(i))).isi;
  };

  it("shows three Rp 0 money rows and no proportion bar when nothing is entered", () => {
    const s = panel({ patokan, tarif: 0.025, hariIni });
    expect(s).toContain("Belum ada kewajiban uang");
    expect(s).not.toContain("rk-porsi");
    // Four matches for three money rows, because the total row also reads Rp 0.
    expect(s.match(/<td>Rp 0<\/td>/g)).toHaveLength(4);
    expect(s).not.toContain("Ditunaikan dalam bentuk barang");
  });

  it.each([
    ["nothing entered", { patokan, tarif: 0.025, hariIni }, true],
    ["wealth below the nisab", { patokan, tarif: 0.025, hariIni, harta: { ...nol, aset: 5000000 } }, false],
    ["the sample", contoh(), false],
  ] as const)("says where to start only when nothing is entered: %s", (_k, i, mulai) => {
    // The hint needs a zero total, no in-kind rows and no kind marked as filled in. Wealth of
    // 5,000,000 owes nothing yet counts as filled in, so the hint goes away.
    const s = panel(i);
    expect(s.includes("Mulailah dari tab Harta Pribadi")).toBe(mulai);
    expect(s.includes('data-pindah="harta"')).toBe(mulai);
  });

  it("draws the bar, the in-kind table and the outside business row", () => {
    const s = panel({
      ...contoh(),
      perusahaan: { zakat: 5000000, kelas: "wajib", st: "Wajib", penunai: "entitas", aset: 1 },
    });
    expect(s).toContain('class="rk-porsi"');
    // Personal wealth is the only money type above 0, so its share is 6,520,000 / 6,520,000 =
    // 100%; the business amount takes no part in the bar.
    expect(s).toContain("width:100%");
    expect(s).toContain(
      '<tr class="r-luar"><th scope="row">Perusahaan, ditunaikan badan usaha</th><td>Rp 5.000.000</td>',
    );
    expect(s).toContain('<tr class="r-jumlah"><th scope="row">Jumlah</th><td>Rp 6.520.000</td>');
    expect(s).toContain("Ditunaikan dalam bentuk barang");
  });

  it("links the copy text to the click-to-chat address, escaped and encoded", () => {
    const i = { ...contoh(), ternak: [{ nama: 'Sapi <"x">', teks: "1 & 2", wajib: true }] };
    const s = panel(i);
    const href = /id="kirimWA" href="([^"]*)"/.exec(s)?.[1] ?? "";
    expect(href.startsWith("https://wa.me/?text=")).toBe(true);
    // The 20 characters cut off are the fixed start of the address; what remains must decode to
    // the name exactly as entered.
    expect(decodeURIComponent(href.slice(20).replace(/&amp;/g, "&"))).toContain('Sapi <"x">: 1 & 2');
    expect(s).not.toContain('<"x">');
  });
});

describe("position list and dots", () => {
  it("marks the sample's tabs", () => {
    // Compares the whole map, so a kind added to the list with a summary part must be added here
    // too. The harvest is marked by its 195 kg although it has no price.
    expect(titikTab(m(contoh()))).toEqual({
      harta: true,
      penghasilan: false,
      perusahaan: false,
      pertanian: true,
      ternak: true,
      fitrah: true,
      temuan: false,
    });
  });

  it("shows iḥtiyāṭ between the nisabs on the gold basis", () => {
    const i = m({
      ...contoh(),
      harta: { ...nol, ihtiyath: 1250000, kelas: "anjur", st: "Anjuran iḥtiyāṭ", basisUji: 50000000 },
    });
    // Personal wealth is first in the list order, hence index 0. Its 1,250,000 is 2.5% of
    // 50,000,000, which lies below the gold nisab of 202,810,000, so the total stays 0.
    const h = itemPosisi(i)[0];
    expect([h.v, h.zona]).toEqual(["iḥtiyāṭ Rp 1.250.000", "anjur"]);
    const rec = hitungRingkas(i);
    expect(rec.total).toBe(0);
    // The empty copy text only affects the send link, which this case doesn't read.
    const isi = susunHasilRingkas(i, rec, "").isi;
    // the row outside the total, its term explained on a tap or under the pointer
    expect(
      isi.replace(/<span class="istilah" tabindex="0" data-tip="[^"]+">([^<]*)<\/span>/, "$1"),
    ).toContain(
      '<tr class="r-luar"><th scope="row">Anjuran iḥtiyāṭ, di luar jumlah</th><td>Rp 1.250.000</td>',
    );
    // Looks at the unstripped markup: the check above would also pass if the term had no
    // explanation at all.
    expect(isi).toContain('<span class="istilah" tabindex="0" data-tip="Iḥtiyāṭ: kehati-hatian.');
  });

  it.each([
    {
      tab: "pertanian",
      ubah: { tani: { kg: 0, rp: 0, kelas: "belum" as const, urudh: true, total: 0 } },
      v: "2,5% lewat harta",
      t: "Pintu perdagangan",
    },
    {
      tab: "pertanian",
      ubah: { tani: { kg: 0, rp: 0, kelas: "belum" as const, urudh: false, total: 300 } },
      v: "0 kg",
      t: "Di bawah nisab",
    },
    { tab: "ternak", ubah: { ternak: [] }, v: "\u2013", t: "Tidak ada" },
    { tab: "penghasilan", ubah: { gaji: { zA: 300000, jatuh: 0 } }, v: "Rp 300.000", t: "Perkiraan Skema A" },
  ])("$tab: $t", ({ tab, ubah, v, t }) => {
    // Found by tab, so the list order doesn't matter; a missing tab gives undefined values and
    // fails the comparison.
    const p = itemPosisi(m({ ...contoh(), ...ubah })).find((x) => x.tab === tab);
    expect([p?.v, p?.t]).toEqual([v, t]);
  });
});
