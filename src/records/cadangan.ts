// The backup file of the records: written whole as one compact JSON text, read back defensively.

import { dariBase64, keBase64 } from "../core/base64";
import { tulisRupiah } from "../core/format";
import { KUNCI, KUNCI_SETELAN } from "../core/kunci";
import { periksaDokumen } from "../core/lembar-kerja";
import { _F, _T } from "../core/teks";
import { rapikanDaftarBukti } from "./bukti";
import { type Arsip, type Bukti, rapikanArsip } from "./umum";

export const FORMAT = "nafira-arsip";

// Receipt files travel as Base64 (the page's one helper).
export { dariBase64, keBase64 };

export function keDataUrl(b: ArrayBuffer | Uint8Array, mime: string): string {
  const u = b instanceof Uint8Array ? b : new Uint8Array(b);
  return `data:${mime || "application/octet-stream"};base64,${keBase64(u)}`;
}

/** The bytes and type of a data URL; null when it is not one or its content is broken. */
export function dariDataUrl(s: string): { mime: string; isi: ArrayBuffer } | null {
  const m = /^data:([^,]*?),(.*)$/s.exec(s);
  if (!m) return null;
  const kepala = m[1].split(";");
  const mime = (kepala[0] || "application/octet-stream").trim().toLowerCase();
  if (!/^[a-z0-9.+-]+\/[a-z0-9.+-]+$/.test(mime)) return null;
  let isi: Uint8Array | null;
  if (kepala.includes("base64")) isi = dariBase64(m[2]);
  else {
    try {
      isi = new TextEncoder().encode(decodeURIComponent(m[2]));
    } catch {
      isi = null;
    }
  }
  if (!isi) return null;
  return { mime, isi: isi.buffer.slice(isi.byteOffset, isi.byteOffset + isi.byteLength) as ArrayBuffer };
}

function apakahBuffer(v: unknown): v is ArrayBuffer | Uint8Array {
  return v instanceof ArrayBuffer || v instanceof Uint8Array;
}

/** The backup text, members in their fixed order; stored receipts are copied, never changed. */
export function tulisCadangan(o: {
  data: Arsip;
  salur: unknown;
  pemilik: unknown;
  /** null when the receipts store could not be read: the file then carries no `bukti` member, so a
   * restore of it leaves the receipts of the device as they are instead of emptying them */
  bukti: readonly Bukti[] | null;
  dibuat: Date;
  /** the calculators' worksheet document, carried so a new phone gets the entries too */
  lembar?: unknown;
  /** the other named worksheets with their index, carried beside the current one */
  lembarLain?: unknown;
  /** the page's settings by storage key (language, theme, reminder switches, Hijri correction) */
  setelan?: Readonly<Record<string, string>>;
}): string {
  const bukti = o.bukti?.map((b) => {
    const c: Record<string, unknown> = { ...b };
    if ("berkas" in b && b.berkas !== undefined) {
      c.berkas = apakahBuffer(b.berkas) ? keDataUrl(b.berkas, b.mime ?? "") : "";
    }
    return c;
  });
  return JSON.stringify({
    format: FORMAT,
    versi: 1,
    dibuat: o.dibuat.toISOString(),
    data: o.data,
    salur: o.salur ?? null,
    pemilik: o.pemilik ?? null,
    ...(bukti ? { bukti } : {}),
    ...(o.lembar !== undefined && o.lembar !== null ? { lembar: o.lembar } : {}),
    ...(o.lembarLain !== undefined && o.lembarLain !== null ? { lembarLain: o.lembarLain } : {}),
    ...(o.setelan && Object.keys(o.setelan).length ? { setelan: o.setelan } : {}),
  });
}

// The settings a backup carries (by storage key) are restored only as short plain values.
export { KUNCI_SETELAN };

/**
 * The settings a restore writes, and only with the worksheet: the Hijri correction shapes the
 * worksheet's dates and the haul reminder switch goes with its haul date. The language and the theme
 * are the device's own, and the records reminder switch records a permission this device granted.
 */
export const SETELAN_BERSAMA_LEMBAR = [KUNCI.hijriKoreksi, KUNCI.pengingatHaul] as const;

function setelanSah(v: unknown): Record<string, string> | undefined {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
  const o: Record<string, string> = {};
  for (const k of KUNCI_SETELAN) {
    const x = (v as Record<string, unknown>)[k];
    if (typeof x === "string" && /^[A-Za-z0-9+-]{0,16}$/.test(x)) o[k] = x;
  }
  return Object.keys(o).length ? o : undefined;
}

const BAHAYA = new Set(["__proto__", "constructor", "prototype"]);

/** A JSON value rebuilt without the keys that could reach a prototype. */
export function bersihkan(v: unknown, dalam = 0): unknown {
  if (dalam > 64) return null;
  if (Array.isArray(v)) return v.map((x) => bersihkan(x, dalam + 1));
  if (typeof v === "object" && v !== null) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) if (!BAHAYA.has(k)) o[k] = bersihkan(x, dalam + 1);
    return o;
  }
  return v;
}

/** A part of a backup left out because it was damaged; `jumlah` counts entries or files where given. */
export type BagianCadangan =
  "profil" | "jadwal" | "utang" | "az" | "salur" | "pemilik" | "lembar" | "setelan" | "bukti" | "berkas";
export interface Dilewati {
  bagian: BagianCadangan;
  jumlah?: number;
}

/**
 * A part's check, handed down by the part's owner: the value to store (repaired, its damaged entries
 * left out) with how many entries were left out, or null when the part is damaged as a whole.
 */
export type PeriksaBagian = (v: unknown) => { nilai: unknown; dibuang: number } | null;
export type PemeriksaCadangan = Partial<Record<"salur" | "pemilik", PeriksaBagian>>;

/** A receipt put in place with a member the restore had to repair. */
export interface BuktiDiperbaiki {
  /** the receipt as the user knows it: its number, else its institution, else its id */
  nama: string;
  /** the amount read from a text */
  jumlah?: number;
  /** the date could not be read and was left empty */
  tanggal?: true;
}

export interface CadanganTerbaca {
  /** the records object to put in place: a damaged member is the device's own */
  data: Arsip;
  /** undefined: absent or null in the file, the device's own value stays */
  salur: unknown;
  pemilik: unknown;
  /** undefined: the file carries no receipts (or only damaged ones); the device's receipts stay */
  bukti?: Bukti[];
  /** the worksheet document, when the backup carries one (older backups do not) */
  lembar?: unknown;
  /** the other named worksheets, when the backup carries them */
  lembarLain?: unknown;
  /** the settings by storage key, when the backup carries them */
  setelan?: Record<string, string>;
  /** the time the backup was made, when it carries a readable one */
  dibuat?: Date;
  /** what was left out, in the order of the file */
  dilewati: Dilewati[];
  /** the receipts put in place with a repaired member */
  diperbaiki: BuktiDiperbaiki[];
}

/** A backup receipt's amount: whole Rupiah (from a number or a grouped text), or null when it holds none. */
function jumlahCadangan(v: unknown): number | null {
  if (v === undefined || v === null || v === "") return 0;
  if (typeof v === "number") return Number.isSafeInteger(v) && v >= 0 ? v : null;
  if (typeof v !== "string") return null;
  const t = v.trim().replace(/^rp\.?\s*/i, "");
  if (!/^\d+$|^\d{1,3}(\.\d{3})+$|^\d{1,3}(,\d{3})+$/.test(t)) return null;
  const n = Number(t.replace(/[.,]/g, ""));
  return Number.isSafeInteger(n) ? n : null;
}

const apakahObjek = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * A backup read back, or null when it is not JSON, not a records backup, or its `data` is not an
 * object or its `bukti` not a list (such a file is refused whole). A part present but damaged is
 * left out and named; for it the device keeps what it holds (`perangkat`, its records object).
 */
export function bacaCadangan(
  isi: string,
  perangkat: Arsip = rapikanArsip(null),
  periksa: PemeriksaCadangan = {},
): CadanganTerbaca | null {
  let v: unknown;
  try {
    v = JSON.parse(isi);
  } catch {
    return null;
  }
  if (!apakahObjek(v)) return null;
  const o = v;
  if (o.format !== FORMAT) return null;
  if (o.data !== undefined && !apakahObjek(o.data)) return null;
  if (o.bukti !== undefined && o.bukti !== null && !Array.isArray(o.bukti)) return null;
  const dilewati: Dilewati[] = [];
  const lewat = (bagian: BagianCadangan, n?: number) => {
    if (n === undefined || n > 0) dilewati.push(n === undefined ? { bagian } : { bagian, jumlah: n });
  };

  // the records object, member by member: a member of the wrong kind, or a list none of whose
  // entries is usable, keeps the device's own; single broken entries are left out and counted
  const mentah = o.data ?? {};
  const data = rapikanArsip(mentah);
  const pakaiPerangkat = <K extends keyof Arsip>(k: K) => {
    data[k] = JSON.parse(JSON.stringify(perangkat[k]));
    lewat(k);
  };
  if (mentah.profil !== undefined && !apakahObjek(mentah.profil)) pakaiPerangkat("profil");
  if (mentah.az !== undefined && !apakahObjek(mentah.az)) pakaiPerangkat("az");
  if (mentah.jadwal !== undefined) {
    if (!Array.isArray(mentah.jadwal) || (mentah.jadwal.length > 0 && data.jadwal.length === 0))
      pakaiPerangkat("jadwal");
    else lewat("jadwal", mentah.jadwal.length - data.jadwal.length);
  }
  if (mentah.utang !== undefined) {
    const u = mentah.utang;
    const rusakDaftar = (x: unknown, jadi: readonly unknown[]) =>
      x !== undefined && (!Array.isArray(x) || (x.length > 0 && jadi.length === 0));
    if (!apakahObjek(u) || rusakDaftar(u.tahun, data.utang.tahun) || rusakDaftar(u.bayar, data.utang.bayar))
      pakaiPerangkat("utang");
    else {
      const n = (x: unknown, jadi: readonly unknown[]) => (Array.isArray(x) ? x.length - jadi.length : 0);
      lewat("utang", n(u.tahun, data.utang.tahun) + n(u.bayar, data.utang.bayar));
    }
  }

  // a part its owner's check refuses keeps the device's own; one it repairs is stored repaired
  const dokumen = (x: unknown, bagian: BagianCadangan, cek?: PeriksaBagian): unknown => {
    if (x === undefined || x === null) return undefined;
    if (typeof x !== "object") {
      lewat(bagian);
      return undefined;
    }
    const bersih = bersihkan(x);
    if (!cek) return bersih;
    const r = cek(bersih);
    if (!r) {
      lewat(bagian);
      return undefined;
    }
    lewat(bagian, r.dibuang);
    return r.nilai;
  };
  const salur = dokumen(o.salur, "salur", periksa.salur);
  const pemilik = dokumen(o.pemilik, "pemilik", periksa.pemilik);

  let bukti: Bukti[] | undefined;
  const diperbaiki: BuktiDiperbaiki[] = [];
  if (Array.isArray(o.bukti)) {
    const r = rapikanDaftarBukti(o.bukti);
    let berkasRusak = 0;
    const mentahId = new Map<string, Record<string, unknown>>();
    for (const x of o.bukti)
      if (apakahObjek(x) && typeof x.id === "string" && !mentahId.has(x.id)) mentahId.set(x.id, x);
    // an amount that reads as whole Rupiah is taken and named; one that reads as none refuses the
    // receipt (it never comes back as Rp 0); an unreadable date is left empty and named
    r.bukti = r.bukti.filter((b) => {
      const m = mentahId.get(b.id);
      const j = jumlahCadangan(m?.jumlah);
      if (j === null) {
        r.dibuang++;
        return false;
      }
      const p: BuktiDiperbaiki = { nama: b.no ? "No. " + b.no : b.lembaga || b.id };
      if (typeof m?.jumlah === "string" && j > 0) p.jumlah = j;
      b.jumlah = j;
      if (m?.tgl !== undefined && m.tgl !== "" && b.tgl === "") p.tanggal = true;
      if (p.jumlah !== undefined || p.tanggal) diperbaiki.push(p);
      return true;
    });
    for (const b of r.bukti) {
      const f = mentahId.get(b.id)?.berkas;
      if (typeof f === "string" && f.startsWith("data:")) {
        const d = dariDataUrl(f);
        if (d) {
          b.berkas = d.isi;
          b.mime = d.mime;
          const nama = mentahId.get(b.id)?.namaBerkas;
          if (typeof nama === "string") b.namaBerkas = nama;
        } else berkasRusak++;
      } else if (f !== undefined && f !== "") berkasRusak++;
    }
    if (o.bukti.length > 0 && r.bukti.length === 0) lewat("bukti");
    else {
      bukti = r.bukti;
      lewat("bukti", r.dibuang);
    }
    lewat("berkas", berkasRusak);
  }

  const lembar = dokumen(o.lembar, "lembar", (v) => (periksaDokumen(v) ? { nilai: v, dibuang: 0 } : null));
  const setelan = setelanSah(o.setelan);
  if (o.setelan !== undefined && o.setelan !== null && !setelan) lewat("setelan");
  const hasil: CadanganTerbaca = { data, salur, pemilik, dilewati, diperbaiki };
  if (bukti) hasil.bukti = bukti;
  if (lembar !== undefined) {
    if (Array.isArray(lembar)) lewat("lembar");
    else hasil.lembar = lembar;
  }
  if (setelan) hasil.setelan = setelan;
  if (typeof o.dibuat === "string") {
    const t = new Date(o.dibuat);
    if (Number.isFinite(t.getTime())) hasil.dibuat = t;
  }
  const lembarLain = dokumen(o.lembarLain, "lembar");
  if (lembarLain !== undefined && !Array.isArray(lembarLain)) hasil.lembarLain = lembarLain;
  return hasil;
}

const NAMA_BAGIAN: Record<BagianCadangan, [string, string, string, string]> = {
  // the part as a whole, and "n" of its entries
  profil: ["data muzaki", "personal data", "", ""],
  jadwal: ["jadwal", "schedule", " entri jadwal", " schedule entries"],
  utang: ["catatan zakat terutang", "unpaid zakat record", " entri zakat terutang", " unpaid zakat entries"],
  az: ["panduan A–Z", "A–Z review", "", ""],
  salur: ["catatan penyaluran", "distribution records", " catatan penyaluran", " distribution records"],
  pemilik: ["daftar pemilik perusahaan", "company owners list", " pemilik perusahaan", " company owners"],
  lembar: ["lembar kerja", "worksheet", "", ""],
  setelan: ["setelan", "settings", "", ""],
  bukti: ["bukti bayar", "receipts", " bukti bayar", " receipts"],
  berkas: [
    "berkas bukti",
    "receipt files",
    " berkas bukti (buktinya dipulihkan tanpa berkas)",
    " receipt files (their receipts restored without the file)",
  ],
};

/** "catatan penyaluran, 2 bukti bayar" / "distribution records, 2 receipts" */
export function teksDilewati(d: readonly Dilewati[]): string {
  return d
    .map((x) => {
      const t = NAMA_BAGIAN[x.bagian];
      return x.jumlah === undefined ? _T(t[0], t[1]) : x.jumlah + _T(t[2], t[3]);
    })
    .join(", ");
}

/**
 * What a restore says when it put a backup in place with less or other than the file held: the
 * parts for which the device keeps its own, the entries left out (a restored list replaces the
 * device's whole, so those are gone from both), and the receipts whose amount or date was repaired.
 * Null when the backup came back whole.
 */
export function pesanPulih(c: Pick<CadanganTerbaca, "dilewati" | "diperbaiki" | "bukti">): string | null {
  const tetap = c.dilewati.filter((d) => d.jumlah === undefined);
  const dibuang = c.dilewati.filter((d) => d.jumlah !== undefined);
  if (!tetap.length && !dibuang.length && !c.diperbaiki.length) return null;
  const kalimat = [_T("Cadangan dipulihkan.", "Backup restored.")];
  if (tetap.length)
    kalimat.push(
      _F(
        "Bagian yang rusak dilewati, dan untuk bagian itu data di perangkat ini tetap: ⟦0⟧.",
        "Damaged parts were skipped, and for them the data on this device stays as it was: ⟦0⟧.",
        teksDilewati(tetap),
      ),
    );
  const buktiDiubah = c.diperbaiki.length > 0 || dibuang.some((d) => d.bagian === "bukti");
  if (c.bukti && buktiDiubah)
    kalimat.push(
      _F(
        "Bukti bayar di perangkat ini diganti seluruhnya dengan ⟦0⟧ bukti dari cadangan.",
        "The receipts on this device were replaced as a whole by the ⟦0⟧ in the backup.",
        c.bukti.length,
      ),
    );
  if (dibuang.length)
    kalimat.push(
      _F(
        "Entri yang rusak tidak ikut dipulihkan: ⟦0⟧.",
        "Damaged entries were left out: ⟦0⟧.",
        teksDilewati(dibuang),
      ),
    );
  if (c.diperbaiki.length)
    kalimat.push(
      _F(
        "Diperbaiki: ⟦0⟧.",
        "Repaired: ⟦0⟧.",
        c.diperbaiki
          .map((p) => {
            const apa: string[] = [];
            if (p.jumlah !== undefined)
              apa.push(_F("jumlah dibaca ⟦0⟧", "amount read as ⟦0⟧", tulisRupiah(p.jumlah)));
            if (p.tanggal) apa.push(_T("tanggal tidak terbaca, dikosongkan", "date unreadable, left empty"));
            return _F("bukti “⟦0⟧” (⟦1⟧)", "receipt “⟦0⟧” (⟦1⟧)", p.nama, apa.join("; "));
          })
          .join(", "),
      ),
    );
  return kalimat.join(" ");
}

/**
 * The mark of a restore under way, written before the restore writes anything and removed once every
 * part is written. `lama` holds the device's values of every key the restore writes (null: absent),
 * `bukti` the ids of the receipts the restore puts in place (null: it leaves the receipts alone),
 * `tahap` how far it came: "kv" while the keys are written, "bukti" once they all are and the
 * receipts are being replaced in one transaction.
 */
export interface TandaPulih {
  tahap: "kv" | "bukti";
  lama: [string, string | null][];
  bukti: string[] | null;
  lembar: boolean;
}

export function bacaTanda(s: string | null): TandaPulih | null {
  if (s === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(s);
  } catch {
    return { tahap: "kv", lama: [], bukti: null, lembar: false };
  }
  if (!apakahObjek(v)) return { tahap: "kv", lama: [], bukti: null, lembar: false };
  const lama: [string, string | null][] = [];
  if (Array.isArray(v.lama))
    for (const x of v.lama)
      if (Array.isArray(x) && typeof x[0] === "string" && (typeof x[1] === "string" || x[1] === null))
        lama.push([x[0], x[1]]);
  const bukti = Array.isArray(v.bukti) ? v.bukti.filter((x): x is string => typeof x === "string") : null;
  return { tahap: v.tahap === "bukti" ? "bukti" : "kv", lama, bukti, lembar: v.lembar === true };
}

/**
 * What a start does with a restore it finds under way: "selesai" when every part is in place (the
 * keys were all written and the receipts in the store are those of the backup), else "batal": the
 * keys go back to the device's values. The receipts are replaced in one transaction, so they are
 * either all the backup's or all the device's; `idSekarang` null means the store cannot be read.
 */
export function putusanPulih(t: TandaPulih, idSekarang: readonly string[] | null): "selesai" | "batal" {
  if (t.tahap !== "bukti" || t.bukti === null || idSekarang === null) return "batal";
  const a = new Set(t.bukti);
  const b = new Set(idSekarang);
  return a.size === b.size && [...a].every((x) => b.has(x)) ? "selesai" : "batal";
}
