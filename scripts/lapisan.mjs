// The import check: every import line of src/**/*.ts points down the layers, no feature imports
// another feature, and no chain of imports comes back to where it started.
//
//   node scripts/lapisan.mjs [folder]   (the folder defaults to src; exit code 1 on any problem)
//
// Tests (*.test.ts) may reach anywhere and are not read. Stylesheets, images and packages import
// nothing of the project, so only imports of the project's own TypeScript modules are checked.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

/**
 * The layers, lowest first. A module may import from a lower row, or from its own unit: the same
 * folder for a feature, the same row otherwise. Each entry is a path inside src: a folder ("core/"),
 * a file name prefix ("ui/animasi." covers animasi.ts, animasi.dom.ts and animasi.test.ts) or a file; the
 * longest entry that matches a module decides its row. An entry [path, unit] puts a file into
 * another folder's unit. Features never import a feature of their own row: what two of them share
 * moves below them.
 */
export const LAPISAN = [
  { nama: "core", isi: ["core/"] },
  {
    nama: "view kit",
    isi: [
      "ui/jenis.",
      "ui/tab.ts",
      "ui/panel.",
      "ui/grafik/",
      "ui/geser.",
      "ui/animasi.",
      "ui/lembar.",
      "ui/pindah.",
      "ui/salin.",
      "ui/status.",
      "ui/zakat.",
    ],
  },
  // The phone bridge with file output, and the nisab gauge's rules: what the other features build
  // on. The gauge's rules live with the calculators, and the result card draws the gauge too.
  {
    nama: "base features",
    fitur: true,
    isi: ["device/", "calculators/skala-nisab."],
  },
  {
    nama: "features",
    fitur: true,
    isi: ["calculators/", "haul/", "distribution/", "records/", "reports/", "language/", "worksheets/"],
  },
  { nama: "shell", isi: ["ui/", "www/"] },
  { nama: "app", isi: ["app/"] },
  { nama: "main", isi: ["main.ts"] },
];

const KODE = /\.(ts|mts|tsx)$/;
const UJI = /\.test\.ts$/;

/** The row and unit of a module (a path inside src with "/" separators), or null when none matches. */
export function letakModul(rel, lapisan = LAPISAN) {
  let terbaik = null;
  for (const [tingkat, l] of lapisan.entries()) {
    for (const e of l.isi) {
      const [pola, unit] = Array.isArray(e) ? e : [e, e];
      const cocok = pola.endsWith("/") || pola.endsWith(".") ? rel.startsWith(pola) : rel === pola;
      if (cocok && (!terbaik || pola.length > terbaik.pola.length)) terbaik = { tingkat, pola, unit, l };
    }
  }
  if (!terbaik) return null;
  const unit = terbaik.l.fitur ? terbaik.unit : terbaik.l.nama;
  return { tingkat: terbaik.tingkat, nama: terbaik.l.nama, unit, fitur: terbaik.l.fitur === true };
}

function daftarBerkas(akar) {
  const hasil = [];
  const jalan = (dir) => {
    for (const n of readdirSync(dir).sort()) {
      const p = path.join(dir, n);
      if (statSync(p).isDirectory()) jalan(p);
      else if (KODE.test(n) && !UJI.test(n)) hasil.push(p);
    }
  };
  jalan(akar);
  return hasil;
}

/** The module a relative specifier names, or null for anything that is not a TypeScript module. */
function cariTujuan(dari, spesifikasi) {
  const dasar = path.resolve(path.dirname(dari), spesifikasi.replace(/[?#].*$/, ""));
  for (const c of [dasar, dasar + ".ts", dasar + ".d.ts", path.join(dasar, "index.ts")]) {
    if (KODE.test(c) && existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** Every relative import of a file, with its line number: static, re-exports, side effects and import(). */
export function bacaImpor(teks) {
  const info = ts.preProcessFile(teks, true, true);
  const awalBaris = [0];
  for (let i = 0; i < teks.length; i++) if (teks[i] === "\n") awalBaris.push(i + 1);
  const baris = (pos) => {
    let a = 0;
    let b = awalBaris.length - 1;
    while (a < b) {
      const m = (a + b + 1) >> 1;
      if (awalBaris[m] <= pos) a = m;
      else b = m - 1;
    }
    return a + 1;
  };
  return info.importedFiles
    .filter((f) => f.fileName.startsWith("."))
    .map((f) => ({ dari: f.fileName, baris: baris(f.pos) }));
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
export function periksaLapisan(akar, lapisan = LAPISAN) {
  const masalah = [];
  const rel = (p) => path.relative(akar, p).split(path.sep).join("/");
  const graf = new Map();
  const urutan = lapisan.map((l) => l.nama).join(" < ");
  for (const berkas of daftarBerkas(akar)) {
    const r = rel(berkas);
    const asal = letakModul(r, lapisan);
    if (!asal) masalah.push(`${r}: belongs to no layer; add its folder to the table in scripts/lapisan.mjs`);
    const tujuanSemua = new Set();
    for (const imp of bacaImpor(readFileSync(berkas, "utf8"))) {
      const t = cariTujuan(berkas, imp.dari);
      if (!t) continue;
      const rt = rel(t);
      if (rt.startsWith("../")) {
        masalah.push(`${r}:${imp.baris}: imports "${imp.dari}" from outside the source folder`);
        continue;
      }
      tujuanSemua.add(rt);
      const tujuan = letakModul(rt, lapisan);
      if (!asal || !tujuan) continue;
      const tempat = `${r}:${imp.baris}: imports "${imp.dari}"`;
      if (tujuan.tingkat > asal.tingkat) {
        masalah.push(`${tempat}, upward from ${asal.nama} into ${tujuan.nama} (layers: ${urutan})`);
      } else if (tujuan.tingkat === asal.tingkat && asal.unit !== tujuan.unit) {
        masalah.push(
          `${tempat}, sideways from the ${asal.unit} feature into ${tujuan.unit}; ` +
            "move what both use below the features",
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
