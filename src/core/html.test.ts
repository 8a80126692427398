import { describe, expect, it } from "vitest";
import { isolasi } from "./html";

describe("isolasi", () => {
  it.each([
    ["Budi", "\u2068Budi\u2069"],
    // a stray closing mark would end the isolate early: it is dropped
    ["a\u2069b", "\u2068ab\u2069"],
    // isolates the text opens are closed before the final one
    ["\u2067fusuY", "\u2068\u2067fusuY\u2069\u2069"],
    ["\u2066x\u2069y", "\u2068\u2066x\u2069y\u2069"],
    // an embedding override stays inside the isolate, which bounds it
    ["\u202Eab", "\u2068\u202Eab\u2069"],
  ])("%j becomes %j", (masuk, keluar) => {
    expect(isolasi(masuk)).toBe(keluar);
  });
});
