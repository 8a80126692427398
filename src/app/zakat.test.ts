import { describe, expect, it } from "vitest";
import { ISIAN } from "../core/ragam";
import { apakahTab } from "../ui/jenis";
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
