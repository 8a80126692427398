// The Android app's page on the prepared project's real cordova.js and plugin scripts, with the
// native side answered at Cordova's bridge (see cordova-asli.ts): the result card reaches the share
// sheet as an image, saves go through the file plugin, the post-save bar shares and prints, the
// page prints, the haul reminders are scheduled, the back key steps back, and a web view whose
// ready announcement never comes fails its saves instead of holding them for ever.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { toastBelumSiap } from "../../src/device/jembatan";
import { browser, bukaHalaman, type Sesi, simpananLembar, tutupPeramban } from "./alat";
import {
  JALUR,
  type KendaliNatif,
  type OpsiNatifAsli,
  type PanggilanNatif,
  siapkanAplikasi,
  skripNatifAsli,
} from "./cordova-asli";

afterAll(tutupPeramban);

const persiapan = await siapkanAplikasi();
if (!persiapan.ok) console.warn("Skipping the tests on the real Cordova scripts: " + persiapan.alasan);

/** 2026-12-23 09:30 in Jakarta (UTC+7). */
const KINI = Date.UTC(2026, 11, 23, 2, 30);
const UNDUH = JALUR.externalRootDirectory + "Download/";

interface Uji {
  __natif: KendaliNatif;
  __simpanBerkas: (nama: string, isi: unknown, mime: string) => Promise<{ ok: boolean; pesan?: string }>;
  __dataKartu?: { blob: Blob | null };
  ZuvuzuvIrura?: unknown;
}

/**
 * The app's page on a clock fixed at KINI. The plugins load while the clock runs; once they have
 * asked the native side about the device, the clock stops, and with `siap` the answer lets the
 * ready announcement come on the stopped clock.
 */
async function bukaAplikasi(o: OpsiNatifAsli & { simpanan?: Record<string, string> } = {}): Promise<Sesi> {
  if (!persiapan.ok) throw new Error(persiapan.alasan);
  const konteks = await (await browser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: "Asia/Jakarta",
    locale: "id-ID",
    reducedMotion: "reduce",
    serviceWorkers: "block",
  });
  await konteks.clock.install({ time: KINI });
  const s = await bukaHalaman({
    konteks,
    alamat: persiapan.alamat,
    simpanan: o.simpanan,
    awal: skripNatifAsli({ ...o, perangkat: "tahan" }),
  });
  await s.page.waitForFunction(() => (window as unknown as Uji).__natif.perangkatDitanya);
  await s.page.clock.pauseAt(KINI + 60_000);
  if (o.perangkat !== "tahan") await jawabPerangkat(s.page);
  return { ...s, tutup: () => konteks.close() };
}

/** The native side answers the device plugin; cordova.js announces ready on its next timer. */
async function jawabPerangkat(p: Page): Promise<void> {
  await p.evaluate(() => {
    document.addEventListener("deviceready", () => {
      document.documentElement.dataset.ujiSiap = "1";
    });
    (window as unknown as Uji).__natif.jawabPerangkat();
  });
  await p.waitForFunction(
    () => (window as unknown as { device?: { available?: boolean } }).device?.available,
  );
  await p.clock.runFor(1);
  await p.waitForFunction(() => document.documentElement.dataset.ujiSiap === "1");
}

const panggilan = (p: Page, layanan: string, aksi?: string) =>
  p.evaluate(
    ([l, a]) =>
      (window as unknown as Uji).__natif.panggilan.filter((c) => c.layanan === l && (!a || c.aksi === a)),
    [layanan, aksi] as const,
  ) as Promise<PanggilanNatif[]>;

const tungguPanggilan = (p: Page, layanan: string, aksi: string, n = 1) =>
  p.waitForFunction(
    ([l, a, nn]) =>
      (window as unknown as Uji).__natif.panggilan.filter((c) => c.layanan === l && c.aksi === a).length >=
      nn,
    [layanan, aksi, n] as const,
  );

const b64 = (p: Page, jalur: string) => p.evaluate((j) => (window as unknown as Uji).__natif.b64(j), jalur);

const pesanKartu = (p: Page) => p.evaluate(() => document.getElementById("kartuPesan")?.textContent ?? "");

async function bukaKartu(p: Page): Promise<void> {
  await p.click("#t-ringkasan");
  await p.click("#bagikanKartu");
  await p.waitForFunction(() => !(document.getElementById("kartuBagikan") as HTMLButtonElement).disabled);
}

describe.skipIf(!persiapan.ok)("the app on the real Cordova scripts", () => {
  it("saves through the file plugin; the bar shares and prints; the page prints; the reminders are set; back steps back", async () => {
    const s = await bukaAplikasi({ simpanan: simpananLembar("haul", { tglHaul: "2026-12-26" }) });
    const p = s.page;
    expect(await p.evaluate(() => typeof (window as unknown as Uji).ZuvuzuvIrura)).toBe("object");

    // a report through the file plugin into Download, opened by the file opener
    const pdf = "%PDF-1.4 isi laporan";
    const r = await p.evaluate(
      (isi) =>
        (window as unknown as Uji).__simpanBerkas(
          "Laporan-Zakat-2026-12-23.pdf",
          new TextEncoder().encode(isi),
          "application/pdf",
        ),
      pdf,
    );
    expect(r).toEqual({ ok: true });
    expect(await b64(p, UNDUH + "Laporan-Zakat-2026-12-23.pdf")).toBe(Buffer.from(pdf).toString("base64"));
    await tungguPanggilan(p, "FileOpener2", "open");
    expect((await panggilan(p, "FileOpener2", "open"))[0].argumen).toEqual([
      UNDUH + "Laporan-Zakat-2026-12-23.pdf",
      "application/pdf",
    ]);
    await p.waitForSelector("#barNatif");
    expect(await p.innerText("#barNatif .bn-teks")).toBe(
      "✓ Tersimpan di folder Download: Laporan-Zakat-2026-12-23.pdf",
    );

    // the bar's share and print reach the share sheet and the printer
    await p.click("#barNatif [data-bn=bagikan]");
    await tungguPanggilan(p, "SocialSharing", "shareWithOptions");
    expect((await panggilan(p, "SocialSharing", "shareWithOptions"))[0].argumen).toEqual([
      {
        message: "Laporan zakat dari Nafira · Rix",
        subject: "Laporan-Zakat-2026-12-23.pdf",
        files: [
          `df:Laporan-Zakat-2026-12-23.pdf;data:application/pdf;base64,${Buffer.from(pdf).toString("base64")}`,
        ],
        chooserTitle: "Bagikan Laporan-Zakat-2026-12-23.pdf",
      },
    ]);
    await p.click("#barNatif [data-bn=cetak]");
    await tungguPanggilan(p, "Printer", "print");
    const [cetak] = await panggilan(p, "Printer", "print");
    expect(cetak.argumen[0]).toBe(JALUR.dataDirectory + "Laporan-Zakat-2026-12-23.pdf");
    expect(cetak.argumen[1]).toMatchObject({ name: "Laporan-Zakat-2026-12-23" });
    expect(await b64(p, JALUR.dataDirectory + "Laporan-Zakat-2026-12-23.pdf")).toBe(
      Buffer.from(pdf).toString("base64"),
    );

    // the page's own print entry prints a snapshot of the page
    await p.evaluate(() => window.print());
    await tungguPanggilan(p, "Printer", "print", 2);
    const halaman = (await panggilan(p, "Printer", "print"))[1];
    expect(String(halaman.argumen[0]).startsWith("<!doctype html>")).toBe(true);
    expect(String(halaman.argumen[0])).not.toContain("<script");
    expect(halaman.argumen[1]).toMatchObject({ name: "Laporan Nafira" });

    // the haul reminders, 1800 ms after ready: cancelled, then 702 and 703 scheduled for 26 December
    await p.clock.runFor(1900);
    await tungguPanggilan(p, "LocalNotification", "schedule");
    expect((await panggilan(p, "LocalNotification", "cancel"))[0].argumen).toEqual([701, 702, 703]);
    const [jadwal] = await panggilan(p, "LocalNotification", "schedule");
    expect((jadwal.argumen as { id: number }[]).map((n) => n.id)).toEqual([702, 703]);
    await p.waitForFunction(() =>
      document.getElementById("pengingatHaul")?.textContent?.includes("Pengingat aktif"),
    );

    // the back key, reported by the native side, closes an open sheet
    await bukaKartu(p);
    expect((await panggilan(p, "CoreAndroid", "overrideBackbutton")).at(-1)?.argumen).toEqual([true]);
    await p.evaluate(() => (window as unknown as Uji).__natif.kembali());
    // cordova.js hands the key to the page on a timer of its own
    await expect
      .poll(
        async () => {
          await p.clock.runFor(1);
          return p.evaluate(() => (document.getElementById("lembarKartu") as HTMLElement).hidden);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("the result card reaches the share sheet as its PNG image, and saves as one", async () => {
    const s = await bukaAplikasi();
    const p = s.page;
    // the file plugin has put its own File in the place of the web view's
    expect(await p.evaluate(() => new File(["x"], "x.txt") instanceof Blob)).toBe(false);
    await bukaKartu(p);
    await p.click("#kartuBagikan");
    // the share sheet, or (as with the file plugin's own File) a fall back to saving
    await p.waitForFunction(() =>
      (window as unknown as Uji).__natif.panggilan.some(
        (c) => c.layanan === "SocialSharing" || (c.layanan === "File" && c.aksi === "write"),
      ),
    );
    const [bagi] = await panggilan(p, "SocialSharing", "shareWithOptions");
    const opsi = bagi.argumen[0] as { files: string[]; message: string; chooserTitle: string };
    const awalan = "df:Kartu-Zakat-2026-12-23.png;data:image/png;base64,";
    expect(opsi.files).toHaveLength(1);
    expect(opsi.files[0].startsWith(awalan)).toBe(true);
    const png = Buffer.from(opsi.files[0].slice(awalan.length), "base64");
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    expect(png.length).toBe(await p.evaluate(() => (window as unknown as Uji).__dataKartu?.blob?.size));
    expect(opsi.message).toMatch(/^Zakat saya, dihitung dengan Nafira, /);
    expect(opsi.chooserTitle).toBe("Bagikan");
    await p.waitForFunction(() => document.getElementById("kartuPesan")?.textContent === "");
    // sharing wrote nothing
    expect(await p.evaluate(() => (window as unknown as Uji).__natif.jalurBerkas())).toEqual([]);

    await p.click("#kartuSimpan");
    await p.waitForFunction(() => document.getElementById("kartuPesan")?.textContent === "Gambar tersimpan.");
    expect(
      Buffer.from((await b64(p, UNDUH + "Kartu-Zakat-2026-12-23.png")) ?? "", "base64").equals(png),
    ).toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("without a ready announcement the card's save fails after 5 s; once ready, saves work", async () => {
    const s = await bukaAplikasi({ perangkat: "tahan" });
    const p = s.page;
    await p.click("#t-ringkasan");
    await p.click("#bagikanKartu");
    await p.waitForFunction(() => !(document.getElementById("kartuSimpan") as HTMLButtonElement).disabled);
    await p.evaluate(() => {
      delete (window as unknown as { __unduhSelesai?: unknown }).__unduhSelesai;
    });
    await p.click("#kartuSimpan");
    expect(await pesanKartu(p)).toBe("Menyimpan…");
    await p.waitForFunction(
      () => typeof (window as unknown as { __unduhSelesai?: unknown }).__unduhSelesai === "function",
    );
    await p.clock.runFor(5000);
    await p.waitForFunction(
      () => document.getElementById("kartuPesan")?.textContent === "Penyimpanan dibatalkan.",
    );
    await p.clock.runFor(80);
    expect(await p.evaluate(() => document.getElementById("rixToast")?.textContent)).toBe(
      toastBelumSiap("Gambar"),
    );
    expect(await p.evaluate(() => (window as unknown as Uji).__natif.jalurBerkas())).toEqual([]);

    await jawabPerangkat(p);
    await p.click("#kartuSimpan");
    await p.waitForFunction(() => document.getElementById("kartuPesan")?.textContent === "Gambar tersimpan.");
    expect(await p.evaluate(() => (window as unknown as Uji).__natif.jalurBerkas())).toEqual([
      UNDUH + "Kartu-Zakat-2026-12-23.png",
    ]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
