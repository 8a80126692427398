import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import {
  alamatLuar,
  daftarTujuan,
  jenisBerkas,
  namaCadangan,
  toastBelumSiap,
  toastGagal,
  toastTersimpan,
} from "./jembatan";

afterEach(() => aturBahasa("id"));

describe("outside addresses", () => {
  const halaman = "https://localhost/index.html?lang=en#harta";
  const asal = "https://localhost";
  it.each([
    ["https://wa.me/628123?text=a", true],
    ["HTTP://example.org/", true],
    ["  https://example.org/", true],
    ["whatsapp://send?phone=628123", true],
    ["tel:+62211234", true],
    ["mailto:a@b.c", true],
    ["sms:123", true],
    ["geo:0,0", true],
    ["market://details?id=x", true],
    ["intent://scan/#Intent;end", true],
    ["http://[::1", true],
    ["https://localhost/lain.html", false],
    ["https://localhost:8443/", true],
    ["laporan.html", false],
    ["#ringkasan", false],
    ["//example.org/x", false],
    ["javascript:void(0)", false],
    ["ftp://example.org/", false],
    ["blob:https://localhost/1", false],
    ["data:text/plain,a", false],
  ])("%s → %s", (alamat, luar) => {
    expect(alamatLuar(alamat, halaman, asal)).toBe(luar);
  });
});

describe("fallback name", () => {
  it.each([
    ["Laporan-Zakat-2026-03-01.pdf", new Date(2026, 2, 1, 14, 25, 3), "Laporan-Zakat-2026-03-01-142503.pdf"],
    ["kartu.zakat.png", new Date(2026, 0, 1, 7, 5, 9), "kartu.zakat-070509.png"],
    ["Cadangan", new Date(2026, 0, 1, 0, 0, 0), "Cadangan-000000"],
    ["catatan.", new Date(2026, 0, 1, 23, 59, 59), "catatan.-235959"],
    ["arsip.tar.gz", new Date(2026, 0, 1, 9, 8, 7), "arsip.tar-090807.gz"],
  ])("%s", (nama, waktu, hasil) => {
    expect(namaCadangan(nama, waktu)).toBe(hasil);
  });
});

describe("save destinations and toasts", () => {
  it("lists only the folders the platform knows, in order, the fallback name second", () => {
    const t = new Date(2026, 2, 1, 14, 25, 3);
    const semua = daftarTujuan("a.pdf", t, () => true);
    expect(semua.map((x) => [x.tempat, x.sub, x.nama, x.label])).toEqual([
      ["unduhan", "Download/", "a.pdf", "folder Download"],
      ["unduhan", "Download/", "a-142503.pdf", "folder Download"],
      ["dataLuar", "", "a.pdf", "folder aplikasi (Android/data)"],
      ["dataDalam", "", "a.pdf", "penyimpanan internal aplikasi"],
    ]);
    aturBahasa("en");
    expect(daftarTujuan("a.pdf", t, (x) => x === "dataDalam").map((x) => x.label)).toEqual([
      "app internal storage",
    ]);
  });

  it.each([
    ["application/pdf", "PDF", "PDF"],
    ["text/html;charset=utf-8", "Laporan HTML", "HTML report"],
    ["image/png", "Gambar", "Image"],
    ["application/json", "Berkas", "File"],
  ])("names %s as a kind in both languages", (mime, id, en) => {
    expect(jenisBerkas(mime)).toBe(id);
    aturBahasa("en");
    expect(jenisBerkas(mime)).toBe(en);
  });

  it("writes the save toasts", () => {
    expect([
      toastGagal("PDF"),
      toastTersimpan("Gambar", "folder Download", "k.png", true),
      toastTersimpan("PDF", "folder Download", "a.pdf", false),
      toastBelumSiap("Laporan HTML"),
    ]).toEqual([
      "PDF gagal disimpan. Izinkan akses penyimpanan untuk aplikasi ini, lalu coba lagi.",
      "Gambar tersimpan di folder Download: k.png",
      "PDF tersimpan di folder Download: a.pdf. Buka lewat aplikasi Files/File Manager.",
      "Laporan HTML belum dapat disimpan: aplikasi belum siap. Tutup aplikasi, buka lagi, lalu coba lagi.",
    ]);
    aturBahasa("en");
    expect([
      toastGagal("File"),
      toastTersimpan("PDF", "Download folder", "a.pdf", false),
      toastBelumSiap("PDF"),
    ]).toEqual([
      "File could not be saved. Allow storage access for this app, then try again.",
      "PDF saved to Download folder: a.pdf. Open it with the Files or File Manager app.",
      "PDF could not be saved: the app is not ready. Close the app, open it again, then try again.",
    ]);
  });
});
