/*
 * Checks the stored worksheet list and what is built on it: repair and merging, names and ids,
 * next year's haul date, yearly comparison, household totals, and restoring a backup. Most cases
 * feed plain objects to a function and compare the whole result; the restore cases read back the
 * storage keys and JSON that a plan would write. The figure names come from the registered kinds
 * of zakat, so that registration has to run before a case builds or repairs figures. Page language
 * and the carried worksheet name are shared state: a case that changes them puts them back,
 * because later cases expect Indonesian texts.
 */
import { describe, expect, it } from "vitest";
import { JENIS_MURNI } from "../app/zakat";
import { keHijri } from "../core/hijri";
import type { DokumenLembar } from "../core/lembar-kerja";
import { aturNamaLembar, bagianNamaBerkas } from "../core/nama-lembar";
import { bacaTanggal, siang, tambahHari, tulisTanggalIso } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { namaKartu } from "../reports/kartu";
import { namaLaporan } from "../reports/laporan";
import { aturJenisMurni } from "../ui/zakat";
import {
  type AngkaLembar,
  angkaDari,
  type EntriLembar,
  gabungIndeks,
  haulTahunDepan,
  idBaru,
  namaBerakhir,
  namaDipakai,
  namaUnik,
  rapikanIndeks,
  rapikanNama,
} from "./daftar-lembar";
import { barisBanding, lebarPasangan, pilihanBanding, teksSelisih } from "./daftar-lembar-banding";
import { type PerangkatLembar, pulihkanLembarLain, rencanaPulih } from "./daftar-lembar-pulih";
import { angkaRumah, rumahTangga } from "./daftar-lembar-rumah";

// the figures each kind keeps come from the descriptors
aturJenisMurni(JENIS_MURNI);

/**
 * Answers that any id has a stored document, so in the cases using it an entry can be dropped only
 * for its shape, its id or a repeat, not for a missing document.
 */
const semuaAda = () => true;

describe("the index of worksheets as stored", () => {
  // The third column leaves out the current worksheet, which the assertion puts in front. In the
  // last row "a1" loses its link to itself at once, while "a2" loses "zz" only in the final pass,
  // when all listed ids are known. A negative or non-numeric figure becomes 0 and a non-text one
  // "", but "a2", having no figures object, gets no figures at all.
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

  it("drops worksheets no longer stored, keeps the current one where it stood, and keeps every one", () => {
    // Only "b2" counts as stored. "utama" passes without being asked about because it is the
    // current one, "b1" goes, and the link from "b2" to "b1" goes with it.
    const v = { daftar: [{ id: "b1" }, { id: "utama", nama: "Saya" }, { id: "b2", dari: "b1" }] };
    expect(rapikanIndeks(v, "utama", (id) => id === "b2").map((e) => [e.id, e.dari])).toEqual([
      ["utama", undefined],
      ["b2", undefined],
    ]);
    // Repair sets no upper limit on the list: 1000 stored entries plus the added current one give
    // 1001. Cutting the list here would hide worksheets whose documents still exist.
    const banyak = { daftar: Array.from({ length: 1000 }, (_, i) => ({ id: "x" + i })) };
    const d = rapikanIndeks(banyak, "utama", semuaAda);
    expect(d).toHaveLength(1001);
    expect(d[0].id).toBe("utama");
  });

  // every stored worksheet document is listed, whatever the index holds
  it.each([
    ["garbage", "}{"],
    ["a number", 7],
    ["an empty list", { daftar: [] }],
    ["missing", null],
    ["naming one of them", { daftar: [{ id: "b", nama: "Istri" }] }],
  ])("an index that is %s lists every stored worksheet", (_, v) => {
    // The fourth argument holds the ids of the stored documents. Those the index does not name are
    // appended in that order, each named against the list built so far: "Lembar ditemukan", then
    // "Lembar ditemukan 2", and so on.
    const d = rapikanIndeks(v, "utama", semuaAda, ["a", "b", "c"], "Lembar ditemukan");
    // Sorted because the position differs between rows: an entry named by the index stands before
    // the ones found.
    expect(d.map((e) => e.id).sort()).toEqual(["a", "b", "c", "utama"]);
    // the ones found get names that tell them apart; a named one keeps its name
    const nama = d.map((e) => e.nama);
    // The current worksheet's raw name is empty here, which counts as one more distinct value
    // beside the found names.
    expect(new Set(nama).size).toBe(nama.length);
    // Applies only to the row whose index names "b". There "a" and "c" are the ones found, and the
    // first of them takes the plain name without a number.
    if (d.some((e) => e.id === "b" && e.nama === "Istri")) expect(nama).toContain("Lembar ditemukan");
  });

  it("an entry another copy's write left out comes back while its worksheet is stored", () => {
    // What this copy holds in memory. "c" is the entry whose document is gone, so it must not come
    // back through the merge.
    const lokal: EntriLembar[] = [
      { id: "a", nama: "Suami" },
      { id: "b", nama: "Salinan Suami", dari: "a" },
      { id: "c", nama: "Dihapus" },
    ];
    // What was just read from storage, written by another copy: "b" is missing from it and "d" is
    // new.
    const baca: EntriLembar[] = [
      { id: "a", nama: "Suami" },
      { id: "d", nama: "Dari salinan lain" },
      // listed from its document by a copy that did not know its name
      { id: "e", nama: "Lembar ditemukan", temuan: true },
    ];
    // Trace: "a" matches at 0, so "b" is inserted at 1, right after it. "c" is skipped because its
    // document is gone. "e" has only a found name, so the local entry replaces it whole, which
    // also removes its `temuan` mark. "d" keeps its place after "b".
    expect(gabungIndeks(baca, [...lokal, { id: "e", nama: "Anak" }], (id) => id !== "c")).toEqual([
      { id: "a", nama: "Suami" },
      { id: "b", nama: "Salinan Suami", dari: "a" },
      { id: "d", nama: "Dari salinan lain" },
      { id: "e", nama: "Anak" },
    ]);
  });
});

describe("worksheet names", () => {
  // Length is counted in code points. In the last row 58 letters, a man, a joiner and a woman make
  // 61; the cut at 60 leaves the joiner last, and it is then stripped.
  it.each([
    ["  Istri\u0000 saya \n", "Istri saya"],
    ["\u202eevil\u202c name\u2066", "evil name"],
    ["x".repeat(80), "x".repeat(60)],
    [42, ""],
    // joiners hold an emoji family, a script's letters and a subdivision flag together
    ["Keluarga 👨\u200d👩\u200d👧", "Keluarga 👨\u200d👩\u200d👧"],
    ["می\u200cخواهم", "می\u200cخواهم"],
    [
      "🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}",
      "🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}",
    ],
    ["\u200bzero\ufeffwidth", "zerowidth"],
    // a cut at 60 never leaves a joiner dangling at the end
    ["x".repeat(58) + "👨\u200d👩", "x".repeat(58) + "👨"],
  ])("%j is kept as %j", (v, hasil) => expect(rapikanNama(v)).toBe(hasil));

  it("a name another worksheet shows is taken, whatever its letter case", () => {
    // "a" has no name of its own and so shows the default "Lembar saya". That shown name is
    // compared too, which is why "Lembar saya" counts as taken when asked for "b".
    const d = [
      { id: "a", nama: "" },
      { id: "b", nama: "Istri" },
    ];
    // The second answer is false because the only "Istri" is the entry asked about; saving a
    // worksheet under its own name must not count as a clash.
    expect([
      namaDipakai("istri", d, "a"),
      namaDipakai("Istri", d, "b"),
      namaDipakai("Lembar saya", d, "b"),
      namaDipakai("Anak", d, "a"),
    ]).toEqual([true, false, true, false]);
  });

  it("a name taken gets a number; an id taken gets a suffix", () => {
    const d = [
      { id: "a", nama: "" },
      { id: "b", nama: "Istri" },
    ];
    // Letter case is ignored in the comparison but kept in the result, so the typed "istri" gives
    // "istri 2".
    expect(namaUnik("istri", d)).toBe("istri 2");
    expect(namaUnik("Lembar saya", d)).toBe("Lembar saya 2");
    expect(namaUnik("Anak", d)).toBe("Anak");
    // a long name is cut where no space is left at its end
    expect(namaUnik("Salinan ".repeat(8), d)).toBe("Salinan ".repeat(7).trimEnd());
    // a long name keeps its year: the base gives way, never the ending
    const panjang = namaBerakhir("Tabungan pendidikan anak pertama Muhammad Al-Fatih bin Ahmad", "1449 H");
    // The ending takes 6 characters and a space, leaving 49 for the base: 49 + 1 + 6 = 56. That is
    // exactly where `namaUnik` cuts, so the year survives the next check unchanged.
    expect(panjang.endsWith(" 1449 H")).toBe(true);
    expect(namaUnik(panjang, d)).toBe(panjang);
    // With no random letters the id depends on the time alone: 1000 in base 36 is "rs", giving
    // "lrs". When that is taken, a counter is appended, giving "lrs1".
    const id = idBaru(1000, new Set());
    expect(idBaru(1000, new Set([id]))).not.toBe(id);
    expect(id).toMatch(/^[a-z0-9]{1,24}$/);
  });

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
    // Holds for each row whatever its expected text; the pattern also accepts the empty string
    // left when no character can be kept.
    expect(b).toMatch(/^[A-Za-z0-9_.-]*$/);
  });
});

describe("file names", () => {
  it("carry the worksheet's name when one is carried, in the page language", () => {
    // The month counts from 0, so 2 is March, as the expected file names show.
    const hari = siang(2026, 2, 1);
    aturNamaLembar("Istri / Fatimah");
    expect([namaLaporan("pdf", hari), namaKartu(hari)]).toEqual([
      "Laporan-Zakat-Istri-Fatimah-2026-03-01.pdf",
      "Kartu-Zakat-Istri-Fatimah-2026-03-01.png",
    ]);
    // The carried name stays in force across the language change; only the fixed words and their
    // order differ.
    aturBahasa("en");
    expect(namaLaporan("html", hari)).toBe("Zakat-Report-Istri-Fatimah-2026-03-01.html");
    // a name with nothing safe left is left out
    aturNamaLembar("زكاة");
    expect(namaKartu(hari)).toBe("Zakat-Card-2026-03-01.png");
    // Null takes the carried name away, and the language goes back to Indonesian, so neither
    // reaches the cases that follow.
    aturNamaLembar(null);
    aturBahasa("id");
    expect(namaLaporan("pdf", hari)).toBe("Laporan-Zakat-2026-03-01.pdf");
  });
});

describe("next year's haul date", () => {
  it("is the same Hijri day and month one Hijri year on, for every day of a year", () => {
    // Steps of seven days from 0 to 357 give 52 dates spread over about one Hijri year, so its
    // different months are all reached.
    for (let i = 0; i < 360; i += 7) {
      const t = tambahHari(bacaTanggal("2026-03-01")!, i);
      const h = keHijri(t);
      const baru = keHijri(bacaTanggal(haulTahunDepan(tulisTanggalIso(t)))!);
      expect([baru.y, baru.m]).toEqual([h.y + 1, h.m]);
      // The day may differ in one case only: a 30th may become a 29th, since a Hijri month can
      // have 30 days one year and 29 the next.
      expect(baru.d === h.d || (h.d === 30 && baru.d === 29)).toBe(true);
    }
  });
  it("the 30th of a month that has 29 days next year becomes the 29th; no date stays empty", () => {
    // find a 30th whose month has no 30th in the following year
    let t = bacaTanggal("2026-01-01")!;
    let ketemu = "";
    // 1500 days cover about four Hijri years; the search stops at the first 30th that turns into a
    // 29th.
    for (let i = 0; i < 1500 && !ketemu; i++, t = tambahHari(t, 1)) {
      const h = keHijri(t);
      if (h.d !== 30) continue;
      const hasil = haulTahunDepan(tulisTanggalIso(t));
      if (keHijri(bacaTanggal(hasil)!).d === 29) ketemu = hasil;
    }
    // Without this check a search that found nothing would pass unnoticed. The next two lines
    // cover empty and unreadable dates, both answered with an empty text.
    expect(ketemu).not.toBe("");
    expect(haulTahunDepan("")).toBe("");
    expect(haulTahunDepan("bukan tanggal")).toBe("");
  });
});

/**
 * Starts from the figures of an empty registry, so each case names only what matters to it. Every
 * kind's reader is thus called with an undefined record and has to cope with it.
 */
const angka = (o: Partial<AngkaLembar>): AngkaLembar => ({ ...angkaDari({}), ...o });

describe("this year beside last year", () => {
  it("lists the kinds with something in either year, then the total, with the change", () => {
    // Last year's livestock is given as text only, without head counts, so its row compares words
    // and has no amount to subtract.
    const lalu = angka({ total: 6_520_000, harta: 6_520_000, fitrahKg: 15, ternak: "Kambing: 1 ekor" });
    const kini = angka({
      total: 7_020_000,
      harta: 6_000_000,
      temuan: 1_020_000,
      fitrahKg: 12.5,
      usaha: 300_000,
    });
    // This year goes first, last year second; swapping them would turn every sign around.
    const b = barisBanding(kini, lalu);
    expect(b.map((x) => [x.kunci, teksSelisih(x)])).toEqual([
      ["harta", "−Rp 520.000"],
      ["temuan", "+Rp 1.020.000"],
      ["perusahaan", "+Rp 300.000"],
      ["fitrah", "−2,5 kg"],
      ["ternak", "–"],
      ["jumlah", "+Rp 500.000"],
    ]);
    // The company figure is shown but stands outside the total: 6,000,000 + 1,020,000 = 7,020,000
    // without the 300,000.
    expect(b.find((x) => x.kunci === "perusahaan")?.luar).toBe(true);
    expect(b.find((x) => x.kunci === "ternak")).toMatchObject({ teksLalu: "Kambing: 1 ekor", teksKini: "–" });
    // nothing in either year: the total alone, unchanged
    expect(barisBanding(angka({}), angka({})).map((x) => [x.kunci, teksSelisih(x)])).toEqual([
      ["jumlah", "Rp 0"],
    ]);
  });
  // The larger of the two gets 100 and the other its share, rounded to two decimals: 1 of 3 is
  // 33.33. Two zeros give two empty bars instead of a division by zero.
  it.each([
    [100, 50, [100, 50]],
    [0, 3, [0, 100]],
    [0, 0, [0, 0]],
    [3, 1, [100, 33.33]],
  ])("bars for %d and %d are %j per cent", (l, k, w) => expect(lebarPasangan(l, k)).toEqual(w));
});

describe("the household", () => {
  it("sums the marked worksheets, the current one with its live figures, one never opened as nothing", () => {
    // "a" carries a stale stored total of 1, "c" is not marked for the household, and "d" has no
    // figures yet.
    const d = [
      { id: "a", nama: "", rumah: true, angka: angka({ total: 1, fitrahKg: 2.5 }) },
      { id: "b", nama: "Istri", rumah: true, angka: angka({ total: 2_000_001, fitrahKg: 2.5 }) },
      { id: "c", nama: "Usaha", angka: angka({ total: 9_999 }) },
      { id: "d", nama: "Anak", rumah: true },
    ];
    // The live figures replace the stored ones of "a", so the sum is 3,000,000 + 2,000,001 + 0 =
    // 5,000,001. No entry has a haul date, so a single group comes back.
    const [r] = rumahTangga(d, "a", angka({ total: 3_000_000, fitrahKg: 2.5 }));
    expect(r.baris.map((b) => [b.nama, b.total, b.kosong])).toEqual([
      ["Lembar saya", 3_000_000, false],
      ["Istri", 2_000_001, false],
      ["Anak", 0, true],
    ]);
    expect([r.total, r.angka.fitrahKg]).toEqual([5_000_001, 5]);
  });

  it("totals each haul year apart, the open worksheet's year first, with what stands outside the total", () => {
    // 1446 H and 1447 H: two persons, two years each
    const d = [
      {
        id: "a6",
        nama: "Ahmad 1446 H",
        rumah: true,
        haul: "2025-03-01",
        angka: angka({ total: 100, ihtiyath: 7 }),
      },
      {
        id: "s6",
        nama: "Siti 1446 H",
        rumah: true,
        haul: "2025-04-01",
        angka: angka({ total: 200, gajiB: 9 }),
      },
      { id: "a7", nama: "Ahmad 1447 H", rumah: true, haul: "2026-02-18" },
      {
        id: "s7",
        nama: "Siti 1447 H",
        rumah: true,
        haul: "2026-03-20",
        angka: angka({ total: 400, gaji: 11 }),
      },
      { id: "x", nama: "Tanpa tanggal", rumah: true, angka: angka({ total: 5 }) },
    ];
    // "a7" is open and has no stored figures; its 1000 comes from the live ones and joins the 400
    // of "s7" to make 1400. The worksheet without a date forms its own group, with null as its
    // year, at the end.
    const t = rumahTangga(d, "a7", angka({ total: 1000, usaha: 3 }), "2026-02-18");
    expect(t.map((x) => [x.tahun, x.baris.map((b) => b.id), x.total])).toEqual([
      [keHijri(bacaTanggal("2026-02-18")!).y, ["a7", "s7"], 1400],
      [keHijri(bacaTanggal("2025-03-01")!).y, ["a6", "s6"], 300],
      [null, ["x"], 5],
    ]);
    // The figures outside the total are summed per year as well, so the 7 and 9 of the earlier
    // year do not mix with the 11 and 3 of the open one.
    expect([t[0].angka.gaji, t[0].angka.usaha, t[1].angka.ihtiyath, t[1].angka.gajiB]).toEqual([11, 3, 7, 9]);
  });

  it("sums what the kinds declare: the fitrah rice beside the total, four figures outside it, kilograms to the gram", () => {
    const sum = angkaRumah();
    expect(sum.map((f) => [f.nama, f.letak])).toEqual([
      ["ihtiyath", "luar"],
      ["gaji", "luar"],
      ["gajiB", "luar"],
      ["usaha", "luar"],
      ["fitrahKg", "kolom"],
    ]);
    // Three times 0.1 is 0.30000000000000004 in floating point, so an exact 0.3 proves the
    // kilograms are rounded after adding. The id "x" passed below is not in the list, so no entry
    // takes live figures.
    const d = ["a", "b", "c"].map((id) => ({
      id,
      nama: id,
      rumah: true,
      angka: angka({ total: 1, fitrahKg: 0.1 }),
    }));
    expect(rumahTangga(d, "x", angka({}))[0].angka.fitrahKg).toBe(0.3);
  });
});

describe("the compare menu", () => {
  // The links form a chain from "a8" to "a7" to "a6", which is what the loop case follows.
  const d: EntriLembar[] = [
    { id: "a6", nama: "Ahmad 1446 H", haul: "2025-03-01" },
    { id: "a7", nama: "Ahmad 1447 H", haul: "2026-02-18", dari: "a6" },
    { id: "a8", nama: "Ahmad 1448 H", haul: "2027-02-08", dari: "a7" },
    { id: "n", nama: "Tanpa tanggal" },
  ];
  // For "a6" both later worksheets lead back to it, "a8" by way of "a7", so linking to either
  // would close a circle. An undated worksheet is offered even when the open one has a date, as
  // "n" is for "a7".
  it.each([
    ["a later year is not offered", "a7", "2026-02-18", ["a6", "n"]],
    ["a loop back through the links is not offered", "a6", undefined, ["n"]],
    ["without a haul date, every one not looping back", "n", undefined, ["a6", "a7", "a8"]],
  ])("%s", (_, id, haul, hasil) => expect(pilihanBanding(d, id, haul).map((e) => e.id)).toEqual(hasil));
});

describe("worksheets carried by a backup", () => {
  it("are written back through the same repair: sound ones kept, the rest left out", () => {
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
    // The second argument is the worksheet being restored as the open one, here "utama".
    const p = Object.fromEntries(pulihkanLembarLain(lembarLain, { f: {}, lembar: "utama" }));
    // "anak" has no document, the document of "rusak" is a text, and "constructor" exists only as
    // an inherited property of the object, so all three are left out. "utama" stays in the index
    // but gets no key of its own, being the open one.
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

describe("what the summary shows outside the total, in the comparison", () => {
  it("the precaution and scheme B stand after the total, and last year's herds are written in the reader's language", () => {
    // Holds both the stored Indonesian text and the head count by species; the count is what
    // allows the text to be written again in another language.
    const lalu = angka({
      total: 5,
      ihtiyath: 900_000,
      ternak: "1 ekor kambing atau domba",
      ekor: { kambing: 45 },
    });
    const kini = angka({ total: 5, gajiB: 250_000 });
    const tulis = (e: Readonly<Record<string, number>>) => `${e.kambing} goats in English`;
    const b = barisBanding(kini, lalu, tulis);
    // A row appears when either year has something, so the precaution shows with 0 this year and
    // scheme B with 0 last year.
    expect(b.map((x) => [x.kunci, x.lalu, x.kini, !!x.luar])).toEqual([
      ["ternak", 0, 0, false],
      ["jumlah", 5, 5, false],
      ["ihtiyath", 900_000, 0, true],
      ["skemaB", 0, 250_000, true],
    ]);
    expect(b[0].teksLalu).toBe("45 goats in English");
    // figures stored before the herds were: the stored text stands
    expect(barisBanding(kini, angka({ ternak: "lama" }), tulis)[0].teksLalu).toBe("lama");
    // without a writer given, the livestock figure's own writes the herds' due in the language in force
    aturBahasa("en");
    // Read into a variable so that the language is back to Indonesian before anything is asserted;
    // the second reading then shows the same 45 goats in the other language.
    const en = barisBanding(kini, lalu)[0].teksLalu;
    aturBahasa("id");
    expect([en, barisBanding(kini, lalu)[0].teksLalu]).toEqual([
      "1 head of goats or sheep",
      "1 ekor kambing atau domba",
    ]);
  });
});

describe("a restore with the worksheets", () => {
  // The id is left out altogether when none is given, as in a document from before worksheets had
  // ids, rather than set to undefined.
  const dok = (tunai: string, lembar?: string): DokumenLembar => ({
    f: { tunai },
    emas: [],
    panen: [],
    masuk: [],
    haulCek: {},
    contoh: false,
    ...(lembar ? { lembar } : {}),
  });
  // six worksheets, "Siti 1447 H" open; the first made before there were worksheets ("utama")
  const ENAM: EntriLembar[] = [
    { id: "utama", nama: "Ahmad 1446 H" },
    { id: "s6", nama: "Siti 1446 H" },
    { id: "a7", nama: "Ahmad 1447 H", dari: "utama" },
    { id: "s7", nama: "Siti 1447 H", dari: "s6" },
    { id: "b6", nama: "Budi 1446 H" },
    { id: "b7", nama: "Budi 1447 H" },
  ];
  // "s7" is absent on purpose: it is the open worksheet, and its document reaches the plan as
  // `kini`.
  const simpanan: Record<string, DokumenLembar> = {
    utama: dok("120.000.000", "utama"),
    s6: dok("1", "s6"),
    a7: dok("2", "a7"),
    b6: dok("3", "b6"),
    b7: dok("4", "b7"),
  };
  const perangkat = (daftar: EntriLembar[], aktif: string, kini: DokumenLembar): PerangkatLembar => ({
    daftar,
    aktif,
    kini,
    // Null stands for an id with no stored document.
    simpanan: (id) => simpanan[id] ?? null,
    waktu: 1_800_000_000_000,
  });
  // Turns the planned key and value pairs into an object: "nafira-v2" holds the worksheet open
  // after the restore, the prefixed keys the others being written. A null plan makes `JSON.parse`
  // throw, so it fails the case.
  const baca = (p: [string, string][] | null) => {
    const o = Object.fromEntries(p ?? []);
    return {
      o,
      lembar: JSON.parse(o["nafira-v2"]),
      indeks: JSON.parse(o["nafira-daftar-lembar"]),
      kunci: Object.keys(o).filter((k) => k.startsWith("nafira-lembar-")),
    };
  };

  it.each([
    ["an unnamed worksheet without an id", dok("333.000.000")],
    ["an unnamed worksheet of the first id", dok("333.000.000", "utama")],
  ])("%s from another phone is added as a new one; no other worksheet is touched", (_, b) => {
    const siti = dok("77", "s7");
    // Undefined as the first argument means the backup carries no other worksheets.
    const r = baca(rencanaPulih(undefined, b, perangkat(ENAM, "s7", siti)));
    // Siti's worksheet is put under its own key; nothing else of the device is written
    expect(r.kunci).toEqual(["nafira-lembar-s7"]);
    expect(JSON.parse(r.o["nafira-lembar-s7"]).f.tunai).toBe("77");
    expect(r.lembar.f.tunai).toBe("333.000.000");
    const baru = r.lembar.lembar;
    expect(ENAM.map((e) => e.id)).not.toContain(baru);
    // The new entry goes right after the one that was open, "s7" in fourth place, and the rest
    // keep their order.
    expect(r.indeks.daftar.map((e: EntriLembar) => [e.id, e.nama])).toEqual([
      ...ENAM.slice(0, 4).map((e) => [e.id, e.nama]),
      [baru, "Lembar dipulihkan"],
      ...ENAM.slice(4).map((e) => [e.id, e.nama]),
    ]);
    expect(r.indeks.pulih).toEqual({ baru: "Lembar dipulihkan", tetap: "Siti 1447 H", tambah: 0, sama: 0 });
  });

  it("replaces the open worksheet when it is that very one, or the device's only unnamed one", () => {
    // The backup has the same id as the open worksheet, so its document takes the place of the old
    // one, and no separate key is written to keep the earlier figures.
    const r = baca(rencanaPulih(undefined, dok("9", "s7"), perangkat(ENAM, "s7", dok("77", "s7"))));
    expect([r.lembar.lembar, r.lembar.f.tunai, r.kunci]).toEqual(["s7", "9", []]);
    expect(r.indeks.daftar.map((e: EntriLembar) => e.nama)).toEqual(ENAM.map((e) => e.nama));
    expect(r.indeks.pulih).toMatchObject({ ganti: "Siti 1447 H" });
    // Here the ids differ, yet the device's single unnamed worksheet is replaced and keeps its own
    // id "utama"; the record gives its default shown name.
    const satu = baca(
      rencanaPulih(undefined, dok("9", "lain"), perangkat([{ id: "utama", nama: "" }], "utama", dok("1"))),
    );
    expect([satu.lembar.lembar, satu.kunci, satu.indeks.pulih.ganti]).toEqual(["utama", [], "Lembar saya"]);
  });

  it("the backup's other worksheets are added beside the device's: one already here as it is stays, a taken id gets a fresh one", () => {
    // Three situations in one backup: "b6" equals the device's copy, "b7" has the same id but
    // another content, and "baru" is unknown here and links to "b7".
    const lembarLain = {
      daftar: [
        { id: "x1", nama: "Rumah" },
        { id: "b6", nama: "Budi 1446 H" },
        { id: "b7", nama: "Budi 1447 H", dari: "b6" },
        { id: "baru", nama: "Anak", dari: "b7" },
      ],
      dokumen: { b6: dok("3", "b6"), b7: dok("changed", "b7"), baru: dok("5", "baru") },
    };
    const r = baca(rencanaPulih(lembarLain, dok("8", "x1"), perangkat(ENAM, "s7", dok("77", "s7"))));
    const d: EntriLembar[] = r.indeks.daftar;
    // The changed "b7" comes in under a fresh id, and since its name is already shown on the
    // device it gets a number.
    const b7baru = d.find((e) => e.nama === "Budi 1447 H 2");
    expect(b7baru?.id).not.toBe("b7");
    expect(b7baru?.dari).toBe("b6");
    // A link follows its target to the new id; left as "b7" it would point at the device's own
    // worksheet of that id.
    expect(d.find((e) => e.id === "baru")).toMatchObject({ nama: "Anak", dari: b7baru?.id });
    // "s7" is written too, because "x1" opens in its place and its live document would otherwise
    // be lost.
    expect(r.kunci.sort()).toEqual(
      ["nafira-lembar-baru", `nafira-lembar-${b7baru?.id}`, "nafira-lembar-s7"].sort(),
    );
    // the device's own b7 is untouched, and every device entry is still listed as it was
    expect(r.o["nafira-lembar-b7"]).toBeUndefined();
    for (const e of ENAM) expect(d.find((x) => x.id === e.id)?.nama).toBe(e.nama);
    // Two are added, the renamed "b7" and "baru"; "b6" is counted as already here. The opened
    // "Rumah" is reported apart from these counts.
    expect(r.indeks.pulih).toEqual({ baru: "Rumah", tetap: "Siti 1447 H", tambah: 2, sama: 1 });
  });
});
