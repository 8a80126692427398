// The PDF and HTML reports, read back by a real PDF reader (poppler) and a fresh offline browser.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { browser, bukaHalaman, ketik, simpananLembar, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const HASIL = resolve(import.meta.dirname, "../../test-results");
mkdirSync(HASIL, { recursive: true });

interface Periksa {
  terpotong: string[];
  halaman: number;
  arab: { baris: string[]; lebar: number; tinggi: number }[];
}

/** Clicks "Unduh PDF" and takes the downloaded file. */
async function unduhPdf(page: Page, berkas: string): Promise<{ nama: string; path: string }> {
  const tunggu = page.waitForEvent("download", { timeout: 60_000 });
  await page.locator("#unduhPdf").click();
  const d = await tunggu;
  const path = resolve(HASIL, berkas);
  await d.saveAs(path);
  return { nama: d.suggestedFilename(), path };
}

function pdfinfo(path: string): Record<string, string> {
  const out = execFileSync("pdfinfo", [path], { encoding: "utf8" });
  return Object.fromEntries(
    out
      .split("\n")
      .map((l) => /^([^:]+):\s*(.*)$/.exec(l))
      .filter((m): m is RegExpExecArray => !!m)
      .map((m) => [m[1], m[2].trim()]),
  );
}

function teksHalaman(path: string, k: number): string {
  return execFileSync("pdftotext", ["-f", String(k), "-l", String(k), "-layout", path, "-"], {
    encoding: "utf8",
  });
}

async function hariIni(page: Page): Promise<string> {
  return page.evaluate(() => {
    const t = new Date();
    return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, "0")}-${String(t.getDate()).padStart(2, "0")}`;
  });
}

/** The report body parsed in the page, with a summary of its parts. */
async function bagianLaporan(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __laporan: { isiLaporan: () => string } };
    const d = document.createElement("div");
    d.innerHTML = w.__laporan.isiLaporan();
    const lap = d.querySelector(".lap");
    const judul = Array.from(d.querySelectorAll("h2.lap-judul")).map((h) => h.textContent?.trim() ?? "");
    const bagian = Array.from(d.querySelectorAll("section[data-bagian]")).map((s) =>
      s.getAttribute("data-bagian"),
    );
    const haul = Array.from(d.querySelectorAll("section[data-bagian=haul] tbody tr")).map((tr) =>
      Array.from(tr.children).map((c) => c.textContent ?? ""),
    );
    const ternak = Array.from(d.querySelectorAll(".lap-ternak tbody tr")).map((tr) =>
      Array.from(tr.children).map((c) => c.textContent ?? ""),
    );
    const ringkasKartu = (() => {
      const h = Array.from(d.querySelectorAll("h2.lap-judul"))[1];
      const g = h?.nextElementSibling?.nextElementSibling;
      return g?.classList.contains("lap-viz") ? g.querySelectorAll(".kartu-viz").length : 0;
    })();
    return {
      satuAkar: d.children.length === 1 && !!lap,
      judul,
      bagian,
      haul,
      ternak,
      ringkasKartu,
      ledger: !!d.querySelector("section[data-bagian=penghasilan] .lap-kartu .kartu-ledger"),
      geser: d.querySelectorAll('.lap-viz input[type="range"]').length,
      tombol: d.querySelectorAll(
        ".lap-kotak button, .lap-kotak a, .meteran-baca, .lap-dalil button, .lap-dalil [data-terlipat]",
      ).length,
      ringkasBesar: d.querySelector(".lap-kotak .hasil-besar")?.textContent ?? "",
      id: d.querySelectorAll("[id]").length,
    };
  });
}

describe("PDF report", () => {
  for (const bhs of ["id", "en"] as const) {
    it(`${bhs}: the sample worksheet's pages, footers, properties and file name`, async () => {
      // in Indonesian with motion allowed: the copies in the report must never count or sweep
      const s = await bukaHalaman({ bhs, lebar: 390, gerak: bhs === "id" });
      const { page } = s;
      const hari = await hariIni(page);
      await page.evaluate(() => {
        const w = window as unknown as { __gerakSalinan: string[] };
        w.__gerakSalinan = [];
        new MutationObserver((rek) => {
          for (const m of rek) {
            const el = m.target instanceof Element ? m.target : m.target.parentElement;
            if (!el?.closest(".lap")) continue;
            if (m.type === "attributes" || Array.from(m.addedNodes).some((n) => n.nodeName === "mask"))
              w.__gerakSalinan.push(el.tagName + "." + el.getAttribute("class"));
          }
        }).observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ["x2", "mask"],
        });
      });
      const { nama, path } = await unduhPdf(page, `laporan-${bhs}.pdf`);
      expect(nama).toBe(bhs === "en" ? `Zakat-Report-${hari}.pdf` : `Laporan-Zakat-${hari}.pdf`);
      await page.waitForFunction(() => !(document.getElementById("unduhPdf") as HTMLButtonElement).disabled);
      expect(await page.locator("#statusAksi").textContent()).toBe(
        bhs === "en" ? `PDF report ready: ${nama}.` : `Laporan PDF siap: ${nama}.`,
      );
      expect(await page.locator("#unduhPdf").textContent()).toBe(bhs === "en" ? "Download PDF" : "Unduh PDF");

      const info = pdfinfo(path);
      const n = Number(info.Pages);
      expect(n).toBeGreaterThan(3);
      expect(info["Page size"]).toContain("A4");
      expect(info.Author).toBe("Nafira - Rix");
      expect(info.Title).toBe(bhs === "en" ? "Zakat Calculation Report" : "Laporan Perhitungan Zakat");
      expect(info.Subject).toBe(
        bhs === "en"
          ? "Zakat calculation results with their evidence and reasoning"
          : "Hasil hitungan zakat beserta dalil dan alasannya",
      );
      for (let k = 1; k <= n; k++) {
        const t = teksHalaman(path, k);
        expect(t).toContain(bhs === "en" ? `Page ${k} of ${n}` : `Halaman ${k} dari ${n}`);
        expect(t).toContain("Nafira - Rix");
        expect(t).toContain(
          bhs === "en" ? "WhatsApp consultation: 0811-2000-7131" : "Konsultasi WhatsApp: 0811-2000-7131",
        );
      }

      // the head dates the prices (the shipped ones, 5 October 2026) and names the Hijri correction
      const kepala = await page.evaluate(() => {
        const d = document.createElement("div");
        d.innerHTML = (
          window as unknown as { __laporan: { isiLaporan: () => string } }
        ).__laporan.isiLaporan();
        return Array.from(d.querySelectorAll(".lap-patokan td"), (t) => t.textContent ?? "")
          .join(" ")
          .replace(/\s+/g, " ");
      });
      expect(kepala).toMatch(
        bhs === "en" ? /Prices as of \w+,? 5 October 2026/ : /Harga per tanggal Senin, 5 Oktober 2026/,
      );
      expect(kepala).toContain(
        bhs === "en" ? "Hijri date correction 0 days" : "Koreksi tanggal hijriah 0 hari",
      );

      // measured in the laid-out body: no protected block or table row crosses a page cut
      const p = await page.evaluate(
        () => (window as unknown as { __laporan: { periksa: Periksa } }).__laporan.periksa,
      );
      expect(p.terpotong).toEqual([]);
      expect(p.halaman).toBe(n);
      expect(
        await page.evaluate(() => (window as unknown as { __gerakSalinan: string[] }).__gerakSalinan),
      ).toEqual([]);
      // the long verse of the wealth tab wraps: its first line is the start of the verse
      const panjang = p.arab.find((a) => a.baris.length > 1);
      expect(panjang).toBeDefined();
      if (panjang) {
        expect(panjang.lebar).toBe(1950);
        expect(panjang.tinggi).toBe(3 * (panjang.baris.length * 37 + 10));
      }

      if (bhs === "id") {
        // page images kept for looking at: the head, the wealth section and the last page
        for (const k of [1, 3, n]) {
          execFileSync("pdftoppm", [
            "-f",
            String(k),
            "-l",
            String(k),
            "-r",
            "80",
            "-png",
            "-singlefile",
            path,
            resolve(HASIL, `laporan-hal-${k === n ? "akhir" : k}`),
          ]);
        }
      }
      expect(s.galat).toEqual([]);
      await s.tutup();
    }, 90_000);
  }

  it("a report made while the figures still count carries the final figures", async () => {
    // on a paused clock the counts stand still until the report finishes them
    const s = await bukaHalaman({ gerak: true, jam: true, hash: "harta" });
    const { page } = s;
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await ketik(page, "#tunai", "905000000");
    await page.locator("#t-ringkasan").click();
    const r = await page.evaluate(() => {
      const el = document.querySelector("#hasilRingkas .hasil-besar");
      const selama = el?.textContent ?? "";
      const w = window as unknown as { __laporan: { isiLaporan: () => string } };
      const d = document.createElement("div");
      d.innerHTML = w.__laporan.isiLaporan();
      return { selama, lap: d.querySelector(".lap-kotak .hasil-besar")?.textContent ?? "" };
    });
    expect(r.selama).toBe("Rp 0");
    await page.clock.runFor(1000);
    const akhir = await page.locator("#hasilRingkas .hasil-besar").textContent();
    expect(akhir).toMatch(/^Rp \d{1,3}(\.\d{3})+$/);
    expect(r.lap).toBe(akhir);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("report body", () => {
  it("the cleared worksheet: head, benchmarks, summary, zakat al-fitr, haul card with seven unpaid rows, foot", async () => {
    const s = await bukaHalaman();
    const { page } = s;
    await page.locator("#resetSemua").click();
    await page.locator("#yaReset").click();
    const b = await bagianLaporan(page);
    expect(b.satuAkar).toBe(true);
    expect(b.judul).toEqual(["Patokan yang dipakai", "Ringkasan", "Zakat Fitrah", "Kartu Haul"]);
    expect(b.bagian).toEqual(["fitrah", "haul"]);
    expect(b.haul).toHaveLength(7);
    for (const r of b.haul) expect(r[4]).toBe("Belum");
    expect(b.ringkasKartu).toBe(1);
    expect(b.id).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("the sample: one summary card, no slider, no buttons or links in copied results", async () => {
    const s = await bukaHalaman({ bhs: "en" });
    const b = await bagianLaporan(s.page);
    expect(b.ringkasKartu).toBe(1);
    expect(b.geser).toBe(0);
    expect(b.tombol).toBe(0);
    expect(b.judul.slice(0, 3)).toEqual(["Benchmarks used", "Summary", "Zakat on Personal Wealth"]);
    expect(b.haul[0]).toHaveLength(6);
    await s.tutup();
  });

  it("laid out in the page, the body holds nothing the PDF renderer draws wrong", async () => {
    const s = await bukaHalaman({
      simpanan: simpananLembar("ringkasan", {
        tunai: "500000000",
        cicilan: "10000000",
        "c:haul": true,
        pKas: "2000000000",
        pMuslim: "100",
      }),
    });
    const r = await s.page.evaluate(() => {
      const w = window as unknown as { __laporan: { isiLaporan: () => string; dokumenHtml: () => string } };
      // the body in the page with the report stylesheet, as the PDF lays it out
      const gayaLaporan = document.createElement("style");
      gayaLaporan.textContent = Array.from(
        new DOMParser().parseFromString(w.__laporan.dokumenHtml(), "text/html").querySelectorAll("style"),
      )
        .map((x) => x.textContent)
        .join("\n");
      document.head.appendChild(gayaLaporan);
      const d = document.createElement("div");
      d.innerHTML = w.__laporan.isiLaporan();
      document.body.appendChild(d);
      const semua = Array.from(d.querySelectorAll("*"));
      const gaya = (e: Element) => getComputedStyle(e);
      const arsir = Array.from(d.querySelectorAll(".bb-luar .bb-batang, .air-kurang .air-batang"));
      const hasil = {
        // tabular figures are laid out wider than the renderer draws them: gaps inside amounts
        tabular: semua.filter((e) => gaya(e).fontVariantNumeric.includes("tabular")).length,
        // a repeating gradient prints as a plain bar
        arsir: arsir.length,
        arsirGradien: arsir.filter((e) => !gaya(e).backgroundImage.startsWith("url(")).length,
        // detail rows laid out as grids print a doubled rule with a notch
        barisRincian: Array.from(
          new Set(Array.from(d.querySelectorAll(".rincian tr")).map((e) => gaya(e).display)),
        ),
      };
      d.remove();
      gayaLaporan.remove();
      return hasil;
    });
    expect(r).toEqual({
      tabular: 0,
      arsir: expect.any(Number),
      arsirGradien: 0,
      barisRincian: ["table-row"],
    });
    // the business zakat is outside the money total, and the instalments are a deduction: both hatched
    expect(r.arsir).toBeGreaterThanOrEqual(2);
    await s.tutup();
  });

  it("a chart area holding only a slider card gives no chart group; beside another card only that card stays", async () => {
    const s = await bukaHalaman({
      simpanan: {
        "nafira-v2": JSON.stringify({
          f: { rikaz: "1.000.000" },
          emas: [],
          panen: [],
          masuk: [],
          haulCek: {},
          contoh: false,
        }),
      },
    });
    const kartu = await s.page.evaluate(() => {
      const area = document.getElementById("vizTemuan");
      if (!area) return [];
      const geser =
        '<figure class="kartu-viz"><div class="geser"><input type="range" data-geser="uji"></div></figure>';
      const w = window as unknown as { __laporan: { isiLaporan: () => string } };
      const hitung = () => {
        const d = document.createElement("div");
        d.innerHTML = w.__laporan.isiLaporan();
        const g = d.querySelector("section[data-bagian=temuan] .lap-viz");
        return g ? g.querySelectorAll(".kartu-viz").length : 0;
      };
      // the first report writes the views held back for hidden panels
      if (hitung() === 0) return [];
      area.innerHTML = geser;
      const sendiri = hitung();
      area.innerHTML = '<figure class="kartu-viz"><p>chart</p></figure>' + geser;
      return [sendiri, hitung()];
    });
    expect(kartu).toEqual([0, 1]);
    await s.tutup();
  });

  it("scheme B's ledger card only with receipts; livestock rows per kind, counts capped at 100000", async () => {
    const dok = (masuk: unknown[]) => ({
      "nafira-v2": JSON.stringify({
        f: { gGaji: "10.000.000", n_kambing: "250000", n_unta: "7", "r:pakan_unta": "maluf" },
        emas: [],
        panen: [],
        masuk,
        haulCek: { harta: { d: true, n: "<b>BAZNAS</b>" } },
        contoh: false,
        tab: "ringkasan",
      }),
    });
    const tanpa = await bukaHalaman({ simpanan: dok([]) });
    const a = await bagianLaporan(tanpa.page);
    expect(a.bagian).toContain("penghasilan");
    expect(a.ledger).toBe(false);
    expect(a.ternak.map((r) => r.slice(0, 2))).toEqual([
      ["Kambing dan domba (sāʾimah)", "100000 ekor"],
      ["Unta (pakan beli)", "7 ekor"],
    ]);
    expect(a.ternak[0][2]).toMatch(/^Wajib tiap haul: /);
    // the proof note is the user's text, shown as text
    expect(a.haul[0][4]).toBe("Sudah ditunaikan");
    expect(a.haul[0][5]).toBe("<b>BAZNAS</b>");
    await tanpa.tutup();

    const dengan = await bukaHalaman({
      simpanan: dok([{ t: "2026-01-05", k: "bonus", j: "50.000.000", s: "" }]),
    });
    expect((await bagianLaporan(dengan.page)).ledger).toBe(true);
    expect(dengan.galat).toEqual([]);
    await dengan.tutup();
  });
});

describe("HTML report", () => {
  for (const bhs of ["id", "en"] as const) {
    it(`${bhs}: opened from disk with the network blocked, it shows the embedded faces and both images`, async () => {
      const s = await bukaHalaman({ bhs });
      const { page } = s;
      const hari = await hariIni(page);
      const tunggu = page.waitForEvent("download");
      await page.locator("#unduhHtml").click();
      const d = await tunggu;
      const nama = d.suggestedFilename();
      expect(nama).toBe(bhs === "en" ? `Zakat-Report-${hari}.html` : `Laporan-Zakat-${hari}.html`);
      await page.waitForFunction(() => !(document.getElementById("unduhHtml") as HTMLButtonElement).disabled);
      expect(await page.locator("#statusAksi").textContent()).toContain(
        bhs === "en"
          ? `HTML report ready: ${nama}. Open it in a browser`
          : `Laporan HTML siap: ${nama}. Buka di peramban`,
      );
      const path = resolve(HASIL, `laporan-${bhs}.html`);
      await d.saveAs(path);
      await s.tutup();

      const konteks = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
      const luar: string[] = [];
      await konteks.route("**/*", (r) => {
        const u = r.request().url();
        if (u.startsWith("file:") || u.startsWith("data:")) return r.continue();
        luar.push(u);
        return r.abort();
      });
      const p = await konteks.newPage();
      await p.goto(pathToFileURL(path).href);
      await p.waitForFunction(() => document.fonts.status === "loaded");
      const hasil = await p.evaluate(async () => {
        await document.fonts.ready;
        const muat = Array.from(document.fonts)
          .filter((f) => f.status === "loaded")
          .map((f) => f.family.replace(/"/g, ""));
        const gambar = Array.from(
          document.querySelectorAll<HTMLImageElement>("img.lap-logo, img.lap-sampul"),
        ).map((i) => i.complete && i.naturalWidth > 0);
        return {
          muat: Array.from(new Set(muat)).sort(),
          gambar,
          lang: document.documentElement.lang,
          judul: document.title,
          svg: document.querySelectorAll(".lap svg").length,
          arab: document.querySelectorAll(".lap .dalil .arab").length,
        };
      });
      expect(hasil.muat).toEqual(["Amiri", "Lora"]);
      expect(hasil.gambar).toEqual([true, true]);
      expect(hasil.lang).toBe(bhs);
      expect(hasil.judul).toBe(
        (bhs === "en" ? "Zakat Calculation Report " : "Laporan Perhitungan Zakat ") + hari,
      );
      // charts stay vector drawings and Arabic stays text
      expect(hasil.svg).toBeGreaterThan(0);
      expect(hasil.arab).toBeGreaterThan(0);
      expect(luar).toEqual([]);
      await p.screenshot({ path: resolve(HASIL, `laporan-html-${bhs}.png`) });
      await konteks.close();
    });
  }
});

describe("HTML report on a phone", () => {
  it("the benchmarks read one label and value per line, and no haul cell runs into another", async () => {
    const s = await bukaHalaman({
      bhs: "en",
      simpanan: {
        "nafira-v2": JSON.stringify({
          f: { tunai: "500000000", "c:haul": true, tglHaul: "2027-02-08" },
          emas: [],
          panen: [],
          masuk: [],
          haulCek: { harta: { d: true, n: "BAZNAS 12 March, receipt no. 778812/ZIS/2026" } },
          contoh: false,
          tab: "ringkasan",
        }),
      },
    });
    const tunggu = s.page.waitForEvent("download");
    await s.page.locator("#unduhHtml").click();
    const path = resolve(HASIL, "laporan-ponsel.html");
    await (await tunggu).saveAs(path);
    await s.tutup();
    for (const lebar of [320, 360, 390]) {
      const konteks = await (await browser()).newContext({ viewport: { width: lebar, height: 800 } });
      const p = await konteks.newPage();
      await p.goto(pathToFileURL(path).href);
      await p.evaluate(() => document.fonts.ready);
      const r = await p.evaluate(() => {
        const kotak = (e: Element) => e.getBoundingClientRect();
        const tabel = kotak(document.querySelector(".lap-patokan") as Element);
        const label = Array.from(document.querySelectorAll(".lap-patokan td:nth-child(odd)")).map(
          (e) => kotak(e).width,
        );
        const tgl = kotak(document.querySelector(".lap-baris-tgl td:nth-child(2)") as Element);
        const tumpang: string[] = [];
        for (const tr of document.querySelectorAll(".lap-haul tbody tr")) {
          const sel = Array.from(tr.children).filter((c) => kotak(c).width > 0);
          for (let i = 0; i < sel.length; i++)
            for (let j = i + 1; j < sel.length; j++) {
              const a = kotak(sel[i]);
              const b = kotak(sel[j]);
              if (
                a.left < b.right - 0.5 &&
                b.left < a.right - 0.5 &&
                a.top < b.bottom - 0.5 &&
                b.top < a.bottom - 0.5
              )
                tumpang.push(`${sel[i].textContent} × ${sel[j].textContent}`);
            }
        }
        const meluap = Array.from(document.querySelectorAll(".lap-haul td, .lap-patokan td"))
          .filter((e) => e.scrollWidth > e.clientWidth + 1)
          .map((e) => e.textContent);
        return {
          labelSempit: Math.min(...label) < 90,
          tglPenuh: Math.abs(tgl.width - tabel.width) < 3,
          tumpang,
          meluap,
          lebih: document.documentElement.scrollWidth - innerWidth,
        };
      });
      expect(r, `${lebar} px`).toEqual({
        labelSempit: false,
        tglPenuh: true,
        tumpang: [],
        meluap: [],
        lebih: 0,
      });
      await konteks.close();
    }
  });
});

describe("report buttons", () => {
  it("a PDF that cannot be drawn shows the failure text, restores the button and leaves the page usable", async () => {
    const s = await bukaHalaman({
      awal: `CanvasRenderingContext2D.prototype.getImageData = function () { throw new Error("no drawing surface"); };`,
    });
    const { page } = s;
    await page.locator("#unduhPdf").click();
    await page.waitForFunction(() => !(document.getElementById("unduhPdf") as HTMLButtonElement).disabled);
    expect(await page.locator("#statusAksi").textContent()).toMatch(
      /^PDF tidak dapat disusun: peramban tidak dapat menggambar .* dari peramban\.$/,
    );
    expect(await page.locator("#unduhPdf").textContent()).toBe("Unduh PDF");
    expect(await page.locator("iframe.lap-bingkai, .lap-wadah").count()).toBe(0);
    await page.locator("#t-harta").click();
    expect(await page.locator("#panel-harta").isVisible()).toBe(true);
    await s.tutup();
  });

  it("a save that does not succeed shows its message and restores the button", async () => {
    const s = await bukaHalaman({
      awal: `window.addEventListener("DOMContentLoaded", () => {
        const a = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function () { if (this.download) throw new Error("refused"); return a.call(this); };
      });`,
    });
    const { page } = s;
    await page.locator("#unduhHtml").click();
    await page.waitForFunction(() => !(document.getElementById("unduhHtml") as HTMLButtonElement).disabled);
    expect(await page.locator("#unduhHtml").textContent()).toBe("Unduh HTML");
    expect(await page.locator("#statusAksi").textContent()).toBe("Penyimpanan dibatalkan.");
    await s.tutup();
  });
});
