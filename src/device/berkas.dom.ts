// The single door through which every file leaves the page: the native bridge, an embedding
// host's download service, or an ordinary browser download. Always answers with a save result.
import { keBase64 } from "../core/base64";
import { bacaKait, pasangKait } from "../core/kait.dom";
import { namaBerkasAman } from "../core/nama-berkas";
import { _T } from "../core/teks";

export interface HasilSimpan {
  ok: boolean;
  /** the message to show when `ok` is false, in the current language */
  pesan?: string;
}

export type IsiBerkas = string | Blob | ArrayBuffer | Uint8Array;

interface JembatanSimpan {
  simpan?: (nama: string, mime: string, b64: string) => void;
}
interface LayananUnduh {
  save?: (r: { filename: string; data: IsiBerkas }) => unknown;
}
interface Tuan {
  use?: (nama: string) => unknown;
}
interface Jendela {
  ZuvuzuvIrura?: JembatanSimpan;
  claude?: Tuan;
  __unduhSelesai?: (ok: unknown) => void;
  __simpanBerkas?: typeof simpanBerkas;
  CDV_origSymbols?: Record<string, unknown>;
  File?: unknown;
  FileReader?: unknown;
}

const w = window as unknown as Jendela;

// The web view's own File and FileReader, taken when this module loads. Inside the phone app the
// file plugin replaces both globals: its File is a record of a native path that no share sheet or
// reader can use, and Cordova keeps the constructors it replaced under CDV_origSymbols.
const FILE_AWAL: unknown = typeof File === "function" ? File : undefined;
const PEMBACA_AWAL: unknown = typeof FileReader === "function" ? FileReader : undefined;

function asliCordova(nama: string): unknown {
  try {
    return w.CDV_origSymbols?.["window." + nama];
  } catch {
    return undefined;
  }
}

/**
 * A file of the platform's own kind holding `isi` (what a share operation takes), whatever a plugin
 * did to the global `File`; null when the web view has none.
 */
export function berkasPlatform(isi: Blob, nama: string, mime: string): File | null {
  for (const F of [FILE_AWAL, asliCordova("File"), w.File]) {
    if (typeof F !== "function") continue;
    try {
      const f: unknown = new (F as typeof File)([isi], nama, { type: mime });
      if (f instanceof Blob && f.size === isi.size) return f as File;
    } catch {
      /* the next one */
    }
  }
  return null;
}

function pembacaPlatform(): typeof FileReader | null {
  for (const R of [PEMBACA_AWAL, asliCordova("FileReader"), w.FileReader])
    if (typeof R === "function") return R as typeof FileReader;
  return null;
}

/** The bytes of a byte object as Base64; fails when they cannot be read. */
export async function bacaBase64(b: Blob): Promise<string> {
  if (typeof b.arrayBuffer === "function") return keBase64(new Uint8Array(await b.arrayBuffer()));
  const R = pembacaPlatform();
  if (!R) throw new Error("no reader");
  return new Promise((selesai, gagal) => {
    const r = new R();
    r.onload = () => {
      const hasil = r.result;
      if (hasil instanceof ArrayBuffer) selesai(keBase64(new Uint8Array(hasil)));
      else gagal(new Error("unreadable"));
    };
    r.onerror = () => gagal(r.error ?? new Error("unreadable"));
    r.readAsArrayBuffer(b);
  });
}

function jadiBlob(isi: IsiBerkas, mime: string): Blob {
  if (isi instanceof Blob) return isi;
  return new Blob([isi as BlobPart], { type: mime });
}

// The native side answers through one page-wide slot, so native saves and shares take turns: each
// waits for the one before it to be called back before it installs its own callback.
let giliran: Promise<unknown> = Promise.resolve();

/**
 * Runs `mulai` when every earlier native save or share has been called back, with `__unduhSelesai`
 * installed just before it; answers what the native side passed to the callback.
 */
export function tungguNatif(mulai: () => void): Promise<unknown> {
  const kerja = giliran.then(
    () =>
      new Promise<unknown>((selesai) => {
        let habis = false;
        pasangKait("__unduhSelesai", (v: unknown) => {
          if (habis) return;
          habis = true;
          selesai(v);
        });
        try {
          mulai();
        } catch {
          habis = true;
          selesai(false);
        }
      }),
  );
  giliran = kerja.catch(() => undefined);
  return kerja;
}

async function lewatJembatan(
  j: JembatanSimpan,
  nama: string,
  isi: IsiBerkas,
  mime: string,
): Promise<HasilSimpan> {
  let b64: string;
  try {
    b64 = await bacaBase64(jadiBlob(isi, mime));
  } catch {
    // a file whose bytes cannot be read is not saved, not written empty
    return {
      ok: false,
      pesan: _T(
        "Berkas belum tersimpan: isinya tidak dapat dibaca. Coba lagi.",
        "The file was not saved: its content could not be read. Try again.",
      ),
    };
  }
  const v = await tungguNatif(() => {
    // looked up at its turn: the share module wraps the bridge's save after the native side is ready
    const sekarang = w.ZuvuzuvIrura ?? j;
    if (typeof sekarang.simpan !== "function") throw new Error("no save");
    sekarang.simpan(nama, mime, b64);
  });
  if (v === true || v === "true") return { ok: true };
  return { ok: false, pesan: _T("Penyimpanan dibatalkan.", "Saving cancelled.") };
}

async function lewatTuan(t: Tuan, nama: string, isi: IsiBerkas): Promise<HasilSimpan> {
  const tidakBisa = _T(
    "Unduhan tidak dapat dijalankan di tampilan ini.",
    "Downloading is not possible in this view.",
  );
  let layanan: LayananUnduh | null | undefined;
  try {
    layanan = (await t.use?.("downloads")) as LayananUnduh | null | undefined;
  } catch {
    return { ok: false, pesan: tidakBisa };
  }
  if (!layanan || typeof layanan.save !== "function") {
    return {
      ok: false,
      pesan: _T(
        "Unduhan tidak tersedia di tampilan ini. Buka berkas HTML mandiri kalkulator ini untuk mengunduh.",
        "Download is not available in this view. Open the standalone HTML file of this calculator to download.",
      ),
    };
  }
  try {
    await layanan.save({ filename: nama, data: isi });
    return { ok: true };
  } catch (e) {
    const kode = typeof e === "object" && e !== null ? (e as { code?: unknown }).code : undefined;
    if (kode === "declined") return { ok: false, pesan: _T("Unduhan dibatalkan.", "Download cancelled.") };
    if (kode === "rate_limited")
      return {
        ok: false,
        pesan: _T(
          "Masih ada permintaan unduhan yang terbuka. Tunggu sebentar lalu coba lagi.",
          "A download request is still open. Wait a moment, then try again.",
        ),
      };
    return { ok: false, pesan: tidakBisa };
  }
}

function lewatPeramban(nama: string, isi: IsiBerkas, mime: string): HasilSimpan {
  const url = URL.createObjectURL(jadiBlob(isi, mime));
  const a = document.createElement("a");
  a.href = url;
  a.download = nama;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 5000);
  return { ok: true };
}

/**
 * Saves a file through the first route the page offers; never throws. The name is reduced to a
 * plain file name first, whatever text it was built from.
 */
export async function simpanBerkas(namaMinta: string, isi: IsiBerkas, mime: string): Promise<HasilSimpan> {
  try {
    const nama = namaBerkasAman(namaMinta);
    const j = w.ZuvuzuvIrura;
    if (j && typeof j.simpan === "function") return await lewatJembatan(j, nama, isi, mime);
    const t = w.claude;
    if (t && typeof t.use === "function") return await lewatTuan(t, nama, isi);
    return lewatPeramban(nama, isi, mime);
  } catch {
    return { ok: false, pesan: _T("Penyimpanan dibatalkan.", "Saving cancelled.") };
  }
}

/** Passes a native outcome to the waiting request's completion slot (`__unduhSelesai`). */
export function laporSelesaiNatif(ok: unknown): void {
  const f = bacaKait("__unduhSelesai");
  if (typeof f === "function") f(ok);
}

/** Installs the entry page-wide as `__simpanBerkas`. */
export function pasangSimpanBerkas(): void {
  pasangKait("__simpanBerkas", simpanBerkas);
}
