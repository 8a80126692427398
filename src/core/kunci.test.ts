import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { BASIS_BUKTI, KUNCI, KUNCI_SETELAN, PEMILIK_KUNCI } from "./kunci";

const SRC = path.resolve(__dirname, "..");
const sumber = readdirSync(SRC, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
  .map((f) => ({ f: f.split(path.sep).join("/"), isi: readFileSync(path.join(SRC, f), "utf8") }));

describe("the table of stored names", () => {
  const baris = Object.entries(PEMILIK_KUNCI);

  it("names every key once, and no module writes a key out by hand", () => {
    const semua = [...Object.values(KUNCI), BASIS_BUKTI.nama];
    expect(new Set(semua).size).toBe(semua.length);
    const diLuar = sumber.flatMap(({ f, isi }) =>
      f === "core/kunci.ts"
        ? []
        : semua.filter((k) => new RegExp(`["'\`]${k}["'\`]`).test(isi)).map((k) => `${f}: ${k}`),
    );
    expect(diLuar).toEqual([]);
  });

  it.each(baris)("%s is used by its owner %s", (nama, berkas) => {
    const pemilik = sumber.find(({ f }) => f === berkas);
    expect(pemilik, berkas).toBeDefined();
    expect(pemilik?.isi).toContain(`KUNCI.${nama}`);
  });

  it("the backup carries the settings in their stored order", () => {
    expect(KUNCI_SETELAN).toEqual([
      "zkt.bahasa",
      "nafira-tema",
      "zkt.pengingatHaul",
      "zkt.arsip.notif",
      "zkt.hijriKoreksi",
    ]);
  });
});
