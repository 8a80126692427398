/*
 * Checks the pure receipt functions without a page or a store: which elements are reported
 * missing, how downloads are named, how images are scaled, and what the year summary and printed
 * recap contain. Each case starts from one complete receipt and overrides only the members it is
 * about. The expected texts are Indonesian, and the language is state shared by the whole run, so
 * a test that switches it has to switch it back.
 */
import { describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import { namaUnduhBukti, ringkasTahun, susunRekap, ukuranKecil, unsur, urutBaru } from "./bukti";
import type { Bukti } from "./gudang";

/**
 * Complete by default, so an element reported missing in a test comes from that test's own
 * override.
 */
const b = (o: Partial<Bukti> = {}): Bukti => ({
  id: "b1",
  tgl: "2026-07-01",
  no: "INV/2026/07",
  jenis: "mal",
  jumlah: 2500000,
  lembaga: "BAZNAS",
  npwpl: "01.234",
  validasi: "ttd",
  dibuat: "",
  ...o,
});
/**
 * A name with one of the two numbers is enough for the payer element; there is deliberately no
 * npwp here.
 */
const PROFIL = { nama: "Siti", nik: "3201" };

describe("receipt completeness", () => {
  it.each([
    ["complete", b(), PROFIL, []],
    [
      "payment validation is as good as a signature",
      b({ validasi: "validasi" }),
      { nama: "A", npwp: "9" },
      [],
    ],
    [
      "no number, no institution tax number, validation none",
      b({ no: "", npwpl: "", validasi: "tidak" }),
      PROFIL,
      ["nomor dan tanggal bukti", "nama dan NPWP lembaga", "tanda tangan atau validasi"],
    ],
    [
      "the same without the payer's numbers",
      b({ no: "", npwpl: "", validasi: "" }),
      { nama: "Siti" },
      [
        "nomor dan tanggal bukti",
        "nama dan NIK/NPWP pembayar (isi Data muzaki)",
        "nama dan NPWP lembaga",
        "tanda tangan atau validasi",
      ],
    ],
    ["zero amount and no date", b({ jumlah: 0, tgl: "" }), PROFIL, ["nomor dan tanggal bukti", "jumlah"]],
  ])("%s", (_n, x, p, hasil) => {
    // toEqual compares order as well, so these rows also pin the fixed order in which the elements
    // are listed.
    expect(unsur(x, p)).toEqual(hasil);
  });

  it("speaks English too", () => {
    aturBahasa("en");
    expect(unsur(b({ lembaga: "" }), {})).toEqual([
      "payer name and NIK/NPWP (fill in Personal data)",
      "institution name and tax number",
    ]);
    // Later tests expect Indonesian texts such as "1 Maret 2026".
    aturBahasa("id");
  });
});

describe("receipt files", () => {
  // The number keeps only letters, digits, underscore and hyphen, so "INV/2026/07" becomes
  // "INV202607" and "../x" becomes "x". Empty parts drop out with their hyphen, and any type
  // without "pdf" in it ends in .jpg.
  it.each([
    [{ tgl: "2026-07-01", no: "INV/2026/07", mime: "image/jpeg" }, "Bukti-Zakat-2026-07-01-INV202607.jpg"],
    [{ tgl: "2026-07-01", no: "A b_c-d<é>", mime: "application/pdf" }, "Bukti-Zakat-2026-07-01-Ab_c-d.pdf"],
    [{ tgl: "2026-07-01", no: "", mime: "image/png" }, "Bukti-Zakat-2026-07-01.jpg"],
    // restored from a backup: only a real date names the file, and nothing reaches a folder
    [{ tgl: "../../../../data/user/0/app/files/evil", no: "1", mime: "image/jpeg" }, "Bukti-Zakat-1.jpg"],
    [{ tgl: "2026-02-31", no: "2", mime: "image/jpeg" }, "Bukti-Zakat-2.jpg"],
    [{ tgl: 20260701, no: "../x", mime: "application/pdf" }, "Bukti-Zakat-x.pdf"],
    [{ tgl: "2026-07-01/..", no: "", mime: "" }, "Bukti-Zakat.jpg"],
  ])("%j downloads as %s", (x, nama) => {
    // The cast lets through the row whose date is a number, a shape the type forbids but a
    // restored file can hold.
    expect(namaUnduhBukti(x as { tgl: string; no: string; mime: string })).toBe(nama);
  });

  // The last row covers rounding: 1600 / 3201 is about 0.49984, so a height of 1000 becomes 499.84
  // and is drawn at 500.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [800, 600, 800, 600],
    [1600, 1600, 1600, 1600],
    [3201, 1000, 1600, 500],
  ])("%dx%d is drawn at %dx%d", (w, h, w2, h2) => {
    expect(ukuranKecil(w, h)).toEqual({ lebar: w2, tinggi: h2 });
  });
});

describe("year summary and recap", () => {
  // Two receipts fall in 2026, one is from the last day of 2025 and one has no date; the 2026 pair
  // is out of date order for the newest-first check.
  const daftar = [
    b({ id: "b1", tgl: "2026-03-01", jumlah: 1000000 }),
    b({ id: "b2", tgl: "2025-12-31", jumlah: 7000000 }),
    b({ id: "b3", tgl: "2026-08-01", jumlah: 500000, validasi: "" }),
    b({ id: "b4", tgl: "", jumlah: 1 }),
  ];

  it("counts only this year's receipts; the list is newest first with undated ones last", () => {
    // 1000000 + 500000 = 1500000. Only b1 counts as complete, since b3 lacks its validation.
    expect(ringkasTahun(daftar, 2026, PROFIL)).toEqual({ jumlah: 2, total: 1500000, lengkap: 1 });
    expect(urutBaru(daftar).map((x) => x.id)).toEqual(["b3", "b1", "b2", "b4"]);
  });

  it("the recap lists this year oldest first, escapes every text, and has no attachments without images", () => {
    const s = susunRekap(
      [...daftar, b({ id: "b5", tgl: "2026-05-05", lembaga: '<script>alert("x")</script>' })],
      2026,
      { nama: "<b>Siti</b>", nik: "3201", npwp: "99", status: "kk", alamat: "" },
      new Map(),
    );
    expect(s).toContain('<html lang="id">');
    expect(s).toContain("<title>Rekap Zakat untuk SPT 2026</title>");
    expect(s).not.toContain("<script>");
    expect(s).toContain("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");
    expect(s).toContain("&lt;b&gt;Siti&lt;/b&gt;");
    expect(s).toContain("3201 / 99");
    expect(s).toContain("Istri, pajak digabung suami");
    // The image map is empty, so the attachment heading must be absent as well.
    expect(s).not.toContain("Lampiran berkas bukti");
    // The amount of the 2025 receipt must not leak into the table.
    expect(s).not.toContain("7.000.000");
    // b5 comes last in the input but belongs between b1 and b3. A missing date would give -1 and
    // fail the x > 0 test.
    const urutan = ["1 Maret 2026", "5 Mei 2026", "1 Agustus 2026"].map((t) => s.indexOf(t));
    expect(urutan.every((x, i) => x > 0 && (i === 0 || x > urutan[i - 1]))).toBe(true);
    // 1000000 + 2500000 + 500000, where the middle amount is the default that b5 inherits.
    expect(s).toContain('<td class="r"><b>Rp 4.000.000</b></td>');
  });

  it("the identity row shows only the numbers stored", () => {
    // read without the isolates that keep the stored numbers apart from the page's text
    const baris = (p: { nik?: string; npwp?: string }) =>
      /<th>NIK \/ NPWP<\/th><td>([^<]*)<\/td>/
        .exec(susunRekap([], 2026, { nama: "A", ...p }, new Map()))?.[1]
        ?.replace(/[\u2068\u2069]/g, "");
    // A lone number must stand without the slash, and with neither number the cell shows a dash.
    expect([
      baris({ nik: "3201", npwp: "99" }),
      baris({ nik: "3201" }),
      baris({ npwp: "123" }),
      baris({}),
    ]).toEqual(["3201 / 99", "3201", "123", "–"]);
  });

  it("attaches the images that were read, numbered as in the table", () => {
    const s = susunRekap(daftar, 2026, PROFIL, new Map([["b3", "data:image/jpeg;base64,AAAA"]]));
    expect(s).toContain("Lampiran berkas bukti");
    // b3 is the second 2026 row, so its image is numbered 2 although it is the only attachment.
    // The invisible characters around the name are the isolates that sendiri adds.
    expect(s).toContain(
      '<p class="kecil">2. \u2068BAZNAS\u2069 · Rp 500.000</p><img src="data:image/jpeg;base64,AAAA" alt="">',
    );
  });
});
