// Storage the browser may take away: asks for lasting storage at the first save of the user's own
// entries (when served, not inside the phone app), says in the records tab whether the device keeps
// the data for good, and reminds quietly of a backup (records tab and summary) once the entries
// changed since the last backup and that backup is older than 30 days, or there is none.

import { html } from "../core/html";
import { AWALAN_LEMBAR, aturSetelahTulis, KUNCI, kvBacaJson, kvTulisJson } from "../core/kv.dom";
import { _T } from "../core/teks";
import { adaNatif } from "../device/jembatan.dom";
import {
  bacaTandaCadangan,
  berubahSejak,
  perluIngat,
  type StatusAwet,
  type TandaCadangan,
  teksAwet,
  teksIngat,
} from "./awet";

interface PenyimpananPeramban {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
}

const penyimpanan = (): PenyimpananPeramban | undefined => {
  try {
    return (navigator as Navigator & { storage?: PenyimpananPeramban }).storage;
  } catch {
    return undefined;
  }
};
const diAplikasi = () => adaNatif();
const dilayani = () => location.protocol === "http:" || location.protocol === "https:";

/** The stored names that hold the user's own entries: the worksheets, the records, the distribution. */
function milikPengguna(k: string): boolean {
  return (
    k === KUNCI.lembar ||
    k === KUNCI.daftarLembar ||
    k.startsWith(AWALAN_LEMBAR) ||
    k === KUNCI.arsip ||
    k === KUNCI.salur ||
    k === KUNCI.pemilik
  );
}

let tanda: TandaCadangan = {};
let status: StatusAwet = "belum";
let diminta = false;
// the user has edited something on this page: only then is a write of an entry the user's own
let disentuh = false;
let unduh: (() => Promise<void>) | null = null;

function tulisTanda(t: TandaCadangan): void {
  tanda = t;
  kvTulisJson(KUNCI.cadangan, t);
  gambar();
}

/** Asks once per page for lasting storage, when served outside the phone app. */
function mintaAwet(): void {
  if (diminta || diAplikasi() || !dilayani()) return;
  diminta = true;
  const s = penyimpanan();
  if (!s?.persist) return;
  s.persist()
    .then((ya) => {
      status = ya ? "tetap" : "ditolak";
      gambar();
    })
    .catch(() => {
      status = "ditolak";
      gambar();
    });
}

/** The user's own entries changed (a save that landed, or a receipt stored or deleted). */
export function catatUbah(): void {
  mintaAwet();
  if (berubahSejak(tanda)) return;
  tulisTanda({ ...tanda, ubah: new Date().toISOString() });
}

/** A backup was saved: the reminder waits for the next change. */
export function catatCadangan(): void {
  // the saves that follow (the open tab, a reload) are no change of the user's until they edit again
  disentuh = false;
  tulisTanda({ terakhir: new Date().toISOString() });
}

function tombolCadang(): string {
  return html`<button type="button" class="tombol tombol-garis tombol-kecil" data-ingat-cadang>${_T(
    "Unduh cadangan",
    "Download backup",
  )}</button>`.isi;
}

/** Writes the status line and the reminders of both places. */
function gambar(): void {
  const st = document.getElementById("ar-awet-status");
  const t = teksAwet(status);
  if (st && st.textContent !== t) st.textContent = t;
  const ingat = perluIngat(tanda, new Date());
  const teks = ingat ? teksIngat(tanda) : "";
  for (const el of document.querySelectorAll<HTMLElement>("[data-ingat]")) {
    el.hidden = !ingat;
    const p = el.querySelector("p");
    if (p && p.textContent !== teks) p.textContent = teks;
  }
}

async function statusAwal(): Promise<void> {
  if (diAplikasi()) {
    status = "aplikasi";
    return;
  }
  const s = penyimpanan();
  let tetap = false;
  try {
    tetap = (await s?.persisted?.()) === true;
  } catch {
    tetap = false;
  }
  if (status === "tetap" || status === "ditolak") return;
  status = tetap ? "tetap" : !dilayani() ? "berkas" : s?.persist ? "belum" : "tanpa";
}

/** A quiet reminder line with the backup button beside it. */
function kotakIngat(kelas: string): HTMLElement {
  const d = document.createElement("div");
  d.className = "ar-ingat " + kelas;
  d.dataset.ingat = "";
  d.hidden = true;
  d.innerHTML = html`<p class="catatan" role="status"></p>`.isi + tombolCadang();
  return d;
}

/**
 * Builds the status line and the reminders (records tab after its introduction, summary after its
 * own) and follows the user's saves; `cadangkan` makes the backup.
 */
export function pasangAwet(cadangkan: () => Promise<void>): void {
  unduh = cadangkan;
  tanda = bacaTandaCadangan(kvBacaJson(KUNCI.cadangan));
  const arsip = document.querySelector("#arsipAkar > .pengantar");
  if (arsip) {
    const p = document.createElement("p");
    p.id = "ar-awet-status";
    p.className = "catatan ar-awet";
    arsip.after(p);
    p.after(kotakIngat("ar-ingat-arsip"));
  }
  const ringkas = document.querySelector("#panel-ringkasan .rk-pengantar");
  ringkas?.after(kotakIngat("ar-ingat-ringkas"));
  document.addEventListener("click", (e) => {
    const b = e.target instanceof Element ? e.target.closest("[data-ingat-cadang]") : null;
    if (b) void unduh?.();
  });
  // an edit by the user: input in any field, a press in a list editor or a choice sheet
  const sentuh = (e: Event) => {
    if (!e.isTrusted) return;
    const t = e.target;
    if (!(t instanceof Element)) return;
    if (
      e.type === "click" &&
      !t.closest("[data-daftar] button, .ar-lembar button, .lembar button, button[id^='tambah']")
    )
      return;
    disentuh = true;
  };
  for (const j of ["input", "change", "click"]) document.addEventListener(j, sentuh, true);
  aturSetelahTulis((k) => {
    if (disentuh && milikPengguna(k)) catatUbah();
  });
  // another open copy made a backup or noted a change
  window.addEventListener("storage", (e) => {
    if (e.key !== null && e.key !== KUNCI.cadangan) return;
    tanda = bacaTandaCadangan(kvBacaJson(KUNCI.cadangan));
    gambar();
  });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") gambar();
  });
  gambar();
  void statusAwal().then(gambar);
}
