// Named worksheets: switching, next year, this year beside last year, delete and undo, two open
// copies, a hostile index and a store that refuses writes.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, dokumenLembar as dokumen, ketik, teks, tutupPeramban } from "./alat";
import { bukaArsip, bukaGrup, konfirmasiDanMuatUlang, pilihCadangan, unduh } from "./arsip-alat";
import { periksaAxe } from "./axe";

afterAll(tutupPeramban);

/** Two worksheets: the page's own ("Suami", cash 10 million) and "Istri" beside it (cash 300 million). */
const DUA = {
  "nafira-v2": dokumen({ f: { tunai: "10.000.000", jiwa: "1", tglHaul: "2027-02-08" }, lembar: "utama" }),
  "nafira-lembar-istri": dokumen({
    f: { tunai: "300.000.000", jiwa: "2", gGaji: "9.000.000", tglHaul: "2027-05-01" },
    emas: [{ g: "10", k: 24, p: false }],
    lembar: "istri",
  }),
  "nafira-daftar-lembar": JSON.stringify({
    versi: 1,
    daftar: [
      { id: "utama", nama: "Suami" },
      { id: "istri", nama: "Istri" },
    ],
  }),
};

const nilai = (p: Page, sel: string) => p.locator(sel).inputValue();
const tersimpan = (p: Page, k: string) => p.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), k);

async function bukaDaftar(p: Page): Promise<void> {
  await p.locator("#lkBuka").click();
  await p.locator("#lembarKerja:not([hidden])").waitFor();
}

async function pilih(p: Page, id: string): Promise<void> {
  await bukaDaftar(p);
  await p.locator(`[data-lk-pilih="${id}"]`).click();
  await p.locator("#lembarKerja").waitFor({ state: "hidden" });
}

/** What every tab shows of the worksheet: the cash, the income, the haul date, the rice count, the totals. */
async function wajah(p: Page) {
  return {
    nama: await teks(p, "#lkBuka bdi"),
    ...(await p.evaluate(() => {
      const f = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
      return {
        tunai: f("tunai"),
        gGaji: f("gGaji"),
        tglHaul: f("tglHaul"),
        jiwa: f("jiwa"),
        emas: Array.from(document.querySelectorAll<HTMLInputElement>("#daftarEmas [data-f=g]")).map(
          (e) => e.value,
        ),
      };
    })),
    bilah: await teks(p, "#bilahAngka"),
  };
}

describe("two worksheets switched back and forth", () => {
  it("every tab shows the chosen one, each keeps its own entries, and a reload keeps the choice", async () => {
    const s = await bukaHalaman({ hash: "harta", simpanan: DUA });
    const { page } = s;
    const suami = await wajah(page);
    expect(suami).toMatchObject({
      nama: "Suami",
      tunai: "10.000.000",
      gGaji: "",
      tglHaul: "2027-02-08",
      jiwa: "1",
    });
    await pilih(page, "istri");
    const istri = await wajah(page);
    // the records schedule (on its hidden tab) follows the haul date of the worksheet shown
    await expect.poll(() => teks(page, "#aj-daftar")).toContain("1 Mei 2027");
    expect(istri).toMatchObject({
      nama: "Istri",
      tunai: "300.000.000",
      gGaji: "9.000.000",
      tglHaul: "2027-05-01",
      jiwa: "2",
    });
    // 300 million plus 10 g of pure gold is over the nisab: the cycle ran for this worksheet
    expect(istri.bilah).not.toBe(suami.bilah);
    expect(await teks(page, "#hasilHarta .pil")).toBe("Wajib zakat");
    for (const tab of ["penghasilan", "haul", "ringkasan"]) await page.locator("#t-" + tab).click();
    expect(await teks(page, "#hasilRingkas")).toContain(istri.bilah);
    // an edit goes into this worksheet only
    await page.locator("#t-harta").click();
    await ketik(page, "#rekening", "1000000");
    await pilih(page, "utama");
    expect(await wajah(page)).toEqual(suami);
    expect(await nilai(page, "#rekening")).toBe("");
    expect((await tersimpan(page, "nafira-lembar-istri")).f.rekening).toBe("1.000.000");
    await pilih(page, "istri");
    expect(await nilai(page, "#rekening")).toBe("1.000.000");
    await s.muatUlang();
    expect((await wajah(page)).nama).toBe("Istri");
    expect(await nilai(page, "#tunai")).toBe("300.000.000");
    // the page's own key holds the chosen worksheet, in the same format as ever
    expect(await tersimpan(page, "nafira-v2")).toMatchObject({
      lembar: "istri",
      f: { tunai: "300.000.000" },
    });
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a worksheet written in the other number style is rewritten for this page", async () => {
    const s = await bukaHalaman({
      bhs: "en",
      hash: "pertanian",
      simpanan: {
        ...DUA,
        "nafira-lembar-istri": dokumen({
          f: { tunai: "1.000.000" },
          panen: [{ k: "Musim 1", kg: "1.500,5", a: "0.10" }],
          bhs: "id",
          lembar: "istri",
        }),
      },
    });
    await pilih(s.page, "istri");
    expect(await nilai(s.page, "#daftarPanen [data-f=kg]")).toBe("1500.5");
    expect(await nilai(s.page, "#tunai")).toBe("1,000,000");
    // the switcher and its sheet in English and the dark theme
    await s.page.evaluate(() => (document.documentElement.dataset.tema = "dark"));
    await bukaDaftar(s.page);
    expect(await teks(s.page, "#lembarKerja h2")).toBe("Choose a worksheet");
    expect(await periksaAxe(s.page, "#kepala")).toEqual([]);
    expect(await periksaAxe(s.page, "#lembarKerja")).toEqual([]);
    await s.tutup();
  });
});

describe("next year from this one", () => {
  it("moves the haul date on one Hijri year, clears the checklist and receipts, and compares the years", async () => {
    const s = await bukaHalaman({
      hash: "haul",
      simpanan: {
        "nafira-v2": dokumen({
          f: {
            tunai: "300.000.000",
            tglHaul: "2027-02-08",
            jiwa: "4",
            rikaz: "10.000.000",
            cSetor: "1.000.000",
            cBulan: "3",
          },
          masuk: [{ t: "2026-05-02", k: "Bonus", j: "5.000.000", s: "" }],
          haulCek: { harta: { d: true, n: "BAZNAS 12" }, fitrah: { d: true } },
        }),
      },
    });
    const { page } = s;
    expect(await page.locator("[data-haul-cek=harta]").isChecked()).toBe(true);
    await bukaDaftar(page);
    await page.locator("[data-lk-buat=tahunDepan]").click();
    const pesan = await teks(page, "#lkPesan");
    expect(pesan).toContain(
      "2 centang dan catatan daftar kewajiban haul, 1 catatan pemasukan Skema B, 2 jumlah sekali haul",
    );
    await page.locator("#lembarKerja [data-tutup=lembarKerja] >> nth=-1").click();
    // one Hijri year on: same Hijri day and month, the year after
    const tgl = await nilai(page, "#tglHaul");
    const [lama, baru] = await page.evaluate((t) => {
      const z = (window as unknown as { __hijri: { z: (d: Date) => { d: number; m: number; y: number } } })
        .__hijri.z;
      const d = (s: string) => new Date(`${s}T12:00:00`);
      return [z(d("2027-02-08")), z(d(t))];
    }, tgl);
    expect(baru).toEqual({ ...lama, y: lama.y + 1 });
    expect(await teks(page, "#lkBuka bdi")).toBe(`Lembar saya ${lama.y + 1} H`);
    expect(await page.locator("[data-haul-cek=harta]").isChecked()).toBe(false);
    expect(await page.locator("[data-haul-catatan=harta]").inputValue()).toBe("");
    await page.locator("#t-penghasilan").click();
    expect(await page.locator("#daftarMasuk .baris-daftar").count()).toBe(0);
    // the amounts of one haul went with them, the months beside the instalments too
    expect([await nilai(page, "#cSetor"), await nilai(page, "#cBulan")]).toEqual(["", ""]);
    await page.locator("#t-temuan").click();
    expect(await nilai(page, "#rikaz")).toBe("");
    // the holdings came along; this year's wealth grows by 40 million
    await page.locator("#t-harta").click();
    expect(await nilai(page, "#tunai")).toBe("300.000.000");
    await ketik(page, "#tunai", "340000000");
    await page.locator("#t-ringkasan").click();
    const baris = (k: string) => page.locator(`#lembarRingkas [data-lk-jenis="${k}"] td`).allTextContents();
    expect(await baris("harta")).toEqual(["Rp 7.500.000", "Rp 8.500.000", "+Rp 1.000.000"]);
    expect(await baris("fitrah")).toEqual(["12 kg", "12 kg", "0 kg"]);
    // last year's total held the find's fifth (Rp 2.000.000), which this year does not repeat
    expect(await baris("jumlah")).toEqual(["Rp 9.500.000", "Rp 8.500.000", "−Rp 1.000.000"]);
    expect(await periksaAxe(page, "#lembarRingkas")).toEqual([]);
    // last year is untouched
    const lalu = await page.evaluate(() => {
      const d = JSON.parse(localStorage.getItem("nafira-daftar-lembar") ?? "{}");
      return d.daftar.find((e: { id: string }) => e.id === "utama").id;
    });
    expect((await tersimpan(page, `nafira-lembar-${lalu}`)).haulCek.harta).toEqual({
      d: true,
      n: "BAZNAS 12",
    });
    // the report carries the same table and the worksheet's name; the file names carry it safely
    const lap = await page.evaluate(() => {
      const w = window as unknown as { __laporan: { isiLaporan: () => string } };
      const d = document.createElement("div");
      d.innerHTML = w.__laporan.isiLaporan();
      return {
        kepala: d.querySelector(".lap-kepala")?.textContent ?? "",
        harta: Array.from(d.querySelectorAll('[data-lk-jenis="harta"] td')).map((x) => x.textContent),
      };
    });
    expect(lap.kepala).toContain(`Lembar: Lembar saya ${lama.y + 1} H`);
    expect(lap.harta).toEqual(["Rp 7.500.000", "Rp 8.500.000", "+Rp 1.000.000"]);
    const [unduhan] = await Promise.all([page.waitForEvent("download"), page.locator("#unduhHtml").click()]);
    expect(unduhan.suggestedFilename()).toMatch(
      new RegExp(`^Laporan-Zakat-Lembar-saya-${lama.y + 1}-H-\\d{4}-\\d{2}-\\d{2}\\.html$`),
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("household, rename, delete and undo", () => {
  it("totals the marked worksheets, renames, deletes with a named confirmation and undoes on a fake clock", async () => {
    const s = await bukaHalaman({ simpanan: DUA, jam: true });
    const { page } = s;
    // the other worksheet's figures come from when it was last open
    await pilih(page, "istri");
    const istri = await teks(page, "#bilahAngka");
    await pilih(page, "utama");
    const suami = await teks(page, "#bilahAngka");
    await bukaDaftar(page);
    for (const id of ["utama", "istri"]) await page.locator(`[data-lk-rumah="${id}"]`).check();
    const rumah = await page.locator("#lembarRingkas .lk-jumlah td").allTextContents();
    const rp = (t: string) => Number(t.replace(/\D/g, ""));
    expect(rp(rumah[0])).toBe(rp(istri) + rp(suami));
    // a later worksheet is not offered to compare with; from the later one, the earlier is
    expect(await page.locator("#lkDari").count()).toBe(0);
    await page.keyboard.press("Escape");
    await pilih(page, "istri");
    await bukaDaftar(page);
    await page.locator("#lkDari").selectOption("utama");
    expect(await page.locator('#lembarRingkas [data-lk-jenis="jumlah"] td').allTextContents()).toEqual([
      suami,
      istri,
      (rp(istri) >= rp(suami) ? "+" : "−") + "Rp " + Math.abs(rp(suami) - rp(istri)).toLocaleString("id-ID"),
    ]);
    await page.keyboard.press("Escape");
    await pilih(page, "utama");
    await bukaDaftar(page);
    // rename: markup in a name stays text
    await page.locator('[data-lk-nama="istri"]').click();
    await page.locator("#lkNama").fill('<img src=x onerror="1">Fatimah');
    await page.locator("#lkNama").press("Enter");
    expect(await teks(page, '[data-lk-pilih="istri"] .lk-nama')).toBe('<img src=x onerror="1">Fatimah');
    expect(await page.locator("#lembarKerja img, #lembarRingkas img").count()).toBe(0);
    // delete: the confirmation names it; undo brings it back
    await page.locator('[data-lk-hapus="istri"]').click();
    expect(await teks(page, ".lk-tanya p")).toBe(
      'Hapus lembar “<img src=x onerror="1">Fatimah” beserta semua isiannya?',
    );
    await page.locator('[data-lk-hapus-ya="istri"]').click();
    await page.locator("#lkBar:not([hidden])").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("nafira-lembar-istri"))).toBeNull();
    expect(await page.locator('[data-lk-hapus="utama"]').isDisabled()).toBe(true);
    await page.locator("[data-lk-urung]").click();
    await page.locator('[data-lk-pilih="istri"]').waitFor();
    expect((await tersimpan(page, "nafira-lembar-istri")).f.tunai).toBe("300.000.000");
    // deleted again, the undo is gone after a few seconds
    await page.locator('[data-lk-hapus="istri"]').click();
    await page.locator('[data-lk-hapus-ya="istri"]').click();
    await page.locator("#lkBar:not([hidden])").waitFor();
    await page.clock.runFor(7000);
    await page.locator("#lkBar").waitFor({ state: "hidden" });
    expect(await page.locator("[data-lk-pilih]").count()).toBe(1);
    // the last one cannot be deleted
    expect(await page.locator('[data-lk-hapus="utama"]').isDisabled()).toBe(true);
    expect(await periksaAxe(page, "#lembarKerja")).toEqual([]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("household table on a narrow phone", () => {
  // the other worksheet has not been worked out yet: its word stands where a figure would
  it.each(["id", "en"] as const)("fits 320 px without scrolling sideways (%s)", async (bhs) => {
    const s = await bukaHalaman({ simpanan: DUA, bhs, lebar: 320, tinggi: 640 });
    const { page } = s;
    await bukaDaftar(page);
    for (const id of ["utama", "istri"]) await page.locator(`[data-lk-rumah="${id}"]`).check();
    await page.locator("#lembarRingkas .lk-jumlah").waitFor();
    await page.evaluate(() => document.fonts.ready);
    const lebih = await page
      .locator("#lembarRingkas .lk-gulir")
      .evaluateAll((l) =>
        l.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent?.slice(0, 40)),
      );
    expect(lebih).toEqual([]);
    await s.tutup();
  });
});

describe("two open copies", () => {
  it("a switch in one is followed by the other, and an edit waiting in it lands in its own worksheet", async () => {
    const a = await bukaHalaman({ hash: "harta", simpanan: DUA });
    const b = await bukaHalaman({ konteks: a.konteks, hash: "harta", jam: true });
    // B's debounced save waits on its paused clock: the edit is pending when A switches
    await b.page.clock.pauseAt(Date.now() + 60_000);
    await ketik(b.page, "#rekening", "7000000");
    await pilih(a.page, "istri");
    await b.page.waitForFunction(
      () => (document.getElementById("tunai") as HTMLInputElement).value === "300.000.000",
    );
    expect(await teks(b.page, "#lkBuka bdi")).toBe("Istri");
    expect(await teks(b.page, "#lkBar")).toContain("Istri");
    expect(await nilai(b.page, "#rekening")).toBe("");
    // the edit made in B went into B's worksheet, not into the one A put in place
    expect((await tersimpan(a.page, "nafira-lembar-utama")).f.rekening).toBe("7.000.000");
    await pilih(a.page, "utama");
    expect(await nilai(a.page, "#rekening")).toBe("7.000.000");
    await b.page.waitForFunction(
      () => (document.getElementById("rekening") as HTMLInputElement).value === "7.000.000",
    );
    expect([...a.galat, ...b.galat]).toEqual([]);
    await b.tutup();
    await a.tutup();
  });

  it("a worksheet that no key holds is put under its own key before following (both switched at once)", async () => {
    const a = await bukaHalaman({ hash: "harta", simpanan: DUA });
    const b = await bukaHalaman({ konteks: a.konteks, hash: "harta" });
    // neither copy keeps a save of its opening tab waiting, which could land after the write below
    for (const p of [a.page, b.page])
      await p.evaluate(() => (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang());
    // another copy's worksheet replaces the page's own while no key holds B's "Suami"
    await a.page.evaluate(() => {
      localStorage.setItem("nafira-v2", localStorage.getItem("nafira-lembar-istri") ?? "");
      localStorage.removeItem("nafira-lembar-istri");
    });
    await b.page.waitForFunction(
      () => (document.getElementById("tunai") as HTMLInputElement).value === "300.000.000",
    );
    expect((await tersimpan(b.page, "nafira-lembar-utama")).f.tunai).toBe("10.000.000");
    await pilih(b.page, "utama");
    expect(await nilai(b.page, "#tunai")).toBe("10.000.000");
    expect([...a.galat, ...b.galat]).toEqual([]);
    await b.tutup();
    await a.tutup();
  });
});

describe("a hostile index", () => {
  it("the page starts, lists what is sound, shows names as text and writes the index back repaired", async () => {
    const s = await bukaHalaman({
      simpanan: {
        "nafira-v2": dokumen({ f: { tunai: "1.000.000" }, lembar: "utama" }),
        "nafira-lembar-b1": dokumen({
          f: { tunai: { x: 1 }, jiwa: 3 },
          emas: [null, { g: 5, k: "x" }],
          lembar: "zz",
        }),
        "nafira-daftar-lembar": JSON.stringify({
          daftar: [
            null,
            { id: "__proto__", nama: "x" },
            {
              id: "b1",
              nama: "<script>alert(1)</script>\u202eBad",
              dari: "b1",
              rumah: "ya",
              angka: { total: -1 },
            },
            { id: "b1", nama: "duplicate" },
            { id: "hilang", nama: "no document" },
            { id: 7 },
          ],
        }),
      },
    });
    const { page } = s;
    // the name left without a document is said once, as it leaves the list
    await page.locator("#lkBar:not([hidden])").waitFor();
    expect(await teks(page, "#lkBar")).toContain(
      "1 nama di daftar lembar tidak punya isian tersimpan lagi, jadi dihapus dari daftar.",
    );
    await bukaDaftar(page);
    expect(
      await page.locator("[data-lk-pilih]").evaluateAll((l) => l.map((e) => e.getAttribute("data-lk-pilih"))),
    ).toEqual(["utama", "b1"]);
    expect(await teks(page, '[data-lk-pilih="b1"] .lk-nama')).toBe("<script>alert(1)</script>Bad");
    expect(await page.locator("#lembarKerja script").count()).toBe(0);
    expect((await tersimpan(page, "nafira-daftar-lembar")).daftar.map((e: { id: string }) => e.id)).toEqual([
      "utama",
      "b1",
    ]);
    // its document is read through the same repair as the page's own
    await page.locator('[data-lk-pilih="b1"]').click();
    await page.locator("#lembarKerja").waitFor({ state: "hidden" });
    expect(await nilai(page, "#jiwa")).toBe("3");
    expect(await nilai(page, "#tunai")).toBe("");
    expect((await tersimpan(page, "nafira-v2")).lembar).toBe("b1");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a store that refuses writes", () => {
  it("the switch does not happen, the user is told, and neither worksheet loses anything", async () => {
    const s = await bukaHalaman({ hash: "harta", simpanan: DUA });
    const { page } = s;
    await ketik(page, "#rekening", "2000000");
    await page.evaluate(() => {
      const w = window as unknown as { __asli: typeof Storage.prototype.setItem };
      w.__asli = Storage.prototype.setItem;
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await bukaDaftar(page);
    await page.locator('[data-lk-pilih="istri"]').click();
    expect(await teks(page, "#lkPesan")).toContain("menolak");
    expect(await page.locator("#lembarKerja").isVisible()).toBe(true);
    await page.locator("[data-lk-buat=kosong]").click();
    expect(await page.locator("[data-lk-pilih]").count()).toBe(2);
    await page.keyboard.press("Escape");
    expect(await teks(page, "#lkBuka bdi")).toBe("Suami");
    expect(await nilai(page, "#rekening")).toBe("2.000.000");
    expect(await nilai(page, "#tunai")).toBe("10.000.000");
    // once the store takes writes again, both are intact
    await page.evaluate(() => {
      Storage.prototype.setItem = (window as unknown as { __asli: typeof Storage.prototype.setItem }).__asli;
      (window as unknown as { __simpanSekarang: () => void }).__simpanSekarang();
    });
    await s.muatUlang();
    expect(await nilai(page, "#rekening")).toBe("2.000.000");
    await pilih(page, "istri");
    expect(await nilai(page, "#tunai")).toBe("300.000.000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the records backup", () => {
  it("carries every worksheet, and a restore on an empty phone brings them all back", async () => {
    const a = await bukaArsip({ simpanan: DUA });
    await bukaGrup(a.page, "arsip-cadang");
    const c = await unduh(a.page, () => a.page.locator("#ac-unduh").click());
    const berkas = JSON.parse(c.isi.toString("utf8"));
    expect(berkas.lembar).toMatchObject({ lembar: "utama", f: { tunai: "10.000.000" } });
    expect(berkas.lembarLain.dokumen.istri.f.tunai).toBe("300.000.000");
    await a.tutup();

    const b = await bukaArsip();
    await bukaGrup(b.page, "arsip-cadang");
    await pilihCadangan(b.page, c.isi);
    await konfirmasiDanMuatUlang(b.page, "Pulihkan arsip dan lembar kerja");
    expect(await teks(b.page, "#lkBuka bdi")).toBe("Suami");
    expect(await nilai(b.page, "#tunai")).toBe("10.000.000");
    await pilih(b.page, "istri");
    expect(await nilai(b.page, "#tunai")).toBe("300.000.000");
    expect(b.galat).toEqual([]);
    await b.tutup();
  });
});
