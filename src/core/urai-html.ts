// Reads markup the program built into a tree, so a view can rewrite only the parts that changed.
// It relies on what the html template guarantees: attribute values and texts are escaped, so "<"
// and ">" only ever open and close tags.

const KOSONG = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);
const MENTAH = new Set(["script", "style", "textarea", "title", "template"]);

/** The attributes of an opening tag the program built (every value double-quoted or absent). */
export function atributTag(buka: string): [string, string][] | null {
  const m = /^<[a-zA-Z][a-zA-Z0-9-]*/.exec(buka);
  if (!m) return null;
  const isi = buka.slice(m[0].length).replace(/\s*\/?>$/, "");
  const hasil: [string, string][] = [];
  const re = /\s*([^\s"'=<>/]+)(?:="([^"]*)")?/y;
  let pos = 0;
  while (pos < isi.length) {
    re.lastIndex = pos;
    const a = re.exec(isi);
    if (!a || a[0] === "") return null;
    const v = a[2] ?? "";
    if (v.includes("&") && !/^(?:[^&]|&(?:amp|lt|gt|quot);)*$/.test(v)) return null;
    hasil.push([a[1], urai(v)]);
    pos = re.lastIndex;
  }
  return hasil;
}

/** Text content without tags, decoded; null when it holds tags or entities the template never writes. */
export function teksPolos(s: string): string | null {
  if (s.includes("<")) return null;
  if (s.includes("&") && !/^(?:[^&]|&(?:amp|lt|gt|quot);)*$/.test(s)) return null;
  return urai(s);
}

function urai(v: string): string {
  return v.includes("&")
    ? v.replace(/&(amp|lt|gt|quot);/g, (_, e: string) =>
        e === "amp" ? "&" : e === "lt" ? "<" : e === "gt" ? ">" : '"',
      )
    : v;
}

/** An element of a markup tree, or the root: its children, or null when its content holds text. */
export interface Simpul {
  html: string;
  buka: string;
  /** the tag name in lower case ("" for the root) */
  nama: string;
  dalam: string | null;
  anak: Simpul[] | null;
  /** the white space around the children, one more than the children */
  sela: string[];
}

interface Bingkai {
  s: Simpul;
  awal: number;
  awalIsi: number;
  akhir: number;
  polos: boolean;
}

/**
 * The whole markup as a tree in one pass. Elements whose content mixes text with tags, holds a
 * comment or raw text keep `anak` null: they are compared as a whole.
 */
export function pohon(s: string): Simpul {
  const re = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*?(\/?)>|<!--[\s\S]*?-->/g;
  const akar: Bingkai = {
    s: { html: s, buka: "", nama: "", dalam: s, anak: [], sela: [] },
    awal: 0,
    awalIsi: 0,
    akhir: 0,
    polos: true,
  };
  const tumpuk: Bingkai[] = [akar];
  let m: RegExpExecArray | null = re.exec(s);
  const sela = (b: Bingkai, sampai: number) => {
    const t = s.slice(b.akhir, sampai);
    if (t.trim() !== "") b.polos = false;
    else b.s.sela.push(t);
  };
  while (m) {
    const atas = tumpuk[tumpuk.length - 1];
    if (m[0].startsWith("<!--")) {
      atas.polos = false;
      atas.akhir = m.index + m[0].length;
      m = re.exec(s);
      continue;
    }
    const nama = m[2].toLowerCase();
    if (m[1] === "/") {
      if (tumpuk.length === 1) return { html: s, buka: "", nama: "", dalam: s, anak: null, sela: [] };
      sela(atas, m.index);
      tumpuk.pop();
      const x = atas.s;
      x.dalam = s.slice(atas.awalIsi, m.index);
      x.html = s.slice(atas.awal, m.index + m[0].length);
      if (!atas.polos) x.anak = null;
      const induk = tumpuk[tumpuk.length - 1];
      induk.akhir = m.index + m[0].length;
      m = re.exec(s);
      continue;
    }
    sela(atas, m.index);
    const akhirBuka = m.index + m[0].length;
    if (m[3] === "/" || KOSONG.has(nama)) {
      atas.s.anak?.push({ html: m[0], buka: m[0], nama, dalam: null, anak: null, sela: [] });
      atas.akhir = akhirBuka;
    } else if (MENTAH.has(nama)) {
      const tutup = s.toLowerCase().indexOf(`</${nama}`, akhirBuka);
      const akhir = tutup < 0 ? s.length : s.indexOf(">", tutup) + 1;
      atas.s.anak?.push({
        html: s.slice(m.index, akhir),
        buka: m[0],
        nama,
        dalam: s.slice(akhirBuka, tutup),
        anak: null,
        sela: [],
      });
      atas.akhir = akhir;
      re.lastIndex = akhir;
    } else {
      const x: Simpul = { html: "", buka: m[0], nama, dalam: null, anak: [], sela: [] };
      atas.s.anak?.push(x);
      tumpuk.push({ s: x, awal: m.index, awalIsi: akhirBuka, akhir: akhirBuka, polos: true });
    }
    m = re.exec(s);
  }
  if (tumpuk.length !== 1) return { html: s, buka: "", nama: "", dalam: s, anak: null, sela: [] };
  sela(akar, s.length);
  if (!akar.polos) akar.s.anak = null;
  return akar.s;
}
