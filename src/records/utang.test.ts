/*
 * Checks the zakat arithmetic and the documents printed from it against fixed expected values.
 * Entries built by `th` go through `utangHitung`, and its result feeds the heirs' text and the
 * heirs' HTML, which can in turn serve as the body of a template. The last group follows direction
 * controls through the finished documents to prove that typed text cannot disturb the fixed
 * wording after it. The language set by `aturBahasa` is shared state that outlasts a test, so a
 * test that does not set it runs in the language set last, and the order of the tests matters.
 */
import { describe, expect, it } from "vitest";
import { siang } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { garis, namaBerkasTemplat, namaTemplat, susunDokumenTemplat, terbilang } from "./templat";
import { BUTIR_AZ, hitungAZ, teksStatusAZ } from "./tinjau";
import type { TahunUtang } from "./umum";
import { htmlWaris, kaliTarif, teksWaris, utangHitung, waris, zakatBaris } from "./utang";

/**
 * The base entry lies above the nisab: 85 × 1,000,000 = 85,000,000 against a wealth of
 * 100,000,000, which gives 2,500,000. The overrides are spread last and so win, while `id` is
 * still built from the first argument: `th("1444x", { tahun: "1443" })` keeps the id "u1444x".
 */
const th = (tahun: string, o: Partial<TahunUtang> = {}): TahunUtang => ({
  id: "u" + tahun,
  tahun,
  jenis: "mal",
  harta: 100000000,
  emas: 1000000,
  tarif: 0.025,
  langsung: 0,
  ...o,
});

/** A user's text as the documents isolate it. */
const I = (s: string) => "\u2068" + s + "\u2069";

describe("unpaid zakat", () => {
  // The nisab here is 85,000,000 and counts as reached when equalled, so one Rupiah less gives 0.
  // The kind "lain" ignores wealth and gold price: with the default `langsung` of 0 it gives 0
  // although the wealth is 100,000,000. The last row is 85,000,020 × 0.025 = 2,125,000.5, which
  // becomes 2,125,001.
  it.each([
    ["Hijri year at the nisab", th("1444"), 2500000],
    ["Gregorian year", th("1444", { tarif: 0.02577 }), 2577000],
    ["below 85 × the gold price", th("1444", { harta: 84999999 }), 0],
    ["exactly at the nisab", th("1444", { harta: 85000000 }), 2125000],
    ["no gold price", th("1444", { emas: 0 }), 0],
    ["a known amount", th("1444", { jenis: "lain", langsung: 500000, harta: 0 }), 500000],
    ["a known amount left empty", th("1444", { jenis: "lain" }), 0],
    ["halves round up", th("1444", { harta: 85000020 }), 2125001],
  ])("%s", (_n, e, z) => {
    expect(zakatBaris(e)).toBe(z);
  });

  // The first product, 999,999,999,999,999 × 2577, is about 2.6 × 10^18 and far above 2^53, where
  // a JavaScript number no longer holds every whole number. The exact result is
  // 25,769,999,999,999.97423, which rounds up to the value expected.
  it("rates stay exact on amounts where floating point would drift", () => {
    expect(kaliTarif(999999999999999, 0.02577)).toBe(25770000000000);
    expect(kaliTarif(100000000, 0.02577)).toBe(2577000);
  });

  // The entries are given out of order so that the sorting is tested too. The "lain" year adds
  // 500,000 to both totals but is not deducted from later wealth: 1444 is reckoned on the full
  // 100,000,000 and 1445 on 97,500,000, which gives 2,437,500. The remainder is taken from the
  // plain total, 5,500,000 less 1,000,000.
  it("two years: total 5,000,000, the comparison deducts the earlier zakat: 4,937,500; a known amount counts in full", () => {
    const h = utangHitung({
      tahun: [th("1445"), th("1444"), th("1444x", { tahun: "1443", jenis: "lain", langsung: 500000 })],
      bayar: [{ id: "p1", tgl: "", jumlah: 1000000, ket: "" }],
    });
    expect(h.baris.map((b) => [b.entri.tahun, b.zakat, b.banding])).toEqual([
      ["1443", 500000, 500000],
      ["1444", 2500000, 2500000],
      ["1445", 2500000, 2437500],
    ]);
    expect([h.total, h.banding, h.bayar, h.sisa]).toEqual([5500000, 5437500, 1000000, 4500000]);
  });

  it("the comparison keeps a later year whose wealth after the earlier zakat is exactly the nisab", () => {
    // 87 125 000 less 2 125 000 of the year before is 85 000 000: 85 × the gold price
    const h = utangHitung({
      tahun: [th("1444", { harta: 85000000 }), th("1445", { harta: 87125000 })],
      bayar: [],
    });
    expect(h.baris.map((b) => b.banding)).toEqual([2125000, 2125000]);
    // One Rupiah less leaves 84,999,999 after the deduction, just under the nisab, so the
    // comparison figure drops straight to 0 and not to a slightly smaller amount.
    const kurang = utangHitung({
      tahun: [th("1444", { harta: 85000000 }), th("1445", { harta: 87124999 })],
      bayar: [],
    });
    expect(kurang.baris[1].banding).toBe(0);
  });

  it("payments above the total leave nothing remaining; no entries give zeros", () => {
    expect(
      utangHitung({ tahun: [th("1444")], bayar: [{ id: "p", tgl: "", jumlah: 9e6, ket: "" }] }).sisa,
    ).toBe(0);
    expect(utangHitung({ tahun: [], bayar: [] })).toMatchObject({ total: 0, banding: 0, sisa: 0 });
  });

  // The columns are the remaining zakat, the estate, the debts to people and the result. In the
  // first row an estate of 20 million faces claims of 40 million, so zakat takes 20 × 10 / 40 = 5
  // million pro rata, or its full 10 million when it goes first. In the last row the share 2 × 1 /
  // 3 rounds up to 1 and people receive the other 1, so that the parts still add up to the estate.
  it.each([
    [
      "pro rata against zakat first",
      10e6,
      20e6,
      30e6,
      { jenis: "bagi", proRata: { zakat: 5e6, utang: 15e6 }, zakatDulu: { zakat: 10e6, utang: 10e6 } },
    ],
    ["an estate that suffices", 10e6, 40e6, 30e6, { jenis: "cukup", zakat: 10e6, utang: 30e6 }],
    ["everything paid", 0, 40e6, 30e6, { jenis: "petunjuk" }],
    ["no estate", 10e6, 0, 30e6, { jenis: "petunjuk" }],
    [
      "no debts to people",
      10e6,
      4e6,
      0,
      { jenis: "bagi", proRata: { zakat: 4e6, utang: 0 }, zakatDulu: { zakat: 4e6, utang: 0 } },
    ],
    [
      "shares rounded",
      1,
      2,
      2,
      { jenis: "bagi", proRata: { zakat: 1, utang: 1 }, zakatDulu: { zakat: 1, utang: 1 } },
    ],
  ])("estate check: %s", (_n, z, E, D, hasil) => {
    expect(waris(z, E, D)).toEqual(hasil);
  });

  it("the will text and the heirs document name every year, escape the payer's name and list payments", () => {
    aturBahasa("id");
    const h = utangHitung({ tahun: [th("1445"), th("1444")], bayar: [] });
    const t = teksWaris(h, { nama: "Siti" }).split("\n");
    expect(t.slice(0, 4)).toEqual([
      "Utang zakat atas nama " + I("Siti") + ":",
      "- 1444 H, Zakat harta: Rp 2.500.000",
      "- 1445 H, Zakat harta: Rp 2.500.000",
      "Total Rp 5.000.000, sudah dilunasi Rp 0, sisa Rp 5.000.000.",
    ]);
    expect(teksWaris(h, {})).toMatch(/^Utang zakat atas nama …:/);
    // The payments are passed separately from `h`, which was reckoned without any. That is why the
    // remainder below stays at 5,000,000 although a payment of 1,000 is listed. The month given to
    // `siang` counts from zero, so 6 prints as Juli.
    const d = htmlWaris(
      h,
      { nama: "<i>x</i>", nik: "32" },
      [{ id: "p", tgl: "2026-01-05", jumlah: 1000, ket: "<b>" }],
      siang(2026, 6, 1),
    ).isi;
    expect(d).toContain("Atas nama " + I("&lt;i&gt;x&lt;/i&gt;") + " · NIK " + I("32") + " · 1 Juli 2026");
    expect(d).toContain("Pelunasan yang sudah dilakukan");
    expect(d).toContain("<td>" + I("&lt;b&gt;") + "</td>");
    expect(d).toContain("<b>Sisa utang zakat: Rp 5.000.000</b>");
    expect(htmlWaris(h, {}, [], siang(2026, 6, 1)).isi).not.toContain("Pelunasan yang sudah dilakukan");
  });
});

describe("annual review", () => {
  // Only the capital letters A to Z set to true count: `B: false` and the small `a` change
  // nothing. The bar is rounded to a whole percent, so one of 26, or 3.85%, shows as 4.
  it.each([
    [{}, 0, 0],
    [{ A: true }, 1, 4],
    [Object.fromEntries("ABCDEFGHIJKLM".split("").map((h) => [h, true])), 13, 50],
    [{ A: true, B: false, a: true }, 1, 4],
    [Object.fromEntries("ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("").map((h) => [h, true])), 26, 100],
  ])("%j: %d ticked, bar at %d%%", (c, n, p) => {
    expect(hitungAZ(c)).toEqual({ jumlah: n, persen: p });
  });
  it("gives the rules their letters A to Z in order", () => {
    expect(BUTIR_AZ.map((b) => b.huruf).join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    // the Indonesian rules spell the alphabet, all but X (ta‘jil)
    expect(BUTIR_AZ.filter((b) => b.id[0] !== b.huruf).map((b) => b.huruf)).toEqual(["X"]);
  });
  it("status line in both languages", () => {
    aturBahasa("en");
    expect(teksStatusAZ(2026, 0)).toBe("Review 2026: 0/26 items");
    // Indonesian comes second so that it stays set for the later tests that expect Indonesian
    // wording without choosing a language.
    aturBahasa("id");
    expect(teksStatusAZ(2026, 13)).toBe("Peninjauan 2026: 13/26 butir");
  });
});

describe("amount in words", () => {
  // The rows cover the places where the wording is irregular: ten, eleven, one hundred and one
  // thousand take the prefix "se-", while a million and above take "satu". Zero groups are left
  // out, as in 1,000,001. A fraction is cut off, not rounded, so 12.9 reads as twelve, and NaN
  // reads as zero.
  it.each([
    [0, "nol rupiah"],
    [1, "satu rupiah"],
    [10, "sepuluh rupiah"],
    [11, "sebelas rupiah"],
    [12, "dua belas rupiah"],
    [19, "sembilan belas rupiah"],
    [20, "dua puluh rupiah"],
    [100, "seratus rupiah"],
    [101, "seratus satu rupiah"],
    [111, "seratus sebelas rupiah"],
    [1000, "seribu rupiah"],
    [1001, "seribu satu rupiah"],
    [1100, "seribu seratus rupiah"],
    [2000, "dua ribu rupiah"],
    [10000, "sepuluh ribu rupiah"],
    [11000, "sebelas ribu rupiah"],
    [100000, "seratus ribu rupiah"],
    [1000000, "satu juta rupiah"],
    [1000001, "satu juta satu rupiah"],
    [2500000, "dua juta lima ratus ribu rupiah"],
    [2577000, "dua juta lima ratus tujuh puluh tujuh ribu rupiah"],
    [1000000000, "satu miliar rupiah"],
    [
      999999999999,
      "sembilan ratus sembilan puluh sembilan miliar sembilan ratus sembilan puluh sembilan juta sembilan ratus sembilan puluh sembilan ribu sembilan ratus sembilan puluh sembilan rupiah",
    ],
    [1e12, "satu triliun rupiah"],
    [
      999999999999999,
      "sembilan ratus sembilan puluh sembilan triliun sembilan ratus sembilan puluh sembilan miliar sembilan ratus sembilan puluh sembilan juta sembilan ratus sembilan puluh sembilan ribu sembilan ratus sembilan puluh sembilan rupiah",
    ],
    [12.9, "dua belas rupiah"],
    [Number.NaN, "nol rupiah"],
  ])("%d → %s", (n, t) => {
    expect(terbilang(n)).toBe(t);
  });
});

describe("document templates", () => {
  const hari = siang(2026, 6, 1);
  const kosong = () => "";

  it("an empty value prints as underscores, a typed one escaped", () => {
    expect(garis("").isi).toBe('<span class="garis">__________________</span>');
    expect(garis("", 12).isi).toContain("_".repeat(12) + "<");
    expect(garis('<a href="x">').isi).toBe(I("&lt;a href=&quot;x&quot;&gt;"));
  });

  // Most empty fields become a blank line, but the recipient falls back to a default phrase, which
  // is isolated just as typed text would be.
  it("the mandate with every field empty: blank lines, the bold amount a blank line, no words", () => {
    const d = susunDokumenTemplat("kuasa", kosong, {}, null, hari).isi;
    expect(d).toContain(
      'sebesar <b><span class="garis">__________________</span></b> kepada ' +
        I("fakir dan miskin yang berhak"),
    );
    expect(d).not.toContain("rupiah");
    expect(d).toContain('<span class="garis">____________</span>, 1 Juli 2026');
  });

  it("the mandate's amount reads in words in Indonesian only, and an emptied type prints its default", () => {
    // Only the amount is filled in, so the kind of zakat has to come from its default. The amount
    // is typed with Indonesian separators and printed with those of the current language.
    const v = (k: string) => (k === "jumlah" ? "2.500.000" : "");
    aturBahasa("id");
    expect(susunDokumenTemplat("kuasa", v, {}, null, hari).isi).toContain(
      "menyalurkan " +
        I("zakat mal") +
        " milik Pemberi Kuasa sebesar <b>Rp 2.500.000</b> (dua juta lima ratus ribu rupiah) kepada",
    );
    aturBahasa("en");
    const en = susunDokumenTemplat("kuasa", v, {}, null, hari).isi;
    expect(en).toContain(
      "to distribute " +
        I("zakat on wealth") +
        " belonging to the Principal amounting to <b>Rp 2,500,000</b> to \u2068eligible",
    );
    expect(en).not.toContain("rupiah");
    expect(namaBerkasTemplat(namaTemplat("lembar1"))).toBe("Worksheet-1-book.html");
    aturBahasa("id");
    expect(namaBerkasTemplat(namaTemplat("kuasa"))).toBe("Surat-kuasa-penyaluran.html");
    expect(namaBerkasTemplat(namaTemplat("lembar1"))).toBe("Lembar-Kerja-1-buku.html");
  });

  // The fourth argument decides the body: a finished heirs document is used when given, and null
  // brings the blank form with its six empty rows.
  it("the unpaid record shows the heirs body when there are entries, else its blank form", () => {
    const h = utangHitung({ tahun: [th("1444")], bayar: [] });
    const w = htmlWaris(h, {}, [], hari);
    expect(susunDokumenTemplat("tunggak", kosong, {}, w, hari).isi).toContain("Pesan untuk Ahli Waris");
    const f = susunDokumenTemplat("tunggak", kosong, {}, null, hari).isi;
    expect(f).toContain("CATATAN ZAKAT TERTUNDA");
    expect(f.match(/<tr class="kosong">/g)?.length).toBe(6);
  });

  it("every template escapes what was typed", () => {
    // The same tag goes into every field and into the profile, so a single field printed without
    // escaping is enough to fail the test.
    const jahat = () => '<img src=x onerror="1">';
    for (const k of ["kuasa", "terima", "rups", "tunggak", "lembar1"]) {
      const d = susunDokumenTemplat(k, jahat, { nama: jahat(), alamat: jahat() }, null, hari).isi;
      expect(d).not.toContain("<img");
    }
  });
});

/**
 * The direction controls still open where `kata` first stands in a document (tags left out), as the
 * bidirectional algorithm pairs them: a U+2069 closes the nearest open isolate and every embedding
 * inside it, a U+202C only an embedding opened inside the current isolate.
 */
function terbukaDi(doc: string, kata: string): number {
  const t = doc.replace(/<[^>]*>/g, "");
  const sampai = t.indexOf(kata);
  // Without this check a missing phrase would give -1, and `slice(0, -1)` would scan nearly the
  // whole document and might return 0, passing for a phrase that is not there.
  expect(sampai, kata).toBeGreaterThanOrEqual(0);
  const tumpuk: ("i" | "e")[] = [];
  for (const ch of t.slice(0, sampai)) {
    if ("\u2066\u2067\u2068".includes(ch)) tumpuk.push("i");
    else if (ch === "\u2069") {
      // The `includes` test must come first: with no isolate open, popping an empty stack yields
      // undefined for ever and the loop would not end. With the stack "i", "e" one U+2069 removes
      // both.
      if (tumpuk.includes("i")) while (tumpuk.pop() !== "i");
    } else if ("\u202A\u202B\u202D\u202E".includes(ch)) tumpuk.push("e");
    else if (ch === "\u202C" && tumpuk.at(-1) === "e") tumpuk.pop();
  }
  return tumpuk.length;
}

describe("user text in the documents cannot reorder their own words", () => {
  const hari = siang(2026, 6, 1);
  // Putting one isolate around the text is not enough for these samples. In the third, the typed
  // U+2069 closes the outer isolate, the U+202E then opens outside it, and the final U+2069 finds
  // no isolate to close, so the override stays open over the words that follow.
  const JAHAT = [
    "Ahmad \u202E54321",
    "\u2067Yusuf",
    "\u2069\u202Ex",
    "\u202Ba\u2069\u2069b\u202C\u202C",
    "\u2066\u2067\u2068\u202Dz",
  ];
  it.each(JAHAT)("%j", (j) => {
    const v = () => j;
    const p = { nama: j, nik: j, alamat: j };
    // Fixed phrases of each template, looked up in Indonesian. A phrase is found at its first
    // occurrence, so it should be one that the sample text cannot contain.
    const kata: Record<string, string[]> = {
      kuasa: [
        "NIK/NPWP",
        "selanjutnya disebut Pemberi Kuasa",
        "milik Pemberi Kuasa",
        "paling lambat",
        "1 Juli 2026",
        "Penerima Kuasa wajib",
      ],
      terima: ["Nama penerima", "Golongan", "Catatan pribadi", "1 Juli 2026", "Muzaki"],
      rups: ["Para pemegang saham", "dengan metode aset bersih", "dan porsi setiap", "1 Juli 2026"],
      tunggak: ["Zakat yang sudah jatuh tempo"],
      lembar1: ["Tanggal haul"],
    };
    for (const [k, daftar] of Object.entries(kata)) {
      // The marker added at the end lets the same function check that the document as a whole
      // leaves nothing open.
      const d = susunDokumenTemplat(k, v, p, null, hari).isi + "\u0000akhir";
      for (const w of [...daftar, "\u0000akhir"]) expect(terbukaDi(d, w), k + ": " + w).toBe(0);
    }
    const h = utangHitung({ tahun: [th("1445")], bayar: [] });
    const w =
      htmlWaris(h, p, [{ id: "p", tgl: "2026-01-05", jumlah: 1000, ket: j }], hari).isi + "\u0000akhir";
    for (const x of [
      "· NIK",
      "· 1 Juli 2026",
      "Bila Allah",
      "Rp 1.000",
      "Ketentuan syariat",
      "Saksi",
      "\u0000akhir",
    ])
      expect(terbukaDi(w, x), x).toBe(0);
    // The first phrase begins right after the name, the first place where a control left open by
    // it would show in the plain text.
    const t = teksWaris(h, p) + "\u0000akhir";
    for (const x of [":\n- 1445 H", "\u0000akhir"]) expect(terbukaDi(t, x), x).toBe(0);
  });
});
