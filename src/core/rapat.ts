// Keeps "Rp" and its figure on one line in the views: each amount in a text is wrapped in a
// nowrap span. The text itself is unchanged (a plain space stays between "Rp" and the number), so
// copied text and saved files read exactly as before. Inside SVG, option lists and raw-text
// elements a span would not render, and there a line never breaks anyway.

const LEWATI = new Set(["svg", "option", "select", "textarea", "title", "script", "style", "template"]);

// "Rp 1.250.000", "−Rp 5", "Rp 1,3 jt", "Rp 2.5 M": the figure ends on a digit, a compact unit
// only counts as a whole word
const JUMLAH = /\u2212?Rp (?:\u2212)?\d(?:[\d.,]*\d)?(?: (?:jt|rb|M|B|K|T)(?![\p{L}\p{N}]))?/gu;

/** The markup with every amount outside tags wrapped in `<span class="rp">`. */
export function rapatkanRp(markup: string): string {
  if (!markup.includes("Rp ")) return markup;
  let dalam = 0;
  let rp = 0;
  return markup.replace(/<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|[^<]+|</g, (m, tutup: string, nama?: string) => {
    if (nama !== undefined) {
      const n = nama.toLowerCase();
      if (LEWATI.has(n) && !m.endsWith("/>")) dalam = Math.max(0, dalam + (tutup ? -1 : 1));
      // an amount already kept together is left as it is
      else if (n === "span" && !tutup && m.includes('class="rp"')) rp = 1;
      else if (n === "span" && tutup && rp) rp = 0;
      return m;
    }
    if (dalam || rp || !m.includes("Rp ")) return m;
    return m.replace(JUMLAH, '<span class="rp">$&</span>');
  });
}
