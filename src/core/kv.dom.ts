// The one key-value store. Every call is total: a failure reads as absent and a refused write is skipped.

export interface PenyimpanKv {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  readonly length?: number;
  key?(i: number): string | null;
}

let simpanan: PenyimpanKv | null | undefined;

function gudang(): PenyimpanKv | null {
  if (simpanan !== undefined) return simpanan;
  try {
    simpanan = window.localStorage;
  } catch {
    simpanan = null;
  }
  return simpanan;
}

export function kvBaca(k: string): string | null {
  try {
    const v = gudang()?.getItem(k);
    return typeof v === "string" ? v : null;
  } catch {
    return null;
  }
}

// told of every write that landed (set at startup by the module that follows the user's entries)
let setelahTulis: ((k: string) => void) | null = null;
export function aturSetelahTulis(f: ((k: string) => void) | null): void {
  setelahTulis = f;
}

/** Stores a text; false when the store is missing, full or refusing (the page keeps what it holds). */
export function kvTulis(k: string, v: string): boolean {
  try {
    const g = gudang();
    if (!g) return false;
    g.setItem(k, v);
  } catch {
    return false;
  }
  try {
    setelahTulis?.(k);
  } catch {
    /* a watcher's failure never undoes a write */
  }
  return true;
}

export function kvHapus(k: string): void {
  try {
    gudang()?.removeItem(k);
  } catch {
    /* refused removal is skipped */
  }
}

/** Every stored key that begins with `awalan` (none when the store cannot list its keys). */
export function kvKunci(awalan: string): string[] {
  const hasil: string[] = [];
  try {
    const g = gudang();
    const n = g?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const k = g?.key?.(i);
      if (typeof k === "string" && k.startsWith(awalan)) hasil.push(k);
    }
  } catch {
    /* a store that cannot list gives what it gave */
  }
  return hasil;
}

/** A JSON document, or null when absent or unreadable. */
export function kvBacaJson(k: string): unknown {
  const s = kvBaca(k);
  if (s === null) return null;
  try {
    return JSON.parse(s);
  } catch {
    return null;
  }
}

/** Stores a JSON document; gives the text stored, or null when it could not be written. */
export function kvTulisJson(k: string, v: unknown): string | null {
  let s: string;
  try {
    s = JSON.stringify(v);
  } catch {
    return null;
  }
  return kvTulis(k, s) ? s : null;
}

// the keys live in the one table of stored names
export { AWALAN_LEMBAR, KUNCI } from "./kunci";
