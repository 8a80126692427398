// Layout helpers of the shell: the heights of the sticky tab bar and the fixed bottom bar (the page
// pads and offsets itself by them), the fades that show more tabs lie off the row's edge, and the
// page's own scrolling to a place below the tab bar, a pressed tab's panel brought into view, the
// result column that sticks only while it fits, and the verses folded to one line.
import { _T } from "../core/teks";
import { tahanBilah } from "./gulir.dom";

let tinggiTab = 61;

// The bars' heights are written where they are used, once per change of a whole pixel: the page's
// scroll padding and bottom padding on the root and the body (properties no element inherits), and
// the custom properties on the few boxes placed by them. The stylesheet's own values (the tokens)
// hold until the bars are first measured. A custom property set on the root would restyle every
// element of the page whenever the bottom bar grows or shrinks by a line.
const tinggi = { tab: -1, bawah: -1 };
let gayaTinggi: HTMLStyleElement | null = null;

function aturTinggi(bar: "tab" | "bawah", px: number): void {
  const v = Math.ceil(px);
  if (tinggi[bar] === v) return;
  tinggi[bar] = v;
  if (!gayaTinggi) {
    gayaTinggi = document.createElement("style");
    gayaTinggi.id = "gayaTinggiBilah";
    document.head.appendChild(gayaTinggi);
  }
  const t = tinggi.tab >= 0 ? `${tinggi.tab}px` : "var(--tinggi-tab)";
  const b = tinggi.bawah >= 0 ? `${tinggi.bawah}px` : "var(--tinggi-bawah)";
  gayaTinggi.textContent =
    `@media screen{html{scroll-padding-top:calc(${t} + 8px);scroll-padding-bottom:calc(${b} + 8px)}` +
    `body{padding-bottom:calc(${b} + 12px)}}` +
    (tinggi.bawah >= 0 ? `.toast,.lk-bar{--tinggi-bawah:${b}}` : "") +
    (tinggi.tab >= 0 ? `.tab,.kolom-hasil{--tinggi-tab:${t}}` : "");
}

function tandaiTepi(gulir: HTMLElement, bar: HTMLElement): void {
  const maks = gulir.scrollWidth - gulir.clientWidth;
  const sisi: string[] = [];
  if (maks > 1 && gulir.scrollLeft > 1) sisi.push("kiri");
  if (maks > 1 && gulir.scrollLeft < maks - 1) sisi.push("kanan");
  const v = sisi.join(" ");
  if ((bar.dataset.lagi ?? "") !== v) {
    if (v) bar.dataset.lagi = v;
    else delete bar.dataset.lagi;
  }
}

/** The tab bar's place in the page (where it stands when not stuck), in page coordinates. */
export function atasTabBar(): number {
  const bar = document.getElementById("tabBar");
  const sebelum = bar?.previousElementSibling;
  if (!bar) return 0;
  // a stuck bar reports where it is stuck; the element before it reports where the bar begins
  if (sebelum instanceof HTMLElement) return sebelum.getBoundingClientRect().bottom + window.scrollY;
  return bar.getBoundingClientRect().top + window.scrollY;
}

/** Scrolls the window to y, keeping the bars in view through the move. */
export function gulirHalaman(y: number, halus: boolean): void {
  tahanBilah();
  window.scrollTo({ top: Math.max(0, y), behavior: (halus ? "smooth" : "instant") as ScrollBehavior });
}

/** Scrolls the window so that the element's top meets the bottom of the tab bar. */
export function gulirKeBawahTab(el: Element, halus: boolean): void {
  gulirHalaman(el.getBoundingClientRect().top + window.scrollY - tinggiTab, halus);
}

/** Brings a tab button into view along the tab row only; the page itself never moves. */
export function tampakkanTab(tombol: HTMLElement): void {
  const gulir = tombol.parentElement;
  if (!gulir || gulir.scrollWidth <= gulir.clientWidth) return;
  const kiri = tombol.offsetLeft - gulir.offsetLeft;
  const kanan = kiri + tombol.offsetWidth;
  const tepi = 24;
  if (kiri - tepi < gulir.scrollLeft) gulir.scrollLeft = Math.max(0, kiri - tepi);
  else if (kanan + tepi > gulir.scrollLeft + gulir.clientWidth)
    gulir.scrollLeft = kanan + tepi - gulir.clientWidth;
}

function kurangiGerak(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/**
 * After a tab press: when the panel's top lies under or above the tab bar, or its first field (or,
 * beside the fields, the head of its result) lies below the bottom bar, the page scrolls the panel's top up to
 * meet the bottom of the tab bar. A panel already in reach stays where it is.
 */
export function tampakkanPanel(panel: HTMLElement): void {
  const bar = document.getElementById("tabBar");
  const bawahBar = bar ? Math.max(0, bar.getBoundingClientRect().bottom) : 0;
  const atas = panel.getBoundingClientRect().top;
  // the bottom bar counts even while it is slid away: it returns as soon as the user scrolls up
  // beside the fields the result column shows the figure and the bar gives way to it
  const duaKolom = window.innerWidth >= 900 && !!panel.querySelector(".kolom-hasil");
  const lantai = window.innerHeight - (duaKolom ? 0 : tinggiBawahPenuh());
  const medan = [...panel.querySelectorAll<HTMLElement>("input:not([type=hidden]), select, textarea")].find(
    (el) => el.offsetWidth > 0,
  );
  const hasil = panel.querySelector<HTMLElement>(".kolom-hasil");
  // the field whole, and of the result its pill and big figure
  const jauh =
    (!!medan && medan.getBoundingClientRect().bottom + 8 > lantai) ||
    (!!hasil && hasil.getBoundingClientRect().top + 160 > lantai);
  if (atas >= bawahBar - 1 && !jauh) return;
  const naik = atas - (bar?.offsetHeight ?? tinggiTab) - 8;
  // how far past that the field must go is read from where the shown bottom bar really begins
  const isi = document.querySelector<HTMLElement>("#bilahBawah .bilah-isi");
  const atasIsi = isi?.offsetHeight ? isi.getBoundingClientRect().top : window.innerHeight;
  const lantaiNyata = duaKolom ? window.innerHeight : atasIsi < window.innerHeight ? atasIsi : lantai;
  gulirHalaman(window.scrollY + (medan ? sampaiMedan(naik, medan, lantaiNyata) : naik), !kurangiGerak());
}

/**
 * How far to scroll for the panel's top to meet the tab bar (`naik`), or, when what stands above its
 * first field is too tall for the space between the bars (a wide face, a long heading), for the field
 * to clear the bottom bar at `lantai`: the field comes first, yet its own top never slips under the
 * tab bar.
 */
function sampaiMedan(naik: number, medan: HTMLElement, lantai: number): number {
  const m = medan.getBoundingClientRect();
  if (m.bottom - naik <= lantai) return naik;
  const bar = document.getElementById("tabBar")?.offsetHeight ?? tinggiTab;
  return Math.min(m.bottom - lantai + 8, m.top - bar - 8);
}

/**
 * On opening the page: when the shown tab's first field lies below the bottom bar (a short screen,
 * a phone held sideways), the page starts with the tab's panel under the tab bar, so the first
 * screen holds a field to fill in.
 */
export function tampakkanMedanAwal(panel: HTMLElement): void {
  const medan = [...panel.querySelectorAll<HTMLElement>("input:not([type=hidden]), select, textarea")].find(
    (el) => el.offsetWidth > 0,
  );
  if (!medan) return;
  const duaKolom = window.innerWidth >= 900 && !!panel.querySelector(".kolom-hasil");
  const isi = document.querySelector<HTMLElement>("#bilahBawah .bilah-isi");
  const lantai = !duaKolom && isi?.offsetHeight ? isi.getBoundingClientRect().top : window.innerHeight;
  if (medan.getBoundingClientRect().bottom <= lantai) return;
  const bar = document.getElementById("tabBar")?.offsetHeight ?? tinggiTab;
  const naik = panel.getBoundingClientRect().top - bar - 8;
  gulirHalaman(window.scrollY + sampaiMedan(naik, medan, lantai), false);
}

/**
 * At two columns the result column sticks under the tab bar only while the whole of it fits the
 * view; a taller one scrolls with the page, so its end is always reachable and nothing hides in
 * an inner scroll.
 */
function pasangLekat(): void {
  const kolom = [...document.querySelectorAll<HTMLElement>(".kolom-hasil")];
  if (!kolom.length) return;
  const periksa = (el: HTMLElement) => {
    const muat = el.offsetHeight + tinggiTab + tinggiBawahPenuh() + 16 <= window.innerHeight;
    if (muat !== el.hasAttribute("data-lekat")) el.toggleAttribute("data-lekat", muat);
  };
  if (typeof ResizeObserver === "function") {
    const ro = new ResizeObserver((c) => {
      for (const x of c) periksa(x.target as HTMLElement);
    });
    for (const el of kolom) ro.observe(el);
  }
  window.addEventListener("resize", () => {
    for (const el of kolom) if (el.offsetWidth > 0) periksa(el);
  });
}

// the bottom bar's height as last measured while it was shown
let tinggiBawahTampil = 96;

/** The bottom bar's height with its margins, as the shell last measured it while shown (it may be
 * out of the way just now, beside a result column, and return on the next tab). */
function tinggiBawahPenuh(): number {
  return tinggiBawahTampil;
}

function tombolLipat(kelas: string, teks: string): HTMLButtonElement {
  const t = document.createElement("button");
  t.type = "button";
  t.className = kelas;
  t.setAttribute("aria-expanded", "false");
  t.textContent = teks;
  return t;
}

/**
 * On a phone a verse shows its first line only, with a button that opens the translation (the
 * header's verse does so at every width), and a long introduction of a tab its first lines, with
 * a button that shows the rest. The state lives on the block as data-terlipat.
 */
function pasangLipat(): void {
  lipatBlokBaru();
  document.addEventListener("click", (ev) => {
    const t =
      ev.target instanceof Element ? ev.target.closest<HTMLElement>(".dalil-buka, .lipat-buka") : null;
    const blok = t?.classList.contains("dalil-buka") ? t.parentElement : t?.previousElementSibling;
    if (!t || !blok) return;
    const buka = t.getAttribute("aria-expanded") !== "true";
    t.setAttribute("aria-expanded", String(buka));
    blok.toggleAttribute("data-terlipat", !buka);
  });
}

/** Folds the verses and long introductions not folded yet (a tab built after startup brings its own). */
export function lipatBlokBaru(): void {
  for (const b of document.querySelectorAll<HTMLElement>(".kepala-ayat .dalil, .tab-kepala .dalil")) {
    if (b.querySelector(".dalil-buka")) continue;
    b.dataset.terlipat = "";
    b.appendChild(tombolLipat("dalil-buka", _T("Terjemahan", "Translation")));
  }
  for (const p of document.querySelectorAll<HTMLElement>(".tab-kepala .pengantar")) {
    // a short introduction reads whole in a few lines: only a long one folds
    if ((p.textContent ?? "").length < 160 || p.nextElementSibling?.classList.contains("lipat-buka"))
      continue;
    p.dataset.terlipat = "";
    p.after(tombolLipat("lipat-buka", _T("Selengkapnya", "Read more")));
  }
}

/**
 * Beside the fields (two columns), the result column shows the tab's figure: while the head of the
 * shown tab's result column is in view the bottom bar, which repeats it, is not shown.
 */
function pasangHasilTampak(): void {
  if (typeof IntersectionObserver !== "function") return;
  const lebar = window.matchMedia?.("(min-width: 900px)");
  const tampak = new Set<Element>();
  const perbarui = () => {
    const ada = !!lebar?.matches && tampak.size > 0;
    document.documentElement.classList.toggle("rix-hasil-tampak", ada);
  };
  // the column's head (its first child, which stays while the views are rewritten) between the
  // tab bar and the last 140 px of the window, where its status and big figure then show
  const io = new IntersectionObserver(
    (catatan) => {
      for (const c of catatan) {
        if (c.isIntersecting) tampak.add(c.target);
        else tampak.delete(c.target);
      }
      perbarui();
    },
    { rootMargin: "-64px 0px -140px 0px" },
  );
  for (const el of document.querySelectorAll(".kolom-hasil > .slot-contoh")) io.observe(el);
  lebar?.addEventListener?.("change", perbarui);
}

export function pasangTata(): void {
  pasangLekat();
  pasangHasilTampak();
  pasangLipat();
  const bar = document.getElementById("tabBar");
  const gulir = bar?.querySelector<HTMLElement>(".tab-gulir");
  const bawah = document.getElementById("bilahBawah");
  if (typeof ResizeObserver === "function") {
    const ro = new ResizeObserver((catatan) => {
      for (const c of catatan) {
        const h = c.borderBoxSize?.[0]?.blockSize ?? (c.target as HTMLElement).offsetHeight;
        if (c.target === bar) {
          tinggiTab = h;
          aturTinggi("tab", h);
        } else if (c.target === bawah) {
          aturTinggi("bawah", h);
          if (h > 0) tinggiBawahTampil = h;
        }
        if (gulir && bar && c.target === gulir) tandaiTepi(gulir, bar);
      }
    });
    for (const el of [bar, bawah, gulir]) if (el) ro.observe(el);
  }
  if (gulir && bar) gulir.addEventListener("scroll", () => tandaiTepi(gulir, bar), { passive: true });
  // a mouse wheel turned over a row that runs past its edges scrolls the row
  gulir?.addEventListener(
    "wheel",
    (ev) => {
      if (ev.deltaX !== 0 || ev.deltaY === 0 || gulir.scrollWidth <= gulir.clientWidth + 1) return;
      const maks = gulir.scrollWidth - gulir.clientWidth;
      const ke = Math.min(maks, Math.max(0, gulir.scrollLeft + ev.deltaY));
      if (ke === gulir.scrollLeft) return;
      ev.preventDefault();
      gulir.scrollLeft = ke;
    },
    { passive: false },
  );
}
