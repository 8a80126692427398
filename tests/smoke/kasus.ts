// The smoke table: what a user does first, run step for step in each engine. Each case answers what
// the user would see (`lihat`, held equal to Chromium's in the same run) and checks what must hold
// in every engine on its own (`periksa`).
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect } from "vitest";
import type { Sesi, Unduhan } from "./mesin";

/** The maker's logo as the page embeds it (Base64 of the PNG). */
const LOGO = readFileSync(resolve(import.meta.dirname, "../../src/markup/gambar/ikon.png")).toString(
  "base64",
);

export interface Kasus {
  nama: string;
  hash?: string;
  /** the steps; answers what the user saw, its part `sama` held equal to Chromium's */
  jalan(s: Sesi): Promise<{ sama: unknown; [k: string]: unknown }>;
  /** what must hold in any engine, given what `jalan` answered */
  periksa?(lihat: unknown): void;
}

type Jendela = { __hasil: () => unknown };
const hasil = (s: Sesi) => s.js(() => JSON.stringify((window as unknown as Jendela).__hasil()));
const nilai = (s: Sesi, ...id: string[]) =>
  s.js((l: string[]) => l.map((i) => (document.getElementById(i) as HTMLInputElement).value), id);

/** Runs `f` and answers the files the page saved meanwhile, once `cukup` of them are there. */
async function simpan(s: Sesi, f: () => Promise<void>, cukup = 1): Promise<Unduhan[]> {
  const sebelum = (await s.unduhan()).length;
  await f();
  await s.tunggu(
    (n: number) => (window as unknown as { __unduhan: unknown[] }).__unduhan.length >= n,
    sebelum + cukup,
  );
  return (await s.unduhan()).slice(sebelum);
}

/** Sources of the images drawn on canvases since `catatGambar` (their last 120 characters). */
function catatGambar(s: Sesi) {
  return s.js(() => {
    const w = window as unknown as { __gambar: string[]; __gambarAsli?: unknown };
    w.__gambar = [];
    const p = CanvasRenderingContext2D.prototype;
    if (w.__gambarAsli) return;
    const asli = p.drawImage;
    w.__gambarAsli = asli;
    p.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
      const img = a[0] as { src?: unknown } | null;
      if (img && typeof img.src === "string") w.__gambar.push(img.src.slice(-120));
      return (asli as (...x: unknown[]) => void).apply(this, a);
    } as typeof p.drawImage;
  });
}
const logoDigambar = async (s: Sesi) =>
  (await s.js(() => (window as unknown as { __gambar: string[] }).__gambar)).some((g) =>
    LOGO.endsWith(g.replace(/^.*,/, "")),
  );

/** The text of a PDF as pdftotext reads it, spaces folded. */
function teksPdf(isi: Buffer): string {
  const dir = mkdtempSync(join(tmpdir(), "nafira-asap-"));
  try {
    const p = join(dir, "a.pdf");
    writeFileSync(p, isi);
    return execFileSync("pdftotext", [p, "-"], { encoding: "utf8" }).replace(/\s+/g, " ");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * How far the figure stands from "Rp" in the first shown amount of each selector, in ems: the gap
 * between the drawn boxes of "Rp" and of the figure's first digit.
 */
function celahRp(s: Sesi, pilih: string[]) {
  return s.js(
    (l: string[]) =>
      l.map((q) => {
        for (const e of document.querySelectorAll<HTMLElement>(q)) {
          if (!e.getClientRects().length) continue;
          const jalan = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
          for (let n = jalan.nextNode() as Text | null; n; n = jalan.nextNode() as Text | null) {
            const i = n.data.search(/Rp\s\d/);
            if (i < 0) continue;
            const r = document.createRange();
            r.setStart(n, i);
            r.setEnd(n, i + 2);
            const rp = r.getBoundingClientRect();
            r.setStart(n, i + 3);
            r.setEnd(n, i + 4);
            const angka = r.getBoundingClientRect();
            const em = Number.parseFloat(getComputedStyle(e).fontSize);
            return [q, Math.round(((angka.left - rp.right) / em) * 100) / 100] as const;
          }
        }
        return [q, null] as const;
      }),
    pilih,
  );
}

/** The receipts in the page's object store, each as its photo's type and size. */
const gudang = (s: Sesi) =>
  s.js(
    () =>
      new Promise<string>((selesai, gagal) => {
        const r = indexedDB.open("zkt-arsip", 1);
        r.onupgradeneeded = () => r.result.createObjectStore("bukti", { keyPath: "id" });
        r.onerror = () => gagal(r.error);
        r.onsuccess = () => {
          const q = r.result.transaction("bukti", "readonly").objectStore("bukti").getAll();
          q.onsuccess = () => {
            r.result.close();
            selesai(
              (q.result as { mime?: string; berkas?: ArrayBuffer }[])
                .map((b) => `${b.mime} ${b.berkas?.byteLength ?? 0}`)
                .join(";"),
            );
          };
        };
      }),
  );

export const KASUS: Kasus[] = [
  {
    nama: "loads the sample without an error, with Chromium's results and a space after Rp",
    hash: "harta",
    async jalan(s) {
      // the width of a space differs between engines; that there is one does not
      return { sama: await hasil(s), celah: await celahRp(s, [".hasil-besar", ".bilah-angka"]) };
    },
    periksa(l) {
      const { celah } = l as { celah: [string, number | null][] };
      // a space a reader sees between the two words: 0.15 em at least (a narrow space still reads as
      // one; the faces are the page's own, so the measure is the same on every machine)
      // (the bottom bar stands aside where the result column is in view, as on a desktop)
      expect(celah.find(([q]) => q === ".hasil-besar")?.[1], ".hasil-besar").not.toBeNull();
      for (const [q, c] of celah) if (c !== null) expect(c, q).toBeGreaterThanOrEqual(0.15);
    },
  },
  {
    nama: "three money fields typed key by key: cents, Arabic-Indic digits, a refused minus",
    hash: "harta",
    async jalan(s) {
      await s.klik("#hapusContoh");
      await s.ketik("#tunai", "1500000,50");
      await s.ketik("#rekening", "\u0661\u0662\u0663\u0664\u0665\u0666\u0667");
      await s.ketik("#deposito", "-2500000");
      return { sama: { tampil: await nilai(s, "tunai", "rekening", "deposito"), hasil: await hasil(s) } };
    },
    periksa(l) {
      const { tampil, hasil } = (l as { sama: { tampil: string[]; hasil: string } }).sama;
      expect(tampil).toEqual(["1.500.000,50", "1.234.567", "2.500.000"]);
      // the cents are shown and kept as typed; the money counted is whole Rupiah
      expect(JSON.parse(hasil).harta.kas).toBe(1_500_000 + 1_234_567 + 2_500_000);
    },
  },
  {
    nama: "the language switch, to English and back, keeps the figures",
    hash: "harta",
    async jalan(s) {
      await s.ketik("#tunai", "1234567");
      const baca = () =>
        s.js(() => ({
          lang: document.documentElement.lang,
          tab: document.getElementById("t-ringkasan")?.textContent?.trim(),
          tunai: (document.getElementById("tunai") as HTMLInputElement).value,
        }));
      await s.klikLaluMuat('[data-bahasa="en"]');
      const en = await baca();
      await s.klikLaluMuat('[data-bahasa="id"]');
      return { sama: { en, id: await baca(), hasil: await hasil(s) } };
    },
    periksa(l) {
      expect((l as { sama: unknown }).sama).toMatchObject({
        en: { lang: "en", tab: "Summary", tunai: "1,234,567" },
        id: { lang: "id", tab: "Ringkasan", tunai: "1.234.567" },
      });
    },
  },
  {
    nama: "the PDF and HTML reports and the result card, each with the logo and the sample's figures",
    hash: "harta",
    async jalan(s) {
      // the sample's figures: personal wealth and its zakat, the zakat al-fitr in money
      const h = JSON.parse(await hasil(s));
      const rp = new Intl.NumberFormat("id-ID");
      const angka = [h.harta.zakatBersih, h.harta.aset, h.fitrah.nilai].map(
        (n: number) => "Rp " + rp.format(n),
      );
      await catatGambar(s);
      const [pdf] = await simpan(s, () => s.klik("#unduhPdf"));
      const logoPdf = await logoDigambar(s);
      const [lap] = await simpan(s, () => s.klik("#unduhHtml"));
      await catatGambar(s);
      await s.klik("#t-ringkasan");
      await s.klik("#bagikanKartu");
      await s.tunggu(() => !(document.getElementById("kartuBagikan") as HTMLButtonElement).disabled);
      const logoKartu = await logoDigambar(s);
      const [kartu] = await simpan(s, () => s.klik("#kartuSimpan"));
      const teks = teksPdf(pdf.isi);
      const html = lap.isi.toString("utf8");
      return {
        sama: { nama: [pdf.nama, lap.nama, kartu.nama], angka },
        jenis: [pdf.isi.subarray(0, 5).toString(), kartu.isi.subarray(1, 4).toString()],
        diPdf: angka.filter((a) => teks.includes(a)),
        diHtml: angka.filter((a) => html.replace(/\s+/g, " ").includes(a)),
        logo: {
          pdf: logoPdf,
          html: /<img[^>]*class="lap-logo"[^>]*>/.exec(html)?.[0].includes(LOGO) ?? false,
          kartu: logoKartu,
        },
      };
    },
    periksa(l) {
      const v = l as { jenis: string[]; diPdf: string[]; diHtml: string[]; logo: object } & {
        sama: { angka: string[] };
      };
      expect(v.jenis).toEqual(["%PDF-", "PNG"]);
      expect(v.diPdf).toEqual(v.sama.angka);
      expect(v.diHtml).toEqual(v.sama.angka);
      expect(v.logo).toEqual({ pdf: true, html: true, kartu: true });
    },
  },
  {
    nama: "a receipt with a photo, a backup, and its restore after the records were cleared",
    hash: "arsip",
    async jalan(s) {
      await s.js(() => {
        (document.getElementById("arsip-bukti") as HTMLDetailsElement).open = true;
        (document.getElementById("arsip-cadang") as HTMLDetailsElement).open = true;
        const t = document.getElementById("ab-tgl") as HTMLInputElement;
        t.value = "2026-03-01";
        t.dispatchEvent(new Event("input", { bubbles: true }));
        t.dispatchEvent(new Event("change", { bubbles: true }));
      });
      await s.ketik("#ab-no", "INV-7");
      await s.ketik("#ab-jumlah", "2500000");
      // the photo a user picks: a small picture made in the page, set on the file chooser
      await s.js(
        () =>
          new Promise<void>((selesai) => {
            const c = document.createElement("canvas");
            c.width = 64;
            c.height = 48;
            const g = c.getContext("2d") as CanvasRenderingContext2D;
            g.fillStyle = "#0f5a43";
            g.fillRect(0, 0, 64, 48);
            g.fillStyle = "#f1d58c";
            g.fillRect(8, 8, 30, 20);
            c.toBlob((b) => {
              const d = new DataTransfer();
              d.items.add(new File([b as Blob], "foto.png", { type: "image/png" }));
              const f = document.getElementById("ab-file") as HTMLInputElement;
              f.files = d.files;
              f.dispatchEvent(new Event("change", { bubbles: true }));
              selesai();
            }, "image/png");
          }),
      );
      await s.klik("#ab-simpan");
      await s.tunggu(() => document.querySelectorAll("#ab-daftar .ar-item").length === 1);
      const daftar = () =>
        s.js(() => document.getElementById("ab-daftar")?.textContent?.replace(/\s+/g, " "));
      const dulu = await daftar();
      const [cadangan] = await simpan(s, () => s.klik("#ac-unduh"));
      const isi = JSON.parse(cadangan.isi.toString("utf8")) as { bukti?: { berkas?: string }[] };
      // cleared, then restored from the file
      await s.klik("#ac-kosong");
      await s.tunggu(() =>
        [...document.querySelectorAll(".ar-lembar button")].some((b) => b.textContent === "Ya, kosongkan"),
      );
      await s.js(() =>
        (
          [...document.querySelectorAll(".ar-lembar button")].find(
            (b) => b.textContent === "Ya, kosongkan",
          ) as HTMLButtonElement
        ).setAttribute("id", "uji-ya"),
      );
      await s.klikLaluMuat("#uji-ya");
      const kosong = await gudang(s);
      await s.js((teks: string) => {
        (document.getElementById("arsip-cadang") as HTMLDetailsElement).open = true;
        const d = new DataTransfer();
        d.items.add(new File([teks], "cadangan.json", { type: "application/json" }));
        const f = document.getElementById("ac-berkas") as HTMLInputElement;
        f.files = d.files;
        f.dispatchEvent(new Event("change", { bubbles: true }));
      }, cadangan.isi.toString("utf8"));
      await s.tunggu(() => document.querySelector(".ar-lembar button") !== null);
      const pilihan = await s.js(() =>
        [...document.querySelectorAll(".ar-lembar button")].map((b) => b.textContent ?? ""),
      );
      await s.js(() => document.querySelector(".ar-lembar button")?.setAttribute("id", "uji-pulih"));
      await s.klikLaluMuat("#uji-pulih");
      await s.js(() => {
        (document.getElementById("arsip-bukti") as HTMLDetailsElement).open = true;
      });
      await s.tunggu(() => document.querySelectorAll("#ab-daftar .ar-item").length === 1);
      const foto = await gudang(s);
      return {
        sama: { dulu, pilihan },
        nanti: await daftar(),
        kosong,
        fotoDiCadangan: (isi.bukti ?? []).map((b) => typeof b.berkas === "string" && b.berkas.length > 100),
        foto: foto.replace(/ \d+$/, (n) => (Number(n) > 100 ? " ada" : " kosong")),
      };
    },
    periksa(l) {
      const v = l as {
        sama: { dulu: string };
        nanti: string;
        kosong: string;
        fotoDiCadangan: boolean[];
        foto: string;
      };
      expect(v.sama.dulu).toContain("INV-7");
      expect(v.nanti).toBe(v.sama.dulu);
      expect(v.kosong).toBe("");
      expect(v.fotoDiCadangan).toEqual([true]);
      expect(v.foto).toMatch(/^image\/\w+ ada$/);
    },
  },
  {
    nama: "a reload keeps the entries, the tab and the results",
    async jalan(s) {
      await s.klik("#t-harta");
      await s.ketik("#tunai", "7500000");
      await s.klik("#t-penghasilan");
      await s.ketik("#gGaji", "12000000");
      await s.tunggu(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").f?.gGaji === "12.000.000");
      const baca = async () => ({
        isian: await nilai(s, "tunai", "gGaji"),
        tab: await s.js(() => document.querySelector('[role="tab"][aria-selected="true"]')?.id),
        hasil: await hasil(s),
      });
      const sebelum = await baca();
      await s.muatUlang();
      return { sama: sebelum, sesudah: await baca() };
    },
    periksa(l) {
      const v = l as { sama: { isian: string[]; tab: string }; sesudah: unknown };
      expect(v.sama).toMatchObject({ isian: ["7.500.000", "12.000.000"], tab: "t-penghasilan" });
      expect(v.sesudah).toEqual(v.sama);
    },
  },
];
