// What the report's frame lays out, measured for the PDF: every line of text with the style it is
// drawn in, every box, image and chart, the stretches a page cut must not pass through, the links,
// and each heading with what follows it.

import { type Rentang, tanpaArab } from "./laporan";
import { bacaWarna, type Sudut, type Warna } from "./lukis-pdf.dom";

/** Lets the browser paint and take input; the next step runs in a task of its own. */
export function jeda(): Promise<void> {
  return new Promise((ok) => {
    const k = new MessageChannel();
    k.port1.onmessage = () => {
      k.port1.close();
      ok();
    };
    k.port2.postMessage(0);
  });
}

/** How a text is drawn, from its element's computed style. */
export interface GayaTeks {
  /** font size, layout px */
  ukuran: number;
  /** the element's font and direction, for a line the browser draws */
  huruf: string;
  kanan: boolean;
  tebal: boolean;
  miring: boolean;
  warna: Warna;
  besar: boolean;
  garisBawah: boolean;
}

/** What an element's drawing shares with its content: opacity, stacking, the box that clips it. */
export interface Konteks {
  alfa: number;
  /** 0 in the flow, 1 for what is positioned (drawn over the flow) */
  lapis: number;
  klip: Kotak4 | null;
}

export interface Kotak4 {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Baris extends Kotak4 {
  teks: string;
  /** the line as laid out, when it holds Arabic letters (a name or a note): drawn by the browser */
  arab?: string;
  /** the element whose style the text takes */
  el: Element;
  /** a list number, right-aligned at x + w */
  kanan?: boolean;
}

interface KotakGambar extends Kotak4 {
  lapis: number;
  alfa: number;
  klip: Kotak4 | null;
}

export interface Sisi {
  lebar: number;
  warna: Warna;
  gaya: string;
}

export interface Bidang extends KotakGambar {
  latar: Warna | null;
  /** the white stripes over the fill of a hatched bar */
  arsir: boolean;
  /** a linear gradient: its direction (CSS degrees) and its colours, evenly spread */
  gradasi: { sudut: number; warna: Warna[] } | null;
  sisi: [Sisi, Sisi, Sisi, Sisi];
  sudut: Sudut;
}

export type Gambar = KotakGambar &
  (
    | { jenis: "arab"; c: HTMLCanvasElement }
    | { jenis: "img"; img: HTMLImageElement }
    | { jenis: "svg"; svg: SVGSVGElement }
  );

export interface Tata {
  tinggi: number;
  baris: Baris[];
  bidang: Bidang[];
  gambar: Gambar[];
  gaya: Map<Element, GayaTeks & Konteks>;
  rentang: Rentang[];
  tautan: { url: string; x: number; y: number; w: number; h: number }[];
  blok: { nama: string; a: number; b: number }[];
  kepala: { teks: string; a: number; lanjut: number }[];
}

interface Potongan {
  teks: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A word's pieces, one per line it lies on: a long word broken inside the page's width. */
function potongKata(t: Text, i: number, kata: string, r: Range): Potongan[] {
  const hasil: Potongan[] = [];
  let kini: Potongan | null = null;
  let j = i;
  for (const ch of kata) {
    r.setStart(t, j);
    r.setEnd(t, j + ch.length);
    j += ch.length;
    const k = Array.from(r.getClientRects()).find((x) => x.width > 0 && x.height > 0);
    if (!k) {
      if (kini) kini.teks += ch;
      continue;
    }
    if (kini && Math.abs(k.top - kini.top) < k.height / 2) {
      kini.teks += ch;
      kini.right = Math.max(kini.right, k.right);
      kini.bottom = Math.max(kini.bottom, k.bottom);
    } else {
      if (kini) hasil.push(kini);
      kini = { teks: ch, left: k.left, top: k.top, right: k.right, bottom: k.bottom };
    }
  }
  if (kini) hasil.push(kini);
  return hasil;
}

/** Lines of one text node: the whole node when it sits on one line, else word by word. */
function barisTeks(t: Text, el: Element, atas: number, kiri: number, keluar: Baris[]): void {
  const data = t.data;
  if (!/\S/.test(data)) return;
  const awal = data.search(/\S/);
  const r = t.ownerDocument.createRange();
  // the spaces at either end take room on the line but are no part of a word
  r.setStart(t, awal);
  r.setEnd(t, data.trimEnd().length);
  const kotak = Array.from(r.getClientRects()).filter((k) => k.width > 0 && k.height > 0);
  if (!kotak.length) return;
  const dorong = (teks: string, k: Potongan) => {
    const bersih = tanpaArab(teks);
    const utuh = teks.replace(/\s+/g, " ").trim();
    const arab =
      bersih !== utuh && /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/.test(utuh);
    if (bersih || arab)
      keluar.push({
        ...(arab ? { arab: utuh } : {}),
        teks: bersih,
        el,
        x: k.left - kiri,
        y: k.top - atas,
        w: k.right - k.left,
        h: k.bottom - k.top,
      });
  };
  if (kotak.length === 1) {
    const k = kotak[0];
    dorong(data.slice(awal), { teks: "", left: k.left, top: k.top, right: k.right, bottom: k.bottom });
    return;
  }
  let kini: Potongan | null = null;
  for (const m of data.matchAll(/\S+/g)) {
    const i = m.index ?? 0;
    r.setStart(t, i);
    r.setEnd(t, i + m[0].length);
    const rs = Array.from(r.getClientRects()).filter((x) => x.width > 0 && x.height > 0);
    if (!rs.length) continue;
    const bagian =
      rs.length === 1
        ? [{ teks: m[0], left: rs[0].left, top: rs[0].top, right: rs[0].right, bottom: rs[0].bottom }]
        : potongKata(t, i, m[0], r);
    bagian.forEach((k, n) => {
      if (kini && Math.abs(k.top - kini.top) < (k.bottom - k.top) / 2 && k.left >= kini.right - 1) {
        kini.teks += (n === 0 ? " " : "") + k.teks;
        kini.right = Math.max(kini.right, k.right);
        kini.bottom = Math.max(kini.bottom, k.bottom);
      } else {
        if (kini) dorong(kini.teks, kini);
        kini = { ...k };
      }
    });
  }
  if (kini) dorong((kini as Potongan).teks, kini);
}

/**
 * Whether an element is drawn: a closed disclosure's content (the charts' tables) reports the
 * geometry it would have when open, though nothing of it is drawn.
 */
export function tampak(el: Element): boolean {
  return typeof el.checkVisibility === "function"
    ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : !el.closest("details:not([open]) > :not(summary)");
}

function irisan(a: Kotak4 | null, b: Kotak4): Kotak4 {
  if (!a) return b;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    w: Math.max(0, Math.min(a.x + a.w, b.x + b.w) - x),
    h: Math.max(0, Math.min(a.y + a.h, b.y + b.h) - y),
  };
}

function px(v: string): number {
  const n = Number.parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

function sudutKotak(g: CSSStyleDeclaration, w: number, h: number): Sudut {
  const satu = (v: string) => {
    const [a, b = a] = v.split(" ");
    const rx = a.endsWith("%") ? (px(a) / 100) * w : px(a);
    const ry = b.endsWith("%") ? (px(b) / 100) * h : px(b);
    return Math.min(rx, ry);
  };
  return [
    satu(g.borderTopLeftRadius),
    satu(g.borderTopRightRadius),
    satu(g.borderBottomRightRadius),
    satu(g.borderBottomLeftRadius),
  ];
}

/** A linear gradient's direction and colours, from its computed value; none for anything else. */
function bacaGradasi(css: string): Bidang["gradasi"] {
  if (!css.startsWith("linear-gradient(")) return null;
  const warna = Array.from(
    css.matchAll(/rgba?\([^)]*\)|color\([^)]*\)|ok(?:lab|lch)\([^)]*\)|#[0-9a-f]{3,8}\b/gi),
    (m) => bacaWarna(m[0]),
  );
  if (warna.length < 2) return null;
  const sudut = /^linear-gradient\(\s*(-?[\d.]+)deg/.exec(css);
  const ke = /^linear-gradient\(\s*to (right|left|top|bottom)/.exec(css);
  const arah = { right: 90, left: 270, top: 0, bottom: 180 } as const;
  return { sudut: sudut ? Number(sudut[1]) : ke ? arah[ke[1] as keyof typeof arah] : 180, warna };
}

/**
 * The box of an absolutely placed ::before or ::after, from its computed place and size within the
 * element's padding box; none when it has no content, no paint or another placement.
 */
function bidangSemu(
  s: CSSStyleDeclaration,
  induk: CSSStyleDeclaration,
  kotak: Kotak4,
  alfa: number,
  klip: Kotak4 | null,
): Bidang | null {
  if (s.content === "none" || s.content === "normal" || s.display === "none") return null;
  if (s.position !== "absolute" || induk.position === "static") return null;
  const lebar = px(s.width);
  const tinggi = px(s.height);
  if (lebar <= 0 || tinggi <= 0) return null;
  const pX = kotak.x + px(induk.borderLeftWidth);
  const pY = kotak.y + px(induk.borderTopWidth);
  const pW = kotak.w - px(induk.borderLeftWidth) - px(induk.borderRightWidth);
  const pH = kotak.h - px(induk.borderTopWidth) - px(induk.borderBottomWidth);
  const x = s.left !== "auto" ? pX + px(s.left) : pX + pW - px(s.right) - lebar;
  const y = s.top !== "auto" ? pY + px(s.top) : pY + pH - px(s.bottom) - tinggi;
  const latar = bacaWarna(s.backgroundColor);
  const sisi = (["top", "right", "bottom", "left"] as const).map((n) => {
    const gy = s.getPropertyValue(`border-${n}-style`);
    return {
      lebar: gy === "none" || gy === "hidden" ? 0 : px(s.getPropertyValue(`border-${n}-width`)),
      warna: bacaWarna(s.getPropertyValue(`border-${n}-color`)),
      gaya: gy,
    };
  }) as Bidang["sisi"];
  if (latar[3] <= 0 && !sisi.some((x) => x.lebar > 0 && x.warna[3] > 0)) return null;
  return {
    x,
    y,
    w: lebar,
    h: tinggi,
    lapis: 1,
    alfa: alfa * px(s.opacity || "1"),
    klip,
    latar: latar[3] > 0 ? latar : null,
    arsir: false,
    gradasi: null,
    sisi,
    sudut: sudutKotak(s, lebar, tinggi),
  };
}

/** Everything the frame draws, with where it lies (layout px from the body's top left). */
async function kumpulkan(
  wadah: HTMLElement,
  gambarArab: WeakMap<Element, HTMLCanvasElement>,
): Promise<Pick<Tata, "baris" | "bidang" | "gambar" | "gaya">> {
  const w = wadah.ownerDocument.defaultView;
  if (!w) throw new Error("the report frame has no window");
  const dasar = wadah.getBoundingClientRect();
  const atas = dasar.top;
  const kiri = dasar.left;
  const baris: Baris[] = [];
  const bidang: Bidang[] = [];
  const gambar: Gambar[] = [];
  const gaya = new Map<Element, GayaTeks & Konteks>();
  let mulai = performance.now();
  const kotakDari = (r: DOMRect): Kotak4 => ({ x: r.left - kiri, y: r.top - atas, w: r.width, h: r.height });

  const jalan = async (el: Element, k: Konteks): Promise<void> => {
    if (performance.now() - mulai > 30) {
      await jeda();
      mulai = performance.now();
    }
    if (el.tagName === "STYLE" || el.tagName === "SCRIPT" || el.tagName === "TEMPLATE") return;
    const g = w.getComputedStyle(el);
    if (g.display === "none" || g.visibility === "hidden" || g.clipPath !== "none") return;
    const alfa = k.alfa * px(g.opacity || "1");
    if (alfa <= 0.01) return;
    const lapis = g.position !== "static" ? 1 : k.lapis;
    const r = el.getBoundingClientRect();
    const kotak = kotakDari(r);
    const sini: Konteks = { alfa, lapis, klip: k.klip };
    const sekat = { lapis, alfa, klip: k.klip };
    if (el instanceof w.SVGSVGElement) {
      if (kotak.w > 0 && kotak.h > 0) gambar.push({ ...kotak, ...sekat, jenis: "svg", svg: el });
      return;
    }
    const arab = gambarArab.get(el);
    if (arab) {
      gambar.push({ ...kotak, ...sekat, jenis: "arab", c: arab });
      return;
    }
    if (el instanceof w.HTMLImageElement) {
      if (kotak.w > 0 && kotak.h > 0 && el.src) {
        await el.decode().catch(() => undefined);
        if (el.naturalWidth > 0) gambar.push({ ...kotak, ...sekat, jenis: "img", img: el });
      }
      return;
    }
    // the box: its fill, its hatching and its borders
    const latar = bacaWarna(g.backgroundColor);
    const sisi = (["Top", "Right", "Bottom", "Left"] as const).map((s) => {
      const gy = g.getPropertyValue(`border-${s.toLowerCase()}-style`);
      const lebar =
        gy === "none" || gy === "hidden" ? 0 : px(g.getPropertyValue(`border-${s.toLowerCase()}-width`));
      return { lebar, warna: bacaWarna(g.getPropertyValue(`border-${s.toLowerCase()}-color`)), gaya: gy };
    }) as Bidang["sisi"];
    const arsir = g.backgroundImage !== "none" && g.backgroundImage.includes("svg");
    const gradasi = bacaGradasi(g.backgroundImage);
    if (
      kotak.w > 0 &&
      kotak.h > 0 &&
      (latar[3] > 0 || arsir || gradasi || sisi.some((s) => s.lebar > 0 && s.warna[3] > 0))
    )
      bidang.push({
        ...kotak,
        ...sekat,
        latar: latar[3] > 0 ? latar : null,
        arsir,
        gradasi,
        sisi,
        sudut: sudutKotak(g, kotak.w, kotak.h),
      });
    // boxes drawn by the element's ::before and ::after when they are placed by the element itself
    // (a chart's bar fill, the chain's connectors)
    for (const semu of ["::before", "::after"]) {
      const b = bidangSemu(w.getComputedStyle(el, semu), g, kotak, alfa, k.klip);
      if (b) bidang.push(b);
    }
    // a numbered item's number, right-aligned before the item, on its first line's baseline
    const nomor =
      g.display === "list-item" && g.listStyleType !== "none" && el.parentElement?.tagName === "OL";
    if (nomor) {
      const ol = el.parentElement as HTMLOListElement;
      const urut = Array.from(ol.children)
        .filter((c) => c.tagName === "LI")
        .indexOf(el);
      const n = (ol.hasAttribute("start") ? ol.start : 1) + urut;
      baris.push({
        teks: `${n}.`,
        el,
        x: kotak.x - px(g.fontSize) * 0.28,
        y: Number.NaN,
        w: 0,
        h: 0,
        kanan: true,
      });
    }
    if (g.overflowX !== "visible" || g.overflowY !== "visible") {
      const bl = px(g.borderLeftWidth);
      const bt = px(g.borderTopWidth);
      sini.klip = irisan(k.klip, {
        x: kotak.x + bl,
        y: kotak.y + bt,
        w: kotak.w - bl - px(g.borderRightWidth),
        h: kotak.h - bt - px(g.borderBottomWidth),
      });
    }
    let teksAda = false;
    const tertutup = el.tagName === "DETAILS" && !(el as HTMLDetailsElement).open;
    for (const c of Array.from(el.childNodes)) {
      if (c.nodeType === 3) {
        const sebelum = baris.length;
        barisTeks(c as Text, el, atas, kiri, baris);
        if (baris.length > sebelum) teksAda = true;
      } else if (c.nodeType === 1) {
        if (tertutup && (c as Element).tagName !== "SUMMARY") continue;
        await jalan(c as Element, sini);
      }
    }
    if (teksAda || nomor) gaya.set(el, { ...sini, ...gayaTeksDari(g) });
  };
  await jalan(wadah, { alfa: 1, lapis: 0, klip: null });
  // a list number sits on its item's first line
  for (const b of baris) {
    if (!b.kanan) continue;
    const li = b.el;
    const pertama = baris.find((x) => !x.kanan && li.contains(x.el));
    if (pertama) {
      b.y = pertama.y;
      b.h = pertama.h;
    }
  }
  return { baris: baris.filter((b) => Number.isFinite(b.y) && gaya.has(b.el)), bidang, gambar, gaya };
}

function gayaTeksDari(g: CSSStyleDeclaration): GayaTeks {
  return {
    ukuran: px(g.fontSize),
    huruf: `${g.fontStyle} ${g.fontWeight} ${g.fontSize} ${g.fontFamily}`,
    kanan: g.direction === "rtl",
    tebal: Number.parseInt(g.fontWeight, 10) >= 600,
    miring: g.fontStyle === "italic" || g.fontStyle.startsWith("oblique"),
    warna: bacaWarna(g.color),
    besar: g.textTransform === "uppercase",
    garisBawah: g.textDecorationLine.includes("underline"),
  };
}

/** The heading's own block: the protected block it opens, when that holds more than the heading and fits a page. */
function kepalaBlok(h: Element, lap: Element, halaman: number): Element | null {
  const bawah = h.getBoundingClientRect().bottom;
  let e: Element = h;
  while (e.parentElement && e.parentElement !== lap && e.parentElement.firstElementChild === e) {
    e = e.parentElement;
    if (e.tagName === "SECTION") return null;
    if (e.matches(".lap-hindari")) {
      const r = e.getBoundingClientRect();
      return r.height <= halaman && r.bottom > bawah + 4 ? e : null;
    }
  }
  return null;
}

/** What follows an element in the body: its next sibling, or its parent's, up to the body. */
function sesudahnya(el: Element, lap: Element): Element | null {
  let e: Element = el;
  while (!e.nextElementSibling && e.parentElement && e.parentElement !== lap) e = e.parentElement;
  return e.nextElementSibling;
}

/**
 * The body's layout in its frame, for pages `halaman` px tall: what it draws, the stretches a cut
 * must not pass through, its links, its protected blocks and its headings with what follows them.
 * `arab` holds the drawings that stand in the layout for the Arabic verses.
 */
export async function ukurTata(
  wadah: HTMLElement,
  halaman: number,
  arab: WeakMap<Element, HTMLCanvasElement>,
): Promise<Tata> {
  const dasar = wadah.getBoundingClientRect();
  const atas = dasar.top;
  const kiri = dasar.left;
  const y = (r: DOMRect) => ({ a: r.top - atas, b: r.bottom - atas });
  const isi = await kumpulkan(wadah, arab);
  const { baris } = isi;
  const teksBaris = baris.filter((b) => !b.kanan);
  // the stretches a cut must not pass through: protected blocks, rows, items, images, lines
  const utuh: { el: Element | null; a: number; b: number; halus: boolean }[] = [];
  for (const el of wadah.querySelectorAll(".lap-hindari, tr, li, img, svg, canvas")) {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || !tampak(el)) continue;
    utuh.push({ el, ...y(r), halus: !el.matches(".lap-hindari") });
  }
  for (const b of teksBaris) utuh.push({ el: null, a: b.y, b: b.y + b.h, halus: true });
  const barisPertama = (a: number, b: number) => {
    let pertama: Baris | undefined;
    for (const x of teksBaris) if (x.y >= a - 1 && x.y < b && (!pertama || x.y < pertama.y)) pertama = x;
    return pertama;
  };

  // a heading never stays alone at a page's foot: it keeps with the first whole piece of what
  // follows it (a line, a row, a protected block), unless it opens a protected block of its own
  const rentang: Rentang[] = [];
  const lepas = new Set<Element>();
  const kepala: Tata["kepala"] = [];
  const lap = wadah.querySelector(".lap") ?? wadah;
  for (const h of wadah.querySelectorAll("h2, h3")) {
    if (!tampak(h)) continue;
    const hr = y(h.getBoundingClientRect());
    const teks = (h.textContent ?? "").trim();
    const blok = kepalaBlok(h, lap, halaman);
    if (blok) {
      const pertama = barisPertama(hr.b, y(blok.getBoundingClientRect()).b);
      kepala.push({ teks, a: hr.a, lanjut: pertama ? pertama.y : hr.a });
      continue;
    }
    const lanjut = sesudahnya(h, lap);
    if (!lanjut || !tampak(lanjut)) continue;
    const l = y(lanjut.getBoundingClientRect());
    const pertama = barisPertama(hr.b, l.b);
    let minA = Number.POSITIVE_INFINITY;
    for (const u of utuh)
      if (u.a >= hr.b - 1 && u.a < l.b && u.b - u.a <= halaman) minA = Math.min(minA, u.a);
    let ujung = Number.NEGATIVE_INFINITY;
    let kepingan: Element | null = null;
    for (const u of utuh)
      if (u.a >= hr.b - 1 && u.a <= minA + 1 && u.b - u.a <= halaman && u.b > ujung) {
        ujung = u.b;
        kepingan = u.el;
      }
    if (Number.isFinite(ujung)) {
      if (ujung - hr.a <= halaman) rentang.push({ a: hr.a, b: ujung });
      else {
        // the heading and its first block cannot share a page whole: the heading starts a page,
        // and the block carries on over the next from there
        rentang.push({
          a: hr.a,
          b: Math.max(pertama ? pertama.y + pertama.h : hr.b + 40, hr.a + halaman - 1),
        });
        if (kepingan) lepas.add(kepingan);
      }
    }
    // a heading's short lead-in paragraph does not stand in for what it introduces
    const sesudah = lanjut.tagName === "P" ? lanjut.nextElementSibling : null;
    const berikut =
      sesudah && tampak(sesudah)
        ? barisPertama(y(sesudah.getBoundingClientRect()).a, Number.POSITIVE_INFINITY)
        : undefined;
    if (berikut && berikut.y + berikut.h - hr.a <= halaman)
      rentang.push({ a: hr.a, b: berikut.y + berikut.h });
    kepala.push({ teks, a: hr.a, lanjut: pertama ? pertama.y : l.a });
  }
  const blok: Tata["blok"] = [];
  for (const u of utuh) {
    if (u.el && lepas.has(u.el)) continue;
    rentang.push({ a: u.a, b: u.b, halus: u.halus });
    if (u.el?.matches(".lap-hindari, tr"))
      blok.push({ nama: `${u.el.tagName.toLowerCase()}.${u.el.className}`, a: u.a, b: u.b });
  }
  const tautan: Tata["tautan"] = [];
  for (const el of wadah.querySelectorAll<HTMLAnchorElement>("a[href]")) {
    const url = el.href;
    if (!/^(https?|mailto|tel):/i.test(url)) continue;
    for (const r of Array.from(el.getClientRects()))
      if (r.width > 0 && r.height > 0)
        tautan.push({ url, x: r.left - kiri, y: r.top - atas, w: r.width, h: r.height });
  }
  return { ...isi, tinggi: Math.ceil(wadah.scrollHeight), rentang, tautan, blok, kepala };
}
