/*
 * Checks the reasoning lists of the reports without a page, by building an InputAlasan in memory
 * and handing it to each calculator's builder. The input helper expands a short case into a full
 * record: it works out the benchmark, sets unnamed number fields to 0 and runs the wealth
 * calculator, so the wealth texts are tested on computed figures. Wealth items are mostly compared
 * by item number, found from their opening words, and the other lists by length and by fragments
 * of their text. The page language is shared state, set before the builders run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { alasanFitrah } from "../calculators/fitrah/fitrah-alasan";
import { alasanGaji } from "../calculators/gaji/gaji-alasan";
import { type HartaInput, hartaKosong, hitungHarta } from "../calculators/harta/harta";
import { alasanHarta } from "../calculators/harta/harta-alasan";
import { hitungPerusahaan, type PerusahaanInput } from "../calculators/perusahaan/perusahaan";
import { alasanPerusahaan } from "../calculators/perusahaan/perusahaan-alasan";
import type { TaniRecord } from "../calculators/tani/tani";
import { alasanTani } from "../calculators/tani/tani-alasan";
import { alasanTemuan } from "../calculators/temuan/temuan-alasan";
import { alasanTernak } from "../calculators/ternak/ternak-alasan";
import type { HasilHitung } from "../core/hasil";
import { hitungPatokan, tarifUntuk } from "../core/patokan";
import { aturBahasa } from "../core/teks";
import { type InputAlasan, MEDAN_ALASAN, type MedanAlasan } from "./alasan";

// Tests that switch to English do not switch back themselves. Without this reset, later tests that
// expect Indonesian openings would receive English ones.
afterEach(() => aturBahasa("id"));

/**
 * A case names just what differs from the defaults in input: gold benchmark, Hijri calendar,
 * completed haul, shares in "penuh" mode and no income rows.
 */
interface Kasus {
  angka?: Partial<Record<MedanAlasan, number>>;
  /**
   * Takes calculator fields that angka has no key for, such as the gold rows in emas. It is spread
   * after angka, so it wins where both name the same field.
   */
  harta?: Partial<HartaInput>;
  pat?: "emas" | "perak";
  kalender?: "hijriah" | "masehi";
  haul?: boolean;
  modeSaham?: string;
  /**
   * Merged over the computed wealth result, so a record for another calculator sits beside harta
   * rather than replacing it.
   */
  hasil?: HasilHitung;
  masuk?: InputAlasan["masuk"];
}

/** The worksheet as the page would hold it: the personal wealth record comes from its calculator. */
function input(k: Kasus = {}): InputAlasan {
  // These prices give the two thresholds used throughout: gold 85 × 2 386 000 = 202 810 000, on
  // the buyback price, and silver 595 × 40 900 = 24 335 500.
  const patokan = hitungPatokan({
    hEmas: 2580000,
    hBuyback: 2386000,
    hPerak: 40900,
    patokan: k.pat ?? "emas",
  });
  const kalender = k.kalender ?? "hijriah";
  // An empty worksheet field reads as 0, so each field starts there. The cast restores the key
  // names, which Object.fromEntries loses.
  const angka = Object.fromEntries(MEDAN_ALASAN.map((m) => [m, 0])) as Record<MedanAlasan, number>;
  Object.assign(angka, k.angka);
  const haul = k.haul ?? true;
  // The order of the spreads decides who wins: the blank record gives way to angka with its zeros,
  // and angka gives way to harta.
  const hi: HartaInput = {
    ...hartaKosong(patokan, tarifUntuk(kalender)),
    ...angka,
    haul,
    modeSaham: k.modeSaham ?? "penuh",
    ...k.harta,
  };
  // The gold rows and the share mode are taken from hi, after all overrides, so the builder
  // describes the same holdings that the calculator counted.
  return {
    hasil: { harta: hitungHarta(hi), ...k.hasil },
    patokan,
    angka: { ...angka, ...k.harta },
    modeSaham: hi.modeSaham,
    kalender,
    haul,
    emas: hi.emas,
    masuk: k.masuk ?? [],
  };
}

// the opening words of each personal wealth item, to name the list by item numbers
const AWAL_HARTA: [string, string][] = [
  ["1", "Seluruh harta moneter"],
  ["2a", "Nisab yang dipakai 595 g"],
  ["2b", "Nisab yang dipakai 85 g"],
  ["3", "Emas dihitung"],
  ["4", "Utang tidak menghalangi"],
  ["5", "Kebutuhan pokok"],
  ["6", "Uang yang disisihkan"],
  ["7", "Piutang ragu-ragu"],
  ["8", "Bunga bank"],
  ["9a", "Saham yang dimiliki untuk hasil"],
  ["9b", "Saham yang diperdagangkan"],
  ["10", "Pendapat penulis: reksa"],
  ["11", "Jaminan Hari Tua"],
  ["12", "Aset kripto"],
  ["13a", "Haul dihitung dengan kalender Masehi"],
  ["13b", "Haul dihitung dengan kalender Hijriah"],
  ["14a", "Harta dinyatakan"],
  ["14b", "Haul belum genap"],
  ["15", "Zakat yang sudah dibayar"],
  ["16", "Harta berada di bawah nisab emas"],
];
/**
 * An item with no known opening becomes "?" and its first 30 characters, so a reworded or new text
 * shows up in the failure message instead of dropping out of the list.
 */
const nomor = (daftar: string[]) =>
  daftar.map((t) => AWAL_HARTA.find(([, a]) => t.startsWith(a))?.[0] ?? "?" + t.slice(0, 30));

describe("personal wealth reasoning", () => {
  // The lists are compared whole, so order counts as well as presence. Item 16 needs wealth
  // between the two thresholds: 100 000 000 is above 24 335 500 and below 202 810 000, while the
  // Rp 1 of the last case is below both and brings no such item. A token amount is enough to bring
  // in a holding's item, as the sukuk of 1 does for item 10.
  it.each<[string, Kasus, string[]]>([
    [
      "cash above the gold nisab, default choices",
      { angka: { tunai: 300_000_000 } },
      ["1", "2b", "13b", "14a"],
    ],
    ["the silver benchmark", { angka: { tunai: 300_000_000 }, pat: "perak" }, ["1", "2a", "13b", "14a"]],
    ["the haul box unticked", { angka: { tunai: 300_000_000 }, haul: false }, ["1", "2b", "13b", "14b"]],
    [
      "the Gregorian calendar",
      { angka: { tunai: 300_000_000 }, kalender: "masehi" },
      ["1", "2b", "13a", "14a"],
    ],
    [
      "gold, instalments, needs, plans, recovered receivables and interest",
      {
        angka: { tunai: 300_000_000, kebutuhanDekat: 2_000_000, kebutuhan: 50_000_000, riba: 1_000_000 },
        harta: { cicilan: 12_000_000, piutangTertagih: 10_000_000, emas: [{ g: "10", k: 22, p: true }] },
      },
      ["1", "2b", "3", "4", "5", "6", "7", "8", "13b", "14a"],
    ],
    [
      "shares held for income, funds, JHT and crypto",
      {
        angka: { sahamZakawi: 40_000_000, sukuk: 1, xJht: 5_000_000, kripto: 250_000_000 },
        modeSaham: "oki",
      },
      ["1", "2b", "9a", "10", "11", "12", "13b", "14a"],
    ],
    ["traded shares", { angka: { saham: 300_000_000 } }, ["1", "2b", "9b", "13b", "14a"]],
    [
      "between the silver and the gold nisab",
      { angka: { tunai: 100_000_000 } },
      ["1", "2b", "13b", "14a", "16"],
    ],
    [
      "an empty gold row is not gold",
      { angka: { tunai: 1 }, harta: { emas: [{ g: "", k: 24, p: false }] } },
      ["1", "2b", "13b", "14a"],
    ],
  ])("%s", (_, k, nomorItem) => {
    expect(nomor(alasanHarta(input(k)))).toEqual(nomorItem);
  });

  it("states the nisab of the basis in force with its own figures", () => {
    // The nisab item comes second, after the one on pooling all wealth, hence the skipped first
    // element.
    const [, emas] = alasanHarta(input({ angka: { tunai: 300_000_000 } }));
    expect(emas).toBe(
      "Nisab yang dipakai 85 g emas murni, menurut pendapat yang dikuatkan penulis dan Standar Syariah AAOIFI No. 35 butir 3/2/2, dinilai dengan harga buyback emas: 85 × Rp 2.386.000 = Rp 202.810.000 (subbab 5.4.1, 10.2).",
    );
    const [, perak] = alasanHarta(input({ angka: { tunai: 300_000_000 }, pat: "perak" }));
    expect(perak).toContain("595 × Rp 40.900 = Rp 24.335.500");
    // Neither gold price nor the gold nisab may leak into the text when silver is the benchmark.
    expect(perak).not.toMatch(/2\.386\.000|202\.810\.000|2\.580\.000/);
    expect(perak.endsWith("(subbab 5.4, 10.2).")).toBe(true);
  });

  // In the first case the three balances come to 1 000 000 + 1 500 000 + 500 000 = 3 000 000, so
  // interest of 9 000 000 is cut to that sum. In the second, 400 000 is below the 1 000 000 of
  // cash and stays whole.
  it("shows interest capped at the cash and balance fields together", () => {
    const bunga = (angka: Kasus["angka"]) =>
      alasanHarta(input({ angka })).find((t) => t.startsWith("Bunga bank")) ?? "";
    expect(bunga({ riba: 9_000_000, tunai: 1_000_000, rekening: 1_500_000, platform: 500_000 })).toContain(
      "bunga sebesar Rp 3.000.000 dipisahkan",
    );
    expect(bunga({ riba: 400_000, tunai: 1_000_000 })).toContain("bunga sebesar Rp 400.000 dipisahkan");
  });

  it("continues the advance-payment item with the excess, in the same item", () => {
    // Returns the list length with the text, because the excess must lengthen the existing item
    // and not add a sixth. The five are pooling, nisab, calendar, haul and the advance payment.
    const tajil = (bayar: number) => {
      const d = alasanHarta(input({ angka: { tunai: 300_000_000 }, harta: { tajil: bayar } }));
      return [d.length, d.find((t) => t.startsWith("Zakat yang sudah dibayar"))];
    };
    // zakat on 300 000 000 at 2.5% is 7 500 000
    expect(tajil(5_000_000)).toEqual([
      5,
      "Zakat yang sudah dibayar di muka, Rp 5.000.000, dikurangkan dari kewajiban, bukan dari harta (subbab 12.7).",
    ]);
    // The excess is 10 000 000 − 7 500 000 = 2 500 000. The cast is needed since tajil returns an
    // array of mixed types, not a tuple.
    const [n, t] = tajil(10_000_000) as [number, string];
    expect(n).toBe(5);
    expect(t).toMatch(
      /^Zakat yang sudah dibayar di muka, Rp 10\.000\.000, .*\. Kelebihannya, Rp 2\.500\.000, boleh/,
    );
    expect(t).toContain("Imam Aḥmad");
    expect(t.endsWith("atau menjadi sedekah (subbab 12.7).")).toBe(true);
  });

  it("writes every item in English with English figures", () => {
    aturBahasa("en");
    const d = alasanHarta(
      input({ angka: { tunai: 300_000_000, kebutuhanDekat: 1_250_000 }, harta: { tajil: 10_000_000 } }),
    );
    // The excess at the end follows from the needs deducted first: 300 000 000 − 1 250 000 = 298
    // 750 000, of which 2.5% is 7 468 750, and 10 000 000 − 7 468 750 = 2 531 250.
    expect(d).toEqual([
      "All monetary wealth (cash and balances, gold, silver, performing receivables, business, investments and property held for sale) is pooled in one basket to test the nisab (sections 10.5, 17.1).",
      "The nisab used is 85 g of pure gold, per the author’s preferred view and AAOIFI Shariʿah Standard No. 35, clause 3/2/2, valued at the gold buyback price: 85 × Rp 2,386,000 = Rp 202,810,000 (sections 5.4.1, 10.2).",
      // near-term needs are among the deductions, so the debt item comes too
      expect.stringMatching(/^Debt does not prevent zakat; .* \(sections 5\.7\.2, 10\.7\)\.$/),
      "Real, near-term basic needs of Rp 1,250,000 are set aside before zakat is calculated; savings for future plans remain zakatable, as in the fatwa of Shaykh Muḥammad ibn Ṣāliḥ al-ʿUthaymīn in Majmūʿ Fatāwā wa Rasāʾil (section 5.7.1).",
      "The haul is reckoned by the Hijri calendar, at 2.5% (section 5.5).",
      "The wealth is stated to have completed one haul since reaching the nisab (sections 5.5, 5.6).",
      expect.stringMatching(
        /^Zakat already paid in advance, Rp 10,000,000, .*\. The excess, Rp 2,531,250, may be intended .* or it becomes sadaqah \(section 12\.7\)\.$/,
      ),
    ]);
  });
});

describe("the other calculators' reasoning", () => {
  // Computes a real company record from cash of 500 000 000 and no debts, so a case needs to state
  // just the ownership share or who pays.
  const perusahaan = (o: Partial<PerusahaanInput>) =>
    hitungPerusahaan({
      pKas: 500_000_000,
      pPiutang: 0,
      pStok: 0,
      pInvest: 0,
      pUtang: 0,
      pPembiayaan: 0,
      pMuslim: 100,
      pLembar: 0,
      penunai: "entitas",
      patokan: hitungPatokan({ hEmas: 2580000, hBuyback: 2386000, hPerak: 40900, patokan: "emas" }),
      tarif: 0.025,
      kalender: "hijriah",
      ...o,
    });

  it.each<[string, Partial<PerusahaanInput>, "hijriah" | "masehi", "id" | "en", string[]]>([
    [
      "full ownership, the company pays",
      {},
      "hijriah",
      "id",
      [
        "Seluruh kepemilikan zakawi",
        "Karena perusahaan yang menunaikan",
        "Perusahaan menunaikan atas nama",
        "Haul Hijriah memakai tarif 2,5%.",
      ],
    ],
    [
      "a 62.5% share, Indonesian",
      { pMuslim: 62.5 },
      "hijriah",
      "id",
      [
        "Zakat hanya dikenakan pada porsi zakawi, yaitu 62,5% dari aset neto",
        "Karena perusahaan",
        "Perusahaan menunaikan",
        "Haul Hijriah",
      ],
    ],
    [
      "a 62.5% share, owners pay, Gregorian, English",
      { pMuslim: 62.5, penunai: "pemilik" },
      "masehi",
      "en",
      [
        "Zakat is levied only on the zakatable portion, 62.5% of net assets",
        "Since the owners pay individually",
        "The owners pay individually according to their shareholdings.",
        "A Gregorian financial year uses the 2.577% rate (section 5.5).",
      ],
    ],
  ])("business: %s", (_, o, kalender, bhs, awal) => {
    aturBahasa(bhs);
    // The calendar goes to input and not to the company calculation, which keeps its Hijri default
    // of 0.025. The closing sentence on 2.577% therefore has to follow the calendar of the input.
    const d = alasanPerusahaan(input({ hasil: { perusahaan: perusahaan(o) }, kalender }));
    expect(d).toHaveLength(6);
    expect(
      d[0].endsWith(bhs === "id" ? "(subbab 14.5, 5.7.2, 14.6)." : "(sections 14.5, 5.7.2, 14.6)."),
    ).toBe(true);
    // The expected openings start at the third item, so awal[0] belongs to d[2]. The six items
    // checked above leave four to match.
    d.slice(2).forEach((t, n) => {
      expect(t.startsWith(awal[n])).toBe(true);
    });
  });

  it("agriculture: one item for produce outside crop zakat, else five", () => {
    // The cast lets a record holding just urudh stand in for a full harvest result; that flag
    // alone switches between the one-item and the five-item list.
    const tani = (urudh: boolean) => ({ tani: { urudh } as TaniRecord });
    const luar = alasanTani(input({ hasil: tani(true) }));
    expect(luar).toHaveLength(1);
    expect(luar[0]).toMatch(/zakat harta 2,5% .* \(subbab 11\.2\)\.$/);
    const biasa = alasanTani(input({ hasil: tani(false) }));
    expect(biasa).toHaveLength(5);
    expect(biasa[0]).toContain("al-Bukhārī no. 1483");
    // With no harvest record at all the builder falls back to the five items of crop zakat.
    expect(alasanTani(input())).toHaveLength(5);
  });

  // The third item appears for a share strictly between 0 and 100. Here 0 is also what an empty
  // field reads as, 100 is a sole owner, and 150 is out of range and adds nothing; a fraction such
  // as 0.5 still counts.
  it.each([
    [0, 2],
    [100, 2],
    [150, 2],
    [60, 3],
    [0.5, 3],
  ])("livestock with a herd share of %s gives %s items", (porsi, n) => {
    const d = alasanTernak(input({ angka: { porsiKhulthah: porsi } }));
    expect(d).toHaveLength(n);
    if (n === 3) expect(d[2]).toMatch(/^Ternak yang digembalakan bersama \(khulṭah\).*\(subbab 11\.5\)\.$/);
  });

  // The const assertion keeps "id" and "en" as literal types, which aturBahasa can then accept.
  it.each([
    [
      "id",
      /^Tarif mengikuti cara pengairan: 10% .* 5% .* \(HR al-Bukhārī no\. 1483\); 7,5% .* tidak tertulis dalam hadis itu, melainkan ijtihad/,
      /tabīʿ jantan atau tabīʿah betina sama sahnya/,
    ],
    [
      "en",
      /^The rate follows the irrigation method: 10% .* 5% .* \(al-Bukhārī no\. 1483\); 7\.5% .* is not in that hadith but a juristic derivation/,
      /a male tabīʿ or a female tabīʿah is equally valid/,
    ],
  ] as const)("%s: the rulings' texts say what their sources say", (bhs, tani, ternak) => {
    aturBahasa(bhs);
    // the hadith gives 10% and 5%; the mixed rate is derived, so the citation closes before it
    expect(alasanTani(input({ hasil: { tani: { urudh: false } as TaniRecord } }))[0]).toMatch(tani);
    // the cattle table allows the male tabīʿ: the animal given is not always female
    const d = alasanTernak(input());
    expect(d[1]).toMatch(ternak);
    expect(d[1]).not.toMatch(/adalah betina|is a healthy female/);
  });

  it("income: the schemes in use, each once", () => {
    const gaji = (zA: number, setor: number) => ({ gaji: { zA, setor } as NonNullable<HasilHitung["gaji"]> });
    // With both amounts at 0 and no income rows, just the general opening item is left.
    expect(alasanGaji(input({ hasil: gaji(0, 0) }))).toHaveLength(1);
    const semua = alasanGaji(
      input({
        hasil: gaji(1_250_000, 500_000),
        masuk: [{ t: "2026-01-05", k: "bonus", j: "5.000.000", s: "" }],
      }),
    );
    // Eight characters are exactly the length of "Skema A:", enough to tell the schemes apart and
    // to show that each comes once and in order.
    expect(semua.map((t) => t.slice(0, 8))).toEqual(["Penghasi", "Skema A:", "Skema B:", "Skema C:"]);
    expect(semua[1]).toContain("diperkirakan Rp 1.250.000;");
  });

  it.each(["id", "en"] as const)(
    "%s: zakat al-fitr and rikaz always give three items, sections in the language",
    (bhs) => {
      aturBahasa(bhs);
      // The input carries no fitrah or find record, so the three items of each list do not depend
      // on a computed result.
      const fitrah = alasanFitrah(input());
      const temuan = alasanTemuan(input());
      expect([fitrah.length, temuan.length]).toEqual([3, 3]);
      // In English a single number takes "section" and several take "sections", while Indonesian
      // keeps one word for both; the middle item covers the singular.
      const akhir =
        bhs === "id"
          ? ["(subbab 13.2, 13.4).", "(subbab 13.6).", "(subbab 13.3, 13.7)."]
          : ["(sections 13.2, 13.4).", "(section 13.6).", "(sections 13.3, 13.7)."];
      fitrah.forEach((t, n) => {
        expect(t.endsWith(akhir[n])).toBe(true);
      });
      expect(fitrah[0]).toContain(bhs === "id" ? "2,04 kg" : "2.04 kg");
      expect(temuan[0]).toContain("Muslim no. 1710");
      expect(temuan[2]).not.toMatch(/subbab|section/);
    },
  );

  it("writes no Indonesian section word and no Indonesian grouping in English", () => {
    aturBahasa("en");
    // The fields are filled so that the conditional items appear too, since an item left out could
    // not be checked for its language. Amounts of 1 suffice where presence is all that matters.
    const i = input({
      angka: {
        tunai: 300_000_000,
        riba: 2_000_000,
        kebutuhan: 1,
        saham: 1,
        reksadana: 1,
        xJht: 1,
        kripto: 1,
        porsiKhulthah: 50,
      },
      harta: { cicilan: 1_000_000, piutangTertagih: 5_000_000, emas: [{ g: "5", k: 24, p: false }] },
      hasil: { tani: { urudh: false } as TaniRecord },
    });
    // The seven builders run on the same record, though it holds no company, income, fitrah or
    // find result, so they must also cope with those being absent.
    const semua = [
      alasanHarta,
      alasanGaji,
      alasanPerusahaan,
      alasanTani,
      alasanTernak,
      alasanFitrah,
      alasanTemuan,
    ].flatMap((f) => f(i));
    for (const t of semua) {
      // The middle part of the pattern catches dotted grouping such as "Rp 300.000", where English
      // writes a comma.
      expect(t).not.toMatch(/subbab|Rp \d{1,3}\.\d{3}|butir|dan /);
      expect(t.endsWith(".")).toBe(true);
    }
  });
});
