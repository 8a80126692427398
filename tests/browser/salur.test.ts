import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, type OpsiBuka, teks, tutupPeramban } from "./alat";
import { periksaAxe } from "./axe";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

const KUNCI = "zkt.salur.v1";
const pindah = (p: Page, k: string) =>
  p.evaluate((t) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(t), k);
const tersimpan = (p: Page) =>
  p.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null") as unknown, KUNCI) as Promise<{
    catat: { nama: string; jumlah: number; tgl: string; jenis: string }[];
    target?: number;
  } | null>;
const baris = (p: Page, nama: string) =>
  p.locator("#sr-daftar .sr-baris", {
    has: p.locator(".sr-baris-judul", { hasText: new RegExp(`^${nama}$`) }),
  });
const tekan = (p: Page, sel: string) => p.locator(sel).dispatchEvent("click");
const judulBaris = (p: Page) => p.locator("#sr-daftar .sr-baris-judul").allTextContents();

/** An empty worksheet whose only zakat is a treasure of Rp 21.250.000: a summary total of Rp 4.250.000. */
async function bukaSalur(o: OpsiBuka = {}): ReturnType<typeof bukaHalaman> {
  const s = await bukaHalaman(o);
  await s.page.evaluate(() => document.getElementById("hapusContoh")?.click());
  await pindah(s.page, "temuan");
  await ketik(s.page, "#rikaz", "21250000");
  await s.page.click("#t-salur");
  return s;
}

async function catat(
  p: Page,
  o: { nama?: string; jumlah: string; tgl?: string; jenis?: string; gol?: string },
) {
  if (o.jenis) await p.selectOption("#sr-jenis", o.jenis);
  if (o.gol) await p.selectOption("#sr-gol", o.gol);
  await ketik(p, "#sr-nama", o.nama ?? "");
  await ketik(p, "#sr-jumlah", o.jumlah);
  if (o.tgl) await p.fill("#sr-tgl", o.tgl);
  await p.click("#sr-simpan");
}

describe("the distribution plan", () => {
  it.each([
    ["id", "Rp 3.250.000", "Catatan penyaluran disimpan.", "4.250.000", "1.000.000"],
    ["en", "Rp 3,250,000", "Distribution record saved.", "4,250,000", "1,000,000"],
  ] as const)(
    "%s: the summary's total as target, a record, 24%% and what remains",
    async (bhs, sisa, pesan, target, jumlah) => {
      const s = await bukaSalur({ bhs });
      const { page } = s;
      // money fields of the tab are grouped in the page's number style, as every money field
      await expect.poll(() => page.inputValue("#sr-target")).toBe(target);
      await ketik(page, "#sr-jumlah", "1000000");
      expect(await page.inputValue("#sr-jumlah")).toBe(jumlah);
      await ketik(page, "#sr-nama", "Pak <b>Ali</b>");
      await ketik(page, "#sr-ket", '<img src=x onerror="alert(1)">');
      await page.click("#sr-simpan");
      expect(await teks(page, "#salur-rencana-r")).toBe("24%");
      expect(await teks(page, "#sr-ringkas")).toContain(sisa);
      expect(await teks(page, "#rixToast")).toBe(pesan);
      expect(await page.inputValue("#sr-nama")).toBe("");
      expect(await page.inputValue("#sr-jumlah")).toBe("");

      expect((await tersimpan(page))?.target).toBeUndefined();
      await s.muatUlang();
      await page.click("#t-salur");
      expect(await judulBaris(page)).toEqual(["Pak <b>Ali</b>"]);
      expect(await teks(page, "#sr-daftar .sr-baris-sub")).toContain('<img src=x onerror="alert(1)">');
      expect(await page.locator("#sr-daftar b, #sr-daftar img").count()).toBe(0);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("emptying the target sets 0 for good; typing another amount replaces it", async () => {
    const s = await bukaSalur();
    const { page } = s;
    await expect.poll(() => page.inputValue("#sr-target")).toBe("4.250.000");
    await page.fill("#sr-target", "");
    expect((await tersimpan(page))?.target).toBe(0);
    expect(await teks(page, "#sr-ringkas")).toContain("dari Rp 0; sisa Rp 0");
    expect(await teks(page, "#salur-rencana-r")).toBe("");
    await s.muatUlang();
    const p2 = page; // the same page after the reload
    await p2.click("#t-salur");
    expect(await p2.inputValue("#sr-target")).toBe("");
    expect(await teks(p2, "#sr-ringkas")).toContain("dari Rp 0; sisa Rp 0");
    await p2.locator("#sr-target").pressSequentially("500000");
    expect(await p2.inputValue("#sr-target")).toBe("500.000");
    await catat(p2, { jumlah: "700000" });
    expect(await teks(p2, "#sr-ringkas")).toContain("sisa Rp 0.");
    expect(await teks(p2, "#salur-rencana-r")).toBe("100%");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("warns in order, counts zakat al-fitr in kg and refuses an empty amount", async () => {
    const s = await bukaSalur();
    const { page } = s;
    await page.selectOption("#sr-jenis", "fitrah");
    await page.selectOption("#sr-gol", "gharim");
    const w = await teks(page, "#sr-peringatan");
    expect(w.indexOf("Tarjih penulis: zakat fitrah khusus")).toBe(0);
    expect(w.indexOf("Utang karena maksiat")).toBeGreaterThan(0);
    expect(await page.isVisible("#sr-satuan-kg")).toBe(true);
    expect(await page.isVisible("#sr-satuan-rp")).toBe(false);
    await page.click("#sr-simpan");
    expect(await teks(page, "#rixToast")).toBe("Isi jumlahnya dahulu.");
    expect(await tersimpan(page)).toBeNull();
    await catat(page, { jumlah: "2,5" });
    expect(await teks(page, "#sr-daftar .sr-baris-angka")).toBe("2,5 kg");
    expect(await teks(page, "#sr-ringkas")).toContain("Zakat fitrah: tersalur 2,5 kg dari 3 kg.");
    await page.selectOption("#sr-gol", "fakir");
    expect(await teks(page, "#sr-peringatan")).toBe("");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("lists newer dates above, same dates in saving order, and deletes through the choice sheet", async () => {
    const s = await bukaSalur();
    const { page } = s;
    await catat(page, { nama: "A", jumlah: "1000", tgl: "2026-03-01" });
    await catat(page, { nama: "B", jumlah: "2000", tgl: "2026-03-01" });
    await catat(page, { nama: "C", jumlah: "3000", tgl: "2026-03-05" });
    expect(await judulBaris(page)).toEqual(["C", "A", "B"]);

    await baris(page, "A").click();
    expect(await page.isVisible("#sr-pilih")).toBe(true);
    expect(await teks(page, "#sr-pilih-tanya")).toBe("Catatan ini");
    await page.mouse.click(5, 5);
    await expect.poll(() => page.isVisible("#sr-pilih")).toBe(false);
    expect(await judulBaris(page)).toEqual(["C", "A", "B"]);

    await baris(page, "A").click();
    await page.click("#sr-pilih >> text=Hapus catatan ini");
    await expect.poll(() => judulBaris(page)).toEqual(["C", "B"]);
    expect((await tersimpan(page))?.catat.map((c) => c.nama)).toEqual(
      ["A", "B", "C"].filter((n) => n !== "A"),
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    ["broken", "{catat:["],
    ["of the wrong shape", JSON.stringify({ catat: { a: 1 }, target: "x" })],
    [
      "holding a null record",
      JSON.stringify({
        catat: [
          null,
          { id: "s1", nama: "Lama", gol: "miskin", jenis: "mal", jumlah: 50000, tgl: "2026-01-02", ket: "" },
        ],
      }),
    ],
  ])("a stored plan %s leaves the tab working and the other records intact", async (_k, isi) => {
    const s = await bukaHalaman({ hash: "salur", simpanan: { [KUNCI]: isi } });
    const { page } = s;
    const lama = isi.includes("Lama") ? ["Lama"] : [];
    expect(await judulBaris(page)).toEqual(lama);
    await catat(page, { nama: "Baru", jumlah: "1000", tgl: "2026-02-01" });
    expect(await judulBaris(page)).toEqual(["Baru", ...lama]);
    expect((await tersimpan(page))?.catat.map((c) => c.nama)).toEqual([...lama, "Baru"]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

/** From now on the store refuses every write (as a full localStorage does), or takes them again. */
const storePenuh = (p: Page, penuh: boolean) =>
  p.evaluate((y) => {
    const w = window as unknown as { __setAsli?: Storage["setItem"] };
    w.__setAsli ??= Storage.prototype.setItem;
    Storage.prototype.setItem = y
      ? () => {
          throw new DOMException("full", "QuotaExceededError");
        }
      : w.__setAsli;
  }, penuh);

describe("amounts of a record", () => {
  it.each([
    ["en", "1.5", 1.5],
    ["en", ".5", 0.5],
    ["en", "2,5", 2.5],
    ["en", "0,25", 0.25],
    ["id", "2,5", 2.5],
    ["id", "0,25", 0.25],
    ["id", "1.5", 1.5],
    ["id", ".5", 0.5],
  ] as const)("%s: rice typed as %j is saved as %d kg", async (bhs, ketikan, kg) => {
    const s = await bukaSalur({ bhs });
    const { page } = s;
    await catat(page, { jenis: "fitrah", jumlah: ketikan });
    await expect.poll(async () => (await tersimpan(page))?.catat.map((c) => c.jumlah)).toEqual([kg]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each([
    ["id", "1,5,5", "Jumlah beras tidak terbaca"],
    ["en", "1.5.5", "The rice amount cannot be read"],
    ["en", "2 kg", "The rice amount cannot be read"],
    // the two marks in the other language's order: refused in both, never read as another amount
    ["id", "1,234.5", "Jumlah beras tidak terbaca"],
    ["en", "1.234,5", "The rice amount cannot be read"],
  ] as const)("%s: rice typed as %j is refused with a word", async (bhs, ketikan, kata) => {
    const s = await bukaSalur({ bhs });
    const { page } = s;
    await catat(page, { jenis: "fitrah", jumlah: ketikan, nama: "Pak Ali" });
    expect(await teks(page, "#rixToast")).toContain(kata);
    expect(await tersimpan(page)).toBeNull();
    expect(await page.inputValue("#sr-jumlah")).toBe(ketikan);
    expect(await page.inputValue("#sr-nama")).toBe("Pak Ali");
    await s.tutup();
  });

  it.each([
    ["id", "1500000,50", "1.500.000,50", 1500000],
    ["en", "1500000.50", "1,500,000.50", 1500000],
    ["id", "9999999999999999", "999.999.999.999.999", 999999999999999],
    ["id", "-5000", "5.000", 5000],
  ] as const)("%s: money typed as %j shows %j and is saved as %d", async (bhs, ketikan, tampil, rp) => {
    const s = await bukaSalur({ bhs });
    const { page } = s;
    await ketik(page, "#sr-jumlah", ketikan);
    expect(await page.inputValue("#sr-jumlah")).toBe(tampil);
    await page.click("#sr-simpan");
    await expect.poll(async () => (await tersimpan(page))?.catat.map((c) => c.jumlah)).toEqual([rp]);
    await s.tutup();
  });

  it("a pasted 25-digit amount keeps the cap of every money field, never exponent notation", async () => {
    const s = await bukaSalur();
    const { page } = s;
    for (const id of ["#sr-jumlah", "#sr-target"]) {
      await page.evaluate((sel) => {
        const el = document.querySelector(sel) as HTMLInputElement;
        el.value = "1234567890123456789012345";
        el.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
      }, id);
      expect(await page.inputValue(id)).toBe("123.456.789.012.345");
    }
    await page.click("#sr-simpan");
    await expect
      .poll(async () => (await tersimpan(page))?.catat.map((c) => c.jumlah))
      .toEqual([123456789012345]);
    expect((await tersimpan(page))?.target).toBe(123456789012345);
    expect(await teks(page, "#sr-daftar")).not.toContain("e+");
    await s.tutup();
  });
});

describe("a store that refuses the write", () => {
  it.each(["id", "en"] as const)(
    "%s: keeps the record on screen, says so and drops no earlier one",
    async (bhs) => {
      const s = await bukaSalur({ bhs });
      const { page } = s;
      await catat(page, { nama: "A", jumlah: "1000" });
      await storePenuh(page, true);
      await catat(page, { nama: "B", jumlah: "2000" });
      expect(await teks(page, "#rixToast")).toContain(
        bhs === "en" ? "The record could not be saved" : "Catatan tidak dapat disimpan",
      );
      expect(await page.inputValue("#sr-nama")).toBe("B");
      expect(await page.inputValue("#sr-jumlah")).toBe(bhs === "en" ? "2,000" : "2.000");
      expect(await judulBaris(page)).toEqual(["A"]);
      await storePenuh(page, false);
      await page.click("#sr-simpan");
      await expect.poll(async () => (await tersimpan(page))?.catat.map((c) => c.nama)).toEqual(["A", "B"]);
      expect(await judulBaris(page)).toEqual(["A", "B"]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("the owners map keeps the owner in its fields and the list as stored", async () => {
    const s = await bukaHalaman({ hash: "perusahaan" });
    const { page } = s;
    await page.click("#pemilikPT > summary");
    const tambah = async (nama: string, porsi: string) => {
      await ketik(page, "#pk-nama", nama);
      await ketik(page, "#pk-porsi", porsi);
      await page.click("#pk-tambah");
    };
    const pemilik = () =>
      page.evaluate(() =>
        (JSON.parse(localStorage.getItem("zkt.pemilik.v1") ?? "[]") as { n: string }[]).map((o) => o.n),
      );
    await tambah("PT A", "60");
    await storePenuh(page, true);
    await tambah("PT B", "40");
    expect(await teks(page, "#rixToast")).toContain("Perubahan pemilik tidak dapat disimpan");
    expect(await page.inputValue("#pk-nama")).toBe("PT B");
    expect(await pemilik()).toEqual(["PT A"]);
    expect(await page.locator("#pk-daftar li").count()).toBe(1);
    await storePenuh(page, false);
    await page.click("#pk-tambah");
    await expect.poll(pemilik).toEqual(["PT A", "PT B"]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("jumps to the records tab", () => {
  /** The records tab's hooks, as that tab provides them. */
  const kaitArsip = (p: Page) =>
    p.evaluate(() => {
      const panel = document.getElementById("panel-arsip");
      if (panel)
        panel.innerHTML =
          '<details id="arsip-tpl"><summary>t</summary><select id="at-jenis"><option value="lain">x</option><option value="terima">y</option></select><input id="tf-penerima"></details><details id="arsip-bukti"><summary>b</summary></details>';
      const j = document.getElementById("at-jenis");
      j?.addEventListener("change", () => {
        (window as unknown as { __ganti: number }).__ganti = 1;
      });
    });

  it("open the receipt template 120 ms later with the recipient, or the deposit group", async () => {
    const s = await bukaSalur();
    const { page } = s;
    await kaitArsip(page);
    await ketik(page, "#sr-nama", "Bu Siti");
    await page.clock.install();
    // time stands still between the steps, however busy the machine (presses are sent straight to
    // the buttons, since a paused clock holds the frames that the pointer's checks wait for)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tekan(page, "#sr-terima");
    expect(await page.getAttribute("#t-arsip", "aria-selected")).toBe("true");
    await page.clock.runFor(100);
    expect(await page.evaluate(() => (document.getElementById("arsip-tpl") as HTMLDetailsElement).open)).toBe(
      false,
    );
    await page.clock.runFor(30);
    expect(await page.evaluate(() => (document.getElementById("arsip-tpl") as HTMLDetailsElement).open)).toBe(
      true,
    );
    expect(await page.inputValue("#at-jenis")).toBe("terima");
    expect(await page.evaluate(() => (window as unknown as { __ganti?: number }).__ganti)).toBe(1);
    expect(await page.inputValue("#tf-penerima")).toBe("Bu Siti");

    await tekan(page, "#t-salur");
    await page.evaluate(() => {
      (document.getElementById("sr-nama") as HTMLInputElement).value = "";
    });
    await page.evaluate(() => {
      (document.getElementById("tf-penerima") as HTMLInputElement).value = "";
    });
    await tekan(page, "#sr-terima");
    await page.clock.runFor(130);
    expect(await page.inputValue("#tf-penerima")).toBe("");
    await tekan(page, "#t-salur");
    await tekan(page, "#sr-bukti");
    await page.clock.runFor(130);
    expect(
      await page.evaluate(() => (document.getElementById("arsip-bukti") as HTMLDetailsElement).open),
    ).toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("without the records tab's groups only switch tabs", async () => {
    const s = await bukaSalur();
    const { page } = s;
    await ketik(page, "#sr-nama", "Bu Siti");
    await page.clock.install();
    // time stands still between the steps, however busy the machine (presses are sent straight to
    // the buttons, since a paused clock holds the frames that the pointer's checks wait for)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tekan(page, "#sr-terima");
    await page.clock.runFor(200);
    expect(await page.getAttribute("#t-arsip", "aria-selected")).toBe("true");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the recipient check", () => {
  it.each([
    ["id", "Boleh menerima zakat", "Boleh dengan syarat", "Tidak diberi zakat"],
    ["en", "May receive zakat", "Permitted with conditions", "Not to be given zakat"],
  ] as const)("%s: verdicts follow the answers", async (bhs, boleh, syarat, tidak) => {
    const s = await bukaHalaman({ bhs, hash: "salur" });
    const { page } = s;
    await page.click("#salur-cek > summary");
    expect(await teks(page, "#ck-hasil .ck-putusan")).toBe(boleh);
    expect(await page.locator("#ck-hasil li").count()).toBe(1);
    await page.selectOption("#ck-keadaan", "gharim");
    expect(await teks(page, "#ck-hasil .ck-putusan")).toBe(syarat);
    expect(await page.locator("#ck-hasil li").count()).toBe(2);
    await page.selectOption("#ck-keadaan", "fakir");
    await page.selectOption("#ck-hub", "suami");
    await page.selectOption("#ck-salat", "tidak");
    expect(await teks(page, "#ck-hasil .ck-putusan")).toBe(tidak);
    expect(await page.locator("#ck-hasil li").count()).toBe(1);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("accessibility of the tab", () => {
  it.each([
    ["id", "light"],
    ["id", "dark"],
    ["en", "light"],
    ["en", "dark"],
  ] as const)(
    "%s %s: axe finds no serious or critical fault, with every group open and the sheet",
    async (bhs, tema) => {
      const s = await bukaSalur({ bhs, tema, lebar: 1280, tinggi: 800 });
      const { page } = s;
      await page.evaluate(() => {
        for (const d of document.querySelectorAll<HTMLDetailsElement>("#panel-salur details")) d.open = true;
      });
      await page.selectOption("#sr-gol", "gharim");
      await catat(page, { nama: "A", jumlah: "1000", tgl: "2026-03-01" });
      await page.selectOption("#ck-keadaan", "gharim");
      expect(await periksaAxe(page, "#panel-salur")).toEqual([]);
      await page.click("#sr-daftar .sr-baris");
      expect(await periksaAxe(page, "#sr-pilih")).toEqual([]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("screenshots of the tab", () => {
  it.each(RAGAM)("$bhs $tema $lebar px", async (r) => {
    const { galat, lebih } = await potretTab("salur", r, async (p) => {
      await p.evaluate(() => {
        for (const d of document.querySelectorAll<HTMLDetailsElement>("#panel-salur details")) d.open = true;
      });
      await p.selectOption("#sr-jenis", "fitrah");
      await p.selectOption("#sr-gol", "sabilillah");
      await catat(p, {
        nama: "Masjid Al-Ikhlas (penuntut ilmu)",
        jumlah: r.bhs === "en" ? "2.5" : "2,5",
        tgl: "2026-03-01",
      });
      await p.selectOption("#sr-jenis", "mal");
      await p.selectOption("#sr-gol", "lembaga");
      await catat(p, { nama: "BAZNAS", jumlah: "1500000", tgl: "2026-03-02" });
    });
    expect(lebih).toBeLessThanOrEqual(0);
    expect(galat).toEqual([]);
  });
});
