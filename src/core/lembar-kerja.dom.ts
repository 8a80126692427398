// The worksheet in the page: fields marked data-k, the in-memory state, saving, restoring and clearing.
import { BARIS_TAMPIL } from "./batas";
import { cariHijri } from "./hijri";
import { KUNCI, kvBaca, kvBacaJson, kvHapus, kvTulisJson } from "./kv.dom";
import type { DaftarLembar, EntriCek, KunciDaftar } from "./lembar-kerja";
import {
  adaSisaContoh,
  barisSemua,
  type DokumenLembar,
  daftarLembar,
  dataContoh,
  type Medan,
  migrasiLama,
  rapikanDokumen,
} from "./lembar-kerja";
import { hariIniSiang, tambahHari, tulisTanggalIso } from "./tanggal";
import { _BHS, _T, type Bahasa } from "./teks";

/** The worksheet in memory: each kind's list of rows by its stored name (put in place at startup), and the rest. */
export interface KeadaanLembar extends DaftarLembar {
  haulCek: Record<string, EntriCek>;
  contoh: boolean;
  /** the fields still holding their untouched sample value */
  sisa: Set<string>;
}

export const keadaan: KeadaanLembar = {
  haulCek: {},
  contoh: false,
  sisa: new Set(),
} as Omit<KeadaanLembar, KunciDaftar> as KeadaanLembar;

// a stored list longer than any user types shows and counts its first rows and keeps the rest aside
const BARIS_MAKS = BARIS_TAMPIL;

type KunciBaris = KunciDaftar;
const kunciBaris = (): KunciBaris[] => daftarLembar().map((l) => l.kunci);

// the rows of each list beyond the bound, kept as they were stored and written back with every save
const sisihan: Partial<Record<KunciBaris, unknown[]>> = {};

/** Puts every list of the worksheet in place, empty, before anything reads it (at startup). */
export function siapkanDaftar(): void {
  const k = keadaan as unknown as Record<KunciBaris, unknown[]>;
  for (const n of kunciBaris()) k[n] ??= [];
}

/**
 * Sets aside the rows beyond the bound of the lists given (all by default) after their whole list
 * was put in place (a restore or another copy's save); a list not given keeps its rows aside.
 */
export function sisihkanDaftar(...daftar: KunciBaris[]): void {
  const k = keadaan as unknown as Record<KunciBaris, unknown[]>;
  const s = sisihan as unknown as Record<KunciBaris, unknown[]>;
  for (const n of daftar.length ? daftar : kunciBaris()) {
    const l = k[n];
    s[n] = l.length > BARIS_MAKS ? l.slice(BARIS_MAKS) : [];
    if (l.length > BARIS_MAKS) k[n] = l.slice(0, BARIS_MAKS);
  }
}

/** How many rows of a list are set aside. */
export function jumlahSisihan(k: KunciBaris): number {
  return sisihan[k]?.length ?? 0;
}

/** A list as stored: the rows shown, then those set aside. */
export function daftarUtuh<K extends KunciBaris>(k: K): KeadaanLembar[K] {
  const s = sisihan[k] ?? [];
  return (s.length ? [...keadaan[k], ...s] : keadaan[k]) as KeadaanLembar[K];
}

/**
 * Rewrites the texts of the rows set aside, member by member: `ubah` gets the member's kind key
 * ("emas.g") and its text, so every stored row follows its field's kind as the shown rows do.
 */
export function ubahSisihan(ubah: (kunci: string, teks: string) => string): void {
  for (const n of kunciBaris())
    for (const baris of (sisihan[n] ?? []) as Record<string, unknown>[])
      for (const [m, v] of Object.entries(baris)) if (typeof v === "string") baris[m] = ubah(n + "." + m, v);
}

function lepasSisihan(...k: KunciBaris[]): void {
  for (const n of k) sisihan[n] = [];
}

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

/** Puts the document's values into the fields it names; gives the fields whose value changed. */
export function terapkanMedan(f: Medan): Isian[] {
  const berubah: Isian[] = [];
  for (const e of medanLembar()) {
    const k = kunciMedan(e);
    if (!k || !(k in f)) continue;
    const v = f[k];
    if (e instanceof HTMLInputElement && (e.type === "radio" || e.type === "checkbox")) {
      const c = e.type === "radio" ? e.value === v : v === true;
      if (e.checked !== c) {
        e.checked = c;
        berubah.push(e);
      }
    } else {
      const t = typeof v === "string" ? v : String(v);
      // an unchanged value is left alone, so a field being typed in keeps its caret
      if (e.value !== t) {
        e.value = t;
        berubah.push(e);
      }
    }
  }
  return berubah;
}

/** The text a field was written with (for a choice list, its default option's value). */
function nilaiBawaan(e: Isian): string {
  if (!(e instanceof HTMLSelectElement)) return e.defaultValue;
  const opsi = Array.from(e.options);
  return (opsi.filter((o) => o.defaultSelected).pop() ?? opsi[0])?.value ?? "";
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

// the number style the decimal fields are written in: the page's language, until the language
// switch has rewritten them for the next one
let gayaAngka: Bahasa | null = null;
/** Marks the decimal texts of the worksheet as written in the given language's number style. */
export function aturGayaAngka(b: Bahasa): void {
  gayaAngka = b;
}

// which of the named worksheets the page holds (none until the worksheets module names it)
let idLembar: string | undefined;
export function aturIdLembar(id: string | undefined): void {
  idLembar = id;
}
export function idLembarAktif(): string | undefined {
  return idLembar;
}

export function dokumenSekarang(): DokumenLembar {
  return {
    ...(idLembar ? { lembar: idLembar } : {}),
    f: kumpulkanMedan(),
    ...(Object.fromEntries(kunciBaris().map((k) => [k, daftarUtuh(k)])) as unknown as DaftarLembar),
    haulCek: keadaan.haulCek,
    contoh: keadaan.contoh,
    ...(keadaan.sisa.size ? { sisa: Array.from(keadaan.sisa) } : {}),
    tab: tabAktif(),
    bhs: gayaAngka ?? _BHS,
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

/** Lets saves run again: the document that was to be put in place was not (a restore rolled back). */
export function cairkanSimpan(): void {
  beku = false;
}

// the document as this copy last stored it or took it from another copy (JSON text)
let teksDasar: string | null = null;
/** What the store held as this copy last knew it, or null before its first save. */
export function dokumenDasar(): DokumenLembar | null {
  return teksDasar === null ? null : rapikanDokumen(JSON.parse(teksDasar));
}
export function aturDokumenDasar(d: DokumenLembar): void {
  teksDasar = JSON.stringify(d);
}

let gagalDiberitahu = false;
/** A quiet status line, once per page, when the worksheet cannot be stored. */
function beritahuGagalSimpan(): void {
  if (gagalDiberitahu) return;
  gagalDiberitahu = true;
  const el = document.createElement("p");
  el.id = "catatanSimpan";
  el.className = "status-aksi catatan-simpan";
  el.setAttribute("role", "status");
  const pita = document.getElementById("pitaContoh");
  if (pita?.parentNode) pita.parentNode.insertBefore(el, pita);
  else (document.getElementById("utama") ?? document.body).prepend(el);
  // filled after insertion so that assistive technology announces it
  el.textContent = _T(
    "Isian tidak dapat disimpan di perangkat ini; salin ringkasan atau unduh laporan sebelum menutup.",
    "Entries cannot be saved on this device; copy the summary or download the report before closing.",
  );
}

// set by the other copies' module: given the stored document this copy does not know (another
// copy's write whose notice has not been handled yet), it deals with it before this copy's save
// and is true when the save must not be written (that copy put another worksheet in place, and
// this one followed it)
let sebelumSimpan: ((tersimpan: string) => boolean) | null = null;
export function aturSebelumSimpan(f: (tersimpan: string) => boolean): void {
  sebelumSimpan = f;
}

export function simpanSekarang(): void {
  if (!beku && sebelumSimpan && teksDasar !== null) {
    const ada = kvBaca(KUNCI.lembar);
    if (ada !== null && ada !== teksDasar && sebelumSimpan(ada)) {
      batalkanSimpan();
      return;
    }
  }
  batalkanSimpan();
  if (beku) return;
  const teks = kvTulisJson(KUNCI.lembar, dokumenSekarang());
  if (teks === null) beritahuGagalSimpan();
  else teksDasar = teks;
}

/** Drops the pending save: what the page holds was just stored, or put in place from the store. */
export function batalkanSimpan(): void {
  if (pemicuSimpan !== null) {
    clearTimeout(pemicuSimpan);
    pemicuSimpan = null;
  }
}

/** True while an edit waits for its debounced save. */
export function adaSimpanTertunda(): boolean {
  return pemicuSimpan !== null;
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

// rewrites a document's decimal texts into this page's number style (set at startup; keeps this
// module free of the language switch)
let ubahGaya: ((d: DokumenLembar) => void) | null = null;
export function aturUbahGaya(f: (d: DokumenLembar) => void): void {
  ubahGaya = f;
}

/** A document written in another language's number style, rewritten for this page. */
export function keGayaHalaman(d: DokumenLembar): DokumenLembar {
  if (d.bhs && d.bhs !== _BHS && ubahGaya) {
    try {
      ubahGaya(d);
    } catch {
      /* the texts stay as stored */
    }
  }
  d.bhs = _BHS;
  return d;
}

export function pulihkan(d: DokumenLembar): void {
  keGayaHalaman(d);
  terapkanMedan(d.f);
  for (const k of kunciBaris()) barisSemua(keadaan)[k] = barisSemua(d)[k];
  keadaan.haulCek = d.haulCek;
  keadaan.contoh = d.contoh;
  sisihkanDaftar();
  // a sample value equal to the field's own default (12 months) is nothing to replace or clear
  const diIsi = new Map<string, Isian>();
  for (const e of medanLembar()) {
    const k = kunciMedan(e);
    if (k) diIsi.set(k, e);
  }
  keadaan.sisa = new Set(
    (d.sisa ?? []).filter((k) => {
      const e = diIsi.get(k);
      return !!e && e.value !== nilaiBawaan(e);
    }),
  );
}

/** Saved document, else the legacy one migrated, else the sample data; gives the tab to restore. */
export function muatAwal(): string | undefined {
  const baru = rapikanDokumen(kvBacaJson(KUNCI.lembar));
  if (baru) {
    pulihkan(baru);
    idLembar = baru.lembar;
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

// What else empties itself on a clear-all, by owner; an owner registering again replaces its hook.
const saatKosong = new Map<string, () => void>();
export function aturSaatKosongkan(pemilik: string, f: () => void): void {
  saatKosong.set(pemilik, f);
}

export function kosongkanSemua(): void {
  kvHapus(KUNCI.lembar);
  kvHapus(KUNCI.lembarLama);
  for (const reset of saatKosong.values()) {
    try {
      reset();
    } catch {
      /* another module's reset never stops the clear-all */
    }
  }
  for (const e of medanLembar()) setelUlang(e);
  lepasSisihan(...kunciBaris());
  for (const k of kunciBaris()) barisSemua(keadaan)[k] = [];
  keadaan.haulCek = {};
  keadaan.contoh = false;
  keadaan.sisa.clear();
}

/**
 * Clears what is left of the sample once the user has made part of it their own: every field still
 * holding its untouched sample value goes back to its default and every untouched sample row goes;
 * the user's own entries stay.
 */
export function kosongkanSisaContoh(): void {
  for (const e of medanLembar()) {
    const k = kunciMedan(e);
    if (k && keadaan.sisa.has(k)) setelUlang(e);
  }
  for (const k of kunciBaris()) barisSemua(keadaan)[k] = barisSemua(keadaan)[k].filter((b) => !b.c);
  keadaan.sisa.clear();
  keadaan.contoh = false;
}

export function kosongkanTab(kunci: string): void {
  const panel = document.getElementById("panel-" + kunci);
  if (panel)
    for (const e of medanLembar(panel)) {
      setelUlang(e);
      const k = kunciMedan(e);
      if (k) keadaan.sisa.delete(k);
    }
  for (const l of daftarLembar())
    if (l.tab === kunci) {
      barisSemua(keadaan)[l.kunci] = [];
      lepasSisihan(l.kunci);
    }
  if (kunci === "haul") keadaan.haulCek = {};
  keadaan.contoh = false;
}

/**
 * What of the sample still counts: the keys of the fields holding their untouched sample value, and
 * "emas." or "panen." while a list keeps an untouched sample row (the prefix of its rows' kinds).
 */
export function kunciContoh(): Set<string> {
  const k = new Set(keadaan.sisa);
  if (keadaan.emas.some((e) => e.c)) k.add("emas.");
  if (keadaan.panen.some((m) => m.c)) k.add("panen.");
  return k;
}

/** True while any field or list row still holds its untouched sample value. */
export function adaContoh(): boolean {
  return keadaan.contoh || adaSisaContoh(keadaan);
}

/** The small "sample" mark beside a label; it is part of the label, so it is read with the field. */
export function buatTandaContoh(): HTMLElement {
  const t = document.createElement("span");
  t.className = "tanda-contoh";
  t.textContent = _T("contoh", "sample");
  return t;
}

/** Puts the mark into a label, or takes it out. */
export function aturTandaContoh(label: Element | null | undefined, ada: boolean): void {
  if (!label) return;
  const t = label.querySelector(":scope > .tanda-contoh");
  if (ada && !t) label.append(" ", buatTandaContoh());
  else if (!ada && t) {
    if (t.previousSibling?.nodeType === Node.TEXT_NODE && t.previousSibling.textContent === " ")
      t.previousSibling.remove();
    t.remove();
  }
}

function labelMedan(e: Isian): HTMLLabelElement | null {
  return e.labels?.[0] ?? null;
}

/** Every field's first label, found in one pass over the labels (a field's own list walks the page). */
function labelSemuaMedan(): Map<Element, HTMLLabelElement> {
  const m = new Map<Element, HTMLLabelElement>();
  for (const l of Array.from(document.getElementsByTagName("label"))) {
    const c = l.control;
    if (c && !m.has(c)) m.set(c, l);
  }
  return m;
}

/**
 * The sample ribbon: the full text while the worksheet is the untouched sample, a shorter one while
 * some entries still are; hidden once nothing of the sample is left. Writes the fields' marks too.
 */
export function tampilkanPita(): void {
  const sisa = adaSisaContoh(keadaan);
  const pita = document.getElementById("pitaContoh");
  if (pita) pita.hidden = !keadaan.contoh && !sisa;
  const penuh = document.getElementById("pitaPenuh");
  if (penuh) penuh.hidden = !keadaan.contoh;
  const sebagian = document.getElementById("pitaSebagian");
  if (sebagian) sebagian.hidden = keadaan.contoh;
  // the untouched sample offers to start from one's own figures; a partly replaced one, to clear the rest
  const mulai = document.getElementById("pitaMulai");
  if (mulai) mulai.hidden = !keadaan.contoh;
  const kosong = document.getElementById("pitaKosongkan");
  if (kosong) kosong.hidden = keadaan.contoh;
  const label = labelSemuaMedan();
  for (const e of medanLembar()) {
    const k = kunciMedan(e);
    if (k && !(e instanceof HTMLInputElement && (e.type === "radio" || e.type === "checkbox")))
      aturTandaContoh(label.get(e), keadaan.sisa.has(k));
  }
}

// an edit takes only its own field's mark away (a set lookup per keystroke); the ribbon changes
// once nothing of the sample is left
function lepasContoh(sasaran: EventTarget | null): void {
  if (!keadaan.sisa.size || !(sasaran instanceof Element)) return;
  const e = sasaran as Isian;
  const k = e.hasAttribute("data-k") ? kunciMedan(e) : null;
  if (!k || !keadaan.sisa.delete(k)) return;
  aturTandaContoh(labelMedan(e), false);
  if (!adaSisaContoh(keadaan)) tampilkanPita();
}

/** A sample row of a list was edited: it is the user's own from now on. */
export function lepasBarisContoh(item: { c?: true }, baris: Element): void {
  if (!item.c) return;
  delete item.c;
  for (const t of baris.querySelectorAll(".tanda-contoh"))
    if (t.parentElement) aturTandaContoh(t.parentElement, false);
  if (!adaContoh()) tampilkanPita();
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
export function saatBerubah(ev?: Event): void {
  if (ev) lepasContoh(ev.target);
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
