// The PDF's pages read back by poppler: the same body on every screen, long reports drawn page by
// page with ink on every page, a page that cannot be drawn failing aloud, and the hidden text layer
// in reading order where its words are drawn.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, simpananLembar, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const HASIL = resolve(import.meta.dirname, "../../test-results");
mkdirSync(HASIL, { recursive: true });

interface Periksa {
  terpotong: string[];
  kepala: { teks: string; hal: number; halLanjut: number }[];
  terpangkas: string[];
  halaman: number;
  baris: { hal: number; teks: string; x: number; y: number; w: number; h: number }[];
}

const rata = (s: string) => s.replace(/\s+/g, " ").trim();
/**
 * A line may end at a hyphen or a dash: pdftotext joins "al-" + "Qaraḍāwī" and parts "82–" from
 * "83", so texts are compared without hyphens and with nothing after a dash.
 */
const tanpaSambung = (s: string) => s.replace(/-/g, "").replace(/–\s+/g, "–");

async function unduhPdf(page: Page, berkas: string): Promise<string> {
  const tunggu = page.waitForEvent("download", { timeout: 120_000 });
  await page.locator("#unduhPdf").click();
  const path = resolve(HASIL, berkas);
  await (await tunggu).saveAs(path);
  await page.waitForFunction(() => !(document.getElementById("unduhPdf") as HTMLButtonElement).disabled);
  return path;
}

const periksa = (page: Page) =>
  page.evaluate(() => (window as unknown as { __laporan: { periksa: Periksa } }).__laporan.periksa);

function teksPdf(path: string, hal?: number): string {
  const batas = hal ? ["-f", String(hal), "-l", String(hal)] : [];
  return execFileSync("pdftotext", [...batas, path, "-"], { encoding: "utf8" });
}

function jumlahHalaman(path: string): number {
  return Number(/Pages:\s*(\d+)/.exec(execFileSync("pdfinfo", [path], { encoding: "utf8" }))?.[1]);
}

/** A page as grey levels at 72 dpi: one pixel a point. */
function halamanAbu(path: string, hal: number, dpi = 72): { w: number; h: number; px: Uint8Array } {
  const b = execFileSync("pdftoppm", [
    "-f",
    String(hal),
    "-l",
    String(hal),
    "-r",
    String(dpi),
    "-gray",
    path,
  ]);
  const kepala = b.subarray(0, 40).toString("latin1").split(/\s+/);
  const w = Number(kepala[1]);
  const h = Number(kepala[2]);
  return { w, h, px: new Uint8Array(b.subarray(b.length - w * h)) };
}

/** The strings appear in the text one after the other; the first missing one is returned. */
function hilangUrut(teks: string, daftar: string[]): string | undefined {
  let dari = 0;
  for (const s of daftar) {
    const i = teks.indexOf(s, dari);
    if (i < 0) return s;
    dari = i + s.length;
  }
  return undefined;
}

/** The live result panels' rows, and the report body's headings, figures and reasoning items. */
async function isiHalaman(page: Page) {
  return page.evaluate(() => {
    const r = (s: string | null | undefined) => (s ?? "").replace(/\s+/g, " ").trim();
    const d = document.createElement("div");
    d.innerHTML = (window as unknown as { __laporan: { isiLaporan: () => string } }).__laporan.isiLaporan();
    const panel: Record<string, string> = {
      harta: "hasilHarta",
      penghasilan: "hasilGaji",
      perusahaan: "hasilPerusahaan",
      pertanian: "hasilTani",
      fitrah: "hasilFitrah",
      temuan: "hasilTemuan",
    };
    const ada = Array.from(
      d.querySelectorAll("section[data-bagian]"),
      (s) => panel[s.getAttribute("data-bagian") ?? ""],
    );
    // every text of every row of the live panels the report copies
    const baris = ["hasilRingkas", ...ada.filter(Boolean)]
      .map((id) => document.getElementById(id))
      .filter((el): el is HTMLElement => !!el)
      .flatMap((el) => Array.from(el.querySelectorAll("tr")))
      .flatMap((tr) => {
        const t: string[] = [];
        const w = document.createTreeWalker(tr, NodeFilter.SHOW_TEXT);
        for (let n = w.nextNode(); n; n = w.nextNode()) t.push(r(n.textContent));
        return t;
      })
      .filter(Boolean);
    return {
      baris,
      judul: Array.from(d.querySelectorAll(".lap h2, .lap h3"), (h) => r(h.textContent)),
      angka: Array.from(d.querySelectorAll(".lap-kotak .hasil-besar, .lap-kotak td"), (t) =>
        r(t.textContent),
      ).filter((t) => /^−?Rp /.test(t)),
      alasan: Array.from(d.querySelectorAll("ol.lap-alasan li"), (li) => r(li.textContent)),
      besar: r(d.querySelector("section[data-bagian=harta] .hasil-besar")?.textContent),
    };
  });
}

describe("PDF body on every screen", () => {
  it("390×844, 915×412 and 1280×800 give the same pages, holding every row of every result panel", async () => {
    const teks: string[] = [];
    for (const [lebar, tinggi] of [
      [390, 844],
      [915, 412],
      [1280, 800],
    ]) {
      const s = await bukaHalaman({ lebar, tinggi });
      const path = await unduhPdf(s.page, `layar-${lebar}.pdf`);
      const p = await periksa(s.page);
      expect(p.terpangkas).toEqual([]);
      expect(p.terpotong).toEqual([]);
      // every section heading shares its page with its first block
      expect(p.kepala.filter((k) => k.hal !== k.halLanjut)).toEqual([]);
      const isi = rata(teksPdf(path));
      const { baris } = await isiHalaman(s.page);
      expect(baris.length).toBeGreaterThan(15);
      // an uppercase sub-heading is drawn, and so reads, in capitals
      const kecil = isi.toLocaleLowerCase();
      expect(baris.filter((b) => !kecil.includes(b.toLocaleLowerCase()))).toEqual([]);
      teks.push(isi);
      expect(s.galat).toEqual([]);
      await s.tutup();
    }
    expect(teks[1]).toBe(teks[0]);
    expect(teks[2]).toBe(teks[0]);
  }, 180_000);
});

describe("long reports", () => {
  const masuk = Array.from({ length: 300 }, (_, i) => ({
    t: `2026-${String(1 + (i % 12)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}`,
    k: `honor ${i + 1} — jasa`,
    j: String(1_000_000 + i * 12_345),
    s: "",
  }));
  let catatan = "";
  for (let i = 0; catatan.length < 100_000; i++) catatan += `setor${i} ke lembaga amil `;
  catatan = catatan.slice(0, 100_000);
  it.each([
    {
      nama: "300 income receipts (id)",
      bhs: "id" as const,
      simpanan: simpananLembar("ringkasan", { gGaji: "14.000.000" }, { masuk }),
      kata: masuk.map((m) => m.k),
      baris: /^honor \d+/,
    },
    {
      // a note of 100,000 characters on the haul checklist, restored from a backup
      nama: "a 100,000-character note (en)",
      bhs: "en" as const,
      simpanan: {
        "nafira-v2": JSON.stringify({
          f: { tunai: "300.000.000" },
          emas: [],
          panen: [],
          masuk: [],
          haulCek: { harta: { d: true, n: catatan } },
          contoh: false,
          tab: "ringkasan",
        }),
      },
      kata: ["setor0", "setor100", "setor1000"],
      baris: undefined,
    },
  ])(
    "$nama: every page is drawn, with progress on the button, and holds its text",
    async (k) => {
      const s = await bukaHalaman({ bhs: k.bhs, simpanan: k.simpanan });
      const label: string[] = [];
      await s.page.exposeFunction("__label", (t: string) => label.push(t));
      await s.page.evaluate(() => {
        const b = document.getElementById("unduhPdf") as HTMLButtonElement;
        new MutationObserver(() =>
          (window as unknown as { __label: (t: string) => void }).__label(b.textContent ?? ""),
        ).observe(b, { childList: true, characterData: true, subtree: true });
      });
      const path = await unduhPdf(s.page, `panjang-${k.bhs}.pdf`);
      expect(await s.page.locator("#statusAksi").textContent()).toMatch(
        k.bhs === "en" ? /^PDF report ready: / : /^Laporan PDF siap: /,
      );
      const n = jumlahHalaman(path);
      expect(n).toBeGreaterThan(12);
      expect(label).toContain(
        k.bhs === "en" ? `Building PDF… page 3 of ${n}` : `Menyusun PDF… halaman 3 dari ${n}`,
      );
      // ink on every page above its footer (the footer begins at 281 mm)
      for (let h = 1; h <= n; h++) {
        const g = halamanAbu(path, h, 24);
        const kaki = Math.floor((281 / 297) * g.h);
        let tinta = 0;
        for (let i = 0; i < kaki * g.w; i++) if (g.px[i] < 160) tinta++;
        expect(tinta, `page ${h}`).toBeGreaterThan(10);
      }
      const p = await periksa(s.page);
      expect(p.kepala.filter((x) => x.hal !== x.halLanjut)).toEqual([]);
      // a row moves to the next page only when it would cross the foot (281 mm from the top): every
      // page the ledger runs on from holds rows down to within a row of its foot
      const pola = k.baris;
      if (pola) {
        const baris = p.baris.filter((b) => pola.test(b.teks));
        const tinggi = Math.min(
          ...baris.slice(1).map((b, i) => (b.hal === baris[i].hal ? b.y - baris[i].y : Infinity)),
        );
        expect(tinggi).toBeGreaterThan(3);
        for (let h = 1; h < n; h++) {
          if (!baris.some((b) => b.hal === h + 1) || !baris.some((b) => b.hal === h)) continue;
          const bawah = Math.max(...p.baris.filter((b) => b.hal === h).map((b) => b.y + b.h));
          expect(bawah, `page ${h}`).toBeGreaterThan(281 - 2 * tinggi);
        }
      }
      const isi = rata(teksPdf(path));
      expect(k.kata.filter((w) => !new RegExp(`\\b${w}\\b`).test(isi))).toEqual([]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
    240_000,
  );

  it.each([
    [
      "id",
      "PDF tidak dapat disusun: peramban tidak dapat menggambar halaman laporan, biasanya karena memori gambar perangkat tidak cukup. Unduh versi HTML, lalu cetak sebagai PDF dari peramban.",
    ],
    [
      "en",
      "The PDF could not be prepared: the browser could not draw the report pages, usually because the device is short of graphics memory. Download the HTML version, then print it as a PDF from the browser.",
    ],
  ] as const)(
    "%s: a verse drawing that draws nothing fails aloud, and no file is saved",
    async (bhs, pesan) => {
      // a surface that stays white, as on a phone at its limit: the verses' drawings at print resolution
      const s = await bukaHalaman({
        bhs,
        awal: `(() => {
        const g = CanvasRenderingContext2D.prototype;
        for (const m of ["fillText", "strokeText", "drawImage", "fill", "fillRect", "stroke", "putImageData"]) {
          const asli = g[m];
          g[m] = function (...a) { if (this.canvas.width >= 1500) return; return asli.apply(this, a); };
        }
      })();`,
      });
      const { page } = s;
      let unduh = 0;
      page.on("download", () => unduh++);
      await page.locator("#unduhPdf").click();
      await page.waitForFunction(() => !(document.getElementById("unduhPdf") as HTMLButtonElement).disabled);
      expect(await page.locator("#statusAksi").textContent()).toBe(pesan);
      expect(unduh).toBe(0);
      expect(await page.locator("iframe.lap-bingkai").count()).toBe(0);
      await s.tutup();
    },
  );
});

describe("hidden text layer", () => {
  for (const bhs of ["id", "en"] as const) {
    it(`${bhs}: every heading, result figure and reasoning item in order, each on one page, where it is drawn`, async () => {
      const s = await bukaHalaman({ bhs, lebar: 1280, tinggi: 800 });
      const path = await unduhPdf(s.page, `teks-${bhs}.pdf`);
      const isi = await isiHalaman(s.page);
      const semua = rata(teksPdf(path));
      expect(isi.alasan.length).toBeGreaterThan(15);
      expect(isi.angka.length).toBeGreaterThan(15);
      expect(hilangUrut(semua, isi.judul)).toBeUndefined();
      expect(hilangUrut(semua, isi.angka)).toBeUndefined();
      expect(hilangUrut(tanpaSambung(semua), isi.alasan.map(tanpaSambung))).toBeUndefined();
      // the marks of the transliteration come out as themselves
      for (const t of ["ʿ", "ā", "ḥ", "·"]) expect(semua).toContain(t);
      const n = jumlahHalaman(path);
      const perHal = Array.from({ length: n }, (_, k) => rata(teksPdf(path, k + 1)));
      const unik = isi.alasan.filter((a, i) => isi.alasan.indexOf(a) === i);
      for (const a of unik)
        expect(perHal.filter((t) => tanpaSambung(t).includes(tanpaSambung(a))).length, a).toBe(1);

      // a sampled figure: the big figure of the wealth section, and the box pdftotext gives it
      const p = await periksa(s.page);
      const kata = isi.besar.split(" ").at(-1) ?? "";
      const garis = p.baris.find((b) => b.teks.includes(kata) && b.h > 6);
      expect(garis, isi.besar).toBeDefined();
      if (!garis) return;
      const kotak = execFileSync(
        "pdftotext",
        ["-f", String(garis.hal), "-l", String(garis.hal), "-bbox", path, "-"],
        {
          encoding: "utf8",
        },
      );
      const mm = 25.4 / 72;
      const calon = Array.from(
        kotak.matchAll(
          /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g,
        ),
      )
        .filter((m) => m[5] === kata)
        .map((m) => ({ x0: +m[1] * mm, y0: +m[2] * mm, x1: +m[3] * mm, y1: +m[4] * mm }))
        .sort((a, b) => b.y1 - b.y0 - (a.y1 - a.y0));
      const k = calon[0];
      expect(k).toBeDefined();
      // the ink of the page image within a few millimetres of that box
      const g = halamanAbu(path, garis.hal);
      const px = (v: number) => Math.round(v / mm);
      let [ix0, iy0, ix1, iy1] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let y = px(k.y0 - 3); y <= px(k.y1 + 3); y++)
        for (let x = px(k.x0 - 1.5); x <= px(k.x1 + 1.5); x++)
          if (g.px[y * g.w + x] < 70) {
            ix0 = Math.min(ix0, x);
            ix1 = Math.max(ix1, x);
            iy0 = Math.min(iy0, y);
            iy1 = Math.max(iy1, y);
          }
      expect(Math.abs(ix0 * mm - k.x0)).toBeLessThan(2);
      expect(Math.abs(ix1 * mm - k.x1)).toBeLessThan(2);
      expect(Math.abs(((iy0 + iy1) / 2) * mm - (k.y0 + k.y1) / 2)).toBeLessThan(2);
      expect(s.galat).toEqual([]);
      await s.tutup();
    }, 120_000);
  }
});

describe("what the PDF's text says", () => {
  for (const bhs of ["id", "en"] as const) {
    it(`${bhs}: list numbers, marks, chart labels and uppercase headings read as drawn; its language and embedded subset faces`, async () => {
      const s = await bukaHalaman({ bhs, lebar: 1280, tinggi: 800 });
      const path = await unduhPdf(s.page, `kata-${bhs}.pdf`);
      const mentah = teksPdf(path);
      const semua = rata(mentah);
      const isi = await s.page.evaluate(() => {
        const r = (t: string | null) => (t ?? "").replace(/\s+/g, " ").trim();
        const d = document.createElement("div");
        d.innerHTML = (
          window as unknown as { __laporan: { isiLaporan: () => string } }
        ).__laporan.isiLaporan();
        const nomor = Array.from(d.querySelectorAll("ol.lap-alasan"), (ol) => {
          const awal = Number(ol.getAttribute("start") ?? 1);
          return Array.from(
            ol.querySelectorAll(":scope > li"),
            (li, i) => `${awal + i}. ${r(li.textContent)}`,
          );
        }).flat();
        const tanda = Array.from(d.querySelectorAll(".rl-tanda"), (t) => r(t.textContent));
        return { nomor, tanda };
      });
      // every reasoning item with its number, in order
      expect(isi.nomor.length).toBeGreaterThan(15);
      expect(hilangUrut(tanpaSambung(semua), isi.nomor.map(tanpaSambung))).toBeUndefined();
      // the ticks and crosses of the calculation chains, each one drawn as a mark of the text
      const hitung = (t: string, c: string) => t.split(c).length - 1;
      expect(hitung(isi.tanda.join(""), "✓")).toBeGreaterThan(0);
      expect(hitung(isi.tanda.join(""), "✗")).toBeGreaterThan(0);
      for (const c of ["✓", "✗"])
        expect(hitung(semua, c), c).toBeGreaterThanOrEqual(hitung(isi.tanda.join(""), c));
      // a chart's two-line label is two runs, and an uppercase heading reads as it is drawn
      expect(mentah).not.toMatch(/(perak|silver|emas|gold|nisab)Rp/);
      expect(semua).toContain(bhs === "en" ? "RECORDED, NOT COUNTED" : "DICATAT, TIDAK DIHITUNG");
      expect(readFileSync(path, "latin1")).toContain(`/Lang (${bhs === "en" ? "en" : "id-ID"})`);
      // every face the file uses is embedded, as a subset named ABCDEF+Name
      const huruf = execFileSync("pdffonts", [path], { encoding: "utf8" })
        .split("\n")
        .slice(2)
        .filter(Boolean);
      expect(huruf.length).toBeGreaterThanOrEqual(3);
      for (const h of huruf) expect(h).toMatch(/^[A-Z]{6}\+\S+\s.*\byes\s+yes\s+yes\s/);
      expect(s.galat).toEqual([]);
      await s.tutup();
    }, 120_000);
  }

  it("a long unbroken note breaks inside the page's width, in the PDF and in the printed HTML report", async () => {
    let alamat = "";
    for (let i = 0; alamat.length < 200; i++) alamat += `JalanKenanga${i}RT0${i % 9}`;
    alamat = alamat.slice(0, 200);
    const s = await bukaHalaman({
      simpanan: {
        "nafira-v2": JSON.stringify({
          f: { tunai: "300.000.000" },
          emas: [],
          panen: [],
          masuk: [],
          haulCek: { harta: { d: true, n: alamat } },
          contoh: false,
          tab: "ringkasan",
        }),
      },
    });
    const pdf = await unduhPdf(s.page, "alamat.pdf");
    const html = await s.page.evaluate(() =>
      (window as unknown as { __laporan: { dokumenHtml: () => string } }).__laporan.dokumenHtml(),
    );
    const cetak = await s.page.context().newPage();
    await cetak.setContent(html);
    const dicetak = resolve(HASIL, "alamat-html.pdf");
    await cetak.pdf({ path: dicetak, format: "A4", preferCSSPageSize: true });
    await cetak.close();
    // the right margin is 12 mm in both
    const kanan = ((210 - 12) * 72) / 25.4;
    for (const f of [pdf, dicetak]) {
      const kata = Array.from(
        execFileSync("pdftotext", ["-bbox", f, "-"], { encoding: "utf8" }).matchAll(
          /<word xMin="[\d.]+" yMin="[\d.]+" xMax="([\d.]+)" yMax="[\d.]+">([^<]*)<\/word>/g,
        ),
        (m) => ({ x1: Number(m[1]), t: m[2] }),
      );
      // the note's pieces, line after line (the table's other cells lie between them in the text)
      const potongan = kata.filter((k) => k.t.length > 2 && alamat.includes(k.t)).map((k) => k.t);
      expect(potongan.length, f).toBeGreaterThan(1);
      expect(potongan.join(""), f).toContain(alamat);
      expect(
        kata.filter((k) => k.x1 > kanan + 1).map((k) => k.t),
        f,
      ).toEqual([]);
    }
    expect(s.galat).toEqual([]);
    await s.tutup();
  }, 120_000);

  it("a note holding an Arabic name keeps it, drawn by the browser, and its Latin words as text", async () => {
    const lembar = (n: string) => ({
      "nafira-v2": JSON.stringify({
        f: { tunai: "300.000.000" },
        emas: [],
        panen: [],
        masuk: [],
        haulCek: { harta: { d: true, n } },
        contoh: false,
        tab: "ringkasan",
      }),
    });
    const gambar = (f: string) =>
      execFileSync("pdfimages", ["-list", f], { encoding: "utf8" }).split("\n").slice(2).filter(Boolean)
        .length;
    const jumlah: number[] = [];
    for (const [nama, catatan] of [
      ["latin", "Diserahkan ke Ustadz Ahmad"],
      ["arab", "Diserahkan ke Ustadz أحمد بن علي"],
    ]) {
      const s = await bukaHalaman({ simpanan: lembar(catatan) });
      const f = await unduhPdf(s.page, `catatan-${nama}.pdf`);
      expect(rata(teksPdf(f))).toContain("Diserahkan ke Ustadz");
      jumlah.push(gambar(f));
      expect(s.galat).toEqual([]);
      await s.tutup();
    }
    // the same pictures, and the note's lines with the Arabic name beside them
    expect(jumlah[1]).toBeGreaterThan(jumlah[0]);
  }, 120_000);
});
