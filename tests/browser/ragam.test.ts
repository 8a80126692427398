// Every field of the page has one declared kind, and the page treats it as that kind: the keypad,
// the language switch, the readers, the caps and the free-text lengths.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import {
  type AturanIsian,
  aturanIsian,
  dikenal,
  ikutGayaAngka,
  PANJANG,
  papanKetik,
} from "../../src/core/ragam";
import { bukaHalaman, ketik, siap, simpananLembar, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

interface Medan {
  /** where the field is found again after a reload */
  jalan: string;
  /** its key in the table of kinds */
  kunci: string;
  nilai: string;
  inputmode: string | null;
  maxlength: number;
  /** a worksheet field (data-k) */
  lembar: boolean;
}

/** Every entry field on the page (text, date and the like, not choices), with its key in the table. */
const semuaMedan = (p: Page): Promise<Medan[]> =>
  p.evaluate(() => {
    const jenisKetik = ["text", "search", "tel", "email", "url", "date", ""];
    const out: Medan[] = [];
    const urut = new Map<string, number>();
    for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
      if (el instanceof HTMLInputElement && !jenisKetik.includes(el.getAttribute("type") ?? "")) continue;
      let kunci = el.id;
      let jalan = el.id ? "#" + el.id : "";
      const f = el.getAttribute("data-f");
      const d = el.closest<HTMLElement>("[data-daftar]")?.dataset.daftar;
      if (el.getAttribute("data-ragam")) kunci = el.getAttribute("data-ragam") ?? "";
      else if (el.hasAttribute("data-haul-catatan")) {
        kunci = "haulCek.n";
        jalan = `[data-haul-catatan="${el.getAttribute("data-haul-catatan")}"]`;
      } else if (f && d) {
        kunci = d + "." + f;
        const n = urut.get(kunci) ?? 0;
        urut.set(kunci, n + 1);
        jalan = `[data-daftar="${d}"] .baris-daftar:nth-child(${n + 1}) [data-f="${f}"]`;
      }
      out.push({
        jalan,
        kunci,
        nilai: el.value,
        inputmode: el.getAttribute("inputmode"),
        maxlength: el.maxLength,
        lembar: el.hasAttribute("data-k"),
      });
    }
    return out;
  });

/** The worksheet, the lists, the haul notes, the distribution target and the payer's data: what a reload keeps. */
const tersimpan = (m: Medan) =>
  m.lembar || m.jalan.startsWith("[data-") || m.kunci === "sr-target" || m.kunci.startsWith("ap-");

/** A value of each kind, written in each language; figures within the field's cap. */
function contoh(a: AturanIsian, bhs: "id" | "en", kunci: string): string {
  const besar = (a.maks ?? Number.POSITIVE_INFINITY) >= 1500;
  switch (a.ragam) {
    case "uang":
      return bhs === "id" ? "4.250.000" : "4,250,000";
    case "desimal":
      return bhs === "id" ? "12,5" : "12.5";
    case "cacah":
      return besar ? (bhs === "id" ? "1.500" : "1,500") : bhs === "id" ? "1,5" : "1.5";
    case "bulat":
      return "2025";
    case "tanggal":
      return "2026-03-01";
    case "pengenal":
      return kunci === "ap-surel" ? "a.b@c.id" : "3201.0101.0101";
    default:
      return "Jl. Merdeka 1.500, RT 2,5";
  }
}

async function gantiBahasa(p: Page, ke: "id" | "en"): Promise<void> {
  await p.waitForLoadState("load");
  await Promise.all([p.waitForEvent("load"), p.locator(`[data-bahasa="${ke}"]`).click()]);
  await siap(p);
}

const dokSalur = (p: Page) =>
  p.evaluate(() => JSON.parse(localStorage.getItem("zkt.salur.v1") ?? "{}") as { target?: number });

describe("the table of kinds", () => {
  it("declares every entry field of every tab, and each field has its kind's keypad and length", async () => {
    const s = await bukaHalaman({ hash: "arsip" });
    const { page } = s;
    const pilih = (id: string, v: string) =>
      page.evaluate(
        ([id, v]) => {
          const el = document.getElementById(id) as HTMLSelectElement;
          el.value = v;
          el.dispatchEvent(new Event("change", { bubbles: true }));
        },
        [id, v] as const,
      );
    await page.evaluate(() => document.getElementById("tambahMasuk")?.click());
    const semua: Medan[] = [];
    // the document templates build their own fields: walk through every kind of template
    const jenis = await page
      .locator("#at-jenis option")
      .evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value));
    expect(jenis.length).toBeGreaterThan(1);
    for (const v of jenis) {
      await pilih("at-jenis", v);
      semua.push(...(await semuaMedan(page)));
    }
    await pilih("sr-jenis", "fitrah");
    semua.push(...(await semuaMedan(page)));
    const tanpaJenis = [
      ...new Set(semua.filter((m) => !dikenal(m.kunci) && m.kunci !== "").map((m) => m.kunci)),
    ];
    expect(tanpaJenis).toEqual([]);
    const salah = semua
      .filter((m) => m.kunci)
      .filter((m) => {
        const a = aturanIsian(m.kunci);
        if (a.ragam === "tanggal") return false;
        const papan = papanKetik(a);
        const panjang = a.ragam === "teks" || a.ragam === "pengenal" ? (a.panjang ?? -1) : -1;
        return m.inputmode !== papan || m.maxlength !== panjang;
      })
      .map((m) => `${m.kunci}: ${m.inputmode} ${m.maxlength}`);
    expect([...new Set(salah)]).toEqual([]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("the language switch keeps every field", () => {
  it.each(["id", "en"] as const)(
    "from %s, switched both ways, every kept field holds the same value",
    async (bhs) => {
      const lain = bhs === "id" ? "en" : "id";
      const s = await bukaHalaman({ bhs, hash: "haul" });
      const { page } = s;
      await page.evaluate(() => document.getElementById("tambahMasuk")?.click());
      const medan = (await semuaMedan(page)).filter((m) => m.jalan && tersimpan(m) && dikenal(m.kunci));
      // what a user puts into each field (fields of hidden tabs too, so by a paste's events)
      const harap = new Map<string, { kunci: string; ketik: string }>();
      for (const m of medan) {
        const v = contoh(aturanIsian(m.kunci), bhs, m.kunci);
        await page.evaluate(
          ([jalan, v]) => {
            const el = document.querySelector(jalan) as HTMLInputElement;
            el.value = v;
            el.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
            el.dispatchEvent(new Event("change", { bubbles: true }));
          },
          [m.jalan, v] as const,
        );
        harap.set(m.jalan, { kunci: m.kunci, ketik: v });
      }
      expect(medan.some((m) => m.kunci === "haulCek.n")).toBe(true);
      expect(medan.length).toBeGreaterThan(60);
      const periksa = async (b: "id" | "en") => {
        const sekarang = new Map((await semuaMedan(page)).map((m) => [m.jalan, m.nilai]));
        const beda: string[] = [];
        for (const [jalan, h] of harap) {
          const a = aturanIsian(h.kunci);
          const mau = a.ragam === "uang" || ikutGayaAngka(a) ? contoh(a, b, h.kunci) : h.ketik;
          if (sekarang.get(jalan) !== mau) beda.push(`${h.kunci}: ${sekarang.get(jalan)} ≠ ${mau}`);
        }
        expect(beda).toEqual([]);
      };
      await periksa(bhs);
      await gantiBahasa(page, lain);
      await periksa(lain);
      expect((await dokSalur(page)).target).toBe(4250000);
      await gantiBahasa(page, bhs);
      await periksa(bhs);
      expect((await dokSalur(page)).target).toBe(4250000);
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it.each(["id", "en"] as const)(
    "from %s: a target that follows the summary is not pinned by the switch",
    async (bhs) => {
      const s = await bukaHalaman({ bhs, hash: "salur" });
      const { page } = s;
      const total = await page.evaluate(
        () =>
          (window as unknown as { __hasil: () => { ringkas: { total: number } } }).__hasil().ringkas.total,
      );
      expect(total).toBeGreaterThan(1000);
      const tulis = (b: "id" | "en") =>
        new Intl.NumberFormat(b === "id" ? "id-ID" : "en-US").format(Math.round(total));
      const lain = bhs === "id" ? "en" : "id";
      expect(await page.inputValue("#sr-target")).toBe(tulis(bhs));
      await gantiBahasa(page, lain);
      await page.click("#t-salur");
      await expect.poll(() => page.inputValue("#sr-target")).toBe(tulis(lain));
      expect((await dokSalur(page)).target).toBeUndefined();
      expect(await teks(page, "#sr-ringkas")).toContain("Rp " + tulis(lain));
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});

describe("figures as a phone's keyboard types them", () => {
  it.each([
    ["id", "#tunai", "\u0661\u0662\u0663\u0664\u0665", "12.345"],
    ["id", "#tunai", "\u06F1\u06F2\u06F3", "123"],
    ["en", "#tunai", "\uFF11\uFF12\uFF13\uFF14", "1,234"],
    ["id", "#jiwa", "\u0665", "5"],
    ["en", "#madinEmas", "\u0662\u066B\u0665", "2.5"],
    ["id", "#madinEmas", "\uFF12,\uFF15", "2,5"],
  ] as const)("%s: %s typed as %j is written %j", async (bhs, id, ketikan, tampil) => {
    const s = await bukaHalaman({
      bhs,
      hash: id === "#tunai" ? "harta" : id === "#jiwa" ? "fitrah" : "temuan",
    });
    const { page } = s;
    await ketik(page, id, ketikan);
    expect(await page.inputValue(id)).toBe(tampil);
    s.galat.length = 0;
    await s.tutup();
  });

  it("five persons typed in Arabic-Indic digits owe the rice of five", async () => {
    const s = await bukaHalaman({ hash: "fitrah" });
    const { page } = s;
    await ketik(page, "#jiwa", "\u0665");
    const kg = await page.evaluate(
      () => (window as unknown as { __hasil: () => { fitrah: { kg: number } } }).__hasil().fitrah.kg,
    );
    expect(kg).toBeGreaterThan(0);
    await ketik(page, "#jiwa", "5");
    const kg5 = await page.evaluate(
      () => (window as unknown as { __hasil: () => { fitrah: { kg: number } } }).__hasil().fitrah.kg,
    );
    expect(kg).toBe(kg5);
    await s.tutup();
  });

  it.each([
    ["id", "1500000,50", "1.500.000,50"],
    ["en", "1500000.50", "1,500,000.50"],
    ["id", "-5000000", "5.000.000"],
  ] as const)(
    "%s: Uang tunai typed key by key as %j shows %j and counts Rp 1.500.000 or 5.000.000",
    async (bhs, ketikan, tampil) => {
      const s = await bukaHalaman({ bhs, hash: "harta" });
      const { page } = s;
      await page.evaluate(() => document.getElementById("hapusContoh")?.click());
      await ketik(page, "#tunai", ketikan);
      expect(await page.inputValue("#tunai")).toBe(tampil);
      const aset = await page.evaluate(
        () => (window as unknown as { __hasil: () => { harta: { aset: number } } }).__hasil().harta.aset,
      );
      expect(aset).toBe(ketikan.startsWith("-") ? 5000000 : 1500000);
      await s.tutup();
    },
  );

  it("a pasted negative amount reads as 0 and the field shows 0", async () => {
    const s = await bukaHalaman({ hash: "harta" });
    const { page } = s;
    await page.evaluate(() => document.getElementById("hapusContoh")?.click());
    await page.evaluate(() => {
      const el = document.getElementById("tunai") as HTMLInputElement;
      el.value = "-5000000";
      el.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
    });
    expect(await page.inputValue("#tunai")).toBe("0");
    const aset = await page.evaluate(
      () => (window as unknown as { __hasil: () => { harta: { aset: number } } }).__hasil().harta.aset,
    );
    expect(aset).toBe(0);
    await s.tutup();
  });
});

describe("free text of a length a user can mean", () => {
  it.each([
    ["#ap-nama", PANJANG.nama, "arsip"],
    ["#ap-alamat", PANJANG.alamat, "arsip"],
    ["#sr-ket", PANJANG.catatan, "salur"],
    // the haul card's notes are drawn by its view, without the limit attribute
    ["tbody tr:first-child [data-haul-catatan]", PANJANG.catatan, "haul"],
  ] as const)("%s stops at %d characters with a word", async (id, n, tab) => {
    const s = await bukaHalaman({ hash: tab });
    const { page } = s;
    await page.locator(id).evaluate((el) => {
      el.closest("details")?.setAttribute("open", "");
    });
    await page.locator(id).fill("a".repeat(n - 1));
    await page.locator(id).pressSequentially("bcd");
    expect((await page.inputValue(id)).length).toBe(n);
    expect(await page.locator(".kata-batas").textContent()).toContain(String(n));
    // a paste past the limit keeps what fits and says so too
    await page.locator(id).fill("");
    await page.locator(id).evaluate((el) => (el as HTMLElement).blur());
    expect(await page.locator(".kata-batas").count()).toBe(0);
    await s.konteks.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.evaluate((t) => navigator.clipboard.writeText(t), "x".repeat(20000));
    await page.locator(id).focus();
    await page.keyboard.press("ControlOrMeta+V");
    await expect.poll(() => page.inputValue(id).then((v) => v.length)).toBe(n);
    expect(await page.locator(".kata-batas").textContent()).toContain(String(n));
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});

describe("stored lists of a size no user types", () => {
  const emas = Array.from({ length: 5000 }, (_, i) => ({ g: String((i % 9) + 1), k: 24, p: false }));
  it.each([
    ["id", "4.500 baris lain disisihkan"],
    ["en", "4,500 more rows set aside"],
  ] as const)(
    "%s: shows 500 gold rows, says the rest were set aside and never drops them",
    async (bhs, kata) => {
      const s = await bukaHalaman({
        bhs,
        hash: "harta",
        simpanan: simpananLembar("harta", { tunai: "1000" }, { emas }),
      });
      const { page } = s;
      expect(await page.locator('[data-daftar="emas"] .baris-daftar').count()).toBe(500);
      expect(await teks(page, "#emas-sisihan")).toContain(kata);
      await ketik(page, '[data-daftar="emas"] .baris-daftar:nth-child(1) [data-f="g"]', "7");
      await page.evaluate(() => document.getElementById("tambahEmas")?.click());
      await expect
        .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}").emas?.[0]?.g))
        .toBe("7");
      const d = await page.evaluate(
        () => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}") as { emas: { g: string }[] },
      );
      expect(d.emas.length).toBe(5001);
      // the rows set aside are written back as they were stored
      expect(d.emas.slice(501)).toEqual(emas.slice(500));
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );

  it("the distribution list shows 500 records and counts them all", async () => {
    const catat = Array.from({ length: 600 }, (_, i) => ({
      id: "s" + (i + 1),
      nama: "P" + i,
      gol: "fakir",
      jenis: "mal",
      jumlah: 1000,
      tgl: "2026-01-01",
      ket: "",
    }));
    const s = await bukaHalaman({
      hash: "salur",
      simpanan: { "zkt.salur.v1": JSON.stringify({ catat, target: 0 }) },
    });
    const { page } = s;
    expect(await page.locator("#sr-daftar .sr-baris").count()).toBe(500);
    expect(await teks(page, "#sr-daftar")).toContain("100 catatan lain tidak ditampilkan");
    expect(await teks(page, "#sr-ringkas")).toContain("tersalur Rp 600.000");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
