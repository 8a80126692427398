import { afterEach, describe, expect, it } from "vitest";
import {
  aturKoreksiHijri,
  cariHijri,
  hijriAritmetika,
  keHijri,
  koreksiHijri,
  pakaiHijriAritmetika,
  siapkanHijri,
  teksHijri,
} from "./hijri";
import { bacaTanggal, selisihHari, siang, tambahHari, tulisTanggalIso } from "./tanggal";
import { aturBahasa } from "./teks";

afterEach(() => aturBahasa("id"));

describe("noon dates", () => {
  it("reads the exact YYYY-MM-DD form of a real day", () => {
    expect(tulisTanggalIso(bacaTanggal("2026-02-18")!)).toBe("2026-02-18");
    expect(bacaTanggal("2026-02-18")!.getHours()).toBe(12);
    expect(tulisTanggalIso(bacaTanggal("2028-02-29")!)).toBe("2028-02-29");
  });
  it.each([
    "2026-2-18",
    "2026-02-1",
    "",
    " 2026-02-18",
    "2026-02-31",
    "2026-02-29",
    "2026-04-31",
    "2026-13-01",
    "2026-00-10",
    "2026-01-00",
  ])("refuses %j rather than rolling it into another day", (t) => {
    expect(bacaTanggal(t)).toBeNull();
  });
  it("refuses what is not a text", () => {
    for (const v of [null, undefined, 20260218, { toString: () => "2026-02-18" }])
      expect(bacaTanggal(v)).toBeNull();
  });
  it.each(["0000-01-01", "0045-06-15", "0099-12-31", "0100-03-01"])("keeps the year of %s", (t) => {
    expect(tulisTanggalIso(bacaTanggal(t)!)).toBe(t);
  });
  it("counts whole days across a daylight-saving change", () => {
    const tz = process.env.TZ;
    process.env.TZ = "Europe/Berlin"; // clocks go forward on 29 March 2026
    try {
      const a = siang(2026, 2, 28);
      const b = siang(2026, 2, 30);
      expect(b.getTime() - a.getTime()).toBe(47 * 3600000);
      expect(selisihHari(a, b)).toBe(2);
      expect(tulisTanggalIso(tambahHari(a, 2))).toBe("2026-03-30");
      expect(tambahHari(a, 2).getHours()).toBe(12);
      expect(tulisTanggalIso(tambahHari(a, -28))).toBe("2026-02-28");
    } finally {
      process.env.TZ = tz;
    }
  });
});

describe("Hijri conversion", () => {
  it.each([
    ["2025-03-01", 1, 9, 1446],
    ["2026-02-18", 1, 9, 1447],
    ["2026-03-20", 1, 10, 1447],
    ["2000-01-01", 24, 9, 1420],
    ["2026-10-05", 22, 4, 1448],
  ])("tabular calendar: %s is %d/%d/%d", (t, d, m, y) => {
    pakaiHijriAritmetika();
    expect(keHijri(bacaTanggal(t)!)).toEqual({ d, m, y });
  });
  it("writes the month name and era in the page language", () => {
    pakaiHijriAritmetika();
    expect(teksHijri(bacaTanggal("2026-10-05")!)).toBe("22 Rabiulakhir 1448 H");
    aturBahasa("en");
    expect(teksHijri(bacaTanggal("2026-10-05")!)).toBe("22 Rabi\u2019 al-Akhir 1448 AH");
  });
  it("finds the coming 1 Ramadan, the start day included, and gives none past 400 days", () => {
    pakaiHijriAritmetika();
    const mulai = bacaTanggal("2026-02-18")!;
    expect(tulisTanggalIso(cariHijri(mulai, 9, 1)!)).toBe("2026-02-18");
    expect(tulisTanggalIso(cariHijri(bacaTanggal("2025-12-01")!, 9, 1)!)).toBe("2026-02-18");
    expect(cariHijri(mulai, 13, 1)).toBeNull();
  });
  it.each([1, -1, 2, -2])("a correction of %d shifts every date and every search by that many days", (k) => {
    siapkanHijri();
    const hari = ["2026-02-17", "2026-03-19", "2026-12-23", "2027-06-01"].map((t) => bacaTanggal(t)!);
    const tanpa = hari.map((t) => keHijri(tambahHari(t, -k)));
    const cari = tulisTanggalIso(cariHijri(bacaTanggal("2026-01-01")!, 9, 1)!);
    aturKoreksiHijri(k);
    try {
      expect(hari.map((t) => keHijri(t))).toEqual(tanpa);
      const geser = cariHijri(bacaTanggal("2026-01-01")!, 9, 1)!;
      expect(tulisTanggalIso(tambahHari(geser, -k))).toBe(cari);
    } finally {
      aturKoreksiHijri(0);
    }
  });
  it.each([
    [5, 2],
    [3, 2],
    [-3, -2],
    [-9, -2],
    [1.5, 0],
  ])("a correction of %d is held to %d (whole days from −2 to +2)", (k, harap) => {
    aturKoreksiHijri(k);
    try {
      expect(koreksiHijri()).toBe(harap);
    } finally {
      aturKoreksiHijri(0);
    }
  });
  it("matches the JDN formula at the epoch", () => {
    expect(hijriAritmetika(2440588)).toEqual({ d: 22, m: 10, y: 1389 });
  });
  it("uses the platform's Umm al-Qura calendar only when it resolves to it", () => {
    const ada = siapkanHijri();
    const h = keHijri(bacaTanggal("2026-02-18")!);
    if (ada) expect(h).toEqual({ d: 1, m: 9, y: 1447 });
    pakaiHijriAritmetika();
  });
});
