import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, dokumenLembar, siap, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const terpilih = (p: Page) =>
  p.evaluate(() => document.querySelector('[role="tab"][aria-selected="true"]')?.id ?? "");
const kembali = (p: Page) =>
  p.evaluate(() => (window as unknown as { __RIX_CDV: { kembali: () => boolean } }).__RIX_CDV.kembali());

describe("startup", () => {
  // a web view hidden while it starts paints no frame: what waits for the first one is built all the same
  const tanpaBingkai = "window.requestAnimationFrame = () => 0;";
  const isiArsip = (p: Page) => p.locator("#panel-arsip input").count();

  it("builds the records tab at the first tap when no frame has been painted", async () => {
    const { page, tutup } = await bukaHalaman({ awal: tanpaBingkai, tanpaSiap: true });
    await page.locator("#t-arsip").click();
    await siap(page);
    expect(await page.locator("#panel-arsip").isVisible()).toBe(true);
    expect(await isiArsip(page)).toBeGreaterThan(10);
    await tutup();
  });

  it("gets ready without a frame or a tap", async () => {
    const { page, galat, tutup } = await bukaHalaman({ awal: tanpaBingkai, tanpaSiap: true });
    // looked at on an interval: the usual wait polls on animation frames
    await page.waitForFunction(() => document.documentElement.dataset.siap === "1", null, { polling: 100 });
    expect(await isiArsip(page)).toBeGreaterThan(10);
    expect(galat).toEqual([]);
    await tutup();
  });
});

describe("tabs", () => {
  it("opens the tab named by the fragment over the stored one, and ignores a fragment naming no panel", async () => {
    const doc = dokumenLembar({ tab: "pertanian" });
    const a = await bukaHalaman({ hash: "haul", simpanan: { "nafira-v2": doc } });
    expect(await terpilih(a.page)).toBe("t-haul");
    expect(await a.page.isVisible("#panel-haul")).toBe(true);
    expect(await a.page.isVisible("#panel-pertanian")).toBe(false);
    await a.tutup();
    const b = await bukaHalaman({ hash: "bukan-tab", simpanan: { "nafira-v2": doc } });
    expect(await terpilih(b.page)).toBe("t-pertanian");
    await b.tutup();
    // a first visit opens on personal wealth
    const c = await bukaHalaman({ hash: "bukan-tab" });
    expect(await terpilih(c.page)).toBe("t-harta");
    await c.tutup();
  });

  it("hides clear-this-tab where there is nothing to clear and names the tab elsewhere", async () => {
    const s = await bukaHalaman({ lebar: 1280, tinggi: 800 });
    for (const t of ["ringkasan", "salur", "arsip"]) {
      await s.page.evaluate(
        (k) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(k),
        t,
      );
      expect(await s.page.isVisible("#resetTab")).toBe(false);
      expect(await s.page.isVisible("#resetSemua")).toBe(true);
    }
    await s.page.click("#t-perusahaan");
    expect(await s.page.innerText("#resetTab")).toBe("Kosongkan isian Perusahaan");
    await s.page.setViewportSize({ width: 390, height: 844 });
    expect(await s.page.innerText("#resetTab")).toBe("Kosongkan tab ini");
    await s.tutup();
  });

  it("moves along the tab bar with the arrow keys and jumps with data-pindah", async () => {
    const s = await bukaHalaman();
    await s.page.focus("#t-ringkasan");
    await s.page.keyboard.press("ArrowRight");
    expect(await terpilih(s.page)).toBe("t-harta");
    expect(await s.page.evaluate(() => document.activeElement?.id)).toBe("t-harta");
    await s.page.keyboard.press("End");
    expect(await terpilih(s.page)).toBe("t-arsip");
    await s.page.evaluate(() => {
      const b = document.createElement("button");
      b.dataset.pindah = "fitrah";
      b.id = "lompatUji";
      document.getElementById("panel-arsip")?.appendChild(b);
    });
    await s.page.click("#lompatUji");
    expect(await terpilih(s.page)).toBe("t-fitrah");
    await s.tutup();
  });
});

describe("clearing", () => {
  it("clears the personal wealth tab and its gold list, leaving prices and other tabs", async () => {
    const s = await bukaHalaman({ hash: "harta", lebar: 1280, tinggi: 800 });
    await s.page.click("#resetTab");
    expect(await teks(s.page, "#tanyaReset")).toBe(
      "Kosongkan isian tab Harta Pribadi? Tab lain tidak tersentuh.",
    );
    expect(await s.page.evaluate(() => document.activeElement?.id)).toBe("yaReset");
    await s.page.click("#yaReset");
    expect(await s.page.inputValue("#tunai")).toBe("");
    const emas = await s.page.$$eval("#daftarEmas .baris-daftar", (r) =>
      r.map((x) => [
        (x.querySelector("[data-f=g]") as HTMLInputElement).value,
        (x.querySelector("[data-f=k]") as HTMLSelectElement).value,
      ]),
    );
    expect(emas).toEqual([["", "24"]]);
    expect(await s.page.inputValue("#hEmas")).toBe("2.580.000");
    expect(await s.page.inputValue("#jiwa")).toBe("5");
    expect(await teks(s.page, "#statusAksi")).toBe("Isian tab Harta Pribadi sudah dikosongkan.");
    // the other tabs still hold sample figures
    expect(await s.page.isVisible("#pitaSebagian")).toBe(true);
    expect(await s.page.locator("#panel-harta .tanda-contoh").count()).toBe(0);
    expect(await s.page.isVisible("#konfirmReset")).toBe(false);
    const d = await s.page.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}"));
    expect([d.contoh, d.f.tunai, d.f.jiwa]).toEqual([false, "", "5"]);
    await s.tutup();
  });

  it("clears everything back to the default benchmarks and writes a fresh document", async () => {
    const s = await bukaHalaman({ bhs: "en", simpanan: { "nafira-v1": JSON.stringify({ tunai: "1" }) } });
    await s.page.locator("#panelPatokan > summary").click();
    await s.page.fill("#hEmas", "3000000");
    await s.page.locator("#hEmas").dispatchEvent("input");
    await s.page.locator('input[name="patokan"][value="perak"]').check();
    await s.page.click("#resetSemua");
    expect(await teks(s.page, "#tanyaReset")).toBe(
      "Clear all entries in every tab? Price benchmarks return to their default values.",
    );
    await s.page.click("#yaReset");
    expect(await s.page.inputValue("#hEmas")).toBe("2,580,000");
    expect(await s.page.inputValue("#hBuyback")).toBe("2,386,000");
    expect(await s.page.inputValue("#hPerak")).toBe("40,900");
    expect(await s.page.isChecked('input[name="patokan"][value="emas"]')).toBe(true);
    expect(await s.page.isChecked('input[name="kalender"][value="hijriah"]')).toBe(true);
    expect(await teks(s.page, "#statusAksi")).toBe("All entries have been cleared.");
    const st = await s.page.evaluate(() => [
      localStorage.getItem("nafira-v1"),
      localStorage.getItem("nafira-v2"),
    ]);
    expect(st[0]).toBeNull();
    expect(JSON.parse(st[1] ?? "{}").f.hEmas).toBe("2,580,000");
    await s.tutup();
  });

  it("forgets a pending clear when the tab changes, and cancels", async () => {
    const s = await bukaHalaman({ hash: "fitrah" });
    await s.page.click("#resetTab");
    expect(await s.page.isVisible("#yaReset")).toBe(true);
    await s.page.click("#t-harta");
    expect(await s.page.isVisible("#yaReset")).toBe(false);
    await s.page.click("#resetSemua");
    await s.page.click("#batalReset");
    expect(await s.page.isVisible("#konfirmReset")).toBe(false);
    expect(await s.page.inputValue("#tunai")).toBe("5.000.000");
    await s.tutup();
  });

  it("clears the sample from the ribbon", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    await s.page.click("#hapusContoh");
    expect(await s.page.isVisible("#pitaContoh")).toBe(false);
    expect(await s.page.inputValue("#tunai")).toBe("");
    await expect.poll(() => teks(s.page, "#pengumuman")).toBe("Isian contoh dikosongkan.");
    await s.tutup();
  });
});

describe("bottom bar", () => {
  it("shows each tab's label and value and hides the breakdown button where it has none", async () => {
    const s = await bukaHalaman();
    const baca = async (t: string) => {
      await s.page.click("#t-" + t);
      return [
        await teks(s.page, "#bilahLabel"),
        await teks(s.page, "#bilahAngka"),
        await s.page.isVisible("#bilahLihat"),
      ];
    };
    expect(await baca("harta")).toEqual(["Zakat harta pribadi", "Rp 6.520.000", true]);
    expect(await baca("ternak")).toEqual(["Zakat ternak", "1 ekor kambing atau domba", false]);
    // the income bar shows the figure its panel leads with
    expect(await baca("penghasilan")).toEqual([
      "Perkiraan Skema A",
      await teks(s.page, "#panel-penghasilan .hasil-besar"),
      true,
    ]);
    expect(await baca("fitrah")).toEqual(["Zakat fitrah", "15 kg beras", true]);
    expect(await baca("pertanian")).toEqual(["Zakat panen", "195 kg", true]);
    expect(await baca("haul")).toEqual(["Total zakat uang", "Rp 6.520.000", false]);
    await s.tutup();
  });
});

describe("theme", () => {
  it("applies and stores the chosen theme and follows the system on Auto", async () => {
    const s = await bukaHalaman();
    const tanda = () => s.page.evaluate(() => document.documentElement.dataset.tema ?? "");
    await s.page.click('[data-tema-pilih="dark"]');
    expect(await tanda()).toBe("dark");
    expect(await s.page.getAttribute('[data-tema-pilih="dark"]', "aria-pressed")).toBe("true");
    expect(await s.page.evaluate(() => localStorage.getItem("nafira-tema"))).toBe("dark");
    await s.muatUlang();
    expect(await tanda()).toBe("dark");
    await s.page.emulateMedia({ colorScheme: "dark" });
    await s.page.click('[data-tema-pilih="otomatis"]');
    expect(await tanda()).toBe("dark");
    await s.page.emulateMedia({ colorScheme: "light" });
    await s.page.evaluate(() => (window as unknown as { __temaSistem: () => void }).__temaSistem());
    expect(await tanda()).toBe("");
    await s.page.click('[data-tema-pilih="light"]');
    expect(await tanda()).toBe("light");
    await s.tutup();
  });
});

describe("sheets and the guide", () => {
  it("opens by itself on a first run, walks its steps and is not shown again once finished", async () => {
    const s = await bukaHalaman({ tanpaPanduan: false });
    await s.page.waitForSelector("#lembarPanduan:not([hidden])");
    expect(await s.page.isVisible("#mundurPanduan")).toBe(false);
    expect(await teks(s.page, "#ketPanduan")).toBe("Langkah 1 dari 3");
    expect(await s.page.evaluate(() => document.getElementById("utama")?.inert)).toBe(true);
    await s.page.click("#lanjutPanduan");
    expect(await s.page.isVisible("#isiPanduan svg")).toBe(true);
    await s.page.click("#lanjutPanduan");
    expect(await teks(s.page, "#lanjutPanduan")).toBe("Mulai menghitung");
    expect(await s.page.isVisible("#lewatPanduan")).toBe(false);
    expect(await s.page.isVisible("#mundurPanduan")).toBe(true);
    await s.page.click("#lanjutPanduan");
    expect(await s.page.isVisible("#lembarPanduan")).toBe(false);
    expect(await s.page.evaluate(() => document.getElementById("utama")?.inert)).toBe(false);
    expect(await s.page.evaluate(() => localStorage.getItem("nafira-panduan"))).toBe("1");
    // on a fake clock, well past the 250 ms after which a first run opens the guide
    await s.page.clock.install();
    await s.muatUlang();
    await s.page.clock.runFor(1000);
    expect(await s.page.isVisible("#lembarPanduan")).toBe(false);
    await s.tutup();
  });

  it("traps Tab inside an open sheet, closes on Escape and returns focus to its opener", async () => {
    const s = await bukaHalaman({ bhs: "en" });
    await s.page.click("#bukaPanduan");
    // with the sample in the worksheet the first choice is to start from one's own figures
    await s.page.waitForFunction(() => document.activeElement?.id === "mulaiSendiri");
    expect(await teks(s.page, "#lanjutPanduan")).toBe("Next");
    const urutan: string[] = [];
    for (let i = 0; i < 4; i++) {
      await s.page.keyboard.press("Tab");
      urutan.push(await s.page.evaluate(() => document.activeElement?.id ?? ""));
    }
    // step 1 shows the own-figures start, Next and Skip
    expect(urutan).toEqual(["lanjutPanduan", "lewatPanduan", "mulaiSendiri", "lanjutPanduan"]);
    await s.page.keyboard.press("Shift+Tab");
    expect(await s.page.evaluate(() => document.activeElement?.id)).toBe("mulaiSendiri");
    await s.page.keyboard.press("Escape");
    expect(await s.page.isVisible("#lembarPanduan")).toBe(false);
    expect(await s.page.evaluate(() => document.activeElement?.id)).toBe("bukaPanduan");
    expect(await s.page.evaluate(() => localStorage.getItem("nafira-panduan"))).toBe("1");
    await s.tutup();
  });

  it("answers the back press in order: sheet, then the summary, then not handled", async () => {
    const s = await bukaHalaman({ hash: "penghasilan", tanpaPanduan: false });
    await s.page.waitForSelector("#lembarPanduan:not([hidden])");
    expect(await kembali(s.page)).toBe(true);
    expect(await s.page.isVisible("#lembarPanduan")).toBe(false);
    expect(await s.page.evaluate(() => localStorage.getItem("nafira-panduan"))).toBe("1");
    expect(await terpilih(s.page)).toBe("t-penghasilan");
    expect(await kembali(s.page)).toBe(true);
    expect(await terpilih(s.page)).toBe("t-ringkasan");
    expect(await kembali(s.page)).toBe(false);
    await s.tutup();
  });
});

describe("copy and scrolling", () => {
  it("copies through the fallback when the clipboard refuses, and reports failure on the button", async () => {
    const s = await bukaHalaman({
      awal: `Object.defineProperty(navigator, "clipboard", { value: { writeText: () => Promise.reject(new Error("no")) } });`,
    });
    const hasil = await s.page.evaluate(async () => {
      const b = document.createElement("button");
      b.textContent = "Salin";
      document.body.appendChild(b);
      const w = window as unknown as { __salinTeks: (t: string, b: HTMLElement) => Promise<boolean> };
      const ok = await w.__salinTeks("teks", b);
      const setelah = b.textContent;
      document.execCommand = () => false;
      const b2 = document.createElement("button");
      const gagal = await w.__salinTeks("teks", b2);
      return [ok, setelah, gagal, b2.textContent];
    });
    expect(hasil).toEqual([true, "Tersalin", false, "Tekan lama untuk menyalin"]);
    await s.tutup();
  });

  it("slides the bars away while scrolling down a long page and back when scrolling up", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const sembunyi = () =>
      s.page.evaluate(() => document.documentElement.classList.contains("rix-gulir-sembunyi"));
    const gulir = async (y: number) => {
      await s.page.evaluate((v) => window.scrollTo(0, v), y);
      await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    };
    await gulir(600);
    await gulir(620);
    await gulir(630);
    expect(await sembunyi()).toBe(true);
    await gulir(620);
    expect(await sembunyi()).toBe(true);
    await gulir(615);
    expect(await sembunyi()).toBe(false);
    await gulir(660);
    expect(await sembunyi()).toBe(true);
    await s.page.evaluate(() => (window as unknown as { __rixTampilBilah: () => void }).__rixTampilBilah());
    expect(await sembunyi()).toBe(false);
    await s.tutup();
  });
});

describe("terms a newcomer meets", () => {
  // a tap on the term shows its short explanation, in the page's language
  it.each([
    ["id", "penghasilan", "#bilahLabel", "Skema A: perkiraan zakat penghasilan"],
    ["en", "penghasilan", "#bilahLabel", "Scheme A: the estimated zakat on income"],
    ["id", "haul", "#panel-haul .lencana-haul", "Jatuh sekali setahun"],
    ["en", "haul", "#panel-haul .lencana-peristiwa", "Due when its event happens"],
    ["id", "harta", "#petaHarta .istilah", "Khilaf: perbedaan pendapat ulama"],
    ["en", "harta", "#vizHarta .kv-judul .istilah", "A waterfall: each step of the calculation"],
  ] as const)("%s, %s: %s", async (bhs, hash, sel, awal) => {
    const s = await bukaHalaman({ bhs, hash, lebar: 390, tinggi: 844 });
    await s.page.evaluate((q) => document.querySelector(q)?.scrollIntoView({ block: "center" }), sel);
    await s.page.evaluate(() => (window as unknown as { __rixTampilBilah: () => void }).__rixTampilBilah());
    await s.page.locator(sel).first().click();
    await s.page.locator("#tipGrafik:not([hidden])").waitFor();
    expect(await s.page.locator("#tipGrafik").innerText()).toContain(awal);
    await s.tutup();
  });
  it("explains a term to the keyboard too: while it has the focus, as its description", async () => {
    const s = await bukaHalaman({ bhs: "en", hash: "haul", lebar: 390, tinggi: 844 });
    const { page } = s;
    const term = page.locator("#panel-haul .lencana-haul").first();
    await term.focus();
    await page.locator("#tipGrafik:not([hidden])").waitFor();
    expect(await page.locator("#tipGrafik").innerText()).toContain("Due once a year");
    expect(await term.getAttribute("aria-describedby")).toBe("tipGrafik");
    // under the term, not over it
    const [k, t] = await Promise.all([term.boundingBox(), page.locator("#tipGrafik").boundingBox()]);
    expect(t && k && (t.y >= k.y + k.height - 1 || t.y + t.height <= k.y + 1)).toBe(true);
    await page.keyboard.press("Escape");
    await page.locator("#tipGrafik").waitFor({ state: "hidden" });
    // the focus moving on takes the explanation away
    await page.locator("#t-haul").focus();
    await term.focus();
    await page.locator("#tipGrafik:not([hidden])").waitFor();
    await page.locator("#t-haul").focus();
    await page.locator("#tipGrafik").waitFor({ state: "hidden" });
    expect(await term.getAttribute("aria-describedby")).toBeNull();
    await s.tutup();
  });
});
