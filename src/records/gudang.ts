// The receipts store: one object store "bukti" (key `id`) in the database "zkt-arsip". Every operation
// opens its own connection, runs one transaction and settles when that transaction completes. No other
// code touches the object store. Whatever a record holds, it is read back repaired or left out, so one
// malformed record never hides the others.
import { bacaIso, jumlahUtuh } from "./umum";

export interface Bukti {
  id: string;
  tgl: string;
  no: string;
  jenis: string;
  jumlah: number;
  lembaga: string;
  npwpl: string;
  validasi: string;
  dibuat: string;
  berkas?: ArrayBuffer;
  mime?: string;
  namaBerkas?: string;
}

export const JENIS_BUKTI_KUNCI = ["mal", "penghasilan", "usaha", "fitrah", "pertanian", "lain"] as const;
const VALIDASI = ["", "ttd", "validasi", "tidak"];

const teks = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/**
 * A receipt from whatever a store or a file holds: every member of the wrong kind is repaired (a date
 * that is not a real yyyy-mm-dd date becomes empty, an amount that is not a whole number becomes 0);
 * null when it has no usable id. The file is kept only as bytes.
 */
export function rapikanBukti(v: unknown): Bukti | null {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  if (typeof r.id !== "string" || !r.id) return null;
  const tgl = typeof r.tgl === "string" && bacaIso(r.tgl) ? r.tgl : "";
  const jenis = teks(r.jenis);
  const validasi = teks(r.validasi);
  const b: Bukti = {
    id: r.id,
    tgl,
    no: teks(r.no).trim(),
    jenis: (JENIS_BUKTI_KUNCI as readonly string[]).includes(jenis) ? jenis : "lain",
    jumlah: jumlahUtuh(r.jumlah),
    lembaga: teks(r.lembaga).trim(),
    npwpl: teks(r.npwpl).trim(),
    validasi: VALIDASI.includes(validasi) ? validasi : "",
    dibuat: teks(r.dibuat),
  };
  const f = r.berkas;
  if (f instanceof ArrayBuffer) b.berkas = f;
  else if (ArrayBuffer.isView(f))
    b.berkas = f.buffer.slice(f.byteOffset, f.byteOffset + f.byteLength) as ArrayBuffer;
  if (b.berkas) {
    if (typeof r.mime === "string") b.mime = r.mime;
    if (typeof r.namaBerkas === "string") b.namaBerkas = r.namaBerkas;
  }
  return b;
}

/** The usable receipts of a list, each repaired, the first of a repeated id kept. */
export function rapikanDaftarBukti(v: readonly unknown[]): { bukti: Bukti[]; dibuang: number } {
  const bukti: Bukti[] = [];
  const ids = new Set<string>();
  for (const x of v) {
    const b = rapikanBukti(x);
    if (!b || ids.has(b.id)) continue;
    ids.add(b.id);
    bukti.push(b);
  }
  return { bukti, dibuang: v.length - bukti.length };
}

export const NAMA_DB = "zkt-arsip";
export const TOKO = "bukti";

export interface GudangBukti {
  /** every readable receipt; an empty list when the store cannot be read */
  semua(): Promise<Bukti[]>;
  /** every readable receipt; null when the store cannot be read (a backup must know the difference) */
  bacaSemua(): Promise<Bukti[] | null>;
  /** the ids of every stored receipt */
  semuaId(): Promise<string[]>;
  ambil(id: string): Promise<Bukti | undefined>;
  taruh(b: Bukti): Promise<void>;
  hapus(id: string): Promise<void>;
  kosongkan(): Promise<void>;
  /** empties the store and puts every receipt, in one transaction: all or nothing */
  gantiSemua(daftar: readonly Bukti[]): Promise<void>;
}

function buka(pabrik: () => IDBFactory | undefined): Promise<IDBDatabase> {
  return new Promise((selesai, gagal) => {
    let f: IDBFactory | undefined;
    try {
      f = pabrik();
    } catch {
      f = undefined;
    }
    if (!f) {
      gagal(new Error("no object store"));
      return;
    }
    let r: IDBOpenDBRequest;
    try {
      r = f.open(NAMA_DB, 1);
    } catch (e) {
      gagal(e);
      return;
    }
    r.onupgradeneeded = () => {
      const db = r.result;
      if (!db.objectStoreNames.contains(TOKO)) db.createObjectStore(TOKO, { keyPath: "id" });
    };
    r.onsuccess = () => selesai(r.result);
    r.onerror = () => gagal(r.error ?? new Error("open failed"));
    r.onblocked = () => gagal(new Error("open blocked"));
  });
}

async function jalankan<T>(
  pabrik: () => IDBFactory | undefined,
  mode: IDBTransactionMode,
  kerja: (s: IDBObjectStore) => IDBRequest | undefined,
): Promise<T> {
  const db = await buka(pabrik);
  try {
    return await new Promise<T>((selesai, gagal) => {
      let hasil: T;
      let tx: IDBTransaction | undefined;
      try {
        tx = db.transaction(TOKO, mode);
        const r = kerja(tx.objectStore(TOKO));
        if (r)
          r.onsuccess = () => {
            hasil = r.result as T;
          };
      } catch (e) {
        // a request refused part-way undoes the whole transaction (an emptied store comes back)
        try {
          tx?.abort();
        } catch {
          /* already finished */
        }
        gagal(e);
        return;
      }
      tx.oncomplete = () => selesai(hasil);
      tx.onerror = () => gagal(tx.error ?? new Error("transaction failed"));
      tx.onabort = () => gagal(tx.error ?? new Error("transaction aborted"));
    });
  } finally {
    db.close();
  }
}

export function gudangBukti(pabrik: () => IDBFactory | undefined = () => globalThis.indexedDB): GudangBukti {
  const bacaSemua = () =>
    jalankan<unknown>(pabrik, "readonly", (s) => s.getAll()).then((x) =>
      Array.isArray(x) ? rapikanDaftarBukti(x).bukti : [],
    );
  return {
    semua: () => bacaSemua().catch(() => []),
    bacaSemua: () => bacaSemua().catch(() => null),
    semuaId: () =>
      jalankan<unknown>(pabrik, "readonly", (s) => s.getAllKeys()).then((x) =>
        Array.isArray(x) ? x.map((k) => String(k)) : [],
      ),
    ambil: (id) =>
      jalankan<unknown>(pabrik, "readonly", (s) => s.get(id)).then((x) => rapikanBukti(x) ?? undefined),
    taruh: (b) => jalankan<void>(pabrik, "readwrite", (s) => s.put(b)),
    hapus: (id) => jalankan<void>(pabrik, "readwrite", (s) => s.delete(id)),
    kosongkan: () => jalankan<void>(pabrik, "readwrite", (s) => s.clear()),
    gantiSemua: (daftar) =>
      jalankan<void>(pabrik, "readwrite", (s) => {
        s.clear();
        for (const b of daftar) s.put(b);
        return undefined;
      }),
  };
}
