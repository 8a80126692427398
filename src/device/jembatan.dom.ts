// The page-side adapter to the Android app's native side, and the only code that knows Cordova's
// plugin interfaces (file, inappbrowser, file-opener2, the ready and back-button events, the app exit).
// In a plain browser it installs nothing at all.
import { dariBase64 } from "../core/base64";
import { pasangObjekJembatan } from "../core/kait.dom";
import { namaBerkasAman } from "../core/nama-berkas";
import { salinTeks } from "../ui/salin.dom";
import { toast } from "../ui/status.dom";
import { laporSelesaiNatif } from "./berkas.dom";
import { cetakHalaman } from "./cetak.dom";
import {
  alamatLuar,
  daftarTujuan,
  jenisBerkas,
  mimeUtama,
  type TempatSimpan,
  toastBelumSiap,
  toastGagal,
  toastTersimpan,
} from "./jembatan";

/** The configuration record set at the top of the page. */
export interface KonfigJembatan {
  nama?: string;
  kabari?: boolean;
  cetak?: () => void;
  kembali?: () => boolean;
}

/** Where a save went: the file name written and the label of its folder. */
export interface TempatTersimpan {
  nama: string;
  label: string;
}

export type SelesaiSimpan = (ok: boolean, tempat?: TempatTersimpan) => void;

export interface Jembatan {
  simpan: (nama: string, mime: string, b64: string, selesai?: SelesaiSimpan) => void;
  buka: (alamat: string) => void;
  bisaBagikan: () => boolean;
  salin: (teks: string) => void;
}

// ---- the parts of Cordova's plugins this adapter uses ----

interface PenulisBerkas {
  onwriteend: ((e: unknown) => void) | null;
  onerror: ((e: unknown) => void) | null;
  truncate: (ukuran: number) => void;
  write: (data: Blob) => void;
}
interface EntriBerkas {
  nativeURL?: string;
  toURL?: () => string;
  createWriter: (ok: (w: PenulisBerkas) => void, gagal: (e: unknown) => void) => void;
}
interface EntriFolder {
  getFile: (
    nama: string,
    opsi: { create: boolean; exclusive: boolean },
    ok: (f: EntriBerkas) => void,
    gagal: (e: unknown) => void,
  ) => void;
}
interface Cordova {
  file?: {
    externalRootDirectory?: string | null;
    externalDataDirectory?: string | null;
    dataDirectory?: string | null;
  };
  InAppBrowser?: { open?: (url: string, target: string, opsi?: string) => unknown };
  plugins?: {
    fileOpener2?: {
      open: (jalur: string, mime: string, cb: { success?: () => void; error?: (e: unknown) => void }) => void;
    };
  };
}
interface Jendela {
  cordova?: Cordova;
  resolveLocalFileSystemURL?: (
    url: string,
    ok: (d: EntriFolder) => void,
    gagal: (e: unknown) => void,
  ) => void;
  __RIX_CDV?: KonfigJembatan;
  __unduhSelesai?: (ok: unknown) => void;
  [nama: string]: unknown;
}
interface NavigatorApp {
  app?: { exitApp?: () => void };
}

const w = window as unknown as Jendela;

/** The native platform is present when cordova.js has defined its global. */
export function adaNatif(): boolean {
  const c = w.cordova;
  return typeof c === "object" && c !== null;
}

// The shell's back handler, handed down at startup (after the bridge has started).
let kembaliHalaman: (() => boolean) | null = null;
export function aturKembali(f: () => boolean): void {
  kembaliHalaman = f;
}

// The record's own handlers are looked up when used.
function konfig(awal: KonfigJembatan): KonfigJembatan {
  const k = w.__RIX_CDV;
  return typeof k === "object" && k !== null ? k : awal;
}

// ---- files ----

/** The decoded bytes; throws on content that is not Base64, which is never written as an empty file. */
function jadiBlob(b64: string, mime: string): Blob {
  const bait = dariBase64(b64);
  if (!bait) throw new Error("not Base64");
  return new Blob([bait as BlobPart], { type: mime });
}

function folderDikenal(t: TempatSimpan): string | null {
  const f = w.cordova?.file;
  const v =
    t === "unduhan"
      ? f?.externalRootDirectory
      : t === "dataLuar"
        ? f?.externalDataDirectory
        : f?.dataDirectory;
  return typeof v === "string" && v ? v : null;
}

function gabung(folder: string, sub: string): string {
  return sub ? folder.replace(/\/?$/, "/") + sub : folder;
}

/** Resolves the folder, gets or replaces the file, empties it and writes the bytes: the native address. */
function tulisDi(folder: string, nama: string, isi: Blob): Promise<string> {
  return new Promise((selesai, gagal) => {
    let habis = false;
    const ok = (v: string) => {
      if (habis) return;
      habis = true;
      selesai(v);
    };
    const tidak = (e: unknown) => {
      if (habis) return;
      habis = true;
      gagal(e);
    };
    const resolve = w.resolveLocalFileSystemURL;
    if (typeof resolve !== "function") return tidak(new Error("no file system"));
    try {
      resolve(
        folder,
        (dir) => {
          try {
            dir.getFile(
              nama,
              { create: true, exclusive: false },
              (berkas) => {
                try {
                  berkas.createWriter((penulis) => {
                    const alamat = berkas.nativeURL ?? berkas.toURL?.() ?? gabung(folder, nama);
                    penulis.onerror = tidak;
                    // a shorter file written over a longer one would keep the old tail: empty it first
                    penulis.onwriteend = () => {
                      penulis.onwriteend = () => ok(alamat);
                      try {
                        penulis.write(isi);
                      } catch (e) {
                        tidak(e);
                      }
                    };
                    try {
                      penulis.truncate(0);
                    } catch (e) {
                      tidak(e);
                    }
                  }, tidak);
                } catch (e) {
                  tidak(e);
                }
              },
              tidak,
            );
          } catch (e) {
            tidak(e);
          }
        },
        tidak,
      );
    } catch (e) {
      tidak(e);
    }
  });
}

interface HasilTulis {
  nama: string;
  label: string;
  alamat: string;
}

async function tulisPertama(nama: string, isi: Blob): Promise<HasilTulis | null> {
  for (const t of daftarTujuan(nama, new Date(), (x) => folderDikenal(x) !== null)) {
    const folder = gabung(folderDikenal(t.tempat) as string, t.sub);
    try {
      const alamat = await tulisDi(folder, t.nama, isi);
      return { nama: t.nama, label: t.label, alamat };
    } catch {
      /* the next destination */
    }
  }
  return null;
}

function bukaBerkas(alamat: string, mime: string): Promise<boolean | null> {
  const pembuka = w.cordova?.plugins?.fileOpener2;
  if (!pembuka || typeof pembuka.open !== "function") return Promise.resolve(null);
  return new Promise((selesai) => {
    let habis = false;
    const akhir = (v: boolean) => {
      if (!habis) {
        habis = true;
        selesai(v);
      }
    };
    try {
      pembuka.open(alamat, mimeUtama(mime), { success: () => akhir(true), error: () => akhir(false) });
    } catch {
      akhir(false);
    }
  });
}

// ---- start ----

/**
 * How long an action asked for before the native side is ready waits for it. A web view whose
 * ready announcement never comes (a plugin that fails to start) answers a save as failed after
 * this, so no save and no later one waits for ever.
 */
export const TUNGGU_SIAP = 5000;

interface Tertunda {
  aksi: () => void;
  waktu?: ReturnType<typeof setTimeout>;
}

export interface KeadaanJembatan {
  siap: boolean;
  antrean: Tertunda[];
}

/** Installs the bridge when the native platform is present; returns it, or null in a browser. */
export function mulaiJembatan(): Jembatan | null {
  if (!adaNatif()) return null;
  const awal: KonfigJembatan = typeof w.__RIX_CDV === "object" && w.__RIX_CDV !== null ? w.__RIX_CDV : {};
  const nama = typeof awal.nama === "string" && awal.nama ? awal.nama : "AndroidRix";
  const kabari = awal.kabari === true;
  if (w[nama] !== undefined && w[nama] !== null) return null;

  const k: KeadaanJembatan = { siap: false, antrean: [] };
  const aman = (f: () => void) => {
    try {
      f();
    } catch {
      /* a failing action never stops the others */
    }
  };
  /** Runs the action now when ready, else queues it; `tanpaSiap` runs instead when ready is too late. */
  const jalankan = (aksi: () => void, tanpaSiap: () => void) => {
    if (k.siap) return aman(aksi);
    const t: Tertunda = { aksi };
    t.waktu = setTimeout(() => {
      const i = k.antrean.indexOf(t);
      if (i < 0) return;
      k.antrean.splice(i, 1);
      aman(tanpaSiap);
    }, TUNGGU_SIAP);
    k.antrean.push(t);
  };

  const laporkan = (ok: boolean, selesai?: SelesaiSimpan, tempat?: TempatTersimpan) => {
    if (kabari) {
      try {
        laporSelesaiNatif(ok);
      } catch {
        /* the caller's problem */
      }
    }
    try {
      selesai?.(ok, tempat);
    } catch {
      /* the caller's problem */
    }
  };

  const simpanNatif = async (
    nama: string,
    mime: string,
    b64: string,
    lapor: (ok: boolean, tempat?: TempatTersimpan) => void,
  ) => {
    const jenisMime = mime || "application/octet-stream";
    const jenis = jenisBerkas(jenisMime);
    let hasil: HasilTulis | null = null;
    try {
      hasil = await tulisPertama(nama, jadiBlob(b64, jenisMime));
    } catch {
      hasil = null;
    }
    if (!hasil) {
      lapor(false);
      const t = toastGagal(jenis);
      setTimeout(() => toast(t), 80);
      return;
    }
    lapor(true, { nama: hasil.nama, label: hasil.label });
    const dibuka = await bukaBerkas(hasil.alamat, jenisMime);
    if (dibuka === true) return;
    const t = toastTersimpan(jenis, hasil.label, hasil.nama, dibuka === false);
    setTimeout(() => toast(t), 80);
  };

  const buka = (alamat: string) => {
    const iab = w.cordova?.InAppBrowser;
    if (typeof iab?.open === "function") iab.open(alamat, "_system");
    else location.href = alamat;
  };

  const jembatan: Jembatan = {
    simpan: (nama, mime, b64, selesai) => {
      // the outcome is reported once, whatever fails after it
      let dilaporkan = false;
      const sekali = (ok: boolean, tempat?: TempatTersimpan) => {
        if (dilaporkan) return;
        dilaporkan = true;
        laporkan(ok, selesai, tempat);
      };
      const namaAman = namaBerkasAman(String(nama ?? ""));
      jalankan(
        () => {
          void simpanNatif(namaAman, String(mime ?? ""), String(b64 ?? ""), sekali).catch(() =>
            sekali(false),
          );
        },
        () => {
          sekali(false);
          const t = toastBelumSiap(jenisBerkas(String(mime ?? "")));
          setTimeout(() => toast(t), 80);
        },
      );
    },
    buka: (alamat) => {
      const a = String(alamat);
      // when ready never comes, the web view's own navigation takes the address
      jalankan(
        () => buka(a),
        () => {
          location.href = a;
        },
      );
    },
    bisaBagikan: () => false,
    salin: (teks) => {
      void salinTeks(String(teks)).catch(() => undefined);
    },
  };

  document.addEventListener(
    "deviceready",
    () => {
      if (k.siap) return;
      k.siap = true;
      for (const t of k.antrean.splice(0)) {
        clearTimeout(t.waktu);
        aman(t.aksi);
      }
      document.addEventListener("backbutton", () => tekanKembali(awal), false);
    },
    false,
  );

  pasangObjekJembatan(nama, jembatan);

  window.print = () => {
    // the configuration's own print action, else the native page print
    const dariKonfig = konfig(awal).cetak;
    const cetak = typeof dariKonfig === "function" ? dariKonfig : cetakHalaman;
    try {
      cetak();
    } catch {
      /* a failing print is not reported */
    }
  };

  const bukaAsli = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, fitur?: string) => {
    if (typeof url === "string" && alamatLuar(url, location.href, location.origin)) {
      jembatan.buka(url);
      return null;
    }
    return bukaAsli(url, target, fitur);
  };

  document.addEventListener("click", (e) => {
    if (e.defaultPrevented) return;
    const t = e.target;
    if (!(t instanceof Element)) return;
    const a = t.closest("a[href]");
    if (!(a instanceof HTMLAnchorElement) || a.hasAttribute("download")) return;
    const alamat = a.href;
    if (!alamatLuar(alamat, location.href, location.origin)) return;
    e.preventDefault();
    jembatan.buka(alamat);
  });

  return jembatan;
}

/** Back: close the WhatsApp panel, else let the shell step back, else leave the app. */
function tekanKembali(awal: KonfigJembatan): void {
  const panel = document.getElementById("waPanel");
  if (panel) {
    panel.remove();
    return;
  }
  const kembali = kembaliHalaman ?? konfig(awal).kembali;
  if (typeof kembali === "function") {
    try {
      if (kembali() === true) return;
    } catch {
      /* counts as not handled */
    }
  }
  (navigator as unknown as NavigatorApp).app?.exitApp?.();
}
