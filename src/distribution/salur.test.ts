/*
 * Checks the distribution plan on its way from raw input to shown text: amounts and dates are
 * read, a plan of unknown shape is repaired, its records are summed against a target, and the
 * sums, warnings and list are written out. Records come from one small builder, so a case names
 * just the fields it depends on. The texts follow the language set at the moment of the call, so a
 * test switches language before the call it checks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bacaDesimalUtuh } from "../core/format";
import { aturBahasa } from "../core/teks";
import { teksTanggal } from "./format";
import {
  type CatatSalur,
  hitungRingkasSalur,
  idBaru,
  labelGolongan,
  peringatanSalur,
  rapikanSalur,
  susunDaftarSalur,
  susunRingkasSalur,
  urutkanSalur,
} from "./salur";

// The language outlives a test, so without this reset a switch to "en" would leak into later cases
// that expect Indonesian text.
afterEach(() => aturBahasa("id"));

/**
 * The overrides are spread last and so win over the defaults; an untouched record is a wealth
 * record of amount 0 for "fakir".
 */
const catat = (o: Partial<CatatSalur>): CatatSalur => ({
  id: "s1",
  nama: "",
  gol: "fakir",
  jenis: "mal",
  jumlah: 0,
  tgl: "2026-03-01",
  ket: "",
  ...o,
});

describe("parsing and texts", () => {
  // rice amounts of a record are read with the page's decimal reading; null is refused with a word
  it.each([
    ["en", "1.5", 1.5],
    ["en", ".5", 0.5],
    ["en", "2,5", 2.5],
    ["en", "0,25", 0.25],
    ["en", "1,234.5", 1234.5],
    ["id", "2,5", 2.5],
    ["id", "0,25", 0.25],
    ["id", "1.5", 1.5],
    ["id", ".5", 0.5],
    ["id", "1.234,5", 1234.5],
    ["id", "\u0662,\u0665", 2.5],
    ["id", "", 0],
    ["id", "-3", null],
    ["id", "12kg", null],
    ["id", "1,5,5", null],
    ["en", "1.5.5", null],
    ["en", "abc", null],
    // two marks in the other language's style are refused in both languages, never misread
    ["id", "1,234.5", null],
    ["en", "1.234,5", null],
    ["id", "12.5,3", null],
    ["id", "1.234.567,25", 1234567.25],
  ] as const)("the rice amount in %s reads %j as %s", (bhs, s, v) => {
    // The language decides only when both marks occur: a lone comma or point is a decimal mark in
    // either one, but "1,234.5" is 1234.5 in English and null in Indonesian.
    aturBahasa(bhs);
    expect(bacaDesimalUtuh(s)).toBe(v);
  });

  it("dates read day, month and year in the date locale, or a dash", () => {
    expect(teksTanggal("2026-03-01")).toBe("1 Maret 2026");
    aturBahasa("en");
    expect(teksTanggal("2026-03-01")).toBe("1 March 2026");
    expect(teksTanggal("kemarin")).toBe("\u2013");
  });
});

describe("the stored plan as read", () => {
  it.each([
    ["unparsable", null],
    ["a text", "x"],
    ["a list", [1, 2]],
    ["records of the wrong shape", { catat: "semua" }],
  ])("%s gives an empty plan", (_k, v) => {
    // The plan comes back without a target key, so the summary will fall back to the calculated
    // total.
    expect(rapikanSalur(v)).toEqual({ catat: [] });
  });

  it("drops null and non-record entries, keeps the others and their target", () => {
    const d = rapikanSalur({
      target: 0,
      catat: [
        null,
        { id: "s5", nama: "Pak <b>A</b>", jenis: "fitrah", jumlah: 2.5, tgl: "2026-03-02" },
        7,
        [],
      ],
    });
    // A stored 0 must survive as 0: hitungRingkasSalur uses the calculated total only when the
    // target is undefined.
    expect(d.target).toBe(0);
    expect(d.catat).toEqual([
      catat({ id: "s5", nama: "Pak <b>A</b>", gol: "", jenis: "fitrah", jumlah: 2.5, tgl: "2026-03-02" }),
    ]);
  });

  it("gives every record an id of its own and reads bad amounts as 0", () => {
    // The first record keeps "s1". The second repeats it, tries "s" plus its index 1, finds that
    // taken and gets "s2"; the third has no id, starts at index 2 and moves on to "s3". The text
    // "9" is not a number, so no target is set.
    const d = rapikanSalur({ target: "9", catat: [{ id: "s1", jumlah: "5" }, { id: "s1", jumlah: -4 }, {}] });
    expect(d.target).toBeUndefined();
    expect(new Set(d.catat.map((c) => c.id)).size).toBe(3);
    expect(d.catat.map((c) => c.jumlah)).toEqual([0, 0, 0]);
    expect(idBaru(1000, [catat({ id: "s1000" })])).toBe("s1001");
  });
});

describe("target and what remains", () => {
  it.each([
    {
      kasus: "summary total as target, Rp 1.000.000 distributed",
      target: undefined,
      total: 4250000,
      mal: [1000000],
      t: 4250000,
      r: 3250000,
      slot: "24%",
    },
    {
      kasus: "target emptied to 0 ignores the total",
      target: 0,
      total: 4250000,
      mal: [1000000],
      t: 0,
      r: 0,
      slot: "",
    },
    {
      kasus: "more than the target",
      target: 500000,
      total: 0,
      mal: [400000, 300000],
      t: 500000,
      r: 0,
      slot: "100%",
    },
    { kasus: "no result", target: undefined, total: 0, mal: [], t: 0, r: 0, slot: "" },
    {
      kasus: "total with a fraction rounds",
      target: undefined,
      total: 999.5,
      mal: [],
      t: 1000,
      r: 1000,
      slot: "0%",
    },
  ])("$kasus", ({ target, total, mal, t, r, slot }) => {
    // A case without a target omits the key, as rapikanSalur does. The 9 kg rice record is in each
    // case to show that kilograms never enter the money sum.
    const d = {
      catat: [
        ...mal.map((j, i) => catat({ id: "m" + i, jumlah: j })),
        catat({ id: "f", jenis: "fitrah", jumlah: 9 }),
      ],
      ...(target === undefined ? {} : { target }),
    };
    // The slot is the rounded share of the target: 1,000,000 of 4,250,000 is 23.5%, shown as
    // "24%". Giving 700,000 against 500,000 would be 140%, so it is capped at 100% and the
    // remainder stops at 0. A target of 0 gives an empty slot, which avoids dividing by zero.
    expect(hitungRingkasSalur(d, total, 15)).toEqual({
      m: mal.reduce((a, b) => a + b, 0),
      k: 9,
      t,
      r,
      f: 15,
      slot,
    });
  });

  it("writes the summary in both languages, the rice due only when there is one", () => {
    // Stripping the tags also removes the line break, hence no space before "Zakat fitrah" in the
    // expected text.
    const r = hitungRingkasSalur({ catat: [catat({ jumlah: 1000000 })] }, 4250000, 0);
    expect(susunRingkasSalur(r).isi.replace(/<[^>]+>/g, "")).toBe(
      "Zakat harta: tersalur Rp 1.000.000 dari Rp 4.250.000; sisa Rp 3.250.000.Zakat fitrah: tersalur 0 kg.",
    );
    aturBahasa("en");
    const e = hitungRingkasSalur({ catat: [catat({ jenis: "fitrah", jumlah: 7.5 })] }, 0, 15);
    expect(susunRingkasSalur(e).isi.replace(/<[^>]+>/g, "")).toBe(
      "Zakat on wealth: distributed Rp 0 of Rp 0; remaining Rp 0.Zakat al-fitr: distributed 7.5 kg of 15 kg.",
    );
  });
});

describe("warnings", () => {
  it.each([
    ["fitrah", "gharim", ["zakat fitrah khusus", "Utang karena maksiat"]],
    ["fitrah", "sabilillah", ["zakat fitrah khusus", "Pastikan untuk jihad"]],
    ["fitrah", "lembaga", ["Simpan bukti setornya"]],
    ["fitrah", "miskin", []],
    ["mal", "mualaf", []],
    ["mal", "gharim", ["Utang karena maksiat"]],
  ])("%s to %s", (jenis, gol, awal) => {
    const w = peringatanSalur(jenis, gol);
    // The length is checked first so that a surplus warning fails too; the next line then compares
    // by position, which fixes the order.
    expect(w).toHaveLength(awal.length);
    expect(w.map((x, i) => x.includes(awal[i]))).toEqual(awal.map(() => true));
  });
});

describe("the record list", () => {
  it("puts newer dates above, keeps saving order within a date and undated records last", () => {
    const l = [
      catat({ id: "a", tgl: "2026-03-01" }),
      catat({ id: "b", tgl: "" }),
      catat({ id: "c", tgl: "2026-03-05" }),
      catat({ id: "d", tgl: "2026-03-01" }),
    ];
    // "a" and "d" share a date, so the comparator answers 0 and the stable sort leaves them in
    // saving order.
    expect(urutkanSalur(l).map((c) => c.id)).toEqual(["c", "a", "d", "b"]);
  });

  it("shows names and notes as text, the category label or the unknown key, kg or Rupiah", () => {
    const s = susunDaftarSalur([
      catat({ id: "x", nama: "<img src=x onerror=alert(1)>", ket: "<b>catatan</b>", jumlah: 250000 }),
      catat({ id: "y", nama: "", gol: "lainnya", jenis: "fitrah", jumlah: 2.5 }),
    ]).isi;
    expect(s).not.toContain("<img");
    expect(s).toContain("&lt;img src=x onerror=alert(1)&gt;");
    // The note is joined into the subline as plain text and escaped when the template inserts it,
    // so its tags show as characters.
    expect(s).toContain("Fakir · harta · 1 Maret 2026 · &lt;b&gt;catatan&lt;/b&gt;");
    expect(s).toContain("Rp 250.000");
    expect(s).toContain("lainnya · fitrah · 1 Maret 2026");
    expect(s).toContain("2,5 kg");
    aturBahasa("en");
    expect(labelGolongan("ibnusabil")).toBe("Ibn as-sabīl (traveller)");
  });
});
