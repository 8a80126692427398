// The browser's own print of a tab: the light palette whatever the theme, none of the shell's bars,
// buttons or hints, no gauge, row, note or field split across two pages, and pages that fill.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";
import { unduh } from "./arsip-alat";
import { bacaPng } from "./png";

afterAll(tutupPeramban);

/** Relative luminance of a computed "rgb(…)" colour. */
function luminans(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe("printing a tab from the browser", () => {
  it.each(["harta", "pertanian"])(
    "%s in the dark theme: dark text on white, no shell, nothing split, pages filled",
    async (tab) => {
      const s = await bukaHalaman({ hash: tab, tema: "dark", lebar: 1280, tinggi: 800 });
      await s.page.evaluate(() => document.fonts.ready);
      await s.page.emulateMedia({ media: "print" });
      const warna = await s.page.evaluate((k) => {
        const p = document.getElementById("panel-" + k) as HTMLElement;
        const pilih = [
          "h2",
          ".hasil-besar",
          ".masukan input",
          ".rincian td",
          ".subtotal",
          ".kv-judul",
          ".pengantar",
        ];
        return {
          latar: getComputedStyle(document.body).backgroundColor,
          teks: pilih.map((q) => {
            const el = p.querySelector(q);
            return [q, el ? getComputedStyle(el).color : "missing"];
          }),
        };
      }, tab);
      expect(luminans(warna.latar)).toBeGreaterThan(0.95);
      // every text at least 4.5:1 against white
      const pucat = warna.teks.filter(([, c]) => c === "missing" || 1.05 / (luminans(c) + 0.05) < 4.5);
      expect(pucat).toEqual([]);

      // each gauge, row, note and field shown in print carries a mark at its first and its last line
      // (a card longer than what is left of a page breaks between them)
      const kartu = await s.page.evaluate((k) => {
        const semua = [
          ...document.querySelectorAll<HTMLElement>(
            `#panel-${k} :is(.meteran, .rincian tr, .info, .dalil, .isian)`,
          ),
        ].filter((el) => el.checkVisibility() && !el.parentElement?.closest(".info, details:not([open])"));
        semua.forEach((el, i) => {
          const tanda = (t: string) => {
            const sp = document.createElement("span");
            sp.textContent = ` QQ${i}${t}QQ `;
            sp.style.fontSize = "6px";
            return sp;
          };
          const ringkas = el instanceof HTMLDetailsElement ? el.querySelector("summary") : null;
          (ringkas ?? el).prepend(tanda("A"));
          (el instanceof HTMLDetailsElement && !el.open && ringkas ? ringkas : el).append(tanda("Z"));
        });
        return semua.length;
      }, tab);
      expect(kartu).toBeGreaterThan(4);
      const judul = await s.page.evaluate(
        (k) => (document.querySelector(`#panel-${k} h2`)?.textContent ?? "").replace(/\s+/g, " ").trim(),
        tab,
      );
      expect(judul.length).toBeGreaterThan(3);
      const dir = mkdtempSync(join(tmpdir(), "nafira-cetak-"));
      try {
        const berkas = join(dir, "tab.pdf");
        // with the background graphics a user may turn on: the ground still prints white
        writeFileSync(berkas, await s.page.pdf({ format: "A4", printBackground: true }));
        const halaman = Number(
          /Pages:\s+(\d+)/.exec(execFileSync("pdfinfo", [berkas], { encoding: "utf8" }))?.[1],
        );
        expect(halaman).toBeGreaterThan(1);
        const letak = new Map<string, number>();
        const semuaTeks: string[] = [];
        for (let h = 1; h <= halaman; h++) {
          const t = execFileSync("pdftotext", ["-f", String(h), "-l", String(h), berkas, "-"], {
            encoding: "utf8",
          });
          semuaTeks.push(t);
          for (const m of t.matchAll(/QQ(\d+[AZ])QQ/g)) letak.set(m[1], h);
        }
        // every page but the last is filled: its lowest line stands in the lower quarter of the page
        for (let h = 1; h < halaman; h++) {
          const kotak = execFileSync("pdftotext", ["-bbox", "-f", String(h), "-l", String(h), berkas, "-"], {
            encoding: "utf8",
          });
          const tinggi = Number(/<page width="[\d.]+" height="([\d.]+)"/.exec(kotak)?.[1]);
          const bawah = Math.max(...[...kotak.matchAll(/yMax="([\d.]+)"/g)].map((m) => Number(m[1])));
          expect(bawah / tinggi, `page ${h} of ${halaman}`).toBeGreaterThan(0.75);
        }
        const terbelah = [...Array(kartu).keys()].filter(
          (i) => !letak.has(`${i}A`) || letak.get(`${i}A`) !== letak.get(`${i}Z`),
        );
        expect(terbelah).toEqual([]);
        // none of the shell's controls or bars print, nor the what-if slider, which is for the screen
        const teks = semuaTeks.join("\n");
        for (const kata of [
          "Unduh PDF",
          "Kosongkan",
          "Lihat rincian",
          "Cara membaca",
          "Otomatis",
          "Simulasi geser",
        ])
          expect(teks, kata).not.toContain(kata);
        // the first page reads as the tab: its heading is printed there
        expect(semuaTeks[0].replace(/\s+/g, " ")).toContain(judul);
        // and it is a white page (no dark ground): its corners, where no text stands, are white
        execFileSync("pdftoppm", ["-f", "1", "-l", "1", "-r", "40", "-png", berkas, join(dir, "h")]);
        const g = bacaPng(readFileSync(join(dir, "h-1.png")));
        const sudut: [number, number][] = [
          [1, 1],
          [g.lebar - 2, 1],
          [1, g.tinggi - 2],
          [g.lebar - 2, g.tinggi - 2],
        ];
        const gelap = sudut.filter(([x, y]) => {
          const i = (y * g.lebar + x) * 4;
          return 0.2126 * g.data[i] + 0.7152 * g.data[i + 1] + 0.0722 * g.data[i + 2] < 235;
        });
        expect(gelap).toEqual([]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
      await s.tutup();
    },
  );
});

describe("printing the message to heirs", () => {
  it("keeps the signature block on one page, whatever the length before it", async () => {
    const s = await bukaHalaman({ hash: "arsip", lebar: 1280, tinggi: 800 });
    const dir = mkdtempSync(join(tmpdir(), "nafira-waris-"));
    const terbelah: number[] = [];
    try {
      for (let n = 1; n <= 16; n++) {
        const arsip = {
          profil: { nama: "Ahmad Fulan" },
          jadwal: [],
          utang: {
            tahun: Array.from({ length: n }, (_, i) => ({
              id: `u${i}`,
              tahun: String(1430 + i),
              jenis: "mal",
              harta: 300_000_000 + i,
              emas: 900_000,
              tarif: 0.025,
              langsung: 0,
            })),
            bayar: [],
          },
          az: {},
        };
        await s.page.evaluate((a) => localStorage.setItem("zkt.arsip.v1", JSON.stringify(a)), arsip);
        await s.page.reload();
        await s.page.waitForFunction(() => document.documentElement.dataset.siap === "1");
        await s.page.evaluate(() => {
          (document.getElementById("arsip-utang") as HTMLDetailsElement).open = true;
        });
        const { isi } = await unduh(s.page, () => s.page.click("#zw-unduh"));
        const dok = await s.konteks.newPage();
        await dok.setContent(isi.toString("utf8"));
        const berkas = join(dir, `waris-${n}.pdf`);
        writeFileSync(berkas, await dok.pdf({ preferCSSPageSize: true }));
        await dok.close();
        const halaman = Number(
          /Pages:\s+(\d+)/.exec(execFileSync("pdfinfo", [berkas], { encoding: "utf8" }))?.[1],
        );
        let ttd = 0;
        let nama = 0;
        for (let h = 1; h <= halaman; h++) {
          const t = execFileSync("pdftotext", ["-f", String(h), "-l", String(h), berkas, "-"], {
            encoding: "utf8",
          });
          if (t.includes("Yang membuat pesan")) ttd = h;
          if (t.includes("Ahmad Fulan") && t.includes("____")) nama = h;
        }
        if (!ttd || ttd !== nama) terbelah.push(n);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    expect(terbelah).toEqual([]);
    await s.tutup();
  });
});
