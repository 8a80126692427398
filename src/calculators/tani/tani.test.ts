/*
 * Checks the agriculture calculation and its views together: most cases build an input with
 * `isian`, run `hitungTani`, and hand input and record to a note, panel, card or slider function.
 * Two sample seasons give the figures that return throughout, 2,400 kg of harvest and 195 kg of
 * zakat. Views are tested by looking for pieces of their markup, so wording and number format are
 * part of what is fixed here. The language is shared state between the tests and is put back after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import type { MusimPanen } from "./tani";
import {
  bacaMusim,
  catatanMusim,
  daftarTarif,
  hitungTani,
  jumlahBagian,
  nilaiPembanding,
  type TaniInput,
} from "./tani";
import { adaGeserTani, judulGeserTani, modelGeserTani, susunHasilTani, susunVizTani } from "./tani-tampilan";

/**
 * 1,500 kg at 10% is 150 and 900 kg at 5% is 45, together 195 kg. The two rates differ on purpose
 * for the tests: a single rate on the total would give another figure.
 */
const contoh: MusimPanen[] = [
  { k: "Musim rendeng", kg: "1500", a: "0.10" },
  { k: "Musim gadu", kg: "900", a: "0.05" },
];

function isian(o: Partial<TaniInput> = {}): TaniInput {
  // The overrides are spread last and replace whole fields, so a case that passes `panen` loses
  // both sample seasons.
  return { komoditas: "padi", hargaPanen: 0, utangTani: 0, panen: contoh, ...o };
}

// Runs after a failed test too, so a case that switches to English cannot spoil the Indonesian
// texts expected later.
afterEach(() => aturBahasa("id"));

describe("hitungTani", () => {
  // The cases at 652 and 653 kg enclose the nisab. In the two with large harvests the rupiah value
  // must be an exact whole number: 11,186 × 10% is 1,118.6 kg, and times 15,000 that is 16,779,000
  // with no floating-point remainder.
  it.each([
    [
      "sample seasons, no price",
      {},
      { total: 2400, kg: 195, rp: 0, kelas: "wajib", bersih: 2400, utangKg: 0 },
    ],
    ["sample seasons at Rp 7.000/kg", { hargaPanen: 7000 }, { kg: 195, rp: 1365000 }],
    ["input debt is only a comparison", { hargaPanen: 7000, utangTani: 2100000 }, { kg: 195, bersih: 2400 }],
    ["652 kg", { panen: [{ k: "", kg: "652", a: "0.10" }] }, { total: 652, kg: 0, rp: 0, kelas: "belum" }],
    ["653 kg rain-fed", { panen: [{ k: "", kg: "653", a: "0.10" }] }, { kg: 65.3, kelas: "wajib" }],
    [
      "400 kg rain-fed + 400 kg mixed",
      {
        panen: [
          { k: "A", kg: "400", a: "0.10" },
          { k: "B", kg: "400", a: "0.075" },
        ],
      },
      { total: 800, kg: 70 },
    ],
    [
      "11 186 kg rain-fed at Rp 15.000 is exactly Rp 16.779.000",
      { hargaPanen: 15000, panen: [{ k: "", kg: "11186", a: "0.10" }] },
      { rp: 16779000 },
    ],
    [
      "24 581 kg rain-fed at Rp 7.000",
      { hargaPanen: 7000, panen: [{ k: "", kg: "24581", a: "0.10" }] },
      { rp: 17206700 },
    ],
    ["unreadable rate counts as 10%", { panen: [{ k: "", kg: "1000", a: "x" }] }, { kg: 100 }],
    ["unknown commodity is a crop", { komoditas: "gandum" }, { urudh: false, kg: 195 }],
  ] as const)("%s", (_n, o, harap) => {
    const r = hitungTani(isian(o));
    // Only the fields named in a row are compared, so each case can list just what it is about.
    expect(r).toMatchObject(harap);
    if ("kg" in harap) expect(r.kg).toBeCloseTo(harap.kg, 9);
  });

  it.each(["sayur", "buah", "sawit", "karet"])("%s is trade goods with no crop fields", (komoditas) => {
    const r = hitungTani(isian({ komoditas }));
    // `toEqual` checks the whole record, so a net harvest, nisab or debt weight with a value would
    // fail here. The total is still 2,400, which other code relies on to see that something was
    // entered.
    expect(r).toEqual({ kg: 0, rp: 0, kelas: "belum", urudh: true, total: 2400 });
  });

  // A name of spaces counts as no name, and the number is the row's position, so the empty second
  // row becomes "Season 2".
  it("a season without a name is named by its row number", () => {
    aturBahasa("en");
    expect(
      bacaMusim([
        { k: " ", kg: "1", a: "0.05" },
        { k: "", kg: "", a: "0.10" },
      ]).map((m) => m.nama),
    ).toEqual(["Season 1", "Season 2"]);
  });
});

describe("a season name with direction marks", () => {
  // U+202E would turn "1.500 kg × 10%" around if the name were not isolated
  const i = isian({ hargaPanen: 7000, panen: [{ k: "abc\u202E", kg: "1500", a: "0.10" }] });
  // The two views isolate in different ways: the panel row with a `bdi` element, the chart with
  // the characters U+2068 and U+2069, which also work in plain text.
  it.each([
    ["the result row", () => susunHasilTani(i, hitungTani(i)).isi, "<bdi>abc\u202E</bdi>, 1.500 kg × 10%"],
    [
      "the chart label and its tooltip",
      () => susunVizTani(i, hitungTani(i)).isi,
      "\u2068abc\u202E\u2069: 1.500 kg",
    ],
  ])("%s isolates it", (_n, buat, harap) => {
    expect(buat()).toContain(harap);
  });
});

describe("input debt comparison", () => {
  // In the second case Rp 2,000,000 at Rp 1,000/kg is 2,000 kg, which leaves 400 of 2,400 kg and
  // so falls below 653. A debt without a price gives null and not "bawah", since no weight can be
  // worked out.
  it.each([
    ["2 100 000 at 7 000/kg", { hargaPanen: 7000, utangTani: 2100000 }, 170.625],
    ["debt pushing the harvest below the nisab", { hargaPanen: 1000, utangTani: 2000000 }, "bawah"],
    ["debt without a price", { utangTani: 2100000 }, null],
    ["no debt", { hargaPanen: 7000 }, null],
  ] as const)("%s", (_n, o, harap) => {
    const i = isian(o);
    expect(nilaiPembanding(i, hitungTani(i))).toBe(harap);
  });

  it("shows 170,63 kg beside the unchanged 195 kg", () => {
    const i = isian({ hargaPanen: 7000, utangTani: 2100000 });
    const s = susunHasilTani(i, hitungTani(i)).isi;
    expect(s).toContain("170,63 kg");
    expect(s).toContain("Rp 2.100.000 dikurangkan");
    // The headline must stay at 195 kg: the debt adds a row but is not deducted from the main
    // result.
    expect(s).toContain('<p class="hasil-besar">195 kg</p>');
  });

  it("asks for the price when a debt has none", () => {
    aturBahasa("en");
    const i = isian({ utangTani: 2100000 });
    const s = susunHasilTani(i, hitungTani(i)).isi;
    expect(s).toContain("<b>Enter the selling price per kg</b> so that input debts of Rp 2,100,000");
    // With no price there is no comparison row, whose label would end in "deducted" just before a
    // tag.
    expect(s).not.toContain("deducted<");
  });
});

describe("agriculture views", () => {
  it.each([
    ["id", "Tarif 10% → zakat 150 kg", "Tarif 5% → zakat 45 kg"],
    ["en", "Rate 10% → zakat 150 kg", "Rate 5% → zakat 45 kg"],
  ] as const)("season notes when due (%s)", (b, a, c) => {
    aturBahasa(b);
    const i = isian();
    // Each season is multiplied by its own rate, and the notes keep the order of the rows.
    expect(catatanMusim(i, hitungTani(i))).toEqual([a, c]);
  });

  it("season notes below the nisab, without a harvest and for trade goods", () => {
    const i = isian({
      panen: [
        { k: "A", kg: "652", a: "0.10" },
        { k: "B", kg: "", a: "0.05" },
      ],
    });
    // The empty string for the second row holds its place, because notes are written to rows by
    // index.
    expect(catatanMusim(i, hitungTani(i))).toEqual(["Tarif 10% · belum senisab bila digabung", ""]);
    const u = isian({ komoditas: "sawit" });
    expect(catatanMusim(u, hitungTani(u))).toEqual(["", ""]);
  });

  // Both panels have zero zakat; only the total tells "too little" from "nothing entered".
  it("panel for 652 kg reads below the nisab; an empty list asks for the harvest", () => {
    const i = isian({ panen: [{ k: "", kg: "652", a: "0.10" }] });
    expect(susunHasilTani(i, hitungTani(i)).isi).toContain("Di bawah nisab 653 kg");
    const k = isian({ panen: [{ k: "", kg: "", a: "0.10" }] });
    expect(susunHasilTani(k, hitungTani(k)).isi).toContain("Isi hasil panen");
  });

  it("the price line replaces the no-haul line", () => {
    aturBahasa("en");
    const i = isian({ hargaPanen: 7000 });
    const s = susunHasilTani(i, hitungTani(i)).isi;
    expect(s).toContain("or Rp 1,365,000 from the selling price");
    expect(s).toContain("Zakat value at a price of Rp 7,000/kg");
  });

  it("sawit shows the trade-goods result and no visual cards", () => {
    const i = isian({ komoditas: "sawit" });
    const r = hitungTani(i);
    const s = susunHasilTani(i, r).isi;
    expect(s).toContain("Bukan pintu zakat pertanian");
    expect(s).toContain("pil-anjur");
    // An empty string, not merely missing cards: the visual area must hold no markup at all.
    expect(susunVizTani(i, r).isi).toBe("");
  });

  it("rate list keeps first appearance order without repeats", () => {
    const m = bacaMusim([
      { k: "", kg: "1", a: "0.05" },
      { k: "", kg: "", a: "0.075" },
      { k: "", kg: "2", a: "0.10" },
      { k: "", kg: "3", a: "0.05" },
    ]);
    // The 7.5% season has no yield and is skipped, and the second 5% is not repeated. The order is
    // that of the rows, not of size.
    expect(daftarTarif(m)).toBe("5%, 10%");
  });
});

describe("harvest slider", () => {
  // 653 / 2,400 is 0.2721, so the change is −72.8%. Weight and percentage both come from that one
  // factor.
  it.each([
    ["id", "<b>Titik balik:</b> pada panen 653 kg (−72,8% dari panen Anda) hasil bersih tepat 653 kg."],
    [
      "en",
      "<b>Break-even point:</b> at a harvest of 653 kg (−72.8% of your harvest) the net yield is exactly 653 kg.",
    ],
  ] as const)("break-even for 1 500 + 900 kg (%s)", (b, teks) => {
    aturBahasa(b);
    const i = isian();
    const s = modelGeserTani(2400, jumlahBagian(i))(1);
    expect(String(s.titikBalik)).toContain(teks);
    expect(String(s.titikBalik)).toMatch(/(isian Anda tidak berubah|your entries are unchanged)\.$/);
  });

  // At 0.25 the harvest is 600 kg and the zakat drops to 0 instead of a quarter of 195, which
  // shows that the nisab is tested again at each position.
  it.each([
    [1, 2400, 195, true, "2.400 kg (+0%)"],
    [0.5, 1200, 97.5, true, "1.200 kg (−50%)"],
    [0.25, 600, 0, false, "600 kg (−75%)"],
    [1.5, 3600, 292.5, true, "3.600 kg (+50%)"],
  ])("at %s the harvest is %s kg and zakat %s kg", (m, nilai, zakat, wajib, teks) => {
    const s = modelGeserTani(2400, 195)(m);
    expect(s).toMatchObject({
      nilai,
      wajib,
      nilaiGeser: teks,
      batas: 653,
      zakatAwal: 195,
      ghost: { v: 2400 },
    });
    expect(s.zakat).toBeCloseTo(zakat, 9);
  });

  it("a harvest whose 5% is above the nisab has no break-even sentence", () => {
    const s = modelGeserTani(20000, 2000)(1);
    // Full equality also proves that the space before the closing sentence is gone when nothing
    // stands in front of it.
    expect(String(s.titikBalik)).toBe("Hanya angka panen yang digeser; isian Anda tidak berubah.");
  });

  it("input debts do not change the slider at 100%", () => {
    const i = isian({ hargaPanen: 7000, utangTani: 2100000 });
    const r = hitungTani(i);
    // At factor 1 the slider has to agree with the main result, which leaves the debt undeducted.
    // Otherwise the figures would jump when the slider is first shown.
    expect(modelGeserTani(r.total, jumlahBagian(i))(1)).toMatchObject({ nilai: r.bersih, zakat: r.kg });
  });

  // The empty list covers a total of 0, and `karet` covers trade goods that do have a harvest.
  it("applies to crops with a harvest only", () => {
    expect(adaGeserTani(hitungTani(isian()))).toBe(true);
    expect(adaGeserTani(hitungTani(isian({ komoditas: "karet" })))).toBe(false);
    expect(adaGeserTani(hitungTani(isian({ panen: [] })))).toBe(false);
  });

  it("end texts are half and one and a half of the harvest", () => {
    expect(judulGeserTani(2400)).toEqual({
      judulGeser: "Geser hasil panen",
      tMin: "1.200 kg",
      tMaks: "3.600 kg",
    });
  });
});

describe("the harvest nisab of 653 kg, reached exactly", () => {
  it("the debt comparison keeps a harvest that is exactly 653 kg after the debt", () => {
    // 753 kg less 100 kg of debt (100 000 at 1 000/kg)
    const i = isian({ panen: [{ k: "", kg: "753", a: "0.10" }], hargaPanen: 1000, utangTani: 100000 });
    // Exactly 653 kg left counts as reaching the nisab, and 10% of it is 65.3 kg.
    expect(nilaiPembanding(i, hitungTani(i))).toBeCloseTo(65.3, 9);
    // One rupiah more of debt is 0.001 kg more, leaving 652.999 kg. The pair of cases fixes the
    // limit as "at least" and shows that the weight is not rounded before the test.
    const j = { ...i, utangTani: 100001 };
    expect(nilaiPembanding(j, hitungTani(j))).toBe("bawah");
  });

  it("the slider is due from the step that brings the harvest to 653 kg", () => {
    // 1,306 is twice 653, so factor 0.5 lands exactly on the nisab, while 0.4999 gives about
    // 652.87 kg and is not yet due.
    const model = modelGeserTani(1306, 130.6);
    expect(model(0.5)).toMatchObject({ nilai: 653, wajib: true });
    expect(model(0.5).zakat).toBeCloseTo(65.3, 9);
    expect(model(0.4999)).toMatchObject({ wajib: false, zakat: 0 });
  });
});
