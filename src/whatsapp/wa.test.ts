import { describe, expect, it } from "vitest";
import { alamatAplikasi, alamatKonsultasi, nomorDari, pesanDari, SALAM_KONSULTASI } from "./wa";

describe("WhatsApp addresses", () => {
  it.each([
    [alamatKonsultasi(), "6281120007131", SALAM_KONSULTASI],
    ["https://wa.me/?text=Ringkasan%20zakat%0Abaris%202", "", "Ringkasan zakat\nbaris 2"],
    ["https://api.whatsapp.com/send?phone=62811&text=a%26b", "62811", "a&b"],
    ["https://wa.me/6281120007131", "6281120007131", ""],
    ["bukan alamat", "", ""],
  ])("%s sends to %j with the message %j", (alamat, nomor, pesan) => {
    expect(nomorDari(alamat)).toBe(nomor);
    expect(pesanDari(alamat)).toBe(pesan);
  });

  it("builds the app-scheme address with the number and message it has", () => {
    expect(alamatAplikasi("a b&c")).toBe("whatsapp://send?phone=6281120007131&text=a%20b%26c");
    expect(alamatAplikasi("")).toBe("whatsapp://send?phone=6281120007131");
    expect(alamatAplikasi("halo", "")).toBe("whatsapp://send?text=halo");
  });
});
