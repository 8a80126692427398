import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { toastBelumSiap, toastGagal } from "../../src/device/jembatan";
import { lamaToast } from "../../src/ui/status";
import { bukaHalaman, tutupPeramban } from "./alat";
import {
  type AturanGagal,
  FOLDER_BAWAAN,
  type KendaliCdv,
  type OpsiCordovaPalsu,
  skripCordovaPalsu,
} from "./cordova-palsu";

afterAll(tutupPeramban);

interface HasilSimpan {
  ok: boolean;
  pesan?: string;
}
interface Uji {
  __cdv: KendaliCdv;
  __simpanBerkas: (nama: string, isi: unknown, mime: string) => Promise<HasilSimpan>;
  __hasilUji?: HasilSimpan;
  __klik?: { id: string; dicegah: boolean }[];
  ZuvuzuvIrura?: {
    simpan: (n: string, m: string, b: string) => void;
    buka: (a: string) => void;
    bisaBagikan: () => boolean;
    salin: (t: string) => void;
  };
}

const UNDUH = FOLDER_BAWAAN.externalRootDirectory + "Download/";

function bukaNatif(o: OpsiCordovaPalsu, bhs: "id" | "en" = "id", hash?: string) {
  return bukaHalaman({ awal: skripCordovaPalsu(o), bhs, hash });
}

/** Starts a save and keeps its answer in `__hasilUji` once it comes. */
async function mulaiSimpan(p: Page, nama: string, isi: string | number[], mime: string): Promise<void> {
  await p.evaluate(
    ([nama, isi, mime]) => {
      const w = window as unknown as Uji;
      delete w.__hasilUji;
      const data = typeof isi === "string" ? isi : new Uint8Array(isi as number[]);
      void w.__simpanBerkas(nama as string, data, mime as string).then((r) => {
        w.__hasilUji = r;
      });
    },
    [nama, isi, mime] as const,
  );
}

async function hasilSimpan(p: Page): Promise<HasilSimpan> {
  await p.waitForFunction(() => (window as unknown as Uji).__hasilUji !== undefined);
  return p.evaluate(() => (window as unknown as Uji).__hasilUji as HasilSimpan);
}

const toast = async (p: Page, teks: string) => {
  await p.waitForFunction((t) => document.getElementById("rixToast")?.textContent === t, teks);
  return p.evaluate(() => {
    const el = document.getElementById("rixToast") as HTMLElement;
    return [el.getAttribute("role"), el.getAttribute("aria-live"), getComputedStyle(el).position];
  });
};

/** Records, at the window, whether a click was cancelled before it got there; no click navigates. */
const catatKlik = (p: Page) =>
  p.evaluate(() => {
    const w = window as unknown as Uji;
    w.__klik = [];
    window.addEventListener("click", (e) => {
      const a = (e.target as Element).closest("#ujiTautan a");
      if (!a) return;
      w.__klik?.push({ id: a.id, dicegah: e.defaultPrevented });
      e.preventDefault();
    });
  });

const tambahTautan = (p: Page, tautan: [string, string, boolean?][]) =>
  p.evaluate((daftar) => {
    let kotak = document.getElementById("ujiTautan");
    if (!kotak) {
      kotak = document.createElement("div");
      kotak.id = "ujiTautan";
      kotak.style.cssText = "position:fixed;top:0;left:0;z-index:2147483647;background:#fff;display:grid";
      document.body.appendChild(kotak);
    }
    for (const [id, href, unduh] of daftar) {
      const a = document.createElement("a");
      a.id = id;
      a.href = href;
      if (unduh) a.setAttribute("download", "");
      a.innerHTML = `<span id="${id}-isi">${id}</span>`;
      kotak.appendChild(a);
    }
  }, tautan);

/** A fake clock that moves only when the test moves it. */
async function jamBeku(p: Page): Promise<void> {
  await p.clock.install({ time: new Date("2026-03-01T10:00:00+07:00") });
  await p.clock.pauseAt(new Date("2026-03-01T10:00:01+07:00"));
}

const BAIT = Array.from({ length: 256 }, (_, i) => (i * 7) % 256);
const b64 = (b: number[]) => Buffer.from(b).toString("base64");

describe("in a plain browser", () => {
  it("installs no bridge and reroutes nothing; a save downloads the named file and releases its address", async () => {
    const s = await bukaHalaman();
    const p = s.page;
    expect(
      await p.evaluate(() => [
        "ZuvuzuvIrura" in window,
        "AndroidRix" in window,
        String(window.open).includes("[native code]"),
        String(window.print).includes("[native code]"),
      ]),
    ).toEqual([false, false, true, true]);
    await catatKlik(p);
    await tambahTautan(p, [["luar", "https://example.org/"]]);
    await p.click("#luar");
    expect(await p.evaluate(() => (window as unknown as Uji).__klik)).toEqual([
      { id: "luar", dicegah: false },
    ]);

    await jamBeku(p);
    await p.evaluate(() => {
      const w = window as unknown as { __alamat?: string; __dilepas: string[] };
      w.__dilepas = [];
      const buat = URL.createObjectURL.bind(URL);
      const lepas = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (b: Blob | MediaSource) => {
        w.__alamat = buat(b);
        return w.__alamat;
      };
      URL.revokeObjectURL = (u: string) => {
        w.__dilepas.push(u);
        lepas(u);
      };
    });
    const [unduhan] = await Promise.all([
      p.waitForEvent("download"),
      mulaiSimpan(p, "Laporan-Zakat-2026-03-01.pdf", BAIT, "application/pdf"),
    ]);
    expect(await hasilSimpan(p)).toEqual({ ok: true });
    expect(unduhan.suggestedFilename()).toBe("Laporan-Zakat-2026-03-01.pdf");
    expect([...(await readFile(await unduhan.path()))]).toEqual(BAIT);
    const dilepas = () =>
      p.evaluate(() => {
        const w = window as unknown as { __alamat: string; __dilepas: string[] };
        return w.__dilepas.map((u) => u === w.__alamat);
      });
    await p.clock.runFor(4900);
    expect(await dilepas()).toEqual([]);
    await p.clock.runFor(100);
    expect(await dilepas()).toEqual([true]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("inside the phone app", () => {
  it("holds saves and outside links until the native side is ready, then runs them in order", async () => {
    const s = await bukaNatif({ pembuka: "berhasil" }, "en");
    const p = s.page;
    // on a stopped clock, so that the wait for ready never runs out however slow the machine is
    await jamBeku(p);
    expect(
      await p.evaluate(() => {
        const j = (window as unknown as Uji).ZuvuzuvIrura;
        return j && [typeof j.simpan, typeof j.buka, typeof j.salin, j.bisaBagikan()];
      }),
    ).toEqual(["function", "function", "function", false]);
    await catatKlik(p);
    await tambahTautan(p, [["wa", "whatsapp://send?phone=628123"]]);
    await mulaiSimpan(p, "Laporan-Zakat-2026-03-01.pdf", BAIT, "application/pdf");
    await p.click("#wa-isi");
    await p.evaluate(() => {
      const j = (window as unknown as Uji).ZuvuzuvIrura;
      j?.buka("https://example.org/a");
      j?.buka("https://example.org/b");
    });
    expect(
      await p.evaluate(() => {
        const w = window as unknown as Uji;
        return [w.__klik, w.__cdv.luar, w.__cdv.jalurBerkas(), w.__hasilUji, w.__cdv.kembaliDiambil];
      }),
    ).toEqual([[{ id: "wa", dicegah: true }], [], [], undefined, false]);

    await p.evaluate(() => (window as unknown as Uji).__cdv.siap());
    expect(await hasilSimpan(p)).toEqual({ ok: true });
    const k = await p.evaluate(() => {
      const c = (window as unknown as Uji).__cdv;
      return {
        luar: c.luar,
        berkas: c.jalurBerkas(),
        isi: c.b64(c.jalurBerkas()[0]),
        dibuka: c.dibuka,
        kembali: c.kembaliDiambil,
      };
    });
    expect(k.luar).toEqual([
      "whatsapp://send?phone=628123",
      "https://example.org/a",
      "https://example.org/b",
    ]);
    expect(k.berkas).toEqual([UNDUH + "Laporan-Zakat-2026-03-01.pdf"]);
    expect(k.isi).toBe(b64(BAIT));
    // the opener gets the native address, not the cdvfile one
    expect(k.dibuka).toEqual([{ jalur: UNDUH + "Laporan-Zakat-2026-03-01.pdf", mime: "application/pdf" }]);
    expect(k.kembali).toBe(true);
    // once ready, an action runs at once
    await p.evaluate(() => (window as unknown as Uji).ZuvuzuvIrura?.buka("tel:+6221"));
    expect(await p.evaluate(() => (window as unknown as Uji).__cdv.luar.at(-1))).toBe("tel:+6221");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  const berkas = (jalur: string, kali?: number): AturanGagal => ({ langkah: "berkas", jalur, kali });
  it.each<[string, string, string, string, OpsiCordovaPalsu, string, string]>([
    [
      "Download refuses the name once: the fallback name, opener failing",
      "Laporan-Zakat-2026-03-01.pdf",
      "application/pdf",
      "id",
      { gagal: [berkas(UNDUH + "Laporan-Zakat-2026-03-01.pdf", 1)], pembuka: "gagal" },
      UNDUH + "Laporan-Zakat-2026-03-01-142503.pdf",
      "PDF tersimpan di folder Download: Laporan-Zakat-2026-03-01-142503.pdf",
    ],
    [
      "a write fails under a name without extension: the suffix at its end, no opener",
      "Cadangan-Arsip",
      "application/json",
      "en",
      { gagal: [{ langkah: "tulis", jalur: UNDUH + "Cadangan-Arsip", kali: 1 }], pembuka: "tanpa" },
      UNDUH + "Cadangan-Arsip-142503",
      "File saved to Download folder: Cadangan-Arsip-142503. Open it with the Files or File Manager app.",
    ],
    [
      "the Download folder cannot be opened: the app folder",
      "Laporan-Zakat-2026-03-01.html",
      "text/html;charset=utf-8",
      "id",
      { gagal: [{ langkah: "folder", jalur: UNDUH }], pembuka: "tanpa" },
      FOLDER_BAWAAN.externalDataDirectory + "Laporan-Zakat-2026-03-01.html",
      "Laporan HTML tersimpan di folder aplikasi (Android/data): Laporan-Zakat-2026-03-01.html. Buka lewat aplikasi Files/File Manager.",
    ],
    [
      "storage unmounted: the internal folder",
      "Kartu-Zakat.png",
      "image/png",
      "en",
      { folder: { externalRootDirectory: null, externalDataDirectory: null }, pembuka: "gagal" },
      FOLDER_BAWAAN.dataDirectory + "Kartu-Zakat.png",
      "Image saved to app internal storage: Kartu-Zakat.png",
    ],
    [
      "a longer file of the same name is replaced whole",
      "catatan.txt",
      "text/plain",
      "id",
      { berkasAwal: { [UNDUH + "catatan.txt"]: "isi lama yang jauh lebih panjang" }, pembuka: "tanpa" },
      UNDUH + "catatan.txt",
      "Berkas tersimpan di folder Download: catatan.txt. Buka lewat aplikasi Files/File Manager.",
    ],
  ])("%s", async (_, nama, mime, bhs, o, jalur, teksToast) => {
    const s = await bukaNatif({ ...o, siapAwal: true }, bhs as "id" | "en");
    const p = s.page;
    await p.clock.setFixedTime(new Date("2026-03-01T14:25:03+07:00"));
    const isi = mime.startsWith("text/") ? "isi baru" : BAIT;
    await mulaiSimpan(p, nama, isi, mime);
    expect(await hasilSimpan(p)).toEqual({ ok: true });
    expect(await toast(p, teksToast)).toEqual(["status", "polite", "fixed"]);
    const tulis = await p.evaluate((j) => (window as unknown as Uji).__cdv.b64(j), jalur);
    expect(tulis).toBe(typeof isi === "string" ? Buffer.from(isi).toString("base64") : b64(isi));
    const dibuka = await p.evaluate(() => (window as unknown as Uji).__cdv.dibuka);
    expect(dibuka).toEqual(o.pembuka === "gagal" ? [{ jalur, mime: mime.split(";")[0] }] : []);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    [
      "id",
      "Penyimpanan dibatalkan.",
      "PDF gagal disimpan. Izinkan akses penyimpanan untuk aplikasi ini, lalu coba lagi.",
    ],
    ["en", "Saving cancelled.", "PDF could not be saved. Allow storage access for this app, then try again."],
  ] as const)(
    "%s: a save no folder takes answers cancelled and asks for storage access",
    async (bhs, pesan, t) => {
      const s = await bukaNatif({ siapAwal: true, gagal: [berkas("")] }, bhs);
      await mulaiSimpan(s.page, "Laporan.pdf", "x", "application/pdf");
      expect(await hasilSimpan(s.page)).toEqual({ ok: false, pesan });
      await toast(s.page, t);
      expect(await s.page.evaluate(() => (window as unknown as Uji).__cdv.jalurBerkas())).toEqual([]);
      await s.tutup();
    },
  );

  it("shows a save's toast 80 ms after the outcome, for its time; a new toast restarts the timer", async () => {
    const s = await bukaNatif({ siapAwal: true, gagal: [berkas("")] });
    const p = s.page;
    await jamBeku(p);
    const lama = lamaToast(toastGagal("PDF"));
    const tampil = () =>
      p.evaluate(() => !!document.getElementById("rixToast")?.classList.contains("toast-tampil"));
    const gagalSimpan = async () => {
      await mulaiSimpan(p, "a.pdf", "x", "application/pdf");
      expect(await hasilSimpan(p)).toMatchObject({ ok: false });
    };
    await gagalSimpan();
    await p.clock.runFor(79);
    expect(await tampil()).toBe(false);
    await p.clock.runFor(1);
    expect(await tampil()).toBe(true);
    await p.clock.runFor(lama - 1000);
    await gagalSimpan();
    await p.clock.runFor(80 + lama - 100);
    expect(await tampil()).toBe(true);
    await p.clock.runFor(100);
    expect(await tampil()).toBe(false);
    await s.tutup();
  });

  it("without a ready announcement, a save fails after 5 s with its toast, and neither it nor the next blocks", async () => {
    const s = await bukaNatif({});
    const p = s.page;
    await jamBeku(p);
    // a waiting save has installed its completion callback and handed its file to the bridge
    const diantre = async (mulai: () => Promise<unknown>) => {
      await p.evaluate(() => {
        delete (window as unknown as { __unduhSelesai?: unknown }).__unduhSelesai;
      });
      await mulai();
      await p.waitForFunction(
        () => typeof (window as unknown as { __unduhSelesai?: unknown }).__unduhSelesai === "function",
      );
    };
    // the report button is busy while its save waits, and comes back when the save has failed
    await diantre(() => p.click("#unduhHtml"));
    expect(await p.locator("#unduhHtml").getAttribute("aria-busy")).toBe("true");
    await p.clock.runFor(4999);
    expect(await p.locator("#unduhHtml").getAttribute("aria-busy")).toBe("true");
    await p.clock.runFor(1);
    await p.waitForFunction(() => !document.getElementById("unduhHtml")?.hasAttribute("aria-busy"));
    expect(await p.locator("#statusAksi").textContent()).toBe("Penyimpanan dibatalkan.");
    await p.clock.runFor(80);
    await toast(p, toastBelumSiap("Laporan HTML"));
    // the next save waits its own time, not behind the first for ever
    await diantre(() => mulaiSimpan(p, "a.pdf", BAIT, "application/pdf"));
    await p.clock.runFor(5000);
    expect(await hasilSimpan(p)).toEqual({ ok: false, pesan: "Penyimpanan dibatalkan." });
    // a late ready announcement: saves work again, and nothing failed is written after all
    await mulaiSimpan(p, "b.pdf", BAIT, "application/pdf");
    await p.evaluate(() => (window as unknown as Uji).__cdv.siap());
    expect(await hasilSimpan(p)).toEqual({ ok: true });
    expect(await p.evaluate(() => (window as unknown as Uji).__cdv.jalurBerkas())).toEqual([UNDUH + "b.pdf"]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a file whose bytes cannot be read is not saved, and says so", async () => {
    const s = await bukaNatif({ siapAwal: true });
    const p = s.page;
    const hasil = await p.evaluate(async () => {
      const w = window as unknown as Uji;
      let dipanggil = 0;
      const j = w.ZuvuzuvIrura as NonNullable<Uji["ZuvuzuvIrura"]>;
      const asli = j.simpan;
      j.simpan = (...a) => {
        dipanggil++;
        asli(...a);
      };
      // the reading of this byte object fails, whichever way it is read
      const rusak = new Blob(["%PDF-1.4 isi"], { type: "application/pdf" });
      rusak.arrayBuffer = () => Promise.reject(new DOMException("gone", "NotReadableError"));
      const R = FileReader.prototype;
      for (const k of ["readAsArrayBuffer", "readAsDataURL"] as const)
        R[k] = function (this: FileReader) {
          setTimeout(() => this.onerror?.(new ProgressEvent("error") as ProgressEvent<FileReader>));
        };
      const r = await w.__simpanBerkas("a.pdf", rusak, "application/pdf");
      return { r, dipanggil, berkas: w.__cdv.jalurBerkas() };
    });
    expect(hasil).toEqual({
      r: { ok: false, pesan: "Berkas belum tersimpan: isinya tidak dapat dibaca. Coba lagi." },
      dipanggil: 0,
      berkas: [],
    });
    expect(await p.evaluate(() => document.getElementById("rixToast")?.textContent ?? "")).toBe("");
    await s.tutup();
  });

  it.each([
    [
      "Bukti-Zakat-../../../../data/user/0/app.nafira.zakat/files/evil.jpg",
      "Bukti-Zakat-data-user-0-app.nafira.zakat-files-evil.jpg",
    ],
    ["..\\..\\evil.html", "evil.html"],
    [".profile", "profile"],
    ["/", "berkas"],
  ])(
    "a save named %j is written as %j, through the door and through the bridge alike",
    async (nama, aman) => {
      const s = await bukaNatif({ siapAwal: true });
      const p = s.page;
      await mulaiSimpan(p, nama, "isi", "text/plain");
      expect(await hasilSimpan(p)).toEqual({ ok: true });
      await p.evaluate(
        (n) => (window as unknown as Uji).ZuvuzuvIrura?.simpan(n, "text/plain", btoa("isi")),
        nama,
      );
      await p.waitForFunction(() => (window as unknown as Uji).__cdv.jalurBerkas().length > 0);
      expect(await p.evaluate(() => (window as unknown as Uji).__cdv.jalurBerkas())).toEqual([UNDUH + aman]);
      await s.tutup();
    },
  );

  it("sends outside links and windows to the system and leaves the others to the web view", async () => {
    const s = await bukaNatif({ siapAwal: true });
    const p = s.page;
    await catatKlik(p);
    const tautan: [string, string, boolean?][] = [
      ["situs", "https://example.org/x"],
      ["wa", "whatsapp://send?text=halo"],
      ["telp", "tel:+62211234"],
      ["relatif", "laporan.html"],
      ["sendiri", "#haul"],
      ["unduh", "https://example.org/berkas.pdf", true],
      ["lain", "ftp://example.org/"],
    ];
    await tambahTautan(p, tautan);
    // a click someone else already handled is left alone
    await tambahTautan(p, [["ditangani", "tel:1"]]);
    await p.evaluate(() =>
      document.getElementById("ditangani")?.addEventListener("click", (e) => e.preventDefault()),
    );
    for (const [id] of tautan) await p.click("#" + id + "-isi");
    await p.click("#ditangani");
    const klik = await p.evaluate(() => (window as unknown as Uji).__klik);
    expect(klik).toEqual([
      { id: "situs", dicegah: true },
      { id: "wa", dicegah: true },
      { id: "telp", dicegah: true },
      { id: "relatif", dicegah: false },
      { id: "sendiri", dicegah: false },
      { id: "unduh", dicegah: false },
      { id: "lain", dicegah: false },
      { id: "ditangani", dicegah: true },
    ]);
    const jendela = await p.evaluate(() => window.open("https://wa.me/628123?text=a", "_blank", "noopener"));
    expect(jendela).toBeNull();
    expect(await p.evaluate(() => (window as unknown as Uji).__cdv.luar)).toEqual([
      "https://example.org/x",
      "whatsapp://send?text=halo",
      "tel:+62211234",
      "https://wa.me/628123?text=a",
    ]);
    // the print entry is the native page print, which says so when the phone has no printer service
    await p.evaluate(() => window.print());
    await expect.poll(() => p.textContent("#rixToast")).toContain("Fitur cetak belum tersedia");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("steps back: the WhatsApp panel alone, then the shell, then leaves the app", async () => {
    const s = await bukaNatif({ siapAwal: true }, "id", "harta");
    const p = s.page;
    const keadaan = () =>
      p.evaluate(() => [
        !!document.getElementById("waPanel"),
        document.querySelector('[role="tab"][aria-selected="true"]')?.id,
        (window as unknown as Uji).__cdv.keluar,
      ]);
    await p.evaluate(() =>
      document.body.insertAdjacentHTML("beforeend", '<div id="waPanel" role="dialog"></div>'),
    );
    const tekan = () => p.evaluate(() => (window as unknown as Uji).__cdv.kembali());
    await tekan();
    expect(await keadaan()).toEqual([false, "t-harta", 0]);
    await tekan();
    expect(await keadaan()).toEqual([false, "t-ringkasan", 0]);
    await tekan();
    expect(await keadaan()).toEqual([false, "t-ringkasan", 1]);
    await s.tutup();
  });

  it("lets one native save wait at a time: a second never takes over the first's callback", async () => {
    const s = await bukaHalaman({
      awal: `window.ZuvuzuvIrura={simpan:function(n,m,b){(window.__panggil=window.__panggil||[]).push({n:n,m:m,b:b,cb:window.__unduhSelesai})}};`,
    });
    const p = s.page;
    await p.evaluate(() => {
      const w = window as unknown as Uji & { __hasil2: HasilSimpan[] };
      w.__hasil2 = [];
      void w
        .__simpanBerkas("a.pdf", "A", "application/pdf")
        .then((r) => w.__hasil2.push({ ...r, n: "a" } as HasilSimpan));
      void w
        .__simpanBerkas("b.png", new Uint8Array([1, 2]), "image/png")
        .then((r) => w.__hasil2.push({ ...r, n: "b" } as HasilSimpan));
    });
    type Panggil = { n: string; m: string; b: string; cb: (v: unknown) => void };
    const panggil = () =>
      p.evaluate(() =>
        ((window as unknown as { __panggil?: Panggil[] }).__panggil ?? []).map((x) => [
          x.n,
          x.m,
          x.b,
          x.cb === (window as unknown as { __unduhSelesai: unknown }).__unduhSelesai,
        ]),
      );
    await p.waitForFunction(() => (window as unknown as { __panggil?: unknown[] }).__panggil?.length === 1);
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    expect(await panggil()).toEqual([["a.pdf", "application/pdf", "QQ==", true]]);
    await p.evaluate(() =>
      (window as unknown as { __unduhSelesai: (v: unknown) => void }).__unduhSelesai(true),
    );
    await p.waitForFunction(() => (window as unknown as { __panggil?: unknown[] }).__panggil?.length === 2);
    expect((await panggil())[1]).toEqual(["b.png", "image/png", "AQI=", true]);
    // a late second call of the first callback changes nothing; the second answers on its own
    await p.evaluate(() => {
      const w = window as unknown as { __panggil: Panggil[]; __unduhSelesai: (v: unknown) => void };
      w.__panggil[0].cb(false);
      w.__unduhSelesai(false);
    });
    await p.waitForFunction(() => (window as unknown as { __hasil2: unknown[] }).__hasil2.length === 2);
    expect(await p.evaluate(() => (window as unknown as { __hasil2: unknown[] }).__hasil2)).toEqual([
      { ok: true, n: "a" },
      { ok: false, pesan: "Penyimpanan dibatalkan.", n: "b" },
    ]);
    await s.tutup();
  });
});

describe("inside an embedding host", () => {
  const tuan = `window.claude={use:async function(n){window.__diminta=n;if(window.__mode==="kosong")return null;return{save:async function(r){window.__disimpan=r;if(window.__mode)throw Object.assign(new Error("x"),{code:window.__mode});}}}};`;
  it.each([
    [
      "id",
      [
        "Unduhan dibatalkan.",
        "Masih ada permintaan unduhan yang terbuka. Tunggu sebentar lalu coba lagi.",
        "Unduhan tidak dapat dijalankan di tampilan ini.",
        "Unduhan tidak tersedia di tampilan ini. Buka berkas HTML mandiri kalkulator ini untuk mengunduh.",
      ],
    ],
    [
      "en",
      [
        "Download cancelled.",
        "A download request is still open. Wait a moment, then try again.",
        "Downloading is not possible in this view.",
        "Download is not available in this view. Open the standalone HTML file of this calculator to download.",
      ],
    ],
  ] as const)("%s: saves through the host's download service and names each refusal", async (bhs, pesan) => {
    const s = await bukaHalaman({ bhs, awal: tuan });
    const p = s.page;
    const coba = (mode: string) =>
      p.evaluate(async (m) => {
        const w = window as unknown as Uji & { __mode: string; __disimpan?: unknown };
        w.__mode = m;
        delete w.__disimpan;
        const r = await w.__simpanBerkas("r.html", "<p>x</p>", "text/html;charset=utf-8");
        return [r, w.__disimpan];
      }, mode);
    expect(await coba("")).toEqual([{ ok: true }, { filename: "r.html", data: "<p>x</p>" }]);
    const hasil = [];
    for (const m of ["declined", "rate_limited", "lain", "kosong"])
      hasil.push(((await coba(m)) as [HasilSimpan])[0]);
    expect(hasil).toEqual(pesan.map((x) => ({ ok: false, pesan: x })));
    expect(await p.evaluate(() => (window as unknown as { __diminta: string }).__diminta)).toBe("downloads");
    await s.tutup();
  });
});
