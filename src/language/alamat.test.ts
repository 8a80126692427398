import { describe, expect, it } from "vitest";
import { fragmenAlamat } from "../app/alamat";
import { alamatBahasa } from "./bahasa.dom";

describe("the address the language switch reloads", () => {
  it.each([
    // address, language to carry (null: the choice was stored), address after
    ["file:///a/index.html?lang=en#harta", null, "file:///a/index.html#harta"],
    ["file:///a/index.html?LANG=EN&x=1", null, "file:///a/index.html?x=1"],
    ["file:///a/index.html#haul", "en", "file:///a/index.html?lang=en#haul"],
    ["file:///a/index.html?lang=en", "id", "file:///a/index.html?lang=id"],
    ["file:///a/index.html?Lang=en&lang=id", "en", "file:///a/index.html?lang=en"],
  ] as const)("%s carrying %s", (href, bhs, hasil) => {
    expect(alamatBahasa(href, bhs)).toBe(hasil);
  });
});

describe("the fragment of the address", () => {
  it.each([
    ["#harta", "harta"],
    ["#pertanian%20", "pertanian "],
    ["#harta%", ""],
    ["#%", ""],
    ["#%E0%A4%A", ""],
    ["", ""],
  ])("%s reads %j", (hash, tab) => {
    expect(fragmenAlamat(hash)).toBe(tab);
  });
});
