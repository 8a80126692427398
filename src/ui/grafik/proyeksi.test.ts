import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../../core/teks";
import { gambarProyeksi, geometriProyeksi } from "./proyeksi";

afterEach(() => aturBahasa("id"));

describe("projection", () => {
  it("columns, reaching mark, nisab line and first/last labels", () => {
    const g = geometriProyeksi({
      titik: [
        { label: "Kini", nilai: 50 },
        { label: "Feb", nilai: 100 },
        { label: "Mar", nilai: 0 },
      ],
      nisab: 100,
    });
    expect(g.skala).toBeCloseTo(112, 9);
    expect(g.kolom.map((c) => c.capai)).toEqual([false, true, false]);
    expect(g.kolom[2].tinggi).toBe(0);
    expect(g.garis).toBeCloseTo((100 / 112) * 100, 9);
  });

  it.each(["id", "en"] as const)("table rows and key (%s)", (b) => {
    aturBahasa(b);
    const id = b === "id";
    const s = gambarProyeksi({
      titik: [
        { label: "Kini", nilai: 5_000_000, tip: "Sekarang" },
        { label: "Feb", nilai: 20_000_000 },
      ],
      nisab: 10_000_000,
      ket: "catatan",
    }).isi;
    expect(s).toContain(id ? "Lihat sebagai tabel" : "View as a table");
    expect(s).toContain(id ? "<td>Belum (50%)</td>" : "<td>Not yet (50%)</td>");
    expect(s).toContain(id ? "<td>Mencapai (200%)</td>" : "<td>Reached (200%)</td>");
    expect(s).toContain(id ? "Garis putus-putus: nisab Rp 10.000.000" : "Dashed line: nisab Rp 10,000,000");
    expect(s).toContain('data-tip="Sekarang"');
    expect(s).toContain(id ? 'data-tip="Feb: Rp 20.000.000"' : 'data-tip="Feb: Rp 20,000,000"');
    expect(s).toContain(id ? 'pr-nilai-kiri">Rp 5 jt' : 'pr-nilai-kiri">Rp 5 M');
    expect(s).toContain(id ? 'pr-nilai-kanan">Rp 20 jt' : 'pr-nilai-kanan">Rp 20 M');
    expect(s).toContain(id ? 'aria-label="Proyeksi bulanan"' : 'aria-label="Monthly projection"');
  });

  it("without a nisab: no line, no key, the table shows –", () => {
    const s = gambarProyeksi({ titik: [{ label: "Kini", nilai: 5 }], nisab: 0 }).isi;
    expect(s).not.toContain("pr-garis");
    expect(s).not.toContain("Garis putus-putus");
    expect(s).toContain("<td>\u2013</td>");
    expect(s).not.toContain("pr-capai");
  });
});
