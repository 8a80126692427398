import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";
import { periksaAxe } from "./axe";

afterAll(tutupPeramban);

interface Jejak {
  __dibuka: string[];
  __waTerakhir?: string;
  __panelWA: (a: string) => void;
}

/** A bridge object of the app that records what it was asked to open. */
const JEMBATAN = `window.__dibuka=[];window.ZuvuzuvIrura={buka:(u)=>{window.__dibuka.push(u)}};`;
/** A browser whose window.open answers a window (or null when blocked). */
const jendela = (ada: boolean) =>
  `window.__dibuka=[];window.open=(u)=>{window.__dibuka.push(u);return ${ada ? "{}" : "null"}};`;

/** Puts the page's timers on a paused fake clock. */
async function jamPalsu(p: Page): Promise<void> {
  const t = await p.evaluate(() => Date.now());
  await p.clock.install({ time: t });
  // the installed clock runs until paused: a pause point only a few milliseconds ahead can already lie
  // in its past on a busy machine
  await p.clock.pauseAt(t + 5000);
}

const adaPanel = (p: Page) => p.evaluate(() => document.getElementById("waPanel") !== null);
const rute = (p: Page) => p.evaluate(() => (window as unknown as Jejak).__waTerakhir ?? "");
const dibuka = (p: Page) => p.evaluate(() => (window as unknown as Jejak).__dibuka);

async function sembunyikan(p: Page): Promise<void> {
  await p.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}
async function tampakkan(p: Page): Promise<void> {
  await p.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe("WhatsApp consultation", () => {
  it("routes the footer link through the bridge, with the panel only when the app stayed visible for 1.8 s", async () => {
    const s = await bukaHalaman({ awal: JEMBATAN });
    await jamPalsu(s.page);
    const href = await s.page.evaluate(() => document.querySelector<HTMLAnchorElement>("a.kaki-wa")?.href);
    expect(await s.page.getAttribute("a.kaki-wa", "href")).toBe(
      "https://wa.me/6281120007131?text=" +
        encodeURIComponent("Assalamu'alaikum, Ustadz. Saya ingin berkonsultasi tentang perhitungan zakat."),
    );
    await s.page.click("a.kaki-wa");
    expect(await rute(s.page)).toBe("jembatan");
    expect(await dibuka(s.page)).toEqual([href]);
    await s.page.clock.runFor(1790);
    expect(await adaPanel(s.page)).toBe(false);
    await s.page.clock.runFor(20);
    expect(await adaPanel(s.page)).toBe(true);
    expect(await s.page.innerText("#waPanel pre")).toBe(
      "Assalamu'alaikum, Ustadz. Saya ingin berkonsultasi tentang perhitungan zakat.",
    );
    expect(await s.page.isVisible("#waPanel [data-wa-salin=pesan]")).toBe(true);
    expect(await s.page.evaluate(() => document.activeElement?.textContent)).toBe("Buka WhatsApp");
    expect(await s.page.getAttribute("#waPanel a[href^='whatsapp:']", "href")).toBe(
      "whatsapp://send?phone=6281120007131&text=" +
        encodeURIComponent("Assalamu'alaikum, Ustadz. Saya ingin berkonsultasi tentang perhitungan zakat."),
    );
    // focus goes round inside the panel
    await s.page.keyboard.press("Shift+Tab");
    expect(await s.page.evaluate(() => document.activeElement?.textContent)).toBe("Tutup");
    await s.page.keyboard.press("Tab");
    expect(await s.page.evaluate(() => document.activeElement?.textContent)).toBe("Buka WhatsApp");
    // Escape removes the panel before anything else
    await s.page.keyboard.press("Escape");
    expect(await adaPanel(s.page)).toBe(false);

    // WhatsApp came up: the app was hidden, no panel on return
    await s.page.click("a.kaki-wa");
    await sembunyikan(s.page);
    await s.page.clock.runFor(500);
    await tampakkan(s.page);
    await s.page.clock.runFor(2000);
    expect(await adaPanel(s.page)).toBe(false);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("inside the app without an open method, the panel comes at once", async () => {
    const s = await bukaHalaman({ awal: "window.ZuvuzuvIrura = {};" + jendela(true) });
    await s.page.click("a.kaki-wa");
    expect(await rute(s.page)).toBe("apk-panel");
    expect(await adaPanel(s.page)).toBe(true);
    expect(await dibuka(s.page)).toEqual([]);
    await s.tutup();
  });

  it("in a browser: an opened window waits 2.5 s, a hidden page shows nothing, a blocked window shows the panel at once", async () => {
    const s = await bukaHalaman({ awal: jendela(true), bhs: "en" });
    await jamPalsu(s.page);
    await s.page.click("a.kaki-wa");
    expect(await rute(s.page)).toBe("jendela");
    await s.page.clock.runFor(2490);
    expect(await adaPanel(s.page)).toBe(false);
    await s.page.clock.runFor(20);
    expect(await s.page.innerText("#waPanel h2")).toBe("Consult via WhatsApp");
    await s.page.click("#waPanel .wa-tutup");
    expect(await adaPanel(s.page)).toBe(false);

    await s.page.click("a.kaki-wa");
    await s.page.clock.runFor(1000);
    await sembunyikan(s.page);
    await tampakkan(s.page);
    await s.page.clock.runFor(3000);
    expect(await adaPanel(s.page)).toBe(false);
    await s.tutup();

    const b = await bukaHalaman({ awal: jendela(false) });
    expect(await periksaAxe(b.page, "#kaki")).toEqual([]);
    await b.page.click("a.kaki-wa");
    expect(await rute(b.page)).toBe("panel");
    expect(await adaPanel(b.page)).toBe(true);
    expect(await periksaAxe(b.page, "#waPanel")).toEqual([]);
    // a tap on the backdrop closes it
    await b.page.mouse.click(5, 5);
    expect(await adaPanel(b.page)).toBe(false);
    expect(b.galat).toEqual([]);
    await b.tutup();
  });

  it("follows the panel's own links directly and copies number and message", async () => {
    const s = await bukaHalaman({ awal: jendela(false) });
    await jamPalsu(s.page);
    await s.page.click("a.kaki-wa");
    const sebelum = (await dibuka(s.page)).length;
    // a listener after the opener sees the tap undisturbed; it stops the navigation itself
    await s.page.evaluate(() => {
      document.addEventListener("click", (ev) => {
        (window as unknown as { __lolos: boolean }).__lolos = !ev.defaultPrevented;
        ev.preventDefault();
      });
    });
    await s.page.click("#waPanel [data-wa-buka]");
    expect(await s.page.evaluate(() => (window as unknown as { __lolos: boolean }).__lolos)).toBe(true);
    expect((await dibuka(s.page)).length).toBe(sebelum);
    expect(await adaPanel(s.page)).toBe(true);

    await s.konteks.grantPermissions(["clipboard-read", "clipboard-write"]);
    await s.page.click("#waPanel [data-wa-salin=nomor]");
    await s.page.waitForFunction(
      () => document.querySelector("#waPanel [data-wa-salin=nomor]")?.textContent === "Tersalin",
    );
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe("+6281120007131");
    await s.page.clock.runFor(2300);
    expect(await s.page.innerText("#waPanel [data-wa-salin=nomor]")).toBe("Salin nomor");
    await s.page.click("#waPanel [data-wa-salin=pesan]");
    await s.page.waitForFunction(
      () => document.querySelector("#waPanel [data-wa-salin=pesan]")?.textContent === "Tersalin",
    );
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Assalamu'alaikum/);
    await s.tutup();
  });

  it("an address without text gives no message box and asks to copy the number; the summary's link offers its message only", async () => {
    // the summary's link is on the summary
    const s = await bukaHalaman({ hash: "ringkasan", awal: jendela(false) });
    await s.page.evaluate(() => (window as unknown as Jejak).__panelWA("https://wa.me/6281120007131"));
    expect(await s.page.locator("#waPanel pre").count()).toBe(0);
    expect(await s.page.locator("#waPanel [data-wa-salin=pesan]").count()).toBe(0);
    expect(await s.page.innerText("#waPanel .wa-jelas")).toBe(
      "Bila WhatsApp belum terbuka, ketuk Buka WhatsApp, atau salin nomornya lalu kirim pesan dari aplikasi WhatsApp.",
    );
    expect(await s.page.getAttribute("#waPanel a[href^='whatsapp:']", "href")).toBe(
      "whatsapp://send?phone=6281120007131",
    );
    // a second panel replaces the first
    await s.page.evaluate(() =>
      (window as unknown as Jejak).__panelWA("https://wa.me/6281120007131?text=a%3Cb"),
    );
    expect(await s.page.locator("#waPanel").count()).toBe(1);
    expect(await s.page.innerText("#waPanel pre")).toBe("a<b");

    await s.page.keyboard.press("Escape");
    await s.page.click("#kirimWA");
    expect(await rute(s.page)).toBe("panel");
    expect(await s.page.innerText("#waPanel h2")).toBe("Kirim lewat WhatsApp");
    expect(await s.page.locator("#waPanel .wa-nomor").count()).toBe(0);
    expect(await s.page.locator("#waPanel [data-wa-salin=nomor]").count()).toBe(0);
    expect(await s.page.innerText("#waPanel pre")).toMatch(/^Ringkasan zakat · Nafira/);
    expect(await s.page.getAttribute("#waPanel a[href^='whatsapp:']", "href")).toMatch(
      /^whatsapp:\/\/send\?text=Ringkasan/,
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
