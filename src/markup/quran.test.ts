/*
 * Runs real verses from the package through ayat, then gives rapikanTerjemah short hand-made
 * strings, so the package's data and the repair rules are each held in place.
 */
import { describe, expect, it } from "vitest";
import { ayat, rapikanTerjemah, TANDA_TERLARANG } from "./quran";

describe("verse text for the page", () => {
  it.each([
    [2, 43],
    [2, 267],
    [6, 141],
    [9, 34],
    [9, 60],
    [9, 103],
  ])("%i:%i has open tanween as Amiri draws it and tidy translations", (s, a) => {
    const v = ayat(s, a);
    expect(v.arab).not.toMatch(TANDA_TERLARANG);
    expect(v.arab).toBe(v.arab.trim());
    for (const t of [v.id, v.en]) {
      expect(t).toMatch(/[.!?]"?$/);
      // The lookahead lets a leading bracket pass when its closing one follows, as in "(Ingatlah)
      // Pada hari".
      expect(t).not.toMatch(/^\((?![^()]*\))/);
      expect(t).not.toContain(" 's");
    }
  });

  it("maps each of the package's marks to its open tanween", () => {
    // ṣadaqatan, sakanun, alīmin
    expect(ayat(9, 103).arab).toContain("صَدَقَةࣰ");
    expect(ayat(9, 103).arab).toContain("سَكَنࣱ");
    expect(ayat(9, 34).arab).toContain("أَلِيمࣲ");
    expect(ayat(9, 34).arab.startsWith("\u06DE")).toBe(false);
  });

  // In the fourth case the quotation marks are odd in number, so the full stop is added first and
  // the closing quote after it.
  it.each([
    [
      "(Ambillah zakat dari harta mereka, guna membersihkan",
      "Ambillah zakat dari harta mereka, guna membersihkan.",
    ],
    ["(Ingatlah) Pada hari ketika", "(Ingatlah) Pada hari ketika."],
    ["invoke [Allah 's blessings] upon them", "invoke [Allah's blessings] upon them."],
    ['it will be said], "This is what you hoarded', 'it will be said], "This is what you hoarded."'],
    ["Knowing and Wise.", "Knowing and Wise."],
  ])("tidies %j", (masuk, keluar) => {
    expect(rapikanTerjemah(masuk)).toBe(keluar);
  });
});
