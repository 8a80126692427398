// The Android app's page as the prepared Cordova project ships it: the platform's real cordova.js,
// cordova_plugins.js and the plugins' own scripts, served beside the current build of the page. Only
// the native (Java) side is played by the test, at Cordova's bridge: the `_cordovaNative` object that
// cordova-android's exec calls with the bridge secret, the `gap_init:` prompt that hands out that
// secret, and answers delivered the way the native side delivers them (`cordova.callbackFromNative`
// on a task of its own). Everything between the page and that bridge is the plugins' real code.
//
// `siapkanAplikasi()` prepares the Android project when it is missing or older than its pinned
// packages and settings (`node scripts/android.mjs prepare`, which fetches the pinned npm packages),
// and answers why when it cannot.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { halamanAplikasi, sidikProyek, TANDA_SIAP } from "../../scripts/android.mjs";

const AKAR = resolve(import.meta.dirname, "../..");
const WWW = join(AKAR, "android", "platforms", "android", "app", "src", "main", "assets", "www");

export type Persiapan = { ok: true; alamat: string } | { ok: false; alasan: string };

function sudahSiap(): boolean {
  try {
    return (
      existsSync(join(WWW, "cordova.js")) &&
      existsSync(join(WWW, "cordova_plugins.js")) &&
      readFileSync(TANDA_SIAP, "utf8") === sidikProyek()
    );
  } catch {
    return false;
  }
}

let persiapan: Promise<Persiapan> | null = null;

/** The address of the app's page (its www folder served on 127.0.0.1), once the project is prepared. */
export function siapkanAplikasi(): Promise<Persiapan> {
  persiapan ??= (async (): Promise<Persiapan> => {
    if (!sudahSiap()) {
      const r = spawnSync(process.execPath, [join(AKAR, "scripts", "android.mjs"), "prepare"], {
        cwd: AKAR,
        encoding: "utf8",
        timeout: 600_000,
        env: { ...process.env, CI: "1" },
      });
      if (r.status !== 0 || !sudahSiap())
        return {
          ok: false,
          alasan:
            "the Android project could not be prepared (node scripts/android.mjs prepare): " +
            ((r.error?.message ?? "") + (r.stderr ?? "") + (r.stdout ?? ""))
              .trim()
              .split("\n")
              .slice(-6)
              .join(" | "),
        };
    }
    // the platform's files as prepared, with the page of the current build in place of the old one
    const folder = mkdtempSync(join(tmpdir(), "nafira-app-"));
    cpSync(WWW, folder, { recursive: true });
    writeFileSync(
      join(folder, "index.html"),
      halamanAplikasi(readFileSync(join(AKAR, "dist", "index.html"), "utf8")),
    );
    cpSync(join(import.meta.dirname, "isi-simpanan.html"), join(folder, "isi-simpanan.html"));
    const jenis: Record<string, string> = {
      ".html": "text/html; charset=utf-8",
      ".js": "text/javascript",
      ".png": "image/png",
    };
    const alamat = await new Promise<string>((selesai) => {
      const srv = createServer((q, r) => {
        const rel = decodeURIComponent((q.url ?? "/").split(/[?#]/)[0]).replace(/^\/+/, "");
        const p = resolve(folder, rel);
        if (!p.startsWith(folder + "/") || !existsSync(p)) {
          r.statusCode = 404;
          r.end();
          return;
        }
        r.setHeader("content-type", jenis[extname(p)] ?? "application/octet-stream");
        r.end(readFileSync(p));
      });
      srv.unref();
      srv.listen(0, "127.0.0.1", () => {
        const a = srv.address();
        selesai(`http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}/index.html`);
      });
    });
    return { ok: true, alamat };
  })();
  return persiapan;
}

// ---- the native side ----

export const JALUR = {
  externalRootDirectory: "file:///storage/emulated/0/",
  externalDataDirectory: "file:///storage/emulated/0/Android/data/app.nafira.zakat/files/",
  dataDirectory: "file:///data/user/0/app.nafira.zakat/files/",
};

export interface OpsiNatifAsli {
  /** answer the device plugin's question at once (default), or hold it: no ready announcement */
  perangkat?: "jawab" | "tahan";
  /** folders (native addresses, as prefixes) that cannot be resolved */
  folderGagal?: string[];
  /** the share sheet's outcome (default "selesai") */
  bagikan?: "selesai" | "batal";
}

/** One call the page's plugins made across the bridge. */
export interface PanggilanNatif {
  layanan: string;
  aksi: string;
  argumen: unknown[];
}

/** What the test reads and drives through `window.__natif`. */
export interface KendaliNatif {
  panggilan: PanggilanNatif[];
  /** native address → content as Base64 */
  b64: (jalur: string) => string | null;
  jalurBerkas: () => string[];
  /** answers the held device question: the ready announcement follows */
  jawabPerangkat: () => void;
  /** the device question has been asked (the plugins are loaded and the bridge is up) */
  perangkatDitanya: boolean;
  /** the hardware back key, as the native side reports it */
  kembali: () => void;
  opsi: OpsiNatifAsli;
}

// Runs in the page before cordova.js: everything it needs is inside it.
function pasangNatifAsli(o: OpsiNatifAsli): void {
  type Jawab = (ok: boolean, hasil?: unknown, tetap?: boolean) => void;
  const w = window as unknown as Record<string, unknown>;
  const RAHASIA = 4242;
  const isi = new Map<string, Uint8Array>();
  const panggilan: { layanan: string; aksi: string; argumen: unknown[] }[] = [];
  // the native side answers on a task of its own, as evaluateJavascript does; a message port is
  // not a timer, so a test's fake clock does not hold the answers back
  const antre: (() => void)[] = [];
  const saluran = new MessageChannel();
  saluran.port1.onmessage = () => {
    const f = antre.shift();
    if (f) f();
  };
  const nanti = (f: () => void) => {
    antre.push(f);
    saluran.port2.postMessage(0);
  };
  const dariNatif = (id: string, ok: boolean, hasil: unknown, tetap: boolean) =>
    nanti(() => {
      const c = w.cordova as { callbackFromNative: (...a: unknown[]) => void };
      c.callbackFromNative(id, ok, ok ? 1 : 9, hasil === undefined ? [] : [hasil], tetap);
    });

  const ROOT = [
    { fs: "files", url: "file:///data/user/0/app.nafira.zakat/files/" },
    { fs: "files-external", url: "file:///storage/emulated/0/Android/data/app.nafira.zakat/files/" },
    { fs: "cache", url: "file:///data/user/0/app.nafira.zakat/cache/" },
    { fs: "sdcard", url: "file:///storage/emulated/0/" },
    { fs: "root", url: "file:///" },
  ];
  const akarDari = (url: string) =>
    ROOT.filter((r) => url.startsWith(r.url)).sort((a, b) => b.url.length - a.url.length)[0];
  const entri = (url: string) => {
    const r = akarDari(url);
    const dalam = url.slice(r.url.length);
    const folder = url.endsWith("/");
    const nama = dalam.replace(/\/$/, "").split("/").pop() ?? "";
    return {
      isFile: !folder,
      isDirectory: folder,
      name: nama,
      fullPath: "/" + dalam,
      filesystemName: r.fs,
      nativeURL: url,
    };
  };
  /** the native address of an internal ".../__cdvfile_files__/path" address */
  const dariDalam = (u: string) => {
    const m = /__cdvfile_([\w-]+)__(\/.*)$/.exec(u);
    if (!m) return null;
    const r = ROOT.find((x) => x.fs === m[1]);
    return r ? r.url + decodeURIComponent(m[2]).replace(/^\//, "") : null;
  };
  const keB64 = (b: Uint8Array) => {
    let s = "";
    for (const x of b) s += String.fromCharCode(x);
    return btoa(s);
  };
  const dariB64 = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

  let tanyaPerangkat: Jawab | null = null;
  let pesanApp: Jawab | null = null;
  const k = {
    panggilan,
    opsi: o,
    perangkatDitanya: false,
    b64: (j: string) => (isi.has(j) ? keB64(isi.get(j) as Uint8Array) : null),
    jalurBerkas: () => [...isi.keys()],
    jawabPerangkat: () => {
      tanyaPerangkat?.(true, {
        available: true,
        platform: "Android",
        version: "14",
        uuid: "a1b2c3",
        cordova: "15.1.0",
        model: "Pixel",
        manufacturer: "Google",
        isVirtual: false,
        serial: "unknown",
        sdkVersion: "34",
      });
      tanyaPerangkat = null;
    },
    kembali: () => pesanApp?.(true, { action: "backbutton" }, true),
  };
  w.__natif = k;

  const FILE_ERROR = { NOT_FOUND: 1, INVALID_MODIFICATION: 9 };
  const layanan: Record<string, Record<string, (a: unknown[], jawab: Jawab) => void>> = {
    CoreAndroid: {
      messageChannel: (_a, jawab) => {
        pesanApp = jawab;
      },
    },
    Device: {
      getDeviceInfo: (_a, jawab) => {
        tanyaPerangkat = jawab;
        k.perangkatDitanya = true;
        if (o.perangkat !== "tahan") k.jawabPerangkat();
      },
    },
    File: {
      requestAllPaths: (_a, jawab) =>
        jawab(true, {
          applicationDirectory: "file:///android_asset/",
          applicationStorageDirectory: "file:///data/user/0/app.nafira.zakat/",
          dataDirectory: "file:///data/user/0/app.nafira.zakat/files/",
          cacheDirectory: "file:///data/user/0/app.nafira.zakat/cache/",
          externalApplicationStorageDirectory: "file:///storage/emulated/0/Android/data/app.nafira.zakat/",
          externalDataDirectory: "file:///storage/emulated/0/Android/data/app.nafira.zakat/files/",
          externalCacheDirectory: "file:///storage/emulated/0/Android/data/app.nafira.zakat/cache/",
          externalRootDirectory: "file:///storage/emulated/0/",
        }),
      requestAllFileSystems: (_a, jawab) =>
        jawab(
          true,
          ROOT.map((r) => ({ ...entri(r.url), name: "" })),
        ),
      resolveLocalFileSystemURI: ([u], jawab) => {
        const url = String(u);
        if (!akarDari(url) || (o.folderGagal ?? []).some((g) => url.startsWith(g)))
          return jawab(false, FILE_ERROR.NOT_FOUND);
        jawab(true, entri(url));
      },
      getFile: ([dir, nama, opsi], jawab) => {
        const folder = dariDalam(String(dir));
        if (!folder) return jawab(false, FILE_ERROR.NOT_FOUND);
        const jalur = folder.replace(/\/?$/, "/") + String(nama);
        if (!isi.has(jalur)) {
          if (!(opsi as { create?: boolean } | null)?.create) return jawab(false, FILE_ERROR.NOT_FOUND);
          isi.set(jalur, new Uint8Array());
        }
        jawab(true, entri(jalur));
      },
      getFileMetadata: ([u], jawab) => {
        const jalur = dariDalam(String(u));
        if (!jalur || !isi.has(jalur)) return jawab(false, FILE_ERROR.NOT_FOUND);
        jawab(true, {
          name: jalur.split("/").pop(),
          fullPath: entri(jalur).fullPath,
          type: "application/octet-stream",
          lastModifiedDate: 0,
          size: (isi.get(jalur) as Uint8Array).length,
        });
      },
      truncate: ([u, n], jawab) => {
        const jalur = dariDalam(String(u));
        if (!jalur || !isi.has(jalur)) return jawab(false, FILE_ERROR.NOT_FOUND);
        isi.set(jalur, (isi.get(jalur) as Uint8Array).slice(0, Number(n)));
        jawab(true, Number(n));
      },
      write: ([u, data, posisi, biner], jawab) => {
        const jalur = dariDalam(String(u));
        if (!jalur || !isi.has(jalur)) return jawab(false, FILE_ERROR.INVALID_MODIFICATION);
        const baru = biner ? dariB64(String(data)) : new TextEncoder().encode(String(data));
        const lama = isi.get(jalur) as Uint8Array;
        const p = Number(posisi) || 0;
        const hasil = new Uint8Array(Math.max(lama.length, p + baru.length));
        hasil.set(lama);
        hasil.set(baru, p);
        isi.set(jalur, hasil);
        jawab(true, baru.length);
      },
    },
    FileOpener2: { open: (_a, jawab) => jawab(true) },
    SocialSharing: {
      shareWithOptions: (_a, jawab) =>
        o.bagikan === "batal" ? jawab(false, "cancelled") : jawab(true, { completed: true, app: "wa" }),
    },
    Printer: { print: (_a, jawab) => jawab(true, true) },
    LocalNotification: {
      hasPermission: (_a, jawab) => jawab(true, true),
      requestPermission: (_a, jawab) => jawab(true, true),
    },
  };

  w._cordovaNative = {
    exec: (rahasia: number, nama: string, aksi: string, id: string, argumenJson: string) => {
      if (rahasia !== RAHASIA) throw new Error("bad bridge secret");
      const argumen = JSON.parse(argumenJson) as unknown[];
      panggilan.push({ layanan: nama, aksi, argumen });
      const f = layanan[nama]?.[aksi];
      const jawab: Jawab = (ok, hasil, tetap = false) => dariNatif(id, ok, hasil, tetap);
      // every other call of a known plugin succeeds with nothing to say
      if (f) f(argumen, jawab);
      else jawab(true);
      return "";
    },
    setNativeToJsBridgeMode: () => {},
    retrieveJsMessages: () => "",
  };
  const tanya = window.prompt.bind(window);
  window.prompt = (pesan?: string, bawaan?: string) => {
    if (typeof bawaan === "string" && bawaan.startsWith("gap_init:")) return String(RAHASIA);
    if (typeof bawaan === "string" && bawaan.startsWith("gap")) return "";
    return tanya(pesan, bawaan);
  };
}

/** The init script of the native side. */
export function skripNatifAsli(o: OpsiNatifAsli = {}): string {
  return `(${pasangNatifAsli.toString()})(${JSON.stringify(o)});`;
}
