// Backup and restore under stress: the worksheet choice, damaged parts, an unreadable or failing
// receipts store, a restore cut short by a reload; and the receipts list, the calendar file and the
// templates with hostile stored values.
import ICAL from "ical.js";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ketik, teks, tutupPeramban } from "./alat";
import {
  bacaBukti,
  bukaArsip,
  bukaGrup,
  konfirmasiDanMuatUlang,
  pilihCadangan,
  pilihLembar,
  simpanBuktiForm,
  taruhBukti,
  unduh,
} from "./arsip-alat";

afterAll(tutupPeramban);

const kv = (p: Page, k: string) => p.evaluate((k) => localStorage.getItem(k), k);
const arsip = async (p: Page) => JSON.parse((await kv(p, "zkt.arsip.v1")) ?? "null");
const tunaiTersimpan = async (p: Page) => JSON.parse((await kv(p, "nafira-v2")) ?? "{}").f?.tunai;
const SALUR = JSON.stringify({ rencana: { fakir: 50 }, catatan: [{ id: "s1", jumlah: 100000 }] });

describe("restoring a backup that carries the worksheet", () => {
  it.each([
    { bhs: "id" as const, tombol: "Pulihkan arsip saja", lembar: false },
    { bhs: "id" as const, tombol: "Pulihkan arsip dan lembar kerja", lembar: true },
    { bhs: "en" as const, tombol: "Restore the records only", lembar: false },
    { bhs: "en" as const, tombol: "Restore the records and the worksheet", lembar: true },
  ])("$bhs, “$tombol”: the worksheet only when chosen; language and theme stay the device's", async (c) => {
    const s = await bukaArsip({ bhs: c.bhs, simpanan: { "nafira-tema": "gelap" } });
    const { page } = s;
    await page.click("#t-harta");
    await ketik(page, "#tunai", "7000000");
    await page.click("#t-arsip");
    await ketik(page, "#ap-nama", "Dari cadangan");
    await bukaGrup(page, "arsip-cadang");
    const b = await unduh(page, () => page.locator("#ac-unduh").click());
    const berkas = JSON.parse(b.isi.toString("utf8"));
    // the file says another language, another theme and another Hijri correction
    berkas.setelan = {
      "zkt.bahasa": c.bhs === "en" ? "id" : "en",
      "nafira-tema": "terang",
      "zkt.hijriKoreksi": "2",
    };

    // the user goes on typing on this device
    await page.click("#t-harta");
    await ketik(page, "#tunai", "5000000");
    await page.click("#t-arsip");
    await ketik(page, "#ap-nama", "Di perangkat");
    const bahasa = await kv(page, "zkt.bahasa");
    await pilihCadangan(page, JSON.stringify(berkas));
    expect(await teks(page, ".ar-lembar-judul")).toContain(
      c.bhs === "en" ? "also holds the calculators’ worksheet" : "juga memuat lembar kerja kalkulator",
    );
    expect(await page.locator(".ar-lembar button").allTextContents()).toEqual(
      c.bhs === "en"
        ? ["Restore the records only", "Restore the records and the worksheet", "Cancel"]
        : ["Pulihkan arsip saja", "Pulihkan arsip dan lembar kerja", "Batal"],
    );
    await konfirmasiDanMuatUlang(page, c.tombol);
    expect((await arsip(page)).profil.nama).toBe("Dari cadangan");
    expect(await page.locator("#tunai").inputValue()).toBe(
      c.lembar ? (c.bhs === "en" ? "7,000,000" : "7.000.000") : c.bhs === "en" ? "5,000,000" : "5.000.000",
    );
    expect(await kv(page, "zkt.hijriKoreksi")).toBe(c.lembar ? "2" : null);
    expect(await kv(page, "nafira-tema")).toBe("gelap");
    expect(await kv(page, "zkt.bahasa")).toBe(bahasa);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(c.bhs);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("damaged backups", () => {
  it("a damaged part keeps the device's own, and the message names what was skipped", async () => {
    const s = await bukaArsip({ simpanan: { "zkt.salur.v1": SALUR } });
    const { page } = s;
    await bukaGrup(page, "arsip-jadwal");
    await page.locator("#aj-tgl").fill("2027-03-01");
    await page.locator("#aj-tambah").click();
    await expect.poll(async () => (await arsip(page)).jadwal.length).toBe(1);
    const jadwal = (await arsip(page)).jadwal;
    await pilihCadangan(
      page,
      JSON.stringify({
        format: "nafira-arsip",
        data: { profil: { nama: "Budi" }, jadwal: "rusak" },
        salur: 5,
        bukti: [{ id: "b1", tgl: "2026-01-01", jumlah: 1000, lembaga: "LAZ" }, 7],
      }),
    );
    await pilihLembar(page, "Ya, pulihkan");
    // the restore's busy sheet comes first, then the message
    await expect
      .poll(() => teks(page, ".ar-lembar-judul"))
      .toBe(
        "Cadangan dipulihkan. Bagian yang rusak dilewati, dan untuk bagian itu data di perangkat ini tetap: jadwal, catatan penyaluran. Bukti bayar di perangkat ini diganti seluruhnya dengan 1 bukti dari cadangan. Entri yang rusak tidak ikut dipulihkan: 1 bukti bayar.",
      );
    await konfirmasiDanMuatUlang(page, "OK");
    expect((await arsip(page)).profil.nama).toBe("Budi");
    expect((await arsip(page)).jadwal).toEqual(jadwal);
    expect(await kv(page, "zkt.salur.v1")).toBe(SALUR);
    expect((await bacaBukti(page)).map((b) => b.id)).toEqual(["b1"]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a receipts store that cannot be read or cleared", () => {
  it("the backup says so before saving and carries no receipts; its restore keeps the device's receipts", async () => {
    const s = await bukaArsip();
    const { page } = s;
    await simpanBuktiForm(page, { tgl: "2026-01-01", no: "X", jumlah: "1000" });
    await page.evaluate(() => {
      const w = window as unknown as { __buka: unknown };
      w.__buka = IDBFactory.prototype.open;
      IDBFactory.prototype.open = () => {
        throw new DOMException("closed", "InvalidStateError");
      };
    });
    await bukaGrup(page, "arsip-cadang");
    await page.locator("#ac-unduh").click();
    expect(await teks(page, ".ar-lembar-judul")).toMatch(/^Bukti bayar tidak dapat dibaca di tampilan ini/);
    await pilihLembar(page, "Batal");
    await page.locator("#ac-unduh").click();
    const c = await unduh(page, () => pilihLembar(page, "Unduh tanpa bukti"));
    const berkas = JSON.parse(c.isi.toString("utf8"));
    expect("bukti" in berkas).toBe(false);
    expect(berkas.data).toBeTruthy();
    await page.evaluate(() => {
      IDBFactory.prototype.open = (window as unknown as { __buka: IDBFactory["open"] }).__buka;
    });
    await pilihCadangan(page, c.isi);
    expect(await teks(page, ".ar-lembar-judul")).toContain(
      "Cadangan ini tidak memuat bukti bayar, jadi bukti di perangkat ini tetap seperti adanya.",
    );
    await konfirmasiDanMuatUlang(page, "Pulihkan arsip saja");
    expect((await bacaBukti(page)).map((b) => b.no)).toEqual(["X"]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("clear-all says the receipts could not be cleared and clears the rest only when asked", async () => {
    const s = await bukaArsip({ simpanan: { "zkt.salur.v1": SALUR } });
    const { page } = s;
    await ketik(page, "#ap-nama", "Siti");
    await simpanBuktiForm(page, { tgl: "2026-01-01", no: "X", jumlah: "1000" });
    await page.evaluate(() => {
      IDBObjectStore.prototype.clear = () => {
        throw new DOMException("refused", "UnknownError");
      };
    });
    await bukaGrup(page, "arsip-cadang");
    await page.locator("#ac-kosong").click();
    await pilihLembar(page, "Ya, kosongkan");
    await expect
      .poll(() => page.locator(".ar-lembar-judul").textContent())
      .toMatch(/^Bukti bayar tidak dapat dikosongkan/);
    await pilihLembar(page, "Batal");
    expect((await arsip(page)).profil.nama).toBe("Siti");
    expect(await kv(page, "zkt.salur.v1")).toBe(SALUR);
    await page.locator("#ac-kosong").click();
    await pilihLembar(page, "Ya, kosongkan");
    await page.locator(".ar-lembar button", { hasText: "Ya, kosongkan yang lain" }).waitFor();
    await konfirmasiDanMuatUlang(page, "Ya, kosongkan yang lain");
    expect(await kv(page, "zkt.arsip.v1")).toBeNull();
    expect(await kv(page, "zkt.salur.v1")).toBeNull();
    expect((await bacaBukti(page)).length).toBe(1);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a restore cut short", () => {
  it("a reload while the receipts are written rolls everything back and says so; page-hide never saves meanwhile", async () => {
    const s = await bukaArsip();
    const { page } = s;
    await page.click("#t-harta");
    await ketik(page, "#tunai", "5000000");
    await page.click("#t-arsip");
    await ketik(page, "#ap-nama", "Lama");
    await simpanBuktiForm(page, { tgl: "2026-01-01", no: "LAMA", jumlah: "1000" });
    await expect.poll(() => tunaiTersimpan(page)).toBe("5.000.000");
    const lembar = JSON.parse((await kv(page, "nafira-v2")) ?? "{}");
    lembar.f.tunai = "9.000.000";
    const sebelum = { arsip: await kv(page, "zkt.arsip.v1"), lembar: await kv(page, "nafira-v2") };
    // the receipts store never answers: the restore waits there as on a slow phone with a large file
    await page.evaluate(() => {
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });
    await pilihCadangan(
      page,
      JSON.stringify({
        format: "nafira-arsip",
        data: { profil: { nama: "Baru" } },
        bukti: [{ id: "b9", tgl: "2026-02-02", jumlah: 5 }],
        lembar,
      }),
    );
    await pilihLembar(page, "Pulihkan arsip dan lembar kerja");
    await expect
      .poll(async () => JSON.parse((await kv(page, "zkt.arsip.pulih")) ?? "{}").tahap)
      .toBe("bukti");
    expect(await page.locator(".ar-sibuk").isVisible()).toBe(true);
    // the page is hidden (the user switches apps): the worksheet in memory must not be saved over
    await page.evaluate(() => {
      window.dispatchEvent(new PageTransitionEvent("pagehide"));
      window.dispatchEvent(new Event("beforeunload"));
    });
    expect(await tunaiTersimpan(page)).toBe("9.000.000");
    await s.muatUlang();
    await expect
      .poll(() => page.locator(".ar-lembar-judul").textContent())
      .toMatch(/^Pemulihan cadangan terputus sebelum selesai, jadi data di perangkat ini dikembalikan/);
    expect(await kv(page, "zkt.arsip.pulih")).toBeNull();
    expect(await kv(page, "zkt.arsip.v1")).toBe(sebelum.arsip);
    expect(await kv(page, "nafira-v2")).toBe(sebelum.lembar);
    expect((await bacaBukti(page)).map((b) => b.no)).toEqual(["LAMA"]);
    await pilihLembar(page, "OK");
    expect(await page.locator("#tunai").inputValue()).toBe("5.000.000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a start that finds every part already written finishes the restore and says so", async () => {
    const s = await bukaArsip({ bhs: "en" });
    const { page } = s;
    await taruhBukti(page, [{ id: "b1", tgl: "2026-01-01", no: "BARU", jumlah: 5, lembaga: "LAZ" }]);
    await page.evaluate(() => {
      localStorage.setItem("zkt.arsip.v1", JSON.stringify({ profil: { nama: "Baru" } }));
      localStorage.setItem(
        "zkt.arsip.pulih",
        JSON.stringify({
          tahap: "bukti",
          lama: [["zkt.arsip.v1", JSON.stringify({ profil: { nama: "Lama" } })]],
          bukti: ["b1"],
          lembar: false,
        }),
      );
    });
    await s.muatUlang();
    await expect
      .poll(() => page.locator(".ar-lembar-judul").textContent())
      .toBe(
        "A restore of a backup was interrupted after every part of it had been written: the restore is complete.",
      );
    expect(await kv(page, "zkt.arsip.pulih")).toBeNull();
    expect((await arsip(page)).profil.nama).toBe("Baru");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("hostile stored values", () => {
  it("a receipt with a malformed field is repaired; the list, the year summary and the recap show the others", async () => {
    const s = await bukaArsip();
    const { page } = s;
    const th = await page.evaluate(() => new Date().getFullYear());
    await taruhBukti(page, [
      { id: "b1", tgl: 20260701, no: 12, jumlah: 5000, lembaga: "Angka" },
      { id: "b2", tgl: `${th}-02-02`, no: "N2", jumlah: "banyak", lembaga: { x: 1 } },
      { id: "b3", tgl: `${th}-03-03`, no: "N3", jumlah: 100000, lembaga: "LAZ", npwpl: "1", validasi: "ttd" },
      { id: 7, tgl: `${th}-04-04`, jumlah: 1 },
    ]);
    await s.muatUlang();
    await bukaGrup(page, "arsip-bukti");
    await expect.poll(() => page.locator("#ab-daftar .ar-item").count()).toBe(3);
    expect(await teks(page, "#ab-ringkas")).toMatch(
      new RegExp(`^Tahun pajak ${th}: 2 bukti, jumlah Rp 100\\.000`),
    );
    expect(await teks(page, "#ab-daftar")).toContain("No. 12");
    const r = await unduh(page, () => page.locator("#ab-rekap").click());
    expect(r.isi.toString("utf8")).toContain("LAZ");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("the calendar file: hostile notes come back as the same single texts, one event per row", async () => {
    const CATATAN = [
      "a\r\nBEGIN:VEVENT\r\nUID:evil\r\nEND:VEVENT",
      "Toko\\new, cabang; pusat",
      "زكاة ".repeat(30).trim(),
    ];
    const jadwal = CATATAN.map((ket, i) => ({
      id: "j" + i,
      jenis: "lain",
      ket,
      tgl: `2099-0${i + 1}-01`,
      ulang: "0",
    }));
    const s = await bukaArsip({
      simpanan: { "nafira-v2": JSON.stringify({}), "zkt.arsip.v1": JSON.stringify({ jadwal }) },
    });
    const { page } = s;
    await bukaGrup(page, "arsip-jadwal");
    const baris = await page.locator("#aj-daftar .ar-item").count();
    const ics = await unduh(page, () => page.locator("#aj-ics").click());
    const t = ics.isi.toString("utf8");
    expect(t.endsWith("\r\n")).toBe(true);
    const acara = new ICAL.Component(ICAL.parse(t))
      .getAllSubcomponents("vevent")
      .map((v) => new ICAL.Event(v));
    expect(acara.length).toBe(baris);
    for (const [i, ket] of CATATAN.entries())
      expect(acara.find((a) => a.uid === `j${i}-0@nafira`)?.summary).toBe(
        "Zakat · Lainnya · " + ket.replace(/\r\n/g, "\n"),
      );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a name with an unterminated right-to-left override stays in its place in the template", async () => {
    const s = await bukaArsip();
    const { page } = s;
    await ketik(page, "#ap-nama", "Yusuf \u202E54321");
    await bukaGrup(page, "arsip-tpl");
    await ketik(page, "#tf-kota", "Bandung \u2067x");
    const p = await teks(page, "#at-pratinjau");
    expect(p).toContain("\u2068Yusuf \u202E54321\u2069");
    expect(p).toContain("\u2068Bandung \u2067x\u2069\u2069, ");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
