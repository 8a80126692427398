import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, teks, tutupPeramban } from "./alat";
import {
  bacaBukti,
  bukaArsip,
  bukaGrup,
  gambar,
  konfirmasiDanMuatUlang,
  PDF_KECIL,
  periksaAxe,
  pilihCadangan,
  pilihLembar,
  simpanBuktiForm,
  toastTerakhir,
  ukuranGambar,
  unduh,
} from "./arsip-alat";
import { potretTab, RAGAM } from "./potret-tab";

afterAll(tutupPeramban);

const PEMILIK = JSON.stringify([{ n: "PT Amanah", p: 40, st: "muslim" }]);
const SALUR = JSON.stringify({ rencana: { fakir: 50 }, catatan: [{ id: "s1", jumlah: 100000 }] });

const arsip = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem("zkt.arsip.v1") ?? "null"));
const kv = (p: Page, k: string) => p.evaluate((k) => localStorage.getItem(k), k);
const tahun = (p: Page) => p.evaluate(() => new Date().getFullYear());

describe("records tab frame", () => {
  it.each([
    {
      bhs: "id" as const,
      judul: [
        "Data muzaki",
        "Jadwal haul dan kalender zakat",
        "Bukti bayar zakat dan rekap pajak",
        "Catatan zakat terutang",
        "Panduan Peninjauan Zakat A–Z",
        "Template dokumen",
        "Cadangkan dan pulihkan",
      ],
      kosong: "belum diisi",
    },
    {
      bhs: "en" as const,
      judul: [
        "Personal data",
        "Haul schedule and zakat calendar",
        "Zakat receipts and tax summary",
        "Record of unpaid zakat",
        "Zakat Review Guide A–Z",
        "Document templates",
        "Back up and restore",
      ],
      kosong: "not filled",
    },
  ])("$bhs: seven groups, only the first open, and no axe-core violation", async (c) => {
    const s = await bukaHalaman({ hash: "arsip", bhs: c.bhs });
    const { page } = s;
    await page.addStyleTag({
      content: "*,*::before,*::after{transition:none!important;animation:none!important}",
    });
    expect(await page.locator("#arsipAkar .ar-grup-judul").allTextContents()).toEqual(c.judul);
    expect(await page.locator("#arsipAkar > details[open]").evaluateAll((d) => d.map((x) => x.id))).toEqual([
      "arsip-profil",
    ]);
    expect(await teks(page, "#arsip-profil-r")).toBe(c.kosong);
    for (const tema of ["light", "dark"]) {
      await page.evaluate((t) => {
        document.documentElement.dataset.tema = t;
        for (const d of document.querySelectorAll<HTMLDetailsElement>(".ar-grup")) d.open = true;
      }, tema);
      expect(await periksaAxe(page, "#panel-arsip")).toEqual([]);
    }
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("typing the personal data saves trimmed values, updates the summary and fills the receipt form", async () => {
    const s = await bukaArsip();
    const { page } = s;
    expect(await page.locator("#ap-status").inputValue()).toBe("lajang");
    await ketik(page, "#ap-nama", "  Siti Aminah ");
    await ketik(page, "#ap-lembaga", "BAZNAS Kota");
    await ketik(page, "#ap-npwpl", "0123");
    expect(await teks(page, "#arsip-profil-r")).toBe("Siti Aminah");
    const a = await arsip(page);
    expect(a.profil).toEqual({ nama: "Siti Aminah", lembaga: "BAZNAS Kota", npwpl: "0123" });
    expect(a.profil.status).toBeUndefined();
    expect(await page.locator("#ab-lembaga").inputValue()).toBe("BAZNAS Kota");
    expect(await page.locator("#ab-npwpl").inputValue()).toBe("0123");
    await s.muatUlang();
    expect(await page.locator("#ap-nama").inputValue()).toBe("Siti Aminah");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("schedule", () => {
  it("adds once-only and yearly entries, refuses a missing date, protects automatic entries, deletes", async () => {
    const s = await bukaArsip({ simpanan: { "nafira-v2": JSON.stringify({}) } });
    const { page } = s;
    await bukaGrup(page, "arsip-jadwal");
    await page.locator("#aj-tambah").click();
    await toastTerakhir(page, "Isi tanggalnya dahulu.");
    const hari = await page.evaluate(() => {
      const t = new Date();
      const f = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      return { ini: f(t), lusa: f(new Date(t.getFullYear(), t.getMonth(), t.getDate() + 2)) };
    });
    await page.locator("#aj-jenis").selectOption("masuk");
    await ketik(page, "#aj-ket", "bonus, akhir tahun");
    await page.locator("#aj-tgl").fill(hari.ini);
    await page.locator("#aj-ulang").selectOption("0");
    await page.locator("#aj-tambah").click();
    await toastTerakhir(page, "Jadwal ditambahkan.");
    expect(await page.locator("#aj-ket").inputValue()).toBe("");
    expect(await page.locator("#aj-jenis").inputValue()).toBe("masuk");
    await page.locator("#aj-jenis").selectOption("ternak");
    await page.locator("#aj-tgl").fill(hari.lusa);
    await page.locator("#aj-ulang").selectOption("1");
    await page.locator("#aj-tambah").click();
    const item = page.locator("#aj-daftar .ar-item");
    const judul = await item.locator(".ar-item-judul").allTextContents();
    expect(judul).toContain("hari ini Pemasukan besar · bonus, akhir tahun");
    expect(judul).toContain("2 hari lagi Ternak");
    expect((await item.locator(".ar-item-sub").allTextContents()).some((t) => t.endsWith(" · tahunan"))).toBe(
      true,
    );
    const a = await arsip(page);
    expect(a.jadwal.map((j: { jenis: string; ulang: string }) => [j.jenis, j.ulang])).toEqual([
      ["masuk", "0"],
      ["ternak", "1"],
    ]);
    expect(await teks(page, "#arsip-jadwal-r")).toMatch(/^\d+ jadwal$/);

    const ics = await unduh(page, () => page.locator("#aj-ics").click());
    expect(ics.nama).toBe("Jadwal-Zakat.ics");
    const t = ics.isi.toString("utf8");
    expect(t.split("\r\n").filter((l) => l.startsWith("SUMMARY:"))).toContain(
      "SUMMARY:Zakat · Pemasukan besar · bonus\\, akhir tahun",
    );
    expect(t.match(/UID:j\d+-\d@nafira/g)?.length).toBe(6);

    // the automatic al-fitr entry only explains where it comes from
    await page.locator('#aj-daftar [data-id="auto-fitrah"]').click();
    await toastTerakhir(page, /^Jadwal otomatis diubah dari sumbernya/);
    expect(await page.locator(".ar-lembar").count()).toBe(0);

    // the backdrop, Escape and the phone's back press cancel; the delete button removes
    await item.filter({ hasText: "Ternak" }).click();
    await page.locator(".ar-latar").click({ position: { x: 10, y: 10 } });
    expect(await page.locator(".ar-lembar").count()).toBe(0);
    await item.filter({ hasText: "Ternak" }).click();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Hapus jadwal ini");
    await page.keyboard.press("Escape");
    expect(await page.locator(".ar-lembar").count()).toBe(0);
    await item.filter({ hasText: "Ternak" }).click();
    expect(
      await page.evaluate(() =>
        (window as unknown as { __RIX_CDV: { kembali: () => boolean } }).__RIX_CDV.kembali(),
      ),
    ).toBe(true);
    expect(await page.locator(".ar-lembar").count()).toBe(0);
    expect(await page.locator("#panel-arsip").isVisible()).toBe(true);
    expect((await arsip(page)).jadwal.length).toBe(2);
    await item.filter({ hasText: "Ternak" }).click();
    await pilihLembar(page, "Hapus jadwal ini");
    await expect.poll(async () => (await arsip(page)).jadwal.length).toBe(1);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("an empty schedule shows its line and the calendar download says there is nothing", async () => {
    const s = await bukaArsip({ bhs: "en", awal: "delete Intl.DateTimeFormat.prototype.formatToParts;" });
    const { page } = s;
    await page.evaluate(() => {
      // the page's calendar fails: no al-fitr entry
      (window as unknown as { __hijri: { cari: () => never } }).__hijri.cari = () => {
        throw new Error("no calendar");
      };
      const h = document.getElementById("tglHaul") as HTMLInputElement;
      h.value = "";
      h.dispatchEvent(new Event("change"));
    });
    await bukaGrup(page, "arsip-jadwal");
    expect(await teks(page, "#aj-daftar")).toBe(
      "No schedule yet. Fill in the haul date in the Haul Card tab or add one below.",
    );
    expect(await teks(page, "#arsip-jadwal-r")).toBe("");
    await page.locator("#aj-ics").click();
    await toastTerakhir(page, "No schedule yet.");
    await s.tutup();
  });

  it("reminders: the button appears with the service; granting schedules ids from 6000 after cancelling 200", async () => {
    const palsu = `window.__notif={batal:[],jadwal:[],izin:false,minta:0};window.cordova={plugins:{notification:{local:{
      hasPermission(cb){cb(window.__notif.izin)},
      requestPermission(cb){window.__notif.minta++;cb(window.__notif.beri===true);if(window.__notif.beri)window.__notif.izin=true},
      cancel(ids,cb){window.__notif.batal.push(ids);cb&&cb()},
      schedule(n,cb){window.__notif.jadwal.push(...n);cb&&cb()}}}}};`;
    const s = await bukaArsip({ bhs: "en", awal: palsu });
    const { page } = s;
    await bukaGrup(page, "arsip-jadwal");
    const tombol = page.locator("#aj-notif");
    expect(await tombol.isVisible()).toBe(true);
    await tombol.click();
    await toastTerakhir(page, "Notification permission was not granted.");
    expect(await kv(page, "zkt.arsip.notif")).toBeNull();
    await page.evaluate(() => {
      (window as unknown as { __notif: { beri: boolean } }).__notif.beri = true;
    });
    await tombol.click();
    await toastTerakhir(page, "Reminders on: 7 days, 1 day and on the day at 08:00.");
    expect(await kv(page, "zkt.arsip.notif")).toBe("1");
    const n = await page.evaluate(
      () =>
        (window as unknown as { __notif: { batal: number[][]; jadwal: { id: number; title: string }[] } })
          .__notif,
    );
    expect(n.batal[0].length).toBe(200);
    expect([n.batal[0][0], n.batal[0][199]]).toEqual([6000, 6199]);
    expect(n.jadwal.map((x) => x.id)).toEqual(n.jadwal.map((_, i) => 6000 + i));
    expect(n.jadwal.every((x) => x.title === "Zakat reminder")).toBe(true);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("receipts", () => {
  it("reduces photos to 1600 px JPEG, keeps small ones' size, stores a PDF unchanged, names downloads", async () => {
    const s = await bukaArsip();
    const { page } = s;
    const besar = await gambar(page, 4000, 3000, "image/jpeg");
    const kecil = await gambar(page, 800, 600, "image/png");
    const th = await tahun(page);
    await simpanBuktiForm(
      page,
      {
        tgl: `${th}-07-01`,
        no: "INV/2026/07",
        jumlah: "2500000",
        lembaga: "BAZNAS",
        npwpl: "",
        validasi: "tidak",
        berkas: { name: "foto.jpg", mimeType: "image/jpeg", buffer: besar },
      },
      "Tersimpan. Belum lengkap: nama dan NIK/NPWP pembayar (isi Data muzaki), nama dan NPWP lembaga, tanda tangan atau validasi",
    );
    // date, type, institution and tax number stay for the next receipt
    expect(await page.locator("#ab-tgl").inputValue()).toBe(`${th}-07-01`);
    expect(await page.locator("#ab-no").inputValue()).toBe("");
    expect(await page.locator("#ab-lembaga").inputValue()).toBe("BAZNAS");
    await simpanBuktiForm(page, {
      tgl: `${th}-07-02`,
      no: "K2",
      jumlah: "1000000",
      npwpl: "01",
      berkas: { name: "kecil.png", mimeType: "image/png", buffer: kecil },
    });
    await simpanBuktiForm(page, {
      tgl: `${th}-07-03`,
      no: "P3",
      jumlah: "500000",
      berkas: { name: "bukti.pdf", mimeType: "application/pdf", buffer: PDF_KECIL },
    });
    const b = await bacaBukti(page);
    const ukuran = b
      .sort((x, y) => String(x.tgl).localeCompare(String(y.tgl)))
      .map((x) => [x.mime, ukuranGambar(Buffer.from(x.berkasB64 ?? "", "base64")), x.namaBerkas]);
    expect(ukuran.slice(0, 2)).toEqual([
      ["image/jpeg", { w: 1600, h: 1200, jenis: "jpeg" }, "foto.jpg"],
      ["image/jpeg", { w: 800, h: 600, jenis: "jpeg" }, "kecil.png"],
    ]);
    expect(b[2].mime).toBe("application/pdf");
    expect(Buffer.from(b[2].berkasB64 ?? "", "base64").equals(PDF_KECIL)).toBe(true);
    expect(await teks(page, "#ab-ringkas")).toBe(
      `Tahun pajak ${th}: 3 bukti, jumlah Rp 4.000.000 · 0 lengkap`,
    );
    expect(await teks(page, "#arsip-bukti-r")).toBe("Rp 4.000.000");

    const item = page.locator("#ab-daftar .ar-item");
    await item.filter({ hasText: "INV/2026/07" }).click();
    const foto = await unduh(page, () => pilihLembar(page, "Lihat atau unduh berkas bukti"));
    expect(foto.nama).toBe(`Bukti-Zakat-${th}-07-01-INV202607.jpg`);
    await item.filter({ hasText: "P3" }).click();
    const pdf = await unduh(page, () => pilihLembar(page, "Lihat atau unduh berkas bukti"));
    expect([pdf.nama, pdf.isi.equals(PDF_KECIL)]).toEqual([`Bukti-Zakat-${th}-07-03-P3.pdf`, true]);

    // filling the payer data later turns the payer element complete on every receipt
    await bukaGrup(page, "arsip-profil");
    await ketik(page, "#ap-nama", "Siti");
    await ketik(page, "#ap-nik", "3201");
    await expect
      .poll(() => teks(page, "#ab-ringkas"))
      .toBe(`Tahun pajak ${th}: 3 bukti, jumlah Rp 4.000.000 · 2 lengkap`);

    await item.filter({ hasText: "P3" }).click();
    await pilihLembar(page, "Hapus bukti ini");
    await pilihLembar(page, "Ya, hapus");
    await expect.poll(async () => (await bacaBukti(page)).length).toBe(2);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("the recap counts only this year, attaches images only when there are some, and needs date and amount", async () => {
    const s = await bukaArsip({ bhs: "en" });
    const { page } = s;
    const th = await tahun(page);
    await bukaGrup(page, "arsip-bukti");
    await page.locator("#ab-rekap").click();
    await toastTerakhir(page, "No receipts this year.");
    await page.locator("#ab-simpan").click();
    await toastTerakhir(page, "Enter the date and amount first.");
    await simpanBuktiForm(page, {
      tgl: `${th - 1}-12-30`,
      no: "L1",
      jumlah: "9000000",
      lembaga: "LAZ",
      npwpl: "1",
    });
    await simpanBuktiForm(page, {
      tgl: `${th}-02-01`,
      no: "N1",
      jumlah: "250000",
      lembaga: "LAZ",
      npwpl: "1",
    });
    expect(await teks(page, "#ab-ringkas")).toBe(`Tax year ${th}: 1 receipt, total Rp 250,000 · 0 complete`);
    const r = await unduh(page, () => page.locator("#ab-rekap").click());
    expect(r.nama).toBe(`Rekap-Zakat-SPT-${th}.html`);
    const h = r.isi.toString("utf8");
    expect(h).toContain(`<title>Zakat summary for tax return ${th}</title>`);
    expect(h).not.toContain("9,000,000");
    expect(h).not.toContain("Attached receipt images");
    await simpanBuktiForm(page, {
      tgl: `${th}-03-01`,
      no: "N2",
      jumlah: "100000",
      berkas: { name: "a.png", mimeType: "image/png", buffer: await gambar(page, 300, 200, "image/png") },
    });
    const r2 = (await unduh(page, () => page.locator("#ab-rekap").click())).isi.toString("utf8");
    expect(r2).toContain("Attached receipt images");
    expect(r2).toMatch(
      /<p class="kecil">2\. \u2068LAZ\u2069 · Rp 100,000<\/p><img src="data:image\/jpeg;base64,/,
    );
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("a store that refuses writes", () => {
  it("a full key-value store: nothing is reported as saved", async () => {
    const s = await bukaArsip({
      awal: `const asli=Storage.prototype.setItem;Storage.prototype.setItem=function(k,v){if(k==="zkt.arsip.v1")throw new DOMException("full","QuotaExceededError");return asli.call(this,k,v)};`,
    });
    const { page } = s;
    await bukaGrup(page, "arsip-jadwal");
    await page.locator("#aj-tgl").fill("2030-01-01");
    await page.locator("#aj-tambah").click();
    await toastTerakhir(page, /^(Catatan tidak tersimpan|Tidak tersimpan)/);
    expect(await page.locator("#rixToast").textContent()).not.toContain("Jadwal ditambahkan.");
    expect(await page.locator("#aj-daftar").textContent()).not.toContain("1 Januari 2030");
    await s.tutup();
  });

  it("an object store that cannot be opened: the receipt is not saved and the user is told", async () => {
    const s = await bukaArsip({
      awal: `IDBFactory.prototype.open=function(){throw new DOMException("no","InvalidStateError")};`,
    });
    const { page } = s;
    await bukaGrup(page, "arsip-bukti");
    await page.locator("#ab-tgl").fill("2026-01-01");
    await page.locator("#ab-jumlah").pressSequentially("1000");
    await page.locator("#ab-simpan").click();
    await toastTerakhir(page, "Penyimpanan berkas tidak didukung di tampilan ini.");
    expect(await page.locator("#ab-daftar .ar-item").count()).toBe(0);
    expect(await teks(page, "#ab-ringkas")).toMatch(/: 0 bukti, jumlah Rp 0 · 0 lengkap$/);
    await s.tutup();
  });
});

describe("backup, restore and clear-all", () => {
  it("round trip: every field, entry and receipt byte comes back after clearing all", async () => {
    const s = await bukaArsip({ simpanan: { "zkt.pemilik.v1": PEMILIK, "zkt.salur.v1": SALUR } });
    const { page } = s;
    for (const [k, v] of [
      ["nama", "Siti Aminah"],
      ["nik", "3201010101010001"],
      ["npwp", "99.888"],
      ["alamat", "Jl. Melati 5, Bandung"],
      ["hp", "0812"],
      ["surel", "siti@contoh.id"],
      ["lembaga", "BAZNAS"],
      ["npwpl", "0123"],
    ])
      await ketik(page, "#ap-" + k, v);
    await page.locator("#ap-status").selectOption("pisah");
    await bukaGrup(page, "arsip-jadwal");
    await page.locator("#aj-tgl").fill("2027-03-01");
    await page.locator("#aj-tambah").click();
    await page.evaluate(() => {
      const a = JSON.parse(localStorage.getItem("zkt.arsip.v1") ?? "{}");
      a.az = { "2025": { A: true, B: false } };
      a.utang = {
        tahun: [
          { id: "u1", tahun: "1445", jenis: "lain", harta: 0, emas: 0, tarif: 0.025, langsung: 500000 },
        ],
        bayar: [],
      };
      localStorage.setItem("zkt.arsip.v1", JSON.stringify(a));
    });
    await s.muatUlang();
    await s.page.clock.install();
    const th = await tahun(page);
    for (const [i, [w, h]] of [
      [2400, 1800],
      [1000, 1400],
      [640, 480],
    ].entries())
      await simpanBuktiForm(page, {
        tgl: `${th}-0${i + 1}-10`,
        no: "R" + i,
        jumlah: String((i + 1) * 100000),
        berkas: { name: `f${i}.jpg`, mimeType: "image/jpeg", buffer: await gambar(page, w, h, "image/jpeg") },
      });
    await simpanBuktiForm(page, {
      tgl: `${th}-05-10`,
      no: "PDF",
      jumlah: "50000",
      berkas: { name: "b.pdf", mimeType: "application/pdf", buffer: PDF_KECIL },
    });
    const sebelum = { arsip: await kv(page, "zkt.arsip.v1"), bukti: await bacaBukti(page) };
    await bukaGrup(page, "arsip-cadang");
    const c = await unduh(page, () => page.locator("#ac-unduh").click());
    expect(c.nama).toMatch(/^Cadangan-Arsip-Zakat-\d{4}-\d{2}-\d{2}\.json$/);
    const berkas = JSON.parse(c.isi.toString("utf8"));
    expect(berkas.salur).toEqual(JSON.parse(SALUR));
    expect(berkas.pemilik).toEqual(JSON.parse(PEMILIK));
    expect(berkas.bukti.length).toBe(4);

    await page.locator("#ac-kosong").click();
    await page.locator(".ar-latar").click({ position: { x: 5, y: 5 } });
    expect(await kv(page, "zkt.arsip.v1")).toBe(sebelum.arsip);
    await page.locator("#ac-kosong").click();
    await konfirmasiDanMuatUlang(page, "Ya, kosongkan");
    expect(await kv(page, "zkt.arsip.v1")).toBeNull();
    expect(await kv(page, "zkt.salur.v1")).toBeNull();
    expect(await kv(page, "zkt.pemilik.v1")).toBe(PEMILIK);
    expect(await bacaBukti(page)).toEqual([]);
    expect(await teks(page, "#arsip-profil-r")).toBe("belum diisi");

    await page.evaluate(() => localStorage.setItem("zkt.pemilik.v1", "[]"));
    await pilihCadangan(page, c.isi);
    await konfirmasiDanMuatUlang(page, "Pulihkan arsip saja");
    expect(JSON.parse((await kv(page, "zkt.arsip.v1")) ?? "")).toEqual(JSON.parse(sebelum.arsip ?? "-"));
    expect(await kv(page, "zkt.salur.v1")).toBe(SALUR);
    expect(await kv(page, "zkt.pemilik.v1")).toBe(PEMILIK);
    const sesudah = await bacaBukti(page);
    const urut = (d: typeof sesudah) => [...d].sort((a, b) => a.id.localeCompare(b.id));
    expect(urut(sesudah)).toEqual(urut(sebelum.bukti));
    expect(await page.locator("#ap-status").inputValue()).toBe("pisah");
    expect(await teks(page, "#arsip-profil-r")).toBe("Siti Aminah");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("a backup with salur null and no receipts keeps the distribution records and empties the receipts", async () => {
    const s = await bukaArsip({ simpanan: { "zkt.salur.v1": SALUR } });
    const { page } = s;
    await simpanBuktiForm(page, { tgl: "2026-01-01", no: "X", jumlah: "1000" });
    await pilihCadangan(
      page,
      JSON.stringify({
        format: "nafira-arsip",
        versi: 9,
        data: { profil: { nama: "Budi" } },
        salur: null,
        bukti: [],
      }),
    );
    await konfirmasiDanMuatUlang(page, "Ya, pulihkan");
    expect(await kv(page, "zkt.salur.v1")).toBe(SALUR);
    expect(await bacaBukti(page)).toEqual([]);
    expect(await teks(page, "#arsip-profil-r")).toBe("Budi");
    expect(await arsip(page)).toEqual({
      profil: { nama: "Budi" },
      jadwal: [],
      utang: { tahun: [], bayar: [] },
      az: {},
    });
    await s.tutup();
  });

  it("the restore button is reached by the keyboard and opens the file chooser", async () => {
    const s = await bukaArsip({ bhs: "en" });
    const { page } = s;
    await bukaGrup(page, "arsip-cadang");
    // the chooser itself is the browser's; what the page owes is to open it from the button
    await page.evaluate(() => {
      const m = document.getElementById("ac-berkas");
      m?.addEventListener("click", () => m.setAttribute("data-dibuka", "1"));
    });
    await page.locator("#ac-unduh").focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("ac-pulihkan");
    await page.keyboard.press("Enter");
    await page.waitForSelector("#ac-berkas[data-dibuka]", { state: "attached" });
    await page.setInputFiles("#ac-berkas", {
      name: "c.json",
      mimeType: "application/json",
      buffer: Buffer.from("{nafira"),
    });
    expect(await toastTerakhir(page, "Backup file not recognised.")).toBe("Backup file not recognised.");
    await s.tutup();
  });

  it.each([
    ["not JSON", "{nafira"],
    ["JSON of another shape", '["nafira-arsip"]'],
    ["no format", '{"data":{"profil":{"nama":"X"}}}'],
    ["another format", '{"format":"nafira","data":{}}'],
    [
      "records that are a text, receipts that are a text",
      '{"format":"nafira-arsip","data":"hello","bukti":"x"}',
    ],
    ["receipts that are an object", '{"format":"nafira-arsip","data":{},"bukti":{"b1":{}}}'],
  ])("%s is refused and nothing changes", async (_n, isi) => {
    const s = await bukaArsip({ bhs: "en", simpanan: { "zkt.salur.v1": SALUR } });
    const { page } = s;
    await ketik(page, "#ap-nama", "Siti");
    await simpanBuktiForm(page, { tgl: "2026-01-01", no: "X", jumlah: "1000" });
    const sebelum = [await kv(page, "zkt.arsip.v1"), await bacaBukti(page)];
    await pilihCadangan(page, isi);
    expect(await toastTerakhir(page, "Backup file not recognised.")).toBe("Backup file not recognised.");
    expect(await page.locator(".ar-lembar").count()).toBe(0);
    expect(await page.locator("#ac-berkas").inputValue()).toBe("");
    expect([await kv(page, "zkt.arsip.v1"), await bacaBukti(page)]).toEqual(sebelum);
    expect(await kv(page, "zkt.salur.v1")).toBe(SALUR);
    await s.tutup();
  });

  it("a hostile backup: markup in every text never runs, bad keys and broken files are dropped with a message", async () => {
    const s = await bukaArsip();
    const { page } = s;
    const x = '<img src=x onerror="window.__kena=1">"&';
    const file =
      `{"format":"nafira-arsip","__proto__":{"kena":1},"constructor":{"prototype":{"kena":1}},"data":{"__proto__":{"profil":1},` +
      `"profil":{"nama":${JSON.stringify(x)},"alamat":${JSON.stringify(x)},"lembaga":${JSON.stringify(x)}},` +
      `"jadwal":[{"id":"j1","jenis":"lain","ket":${JSON.stringify(x)},"tgl":"2099-01-01","ulang":"0"}]},` +
      `"bukti":[{"id":"b1","tgl":"2026-01-01","no":${JSON.stringify(x)},"jumlah":1000,"lembaga":${JSON.stringify(x)},"berkas":"data:image/jpeg;base64,%%%%"},` +
      `{"id":${JSON.stringify(x)},"tgl":"2026-01-02","jumlah":5,"lembaga":"ok","berkas":"data:image/png;base64,AAEC"}]}`;
    await pilihCadangan(page, file);
    await pilihLembar(page, "Ya, pulihkan");
    // the restore's busy sheet comes first, then the message
    await expect
      .poll(() => teks(page, ".ar-lembar-judul"))
      .toBe(
        "Cadangan dipulihkan. Entri yang rusak tidak ikut dipulihkan: 1 berkas bukti (buktinya dipulihkan tanpa berkas).",
      );
    await konfirmasiDanMuatUlang(page, "OK");
    await page.evaluate(() => {
      for (const d of document.querySelectorAll<HTMLDetailsElement>(".ar-grup")) d.open = true;
    });
    expect(await teks(page, "#arsip-profil-r")).toBe(x);
    expect(await page.locator("#ap-alamat").inputValue()).toBe(x);
    expect(await page.locator("#aj-daftar").textContent()).toContain(x);
    await expect.poll(() => page.locator("#ab-daftar .ar-item").count()).toBe(2);
    expect(await page.locator("#ab-daftar").textContent()).toContain("No. " + x);
    expect(await page.locator("#panel-arsip img").count()).toBe(0);
    const b = await bacaBukti(page);
    expect(b.map((r) => [r.id, r.berkasB64 ?? null])).toEqual(
      expect.arrayContaining([
        ["b1", null],
        [x, "AAEC"],
      ]),
    );
    expect(
      await page.evaluate(() => [
        (window as unknown as { __kena?: number }).__kena,
        ({} as { kena?: number }).kena,
      ]),
    ).toEqual([undefined, undefined]);
    await s.tutup();
  });

  it("a restore whose receipts cannot be written leaves every stored value as it was", async () => {
    const s = await bukaArsip({ simpanan: { "zkt.salur.v1": SALUR } });
    const { page } = s;
    await ketik(page, "#ap-nama", "Siti");
    await simpanBuktiForm(page, { tgl: "2026-01-01", no: "X", jumlah: "1000" });
    const sebelum = [await kv(page, "zkt.arsip.v1"), await kv(page, "zkt.salur.v1"), await bacaBukti(page)];
    await page.evaluate(() => {
      const w = window as unknown as { __put: unknown };
      w.__put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await pilihCadangan(
      page,
      JSON.stringify({
        format: "nafira-arsip",
        data: { profil: { nama: "Budi" } },
        salur: { baru: 1 },
        bukti: [{ id: "b9", tgl: "2026-01-01", jumlah: 1 }],
      }),
    );
    await pilihLembar(page, "Ya, pulihkan");
    // the receipt saved before left its toast: the restore's replaces it
    expect(await toastTerakhir(page, /^Berkas bukti tidak dapat dipulihkan/)).toMatch(/^Berkas bukti tidak/);
    expect([await kv(page, "zkt.arsip.v1"), await kv(page, "zkt.salur.v1"), await bacaBukti(page)]).toEqual(
      sebelum,
    );
    await s.tutup();
  });
});

describe("records tab screenshots", () => {
  const RAGAM_ARSIP = [
    ...RAGAM,
    { bhs: "en", tema: "light", lebar: 320 },
    { bhs: "id", tema: "dark", lebar: 320 },
  ] as const;
  it.each(RAGAM_ARSIP)(
    "$bhs $tema $lebar px: every group open and filled, nothing wider than the window",
    async (r) => {
      const { galat, lebih } = await potretTab("arsip", r, async (p) => {
        await p.evaluate(() => {
          for (const d of document.querySelectorAll<HTMLDetailsElement>(".ar-grup")) d.open = true;
        });
        await ketik(p, "#ap-nama", "Siti Aminah binti Abdullah");
        await ketik(p, "#ap-lembaga", "BAZNAS Kota Bandung");
        await p.locator("#aj-tgl").fill("2027-01-05");
        await ketik(p, "#aj-ket", "Tutup buku toko");
        await p.locator("#aj-tambah").click();
        await simpanBuktiForm(p, { tgl: "2026-07-01", no: "INV/2026/07", jumlah: "2500000", npwpl: "0123" });
        await ketik(p, "#zu-tahun", "1444");
        await ketik(p, "#zu-harta", "100000000");
        await ketik(p, "#zu-emas", "1000000");
        await p.locator("#zu-catat").click();
        await ketik(p, "#zw-harta", "1000000");
        await ketik(p, "#zw-utang", "5000000");
        for (const h of "ABCDE") await p.locator("#az-" + h).check();
        await p.evaluate(() => {
          document.getElementById("rixToast")?.remove();
        });
      });
      expect(lebih).toBeLessThanOrEqual(0);
      expect(galat).toEqual([]);
    },
  );
});
