/*
 * Renders the evidence bank and the reference list to strings in both languages and checks them
 * with patterns, with no browser involved. The constants ENTRI and HADIS are also read directly,
 * so that section numbers, source numbers and gradings are checked apart from the markup. The
 * book-section tests tie the bank to the two tabs that quote the same hadith: both must show one
 * identical reference line.
 */
import { describe, expect, it } from "vitest";
import { SETELAN } from "../core/setelan";
import { buatKonteks } from "./bentuk";
import { bagianDalil, bagianSumber, ENTRI, HADIS } from "./dalil";
import { panelPenghasilan } from "./panel/penghasilan";
import { panelPertanian } from "./panel/pertanian";

const k = (bhs: "id" | "en") => buatKonteks(bhs, (n) => `gambar-${n}`);

describe("evidence bank", () => {
  it.each([
    {
      bhs: "id" as const,
      judul: "Bank Dalil &amp; Nukilan Terverifikasi (16)",
      ref: "QS At-Taubah [9]: 103 (subbab 1.2)",
    },
    {
      bhs: "en" as const,
      judul: "Verified evidence and scholarly quotations (16)",
      ref: "Qur’an, At-Tawbah [9]: 103 (section 1.2)",
    },
  ])(
    "$bhs: sixteen collapsed entries with Arabic, translation, reference and links",
    ({ bhs, judul, ref }) => {
      const s = bagianDalil(k(bhs)).isi;
      expect(s).toMatch(/^<details class="bagian-statis" id="bankDalil"><summary>/);
      expect(s).toContain(`<summary>${judul}</summary>`);
      expect(s.match(/<li class="dalil-entri">/g)).toHaveLength(16);
      expect(s.match(/<p class="arab" lang="ar" dir="rtl">[\u0600-\u06FF]/g)).toHaveLength(16);
      expect(s.match(/<footer class="rujukan">/g)).toHaveLength(16);
      expect(s).toContain(ref);
      // match returns null when nothing is found, hence the empty array; the count is a minimum
      // because a hadith may list several links.
      const tautan = s.match(/<a [^>]*>/g) ?? [];
      expect(tautan.length).toBeGreaterThanOrEqual(16);
      // The pattern is anchored at both ends, so the attribute order in tautan matters: href,
      // target, rel, nothing more.
      for (const a of tautan)
        expect(a).toMatch(/^<a href="https:\/\/(quran|sunnah)\.com\/[^"]+" target="_blank" rel="noopener">$/);
    },
  );

  it("keeps the Indonesian Qur'an translations free of footnote marks", () => {
    const s = bagianDalil(k("id")).isi;
    // A footnote mark is digits and a bracket stuck to a letter, as in zakat1); the title's (16)
    // passes because a bracket precedes its digits.
    expect(s).not.toMatch(/\p{L}\d+\)/u);
    expect(s).not.toContain("membersihkan)");
  });

  it("names a collection and number and a grading for every hadith, and a section for every entry", () => {
    for (const h of Object.values(HADIS)) {
      expect(h.sumber[0]).toMatch(/no\. \d+/);
      expect(h.sumber[1]).toMatch(/no\. \d+/);
      expect(h.derajat[0]).toMatch(/ṣaḥīḥ|ḥasan/);
      expect(h.tautan.length).toBeGreaterThan(0);
    }
    expect(ENTRI).toHaveLength(16);
    for (const e of ENTRI) expect(e.subbab).toMatch(/^\d+(\.\d+)+$/);
  });
});

describe("book sections", () => {
  // Gives a verse the key 9:60 and a hadith the tail of its first link with the colon changed, so
  // bukhari:1483 becomes bukhari 1483.
  const kunci = (e: (typeof ENTRI)[number]) =>
    e.jenis === "ayat"
      ? `${e.surah}:${e.ayat}`
      : (e.hadis.tautan[0]?.url.split("/").pop()?.replace(":", " ") ?? "");
  // where a chapter gives the section: wealth 5.x, recipients 6.x, agriculture and livestock 11.x, income 12.x
  it.each([
    ["ibnmajah 1792", "5.5"],
    ["bukhari 1483", "11.3"],
    ["bukhari 1454", "11.5"],
    ["6:141", "11.1"],
    ["9:60", "6.1"],
    ["2:267", "12.1"],
  ])("%s is cited at section %s", (k, subbab) => {
    expect(ENTRI.find((e) => kunci(e) === k)?.subbab).toBe(subbab);
  });

  it.each([
    ["income", panelPenghasilan, HADIS.haul, "5.5"],
    ["agriculture", panelPertanian, HADIS.tani, "11.3"],
  ] as const)("the %s tab shows the bank's hadith with the bank's section", (_n, panel, h, subbab) => {
    for (const bhs of ["id", "en"] as const) {
      const tab = panel(k(bhs)).isi;
      const bank = bagianDalil(k(bhs)).isi;
      // Rebuilt here by hand instead of calling rujukanHadis, so a changed format there fails the
      // test.
      const rujukan = `${h.sumber[bhs === "id" ? 0 : 1]}; ${h.derajat[bhs === "id" ? 0 : 1]} (${bhs === "id" ? "subbab" : "section"} ${subbab})`;
      expect(tab).toContain(h.arab);
      expect(tab).toContain(rujukan);
      expect(bank).toContain(rujukan);
    }
  });

  it("the book card counts the chapters the sections reach", () => {
    // Takes the chapter before the first dot, with 17 as the floor: the highest section is 13.6,
    // so the card must begin with 17.
    const bab = Math.max(...ENTRI.map((e) => Number(e.subbab.split(".")[0])), 17);
    expect(SETELAN.bukuFakta[0].id).toMatch(new RegExp(`^${bab} bab`));
    expect(SETELAN.bukuFakta[0].en).toMatch(new RegExp(`^${bab} chapters`));
  });
});

describe("references", () => {
  it.each(["id", "en"] as const)("%s: twelve numbered works, collapsed", (bhs) => {
    const s = bagianSumber(k(bhs)).isi;
    expect(s).toMatch(/^<details class="bagian-statis" id="sumberRujukan"><summary>/);
    expect(s).not.toContain(" open");
    expect(s).toContain(bhs === "id" ? "Sumber rujukan kalkulator" : "Calculator references");
    expect(s.match(/<li>/g)).toHaveLength(12);
    expect(s).toContain('<ol class="sumber-daftar">');
  });
});
