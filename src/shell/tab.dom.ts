// Tab switching, jump buttons and the phone's back press.

import { jadwalkanSimpan, tabAktif } from "../core/lembar-kerja.dom";
import { tulisTertunda } from "../core/tulis-tertunda.dom";
import { apakahTab, TAB } from "../ui/jenis";
import { adaLembarTerbuka, kirimEscape } from "../ui/lembar.dom";
import { adaHasil, perbaruiBilah } from "./bilah.dom";
import { lupakanKosongkan, tulisLabelKosongkan } from "./kosong.dom";
import { atasTabBar, gulirHalaman, tampakkanPanel, tampakkanTab } from "./tata.dom";

type PutarMasuk = (panel: HTMLElement) => void;
let putarMasuk: PutarMasuk = () => {};
/** The entry animations of a newly shown panel, set by the animation module when present. */
export function aturPutarMasuk(f: PutarMasuk): void {
  putarMasuk = f;
}

/** Runs f after the next frame is painted (a message posted from the frame's callback). */
function sesudahBingkai(f: () => void): void {
  requestAnimationFrame(() => {
    if (typeof MessageChannel !== "function") {
      setTimeout(f, 0);
      return;
    }
    const c = new MessageChannel();
    c.port1.onmessage = () => f();
    c.port2.postMessage(0);
  });
}

export function pindahTab(kunci: string, lompat = false): void {
  const k = apakahTab(kunci) && document.getElementById("panel-" + kunci) ? kunci : "ringkasan";
  for (const t of TAB) {
    const b = document.getElementById("t-" + t);
    const p = document.getElementById("panel-" + t);
    const pilih = t === k;
    if (b) {
      b.setAttribute("aria-selected", String(pilih));
      b.tabIndex = pilih ? 0 : -1;
    }
    if (p) p.hidden = !pilih;
  }
  tulisTertunda(document.getElementById("panel-" + k));
  // brought into view along the tab row once the next frame is painted, when its layout is done,
  // so a switch never forces a layout of its own (nor lays the frame out twice, before and after
  // the entry animations' first step); the page itself stays where it is
  const tombol = document.getElementById("t-" + k);
  if (tombol) sesudahBingkai(() => tampakkanTab(tombol));
  if (adaHasil()) perbaruiBilah();
  jadwalkanSimpan();
  const panel = document.getElementById("panel-" + k);
  if (panel) putarMasuk(panel);
  tulisLabelKosongkan(k);
  lupakanKosongkan();
  // the jump lands with the tab bar at the top: its place in the page, not where it is stuck
  if (lompat) gulirHalaman(atasTabBar() - 2, false);
}

/** A switch the user asked for on the tab bar: the tab, then its panel brought into reach. */
function tekanTab(kunci: string): void {
  pindahTab(kunci);
  const panel = document.getElementById("panel-" + tabAktif());
  if (panel) requestAnimationFrame(() => tampakkanPanel(panel));
}

/** Tab buttons, arrow keys along the tab bar, and every element with data-pindah. */
export function pasangTab(): void {
  const bar = document.getElementById("tabBar");
  bar?.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[role="tab"]') : null;
    if (b?.id.startsWith("t-")) tekanTab(b.id.slice(2));
  });
  bar?.addEventListener("keydown", (ev) => {
    const tombol = Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'));
    const i = tombol.indexOf(document.activeElement as HTMLElement);
    if (i < 0) return;
    let j = -1;
    if (ev.key === "ArrowRight") j = (i + 1) % tombol.length;
    else if (ev.key === "ArrowLeft") j = (i - 1 + tombol.length) % tombol.length;
    else if (ev.key === "Home") j = 0;
    else if (ev.key === "End") j = tombol.length - 1;
    if (j < 0) return;
    ev.preventDefault();
    tombol[j].focus({ preventScroll: true });
    tekanTab(tombol[j].id.slice(2));
  });
  // the skip link lands on the selected tab itself, without touching the address
  document.querySelector<HTMLAnchorElement>("a.lompat")?.addEventListener("click", (ev) => {
    const pilih = bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (!pilih) return;
    ev.preventDefault();
    pilih.focus({ preventScroll: true });
    tampakkanTab(pilih);
  });
  document.addEventListener("click", (ev) => {
    const el = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-pindah]") : null;
    if (!el) return;
    ev.preventDefault();
    pindahTab(el.dataset.pindah ?? "", true);
  });
}

/** The shell's share of the back press: true when it was handled. */
export function kembali(): boolean {
  if (adaLembarTerbuka()) {
    kirimEscape();
    return true;
  }
  if (tabAktif() !== "ringkasan") {
    pindahTab("ringkasan");
    window.scrollTo(0, 0);
    return true;
  }
  return false;
}
