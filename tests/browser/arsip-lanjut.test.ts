import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { browser, ketik, teks, tutupPeramban } from "./alat";
import { bukaArsip, bukaGrup, lupakanToast, pilihLembar, toastTerakhir, unduh } from "./arsip-alat";

afterAll(tutupPeramban);

const arsip = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem("zkt.arsip.v1") ?? "null"));

async function catatTahun(
  page: Page,
  o: { tahun: string; jenis?: string; harta?: string; emas?: string; tarif?: string; langsung?: string },
  harap: string,
): Promise<string> {
  await page.locator("#zu-jenis").selectOption(o.jenis ?? "mal");
  await ketik(page, "#zu-tahun", o.tahun);
  if (o.harta !== undefined) await ketik(page, "#zu-harta", o.harta);
  if (o.emas !== undefined) await ketik(page, "#zu-emas", o.emas);
  if (o.tarif) await page.locator("#zu-tarif").selectOption(o.tarif);
  if (o.langsung !== undefined) await ketik(page, "#zu-langsung", o.langsung);
  await lupakanToast(page);
  await page.locator("#zu-catat").click();
  return toastTerakhir(page, harap);
}

/** Pages of a printable document printed by Chromium on A4. */
async function halamanCetak(isi: string): Promise<number> {
  const b = await browser();
  const k = await b.newContext();
  const p = await k.newPage();
  const luar: string[] = [];
  await p.route("**/*", (r) => {
    const u = r.request().url();
    if (u.startsWith("data:") || u === "about:blank") return r.continue();
    luar.push(u);
    return r.abort();
  });
  await p.setContent(isi, { waitUntil: "load" });
  const pdf = await p.pdf({ preferCSSPageSize: true });
  await k.close();
  expect(luar).toEqual([]);
  return (pdf.toString("latin1").match(/\/Type\s*\/Page[^s]/g) ?? []).length;
}

describe("unpaid zakat", () => {
  it("records years in both calendars, below the nisab, payments, totals and the estate check", async () => {
    const s = await bukaArsip();
    const { page } = s;
    await bukaGrup(page, "arsip-utang");
    await catatTahun(page, { tahun: "", harta: "1" }, "Isi tahun haulnya dahulu.");
    await catatTahun(page, { tahun: "1444" }, "Isi perkiraan harta dan harga emas tahun itu.");
    await ketik(page, "#zu-harta", "100000000");
    await ketik(page, "#zu-emas", "1000000");
    expect(await teks(page, "#zu-pratinjau")).toBe(
      "Mencapai nisab Rp 85.000.000; zakat tahun ini Rp 2.500.000.",
    );
    await page.locator("#zu-tarif").selectOption("0.02577");
    expect(await teks(page, "#zu-pratinjau")).toBe(
      "Mencapai nisab Rp 85.000.000; zakat tahun ini Rp 2.577.000.",
    );
    await page.locator("#zu-tarif").selectOption("0.025");
    await catatTahun(page, { tahun: "1444", harta: "100.000.000" }, "Tahun 1444 H dicatat.");
    // year, wealth and known amount are emptied; type, gold price and calendar stay
    expect(await page.locator("#zu-tahun").inputValue()).toBe("");
    expect(await page.locator("#zu-emas").inputValue()).toBe("1.000.000");
    await catatTahun(page, { tahun: "1445", harta: "100000000" }, "Tahun 1445 H dicatat.");
    await catatTahun(page, { tahun: "1443", harta: "80000000" }, "Tahun 1443 H dicatat.");
    expect(await teks(page, "#zu-pratinjau")).toBe("");
    await page.locator("#zu-jenis").selectOption("lain");
    expect(await page.locator("#zu-harta").isVisible()).toBe(false);
    await catatTahun(page, { tahun: "1446", jenis: "lain" }, "Isi jumlah zakat terutang.");
    await catatTahun(page, { tahun: "1446", jenis: "lain", langsung: "500000" }, "Tahun 1446 H dicatat.");

    const baris = page.locator("#zu-daftar .ar-item");
    expect(await baris.locator(".ar-item-judul").allTextContents()).toEqual([
      "1443 H · Zakat harta",
      "1444 H · Zakat harta",
      "1445 H · Zakat harta",
      "1446 H · Fitrah/panen/lainnya",
    ]);
    expect(await baris.first().locator(".ar-item-sub").textContent()).toBe(
      "harta Rp 80.000.000 · nisab Rp 85.000.000 · di bawah nisab",
    );
    expect(await baris.locator(".ar-item-nilai").allTextContents()).toEqual([
      "Rp 0",
      "Rp 2.500.000",
      "Rp 2.500.000",
      "Rp 500.000",
    ]);
    expect(await teks(page, "#zu-ringkas .ar-ringkasan")).toBe(
      "Total zakat terutang Rp 5.500.000 · sudah dilunasi Rp 0 · sisa Rp 5.500.000",
    );
    expect(await teks(page, "#zu-ringkas .catatan b")).toBe("Rp 5.437.500");

    await page.locator("#zb-catat").click();
    await toastTerakhir(page, "Isi jumlah pelunasan.");
    await ketik(page, "#zb-jumlah", "500000");
    await ketik(page, "#zb-ket", "BAZNAS");
    await page.locator("#zb-catat").click();
    await toastTerakhir(page, "Pelunasan dicatat.");
    const bayar = (await arsip(page)).utang.bayar;
    expect(bayar[0].tgl).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await teks(page, "#arsip-utang-r")).toBe("sisa Rp 5.000.000");

    // pro rata against zakat first, then an estate that suffices
    await ketik(page, "#zw-utang", "15000000");
    await ketik(page, "#zw-harta", "10000000");
    const hasil = await teks(page, "#zw-hasil");
    expect(hasil).toContain(
      "dibagi menurut perbandingan utang: zakat Rp 2.500.000, utang kepada manusia Rp 7.500.000.",
    );
    expect(hasil).toContain("Menurut pendapat ini: zakat Rp 5.000.000, utang kepada manusia Rp 5.000.000.");
    await ketik(page, "#zw-harta", "40000000");
    expect(await teks(page, "#zw-hasil")).toBe(
      "Harta peninggalan mencukupi: utang zakat Rp 5.000.000 dan utang kepada manusia Rp 15.000.000 dilunasi penuh.",
    );

    // deleting the below-nisab year changes nothing in the totals; the backdrop cancels
    await baris.first().click();
    await page.locator(".ar-latar").click({ position: { x: 5, y: 5 } });
    expect((await arsip(page)).utang.tahun.length).toBe(4);
    await baris.first().click();
    await pilihLembar(page, "Hapus catatan ini");
    await expect.poll(async () => (await arsip(page)).utang.tahun.length).toBe(3);
    expect(await teks(page, "#arsip-utang-r")).toBe("sisa Rp 5.000.000");

    // a payment of everything leaves the hint line whatever the estate
    await ketik(page, "#zb-jumlah", "9000000");
    await page.locator("#zb-catat").click();
    expect(await teks(page, "#arsip-utang-r")).toBe("sisa Rp 0");
    expect(await teks(page, "#zw-hasil")).toBe(
      "Isi harta peninggalan dan utang kepada manusia untuk melihat pembagiannya.",
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("English: the heirs message as text to copy and as a one-page document; nothing without entries", async () => {
    const s = await bukaArsip({ bhs: "en" });
    const { page } = s;
    await s.konteks.grantPermissions(["clipboard-read", "clipboard-write"]);
    await ketik(page, "#ap-nama", 'Siti <b>"A"</b>');
    await bukaGrup(page, "arsip-utang");
    await ketik(page, "#zb-jumlah", "1000");
    await page.locator("#zb-catat").click();
    await page.locator("#zw-salin").click();
    expect(await toastTerakhir(page, "No entries yet.")).toBe("No entries yet.");
    await lupakanToast(page);
    await page.locator("#zw-unduh").click();
    expect(await toastTerakhir(page, "No entries yet.")).toBe("No entries yet.");
    expect(await teks(page, "#zw-hasil")).toBe("Enter the estate and debts to people to see the allocation.");
    await catatTahun(page, { tahun: "1444", harta: "100000000", emas: "1000000" }, "Year 1444 AH recorded.");
    await page.locator("#zw-salin").click();
    expect(await toastTerakhir(page, /^Copied/)).toBe(
      "Copied. Paste it into the debts section of the Dalvora Will.",
    );
    const salin = await page.evaluate(() => navigator.clipboard.readText());
    expect(salin.split("\n").slice(0, 3)).toEqual([
      'Zakat debt of \u2068Siti <b>"A"</b>\u2069:',
      "- 1444 H, Zakat on wealth: Rp 2,500,000",
      "Total Rp 2,500,000, paid Rp 1,000, remaining Rp 2,499,000.",
    ]);
    const d = await unduh(page, () => page.locator("#zw-unduh").click());
    expect(d.nama).toBe("Message-to-Heirs-Unpaid-Zakat.html");
    const h = d.isi.toString("utf8");
    expect(h).toContain('<html lang="en">');
    expect(h).toContain("<title>Message to Heirs</title>");
    expect(h).toContain("In the name of \u2068Siti &lt;b&gt;&quot;A&quot;&lt;/b&gt;\u2069");
    expect(h).not.toContain('<b>"A"');
    expect(h).toContain("Nafira · Rix · https://");
    expect(await halamanCetak(h)).toBe(1);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("annual review", () => {
  it("English: 0/26, 13 ticks at 50 %, 1 at 4 %, unticking stores false, a new review clears only this year", async () => {
    const lalu = JSON.stringify({ az: { "2001": { A: true } } });
    const s = await bukaArsip({ bhs: "en", simpanan: { "zkt.arsip.v1": lalu } });
    const { page } = s;
    const th = await page.evaluate(() => String(new Date().getFullYear()));
    await bukaGrup(page, "arsip-az");
    const lebar = () => page.locator("#az-bar").evaluate((e) => (e as HTMLElement).style.width);
    expect([await teks(page, "#az-teks"), await teks(page, "#arsip-az-r"), await lebar()]).toEqual([
      `Review ${th}: 0/26 items`,
      "0/26",
      "0%",
    ]);
    expect(await page.locator("#az-daftar li").count()).toBe(26);
    expect(await teks(page, 'label[for="az-Y"]')).toMatch(/^Y .+ \(PMK 114\/2025\)$/);
    await page.locator("#az-A").check();
    expect([await teks(page, "#az-teks"), await lebar()]).toEqual([`Review ${th}: 1/26 items`, "4%"]);
    for (const h of "BCDEFGHIJKLM") await page.locator("#az-" + h).check();
    expect([await teks(page, "#arsip-az-r"), await lebar()]).toEqual(["13/26", "50%"]);
    await page.locator("#az-C").uncheck();
    const a = await arsip(page);
    expect(a.az[th].C).toBe(false);
    expect(await teks(page, "#arsip-az-r")).toBe("12/26");
    await s.muatUlang();
    expect(await page.locator("#az-B").isChecked()).toBe(true);
    await bukaGrup(page, "arsip-az");
    await page.locator("#az-ulang").click();
    await pilihLembar(page, "Cancel");
    expect(await teks(page, "#arsip-az-r")).toBe("12/26");
    await page.locator("#az-ulang").click();
    await pilihLembar(page, "Yes, start again");
    expect(await teks(page, "#az-teks")).toBe(`Review ${th}: 0/26 items`);
    expect((await arsip(page)).az).toEqual({ "2001": { A: true } });
    expect(await page.locator("#az-daftar input:checked").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("document templates", () => {
  it("fields, defaults, the amount in words, switching templates, copying, and escaping typed text", async () => {
    const s = await bukaArsip();
    const { page } = s;
    await s.konteks.grantPermissions(["clipboard-read", "clipboard-write"]);
    await bukaGrup(page, "arsip-tpl");
    // the typed values stand between isolates (U+2068 … U+2069); the words are read without them
    const pratinjau = async () => (await teks(page, "#at-pratinjau")).replace(/[\u2068\u2069]/g, "");
    expect(await page.locator("#tf-jenis").inputValue()).toBe("zakat mal");
    expect(await pratinjau()).toContain("sebesar __________________ kepada fakir dan miskin yang berhak");
    await ketik(page, "#tf-jumlah", "2500000");
    expect(await page.locator("#tf-jumlah").inputValue()).toBe("2.500.000");
    expect(await pratinjau()).toContain("sebesar Rp 2.500.000 (dua juta lima ratus ribu rupiah) kepada");
    await page.locator("#tf-jenis").fill("");
    await page.locator("#tf-jenis").dispatchEvent("input");
    expect(await pratinjau()).toContain("untuk menyalurkan zakat mal milik Pemberi Kuasa");
    await ketik(page, "#tf-wakil", '<img src=x onerror="window.__kena=1">');
    expect(await page.locator("#at-pratinjau img").count()).toBe(0);
    expect(await pratinjau()).toContain('<img src=x onerror="window.__kena=1">');
    await ketik(page, "#ap-nama", "Budi");
    expect(await page.locator("#at-pratinjau td").nth(1).textContent()).toBe("\u2068Budi\u2069");

    await page.locator("#at-salin").click();
    expect(await toastTerakhir(page, "Teks disalin.")).toBe("Teks disalin.");
    // copied as it reads: a line per paragraph, a line per table row with a tab between its cells
    const disalin = await page.evaluate(() => navigator.clipboard.readText());
    // the copied text keeps the isolates, so a pasted name cannot reorder the words beside it
    expect(disalin).toContain("\u2068Budi\u2069");
    const salinan = disalin.replace(/[\u2066-\u2069]/g, "").split("\n");
    expect(salinan.slice(0, 6)).toEqual([
      "SURAT KUASA PENYALURAN ZAKAT",
      "",
      "Yang bertanda tangan di bawah ini:",
      "",
      "Nama\tBudi",
      "NIK/NPWP\t__________________",
    ]);
    expect(salinan.at(-1)).toBe('Pemberi Kuasa Budi\tPenerima Kuasa <img src=x onerror="window.__kena=1">');

    const d = await unduh(page, () => page.locator("#at-unduh").click());
    expect(d.nama).toBe("Surat-kuasa-penyaluran.html");
    expect(d.isi.toString("utf8")).not.toContain("<img");

    await page.locator("#at-jenis").selectOption("terima");
    expect(await page.locator("#at-isian input").evaluateAll((x) => x.map((e) => e.id))).toEqual([
      "tf-penerima",
      "tf-alamat",
      "tf-golongan",
      "tf-bentuk",
      "tf-kota",
    ]);
    await ketik(page, "#tf-penerima", "Ahmad");
    await page.locator("#at-jenis").selectOption("kuasa");
    await page.locator("#at-jenis").selectOption("terima");
    expect(await page.locator("#tf-penerima").inputValue()).toBe("");
    expect(await page.locator("#tf-golongan").inputValue()).toBe("fakir/miskin");

    // the unpaid record: a blank form, then the heirs document once a year is recorded
    await page.locator("#at-jenis").selectOption("tunggak");
    expect(await pratinjau()).toMatch(/^CATATAN ZAKAT TERTUNDA/);
    await bukaGrup(page, "arsip-utang");
    await catatTahun(page, { tahun: "1444", harta: "100000000", emas: "1000000" }, "Tahun 1444 H dicatat.");
    expect(await pratinjau()).toMatch(/^Pesan untuk Ahli Waris: Catatan Zakat Terutang/);
    expect(await page.evaluate(() => (window as unknown as { __kena?: number }).__kena)).toBeUndefined();
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each(["id", "en"] as const)(
    "%s: every template prints on one A4 page offline, named after the template",
    async (bhs) => {
      const s = await bukaArsip({ bhs });
      const { page } = s;
      await ketik(page, "#ap-nama", "Siti Aminah binti Abdullah");
      await ketik(page, "#ap-alamat", "Jl. Melati No. 5, RT 01/RW 02, Kelurahan Sukamaju, Kota Bandung");
      await bukaGrup(page, "arsip-tpl");
      const nama = {
        id: [
          "Surat-kuasa-penyaluran.html",
          "Tanda-terima-mustahik.html",
          "Keputusan-zakat-PT.html",
          "Catatan-zakat-tertunda.html",
          "Lembar-Kerja-1-buku.html",
        ],
        en: [
          "Distribution-mandate.html",
          "Recipient-receipt.html",
          "Company-zakat-resolution.html",
          "Unpaid-zakat-record.html",
          "Worksheet-1-book.html",
        ],
      }[bhs];
      const jenis = ["kuasa", "terima", "rups", "tunggak", "lembar1"];
      for (const [i, k] of jenis.entries()) {
        await page.locator("#at-jenis").selectOption(k);
        const d = await unduh(page, () => page.locator("#at-unduh").click());
        expect(d.nama).toBe(nama[i]);
        const h = d.isi.toString("utf8");
        expect(h).toContain(`<html lang="${bhs}">`);
        expect(h).toMatch(/<p class="kecil pembuat">Nafira · Rix · https:\/\/[^<]+<\/p>/);
        expect(await halamanCetak(h), k).toBe(1);
      }
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("jumps from the distribution tab", () => {
  it("the recipient receipt opens preselected with the recipient's name; the receipts button opens its group", async () => {
    const s = await bukaArsip({ hash: "salur" });
    const { page } = s;
    await page.locator("#sr-nama").fill("Pak <b>Ali</b>");
    await page.locator("#sr-terima").click();
    await page.clock.runFor(200);
    expect(await page.locator("#panel-arsip").isVisible()).toBe(true);
    expect(await page.locator("#arsip-tpl").evaluate((d) => (d as HTMLDetailsElement).open)).toBe(true);
    expect(await page.locator("#at-jenis").inputValue()).toBe("terima");
    expect(await page.locator("#tf-penerima").inputValue()).toBe("Pak <b>Ali</b>");
    expect(await page.locator("#at-pratinjau td").nth(3).textContent()).toBe("\u2068Pak <b>Ali</b>\u2069");
    await page.locator("#t-salur").click();
    await page.locator("#sr-bukti").click();
    await page.clock.runFor(200);
    expect(await page.locator("#arsip-bukti").evaluate((d) => (d as HTMLDetailsElement).open)).toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
