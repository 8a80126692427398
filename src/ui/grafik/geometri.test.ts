import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { gambarAirTerjun } from "./air-terjun";
import { gambarBeban } from "./beban";
import { gambarDaftarBatang } from "./daftar-batang";
import { gambarDonat } from "./donat";
import { gambarMeteran } from "./meteran";
import { gambarProyeksi } from "./proyeksi";
import { gambarRantai } from "./rantai";
import { gambarTangga } from "./tangga";
import { gambarTumpuk } from "./tumpuk";

afterEach(() => aturBahasa("id"));

describe("every chart kind", () => {
  it.each(["id", "en"] as const)("empty when nothing is above 0 (%s)", (b) => {
    aturBahasa(b);
    const kosong = b === "id" ? "Belum ada angka untuk digambarkan." : "No figures to chart yet.";
    const items = [{ nama: "a", nilai: 0, warna: "red" }];
    expect(gambarDonat({ items }).isi).toContain(kosong);
    expect(gambarTumpuk({ items }).isi).toContain(kosong);
    expect(gambarAirTerjun({ langkah: [] }).isi).toContain(kosong);
    expect(gambarProyeksi({ titik: [], nisab: 5 }).isi).toContain(kosong);
    expect(gambarDaftarBatang({ items: [] }).isi).toContain(kosong);
    expect(gambarBeban({ items: [] }).isi).toContain(kosong);
  });
});

describe("escaping", () => {
  const jahat = '<img src=x onerror="alert(1)">';
  it.each([
    ["donut", () => gambarDonat({ items: [{ nama: jahat, nilai: 1, warna: "red" }], aria: jahat })],
    ["stacked", () => gambarTumpuk({ items: [{ nama: jahat, nilai: 1, warna: "red" }] })],
    ["chain", () => gambarRantai([{ judul: jahat, rumus: jahat, nilai: jahat }])],
    ["waterfall", () => gambarAirTerjun({ langkah: [{ nama: jahat, nilai: 1, jenis: "awal" }] })],
    ["bar list", () => gambarDaftarBatang({ items: [{ nama: jahat, nilai: 1, warna: "red", teks: jahat }] })],
    [
      "burden",
      () =>
        gambarBeban({ items: [{ nama: jahat, nilai: 1, warna: "red", dasar: { nilai: 2, label: jahat } }] }),
    ],
    [
      "projection",
      () => gambarProyeksi({ titik: [{ label: jahat, nilai: 1, tip: jahat }], nisab: 1, ket: jahat }),
    ],
    [
      "gauge",
      () =>
        gambarMeteran({
          nilai: 1,
          skala: 2,
          zona: [{ batas: 2, jenis: "belum", label: jahat }],
          tanda: [{ nilai: 1, label: jahat, teks: jahat }],
          tengah: jahat,
          sub: jahat,
          aria: jahat,
        }),
    ],
    ["ladder", () => gambarTangga({ nilai: 1, langkah: [5], nisab: 5, satuan: jahat })],
  ])("%s escapes item names", (_, buat) => {
    const s = buat().isi;
    expect(s).not.toContain("<img");
    expect(s).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
  });
});
