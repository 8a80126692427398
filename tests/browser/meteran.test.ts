// The gauges of personal wealth, income and the business at any wealth a user may type: no two of
// their texts touch, and none runs past the result panel's edge.
import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const GAUGE = [
  { tab: "harta", medan: "tunai", panel: "#hasilHarta" },
  { tab: "penghasilan", medan: "gGaji", panel: "#hasilGaji" },
  { tab: "perusahaan", medan: "pKas", panel: "#hasilPerusahaan" },
];
const NILAI = [
  "0",
  "50000000",
  "250000000",
  "400000000",
  "600000000",
  "3000000000",
  "100000000000",
  "9999999999999",
];

describe("gauge labels", () => {
  it.each([
    [360, "id"],
    [360, "en"],
    [1280, "id"],
    [1280, "en"],
  ] as const)("at %i px (%s) stay apart and inside the panel from Rp 0 to Rp 10^13", async (lebar, bhs) => {
    const s = await bukaHalaman({ lebar, tinggi: 800, bhs });
    const p = s.page;
    const masalah: string[] = [];
    for (const g of GAUGE) {
      await p.evaluate(
        (t) => (window as unknown as { __pindahTab: (k: string) => void }).__pindahTab(t),
        g.tab,
      );
      for (const v of NILAI) {
        const temuan = await p.evaluate(
          ({ medan, panel, v }) => {
            const el = document.getElementById(medan) as HTMLInputElement;
            el.value = v;
            el.dispatchEvent(new Event("input", { bubbles: true }));
            (window as unknown as { __hasil: () => unknown }).__hasil();
            const akar = document.querySelector(panel);
            const meteran = akar?.querySelector(".meteran");
            if (!akar || !meteran) return [`${panel}: no gauge`];
            const batas = akar.getBoundingClientRect();
            // every run of text: the drawing's texts and lines, and the labels' line under it
            const kotak = [...meteran.querySelectorAll("svg text, svg tspan, .meteran-tanda")]
              .filter((e) => !(e.tagName === "text" && e.querySelector("tspan")))
              .map((e) => ({
                el: e,
                nama: (e.textContent ?? "").trim(),
                r: e.getBoundingClientRect(),
                label: e.closest(".m-tanda"),
              }))
              .filter((k) => k.nama && k.r.width > 0);
            // a text with tspans: its own first line is the part before them
            for (const t of meteran.querySelectorAll("svg text")) {
              const ts = t.querySelector("tspan");
              if (!ts || !t.firstChild || t.firstChild.nodeType !== Node.TEXT_NODE) continue;
              const jarak = document.createRange();
              jarak.selectNodeContents(t.firstChild);
              kotak.push({
                el: t,
                nama: (t.firstChild.textContent ?? "").trim(),
                r: jarak.getBoundingClientRect(),
                label: t.closest(".m-tanda"),
              });
            }
            // a drawn text's box is its glyphs' (from its baseline, an em's cap height up and a fifth of
            // an em down), not the font's line box, whose height differs from face to face
            const svg = meteran.querySelector("svg");
            const skala = svg ? svg.getBoundingClientRect().height / svg.viewBox.baseVal.height : 1;
            for (const k of kotak) {
              const el = k.el;
              if (!(el instanceof SVGTextContentElement) || !svg) continue;
              const y = Number((el.getAttribute("y") ?? el.closest("text")?.getAttribute("y")) || Number.NaN);
              if (!Number.isFinite(y)) continue;
              const garis = svg.getBoundingClientRect().top + (y - svg.viewBox.baseVal.y) * skala;
              const em = Number.parseFloat(getComputedStyle(el).fontSize);
              k.r = new DOMRect(k.r.left, garis - 0.75 * em, k.r.width, 0.95 * em);
            }
            const salah: string[] = [];
            for (const k of kotak) {
              if (k.r.left < batas.left - 0.5 || k.r.right > batas.right + 0.5)
                salah.push(
                  `"${k.nama}" runs past the panel (${Math.round(k.r.left)}–${Math.round(k.r.right)})`,
                );
            }
            for (let i = 0; i < kotak.length; i++)
              for (let j = i + 1; j < kotak.length; j++) {
                // a tick's word and its figure under it are the two lines of one label
                if (kotak[i].label && kotak[i].label === kotak[j].label) continue;
                const a = kotak[i].r;
                const b = kotak[j].r;
                if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
                  salah.push(`"${kotak[i].nama}" touches "${kotak[j].nama}"`);
              }
            return salah;
          },
          { ...g, v },
        );
        for (const t of temuan) masalah.push(`${g.tab} ${v}: ${t}`);
      }
    }
    expect(masalah).toEqual([]);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
