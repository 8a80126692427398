// The Cordova plugin objects this folder's share, print and notification adapters use, as typed
// lookups. Each answers null where the plugin is absent (an ordinary browser), so the features
// that need it stay silent.

export interface OpsiBagikan {
  message?: string;
  subject?: string;
  files?: string[];
  chooserTitle?: string;
}
export interface LembarBagikan {
  shareWithOptions(o: OpsiBagikan, ok: (hasil?: unknown) => void, gagal: (pesan?: unknown) => void): void;
}
export interface Pencetak {
  print(isi: string, opsi: { name: string }, selesai?: (ok?: unknown) => void): void;
}
export interface NotifLokal {
  schedule(daftar: readonly object[], selesai?: () => void): void;
  cancel(ids: readonly number[], selesai?: () => void): void;
  hasPermission(selesai: (ok: boolean) => void): void;
  requestPermission(selesai: (ok: boolean) => void): void;
}
export interface PenulisBerkas {
  onwriteend: ((e: unknown) => void) | null;
  onerror: ((e: unknown) => void) | null;
  truncate(n: number): void;
  write(b: Blob): void;
}
export interface EntriBerkas {
  nativeURL: string;
  createWriter(ok: (w: PenulisBerkas) => void, gagal: (e: unknown) => void): void;
}
export interface EntriFolder {
  getFile(
    nama: string,
    o: { create: boolean; exclusive?: boolean },
    ok: (f: EntriBerkas) => void,
    gagal: (e: unknown) => void,
  ): void;
}

interface Jendela {
  plugins?: { socialsharing?: LembarBagikan };
  cordova?: {
    plugins?: { printer?: Pencetak; notification?: { local?: NotifLokal } };
    file?: { dataDirectory?: string };
  };
  resolveLocalFileSystemURL?: (
    url: string,
    ok: (e: EntriFolder) => void,
    gagal: (e: unknown) => void,
  ) => void;
}
const j = () => window as unknown as Jendela;

export function lembarBagikan(): LembarBagikan | null {
  const s = j().plugins?.socialsharing;
  return s && typeof s.shareWithOptions === "function" ? s : null;
}

export function pencetak(): Pencetak | null {
  const p = j().cordova?.plugins?.printer;
  return p && typeof p.print === "function" ? p : null;
}

export function notifLokal(): NotifLokal | null {
  const n = j().cordova?.plugins?.notification?.local;
  return n && typeof n.schedule === "function" && typeof n.cancel === "function" ? n : null;
}

/** Writes a byte object into the app's own data folder (replacing a file of that name); its native address. */
export function tulisDataAplikasi(nama: string, isi: Blob): Promise<string> {
  return new Promise((selesai, gagal) => {
    const w = j();
    const folder = w.cordova?.file?.dataDirectory;
    if (!folder || typeof w.resolveLocalFileSystemURL !== "function") {
      gagal(new Error("no file system"));
      return;
    }
    w.resolveLocalFileSystemURL(
      folder,
      (dir) =>
        dir.getFile(
          nama,
          { create: true, exclusive: false },
          (f) =>
            f.createWriter((tulis) => {
              let tahap: "potong" | "tulis" = "potong";
              tulis.onerror = (e) => gagal(e);
              tulis.onwriteend = () => {
                if (tahap === "potong") {
                  tahap = "tulis";
                  tulis.write(isi);
                } else selesai(f.nativeURL);
              };
              tulis.truncate(0);
            }, gagal),
          gagal,
        ),
      gagal,
    );
  });
}
