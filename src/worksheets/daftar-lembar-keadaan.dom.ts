// The named worksheets' state in the page: which one is open, the index as this copy knows it, the
// rows of the sheet being edited, and the index read and written beside what other copies stored.

import { teksIsian } from "../core/isian.dom";
import { AWALAN_LEMBAR, KUNCI } from "../core/kunci";
import { kvBaca, kvBacaJson, kvKunci, kvTulisJson } from "../core/kv.dom";
import { rapikanDokumen } from "../core/lembar-kerja";
import { aturNamaLembar } from "../core/nama-lembar";
import { bacaTanggal } from "../core/tanggal";
import { _T } from "../core/teks";
import {
  type AngkaLembar,
  angkaDari,
  type EntriLembar,
  gabungIndeks,
  ID_PERTAMA,
  namaTampil,
  rapikanIndeks,
} from "./daftar-lembar";

// the worksheets' styles come in with the first of these modules the page loads
import "./daftar-lembar.css";

export const ID_LEMBAR = "lembarKerja";
/** How long a deleted worksheet can be brought back. */
export const LAMA_URUNG = 6000;

export let aktif = ID_PERTAMA;
export let daftar: EntriLembar[] = [];
export let angkaKini: AngkaLembar = angkaDari({});
// the row whose name is being edited, and the row waiting for its delete confirmation
export let ubahNama: string | null = null;
export let tanyaHapus: string | null = null;

// the whole list is shown on request once it is longer than this
export let semuaTampil = false;

export const aturAktif = (v: string) => {
  aktif = v;
};
export const aturDaftar = (v: EntriLembar[]) => {
  daftar = v;
};
export const aturAngkaKini = (v: AngkaLembar) => {
  angkaKini = v;
};
export const aturUbahNama = (v: string | null) => {
  ubahNama = v;
};
export const aturTanyaHapus = (v: string | null) => {
  tanyaHapus = v;
};
export const aturSemuaTampil = (v: boolean) => {
  semuaTampil = v;
};

export const slot = (id: string) => AWALAN_LEMBAR + id;
export const acak = () => Math.random().toString(36).slice(2, 6);
export const adaSlot = (id: string) => kvBaca(slot(id)) !== null;
export const ada = (id: string) => id === aktif || adaSlot(id);

/** The ids of every worksheet document stored beside the page's own that reads as one. */
export function idTersimpan(): string[] {
  return kvKunci(AWALAN_LEMBAR)
    .map((k) => k.slice(AWALAN_LEMBAR.length))
    .filter((id) => id !== aktif && rapikanDokumen(kvBacaJson(slot(id))) !== null);
}

/** The entries the stored index itself holds (the open worksheet only when it is among them). */
export function entriTersimpan(): EntriLembar[] {
  const v = kvBacaJson(KUNCI.daftarLembar);
  const ids = new Set(
    typeof v === "object" && v !== null && "daftar" in v && Array.isArray(v.daftar)
      ? v.daftar.map((x: unknown) => (typeof x === "object" && x !== null && "id" in x ? x.id : null))
      : [],
  );
  return rapikanIndeks(v, aktif, adaSlot).filter((e) => ids.has(e.id));
}

const NAMA_TEMUAN = () => _T("Lembar ditemukan", "Recovered worksheet");

/**
 * The index as stored now, repaired, with what this copy knows merged in (an entry another copy's
 * write left out while its worksheet is stored) and every stored worksheet document listed.
 */
export function bacaDaftar(tanpa?: string): EntriLembar[] {
  haulDokumen.clear();
  const baca = rapikanIndeks(kvBacaJson(KUNCI.daftarLembar), aktif, adaSlot);
  // the open worksheet put in by the repair, when the stored index lacks it: its name is not known
  // here, and a copy that knows it gives it back
  if (!entri(aktif, entriTersimpan())) {
    const x = entri(aktif, baca);
    if (x && !x.nama) x.temuan = true;
  }
  // the open worksheet, put in by the repair when the stored index lacks it, keeps what this copy knows of it
  const kini = entri(aktif);
  const i = baca.findIndex((e) => e.id === aktif);
  if (kini && i >= 0 && !baca[i].nama && !baca[i].angka) baca[i] = JSON.parse(JSON.stringify(kini));
  const d = gabungIndeks(
    baca,
    daftar.filter((e) => e.id !== tanpa),
    ada,
  );
  return rapikanIndeks(
    { daftar: d },
    aktif,
    ada,
    idTersimpan().filter((id) => id !== tanpa),
    NAMA_TEMUAN(),
  );
}

/**
 * Writes the index: what is stored now is read again first, and an entry written there since this
 * copy read it (another copy made a worksheet) is kept; `tanpa` is the one being deleted.
 */
export function tulisDaftar(d: EntriLembar[], tanpa?: string): boolean {
  const lain = rapikanIndeks(kvBacaJson(KUNCI.daftarLembar), aktif, adaSlot).filter((e) => e.id !== tanpa);
  const g = gabungIndeks(d, lain, (id) => id !== tanpa && ada(id));
  if (kvTulisJson(KUNCI.daftarLembar, { versi: 1, daftar: g }) === null) return false;
  d.splice(0, d.length, ...g);
  daftar = g;
  return true;
}

export const entri = (id: string, d: readonly EntriLembar[] = daftar) => d.find((e) => e.id === id);

/** The current worksheet's figures and haul date written into its index entry. */
export function catatKini(d: EntriLembar[]): void {
  const e = entri(aktif, d);
  if (!e) return;
  e.angka = { ...angkaKini };
  const h = teksIsian("tglHaul");
  if (bacaTanggal(h)) e.haul = h;
  else delete e.haul;
}

/** The name the report, the card and the file names carry: none while one unnamed worksheet is all. */
export function perbaruiNamaBerkas(): void {
  const e = entri(aktif);
  aturNamaLembar(e && (daftar.length > 1 || e.nama) ? namaTampil(e) : null);
}

// the haul dates of worksheets not opened since the index carried them, read once from their documents
const haulDokumen = new Map<string, string | undefined>();

/** The list with each worksheet's haul date, from its document where the index has none yet. */
export function denganHaul(d: readonly EntriLembar[]): EntriLembar[] {
  return d.map((e) => {
    if (e.haul || e.id === aktif) return e;
    if (!haulDokumen.has(e.id)) {
      const h = rapikanDokumen(kvBacaJson(slot(e.id)))?.f.tglHaul;
      haulDokumen.set(e.id, typeof h === "string" && bacaTanggal(h) ? h : undefined);
    }
    const h = haulDokumen.get(e.id);
    return h ? { ...e, haul: h } : e;
  });
}
