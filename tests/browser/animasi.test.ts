// Number animations on the page's own watcher, driven by a paused clock.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

/** Stops the page's fake clock; time moves only by runFor. */
async function jeda(page: Page): Promise<void> {
  const kini = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(kini + 1000);
}

/** A figure and a gauge inside an element with an id, as the views write them. */
async function pasangUji(page: Page): Promise<void> {
  await page.evaluate(() => {
    const d = document.createElement("div");
    d.id = "ujiAnimasi";
    d.innerHTML =
      '<p class="hasil-besar">Rp 100</p><svg data-meteran="" data-r="0.5" viewBox="-30 0 340 196"><line class="m-jarum" x1="140" y1="128" x2="140" y2="48.5"/></svg>';
    document.body.appendChild(d);
  });
}

const tulis = (page: Page, t: string) =>
  page.evaluate((t) => {
    const el = document.querySelector("#ujiAnimasi .hasil-besar");
    if (el) el.textContent = t;
  }, t);
const angka = (page: Page) => page.locator("#ujiAnimasi .hasil-besar").textContent();
const jarum = (page: Page, r?: number, x2?: string) =>
  page.evaluate(
    ([r, x2]) => {
      const svg = document.querySelector("#ujiAnimasi svg");
      const l = svg?.querySelector(".m-jarum");
      if (r !== undefined && x2 !== undefined) {
        l?.setAttribute("x2", String(x2));
        svg?.setAttribute("data-r", String(r));
      }
      return l?.getAttribute("x2") ?? "";
    },
    [r, x2] as const,
  );

describe("number animations", () => {
  it("a figure counts from the value last shown, grouped all the way, and lands on the exact text", async () => {
    const s = await bukaHalaman({ gerak: true, jam: true });
    const { page } = s;
    await jeda(page);
    await pasangUji(page);
    // shown for the first time: nothing to count from
    await page.clock.runFor(20);
    expect(await angka(page)).toBe("Rp 100");

    await tulis(page, "Rp 2.500.000");
    const jejak: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.clock.runFor(100);
      jejak.push((await angka(page)) ?? "");
    }
    expect(jejak[0]).not.toBe("Rp 2.500.000");
    for (const t of jejak) expect(t).toMatch(/^Rp \d{1,3}(\.\d{3})*$/);
    expect(jejak.at(-1)).toBe("Rp 2.500.000");

    // the same text written again does not move
    await tulis(page, "Rp 2.500.000");
    expect(await angka(page)).toBe("Rp 2.500.000");
    // one Rupiah more takes the whole 700 ms
    await tulis(page, "Rp 2.500.001");
    await page.clock.runFor(100);
    expect(await angka(page)).toBe("Rp 2.500.000");
    await page.clock.runFor(650);
    expect(await angka(page)).toBe("Rp 2.500.001");

    // a percent figure never counts and clears the memory of its position
    await tulis(page, "2,5%");
    await page.clock.runFor(50);
    expect(await angka(page)).toBe("2,5%");
    await tulis(page, "Rp 900");
    await page.clock.runFor(50);
    expect(await angka(page)).toBe("Rp 900");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a needle sweeps to a new position but ignores moves under 0.002 of the scale", async () => {
    const s = await bukaHalaman({ gerak: true, jam: true });
    const { page } = s;
    await jeda(page);
    await pasangUji(page);
    await page.clock.runFor(20);
    await jarum(page, 0.501, "140.3");
    await page.clock.runFor(20);
    expect(await jarum(page)).toBe("140.3");

    await jarum(page, 0.9, "204.32");
    await page.clock.runFor(150);
    const tengah = Number(await jarum(page));
    expect(tengah).toBeGreaterThan(140.3);
    expect(tengah).toBeLessThan(204.32);
    await page.clock.runFor(700);
    // the end restores the view's own geometry
    expect(await jarum(page)).toBe("204.32");
    expect(await page.locator("#ujiAnimasi mask").count()).toBe(0);
    await s.tutup();
  });

  it("a shown panel counts up from zero, sweeps its needle in from the left and grows its bars", async () => {
    const s = await bukaHalaman({ gerak: true, jam: true });
    const { page } = s;
    await page.evaluate(() =>
      (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"),
    );
    await page.clock.runFor(1000);
    const akhir = await page.locator("#hasilHarta .hasil-besar").textContent();
    expect(akhir).toBe("Rp 6.520.000");
    await jeda(page);
    await page.evaluate(() =>
      (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("ringkasan"),
    );
    await page.evaluate(() =>
      (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"),
    );
    expect(await page.locator("#hasilHarta .hasil-besar").textContent()).toBe("Rp 0");
    expect(await page.locator("#hasilHarta .m-jarum").first().getAttribute("x2")).toBe("60.5");
    expect(await page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
    await page.clock.runFor(1200);
    expect(await page.locator("#hasilHarta .hasil-besar").textContent()).toBe(akhir);
    expect(await page.locator("#hasilHarta mask, #vizHarta mask").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a tab's view drawn for the first time as it is shown sweeps its needles in too", async () => {
    const s = await bukaHalaman({ gerak: true, jam: true });
    const { page } = s;
    await jeda(page);
    const jarumHarta = () =>
      page
        .locator("#hasilHarta .m-jarum")
        .first()
        .evaluate((l) => Number(l.getAttribute("x2")));
    await page.evaluate(() =>
      (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"),
    );
    // the watcher has seen the freshly written gauge, and the sweep still starts at the left end
    await page.evaluate(() => Promise.resolve());
    await page.clock.runFor(100);
    expect(await jarumHarta()).toBe(60.5);
    await page.clock.runFor(400);
    const tengah = await jarumHarta();
    await page.clock.runFor(1000);
    const akhir = await jarumHarta();
    expect(tengah).toBeGreaterThan(60.5);
    expect(tengah).toBeLessThan(akhir);
    expect(await page.locator("#hasilHarta mask").count()).toBe(0);
    await s.tutup();
  });

  it("a key typed right after another shows the figures final at once; one after a pause counts", async () => {
    const s = await bukaHalaman({ gerak: true, jam: true, hash: "harta" });
    const { page } = s;
    await page.clock.runFor(1500);
    await jeda(page);
    const besar = page.locator("#hasilHarta .hasil-besar");
    const jarum = page.locator("#hasilHarta .m-jarum").first();
    await page.locator("#tunai").click();
    await page.keyboard.press("End");
    await page.keyboard.press("0");
    await page.clock.runFor(1000);
    const dulu = await besar.textContent();
    // after a pause the figure counts from the one shown
    await page.keyboard.press("0");
    expect(await besar.textContent()).toBe(dulu);
    await page.clock.runFor(100);
    // the next key at once: the count ends, the new figure and needle stand final
    await page.keyboard.press("0");
    const akhir = await besar.textContent();
    const x2 = await jarum.getAttribute("x2");
    expect(akhir).not.toBe(dulu);
    expect(akhir).toMatch(/^Rp \d{1,3}(\.\d{3})*$/);
    expect(await page.locator("#hasilHarta mask").count()).toBe(0);
    await page.clock.runFor(1000);
    expect(await besar.textContent()).toBe(akhir);
    expect(await jarum.getAttribute("x2")).toBe(x2);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("with reduced motion every figure and needle is final at once, after edits and tab switches", async () => {
    // it starts on the summary, whose figure it reads
    const s = await bukaHalaman({ hash: "ringkasan", jam: true });
    const { page } = s;
    await jeda(page);
    await pasangUji(page);
    await tulis(page, "Rp 2.500.000");
    expect(await angka(page)).toBe("Rp 2.500.000");
    await jarum(page, 0.9, "204.32");
    expect(await jarum(page)).toBe("204.32");
    const akhir = await page.locator("#hasilRingkas .hasil-besar").textContent();
    await page.evaluate(() =>
      (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"),
    );
    await page.evaluate(() =>
      (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("ringkasan"),
    );
    expect(await page.locator("#hasilRingkas .hasil-besar").textContent()).toBe(akhir);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await page.locator("mask").count()).toBe(0);
    await s.tutup();
  });
});
