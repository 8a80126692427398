// Static markup of the zakat al-fitr, rikāz, summary and haul tabs.
import { describe, expect, it } from "vitest";
import { buatKonteks } from "../bentuk";
import { panelFitrah } from "./fitrah";
import { panelHaul } from "./haul";
import { panelRingkasan } from "./ringkasan";
import { panelTemuan } from "./temuan";

/**
 * Builds a context with a stand-alone image function that turns an index into a predictable name,
 * so the cover can be checked without real image data.
 */
const k = (bhs: "id" | "en") => buatKonteks(bhs, (n) => `gambar-${n}`);

describe("worksheet fields with their defaults", () => {
  // The patterns fix the attribute order as well as the values, so reordering attributes in a
  // field helper fails here even if the browser would behave the same. An empty value is asserted
  // on purpose: it shows that the field has no default, as opposed to jiwa with 1 or hargaBeras
  // with 15000.
  it.each([
    {
      nama: "jiwa",
      panel: panelFitrah,
      pola: /<input id="jiwa" type="text" inputmode="decimal" autocomplete="off" data-k data-maks="100000" value="1"/,
    },
    {
      nama: "kadar",
      panel: panelFitrah,
      pola: /<select id="kadar" data-k[^>]*><option value="3" selected>3 kg · [^<]+<\/option><option value="2.5">/,
    },
    {
      nama: "hargaBeras",
      panel: panelFitrah,
      pola: /<input id="hargaBeras" [^>]*data-rp data-k value="15000"/,
    },
    { nama: "rikaz", panel: panelTemuan, pola: /<input id="rikaz" [^>]*data-rp data-k value=""/ },
    {
      nama: "madinEmas",
      panel: panelTemuan,
      pola: /<input id="madinEmas" [^>]*data-k data-maks="1000000000" value="" placeholder="0"/,
    },
    {
      nama: "madinPerak",
      panel: panelTemuan,
      pola: /<input id="madinPerak" [^>]*data-k data-maks="1000000000" value="" placeholder="0"/,
    },
    { nama: "madinLain", panel: panelTemuan, pola: /<input id="madinLain" [^>]*data-rp data-k value=""/ },
    { nama: "tglHaul", panel: panelHaul, pola: /<input id="tglHaul" type="date" data-k value=""/ },
  ])("$nama", ({ panel, pola }) => {
    // Ids and defaults must not depend on the language, so both are rendered against the same
    // pattern.
    for (const bhs of ["id", "en"] as const) expect(panel(k(bhs)).isi).toMatch(pola);
  });
});

describe("result areas and notes", () => {
  // The ids are the mount points that the panels promise. Some are written in the markup, while
  // others, such as hasilTemuan, reach it through tataKalkulator, so this also covers that helper.
  it.each([
    { panel: panelFitrah, id: ["hasilFitrah", "vizFitrah"] },
    { panel: panelTemuan, id: ["hasilTemuan", "vizTemuan"] },
    { panel: panelRingkasan, id: ["hasilRingkas", "posRingkas", "vizRingkas"] },
    { panel: panelHaul, id: ["ketHaul", "vizHaul", "hitungMundur", "tabelHaul"] },
  ])("$id", ({ panel, id }) => {
    // Matching the closing quote as well makes the id exact, so a longer id with the same
    // beginning does not pass.
    const s = panel(k("id")).isi;
    for (const x of id) expect(s).toContain(`id="${x}"`);
  });

  it("the haul note asks for a date in both languages", () => {
    // Compares the whole span, so wording and id are held together.
    expect(panelHaul(k("id")).isi).toContain(
      '<span id="ketHaul">Pilih tanggal; padanan hijriahnya muncul di sini.</span>',
    );
    expect(panelHaul(k("en")).isi).toContain(
      '<span id="ketHaul">Choose a date; its Hijri equivalent appears here.</span>',
    );
  });

  it("the summary's book card shows the cover image the page embeds", () => {
    const s = panelRingkasan(k("en")).isi;
    // The 1 shows that the card asks for image index 1.
    expect(s).toContain('<img class="rk-sampul" src="gambar-1"');
    expect(s).toContain("Companion book");
  });

  it.each([
    { panel: panelFitrah, rujukan: "(subbab 13.2)" },
    { panel: panelTemuan, rujukan: "(subbab 11.7)" },
  ])("hadith block with its section $rujukan", ({ panel, rujukan }) => {
    // Requires a character from the Arabic Unicode block directly after the tag, so an empty or
    // transliterated text fails.
    const s = panel(k("id")).isi;
    expect(s).toMatch(/<p class="arab" lang="ar" dir="rtl">[\u0600-\u06FF]/);
    expect(s).toContain(rujukan);
  });
});
