import { describe, expect, it } from "vitest";
import { namaBerkasAman } from "./nama-berkas";

describe("safe file names", () => {
  it.each([
    ["Laporan-Zakat-2026-03-01.pdf", "Laporan-Zakat-2026-03-01.pdf"],
    ["Bukti-Zakat-../../../../data/user/0/app/files/evil.jpg", "Bukti-Zakat-data-user-0-app-files-evil.jpg"],
    ["..\\..\\Windows\\evil.html", "Windows-evil.html"],
    [".hidden", "hidden"],
    ["...", "berkas"],
    ["", "berkas"],
    [null, "berkas"],
    ["Surat kuasa  penyaluran.html", "Surat-kuasa-penyaluran.html"],
    ["Rikāz dan tambang.pdf", "Rikaz-dan-tambang.pdf"],
    ["a\r\nb\u0000c\u202Ed.txt", "a-b-c-d.txt"],
    ["nama.", "nama"],
    ["x..pdf", "x.pdf"],
    ["Zakat_Card-2026.png", "Zakat_Card-2026.png"],
  ])("%j → %j", (masuk, keluar) => {
    expect(namaBerkasAman(masuk)).toBe(keluar);
  });

  it("caps a long name and keeps its extension", () => {
    const n = namaBerkasAman("a".repeat(500) + ".json");
    expect(n.length).toBe(120);
    expect(n.endsWith("a.json")).toBe(true);
  });

  it("leaves only the allowed characters, whatever comes in", () => {
    let s = "";
    for (let c = 0; c < 0x3000; c += 7) s += String.fromCharCode(c);
    expect(namaBerkasAman(s)).toMatch(/^[A-Za-z0-9_][A-Za-z0-9._-]*$/);
  });
});
