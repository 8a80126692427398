/*
 * Runs the income calculator on fixed inputs and checks both its record and the text the pure
 * views build from it, without a page. The inputs start from one neutral set that a test overrides
 * in part, with a fixed "today" and one nisab computed from fixed metal prices. The cases cover
 * the three schemes, then the exact nisab boundary, then the summary wording. Expected texts are
 * Indonesian unless a test switches the language, which is put back after every test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { keHijri, siapkanHijri, tahunHijriKe } from "../../core/hijri";
import { hitungPatokan } from "../../core/patokan";
import { selisihHari, siang, tambahHari, tulisTanggalIso } from "../../core/tanggal";
import { aturBahasa } from "../../core/teks";
import type { Pemasukan } from "./gaji";
import { type GajiInput, hitungGaji, rapikanTersimpan } from "./gaji";
import {
  catatanMasuk,
  kunciProyeksi,
  ringkasGaji,
  susunHasilGaji,
  susunLedgerGaji,
  susunVizGaji,
  teksSubLedger,
} from "./gaji-tampilan";

beforeAll(() => {
  process.env.TZ = "Asia/Jakarta";
  siapkanHijri();
});
// The language is shared state. Resetting it here and not inside the tests keeps the later
// Indonesian expectations valid even when an English test fails halfway.
afterEach(() => aturBahasa("id"));

/**
 * The month counts from 0, so this is 23 December 2026, as the expected row notes confirm.
 */
const HARI_INI = siang(2026, 11, 23);
/**
 * The figures below fit 85 g of gold at the buyback price: 85 × 2,386,000 = 202,810,000.
 */
const patokan = hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" });

/**
 * The overrides are spread last and so win over the defaults. The default year of 354 days selects
 * Hijri hauls, and an undefined harta means scheme C sees no obligation.
 */
function masukan(o: Partial<GajiInput> = {}): GajiInput {
  return {
    gSimpanan: 0,
    gGaji: 0,
    gBelanja: 0,
    gBulan: 12,
    cSetor: 0,
    cBulan: 0,
    masuk: [],
    patokan,
    tarif: 0.025,
    panjangTahun: 354,
    hariIni: HARI_INI,
    harta: undefined,
    ...o,
  };
}

/**
 * Builds dates relative to the fixed today, so the expected remaining days do not depend on the
 * clock.
 */
const lalu = (hari: number) => tulisTanggalIso(tambahHari(HARI_INI, -hari));
/**
 * Amounts are grouped text, as the form fields hold them. An empty s means the whole receipt is
 * still held.
 */
const terima = (hari: number, j: string, s = "", k = ""): Pemasukan => ({ t: lalu(hari), k, j, s });
/**
 * Strips the tags so an expectation can span several elements. Escaped characters stay escaped,
 * which is why the escaping test looks at the raw markup.
 */
const teks = (a: { isi: string }) => a.isi.replace(/<[^>]+>/g, "");

describe("scheme A", () => {
  // 60,000,000 + 12 × (14,000,000 − 9,500,000) = 114,000,000, below the nisab at every point, so
  // lewat and saran are both null.
  it("the first-run sample stays below the nisab, reaching 56% of it", () => {
    const r = hitungGaji(masukan({ gSimpanan: 60000000, gGaji: 14000000, gBelanja: 9500000 }));
    expect(r).toMatchObject({ perkiraan: 114000000, zA: 0, saran: null, lewat: null, bulan: 12 });
    expect(teks(kunciProyeksi(r))).toBe(
      "Sampai hari haul simpanan baru mencapai 56% dari nisab, sehingga belum ada perkiraan zakat.",
    );
    expect(teks(susunHasilGaji(r, patokan))).toContain("Perkiraan di bawah nisab");
  });

  // Month 10 stands at 200,000,000 and month 11 at 205,000,000, on either side of the nisab. The
  // estimate of 210,000,000 × 2.5% gives 5,250,000, and a twelfth of that is 437,500.
  it("150 000 000 with a surplus of 5 000 000 crosses the nisab in month 11", () => {
    const r = hitungGaji(masukan({ gSimpanan: 150000000, gGaji: 5000000 }));
    expect(r).toMatchObject({ perkiraan: 210000000, zA: 5250000, saran: 437500, lewat: 11 });
    expect(r.titik).toHaveLength(13);
    expect(teks(kunciProyeksi(r))).toBe(
      "Simpanan pertama kali melewati nisab pada bulan ke-11. Pada hari haul perkiraannya Rp 210.000.000, zakat Rp 5.250.000.",
    );
    const p = teks(susunHasilGaji(r, patokan));
    expect(p).toContain("Perkiraan wajib");
    expect(p).toContain("Rp 437.500");
    // Index 2 is the chain, which holds only while both the waterfall and the projection card come
    // before it.
    expect(teks(susunVizGaji(r, patokan)[2])).toContain("zakat dibagi 12 bulan");
  });

  it("labels the projection points and their tips", () => {
    // Two months from December 2026 reach into the next year, so this also checks that the tips
    // carry the new year.
    const r = hitungGaji(masukan({ gSimpanan: 60000000, gGaji: 14000000, gBelanja: 9500000, gBulan: 2 }));
    expect(r.titik.map((t) => t.label)).toEqual(["Kini", "Jan", "Feb"]);
    expect(r.titik[0].tip).toBe("Sekarang: Rp 60.000.000 (30% dari nisab)");
    expect(r.titik[1].tip).toBe("Januari 2027 · bulan ke-1: Rp 64.500.000 (32% dari nisab)");
    // The tips are written during the calculation and not by the views, so hitungGaji must run
    // again after the language changes.
    aturBahasa("en");
    const en = hitungGaji(masukan({ gSimpanan: 60000000, gBulan: 1 }));
    expect(en.titik[1].tip).toBe("January 2027 · month 1: Rp 60,000,000 (30% of the nisab)");
  });

  // The starting point already counts as month 0. The salary of 1 rupiah keeps the surplus above 0
  // without affecting the result.
  it("savings already above the nisab", () => {
    const r = hitungGaji(masukan({ gSimpanan: 300000000, gGaji: 1 }));
    expect(r.lewat).toBe(0);
    expect(teks(kunciProyeksi(r))).toBe("Simpanan Anda sekarang sudah di atas nisab.");
  });

  // The month count is cut to a whole number and capped at 12. The points number one more than the
  // months because of the starting point, except at 0 months, where there are none.
  it.each([
    ["18 months count as 12", 18, 12, 13],
    ["a fraction of a month is dropped", 3.9, 3, 4],
    ["0 months", 0, 0, 0],
  ])("%s", (_l, gBulan, bulan, titik) => {
    const r = hitungGaji(masukan({ gSimpanan: 150000000, gGaji: 5000000, gBulan }));
    expect(r.bulan).toBe(bulan);
    expect(r.titik).toHaveLength(titik);
    // With 0 months there is nothing to divide the zakat by, so saran must be null. The projection
    // card drops out, leaving the waterfall and the chain.
    if (bulan === 0) {
      expect(r.saran).toBeNull();
      expect(r.zA).toBe(0);
      expect(susunVizGaji(r, patokan)).toHaveLength(2);
    }
  });

  // 10,000,000 − 12 × 2,000,000 would be −14,000,000, and the estimate stops at 0. The pill then
  // asks for savings, since it goes by the estimate and not by the fields.
  it("a negative surplus lowers the estimate, never below 0", () => {
    const r = hitungGaji(masukan({ gSimpanan: 10000000, gGaji: 1000000, gBelanja: 3000000 }));
    expect(r.perkiraan).toBe(0);
    const p = teks(susunHasilGaji(r, patokan));
    expect(p).toContain("Isi perkiraan simpanan");
    expect(p).toContain("Sisa penghasilan 12 bulan−Rp 24.000.000");
    // the calculation chain says the shortfall with its sign too
    const rantai = susunVizGaji(r, patokan).find((k) => k.isi.includes('class="rantai"'));
    expect(teks(rantai ?? { isi: "" })).toMatch(/Sisa penghasilan 12 bulan.*\u2212Rp 24\.000\.000/);
  });
});

describe("scheme B", () => {
  // The remaining days are the haul date minus today: 354 − 400 = −46 for the overdue case. A
  // receipt is due from 0 downwards, so the haul date itself counts. The row's zakat is 2.5% in
  // all four cases, while the total takes in due receipts only.
  it.each([
    ["354 days ago, Hijri years: due today", 354, 354, 0, true],
    ["353 days ago: one day to go", 353, 354, 1, false],
    ["364 days ago, Gregorian years: one day to go", 364, 365, 1, false],
    ["400 days ago: overdue", 400, 354, -46, true],
  ])("%s", (_l, hari, Y, sisa, jatuh) => {
    const r = hitungGaji(masukan({ panjangTahun: Y, masuk: [terima(hari, "100.000.000")] }));
    expect(r.baris[0]).toMatchObject({ sisa, jatuh, zakat: 2500000 });
    expect(r.nJatuh).toBe(jatuh ? 1 : 0);
    expect(r.jatuh).toBe(jatuh ? 2500000 : 0);
  });

  // Guards against adding a flat 354 days: for a receipt whose Hijri year is longer, that would
  // make the haul complete one day early.
  it("a receipt comes due on its own Hijri date a Hijri year on, 354 or 355 days later", () => {
    // a receipt whose Hijri year has 355 days: 354 days on, one day is still to go
    let t = tambahHari(HARI_INI, -420);
    // Steps forward a day at a time until the same Hijri date one year on lies 355 days away. The
    // start 420 days back is only a place to begin searching.
    while (selisihHari(t, tahunHijriKe(t, 1)) !== 355) t = tambahHari(t, 1);
    for (const [hari, sisa, jatuh] of [
      [354, 1, false],
      [355, 0, true],
    ] as const) {
      const r = hitungGaji(
        masukan({
          hariIni: tambahHari(t, hari),
          masuk: [{ t: tulisTanggalIso(t), k: "", j: "100.000.000", s: "" }],
        }),
      );
      expect(r.baris[0]).toMatchObject({ sisa, jatuh });
      // The haul must fall on the same Hijri day and month, with the year raised by one.
      expect(keHijri(r.baris[0]!.haul)).toEqual({ ...keHijri(t), y: keHijri(t).y + 1 });
    }
  });

  // An explicit 0 and an empty field differ: "0" means nothing is left and gives no zakat, while
  // empty falls back to the full 100,000,000. A partial 40,000,000 gives 1,000,000.
  it.each([
    ["still held entered as 0", "0", 0],
    ["still held empty means the same", "", 2500000],
    ["still held 40 000 000", "40.000.000", 1000000],
  ])("%s", (_l, s, zakat) => {
    expect(hitungGaji(masukan({ masuk: [terima(10, "100.000.000", s)] })).baris[0]?.zakat).toBe(zakat);
  });

  // Typed zeros collapse to one "0" and are kept, because an empty text would mean that everything
  // is still held. Text without digits becomes empty.
  it.each([
    ["0", "0"],
    ["000", "0"],
    ["", ""],
    ["40000000", "40.000.000"],
    ["abc", ""],
  ])("the still-held text %j is kept as %j", (masuk, keluar) => {
    expect(rapikanTersimpan(masuk)).toBe(keluar);
  });

  // Incomplete rows stay in baris as null, which keeps the positions aligned with the form. The
  // default name "Pemasukan 3" likewise uses the row's place in the list, although it is the first
  // entry of the schedule.
  it("skips incomplete rows and tells them to fill the date and amount", () => {
    const r = hitungGaji(
      masukan({ masuk: [{ t: "", k: "", j: "5.000.000", s: "" }, terima(5, ""), terima(5, "1.000.000")] }),
    );
    expect(r.baris.map((b) => b === null)).toEqual([true, true, false]);
    expect(catatanMasuk(r.baris[0])).toBe("Isi tanggal dan jumlah.");
    expect(teksSubLedger(r)).toBe("1 catatan");
    expect(r.jadwal[0].ket).toBe("Pemasukan 3");
  });

  // 353 days back plus 354 lands on tomorrow, 24 December. The Hijri part is matched by shape
  // only, so the test does not fix the month name.
  it("writes the row note in both languages", () => {
    const r = hitungGaji(masukan({ masuk: [terima(353, "100.000.000")] }));
    expect(catatanMasuk(r.baris[0])).toMatch(
      /^Haul genap 24 Des 2026 \(\d+ \S+ \d+ H\) · tinggal 1 hari · zakat Rp 2\.500\.000 dari Rp 100\.000\.000 yang tersimpan$/,
    );
    aturBahasa("en");
    const en = hitungGaji(masukan({ masuk: [terima(354, "100,000,000")] }));
    expect(catatanMasuk(en.baris[0])).toMatch(
      /^Haul complete 23 Dec 2026 \(.+ AH\) · already due · zakat Rp 2,500,000 of Rp 100,000,000 still held$/,
    );
  });

  // The receipt from 300 days ago has the earliest haul and moves to the front; the two from 10
  // days ago tie and must keep their entered order. The record holds the description as typed, and
  // escaping happens in the view.
  it("sorts the schedule by haul date, ties in list order, and escapes descriptions", () => {
    const r = hitungGaji(
      masukan({
        masuk: [
          terima(10, "1.000.000", "", "kedua"),
          terima(300, "2.000.000", "", "<img src=x onerror=alert(1)>"),
          terima(10, "3.000.000", "", "ketiga"),
        ],
      }),
    );
    expect(r.jadwal.map((b) => b.ket)).toEqual(["<img src=x onerror=alert(1)>", "kedua", "ketiga"]);
    const kartu = susunLedgerGaji(r).isi;
    expect(kartu).toContain("<bdi>&lt;img src=x onerror=alert(1)&gt;</bdi>");
    expect(kartu).not.toContain("<img");
    expect(teks(susunLedgerGaji(r))).toContain("Yang sudah jatuh tempo: 0 catatan, Rp 0.");
  });

  it("without receipts the schedule says so", () => {
    expect(teks(susunLedgerGaji(hitungGaji(masukan())))).toContain("Belum ada pemasukan yang dicatat.");
  });
});

describe("scheme C", () => {
  // Payments are 500,000 × 12 = 6,000,000. Against 6,520,000 that leaves −520,000. In the second
  // case the wealth is not liable, so zakatKotor is disregarded, the obligation is 0 and the whole
  // amount is excess.
  it.each([
    [
      "shortfall against zakat due",
      { hartaWajib: true, zakatKotor: 6520000 },
      6520000,
      -520000,
      "Kekurangan",
    ],
    [
      "wealth below the nisab: all excess",
      { hartaWajib: false, zakatKotor: 500000 },
      0,
      6000000,
      "Kelebihan",
    ],
  ])("%s", (_l, harta, riil, selisih, kata) => {
    const r = hitungGaji(masukan({ cSetor: 500000, cBulan: 12, harta }));
    expect(r).toMatchObject({ setor: 6000000, riil, selisih });
    expect(teks(susunHasilGaji(r, patokan))).toContain(kata);
  });

  it("no reconciliation table without payments or obligation", () => {
    expect(teks(susunHasilGaji(hitungGaji(masukan()), patokan))).not.toContain("Skema C");
  });
});

// With 0 months the estimate equals the savings entered, so the boundary can be hit to the rupiah.
describe("scheme A exactly at the nisab", () => {
  const n = patokan.nisab;
  it.each([
    [n, true],
    [n - 1, false],
  ])("an estimate of %d is due: %s", (simpanan, due) => {
    const r = hitungGaji(masukan({ gSimpanan: simpanan, gBulan: 0 }));
    expect(r.perkiraan).toBe(simpanan);
    expect(r.zA > 0).toBe(due);
  });

  // Four equal quarters reach the nisab exactly in month 4. With one rupiah less per month the
  // total is 4 short at that point, and the crossing moves to month 5.
  it("the projection passes the nisab in the month the savings equal it", () => {
    // 4 months of a quarter of the nisab each
    expect(n % 4).toBe(0);
    expect(hitungGaji(masukan({ gGaji: n / 4, gBulan: 12 })).lewat).toBe(4);
    expect(hitungGaji(masukan({ gGaji: n / 4 - 1, gBulan: 12 })).lewat).toBe(5);
  });
});

// Checks the chain's own comparison at the same boundary as the calculator's, so that the words
// and the zakat amount cannot drift apart.
describe("the income reasoning exactly at the nisab", () => {
  it.each([
    [patokan.nisab, "Mencapai ("],
    [patokan.nisab - 1, "Belum ("],
  ])("an estimate of %d reads %j", (simpanan, uji) => {
    const r = hitungGaji(masukan({ gSimpanan: simpanan, gBulan: 0 }));
    expect(
      susunVizGaji(r, patokan)
        .map((a) => a.isi.replace(/<[^>]+>/g, ""))
        .join(" "),
    ).toContain(uji);
  });
});

describe("income in the summary's position list", () => {
  // figures entered that stay under the nisab read as such, not as a tab left empty
  it.each([
    [undefined, "Belum diisi"],
    [{ zA: 0, jatuh: 0, perkiraan: 0 }, "Belum diisi"],
    [{ zA: 0, jatuh: 0, perkiraan: 90_000_000 }, "Di bawah nisab"],
    [{ zA: 6_000_000, jatuh: 0, perkiraan: 240_000_000 }, "Perkiraan Skema A"],
  ])("%o: %s", (g, t) => {
    aturBahasa("id");
    // The text is chosen when posisi is called, not when ringkasGaji returns. An undefined record
    // must work too and reads like an empty tab.
    expect(ringkasGaji(g).posisi().t).toBe(t);
  });
});
