import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, siap, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const ringkasan = async (p: import("playwright-core").Page) => [
  await teks(p, "#rkEmas"),
  await teks(p, "#rkPerak"),
  await teks(p, "#rkTarif"),
];

describe("the page frame and the benchmarks line", () => {
  it("shows the default nisabs and rate in both languages without a request or a console error", async () => {
    const id = await bukaHalaman();
    expect(await teks(id.page, "h1")).toBe("Nafira");
    expect(await ringkasan(id.page)).toEqual(["Rp 202.810.000", "Rp 24.335.500", "2,5%"]);
    await id.page.locator("#panelPatokan > summary").click();
    await id.page.locator('input[name="kalender"][value="masehi"]').check();
    expect(await teks(id.page, "#rkTarif")).toBe("2,577%");
    await id.page.locator("#hBuyback").fill("");
    await id.page.locator("#hBuyback").dispatchEvent("input");
    expect(await teks(id.page, "#rkEmas")).toBe("Rp 219.300.000");
    expect(id.galat).toEqual([]);
    await id.tutup();

    const en = await bukaHalaman({ bhs: "en" });
    expect(await ringkasan(en.page)).toEqual(["Rp 202,810,000", "Rp 24,335,500", "2.5%"]);
    expect(await en.page.evaluate(() => document.documentElement.lang)).toBe("en");
    expect(await teks(en.page, "#t-harta .tab-label")).toBe("Personal Wealth");
    expect(en.galat).toEqual([]);
    await en.tutup();
  });

  it("uses the Umm al-Qura calendar of the browser", async () => {
    const s = await bukaHalaman();
    const h = await s.page.evaluate(() =>
      (window as unknown as { __hijri: { z: (d: Date) => unknown } }).__hijri.z(new Date(2026, 1, 18, 12)),
    );
    expect(h).toEqual({ d: 1, m: 9, y: 1447 });
    await s.tutup();
  });
});

describe("money fields", () => {
  it.each([
    ["id", "5.000.000"],
    ["en", "5,000,000"],
  ] as const)("%s: groups while typing, keeps the caret and survives a reload", async (bhs, tampil) => {
    const s = await bukaHalaman({ bhs });
    await s.page.locator("#panelPatokan > summary").click();
    await ketik(s.page, "#hPerak", "5000000");
    expect(await s.page.inputValue("#hPerak")).toBe(tampil);
    // a digit typed after the first digit keeps the caret right behind it
    await s.page.locator("#hPerak").evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await s.page.keyboard.type("1");
    expect(await s.page.inputValue("#hPerak")).toBe(bhs === "id" ? "51.000.000" : "51,000,000");
    expect(await s.page.locator("#hPerak").evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(2);
    // deleting the last digit removes that one digit
    await s.page.keyboard.press("End");
    await s.page.keyboard.press("Backspace");
    expect(await s.page.inputValue("#hPerak")).toBe(bhs === "id" ? "5.100.000" : "5,100,000");
    // the debounced save lands 250 ms after the last keystroke (a busy machine may run the timer late)
    await s.page.waitForFunction(
      (v) => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").f?.hPerak === v,
      bhs === "id" ? "5.100.000" : "5,100,000",
    );
    await s.muatUlang();
    expect(await s.page.inputValue("#hPerak")).toBe(bhs === "id" ? "5.100.000" : "5,100,000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the stored worksheet", () => {
  it("seeds the sample with its ribbon; typing makes it the user's own and stores contoh false", async () => {
    const s = await bukaHalaman();
    expect(await s.page.isVisible("#pitaPenuh")).toBe(true);
    await s.page.locator("#panelPatokan > summary").click();
    await s.page.locator("#hPerak").press("End");
    await s.page.keyboard.type("1");
    // the sample's own fields are untouched, so the shorter ribbon stays
    expect(await s.page.isVisible("#pitaPenuh")).toBe(false);
    expect(await s.page.isVisible("#pitaSebagian")).toBe(true);
    await s.page.waitForFunction(
      () => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").contoh === false,
    );
    const d = await s.page.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}"));
    expect(d.f.hPerak).toBe("409.001");
    await s.tutup();
  });

  it("keeps the ribbon and the marks on what is still sample, and clears only that", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const p = s.page;
    const ditandai = () =>
      p.evaluate(() => ({
        medan: Array.from(document.querySelectorAll("label[for] > .tanda-contoh"))
          .map((t) => (t.parentElement as HTMLLabelElement).htmlFor)
          .sort(),
        emas: Array.from(document.querySelectorAll("#daftarEmas .baris-daftar")).map(
          (r) => !!r.querySelector(".tanda-contoh"),
        ),
      }));
    // the 12 months of the sample are the field's own default: no mark
    const SAMPEL = ["cicilan", "ewallet", "gBelanja", "gGaji", "gSimpanan", "jiwa", "n_kambing"];
    const semua = [...SAMPEL, "rekening", "tglHaul", "tunai", "xJht", "xPakai"].sort();
    expect(await ditandai()).toEqual({ medan: semua, emas: [true, true] });
    // the mark is part of the label, so the field's name carries it
    expect(await p.getByLabel("Uang tunai contoh").count()).toBe(1);

    await ketik(p, "#tunai", "150000000");
    await ketik(p, "#daftarEmas .baris-daftar:first-child [data-f=g]", "100");
    expect(await p.isVisible("#pitaSebagian")).toBe(true);
    expect(await teks(p, "#pitaSebagian strong")).toBe("Sebagian isian masih angka contoh.");
    expect(await ditandai()).toEqual({ medan: semua.filter((k) => k !== "tunai"), emas: [false, true] });
    // the sample's savings, e-wallet, 20 g of gold and instalments are still counted
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 13.370.000");

    // what is still sample survives a reload
    await p.waitForFunction(() => {
      const d = JSON.parse(localStorage.getItem("nafira-v2") ?? "{}");
      return d.emas?.[0]?.g === "100" && !d.sisa.includes("tunai");
    });
    await s.muatUlang();
    expect(await p.isVisible("#pitaSebagian")).toBe(true);
    expect(await ditandai()).toEqual({ medan: semua.filter((k) => k !== "tunai"), emas: [false, true] });

    await p.click("#hapusContoh");
    expect(await p.isVisible("#pitaContoh")).toBe(false);
    expect(await ditandai()).toEqual({ medan: [], emas: [false] });
    expect(await p.inputValue("#tunai")).toBe("150.000.000");
    expect(await p.inputValue("#rekening")).toBe("");
    expect(await p.inputValue("#jiwa")).toBe("1");
    // 150 000 000 + 100 g of pure gold at 2 580 000, 2.5 %
    expect(await teks(p, "#hasilHarta .hasil-besar")).toBe("Rp 10.200.000");
    await s.muatUlang();
    expect(await p.isVisible("#pitaContoh")).toBe(false);
    expect(await ditandai()).toEqual({ medan: [], emas: [false] });
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("offers to start from the user's own figures first, from the guide's first step and in the ribbon", async () => {
    const s = await bukaHalaman({ tanpaPanduan: false, hash: "harta", jam: true });
    const p = s.page;
    await p.clock.runFor(300);
    await p.locator("#lembarPanduan").waitFor();
    // the first button of every step, focused when the guide opens
    const pertama = () =>
      p.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>("#lembarPanduan .lembar-aksi button")].find(
            (b) => !b.hidden,
          )?.id,
      );
    expect(await p.evaluate(() => document.activeElement?.id)).toBe("mulaiSendiri");
    expect(await pertama()).toBe("mulaiSendiri");
    await p.click("#lanjutPanduan");
    await p.click("#lanjutPanduan");
    expect(await pertama()).toBe("mulaiSendiri");
    await p.click("#mulaiSendiri");
    expect(await p.isVisible("#lembarPanduan")).toBe(false);
    expect(await p.isVisible("#pitaContoh")).toBe(false);
    expect(await p.inputValue("#tunai")).toBe("");
    expect(await p.locator(".tanda-contoh").count()).toBe(0);
    await s.tutup();
    // the ribbon says the same while the sample is untouched, and clears what is left once it is not
    const r = await bukaHalaman({ hash: "harta" });
    const tombol = () => r.page.locator("#hapusContoh").innerText();
    expect(await tombol()).toBe("Mulai dengan angka saya");
    await ketik(r.page, "#tunai", "1");
    expect(await tombol()).toBe("Kosongkan contoh");
    await r.tutup();
  });

  it.each(["id", "en"] as const)(
    "stacks the guide's buttons evenly at 360 px, the step dots in view (%s)",
    async (bhs) => {
      const s = await bukaHalaman({ bhs, tanpaPanduan: false, lebar: 360, tinggi: 740, jam: true });
      const p = s.page;
      await p.clock.runFor(300);
      await p.locator("#lembarPanduan").waitFor();
      for (let i = 0; i < 3; i++) {
        const r = await p.evaluate(() => {
          const kotak = (el: Element) => el.getBoundingClientRect();
          const tombol = [...document.querySelectorAll<HTMLElement>("#lembarPanduan .lembar-aksi button")]
            .filter((b) => !b.hidden)
            .map(kotak);
          const titik = kotak(document.getElementById("titikPanduan") as Element);
          const baris = new Map<number, DOMRect[]>();
          for (const t of tombol) baris.set(Math.round(t.top), [...(baris.get(Math.round(t.top)) ?? []), t]);
          return {
            titik: titik.top >= 0 && titik.bottom <= window.innerHeight && titik.bottom <= tombol[0].top,
            // every row spans the same width, edge to edge; every button the same height
            tepi: new Set(
              [...baris.values()].map(
                (b) =>
                  `${Math.round(Math.min(...b.map((t) => t.left)))} ${Math.round(Math.max(...b.map((t) => t.right)))}`,
              ),
            ).size,
            tinggi: new Set(tombol.map((t) => Math.round(t.height))).size,
            bawah: Math.max(...tombol.map((t) => t.bottom)) <= window.innerHeight,
          };
        });
        expect(r).toEqual({ titik: true, tepi: 1, tinggi: 1, bawah: true });
        if (i < 2) await p.click("#lanjutPanduan");
      }
      await s.tutup();
    },
  );

  it.each([
    ["id", "Termasuk angka contoh.", "Memuat angka contoh", "Rp 10.200.000"],
    ["en", "Includes sample figures.", "Includes sample figures", "Rp 10,200,000"],
  ] as const)(
    "says beside every figure that still counts the sample, and clears it in one tap (%s)",
    async (bhs, catatan, alis, sendiri) => {
      const s = await bukaHalaman({ bhs, hash: "harta", tema: bhs === "en" ? "dark" : "light" });
      const p = s.page;
      // the user's cash and gold typed over the sample; its savings, e-wallet, 20 g and instalments remain
      await ketik(p, "#tunai", "150000000");
      await ketik(p, "#daftarEmas .baris-daftar:first-child [data-f=g]", "100");
      const tampak = () =>
        p.evaluate(
          (t) => ({
            harta: !!document
              .querySelector("#panel-harta .kolom-hasil .catatan-contoh")
              ?.textContent?.includes(t),
            bilah: !!(document.getElementById("bilahContoh") as HTMLElement | null)?.offsetHeight,
            // a tab the sample never touched says nothing
            perusahaan: !!document.querySelector("#panel-perusahaan .catatan-contoh"),
            ringkasan: !!document.querySelector("#panel-ringkasan .kolom-hasil .catatan-contoh"),
            laporan: (window as unknown as { __laporan: { dokumenHtml: () => string } }).__laporan
              .dokumenHtml()
              .includes(t),
          }),
          catatan,
        );
      expect(await tampak()).toEqual({
        harta: true,
        bilah: true,
        perusahaan: false,
        ringkasan: true,
        laporan: true,
      });
      // the note and its button read at 4.5:1 at least, in either theme
      const kontras = await p.evaluate(() => {
        const lum = (css: string) => {
          const n = (css.match(/[\d.]+/g) ?? []).map(Number);
          const rgb = css.startsWith("color(") ? n.slice(0, 3) : n.slice(0, 3).map((v) => v / 255);
          const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const note = document.querySelector("#panel-harta .catatan-contoh") as HTMLElement;
        const latar = getComputedStyle(note).backgroundColor;
        return [note, note.querySelector("button") as HTMLElement].map((el) => {
          const [x, y] = [lum(getComputedStyle(el).color), lum(latar)].sort((a, b) => b - a);
          return (x + 0.05) / (y + 0.05);
        });
      });
      expect(Math.min(...kontras)).toBeGreaterThanOrEqual(4.5);
      await p.evaluate(() =>
        (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("ringkasan"),
      );
      await p.click("#bagikanKartu");
      await p.locator("#kartuContoh .catatan-contoh").waitFor();
      expect(await p.locator("#lembarKartu-eyebrow").textContent()).toBe(alis);
      await p.keyboard.press("Escape");
      await p.evaluate(() =>
        (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"),
      );
      // the bars slid away with the scroll: brought back, as a scroll up does
      await p.evaluate(() => (window as unknown as { __rixTampilBilah: () => void }).__rixTampilBilah());
      await p.waitForFunction(
        () =>
          (document.getElementById("bilahContoh")?.getBoundingClientRect().bottom ?? 1e9) <=
          window.innerHeight,
      );
      // tapped where it stands (a pointer's scroll into view could slide the bars away again)
      await p.locator("#bilahContoh").dispatchEvent("click");
      expect(await tampak()).toEqual({
        harta: false,
        bilah: false,
        perusahaan: false,
        ringkasan: false,
        laporan: false,
      });
      // only the user's own figures are left: 150 000 000 and 100 g of pure gold, 2.5 %
      expect(await teks(p, "#hasilHarta .hasil-besar")).toBe(sendiri);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("starts with the sample and the ribbon when the stored text is not JSON", async () => {
    const s = await bukaHalaman({ simpanan: { "nafira-v2": "{rusak" } });
    expect(await s.page.isVisible("#pitaContoh")).toBe(true);
    const emas = await s.page.evaluate(() => document.querySelectorAll("#daftarEmas .baris-daftar").length);
    expect(emas).toBe(2);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("migrates the legacy document", async () => {
    const lama = {
      hPerak: "50000",
      "r:kalender": "masehi",
      panenKg: "1200",
      pengairan: "x0.05",
      emas: [{ g: "10", k: 18, p: false }],
    };
    const s = await bukaHalaman({ simpanan: { "nafira-v1": JSON.stringify(lama) } });
    expect(await s.page.isVisible("#pitaContoh")).toBe(false);
    expect(await s.page.inputValue("#hPerak")).toBe("50.000");
    expect(await teks(s.page, "#rkTarif")).toBe("2,577%");
    const st = await s.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>("#daftarEmas [data-f=g]")).map((e) => e.value),
    );
    expect(st).toEqual(["10"]);
    const musim = await s.page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement | HTMLSelectElement>("#daftarPanen [data-f]"),
      ).map((e) => e.value),
    );
    expect(musim).toEqual(["Musim 1", "1200", "0.05"]);
    await s.tutup();
  });

  it("keeps working when every store call throws", async () => {
    const s = await bukaHalaman({
      awal: `for (const m of ["getItem","setItem","removeItem","key","clear"]) Storage.prototype[m] = function(){ throw new Error("store refused"); };`,
    });
    // the guide flag cannot be read, so the guide opens; it closes as usual
    await s.page.waitForSelector("#lembarPanduan:not([hidden])");
    await s.page.keyboard.press("Escape");
    expect(await ringkasan(s.page)).toEqual(["Rp 202.810.000", "Rp 24.335.500", "2,5%"]);
    await s.page.locator("#panelPatokan > summary").click();
    await ketik(s.page, "#hBuyback", "2000000");
    expect(await teks(s.page, "#rkEmas")).toBe("Rp 170.000.000");
    // a save now takes the refused write path
    await s.page.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the language switch", () => {
  it("converts typed decimals, saves, and reopens on the same tab in English", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    await s.page.locator("#daftarEmas [data-f=g]").first().fill("12,5");
    await s.page.locator("#daftarEmas [data-f=g]").first().dispatchEvent("input");
    // free text that looks like a figure stays as typed
    await s.page.evaluate(() => {
      const el = document.querySelector<HTMLInputElement>("#daftarPanen [data-f=k]")!;
      el.value = "Musim 1,5";
      el.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await Promise.all([s.page.waitForEvent("load"), s.page.locator('[data-bahasa="en"]').click()]);
    await siap(s.page);
    expect(await s.page.evaluate(() => document.documentElement.lang)).toBe("en");
    expect(await s.page.locator("#daftarEmas [data-f=g]").first().inputValue()).toBe("12.5");
    const d = await s.page.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}"));
    expect(d.emas[0].g).toBe("12.5");
    expect(d.panen[0].k).toBe("Musim 1,5");
    expect(await s.page.locator("#daftarPanen [data-f=k]").first().inputValue()).toBe("Musim 1,5");
    expect(d.tab).toBe("harta");
    expect(await s.page.getAttribute("#t-harta", "aria-selected")).toBe("true");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("opens English from ?lang=en, shows the same images, and switching back drops the parameter", async () => {
    const id = await bukaHalaman();
    const gambarId = await id.page.evaluate(() => Array.from(document.images).map((i) => i.src.slice(0, 80)));
    await id.tutup();
    const s = await bukaHalaman({ bhs: "en" });
    expect(await teks(s.page, "#t-ringkasan")).toBe("Summary");
    const gambarEn = await s.page.evaluate(() => Array.from(document.images).map((i) => i.src.slice(0, 80)));
    expect(gambarEn).toEqual(gambarId);
    expect(gambarEn[0]).toMatch(/^data:image\/png;base64,/);
    expect(await s.page.evaluate(() => document.getElementById("tplEN"))).toBeNull();
    // the current language's button does nothing
    await s.page.locator('[data-bahasa="en"]').click();
    expect(s.page.url()).toContain("lang=en");
    await Promise.all([s.page.waitForEvent("load"), s.page.locator('[data-bahasa="id"]').click()]);
    await siap(s.page);
    expect(s.page.url()).not.toContain("lang=");
    expect(await teks(s.page, "#t-ringkasan")).toBe("Ringkasan");
    await s.tutup();
  });
});

describe("the recompute cycle", () => {
  it("reruns every calculator on each edit", async () => {
    const s = await bukaHalaman({ hash: "perusahaan" });
    type Jendela = { __hasil: () => Record<string, unknown>; __lama?: Record<string, unknown> };
    const simpan = () =>
      s.page.evaluate(() => {
        const w = window as unknown as Jendela;
        w.__lama = { ...w.__hasil() };
      });
    const sama = () =>
      s.page.evaluate(() => {
        const w = window as unknown as Jendela;
        const h = w.__hasil();
        return Object.keys(h).filter((k) => h[k] === w.__lama?.[k]);
      });
    await simpan();
    await ketik(s.page, "#pKas", "300000000");
    expect(await sama()).toEqual([]);
    expect(await teks(s.page, "#hasilPerusahaan .hasil-besar")).toBe("Rp 7.500.000");
    await s.tutup();
  });

  it("a page left open past midnight shows the new day once it is visible again", async () => {
    const s = await bukaHalaman();
    await s.page.clock.install({ time: new Date("2026-03-01T23:59:30+07:00") });
    await s.muatUlang();
    expect(await teks(s.page, "#chipMasehi")).toContain("1 Maret 2026");
    await s.page.clock.fastForward(60_000);
    await s.page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await s.page.waitForFunction(() =>
      document.getElementById("chipMasehi")?.textContent?.includes("2 Maret"),
    );
    expect(await teks(s.page, "#chipHijri")).not.toBe("");
    await s.tutup();
  });
});
