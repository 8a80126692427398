// The receipts store: one object store (key `id`) in the receipts database named in core/kunci.ts.
// Every operation opens its own connection, runs one transaction and settles when that transaction
// completes. No other code touches the object store. Whatever a record holds, it is read back repaired
// or left out, so one malformed record never hides the others.

// The receipt record lives with the records object, so the pure modules read it without the store.
import { BASIS_BUKTI } from "../core/kunci";
import { rapikanBukti, rapikanDaftarBukti } from "./bukti";
import type { Bukti } from "./umum";

export type { Bukti };

export const NAMA_DB = BASIS_BUKTI.nama;
export const TOKO = BASIS_BUKTI.toko;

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

/**
 * How long an open may take before it counts as failed: a store that never answers (a web view
 * whose object store hangs) then fails as one that refuses, and every action says so.
 */
export const BATAS_BUKA_MS = 8000;

/** Whether an open of this store ran past its time limit with no open answering since. */
interface Keadaan {
  macet: boolean;
}

function buka(pabrik: () => IDBFactory | undefined, k: Keadaan): Promise<IDBDatabase> {
  return new Promise((selesaiAsli, gagalAsli) => {
    let usai = false;
    // once an open has hung, the next ones fail at once (each action says so without a second
    // wait) until an open answers, late or not
    const jam = setTimeout(
      () => {
        if (usai) return;
        usai = true;
        k.macet = true;
        gagalAsli(new Error("open timed out"));
      },
      k.macet ? 0 : BATAS_BUKA_MS,
    );
    const selesai = (db: IDBDatabase) => {
      k.macet = false;
      if (usai) {
        // an answer after the time limit is closed at once: its caller has already given up
        db.close();
        return;
      }
      usai = true;
      clearTimeout(jam);
      selesaiAsli(db);
    };
    const gagal = (e: unknown) => {
      if (usai) return;
      usai = true;
      clearTimeout(jam);
      gagalAsli(e);
    };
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
  k: Keadaan,
  mode: IDBTransactionMode,
  kerja: (s: IDBObjectStore) => IDBRequest | undefined,
): Promise<T> {
  const db = await buka(pabrik, k);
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
  const k: Keadaan = { macet: false };
  const bacaSemua = () =>
    jalankan<unknown>(pabrik, k, "readonly", (s) => s.getAll()).then((x) =>
      Array.isArray(x) ? rapikanDaftarBukti(x).bukti : [],
    );
  return {
    semua: () => bacaSemua().catch(() => []),
    bacaSemua: () => bacaSemua().catch(() => null),
    semuaId: () =>
      jalankan<unknown>(pabrik, k, "readonly", (s) => s.getAllKeys()).then((x) =>
        Array.isArray(x) ? x.map((k) => String(k)) : [],
      ),
    ambil: (id) =>
      jalankan<unknown>(pabrik, k, "readonly", (s) => s.get(id)).then((x) => rapikanBukti(x) ?? undefined),
    taruh: (b) => jalankan<void>(pabrik, k, "readwrite", (s) => s.put(b)),
    hapus: (id) => jalankan<void>(pabrik, k, "readwrite", (s) => s.delete(id)),
    kosongkan: () => jalankan<void>(pabrik, k, "readwrite", (s) => s.clear()),
    gantiSemua: (daftar) =>
      jalankan<void>(pabrik, k, "readwrite", (s) => {
        s.clear();
        for (const b of daftar) s.put(b);
        return undefined;
      }),
  };
}
