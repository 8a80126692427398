/*
 * Tests the rewriting of stylesheets for older engines. warnaPolos reduces a value holding
 * color-mix() to a plain one, and cadanganWarna applies such fallbacks to a whole stylesheet and
 * splits selector lists that hold :has().
 */
import { describe, expect, it } from "vitest";
import { cadanganWarna, warnaPolos } from "../../scripts/warna-lama";

describe("stylesheet fallbacks for engines without color-mix() and :has()", () => {
  it.each([
    ["color-mix(in srgb, var(--aksen) 10%, transparent)", "transparent"],
    ["color-mix(in srgb, var(--aksen) 70%, #000)", "var(--aksen)"],
    ["color-mix(in srgb, var(--aksen, var(--utama)) 55%, var(--garis))", "var(--aksen, var(--utama))"],
    ["color-mix(in srgb, var(--a) var(--kadar-teks), var(--campur-teks))", "var(--a)"],
    ["color-mix(in srgb, red, blue 80%)", "blue"],
    [
      "linear-gradient(90deg, color-mix(in srgb, var(--m) 70%, #fff), var(--m))",
      "linear-gradient(90deg, var(--m), var(--m))",
    ],
    ["2px dashed color-mix(in srgb, var(--teks) 45%, transparent)", "2px dashed transparent"],
  ])("%s falls back to %s", (v, polos) => {
    // The colour with the larger share stands in for the mix: "red, blue 80%" leaves red 20%, so
    // blue wins. A mix with transparent becomes transparent, even at 45%.
    expect(warnaPolos(v)).toBe(polos);
  });

  it("puts the plain colour before each mix, custom properties in an @supports rule right after theirs", () => {
    const css =
      "@font-face{src:url(data:font/woff2;base64,AAA)}.a{color:color-mix(in srgb,var(--x) 16%,#000);margin:0}" +
      "@media (max-width:520px){:root{--t:color-mix(in srgb,var(--x) 70%,#fff);--u:1px}}.b{color:red}";
    expect(cadanganWarna(css)).toBe(
      "@font-face{src:url(data:font/woff2;base64,AAA)}.a{color:#000;color:color-mix(in srgb,var(--x) 16%,#000);margin:0}" +
        "@media (max-width:520px){:root{--t:var(--x);--u:1px}@supports (color:color-mix(in srgb,red 50%,blue)){:root{--t:color-mix(in srgb,var(--x) 70%,#fff)}}}.b{color:red}",
    );
  });

  it("splits a selector list holding :has() so the other selectors survive an engine refusing it", () => {
    // An engine that does not know :has() discards the whole rule, .a and .d included.
    expect(cadanganWarna(".a,.b:has(.c),.d{display:none}.e:has(.f){color:red}")).toBe(
      ".a,.d{display:none}.b:has(.c){display:none}.e:has(.f){color:red}",
    );
  });

  it("leaves a stylesheet without either alone", () => {
    const css = '@keyframes k{0%{opacity:0}to{opacity:1}}.a::before{content:"{;}"}@import url(x.css);';
    expect(cadanganWarna(css)).toBe(css);
  });
});
