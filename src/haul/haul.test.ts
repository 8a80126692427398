import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { JENIS_MURNI } from "../app/zakat";
import { cariHijri, keHijri, siapkanHijri, teksHijri } from "../core/hijri";
import { selisihHari, siang, tambahHari, tanggalPendek, tulisTanggalIso } from "../core/tanggal";
import { aturBahasa } from "../core/teks";
import { aturJenisMurni } from "../ui/zakat";
import { haulTahunDepan } from "../worksheets/daftar-lembar";
import {
  blokMundur,
  haulBerikutnya,
  haulRows,
  hitungKartuHaul,
  hitungSiklus,
  type SumberHaul,
  susunSiklus,
  susunTabelHaul,
  teksKetHaul,
} from "./haul";

beforeAll(() => {
  siapkanHijri();
  aturJenisMurni(JENIS_MURNI);
});
afterEach(() => aturBahasa("id"));

const T = siang(2026, 9, 5);
const iso = (n: number) => tulisTanggalIso(tambahHari(T, n));
const kartu = (tglHaul: string, panjang = 354, reg: SumberHaul = {}) =>
  hitungKartuHaul({ tglHaul, panjang, hariIni: T, reg, cek: {} });

describe("next haul", () => {
  it.each([
    { kasus: "today", mulai: 0, C: 354, hasil: 0 },
    { kasus: "400 days back, Gregorian", mulai: -400, C: 365, hasil: 330 },
    { kasus: "yesterday, Gregorian", mulai: -1, C: 365, hasil: 364 },
    { kasus: "in the future", mulai: 40, C: 354, hasil: 40 },
  ])("$kasus", ({ mulai, C, hasil }) => {
    const n = haulBerikutnya(tambahHari(T, mulai), C, T);
    expect(selisihHari(T, n)).toBe(hasil);
  });

  // a Hijri haul comes back on its own Hijri day and month, never a fixed 354 days on
  it.each([
    { kasus: "1 Ramadan 1447", tgl: "2026-02-18", hari: siang(2026, 9, 5), berikut: "2027-02-08", tahun: 1 },
    { kasus: "400 days back", tgl: iso(-400), hari: T, berikut: null, tahun: 2 },
    { kasus: "yesterday", tgl: iso(-1), hari: T, berikut: null, tahun: 1 },
    { kasus: "eleven years back", tgl: "2015-06-18", hari: T, berikut: null, tahun: 12 },
  ])("Hijri years, $kasus", ({ tgl, hari, berikut, tahun }) => {
    const h = kartu(tgl).haul!;
    const n = haulBerikutnya(h, 354, hari);
    if (berikut) expect(tulisTanggalIso(n)).toBe(berikut);
    const a = keHijri(h);
    expect(keHijri(n)).toEqual({ ...a, y: a.y + tahun });
    expect(selisihHari(hari, n)).toBeGreaterThanOrEqual(0);
    expect(selisihHari(hari, n)).toBeLessThan(356);
  });

  it("the card's next haul, its cycle and the worksheet's next year agree on 1 Ramadan 1448", () => {
    const k = hitungKartuHaul({
      tglHaul: "2026-02-18",
      panjang: 354,
      hariIni: siang(2026, 9, 5),
      reg: {},
      cek: {},
    });
    expect(tulisTanggalIso(k.berikut!)).toBe("2027-02-08");
    expect(tulisTanggalIso(k.siklus!.mulai)).toBe("2026-02-18");
    expect(k.siklus!.L).toBe(selisihHari(siang(2026, 1, 18), siang(2027, 1, 8)));
    expect(teksHijri(k.berikut!)).toBe("1 Ramadan 1448 H");
    expect(blokMundur(k, siang(2026, 9, 5))[0].ket).toMatch(/^1 Ramadan 1448 H · /);
    expect(haulTahunDepan("2026-02-18")).toBe("2027-02-08");
  });

  it("a 30th falls on the 29th in a year whose month has only 29 days, and back on the 30th after", () => {
    // find a haul date on a 30th whose month a year on has only 29 days
    let h = siang(2024, 0, 1);
    while (
      !(keHijri(h).d === 30 && keHijri(tambahHari(h, 354)).d !== 30 && keHijri(tambahHari(h, 355)).d !== 30)
    )
      h = tambahHari(h, 1);
    const a = keHijri(h);
    const n = haulBerikutnya(h, 354, tambahHari(h, 1));
    expect(keHijri(n)).toEqual({ d: 29, m: a.m, y: a.y + 1 });
  });

  it("stops after 200 cycles", () => {
    const h = siang(1500, 0, 1);
    expect(selisihHari(h, haulBerikutnya(h, 365, T))).toBe(200 * 365);
    const a = keHijri(h);
    expect(keHijri(haulBerikutnya(h, 354, T))).toMatchObject({ m: a.m, y: a.y + 200 });
  });
});

describe("note under the date field", () => {
  it.each([
    {
      bhs: "id" as const,
      C: 354,
      akhir: " · haul diulang tiap 14 Rabiulakhir (tahun hijriah, 354 atau 355 hari).",
    },
    {
      bhs: "en" as const,
      C: 354,
      akhir: " · haul repeats every 14 Rabi\u2019 al-Akhir (Hijri year, 354 or 355 days).",
    },
    { bhs: "id" as const, C: 365, akhir: " · haul diulang tiap 365 hari (tahun masehi)." },
    { bhs: "en" as const, C: 365, akhir: " · haul repeats every 365 days (Gregorian year)." },
  ])("$bhs, $C days", ({ bhs, C, akhir }) => {
    aturBahasa(bhs);
    const h = tambahHari(T, -10);
    expect(teksKetHaul(h, C)).toBe(teksHijri(h) + akhir);
  });

  it("asks for a date when none is set", () => {
    expect(teksKetHaul(null, 354)).toBe("Pilih tanggal; padanan hijriahnya muncul di sini.");
  });
});

describe("cycle bar", () => {
  it("a haul date of today reads complete with a full bar", () => {
    const k = kartu(iso(0));
    expect(k.siklus?.F).toBe(1);
    const s = susunSiklus(k.siklus!).isi;
    expect(s).toContain("<b>Haul sudah genap</b>");
    expect(s).toContain("100% dari siklus berjalan · hari ke-354 dari 354");
    expect(s).toContain('style="width:100%"');
    expect(s).toContain("siklus-kini-kanan");
    expect(blokMundur(k, T)[0].ket).toMatch(/ · hari ini$/);
    aturBahasa("en");
    expect(blokMundur(k, T)[0].ket).toMatch(/ · today$/);
    expect(susunSiklus(k.siklus!).isi).toContain("<b>Haul already complete</b>");
  });

  it("a future haul starts the cycle C days before it", () => {
    const s = hitungSiklus(tambahHari(T, 100), 354, T, null, null);
    expect([selisihHari(s.mulai, T), s.A, s.D, s.L]).toEqual([254, 254, 100, 354]);
    const m = susunSiklus(s).isi;
    expect(m).toContain("<b>100 hari lagi</b>");
    expect(m).toContain("72% dari siklus berjalan · hari ke-254 dari 354");
    expect(m).toContain('aria-label="Siklus haul berjalan 72 persen"');
    expect(m).toContain('style="width:71.75%"');
  });

  it.each([
    { kasus: "within the first tenth", hari: 20, tampil: false },
    { kasus: "just inside the first tenth", hari: 35, tampil: false },
    { kasus: "in the middle", hari: 177, tampil: true },
    { kasus: "after the next haul", hari: 400, tampil: false },
  ])("Ramadan marker $kasus", ({ hari, tampil }) => {
    const N = tambahHari(T, 100);
    const S = tambahHari(N, -354);
    const s = hitungSiklus(N, 354, T, tambahHari(S, hari), null);
    expect(s.penanda.some((p) => p.label === "Ramadan")).toBe(tampil);
  });

  it("two close markers lean their labels apart", () => {
    const N = tambahHari(T, 100);
    const S = tambahHari(N, -354);
    const jauh = hitungSiklus(N, 354, T, tambahHari(S, 100), tambahHari(S, 250));
    expect(jauh.penanda.map((p) => p.sisi)).toEqual([undefined, undefined]);
    const dekat = hitungSiklus(N, 354, T, tambahHari(S, 200), tambahHari(S, 229));
    expect(dekat.penanda.map((p) => [p.label, p.sisi])).toEqual([
      ["Ramadan", "kiri"],
      ["Idulfitri", "kanan"],
    ]);
  });

  it("a Ramadan in the first tenth has no marker but keeps its countdown", () => {
    const R = cariHijri(T, 9, 1)!;
    const k = kartu(tulisTanggalIso(tambahHari(R, 344)));
    expect(k.siklus?.penanda.map((p) => p.label)).not.toContain("Ramadan");
    expect(blokMundur(k, T).map((b) => b.label)).toContain("Awal Ramadan, perkiraan");
  });

  it("with no date and no estimate found, one block says the haul is not yet set", () => {
    const k = { haul: null, berikut: null, ramadan: null, idulfitri: null, siklus: null, baris: [] };
    expect(blokMundur(k, T)).toEqual([{ label: "Haul berikutnya", tgl: "Belum ditetapkan" }]);
  });

  it("without a haul date there is no chart; the countdown keeps the estimates", () => {
    const k = kartu("");
    expect(k.siklus).toBeNull();
    expect(blokMundur(k, T).map((b) => b.label)).toEqual([
      "Awal Ramadan, perkiraan",
      "Idulfitri, batas fitrah",
    ]);
    expect(k.baris[0].kapan).toBe("tanggal haul");
  });
});

describe("obligation rows", () => {
  const reg: SumberHaul = {
    harta: { utama: 6520000, ihtiyath: 0 },
    gaji: { jatuh: 0 },
    perusahaan: { zakat: 5000000 },
    ternak: [
      { nama: "Kambing dan domba", teks: "1 ekor kambing", wajib: true },
      { nama: "Sapi dan kerbau", teks: "1 tabīʿ", wajib: true },
      { nama: "Unta", teks: "lewat zakat harta", wajib: false },
    ],
    tani: { kg: 195.456, rp: 1368192, urudh: false },
    temuan: { total: 0 },
    fitrah: { kg: 12.5 },
  };

  it("lays out every row in order", () => {
    const N = tambahHari(T, 30);
    const E = tambahHari(T, 160);
    expect(haulRows(reg, N, E).map((b) => [b.k, b.jenis, b.kapan, b.nilai])).toEqual([
      ["harta", "haul", tanggalPendek(N), "Rp 6.520.000"],
      ["skemaB", "haul", "per catatan", "\u2013"],
      ["usaha", "haul", "akhir tahun buku", "Rp 5.000.000"],
      ["ternak", "haul", tanggalPendek(N), "Kambing dan domba: 1 ekor kambing; Sapi dan kerbau: 1 tabīʿ"],
      ["tani", "peristiwa", "saat panen", "195,46 kg / Rp 1.368.192"],
      ["rikaz", "peristiwa", "seketika saat diperoleh", "\u2013"],
      ["fitrah", "peristiwa", "sebelum salat Id, " + tanggalPendek(E), "12,5 kg beras"],
    ]);
  });

  it.each([
    {
      kasus: "precaution only",
      reg: { harta: { utama: 0, ihtiyath: 1250000 } },
      k: 0,
      nilai: "iḥtiyāṭ Rp 1.250.000",
    },
    {
      kasus: "trade-goods harvest",
      reg: { tani: { kg: 0, rp: 0, urudh: true } },
      k: 4,
      nilai: "lewat zakat harta",
    },
    { kasus: "empty registry", reg: {}, k: 6, nilai: "\u2013" },
  ])("$kasus", ({ reg: r, k, nilai }) => {
    expect(haulRows(r, null, null)[k].nilai).toBe(nilai);
  });

  it("fitr row without an Eid date", () => {
    aturBahasa("en");
    expect(haulRows({}, null, null)[6].kapan).toBe("before the Eid prayer");
  });

  it("draws ticks and notes from the checklist, escaping the note", () => {
    const s = susunTabelHaul(haulRows(reg, null, null), { usaha: { d: true, n: 'BAZNAS <#12> "ok"' } }).isi;
    expect(s).toMatch(/data-haul-cek="usaha" aria-label="Perusahaan sudah ditunaikan" checked>/);
    expect(s).toContain('value="BAZNAS &lt;#12&gt; &quot;ok&quot;"');
    expect(s.match(/ checked>/g)).toHaveLength(1);
    expect(s).toContain('aria-label="Catatan bukti Harta pribadi"');
    expect(s).toContain("berperistiwa");
  });
});
