// The backup file of the records: written whole as one compact JSON text, read back defensively.
import { dariBase64, keBase64 } from "../core/base64";
import { KUNCI_SETELAN } from "../core/kunci";
import { type Arsip, type Bukti, jumlahUtuh, rapikanArsip } from "./umum";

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
  bukti: readonly Bukti[];
  dibuat: Date;
  /** the calculators' worksheet document, carried so a new phone gets the entries too */
  lembar?: unknown;
  /** the page's settings by storage key (language, theme, reminder switches, Hijri correction) */
  setelan?: Readonly<Record<string, string>>;
}): string {
  const bukti = o.bukti.map((b) => {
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
    bukti,
    ...(o.lembar !== undefined && o.lembar !== null ? { lembar: o.lembar } : {}),
    ...(o.setelan && Object.keys(o.setelan).length ? { setelan: o.setelan } : {}),
  });
}

// The settings a backup carries (by storage key) are restored only as short plain values.
export { KUNCI_SETELAN };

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

export interface CadanganTerbaca {
  data: Arsip;
  /** undefined: absent or null in the file, the device's own value stays */
  salur: unknown;
  pemilik: unknown;
  bukti: Bukti[];
  /** the worksheet document, when the backup carries one (older backups do not) */
  lembar?: unknown;
  /** the settings by storage key, when the backup carries them */
  setelan?: Record<string, string>;
  /** how many broken parts were left out (receipts, files, or the two other documents) */
  dibuang: number;
}

const JENIS_BUKTI = ["mal", "penghasilan", "usaha", "fitrah", "pertanian", "lain"];
const VALIDASI = ["", "ttd", "validasi", "tidak"];
const teks = (v: unknown) => (typeof v === "string" ? v : "");

/** A backup read back, or null when it is not JSON or not a records backup. */
export function bacaCadangan(isi: string): CadanganTerbaca | null {
  let v: unknown;
  try {
    v = JSON.parse(isi);
  } catch {
    return null;
  }
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if (o.format !== FORMAT) return null;
  let dibuang = 0;
  const data = rapikanArsip(o.data ?? {});
  const dokumen = (x: unknown): unknown => {
    if (x === undefined || x === null) return undefined;
    if (typeof x !== "object") {
      dibuang++;
      return undefined;
    }
    return bersihkan(x);
  };
  const salur = dokumen(o.salur);
  const pemilik = dokumen(o.pemilik);
  const bukti: Bukti[] = [];
  const ids = new Set<string>();
  const daftar = o.bukti === undefined || o.bukti === null ? [] : o.bukti;
  if (!Array.isArray(daftar)) dibuang++;
  else
    for (const x of daftar) {
      if (typeof x !== "object" || x === null || Array.isArray(x)) {
        dibuang++;
        continue;
      }
      const r = x as Record<string, unknown>;
      const id = teks(r.id);
      if (!id || ids.has(id)) {
        dibuang++;
        continue;
      }
      ids.add(id);
      const b: Bukti = {
        id,
        tgl: teks(r.tgl),
        no: teks(r.no).trim(),
        jenis: JENIS_BUKTI.includes(teks(r.jenis)) ? teks(r.jenis) : "lain",
        jumlah: jumlahUtuh(r.jumlah),
        lembaga: teks(r.lembaga).trim(),
        npwpl: teks(r.npwpl).trim(),
        validasi: VALIDASI.includes(teks(r.validasi)) ? teks(r.validasi) : "",
        dibuat: teks(r.dibuat),
      };
      const berkas = r.berkas;
      if (typeof berkas === "string" && berkas.startsWith("data:")) {
        const f = dariDataUrl(berkas);
        if (f) {
          b.berkas = f.isi;
          b.mime = f.mime;
          if (typeof r.namaBerkas === "string") b.namaBerkas = r.namaBerkas;
        } else dibuang++;
      } else if (berkas !== undefined && berkas !== "") dibuang++;
      bukti.push(b);
    }
  const lembar = dokumen(o.lembar);
  const setelan = setelanSah(o.setelan);
  if (o.setelan !== undefined && o.setelan !== null && !setelan) dibuang++;
  const hasil: CadanganTerbaca = { data, salur, pemilik, bukti, dibuang };
  if (lembar !== undefined && !Array.isArray(lembar)) hasil.lembar = lembar;
  if (setelan) hasil.setelan = setelan;
  hasil.dibuang = dibuang;
  return hasil;
}
