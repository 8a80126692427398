// The worksheet in the page: fields marked data-k, the in-memory state, saving, restoring and clearing.
import { cariHijri } from "./hijri";
import { KUNCI, kvBacaJson, kvHapus, kvTulisJson } from "./kv.dom";
import type { EntriCek, ItemEmas, MusimPanen, Pemasukan } from "./lembar";
import { type DokumenLembar, dataContoh, type Medan, migrasiLama, rapikanDokumen } from "./lembar";
import { hariIniSiang, tambahHari, tulisTanggalIso } from "./tanggal";

export interface KeadaanLembar {
  emas: ItemEmas[];
  panen: MusimPanen[];
  masuk: Pemasukan[];
  haulCek: Record<string, EntriCek>;
  contoh: boolean;
}

export const keadaan: KeadaanLembar = { emas: [], panen: [], masuk: [], haulCek: {}, contoh: false };

type Isian = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** Every worksheet field of the page (or of one panel), in page order. */
export function medanLembar(akar: ParentNode = document): Isian[] {
  return Array.from(akar.querySelectorAll<Isian>("[data-k]")).filter(
    (e) =>
      e instanceof HTMLInputElement || e instanceof HTMLSelectElement || e instanceof HTMLTextAreaElement,
  );
}

function kunciMedan(e: Isian): string | null {
  if (e instanceof HTMLInputElement && e.type === "radio") return e.name ? "r:" + e.name : null;
  if (!e.id) return null;
  if (e instanceof HTMLInputElement && e.type === "checkbox") return "c:" + e.id;
  return e.id;
}

export function kumpulkanMedan(): Medan {
  const f: Medan = {};
  for (const e of medanLembar()) {
    const k = kunciMedan(e);
    if (!k) continue;
    if (e instanceof HTMLInputElement && e.type === "radio") {
      if (e.checked) f[k] = e.value;
    } else if (e instanceof HTMLInputElement && e.type === "checkbox") f[k] = e.checked;
    else f[k] = e.value;
  }
  return f;
}

export function terapkanMedan(f: Medan): void {
  for (const e of medanLembar()) {
    const k = kunciMedan(e);
    if (!k || !(k in f)) continue;
    const v = f[k];
    if (e instanceof HTMLInputElement && e.type === "radio") e.checked = e.value === v;
    else if (e instanceof HTMLInputElement && e.type === "checkbox") e.checked = v === true;
    else e.value = typeof v === "string" ? v : String(v);
  }
}

/** Puts a field back to the default it was written with. */
export function setelUlang(e: Isian): void {
  if (e instanceof HTMLInputElement) {
    if (e.type === "radio" || e.type === "checkbox") e.checked = e.defaultChecked;
    else e.value = e.defaultValue;
  } else if (e instanceof HTMLSelectElement) {
    const opsi = Array.from(e.options);
    const bawaan = opsi.filter((o) => o.defaultSelected).pop() ?? opsi[0];
    if (bawaan) e.value = bawaan.value;
  } else e.value = e.defaultValue;
}

/** The key of the selected tab, or "ringkasan". */
export function tabAktif(): string {
  const b = document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
  return b?.id.startsWith("t-") ? b.id.slice(2) : "ringkasan";
}

let pemicuSimpan: ReturnType<typeof setTimeout> | null = null;
// the time the pending save is due; a burst of edits moves it on without touching the timer
let jatuhSimpan = 0;

export function dokumenSekarang(): DokumenLembar {
  return {
    f: kumpulkanMedan(),
    emas: keadaan.emas,
    panen: keadaan.panen,
    masuk: keadaan.masuk,
    haulCek: keadaan.haulCek,
    contoh: keadaan.contoh,
    tab: tabAktif(),
  };
}

let beku = false;
/** Stops every later save of this page: another document was put in place and the page reloads. */
export function bekukanSimpan(): void {
  beku = true;
  if (pemicuSimpan !== null) {
    clearTimeout(pemicuSimpan);
    pemicuSimpan = null;
  }
}

export function simpanSekarang(): void {
  if (pemicuSimpan !== null) {
    clearTimeout(pemicuSimpan);
    pemicuSimpan = null;
  }
  if (beku) return;
  kvTulisJson(KUNCI.lembar, dokumenSekarang());
}

function saatJatuhSimpan(): void {
  pemicuSimpan = null;
  const sisa = jatuhSimpan - performance.now();
  if (sisa > 1) pemicuSimpan = setTimeout(saatJatuhSimpan, sisa);
  else simpanSekarang();
}

/** Saves 250 ms after the last of a burst of edits. */
export function jadwalkanSimpan(): void {
  jatuhSimpan = performance.now() + 250;
  if (pemicuSimpan === null) pemicuSimpan = setTimeout(saatJatuhSimpan, 250);
}

export function pulihkan(d: DokumenLembar): void {
  terapkanMedan(d.f);
  keadaan.emas = d.emas;
  keadaan.panen = d.panen;
  keadaan.masuk = d.masuk;
  keadaan.haulCek = d.haulCek;
  keadaan.contoh = d.contoh;
}

/** Saved document, else the legacy one migrated, else the sample data; gives the tab to restore. */
export function muatAwal(): string | undefined {
  const baru = rapikanDokumen(kvBacaJson(KUNCI.lembar));
  if (baru) {
    pulihkan(baru);
    return baru.tab;
  }
  const lama = migrasiLama(kvBacaJson(KUNCI.lembarLama));
  if (lama) {
    pulihkan(lama);
    return undefined;
  }
  const hari = hariIniSiang();
  const ramadan = cariHijri(hari, 9, 1) ?? tambahHari(hari, 90);
  pulihkan(dataContoh(tulisTanggalIso(ramadan)));
  return undefined;
}

export function kosongkanSemua(): void {
  kvHapus(KUNCI.lembar);
  kvHapus(KUNCI.lembarLama);
  try {
    const reset = (window as unknown as { __pemilikReset?: () => void }).__pemilikReset;
    reset?.();
  } catch {
    /* the ownership map's reset is optional */
  }
  for (const e of medanLembar()) setelUlang(e);
  keadaan.emas = [];
  keadaan.panen = [];
  keadaan.masuk = [];
  keadaan.haulCek = {};
  keadaan.contoh = false;
}

export function kosongkanTab(kunci: string): void {
  const panel = document.getElementById("panel-" + kunci);
  if (panel) for (const e of medanLembar(panel)) setelUlang(e);
  if (kunci === "harta") keadaan.emas = [];
  else if (kunci === "pertanian") keadaan.panen = [];
  else if (kunci === "penghasilan") keadaan.masuk = [];
  else if (kunci === "haul") keadaan.haulCek = {};
  keadaan.contoh = false;
}

export function tampilkanPita(): void {
  const pita = document.getElementById("pitaContoh");
  if (pita) pita.hidden = !keadaan.contoh;
}

let siklus: () => void = () => {};
/** The recompute cycle, set once at startup (keeps this module free of the calculators). */
export function aturSiklus(f: () => void): void {
  siklus = f;
}

/** Runs the recompute cycle. */
export function jalankanSiklus(): void {
  siklus();
}

/** The reaction to any edit of a worksheet field or list row (the event or element edited, when known). */
export function saatBerubah(): void {
  if (keadaan.contoh) {
    keadaan.contoh = false;
    tampilkanPita();
  }
  siklus();
  jadwalkanSimpan();
}

export function umumkan(teks: string): void {
  const el = document.getElementById("pengumuman");
  if (!el) return;
  el.textContent = "";
  // a fresh text node makes assistive technology read a repeated message again
  setTimeout(() => {
    el.textContent = teks;
  }, 30);
}
