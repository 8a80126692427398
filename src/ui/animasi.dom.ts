// Number animations: big figures count, gauge needles sweep, donuts unroll and bars grow. Purely
// presentation: the final text and geometry are always what the views wrote, and nothing moves when
// the user prefers reduced motion. While the user types, a key press that follows another within a
// moment shows its figures final at once: a count that would be cut off by the next key is not
// started, and an edit finishes what is still moving before the views are rewritten.
import { _EN } from "../core/teks";
import {
  bolehHitung,
  GERAK_MIN,
  JARUM,
  redam,
  teksAntara,
  tundaBatang,
  tundaDonat,
  tundaMeteran,
  ujungJarum,
} from "./animasi";
import { aturPutarUlang } from "./lembar.dom";

const BESAR = ".hasil-besar";
const METERAN = "svg[data-meteran]";
const DONAT = "svg[data-donat]";
const SVG = "http://www.w3.org/2000/svg";
const KURVA = "cubic-bezier(0.2, 0.8, 0.2, 1)";

// the query is made once and read live: a new query on every figure would be evaluated afresh
let kurangiGerak: MediaQueryList | null | undefined;

export function animasiBolehkah(): boolean {
  if (kurangiGerak === undefined)
    try {
      kurangiGerak = window.matchMedia("(prefers-reduced-motion: reduce)");
    } catch {
      kurangiGerak = null;
    }
  return !kurangiGerak?.matches;
}

interface Tween {
  mulai: number;
  durasi: number;
  langkah: (q: number) => void;
  selesai?: () => void;
  berhenti: boolean;
  tuntaskan: () => void;
  hentikan: () => void;
}

const berjalan = new Set<Tween>();
let bingkai = 0;
// the watcher ignores what the animations write themselves
let pengamat: MutationObserver | null = null;

function putar(): void {
  bingkai = 0;
  const kini = performance.now();
  for (const t of Array.from(berjalan)) {
    if (t.berhenti) continue;
    const p = Math.min(1, Math.max(0, (kini - t.mulai) / t.durasi));
    if (p >= 1) t.tuntaskan();
    else t.langkah(redam(p));
  }
  pengamat?.takeRecords();
  if (berjalan.size) bingkai = requestAnimationFrame(putar);
}

/** Runs step(eased progress) on every frame; at once (step 1, completion) when motion is not allowed. */
export function tween(
  durasi: number,
  langkah: (q: number) => void,
  selesai?: () => void,
  tunda = 0,
): Tween | undefined {
  if (!animasiBolehkah()) {
    langkah(1);
    selesai?.();
    return undefined;
  }
  const t: Tween = {
    mulai: performance.now() + tunda,
    durasi,
    langkah,
    selesai,
    berhenti: false,
    tuntaskan: () => {
      if (t.berhenti) return;
      t.berhenti = true;
      berjalan.delete(t);
      t.langkah(1);
      t.selesai?.();
    },
    hentikan: () => {
      t.berhenti = true;
      berjalan.delete(t);
      t.selesai?.();
    },
  };
  berjalan.add(t);
  langkah(0);
  if (!bingkai) bingkai = requestAnimationFrame(putar);
  return t;
}

// the bars' entry animations (the browser's own), finished together with the counts
const animasiBatang = new Set<Animation>();

function animasikan(el: HTMLElement, bingkai: Keyframe[], opsi: KeyframeAnimationOptions): void {
  const a = el.animate(bingkai, opsi);
  animasiBatang.add(a);
  a.onfinish = a.oncancel = () => animasiBatang.delete(a);
}

/** Finishes every running animation at once, so that a copy of the views carries final figures. */
export function selesaikanSemuaAnimasi(): void {
  for (const t of Array.from(berjalan)) t.tuntaskan();
  for (const a of Array.from(animasiBatang)) a.finish();
  animasiBatang.clear();
  pengamat?.takeRecords();
}

/* ---------- typing ---------- */

/** A key press within this long of the one before is typing on: its figures show final at once. */
const JEDA_KETIK = 600;
let ketikTerakhir = Number.NEGATIVE_INFINITY;
let ketikCepat = false;

/**
 * An edit in a field (seen before the field's own listeners): what is still moving ends now, so the
 * views are rewritten over final figures and the frame after the key draws nothing but the edit.
 */
function saatKetik(ev: Event): void {
  const t = ev.target;
  if (!(t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement)) return;
  const kini = performance.now();
  ketikCepat = kini - ketikTerakhir < JEDA_KETIK;
  ketikTerakhir = kini;
  if (berjalan.size || animasiBatang.size) selesaikanSemuaAnimasi();
}

/** Whether the figures written now follow a key press typed right after another. */
function sedangMengetik(): boolean {
  return ketikCepat && performance.now() - ketikTerakhir < JEDA_KETIK;
}

/* ---------- memory by position ---------- */

const ingatan = new Map<string, number | null>();

function kunciPosisi(awalan: string, el: Element, pilih: string, kosongNol: boolean): string | null {
  const induk = el.parentElement?.closest("[id]");
  if (!induk) return kosongNol ? `${awalan}||0` : null;
  const i = Array.from(induk.querySelectorAll(pilih)).indexOf(el);
  return `${awalan}|${induk.id}|${i}`;
}

function tampak(el: Element): boolean {
  return el.isConnected && !el.closest("[hidden]");
}

interface Hitungan {
  tw?: Tween;
  /** the final text */
  akhir: string;
  /** the text this animation wrote last */
  ditulis?: string;
}
const hitungan = new WeakMap<Element, Hitungan>();

/** The count of one big figure, from zero or from the value last shown at its position. */
export function hitungNaik(el: HTMLElement, dariNol: boolean, tunda = 0, diam = false): void {
  const kunci = kunciPosisi("a", el, BESAR, false);
  if (!kunci) return;
  const kini = el.textContent ?? "";
  const lama = hitungan.get(el);
  let akhir = kini;
  if (lama?.tw) {
    // a text the view wrote over a running count is the new final text; otherwise the count ends first
    if (kini === lama.ditulis) {
      akhir = lama.akhir;
      lama.tw.tuntaskan();
    } else lama.tw.hentikan();
  }
  const catat: Hitungan = { akhir };
  hitungan.set(el, catat);
  const a = bolehHitung(akhir, _EN);
  if (!a) {
    ingatan.set(kunci, null);
    return;
  }
  const dulu = ingatan.get(kunci);
  const s = dariNol ? 0 : typeof dulu === "number" ? dulu : a.nilai;
  ingatan.set(kunci, a.nilai);
  if (diam || s === a.nilai || !tampak(el) || !animasiBolehkah()) return;
  catat.tw = tween(
    700,
    (q) => {
      const t = teksAntara(akhir, a, s, q, _EN);
      catat.ditulis = t;
      if (el.textContent !== t) el.textContent = t;
    },
    () => {
      catat.tw = undefined;
    },
    tunda,
  );
}

/** Whether a figure's text is the one its own running count wrote. */
function tulisanSendiri(el: Element): boolean {
  const c = hitungan.get(el);
  return !!c?.tw && el.textContent === c.ditulis;
}

/* ---------- gauges ---------- */

let nomorMask = 0;

function aturJarum(jarum: Element | null, q: number): void {
  if (!jarum) return;
  const u = ujungJarum(q);
  jarum.setAttribute("x2", String(u.x));
  jarum.setAttribute("y2", String(u.y));
}

/** A user-space mask over `kotak` (x, y, width, height) holding one white stroke that draws itself
 * from 0 to 1 of its length as its dash offset goes from 1 to 0. */
function buatMask(
  svg: SVGSVGElement,
  kotak: readonly [number, number, number, number],
  bentuk: "path" | "circle",
  atribut: Record<string, string>,
): { mask: SVGMaskElement; garis: SVGElement } {
  const id = `rix-mask-${++nomorMask}`;
  const mask = document.createElementNS(SVG, "mask");
  mask.id = id;
  mask.setAttribute("maskUnits", "userSpaceOnUse");
  const [x, y, width, height] = kotak;
  for (const [k, v] of Object.entries({ x, y, width, height })) mask.setAttribute(k, String(v));
  const garis = document.createElementNS(SVG, bentuk);
  const semua = { fill: "none", stroke: "#fff", pathLength: "1", "stroke-dasharray": "1 2", ...atribut };
  for (const [k, v] of Object.entries(semua)) garis.setAttribute(k, v);
  mask.appendChild(garis);
  svg.insertBefore(mask, svg.firstChild);
  return { mask, garis };
}

interface Sapuan {
  tw: Tween;
  /** the fraction it sweeps to */
  ke: number;
}
const sapuan = new WeakMap<Element, Sapuan>();

/** The sweep of one gauge's needle (and its solid zone arcs) to its recorded fraction. */
export function sapuJarum(svg: SVGSVGElement, dariNol: boolean, tunda = 0, diam = false): void {
  const r = svg.getAttribute("data-r");
  const target = r === null ? Number.NaN : Number(r);
  if (!Number.isFinite(target)) return;
  const induk = svg.parentElement?.closest("[id]");
  const kunci = induk ? `m|${induk.id}|${Array.from(induk.querySelectorAll(METERAN)).indexOf(svg)}` : "m||0";
  const jalan = sapuan.get(svg);
  // the watcher seeing a gauge whose entry sweep is already on its way to the same place (a view
  // written as its panel is shown) leaves that sweep running
  if (jalan && !dariNol && jalan.ke === target) return;
  jalan?.tw.tuntaskan();
  const dulu = ingatan.get(kunci);
  const s = dariNol ? 0 : typeof dulu === "number" ? dulu : target;
  ingatan.set(kunci, target);
  if (diam || Math.abs(s - target) < GERAK_MIN || !tampak(svg) || !animasiBolehkah()) return;
  const jarum = svg.querySelector(".m-jarum");
  const x2 = jarum?.getAttribute("x2") ?? null;
  const y2 = jarum?.getAttribute("y2") ?? null;
  const padat = svg.querySelector<SVGGElement>(".m-padat-g");
  let m: { mask: SVGMaskElement; garis: SVGElement } | null = null;
  if (padat?.querySelector(".m-padat")) {
    const { cx, cy, jari } = JARUM;
    m = buatMask(svg, [-30, 0, 340, 196], "path", {
      d: `M ${cx - jari} ${cy} A ${jari} ${jari} 0 0 1 ${cx + jari} ${cy}`,
      "stroke-width": "60",
    });
    padat.setAttribute("mask", `url(#${m.mask.id})`);
  }
  const terapkan = (q: number) => {
    aturJarum(jarum, q);
    m?.garis.setAttribute("stroke-dashoffset", String(1 - q));
  };
  terapkan(s);
  const tw = tween(
    750,
    (e) => terapkan(s + (target - s) * e),
    () => {
      if (jarum && x2 !== null && y2 !== null) {
        jarum.setAttribute("x2", x2);
        jarum.setAttribute("y2", y2);
      }
      if (m) {
        padat?.removeAttribute("mask");
        m.mask.remove();
      }
      sapuan.delete(svg);
    },
    tunda,
  );
  if (tw) sapuan.set(svg, { tw, ke: target });
}

function unrolDonat(svg: SVGSVGElement, tunda: number): void {
  const seg = svg.querySelector<SVGGElement>(".donat-segmen");
  if (!seg?.firstElementChild || !tampak(svg)) return;
  const m = buatMask(svg, [0, 0, 160, 160], "circle", {
    cx: "80",
    cy: "80",
    r: "56",
    "stroke-width": "40",
    "stroke-dashoffset": "1",
    transform: "rotate(-90 80 80)",
  });
  seg.setAttribute("mask", `url(#${m.mask.id})`);
  tween(
    900,
    (e) => m.garis.setAttribute("stroke-dashoffset", String(1 - e)),
    () => {
      seg.removeAttribute("mask");
      m.mask.remove();
    },
    tunda,
  );
}

/* ---------- entry of a shown panel ---------- */

const BATANG = ".db-batang, .bb-batang, .siklus-isi, .tg-isi, .bm-isi";

/** The entry animations of a panel that has just been shown. */
export function animasiMasuk(wadah: Element): void {
  if (!animasiBolehkah()) return;
  for (const el of wadah.querySelectorAll<HTMLElement>(BESAR)) hitungNaik(el, true, 0);
  let n = 0;
  for (const svg of wadah.querySelectorAll<SVGSVGElement>(METERAN)) sapuJarum(svg, true, tundaMeteran(n++));
  for (const svg of wadah.querySelectorAll<SVGSVGElement>(DONAT)) unrolDonat(svg, tundaDonat(n++));
  if (typeof Element.prototype.animate !== "function") return;
  let i = 0;
  for (const b of wadah.querySelectorAll<HTMLElement>(BATANG)) {
    const lebar = b.style.width;
    if (!lebar || !tampak(b)) continue;
    animasikan(b, [{ width: "0" }, { width: lebar }], {
      duration: 700,
      delay: tundaBatang(i++),
      easing: KURVA,
      fill: "backwards",
    });
  }
  for (const b of wadah.querySelectorAll<HTMLElement>(".tumpuk-batang")) {
    if (!tampak(b)) continue;
    animasikan(
      b,
      [{ clipPath: "inset(0 100% 0 0 round 999px)" }, { clipPath: "inset(0 0 0 0 round 999px)" }],
      {
        duration: 800,
        delay: 120,
        easing: KURVA,
        fill: "backwards",
      },
    );
  }
}

/* ---------- watching rebuilds ---------- */

function kumpulkan(rekaman: MutationRecord[]): void {
  const besar = new Set<HTMLElement>();
  const meteran = new Set<SVGSVGElement>();
  const ambil = (el: Element) => {
    if (el.matches(BESAR)) besar.add(el as HTMLElement);
    else if (el.matches(METERAN)) meteran.add(el as SVGSVGElement);
    else {
      const b = el.closest<HTMLElement>(BESAR);
      if (b) besar.add(b);
    }
    if (el.firstElementChild) {
      for (const b of el.querySelectorAll<HTMLElement>(BESAR)) besar.add(b);
      for (const m of el.querySelectorAll<SVGSVGElement>(METERAN)) meteran.add(m);
    }
  };
  for (const r of rekaman) {
    if (r.type === "attributes") {
      if (r.target instanceof Element && r.target.matches(METERAN)) meteran.add(r.target as SVGSVGElement);
      continue;
    }
    // a text rewritten in place (its element's content, or the text node itself)
    const sasaran = r.target instanceof Element ? r.target : r.target.parentElement;
    if (sasaran) {
      const b = sasaran.closest<HTMLElement>(BESAR);
      if (b) besar.add(b);
    }
    for (const n of r.addedNodes) if (n instanceof Element) ambil(n);
  }
  // copies made for a report never move; while typing on, the figures only note where they stand
  const hidup = (el: Element) => el.isConnected && !el.closest(".lap");
  const diam = sedangMengetik();
  for (const m of meteran) if (hidup(m)) sapuJarum(m, false, 0, diam);
  for (const b of besar) if (hidup(b) && !tulisanSendiri(b)) hitungNaik(b, false, 0, diam);
  pengamat?.takeRecords();
}

/**
 * Starts the watcher and the entry hooks; the panel on screen makes its entry at once. `aturMasuk`
 * hands the entry animation to the tabs, which sit above this kit.
 */
export function pasangAnimasi(aturMasuk: (f: (panel: HTMLElement) => void) => void): void {
  if (typeof MutationObserver === "function" && !pengamat) {
    pengamat = new MutationObserver(kumpulkan);
    pengamat.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["data-r"],
    });
  }
  document.addEventListener("input", saatKetik, true);
  aturMasuk(animasiMasuk);
  aturPutarUlang(() => {
    const p = document.querySelector<HTMLElement>(".panel:not([hidden])");
    if (p) animasiMasuk(p);
  });
  const p = document.querySelector<HTMLElement>(".panel:not([hidden])");
  if (p) animasiMasuk(p);
}
