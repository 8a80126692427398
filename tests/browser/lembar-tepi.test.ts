// Named worksheets at their edges: a restore among six worksheets, an index that lost its entries,
// a copy that follows another's switch while typing, next year's one-haul amounts, a nearly full
// store, two copies making worksheets at once, and what a family reads in the summary.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, dokumenLembar as dokumen, teks, tutupPeramban } from "./alat";
import { bukaArsip, bukaGrup, konfirmasiDanMuatUlang, pilihCadangan } from "./arsip-alat";

afterAll(tutupPeramban);

/**
 * Entries go in exactly as given, so a fixture may leave out `dari` or add fields such as `rumah`,
 * `haul` and `angka` that the `Entri` type does not list.
 */
const indeks = (daftar: Record<string, unknown>[]) => JSON.stringify({ versi: 1, daftar });

type Entri = { id: string; nama: string; dari?: string };
/**
 * A missing key, or JSON without a `daftar` such as the number 7, reads as an empty list. Text
 * that is not JSON throws, so the garbage case may call this only once the page has rewritten the
 * index.
 */
const bacaIndeks = (p: Page): Promise<Entri[]> =>
  p.evaluate(() => JSON.parse(localStorage.getItem("nafira-daftar-lembar") ?? "{}").daftar ?? []);
/**
 * A key that is not stored gives null, not an error. Callers that cannot be sure of the key use
 * `?.` on the result.
 */
const tersimpan = (p: Page, k: string) => p.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), k);
const nilai = (p: Page, sel: string) => p.locator(sel).inputValue();

/**
 * Returns once the sheet has lost its `hidden` attribute, so a count or a text read straight
 * afterwards sees the open list. Callers start with the sheet closed; the test with two copies
 * checks that first.
 */
async function bukaDaftar(p: Page): Promise<void> {
  await p.locator("#lkBuka").click();
  await p.locator("#lembarKerja:not([hidden])").waitFor();
}

/**
 * Opens the list itself, so the sheet must be closed when this is called. Waiting for it to hide
 * again is what lets callers read the fields of the chosen worksheet next. The entry must be among
 * those shown at first: in a long list the remaining ones have no button until the rest is
 * requested.
 */
async function pilih(p: Page, id: string): Promise<void> {
  await bukaDaftar(p);
  await p.locator(`[data-lk-pilih="${id}"]`).click();
  await p.locator("#lembarKerja").waitFor({ state: "hidden" });
}

/**
 * `allTextContents` does not wait for elements and gives an empty list when none match, so the
 * sheet has to be open before this is called.
 */
const namaDaftar = (p: Page) => p.locator("#lembarKerja [data-lk-pilih] .lk-nama bdi").allTextContents();

/** Six worksheets of one family, "Siti 1447 H" open; "Ahmad 1446 H" was made before there were worksheets. */
const ENAM = {
  "nafira-v2": dokumen({ f: { rekening: "55.000.000", tglHaul: "2026-03-20" }, lembar: "s7" }),
  "nafira-lembar-utama": dokumen({ f: { rekening: "120.000.000", tglHaul: "2025-03-01" }, lembar: "utama" }),
  "nafira-lembar-s6": dokumen({ f: { rekening: "40.000.000", tglHaul: "2025-03-31" }, lembar: "s6" }),
  "nafira-lembar-a7": dokumen({ f: { rekening: "130.000.000", tglHaul: "2026-02-18" }, lembar: "a7" }),
  "nafira-lembar-b6": dokumen({ f: { rekening: "1.000.000", tglHaul: "2025-03-01" }, lembar: "b6" }),
  "nafira-lembar-b7": dokumen({ f: { rekening: "2.000.000", tglHaul: "2026-02-18" }, lembar: "b7" }),
  "nafira-daftar-lembar": indeks([
    { id: "utama", nama: "Ahmad 1446 H" },
    { id: "s6", nama: "Siti 1446 H" },
    { id: "a7", nama: "Ahmad 1447 H", dari: "utama" },
    { id: "s7", nama: "Siti 1447 H", dari: "s6" },
    { id: "b6", nama: "Budi 1446 H" },
    { id: "b7", nama: "Budi 1447 H", dari: "b6" },
  ]),
};

/** A backup from a phone with one unnamed worksheet (savings 333,000,000). */
const CADANGAN = JSON.stringify({
  format: "nafira-arsip",
  versi: 1,
  data: {},
  lembar: JSON.parse(dokumen({ f: { rekening: "333.000.000" } })),
});

// The open worksheet's document sits in `nafira-v2` and the others each have a `nafira-lembar-`
// key, so in `ENAM` s7 is in the index without a key of its own. The cases replace just the page's
// document, which leaves an index that still names s7 even when the document no longer does.
describe("a restore among six worksheets", () => {
  it.each([
    // the page's own document as stored, the worksheet the device then has open with its savings, the language
    ["sound", ENAM["nafira-v2"], "Siti 1447 H", "55.000.000", "id"],
    ["damaged", "{rusak", "My worksheet", null, "en"],
    ["without a worksheet id", dokumen({ f: { rekening: "55.000.000" } }), "Lembar saya", "55.000.000", "id"],
  ] as const)(
    "with a page document that is %s adds the backup's worksheet and touches no other",
    async (_, v2, buka, tabungan, bhs) => {
      // The spread comes first so that `v2` replaces the page document of `ENAM`; the other way
      // round every case would run with the sound one.
      const s = await bukaArsip({ simpanan: { ...ENAM, "nafira-v2": v2 }, bhs });
      const { page } = s;
      const dibuka = await teks(page, "#lkBuka bdi");
      expect(dibuka).toBe(buka);
      // The prefix matches the worksheets that are put away, not `nafira-v2` or
      // `nafira-daftar-lembar`, which the restore has to change. The snapshot is taken after the
      // page has started, so anything the start itself writes is not counted against the restore.
      const sebelum = await page.evaluate(() =>
        Object.fromEntries(
          Object.keys(localStorage)
            .filter((k) => k.startsWith("nafira-lembar-"))
            .map((k) => [k, localStorage.getItem(k)]),
        ),
      );
      await bukaGrup(page, "arsip-cadang");
      await pilihCadangan(page, CADANGAN);
      await konfirmasiDanMuatUlang(
        page,
        bhs === "en" ? "Restore the records and the worksheet" : "Pulihkan arsip dan lembar kerja",
      );
      const baru = bhs === "en" ? "Restored worksheet" : "Lembar dipulihkan";
      // said once, on the page that starts again: which worksheet was added, which stayed
      await page.locator("#lkBar:not([hidden])").waitFor();
      expect(await teks(page, "#lkBar")).toContain(
        bhs === "en"
          ? `The backup's worksheet was added as a new worksheet, “${baru}”, and opened; “${buka}” stays as it was.`
          : `Lembar kerja dari cadangan ditambahkan sebagai lembar baru “${baru}” dan dibuka; “${buka}” tetap seperti adanya.`,
      );
      expect(await teks(page, "#lkBuka bdi")).toBe(baru);
      expect(await nilai(page, "#rekening")).toBe(bhs === "en" ? "333,000,000" : "333.000.000");
      // every worksheet stored before keeps its key byte for byte; the one open before is kept too
      const sesudah = await page.evaluate(() =>
        Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
      );
      // The loop runs over the earlier keys, so new ones are allowed: the worksheet that was open
      // needs a key of its own once the restored one takes over `nafira-v2`.
      for (const [k, isi] of Object.entries(sebelum)) expect(sesudah[k]).toBe(isi);
      await bukaDaftar(page);
      const nama = await namaDaftar(page);
      for (const n of [
        "Ahmad 1446 H",
        "Siti 1446 H",
        "Ahmad 1447 H",
        "Budi 1446 H",
        "Budi 1447 H",
        buka,
        baru,
      ])
        expect(nama).toContain(n);
      // A set drops duplicates, so equal sizes mean that no two worksheets share a name. The
      // lookup by name further down relies on that.
      expect(new Set(nama).size).toBe(nama.length);
      await page.keyboard.press("Escape");
      // switching away and back keeps each worksheet's own entries
      await pilih(page, "a7");
      // Going through a7 first makes two switches, so a document put away under the wrong key
      // would show up as a wrong amount here. The 120,000,000 is the amount `ENAM` gives to utama.
      await pilih(page, "utama");
      expect(await nilai(page, "#rekening")).toBe(bhs === "en" ? "120,000,000" : "120.000.000");
      // The id is looked up by name because a damaged document, or one without an id, leaves the
      // page to choose it. If the name were not listed, the empty id would match no button and
      // `pilih` would time out.
      const id = (await bacaIndeks(page)).find((e) => e.nama === buka)?.id ?? "";
      await pilih(page, id);
      // The damaged case has null here: its document could not be read, so there is no earlier
      // amount to compare.
      if (tabungan) expect(await nilai(page, "#rekening")).toBe(tabungan);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("an index that lost its entries", () => {
  // Four worksheets, but the page's own document already identifies utama as the open one. That is
  // why the message counts 3 missing while the repaired index holds 4 ids.
  const LEMBAR = {
    "nafira-v2": dokumen({ f: { tunai: "1.000.000" }, lembar: "utama" }),
    "nafira-lembar-a1": dokumen({ f: { tunai: "2.000.000" }, lembar: "a1" }),
    "nafira-lembar-a2": dokumen({ f: { tunai: "3.000.000" }, lembar: "a2" }),
    "nafira-lembar-a3": dokumen({ f: { tunai: "4.000.000" }, lembar: "a3" }),
  };
  it.each([
    ["garbage", "}{", "id"],
    ["a number", "7", "en"],
    ["an empty list", '{"daftar":[]}', "id"],
    ["missing", null, "en"],
  ] as const)("that is %s lists every stored worksheet again and says so once", async (_, v, bhs) => {
    // For the missing case the key is left out altogether. Passing null on would not test the same
    // thing as a store that has no index.
    const s = await bukaHalaman({
      bhs,
      jam: true,
      simpanan: { ...LEMBAR, ...(v === null ? {} : { "nafira-daftar-lembar": v }) },
    });
    const { page } = s;
    await page.locator("#lkBar:not([hidden])").waitFor();
    expect(await teks(page, "#lkBar")).toContain(
      bhs === "en"
        ? "3 stored worksheets were missing from the list of worksheets; they are listed again."
        : "3 lembar yang tersimpan tidak tercantum di daftar lembar; kini dicantumkan lagi.",
    );
    // Sorted because the order in which found worksheets are listed again is not part of what is
    // checked here.
    expect((await bacaIndeks(page)).map((e) => e.id).sort()).toEqual(["a1", "a2", "a3", "utama"]);
    await pilih(page, "a2");
    expect(await nilai(page, "#tunai")).toBe(bhs === "en" ? "3,000,000" : "3.000.000");
    // the repaired index is stored: the next start has nothing to say
    await s.muatUlang();
    // `count()` looks once and does not wait, so this checks the state at the moment the reload
    // helper returns.
    expect(await page.locator("#lkBar:not([hidden])").count()).toBe(0);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  // The open worksheet plus 1,000 stored ones make 1,001. With 30 shown, the button has to offer
  // 1,001 - 30 = 971, and after it is pressed all 1,001 have a button.
  it("a thousand worksheets list thirty, the rest on request, and the index keeps every one", async () => {
    const banyak: Record<string, string> = { "nafira-v2": dokumen({ lembar: "utama" }) };
    const daftar = [{ id: "utama", nama: "Saya" }];
    // Each worksheet carries its own number as its cash amount, so x999 must show 999. That is
    // below a thousand, so the expected text needs no separator.
    for (let i = 0; i < 1000; i++) {
      banyak["nafira-lembar-x" + i] = dokumen({ f: { tunai: String(i) }, lembar: "x" + i });
      daftar.push({ id: "x" + i, nama: "Lembar " + i });
    }
    banyak["nafira-daftar-lembar"] = indeks(daftar);
    const s = await bukaHalaman({ simpanan: banyak });
    const { page } = s;
    await bukaDaftar(page);
    expect(await page.locator("[data-lk-pilih]").count()).toBe(30);
    expect(await teks(page, "[data-lk-semua]")).toBe("Tampilkan 971 lembar lainnya");
    await page.locator("[data-lk-semua]").click();
    expect(await page.locator("[data-lk-pilih]").count()).toBe(1001);
    await page.locator('[data-lk-pilih="x999"]').click();
    await page.locator("#lembarKerja").waitFor({ state: "hidden" });
    expect(await nilai(page, "#tunai")).toBe("999");
    // Read after a switch, when the page has had reason to store the index again. A list cut to
    // the 30 entries on view would show here.
    expect(await bacaIndeks(page)).toHaveLength(1001);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

/**
 * Both worksheets hold the same 5,000,000 in cash on purpose. A switch alone leaves the field's
 * text unchanged, so any other amount found later must have leaked from one worksheet into the
 * other. utama is open and ahmad is put away.
 */
const DUA = {
  "nafira-v2": dokumen({ f: { tunai: "5.000.000", jiwa: "1", tglHaul: "2027-02-08" }, lembar: "utama" }),
  "nafira-lembar-ahmad": dokumen({
    f: { tunai: "5.000.000", jiwa: "1", tglHaul: "2026-02-18" },
    lembar: "ahmad",
  }),
  "nafira-daftar-lembar": indeks([
    { id: "utama", nama: "Budi 1447 H" },
    { id: "ahmad", nama: "Ahmad 1446 H" },
  ]),
};

/**
 * The page's listeners of other copies' writes, behind a gate the test closes (`tahanKabar`) and
 * opens (`lepasKabar`, the notices held meanwhile then arrive in order).
 */
const TAHAN_KABAR = `(() => {
  let tahan = null;
  const asli = window.addEventListener;
  window.addEventListener = function (jenis, f, opsi) {
    if (jenis !== "storage" || typeof f !== "function") return asli.call(this, jenis, f, opsi);
    return asli.call(this, jenis, (e) => (tahan ? tahan.push(() => f.call(window, e)) : f.call(window, e)), opsi);
  };
  window.tahanKabar = () => { tahan = []; };
  window.lepasKabar = () => { const l = tahan || []; tahan = null; for (const g of l) g(); };
})();`;

describe("a copy that follows another's switch while typing", () => {
  // The typing copy's clock is paused, so its debounced save runs only when the test moves it on:
  // still waiting when the other copy switches, landed (and taken by the other copy) before it, or
  // falling due once the store holds the other worksheet but before the notice of it arrives.
  it.each([
    ["id", "tertunda", "Isian yang sedang Anda ketik tersimpan di “Budi 1447 H”.", "5.000.000", "7.000"],
    ["en", "tertunda", "What you were typing is kept in “Budi 1447 H”.", "5,000,000", "7,000"],
    ["id", "tersimpan", "Isian yang sedang Anda ketik tersimpan di “Budi 1447 H”.", "5.000.000", "7.000"],
    ["id", "jatuh", "Isian yang sedang Anda ketik tersimpan di “Budi 1447 H”.", "5.000.000", "7.000"],
    ["en", "jatuh", "What you were typing is kept in “Budi 1447 H”.", "5,000,000", "7,000"],
  ] as const)(
    "ends the edit first: nothing typed after lands in the other worksheet (%s, save %s)",
    async (bhs, simpan, kata, lima, tujuh) => {
      // Keeps the digits alone, so "7.000", "7,000" and "7000" compare as equal. It suits whole
      // amounts; a decimal part would be run together with the rest.
      const angka = (t: string) => t.replace(/\D/g, "");
      const a = await bukaHalaman({ bhs, hash: "harta", simpanan: DUA });
      // Sharing the context gives both copies one `localStorage`, and a write in one sends a
      // `storage` event to the other. The gate script wraps `addEventListener`, so it has to be in
      // place before the page registers its listeners; those registered earlier would bypass it.
      const b = await bukaHalaman({ bhs, konteks: a.konteks, hash: "harta", jam: true, awal: TAHAN_KABAR });
      // The clock can be paused only at a time that has not passed yet. The extra second covers
      // the time between reading the page's clock and the pause taking hold.
      await b.page.clock.pauseAt((await b.page.evaluate(() => Date.now())) + 1000);
      // Emptied first, because the keys are typed into whatever the field holds. The digits go in
      // one by one, as a person would type them, so the page sees an edit still under way.
      await b.page.locator("#tunai").fill("");
      await b.page.locator("#tunai").pressSequentially("7000");
      if (simpan === "tersimpan") {
        // Moves the paused clock far enough for the waiting save to run. Seeing the new amount in
        // the other copy then proves that the save landed and was taken over before the switch.
        await b.page.clock.runFor(300);
        await a.page.waitForFunction(
          (t) => (document.getElementById("tunai") as HTMLInputElement).value === t,
          tujuh,
        );
      }
      // The gate must close before the other copy switches. Later, the notice could already have
      // been handled and the case would turn into the plain one.
      if (simpan === "jatuh")
        await b.page.evaluate(() => (window as unknown as { tahanKabar: () => void }).tahanKabar());
      await pilih(a.page, "ahmad");
      if (simpan === "jatuh") {
        // First the store must hold ahmad's document, then the clock moves on. The save thus falls
        // due while this copy still shows utama and has had no notice, which is when a blind write
        // would put 7,000 into ahmad's document.
        await b.page.waitForFunction(() => localStorage.getItem("nafira-v2")?.includes('"lembar":"ahmad"'));
        await b.page.clock.runFor(300);
      }
      // In the "jatuh" case the gate is still closed here, so the bar can appear only if the copy
      // learned of the switch from the store itself and not from a notice.
      await b.page.locator("#lkBar:not([hidden])").waitFor();
      expect(await teks(b.page, "#lkBar")).toContain(kata);
      // the late notices change nothing
      if (simpan === "jatuh")
        await b.page.evaluate(() => (window as unknown as { lepasKabar: () => void }).lepasKabar());
      // These keys go to whatever has the focus. Had the edit stayed open, they would turn 7,000
      // into 7,000,000, or ahmad's 5,000,000 into 5,000,000,000.
      await b.page.keyboard.type("000");
      // whatever was still waiting in this copy now runs
      await b.page.clock.runFor(1000);
      expect(await nilai(b.page, "#tunai")).toBe(lima);
      expect(await nilai(a.page, "#tunai")).toBe(lima);
      // the typed value stays with the worksheet it was typed in; the other one is as it was (read
      // in the typing copy, which wrote the one and has seen the other)
      expect(angka((await tersimpan(b.page, "nafira-lembar-utama"))?.f.tunai ?? "")).toBe(angka(tujuh));
      const kini = await tersimpan(b.page, "nafira-v2");
      expect([kini.lembar, angka(kini.f.tunai)]).toEqual(["ahmad", angka(lima)]);
      expect([...a.galat, ...b.galat]).toEqual([]);
      // The second copy was opened in the first one's context, so it is closed before the copy
      // that owns the context.
      await b.tutup();
      await a.tutup();
    },
  );
});

describe("a switch right after another copy stored the same worksheet", () => {
  it("puts away the other copy's entries, not this copy's older ones", async () => {
    const s = await bukaHalaman({ hash: "harta", simpanan: DUA });
    // the page's own first save of its worksheet has landed
    await s.page.waitForFunction(() => localStorage.getItem("nafira-v2")?.includes('"rekening"'));
    // another copy's save of the open worksheet, whose notice this copy has not handled yet (a
    // page's own writes send it no notice)
    await s.page.evaluate(() => {
      const d = JSON.parse(localStorage.getItem("nafira-v2") ?? "{}");
      d.f.tunai = "7.000";
      localStorage.setItem("nafira-v2", JSON.stringify(d));
    });
    await pilih(s.page, "ahmad");
    // The field on screen still showed 5,000,000 when the switch began. Finding 7.000 under
    // utama's key shows that the stored document was put away, not one rebuilt from the fields.
    expect((await tersimpan(s.page, "nafira-lembar-utama")).f.tunai).toBe("7.000");
    expect((await tersimpan(s.page, "nafira-v2")).f.tunai).toBe("5.000.000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

// Five one-haul fields are filled but the count expected is 4, so `cSetor` and `cBulan` do not
// count separately. The cash amount and the income row add nothing to the count either.
describe("next year from a worksheet with one-haul amounts", () => {
  it.each([
    ["id", "4 jumlah sekali haul"],
    ["en", "4 one-haul amounts"],
  ] as const)(
    "clears finds, recovered receivables, taʿjīl and scheme C, and counts them (%s)",
    async (bhs, kata) => {
      const f = {
        tunai: "300.000.000",
        rikaz: "100.000.000",
        piutangTertagih: "40.000.000",
        tajil: "2.000.000",
        cSetor: "600.000",
        cBulan: "12",
        tglHaul: "2027-02-08",
      };
      // The document has no `lembar` id and there is no index, and last year's entries are later
      // read from `nafira-lembar-utama`. So a lone document without an id has to be taken as
      // utama.
      const s = await bukaHalaman({
        bhs,
        hash: "harta",
        simpanan: {
          "nafira-v2": dokumen({ f, masuk: [{ t: "2026-05-02", k: "Bonus", j: "5.000.000", s: "" }] }),
        },
      });
      const { page } = s;
      await bukaDaftar(page);
      await page.locator("[data-lk-buat=tahunDepan]").click();
      expect(await teks(page, "#lkPesan")).toContain(kata);
      await page.keyboard.press("Escape");
      const isi = await page.evaluate(() =>
        ["tunai", "rikaz", "piutangTertagih", "tajil", "cSetor"].map(
          (k) => (document.getElementById(k) as HTMLInputElement).value,
        ),
      );
      // Cash is carried over to next year and the four one-haul fields are empty. Checking both
      // keeps a blank worksheet, or an unchanged copy, from passing.
      expect(isi).toEqual([bhs === "en" ? "300,000,000" : "300.000.000", "", "", "", ""]);
      // last year keeps them
      const lalu = (await tersimpan(page, "nafira-lembar-utama")).f;
      expect([lalu.rikaz, lalu.tajil].map((t: string) => t.replace(/\D/g, ""))).toEqual([
        "100000000",
        "2000000",
      ]);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

// `sisa` is the number of characters that may still be added, keys included. Both amounts are
// meant to be too small for the worksheet that is asked for, so the store refuses partway through
// making it.
describe("nearly full storage", () => {
  it.each([
    ["kosong", 700],
    ["salin", 1800],
  ] as const)(
    "%s with %d characters left adds nothing to the list and keeps the message in view",
    async (jenis, sisa) => {
      // A small window leaves little room for the sheet, and the buttons are scrolled to before
      // the press. A message placed elsewhere in the sheet could then be out of sight.
      const s = await bukaHalaman({ lebar: 320, tinggi: 640, simpanan: DUA });
      const { page } = s;
      await page.evaluate((sisa) => {
        const asli = Storage.prototype.setItem;
        const pakai = () =>
          Object.keys(localStorage).reduce(
            (n, k) => n + k.length + (localStorage.getItem(k) ?? "").length,
            0,
          );
        // The limit is fixed once, from what is stored at this moment. Room freed later can be
        // used again, as in a real store.
        const batas = pakai() + sisa;
        // A plain function, not an arrow, because `this` has to be the storage object that the
        // page called.
        Storage.prototype.setItem = function (k: string, v: string) {
          const lama = this.getItem(k);
          // Replacing a value first gives back the old key and text. With a 20-character key,
          // going from 900 to 1,000 characters counts as -920 + 1,020, a growth of 100; a new key
          // counts in full. The error has the name browsers use for a full store, so page code
          // that checks the name sees the usual one.
          if (pakai() - (lama === null ? 0 : k.length + lama.length) + k.length + v.length > batas)
            throw new DOMException("full", "QuotaExceededError");
          asli.call(this, k, v);
        };
      }, sisa);
      // the worksheets' keys (the backup reminder's note of a first change may come, as a press did)
      const kunci = () =>
        page.evaluate(() =>
          Object.keys(localStorage)
            .filter((k) => k !== "zkt.cadangan")
            .sort(),
        );
      const sebelum = await kunci();
      const indeksSebelum = await bacaIndeks(page);
      await bukaDaftar(page);
      const tombol = page.locator(`[data-lk-buat=${jenis}]`);
      await tombol.scrollIntoViewIfNeeded();
      await tombol.click();
      await expect.poll(() => teks(page, "#lkPesan")).toContain("menolak");
      expect(await page.locator("[data-lk-pilih]").count()).toBe(2);
      // Equal key lists mean the refused attempt left no document behind without an entry in the
      // index.
      expect(await kunci()).toEqual(sebelum);
      // the figures of the open worksheet may be noted; no entry comes or goes
      expect((await bacaIndeks(page)).map((e) => [e.id, e.nama])).toEqual(
        indeksSebelum.map((e) => [e.id, e.nama]),
      );
      // the message is where the user looks: inside the sheet's visible box
      const [p, k] = await page.evaluate(() =>
        ["#lkPesan", "#lembarKerja .lembar-kotak"].map((q) => {
          // Both boxes are measured from the top of the window in the same call, so they can be
          // compared directly whatever the scroll position.
          const r = (document.querySelector(q) as HTMLElement).getBoundingClientRect();
          return { a: r.top, b: r.bottom };
        }),
      );
      // One pixel of slack on each side allows for fractional layout positions.
      expect(p.a).toBeGreaterThanOrEqual(k.a - 1);
      expect(p.b).toBeLessThanOrEqual(k.b + 1);
      expect(await teks(page, "#lkBuka bdi")).toBe("Budi 1447 H");
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("a PDF made while another copy switches the worksheet", () => {
  it("is named after the worksheet it was asked for", async () => {
    const a = await bukaHalaman({ simpanan: DUA });
    const b = await bukaHalaman({ konteks: a.konteks });
    // The wait is set up before the click and is not awaited yet; started afterwards, it could
    // miss the download. Making the PDF may take long, hence the two minutes.
    const unduhan = a.page.waitForEvent("download", { timeout: 120_000 });
    await a.page.locator("#unduhPdf").click();
    // The disabled button shows that the work has begun. Switching earlier would test a PDF
    // requested for the other worksheet.
    await a.page.waitForFunction(() => (document.getElementById("unduhPdf") as HTMLButtonElement).disabled);
    await pilih(b.page, "ahmad");
    expect((await unduhan).suggestedFilename()).toMatch(/^Laporan-Zakat-Budi-1447-H-\d{4}-\d{2}-\d{2}\.pdf$/);
    // Proves that this copy did follow the switch. Without it, the old name in the file could
    // simply mean that the switch never arrived.
    await a.page.waitForFunction(() => document.querySelector("#lkBuka bdi")?.textContent === "Ahmad 1446 H");
    expect([...a.galat, ...b.galat]).toEqual([]);
    await b.tutup();
    await a.tutup();
  });
});

describe("two copies making worksheets at once", () => {
  it("never lose one, run after run", async () => {
    const a = await bukaHalaman({ simpanan: DUA });
    const b = await bukaHalaman({ konteks: a.konteks });
    // Names add up over all rounds, and each round checks the whole set again, so a worksheet that
    // a later write pushes out is caught too. A message still on view from an earlier round adds
    // nothing new.
    const dibuat = new Set<string>();
    for (let i = 0; i < 12; i++) {
      for (const p of [a.page, b.page])
        if (await p.locator("#lembarKerja[hidden]").count()) await bukaDaftar(p);
      // The clicks are made inside the pages, which skips the checks Playwright makes before a
      // click of its own, so the two land close together. The first copy asks for "salin" and the
      // second for "kosong".
      await Promise.all(
        [a.page, b.page].map((p, j) =>
          p.evaluate(
            (jenis) => document.querySelector<HTMLElement>(`[data-lk-buat=${jenis}]`)?.click(),
            j ? "kosong" : "salin",
          ),
        ),
      );
      for (const p of [a.page, b.page]) {
        // Only a worksheet that the page says it made is counted. A copy that shows some other
        // message claims nothing, so nothing is expected of it.
        const m = /“(.+)” dibuat dan dibuka/.exec(await teks(p, "#lkPesan"));
        if (m) dibuat.add(m[1]);
      }
      // every worksheet said to be made is listed and has its document, in the page's key or its own
      await expect
        .poll(
          async () => {
            const d = await bacaIndeks(a.page);
            const v2 = (await tersimpan(a.page, "nafira-v2"))?.lembar;
            const hilang: string[] = [];
            for (const n of dibuat) {
              const e = d.find((x) => x.nama === n);
              // A name is lost if it has no entry, or if its entry has neither the page's key nor
              // a key of its own. The poll repeats this because the two copies may still be
              // writing when it first looks.
              if (!e || (e.id !== v2 && !(await tersimpan(a.page, "nafira-lembar-" + e.id)))) hilang.push(n);
            }
            return hilang;
          },
          { timeout: 10_000 },
        )
        .toEqual([]);
    }
    // Guards against an empty pass: if no message ever matched, the checks above would have
    // nothing to look for. Twelve rounds with two presses each could give up to 24, and an average
    // of one a round is required.
    expect(dibuat.size).toBeGreaterThanOrEqual(12);
    expect([...a.galat, ...b.galat]).toEqual([]);
    await b.tutup();
    await a.tutup();
  });
});

describe("what a family reads", () => {
  /** Two persons, two Hijri years each, all one household; this year's Budi is open. */
  const EMPAT = {
    "nafira-v2": dokumen({ f: { tunai: "200.000.000", tglHaul: "2027-02-08" }, lembar: "b8" }),
    "nafira-lembar-b7": dokumen({ f: { tunai: "100.000.000", tglHaul: "2026-02-18" }, lembar: "b7" }),
    "nafira-lembar-s7": dokumen({ f: { tunai: "300.000.000", tglHaul: "2026-03-01" }, lembar: "s7" }),
    "nafira-lembar-s8": dokumen({ f: { tunai: "400.000.000", tglHaul: "2027-03-01" }, lembar: "s8" }),
    "nafira-daftar-lembar": indeks([
      { id: "b7", nama: "Budi 1447 H", rumah: true },
      { id: "b8", nama: "Budi 1448 H", rumah: true, dari: "b7" },
      { id: "s7", nama: "Siti 1447 H", rumah: true },
      { id: "s8", nama: "Siti 1448 H", rumah: true, dari: "s7" },
    ]),
  };
  it.each(["id", "en"] as const)(
    "the household is totalled per haul year; a name taken is refused; the clear-all question names the worksheet (%s)",
    async (bhs) => {
      const s = await bukaHalaman({ bhs, simpanan: EMPAT, jam: true });
      const { page } = s;
      // Keeps the digits and drops currency signs and separators. Text without a digit gives 0,
      // which is why a later check asks for a total above zero.
      const rp = (t: string) => Number(t.replace(/\D/g, ""));
      // each worksheet opened once, so that its figures are known, as its own summary totals them
      const total: Record<string, number> = {};
      // b8 comes last so that it is open again when the household totals are read, since their
      // order depends on the open worksheet's haul year.
      for (const id of ["b7", "s7", "s8", "b8"]) {
        await pilih(page, id);
        total[id] = rp(await teks(page, "#bilahAngka"));
      }
      // One row for each haul year, each turned into the texts of its cells: the label first, then
      // the amount. Runs of whitespace, non-breaking spaces included, become one space so that the
      // labels can be compared.
      const jumlah = await page
        .locator('#lembarRingkas [aria-labelledby="lkRumahJudul"] .lk-jumlah')
        .evaluateAll((l) =>
          l.map((r) => Array.from(r.children).map((c) => (c.textContent ?? "").replace(/\s+/g, " ").trim())),
        );
      // this year's household first (the open worksheet's haul year), then last year's, each apart
      expect(jumlah.map((r) => rp(r[1]))).toEqual([total.b8 + total.s8, total.b7 + total.s7]);
      expect(total.b8 + total.s8).toBeGreaterThan(0);
      expect(jumlah[0][0]).toContain(bhs === "en" ? "Household total" : "Jumlah rumah tangga");
      // a name another worksheet has is refused, whatever its case
      await bukaDaftar(page);
      await page.locator('[data-lk-nama="b8"]').click();
      // Differs from the name of s8, "Siti 1448 H", in case alone, so a comparison of the exact
      // text would let it through.
      await page.locator("#lkNama").fill("siti 1448 h");
      await page.locator("#lkNama").press("Enter");
      expect(await teks(page, "#lkPesan")).toContain(
        bhs === "en" ? "already used by another worksheet" : "sudah dipakai lembar lain",
      );
      // a family emoji keeps its joiners
      await page.locator("#lkNama").fill("Budi 👨‍👩‍👧");
      await page.locator("#lkNama").press("Enter");
      // The emoji is three people held together by two invisible joiners. A clean-up of names that
      // strips invisible characters would store three separate faces, and the exact comparison
      // would fail.
      expect((await bacaIndeks(page)).find((e) => e.id === "b8")?.nama).toBe("Budi 👨‍👩‍👧");
      await page.keyboard.press("Escape");
      // This opens the question and the test stops there: the wording is read, and nothing is
      // cleared.
      await page.locator("#resetSemua").click();
      expect(await teks(page, "#tanyaReset")).toContain(
        bhs === "en"
          ? "Only the worksheet “Budi 👨‍👩‍👧” is cleared; the other worksheets stay as they are."
          : "Hanya lembar “Budi 👨‍👩‍👧” yang dikosongkan; lembar lain tetap utuh.",
      );
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("undoing a delete brings back the link of the year after, and last year's livestock reads in English", async () => {
    // The stored figures hold both a finished Indonesian phrase and the bare count of 45 goats.
    // The English page has to word the livestock line itself; showing the stored phrase as it is
    // would fail.
    const s = await bukaHalaman({
      bhs: "en",
      jam: true,
      simpanan: {
        "nafira-v2": dokumen({
          f: { tglHaul: "2027-02-08" },
          lembar: "b8",
        }),
        "nafira-lembar-b7": dokumen({ f: { n_kambing: "45", tglHaul: "2026-02-18" }, lembar: "b7" }),
        "nafira-daftar-lembar": indeks([
          // last open on the Indonesian page: its figures carry the Indonesian text
          {
            id: "b7",
            nama: "Budi 1447 H",
            haul: "2026-02-18",
            angka: { total: 0, usaha: 500_000, ternak: "1 ekor kambing atau domba", ekor: { kambing: 45 } },
          },
          { id: "b8", nama: "Budi 1448 H", dari: "b7" },
        ]),
      },
    });
    const { page } = s;
    await bukaDaftar(page);
    await page.locator('[data-lk-hapus="b7"]').click();
    await page.locator('[data-lk-hapus-ya="b7"]').click();
    await page.locator("#lkBar:not([hidden])").waitFor();
    // b8 has no livestock, so the row comes from b7 alone and must go with it. `count()` does not
    // wait, so the bar has to be visible first.
    expect(await page.locator('#lembarRingkas [data-lk-jenis="ternak"]').count()).toBe(0);
    await page.locator("[data-lk-urung]").click();
    await page.locator('[data-lk-pilih="b7"]').waitFor();
    // Bringing back the deleted entry is not enough: the entry of b8 must point to b7 again, or
    // the two years would no longer be linked.
    expect((await bacaIndeks(page)).find((e) => e.id === "b8")?.dari).toBe("b7");
    const ternak = await page.locator('#lembarRingkas [data-lk-jenis="ternak"] td').allTextContents();
    expect(ternak[0]).toBe("1 head of goats or sheep");
    // in the report, "(outside the total)" is never larger than the label of its row
    const html = await page.evaluate(() =>
      (window as unknown as { __laporan: { dokumenHtml: () => string } }).__laporan.dokumenHtml(),
    );
    // The report is a complete document, so it gets a page of its own where its styles apply
    // without those of the app. Font sizes are compared as the browser computes them, in pixels.
    const lap = await s.konteks.newPage();
    await lap.setContent(html);
    const ukuran = await lap.evaluate(() =>
      Array.from(document.querySelectorAll(".lk-luar th .lk-kecil")).map((k) => [
        Number.parseFloat(getComputedStyle(k).fontSize),
        Number.parseFloat(getComputedStyle(k.parentElement as Element).fontSize),
      ]),
    );
    // Without this, a selector that matched nothing would leave the loop empty and the test would
    // pass without comparing any sizes.
    expect(ukuran.length).toBeGreaterThan(0);
    for (const [kecil, label] of ukuran) expect(kecil).toBeLessThanOrEqual(label);
    await lap.close();
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
