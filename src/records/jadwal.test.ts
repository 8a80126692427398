import ICAL from "ical.js";
import { beforeAll, describe, expect, it } from "vitest";
import { hijriHalaman, siapkanHijri } from "../core/hijri";
import { siang, tambahHari, tulisTanggalIso } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import {
  berikut,
  buatIcs,
  chipJadwal,
  daftarPengingat,
  entriOtomatis,
  type FungsiHijri,
  hitungJadwal,
} from "./jadwal";
import type { EntriJadwal } from "./umum";

const h: FungsiHijri = hijriHalaman;
const HARI = siang(2026, 6, 1);
const iso = tulisTanggalIso;
const e = (id: string, tgl: string, ulang = "1", o: Partial<EntriJadwal> = {}): EntriJadwal => ({
  id,
  jenis: "usaha",
  ket: "",
  tgl,
  ulang,
  ...o,
});
const rusak: FungsiHijri = {
  z: () => {
    throw new Error("x");
  },
  teks: () => {
    throw new Error("x");
  },
  cari: () => {
    throw new Error("x");
  },
};

beforeAll(() => {
  siapkanHijri();
  aturBahasa("id");
});

describe("coming occurrence", () => {
  it("a yearly entry on last year's 10 Muharram moves to the coming 10 Muharram", () => {
    const lalu = h.cari(tambahHari(HARI, -400), 1, 10);
    expect(lalu && lalu < tambahHari(HARI, -30)).toBe(true);
    const t = berikut(e("j1", iso(lalu as Date)), HARI, h) as Date;
    expect(h.z(t)).toMatchObject({ m: 1, d: 10 });
    expect(t >= HARI && t < tambahHari(HARI, 400)).toBe(true);
    const [b] = hitungJadwal([e("j1", iso(lalu as Date))], HARI, h);
    expect(chipJadwal(b.hari)?.teks).toBe(b.hari <= 30 ? `${b.hari} hari lagi` : undefined);
  });

  it("the 30th of a month that has 29 days in the coming year comes on that month's 29th", () => {
    // find a 30th of some month within the last year whose coming year's month ends on the 29th
    let kasus: { tgl: Date; hari: Date } | null = null;
    for (let geser = 0; geser < 800 && !kasus; geser += 20) {
      const hari = tambahHari(HARI, geser);
      for (let i = 1; i < 360 && !kasus; i++) {
        const t = tambahHari(hari, -i);
        const x = h.z(t);
        if (x.d === 30 && h.cari(hari, x.m, 30) === null) kasus = { tgl: t, hari };
      }
    }
    expect(kasus).not.toBeNull();
    const { tgl, hari } = kasus as { tgl: Date; hari: Date };
    const [b] = hitungJadwal([e("j1", iso(tgl))], hari, h);
    const x = h.z(tgl);
    expect(h.z(b.tgl)).toEqual({ d: 29, m: x.m, y: x.y + 1 });
    expect(b.hari).toBeGreaterThanOrEqual(0);
    // the calendar file's later events go back to the 30th whenever the month has one
    const ics = buatIcs([e("j1", iso(tgl))], hari, h) ?? "";
    const hari30 = [...ics.matchAll(/DTSTART;VALUE=DATE:(\d{4})(\d{2})(\d{2})/g)].map((m) =>
      h.z(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12)),
    );
    expect(hari30).toHaveLength(5);
    for (const [n, z] of hari30.entries()) expect(z).toMatchObject({ m: x.m, y: x.y + 1 + n });
    expect(hari30.some((z) => z.d === 30)).toBe(true);
  });

  it.each([
    ["once only in the past stays past", e("j1", "2026-01-01", "0"), "2026-01-01"],
    ["yearly in the future keeps its date", e("j1", "2026-09-01"), "2026-09-01"],
    ["no date is left out", e("j1", ""), null],
  ])("%s", (_n, x, hasil) => {
    const t = berikut(x, HARI, h);
    expect(t ? iso(t) : null).toBe(hasil);
  });

  it("failing Hijri functions fall back to the stored date and drop the al-fitr entry", () => {
    expect(iso(berikut(e("j1", "2025-03-01"), HARI, rusak) as Date)).toBe("2025-03-01");
    expect(entriOtomatis("", HARI, rusak)).toEqual([]);
  });

  it("automatic entries: the haul date yearly and the al-fitr window two days before 1 Syawal", () => {
    const a = entriOtomatis("2026-03-10", HARI, h);
    expect(a.map((x) => [x.id, x.jenis, x.ulang])).toEqual([
      ["auto-haul", "haul", "1"],
      ["auto-fitrah", "fitrah", "0"],
    ]);
    const syawal = h.cari(HARI, 10, 1) as Date;
    expect(a[1].tgl).toBe(iso(tambahHari(syawal, -2)));
  });

  it.each([
    [-1, "lewat", "kurang"],
    [0, "hari ini", "dekat"],
    [1, "1 hari lagi", "dekat"],
    [30, "30 hari lagi", "dekat"],
  ])("%d days gives the chip %s", (n, t, k) => {
    expect(chipJadwal(n)).toEqual({ teks: t, kelas: k });
  });
  it("speaks of one day in the singular in English", () => {
    aturBahasa("en");
    try {
      expect([1, 2].map((n) => chipJadwal(n)?.teks)).toEqual(["1 day left", "2 days left"]);
    } finally {
      aturBahasa("id");
    }
  });
  it("more than 30 days has no chip, and the list is in date order with equal dates kept", () => {
    expect(chipJadwal(31)).toBeNull();
    const l = hitungJadwal(
      [e("a", "2026-09-01", "0"), e("b", "2026-08-01", "0"), e("c", "2026-09-01", "0"), e("d", "", "0")],
      HARI,
      h,
    );
    expect(l.map((x) => x.entri.id)).toEqual(["b", "a", "c"]);
  });
});

describe("calendar file", () => {
  const ics = (entri: EntriJadwal[], fh: FungsiHijri | undefined) => buatIcs(entri, HARI, fh) as string;
  const acara = (s: string) =>
    new ICAL.Component(ICAL.parse(s)).getAllSubcomponents("vevent").map((v) => new ICAL.Event(v));

  it("nothing at all gives no file", () => {
    expect(buatIcs([], HARI, h)).toBeNull();
  });

  it("a once-only entry gives one event, a yearly one five on the same Hijri day", () => {
    const s = ics(
      [e("j1", "2026-08-17", "0", { ket: "bonus, akhir; tahun", jenis: "masuk" }), e("j2", "2026-07-20")],
      h,
    );
    expect(s.split("\r\n")[0]).toBe("BEGIN:VCALENDAR");
    expect(s.replace(/\r\n/g, "")).not.toContain("\n");
    const ev = acara(s);
    expect(ev.map((x) => x.uid)).toEqual([
      "j1-0@nafira",
      "j2-0@nafira",
      "j2-1@nafira",
      "j2-2@nafira",
      "j2-3@nafira",
      "j2-4@nafira",
    ]);
    expect(ev[0].summary).toBe("Zakat · Pemasukan besar · bonus, akhir; tahun");
    expect(ev[0].startDate.toString()).toBe("2026-08-17");
    expect(ev[0].endDate.toString()).toBe("2026-08-18");
    const hj = h.z(siang(2026, 6, 20));
    let lalu = "2026-07-19";
    for (const x of ev.slice(1)) {
      const t = x.startDate.toJSDate();
      expect(h.z(siang(t.getFullYear(), t.getMonth(), t.getDate()))).toMatchObject({ m: hj.m, d: hj.d });
      expect(x.startDate.toString() > lalu).toBe(true);
      lalu = x.startDate.toString();
      expect(x.summary).toBe("Zakat · Usaha");
      expect(x.description).toMatch(/ H · Nafira$/);
      const alarm = x.component.getFirstSubcomponent("valarm");
      expect(alarm?.getFirstPropertyValue("trigger")?.toString()).toBe("-P7D");
      expect(alarm?.getFirstPropertyValue("action")).toBe("DISPLAY");
    }
  });

  it.each([
    ["a yearly entry on the last day the dates reach", "9999-12-31", "1", ["99991231"], []],
    ["a once-only entry the day before", "9999-12-30", "0", ["99991230"], ["99991231"]],
  ])("%s writes only valid dates", (_n, tgl, ulang, mulai, akhir) => {
    const s = ics([e("j1", tgl, ulang)], h);
    expect(s.match(/^DTSTART;VALUE=DATE:.*$/gm)).toEqual(mulai.map((d) => "DTSTART;VALUE=DATE:" + d));
    expect(s.match(/^DTEND;VALUE=DATE:.*$/gm) ?? []).toEqual(akhir.map((d) => "DTEND;VALUE=DATE:" + d));
    for (const d of s.match(/VALUE=DATE:(\d+)/g) ?? []) expect(d).toMatch(/:\d{8}$/);
    // a reader takes the day as a whole-day event all the same
    expect(acara(s).map((x) => x.startDate.toString())).toEqual([tgl]);
  });

  const CATATAN = [
    "a\r\nBEGIN:VEVENT\r\nUID:evil\r\nSUMMARY:evil\r\nEND:VEVENT",
    "Toko\\new, cabang",
    "titik;koma,dan\\garis\\",
    "baris\rsatu\ndua",
    "\\n\\,\\;",
    "زكاة المال ".repeat(12) + "😀".repeat(25) + "é".repeat(40),
    "x".repeat(74) + "€",
    ":;DTSTART:20990101",
  ];
  it("every hostile note comes back from a calendar reader as the same single text, one event per row", () => {
    const entri = CATATAN.map((ket, i) => e("j" + i, "2026-08-0" + ((i % 9) + 1), "0", { ket }));
    // an id carried by a backup cannot start a property either
    entri.push(e("j9\r\nSUMMARY:evil", "2026-09-01", "0"));
    const s = ics(entri, h);
    expect(s.endsWith("END:VCALENDAR\r\n")).toBe(true);
    const baris = s.split("\r\n");
    expect(baris.pop()).toBe("");
    for (const b of baris) {
      expect(b).not.toMatch(/[\r\n]/);
      expect(Buffer.byteLength(b, "utf8")).toBeLessThanOrEqual(75);
      // a fold never splits a character: every line is whole UTF-8
      expect(Buffer.from(b, "utf8").toString("utf8")).toBe(b);
    }
    expect(baris.some((b) => b.startsWith(" "))).toBe(true);
    const ev = acara(s);
    expect(ev.length).toBe(entri.length);
    expect(ev.map((x) => x.summary)).toEqual(
      entri.map((x) => "Zakat · Usaha · " + x.ket.replace(/\r\n?/g, "\n")).map((t) => t.replace(/ · $/, "")),
    );
    expect(ev.at(-1)?.uid).toBe("j9\r\nSUMMARY:evil-0@nafira".replace("\r\n", "\n"));
    expect(s.match(/^BEGIN:VEVENT$/gm)?.length).toBe(entri.length);
  });

  it.each([
    ["a bell and a NUL", "a\u0007b\u0000c", "abc"],
    ["a line separator", "a\u2028b", "a\nb"],
  ])("%s: control characters are dropped, other line breaks become one", (_n, ket, harap) => {
    const ev = acara(ics([e("j1", "2026-08-01", "0", { ket })], h));
    expect(ev[0].summary).toBe("Zakat · Usaha · " + harap);
  });

  it("without Hijri functions a yearly entry has one event", () => {
    expect(acara(ics([e("j2", "2026-07-20")], undefined)).length).toBe(1);
  });
});

describe("reminders", () => {
  const sekarang = new Date(2026, 6, 1, 9, 0);

  it("seven days, one day and the day itself at 08:00; moments already past are skipped", () => {
    const r = daftarPengingat(
      [e("j1", "2026-07-01", "0"), e("j2", "2026-07-05", "0", { ket: "toko" })],
      HARI,
      sekarang,
      h,
    );
    expect(r.map((x) => [x.id, x.at.toString().slice(0, 21), x.text])).toEqual([
      [6000, new Date(2026, 6, 4, 8).toString().slice(0, 21), "Usaha · toko · 1 hari lagi"],
      [6001, new Date(2026, 6, 5, 8).toString().slice(0, 21), "Usaha · toko · hari ini"],
    ]);
    const pagi = daftarPengingat([e("j1", "2026-07-01", "0")], HARI, new Date(2026, 6, 1, 7, 0), h);
    expect(pagi.map((x) => x.text)).toEqual(["Usaha · hari ini"]);
  });

  it("at most 200, in entry order, ids 6000 to 6199", () => {
    const banyak = Array.from({ length: 80 }, (_, i) => e("j" + i, "2026-09-01", "0"));
    const r = daftarPengingat(banyak, HARI, sekarang, h);
    expect(r.length).toBe(200);
    expect(r[0].id).toBe(6000);
    expect(r[199].id).toBe(6199);
    expect(r[199].text).toBe("Usaha · 1 hari lagi");
  });
});
