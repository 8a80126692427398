// A restore meets a backup whose parts are damaged: each such part is refused and named, the device
// keeps its own, and the message says what happened to the receipts, repaired amounts included.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { teks, tutupPeramban } from "./alat";
import {
  bacaBukti,
  bukaArsip,
  konfirmasiDanMuatUlang,
  pilihCadangan,
  pilihLembar,
  taruhBukti,
} from "./arsip-alat";

afterAll(tutupPeramban);

/**
 * Reads the raw stored string, or null when the key is absent. The key is passed as an argument
 * because the inner function runs in the page and cannot see the test's variables.
 */
const kv = (p: Page, k: string) => p.evaluate((k) => localStorage.getItem(k), k);

/**
 * SALUR and PEMILIK are kept as finished strings because the test later compares storage with them
 * character for character; even a rewrite with the same content in another key order would fail.
 */
const SALUR = JSON.stringify({
  catat: [{ id: "s1", nama: "Ali", gol: "fakir", jenis: "mal", jumlah: 250000, tgl: "2026-03-01", ket: "" }],
});
const PEMILIK = JSON.stringify([{ n: "PT Maju", p: 40, st: "muslim" }]);
const LEMBAR = JSON.stringify({
  f: { tunai: "7.777.000" },
  emas: [],
  panen: [],
  masuk: [],
  haulCek: {},
  contoh: false,
  tab: "arsip",
});

describe("a backup with damaged parts", () => {
  // The two cases differ in damage as well as in language. The first gives each part the wrong
  // type; the second gives lists holding no usable entry and a worksheet without f. Dropping
  // either case loses a kind of damage.
  it.each([
    {
      bhs: "id" as const,
      rusak: { salur: { catat: "x" }, pemilik: { a: 1 }, lembar: { f: "x" } },
      pesan:
        "Cadangan dipulihkan. Bagian yang rusak dilewati, dan untuk bagian itu data di perangkat ini tetap: catatan penyaluran, daftar pemilik perusahaan, lembar kerja.",
      tombol: "Ya, pulihkan",
    },
    {
      bhs: "en" as const,
      rusak: { salur: { catat: [1, "x", null] }, pemilik: [1, 2, "x"], lembar: {} },
      pesan:
        "Backup restored. Damaged parts were skipped, and for them the data on this device stays as it was: distribution records, company owners list, worksheet.",
      tombol: "Yes, restore",
    },
  ])("$bhs: each is refused and named; the device's records, owners and cash stay", async (c) => {
    const s = await bukaArsip({
      bhs: c.bhs,
      simpanan: { "zkt.salur.v1": SALUR, "zkt.pemilik.v1": PEMILIK, "nafira-v2": LEMBAR },
    });
    const { page } = s;
    // The damaged parts are spread in at the top level, beside a sound profile in data, so one
    // file tests refusal and restore together.
    await pilihCadangan(
      page,
      JSON.stringify({ format: "nafira-arsip", versi: 1, data: { profil: { nama: "Budi" } }, ...c.rusak }),
    );
    await pilihLembar(page, c.tombol);
    await expect.poll(() => teks(page, ".ar-lembar-judul")).toBe(c.pesan);
    // Storage is read only after the reload, so the checks below also cover whatever the app
    // writes as it starts again.
    await konfirmasiDanMuatUlang(page, "OK");
    expect(await kv(page, "zkt.salur.v1")).toBe(SALUR);
    expect(await kv(page, "zkt.pemilik.v1")).toBe(PEMILIK);
    // The amount is compared by its digits, so "7.777.000" and "7777000" both count as the cash
    // kept.
    expect(JSON.parse((await kv(page, "nafira-v2")) ?? "{}").f.tunai.replace(/\D/g, "")).toBe("7777000");
    // The sound part must still arrive: refusing the damaged ones does not stop the whole restore.
    expect(JSON.parse((await kv(page, "zkt.arsip.v1")) ?? "{}").profil.nama).toBe("Budi");
    await page.click("#t-salur");
    await expect.poll(() => teks(page, "#sr-daftar")).toContain("Ali");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a backup with damaged receipts", () => {
  it.each([
    {
      bhs: "id" as const,
      pesan:
        "Cadangan dipulihkan. Bukti bayar di perangkat ini diganti seluruhnya dengan 2 bukti dari cadangan. Entri yang rusak tidak ikut dipulihkan: 4 bukti bayar. Diperbaiki: bukti “bw” (jumlah dibaca Rp 1.500.000; tanggal tidak terbaca, dikosongkan).",
    },
    {
      bhs: "en" as const,
      pesan:
        "Backup restored. The receipts on this device were replaced as a whole by the 2 in the backup. Damaged entries were left out: 4 receipts. Repaired: receipt “bw” (amount read as Rp 1,500,000; date unreadable, left empty).",
    },
  ])(
    "$bhs: the message says the device's receipts were replaced and names the repaired amount",
    async (c) => {
      const s = await bukaArsip({ bhs: c.bhs });
      const { page } = s;
      // This receipt is on the device alone. Its absence from the final list proves a replacement,
      // not a merge.
      await taruhBukti(page, [{ id: "bdev", tgl: "2026-02-02", jumlah: 9000, lembaga: "Perangkat" }]);
      // Of six entries the first four are refused: a number, a string, null and an object with a
      // numeric id and nothing else. The other two give the "2" in the message. In "bw" the amount
      // is text with dots and the date is a number, so it is repaired and kept.
      await pilihCadangan(
        page,
        JSON.stringify({
          format: "nafira-arsip",
          versi: 1,
          data: {},
          bukti: [
            1,
            "x",
            null,
            { id: 5 },
            { id: "bw", jumlah: "1.500.000", tgl: 7 },
            { id: "bok", tgl: "2026-05-05", jumlah: 300000, lembaga: "BAZNAS" },
          ],
        }),
      );
      await pilihLembar(page, c.bhs === "en" ? "Yes, restore" : "Ya, pulihkan");
      // The whole message is compared, so both counts and the repaired amount must be right, in
      // the number format of each language.
      await expect.poll(() => teks(page, ".ar-lembar-judul")).toBe(c.pesan);
      await konfirmasiDanMuatUlang(page, "OK");
      const b = await bacaBukti(page);
      // "1.500.000" has become the number 1500000 and the date 7 an empty string. The expected
      // order puts "bok" first, the reverse of the backup.
      expect(b.map((x) => [x.id, x.jumlah, x.tgl])).toEqual([
        ["bok", 300000, "2026-05-05"],
        ["bw", 1500000, ""],
      ]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});
