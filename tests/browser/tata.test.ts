// Layout on phones and desktops: every tab reachable, no sideways scroll whatever is typed, where
// jumps and "Lihat rincian" land, the bars never covering a control, the sticky result column, lone
// cards, the haul table on a phone, radio options and amounts kept on one line.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { TAB } from "../../src/ui/jenis";
import { bukaHalaman, ketik, tutupPeramban } from "./alat";
import { lebihLebar } from "./potret-tab";

afterAll(tutupPeramban);

type Kotak = { top: number; bottom: number; left: number; right: number; width: number; height: number };
const kotak = (page: Page, sel: string): Promise<Kotak> =>
  page.evaluate((q) => {
    const r = document.querySelector(q)?.getBoundingClientRect();
    if (!r) throw new Error("missing " + q);
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height };
  }, sel);
const gulirY = (page: Page) => page.evaluate(() => window.scrollY);
const pindah = (page: Page, k: string, lompat = false) =>
  page.evaluate(
    ([t, l]) => (window as unknown as { __pindahTab: (k: string, l?: boolean) => void }).__pindahTab(t, l),
    [k, lompat] as const,
  );
/** Shows the bars once the measurement of the last scroll has landed, and waits until they are in view. */
async function tampil(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  await page.evaluate(() => (window as unknown as { __rixTampilBilah: () => void }).__rixTampilBilah());
  await page.waitForFunction(
    () =>
      !document.documentElement.classList.contains("rix-gulir-sembunyi") &&
      (document.getElementById("tabBar")?.getBoundingClientRect().top ?? -1) >= -1,
  );
}

describe("tab bar", () => {
  it("shows every tab at 1280 px, and keeps the selected tab in view along a phone's row", async () => {
    const s = await bukaHalaman({ lebar: 1280, tinggi: 800 });
    const luar = await s.page.evaluate(
      (tab) =>
        tab.filter((t) => {
          const r = document.getElementById("t-" + t)?.getBoundingClientRect();
          return !r || r.left < 0 || r.right > window.innerWidth || r.width === 0;
        }),
      [...TAB],
    );
    expect(luar).toEqual([]);
    await s.page.setViewportSize({ width: 390, height: 844 });
    for (const t of ["arsip", "temuan", "ringkasan"]) {
      await s.page.click("#t-" + t).catch(() => pindah(s.page, t));
      await s.page.waitForFunction((k) => {
        const b = document.getElementById("t-" + k)?.getBoundingClientRect();
        const row = document.querySelector(".tab-gulir")?.getBoundingClientRect();
        return !!b && !!row && b.left >= row.left - 1 && b.right <= row.right + 1;
      }, t);
    }
    // the row says there is more to the right only while there is
    await pindah(s.page, "ringkasan");
    await s.page.waitForFunction(() => document.getElementById("tabBar")?.dataset.lagi === "kanan");
    await s.tutup();
  });

  it.each(["id", "en"] as const)(
    "keeps the zakat-due dot clear of its tab's name at 1280 px, its meaning in words (%s)",
    async (bhs) => {
      const s = await bukaHalaman({ bhs, lebar: 1280, tinggi: 800, hash: "ringkasan" });
      const sentuh = await s.page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("#tabBar .tab[data-ada]")]
          .filter((b) => {
            const d = b.querySelector(".tab-titik")?.getBoundingClientRect();
            const l = b.querySelector(".tab-label")?.getBoundingClientRect();
            if (!d || !l) return true;
            return !(
              d.bottom + 1 <= l.top ||
              d.top >= l.bottom + 1 ||
              d.right + 1 <= l.left ||
              d.left >= l.right + 1
            );
          })
          .map((b) => b.id),
      );
      expect(await s.page.locator("#tabBar .tab[data-ada]").count()).toBeGreaterThan(2);
      expect(sentuh).toEqual([]);
      expect(await s.page.locator("#panel-ringkasan .rk-posisi-ket").innerText()).toContain(
        bhs === "id"
          ? "Titik pada tab di atas menandai ada kewajiban."
          : "A dot on a tab above marks zakat due.",
      );
      await s.tutup();
    },
  );

  it("is one row, never taller than 64 px, at every width and in both languages", async () => {
    const tinggi: Record<string, number> = {};
    for (const bhs of ["id", "en"] as const) {
      const s = await bukaHalaman({ bhs, lebar: 320, tinggi: 640 });
      for (const lebar of [320, 390, 768, 1024, 1280, 1440]) {
        await s.page.setViewportSize({ width: lebar, height: 800 });
        tinggi[`${bhs} ${lebar}`] = await s.page.evaluate(() => {
          const tops = new Set(
            [...document.querySelectorAll('#tabBar [role="tab"]')].map((b) =>
              Math.round(b.getBoundingClientRect().top),
            ),
          );
          const h = document.getElementById("tabBar")?.getBoundingClientRect().height ?? 999;
          return tops.size === 1 ? h : 999;
        });
      }
      await s.tutup();
    }
    expect(Object.entries(tinggi).filter(([, h]) => h > 64)).toEqual([]);
  });

  it("a tab press from further down brings the panel under the tab bar; a jump lands with the tab bar at the top", async () => {
    for (const lebar of [390, 1280]) {
      const s = await bukaHalaman({ lebar, tinggi: lebar > 800 ? 800 : 844 });
      await s.page.evaluate(() => window.scrollTo(0, 2400));
      await tampil(s.page);
      const b = await kotak(s.page, "#t-penghasilan");
      await s.page.mouse.click(b.left + b.width / 2, b.top + b.height / 2);
      expect(await s.page.isVisible("#panel-penghasilan")).toBe(true);
      await s.page.waitForFunction(() => {
        const bar = document.getElementById("tabBar")?.getBoundingClientRect();
        const p = document.getElementById("panel-penghasilan")?.getBoundingClientRect();
        return !!bar && !!p && p.top >= bar.bottom && p.top <= bar.bottom + 12;
      });

      // the summary's position buttons jump, from anywhere down the page
      await pindah(s.page, "ringkasan");
      await s.page.locator('#panel-ringkasan [data-pindah="fitrah"]').scrollIntoViewIfNeeded();
      await s.page.click('#panel-ringkasan [data-pindah="fitrah"]');
      expect(await s.page.isVisible("#panel-fitrah")).toBe(true);
      const atasKepala = await kotak(s.page, "#kepala");
      expect(Math.abs(atasKepala.bottom)).toBeLessThanOrEqual(2.5);
      const bar = await kotak(s.page, "#tabBar");
      expect(Math.abs(bar.top)).toBeLessThanOrEqual(2.5);
      await s.tutup();
    }
  });

  it("a tab already in reach stays where it is", async () => {
    const s = await bukaHalaman({ lebar: 1280, tinggi: 800 });
    const y = await gulirY(s.page);
    await s.page.click("#t-haul");
    await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await gulirY(s.page)).toBe(y);
    await s.tutup();
  });
});

describe("the first screen of a first visit", () => {
  // a newcomer lands on personal wealth with a field to fill in on the first screen, between the tab
  // bar and the bottom bar (or the window's foot where the result column stands in for the bar)
  it.each([
    [320, 640, "id"],
    [360, 740, "en"],
    [390, 844, "id"],
    [915, 412, "en"],
    [768, 1024, "id"],
    [1280, 800, "en"],
    [1920, 1080, "id"],
  ] as const)("at %i×%i (%s)", async (lebar, tinggi, bhs) => {
    const s = await bukaHalaman({ lebar, tinggi, bhs });
    await s.page.evaluate(() => document.fonts.ready);
    await s.page.waitForFunction(() => {
      const r = (q: string) => document.querySelector(q)?.getBoundingClientRect();
      const medan = r("#panel-harta input:not([type=hidden])");
      const atas = r("#tabBar")?.bottom ?? 0;
      const isi = document.querySelector<HTMLElement>("#bilahBawah .bilah-isi");
      const bawah = isi?.offsetHeight ? isi.getBoundingClientRect().top : window.innerHeight;
      return !!medan && medan.top >= atas - 1 && medan.bottom <= bawah;
    });
    expect(await s.page.getAttribute("#t-harta", "aria-selected")).toBe("true");
    // on a phone the header leaves the room to the tab
    if (lebar < 700) expect((await kotak(s.page, "#kepala")).height).toBeLessThanOrEqual(122);
    expect(await s.page.evaluate(() => document.documentElement.scrollWidth)).toBe(lebar);
    await s.tutup();
  });
});

describe("the first screen of a tab", () => {
  // a press of each tab from the top of the page shows the tab's heading and its first field between
  // the tab bar and the bottom bar (the field alone when both cannot fit) (or the window's foot where the result column stands in for the
  // bar); on a laptop the head of the result as well
  it.each([
    [320, 640, "en"],
    [360, 740, "id"],
    [390, 844, "en"],
    [915, 412, "id"],
    [768, 1024, "en"],
    [1280, 800, "id"],
    [1280, 800, "en"],
    [1920, 1080, "id"],
  ] as const)("at %i×%i (%s)", async (lebar, tinggi, bhs) => {
    const s = await bukaHalaman({ lebar, tinggi, bhs });
    await s.page.evaluate(() => document.fonts.ready);
    const luar: string[] = [];
    for (const t of TAB) {
      await s.page.evaluate(() => window.scrollTo(0, 0));
      await tampil(s.page);
      await s.page.click("#t-" + t);
      await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const r = await s.page.evaluate((k) => {
        const p = document.getElementById("panel-" + k) as HTMLElement;
        const atas = document.getElementById("tabBar")?.getBoundingClientRect().bottom ?? 0;
        // the bottom bar, or the window's foot where the result column stands in its place
        const isi = document.querySelector<HTMLElement>("#bilahBawah .bilah-isi");
        const bawah = isi?.offsetHeight ? isi.getBoundingClientRect().top : window.innerHeight;
        const kotakDari = (el: Element | null | undefined) => el?.getBoundingClientRect();
        const judul = kotakDari(p.querySelector("h2"));
        const medan = kotakDari(
          [...p.querySelectorAll<HTMLElement>("input:not([type=hidden]), select, textarea")].find(
            (el) => el.offsetWidth > 0,
          ),
        );
        const besar = kotakDari(p.querySelector(".kolom-hasil .hasil-besar"));
        // where the heading and the field cannot stand together between the bars (a wider system
        // face than a phone's), the field comes first
        const berdua = !judul || !medan || medan.bottom - judul.top + 16 <= bawah - atas;
        return {
          judul: !!judul && ((judul.top >= atas - 1 && judul.bottom <= bawah) || !berdua),
          medan: !medan || (medan.top >= atas - 1 && medan.bottom <= bawah),
          hasil: window.innerWidth < 900 || window.innerHeight < 700 || !besar || besar.bottom <= bawah,
        };
      }, t);
      for (const [apa, ok] of Object.entries(r)) if (!ok) luar.push(`${t} ${apa}`);
    }
    expect(luar).toEqual([]);
    await s.tutup();
  });
});

describe("while typing", () => {
  it("the bottom bar stays in view while a field has focus; the tab bar still slides away", async () => {
    const s = await bukaHalaman({ hash: "harta", lebar: 390, tinggi: 844 });
    await s.page.focus("#rekening");
    await s.page.mouse.wheel(0, 600);
    await s.page.waitForFunction(() => document.documentElement.classList.contains("rix-gulir-sembunyi"));
    const bilah = await kotak(s.page, "#bilahBawah .bilah-isi");
    expect(bilah.bottom).toBeLessThanOrEqual(844);
    expect(
      await s.page.evaluate(() => getComputedStyle(document.getElementById("bilahBawah") as Element).opacity),
    ).toBe("1");
    // leaving the field lets the bar slide away with the tab bar
    await s.page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await s.page.waitForFunction(
      () =>
        (document.querySelector("#bilahBawah .bilah-isi")?.getBoundingClientRect().top ?? 0) >=
        window.innerHeight,
    );
    await s.tutup();
  });
});

describe("tab bar, jumps", () => {
  it('"Lihat rincian" brings the result panel up to meet the bottom of the tab bar', async () => {
    for (const lebar of [390, 1280]) {
      const s = await bukaHalaman({
        hash: "harta",
        lebar,
        tinggi: lebar > 800 ? 800 : 844,
      });
      if (lebar > 800) {
        // beside the fields the bar shows only once the result column's figure is out of view
        expect(await s.page.isVisible("#bilahLihat")).toBe(false);
        await s.page.evaluate(() => window.scrollTo(0, 1600));
        await tampil(s.page);
        await s.page.locator("#bilahLihat").waitFor();
      }
      await s.page.click("#bilahLihat");
      await s.page.waitForFunction(() => {
        const bar = document.getElementById("tabBar")?.getBoundingClientRect();
        const p = document.querySelector("#panel-harta .kolom-hasil")?.getBoundingClientRect();
        return !!bar && !!p && Math.abs(p.top - bar.bottom) <= 1;
      });
      expect(
        await s.page.evaluate(() => document.documentElement.classList.contains("rix-gulir-sembunyi")),
      ).toBe(false);
      await s.tutup();
    }
  });
});

describe("no sideways scroll at 320 px", () => {
  it("on any tab, with the sample plus a taʿjīl and with huge amounts typed everywhere", async () => {
    const s = await bukaHalaman({ bhs: "en", lebar: 320, tinggi: 640, hash: "harta" });
    await s.page.evaluate(() => {
      for (const d of document.querySelectorAll("details")) d.open = true;
    });
    await ketik(s.page, "#tajil", "5000000");
    const lebar: Record<string, number> = {};
    for (const t of TAB) {
      await pindah(s.page, t);
      lebar[t] = await lebihLebar(s.page);
    }
    await s.page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLInputElement>(
        "input[data-rp], input[inputmode=decimal]",
      )) {
        el.value = el.hasAttribute("data-rp") ? "999999999999999" : "123456789";
        el.dispatchEvent(new Event("input", { bubbles: true }));
      }
    });
    for (const t of TAB) {
      await pindah(s.page, t);
      lebar[t + " huge"] = await lebihLebar(s.page);
    }
    expect(Object.entries(lebar).filter(([, v]) => v > 0)).toEqual([]);
    await s.tutup();
  });
});

describe("long user text and narrow screens", () => {
  const PANJANG = "Muhammad".repeat(9).slice(0, 70);
  const SUREL = "nama.penerima.yang.sangat.panjang.sekali@lembaga-amil-zakat-nasional.or.id";
  const simpanan = {
    "zkt.salur.v1": JSON.stringify({
      catat: [
        {
          id: "s1",
          nama: PANJANG,
          gol: "fakir",
          jenis: "mal",
          jumlah: 123456789012,
          tgl: "2026-05-01",
          ket: SUREL,
        },
      ],
    }),
    "zkt.arsip.v1": JSON.stringify({
      profil: { nama: PANJANG, surel: SUREL, alamat: PANJANG },
      jadwal: [{ id: "j1", jenis: "lain", ket: PANJANG, tgl: "2027-01-01", ulang: "tahunan" }],
      utang: {
        tahun: [
          {
            id: "u1",
            tahun: "1440",
            jenis: "mal",
            harta: 987654321098,
            emas: 900000,
            tarif: 0.025,
            langsung: 0,
          },
          {
            id: "u2",
            tahun: "1441",
            jenis: "usaha",
            harta: 87654321098,
            emas: 950000,
            tarif: 0.02577,
            langsung: 0,
          },
        ],
        bayar: [{ id: "b1", tgl: "2025-01-01", jumlah: 1234567, ket: "transfer ke lembaga amil" }],
      },
      az: {},
    }),
  };

  it.each([
    ["id", 320],
    ["en", 320],
    ["id", 390],
    ["en", 390],
  ] as const)(
    "a 70-letter name and an e-mail address break inside, amounts and headings fit (%s, %i px)",
    async (bhs, lebar) => {
      const s = await bukaHalaman({ bhs, lebar, tinggi: 700, hash: "arsip", simpanan });
      const hasil: Record<string, unknown> = {};
      for (const t of ["salur", "arsip"]) {
        await pindah(s.page, t);
        await s.page.evaluate(() => {
          for (const d of document.querySelectorAll("details")) d.open = true;
          const j = document.getElementById("at-jenis") as HTMLSelectElement | null;
          if (j) {
            j.value = "tunggak";
            j.dispatchEvent(new Event("change", { bubbles: true }));
          }
        });
        hasil[t] = await lebihLebar(s.page);
      }
      const r = await s.page.evaluate(() => {
        const p = document.getElementById("at-pratinjau") as HTMLElement;
        const baris = (el: Element) => {
          const g = document.createRange();
          g.selectNodeContents(el);
          return new Set([...g.getClientRects()].map((x) => Math.round(x.top))).size;
        };
        return {
          // the unpaid-zakat template's table fits its preview
          pratinjau: p.scrollWidth - p.clientWidth,
          // no heading of its tables breaks inside a word
          judulPecah: [...p.querySelectorAll("th")]
            .filter((th) => baris(th) > (th.textContent ?? "").trim().split(/\s+/).length)
            .map((th) => th.textContent),
          // the unpaid-zakat summary stays within its box
          ringkas: [...document.querySelectorAll("#zu-ringkas *")].filter(
            (el) =>
              el.getBoundingClientRect().right >
              (document.getElementById("zu-ringkas")?.getBoundingClientRect().right ?? 0) + 1,
          ).length,
        };
      });
      expect({ ...hasil, ...r }).toEqual({ salur: 0, arsip: 0, pratinjau: 0, judulPecah: [], ringkas: 0 });
      await s.tutup();
    },
  );

  it("the irrigation choice shows its whole text at 360 px", async () => {
    const s = await bukaHalaman({ hash: "pertanian", lebar: 360, tinggi: 740 });
    const kurang = await s.page.evaluate(() =>
      [...document.querySelectorAll<HTMLSelectElement>("#daftarPanen select")].map((sel) => {
        const ukur = document.createElement("span");
        ukur.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${getComputedStyle(sel).font}`;
        ukur.textContent = sel.options[sel.selectedIndex]?.text ?? "";
        document.body.appendChild(ukur);
        const w = ukur.getBoundingClientRect().width;
        ukur.remove();
        const cs = getComputedStyle(sel);
        // the text, its padding and room for the arrow
        return w + Number.parseFloat(cs.paddingLeft) + 24 - sel.clientWidth;
      }),
    );
    expect(kurang.length).toBeGreaterThan(1);
    expect(kurang.filter((d) => d > 0)).toEqual([]);
    await s.tutup();
  });

  it.each([600, 640, 768, 800, 900])(
    "the haul table fits its card at %i px, its notes in full view, its tick a 44 px target",
    async (lebar) => {
      const s = await bukaHalaman({ hash: "haul", lebar, tinggi: 900 });
      const r = await s.page.evaluate(() => {
        const wadah = document.querySelector("#tabelHaul .gulir-x, #tabelHaul") as HTMLElement;
        const tabel = document.querySelector("#tabelHaul table") as HTMLElement;
        const kanan = wadah.getBoundingClientRect().right;
        return {
          lebih: Math.max(0, Math.round(tabel.getBoundingClientRect().width - wadah.clientWidth)),
          // the paid tick's label is a 44 px target
          sasaran: [...document.querySelectorAll("#tabelHaul .sasaran-cek")].filter((l) => {
            const b = l.getBoundingClientRect();
            return b.width < 44 || b.height < 44 || !l.querySelector("input[type=checkbox]");
          }).length,
          catatan: [...document.querySelectorAll<HTMLElement>("#tabelHaul .sel-catatan input")].filter(
            (i) => i.getBoundingClientRect().right > kanan + 1 || i.getBoundingClientRect().width < 120,
          ).length,
        };
      });
      expect(r).toEqual({ lebih: 0, catatan: 0, sasaran: 0 });
      await s.tutup();
    },
  );
});

describe("amounts", () => {
  it("keep Rp and the figure on one line while the text around them wraps, and keep the plain space", async () => {
    const s = await bukaHalaman({ lebar: 320, tinggi: 640, hash: "harta" });
    const r = await s.page.evaluate(() => {
      const spans = [...document.querySelectorAll<HTMLElement>("#panel-harta .rp")].filter(
        (el) => el.offsetWidth > 0 && el.offsetWidth < (el.parentElement?.clientWidth ?? 0),
      );
      const pecah = spans.filter((el) => {
        const g = document.createRange();
        g.selectNodeContents(el);
        return new Set([...g.getClientRects()].map((x) => Math.round(x.top))).size > 1;
      });
      return {
        jumlah: spans.length,
        pecah: pecah.map((el) => el.textContent),
        teks: spans.every((el) => /^\u2212?Rp \S/.test(el.textContent ?? "")),
      };
    });
    expect(r.jumlah).toBeGreaterThan(5);
    expect(r.pecah).toEqual([]);
    expect(r.teks).toBe(true);
    await s.tutup();
  });
});

describe("charts on a 320 px phone", () => {
  it.each(["id", "en"] as const)(
    "break names between words, give a legend's name its own line and keep month labels apart (%s)",
    async (bhs) => {
      const s = await bukaHalaman({ bhs, lebar: 320, tinggi: 640, hash: "penghasilan" });
      await s.page.evaluate(() => document.fonts.ready);
      const baca = () =>
        s.page.evaluate(() => {
          const garis = (n: Node, a = 0, b?: number) => {
            const g = document.createRange();
            g.setStart(n, a);
            g.setEnd(n, b ?? (n.textContent ?? "").length);
            return new Set([...g.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top)))
              .size;
          };
          const nama = [
            ...document.querySelectorAll<HTMLElement>(
              "section.panel:not([hidden]) :is(.air-nama, .lg-nama, .db-nama, .bb-nama)",
            ),
          ].filter((e) => e.offsetWidth > 0);
          const pecah: string[] = [];
          for (const e of nama) {
            const w = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
            for (let t = w.nextNode(); t; t = w.nextNode()) {
              const teks = t.textContent ?? "";
              for (const m of teks.matchAll(/\S+/g))
                if (garis(t, m.index, m.index + m[0].length) > 1) pecah.push(m[0]);
            }
          }
          const legenda = nama.filter((e) => e.classList.contains("lg-nama") && garis(e.firstChild ?? e) > 2);
          const label = [...document.querySelectorAll<HTMLElement>("section.panel:not([hidden]) .pr-lbl")]
            .filter((e) => e.offsetWidth > 0 && getComputedStyle(e).visibility !== "hidden")
            .map((e) => {
              const g = document.createRange();
              g.selectNodeContents(e);
              return g.getBoundingClientRect();
            });
          const sentuh = label.filter((r, i) => i > 0 && r.left < label[i - 1].right + 2).length;
          return { nama: nama.length, pecah, legenda: legenda.length, label: label.length, sentuh };
        });
      const gaji = await baca();
      await s.page.locator("#t-harta").click();
      await s.page.locator("#panel-harta:not([hidden]) .lg-nama").first().waitFor();
      const harta = await baca();
      expect({ gaji, harta }).toEqual({
        gaji: { ...gaji, pecah: [], legenda: 0, sentuh: 0 },
        harta: { ...harta, pecah: [], legenda: 0, sentuh: 0 },
      });
      expect(gaji.label).toBeGreaterThan(3);
      expect(harta.nama).toBeGreaterThan(3);
      await s.tutup();
    },
  );
});

describe("bottom bar", () => {
  it("gives way beside the fields while the result column's figure is in view; the toast follows it", async () => {
    const s = await bukaHalaman({ hash: "harta", lebar: 1280, tinggi: 800 });
    const p = s.page;
    await p.waitForFunction(() => !(document.getElementById("bilahBawah") as HTMLElement).offsetHeight);
    expect(
      await p.evaluate(() => {
        const r = document.querySelector("#panel-harta .hasil-besar")?.getBoundingClientRect();
        return !!r && r.top >= 0 && r.bottom <= window.innerHeight;
      }),
    ).toBe(true);
    // a notice shown now stands at the window's foot, clear of its edge
    await p.evaluate(() => {
      const t = document.createElement("div");
      t.id = "tokoh";
      t.className = "toast toast-tampil";
      t.textContent = "Tersimpan.";
      document.body.append(t);
    });
    const kaki = await kotak(p, "#tokoh");
    expect(kaki.bottom).toBeLessThanOrEqual(800 - 16);
    expect(kaki.bottom).toBeGreaterThan(800 - 48);
    // further down the figure is out of view: the bar is back, the notice above it
    await p.evaluate(() => window.scrollTo(0, 1600));
    await tampil(p);
    await p.waitForFunction(() => !!(document.getElementById("bilahBawah") as HTMLElement).offsetHeight);
    await p.waitForFunction(
      () =>
        (document.getElementById("tokoh")?.getBoundingClientRect().bottom ?? 1e9) <=
        (document.querySelector("#bilahBawah .bilah-isi")?.getBoundingClientRect().top ?? 0),
    );
    await s.tutup();
  });

  it.each(["id", "en"] as const)(
    "leaves the sample ribbon's button clear on a phone's first screen (%s)",
    async (bhs) => {
      const s = await bukaHalaman({ bhs, hash: "harta", lebar: 390, tinggi: 844 });
      await s.page.evaluate(() => document.fonts.ready);
      const bilah = await kotak(s.page, "#bilahBawah .bilah-isi");
      expect((await kotak(s.page, "#hapusContoh")).bottom).toBeLessThanOrEqual(bilah.top);
      await s.tutup();
    },
  );

  it("never covers a control: a focused control clears it, and the page's last control sits above it", async () => {
    const s = await bukaHalaman({ lebar: 390, tinggi: 844 });
    await s.page.focus("#hapusContoh");
    const bilah = await kotak(s.page, "#bilahBawah .bilah-isi");
    expect((await kotak(s.page, "#hapusContoh")).bottom).toBeLessThanOrEqual(bilah.top);
    await s.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await tampil(s.page);
    const terakhir = await s.page.evaluate(() => {
      const semua = [
        ...document.querySelectorAll<HTMLElement>(
          "main button, main input, main a, footer a, details > summary",
        ),
      ]
        .filter((el) => el.offsetParent !== null && !el.closest("#bilahBawah"))
        .map((el) => el.getBoundingClientRect().bottom);
      return Math.max(...semua);
    });
    expect(terakhir).toBeLessThanOrEqual((await kotak(s.page, "#bilahBawah .bilah-isi")).top);
    await s.tutup();
  });
});

describe("desktop columns", () => {
  it("the result column sticks only while it fits, follows the bars, and a lone card takes the whole row", async () => {
    const s = await bukaHalaman({ hash: "harta", lebar: 1280, tinggi: 800 });
    const kolom = (t: string) =>
      s.page.evaluate((k) => {
        const el = document.querySelector<HTMLElement>(`#panel-${k} .kolom-hasil`);
        if (!el) throw new Error("missing column");
        const r = el.getBoundingClientRect();
        return {
          lekat: getComputedStyle(el).position === "sticky",
          gulirDalam: el.scrollHeight > el.clientHeight + 1,
          top: r.top,
          bottom: r.bottom,
          tinggi: r.height,
        };
      }, t);
    // the personal wealth column is taller than the view: it scrolls with the page to its end
    await s.page.waitForFunction(
      () => !document.querySelector("#panel-harta .kolom-hasil")?.hasAttribute("data-lekat"),
    );
    const h = await kolom("harta");
    expect(h.tinggi).toBeGreaterThan(800);
    expect(h).toMatchObject({ lekat: false, gulirDalam: false });
    await s.page.evaluate(() => {
      const el = document.querySelector("#panel-harta .kolom-hasil") as HTMLElement;
      window.scrollTo(0, el.getBoundingClientRect().bottom + window.scrollY - 500);
    });
    await tampil(s.page);
    expect((await kolom("harta")).bottom).toBeLessThanOrEqual(
      (await kotak(s.page, "#bilahBawah .bilah-isi")).top,
    );
    // a column that fits sticks under the tab bar, and moves up with it when the bars slide away
    await s.page.setViewportSize({ width: 1280, height: 2000 });
    await s.page.waitForFunction(() =>
      document.querySelector("#panel-harta .kolom-hasil")?.hasAttribute("data-lekat"),
    );
    await s.page.evaluate(() => window.scrollTo(0, 0));
    await s.page.setViewportSize({ width: 1280, height: 1900 });
    await tampil(s.page);
    await s.page.mouse.wheel(0, 1100);
    await s.page.waitForFunction(() => {
      const el = document.querySelector("#panel-harta .kolom-hasil")?.getBoundingClientRect();
      return (
        document.documentElement.classList.contains("rix-gulir-sembunyi") && !!el && Math.abs(el.top - 8) <= 1
      );
    });
    await s.page.mouse.wheel(0, -100);
    await s.page.waitForFunction(() => {
      const el = document.querySelector("#panel-harta .kolom-hasil")?.getBoundingClientRect();
      const bar = document.getElementById("tabBar")?.getBoundingClientRect();
      return !!el && !!bar && el.top >= bar.bottom && el.top <= bar.bottom + 10;
    });
    await s.page.setViewportSize({ width: 1280, height: 800 });
    for (const t of ["harta", "penghasilan", "perusahaan", "pertanian", "ringkasan"]) {
      await pindah(s.page, t);
      const sendiri = await s.page.evaluate(
        (p) =>
          [...document.querySelectorAll<HTMLElement>(`#panel-${p} .viz`)]
            .filter((v) => {
              const akhir = v.lastElementChild as HTMLElement | null;
              const sebelum = akhir?.previousElementSibling as HTMLElement | null;
              // the last card starts a row of its own
              return !!akhir && v.offsetWidth > 0 && (!sebelum || akhir.offsetTop > sebelum.offsetTop);
            })
            .map((v) => Math.round((v.lastElementChild as HTMLElement).offsetWidth - v.clientWidth)),
        t,
      );
      for (const d of sendiri) expect(Math.abs(d)).toBeLessThanOrEqual(1);
    }
    await s.tutup();
  });
});

describe("on a phone", () => {
  it("the haul table becomes stacked cards with the tick and the note in reach", async () => {
    const s = await bukaHalaman({ hash: "haul", lebar: 360, tinggi: 740 });
    const r = await s.page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>("#tabelHaul tbody tr")];
      const luar = rows.flatMap((tr) =>
        [...tr.querySelectorAll<HTMLElement>("input")].filter((i) => {
          const b = i.getBoundingClientRect();
          return b.left < 0 || b.right > window.innerWidth || b.width === 0;
        }),
      );
      return {
        baris: rows.length,
        tabel: document.querySelector("#tabelHaul table")?.tagName,
        luar: luar.length,
        label: getComputedStyle(rows[0].querySelector("td.sel-cek") as Element, "::before").content,
      };
    });
    expect(r.baris).toBeGreaterThan(3);
    expect(r.tabel).toBe("TABLE");
    expect(r.luar).toBe(0);
    expect(r.label).toBe('"Ditunaikan"');
    await s.page.locator("#tabelHaul input[type=checkbox]").first().check();
    expect(await s.page.locator("#tabelHaul input[type=checkbox]").first().isChecked()).toBe(true);
    await s.tutup();
  });

  it.each(["light", "dark"] as const)(
    "gauge labels are at least 11 px and unfilled zones at least 3:1 against the card at 360 px (%s)",
    async (tema) => {
      const s = await bukaHalaman({ hash: "harta", lebar: 360, tinggi: 740, tema });
      const r = await s.page.evaluate(() => {
        // "rgb(…)" or "color(srgb …)" to linear luminance
        const lum = (css: string) => {
          const n = (css.match(/[\d.]+/g) ?? []).map(Number);
          const rgb = css.startsWith("color(") ? n.slice(0, 3) : n.slice(0, 3).map((v) => v / 255);
          const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const kontras = (a: string, b: string) => {
          const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
          return (x + 0.05) / (y + 0.05);
        };
        const hasil: { kecil: string[]; pudar: string[]; zona: number } = { kecil: [], pudar: [], zona: 0 };
        for (const m of document.querySelectorAll<SVGSVGElement>(".panel:not([hidden]) .meteran-svg")) {
          const skala = m.getBoundingClientRect().width / 340;
          for (const t of m.querySelectorAll("text, tspan")) {
            const px = Number.parseFloat(getComputedStyle(t).fontSize) * skala;
            if (px < 11) hasil.kecil.push(`${t.textContent} ${px.toFixed(1)}`);
          }
          const kartu = getComputedStyle(m.closest(".hasil-panel, .kartu-viz") as Element).backgroundColor;
          for (const z of m.querySelectorAll(".m-tepi")) {
            hasil.zona++;
            const k = kontras(getComputedStyle(z).stroke, kartu);
            if (k < 3) hasil.pudar.push(`${z.getAttribute("class")} ${k.toFixed(2)}`);
          }
        }
        return hasil;
      });
      expect(r.zona).toBeGreaterThan(0);
      expect(r.kecil).toEqual([]);
      expect(r.pudar).toEqual([]);
      await s.tutup();
    },
  );

  it("radio options show the circle then the text beside it, aligned, in regular weight", async () => {
    const s = await bukaHalaman({ lebar: 320, tinggi: 640, hash: "perusahaan" });
    await s.page.evaluate(() => {
      const d = document.getElementById("panelPatokan") as HTMLDetailsElement | null;
      if (d) d.open = true;
    });
    const opsi = await s.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".radio .opsi")]
        .filter((o) => o.offsetWidth > 0)
        .map((o) => {
          const c = (o.querySelector("input") as HTMLElement).getBoundingClientRect();
          const t = (o.querySelector("span") as HTMLElement).getBoundingClientRect();
          return {
            celah: t.left - c.right,
            bawahKiri: t.left >= c.right,
            tebal: getComputedStyle(o).fontWeight,
          };
        }),
    );
    expect(opsi.length).toBeGreaterThanOrEqual(6);
    for (const o of opsi) {
      expect(o.bawahKiri).toBe(true);
      expect(o.celah).toBeGreaterThanOrEqual(8);
      expect(o.tebal).toBe("400");
    }
    await s.tutup();
  });
});
