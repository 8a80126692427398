// Restoring worksheets from a backup: its index and documents read through the page's own repair,
// and what a restore writes beside the device's worksheets.
import { AWALAN_LEMBAR, KUNCI } from "../core/kunci";
import { type DokumenLembar, rapikanDokumen } from "../core/lembar-kerja";
import { _T } from "../core/teks";
import {
  type EntriLembar,
  ID_PERTAMA,
  idBaru,
  klon,
  namaTampil,
  namaUnik,
  objek,
  rapikanIndeks,
  rapikanNama,
} from "./daftar-lembar";

/** A backup's worksheets read through the same repair as the page's own: its index and documents. */
function bacaLembarCadangan(
  lembarLain: unknown,
  lembar: unknown,
): { idUtama: string; utama: DokumenLembar | null; daftar: EntriLembar[]; docs: Map<string, DokumenLembar> } {
  const utama = rapikanDokumen(lembar);
  const idUtama = utama?.lembar ?? ID_PERTAMA;
  const o = objek(lembarLain) ? lembarLain : {};
  const dok = objek(o.dokumen) ? o.dokumen : {};
  const docs = new Map<string, DokumenLembar>();
  const daftar = rapikanIndeks(o, idUtama, (id) => {
    if (!Object.hasOwn(dok, id)) return false;
    const x = rapikanDokumen(dok[id]);
    if (x) docs.set(id, { ...x, lembar: id });
    return x !== null;
  });
  return { idUtama, utama, daftar, docs };
}

/**
 * The stored values a restore writes for the worksheets a backup carries beside its current one
 * (`lembarLain`), read through the same repair as the page's own: the index and one key per
 * worksheet. `lembar` is the backup's current worksheet, which the restore puts in the page's place.
 */
export function pulihkanLembarLain(lembarLain: unknown, lembar: unknown): [string, string][] {
  const { idUtama, daftar: d, docs } = bacaLembarCadangan(lembarLain, lembar);
  const pasangan: [string, string][] = [[KUNCI.daftarLembar, JSON.stringify({ versi: 1, daftar: d })]];
  for (const e of d) {
    const x = docs.get(e.id);
    if (x && e.id !== idUtama) pasangan.push([AWALAN_LEMBAR + e.id, JSON.stringify(x)]);
  }
  return pasangan;
}

/** What a restore did to the worksheets, said once when the page starts again. */
export interface CatatanPulih {
  /** the open worksheet the backup's one replaced */
  ganti?: string;
  /** the name the backup's worksheet was added and opened under, and the one open before, kept */
  baru?: string;
  tetap?: string;
  /** the backup's other worksheets added beside the device's, and those already here unchanged */
  tambah: number;
  sama: number;
}

export function rapikanCatatanPulih(v: unknown): CatatanPulih | null {
  if (!objek(v)) return null;
  const n = (x: unknown) => (typeof x === "number" && Number.isInteger(x) && x > 0 ? x : 0);
  const c: CatatanPulih = { tambah: n(v.tambah), sama: n(v.sama) };
  for (const k of ["ganti", "baru", "tetap"] as const) {
    const t = rapikanNama(v[k]);
    if (t) c[k] = t;
  }
  return c;
}

/** The device as a restore finds it. */
export interface PerangkatLembar {
  /** its index, repaired, the open worksheet's figures in it */
  daftar: readonly EntriLembar[];
  aktif: string;
  /** the open worksheet as it stands */
  kini: DokumenLembar;
  /** a worksheet kept beside the open one, as stored */
  simpanan: (id: string) => DokumenLembar | null;
  waktu: number;
}

const samaIsi = (a: DokumenLembar | null, b: DokumenLembar | null) =>
  !!a && !!b && JSON.stringify({ ...a, tab: undefined }) === JSON.stringify({ ...b, tab: undefined });

/**
 * The stored values (key, text) a restore with the worksheets writes. The backup's current
 * worksheet replaces the open one when the device holds only one unnamed worksheet, or when it is
 * that very worksheet (the same id); otherwise it is added as a new worksheet and opened, and the
 * one open before is kept under its own key. The backup's other worksheets are added beside the
 * device's (a fresh id when theirs is taken by a different worksheet), those already here as they
 * are stay as they are, and no other worksheet of the device is touched. The index carries a note
 * of what was done. Null when the backup's worksheet cannot be read.
 */
export function rencanaPulih(
  lembarLain: unknown,
  lembar: unknown,
  p: PerangkatLembar,
): [string, string][] | null {
  const c = bacaLembarCadangan(lembarLain, lembar);
  if (!c.utama) return null;
  const daftar = p.daftar.map((e) => klon(e));
  const terpakai = new Set(daftar.map((e) => e.id));
  terpakai.add(p.aktif);
  const dokPerangkat = (id: string) => (id === p.aktif ? p.kini : p.simpanan(id));
  let n = 0;
  const idLepas = (id: string) => {
    const baru = terpakai.has(id) ? idBaru(p.waktu + n++, terpakai) : id;
    terpakai.add(baru);
    return baru;
  };
  const ini = daftar.find((e) => e.id === p.aktif);
  const ganti = (daftar.length <= 1 && !ini?.nama) || c.idUtama === p.aktif;
  const peta = new Map<string, string>();
  const eUtama = c.daftar.find((e) => e.id === c.idUtama);
  const catatan: CatatanPulih = { tambah: 0, sama: 0 };
  const pasangan: [string, string][] = [];
  const tambahan: EntriLembar[] = [];
  if (ganti) {
    peta.set(c.idUtama, p.aktif);
    catatan.ganti = ini ? namaTampil(ini) : namaTampil({ nama: "" });
  } else {
    peta.set(c.idUtama, idLepas(c.idUtama));
    // the worksheet open before is kept under its own key
    pasangan.push([AWALAN_LEMBAR + p.aktif, JSON.stringify({ ...p.kini, lembar: p.aktif, tab: undefined })]);
    catatan.tetap = ini ? namaTampil(ini) : namaTampil({ nama: "" });
  }
  for (const e of c.daftar) {
    if (e.id === c.idUtama) continue;
    const doc = c.docs.get(e.id);
    if (!doc) continue;
    if (terpakai.has(e.id) && samaIsi(dokPerangkat(e.id), doc)) {
      peta.set(e.id, e.id);
      catatan.sama++;
      continue;
    }
    const id = idLepas(e.id);
    peta.set(e.id, id);
    pasangan.push([AWALAN_LEMBAR + id, JSON.stringify({ ...doc, lembar: id })]);
    catatan.tambah++;
  }
  const salin = (e: EntriLembar, id: string, lain: readonly EntriLembar[]): EntriLembar => {
    const x: EntriLembar = { ...klon(e), id };
    // beside others, an unnamed worksheet gets a name that tells it apart
    x.nama = namaUnik(e.nama || _T("Lembar dipulihkan", "Restored worksheet"), lain);
    const dari = e.dari ? peta.get(e.dari) : undefined;
    if (dari && dari !== id) x.dari = dari;
    else delete x.dari;
    return x;
  };
  const idUtamaBaru = peta.get(c.idUtama) ?? p.aktif;
  if (ganti) {
    const i = daftar.findIndex((e) => e.id === p.aktif);
    const lain = daftar.filter((e) => e.id !== p.aktif);
    const x = salin(eUtama ?? { id: c.idUtama, nama: "" }, p.aktif, lain);
    // an unnamed backup worksheet keeps the open one's name
    if (!eUtama?.nama) x.nama = ini?.nama ?? "";
    if (!x.dari && ini?.dari) x.dari = ini.dari;
    if (i >= 0) daftar[i] = x;
    else daftar.unshift(x);
  } else {
    const x = salin(eUtama ?? { id: c.idUtama, nama: "" }, idUtamaBaru, daftar);
    tambahan.push(x);
    catatan.baru = namaTampil(x);
  }
  for (const e of c.daftar) {
    const id = peta.get(e.id);
    if (e.id === c.idUtama || !id || pasangan.every(([k]) => k !== AWALAN_LEMBAR + id)) continue;
    tambahan.push(salin(e, id, [...daftar, ...tambahan]));
  }
  const letak = daftar.findIndex((e) => e.id === p.aktif);
  daftar.splice(letak + 1, 0, ...tambahan);
  const doc: DokumenLembar = { ...c.utama, lembar: idUtamaBaru };
  return [
    [KUNCI.lembar, JSON.stringify(doc)],
    [KUNCI.daftarLembar, JSON.stringify({ versi: 1, daftar, pulih: catatan })],
    ...pasangan,
  ];
}
