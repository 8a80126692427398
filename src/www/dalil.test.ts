/*
 * Renders the two sections for Indonesian and English and checks the resulting markup as plain
 * text, by counting elements and matching patterns. A context from buatKonteks goes into
 * bagianDalil or bagianSumber, and the string is read from isi. The tables ENTRI and HADIS are
 * also checked directly, so a gap in the data shows up apart from the markup.
 */
import { describe, expect, it } from "vitest";
import { buatKonteks } from "./bentuk";
import { bagianDalil, bagianSumber, ENTRI, HADIS } from "./dalil";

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
      // The pattern reaches one character into the paragraph, so an empty one, or one opening with
      // a Latin letter, is not counted.
      expect(s.match(/<p class="arab" lang="ar" dir="rtl">[\u0600-\u06FF]/g)).toHaveLength(16);
      expect(s.match(/<footer class="rujukan">/g)).toHaveLength(16);
      expect(s).toContain(ref);
      // match gives null when nothing is found; the empty list lets the length check report it.
      const tautan = s.match(/<a [^>]*>/g) ?? [];
      expect(tautan.length).toBeGreaterThanOrEqual(16);
      for (const a of tautan)
        expect(a).toMatch(/^<a href="https:\/\/(quran|sunnah)\.com\/[^"]+" target="_blank" rel="noopener">$/);
    },
  );

  it("keeps the Indonesian Qur'an translations free of footnote marks", () => {
    const s = bagianDalil(k("id")).isi;
    // Catches marks such as "membersihkan376)"; the next check catches a bracket left behind once
    // the digits are gone.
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
    // At least two numeric parts are required: "1.2" passes, "1" does not.
    for (const e of ENTRI) expect(e.subbab).toMatch(/^\d+(\.\d+)+$/);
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
