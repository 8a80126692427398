import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import { cekPenerima, type JawabanCek, susunCek } from "./cek";

afterEach(() => aturBahasa("id"));

const BAWAAN: JawabanCek = {
  agama: "muslim",
  nasab: "umum",
  hub: "lain",
  keadaan: "fakir",
  salat: "ya",
  jenis: "mal",
};

describe("the recipient check", () => {
  it.each([
    {
      kasus: "all defaults",
      j: {},
      putusan: "boleh",
      tidak: [],
      syarat: [],
      boleh: ["Termasuk fakir atau miskin"],
    },
    {
      kasus: "in debt, zakat on wealth",
      j: { keadaan: "gharim" },
      putusan: "syarat",
      tidak: [],
      syarat: ["Bila utangnya karena maksiat"],
      boleh: ["Termasuk ghārim"],
    },
    {
      kasus: "stranded traveller, zakat al-fitr",
      j: { keadaan: "musafir", jenis: "fitrah" },
      putusan: "syarat",
      tidak: [],
      syarat: ["Untuk zakat fitrah, ia diberi"],
      boleh: [],
    },
    {
      kasus: "in debt, zakat al-fitr: both conditions in order",
      j: { keadaan: "gharim", jenis: "fitrah" },
      putusan: "syarat",
      tidak: [],
      syarat: ["Untuk zakat fitrah, ia diberi", "Bila utangnya karena maksiat"],
      boleh: [],
    },
    {
      kasus: "non-Muslim to reconcile, zakat al-fitr",
      j: { agama: "mualaf", jenis: "fitrah" },
      putusan: "tidak",
      tidak: ["Zakat fitrah khusus fakir dan miskin"],
      syarat: [],
      boleh: ["Termasuk fakir atau miskin"],
    },
    {
      kasus: "wife, self-sufficient",
      j: { hub: "istri", keadaan: "cukup" },
      putusan: "tidak",
      tidak: ["Nafkah istri", "“Tidak ada bagian"],
      syarat: [],
      boleh: [],
    },
    {
      kasus: "husband who abandons prayer",
      j: { hub: "suami", salat: "tidak" },
      putusan: "tidak",
      tidak: ["Orang yang meninggalkan salat"],
      syarat: [],
      boleh: ["Istri boleh memberikan", "Termasuk fakir atau miskin"],
    },
    {
      kasus: "non-Muslim of that lineage who is a parent",
      j: { agama: "kafir", nasab: "hasyim", hub: "ortu" },
      putusan: "tidak",
      tidak: ["Non-muslim tidak menerima", "Keluarga Nabi", "Orang tua dan keturunan"],
      syarat: [],
      boleh: ["Termasuk fakir atau miskin"],
    },
  ])("$kasus", ({ j, putusan, tidak, syarat, boleh }) => {
    const h = cekPenerima({ ...BAWAAN, ...j });
    expect(h.putusan).toBe(putusan);
    for (const [daftar, awal] of [
      [h.tidak, tidak],
      [h.syarat, syarat],
      [h.boleh, boleh],
    ] as const) {
      expect(daftar).toHaveLength(awal.length);
      expect(daftar.map((d, i) => d.startsWith(awal[i]))).toEqual(awal.map(() => true));
    }
  });

  it("shows the verdict, then barred, then conditions, and the allowed reasons only when nothing bars", () => {
    const barred = susunCek(cekPenerima({ ...BAWAAN, hub: "suami", salat: "tidak" })).isi;
    expect(barred).toContain("Tidak diberi zakat");
    expect(barred).not.toContain("Istri boleh");
    const syarat = susunCek(cekPenerima({ ...BAWAAN, keadaan: "gharim" })).isi;
    expect(syarat.indexOf("Boleh dengan syarat")).toBeLessThan(syarat.indexOf("Bila utangnya"));
    expect(syarat.indexOf("Bila utangnya")).toBeLessThan(syarat.indexOf("Termasuk ghārim"));
    aturBahasa("en");
    expect(susunCek(cekPenerima(BAWAAN)).isi).toContain("May receive zakat");
  });
});

describe("each eligibility rule on its own", () => {
  // one answer changed from a poor Muslim stranger at a time: the rule alone decides the verdict
  it.each([
    ["a child or grandchild", { hub: "anak" }, "tidak", "Orang tua dan keturunan"],
    ["a parent", { hub: "ortu" }, "tidak", "Orang tua dan keturunan"],
    ["the giver's wife", { hub: "istri" }, "tidak", "Nafkah istri"],
    ["strong and working", { keadaan: "kuat" }, "tidak", "“Tidak ada bagian"],
    ["self-sufficient", { keadaan: "cukup" }, "tidak", "“Tidak ada bagian"],
    ["of the Prophet's family", { nasab: "hasyim" }, "tidak", "Keluarga Nabi"],
    ["a non-Muslim", { agama: "kafir" }, "tidak", "Non-muslim tidak menerima"],
    ["abandons prayer, zakat on wealth", { salat: "tidak" }, "tidak", "Orang yang meninggalkan salat"],
    [
      "abandons prayer, zakat al-fitr",
      { salat: "tidak", jenis: "fitrah" },
      "tidak",
      "Orang yang meninggalkan salat",
    ],
    ["to reconcile, zakat on wealth", { agama: "mualaf" }, "boleh", "Boleh melalui bagian mualaf"],
    ["a needy relative", { hub: "kerabat" }, "boleh", "Kerabat yang fakir"],
    ["the giver's husband", { hub: "suami" }, "boleh", "Istri boleh memberikan"],
    ["a stranded traveller, zakat on wealth", { keadaan: "musafir" }, "boleh", "Termasuk ibn as-sabīl"],
    ["poor, zakat al-fitr", { jenis: "fitrah" }, "boleh", "Termasuk fakir atau miskin"],
  ] as const)("%s", (_k, j, putusan, alasan) => {
    const h = cekPenerima({ ...BAWAAN, ...j });
    expect(h.putusan).toBe(putusan);
    // a bar is the only bar; a permission comes first among the reasons given
    if (putusan === "tidak") expect(h.tidak.map((t) => t.slice(0, alasan.length))).toEqual([alasan]);
    else {
      expect(h.tidak).toEqual([]);
      expect(h.boleh[0]?.slice(0, alasan.length)).toBe(alasan);
    }
  });

  it.each([
    // a bar outweighs a condition, and a condition outweighs a permission
    ["barred and conditional", { keadaan: "gharim", salat: "tidak" }, "tidak"],
    ["barred and permitted", { hub: "kerabat", keadaan: "kuat" }, "tidak"],
    ["conditional and permitted", { keadaan: "gharim", hub: "kerabat" }, "syarat"],
    ["conditional on al-fitr alone", { keadaan: "musafir", jenis: "fitrah" }, "syarat"],
  ] as const)("verdict order: %s", (_k, j, putusan) => {
    const h = cekPenerima({ ...BAWAAN, ...j });
    expect(h.putusan).toBe(putusan);
    expect(h.tidak.length > 0).toBe(putusan === "tidak");
    expect(h.syarat.length > 0).toBe(j.keadaan === "gharim" || putusan === "syarat");
  });
});
