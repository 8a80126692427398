/*
 * Runs the personal wealth calculator on small inputs and checks its record, the texts and cards
 * built from it, and the price slider. The helpers build a complete input from fixed prices plus
 * overrides, and the record from hitungHarta then goes with that same input to the view functions.
 * Markup is compared as plain text with the tags removed. Language and registered sliders are
 * shared module state, so they are reset after each test. The later groups stand on the edges:
 * wealth exactly at a nisab, one Rupiah below it, and gold near 85 g, where the selling and
 * buyback prices would give different answers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { hitungPatokan, type Patokan } from "../../core/patokan";
import { aturBahasa } from "../../core/teks";
import { cariTitikBalik, daftarGeser, lupakanSemuaGeser, panelGeser, papanGeser } from "../../ui/geser";
import { gramMurniEmas, type HartaInput, hartaKosong, hitungHarta } from "./harta";
import { entriGeserHarta, modelHarga } from "./harta-geser";
import { catatanEmas, catatanStatus, subtotalHarta, susunHasilHarta, susunPetaHarta } from "./harta-tampilan";
import { susunVizHarta } from "./harta-viz";

/**
 * With these prices the gold nisab is 85 × 2 386 000 = 202 810 000, built on the buyback price,
 * and the silver nisab is 595 × 40 900 = 24 335 500. Many expected values below rest on these two
 * numbers, so changing a default price changes them.
 */
const patokan = (
  pat = "emas",
  o: Partial<{ hEmas: number; hBuyback: number; hPerak: number }> = {},
): Patokan => hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: pat, ...o });

/**
 * Overrides are spread last and win over the empty record. That record has its haul complete, so a
 * test about an incomplete haul must say so.
 */
function masukan(o: Partial<HartaInput> = {}, pat = "emas", tarif = 0.025): HartaInput {
  return { ...hartaKosong(patokan(pat), tarif), ...o };
}

/** The first-run sample of the worksheet. */
const contoh = (o: Partial<HartaInput> = {}) =>
  masukan({
    tunai: 5000000,
    rekening: 95000000,
    ewallet: 2500000,
    cicilan: 18000000,
    xPakai: 650000000,
    xJht: 42000000,
    emas: [
      { g: "50", k: 24, p: false },
      { g: "20", k: 22, p: true },
    ],
    ...o,
  });

/**
 * Removes the tags without putting a space in their place, so texts of neighbouring elements run
 * together; patterns that span two elements have to allow for that.
 */
const teks = (a: { isi: string }) => a.isi.replace(/<[^>]+>/g, "");

// Both resets act on module state: without them a test that switched to English, or registered a
// slider, would change the outcome of the next one.
afterEach(() => {
  aturBahasa("id");
  lupakanSemuaGeser();
});

describe("hitungHarta: the first-run sample", () => {
  it("adds the pool, deducts the instalments and finds zakat due", () => {
    // Computed once and then checked field by field, from the components down to the zakat.
    const r = hitungHarta(contoh());
    // 5 000 000 + 95 000 000 + 2 500 000.
    expect(r.kas).toBe(102500000);
    // 50 g at 24 karat plus 20 × 22 / 24 = 18.333 g gives 68.333 g of pure gold, times the selling
    // price of 2 580 000. The thirds are not exact in floating point, hence toBeCloseTo.
    expect(r.logam).toBeCloseTo(176300000, 3);
    expect(r.aset).toBeCloseTo(278800000, 3);
    expect(r.kurang).toBe(18000000);
    expect(r.basis).toBeCloseTo(260800000, 3);
    // the test weighs the 68.333 g of pure gold at the buyback price the nisab is built from
    expect(r.basisUji).toBeCloseTo(260800000 - (205 / 3) * (2580000 - 2386000), 3);
    // The tested wealth of about 247 543 333 is above the nisab of 202 810 000, and the zakat is
    // then 2.5% of the zakatable 260 800 000, not of the tested amount.
    expect(r).toMatchObject({
      st: "Wajib zakat",
      kelas: "wajib",
      hartaWajib: true,
      zakatKotor: 6520000,
      zakatBersih: 6520000,
      utama: 6520000,
      nisab: 202810000,
      ihtiyath: 0,
      kasus: "wajib",
    });
    // The order is the calculator's own and not that of the entries: xPakai is given first in the
    // sample but comes second here.
    expect(r.luar.map((x) => [x.id, x.nilai])).toEqual([
      ["xJht", 42000000],
      ["xPakai", 650000000],
    ]);
    expect(r.jumlahLuar).toBe(692000000);
    // Components of 0 stay in the list, so there are six values in a fixed order.
    expect(r.komp.map((k) => Math.round(k.v))).toEqual([102500000, 0, 176300000, 0, 0, 0]);
  });

  it("uses the Gregorian rate of 2.577%", () => {
    // 260 800 000 × 0.02577; the base is the same as at the other rate.
    expect(hitungHarta(contoh({ tarif: 0.02577 })).utama).toBe(6720816);
  });

  it("without the haul: nisab reached, and the advance-payment note names the zakat", () => {
    // Only the haul changes, so the wealth still reaches the nisab. utama falls to 0 and no
    // precaution arises, while the gross zakat survives for the note.
    const r = hitungHarta(contoh({ haul: false }));
    expect(r).toMatchObject({ st: "Sudah senisab, haul belum genap", kelas: "anjur", utama: 0, ihtiyath: 0 });
    expect(teks(catatanStatus(r))).toBe(
      "Belum jatuh tempo. Menunaikannya sekarang sebesar Rp 6.520.000 sah sebagai taʿjīl (subbab 3.3).",
    );
  });

  it("writes the subtotals and the panel rows", () => {
    // The input is built a second time for the panel, with the same advance payment; the panel
    // reads prices and rate from the input and amounts from the record, so the two must agree.
    const r = hitungHarta(contoh({ tajil: 1000000 }));
    expect(subtotalHarta(r)).toMatchObject({
      subKas: "Rp 102.500.000",
      subEmas: "Rp 176.300.000",
      subKurang: "Rp 18.000.000 · taʿjīl Rp 1.000.000",
      subLuar: "Rp 692.000.000",
      subUsaha: "Rp 0",
    });
    const p = teks(susunHasilHarta(contoh({ tajil: 1000000 }), r));
    expect(p).toContain("Emas 68,333 g murni");
    expect(p).toContain("Wajib zakat, sisa setelah taʿjīl");
    // 6 520 000 less the 1 000 000 paid in advance. Divided by 2 580 000 this gives the 2.14 g
    // checked at the end.
    expect(p).toContain("Rp 5.520.000");
    expect(p).toContain("Sudah ditunaikan di muka");
    expect(p).toContain("Dicatat, tidak dihitung");
    expect(p).toContain("setara 2,14 gram emas murni · tarif 2,5%");
  });
});

describe("hitungHarta: status rows", () => {
  // The two nisabs split the cash rows: 100 000 000 lies between 24 335 500 and 202 810 000, so it
  // is a precaution on the gold basis and due on the silver one. In the mixed rows only the
  // recovered part is charged: 40 000 000 gives 1 000 000, and 120 000 000 gives 3 000 000 because
  // together with the cash it makes 220 000 000. The other 100 000 000 is not charged there, and
  // its precaution is 0.
  it.each([
    // label, entries, basis, st, kelas, utama, ihtiyath
    ["nothing entered", {}, "emas", "Belum ada harta yang diisi", "belum", 0, 0],
    [
      "100 000 000 cash, gold basis",
      { tunai: 100000000 },
      "emas",
      "Di bawah nisab emas, di atas nisab perak",
      "anjur",
      0,
      2500000,
    ],
    ["100 000 000 cash, silver basis", { tunai: 100000000 }, "perak", "Wajib zakat", "wajib", 2500000, 0],
    ["10 000 000 cash", { tunai: 10000000 }, "emas", "Belum mencapai nisab", "belum", 0, 0],
    [
      "instalments above the pool",
      { tunai: 5000000, cicilan: 9000000 },
      "emas",
      "Kewajiban menghabiskan harta",
      "belum",
      0,
      0,
    ],
    [
      "only recovered receivables of 250 000 000",
      { piutangTertagih: 250000000 },
      "emas",
      "Wajib zakat piutang tertagih",
      "wajib",
      6250000,
      0,
    ],
    [
      "only recovered receivables of 10 000 000",
      { piutangTertagih: 10000000 },
      "emas",
      "Belum mencapai nisab",
      "belum",
      0,
      0,
    ],
    [
      "above the nisab, no haul, recovered receivables",
      { tunai: 210000000, haul: false, piutangTertagih: 40000000 },
      "emas",
      "Wajib zakat piutang tertagih; harta lain belum jatuh tempo",
      "wajib",
      1000000,
      0,
    ],
    [
      "between the nisabs with recovered receivables that reach the gold nisab",
      { tunai: 100000000, piutangTertagih: 120000000 },
      "emas",
      "Wajib zakat piutang tertagih; harta lain belum jatuh tempo",
      "wajib",
      3000000,
      0,
    ],
  ] as const)("%s", (_l, o, pat, st, kelas, utama, ihtiyath) => {
    // The cast widens the literal types that "as const" gives to the rows.
    const r = hitungHarta(masukan(o as Partial<HartaInput>, pat));
    expect(r).toMatchObject({ st, kelas, utama, ihtiyath });
  });

  it("taʿjīl above the gross zakat settles it and leaves an excess", () => {
    // 7 000 000 paid against 6 520 000 due: the payable amount stops at 0 and the remaining 480
    // 000 becomes the excess. The wealth still counts as due, so the advance row stays in the
    // panel.
    const r = hitungHarta(contoh({ tajil: 7000000 }));
    expect(r).toMatchObject({
      st: "Lunas oleh taʿjīl",
      utama: 0,
      lebih: 480000,
      zakatBersih: 0,
      hartaWajib: true,
    });
    expect(teks(catatanStatus(r))).toContain("Kelebihan taʿjīl Rp 480.000");
    // The row must show the capped 6 520 000 and not the 7 000 000 paid. The minus sign stands
    // directly after the label because the tags between them are gone.
    expect(teks(susunHasilHarta(contoh({ tajil: 7000000 }), r))).toMatch(
      /Sudah ditunaikan di muka−Rp 6\.520\.000/,
    );
  });

  it("taʿjīl paid below the nisab becomes sadaqah", () => {
    // Nothing is due at 10 000 000, so there is no gross zakat to exceed: lebih stays 0 and the
    // note names the full payment.
    const r = hitungHarta(masukan({ tunai: 10000000, tajil: 1000000 }));
    expect(r.st).toBe("Belum mencapai nisab");
    expect(r.lebih).toBe(0);
    expect(teks(catatanStatus(r))).toBe(
      "Tidak ada kewajiban zakat harta. Pintu sedekah tetap terbuka. Setoran taʿjīl Rp 1.000.000 yang sudah dibayarkan menjadi sedekah.",
    );
  });

  it("notes the recovered receivables, whether they reach the nisab or not", () => {
    // toBe compares the whole note, so this also proves that no status sentence comes before the
    // receivables one.
    expect(teks(catatanStatus(hitungHarta(masukan({ piutangTertagih: 250000000 }))))).toBe(
      "Piutang macet Rp 250.000.000 yang baru tertagih dizakati satu tahun saat diterima: Rp 6.250.000 (AAOIFI Standar 35).",
    );
    expect(teks(catatanStatus(hitungHarta(masukan({ piutangTertagih: 10000000 }))))).toBe(
      "Piutang tertagih Rp 10.000.000 bersama harta lain belum mencapai nisab.",
    );
  });

  it("the English status texts", () => {
    // The language is set before the calculation because the status text is written into the
    // record by hitungHarta, not translated later by the views.
    aturBahasa("en");
    // 210 000 000 passes the nisab alone but lacks its haul, so the note names 2.5% of it, 5 250
    // 000, as payable in advance.
    const r = hitungHarta(masukan({ tunai: 210000000, haul: false, piutangTertagih: 40000000 }));
    expect(r.st).toBe("Zakat due on recovered receivables; other wealth not yet due");
    expect(teks(catatanStatus(r))).toContain(
      "Not yet due. Paying it now, amounting to Rp 5,250,000, is valid",
    );
  });
});

describe("hitungHarta: the pool", () => {
  it("caps the interest at the balances and notes the capped amount", () => {
    // Interest of 5 000 000 is above the balances of 3 000 000. Only what is there can be taken
    // out, so cash ends at 0 instead of below it.
    const i = masukan({ tunai: 1000000, rekening: 2000000, riba: 5000000 });
    const r = hitungHarta(i);
    expect(r.kas).toBe(0);
    expect(r.bunga).toBe(3000000);
    expect(teks(susunHasilHarta(i, r))).toContain("Bunga bank Rp 3.000.000 dikeluarkan seluruhnya");
  });

  // Purity is karat / 24, so 10 g at 18 karat is 7.5 g. A karat of NaN or 0 falls back to 24, a
  // comma is read as the decimal sign, and a weight that is not a number counts as 0 g.
  it.each([
    ["10 g at 18 K", { g: "10", k: 18 }, 7.5],
    ["10 g at 24 K", { g: "10", k: 24 }, 10],
    ["unknown karat counts as 24", { g: "10", k: Number.NaN }, 10],
    ["karat 0 counts as 24", { g: "4,5", k: 0 }, 4.5],
    ["unreadable weight", { g: "abc", k: 22 }, 0],
  ])("gold item %s", (_l, item, murni) => {
    expect(gramMurniEmas(item).murni).toBeCloseTo(murni, 9);
  });

  it("writes the gold row note, with the worn flag", () => {
    // The second item has no weight but still gets its entry in emasBaris, so the index of a note
    // keeps matching its row.
    const r = hitungHarta(
      masukan({
        emas: [
          { g: "10", k: 18, p: true },
          { g: "", k: 24, p: false },
        ],
      }),
    );
    expect(catatanEmas(r.emasBaris[0])).toBe(
      "Kandungan emas murni 7,5 gram, bernilai Rp 19.350.000 · perhiasan dipakai, tetap dihitung",
    );
    expect(catatanEmas(r.emasBaris[1])).toBe("");
    aturBahasa("en");
    // Recalculated without the worn flag, so the ending about jewellery must be missing in the
    // exact comparison.
    const en = hitungHarta(masukan({ emas: [{ g: "10", k: 18, p: false }] }));
    expect(catatanEmas(en.emasBaris[0])).toBe("Pure gold content 7.5 grams, worth Rp 19,350,000");
  });

  // In each pair the mode decides which of two entered amounts counts; they are never added
  // together. The last row has no mode and simply sums 1 + 2 + 3.
  it.each([
    ["shares traded", { modeSaham: "penuh", saham: 9000000, sahamZakawi: 3000000 }, 9000000],
    ["shares held for income", { modeSaham: "oki", saham: 9000000, sahamZakawi: 3000000 }, 3000000],
    ["funds at full NAV", { modeReksa: "pasar", reksadana: 8000000, reksaZakawi: 2000000 }, 8000000],
    ["funds by underlying assets", { modeReksa: "aset", reksadana: 8000000, reksaZakawi: 2000000 }, 2000000],
    ["sukuk by underlying assets", { modeSukuk: "aset", sukuk: 7000000, sukukZakawi: 1000000 }, 1000000],
    ["p2p, pension and crypto", { p2p: 1, pensiun: 2, kripto: 3 }, 6],
  ])("investments: %s", (_l, o, v) => {
    expect(hitungHarta(masukan(o)).investasi).toBe(v);
  });

  it("business subtotal nets the trade payables, which are also deducted", () => {
    // The record keeps the business gross, 10 000 000 + 2 000 000 + 1 000 000, and places the 4
    // 000 000 owed among the deductions. Only the displayed subtotal nets them.
    const r = hitungHarta(
      masukan({ stok: 10000000, kasUsaha: 2000000, piutangDagang: 1000000, utangUsaha: 4000000 }),
    );
    expect(r.usaha).toBe(13000000);
    expect(r.kurang).toBe(4000000);
    expect(subtotalHarta(r).subUsaha).toBe("Rp 9.000.000");
  });

  it("a nisab of 0 lets any wealth pass the test", () => {
    // The price basis is replaced after masukan has built the record, because that helper takes
    // only the name of the metal. With a nisab of 0 the comparison holds for 1 000, and the zakat
    // is 2.5% of it.
    const i = { ...masukan({ tunai: 1000 }), patokan: patokan("emas", { hEmas: 0, hBuyback: 0, hPerak: 0 }) };
    expect(hitungHarta(i)).toMatchObject({ st: "Wajib zakat", utama: 25 });
  });
});

describe("differing views", () => {
  it("gives the six amounts from the same entries", () => {
    // The yearly needs and the long-term debt do not touch the author's view, which stays at 260
    // 800 000; they matter only to the views that deduct them.
    const i = contoh({ kebutuhan: 100000000, xUtangPanjang: 300000000, utangUsaha: 0 });
    const r = hitungHarta(i);
    // The last view is close to the edge. Without the worn gold the test weighs 50 × 2 386 000 +
    // 102 500 000 − 18 000 000 = 203 800 000, just above the nisab of 202 810 000, and then
    // charges 2.5% of 213 500 000.
    expect(r.pandangan.map((x) => x.v)).toEqual([
      6520000, // the author's view: 260 800 000
      6520000, // silver nisab
      6970000, // debt not deducted: 278 800 000
      0, // basic needs deducted: 160 800 000, below the gold nisab
      0, // all debts deducted: nothing left
      5337500, // worn jewellery left out: 260 800 000 − 18.333 g × 2 580 000 = 213 500 000
    ]);
    expect(teks(susunPetaHarta(r))).toContain("Peta khilaf yang dibahas buku");
  });

  // On the silver basis these amounts all reach the nisab, so the result shows the base directly:
  // 2 500 000 means a base of 100 000 000, and 2 000 000 means 80 000 000 after near-term needs.
  it.each([
    // instalments above the cash: the base is the cash, never cash plus the instalments
    ["instalments above the wealth", { tunai: 100000000, cicilan: 150000000 }, 2500000],
    ["a business debt above the wealth", { tunai: 100000000, utangUsaha: 150000000 }, 2500000],
    [
      "near-term needs stay deducted",
      { tunai: 100000000, cicilan: 150000000, kebutuhanDekat: 20000000 },
      2000000,
    ],
    ["no debts: the same as the pool", { tunai: 100000000 }, 2500000],
  ])("debt not deducted at all, %s (silver nisab)", (_n, o, v) => {
    const r = hitungHarta(masukan(o, "perak"));
    // Index 2 is the view that leaves debts undeducted; the order of the views is fixed by the six
    // amounts tested above.
    expect(r.pandangan[2].v).toBe(v);
  });

  it("every view is 0 without the haul", () => {
    // An incomplete haul stops each view, including the ones whose wealth is far above their
    // nisab.
    expect(hitungHarta(contoh({ haul: false })).pandangan.every((x) => x.v === 0)).toBe(true);
  });
});

describe("the price slider", () => {
  // A function, so each call gives a fresh input. 150 000 000 lies below the gold nisab, and being
  // cash it does not move with the price.
  const hanyaTunai = () => masukan({ tunai: 150000000 });

  it("qualifies only with a price for the basis metal and some wealth", () => {
    // An empty record has prices but no wealth.
    expect(entriGeserHarta(masukan(), hitungHarta(masukan()))).toBeNull();
    // The opposite case: there is wealth, but the silver the nisab rests on has no price, so there
    // is no nisab to move.
    const tanpaHarga = { ...hanyaTunai(), patokan: patokan("perak", { hPerak: 0 }) };
    expect(entriGeserHarta(tanpaHarga, hitungHarta(tanpaHarga))).toBeNull();
  });

  // The brackets pin the form of the figure: a plus or minus before 0% would fail the match.
  it.each([
    ["id", /\(0% dari harga Anda\)/],
    ["en", /\(0% of your price\)/],
  ] as const)("%s: wealth exactly at the nisab gives a break-even of 0% without a sign", (bhs, pola) => {
    aturBahasa(bhs);
    // the gram of gold counts at the buyback price in the test, so the instalment takes it off exactly
    const i = masukan({ tunai: 202810000, emas: [{ g: "1", k: 24, p: false }], cicilan: 2386000 });
    const e = entriGeserHarta(i, hitungHarta(i));
    expect(e).not.toBeNull();
    // titikBalik is wrapped in an object with isi because the helper above expects markup in that
    // form.
    const b = teks({ isi: String(e?.hitung(1).titikBalik) });
    expect(b).toMatch(pola);
  });

  it("only cash of 150 000 000: below the nisab, break-even 26% under the gold price", () => {
    const i = hanyaTunai();
    const e = entriGeserHarta(i, hitungHarta(i));
    expect(e).not.toBeNull();
    if (!e) return;
    expect(e.judulGeser).toBe("Geser harga emas per gram");
    // The slider runs from half to one and a half times the entered price of 2 580 000.
    expect([e.tMin, e.tMaks]).toEqual(["Rp 1.290.000", "Rp 3.870.000"]);
    // The argument is a factor on the entered price, so 1 is the starting position and must repeat
    // the figures of the calculator.
    const s = e.hitung(1);
    expect(s).toMatchObject({ batas: 202810000, nilai: 150000000, wajib: false, zakat: 0, zakatAwal: 0 });
    expect(s.nilaiGeser).toBe("Rp 2.580.000 per gram (+0%)");
    expect(s.batasCatatan).toBe("sama seperti harga Anda");
    const b = teks({ isi: String(s.titikBalik) });
    // The nisab moves with the price and the cash does not, so they meet at 150 000 000 / 202 810
    // 000 = 0.7396 of the price: about 1 908 000 per gram, 26% lower. The last three digits are
    // left open.
    expect(b).toMatch(
      /^Titik balik: pada harga emas Rp 1\.908\.\d{3} per gram \(−26% dari harga Anda\) harta Anda tepat senisab\. /,
    );
    expect(b).toContain("Di bawah harga itu wajib berzakat, di atasnya belum.");
    expect(b).toContain(" Hanya harga emas yang digeser; isian Anda tidak berubah.");
    expect(b).not.toContain("Haul belum genap");
    const papan = teks(papanGeser(s));
    expect(papan).toContain("Belum mencapai nisab");
    expect(papan).toContain("tidak berubah");
  });

  it("moving the price down reaches the nisab and raises the zakat", () => {
    const i = hanyaTunai();
    const e = entriGeserHarta(i, hitungHarta(i));
    if (!e) throw new Error("no slider");
    // At 0.7 the nisab is 141 967 000, which is 60 843 000 lower, and the unchanged cash now
    // passes it. The zakat is 2.5% of 150 000 000, up from 0.
    const s = e.hitung(0.7);
    expect(s.wajib).toBe(true);
    expect(s.zakat).toBe(3750000);
    expect(s.nilaiGeser).toBe("Rp 1.806.000 per gram (−30%)");
    expect(s.batasCatatan).toBe("turun Rp 60.843.000");
    expect(teks(papanGeser(s))).toContain("naik Rp 3.750.000");
  });

  it("with gold owned the pool moves with the price; English texts", () => {
    aturBahasa("en");
    // More gold than the 85 g of the nisab, so a rising price lifts the wealth faster than the
    // nisab. This reverses the direction seen with cash alone: zakat is due above the break-even
    // point.
    const i = masukan({
      tunai: 10000000,
      cicilan: 70000000,
      emas: [{ g: "100", k: 24, p: false }],
      haul: false,
    });
    const e = entriGeserHarta(i, hitungHarta(i));
    if (!e) throw new Error("no slider");
    // At 1.2 the nisab rises by 0.2 × 202 810 000 = 40 562 000, the amount the note must name.
    const s = e.hitung(1.2);
    // the tested wealth weighs the gold at the moved buyback price, as the moved nisab does
    expect(s.nilai).toBeCloseTo(10000000 + 100 * 2386000 * 1.2 - 70000000, 3);
    expect(s.batasCatatan).toBe("up Rp 40,562,000");
    const b = teks({ isi: String(s.titikBalik) });
    // 100 g against 85 g at the same buyback price: 15 g × 2 386 000 × m covers the 60 000 000 short
    expect(b).toMatch(/Break-even point: at a price of gold Rp [\d,]+ per gram \(\+67\.6% of your price\)/);
    expect(b).toContain("Above that price zakat is due; below it, not yet.");
    expect(b).toContain(
      " The haul is not yet complete, so the zakat figure applies once the haul is complete.",
    );
  });

  it("with the silver basis only the silver price moves", () => {
    const i = masukan({ tunai: 20000000 }, "perak");
    const e = entriGeserHarta(i, hitungHarta(i));
    if (!e) throw new Error("no slider");
    expect(e.judulGeser).toBe("Geser harga perak per gram");
    // Halving the price of 40 900 gives 20 450 per gram, so the nisab is half of 24 335 500.
    expect(e.hitung(0.5).batas).toBeCloseTo(595 * 20450, 6);
  });

  it("the card keeps its position across registrations", () => {
    const i = hanyaTunai();
    const e = entriGeserHarta(i, hitungHarta(i));
    if (!e) throw new Error("no slider");
    daftarGeser("harta", e);
    // The slider position is held as a percentage of the entered price, so a newly registered one
    // stands at 100.
    expect(panelGeser("harta", "Simulasi geser nisab", "sub", "zamrud").isi).toContain('value="100"');
  });
});

// The search covers factors from 0.05 to 4. A root lying on the lower end is still found, while
// one outside the range, or a function without a sign change, gives null.
describe("cariTitikBalik", () => {
  it.each([
    ["linear root at 0.7396", (m: number) => 150 - 202.81 * m, 150 / 202.81],
    ["root at the lower end", (m: number) => m - 0.05, 0.05],
    ["root near the upper end", (m: number) => 3.9 - m, 3.9],
  ])("%s", (_l, g, akar) => {
    // Nine decimals are asked for, so the search has to refine the root and not just report the
    // interval around it.
    expect(cariTitikBalik(g)).toBeCloseTo(akar, 9);
  });

  it.each([
    ["always positive", () => 1],
    ["root beyond 4", (m: number) => 5 - m],
    ["root below 0.05", (m: number) => m - 0.01],
  ])("no sign change: %s", (_l, g) => {
    expect(cariTitikBalik(g)).toBeNull();
  });
});

describe("hitungHarta exactly at the nisab", () => {
  // Built in the describe body because the rows below need its nisabs while the tests are being
  // collected.
  const p = patokan();
  // wealth exactly at a nisab counts as reaching it; one Rupiah less does not
  it.each([
    ["gold nisab, haul complete", { tunai: p.nisab, haul: true }, "wajib", true],
    ["one Rupiah under the gold nisab, haul complete", { tunai: p.nisab - 1, haul: true }, "ihtiyath", false],
    ["gold nisab, haul not complete", { tunai: p.nisab, haul: false }, "haulBelum", false],
    ["silver nisab on the gold basis", { tunai: p.nisabPerak, haul: true }, "ihtiyath", false],
    ["one Rupiah under the silver nisab", { tunai: p.nisabPerak - 1, haul: true }, "bawah", false],
  ] as const)("%s", (_n, o, kasus, wajib) => {
    // Both limits include their own value. At the gold nisab the wealth is due, one Rupiah less is
    // a precaution, and one Rupiah under the silver nisab is neither.
    const r = hitungHarta(masukan(o));
    expect(r.kasus).toBe(kasus);
    expect(r.hartaWajib).toBe(wajib);
    // Checks both directions: a precaution exists in its own case and is 0 in each other one.
    expect(r.ihtiyath > 0).toBe(kasus === "ihtiyath");
  });

  it.each([
    [0, true],
    [1, false],
  ])("recovered receivables bringing the wealth to the nisab less %d are due", (kurang, due) => {
    // 1 000 000 in cash plus 201 810 000 recovered is exactly 202 810 000. One Rupiah less leaves
    // the whole recovered amount uncharged, not just the last part of it.
    const r = hitungHarta(masukan({ tunai: 1000000, piutangTertagih: p.nisab - 1000000 - kurang }));
    expect(r.zPiutang > 0).toBe(due);
  });
});

describe("the wealth views exactly at the nisab", () => {
  const p = patokan();
  it.each([
    [p.nisab, "Mencapai (", true],
    [p.nisab - 1, "Belum (", false],
  ])("cash of %d: the nisab test reads %j and the price slider starts due: %s", (tunai, uji, capai) => {
    // The same input goes to the cards and to the slider model, so the two comparisons cannot
    // drift apart at the edge.
    const i = masukan({ tunai, haul: true });
    expect(susunVizHarta(i, hitungHarta(i)).map(teks).join(" ")).toContain(uji);
    expect(modelHarga(i)(1).capai).toBe(capai);
  });
});

describe("gold is weighed against the nisab at the price the nisab is built from", () => {
  // 85 g of gold is the nisab whatever the two prices; the zakat is taken at the selling price
  it.each([
    ["80", "ihtiyath", 0, 5160000, "Belum (94%)"],
    ["84", "ihtiyath", 0, 5418000, "Belum (99%)"],
    ["85", "wajib", 5482500, 0, "Mencapai (100%)"],
    ["85,5", "wajib", 5514750, 0, "Mencapai (101%)"],
  ] as const)("%s g of pure gold alone", (g, kasus, utama, ihtiyath, uji) => {
    // 80 g separates the two prices: at the selling price it is worth 206 400 000 and would pass
    // the nisab of 202 810 000, but at the buyback price it is 190 880 000 and does not. The
    // percentages are grams over 85, so 84 g shows 99% and 85.5 g shows 101%.
    const i = masukan({ emas: [{ g, k: 24, p: false }] });
    const r = hitungHarta(i);
    expect(r).toMatchObject({ kasus, utama, ihtiyath });
    // The record must keep both values of the same gold: the buyback one for the test and, on the
    // next line, the selling one as the base of the rate.
    expect(r.basisUji).toBeCloseTo(bacaGram(g) * 2386000, 3);
    expect(r.basis).toBeCloseTo(bacaGram(g) * 2580000, 3);
    const rantai = susunVizHarta(i, r).map(teks).join(" ");
    expect(rantai).toContain("Uji nisab");
    expect(rantai).toContain(uji);
    // the author's view and the slider's starting point agree with the headline
    expect(r.pandangan[0].v).toBe(utama);
    expect(modelHarga(i)(1).capai).toBe(kasus === "wajib");
    const e = entriGeserHarta(i, r);
    expect(e?.hitung(1).wajib).toBe(kasus === "wajib");
  });

  it("the differing views test their own wealth with gold at the buyback price", () => {
    // 85 g worn: the author's view is due; without the worn jewellery nothing is left
    const pakai = hitungHarta(masukan({ emas: [{ g: "85", k: 24, p: true }] }));
    // 85 × 2 580 000 × 2.5% = 5 482 500 in the views that keep the gold.
    expect(pakai.pandangan.map((x) => x.v)).toEqual([5482500, 5482500, 5482500, 5482500, 5482500, 0]);
    // 80 g: below the gold nisab in every view tested against it, due under the silver nisab
    const v = hitungHarta(masukan({ emas: [{ g: "80", k: 24, p: false }], xUtangPanjang: 1 })).pandangan;
    expect(v.map((x) => x.v)).toEqual([0, 5160000, 0, 0, 0, 0]);
  });

  it.each([
    [
      "id",
      "Harga emas: uji nisab memakai harga buyback Rp 2.386.000 per gram, harga yang sama dengan nisabnya; zakat memakai harga jual Rp 2.580.000 per gram.",
    ],
    [
      "en",
      "Gold prices: the nisab test uses the buyback price of Rp 2,386,000 per gram, the same price as the nisab; the zakat uses the selling price of Rp 2,580,000 per gram.",
    ],
  ] as const)("%s: the result says in one line which gold price serves what", (bhs, baris) => {
    aturBahasa(bhs);
    const i = masukan({ emas: [{ g: "80", k: 24, p: false }] });
    const r = hitungHarta(i);
    expect(teks(susunHasilHarta(i, r))).toContain(baris);
    // without gold the line is not there
    const tanpa = masukan({ tunai: 1000000 });
    // The first twelve characters are enough to recognise the opening of the line in both
    // languages, so the check does not depend on the prices that follow.
    expect(teks(susunHasilHarta(tanpa, hitungHarta(tanpa)))).not.toContain(baris.slice(0, 12));
  });
});

/**
 * Reads the decimal comma of the rows above, "85,5" as 85.5, without using the calculator's own
 * reader, so the expected values stay independent of the code under test.
 */
function bacaGram(g: string): number {
  return Number(g.replace(",", "."));
}
