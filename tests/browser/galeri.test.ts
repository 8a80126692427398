// Every chart kind on the built page, both themes, phone and desktop widths; plus the tooltip and the gauge sheet.
import { mkdirSync } from "node:fs";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../src/core/teks";
import { bagianGaleri, galeri } from "../gallery/galeri";
import { bukaHalaman, type Sesi, tutupPeramban } from "./alat";

afterAll(tutupPeramban);
afterEach(() => aturBahasa("id"));
mkdirSync("test-results", { recursive: true });

async function pasangGaleri(s: Sesi, markup: string): Promise<void> {
  await s.page.evaluate((m) => {
    const main = document.querySelector("main");
    if (!main) return;
    // the rest of the main area stays in place, hidden, so that the price benchmarks can still be read
    for (const el of main.children) (el as HTMLElement).style.display = "none";
    const g = document.createElement("div");
    g.id = "galeri";
    g.style.padding = "0 12px";
    g.innerHTML = m;
    main.appendChild(g);
    // the fixed bars would cover the slices
    for (const id of ["tabBar", "bilahBawah"])
      document.getElementById(id)?.style.setProperty("display", "none");
  }, markup);
}

describe("chart gallery", () => {
  it.each([
    { bhs: "id" as const, tema: "light" as const, lebar: 390 },
    { bhs: "id" as const, tema: "dark" as const, lebar: 390 },
    { bhs: "en" as const, tema: "light" as const, lebar: 390 },
    { bhs: "en" as const, tema: "dark" as const, lebar: 1280 },
  ])("renders every chart kind ($bhs, $tema, $lebar px)", async ({ bhs, tema, lebar }) => {
    aturBahasa(bhs);
    const bagian = bagianGaleri();
    const s = await bukaHalaman({ bhs, tema, lebar, tinggi: lebar > 800 ? 800 : 844 });
    await pasangGaleri(s, bagian.map((b) => b.markup).join("\n"));
    // nothing overflows the phone width
    const lebih = await s.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(lebih).toBeLessThanOrEqual(0);
    // each section in slices short enough to read
    for (const b of bagian) {
      const k = await s.page.locator(`#${b.id}`).boundingBox();
      if (!k) throw new Error(`section ${b.id} not laid out`);
      const top = k.y + (await s.page.evaluate(() => window.scrollY));
      for (let n = 0, y = top; y < top + k.height; n++, y += 900) {
        await s.page.screenshot({
          path: `test-results/galeri-${b.id}-${bhs}-${tema}-${lebar}-${n}.png`,
          fullPage: true,
          clip: { x: 0, y, width: lebar, height: Math.min(900, top + k.height - y) },
        });
      }
    }
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("chart interaction", () => {
  it("a press on a donut segment shows its tooltip and highlights the matching legend row; Escape hides both", async () => {
    aturBahasa("id");
    const s = await bukaHalaman();
    await pasangGaleri(s, galeri());
    const { page } = s;
    const seg = page.locator("#g-donat .donat-seg").first();
    await seg.scrollIntoViewIfNeeded();
    const kotak = await seg.boundingBox();
    expect(kotak).not.toBeNull();
    // press on the top of the ring, where the first segment starts
    const svg = await page.locator("#g-donat .donat-svg").first().boundingBox();
    if (!svg) throw new Error("no donut");
    const x = svg.x + svg.width / 2 + 4;
    const y = svg.y + (svg.height * 24) / 160;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
    const tip = page.locator("#tipGrafik");
    await expect.poll(() => tip.isVisible()).toBe(true);
    expect(await tip.textContent()).toMatch(/^Uang tunai & tabungan: Rp 60\.000\.000 \(\d+,\d%\)$/);
    expect(await page.locator("#g-donat .donat").first().getAttribute("class")).toContain("ada-sorot");
    expect(
      await page.locator('#g-donat .donat-legenda .lg-baris[data-i="0"]').first().getAttribute("class"),
    ).toContain("sorot");
    // the tooltip stays inside the window
    const t = await tip.boundingBox();
    expect(t && t.x >= 8 && t.x + t.width <= 390 - 8).toBe(true);
    await page.screenshot({ path: "test-results/galeri-tip.png" });
    await page.keyboard.press("Escape");
    await expect.poll(() => tip.isVisible()).toBe(false);
    expect(await page.locator("#g-donat .sorot").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a touch press hides the tooltip again after 3800 ms; a press elsewhere hides it at once", async () => {
    const s = await bukaHalaman();
    await pasangGaleri(s, galeri());
    const { page } = s;
    const baris = page.locator("#g-daftar .bb-baris").first();
    await baris.scrollIntoViewIfNeeded();
    // the scroll event of that move (which hides a tooltip) comes with the next frame: let it pass first
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.clock.install();
    const b = await baris.boundingBox();
    if (!b) throw new Error("no row");
    await baris.dispatchEvent("pointerdown", {
      pointerType: "touch",
      clientX: b.x + 20,
      clientY: b.y + 10,
      bubbles: true,
    });
    const tip = page.locator("#tipGrafik");
    expect(await tip.isVisible()).toBe(true);
    expect(await tip.textContent()).toContain("Harta pribadi: Rp 2.513.000 (");
    await page.clock.runFor(3700);
    expect(await tip.isVisible()).toBe(true);
    await page.clock.runFor(200);
    expect(await tip.isVisible()).toBe(false);
    await baris.dispatchEvent("pointerdown", {
      pointerType: "touch",
      clientX: b.x,
      clientY: b.y,
      bubbles: true,
    });
    expect(await tip.isVisible()).toBe(true);
    await page.locator("#g-daftar h2").dispatchEvent("pointerdown", { pointerType: "touch", bubbles: true });
    expect(await tip.isVisible()).toBe(false);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each(["id", "en"] as const)(
    "the how-to-read button opens the gauge sheet with its body (%s)",
    async (bhs) => {
      aturBahasa(bhs);
      const s = await bukaHalaman({ bhs });
      await pasangGaleri(s, galeri());
      const { page } = s;
      const tombol = page.locator("#g-meteran [data-baca-meteran]").first();
      await tombol.click();
      const lembar = page.locator("#lembarMeteran");
      await expect.poll(() => lembar.isVisible()).toBe(true);
      const isi = (await page.locator("#isiMeteran").textContent()) ?? "";
      expect(isi).toContain(bhs === "id" ? "Gambar contoh" : "Sample image");
      expect(isi).toContain(bhs === "id" ? "Hijau, mencapai nisab." : "Green, reaches the nisab.");
      expect(await page.locator("#isiMeteran .meteran-svg").count()).toBe(1);
      expect(await page.locator("#isiMeteran [data-baca-meteran]").count()).toBe(0);
      // built from the benchmarks on the page: the sample gauge names a real nisab
      expect(await page.locator("#isiMeteran .m-tengah").textContent()).not.toBe("\u2013");
      await page.screenshot({ path: `test-results/galeri-lembar-meteran-${bhs}.png` });
      await page.keyboard.press("Escape");
      await expect.poll(() => lembar.isVisible()).toBe(false);
      await expect.poll(() => tombol.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});
