// What keeps the page on the device and in step with the user's calendar: the content security
// policy, the installable offline app when served, the prices' date, the Hijri day correction, the
// backup of everything and two open copies.
import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { layani } from "../../scripts/layani.mjs";
import { TAB } from "../../src/ui/jenis";
import { browser, bukaHalaman, HALAMAN, ketik, teks, tutupPeramban } from "./alat";
import { bukaArsip, bukaGrup, konfirmasiDanMuatUlang, pilihCadangan, unduh } from "./arsip-alat";

afterAll(tutupPeramban);

describe("the content security policy", () => {
  it("refuses a fetch, an XHR, an image, a script and a WebSocket to an outside address on every tab", async () => {
    const s = await bukaHalaman();
    for (const t of TAB) {
      const langgar = await s.page.evaluate(async (tab) => {
        (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(tab);
        const arah: string[] = [];
        const dengar = (e: SecurityPolicyViolationEvent) => arah.push(e.effectiveDirective);
        document.addEventListener("securitypolicyviolation", dengar);
        const luar = "https://contoh.invalid/x";
        await fetch(luar).catch(() => {});
        await new Promise<void>((ok) => {
          const x = new XMLHttpRequest();
          x.onloadend = () => ok();
          try {
            x.open("GET", luar);
            x.send();
          } catch {
            ok();
          }
        });
        await new Promise<void>((ok) => {
          const i = new Image();
          i.onerror = () => ok();
          i.onload = () => ok();
          i.src = luar + ".png";
        });
        await new Promise<void>((ok) => {
          const sc = document.createElement("script");
          sc.onerror = () => ok();
          sc.onload = () => ok();
          sc.src = luar + ".js";
          document.body.appendChild(sc);
          sc.remove();
        });
        try {
          const ws = new WebSocket("wss://contoh.invalid/");
          ws.close();
        } catch {
          arah.push("connect-src (thrown)");
        }
        // violation events are queued; one turn of the event loop delivers them
        await new Promise((ok) => setTimeout(ok, 0));
        await new Promise((ok) => requestAnimationFrame(ok));
        document.removeEventListener("securitypolicyviolation", dengar);
        return arah.sort();
      }, t);
      expect(new Set(langgar), t).toEqual(new Set(["connect-src", "img-src", "script-src-elem"]));
      expect(langgar.filter((a) => a.startsWith("connect-src")).length, t).toBeGreaterThanOrEqual(3);
    }
    expect(s.galat.filter((g) => g.startsWith("request:") || g.startsWith("pageerror"))).toEqual([]);
    await s.tutup();
  });
});

describe("served over http", () => {
  it("registers a service worker and reloads with the server stopped", async () => {
    const server: Server = await layani(resolve(import.meta.dirname, "../../dist"));
    const port = (server.address() as { port: number }).port;
    const b = await browser();
    const konteks = await b.newContext({ viewport: { width: 390, height: 844 } });
    const page = await konteks.newPage();
    const galat: string[] = [];
    page.on("pageerror", (e) => galat.push(e.message));
    try {
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
      await page.waitForFunction(async () => {
        const r = await navigator.serviceWorker.getRegistration();
        return r?.active?.state === "activated";
      });
      expect(await page.locator('link[rel="manifest"]').count()).toBe(1);
      // a user comes back to a page the worker already serves: once reloaded while online, the page is
      // under the worker's control (and the worker running) before the network goes away
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
      await new Promise<void>((ok) => server.close(() => ok()));
      server.closeAllConnections();
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
      expect(await page.locator("#rkEmas").textContent()).toBe("Rp 202.810.000");
      expect(galat).toEqual([]);
    } finally {
      server.close();
      await konteks.close();
    }
  });

  it("passes the browser's installability check: the manifest and its icons load under the page's policy", async () => {
    const server: Server = await layani(resolve(import.meta.dirname, "../../dist"));
    const port = (server.address() as { port: number }).port;
    // an ordinary profile: the check refuses any incognito context
    const profil = mkdtempSync(join(tmpdir(), "nafira-profil-"));
    const konteks = await chromium.launchPersistentContext(profil, {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      viewport: { width: 390, height: 844 },
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
    });
    const page = konteks.pages()[0] ?? (await konteks.newPage());
    const langgar: string[] = [];
    page.on("console", (m) => {
      if (/Content Security Policy/i.test(m.text())) langgar.push(m.text());
    });
    try {
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(async () => {
        const r = await navigator.serviceWorker.getRegistration();
        return r?.active?.state === "activated";
      });
      const cdp = await konteks.newCDPSession(page);
      // the check fetches the manifest and its icons; it answers once they are in
      const galat = async () =>
        (
          (await cdp.send("Page.getInstallabilityErrors")) as {
            installabilityErrors: { errorId: string }[];
          }
        ).installabilityErrors.map((e) => e.errorId);
      await expect.poll(galat, { timeout: 20_000 }).toEqual([]);
      expect(langgar).toEqual([]);
    } finally {
      server.close();
      await konteks.close();
      rmSync(profil, { recursive: true, force: true });
    }
  });

  it("from a file the page links no manifest", async () => {
    const s = await bukaHalaman({ alamat: HALAMAN });
    expect(await s.page.locator('link[rel="manifest"]').count()).toBe(0);
    await s.tutup();
  });
});

describe("prices carry their date", () => {
  it.each([
    ["id", 30, false],
    ["id", 31, true],
    ["en", 31, true],
  ] as const)("%s: prices %d days old, flagged %s", async (bhs, hari, flag) => {
    const s = await bukaHalaman({ bhs });
    const tgl = await s.page.evaluate((n) => {
      const d = new Date();
      d.setDate(d.getDate() - n);
      const p = (x: number) => String(x).padStart(2, "0");
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    }, hari);
    await s.page.locator("#panelPatokan > summary").click();
    await s.page.locator("#tglHarga").fill(tgl);
    await s.page.waitForFunction((f) => document.getElementById("rkHargaLama")?.hidden === !f, flag);
    if (flag)
      expect(await teks(s.page, "#rkHargaLama")).toBe(
        bhs === "id" ? "harga perlu diperbarui" : "prices need updating",
      );
    await s.tutup();
  });
});

describe("the Hijri day correction", () => {
  it("moves the header chip and the searches, and survives a reload", async () => {
    const s = await bukaHalaman({ hash: "haul" });
    const hijriKemarin = await s.page.evaluate(() => {
      const w = window as unknown as { __hijri: { teks: (d: Date) => string } };
      const d = new Date();
      d.setHours(12, 0, 0, 0);
      d.setDate(d.getDate() - 1);
      return w.__hijri.teks(d);
    });
    const ramadan = () =>
      s.page.evaluate(() => {
        const w = window as unknown as { __hijri: { cari: (d: Date, m: number, h: number) => Date | null } };
        return w.__hijri.cari(new Date(2026, 0, 1, 12), 9, 1)?.getDate();
      });
    const awal = await ramadan();
    await s.page.locator("#panelPatokan > summary").click();
    await s.page.locator("#hijriKoreksi").selectOption("1");
    await s.page.waitForFunction(
      (t) => document.getElementById("chipHijri")?.textContent === t,
      hijriKemarin,
    );
    expect(await s.page.locator("#chipHijri").getAttribute("title")).toBe(
      "Koreksi hijriah +1 hari dari Umm al-Qura",
    );
    expect(await ramadan()).toBe((awal ?? 0) + 1);
    expect(await s.page.evaluate(() => localStorage.getItem("zkt.hijriKoreksi"))).toBe("1");
    await s.muatUlang();
    expect(await teks(s.page, "#chipHijri")).toBe(hijriKemarin);
    expect(await s.page.locator("#hijriKoreksi").inputValue()).toBe("1");
    await s.tutup();
  });
});

describe("two open copies", () => {
  it("keep each other's distribution records and owners", async () => {
    const a = await bukaHalaman({ hash: "salur" });
    const b = await bukaHalaman({ hash: "salur", konteks: a.konteks });
    const catat = async (p: typeof a.page, nama: string) => {
      await p.bringToFront();
      await p.click("#t-salur");
      await ketik(p, "#sr-nama", nama);
      await ketik(p, "#sr-jumlah", "100000");
      await p.click("#sr-simpan");
    };
    await catat(a.page, "Aisyah");
    await b.page.waitForFunction(
      () => document.getElementById("sr-daftar")?.textContent?.includes("Aisyah"),
      null,
      { polling: 50 },
    );
    await catat(b.page, "Bilal");
    await a.page.waitForFunction(
      () => document.getElementById("sr-daftar")?.textContent?.includes("Bilal"),
      null,
      { polling: 50 },
    );
    const nama = await a.page.evaluate(() =>
      (JSON.parse(localStorage.getItem("zkt.salur.v1") ?? "{}").catat as { nama: string }[])
        .map((c) => c.nama)
        .sort(),
    );
    expect(nama).toEqual(["Aisyah", "Bilal"]);

    const pemilik = async (p: typeof a.page, n: string) => {
      await p.bringToFront();
      await p.click("#t-perusahaan");
      await p.evaluate(() => {
        for (let e = document.getElementById("pemilikPT"); e; e = e.parentElement?.closest("details") ?? null)
          (e as HTMLDetailsElement).open = true;
      });
      await ketik(p, "#pk-nama", n);
      await ketik(p, "#pk-porsi", "10");
      await p.click("#pk-tambah");
    };
    await pemilik(a.page, "PT Satu");
    await b.page.waitForFunction(() => localStorage.getItem("zkt.pemilik.v1")?.includes("PT Satu"), null, {
      polling: 50,
    });
    await pemilik(b.page, "PT Dua");
    await a.page.waitForFunction(
      () => document.getElementById("pk-daftar")?.textContent?.includes("PT Dua"),
      null,
      { polling: 50 },
    );
    expect(await a.page.evaluate(() => localStorage.getItem("zkt.pemilik.v1"))).toContain("PT Satu");
    await b.tutup();
    await a.tutup();
  });
});

describe("the backup carries the worksheet", () => {
  it("worksheet, records and the Hijri correction come back on a phone that holds nothing", async () => {
    const a = await bukaArsip({ simpanan: { "nafira-tema": "gelap", "zkt.hijriKoreksi": "1" } });
    await a.page.click("#t-harta");
    await ketik(a.page, "#tunai", "123456789");
    await a.page.click("#t-arsip");
    await bukaGrup(a.page, "arsip-profil");
    await ketik(a.page, "#ap-nama", "Siti Aminah");
    await bukaGrup(a.page, "arsip-cadang");
    const c = await unduh(a.page, () => a.page.locator("#ac-unduh").click());
    const berkas = JSON.parse(c.isi.toString("utf8"));
    expect(Object.keys(berkas).slice(-2)).toEqual(["lembar", "setelan"]);
    expect(berkas.setelan).toMatchObject({ "nafira-tema": "gelap", "zkt.hijriKoreksi": "1" });
    await a.tutup();

    const b = await bukaArsip();
    expect(await b.page.evaluate(() => localStorage.getItem("zkt.arsip.v1"))).toBeNull();
    await bukaGrup(b.page, "arsip-cadang");
    await pilihCadangan(b.page, c.isi);
    await konfirmasiDanMuatUlang(b.page, "Pulihkan arsip dan lembar kerja");
    expect(await b.page.locator("#tunai").inputValue()).toBe("123.456.789");
    expect(await b.page.locator("#ap-nama").inputValue()).toBe("Siti Aminah");
    expect(await b.page.locator("#hijriKoreksi").inputValue()).toBe("1");
    // the theme is the device's own
    expect(await b.page.evaluate(() => localStorage.getItem("nafira-tema"))).toBeNull();
    expect(b.galat).toEqual([]);
    await b.tutup();
  });

  it("an older backup without them leaves the worksheet and settings as they are", async () => {
    const b = await bukaArsip();
    await b.page.click("#t-harta");
    await ketik(b.page, "#tunai", "5000000");
    await b.page.click("#t-arsip");
    await bukaGrup(b.page, "arsip-cadang");
    await pilihCadangan(
      b.page,
      JSON.stringify({
        format: "nafira-arsip",
        versi: 1,
        dibuat: "2026-01-01T00:00:00Z",
        data: {},
        salur: null,
        pemilik: null,
        bukti: [],
      }),
    );
    await konfirmasiDanMuatUlang(b.page, "Ya, pulihkan");
    expect(await b.page.locator("#tunai").inputValue()).toBe("5.000.000");
    await b.tutup();
  });
});

describe("two open copies of the records", () => {
  it("keep each other's personal data", async () => {
    const a = await bukaHalaman({ hash: "arsip" });
    const b = await bukaHalaman({ hash: "arsip", konteks: a.konteks });
    await a.page.bringToFront();
    await bukaGrup(a.page, "arsip-profil");
    await ketik(a.page, "#ap-nama", "Ahmad");
    await b.page.waitForFunction(
      () => (document.getElementById("ap-nama") as HTMLInputElement | null)?.value === "Ahmad",
      null,
      { polling: 50 },
    );
    await b.page.bringToFront();
    await bukaGrup(b.page, "arsip-profil");
    await ketik(b.page, "#ap-nik", "3171");
    // the typing copy saves on its own schedule: wait for the stored value
    await expect
      .poll(
        async () =>
          (await a.page.evaluate(() => JSON.parse(localStorage.getItem("zkt.arsip.v1") ?? "{}"))).profil,
      )
      .toMatchObject({ nama: "Ahmad", nik: "3171" });
    await a.page.waitForFunction(
      () => (document.getElementById("ap-nik") as HTMLInputElement | null)?.value === "3171",
      null,
      { polling: 50 },
    );
    await b.tutup();
    await a.tutup();
  });
});
