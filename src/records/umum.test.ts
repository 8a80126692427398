import { describe, expect, it } from "vitest";
import { tulisRupiah } from "../core/format";
import { aturBahasa } from "../core/teks";
import { angka, idBaru, kelompokEntri, rapikanArsip, tglTeks } from "./umum";

describe("records object repair", () => {
  it.each([
    ["missing", null],
    ["not an object", "teks"],
    ["a list", [1, 2]],
    ["empty members of the wrong kind", { profil: [], jadwal: {}, utang: 5, az: [] }],
  ])("%s gives every member empty", (_n, v) => {
    expect(rapikanArsip(v)).toEqual({ profil: {}, jadwal: [], utang: { tahun: [], bayar: [] }, az: {} });
  });

  it("creates each missing unpaid-zakat list on its own and keeps what is well formed", () => {
    const a = rapikanArsip({
      profil: { nama: "  Siti ", nik: 3201, hp: "0812" },
      utang: { bayar: [{ id: "p1", tgl: "2026-01-02", jumlah: 5000, ket: " x " }] },
      az: { "2026": { A: true, B: false, a: true, AB: true, C: "ya" }, "26": { A: true } },
    });
    expect(a.profil).toEqual({ nama: "Siti", hp: "0812" });
    expect(a.utang).toEqual({ tahun: [], bayar: [{ id: "p1", tgl: "2026-01-02", jumlah: 5000, ket: "x" }] });
    expect(a.az).toEqual({ "2026": { A: true, B: false } });
  });

  it("never lets __proto__ or constructor keys reach a prototype", () => {
    const a = rapikanArsip(
      JSON.parse(
        '{"__proto__":{"polusi":1},"constructor":{"prototype":{"x":1}},"profil":{"__proto__":{"nama":"jahat"}},"az":{"__proto__":{"A":true}},"jadwal":[{"id":"j1","__proto__":{"ulang":"0"},"tgl":"2026-01-01"}]}',
      ),
    );
    expect(Object.getPrototypeOf(a.profil)).toBe(Object.prototype);
    expect(a.profil.nama).toBeUndefined();
    expect(a.az).toEqual({});
    expect(a.jadwal[0].ulang).toBe("1");
    expect(({} as Record<string, unknown>).polusi).toBeUndefined();
  });

  it("drops entries without an id and repeated ids, and reads amounts as whole Rupiah", () => {
    const a = rapikanArsip({
      jadwal: [{ tgl: "2026-01-01" }, { id: "j1", tgl: "x" }, { id: "j1", tgl: "y" }, "teks"],
      utang: {
        tahun: [
          { id: "u1", tahun: "1444 H", jenis: "aneh", harta: -5, emas: 1.7e6, tarif: 0.3, langsung: "12" },
        ],
      },
    });
    expect(a.jadwal.map((j) => j.tgl)).toEqual(["x"]);
    expect(a.utang.tahun[0]).toEqual({
      id: "u1",
      tahun: "1444",
      jenis: "mal",
      harta: 0,
      emas: 1700000,
      tarif: 0.025,
      langsung: 12,
    });
  });
});

describe("amounts and dates of the records tab", () => {
  it.each([
    ["", 0, ""],
    ["abc", 0, ""],
    ["0", 0, ""],
    ["2.500.000", 2500000, "2.500.000"],
    ["2,500,000", 2500000, "2.500.000"],
    ["1.250,50", 1250, "1.250,50"],
    ["-5000", 0, ""],
    ["0012", 12, "12"],
    ["9999999999999999999", 999999999999999, "999.999.999.999.999"],
  ])("%j reads %d and is shown %j", (s, n, g) => {
    expect(angka(s)).toBe(n);
    expect(kelompokEntri(s)).toBe(g);
  });

  it("money and date texts follow the language", () => {
    aturBahasa("id");
    expect([tulisRupiah(1250000), tglTeks("2026-10-05"), tglTeks(""), tglTeks("2026-02-30")]).toEqual([
      "Rp 1.250.000",
      "5 Oktober 2026",
      "\u2013",
      "\u2013",
    ]);
    aturBahasa("en");
    expect([tulisRupiah(1250000), tglTeks("2026-10-05")]).toEqual(["Rp 1,250,000", "5 October 2026"]);
    aturBahasa("id");
  });

  it("ids are the prefix and time, bumped past one already used", () => {
    expect(idBaru("j", 1000, [])).toBe("j1000");
    expect(idBaru("j", 1000, [{ id: "j1000" }, { id: "j1001" }])).toBe("j1002");
  });
});
