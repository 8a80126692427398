/*
 * Pins down the pure rules of the backup reminder and of the storage status line, with no page or
 * store involved. Stored marks pass through the reader first and then into the decision at a
 * chosen moment, so no case depends on the real clock. Wording is compared in both languages,
 * which are switched through a shared setting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { aturBahasa } from "../core/teks";
import { bacaTandaCadangan, perluIngat, type StatusAwet, teksAwet, teksIngat } from "./awet";

// The language is module state, so an English case would otherwise leak into the next test.
afterEach(() => aturBahasa("id"));

const HARI = 86400000;
const T0 = Date.parse("2026-03-01T10:00:00.000Z");
const iso = (ms: number) => new Date(ms).toISOString();

describe("the backup reminder", () => {
  it.each([
    ["nothing changed, no backup", {}, 0, false],
    ["entries changed, no backup ever", { ubah: iso(T0) }, 0, true],
    ["changed after a backup of 30 days ago", { terakhir: iso(T0), ubah: iso(T0 + HARI) }, 30 * HARI, false],
    ["changed after a backup of 31 days ago", { terakhir: iso(T0), ubah: iso(T0 + HARI) }, 31 * HARI, true],
    [
      "a backup of long ago, nothing changed since",
      { terakhir: iso(T0), ubah: iso(T0 - HARI) },
      400 * HARI,
      false,
    ],
    ["an unreadable mark", { terakhir: "kemarin", ubah: 5 }, 400 * HARI, false],
  ])("%s: reminded %s", (_n, tanda, lewat, harap) => {
    // Reading first matters for the unreadable mark: "kemarin" does not parse and 5 is no text, so
    // both members read as absent and nothing counts as changed.
    const t = bacaTandaCadangan(tanda);
    expect(perluIngat(t, new Date(T0 + lewat))).toBe(harap);
  });

  it.each([
    ["id", {}, "Isian Anda belum pernah dicadangkan dari perangkat ini."],
    ["en", {}, "Your entries have never been backed up from this device."],
    [
      "id",
      { terakhir: "2026-03-01T05:00:00.000Z" },
      "Isian Anda berubah sejak cadangan terakhir (1 Maret 2026).",
    ],
    [
      "en",
      { terakhir: "2026-03-01T05:00:00.000Z" },
      "Your entries changed since the last backup (1 March 2026).",
    ],
  ] as const)("%s: %j reads %j", (bhs, t, teks) => {
    aturBahasa(bhs);
    expect(teksIngat(t)).toBe(teks);
  });
});

describe("whether the device keeps the data", () => {
  // The order carries meaning: the first two keep the data for good, and from index 2 on the line
  // must open with the warning.
  const semua: StatusAwet[] = ["tetap", "aplikasi", "belum", "ditolak", "tanpa", "berkas"];
  it.each(["id", "en"] as const)("%s: one line each, a reason whenever the data may be cleared", (bhs) => {
    aturBahasa(bhs);
    const baris = semua.map(teksAwet);
    expect(new Set(baris).size).toBe(semua.length);
    for (const [i, b] of baris.entries()) {
      expect(b).not.toContain("\n");
      expect(
        b.startsWith(
          bhs === "en"
            ? "Your data on this device may be cleared"
            : "Data Anda di perangkat ini dapat dihapus",
        ),
      ).toBe(i >= 2);
    }
  });
});
