// The oldest engines the page fully works in, Chrome/WebView 80 and Safari 14: the built scripts
// parse at their language level, the page runs with the built-ins they lack removed, and below them
// it says so in both languages.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gunzipSync } from "node:zlib";
import { type Node, parse } from "acorn";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

// LANTAI_HALAMAN checks another build
const DIST = resolve(process.env.LANTAI_HALAMAN || resolve(import.meta.dirname, "../../dist/index.html"));
const halaman = () => readFileSync(DIST, "utf8");

function skrip(h: string): { modul: boolean; kode: string }[] {
  return [...h.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].map((m) => ({
    modul: /type="module"/.test(m[1]),
    kode: m[2],
  }));
}

/** A string literal's text, quoted or a template without substitutions; null for anything else. */
function teksTetap(n: Node | undefined): string | null {
  const x = n as
    | (Node & { value?: unknown; quasis?: { value: { cooked: string } }[]; expressions?: unknown[] })
    | undefined;
  if (x?.type === "Literal" && typeof x.value === "string") return x.value;
  if (x?.type === "TemplateLiteral" && x.expressions?.length === 0)
    return x.quasis?.[0]?.value.cooked ?? null;
  return null;
}

/** The regular expressions of a script: literals, and the patterns handed to RegExp as text. */
function polaRegex(kode: string, ecmaVersion: 5 | 2020, modul = false): { pola: string; flag: string }[] {
  const hasil: { pola: string; flag: string }[] = [];
  const pohon = parse(kode, { ecmaVersion, sourceType: modul ? "module" : "script" });
  const jalan = (n: unknown): void => {
    if (!n || typeof n !== "object") return;
    if (Array.isArray(n)) {
      for (const x of n) jalan(x);
      return;
    }
    const s = n as Node & Record<string, unknown>;
    const r = s.regex as { pattern: string; flags: string } | undefined;
    if (s.type === "Literal" && r) hasil.push({ pola: r.pattern, flag: r.flags });
    if (
      (s.type === "NewExpression" || s.type === "CallExpression") &&
      (s.callee as { name?: string }).name === "RegExp"
    ) {
      const [p, f] = (s.arguments as Node[]).map(teksTetap);
      if (p !== null && p !== undefined) hasil.push({ pola: p, flag: f ?? "" });
    }
    for (const [k, v] of Object.entries(s)) if (k !== "regex" && typeof v === "object") jalan(v);
  };
  jalan(pohon);
  return hasil;
}

// what the oldest engines refuse in a pattern: a look-behind (Safari before 16.4), the d and v flags
const polaTerlarang = (p: { pola: string; flag: string }) => /\(\?<[=!]/.test(p.pola) || /[dv]/.test(p.flag);

describe("the floor: Chrome/WebView 80 and Safari 14", () => {
  it("every script parses at the floor's language level, the first check at the oldest", () => {
    const h = halaman();
    const s = skrip(h);
    // the check that runs first is written in the oldest syntax, so an old engine runs it
    expect(s[0].modul).toBe(false);
    expect(s[0].kode).toContain("lantaiKurang");
    expect(() => polaRegex(s[0].kode, 5)).not.toThrow();
    // the module is written in ASCII: one character outside it and the browser keeps the whole
    // script two bytes a character, slower to read and compile
    const modul = s.find((x) => x.modul)?.kode ?? "";
    expect(modul.length).toBeGreaterThan(0);
    expect(modul.match(/[\u0080-\uffff]/)?.index ?? -1).toBe(-1);
    const semua = s.map((x) => ({ ...x, nama: x.modul ? "the page's module" : "an inline script" }));
    // the PDF renderer travels compressed inside the page
    const renderer = [...h.matchAll(/(H4sI[A-Za-z0-9+/=]+)/g)]
      .map((m) => gunzipSync(Buffer.from(m[1], "base64")))
      .map((b) => b.toString("utf8"))
      .filter((t) => t.includes("jsPDF"));
    expect(renderer).toHaveLength(1);
    semua.push({ modul: false, kode: renderer[0], nama: "the PDF renderer" });
    for (const x of semua) {
      // ES2020 is what both floor engines parse in full (optional chaining and ?? from Chrome 80,
      // BigInt from Safari 14); class fields, static blocks and logical assignment come later
      const p = polaRegex(x.kode, 2020, x.modul);
      expect(p.filter(polaTerlarang), x.nama).toEqual([]);
    }
  });

  it("runs with the built-ins the floor lacks removed: figures, tabs, typing, a worksheet copy and the PDF", async () => {
    const utuh = await bukaHalaman();
    const acuan = await utuh.page.evaluate(() =>
      JSON.stringify((window as unknown as { __hasil: () => unknown }).__hasil()),
    );
    await utuh.tutup();

    const s = await bukaHalaman({
      awal: `(() => {
        delete Object.hasOwn;
        delete Array.prototype.at;
        delete String.prototype.at;
        for (const T of [Uint8Array, Uint16Array, Uint32Array, Int32Array, Float32Array, Float64Array])
          delete T.prototype.at;
        delete window.structuredClone;
        delete window.DecompressionStream;
        delete window.CompressionStream;
      })();`,
    });
    const { page } = s;
    expect(await page.evaluate(() => [typeof DecompressionStream, typeof Object.hasOwn])).toEqual([
      "undefined",
      "function",
    ]);
    expect(await page.locator("#lantaiKurang").count()).toBe(0);
    expect(
      await page.evaluate(() => JSON.stringify((window as unknown as { __hasil: () => unknown }).__hasil())),
    ).toBe(acuan);
    expect(await teks(page, "#rkEmas")).toBe("Rp 202.810.000");
    await page.locator("#t-harta").click();
    await expect.poll(() => page.locator("#panel-harta").isVisible()).toBe(true);
    await ketik(page, "#tunai", "150000000");
    expect(await page.locator("#tunai").inputValue()).toBe("150.000.000");
    expect(await teks(page, "#bilahAngka")).not.toBe("Rp 0");
    // a worksheet copy (a deep copy of the worksheet)
    await page.locator("#lkBuka").click();
    await page.locator("#lembarKerja:not([hidden])").waitFor();
    await page.locator("[data-lk-buat=salin]").click();
    await expect.poll(() => teks(page, "#lkBuka bdi")).toContain("Salinan");
    await page.locator("#lembarKerja [data-tutup=lembarKerja] >> nth=-1").click();
    expect(await page.locator("#tunai").inputValue()).toBe("150.000.000");
    // the PDF: its renderer unpacked by the page's own gzip reader
    const unduh = page.waitForEvent("download", { timeout: 180_000 });
    await page.locator("#unduhPdf").click();
    const pdf = readFileSync(await (await unduh).path());
    expect(pdf.subarray(0, 5).toString()).toBe("%PDF-");
    expect(s.galat).toEqual([]);
    await s.tutup();
  }, 240_000);

  const PESAN = [
    "Peramban ini terlalu lama untuk Nafira, jadi kalkulator tidak dapat berjalan.",
    "This browser is too old for Nafira, so the calculator cannot run.",
  ];
  const pemberitahuan = async (page: Page) => {
    await page.locator("#lantaiKurang").waitFor();
    const t = await teks(page, "#lantaiKurang");
    const tampak = await page.evaluate(
      () =>
        [...document.body.children].filter(
          (e) => e.id !== "lantaiKurang" && e.getBoundingClientRect().height > 0,
        ).length,
    );
    return { t, tampak };
  };

  it("an engine without :focus-visible still rings the focused control", async () => {
    const s = await bukaHalaman({
      awal: `(() => {
        const asli = CSS.supports.bind(CSS);
        CSS.supports = (...a) => (String(a[0]).includes("focus-visible") ? false : asli(...a));
      })();`,
    });
    await s.page.focus("#t-penghasilan");
    const garis = await s.page.evaluate(() => {
      const g = getComputedStyle(document.activeElement as Element);
      return [document.documentElement.classList.contains("tanpa-fv"), g.outlineStyle, g.outlineWidth];
    });
    expect(garis).toEqual([true, "solid", "3px"]);
    await s.tutup();
  });

  it("below the floor, a missing built-in: a notice in both languages instead of a dead page", async () => {
    const s = await bukaHalaman({
      awal: "delete Promise.allSettled;",
      tanpaSiap: true,
    });
    const n = await pemberitahuan(s.page);
    for (const p of PESAN) expect(n.t).toContain(p);
    expect(n.tampak).toBe(0);
    await s.tutup();
  });

  it("below the floor, a syntax the engine refuses: the same notice", async () => {
    // the page's module with a syntax no engine parses, as an old engine meets a newer one
    const dir = mkdtempSync(join(tmpdir(), "lantai-"));
    const h = halaman()
      .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, "")
      .replace(/(<script type="module"[^>]*>)/, "$1 let @@ = 1;");
    const berkas = join(dir, "index.html");
    writeFileSync(berkas, h);
    const s = await bukaHalaman({ alamat: pathToFileURL(berkas).href, tanpaSiap: true, bhs: "en" });
    const n = await pemberitahuan(s.page);
    for (const p of PESAN) expect(n.t).toContain(p);
    expect(n.tampak).toBe(0);
    await s.tutup();
  });
});
