import { describe, expect, it } from "vitest";
import { tanpaEksponen, tanpaLang, ubahTeks } from "./desimal";

describe("decimal figures across the language switch", () => {
  it.each([
    ["2,5", true, "2.5"],
    ["1.500", true, "1,500"],
    ["1.5", true, null],
    ["1234,5", true, "1234.5"],
    ["12,5", true, "12.5"],
    ["1.234,5", true, "1234.5"],
    ["25", true, null],
    ["abc", true, null],
    ["2.5", false, "2,5"],
    ["1,500", false, "1.500"],
    ["1,234.5", false, "1234,5"],
    ["-2,5", true, "-2.5"],
    ["1.200", true, "1,200"],
    ["0,0000001", true, "0.0000001"],
    ["0.0000001", false, "0,0000001"],
    ["0,00000012", true, "0.00000012"],
  ])("%j to %s gives %j", (t, keEn, hasil) => {
    expect(ubahTeks(t, keEn)).toBe(hasil);
  });
});

describe("address and digits", () => {
  it.each([
    ["?lang=en", ""],
    ["?LANG=EN", ""],
    ["?Lang=en&x=1", "?x=1"],
    ["?x=1", "?x=1"],
    ["", ""],
  ])("%j without lang is %j", (masuk, keluar) => {
    expect(tanpaLang(masuk)).toBe(keluar);
  });
  it.each([
    [1e-7, "0.0000001"],
    [-1.5e-8, "-0.000000015"],
    [1.5e21, "1500000000000000000000"],
    [2.5, "2.5"],
  ])("%d is written %j", (n, s) => {
    expect(tanpaEksponen(n)).toBe(s);
  });
});
