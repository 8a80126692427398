// Helpers for the records tab's browser tests: sheets, toasts, downloads and the real stores.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { bukaHalaman, type OpsiBuka, type Sesi, siap } from "./alat";

export async function bukaArsip(o: OpsiBuka = {}): Promise<Sesi> {
  const s = await bukaHalaman({ hash: "arsip", ...o });
  await s.page.clock.install();
  return s;
}

/**
 * Waits for the toast the test expects (its exact text, a pattern or a test of the text) and gives
 * its text; fails when no such toast comes. An earlier toast still on screen never passes for it
 * unless it reads the same: `lupakanToast` before the action tells a repeated text apart.
 */
export async function toastTerakhir(
  page: Page,
  harap: string | RegExp | ((teks: string) => boolean),
): Promise<string> {
  const t = page.locator("#rixToast");
  const baca = async () => ((await t.count()) ? ((await t.textContent()) ?? "") : null);
  // a toast after a store's answer or a file read may come late on a busy machine
  const tunggu = { timeout: 10_000 };
  if (typeof harap === "function")
    await expect
      .poll(async () => {
        const x = await baca();
        return x !== null && harap(x) ? x : `no matching toast (shown: ${JSON.stringify(x)})`;
      }, tunggu)
      .not.toMatch(/^no matching toast/);
  else if (typeof harap === "string") await expect.poll(baca, tunggu).toBe(harap);
  else await expect.poll(baca, tunggu).toMatch(harap);
  return (await baca()) ?? "";
}

/** Empties the toast, so that the next `toastTerakhir` waits for a toast shown after this. */
export async function lupakanToast(page: Page): Promise<void> {
  await page.evaluate(() => {
    const t = document.getElementById("rixToast");
    if (t) t.textContent = "";
  });
}

/** Clicks a button of the open choice sheet by its text. */
export async function pilihLembar(page: Page, teks: string): Promise<void> {
  await page.locator(".ar-lembar button", { hasText: teks }).click();
}

export async function unduh(page: Page, pemicu: () => Promise<void>): Promise<{ nama: string; isi: Buffer }> {
  const [d] = await Promise.all([page.waitForEvent("download"), pemicu()]);
  const p = await d.path();
  return { nama: d.suggestedFilename(), isi: readFileSync(p) };
}

export interface BuktiTersimpan {
  id: string;
  [k: string]: unknown;
  berkasB64?: string;
}

/** Every stored receipt as read from the real object store, file bytes as Base64. */
export function bacaBukti(page: Page): Promise<BuktiTersimpan[]> {
  return page.evaluate(
    () =>
      new Promise<BuktiTersimpan[]>((selesai, gagal) => {
        const r = indexedDB.open("zkt-arsip", 1);
        r.onupgradeneeded = () => r.result.createObjectStore("bukti", { keyPath: "id" });
        r.onerror = () => gagal(r.error);
        r.onsuccess = () => {
          const db = r.result;
          const q = db.transaction("bukti", "readonly").objectStore("bukti").getAll();
          q.onsuccess = () => {
            db.close();
            selesai(
              (q.result as Record<string, unknown>[]).map((b) => {
                const { berkas, ...lain } = b;
                const o: BuktiTersimpan = { ...(lain as { id: string }) };
                if (berkas instanceof ArrayBuffer) {
                  let s = "";
                  const u = new Uint8Array(berkas);
                  for (let i = 0; i < u.length; i++) s += String.fromCharCode(u[i]);
                  o.berkasB64 = btoa(s);
                } else if (berkas !== undefined) o.berkasB64 = "?" + typeof berkas;
                return o;
              }),
            );
          };
          q.onerror = () => gagal(q.error);
        };
      }),
  );
}

/** An image made in the page: a gradient of w × h encoded as the given type. */
export async function gambar(page: Page, w: number, h: number, mime: string): Promise<Buffer> {
  const b64 = await page.evaluate(
    ([w, h, mime]) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      const g = c.getContext("2d") as CanvasRenderingContext2D;
      const l = g.createLinearGradient(0, 0, w, h);
      l.addColorStop(0, "#0f5a43");
      l.addColorStop(1, "#f1d58c");
      g.fillStyle = l;
      g.fillRect(0, 0, w, h);
      g.fillStyle = "#fff";
      g.font = `${Math.round(h / 8)}px sans-serif`;
      g.fillText("BUKTI", w / 10, h / 2);
      return c.toDataURL(mime, 0.95).split(",")[1];
    },
    [w, h, mime] as const,
  );
  return Buffer.from(b64, "base64");
}

/** The pixel size of a JPEG or PNG. */
export function ukuranGambar(b: Buffer): { w: number; h: number; jenis: string } {
  if (b[0] === 0x89 && b[1] === 0x50) return { w: b.readUInt32BE(16), h: b.readUInt32BE(20), jenis: "png" };
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i < b.length) {
      const m = b[i + 1];
      const n = b.readUInt16BE(i + 2);
      if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc)
        return { h: b.readUInt16BE(i + 5), w: b.readUInt16BE(i + 7), jenis: "jpeg" };
      i += 2 + n;
    }
  }
  return { w: 0, h: 0, jenis: "?" };
}

export const PDF_KECIL = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

/** Fills the receipt form and saves it; file is optional. With `harap`, waits for that toast too. */
export async function simpanBuktiForm(
  page: Page,
  o: {
    tgl: string;
    no?: string;
    jumlah: string;
    lembaga?: string;
    npwpl?: string;
    validasi?: string;
    berkas?: { name: string; mimeType: string; buffer: Buffer };
  },
  harap?: string,
): Promise<void> {
  const jumlahSebelum = await page.locator("#ab-daftar .ar-item").count();
  await page.locator("#arsip-bukti > summary").evaluate((e) => {
    (e.parentElement as HTMLDetailsElement).open = true;
  });
  await page.locator("#ab-tgl").fill(o.tgl);
  await page.locator("#ab-no").fill(o.no ?? "");
  await page.locator("#ab-jumlah").fill("");
  await page.locator("#ab-jumlah").pressSequentially(o.jumlah);
  if (o.lembaga !== undefined) await page.locator("#ab-lembaga").fill(o.lembaga);
  if (o.npwpl !== undefined) await page.locator("#ab-npwpl").fill(o.npwpl);
  await page.locator("#ab-validasi").selectOption(o.validasi ?? "ttd");
  if (o.berkas) await page.locator("#ab-file").setInputFiles(o.berkas);
  await lupakanToast(page);
  await page.locator("#ab-simpan").click();
  await expect.poll(() => page.locator("#ab-daftar .ar-item").count()).toBe(jumlahSebelum + 1);
  if (harap !== undefined) await toastTerakhir(page, harap);
}

export async function bukaGrup(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).evaluate((e) => {
    (e as HTMLDetailsElement).open = true;
  });
}

/** Sets a backup file on the restore chooser. */
export async function pilihCadangan(page: Page, isi: string | Buffer): Promise<void> {
  await page.locator("#ac-berkas").setInputFiles({
    name: "cadangan.json",
    mimeType: "application/json",
    buffer: Buffer.isBuffer(isi) ? isi : Buffer.from(isi),
  });
}

/** Confirms the restore sheet and waits for the reload that follows. */
export async function konfirmasiDanMuatUlang(page: Page, tombol: string): Promise<void> {
  await Promise.all([page.waitForEvent("load"), pilihLembar(page, tombol)]);
  await siap(page);
}

const require = createRequire(import.meta.url);
const AXE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/** axe-core's violations inside a selector (WCAG 2 A and AA). */
export async function periksaAxe(page: Page, di: string): Promise<string[]> {
  // evaluated by the test driver, which the page's content security policy does not govern
  await page.evaluate(AXE);
  return page.evaluate(async (di) => {
    const w = window as unknown as {
      axe: {
        run: (
          c: unknown,
          o: unknown,
        ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
      };
    };
    const r = await w.axe.run(
      { include: [di] },
      { runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21aa"] } },
    );
    return r.violations.map((v) => v.id + ": " + v.nodes.map((n) => n.target.join(" ")).join(", "));
  }, di);
}

/** Puts records straight into the page's receipts store. */
export function taruhBukti(p: Page, daftar: unknown[]): Promise<void> {
  return p.evaluate(
    (daftar) =>
      new Promise<void>((selesai, gagal) => {
        const r = indexedDB.open("zkt-arsip", 1);
        r.onupgradeneeded = () => r.result.createObjectStore("bukti", { keyPath: "id" });
        r.onerror = () => gagal(r.error);
        r.onsuccess = () => {
          const tx = r.result.transaction("bukti", "readwrite");
          for (const b of daftar) tx.objectStore("bukti").put(b);
          tx.oncomplete = () => {
            r.result.close();
            selesai();
          };
          tx.onerror = () => gagal(tx.error);
        };
      }),
    daftar,
  );
}
