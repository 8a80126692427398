// The one way markup is made: every interpolated value is escaped unless it is already markup.

export class Aman {
  constructor(readonly isi: string) {}
  toString(): string {
    return this.isi;
  }
}

export type Sisipan = Aman | string | number | boolean | null | undefined | readonly Sisipan[];

/** Replaces &, <, > and " by their entities; a missing value is empty. */
export function amankanHtml(v: unknown): string {
  if (v === null || v === undefined) return "";
  const s = String(v);
  if (!/[&<>"]/.test(s)) return s;
  return s.replace(/[&<>"]/g, (c) =>
    c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : "&quot;",
  );
}

/** A standalone page: its language, UTF-8, mobile viewport, the escaped title, a style and a body
 * (markup, written as given). */
export function halamanMandiri(o: {
  bahasa: string;
  judul: string;
  gaya: string;
  badan: string;
  kelasBadan?: string;
}): string {
  const kelas = o.kelasBadan ? ` class="${amankanHtml(o.kelasBadan)}"` : "";
  return `<!DOCTYPE html>
<html lang="${amankanHtml(o.bahasa)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${amankanHtml(o.judul)}</title>
<style>${o.gaya}</style>
</head>
<body${kelas}>
${o.badan}
</body>
</html>
`;
}

function sisip(v: Sisipan): string {
  if (v instanceof Aman) return v.isi;
  if (v === null || v === undefined || v === false || v === true) return "";
  if (Array.isArray(v)) return v.map(sisip).join("");
  return amankanHtml(v);
}

/** Tagged template: `html\`<b>${userText}</b>\`` escapes userText. */
export function html(bagian: TemplateStringsArray, ...nilai: Sisipan[]): Aman {
  let s = bagian[0];
  for (let i = 0; i < nilai.length; i++) s += sisip(nilai[i]) + bagian[i + 1];
  return new Aman(s);
}

/** Marks a text the program built itself as markup. Never pass user text here. */
export function mentah(s: string): Aman {
  return new Aman(s);
}

/** Joins markup pieces. */
export function gabung(daftar: readonly Sisipan[], pemisah = ""): Aman {
  return new Aman(daftar.map(sisip).join(pemisah));
}

/** A user's text in markup, isolated so its own direction marks cannot reorder the text beside it. */
export function bdi(v: Sisipan): Aman {
  return html`<bdi>${v}</bdi>`;
}

/**
 * A user's text in plain text (attributes, tooltips, copied text, generated documents), isolated by
 * U+2068 … U+2069. A stray U+2069 in the text would close the isolate early, so it is dropped, and
 * isolates the text opens and leaves open are closed before the final one.
 */
export function isolasi(teks: string): string {
  let dalam = 0;
  let t = "";
  for (const ch of teks) {
    if (ch === "\u2066" || ch === "\u2067" || ch === "\u2068") dalam++;
    else if (ch === "\u2069") {
      if (dalam === 0) continue;
      dalam--;
    }
    t += ch;
  }
  return "\u2068" + t + "\u2069".repeat(dalam) + "\u2069";
}
