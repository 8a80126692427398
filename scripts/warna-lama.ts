// The page's finished stylesheet made to hold in engines without color-mix() (before Chrome 111 and
// Safari 16.2) and :has() (before Chrome 105 and Safari 15.4):
// - every declaration using color-mix() is preceded by one in plain colours, the mix's nearer colour
//   (a 10% tint over transparent falls back to transparent, a 70% accent over black to the accent);
//   an engine that cannot read the mix keeps the plain one. A custom property always reads, so there
//   the plain value stays in the rule and the mix follows in an @supports block of the same selector,
//   right after it, in the same place in the cascade;
// - a selector list mixing :has() with other selectors is split, so an engine refusing :has() still
//   applies the rule to the others (a list with one selector it cannot read is dropped whole).

/** The index just past the bracket, string or comment that opens at i, or i + 1. */
function lewati(s: string, i: number): number {
  const c = s[i];
  if (c === '"' || c === "'") {
    let j = i + 1;
    while (j < s.length && s[j] !== c) j += s[j] === "\\" ? 2 : 1;
    return j + 1;
  }
  if (c === "/" && s[i + 1] === "*") {
    const j = s.indexOf("*/", i + 2);
    return j < 0 ? s.length : j + 2;
  }
  if (c === "(") {
    let j = i + 1;
    while (j < s.length && s[j] !== ")") j = lewati(s, j);
    return j + 1;
  }
  return i + 1;
}

/** Splits at the given character outside brackets, strings and comments. */
function pisah(s: string, oleh: string): string[] {
  const hasil: string[] = [];
  let awal = 0;
  for (let i = 0; i < s.length; ) {
    if (s[i] === oleh) {
      hasil.push(s.slice(awal, i));
      awal = i + 1;
      i++;
    } else i = lewati(s, i);
  }
  hasil.push(s.slice(awal));
  return hasil;
}

/** One color-mix() argument: its colour and its share in percent, if given. */
function bagian(a: string): { warna: string; porsi: number | null } {
  const t = a.trim();
  const m = /\s(\d+(?:\.\d+)?)%$/.exec(t);
  if (m) return { warna: t.slice(0, m.index).trim(), porsi: Number(m[1]) };
  // a share given by a custom property (the text tints): the accent is the larger part
  const v = /\s(var\([^()]*\))$/.exec(t);
  if (v) return { warna: t.slice(0, v.index).trim(), porsi: 70 };
  return { warna: t, porsi: null };
}

/** The value with every color-mix() replaced by the nearer of its two colours. */
export function warnaPolos(nilai: string): string {
  let s = nilai;
  for (let i = s.indexOf("color-mix("); i >= 0; i = s.indexOf("color-mix(")) {
    const buka = i + "color-mix".length;
    const tutup = lewati(s, buka);
    const arg = pisah(s.slice(buka + 1, tutup - 1), ",");
    if (arg.length !== 3) throw new Error(`a color-mix() the fallback cannot read: ${s.slice(i, tutup)}`);
    const a = bagian(arg[1]);
    const b = bagian(arg[2]);
    const pa = a.porsi ?? (b.porsi === null ? 50 : 100 - b.porsi);
    s = s.slice(0, i) + warnaPolos(pa >= 50 ? a.warna : b.warna) + s.slice(tutup);
  }
  return s;
}

const CAMPUR = "@supports (color:color-mix(in srgb,red 50%,blue))";
const WADAH_ATURAN = /^@(media|supports|layer|container|document|keyframes|-webkit-keyframes)\b/i;

function deklarasi(isi: string, pilih: string): { isi: string; susulan: string } {
  const baru: string[] = [];
  const khusus: string[] = [];
  for (const d of pisah(isi, ";")) {
    const titik = d.indexOf(":");
    if (titik < 0 || !d.includes("color-mix(")) {
      baru.push(d);
      continue;
    }
    const nama = d.slice(0, titik).trim();
    const polos = `${d.slice(0, titik + 1)}${warnaPolos(d.slice(titik + 1))}`;
    baru.push(polos);
    if (nama.startsWith("--")) khusus.push(d.trim());
    else baru.push(d);
  }
  return { isi: baru.join(";"), susulan: khusus.length ? `${CAMPUR}{${pilih}{${khusus.join(";")}}}` : "" };
}

function daftarAturan(s: string): string {
  let hasil = "";
  let i = 0;
  while (i < s.length) {
    // the prelude up to its block, or an at-rule without one
    let j = i;
    while (j < s.length && s[j] !== "{" && s[j] !== ";") j = lewati(s, j);
    if (j >= s.length) {
      hasil += s.slice(i);
      break;
    }
    if (s[j] === ";") {
      hasil += s.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    const awalan = s.slice(i, j);
    let k = j + 1;
    let dalam = 1;
    while (k < s.length && dalam) {
      if (s[k] === "{") dalam++;
      else if (s[k] === "}") dalam--;
      k = dalam ? lewati(s, k) : k;
    }
    const isi = s.slice(j + 1, k);
    const p = awalan.trim();
    if (WADAH_ATURAN.test(p)) hasil += `${awalan}{${daftarAturan(isi)}}`;
    else if (p.startsWith("@")) hasil += `${awalan}{${isi}}`;
    else {
      const pilih = pisah(awalan, ",");
      const dengan = pilih.filter((x) => x.includes(":has("));
      const kelompok =
        dengan.length && dengan.length < pilih.length
          ? [pilih.filter((x) => !x.includes(":has(")), dengan]
          : [pilih];
      for (const g of kelompok) {
        const sel = g.join(",");
        const d = deklarasi(isi, sel.trim());
        hasil += `${sel}{${d.isi}}${d.susulan}`;
      }
    }
    i = k + 1;
  }
  return hasil;
}

/** The stylesheet with the fallbacks described above. */
export function cadanganWarna(css: string): string {
  return daftarAturan(css);
}
