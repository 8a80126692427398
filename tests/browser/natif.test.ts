import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { browser, bukaHalaman, ketik, type Sesi, simpananLembar, tutupPeramban } from "./alat";
import { periksaAxe } from "./axe";
import {
  FOLDER_BAWAAN,
  type KendaliCdv,
  type KendaliLayanan,
  type OpsiCordovaPalsu,
  type OpsiLayananPalsu,
  skripCordovaPalsu,
  skripLayananPalsu,
} from "./cordova-palsu";

afterAll(tutupPeramban);

type Cdv = KendaliCdv & KendaliLayanan;
interface Uji {
  __cdv: Cdv;
  __simpanBerkas: (nama: string, isi: unknown, mime: string) => Promise<{ ok: boolean }>;
}

/** 2026-12-23 09:30 in Jakarta (UTC+7). */
const KINI = Date.UTC(2026, 11, 23, 2, 30);

interface OpsiNatif extends OpsiLayananPalsu {
  bhs?: "id" | "en";
  /** fragment without "#" */
  hash?: string;
  simpanan?: Record<string, string>;
  /** the fake file system and opener */
  cdv?: OpsiCordovaPalsu;
  lebar?: number;
  tinggi?: number;
}

/** The page inside the fake app on a clock fixed at KINI; the native side is not ready yet. */
async function bukaNatif(o: OpsiNatif = {}): Promise<Sesi> {
  const b = await browser();
  const konteks = await b.newContext({
    viewport: { width: o.lebar ?? 390, height: o.tinggi ?? 844 },
    deviceScaleFactor: 1,
    timezoneId: "Asia/Jakarta",
    locale: o.bhs === "en" ? "en-GB" : "id-ID",
  });
  await konteks.clock.install({ time: KINI });
  const s = await bukaHalaman({
    konteks,
    bhs: o.bhs,
    hash: o.hash,
    simpanan: o.simpanan,
    awal: skripCordovaPalsu({ ...o.cdv, tambahan: [skripLayananPalsu(o)] }),
  });
  await s.page.clock.pauseAt(KINI + 60_000);
  return { ...s, tutup: () => konteks.close() };
}

const lembar = (f: Record<string, string | boolean>) => simpananLembar("haul", f);

/** A field of the fake native side, read in the page. */
const cdv = <K extends "terjadwal" | "luar" | "keluar">(p: Page, k: K) =>
  p.evaluate((kk) => (window as unknown as Uji).__cdv[kk], k) as Promise<Cdv[K]>;

const log = (p: Page, jenis: string) =>
  p.evaluate(
    (j) => (window as unknown as Uji).__cdv.log.filter((e) => e.jenis === j).map((e) => e.data),
    jenis,
  );

async function siap(p: Page): Promise<void> {
  await p.evaluate(() => (window as unknown as Uji).__cdv.siap());
}

const status = (p: Page) => p.evaluate(() => document.getElementById("pengingatHaul")?.textContent ?? null);

/** Runs the fake clock; the reminder run's steps answer through promises within the timer's task. */
async function jalan(p: Page, ms: number): Promise<void> {
  await p.clock.runFor(ms);
  await p.evaluate(() => 0);
}

interface Terjadwal {
  id: number;
  title: string;
  text: string;
  trigger: { at: number };
}

describe("haul reminders", () => {
  it("steps a three-year-old haul date by Hijri years, or 365 days with the Gregorian calendar, and schedules all three", async () => {
    const s = await bukaNatif({ simpanan: lembar({ tglHaul: "2023-12-23" }) });
    const p = s.page;
    expect(await status(p)).toBeNull();
    await siap(p);
    await jalan(p, 1900);
    const [pertama] = (await log(p, "notif-jadwal")) as Terjadwal[][];
    // 2023-12-23 is 10 Jumada II 1445; the first 10 Jumada II that is today or later is 1449's,
    // 2027-11-09 (four fixed 354-day steps would drift to 2027-11-08)
    expect(pertama.map((n) => [n.id, new Date(n.trigger.at).toISOString()])).toEqual([
      [701, "2027-11-02T01:00:00.000Z"],
      [702, "2027-11-08T01:00:00.000Z"],
      [703, "2027-11-09T00:00:00.000Z"],
    ]);
    expect(pertama[0]).toMatchObject({ title: "7 hari lagi haul zakat Anda" });
    expect(pertama[0].text).toBe(
      "Haul jatuh pada Selasa, 9 November 2027. Siapkan data harta dan hitung zakatnya di Nafira.",
    );
    expect(await status(p)).toBe(
      "🔔 Pengingat aktif: 7 hari, 1 hari sebelum, dan pada hari haul (Selasa, 9 November 2027).Matikan" +
        "Di Android 12 ke atas, tanpa izin alarm tepat waktu, pengingat bisa datang sedikit terlambat.",
    );
    expect((await log(p, "notif-batal"))[0]).toEqual([701, 702, 703]);

    // Gregorian years: switching the calendar alone reschedules, with 365-day steps
    await p.evaluate(() => {
      const el = document.getElementById("kalender-1") as HTMLInputElement;
      el.checked = true;
      el.dispatchEvent(new Event("change", { bubbles: true }));
    });
    await jalan(p, 650);
    const kedua = ((await log(p, "notif-jadwal")) as Terjadwal[][])[1];
    expect(new Date(kedua[2].trigger.at).toISOString()).toBe("2027-12-22T00:00:00.000Z");
    // the checker runs on timers of its own: the clock goes on from here
    await p.clock.resume();
    expect(await periksaAxe(p, "#pengingatHaul")).toEqual([]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    // today after 07:00: nothing to schedule, yet on, with today's date
    ["2026-12-23", [], "Rabu, 23 Desember 2026"],
    ["2026-12-26", [702, 703], "Sabtu, 26 Desember 2026"],
  ])("a haul date of %s schedules %j", async (tgl, ids, tampil) => {
    const s = await bukaNatif({ simpanan: lembar({ tglHaul: tgl }) });
    await siap(s.page);
    await jalan(s.page, 1900);
    const jadwal = (await log(s.page, "notif-jadwal")) as Terjadwal[][];
    expect((jadwal[0] ?? []).map((n) => n.id)).toEqual(ids);
    expect(await status(s.page)).toContain(`pada hari haul (${tampil}).`);
    await s.tutup();
  });

  it("typing a date schedules once, 600 ms after the last edit; the switch turns reminders off and on", async () => {
    const s = await bukaNatif({ bhs: "en", simpanan: lembar({ tglHaul: "" }) });
    const p = s.page;
    await siap(p);
    await jalan(p, 1900);
    expect(await status(p)).toBe("🔔 Enter your haul date to turn on automatic zakat reminders.");
    await p.fill("#tglHaul", "2027-01-10");
    await jalan(p, 300);
    await p.fill("#tglHaul", "2027-01-20");
    await jalan(p, 590);
    expect(await log(p, "notif-jadwal")).toHaveLength(0);
    await jalan(p, 20);
    const [satu] = (await log(p, "notif-jadwal")) as Terjadwal[][];
    expect(satu.map((n) => n.id)).toEqual([701, 702, 703]);
    expect(satu[2].title).toBe("Your zakat haul is today");
    expect(Object.keys(await cdv(p, "terjadwal"))).toEqual(["701", "702", "703"]);

    await p.click("#tglPengingat");
    await jalan(p, 60);
    expect(await p.evaluate(() => localStorage.getItem("zkt.pengingatHaul"))).toBe("0");
    expect(await cdv(p, "terjadwal")).toEqual({});
    expect(await status(p)).toBe("🔔 Haul reminders are off.Turn on");
    await p.click("#tglPengingat");
    await jalan(p, 60);
    expect(await p.evaluate(() => localStorage.getItem("zkt.pengingatHaul"))).toBe("1");
    expect(Object.keys(await cdv(p, "terjadwal"))).toEqual(["701", "702", "703"]);
    expect(await status(p)).toContain(
      "Reminders on: 7 days and 1 day before, and on the haul day (Wednesday, 20 January 2027).",
    );
    await s.tutup();
  });

  it("asks for permission when it is not held; a refusal offers 'Coba lagi', which asks again", async () => {
    const s = await bukaNatif({ notif: "tolak", simpanan: lembar({ tglHaul: "2027-02-01" }) });
    const p = s.page;
    await siap(p);
    await jalan(p, 1900);
    expect(await log(p, "notif-minta")).toHaveLength(1);
    expect(await log(p, "notif-jadwal")).toHaveLength(0);
    expect(await status(p)).toBe(
      "🔔 Izin notifikasi belum diberikan. Aktifkan di Pengaturan ponsel agar pengingat haul berbunyi.Coba lagi",
    );
    await p.evaluate(() => {
      (window as unknown as Uji).__cdv.izin = "beri";
    });
    await p.click("#tglPengingat");
    await jalan(p, 60);
    expect(await log(p, "notif-minta")).toHaveLength(2);
    expect(await log(p, "notif-jadwal")).toHaveLength(1);
    expect(await status(p)).toContain("Pengingat aktif");
    expect(await p.evaluate(() => localStorage.getItem("zkt.pengingatHaul"))).toBeNull();
    await s.tutup();
  });

  it("without the notification service there is no status row", async () => {
    const s = await bukaNatif({ notif: "tanpa", simpanan: lembar({ tglHaul: "2027-02-01" }) });
    await siap(s.page);
    await jalan(s.page, 1900);
    expect(await status(s.page)).toBeNull();
    await s.tutup();
  });
});

async function simpan(p: Page, nama: string, isi: string, mime: string): Promise<void> {
  const ok = await p.evaluate(
    ([n, i, m]) => (window as unknown as Uji).__simpanBerkas(n, i, m).then((r) => r.ok),
    [nama, isi, mime] as const,
  );
  expect(ok).toBe(true);
}

describe("after a save in the app", () => {
  it("shows one bar for the latest file; an image gets no 'Cetak'; the bar goes after 15 s", async () => {
    const s = await bukaNatif();
    const p = s.page;
    await siap(p);
    await simpan(p, "Laporan-Zakat-2026-12-23.pdf", "%PDF-1.4 palsu", "application/pdf");
    await p.waitForSelector("#barNatif");
    expect(await p.locator("#barNatif button").allInnerTexts()).toEqual(["Bagikan", "Cetak", "Tutup"]);
    await simpan(p, "Kartu-Zakat-2026-12-23.png", "png", "image/png");
    await p.waitForFunction(() => document.querySelector("#barNatif")?.textContent?.includes("Kartu-Zakat"));
    expect(await p.locator("#barNatif").count()).toBe(1);
    expect(await p.innerText("#barNatif .bn-teks")).toBe(
      "✓ Tersimpan di folder Download: Kartu-Zakat-2026-12-23.png",
    );
    expect(await p.locator("#barNatif button").allInnerTexts()).toEqual(["Bagikan", "Tutup"]);
    await jalan(p, 14_900);
    expect(await p.locator("#barNatif").count()).toBe(1);
    await jalan(p, 200);
    expect(await p.locator("#barNatif").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    ["id", 390, 844, "✓ Tersimpan di folder aplikasi (Android/data): Laporan-Zakat-2026-12-23.pdf"],
    ["en", 320, 640, "✓ Saved to the app folder (Android/data): Laporan-Zakat-2026-12-23.pdf"],
  ] as const)(
    "%s at %ix%i: the bar names where the file went, and the save's toast stands above it",
    async (bhs, lebar, tinggi, teks) => {
      const s = await bukaNatif({
        bhs,
        lebar,
        tinggi,
        cdv: {
          gagal: [{ langkah: "folder", jalur: FOLDER_BAWAAN.externalRootDirectory + "Download/" }],
          pembuka: "tanpa",
        },
      });
      const p = s.page;
      await siap(p);
      await simpan(p, "Laporan-Zakat-2026-12-23.pdf", "%PDF-1.4 isi", "application/pdf");
      await p.waitForSelector("#barNatif");
      expect(await p.innerText("#barNatif .bn-teks")).toBe(teks);
      await jalan(p, 80);
      await p.waitForFunction(() => document.getElementById("rixToast")?.classList.contains("toast-tampil"));
      // measured once the toast has slid into place
      const kotak = async () => {
        await p.waitForFunction(() => document.getElementById("rixToast")?.getAnimations().length === 0);
        return p.evaluate(() => {
          const r = (id: string) => document.getElementById(id)?.getBoundingClientRect() ?? null;
          const t = r("rixToast") as DOMRect;
          const b = r("barNatif");
          const bilah = document.querySelector(".bilah-isi")?.getBoundingClientRect() ?? null;
          return { atas: t.top, bawah: t.bottom, bar: b?.top ?? null, bilah: bilah?.top ?? null };
        });
      };
      const k = await kotak();
      expect(k.atas).toBeGreaterThan(0);
      expect(k.bawah).toBeLessThanOrEqual(k.bar as number);
      expect(await p.locator("#barNatif [data-bn=tutup]").isVisible()).toBe(true);
      // the bar closed, the toast comes down to stand above the bottom bar
      await p.click("#barNatif [data-bn=tutup]");
      const k2 = await kotak();
      expect(k2.bar).toBeNull();
      expect(k2.bawah).toBeGreaterThan(k.bawah);
      if (k2.bilah !== null) expect(k2.bawah).toBeLessThanOrEqual(k2.bilah);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("shares the saved file in the plugin's form, prints a PDF by its native address and HTML as text", async () => {
    const s = await bukaNatif();
    const p = s.page;
    await siap(p);
    // the file door makes the name a safe one before anything else sees it
    await simpan(p, "Laporan;Zakat.pdf", "%PDF-1.4 isi", "application/pdf");
    await p.click("#barNatif [data-bn=bagikan]");
    await p.waitForFunction(() => (window as unknown as Uji).__cdv.log.some((e) => e.jenis === "bagikan"));
    const [bagi] = (await log(p, "bagikan")) as Record<string, unknown>[];
    expect(bagi).toEqual({
      message: "Laporan zakat dari Nafira · Rix",
      subject: "Laporan-Zakat.pdf",
      files: [
        "df:Laporan-Zakat.pdf;data:application/pdf;base64," + Buffer.from("%PDF-1.4 isi").toString("base64"),
      ],
      chooserTitle: "Bagikan Laporan-Zakat.pdf",
    });

    await p.click("#barNatif [data-bn=cetak]");
    await p.waitForFunction(() => (window as unknown as Uji).__cdv.log.some((e) => e.jenis === "cetak"));
    const jalur = FOLDER_BAWAAN.dataDirectory + "Laporan-Zakat.pdf";
    expect(await log(p, "cetak")).toEqual([{ isi: jalur, opsi: { name: "Laporan-Zakat" } }]);
    expect(await p.evaluate((j) => (window as unknown as Uji).__cdv.teks(j), jalur)).toBe("%PDF-1.4 isi");

    await simpan(p, "Laporan-Zakat.html", "<p>Zakat iḥtiyāṭ</p>", "text/html");
    await p.waitForFunction(() => document.querySelector("#barNatif")?.textContent?.includes(".html"));
    await p.click("#barNatif [data-bn=cetak]");
    await p.waitForFunction(
      () => (window as unknown as Uji).__cdv.log.filter((e) => e.jenis === "cetak").length === 2,
    );
    expect((await log(p, "cetak"))[1]).toEqual({
      isi: "<p>Zakat iḥtiyāṭ</p>",
      opsi: { name: "Laporan-Zakat" },
    });

    // backing out of the share sheet
    await p.evaluate(() => {
      (window as unknown as Uji).__cdv.bagikan = "batal";
    });
    await p.click("#barNatif [data-bn=bagikan]");
    await p.waitForFunction(() => document.getElementById("rixToast")?.textContent === "Berbagi dibatalkan.");
    await p.clock.resume();
    expect(await periksaAxe(p, "#barNatif")).toEqual([]);
    await p.click("#barNatif [data-bn=tutup]");
    expect(await p.locator("#barNatif").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("prints the page with the values typed in, without scripts or sheets", async () => {
    const s = await bukaNatif({ bhs: "en" });
    const p = s.page;
    await siap(p);
    await p.evaluate(() => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab("harta"));
    await ketik(p, "#tunai", "1234567");
    await p.locator("#haul").uncheck();
    await p.evaluate(() => window.print());
    const [c] = (await log(p, "cetak")) as { isi: string; opsi: { name: string } }[];
    expect(c.opsi).toEqual({ name: "Nafira Report" });
    expect(c.isi.startsWith("<!doctype html><html")).toBe(true);
    expect(c.isi).toMatch(/<input id="tunai"[^>]* value="1,234,567"/);
    expect(c.isi).not.toMatch(/<input[^>]*id="haul"[^>]*checked/);
    expect(c.isi).not.toContain("<script");
    expect(c.isi).not.toContain('class="lembar"');
    // the page keeps its defaults, which clearing a tab restores
    expect(await p.evaluate(() => (document.getElementById("tunai") as HTMLInputElement).defaultValue)).toBe(
      "",
    );
    expect(await p.evaluate(() => (document.getElementById("haul") as HTMLInputElement).defaultChecked)).toBe(
      true,
    );
    await s.tutup();
  });

  it("the card goes to the share sheet; backing out saves nothing and leaves the message empty", async () => {
    // the card is made from the summary's button
    const s = await bukaNatif({ hash: "ringkasan" });
    const p = s.page;
    await siap(p);
    await p.click("#bagikanKartu");
    await p.waitForFunction(() => !(document.getElementById("kartuBagikan") as HTMLButtonElement).disabled);
    await p.click("#kartuBagikan");
    await p.waitForFunction(() => (window as unknown as Uji).__cdv.log.some((e) => e.jenis === "bagikan"));
    const [bagi] = (await log(p, "bagikan")) as { message: string; files: string[]; chooserTitle: string }[];
    expect(bagi.chooserTitle).toBe("Bagikan");
    expect(bagi.message).toMatch(/^Zakat saya, dihitung dengan Nafira, /);
    expect(bagi.files).toHaveLength(1);
    expect(bagi.files[0]).toMatch(/^df:Kartu-Zakat-2026-12-23\.png;data:image\/png;base64,iVBORw0KGgo/);

    await p.evaluate(() => {
      (window as unknown as Uji).__cdv.bagikan = "batal";
    });
    await p.click("#kartuBagikan");
    await p.waitForFunction(
      () => (window as unknown as Uji).__cdv.log.filter((e) => e.jenis === "bagikan").length === 2,
    );
    await jalan(p, 100);
    expect(await p.innerText("#kartuPesan")).toBe("");
    expect(await p.evaluate(() => (window as unknown as Uji).__cdv.jalurBerkas())).toEqual([]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("the footer link goes to the bridge; a back press removes only the WhatsApp panel", async () => {
    const s = await bukaNatif();
    const p = s.page;
    await siap(p);
    await p.click("a.kaki-wa");
    expect(await cdv(p, "luar")).toHaveLength(1);
    await jalan(p, 1850);
    expect(await p.locator("#waPanel").count()).toBe(1);
    await p.evaluate(() => (window as unknown as Uji).__cdv.kembali());
    expect(await p.locator("#waPanel").count()).toBe(0);
    expect(await cdv(p, "keluar")).toBe(0);
    await s.tutup();
  });
});
