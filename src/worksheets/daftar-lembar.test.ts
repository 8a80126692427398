/*
 * Checks how the list of worksheets is repaired, named, compared, summed and restored. The index
 * tests feed damaged stored data to the repair, and the backup tests expect the same repair on the
 * way back in. Names and ids follow from the repaired list, while file names depend on a worksheet
 * name and a language held outside the test and set by calls, so order matters there. The
 * remaining groups pass literal dates and figures to functions and compare what comes back.
 */
import { describe, expect, it } from "vitest";
import { keHijri } from "../core/hijri";
import { aturNamaLembar, bagianNamaBerkas } from "../core/nama-lembar";
import { bacaTanggal, siang, tambahHari, tulisTanggalIso } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { namaKartu } from "../reports/kartu";
import { namaLaporan } from "../reports/laporan";
import {
  type AngkaLembar,
  angkaDari,
  barisBanding,
  haulTahunDepan,
  idBaru,
  lebarPasangan,
  MAKS_LEMBAR,
  namaBerakhir,
  namaUnik,
  pulihkanLembarLain,
  rapikanIndeks,
  rapikanNama,
  rumahTangga,
  teksSelisih,
} from "./daftar-lembar";

/**
 * Stands in for the lookup of stored worksheets and says yes to any id, so an entry missing from a
 * result was dropped for its content.
 */
const semuaAda = () => true;

// A wrong type is discarded, not converted: total "9" becomes 0 and rumah "ya" disappears. toEqual
// treats a key holding undefined as absent, so a rejected dari, rumah or haul may be left out or
// set to undefined.
describe("the index of worksheets as stored", () => {
  it.each([
    ["not JSON of an object", "teks", []],
    ["no list", { daftar: { a: 1 } }, []],
    [
      "entries of every wrong kind",
      { daftar: [null, "x", [1], { id: 5 }, { id: "__proto__" }, { id: "A b" }] },
      [],
    ],
    [
      "a duplicate id, the second dropped",
      {
        daftar: [
          { id: "a1", nama: "Suami" },
          { id: "a1", nama: "Istri" },
        ],
      },
      [{ id: "a1", nama: "Suami" }],
    ],
    [
      "a link to itself or to none in the list, and figures of the wrong type",
      {
        daftar: [
          {
            id: "a1",
            nama: 7,
            dari: "a1",
            rumah: "ya",
            haul: "kemarin",
            angka: { total: "9", harta: -5, ternak: 3 },
          },
          { id: "a2", dari: "zz", rumah: true, haul: "2027-02-08" },
        ],
      },
      [
        {
          id: "a1",
          nama: "",
          angka: {
            total: 0,
            harta: 0,
            gaji: 0,
            usaha: 0,
            taniRp: 0,
            taniKg: 0,
            fitrahKg: 0,
            temuan: 0,
            ternak: "",
          },
        },
        { id: "a2", nama: "", rumah: true, haul: "2027-02-08" },
      ],
    ],
  ])("%s", (_, v, tanpaAktif) => {
    // the current worksheet is always listed; it is put first when the index did not hold it
    expect(rapikanIndeks(v, "utama", semuaAda)).toEqual([{ id: "utama", nama: "" }, ...tanpaAktif]);
  });

  it("drops worksheets no longer stored, keeps the current one where it stood, and keeps at most 30", () => {
    const v = { daftar: [{ id: "b1" }, { id: "utama", nama: "Saya" }, { id: "b2", dari: "b1" }] };
    // The lookup accepts b2 alone, yet utama stays because the current worksheet needs no stored
    // copy to be listed. With b1 gone, the link from b2 would point nowhere, so it goes too.
    expect(rapikanIndeks(v, "utama", (id) => id === "b2").map((e) => [e.id, e.dari])).toEqual([
      ["utama", undefined],
      ["b2", undefined],
    ]);
    // None of the 50 entries is the current worksheet. It is added in front and counts towards the
    // limit, leaving room for MAKS_LEMBAR − 1 others.
    const banyak = { daftar: Array.from({ length: 50 }, (_, i) => ({ id: "x" + i })) };
    const d = rapikanIndeks(banyak, "utama", semuaAda);
    expect(d).toHaveLength(MAKS_LEMBAR);
    expect(d[0].id).toBe("utama");
  });
});

describe("worksheet names", () => {
  // Control characters and direction overrides are removed, since an override could make a name
  // display in a different order from its characters. Outer spaces go, the length stops at 60, and
  // a non-string gives an empty name.
  it.each([
    ["  Istri\u0000 saya \n", "Istri saya"],
    ["\u202eevil\u202c name\u2066", "evil name"],
    ["x".repeat(80), "x".repeat(60)],
    [42, ""],
  ])("%j is kept as %j", (v, hasil) => expect(rapikanNama(v)).toBe(hasil));

  it("a name taken gets a number; an id taken gets a suffix", () => {
    const d = [
      { id: "a", nama: "" },
      { id: "b", nama: "Istri" },
    ];
    // Names are compared without regard to case, so "istri" collides with "Istri".
    expect(namaUnik("istri", d)).toBe("istri 2");
    // An empty stored name is shown as "Lembar saya", so entry a already occupies that name.
    expect(namaUnik("Lembar saya", d)).toBe("Lembar saya 2");
    expect(namaUnik("Anak", d)).toBe("Anak");
    // a long name keeps its year: the base gives way, never the ending
    const panjang = namaBerakhir("Tabungan pendidikan anak pertama Muhammad Al-Fatih bin Ahmad", "1449 H");
    // The base alone is 60 characters and " 1449 H" adds 7. Cutting the joined 67 at the end would
    // lose the year, which tells yearly copies apart.
    expect(panjang.endsWith(" 1449 H")).toBe(true);
    expect(namaUnik(panjang, d)).toBe(panjang);
    const id = idBaru(1000, new Set());
    expect(idBaru(1000, new Set([id]))).not.toBe(id);
    // The id becomes part of a storage key, as in nafira-lembar-istri, so its alphabet and length
    // are fixed.
    expect(id).toMatch(/^[a-z0-9]{1,24}$/);
  });

  // Accented letters fall back to their base letter, a run of other characters becomes one hyphen,
  // and hyphens or dots at the ends go. Path separators therefore cannot survive, and a name in
  // Arabic script gives an empty part.
  it.each([
    ["Lembar saya", "Lembar-saya"],
    ["Istri / Fatimah", "Istri-Fatimah"],
    ["Ṣāliḥ & Zainab", "Salih-Zainab"],
    ["../../etc/passwd", "etc-passwd"],
    ['<img src=x onerror="1">', "img-src-x-onerror-1"],
    ["...", ""],
    ["زكاة", ""],
    ["a".repeat(60), "a".repeat(40)],
  ])("file-name part of %j is %j", (n, hasil) => {
    const b = bagianNamaBerkas(n);
    expect(b).toBe(hasil);
    expect(b).toMatch(/^[A-Za-z0-9_.-]*$/);
  });
});

describe("file names", () => {
  it("carry the worksheet's name when one is carried, in the page language", () => {
    // The month counts from zero: 2 is March, as the expected 2026-03-01 shows.
    const hari = siang(2026, 2, 1);
    aturNamaLembar("Istri / Fatimah");
    expect([namaLaporan("pdf", hari), namaKartu(hari)]).toEqual([
      "Laporan-Zakat-Istri-Fatimah-2026-03-01.pdf",
      "Kartu-Zakat-Istri-Fatimah-2026-03-01.png",
    ]);
    aturBahasa("en");
    expect(namaLaporan("html", hari)).toBe("Zakat-Report-Istri-Fatimah-2026-03-01.html");
    // a name with nothing safe left is left out
    aturNamaLembar("زكاة");
    expect(namaKartu(hari)).toBe("Zakat-Card-2026-03-01.png");
    // The name and language outlive this test. Later ones expect "Lembar saya" and amounts in
    // Indonesian form, so both are put back here.
    aturNamaLembar(null);
    aturBahasa("id");
    expect(namaLaporan("pdf", hari)).toBe("Laporan-Zakat-2026-03-01.pdf");
  });
});

describe("next year's haul date", () => {
  it("is the same Hijri day and month one Hijri year on, for every day of a year", () => {
    // Steps of 7 give 52 dates over 357 days, slightly more than a Hijri year, so every month is
    // sampled.
    for (let i = 0; i < 360; i += 7) {
      const t = tambahHari(bacaTanggal("2026-03-01")!, i);
      const h = keHijri(t);
      const baru = keHijri(bacaTanggal(haulTahunDepan(tulisTanggalIso(t)))!);
      expect([baru.y, baru.m]).toEqual([h.y + 1, h.m]);
      expect(baru.d === h.d || (h.d === 30 && baru.d === 29)).toBe(true);
    }
  });
  it("the 30th of a month that has 29 days next year becomes the 29th; no date stays empty", () => {
    // find a 30th whose month has no 30th in the following year
    let t = bacaTanggal("2026-01-01")!;
    let ketemu = "";
    // Which months have 30 days comes from keHijri, so the date is searched for, not written down.
    // 1500 days cover about four Hijri years.
    for (let i = 0; i < 1500 && !ketemu; i++, t = tambahHari(t, 1)) {
      const h = keHijri(t);
      if (h.d !== 30) continue;
      const hasil = haulTahunDepan(tulisTanggalIso(t));
      if (keHijri(bacaTanggal(hasil)!).d === 29) ketemu = hasil;
    }
    // Without this check the test would pass even if the search found no such month.
    expect(ketemu).not.toBe("");
    expect(haulTahunDepan("")).toBe("");
    expect(haulTahunDepan("bukan tanggal")).toBe("");
  });
});

const angka = (o: Partial<AngkaLembar>): AngkaLembar => ({ ...angkaDari({}), ...o });

describe("this year beside last year", () => {
  it("lists the kinds with something in either year, then the total, with the change", () => {
    const lalu = angka({ total: 6_520_000, harta: 6_520_000, fitrahKg: 15, ternak: "Kambing: 1 ekor" });
    const kini = angka({
      total: 7_020_000,
      harta: 6_000_000,
      temuan: 1_020_000,
      fitrahKg: 12.5,
      usaha: 300_000,
    });
    // Each change is this year minus last: harta 6,000,000 − 6,520,000 = −520,000, and fitrah 12.5
    // − 15 = −2.5 kg. Livestock is text, so no difference can be computed and a dash stands in.
    const b = barisBanding(kini, lalu);
    expect(b.map((x) => [x.kunci, teksSelisih(x)])).toEqual([
      ["harta", "−Rp 520.000"],
      ["temuan", "+Rp 1.020.000"],
      ["perusahaan", "+Rp 300.000"],
      ["fitrah", "−2,5 kg"],
      ["ternak", "–"],
      ["jumlah", "+Rp 500.000"],
    ]);
    // The 300,000 of usaha is not in the total, which is 6,000,000 + 1,020,000 = 7,020,000. The
    // flag sets that row apart from those that add up to it.
    expect(b.find((x) => x.kunci === "perusahaan")?.luar).toBe(true);
    expect(b.find((x) => x.kunci === "ternak")).toMatchObject({ teksLalu: "Kambing: 1 ekor", teksKini: "–" });
    // nothing in either year: the total alone, unchanged
    expect(barisBanding(angka({}), angka({})).map((x) => [x.kunci, teksSelisih(x)])).toEqual([
      ["jumlah", "Rp 0"],
    ]);
  });
  // The larger of the two fills 100 per cent and the other is scaled to it, rounded to two
  // decimals: 1 of 3 is 33.33. Two zeros must give zeros, as dividing by the larger would give
  // NaN.
  it.each([
    [100, 50, [100, 50]],
    [0, 3, [0, 100]],
    [0, 0, [0, 0]],
    [3, 1, [100, 33.33]],
  ])("bars for %d and %d are %j per cent", (l, k, w) => expect(lebarPasangan(l, k)).toEqual(w));
});

describe("the household", () => {
  it("sums the marked worksheets, the current one with its live figures, one never opened as nothing", () => {
    const d = [
      { id: "a", nama: "", rumah: true, angka: angka({ total: 1, fitrahKg: 2.5 }) },
      { id: "b", nama: "Istri", rumah: true, angka: angka({ total: 2_000_001, fitrahKg: 2.5 }) },
      { id: "c", nama: "Usaha", angka: angka({ total: 9_999 }) },
      { id: "d", nama: "Anak", rumah: true },
    ];
    // The stored total of 1 for worksheet a is replaced by the live 3,000,000, and c is skipped
    // because it lacks the mark. The sum is 3,000,000 + 2,000,001 + 0 = 5,000,001.
    const r = rumahTangga(d, "a", angka({ total: 3_000_000, fitrahKg: 2.5 }));
    expect(r.baris.map((b) => [b.nama, b.total, b.kosong])).toEqual([
      ["Lembar saya", 3_000_000, false],
      ["Istri", 2_000_001, false],
      ["Anak", 0, true],
    ]);
    expect([r.total, r.fitrahKg]).toEqual([5_000_001, 5]);
  });
});

describe("worksheets carried by a backup", () => {
  it("are written back through the same repair: sound ones kept, the rest left out", () => {
    // Anak has no document and rusak has a string for one, so both are left out. "constructor" is
    // a well-formed id, but a plain lookup in dokumen would find the function every object
    // inherits, so inherited properties must not count as documents.
    const lembarLain = {
      daftar: [
        { id: "utama", nama: "Suami" },
        { id: "istri", nama: "Istri", rumah: true },
        { id: "anak", nama: "Anak" },
        { id: "rusak", nama: "Rusak" },
        { id: "constructor", nama: "bawaan objek" },
      ],
      dokumen: {
        istri: { f: { tunai: "300.000.000", x: { y: 1 } }, emas: [null], lembar: "lain" },
        rusak: "bukan dokumen",
        utama: { f: { tunai: "1" } },
      },
    };
    // The result is pairs of storage key and JSON text, index first. The restored worksheet is in
    // the index but gets no pair of its own, even though dokumen holds an entry for utama.
    const p = Object.fromEntries(pulihkanLembarLain(lembarLain, { f: {}, lembar: "utama" }));
    expect(Object.keys(p)).toEqual(["nafira-daftar-lembar", "nafira-lembar-istri"]);
    expect(JSON.parse(p["nafira-daftar-lembar"]).daftar).toEqual([
      { id: "utama", nama: "Suami" },
      { id: "istri", nama: "Istri", rumah: true },
    ]);
    // the document is repaired and keeps the id of the key it is stored under
    expect(JSON.parse(p["nafira-lembar-istri"])).toMatchObject({
      f: { tunai: "300.000.000" },
      emas: [],
      lembar: "istri",
    });
    // nothing usable: the index names the restored worksheet alone
    expect(pulihkanLembarLain("x", { f: {} })).toEqual([
      ["nafira-daftar-lembar", JSON.stringify({ versi: 1, daftar: [{ id: "utama", nama: "" }] })],
    ]);
  });
});
