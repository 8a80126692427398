import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { bacaCadangan, dariBase64, dariDataUrl, keBase64, tulisCadangan } from "./cadangan";
import { type Bukti, gudangBukti } from "./gudang";
import { rapikanArsip } from "./umum";

const bukti = (id: string, o: Partial<Bukti> = {}): Bukti => ({
  id,
  tgl: "2026-07-01",
  no: "INV/2026/07",
  jenis: "mal",
  jumlah: 2500000,
  lembaga: "BAZNAS",
  npwpl: "0123",
  validasi: "ttd",
  dibuat: "2026-07-01T03:00:00.000Z",
  ...o,
});

const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);

describe("Base64 of receipt files", () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 1000])("%d bytes go there and back unchanged", (n) => {
    const b = bytes(n);
    const s = keBase64(b);
    expect(s).toBe(Buffer.from(b).toString("base64"));
    expect(dariBase64(s)).toEqual(b);
  });

  it.each(["abc", "ab=c", "@@@@", "YQ==YQ==", "YQ="])("%j is not valid Base64", (s) => {
    expect(dariBase64(s)).toBeNull();
  });

  it("data URLs carry their type; broken ones read as nothing", () => {
    const d = dariDataUrl("data:image/jpeg;base64,AAEC");
    expect(d?.mime).toBe("image/jpeg");
    expect(new Uint8Array(d?.isi ?? new ArrayBuffer(0))).toEqual(Uint8Array.of(0, 1, 2));
    expect(dariDataUrl("data:image/jpeg;base64,***")).toBeNull();
    expect(dariDataUrl('data:image/x"onerror;base64,AAEC')).toBeNull();
    expect(dariDataUrl("http://x/y.jpg")).toBeNull();
  });
});

describe("backup file: the worksheet and the settings", () => {
  const data = rapikanArsip({});
  const dasar = { data, salur: null, pemilik: null, bukti: [], dibuat: new Date(0) };
  it("carries them as the last members and reads them back", () => {
    const s = tulisCadangan({
      ...dasar,
      lembar: { f: { tunai: "5.000.000" } },
      setelan: { "nafira-tema": "gelap" },
    });
    expect(Object.keys(JSON.parse(s)).slice(-2)).toEqual(["lembar", "setelan"]);
    const c = bacaCadangan(s);
    expect(c?.lembar).toEqual({ f: { tunai: "5.000.000" } });
    expect(c?.setelan).toEqual({ "nafira-tema": "gelap" });
  });
  it.each([
    ["an older backup", {}, undefined, undefined, 0],
    ["a worksheet that is not an object", { lembar: "teks" }, undefined, undefined, 1],
    [
      "hostile keys and unknown or odd settings",
      {
        lembar: JSON.parse('{"__proto__":{"x":1},"f":{"a":"1"}}'),
        setelan: { "zkt.bahasa": "en", "nafira-tema": "<img src=x>", lain: "1" },
      },
      { f: { a: "1" } },
      { "zkt.bahasa": "en" },
      0,
    ],
  ])("%s", (_n, tambah, lembar, setelan, dibuang) => {
    const c = bacaCadangan(JSON.stringify({ format: "nafira-arsip", versi: 1, data: {}, ...tambah }));
    expect(c?.lembar).toEqual(lembar);
    expect(c?.setelan).toEqual(setelan);
    expect(c?.dibuang).toBe(dibuang);
  });
});

describe("backup file", () => {
  const data = rapikanArsip({
    profil: { nama: "Siti" },
    jadwal: [{ id: "j1", jenis: "haul", ket: "", tgl: "2026-01-01", ulang: "1" }],
  });

  it("writes its members in order; a receipt without a file has no berkas, an unreadable one an empty text", () => {
    const s = tulisCadangan({
      data,
      salur: null,
      pemilik: [{ nama: "PT A" }],
      bukti: [
        bukti("b1"),
        bukti("b2", { berkas: Uint8Array.of(1, 2, 3).buffer, mime: "image/jpeg" }),
        { ...bukti("b3"), berkas: "rusak" as unknown as ArrayBuffer },
      ],
      dibuat: new Date(Date.UTC(2026, 6, 1, 3, 4, 5, 6)),
    });
    expect(s).not.toContain("\n");
    const o = JSON.parse(s);
    expect(Object.keys(o)).toEqual(["format", "versi", "dibuat", "data", "salur", "pemilik", "bukti"]);
    expect(o.format).toBe("nafira-arsip");
    expect(o.dibuat).toBe("2026-07-01T03:04:05.006Z");
    expect(o.salur).toBeNull();
    expect("berkas" in o.bukti[0]).toBe(false);
    expect(o.bukti[1].berkas).toBe("data:image/jpeg;base64,AQID");
    expect(o.bukti[2].berkas).toBe("");
  });

  it("comes back whole, file bytes included", () => {
    const isi = bytes(5000);
    const s = tulisCadangan({
      data,
      salur: { catatan: [1] },
      pemilik: null,
      bukti: [bukti("b1", { berkas: isi.buffer, mime: "image/jpeg", namaBerkas: "a.jpg" }), bukti("b2")],
      dibuat: new Date(),
    });
    const c = bacaCadangan(s);
    expect(c?.data).toEqual(data);
    expect(c?.salur).toEqual({ catatan: [1] });
    expect(c?.pemilik).toBeUndefined();
    expect(c?.dibuang).toBe(0);
    expect(new Uint8Array(c?.bukti[0].berkas ?? new ArrayBuffer(0))).toEqual(isi);
    expect(c?.bukti[1]).toEqual(bukti("b2"));
  });

  it.each([
    ["not JSON", "{nafira"],
    ["JSON of another shape", "[1,2,3]"],
    ["no format", '{"data":{}}'],
    ["another format", '{"format":"nafira-arsip2","data":{}}'],
    ["a format that is not a text", '{"format":["nafira-arsip"]}'],
  ])("%s is refused", (_n, s) => {
    expect(bacaCadangan(s)).toBeNull();
  });

  it("drops the broken parts of a hostile file and counts them", () => {
    const c = bacaCadangan(
      JSON.stringify({
        format: "nafira-arsip",
        data: { profil: { nama: '<img src=x onerror="alert(1)">' } },
        salur: "teks",
        pemilik: JSON.parse('{"__proto__":{"x":1},"daftar":[{"constructor":1,"nama":"A"}]}'),
        bukti: [
          bukti("b1", { berkas: "data:image/jpeg;base64,!!!!" as unknown as ArrayBuffer }),
          { tgl: "2026-01-01" },
          7,
          bukti("b1"),
          bukti("b2", { berkas: "javascript:alert(1)" as unknown as ArrayBuffer, jumlah: -3 }),
        ],
      }),
    );
    expect(c?.data.profil.nama).toBe('<img src=x onerror="alert(1)">');
    expect(c?.salur).toBeUndefined();
    expect(JSON.stringify(c?.pemilik)).toBe('{"daftar":[{"nama":"A"}]}');
    expect(c?.bukti.map((b) => [b.id, "berkas" in b, b.jumlah])).toEqual([
      ["b1", false, 2500000],
      ["b2", false, 0],
    ]);
    expect(c?.dibuang).toBe(6);
  });
});

describe("receipts store", () => {
  const baru = () => {
    const f = new IDBFactory();
    return gudangBukti(() => f);
  };

  it("puts, reads, deletes and replaces receipts with their bytes", async () => {
    const g = baru();
    expect(await g.semua()).toEqual([]);
    await g.taruh(bukti("b1", { berkas: bytes(10).buffer, mime: "image/jpeg" }));
    await g.taruh(bukti("b2"));
    expect(new Uint8Array((await g.ambil("b1"))?.berkas ?? new ArrayBuffer(0))).toEqual(bytes(10));
    await g.hapus("b1");
    expect((await g.semua()).map((b) => b.id)).toEqual(["b2"]);
    await g.gantiSemua([bukti("b7"), bukti("b8")]);
    expect((await g.semua()).map((b) => b.id)).toEqual(["b7", "b8"]);
    await g.kosongkan();
    expect(await g.semua()).toEqual([]);
  });

  it("a replacement that fails keeps every receipt already stored", async () => {
    const g = baru();
    await g.taruh(bukti("b1"));
    const rusak = { ...bukti("b9"), id: undefined } as unknown as Bukti;
    await expect(g.gantiSemua([bukti("b2"), rusak])).rejects.toBeTruthy();
    expect((await g.semua()).map((b) => b.id)).toEqual(["b1"]);
  });

  it("without an object store every write fails and reading gives an empty list", async () => {
    const g = gudangBukti(() => undefined);
    expect(await g.semua()).toEqual([]);
    await expect(g.taruh(bukti("b1"))).rejects.toBeTruthy();
    await expect(g.ambil("b1")).rejects.toBeTruthy();
  });
});

describe("the backup's guard against prototype keys", () => {
  /** Every object reachable from v is a plain object or array with no key that could reach a prototype. */
  function polos(v: unknown): boolean {
    if (typeof v !== "object" || v === null) return true;
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== Array.prototype) return false;
    return Object.entries(v).every(
      ([k, x]) => !["__proto__", "constructor", "prototype"].includes(k) && polos(x),
    );
  }
  const berkas = (tambah: string) => `{"format":"nafira-arsip","versi":1,"data":{},${tambah}}`;

  it.each([
    ["the worksheet", '"lembar":{"__proto__":{"f":{"tunai":"999"}},"f":{"a":"1"}}', "lembar"],
    ["the worksheet's fields", '"lembar":{"f":{"__proto__":{"tunai":"999"}}}', "lembar"],
    ["the owners list", '"pemilik":{"daftar":[{"__proto__":{"persen":100},"nama":"A"}]}', "pemilik"],
    ["the distribution", '"salur":{"constructor":{"prototype":{"x":1}},"catatan":[]}', "salur"],
  ] as const)("%s keeps no inherited or prototype key", (_n, tambah, bagian) => {
    const c = bacaCadangan(berkas(tambah));
    expect(c).not.toBeNull();
    expect(polos(c?.[bagian])).toBe(true);
  });

  it("a hostile worksheet cannot slip fields in through its prototype", () => {
    const c = bacaCadangan(berkas('"lembar":{"__proto__":{"f":{"tunai":"999"}}}'));
    expect((c?.lembar as { f?: unknown } | undefined)?.f).toBeUndefined();
  });
});
