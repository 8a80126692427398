import { describe, expect, it } from "vitest";
import { atributTag, pohon, teksPolos } from "./urai-html";

describe("splitting markup into top-level elements", () => {
  it("gives each element with its opening tag and content, keeping the white space between", () => {
    const p = pohon(`<div class="a"><p>x</p><br></div>\n<img src="y"><svg><path d="M0 0"/></svg>`);
    expect(p.anak?.map((b) => b.buka)).toEqual(['<div class="a">', '<img src="y">', "<svg>"]);
    expect(p.anak?.[0].dalam).toBe("<p>x</p><br>");
    expect(p.anak?.[1].dalam).toBeNull();
    expect(p.anak?.[2].dalam).toBe('<path d="M0 0"/>');
    expect(p.sela).toEqual(["", "\n", "", ""]);
  });
  it.each([
    ["text at top level", "a<b>x</b>"],
    ["text after the last element", "<b>x</b>y"],
    ["a comment", "<b>x</b><!-- c -->"],
    ["an unclosed element", "<div><p>x</p>"],
    ["a stray closing tag", "</div><p></p>"],
  ])("refuses %s", (_, s) => {
    expect(pohon(s).anak).toBeNull();
  });
  it("keeps a raw-text element whole and handles an empty text", () => {
    expect(pohon("<style>p{}</style>").anak?.[0]).toMatchObject({
      buka: "<style>",
      dalam: "p{}",
      anak: null,
    });
    expect(pohon("")).toMatchObject({ anak: [], sela: [""] });
  });
});

describe("reading an opening tag and plain text", () => {
  it("reads the name and the attributes, decoding the template's entities", () => {
    expect(pohon('<SVG viewBox="0 0 1 1"></SVG>').anak?.[0].nama).toBe("svg");
    expect([...atributTag('<li class="a b" data-tip="x &amp; &quot;y&quot;" hidden>')!]).toEqual([
      ["class", "a b"],
      ["data-tip", 'x & "y"'],
      ["hidden", ""],
    ]);
    expect([...atributTag('<path d="M0 0"/>')!]).toEqual([["d", "M0 0"]]);
    expect(atributTag("<a title='x'>")).toBeNull();
    expect(atributTag('<a title="&nbsp;">')).toBeNull();
  });
  it("gives text without tags, and refuses markup or other entities", () => {
    expect(teksPolos("Rp 1.000 &lt;b&gt;")).toBe("Rp 1.000 <b>");
    expect(teksPolos("a <b>x</b>")).toBeNull();
    expect(teksPolos("a&nbsp;b")).toBeNull();
  });
});

describe("the markup tree", () => {
  it("keeps elements, their content and the white space between them", () => {
    const t = pohon(`<div class="a"><p>x <b>y</b></p> <br></div>\n<svg><path d="M0"/></svg>`);
    expect(t.anak?.map((x) => x.buka)).toEqual(['<div class="a">', "<svg>"]);
    expect(t.sela).toEqual(["", "\n", ""]);
    const div = t.anak![0];
    expect(div.dalam).toBe("<p>x <b>y</b></p> <br>");
    expect(div.sela).toEqual(["", " ", ""]);
    // text mixed with tags is compared as a whole
    expect(div.anak![0].anak).toBeNull();
    expect(div.anak![0].html).toBe("<p>x <b>y</b></p>");
    expect(div.anak![1]).toMatchObject({ buka: "<br>", dalam: null });
    expect(t.anak![1].anak![0].html).toBe('<path d="M0"/>');
  });
  it("gives no children for top-level text, comments or broken markup", () => {
    expect(pohon("a<b>x</b>").anak).toBeNull();
    expect(pohon("<b>x</b><!-- c -->").anak).toBeNull();
    expect(pohon("<div><p>x</p>").anak).toBeNull();
    expect(pohon("</div>").anak).toBeNull();
  });
});
