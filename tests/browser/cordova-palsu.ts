// A fake of the Cordova side of the Android app, injected before the page's own scripts: the global
// `cordova`, the sticky ready event the test fires, an in-memory file system whose folders, files and
// writes the test can make fail, the outside-app launcher, the file opener, the back button and the
// app exit. The test drives and reads it through `window.__cdv` (see `KendaliCdv`).
//
// Other native services (share sheet, printer, local notifications) plug in through `tambahan`: each
// text runs right after the fake is in place, finds it as `window.__cdv` and may log through
// `__cdv.catat(jenis, data)`, which fills `__cdv.log`.

export interface AturanGagal {
  /** which step fails: resolving the folder, getting the file, making the writer, or writing */
  langkah: "folder" | "berkas" | "penulis" | "tulis";
  /** the folder address or file path the rule applies to (a prefix); "" for every one */
  jalur: string;
  /** how many times it fails before it works again; absent = always */
  kali?: number;
}

export interface OpsiCordovaPalsu {
  /** fire the ready event before the page's scripts run (default: when the test calls `__cdv.siap()`) */
  siapAwal?: boolean;
  /** the known folders; null is a folder the platform reports as missing (storage unmounted) */
  folder?: {
    externalRootDirectory?: string | null;
    externalDataDirectory?: string | null;
    dataDirectory?: string | null;
  };
  /** the file opener: present and succeeding, present and failing, or absent (default "berhasil") */
  pembuka?: "berhasil" | "gagal" | "tanpa";
  /** the in-app browser plugin with its system target (default true) */
  peluncur?: boolean;
  /** failures of the file system, in force from the start */
  gagal?: AturanGagal[];
  /** files present before the page starts: path → text */
  berkasAwal?: Record<string, string>;
  /** more init-script texts, run after the fake is in place */
  tambahan?: string[];
}

/** What a test reads and drives through `window.__cdv`. */
export interface KendaliCdv {
  siap: () => void;
  sudahSiap: boolean;
  /** presses the back key: the listeners run, or the platform's own back when none listens */
  kembali: () => void;
  /** the back key has been taken over by a listener */
  kembaliDiambil: boolean;
  keluar: number;
  /** addresses handed to the launcher, in order */
  luar: string[];
  /** files handed to the opener */
  dibuka: { jalur: string; mime: string }[];
  gagal: AturanGagal[];
  /** path → content as Base64 */
  b64: (jalur: string) => string | null;
  /** path → content as text */
  teks: (jalur: string) => string | null;
  /** every path written, in order of the first write */
  jalurBerkas: () => string[];
  catat: (jenis: string, data?: unknown) => void;
  log: { jenis: string; data?: unknown }[];
}

export const FOLDER_BAWAAN = {
  externalRootDirectory: "file:///storage/emulated/0/",
  externalDataDirectory: "file:///storage/emulated/0/Android/data/app.nafira.zakat/files/",
  dataDirectory: "file:///data/user/0/app.nafira.zakat/files/",
};

// Runs in the page: everything it needs is inside it.
function pasangPalsu(o: OpsiCordovaPalsu): void {
  type Fungsi = (...a: unknown[]) => void;
  const w = window as unknown as Record<string, unknown>;
  const lanjut = (f: () => void) => {
    Promise.resolve().then(f);
  };
  const folder = {
    externalRootDirectory: null,
    externalDataDirectory: null,
    dataDirectory: null,
    ...o.folder,
  };
  const isi = new Map<string, Uint8Array>();
  const enc = new TextEncoder();
  for (const [j, t] of Object.entries(o.berkasAwal ?? {})) isi.set(j, enc.encode(t));

  const log: { jenis: string; data?: unknown }[] = [];
  const siapDengar: Fungsi[] = [];
  const kembaliDengar: Fungsi[] = [];
  const k = {
    sudahSiap: false,
    kembaliDiambil: false,
    keluar: 0,
    luar: [] as string[],
    dibuka: [] as { jalur: string; mime: string }[],
    gagal: [...(o.gagal ?? [])],
    log,
    catat: (jenis: string, data?: unknown) => {
      log.push({ jenis, data });
    },
    siap: () => {
      if (k.sudahSiap) return;
      k.sudahSiap = true;
      for (const f of siapDengar.splice(0)) f(new Event("deviceready"));
    },
    kembali: () => {
      if (kembaliDengar.length === 0) {
        k.catat("kembali-bawaan");
        return;
      }
      for (const f of [...kembaliDengar]) f(new Event("backbutton"));
    },
    b64: (jalur: string) => {
      const b = isi.get(jalur);
      if (!b) return null;
      let s = "";
      for (const x of b) s += String.fromCharCode(x);
      return btoa(s);
    },
    teks: (jalur: string) => {
      const b = isi.get(jalur);
      return b ? new TextDecoder().decode(b) : null;
    },
    jalurBerkas: () => [...isi.keys()],
  };
  w.__cdv = k;

  /** true when a rule makes this step fail now (and counts it down) */
  const gagalkah = (langkah: string, jalur: string) => {
    const a = k.gagal.find((r) => r.langkah === langkah && jalur.startsWith(r.jalur) && (r.kali ?? 1) > 0);
    if (!a) return false;
    if (a.kali !== undefined) a.kali--;
    return true;
  };
  const galat = (code: number) => ({ code });

  // the ready event is sticky and the back key is taken over by listening, as cordova.js does
  const tambahAsli = document.addEventListener.bind(document);
  const hapusAsli = document.removeEventListener.bind(document);
  document.addEventListener = ((jenis: string, f: unknown, opsi?: unknown) => {
    if (jenis === "deviceready" && typeof f === "function") {
      if (k.sudahSiap) (f as Fungsi)(new Event("deviceready"));
      else siapDengar.push(f as Fungsi);
      return;
    }
    if (jenis === "backbutton" && typeof f === "function") {
      kembaliDengar.push(f as Fungsi);
      k.kembaliDiambil = true;
      return;
    }
    tambahAsli(jenis, f as EventListener, opsi as boolean);
  }) as typeof document.addEventListener;
  document.removeEventListener = ((jenis: string, f: unknown, opsi?: unknown) => {
    if (jenis === "backbutton") {
      const i = kembaliDengar.indexOf(f as Fungsi);
      if (i >= 0) kembaliDengar.splice(i, 1);
      return;
    }
    hapusAsli(jenis, f as EventListener, opsi as boolean);
  }) as typeof document.removeEventListener;

  const akar = () =>
    [folder.externalRootDirectory, folder.externalDataDirectory, folder.dataDirectory].filter(
      (x): x is string => typeof x === "string",
    );

  const penulis = (jalur: string) => {
    const p = {
      length: isi.get(jalur)?.length ?? 0,
      position: 0,
      readyState: 0,
      onwritestart: null as Fungsi | null,
      onwrite: null as Fungsi | null,
      onwriteend: null as Fungsi | null,
      onerror: null as Fungsi | null,
      truncate(n: number) {
        lanjut(() => {
          if (gagalkah("tulis", jalur)) {
            p.onerror?.(galat(9));
            return;
          }
          const lama = isi.get(jalur) ?? new Uint8Array(0);
          isi.set(jalur, lama.slice(0, n));
          p.length = Math.min(lama.length, n);
          p.position = Math.min(p.position, n);
          p.onwrite?.({});
          p.onwriteend?.({});
        });
      },
      write(data: Blob | string) {
        const blob = typeof data === "string" ? new Blob([data]) : data;
        blob.arrayBuffer().then((ab) => {
          if (gagalkah("tulis", jalur)) {
            p.onerror?.(galat(9));
            return;
          }
          // written at the position, over what was there: without an empty file first, an old tail stays
          const baru = new Uint8Array(ab);
          const lama = isi.get(jalur) ?? new Uint8Array(0);
          const hasil = new Uint8Array(Math.max(lama.length, p.position + baru.length));
          hasil.set(lama);
          hasil.set(baru, p.position);
          isi.set(jalur, hasil);
          p.position += baru.length;
          p.length = hasil.length;
          p.onwrite?.({});
          p.onwriteend?.({});
        });
      },
    };
    return p;
  };

  const entriBerkas = (jalur: string) => ({
    isFile: true,
    isDirectory: false,
    name: jalur.slice(jalur.lastIndexOf("/") + 1),
    nativeURL: jalur,
    toURL: () => "cdvfile://localhost/palsu/" + jalur.slice(jalur.lastIndexOf("/") + 1),
    createWriter(ok: Fungsi, gagal: Fungsi) {
      lanjut(() => (gagalkah("penulis", jalur) ? gagal(galat(9)) : ok(penulis(jalur))));
    },
  });

  const entriFolder = (alamat: string) => ({
    isFile: false,
    isDirectory: true,
    nativeURL: alamat,
    toURL: () => alamat,
    getFile(
      nama: string,
      opsi: { create?: boolean; exclusive?: boolean } | undefined,
      ok: Fungsi,
      gagal: Fungsi,
    ) {
      const jalur = alamat + nama;
      lanjut(() => {
        if (gagalkah("berkas", jalur)) return gagal(galat(9));
        const ada = isi.has(jalur);
        if (ada && opsi?.create && opsi.exclusive) return gagal(galat(12));
        if (!ada && !opsi?.create) return gagal(galat(1));
        if (!ada) isi.set(jalur, new Uint8Array(0));
        ok(entriBerkas(jalur));
      });
    },
  });

  w.resolveLocalFileSystemURL = (alamat: string, ok: Fungsi, gagal: Fungsi) => {
    lanjut(() => {
      const a = alamat.endsWith("/") ? alamat : alamat + "/";
      if (!akar().some((r) => a.startsWith(r)) || gagalkah("folder", a)) return gagal(galat(1));
      ok(entriFolder(a));
    });
  };

  const plugins: Record<string, unknown> = {};
  if ((o.pembuka ?? "berhasil") !== "tanpa") {
    plugins.fileOpener2 = {
      open(jalur: string, mime: string, cb?: { success?: Fungsi; error?: Fungsi }) {
        k.dibuka.push({ jalur, mime });
        lanjut(() =>
          o.pembuka === "gagal" ? cb?.error?.({ status: 9, message: "no app" }) : cb?.success?.(),
        );
      },
    };
  }
  const cordova: Record<string, unknown> = {
    platformId: "android",
    version: "palsu",
    file: folder,
    plugins,
  };
  if (o.peluncur !== false) {
    cordova.InAppBrowser = {
      open(url: string, target: string) {
        k.luar.push(url);
        k.catat("peluncur", { url, target });
        return null;
      },
    };
  }
  w.cordova = cordova;
  (navigator as unknown as Record<string, unknown>).app = {
    exitApp: () => {
      k.keluar++;
    },
  };
  if (o.siapAwal) k.siap();
}

/** The init-script text of the fake, with the options given. */
export function skripCordovaPalsu(o: OpsiCordovaPalsu = {}): string {
  const opsi = { ...o, folder: { ...FOLDER_BAWAAN, ...o.folder }, tambahan: undefined };
  const inti = `(${pasangPalsu.toString()})(${JSON.stringify(opsi)});`;
  return [inti, ...(o.tambahan ?? [])].join("\n;\n");
}

// ---- share sheet, printer and local notifications, plugged in through `tambahan` ----

export interface OpsiLayananPalsu {
  /** the share sheet: reports success, or the user backs out (its error callback) */
  bagikan?: "berhasil" | "batal" | "tanpa";
  /** the printer service is present (default true) */
  cetak?: boolean;
  /**
   * the notification service: permission held, not held but granted on request, refused, or no
   * service at all (default "ada")
   */
  notif?: "ada" | "beri" | "tolak" | "tanpa";
}

/** What the services add to `window.__cdv` for the test to change while the page runs. */
export interface KendaliLayanan {
  bagikan: "berhasil" | "batal";
  izin: "ada" | "beri" | "tolak";
  /** notification id → trigger time (ms) of what is scheduled now */
  terjadwal: Record<string, number>;
}

function pasangLayanan(o: OpsiLayananPalsu): void {
  const w = window as unknown as Record<string, unknown>;
  const k = w.__cdv as { catat: (j: string, d?: unknown) => void } & KendaliLayanan;
  const cordova = w.cordova as { plugins: Record<string, unknown> };
  const lanjut = (f: () => void) => {
    Promise.resolve().then(f);
  };
  k.bagikan = o.bagikan === "batal" ? "batal" : "berhasil";
  k.izin = o.notif === "beri" || o.notif === "tolak" ? o.notif : "ada";
  k.terjadwal = {};
  if ((o.bagikan ?? "berhasil") !== "tanpa") {
    w.plugins = {
      socialsharing: {
        shareWithOptions(opsi: unknown, ok: (r: unknown) => void, gagal: (e: unknown) => void) {
          k.catat("bagikan", opsi);
          // Android often reports completed: false even when the user did share
          lanjut(() => (k.bagikan === "batal" ? gagal("cancelled") : ok({ completed: false, app: "" })));
        },
      },
    };
  }
  if (o.cetak !== false) {
    cordova.plugins.printer = {
      print(isi: unknown, opsi: unknown, cb?: (ok: boolean) => void) {
        k.catat("cetak", { isi, opsi });
        lanjut(() => cb?.(true));
      },
    };
  }
  if ((o.notif ?? "ada") !== "tanpa") {
    const local = {
      schedule(daftar: { id: number; trigger: { at: Date | number } }[], cb?: () => void) {
        const semua = Array.isArray(daftar) ? daftar : [daftar];
        k.catat(
          "notif-jadwal",
          semua.map((n) => ({ ...n, trigger: { at: new Date(n.trigger.at).getTime() } })),
        );
        for (const n of semua) {
          const t = new Date(n.trigger.at).getTime();
          // a trigger in the past is dropped, as the plugin does
          if (t > Date.now()) k.terjadwal[String(n.id)] = t;
        }
        lanjut(() => cb?.());
      },
      cancel(ids: number[], cb?: () => void) {
        k.catat("notif-batal", ids);
        for (const id of ids) delete k.terjadwal[String(id)];
        lanjut(() => cb?.());
      },
      hasPermission(cb: (ok: boolean) => void) {
        k.catat("notif-izin");
        lanjut(() => cb(k.izin === "ada"));
      },
      requestPermission(cb: (ok: boolean) => void) {
        k.catat("notif-minta");
        lanjut(() => {
          if (k.izin === "beri") k.izin = "ada";
          cb(k.izin === "ada");
        });
      },
    };
    cordova.plugins.notification = { local };
  }
}

/** The init-script text that adds the share sheet, printer and notifications to the fake. */
export function skripLayananPalsu(o: OpsiLayananPalsu = {}): string {
  return `(${pasangLayanan.toString()})(${JSON.stringify(o)});`;
}
