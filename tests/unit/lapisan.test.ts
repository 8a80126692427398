import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { LAPISAN, periksaLapisan } from "../../scripts/lapisan.mjs";

let akar = "";
/** A project in a temporary folder; answers its src/ folder, where the files are written. */
function pohon(berkas: Record<string, string>): string {
  akar = mkdtempSync(path.join(tmpdir(), "lapisan-"));
  const src = path.join(akar, "src");
  for (const [nama, isi] of Object.entries(berkas)) {
    const p = path.join(src, nama);
    mkdirSync(path.dirname(p), { recursive: true });
    writeFileSync(p, isi);
  }
  return src;
}
afterEach(() => {
  if (akar) rmSync(akar, { recursive: true, force: true });
  akar = "";
});

// A tree that keeps the layers: each case adds one file to it.
const DASAR = {
  "core/format.ts": "export const a = 1;\n",
  "ui/panel.ts": 'import { a } from "../core/format";\nexport const p = a;\n',
  "calculators/harta/harta.ts":
    'import { p } from "../../ui/panel";\nimport "./harta.css";\nexport const h = p;\n',
  "calculators/harta/harta.css": "",
  "calculators/gaji/gaji.ts": 'import { p } from "../../ui/panel";\nexport const g = p;\n',
  "records/catatan.css": ".c{}\n",
  "core/kait.dom.ts":
    "export function pasang(n: string, v: unknown) {\n  (window as unknown as Record<string, unknown>)[n] = v;\n  (window as unknown as { __hasil: unknown }).__hasil = v;\n}\n",
  "device/berkas.dom.ts": "export const simpan = 1;\n",
  "reports/kartu.ts":
    'import { p } from "../ui/panel";\nimport { simpan } from "../device/berkas.dom";\nexport const k = p + simpan;\n',
  "shell/tab.dom.ts": 'import { k } from "../reports/kartu";\nexport const t = k;\n',
  "main.ts": 'import "./shell/tab.dom";\nimport { z } from "zod";\nimport "virtual:penyusun";\n',
};

describe("the import check", () => {
  it("passes a tree whose imports point down, and reads no test file", () => {
    const t = pohon({ ...DASAR, "core/format.test.ts": 'import "../main";\n' });
    expect(periksaLapisan(t)).toEqual([]);
  });

  it.each([
    [
      "an upward import",
      { "core/isian.ts": 'export {};\n\nimport { p } from "../ui/panel";\n' },
      'core/isian.ts:3: imports "../ui/panel", upward from core into view kit',
    ],
    [
      "a type-only import into the shell",
      { "device/bagikan.ts": 'import type { t } from "../shell/tab.dom";\n' },
      'device/bagikan.ts:1: imports "../shell/tab.dom", upward from base features into shell',
    ],
    [
      "an import() of a higher layer",
      { "reports/muat.ts": 'export const m = () => import("../main");\n' },
      'reports/muat.ts:1: imports "../main", upward from features into main',
    ],
    [
      "a feature importing another",
      { "records/alat.ts": 'import { k } from "../reports/kartu";\n' },
      'records/alat.ts:1: imports "../reports/kartu", sideways from the records/ feature into reports/',
    ],
    [
      "a re-export from another feature",
      { "haul/haul.ts": 'export { k } from "../reports/kartu";\n' },
      'haul/haul.ts:1: imports "../reports/kartu", sideways from the haul/ feature into reports/',
    ],
    ["a file in no layer", { "lain/x.ts": "export {};\n" }, "lain/x.ts: belongs to no layer"],
    [
      "one kind of zakat importing another",
      { "calculators/gaji/gaji-alasan.ts": 'import { h } from "../harta/harta";\n' },
      'calculators/gaji/gaji-alasan.ts:1: imports "../harta/harta", sideways from the calculators/gaji/ feature into calculators/harta/',
    ],
    [
      "a specifier ending in .js, as the compiler resolves it",
      { "core/isian.ts": 'import { p } from "../ui/panel.js";\n' },
      'core/isian.ts:1: imports "../ui/panel.js", upward from core into view kit',
    ],
    [
      "an address from the project's root",
      { "core/isian.ts": 'import { t } from "/src/shell/tab.dom";\n' },
      'core/isian.ts:1: imports "/src/shell/tab.dom", upward from core into shell',
    ],
    [
      "an address with a query",
      { "core/isian.ts": 'import teks from "../shell/tab.dom?raw";\n' },
      'core/isian.ts:1: imports "../shell/tab.dom?raw", upward from core into shell',
    ],
    [
      "an import type in a type position",
      { "core/isian.ts": 'export type T = import("../shell/tab.dom").T;\n' },
      'core/isian.ts:1: imports "../shell/tab.dom", upward from core into shell',
    ],
    [
      "an import() of a template without substitutions",
      { "core/isian.ts": "export const m = () => import(`../main`);\n" },
      'core/isian.ts:1: imports "../main", upward from core into main',
    ],
    [
      "an import-require",
      { "core/isian.ts": 'import m = require("../main");\nexport { m };\n' },
      'core/isian.ts:1: imports "../main", upward from core into main',
    ],
    [
      "an export * of another feature",
      { "haul/haul.ts": 'export * from "../reports/kartu";\n' },
      'haul/haul.ts:1: imports "../reports/kartu", sideways from the haul/ feature into reports/',
    ],
    [
      "a side-effect import of another feature",
      { "haul/haul.ts": 'import "../reports/kartu";\n' },
      'haul/haul.ts:1: imports "../reports/kartu", sideways from the haul/ feature into reports/',
    ],
    [
      "a stylesheet's @import of another feature's sheet",
      { "reports/laporan.css": '/* @import "../haul/x.css"; */\n@import "../records/catatan.css";\n' },
      'reports/laporan.css:2: imports "../records/catatan.css", sideways from the reports/ feature into records/',
    ],
    [
      "a module importing another feature's stylesheet",
      { "reports/x.ts": 'import gaya from "../records/catatan.css?inline";\nexport { gaya };\n' },
      'reports/x.ts:1: imports "../records/catatan.css?inline", sideways from the reports/ feature into records/',
    ],
    [
      "an import() with a computed address",
      { "reports/muat.ts": "export const m = (n: string) => import(`../${n}`);\n" },
      "reports/muat.ts:1: import() with a computed address",
    ],
    [
      "import.meta.glob",
      { "reports/muat.ts": 'export const m = import.meta.glob("../calculators/*/*.ts");\n' },
      "reports/muat.ts:1: import.meta.glob",
    ],
    [
      "a page-wide entry written on window",
      { "records/x.dom.ts": "(window as unknown as { __x: number }).__x = 1;\n" },
      "records/x.dom.ts:1: writes the page-wide entry __x",
    ],
    [
      "a page-wide entry written on globalThis",
      { "records/x.dom.ts": 'export {};\n(globalThis as Record<string, unknown>)["__y"] = 2;\n' },
      "records/x.dom.ts:2: writes the page-wide entry __y",
    ],
    [
      "a page-wide entry written through a name for window",
      {
        "records/x.dom.ts":
          "const w = window as unknown as { __z?: () => void };\nfunction j() {\n  return window as unknown as { __v?: number };\n}\nexport function f() {\n  j().__v = 1;\n}\nw.__z = f;\n",
      },
      "records/x.dom.ts:6: writes the page-wide entry __v",
    ],
    [
      "page-wide entries written through Object.assign",
      { "records/x.dom.ts": "Object.assign(window, { __w: 1 });\n" },
      "records/x.dom.ts:1: writes page-wide entries through Object.assign",
    ],
  ])("catches %s", (nama, tambahan, pesan) => {
    const masalah = periksaLapisan(pohon({ ...DASAR, ...tambahan }));
    expect(masalah[0]).toContain(pesan);
    // the case of names for window writes twice: through a function and through a constant
    expect(masalah).toHaveLength(nama.includes("through a name") ? 2 : 1);
  });

  it("catches a cycle inside one folder, naming its path", () => {
    const t = pohon({
      ...DASAR,
      "calculators/harta/a.ts": 'import { b } from "./b";\nexport const a = b;\n',
      "calculators/harta/b.ts": 'import type { c } from "./c.js";\nexport const b = 1;\n',
      "calculators/harta/c.ts": 'import { a } from "./a.ts";\nexport type c = typeof a;\n',
    });
    expect(periksaLapisan(t)).toEqual([
      "import cycle: calculators/harta/a.ts -> calculators/harta/b.ts -> calculators/harta/c.ts -> calculators/harta/a.ts",
    ]);
  });

  it("reads import lines, not comments or strings, and lets features save files through the device layer", () => {
    const t = pohon({
      ...DASAR,
      "records/alat.ts": [
        'import { simpan } from "../device/berkas.dom";',
        '// import { k } from "../reports/kartu";',
        '/* import "../main"; */',
        "export const s = \"import { t } from '../shell/tab.dom'\" + simpan;",
        "",
      ].join("\n"),
      "device/bagikan.ts": 'import { simpan } from "./berkas.dom";\nexport const b = simpan;\n',
    });
    expect(periksaLapisan(t)).toEqual([]);
  });
});

describe("the layers of the page's own tree", () => {
  it("are folders: each folder of src/ sits in exactly one row, so the folders' imports point down", () => {
    const isi = LAPISAN.flatMap((l) => l.isi).map((e) => (typeof e === "string" ? e : e[0]));
    expect(isi.filter((e) => !e.endsWith("/") && e !== "main.ts")).toEqual([]);
    const folder = readdirSync("src", { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => `${d.name}/`)
      .sort();
    expect([...isi].filter((e) => e !== "main.ts").sort()).toEqual(folder);
  });
});
