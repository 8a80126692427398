import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { halamanAplikasi } from "../../scripts/android.mjs";
import { browser, tutupPeramban } from "./alat";
import { FOLDER_BAWAAN, type KendaliCdv, skripCordovaPalsu } from "./cordova-palsu";

afterAll(tutupPeramban);

describe("the Android app's page", () => {
  it("loads cordova.js before the bundle under the app's policy, and the whole app runs on it", async () => {
    const dist = await readFile(resolve(import.meta.dirname, "../../dist/index.html"), "utf8");
    const html = halamanAplikasi(dist);
    expect(html.indexOf('<script src="cordova.js"></script>')).toBeLessThan(
      html.indexOf('<script type="module"'),
    );
    expect(html).toMatch(/script-src 'self' 'sha256-/);
    expect(html).toContain("connect-src 'none'");
    expect(() => halamanAplikasi("<html></html>")).toThrow();

    const folder = await mkdtemp(join(tmpdir(), "nafira-www-"));
    await writeFile(join(folder, "index.html"), html);
    // the platform's cordova.js, played by the fake
    await writeFile(join(folder, "cordova.js"), skripCordovaPalsu());
    const konteks = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
    const page = await konteks.newPage();
    const galat: string[] = [];
    const luar: string[] = [];
    page.on("pageerror", (e) => galat.push(e.message));
    page.on("request", (r) => {
      if (!r.url().startsWith("file:") && !r.url().startsWith("data:") && !r.url().startsWith("blob:"))
        luar.push(r.url());
    });
    await page.goto(pathToFileURL(join(folder, "index.html")).href);
    await page.waitForFunction(() => document.documentElement.dataset.siap === "1");
    const hasil = await page.evaluate(async () => {
      const w = window as unknown as {
        __cdv: KendaliCdv;
        ZuvuzuvIrura?: unknown;
        __simpanBerkas: (n: string, i: string, m: string) => Promise<{ ok: boolean }>;
      };
      const ditolak = new Promise<string>((r) =>
        document.addEventListener("securitypolicyviolation", (e) => r(e.effectiveDirective), { once: true }),
      );
      void fetch("https://example.org/").catch(() => undefined);
      const arah = await ditolak;
      w.__cdv.siap();
      const simpan = await w.__simpanBerkas("uji.txt", "halo", "text/plain");
      return { jembatan: typeof w.ZuvuzuvIrura, arah, simpan, berkas: w.__cdv.jalurBerkas() };
    });
    expect(hasil).toEqual({
      jembatan: "object",
      arah: "connect-src",
      simpan: { ok: true },
      berkas: [FOLDER_BAWAAN.externalRootDirectory + "Download/uji.txt"],
    });
    expect(
      await page.evaluate(() => document.querySelectorAll("#panel-harta input[data-rp]").length),
    ).toBeGreaterThan(5);
    expect([galat, luar]).toEqual([[], []]);
    await konteks.close();
    await rm(folder, { recursive: true, force: true });
  });
});
