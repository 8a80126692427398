// The one opener of WhatsApp addresses in the page. A web view may not hand a WhatsApp link on, a
// browser may block the window, a file viewer may do nothing: so every WhatsApp link goes through
// here, tries the native bridge, then a new window, and when WhatsApp did not come up in time shows
// a panel with the number and the prepared message to copy.
import { html } from "../core/html";
import { bacaKait, pasangKait } from "../core/kait.dom";
import { SETELAN } from "../core/setelan";
import { _T } from "../core/teks";
import { salinSaja } from "../ui/salin.dom";
import { alamatAplikasi, nomorDari, pesanDari } from "./wa";
import "./wa.css";

export type RuteWA = "jembatan" | "apk-panel" | "jendela" | "panel";

/** Bridge objects of the maker's apps, this app's first. */
const JEMBATAN_APP = ["ZuvuzuvIrura", "RixNafira"] as const;
/** The generic names looked at after them. */
const JEMBATAN_UMUM = ["Android", "RixApp"] as const;
const METODE = ["buka", "bukaTautan", "bukaLuar", "bukaUrl", "openUrl", "openExternal", "openLink"] as const;

const TUNDA_JEMBATAN = 1800;
const TUNDA_JENDELA = 2500;

type Wadah = Record<string, unknown>;
interface Jembatan {
  obj: Wadah;
  metode: string;
}

function jendela(): Wadah {
  return window as unknown as Wadah;
}

export function jembatan(): Jembatan | null {
  const w = jendela();
  for (const nama of [...JEMBATAN_APP, ...JEMBATAN_UMUM]) {
    const obj = w[nama];
    if (!obj || (typeof obj !== "object" && typeof obj !== "function")) continue;
    const o = obj as Wadah;
    const metode = METODE.find((m) => typeof o[m] === "function");
    return metode ? { obj: o, metode } : null;
  }
  return null;
}

export function dalamApk(): boolean {
  if (navigator.userAgent.includes("; wv)")) return true;
  const w = jendela();
  return JEMBATAN_APP.some((n) => !!w[n]);
}

export function adaPanel(): boolean {
  return document.getElementById("waPanel") !== null;
}

export function tutupPanel(): boolean {
  const p = document.getElementById("waPanel");
  if (!p) return false;
  const asal = kembaliKe;
  kembaliKe = null;
  p.remove();
  if (asal?.isConnected) asal.focus({ preventScroll: true });
  return true;
}

let kembaliKe: HTMLElement | null = null;

/** Copies a text; the button tells how it went. */
export async function salin(teks: string, tombol: HTMLElement, label: string): Promise<boolean> {
  const ok = await salinSaja(teks, tombol.closest("#waPanel") ?? document.body);
  if (ok) {
    tombol.textContent = _T("Tersalin", "Copied");
    setTimeout(() => {
      if (tombol.isConnected) tombol.textContent = label;
    }, 2200);
  } else tombol.textContent = _T("Tekan lama teks untuk menyalin", "Press and hold the text to copy");
  return ok;
}

/** Shows the panel for an address; any open panel goes first. */
export function panelWA(alamat: string): void {
  const lama = document.getElementById("waPanel");
  if (lama) lama.remove();
  else kembaliKe = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const pesan = pesanDari(alamat);
  // A link without a number (the summary's send link) lets the user pick the chat: the panel then
  // offers the message only, not the consultation number.
  const konsultasi = nomorDari(alamat) !== "";
  const judul = konsultasi
    ? _T("Konsultasi lewat WhatsApp", "Consult via WhatsApp")
    : _T("Kirim lewat WhatsApp", "Send via WhatsApp");
  const buka = _T("Buka WhatsApp", "Open WhatsApp");
  const lSalinPesan = _T("Salin pesan", "Copy message");
  const lSalinNomor = _T("Salin nomor", "Copy number");
  const awal = _T("Bila WhatsApp belum terbuka, ketuk ", "If WhatsApp has not opened, tap ");
  const jelas = html`${awal}<b>${buka}</b>${
    !konsultasi
      ? _T(
          ". Atau salin pesan di bawah, lalu tempelkan di obrolan WhatsApp pilihan Anda.",
          ". Or copy the message below and paste it into the WhatsApp chat of your choice.",
        )
      : pesan
        ? _T(
            ". Atau salin pesan di bawah, lalu kirim ke nomor di atas dari aplikasi WhatsApp.",
            ". Or copy the message below and send it to the number above from the WhatsApp app.",
          )
        : _T(
            ", atau salin nomornya lalu kirim pesan dari aplikasi WhatsApp.",
            ", or copy the number and send a message from the WhatsApp app.",
          )
  }`;
  const el = document.createElement("div");
  el.id = "waPanel";
  el.className = "wa-panel";
  el.setAttribute("role", "dialog");
  el.setAttribute("aria-modal", "true");
  el.setAttribute("aria-labelledby", "waPanelJudul");
  el.innerHTML =
    html`<div class="wa-latar" data-wa-tutup></div><div class="wa-kartu"><h2 id="waPanelJudul">${judul}</h2>${konsultasi ? html`<p class="wa-nomor">${SETELAN.waTampil}</p>` : ""}<p class="wa-jelas">${jelas}</p>${
      pesan ? html`<pre class="wa-pesan">${pesan}</pre>` : ""
    }<div class="wa-aksi"><a class="wa-tombol wa-utama" data-wa-langsung data-wa-buka href="${alamat}" target="_blank" rel="noopener">${buka}</a><a class="wa-tombol" data-wa-langsung href="${alamatAplikasi(pesan, konsultasi ? SETELAN.waInternasional : "")}">${_T("Buka lewat aplikasi WhatsApp", "Open in the WhatsApp app")}</a>${
      pesan
        ? html`<button type="button" class="wa-tombol wa-salin-pesan" data-wa-salin="pesan">${lSalinPesan}</button>`
        : ""
    }${konsultasi ? html`<button type="button" class="wa-tombol" data-wa-salin="nomor">${lSalinNomor}</button>` : ""}<button type="button" class="wa-tombol wa-tutup" data-wa-tutup>${_T(
      "Tutup",
      "Close",
    )}</button></div></div>`.toString();
  el.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target : null;
    if (t?.closest("[data-wa-tutup]")) {
      tutupPanel();
      return;
    }
    const b = t?.closest<HTMLElement>("[data-wa-salin]");
    if (b?.dataset.waSalin === "pesan") void salin(pesan, b, lSalinPesan);
    else if (b?.dataset.waSalin === "nomor") void salin("+" + SETELAN.waInternasional, b, lSalinNomor);
  });
  document.body.appendChild(el);
  el.querySelector<HTMLElement>("[data-wa-buka]")?.focus({ preventScroll: true });
}

/** Shows the panel after the delay unless the page was hidden meanwhile (WhatsApp came up). */
export function cadangan(alamat: string, tunda: number): void {
  let tersembunyi = false;
  const lihat = () => {
    if (document.visibilityState === "hidden") tersembunyi = true;
  };
  const pergi = () => {
    tersembunyi = true;
  };
  document.addEventListener("visibilitychange", lihat);
  window.addEventListener("pagehide", pergi);
  setTimeout(() => {
    document.removeEventListener("visibilitychange", lihat);
    window.removeEventListener("pagehide", pergi);
    if (tersembunyi || document.visibilityState === "hidden" || adaPanel()) return;
    panelWA(alamat);
  }, tunda);
}

/** Opens a WhatsApp address by the surest route at hand; answers the route taken. */
export function bukaWA(alamat: string): RuteWA {
  const rute = jalankan(alamat);
  pasangKait("__waTerakhir", rute);
  return rute;
}

function jalankan(alamat: string): RuteWA {
  const j = jembatan();
  if (j) {
    try {
      (j.obj[j.metode] as (u: string) => unknown).call(j.obj, alamat);
      cadangan(alamat, TUNDA_JEMBATAN);
      return "jembatan";
    } catch {
      /* a bridge that refuses: go on as without one */
    }
  }
  if (dalamApk()) {
    panelWA(alamat);
    return "apk-panel";
  }
  let w: Window | null = null;
  try {
    w = window.open(alamat, "_blank");
  } catch {
    w = null;
  }
  if (w) {
    try {
      w.opener = null;
    } catch {
      /* a window of another origin keeps its own reference */
    }
    cadangan(alamat, TUNDA_JENDELA);
    return "jendela";
  }
  panelWA(alamat);
  return "panel";
}

const WA_AWALAN = [
  "https://wa.me/",
  "http://wa.me/",
  "https://api.whatsapp.com/",
  "http://api.whatsapp.com/",
];

/** The WhatsApp link a tap falls on, or null. */
export function tautanWA(t: EventTarget | null): HTMLAnchorElement | null {
  const el = t instanceof Element ? t.closest<HTMLAnchorElement>("a") : null;
  if (!el || el.hasAttribute("data-wa-langsung")) return null;
  if (el.hasAttribute("data-wa") || el.classList.contains("kaki-wa")) return el;
  const a = el.getAttribute("href") ?? "";
  return WA_AWALAN.some((p) => a.startsWith(p)) ? el : null;
}

/** Installs the interception once per page, in the capture phase of the window so it runs first. */
export function pasangWA(): void {
  if (bacaKait("__rixWA3")) return;
  pasangKait("__rixWA3", true);
  pasangKait("__bukaWA", bukaWA);
  pasangKait("__panelWA", panelWA);
  window.addEventListener(
    "click",
    (ev) => {
      const a = tautanWA(ev.target);
      if (!a) return;
      ev.preventDefault();
      ev.stopImmediatePropagation();
      bukaWA(a.href);
    },
    true,
  );
  window.addEventListener(
    "keydown",
    (ev) => {
      const panel = document.getElementById("waPanel");
      if (!panel) return;
      if (ev.key === "Escape") {
        ev.preventDefault();
        ev.stopImmediatePropagation();
        tutupPanel();
        return;
      }
      if (ev.key !== "Tab") return;
      // focus stays inside the panel while it is open
      const f = Array.from(panel.querySelectorAll<HTMLElement>("a[href], button"));
      if (!f.length) return;
      const i = f.indexOf(document.activeElement as HTMLElement);
      const ke = ev.shiftKey ? (i <= 0 ? f.length - 1 : i - 1) : i < 0 || i === f.length - 1 ? 0 : i + 1;
      ev.preventDefault();
      ev.stopImmediatePropagation();
      f[ke].focus();
    },
    true,
  );
}
