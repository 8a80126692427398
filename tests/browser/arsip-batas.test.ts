// The records tab at its edges: a receipts store that never answers, lists of a size no user types,
// a paste at a note's limit and dates at the end of the years a date is written in.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { PANJANG } from "../../src/core/ragam";
import { bukaHalaman, teks, tutupPeramban } from "./alat";
import { bacaBukti, bukaArsip, bukaGrup, pilihLembar, taruhBukti, toastTerakhir, unduh } from "./arsip-alat";

afterAll(tutupPeramban);

// an object store whose open is accepted and never answers, neither success nor error
const TOKO_DIAM = `IDBFactory.prototype.open = function () { return {}; };`;

describe("a receipts store that never opens", () => {
  it.each([
    {
      bhs: "id" as const,
      tanya: /^Bukti bayar tidak dapat dibaca di tampilan ini/,
      tanpa: "Unduh tanpa bukti",
      simpan: "Penyimpanan berkas tidak didukung di tampilan ini.",
      kosong: /^Bukti bayar tidak dapat dikosongkan/,
      ya: "Ya, kosongkan",
    },
    {
      bhs: "en" as const,
      tanya: /^The receipts cannot be read in this view/,
      tanpa: "Download without receipts",
      simpan: "File storage is not supported in this view.",
      kosong: /^The receipts could not be cleared/,
      ya: "Yes, clear",
    },
  ])("$bhs: after the time limit each action says so; the backup is offered without receipts", async (c) => {
    const s = await bukaArsip({ bhs: c.bhs, awal: TOKO_DIAM });
    const { page } = s;
    await bukaGrup(page, "arsip-cadang");
    await page.locator("#ac-unduh").click();
    await page.clock.runFor(8000);
    await expect.poll(() => teks(page, ".ar-lembar-judul")).toMatch(c.tanya);
    const b = await unduh(page, () => pilihLembar(page, c.tanpa));
    const berkas = JSON.parse(b.isi.toString("utf8"));
    expect("bukti" in berkas).toBe(false);
    expect(berkas.format).toBe("nafira-arsip");

    await bukaGrup(page, "arsip-bukti");
    await page.locator("#ab-tgl").fill("2026-01-02");
    await page.locator("#ab-jumlah").fill("150000");
    // a store that has hung once fails the next actions at once: no second wait
    await page.locator("#ab-simpan").click();
    await toastTerakhir(page, c.simpan);

    await page.locator("#ac-kosong").click();
    await pilihLembar(page, c.ya);
    await expect.poll(() => teks(page, ".ar-lembar-judul")).toMatch(c.kosong);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("records lists of a size no user types", () => {
  const N = 3000;
  const jadwal = Array.from({ length: N }, (_, i) => ({
    id: "j" + i,
    jenis: "lain",
    ket: "E" + i,
    tgl: "2027-02-0" + ((i % 9) + 1),
    ulang: "0",
  }));
  const bayar = Array.from({ length: N }, (_, i) => ({
    id: "p" + i,
    tgl: "2026-01-01",
    jumlah: 1000,
    ket: "",
  }));
  const bukti = Array.from({ length: N }, (_, i) => ({
    id: "b" + i,
    tgl: "2026-03-01",
    jumlah: 1000,
    lembaga: "L",
  }));
  it.each([
    ["id", /^(\d[\d.]*) entri lain tidak ditampilkan \(tetap tersimpan dan tetap dihitung\)\.$/],
    ["en", /^(\d[\d,]*) more entries are not listed \(they stay stored and counted\)\.$/],
  ] as const)(
    "%s: the schedule, the payments and the receipts list 500 and say how many more",
    async (bhs, kata) => {
      const s = await bukaArsip({
        bhs,
        simpanan: { "zkt.arsip.v1": JSON.stringify({ jadwal, utang: { tahun: [], bayar } }) },
      });
      const { page } = s;
      await taruhBukti(page, bukti);
      await page.click("#t-arsip");
      const daftar = ["#aj-daftar", "#zb-daftar", "#ab-daftar"];
      for (const d of daftar) {
        await expect.poll(() => page.locator(`${d} .ar-item`).count()).toBe(500);
        const n = Number((kata.exec(await teks(page, `${d} .kata-batas`))?.[1] ?? "").replace(/\D/g, ""));
        // the automatic entries (the haul, zakat al-fitr) stand in the schedule beside the user's own
        expect(n).toBeGreaterThanOrEqual(N - 500);
        expect(n).toBeLessThanOrEqual(N - 500 + 2);
      }
      // every entry stays stored and counted
      const a = JSON.parse((await page.evaluate(() => localStorage.getItem("zkt.arsip.v1"))) ?? "{}");
      expect([a.jadwal.length, a.utang.bayar.length]).toEqual([N, N]);
      expect((await bacaBukti(page)).length).toBe(N);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

const sendiri = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

describe("a paste at a note's limit", () => {
  it.each([
    ["the haul card's proof note", "haul", "#tabelHaul tbody tr:first-child [data-haul-catatan]"],
    ["a schedule description", "arsip", "#aj-ket"],
  ])("%s cuts between whole characters", async (_n, tab, id) => {
    const s = await bukaHalaman({ hash: tab });
    const { page } = s;
    await s.konteks.grantPermissions(["clipboard-read", "clipboard-write"]);
    const el = page.locator(id);
    await el.evaluate((e) => e.closest("details")?.setAttribute("open", ""));
    expect(await el.getAttribute("maxlength")).toBe(String(PANJANG.catatan));
    for (const [tempel, harap] of [
      ["\u{1F600}b", "a".repeat(PANJANG.catatan - 1)],
      ["b\u{1F600}", "a".repeat(PANJANG.catatan - 1) + "b"],
    ]) {
      await el.fill("a".repeat(PANJANG.catatan - 1));
      await page.evaluate((t) => navigator.clipboard.writeText(t), tempel);
      await el.focus();
      await page.keyboard.press("ControlOrMeta+V");
      await expect.poll(() => el.inputValue()).toBe(harap);
      expect(sendiri.test(await el.inputValue())).toBe(false);
    }
    if (tab === "haul")
      await expect
        .poll(() =>
          page.evaluate(() => {
            const d = JSON.parse(localStorage.getItem("nafira-v2") ?? "{}");
            return Object.values(d.haulCek ?? {}).map((e) => (e as { n?: string }).n ?? "");
          }),
        )
        .toContain("a".repeat(PANJANG.catatan - 1) + "b");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("dates at the end of the years a date is written in", () => {
  it("a date field takes no fifth year digit; a yearly entry on 31 December 9999 writes only valid dates", async () => {
    const s = await bukaArsip();
    const { page } = s;
    await bukaGrup(page, "arsip-jadwal");
    for (const id of ["#aj-tgl", "#ab-tgl", "#zb-tgl"]) {
      expect(await page.locator(id).getAttribute("min")).toBe("0001-01-01");
      expect(await page.locator(id).getAttribute("max")).toBe("9999-12-31");
    }
    // typed key by key, the year stops at four digits
    await page.locator("#aj-tgl").click();
    await page.keyboard.type("3112999999");
    expect(await page.inputValue("#aj-tgl")).toMatch(/^(\d{4}-\d{2}-\d{2})?$/);
    await page.locator("#aj-tgl").fill("9999-12-31");
    await page.locator("#aj-tambah").click();
    await toastTerakhir(page, "Jadwal ditambahkan.");
    const b = await unduh(page, () => page.locator("#aj-ics").click());
    const ics = b.isi.toString("utf8");
    expect(ics).toContain("DTSTART;VALUE=DATE:99991231");
    for (const d of ics.match(/VALUE=DATE:\d+/g) ?? []) expect(d).toMatch(/:\d{8}$/);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
