import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { JENIS_MURNI } from "../app/zakat";
import { aturBahasa } from "../core/teks";
import { periksaPemilik } from "../distribution/pemilik";
import { periksaSalur } from "../distribution/salur";
import { aturJenisMurni } from "../ui/zakat";
import { rapikanBukti } from "./bukti";
import {
  bacaCadangan,
  bacaTanda,
  dariBase64,
  dariDataUrl,
  keBase64,
  pesanPulih,
  putusanPulih,
  teksDilewati,
  tulisCadangan,
} from "./cadangan";
import { BATAS_BUKA_MS, type Bukti, gudangBukti } from "./gudang";
import { rapikanArsip } from "./umum";

// a worksheet's lists of rows are the kinds' own, handed down with their descriptors
aturJenisMurni(JENIS_MURNI);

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
    ["an older backup", {}, undefined, undefined, []],
    ["a worksheet that is not an object", { lembar: "teks" }, undefined, undefined, ["lembar"]],
    [
      "hostile keys and unknown or odd settings",
      {
        lembar: JSON.parse('{"__proto__":{"x":1},"f":{"a":"1"}}'),
        setelan: { "zkt.bahasa": "en", "nafira-tema": "<img src=x>", lain: "1" },
      },
      { f: { a: "1" } },
      { "zkt.bahasa": "en" },
      [],
    ],
  ])("%s", (_n, tambah, lembar, setelan, dilewati) => {
    const c = bacaCadangan(JSON.stringify({ format: "nafira-arsip", versi: 1, data: {}, ...tambah }));
    expect(c?.lembar).toEqual(lembar);
    expect(c?.setelan).toEqual(setelan);
    expect(c?.dilewati.map((d) => d.bagian)).toEqual(dilewati);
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
    expect(c?.dilewati).toEqual([]);
    expect(new Uint8Array(c?.bukti?.[0].berkas ?? new ArrayBuffer(0))).toEqual(isi);
    expect(c?.bukti?.[1]).toEqual(bukti("b2"));
  });

  it.each([
    ["not JSON", "{nafira"],
    ["JSON of another shape", "[1,2,3]"],
    ["no format", '{"data":{}}'],
    ["another format", '{"format":"nafira-arsip2","data":{}}'],
    ["a format that is not a text", '{"format":["nafira-arsip"]}'],
    ["data that is a text", '{"format":"nafira-arsip","data":"hello","bukti":"x"}'],
    ["data that is a list", '{"format":"nafira-arsip","data":[],"bukti":[]}'],
    ["data that is null", '{"format":"nafira-arsip","data":null}'],
    ["receipts that are a text", '{"format":"nafira-arsip","data":{},"bukti":"x"}'],
    ["receipts that are an object", '{"format":"nafira-arsip","data":{},"bukti":{"0":{}}}'],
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
    // a negative amount reads as no amount: the receipt is refused, never restored at Rp 0
    expect(c?.bukti?.map((b) => [b.id, "berkas" in b, b.jumlah])).toEqual([["b1", false, 2500000]]);
    expect(c?.dilewati).toEqual([
      { bagian: "salur" },
      { bagian: "bukti", jumlah: 4 },
      { bagian: "berkas", jumlah: 1 },
    ]);
    expect(teksDilewati(c?.dilewati ?? [])).toBe(
      "catatan penyaluran, 4 bukti bayar, 1 berkas bukti (buktinya dipulihkan tanpa berkas)",
    );
  });

  const perangkat = rapikanArsip({
    profil: { nama: "Milik perangkat" },
    jadwal: [{ id: "j9", jenis: "haul", ket: "", tgl: "2026-05-05", ulang: "1" }],
    utang: { tahun: [{ id: "u9", tahun: "1440", jenis: "lain", langsung: 5 }], bayar: [] },
    az: { "2026": { A: true } },
  });
  it.each([
    ["a personal data text", { profil: "x" }, "profil", ["profil"]],
    ["a schedule that is not a list", { jadwal: { a: 1 } }, "jadwal", ["jadwal"]],
    ["a schedule none of whose entries is usable", { jadwal: [1, "x", {}] }, "jadwal", ["jadwal"]],
    ["unpaid zakat that is a number", { utang: 5 }, "utang", ["utang"]],
    ["unpaid years that are a text", { utang: { tahun: "x", bayar: [] } }, "utang", ["utang"]],
    ["a review that is a list", { az: [true] }, "az", ["az"]],
  ] as const)("%s keeps the device's own part and names it", (_n, data, bagian, nama) => {
    const c = bacaCadangan(
      JSON.stringify({ format: "nafira-arsip", data: { profil: { nama: "Baru" }, ...data } }),
      perangkat,
    );
    expect(c?.data[bagian]).toEqual(perangkat[bagian]);
    expect(c?.dilewati.map((d) => d.bagian)).toEqual(nama);
    if (bagian !== "profil") expect(c?.data.profil).toEqual({ nama: "Baru" });
  });

  it("single broken entries are left out and counted; the rest of their list is restored", () => {
    const c = bacaCadangan(
      JSON.stringify({
        format: "nafira-arsip",
        data: {
          jadwal: [{ id: "j1", tgl: "2026-01-01" }, 7],
          utang: { tahun: [null, { id: "u1", tahun: "1445" }], bayar: [{ id: "p1", jumlah: 5 }, "x"] },
        },
      }),
      perangkat,
    );
    expect(c?.data.jadwal.map((j) => j.id)).toEqual(["j1"]);
    expect(c?.data.utang.tahun.map((j) => j.id)).toEqual(["u1"]);
    expect(c?.dilewati).toEqual([
      { bagian: "jadwal", jumlah: 1 },
      { bagian: "utang", jumlah: 2 },
    ]);
    aturBahasa("en");
    expect(teksDilewati(c?.dilewati ?? [])).toBe("1 schedule entries, 2 unpaid zakat entries");
    aturBahasa("id");
  });

  it.each([
    ["no receipts member", {}, undefined, []],
    ["receipts null", { bukti: null }, undefined, []],
    ["an empty list", { bukti: [] }, [], []],
    ["only damaged receipts", { bukti: [1, { tgl: "2026-01-01" }] }, undefined, ["bukti"]],
  ])("%s: the receipts to put in place", (_n, tambah, ids, dilewati) => {
    const c = bacaCadangan(JSON.stringify({ format: "nafira-arsip", data: {}, ...tambah }));
    expect(c?.bukti?.map((b) => b.id)).toEqual(ids);
    expect(c?.dilewati.map((d) => d.bagian)).toEqual(dilewati);
  });

  it("a backup made while the receipts could not be read has no receipts member", () => {
    const o = JSON.parse(
      tulisCadangan({ data, salur: null, pemilik: null, bukti: null, dibuat: new Date(0) }),
    );
    expect("bukti" in o).toBe(false);
    expect(bacaCadangan(JSON.stringify(o))?.bukti).toBeUndefined();
  });
});

describe("a restore cut short", () => {
  const lama: [string, string | null][] = [
    ["zkt.arsip.v1", '{"profil":{}}'],
    ["nafira-v2", null],
  ];
  it.each([
    ["the keys were being written", "kv", ["b1"], ["b1"], "batal"],
    ["the receipts were not replaced", "bukti", ["b1", "b2"], ["b0"], "batal"],
    ["the receipts store cannot be read", "bukti", ["b1"], null, "batal"],
    ["the receipts are the backup's", "bukti", ["b1", "b2"], ["b2", "b1"], "selesai"],
    ["an empty backup list over an emptied store", "bukti", [], [], "selesai"],
    ["no receipts in the restore and the mark still there", "bukti", null, ["b1"], "batal"],
  ] as const)("%s: %s", (_n, tahap, bukti, ada, hasil) => {
    const t = bacaTanda(JSON.stringify({ tahap, lama, bukti, lembar: true }));
    expect(t?.lama).toEqual(lama);
    expect(putusanPulih(t ?? { tahap: "kv", lama: [], bukti: null, lembar: false }, ada)).toBe(hasil);
  });

  it("an unreadable mark still counts as a restore under way, rolled back", () => {
    expect(bacaTanda(null)).toBeNull();
    const t = bacaTanda("{rusak");
    expect(t && putusanPulih(t, [])).toBe("batal");
  });
});

describe("stored receipts of the wrong shape", () => {
  it.each([
    ["a number for the date", { tgl: 20260701 }, { tgl: "" }],
    ["a date that is not a real day", { tgl: "2026-02-30" }, { tgl: "" }],
    ["a path for the date", { tgl: "../../x" }, { tgl: "" }],
    ["numbers for the texts", { no: 12, npwpl: 34, lembaga: null }, { no: "12", npwpl: "34", lembaga: "" }],
    ["an amount text and an unknown type", { jumlah: "5000", jenis: 3 }, { jumlah: 5000, jenis: "lain" }],
    ["a negative amount and odd validation", { jumlah: -4, validasi: "ya" }, { jumlah: 0, validasi: "" }],
    ["a file that is not bytes", { berkas: "x", mime: "image/jpeg" }, { berkas: undefined, mime: undefined }],
  ])("%s is repaired", (_n, rusak, harap) => {
    const b = rapikanBukti({ ...bukti("b1"), ...rusak });
    const ada = Object.entries(harap).filter(([, v]) => v !== undefined);
    expect(b).toMatchObject({ ...bukti("b1"), ...Object.fromEntries(ada) });
    for (const [k, v] of Object.entries(harap)) if (v === undefined) expect(b && k in b).toBe(false);
  });

  it.each([[null], [7], [[1]], [{ tgl: "2026-01-01" }], [{ id: 5 }], [{ id: "" }]])(
    "%j has no usable id and is left out",
    (v) => {
      expect(rapikanBukti(v)).toBeNull();
    },
  );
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

  it("a malformed stored record is repaired, one without an id left out; the others are read", async () => {
    const f = new IDBFactory();
    const g = gudangBukti(() => f);
    await g.taruh(bukti("b1"));
    await g.taruh({ ...bukti("b2"), tgl: 20260701 } as unknown as Bukti);
    await g.taruh({ ...bukti("b3"), lembaga: { x: 1 }, jumlah: "banyak" } as unknown as Bukti);
    const d = await g.semua();
    expect(d.map((b) => [b.id, b.tgl, b.lembaga, b.jumlah])).toEqual([
      ["b1", "2026-07-01", "BAZNAS", 2500000],
      ["b2", "", "BAZNAS", 2500000],
      ["b3", "2026-07-01", "", 0],
    ]);
    expect((await g.ambil("b2"))?.tgl).toBe("");
    expect(await g.semuaId()).toEqual(["b1", "b2", "b3"]);
  });

  it("an open that never settles fails at the time limit; a late answer is closed", async () => {
    vi.useFakeTimers();
    try {
      interface Buka {
        r: { result: { close: () => void }; onsuccess?: () => void };
        ditutup: number;
      }
      const tertunda: Buka[] = [];
      const pabrik = {
        open: () => {
          const x: Buka = { r: { result: { close: () => {} } }, ditutup: 0 };
          x.r.result.close = () => {
            x.ditutup++;
          };
          tertunda.push(x);
          return x.r;
        },
      } as unknown as IDBFactory;
      const g = gudangBukti(() => pabrik);
      const hasil = Promise.all([
        g.bacaSemua(),
        g.semua(),
        g.taruh(bukti("b1")).catch(() => "gagal"),
        g.kosongkan().catch(() => "gagal"),
      ]);
      await vi.advanceTimersByTimeAsync(BATAS_BUKA_MS - 1);
      let selesai = false;
      void hasil.then(() => {
        selesai = true;
      });
      await Promise.resolve();
      expect(selesai).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await hasil).toEqual([null, [], "gagal", "gagal"]);
      // a store that has hung fails the next action at once, without a second wait
      const lagi = g.bacaSemua();
      await vi.advanceTimersByTimeAsync(0);
      expect(await lagi).toBeNull();
      // a late answer is closed, and the store is waited for in full again
      tertunda[0].r.onsuccess?.();
      expect(tertunda[0].ditutup).toBe(1);
      let usai = false;
      void g.bacaSemua().then(() => {
        usai = true;
      });
      await vi.advanceTimersByTimeAsync(BATAS_BUKA_MS - 1);
      expect(usai).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(usai).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("without an object store every write fails and reading gives an empty list", async () => {
    const g = gudangBukti(() => undefined);
    expect(await g.semua()).toEqual([]);
    expect(await g.bacaSemua()).toBeNull();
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

describe("damaged parts of a backup that other features own", () => {
  const periksa = { salur: periksaSalur, pemilik: periksaPemilik };
  const dalam = (n: number): unknown => (n === 0 ? 1 : [dalam(n - 1)]);
  const catat = {
    id: "s1",
    nama: "Ali",
    gol: "fakir",
    jenis: "mal",
    jumlah: 100000,
    tgl: "2026-01-01",
    ket: "",
  };
  it.each([
    ["records that are a text", { salur: { catat: "x" } }, ["salur"]],
    ["records none of which is one", { salur: { catat: [1, "x", null] } }, ["salur"]],
    ["records nested deep", { salur: { catat: dalam(200) } }, ["salur"]],
    ["owners that are an object", { pemilik: { a: 1 } }, ["pemilik"]],
    ["owners none of which is one", { pemilik: [1, 2, "x"] }, ["pemilik"]],
    ["owners nested deep", { pemilik: dalam(200) }, ["pemilik"]],
    ["a worksheet whose fields are a text", { lembar: { f: "x" } }, ["lembar"]],
    ["a worksheet without fields", { lembar: {} }, ["lembar"]],
    ["a worksheet whose gold rows are an object", { lembar: { f: {}, emas: { a: 1 } } }, ["lembar"]],
  ] as const)("%s: the part is refused and named, so the device keeps its own", (_n, tambah, nama) => {
    const c = bacaCadangan(
      JSON.stringify({ format: "nafira-arsip", data: {}, ...tambah }),
      undefined,
      periksa,
    );
    expect(c?.salur).toBeUndefined();
    expect(c?.pemilik).toBeUndefined();
    expect(c?.lembar).toBeUndefined();
    expect(c?.dilewati).toEqual(nama.map((bagian) => ({ bagian })));
    expect(pesanPulih(c ?? { dilewati: [], diperbaiki: [] })).toMatch(/data di perangkat ini tetap: /);
  });

  it("a part with some broken entries is stored repaired, the broken ones counted", () => {
    const c = bacaCadangan(
      JSON.stringify({
        format: "nafira-arsip",
        data: {},
        salur: { target: 5, catat: [catat, 7, { jumlah: "x" }] },
        pemilik: [{ n: "PT A", p: 40, st: "muslim", x: { y: 1 } }, null],
      }),
      undefined,
      periksa,
    );
    expect(c?.salur).toEqual({ target: 5, catat: [catat] });
    expect(c?.pemilik).toEqual([{ n: "PT A", p: 40, st: "muslim", x: { y: 1 } }]);
    expect(c?.dilewati).toEqual([
      { bagian: "salur", jumlah: 2 },
      { bagian: "pemilik", jumlah: 1 },
    ]);
    expect(pesanPulih(c ?? { dilewati: [], diperbaiki: [] })).toBe(
      "Cadangan dipulihkan. Entri yang rusak tidak ikut dipulihkan: 2 catatan penyaluran, 1 pemilik perusahaan.",
    );
  });
});

describe("the restore message says what happened to the receipts", () => {
  const berkas = JSON.stringify({
    format: "nafira-arsip",
    data: {},
    bukti: [
      1,
      "x",
      null,
      { id: 5 },
      { id: "bw", jumlah: "1.500.000", tgl: 7, lembaga: "LAZ Warga" },
      bukti("bok"),
      { id: "bneg", jumlah: -2 },
    ],
  });
  it.each([
    [
      "id",
      "Cadangan dipulihkan. Bukti bayar di perangkat ini diganti seluruhnya dengan 2 bukti dari cadangan. Entri yang rusak tidak ikut dipulihkan: 5 bukti bayar. Diperbaiki: bukti “LAZ Warga” (jumlah dibaca Rp 1.500.000; tanggal tidak terbaca, dikosongkan).",
    ],
    [
      "en",
      "Backup restored. The receipts on this device were replaced as a whole by the 2 in the backup. Damaged entries were left out: 5 receipts. Repaired: receipt “LAZ Warga” (amount read as Rp 1,500,000; date unreadable, left empty).",
    ],
  ] as const)("%s: the receipts replaced, those left out and the repaired amount named", (bhs, pesan) => {
    aturBahasa(bhs);
    const c = bacaCadangan(berkas);
    expect(c?.bukti?.map((b) => [b.id, b.jumlah, b.tgl])).toEqual([
      ["bw", 1500000, ""],
      ["bok", 2500000, "2026-07-01"],
    ]);
    expect(pesanPulih(c ?? { dilewati: [], diperbaiki: [] })).toBe(pesan);
    aturBahasa("id");
  });

  it("a backup that comes back whole says nothing more", () => {
    const c = bacaCadangan(JSON.stringify({ format: "nafira-arsip", data: {}, bukti: [bukti("b1")] }));
    expect(c && pesanPulih(c)).toBeNull();
  });
});
