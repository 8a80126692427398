import { describe, expect, it } from "vitest";
import { JENIS_MURNI } from "../app/zakat";
import { aturJenisMurni } from "../ui/zakat";
import {
  adaSisaContoh,
  type DokumenLembar,
  dataContoh,
  gabungDokumen,
  migrasiLama,
  rapikanDokumen,
} from "./lembar-kerja";

// the lists of rows are the kinds' own, handed down with their descriptors
aturJenisMurni(JENIS_MURNI);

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
  it.each([
    ["null items", { emas: [{ g: "5", k: 22, p: true }, null], panen: [null], masuk: [null, 3, "x", []] }],
    [
      "members of the wrong type",
      {
        emas: [{ g: 12.5, k: "18", p: "ya" }, { k: 19 }],
        panen: [{ k: 7, kg: null, a: 0.05 }, { a: "0.3" }],
        masuk: [{ t: 20260101, j: { x: 1 } }],
      },
    ],
  ])("repairs list items (%s) so every row has its record's shape", (_, v) => {
    const d = rapikanDokumen(v)!;
    for (const e of d.emas) {
      expect(typeof e.g).toBe("string");
      expect([24, 22, 18]).toContain(e.k);
      expect(typeof e.p).toBe("boolean");
    }
    for (const p of d.panen) {
      expect([typeof p.k, typeof p.kg]).toEqual(["string", "string"]);
      expect(["0.10", "0.05", "0.075"]).toContain(p.a);
    }
    for (const m of d.masuk) expect([m.t, m.k, m.j, m.s].every((x) => typeof x === "string")).toBe(true);
  });
  it("keeps the readable members of repaired items and drops what is not an item", () => {
    const d = rapikanDokumen({
      emas: [{ g: 12.5, k: "18", p: "ya" }, null, { k: 19 }],
      panen: [null, { k: 7, kg: "900", a: 0.05 }],
      masuk: [null],
      haulCek: JSON.parse('{"harta":{"d":true,"n":5},"fitrah":null,"__proto__":{"d":true}}'),
    })!;
    expect(d.emas).toEqual([
      { g: "12.5", k: 18, p: false },
      { g: "", k: 24, p: false },
    ]);
    expect(d.panen).toEqual([{ k: "7", kg: "900", a: "0.05" }]);
    expect(d.masuk).toEqual([]);
    expect(d.haulCek).toEqual({ harta: { d: true } });
    expect(Object.getPrototypeOf(d.haulCek)).toBe(Object.prototype);
  });
  it("seeds the sample with two gold items and two seasons", () => {
    const s = dataContoh("2027-02-08");
    expect(s.contoh).toBe(true);
    expect(s.f.tglHaul).toBe("2027-02-08");
    expect(s.emas).toHaveLength(2);
    expect(s.panen.map((p) => p.kg)).toEqual(["1500", "900"]);
  });
  it("tells which entries are still untouched sample, also in documents stored before that was tracked", () => {
    const baca = (v: unknown) => {
      const d = rapikanDokumen(v);
      if (!d) throw new Error("no document");
      return { sisa: d.sisa, emas: d.emas.map((e) => e.c === true), ada: adaSisaContoh(d) };
    };
    const { sisa: _s, ...lama } = dataContoh("2027-02-08");
    const lamaTanpaTanda = {
      ...lama,
      emas: lama.emas.map(({ c: _c, ...e }) => e),
      panen: lama.panen.map(({ c: _c, ...m }) => m),
    };
    expect(baca(lamaTanpaTanda).sisa).toEqual(Object.keys(lama.f));
    expect(baca(lamaTanpaTanda).emas).toEqual([true, true]);
    // an edited document: only what it lists, and only fields it holds
    const diedit = { ...lamaTanpaTanda, contoh: false, sisa: ["jiwa", "hilang", 7, "__proto__"] };
    expect(baca(diedit)).toEqual({ sisa: ["jiwa"], emas: [false, false], ada: true });
    expect(baca({ ...diedit, sisa: "jiwa" })).toEqual({ sisa: undefined, emas: [false, false], ada: false });
    expect(baca({ ...diedit, sisa: [], emas: [{ g: "1", k: 24, p: false, c: true }] }).ada).toBe(true);
  });
});

describe("a document stored by another open copy", () => {
  const dok = (o: Partial<DokumenLembar>): DokumenLembar => ({
    f: {},
    emas: [],
    panen: [],
    masuk: [],
    haulCek: {},
    contoh: false,
    tab: "ringkasan",
    ...o,
  });
  const dasar = dok({
    f: { tunai: "1", jiwa: "5", "r:patokan": "emas" },
    emas: [{ g: "10", k: 24, p: false }],
    haulCek: { harta: { d: true }, fitrah: { n: "x" } },
    contoh: true,
    tab: "harta",
  });
  it("takes the other copy's edits where this copy has none pending, and keeps this copy's own", () => {
    const kita = dok({
      ...dasar,
      f: { ...dasar.f, jiwa: "7" },
      haulCek: { harta: { d: true } },
      contoh: false,
    });
    const mereka = dok({
      ...dasar,
      f: { ...dasar.f, tunai: "2", "r:patokan": "perak" },
      emas: [{ g: "11", k: 22, p: true }],
      haulCek: { ...dasar.haulCek, usaha: { d: true } },
      tab: "fitrah",
    });
    const g = gabungDokumen(dasar, kita, mereka);
    expect(g.f).toEqual({ tunai: "2", jiwa: "7", "r:patokan": "perak" });
    expect(g.emas).toEqual(mereka.emas);
    // this copy dropped the fitrah entry; the other copy ticked usaha
    expect(g.haulCek).toEqual({ harta: { d: true }, usaha: { d: true } });
    expect([g.contoh, g.tab]).toEqual([false, "harta"]);
  });
  it("keeps a sample mark only where neither copy edited the field", () => {
    const sisa = ["tunai", "jiwa", "rekening"];
    const g = gabungDokumen(
      dok({ ...dasar, sisa }),
      dok({ ...dasar, sisa: ["tunai", "rekening"] }),
      dok({ ...dasar, sisa: ["jiwa", "rekening"] }),
    );
    expect(g.sisa).toEqual(["rekening"]);
  });
  it("keeps a list this copy changed, and takes the other copy's whole document when nothing was stored yet", () => {
    const kita = dok({ ...dasar, emas: [] });
    const mereka = dok({ ...dasar, emas: [{ g: "99", k: 24, p: false }] });
    expect(gabungDokumen(dasar, kita, mereka).emas).toEqual([]);
    const g = gabungDokumen(null, kita, mereka);
    expect([g.emas, g.f, g.tab]).toEqual([mereka.emas, mereka.f, "harta"]);
  });
});
