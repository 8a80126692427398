import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, type OpsiBuka, pilihRadio, simpananLembar, tutupPeramban } from "./alat";
import { periksaAxe } from "./axe";
import { bacaPng, dekat, type Gambar, piksel, rgb } from "./png";

afterAll(tutupPeramban);

/** Every text drawn on a canvas, with its place, face, colour and measured width. */
const SADAP = `(() => {
  const asli = CanvasRenderingContext2D.prototype.fillText;
  window.__teks = [];
  CanvasRenderingContext2D.prototype.fillText = function (t, x, y, m) {
    window.__teks.push({ t: String(t), x, y, font: this.font, warna: String(this.fillStyle), lebar: this.measureText(t).width });
    return asli.call(this, t, x, y, m);
  };
})();`;

interface Teks {
  t: string;
  x: number;
  y: number;
  font: string;
  warna: string;
  lebar: number;
}

const lembar = (f: Record<string, string | boolean>) => simpananLembar("ringkasan", f);

async function buka(o: OpsiBuka = {}) {
  // the card is made from the summary's button
  return bukaHalaman({ hash: "ringkasan", ...o, awal: SADAP + (o.awal ?? "") });
}

/** Opens the card sheet, waits for the finished card and returns its PNG bytes and drawn texts. */
async function kartu(p: Page): Promise<{ png: Gambar; bytes: Buffer; teks: Teks[] }> {
  await p.evaluate(() => {
    (window as unknown as { __teks: unknown[] }).__teks = [];
  });
  await p.click("#bagikanKartu");
  await p.waitForFunction(() => !(document.getElementById("kartuBagikan") as HTMLButtonElement).disabled);
  const b64 = await p.evaluate(async () => {
    const b = (window as unknown as { __dataKartu: { blob: Blob } }).__dataKartu.blob;
    const u8 = new Uint8Array(await b.arrayBuffer());
    let s = "";
    for (const x of u8) s += String.fromCharCode(x);
    return btoa(s);
  });
  const bytes = Buffer.from(b64, "base64");
  const teks = await p.evaluate(() => (window as unknown as { __teks: Teks[] }).__teks);
  return { png: bacaPng(bytes), bytes, teks };
}

/** A point of the gauge arc at fraction q and radius r. */
function titik(q: number, r = 214): [number, number] {
  const a = Math.PI * (1 + q);
  return [540 + r * Math.cos(a), 770 + r * Math.sin(a)];
}

const warnaTema = (p: Page, v: string) =>
  p.evaluate(
    (n) => getComputedStyle(document.getElementById("panel-ringkasan") as Element).getPropertyValue(n),
    v,
  );

const HASIL = resolve(import.meta.dirname, "../../test-results");

describe("result card", () => {
  it.each([
    ["id", "light"],
    ["en", "dark"],
  ] as const)(
    "the sample's card (%s, %s theme) is a 1080×1350 PNG in the zone colours, without the wealth",
    async (bhs, tema) => {
      const s = await buka({ bhs, tema });
      const p = s.page;
      const { png, bytes, teks } = await kartu(p);
      mkdirSync(HASIL, { recursive: true });
      writeFileSync(resolve(HASIL, `kartu-contoh-${bhs}-${tema}.png`), bytes);
      expect([png.lebar, png.tinggi]).toEqual([1080, 1350]);

      // the sample: wealth 260.8 M against a gold nisab of 202.81 M: scale 304.215 M, needle at 0.857
      const [belum, anjur, wajib] = await Promise.all(
        ["--z-belum", "--z-anjur", "--z-wajib"].map(async (v) => rgb(await warnaTema(p, v))),
      );
      expect(dekat(piksel(png, ...titik(0.04)), belum)).toBe(true);
      expect(dekat(piksel(png, ...titik(0.4)), anjur)).toBe(true);
      expect(dekat(piksel(png, ...titik(0.75)), wajib)).toBe(true);
      // past the needle the zone is faint: 28% of its colour over the near-white card
      const samar = piksel(png, ...titik(0.95));
      expect(dekat(samar, wajib, 40)).toBe(false);
      expect(dekat(samar, [255, 255, 255], 40)).toBe(false);
      // the needle's hub is ink with a white centre
      expect(dekat(piksel(png, 540 - 14, 770), [17, 17, 17], 10)).toBe(true);
      expect(dekat(piksel(png, 540, 770), [255, 255, 255], 10)).toBe(true);

      const semua = teks.map((t) => t.t);
      const [total, tunai] =
        bhs === "id" ? ["Rp 6.520.000", "Rp 260.800.000"] : ["Rp 6,520,000", "Rp 260,800,000"];
      expect(semua).toContain(total);
      expect(semua).toContain(bhs === "id" ? "RINGKASAN ZAKAT" : "ZAKAT SUMMARY");
      // the sample's 68.333 g of gold weighed at the buyback price: Rp 247.543.333 of Rp 202.810.000
      expect(semua).toContain("122%");
      // the wealth itself never reaches the card
      expect(semua.join("|")).not.toContain(tunai);
      expect(semua.join("|")).not.toContain(bhs === "id" ? "278.800.000" : "278,800,000");
      expect(await p.isVisible("#kartuGambar")).toBe(true);
      expect(await p.innerText("#kartuPesan")).toBe("");
      expect(await periksaAxe(p, "#lembarKartu")).toEqual([]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("with nothing filled in: the 'no obligation' pill, Rp 0, the needle at the left end, one 'other' row", async () => {
    const s = await buka({ simpanan: lembar({ jiwa: "" }) });
    const { png, teks } = await kartu(s.page);
    const t = (x: string) => teks.find((e) => e.t === x);
    expect(
      dekat(rgb(t("Belum ada kewajiban uang")?.warna ?? ""), rgb(await warnaTema(s.page, "--z-belum")), 0),
    ).toBe(true);
    expect(t("Rp 0")).toBeDefined();
    expect(t("0%")).toBeDefined();
    expect(t("dari nisab emas · belum mencapai nisab")).toBeDefined();
    // the empty breakdown says where to begin, whole (not cut short)
    expect(t("Belum ada kewajiban. Mulai dari tab Harta Pribadi")).toMatchObject({ x: 120, y: 1005 });
    expect(teks.filter((e) => e.y >= 1040 && e.y < 1200)).toEqual([]);
    // the needle lies along the left radius
    expect(dekat(piksel(png, 540 - 120, 770), [17, 17, 17], 10)).toBe(true);
    expect(dekat(piksel(png, 540, 770 - 120), [17, 17, 17], 60)).toBe(false);
    await s.tutup();
  });

  it("a total in the trillions is drawn smaller to fit 904 px; 999+% with the needle held at 1/1.08", async () => {
    const s = await buka({ simpanan: lembar({ tunai: "800.000.000.000.000", haul: true }) });
    const { png, teks } = await kartu(s.page);
    const total = teks.find((e) => e.t === "Rp 20.000.000.000.000");
    expect(total).toBeDefined();
    const ukuran = Number(/(\d+)px/.exec(total?.font ?? "")?.[1]);
    expect(ukuran).toBeLessThan(132);
    expect(ukuran % 2).toBe(0);
    expect(total?.lebar).toBeLessThanOrEqual(904);
    expect(total?.y).toBe(330 + ukuran + 4);
    expect(teks.some((e) => e.t === "999+%")).toBe(true);
    const ujung = 1 / 1.08;
    expect(dekat(piksel(png, ...titik(ujung - 0.01, 150)), [17, 17, 17], 10)).toBe(true);
    expect(dekat(piksel(png, ...titik(ujung + 0.03, 150)), [17, 17, 17], 60)).toBe(false);
    await s.tutup();
  });

  it("the precaution row is muted with ' *' and the note; the silver benchmark draws no recommended arc", async () => {
    const s = await buka({ simpanan: lembar({ tunai: "30.000.000", haul: true, jiwa: "" }) });
    const p = s.page;
    let { teks, png } = await kartu(p);
    const baris = teks.find((e) => e.t === "Anjuran iḥtiyāṭ *");
    expect(baris).toMatchObject({ x: 120, y: 1005 });
    expect(baris?.warna.toLowerCase()).toBe("#5b6470");
    expect(teks.find((e) => e.t === "Rp 750.000")?.warna.toLowerCase()).toBe("#5b6470");
    expect(teks.find((e) => e.t === "* di luar jumlah di atas")).toMatchObject({ x: 88, y: 1002 + 54 - 6 });
    const anjur = rgb(await warnaTema(p, "--z-anjur"));
    const arc = (g: Gambar) => Array.from({ length: 99 }, (_, i) => piksel(g, ...titik((i + 1) / 100)));
    expect(arc(png).some((c) => dekat(c, anjur, 12))).toBe(true);

    await p.click("#lembarKartu .lembar-aksi [data-tutup]");
    await pilihRadio(p, "patokan-1");
    ({ teks, png } = await kartu(p));
    expect(arc(png).some((c) => dekat(c, anjur, 12))).toBe(false);
    expect(teks.some((e) => e.t === "dari nisab perak · sudah mencapai nisab")).toBe(true);
    expect(teks.some((e) => e.t.startsWith("nisab 595 g perak "))).toBe(true);
    await s.tutup();
  });

  it("a native side with its own image share gets the card as Base64 and ends the wait on its callback", async () => {
    const JEMBATAN = `window.ZuvuzuvIrura = {
      bisaBagikan: () => true,
      bagikanGambar: (nama, teks, b64) => { window.__gambar = { nama, teks, awal: atob(b64.slice(0, 12)) }; },
    };`;
    const s = await buka({ awal: JEMBATAN });
    const p = s.page;
    await kartu(p);
    await p.click("#kartuBagikan");
    await p.waitForFunction(() => (window as unknown as { __gambar?: unknown }).__gambar !== undefined);
    expect(await p.innerText("#kartuPesan")).toBe("Membuka pilihan aplikasi…");
    const g = await p.evaluate(() => (window as unknown as { __gambar: Record<string, string> }).__gambar);
    expect(g.nama).toMatch(/^Kartu-Zakat-\d{4}-\d{2}-\d{2}\.png$/);
    expect(g.teks).toMatch(/^Zakat saya, dihitung dengan Nafira, /);
    expect(g.awal.slice(1, 4)).toBe("PNG");
    await p.evaluate(() =>
      (window as unknown as { __unduhSelesai: (v: unknown) => void }).__unduhSelesai(false),
    );
    await p.waitForFunction(() => document.getElementById("kartuPesan")?.textContent === "");
    await s.tutup();
  });

  it("an export that yields nothing says so and keeps both actions disabled", async () => {
    const s = await buka({ awal: "HTMLCanvasElement.prototype.toBlob = function (cb) { cb(null); };" });
    const p = s.page;
    await p.click("#bagikanKartu");
    await p.waitForFunction(
      () =>
        document.getElementById("kartuPesan")?.textContent ===
        "Kartu belum dapat disusun. Tutup lalu coba lagi.",
    );
    expect(await p.isDisabled("#kartuSimpan")).toBe(true);
    expect(await p.isDisabled("#kartuBagikan")).toBe(true);
    expect(await p.isVisible("#kartuGambar")).toBe(false);
    await s.tutup();
  });

  it("'Bagikan' saves the image where the browser cannot share files", async () => {
    const s = await buka({ awal: "delete Navigator.prototype.share; delete Navigator.prototype.canShare;" });
    const p = s.page;
    await kartu(p);
    const unduh = p.waitForEvent("download");
    await p.click("#kartuBagikan");
    const d = await unduh;
    expect(d.suggestedFilename()).toMatch(/^Kartu-Zakat-\d{4}-\d{2}-\d{2}\.png$/);
    await p.waitForFunction(() => document.getElementById("kartuPesan")?.textContent === "Gambar tersimpan.");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("shares the card as a PNG file; a cancelled share saves nothing and leaves the message empty", async () => {
    const BAGI = `window.__dibagi = [];
      Object.defineProperty(Navigator.prototype, "canShare", { configurable: true, value: (d) => !!(d && d.files && d.files.length) });
      Object.defineProperty(Navigator.prototype, "share", { configurable: true, value: (d) => {
        window.__dibagi.push({ nama: d.files[0].name, tipe: d.files[0].type, ukuran: d.files[0].size, teks: d.text, judul: d.title });
        return window.__batal ? Promise.reject(new DOMException("cancelled", "AbortError")) : Promise.resolve();
      } });`;
    const s = await buka({ awal: BAGI, bhs: "en" });
    const p = s.page;
    let unduhan = 0;
    p.on("download", () => {
      unduhan++;
    });
    await kartu(p);
    await p.click("#kartuBagikan");
    await p.waitForFunction(() => (window as unknown as { __dibagi: unknown[] }).__dibagi.length === 1);
    const [satu] = await p.evaluate(
      () => (window as unknown as { __dibagi: Record<string, unknown>[] }).__dibagi,
    );
    expect(satu).toMatchObject({ tipe: "image/png", judul: "Zakat card" });
    expect(String(satu.nama)).toMatch(/^Zakat-Card-\d{4}-\d{2}-\d{2}\.png$/);
    expect(Number(satu.ukuran)).toBeGreaterThan(10000);
    expect(String(satu.teks)).toMatch(/^My zakat, calculated with Nafira, /);

    await p.evaluate(() => {
      (window as unknown as { __batal: boolean }).__batal = true;
    });
    await p.click("#kartuBagikan");
    await p.waitForFunction(() => (window as unknown as { __dibagi: unknown[] }).__dibagi.length === 2);
    await p.waitForFunction(() => document.getElementById("kartuPesan")?.textContent === "");
    expect(unduhan).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
