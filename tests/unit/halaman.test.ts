/*
 * Checks that templatInggris wraps the English markup unchanged in one HTML comment, and throws on
 * markup that clashes with the comment's delimiters.
 */
import { describe, expect, it } from "vitest";
import { templatInggris } from "../../scripts/halaman";

describe("the English copy in the page", () => {
  it("is the text of one comment in its template, the markup as written", () => {
    // The bare `--` must be accepted: alone it does not end an HTML comment.
    const en = `<p class="a" style="--x:1">Zakat &amp; <b>nisab</b> -- 2.5%</p><img src="__DATA_0__">`;
    expect(templatInggris(en)).toBe(`<template id="tplEN"><!--${en}--></template>`);
  });
  it.each([
    ["a comment's end", "<p>a --> b</p>"],
    ["the other end a parser takes", "<p>a --!> b</p>"],
    ["a comment's start", "<p><!-- note --></p>"],
    ["a dash before the end", "<p>a</p>-"],
  ])("refuses markup holding %s, which would cut the copy short", (_, en) => {
    // Matching the message keeps an unrelated error from passing as a refusal.
    expect(() => templatInggris(en)).toThrow(/comment/);
  });
});
