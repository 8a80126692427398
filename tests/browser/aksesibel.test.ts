// axe-core over every tab in both languages and themes, with the sheets, the guide and the clear
// strip open too: no serious or critical violation anywhere. Also focus after the clear strip and
// the italic face of transliterated text.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { TAB } from "../../src/ui/jenis";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const AXE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface Temuan {
  id: string;
  dampak: string;
  sasaran: string;
  pesan: string;
}

/**
 * Serious and critical violations within the parts named (the whole page when none), each with
 * where it was seen.
 */
async function periksa(page: Page, keadaan: string, bagian?: string[]): Promise<string[]> {
  const hasil = await page.evaluate(async (sel) => {
    const a = (window as unknown as { axe: { run: (c: unknown, o: object) => Promise<unknown> } }).axe;
    const konteks = sel ? { include: sel.map((x) => [x]) } : document;
    const r = (await a.run(konteks, { resultTypes: ["violations"] })) as {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: string[]; failureSummary?: string }[];
      }[];
    };
    const keluar: Temuan[] = [];
    for (const v of r.violations) {
      if (v.impact !== "serious" && v.impact !== "critical") continue;
      for (const n of v.nodes)
        keluar.push({
          id: v.id,
          dampak: v.impact,
          sasaran: n.target.join(" "),
          pesan: (n.failureSummary ?? "").slice(0, 200),
        });
    }
    return keluar;
  }, bagian);
  return hasil.map((t) => `${keadaan}: ${t.id} (${t.dampak}) ${t.sasaran} ${t.pesan}`);
}

/** Brings the page to a still state: bars shown, nothing animating. */
async function tenang(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __rixTampilBilah: () => void }).__rixTampilBilah());
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

async function tungguLembar(page: Page, id: string): Promise<void> {
  await page.waitForFunction((i) => {
    const s = document.getElementById(i);
    return !!s && !s.hidden && s.contains(document.activeElement);
  }, id);
}

const RAGAM = [
  { bhs: "id", tema: "light" },
  { bhs: "id", tema: "dark" },
  { bhs: "en", tema: "light" },
  { bhs: "en", tema: "dark" },
] as const;

describe("axe-core finds no serious or critical violation", () => {
  it.concurrent.each(RAGAM)(
    "every tab, sheet, guide step and the clear strip: $bhs $tema",
    async (r) => {
      const s = await bukaHalaman({ bhs: r.bhs, tema: r.tema });
      const { page } = s;
      // evaluated through the debugging protocol: the page's script policy admits only its own scripts
      await page.evaluate(AXE);
      // the parts that never change with the tab are checked once, with every collapsible open
      await page.evaluate(() => {
        for (const d of document.querySelectorAll("details")) d.open = true;
      });
      await tenang(page);
      const temuan = await periksa(page, "page");
      // then each tab's panel with the bars and the action bar around it
      for (const t of TAB) {
        await page.evaluate(
          (k) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(k),
          t,
        );
        // collapsed groups are opened so their content is checked too
        await page.evaluate(() => {
          for (const d of document.querySelectorAll("details")) d.open = true;
        });
        await tenang(page);
        temuan.push(...(await periksa(page, t, [`#panel-${t}`, "#tabBar", "#barAksi", "#bilahBawah"])));
      }

      await page.evaluate(() =>
        (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"),
      );
      await page.click("#resetTab");
      await tenang(page);
      temuan.push(...(await periksa(page, "clear strip", ["#barAksi"])));
      await page.click("#batalReset");

      await page.click("#bukaPanduan");
      for (let i = 0; i < 3; i++) {
        await tungguLembar(page, "lembarPanduan");
        await page.waitForFunction(
          (n) => document.querySelectorAll(".titik-langkah")[n]?.classList.contains("nyala"),
          i,
        );
        temuan.push(...(await periksa(page, `guide step ${i + 1}`, ["#lembarPanduan"])));
        await page.click("#lanjutPanduan");
      }
      await page.waitForSelector("#lembarPanduan", { state: "hidden" });

      await page.click("#panel-harta .meteran-baca");
      await tungguLembar(page, "lembarMeteran");
      temuan.push(...(await periksa(page, "gauge sheet", ["#lembarMeteran"])));
      await page.keyboard.press("Escape");
      await page.waitForSelector("#lembarMeteran", { state: "hidden" });

      // the result card sheet's frame (its card is drawn by the card module when present)
      await page.evaluate(() => {
        const k = document.getElementById("lembarKartu");
        if (k) k.hidden = false;
      });
      temuan.push(...(await periksa(page, "card sheet", ["#lembarKartu"])));

      expect(temuan).toEqual([]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
    240_000,
  );
});

describe("focus after the clear strip", () => {
  it("returns to the button that opened the strip, after Cancel and after Yes", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const fokus = () => s.page.evaluate(() => document.activeElement?.id ?? "");
    for (const [buka, tutup] of [
      ["#resetTab", "#batalReset"],
      ["#resetSemua", "#batalReset"],
      ["#resetTab", "#yaReset"],
      ["#resetSemua", "#yaReset"],
    ]) {
      await s.page.click(buka);
      expect(await fokus()).toBe("yaReset");
      await s.page.click(tutup);
      expect(await s.page.isVisible("#konfirmReset")).toBe(false);
      expect(await fokus()).toBe(buka.slice(1));
    }
    await s.tutup();
  });
});

describe("keyboard and names", () => {
  it.each([
    ["id", "Harta Pribadi · ada kewajiban", "light"],
    ["en", "Personal Wealth · zakat due", "dark"],
  ] as const)(
    "the due dot names itself on the tab (%s); the skip link reads clearly and lands on the selected tab",
    async (bhs, nama, tema) => {
      const s = await bukaHalaman({ bhs, tema, hash: "penghasilan", lebar: 390, tinggi: 844 });
      await s.page.waitForFunction(() => document.getElementById("t-harta")?.hasAttribute("data-ada"));
      expect(await s.page.getByRole("tab", { name: nama, exact: true }).count()).toBe(1);
      // a tab with nothing due carries no such name
      expect(await s.page.getByRole("tab", { name: /kewajiban|zakat due/ }).count()).toBeLessThan(7);
      await s.page.keyboard.press("Tab");
      expect(await s.page.evaluate(() => document.activeElement?.className)).toBe("lompat");
      await s.page.evaluate(AXE);
      expect(await periksa(s.page, "skip link", [".lompat"])).toEqual([]);
      await s.page.keyboard.press("Enter");
      expect(await s.page.evaluate(() => document.activeElement?.id)).toBe("t-penghasilan");
      expect(await s.page.evaluate(() => location.hash)).toBe("#penghasilan");
      await s.tutup();
    },
  );
});

describe("fonts", () => {
  it("italic transliteration (ṣ, ḥ, ʿ) is drawn with Lora's extended Latin italic", async () => {
    const s = await bukaHalaman();
    const ada = await s.page.evaluate(async () => {
      const muat = await document.fonts.load('italic 400 16px "Lora"', "ṣadaqah, ḥawl, taʿjīl");
      return muat.some((f) => f.style === "italic" && /U\+1E00/i.test(f.unicodeRange));
    });
    expect(ada).toBe(true);
    await s.tutup();
  });
});
