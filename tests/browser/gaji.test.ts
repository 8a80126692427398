import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { haulKe, siapkanHijri } from "../../src/core/hijri";
import { selisihHari } from "../../src/core/tanggal";
import { bukaHalaman, ketik, simpananLembar, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);
siapkanHijri();

const GAMBAR = resolve(import.meta.dirname, "../../test-results");

/** Today minus n days as YYYY-MM-DD, in the page's time zone (the suite runs in Asia/Jakarta). */
function lalu(n: number): string {
  const t = new Date();
  const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() - n, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** How many days the page puts between a receipt n days old and its haul: a Hijri year brings its own
 * Hijri date back, 354 or 355 days on. */
function sisaHaul(n: number): number {
  const t = new Date();
  const hariIni = new Date(t.getFullYear(), t.getMonth(), t.getDate(), 12);
  const terima = new Date(t.getFullYear(), t.getMonth(), t.getDate() - n, 12);
  return selisihHari(hariIni, haulKe(terima, 354, 1));
}

/** The age in days of a receipt whose haul is `sisa` days from today. */
function umurDenganSisa(sisa: number): number {
  for (let n = 340; n < 380; n++) if (sisaHaul(n) === sisa) return n;
  throw new Error("no such receipt");
}

const lembar = (f: Record<string, string>, masuk: unknown[] = []) =>
  simpananLembar("penghasilan", f, { masuk });

async function teksTampil(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).innerText()).replace(/\s+/g, " ").trim();
}

describe("income through the page", () => {
  it("the first-run sample: 114 000 000 estimated, 56% of the nisab; scheme C against 6 520 000", async () => {
    const s = await bukaHalaman({ hash: "penghasilan" });
    const p = s.page;
    expect(await teks(p, "#hasilGaji .pil")).toBe("Perkiraan di bawah nisab");
    expect(await teks(p, "#hasilGaji .hasil-besar")).toBe("Rp 0");
    expect(await teksTampil(p, "#hasilGaji")).toContain("Perkiraan simpanan hari haul Rp 114.000.000");
    expect(await teks(p, "#vizGaji .proyeksi-kunci")).toBe(
      "Sampai hari haul simpanan baru mencapai 56% dari nisab, sehingga belum ada perkiraan zakat.",
    );
    expect(await teks(p, "#subLedger")).toBe("0 catatan");
    expect(await teks(p, "#kartuLedger")).toContain("Belum ada pemasukan yang dicatat.");

    await ketik(p, "#cSetor", "500000");
    await ketik(p, "#cBulan", "12");
    expect(await teksTampil(p, "#hasilGaji")).toContain("Kekurangan, dilunasi pada hari haul Rp 520.000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("150 000 000 with a surplus of 5 000 000: zakat 5 250 000, 437 500 a month, month 11", async () => {
    const s = await bukaHalaman({
      hash: "penghasilan",
      simpanan: lembar({ gSimpanan: "150000000", gGaji: "5000000", gBulan: "18" }),
    });
    const p = s.page;
    expect(await teks(p, "#hasilGaji .pil")).toBe("Perkiraan wajib");
    expect(await teks(p, "#hasilGaji .hasil-besar")).toBe("Rp 5.250.000");
    const panel = await teksTampil(p, "#hasilGaji");
    expect(panel).toContain("Sisa penghasilan 12 bulan Rp 60.000.000");
    expect(panel).toContain("Saran setoran taʿjīl per bulan Rp 437.500");
    expect(await teks(p, "#vizGaji .proyeksi-kunci")).toBe(
      "Simpanan pertama kali melewati nisab pada bulan ke-11. Pada hari haul perkiraannya Rp 210.000.000, zakat Rp 5.250.000.",
    );
    await ketik(p, "#gBulan", "0");
    expect(await teksTampil(p, "#hasilGaji")).toContain("Saran setoran taʿjīl per bulan –");
    expect(await p.locator("#vizGaji .proyeksi").count()).toBe(0);
    await s.tutup();
  });

  it("a receipt a Hijri year old is due, one a day younger has a day to go; descriptions stay text", async () => {
    const jahat = "<img src=x onerror=alert(1)>";
    const s = await bukaHalaman({
      hash: "penghasilan",
      simpanan: lembar({}, [
        { t: lalu(umurDenganSisa(0)), k: jahat, j: "100.000.000", s: "" },
        { t: lalu(umurDenganSisa(1)), k: "bonus", j: "100.000.000", s: "" },
      ]),
    });
    const p = s.page;
    let dialog = false;
    p.on("dialog", (d) => {
      dialog = true;
      void d.dismiss();
    });
    expect(await teks(p, "#masuk-cat-0")).toMatch(
      /^Haul genap .+ \(.+ H\) · sudah jatuh tempo · zakat Rp 2\.500\.000 dari Rp 100\.000\.000 yang tersimpan$/,
    );
    expect(await teks(p, "#masuk-cat-1")).toMatch(
      /· tinggal 1 hari · zakat Rp 2\.500\.000 dari Rp 100\.000\.000 yang tersimpan$/,
    );
    expect(await teks(p, "#subLedger")).toBe("2 catatan");
    const kartu = await teksTampil(p, "#kartuLedger");
    expect(kartu).toContain("Yang sudah jatuh tempo: 1 catatan, Rp 2.500.000.");
    expect(kartu).toContain(jahat);
    expect(await p.locator("#kartuLedger img").count()).toBe(0);
    expect(await p.locator("#daftarMasuk [data-f=k]").first().inputValue()).toBe(jahat);

    // an explicit 0 still held means nothing is left; emptying it again means all of it
    const tersimpan = p.locator("#daftarMasuk .baris-daftar").nth(1).locator("[data-f=s]");
    await tersimpan.pressSequentially("0");
    expect(await tersimpan.inputValue()).toBe("0");
    expect(await teks(p, "#masuk-cat-1")).toMatch(/zakat Rp 0 dari Rp 0 yang tersimpan$/);
    await tersimpan.press("Backspace");
    expect(await teks(p, "#masuk-cat-1")).toMatch(
      /zakat Rp 2\.500\.000 dari Rp 100\.000\.000 yang tersimpan$/,
    );
    await tersimpan.pressSequentially("40000000");
    expect(await tersimpan.inputValue()).toBe("40.000.000");
    expect(await teks(p, "#masuk-cat-1")).toMatch(
      /zakat Rp 1\.000\.000 dari Rp 40\.000\.000 yang tersimpan$/,
    );
    await p.waitForFunction(
      () => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").masuk?.[1]?.s === "40.000.000",
    );
    expect(dialog).toBe(false);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("adding a receipt in English: dated today, the note asks for the amount", async () => {
    const s = await bukaHalaman({ bhs: "en", hash: "penghasilan", simpanan: lembar({}) });
    const p = s.page;
    await p.locator("#tambahMasuk").click();
    expect(await p.locator("#daftarMasuk [data-f=t]").inputValue()).toBe(lalu(0));
    expect(await teks(p, "#masuk-cat-0")).toBe("Enter the date and amount.");
    await p.locator("#daftarMasuk [data-f=j]").pressSequentially("40000000");
    expect(await p.locator("#daftarMasuk [data-f=j]").inputValue()).toBe("40,000,000");
    expect(await teks(p, "#masuk-cat-0")).toMatch(
      new RegExp(`· ${sisaHaul(0)} days to go · zakat Rp 1,000,000 of Rp 40,000,000 still held$`),
    );
    expect(await teks(p, "#subLedger")).toBe("1 record");
    expect(await teks(p, "#hasilGaji .pil")).toBe("Enter estimated savings");
    await s.tutup();
  });
});

describe("screenshots of the income tab", () => {
  it.each([
    ["id", 390, 844, "light"],
    ["id", 1280, 800, "dark"],
    ["en", 390, 844, "dark"],
    ["en", 1280, 800, "light"],
  ] as const)("%s %i×%i %s", async (bhs, lebar, tinggi, tema) => {
    mkdirSync(GAMBAR, { recursive: true });
    const s = await bukaHalaman({
      bhs,
      lebar,
      tinggi,
      tema,
      hash: "penghasilan",
      simpanan: lembar(
        {
          gSimpanan: "150000000",
          gGaji: "14000000",
          gBelanja: "9000000",
          gBulan: "12",
          cSetor: "400000",
          cBulan: "9",
        },
        [
          { t: lalu(360), k: bhs === "en" ? "Project fee" : "Fee proyek", j: "80000000", s: "60000000" },
          { t: lalu(120), k: bhs === "en" ? "Annual bonus" : "Bonus tahunan", j: "25000000", s: "" },
        ],
      ),
    });
    await s.page.evaluate(() => document.fonts.ready);
    await s.page
      .locator("#panel-penghasilan")
      .screenshot({ path: `${GAMBAR}/gaji-${bhs}-${lebar}-${tema}.png` });
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
