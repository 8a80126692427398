import { describe, expect, it } from "vitest";
import { dataContoh } from "../core/lembar-kerja";
import { ISIAN } from "../core/ragam";
import { apakahTab } from "../ui/jenis";
import { aturJenisZakat, jenisBercontoh } from "../ui/zakat";
import { JENIS_ZAKAT } from "./zakat.dom";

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
