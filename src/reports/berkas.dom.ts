// The single door through which every file leaves the page: the native bridge, an embedding
// host's download service, or an ordinary browser download. Always answers with a save result.
import { keBase64 } from "../core/base64";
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
}

const w = window as unknown as Jendela;

function jadiBlob(isi: IsiBerkas, mime: string): Blob {
  if (isi instanceof Blob) return isi;
  return new Blob([isi as BlobPart], { type: mime });
}

/** The content as Base64 ("" when it cannot be read). */
async function base64Isi(b: Blob): Promise<string> {
  try {
    return keBase64(new Uint8Array(await b.arrayBuffer()));
  } catch {
    return "";
  }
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
        w.__unduhSelesai = (v: unknown) => {
          if (habis) return;
          habis = true;
          selesai(v);
        };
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
  const b64 = await base64Isi(jadiBlob(isi, mime));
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

/** Saves a file through the first route the page offers; never throws. */
export async function simpanBerkas(nama: string, isi: IsiBerkas, mime: string): Promise<HasilSimpan> {
  try {
    const j = w.ZuvuzuvIrura;
    if (j && typeof j.simpan === "function") return await lewatJembatan(j, nama, isi, mime);
    const t = w.claude;
    if (t && typeof t.use === "function") return await lewatTuan(t, nama, isi);
    return lewatPeramban(nama, isi, mime);
  } catch {
    return { ok: false, pesan: _T("Penyimpanan dibatalkan.", "Saving cancelled.") };
  }
}

/** Installs the entry page-wide as `__simpanBerkas`. */
export function pasangSimpanBerkas(): void {
  w.__simpanBerkas = simpanBerkas;
}
