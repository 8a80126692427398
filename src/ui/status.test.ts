import { describe, expect, it } from "vitest";
import { lamaToast } from "./status";

describe("how long a toast stays", () => {
  it.each([
    ["", 3500],
    ["Berbagi dibatalkan.", 3500],
    ["Catatan penyaluran disimpan.", 3680],
    ["x".repeat(100), 8000],
    [
      "PDF tersimpan di folder Download: Laporan-Zakat-2026-03-01.pdf. Buka lewat aplikasi Files/File Manager.",
      8180,
    ],
    ["x".repeat(1000), 9000],
  ])("%j: %i ms", (teks, ms) => {
    expect(lamaToast(teks)).toBe(ms);
  });
});
