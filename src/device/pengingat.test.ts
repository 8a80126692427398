import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { siapkanHijri } from "../core/hijri";
import { aturBahasa } from "../core/teks";
import {
  bacaTanggalLokal,
  berkasShareSheet,
  daftarPengingat,
  haulBerikut,
  namaTugas,
  teksDariBase64,
} from "./pengingat";

beforeAll(() => siapkanHijri());
afterEach(() => aturBahasa("id"));

const tgl = (s: string) => bacaTanggalLokal(s) as Date;
const iso = (t: Date) =>
  `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, "0")}-${String(t.getDate()).padStart(2, "0")}`;

describe("haul reminders", () => {
  it.each([
    // three years back, Hijri: 2023-12-23 is 10 Jumada II 1445; 10 Jumada II 1448 (2026-11-20) is
    // still before today, 10 Jumada II 1449 is 2027-11-09 (a fixed 354 days would drift to 11-08)
    ["2023-12-23", 354, "2027-11-09"],
    // Gregorian: 2023-12-23 + 3 × 365 = 2026-12-22 (2024 is a leap year), + 365 = 2027-12-22
    ["2023-12-23", 365, "2027-12-22"],
    ["2026-12-23", 354, "2026-12-23"],
    ["2027-02-01", 354, "2027-02-01"],
  ])("a haul date of %s with cycles of %i days comes next on %s", (awal, n, berikut) => {
    expect(iso(haulBerikut(tgl(awal), new Date(2026, 11, 23, 9, 30), n))).toBe(berikut);
  });

  it("keeps only the reminders still to come, at 08:00 and 07:00 local time", () => {
    const kini = new Date(2026, 11, 23, 9, 30);
    expect(daftarPengingat(tgl("2026-12-23"), kini, "x")).toEqual([]);
    const tiga = daftarPengingat(tgl("2026-12-26"), kini, "x");
    expect(tiga.map((p) => [p.id, p.at.toString()])).toEqual([
      [702, new Date(2026, 11, 25, 8).toString()],
      [703, new Date(2026, 11, 26, 7).toString()],
    ]);
    aturBahasa("en");
    const semua = daftarPengingat(tgl("2027-01-10"), kini, "Sunday, 10 January 2027");
    expect(semua.map((p) => p.id)).toEqual([701, 702, 703]);
    expect(semua[0].at.toString()).toBe(new Date(2027, 0, 3, 8).toString());
    expect(semua[0].text).toBe(
      "The haul falls on Sunday, 10 January 2027. Prepare your wealth data and calculate the zakat in Nafira.",
    );
  });

  it.each(["2026-02-30", "23-12-2026", "", "2026-13-01"])("reads %j as no date", (t) => {
    expect(bacaTanggalLokal(t)).toBeNull();
  });
});

describe("saved files for the share sheet and the printer", () => {
  it("puts the name before the data address, without separators in it", () => {
    expect(berkasShareSheet("Laporan;Zakat,1.pdf", "application/pdf", "QUJD")).toBe(
      "df:Laporan_Zakat_1.pdf;data:application/pdf;base64,QUJD",
    );
    expect(berkasShareSheet("x", "", "")).toBe("df:x;data:application/octet-stream;base64,");
  });

  it.each([
    ["Laporan-Zakat-2026-03-01.pdf", "Laporan-Zakat-2026-03-01"],
    ["berkas", "berkas"],
    ["a.b.html", "a.b"],
  ])("names the print job of %s %s", (n, t) => {
    expect(namaTugas(n)).toBe(t);
  });

  it("decodes UTF-8, and bytes that are not UTF-8 one by one", () => {
    const utf8 = btoa(String.fromCharCode(...new TextEncoder().encode("Zakat iḥtiyāṭ <b>")));
    expect(teksDariBase64(utf8)).toBe("Zakat iḥtiyāṭ <b>");
    expect(teksDariBase64(btoa("caf\xe9"))).toBe("caf\xe9");
    expect(teksDariBase64("%%%")).toBe("");
  });
});
