// Views away from the screen as a user's browser has them: cards far from the screen wait to be
// rendered and to be written, yet every reader of the page (reports, print, the bottom bar's jump,
// scrolling to them, the page-wide entry) finds them current the moment it needs them.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

// the sample's personal wealth without its cash: the total is this plus the cash typed
const TANPA_TUNAI = 273_800_000;
const rupiah = (v: number) => "Rp " + v.toLocaleString("id-ID");

/**
 * Types a cash figure as one input event and, in the same task (nothing of the page's own can run
 * in between), reads the chain card, calls the reader and reads the card again.
 */
async function ketikLaluBaca(
  page: Page,
  tunai: number,
  pembaca: string,
): Promise<{ sebelum: string; dibaca: string; sesudah: string }> {
  return page.evaluate(
    ([tunai, pembaca]) => {
      const el = document.getElementById("tunai") as HTMLInputElement;
      el.value = String(tunai);
      el.dispatchEvent(new Event("input", { bubbles: true }));
      const viz = () => document.getElementById("vizHarta")?.textContent ?? "";
      const sebelum = viz();
      const w = window as unknown as {
        __laporan: { isiLaporan: () => string; dokumenHtml: () => string };
        __hasil: () => unknown;
      };
      let dibaca = "";
      if (pembaca === "laporan") dibaca = w.__laporan.isiLaporan();
      else if (pembaca === "html") dibaca = w.__laporan.dokumenHtml();
      else if (pembaca === "hasil") w.__hasil();
      else if (pembaca === "cetak") window.dispatchEvent(new Event("beforeprint"));
      else if (pembaca === "rincian") document.getElementById("bilahLihat")?.click();
      else if (pembaca === "kartu") {
        // the card is made on the summary tab; the wealth tab's cards stay behind, held back
        (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("ringkasan");
        if (viz() !== sebelum) return { sebelum, dibaca: "", sesudah: "" };
        document.getElementById("bagikanKartu")?.click();
      }
      return { sebelum, dibaca, sesudah: viz() };
    },
    [tunai, pembaca] as const,
  );
}

describe("views away from the screen", () => {
  it.each([
    [390, "#harta"],
    [1280, "#harta"],
    // landing on another tab, then pressing this one: the views were last seen hidden
    [390, "a tab press"],
  ] as const)(
    "are neither rendered nor written until scrolled to, and arrive current (%i px, %s)",
    async (lebar, jalan) => {
      const s = await bukaHalaman({
        hash: jalan === "#harta" ? "harta" : "ringkasan",
        lebar,
        tinggi: lebar > 800 ? 800 : 844,
        lewatiLuarLayar: true,
      });
      const { page } = s;
      if (jalan !== "#harta") await page.locator("#t-harta").click();
      const tampak = (sel: string) =>
        page.locator(sel).evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
      const kartu = "#vizHarta .kartu-viz >> nth=-1 >> figcaption";
      await page.locator("#tunai").scrollIntoViewIfNeeded();
      await expect.poll(() => tampak(kartu)).toBe(false);
      // once the page has seen the cards far away, a keystroke leaves them as they were
      let tunai = 100_000_000;
      await expect
        .poll(async () => {
          tunai += 1_000_000;
          const r = await ketikLaluBaca(page, tunai, "");
          return !r.sesudah.includes(rupiah(TANPA_TUNAI + tunai));
        })
        .toBe(true);
      // the results were computed all the same: the bottom bar reads them
      expect(await page.locator("#bilahAngka").textContent()).toBe(
        rupiah(((TANPA_TUNAI + tunai - 18_000_000) * 25) / 1000),
      );
      await page.locator(kartu).scrollIntoViewIfNeeded();
      await expect.poll(() => tampak(kartu)).toBe(true);
      await expect.poll(() => page.locator("#vizHarta").innerText()).toContain(rupiah(TANPA_TUNAI + tunai));
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("a result panel less than a screen below a phone's fields waits while typing, and arrives current", async () => {
    const s = await bukaHalaman({ hash: "penghasilan", lebar: 390, tinggi: 844, lewatiLuarLayar: true });
    const { page } = s;
    const besar = page.locator("#hasilGaji .hasil-besar");
    await page.locator("#gGaji").scrollIntoViewIfNeeded();
    // the panel's top lies below the screen, yet within a screen of it
    const jarak = await page
      .locator("#hasilGaji")
      .evaluate((el) => el.getBoundingClientRect().top - window.innerHeight);
    expect(jarak).toBeGreaterThan(0.25 * 844);
    expect(jarak).toBeLessThan(844);
    const gaji = page.locator("#gGaji");
    const bilah = page.locator("#bilahAngka");
    // once the page has seen the panel away from the screen, a keystroke moves the bottom bar's
    // figure and leaves the panel's as it was
    await gaji.press("End");
    await expect
      .poll(async () => {
        await gaji.press("0");
        const beda = (await bilah.textContent()) !== (await besar.textContent());
        await gaji.press("Backspace");
        return beda;
      })
      .toBe(true);
    const awal = await besar.textContent();
    await gaji.press("0");
    expect(await bilah.textContent()).not.toBe(awal);
    expect(await besar.textContent()).toBe(awal);
    await besar.scrollIntoViewIfNeeded();
    await expect.poll(() => besar.textContent()).toBe(await bilah.textContent());
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a changed figure keeps its nodes: only its text is rewritten", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const { page } = s;
    const simpul = () =>
      page.evaluate(() => {
        const t = document.querySelector("#hasilHarta .hasil-besar .rp")?.firstChild;
        const w = window as unknown as { __simpul?: Node | null };
        const sama = !!t && w.__simpul === t;
        w.__simpul = t ?? null;
        return { sama, teks: t?.textContent ?? "" };
      });
    const awal = await simpul();
    await page.locator("#tunai").click();
    await page.keyboard.press("End");
    await page.keyboard.press("0");
    const sesudah = await simpul();
    expect(sesudah.teks).not.toBe(awal.teks);
    expect(sesudah.sama).toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("are written once typing has paused, the pause counted from the last keystroke", async () => {
    const s = await bukaHalaman({ hash: "harta", lewatiLuarLayar: true, jam: true });
    const { page } = s;
    await page.locator("#tunai").scrollIntoViewIfNeeded();
    let tunai = 100_000_000;
    await expect
      .poll(async () => {
        tunai += 1_000_000;
        const r = await ketikLaluBaca(page, tunai, "");
        return !r.sesudah.includes(rupiah(TANPA_TUNAI + tunai));
      })
      .toBe(true);
    const kini = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(kini + 1000);
    const viz = () => page.locator("#vizHarta").textContent();
    const total = () => rupiah(TANPA_TUNAI + tunai);
    for (let i = 0; i < 2; i++) {
      tunai += 1_000_000;
      await ketikLaluBaca(page, tunai, "");
      await page.clock.runFor(300);
    }
    expect(await viz()).not.toContain(total());
    // past the pause the held views are written in idle time, one at a time: as many idle turns as
    // there are views held ahead of this one
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return viz();
      })
      .toContain(total());
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("are written before every reader of the page reads them", async () => {
    const s = await bukaHalaman({ hash: "harta", lewatiLuarLayar: true });
    const { page } = s;
    let tunai = 100_000_000;
    // once the page has seen the cards far away again, a keystroke leaves them as they were
    const ditunda = async () => {
      await page.locator("#tunai").scrollIntoViewIfNeeded();
      await expect
        .poll(async () => {
          tunai += 1_000_000;
          const r = await ketikLaluBaca(page, tunai, "");
          return !r.sesudah.includes(rupiah(TANPA_TUNAI + tunai));
        })
        .toBe(true);
    };
    // each reader right after a keystroke, before anything else of the page runs
    for (const [pembaca, dibacaMemuat] of [
      ["laporan", true],
      ["html", true],
      ["hasil", false],
      ["cetak", false],
      ["rincian", false],
      ["kartu", false],
    ] as const) {
      await ditunda();
      tunai += 1_000_000;
      const total = rupiah(TANPA_TUNAI + tunai);
      const r = await ketikLaluBaca(page, tunai, pembaca);
      expect(r.sebelum, pembaca).not.toContain(total);
      expect(r.sesudah, pembaca).toContain(total);
      if (dibacaMemuat) expect(r.dibaca, pembaca).toContain(total);
    }
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
