// The import check: every import of src/ (TypeScript and stylesheets) points down the layers, no
// feature reaches into another feature, no chain of imports comes back to where it started, and the
// page's modules meet by import only: page-wide `__…` entries are written in the hooks file alone.
//
//   node scripts/lapisan.mjs [folder]   (the folder defaults to src; exit code 1 on any problem)
//
// Specifiers are resolved as the compiler resolves them (TypeScript's own module resolution, so
// "./tab.js" is tab.ts and "/src/…" is the project's src/), stylesheets by their @import lines and
// by the modules that import them. Tests (*.test.ts, and their helpers *-uji.ts) may reach anywhere
// and are not read.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

/**
 * The layers, lowest first. A module may import from a lower row, or from its own unit: its folder
 * for a feature (each `calculators/<kind>/` is a unit of its own), the same row otherwise. Each
 * entry is a path inside src: a folder ("core/"), a file name prefix ("ui/animasi." covers
 * animasi.ts, animasi.dom.ts and animasi.css) or a file; the longest entry that matches a module
 * decides its row. Features never import a feature of their own row: what two of them share moves
 * below them.
 */
export const LAPISAN = [
  { nama: "core", isi: ["core/"] },
  { nama: "view kit", isi: ["ui/"] },
  // The phone bridge with file output; what the calculators share (the nisab gauge's rules, which the
  // result card draws too, the reasoning builders' pieces and the differing-views table): what the
  // other features build on.
  { nama: "base features", fitur: true, isi: ["device/", "reasoning/"] },
  {
    nama: "features",
    fitur: true,
    isi: [
      "calculators/",
      "summary/",
      "haul/",
      "distribution/",
      "records/",
      "reports/",
      "language/",
      "whatsapp/",
      "worksheets/",
    ],
  },
  { nama: "shell", isi: ["shell/", "markup/"] },
  { nama: "app", isi: ["app/"] },
  { nama: "main", isi: ["main.ts"] },
];

/**
 * The files that may write page-wide `__…` entries: the hooks file, where the page offers what
 * callers outside its own modules use, and the scripts bundled apart from the page (the language
 * swap that runs before it, the PDF renderer unpacked on first use), which can speak to it no other way.
 */
export const KAIT = ["core/kait.dom.ts", "language/tukar.ts", "reports/penyusun-pdf.ts"];

const KODE = /\.(ts|mts|tsx)$/;
const GAYA = /\.css$/;
const UJI = /(\.test\.ts|-uji\.ts)$/;
const OPSI = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  resolveJsonModule: true,
  noEmit: true,
};

/** The row and unit of a module (a path inside src with "/" separators), or null when none matches. */
export function letakModul(rel, lapisan = LAPISAN) {
  let terbaik = null;
  for (const [tingkat, l] of lapisan.entries()) {
    for (const e of l.isi) {
      const [pola, unit] = Array.isArray(e) ? e : [e, null];
      const cocok = pola.endsWith("/") || pola.endsWith(".") ? rel.startsWith(pola) : rel === pola;
      if (cocok && (!terbaik || pola.length > terbaik.pola.length)) terbaik = { tingkat, pola, unit, l };
    }
  }
  if (!terbaik) return null;
  // a feature's unit is its folder (or the unit its entry names); other rows are one unit each
  const folder = rel.includes("/") ? rel.slice(0, rel.lastIndexOf("/") + 1) : "";
  const unit = terbaik.l.fitur ? (terbaik.unit ?? folder) : terbaik.l.nama;
  return { tingkat: terbaik.tingkat, nama: terbaik.l.nama, unit, fitur: terbaik.l.fitur === true };
}

function daftarBerkas(akar) {
  const hasil = [];
  const jalan = (dir) => {
    for (const n of readdirSync(dir).sort()) {
      const p = path.join(dir, n);
      if (statSync(p).isDirectory()) jalan(p);
      else if ((KODE.test(n) || GAYA.test(n)) && !UJI.test(n)) hasil.push(p);
    }
  };
  jalan(akar);
  return hasil;
}

const berkasAda = (p) => existsSync(p) && statSync(p).isFile();

/**
 * The file a specifier names, resolved as the compiler and the bundler resolve it; null for a
 * package or a virtual module. An address starting with "/" is the project's root (src/'s parent).
 */
function cariTujuan(dari, spesifikasi, akarProyek) {
  const bersih = spesifikasi.replace(/[?#].*$/, "");
  if (!bersih) return null;
  const lokal = bersih.startsWith(".") || bersih.startsWith("/");
  const mutlak = bersih.startsWith("/") ? path.join(akarProyek, bersih) : bersih;
  if (!KODE.test(dari)) {
    // a stylesheet's @import: a relative or root address of another stylesheet
    if (!lokal) return null;
    const p = bersih.startsWith("/") ? mutlak : path.resolve(path.dirname(dari), bersih);
    return berkasAda(p) ? p : null;
  }
  const r = ts.resolveModuleName(mutlak, dari, OPSI, ts.sys).resolvedModule;
  if (r && !r.isExternalLibraryImport && !r.resolvedFileName.includes(`${path.sep}node_modules${path.sep}`))
    return path.resolve(r.resolvedFileName);
  if (!lokal) return null;
  // stylesheets, images and other files the bundler takes
  const p = bersih.startsWith("/") ? mutlak : path.resolve(path.dirname(dari), bersih);
  return berkasAda(p) ? p : null;
}

function pembacaBaris(teks) {
  const awalBaris = [0];
  for (let i = 0; i < teks.length; i++) if (teks[i] === "\n") awalBaris.push(i + 1);
  return (pos) => {
    let a = 0;
    let b = awalBaris.length - 1;
    while (a < b) {
      const m = (a + b + 1) >> 1;
      if (awalBaris[m] <= pos) a = m;
      else b = m - 1;
    }
    return a + 1;
  };
}

const GLOBAL = new Set(["window", "globalThis", "self"]);

/** An expression without its type assertions and brackets. */
function inti(e) {
  let x = e;
  while (
    x &&
    (ts.isAsExpression(x) ||
      ts.isParenthesizedExpression(x) ||
      ts.isNonNullExpression(x) ||
      ts.isTypeAssertionExpression(x) ||
      ts.isSatisfiesExpression?.(x))
  )
    x = x.expression;
  return x;
}

/**
 * A module's imports and the page-wide writes it makes: `impor` lists every specifier with its line
 * (static imports, re-exports, import(), `import x = require()`, import types); `larangan` lists what
 * the page's code must not do (an import() whose address is computed, import.meta.glob, writing a
 * page-wide `__…` entry), each with its line.
 */
export function bacaImpor(teks, nama = "x.ts") {
  const sumber = ts.createSourceFile(nama, teks, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const baris = pembacaBaris(teks);
  const impor = [];
  const larangan = [];
  // names that stand for the page-wide object: `const w = window as …`, `const j = () => window as …`
  const alias = new Set();
  const aliasFungsi = new Set();
  const tambah = (spek, node) => impor.push({ dari: spek, baris: baris(node.getStart(sumber)) });
  const tolak = (apa, node) => larangan.push({ apa, baris: baris(node.getStart(sumber)) });
  const teksLiteral = (e) =>
    e && (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) ? e.text : null;
  const adalahGlobal = (e) => {
    const x = inti(e);
    if (!x) return false;
    if (ts.isIdentifier(x)) return GLOBAL.has(x.text) || alias.has(x.text);
    if (ts.isCallExpression(x)) {
      const f = inti(x.expression);
      return ts.isIdentifier(f) && aliasFungsi.has(f.text);
    }
    if (ts.isPropertyAccessExpression(x)) {
      const b = inti(x.expression);
      return ts.isIdentifier(b) && GLOBAL.has(b.text) && GLOBAL.has(x.name.text);
    }
    return false;
  };
  // a function whose body only answers the page-wide object: `() => window as …`, `function j() { return window; }`
  const fungsiGlobal = (f) => {
    if (!f.body) return false;
    if (!ts.isBlock(f.body)) return adalahGlobal(f.body);
    const [s] = f.body.statements;
    return (
      f.body.statements.length === 1 &&
      ts.isReturnStatement(s) &&
      !!s.expression &&
      adalahGlobal(s.expression)
    );
  };
  const namaEntri = (e) => {
    const x = inti(e);
    if (ts.isPropertyAccessExpression(x) && adalahGlobal(x.expression)) return x.name.text;
    if (ts.isElementAccessExpression(x) && adalahGlobal(x.expression)) {
      const k = teksLiteral(x.argumentExpression);
      return k ?? "[computed]";
    }
    return null;
  };
  const kunjungi = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const i = inti(node.initializer);
      if (adalahGlobal(i)) alias.add(node.name.text);
      else if (ts.isArrowFunction(i) && fungsiGlobal(i)) aliasFungsi.add(node.name.text);
    }
    if (ts.isFunctionDeclaration(node) && node.name && fungsiGlobal(node)) aliasFungsi.add(node.name.text);
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const s = teksLiteral(node.moduleSpecifier);
      if (s !== null) tambah(s, node);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const s = teksLiteral(node.moduleReference.expression);
      if (s !== null) tambah(s, node);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const s = teksLiteral(node.argument.literal);
      if (s !== null) tambah(s, node);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const s = teksLiteral(node.arguments[0]);
      if (s !== null) tambah(s, node);
      else tolak("import() with a computed address, which no check can follow", node);
    } else if (
      ts.isPropertyAccessExpression(node) &&
      ts.isMetaProperty(node.expression) &&
      node.expression.keywordToken === ts.SyntaxKind.ImportKeyword &&
      node.name.text.startsWith("glob")
    ) {
      tolak(`import.meta.${node.name.text}, which imports files no check can follow`, node);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
    ) {
      const n = namaEntri(node.left);
      if (n?.startsWith("__")) tolak(`writes the page-wide entry ${n}`, node);
      else if (n === "[computed]") tolak("writes a page-wide entry by a computed name", node);
    } else if (ts.isCallExpression(node)) {
      // Object.assign(window, …), Object.defineProperty(globalThis, "__x", …), Reflect.set(window, …)
      const f = inti(node.expression);
      if (
        ts.isPropertyAccessExpression(f) &&
        ts.isIdentifier(f.expression) &&
        ["Object", "Reflect"].includes(f.expression.text) &&
        ["assign", "defineProperty", "defineProperties", "set"].includes(f.name.text) &&
        node.arguments.length > 0 &&
        adalahGlobal(node.arguments[0])
      ) {
        const k = teksLiteral(node.arguments[1]);
        tolak(
          `writes ${k ? `the page-wide entry ${k}` : "page-wide entries"} through ${f.expression.text}.${f.name.text}`,
          node,
        );
      }
    }
    ts.forEachChild(node, kunjungi);
  };
  kunjungi(sumber);
  return { impor, larangan };
}

/** The @import lines of a stylesheet, with their line numbers (comments left out). */
export function bacaImporGaya(teks) {
  const tanpaKomentar = teks.replace(/\/\*[\s\S]*?\*\//g, (k) => k.replace(/[^\n]/g, " "));
  const baris = pembacaBaris(tanpaKomentar);
  const hasil = [];
  for (const m of tanpaKomentar.matchAll(/@import\s+(?:url\(\s*)?(["']?)([^"')\s;]+)\1/g))
    hasil.push({ dari: m[2], baris: baris(m.index) });
  return hasil;
}

/** The cycles of a graph (a Map from node to its targets), each as a closed path. */
export function cariSiklus(graf) {
  // Tarjan's strongly connected components; every component of more than one node, or a node that
  // imports itself, is a cycle.
  let indeks = 0;
  const idx = new Map();
  const rendah = new Map();
  const tumpukan = [];
  const diTumpukan = new Set();
  const komponen = [];
  const kunjungi = (v) => {
    idx.set(v, indeks);
    rendah.set(v, indeks);
    indeks++;
    tumpukan.push(v);
    diTumpukan.add(v);
    for (const w of graf.get(v) ?? []) {
      if (!idx.has(w)) {
        kunjungi(w);
        rendah.set(v, Math.min(rendah.get(v), rendah.get(w)));
      } else if (diTumpukan.has(w)) rendah.set(v, Math.min(rendah.get(v), idx.get(w)));
    }
    if (rendah.get(v) === idx.get(v)) {
      const k = [];
      let w;
      do {
        w = tumpukan.pop();
        diTumpukan.delete(w);
        k.push(w);
      } while (w !== v);
      if (k.length > 1 || (graf.get(v) ?? []).includes(v)) komponen.push(k);
    }
  };
  for (const v of [...graf.keys()].sort()) if (!idx.has(v)) kunjungi(v);
  // One concrete path per component: a shortest way back from its first node to itself.
  return komponen.map((k) => {
    const dalam = new Set(k);
    const awal = [...k].sort()[0];
    const asal = new Map([[awal, null]]);
    const antre = [awal];
    while (antre.length) {
      const v = antre.shift();
      for (const w of graf.get(v) ?? []) {
        if (!dalam.has(w)) continue;
        if (w === awal) {
          const jalur = [awal];
          for (let u = v; u !== null; u = asal.get(u)) jalur.unshift(u);
          return jalur;
        }
        if (!asal.has(w)) {
          asal.set(w, v);
          antre.push(w);
        }
      }
    }
    return [awal, awal];
  });
}

/** The problems of a source tree, one clear line each; an empty list means the layers hold. */
export function periksaLapisan(akar, lapisan = LAPISAN, kait = KAIT) {
  const masalah = [];
  const akarPenuh = path.resolve(akar);
  const akarProyek = path.dirname(akarPenuh);
  const rel = (p) => path.relative(akarPenuh, p).split(path.sep).join("/");
  const graf = new Map();
  const urutan = lapisan.map((l) => l.nama).join(" < ");
  for (const berkas of daftarBerkas(akarPenuh)) {
    const r = rel(berkas);
    const asal = letakModul(r, lapisan);
    if (!asal) masalah.push(`${r}: belongs to no layer; add its folder to the table in scripts/lapisan.mjs`);
    const teks = readFileSync(berkas, "utf8");
    let impor;
    if (KODE.test(berkas)) {
      const b = bacaImpor(teks, berkas);
      impor = b.impor;
      const bolehTulis = kait.includes(r);
      for (const l of b.larangan) {
        if (bolehTulis && l.apa.includes("page-wide")) continue;
        const saran = l.apa.includes("page-wide")
          ? "; page-wide entries are written in the hooks file, and modules reach each other by import"
          : "";
        masalah.push(`${r}:${l.baris}: ${l.apa}${saran}`);
      }
    } else impor = bacaImporGaya(teks);
    const tujuanSemua = new Set();
    for (const imp of impor) {
      const t = cariTujuan(berkas, imp.dari, akarProyek);
      if (!t) continue;
      const rt = rel(t);
      if (rt.startsWith("../")) {
        masalah.push(`${r}:${imp.baris}: imports "${imp.dari}" from outside the source folder`);
        continue;
      }
      if (!KODE.test(rt) && !GAYA.test(rt)) continue;
      tujuanSemua.add(rt);
      const tujuan = letakModul(rt, lapisan);
      if (!asal || !tujuan) continue;
      const tempat = `${r}:${imp.baris}: imports "${imp.dari}"`;
      if (tujuan.tingkat > asal.tingkat) {
        masalah.push(`${tempat}, upward from ${asal.nama} into ${tujuan.nama} (layers: ${urutan})`);
      } else if (tujuan.tingkat === asal.tingkat && asal.unit !== tujuan.unit) {
        masalah.push(
          `${tempat}, sideways from the ${asal.unit} feature into ${tujuan.unit}; ` +
            "move what both use below the features, or hand it down at startup",
        );
      }
    }
    graf.set(r, [...tujuanSemua].sort());
  }
  for (const jalur of cariSiklus(graf)) masalah.push(`import cycle: ${jalur.join(" -> ")}`);
  return masalah;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const akar = path.resolve(process.argv[2] ?? "src");
  const masalah = periksaLapisan(akar);
  if (masalah.length) {
    console.error(`The import check found ${masalah.length} problem(s):`);
    for (const m of masalah) console.error("  " + m);
    process.exit(1);
  }
  console.log("Imports point down the layers: " + LAPISAN.map((l) => l.nama).join(" < ") + "; no cycles.");
}
