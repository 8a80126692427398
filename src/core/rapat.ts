// Keeps "Rp" and its figure on one line in the views: each amount in a text is wrapped in a
// `<span class="rp">`. The text itself is unchanged (a plain space stays between "Rp" and the
// number), so copied text and saved files read exactly as before. Inside SVG, option lists and
// raw-text elements a span would not render, and there a line never breaks anyway. Punctuation that
// follows an amount goes into its span, so a line never starts with the full stop or comma after a figure.
//
// One pass over the markup: a match is either a whole element to leave alone or an amount in a
// text. An amount followed by ">" before any "<" stands inside a tag (an attribute value) and is
// left alone: the html template escapes "<" and ">" in every value, so only tags hold them. An amount
// already in its span (the opening tag's end just before it) is matched with that end and left alone
// too; the pattern looks only forward, as engines before Safari 16.4 refuse a look behind.
const SATU_LINTAS =
  /<(svg|select|textarea|script|style|template)\b[\s\S]*?<\/\1>|(class="rp">)?\u2212?Rp \u2212?\d(?:[\d.,]*\d)?(?: (?:jt|rb|M|B|K|T)(?![\p{L}\p{N}]))?(?:[.,;:!?)\]%»”’]+(?![\p{L}\p{N}]))?(?![^<]*>)/gu;

/** The markup with every amount outside tags wrapped in `<span class="rp">`. */
export function rapatkanRp(markup: string): string {
  if (!markup.includes("Rp ")) return markup;
  return markup.replace(SATU_LINTAS, (m, lewati?: string, dibungkus?: string) =>
    lewati || dibungkus ? m : `<span class="rp">${m}</span>`,
  );
}
