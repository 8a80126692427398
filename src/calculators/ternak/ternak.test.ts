import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import {
  hitungKewajiban,
  hitungTernak,
  type KunciTernak,
  kombinasiTerbaik,
  SPESIES,
  susunBarisTernak,
  susunKartuTernak,
  type TernakInput,
} from "./ternak";

afterEach(() => aturBahasa("id"));

function isian(
  o: Partial<Record<KunciTernak, number>>,
  pakan: Partial<Record<KunciTernak, string>> = {},
  porsi = 100,
) {
  const s = (k: KunciTernak) => ({ jumlah: o[k] ?? 0, pakan: pakan[k] ?? "saimah" });
  return {
    spesies: { kambing: s("kambing"), sapi: s("sapi"), unta: s("unta") },
    porsiKhulthah: porsi,
  } as TernakInput;
}

const spesies = (k: KunciTernak) => SPESIES.find((s) => s.kunci === k)!;

describe("the livestock ladder", () => {
  it.each([
    ["kambing", 39, null],
    ["kambing", 40, [1, ["1 ekor kambing atau domba"]]],
    ["kambing", 120, [1, ["1 ekor kambing atau domba"]]],
    ["kambing", 121, [2, ["2 ekor kambing atau domba"]]],
    ["kambing", 399, [3, ["3 ekor kambing atau domba"]]],
    ["kambing", 400, [4, ["4 ekor kambing atau domba"]]],
    ["kambing", 1050, [10, ["10 ekor kambing atau domba"]]],
    ["sapi", 29, null],
    ["sapi", 35, [1, ["1 tabīʿ atau tabīʿah"]]],
    ["sapi", 59, [1, ["1 musinnah"]]],
    ["sapi", 60, [2, ["2 tabīʿ"]]],
    ["sapi", 69, [2, ["2 tabīʿ"]]],
    ["sapi", 70, [2, ["1 tabīʿ + 1 musinnah"]]],
    ["sapi", 80, [2, ["2 musinnah"]]],
    ["sapi", 90, [3, ["3 tabīʿ"]]],
    ["sapi", 120, [4, ["4 tabīʿ", "3 musinnah"]]],
    ["unta", 4, null],
    ["unta", 24, [4, ["4 ekor kambing"]]],
    ["unta", 25, [1, ["1 bint makhāḍ"]]],
    ["unta", 45, [1, ["1 bint labūn"]]],
    ["unta", 60, [1, ["1 ḥiqqah"]]],
    ["unta", 75, [1, ["1 jadzaʿah"]]],
    ["unta", 90, [2, ["2 bint labūn"]]],
    ["unta", 120, [2, ["2 ḥiqqah"]]],
    ["unta", 121, [3, ["3 bint labūn"]]],
    ["unta", 130, [3, ["2 bint labūn + 1 ḥiqqah"]]],
    ["unta", 150, [3, ["3 ḥiqqah"]]],
    ["unta", 200, [5, ["5 bint labūn", "4 ḥiqqah"]]],
  ] as const)("%s × %i", (k, n, harap) => {
    const w = hitungKewajiban(k, n);
    expect(w === null ? null : [w.ekor, w.opsi]).toEqual(harap);
  });

  it("English wording of the options", () => {
    aturBahasa("en");
    expect(hitungKewajiban("sapi", 35)?.opsi).toEqual(["1 tabīʿ or tabīʿah"]);
    expect(hitungKewajiban("kambing", 40)?.opsi).toEqual(["1 head of goats or sheep"]);
    expect(hitungKewajiban("unta", 10)?.opsi).toEqual(["2 head of goats"]);
  });

  it.each([
    [
      120,
      30,
      40,
      [
        [4, 0],
        [0, 3],
      ],
    ],
    [70, 30, 40, [[1, 1]]],
    [
      200,
      40,
      50,
      [
        [5, 0],
        [0, 4],
      ],
    ],
    [29, 30, 40, [[0, 0]]],
  ])("kombinasiTerbaik(%i, %i, %i)", (n, a, b, harap) => {
    expect(kombinasiTerbaik(n, a, b)).toEqual(harap);
  });
});

describe("hitungTernak", () => {
  it("lists due and purchased-feed herds only, in card order", () => {
    expect(hitungTernak(isian({ kambing: 39, sapi: 120, unta: 200 }))).toEqual([
      { nama: "Sapi dan kerbau", teks: "4 tabīʿ atau 3 musinnah", wajib: true },
      { nama: "Unta", teks: "5 bint labūn atau 4 ḥiqqah", wajib: true },
    ]);
  });

  it("purchased feed leaves the due list", () => {
    aturBahasa("en");
    expect(hitungTernak(isian({ kambing: 45, sapi: 0 }, { kambing: "maluf", sapi: "maluf" }))).toEqual([
      { nama: "Goats and sheep", teks: "through zakat on wealth", wajib: false },
    ]);
  });

  it.each([
    [250000, "1000 ekor kambing atau domba"],
    [45.9, "1 ekor kambing atau domba"],
  ])("a count of %s", (n, teks) => {
    expect(hitungTernak(isian({ kambing: n }))[0].teks).toBe(teks);
  });

  it("the khulṭah share changes the card line, never the list line", () => {
    const i = isian({ kambing: 45 }, {}, 50);
    expect(hitungTernak(i)).toEqual([
      { nama: "Kambing dan domba", teks: "1 ekor kambing atau domba", wajib: true },
    ]);
    expect(susunBarisTernak(spesies("kambing"), i.spesies.kambing, 0.5).isi).toContain(
      "Porsi Anda dalam khulṭah 50%: tanggungan 0,5 ekor, diselesaikan dengan rekan sekawanan.",
    );
  });
});

describe("livestock card lines", () => {
  const baris = (k: KunciTernak, n: number, pakan = "saimah", porsi = 1) =>
    susunBarisTernak(spesies(k), { jumlah: n, pakan }, porsi).isi;

  it("an empty herd shows the nisab in muted text and no ladder", () => {
    expect(baris("sapi", 0)).toBe('<p class="tr-redup">Nisab 30 ekor.</p>');
  });

  it("below the nisab", () => {
    aturBahasa("en");
    expect(baris("kambing", 39)).toContain("Below the nisab 40 head. No obligation.");
  });

  it("two options are both valid, with the age notes of their classes", () => {
    const s = baris("sapi", 120);
    expect(s).toContain("<b>Wajib tiap haul: 4 tabīʿ atau 3 musinnah.</b>");
    expect(s).toContain("Kedua pembagian sama-sama sah; pilihannya di tangan pemilik.");
    expect(s).toContain("tabīʿ genap 1 tahun; musinnah genap 2 tahun.");
  });

  it.each([
    ["id", "Pembagian mana pun sama-sama sah; pilihannya di tangan pemilik."],
    ["en", "Any of these divisions is equally valid; the choice is the owner’s."],
  ] as const)("%s: three options are not called both", (bhs, kalimat) => {
    aturBahasa(bhs);
    const s = baris("sapi", 240);
    expect(s).toContain(kalimat);
    expect(s).not.toMatch(/Kedua|Both/);
  });

  it("goats carry the sheep and goat age note and no class notes", () => {
    const s = baris("kambing", 40);
    expect(s).toContain("Domba minimal jadzaʿah ±6 bulan");
    expect(s).not.toContain("genap 1 tahun;");
    expect(s).not.toContain("khulṭah");
  });

  it("purchased feed is not anʿām zakat", () => {
    expect(baris("unta", 30, "maluf")).toMatch(/^<p><b>Bukan zakat anʿām\.<\/b> Bila diperjualbelikan/);
  });

  it("the cards carry every worksheet field with its default", () => {
    const s = susunKartuTernak().isi;
    for (const k of ["kambing", "sapi", "unta"]) {
      expect(s).toContain(
        `id="n_${k}" type="text" inputmode="decimal" autocomplete="off" placeholder="0" data-k`,
      );
      expect(s).toContain(`name="pakan_${k}" id="pakan_${k}-0" value="saimah" data-k checked`);
      expect(s).toContain(`id="r_${k}"`);
    }
    expect(s).toContain("Tabel nisab sapi dan kerbau");
    expect(s).toContain("<td>121 ke atas</td><td>tiap 40: 1 bint labūn, tiap 50: 1 ḥiqqah</td>");
  });
});

describe("each herd exactly at its nisab", () => {
  it.each([
    ["kambing", 40],
    ["sapi", 30],
    ["unta", 5],
  ] as const)("%s: %d head are due, one fewer are not", (k, n) => {
    expect(spesies(k).nisab).toBe(n);
    expect(hitungTernak(isian({ [k]: n }))).toMatchObject([{ wajib: true }]);
    expect(hitungKewajiban(k, n)?.ekor).toBe(1);
    expect(hitungTernak(isian({ [k]: n - 1 }))).toEqual([]);
  });
});

describe("every band of the nisab tables, at both of its edges", () => {
  // the edges come from the tables the tab shows, so the rule and the table cannot drift apart
  const kasus = SPESIES.flatMap((s) =>
    s.tabel().flatMap(([jumlah, wajib]) => {
      const m = /^(\d+)(?:–(\d+))?$/.exec(jumlah);
      if (!m) return [];
      const bawah = Number(m[1]);
      const atas = Number(m[2] ?? m[1]);
      return [...new Set([bawah, atas])].map((n) => [s.kunci, n, wajib] as const);
    }),
  );

  it("reads every tabulated band", () => {
    expect(kasus.length).toBeGreaterThanOrEqual(20);
  });

  it.each(kasus)("%s × %i is due %j", (k, n, wajib) => {
    const w = hitungKewajiban(k, n);
    expect(w).not.toBeNull();
    if (!w) return;
    const tiap = /^tiap (\d+) ekor: (\d+)/.exec(wajib);
    if (tiap) {
      expect(w.ekor).toBe(Math.floor(n / Number(tiap[1])) * Number(tiap[2]));
      return;
    }
    const bagian = wajib.split(" + ").map((b) => /^(\d+) (.+)$/.exec(b)!);
    expect(w.ekor).toBe(bagian.reduce((t, b) => t + Number(b[1]), 0));
    for (const [, jml, nama] of bagian)
      if (nama !== "ekor") expect(w.opsi.some((o) => o.includes(`${jml} ${nama}`))).toBe(true);
  });

  it.each(SPESIES.map((s) => [s.kunci, s.nisab] as const))(
    "%s: one below the nisab of %i owes nothing",
    (k, nisab) => {
      expect(hitungKewajiban(k, nisab - 1)).toBeNull();
      expect(hitungKewajiban(k, nisab)).not.toBeNull();
    },
  );

  it("the herd counts its whole animals only: 39.9 goats are 39, below the nisab", () => {
    const r = hitungTernak(isian({ kambing: 39.9, sapi: 30.6, unta: 24.9 }));
    expect(r.map((x) => [x.nama, x.teks])).toEqual([
      ["Sapi dan kerbau", "1 tabīʿ atau tabīʿah"],
      ["Unta", "4 ekor kambing"],
    ]);
  });
});
