import { describe, expect, it } from "vitest";
import { dataContoh } from "../core/lembar-kerja";
import { ISIAN } from "../core/ragam";
import { apakahTab } from "../ui/jenis";
import { aturJenisZakat, jenisBercontoh, jenisKalkulator } from "../ui/zakat";
import { JENIS_MURNI } from "./zakat";
import { JENIS_HALAMAN, JENIS_ZAKAT } from "./zakat.dom";

describe("the list of kinds of zakat", () => {
  it("names each registry key and tab once, with the summary last", () => {
    const kunci = JENIS_ZAKAT.map((d) => d.kunci);
    const tab = JENIS_ZAKAT.map((d) => d.tab);
    expect(new Set(kunci).size).toBe(kunci.length);
    expect(new Set(tab).size).toBe(tab.length);
    expect(tab.every(apakahTab)).toBe(true);
    // the summary reads every record before it, and only the summary does
    expect(JENIS_ZAKAT.at(-1)?.kunci).toBe("ringkas");
    expect(JENIS_ZAKAT.filter((d) => d.ringkas).length).toBe(JENIS_ZAKAT.length - 1);
  });

  it("declares every kind's fields in the one table of field kinds", () => {
    for (const d of JENIS_ZAKAT)
      for (const [k, a] of Object.entries(d.isian ?? {})) expect(ISIAN[k], `${d.kunci}: ${k}`).toBe(a);
  });

  it("gives every kind but the summary a report section", () => {
    expect(JENIS_ZAKAT.filter((d) => !d.laporan).map((d) => d.kunci)).toEqual(["ringkas"]);
  });

  it("lists every kind once in the pure list, each page part carrying its own pure part", () => {
    expect(JENIS_MURNI.map((d) => d.kunci).sort()).toEqual(Object.keys(JENIS_HALAMAN).sort());
    JENIS_MURNI.forEach((m, i) => {
      const d = JENIS_ZAKAT[i];
      expect([d.kunci, d.tab, d.hitung, d.ringkas, d.haul, d.lembar, d.isian]).toEqual([
        m.kunci,
        m.tab,
        m.hitung,
        m.ringkas,
        m.haul,
        m.lembar,
        m.isian,
      ]);
    });
  });

  it("gives every kind a haul row, worksheet figures with a comparison row, and a guide chip", () => {
    const jenis = JENIS_ZAKAT.filter((d) => d.ringkas);
    const kurang = (f: (d: (typeof jenis)[number]) => unknown) =>
      jenis.filter((d) => !f(d)).map((d) => d.kunci);
    expect(kurang((d) => d.haul)).toEqual([]);
    expect(kurang((d) => d.lembar?.some((f) => f.banding))).toEqual([]);
    aturJenisZakat(JENIS_ZAKAT);
    expect(jenisKalkulator().map((d) => d.tab)).toEqual(jenis.map((d) => d.tab));
  });

  it("keeps the stored names: the haul checklist's keys, the worksheet's lists and the index's figures", () => {
    // both are kept in users' worksheets: renaming one loses what was stored under it
    const haul = JENIS_MURNI.flatMap((d) => (d.haul ? [d.haul] : []))
      .sort((a, b) => a.urut - b.urut)
      .map((h) => h.baris(undefined, { berikut: null, idulfitri: null }).k);
    expect(haul).toEqual(["harta", "skemaB", "usaha", "ternak", "tani", "rikaz", "fitrah"]);
    const angka = JENIS_MURNI.flatMap((d) => (d.lembar ?? []).map((f) => f.nama));
    expect(new Set(angka).size).toBe(angka.length);
    expect([...angka].sort()).toEqual(
      [
        "total",
        "harta",
        "ihtiyath",
        "gaji",
        "gajiB",
        "usaha",
        "taniRp",
        "taniKg",
        "ternak",
        "fitrahKg",
        "temuan",
      ].sort(),
    );
    // the worksheet's lists of rows, in their place in a stored document
    const daftar = JENIS_MURNI.flatMap((d) => d.daftar ?? []).sort((x, y) => x.urut - y.urut);
    expect(daftar.map((l) => [l.kunci, l.tab, l.sekaliHaul === true])).toEqual([
      ["emas", "harta", false],
      ["panen", "pertanian", false],
      // next year's copy empties only the income receipts
      ["masuk", "penghasilan", true],
    ]);
    // and clears the amounts of one haul, counting all but the months beside the instalments
    const sekali = (c: string) =>
      Object.keys(ISIAN)
        .filter((k) => ISIAN[k].sekaliHaul === c)
        .sort();
    expect([sekali("hitung"), sekali("ikut")]).toEqual([
      ["cSetor", "madinEmas", "madinLain", "madinPerak", "piutangTertagih", "rikaz", "tajil"],
      ["cBulan"],
    ]);
    const banding = JENIS_MURNI.flatMap((d) =>
      (d.lembar ?? []).flatMap((f) => (f.banding ? [f.banding.kunci] : [])),
    );
    expect(new Set(banding).size).toBe(banding.length);
  });
});

describe("the kinds whose figure still counts the sample", () => {
  const sampel = Object.keys(dataContoh("2027-02-18").f);
  it.each([
    [
      "the whole sample",
      [...sampel, "emas.", "panen."],
      ["harta", "penghasilan", "pertanian", "ternak", "fitrah"],
    ],
    ["only a sample gold row", ["emas."], ["harta"]],
    ["only the sample seasons", ["panen."], ["pertanian"]],
    ["the income figures", ["gGaji", "gBulan"], ["penghasilan"]],
    // the haul date belongs to no calculator's figure
    ["only the haul date", ["tglHaul"], []],
    ["nothing", [], []],
  ])("%s", (_, kunci, tab) => {
    aturJenisZakat(JENIS_ZAKAT);
    expect(jenisBercontoh(new Set(kunci)).map((d) => d.tab)).toEqual(tab);
  });
});
