import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

/** Today in the page plus n days, as YYYY-MM-DD, and its short form in the page's date style. */
const hari = (p: Page, n: number, bhs: "id" | "en" = "id") =>
  p.evaluate(
    ([n, loc]) => {
      const t = new Date();
      const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + n, 12);
      const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      const pendek = new Intl.DateTimeFormat(loc, { day: "numeric", month: "short", year: "numeric" }).format(
        d,
      );
      return { iso, pendek };
    },
    [n, bhs === "en" ? "en-GB" : "id-ID"] as const,
  );

async function aturHaul(p: Page, iso: string): Promise<void> {
  await p.locator("#tglHaul").fill(iso);
}

async function pilihKalender(p: Page, nilai: string): Promise<void> {
  await p.locator("#panelPatokan > summary").click();
  await p.locator(`input[name="kalender"][value="${nilai}"]`).check();
}

const blok = async (p: Page) =>
  (await p.locator("#hitungMundur .mundur-blok").allTextContents()).map((t) => t.replace(/\s+/g, " ").trim());

describe("the haul card in the page", () => {
  it.each([
    {
      bhs: "id" as const,
      hariIni: "hari ini",
      genap: "Haul sudah genap",
      ket: / · haul diulang tiap \d+ .+ \(tahun hijriah, 354 atau 355 hari\)\.$/,
    },
    {
      bhs: "en" as const,
      hariIni: "today",
      genap: "Haul already complete",
      ket: / · haul repeats every \d+ .+ \(Hijri year, 354 or 355 days\)\.$/,
    },
  ])("$bhs: a haul date of today is due today with a full bar", async (c) => {
    const s = await bukaHalaman({ bhs: c.bhs, hash: "haul" });
    const { page } = s;
    const h = await hari(page, 0, c.bhs);
    await aturHaul(page, h.iso);
    expect(await teks(page, "#ketHaul")).toMatch(c.ket);
    expect((await blok(page))[0]).toMatch(new RegExp(` · ${c.hariIni}$`));
    expect(await teks(page, "#hitungMundur .mundur-tgl")).toBe(h.pendek);
    expect(await teks(page, "#vizHaul .siklus-kepala b")).toBe(c.genap);
    expect(await page.locator("#vizHaul .siklus-isi").getAttribute("style")).toBe("width:100%");
    expect(await page.locator("#tabelHaul tr[data-baris='harta'] td").nth(1).textContent()).toBe(h.pendek);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a date 400 days back comes back on its Hijri date two Hijri years on, or + 730 days on Gregorian years", async () => {
    const s = await bukaHalaman({ hash: "haul" });
    const { page } = s;
    const h = await hari(page, -400);
    await aturHaul(page, h.iso);
    // the note opens with the entered date's Hijri form; the next haul has its day and month
    const [, d, bulan, y] = /^(\d+) (.+) (\d+) H · /.exec(await teks(page, "#ketHaul")) ?? [];
    const hariHijri = d === "30" ? "(?:29|30)" : d;
    expect(await page.locator("#hitungMundur .mundur-ket").first().textContent()).toMatch(
      new RegExp(`^${hariHijri} ${bulan} ${Number(y) + 2} H · 30[789] hari lagi$`),
    );
    await pilihKalender(page, "masehi");
    expect(await teks(page, "#ketHaul")).toMatch(/ · haul diulang tiap 365 hari \(tahun masehi\)\.$/);
    expect(await teks(page, "#hitungMundur .mundur-tgl")).toBe((await hari(page, 330)).pendek);
    expect(await teks(page, "#vizHaul .siklus-kepala span")).toBe(
      "10% dari siklus berjalan · hari ke-35 dari 365",
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    [
      "id",
      "1 Ramadan 1447 H · haul diulang tiap 1 Ramadan (tahun hijriah, 354 atau 355 hari).",
      "1 Ramadan 1448 H · 126 hari lagi",
    ],
    [
      "en",
      "1 Ramadan 1447 AH · haul repeats every 1 Ramadan (Hijri year, 354 or 355 days).",
      "1 Ramadan 1448 AH · 126 days to go",
    ],
  ] as const)(
    "%s: a haul on 1 Ramadan 1447 comes next on 1 Ramadan 1448, 8 February 2027",
    async (bhs, ket, berikut) => {
      const s = await bukaHalaman({ bhs, hash: "haul", jam: true });
      const { page } = s;
      await page.clock.setSystemTime(new Date("2026-10-05T10:00:00+07:00"));
      await aturHaul(page, "2026-02-18");
      expect(await teks(page, "#ketHaul")).toBe(ket);
      expect(await page.locator("#hitungMundur .mundur-tgl").first().textContent()).toBe("8 Feb 2027");
      expect(await page.locator("#hitungMundur .mundur-ket").first().textContent()).toBe(berikut);
      expect(await teks(page, "#vizHaul .siklus-kepala span")).toMatch(/(ke-| )229 (dari|of) 355$/);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("a Ramadan in the first tenth of the cycle has no marker but keeps its countdown", async () => {
    const s = await bukaHalaman({ hash: "haul" });
    const { page } = s;
    const r = await page.evaluate(() => {
      const w = window as unknown as { __hijri: { cari: (d: Date, m: number, h: number) => Date | null } };
      const t = new Date();
      const d = w.__hijri.cari(new Date(t.getFullYear(), t.getMonth(), t.getDate(), 12), 9, 1);
      return d
        ? Math.round(
            (d.getTime() - new Date(t.getFullYear(), t.getMonth(), t.getDate(), 12).getTime()) / 864e5,
          )
        : null;
    });
    expect(r).not.toBeNull();
    const tanda = () => page.locator("#vizHaul .siklus-tanda").allTextContents();
    await aturHaul(page, (await hari(page, (r ?? 0) + 344)).iso);
    expect(await tanda()).not.toContain("Ramadan");
    expect((await blok(page)).some((b) => b.startsWith("Awal Ramadan, perkiraan"))).toBe(true);
    await aturHaul(page, (await hari(page, (r ?? 0) + 177)).iso);
    expect(await tanda()).toContain("Ramadan");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("ticks and proof notes survive a reload and clearing another tab; clearing the haul tab empties them", async () => {
    const s = await bukaHalaman({ hash: "haul" });
    const { page } = s;
    const cek = page.locator('#tabelHaul input[data-haul-cek="usaha"]');
    const catatan = page.locator('#tabelHaul input[data-haul-catatan="usaha"]');
    await cek.check();
    await ketik(page, '#tabelHaul input[data-haul-catatan="usaha"]', 'BAZNAS <no. 12> "ok"');
    await page.waitForFunction(() => {
      const c = JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").haulCek?.usaha;
      return c?.d === true && c.n === 'BAZNAS <no. 12> "ok"';
    });
    await s.muatUlang();
    expect(await cek.isChecked()).toBe(true);
    expect(await catatan.inputValue()).toBe('BAZNAS <no. 12> "ok"');
    expect(await page.locator('#tabelHaul tr[data-baris="usaha"]').getAttribute("class")).toBe("sudah");

    await page.locator("#t-fitrah").click();
    await ketik(page, "#jiwa", "7");
    await page.locator("#resetTab").click();
    await page.locator("#yaReset").click();
    await page.locator("#t-haul").click();
    expect(await cek.isChecked()).toBe(true);
    expect(await catatan.inputValue()).toBe('BAZNAS <no. 12> "ok"');

    await page.locator("#resetTab").click();
    await page.locator("#yaReset").click();
    expect(await cek.isChecked()).toBe(false);
    expect(await catatan.inputValue()).toBe("");
    expect(await page.inputValue("#tglHaul")).toBe("");
    expect(await teks(page, "#ketHaul")).toBe("Pilih tanggal; padanan hijriahnya muncul di sini.");
    expect(await page.locator("#vizHaul").innerHTML()).toBe("");
    expect(await teks(page, '#tabelHaul tr[data-baris="harta"] td:nth-of-type(2)')).toBe("tanggal haul");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("clearing the haul tab right after a tick and a note takes them off the screen", async () => {
    const s = await bukaHalaman({ hash: "haul" });
    const { page } = s;
    await page.locator('#tabelHaul input[data-haul-cek="fitrah"]').check();
    await ketik(page, '#tabelHaul input[data-haul-catatan="fitrah"]', "masjid");
    await page.locator("#resetTab").click();
    await page.locator("#yaReset").click();
    expect(await page.locator('#tabelHaul input[data-haul-cek="fitrah"]').isChecked()).toBe(false);
    expect(await page.inputValue('#tabelHaul input[data-haul-catatan="fitrah"]')).toBe("");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("goats and cattle both due are joined by a semicolon", async () => {
    const s = await bukaHalaman({ hash: "ternak" });
    const { page } = s;
    await ketik(page, "#n_kambing", "45");
    await ketik(page, "#n_sapi", "35");
    await page.locator("#t-haul").click();
    const nilai = await teks(page, '#tabelHaul tr[data-baris="ternak"] td.angka');
    expect(nilai.split("; ")).toHaveLength(2);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("haul card screenshots", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("haul", r, async (p) => {
      const d = await hari(p, -200);
      await aturHaul(p, d.iso);
      await p.locator('#tabelHaul input[data-haul-cek="harta"]').check();
      await p.locator('#tabelHaul input[data-haul-catatan="harta"]').fill("12 Mar, BAZNAS, No. 0412");
      await p.locator("#tglHaul").focus();
      await p.locator(".gulir-x").evaluate((el) => {
        el.scrollLeft = 0;
      });
    });
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
