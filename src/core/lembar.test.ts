import { describe, expect, it } from "vitest";
import { dataContoh, migrasiLama, rapikanDokumen } from "./lembar";

describe("the legacy document", () => {
  it("migrates the former single harvest, livestock and debt members", () => {
    const d = migrasiLama({
      tunai: "5.000.000",
      "r:patokan": "perak",
      haul: true,
      utangPanjang: "10000000",
      panenKg: "1200",
      pengairan: "x0.05",
      jenisTernak: "sapi",
      jumlahTernak: "35",
      "r:pakan": "maluf",
      emas: [{ g: "10", k: 18, p: false }],
      tab: "harta",
    })!;
    expect(d.f).toMatchObject({
      tunai: "5.000.000",
      "r:patokan": "perak",
      "c:haul": true,
      xUtangPanjang: "10000000",
      n_sapi: "35",
      "r:pakan_sapi": "maluf",
    });
    expect(d.f).not.toHaveProperty("tab");
    expect(d.panen).toEqual([{ k: "Musim 1", kg: "1200", a: "0.05" }]);
    expect(d.emas).toEqual([{ g: "10", k: 18, p: false }]);
    expect([d.masuk, d.haulCek, d.contoh]).toEqual([[], {}, false]);
  });
  it("gives no season without a harvest and the rain-fed rate when none was stored", () => {
    expect(migrasiLama({ tunai: "1" })!.panen).toEqual([]);
    expect(migrasiLama({ panenKg: "700" })!.panen[0].a).toBe("0.10");
    expect(migrasiLama("teks")).toBeNull();
  });
});

describe("a stored document", () => {
  it("replaces members of the wrong type by empty ones", () => {
    const d = rapikanDokumen({
      f: { a: "1", b: 2, c: { x: 1 } },
      emas: "no",
      panen: null,
      haulCek: [],
      contoh: "true",
    })!;
    expect(d.f).toEqual({ a: "1", b: "2" });
    expect([d.emas, d.panen, d.masuk, d.haulCek, d.contoh]).toEqual([[], [], [], {}, false]);
    expect(rapikanDokumen(null)).toBeNull();
    expect(rapikanDokumen([1])).toBeNull();
  });
  it("seeds the sample with two gold items and two seasons", () => {
    const s = dataContoh("2027-02-08");
    expect(s.contoh).toBe(true);
    expect(s.f.tglHaul).toBe("2027-02-08");
    expect(s.emas).toHaveLength(2);
    expect(s.panen.map((p) => p.kg)).toEqual(["1500", "900"]);
  });
});
