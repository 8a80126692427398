import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { periksaLapisan } from "../../scripts/lapisan.mjs";

let akar = "";
function pohon(berkas: Record<string, string>): string {
  akar = mkdtempSync(path.join(tmpdir(), "lapisan-"));
  for (const [nama, isi] of Object.entries(berkas)) {
    const p = path.join(akar, nama);
    mkdirSync(path.dirname(p), { recursive: true });
    writeFileSync(p, isi);
  }
  return akar;
}
afterEach(() => {
  if (akar) rmSync(akar, { recursive: true, force: true });
  akar = "";
});

// A tree that keeps the layers: each case adds one file to it.
const DASAR = {
  "core/format.ts": "export const a = 1;\n",
  "ui/panel.ts": 'import { a } from "../core/format";\nexport const p = a;\n',
  "calculators/harta.ts": 'import { p } from "../ui/panel";\nimport "./harta.css";\nexport const h = p;\n',
  "calculators/harta.css": "",
  "device/berkas.dom.ts": "export const simpan = 1;\n",
  "reports/kartu.ts":
    'import { p } from "../ui/panel";\nimport { simpan } from "../device/berkas.dom";\nexport const k = p + simpan;\n',
  "ui/tab.dom.ts": 'import { k } from "../reports/kartu";\nexport const t = k;\n',
  "main.ts": 'import "./ui/tab.dom";\nimport { z } from "zod";\n',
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
      { "device/bagikan.ts": 'import type { t } from "../ui/tab.dom";\n' },
      'device/bagikan.ts:1: imports "../ui/tab.dom", upward from base features into shell',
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
  ])("catches %s", (_, tambahan, pesan) => {
    const masalah = periksaLapisan(pohon({ ...DASAR, ...tambahan }));
    expect(masalah).toHaveLength(1);
    expect(masalah[0]).toContain(pesan);
  });

  it("catches a cycle inside one folder, naming its path", () => {
    const t = pohon({
      ...DASAR,
      "calculators/a.ts": 'import { b } from "./b";\nexport const a = b;\n',
      "calculators/b.ts": 'import type { c } from "./c";\nexport const b = 1;\n',
      "calculators/c.ts": 'import { a } from "./a.ts";\nexport type c = typeof a;\n',
    });
    expect(periksaLapisan(t)).toEqual([
      "import cycle: calculators/a.ts -> calculators/b.ts -> calculators/c.ts -> calculators/a.ts",
    ]);
  });

  it("reads import lines, not comments or strings, and lets features save files through the device layer", () => {
    const t = pohon({
      ...DASAR,
      "records/alat.ts": [
        'import { simpan } from "../device/berkas.dom";',
        '// import { k } from "../reports/kartu";',
        '/* import "../main"; */',
        "export const s = \"import { t } from '../ui/tab.dom'\" + simpan;",
        "",
      ].join("\n"),
      "device/bagikan.ts": 'import { simpan } from "./berkas.dom";\nexport const b = simpan;\n',
    });
    expect(periksaLapisan(t)).toEqual([]);
  });
});
