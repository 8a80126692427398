// Typed wrappers over the phone's local-notification service (cordova.plugins.notification.local).
// Without the service every call is silent: nothing is scheduled and permission reads as refused.

export interface NotifikasiLokal {
  id: number;
  title: string;
  text: string;
  trigger: { at: Date };
}

interface LayananNotif {
  schedule(n: NotifikasiLokal | NotifikasiLokal[], cb?: () => void, scope?: unknown): void;
  cancel(ids: number | number[], cb?: () => void, scope?: unknown): void;
  hasPermission(cb: (boleh: boolean) => void): void;
  requestPermission(cb: (boleh: boolean) => void): void;
}

interface DenganCordova {
  cordova?: { plugins?: { notification?: { local?: Partial<LayananNotif> } } };
}

function layanan(): LayananNotif | null {
  try {
    const l = (window as unknown as DenganCordova).cordova?.plugins?.notification?.local;
    if (
      l &&
      typeof l.schedule === "function" &&
      typeof l.cancel === "function" &&
      typeof l.hasPermission === "function" &&
      typeof l.requestPermission === "function"
    )
      return l as LayananNotif;
  } catch {
    /* a broken plugin counts as absent */
  }
  return null;
}

export function adaNotifikasi(): boolean {
  return layanan() !== null;
}

/** Calls a callback-style method; settles once, also when the plugin throws or never answers back. */
function panggil<T>(kerja: (l: LayananNotif, selesai: (v: T) => void) => void, cadangan: T): Promise<T> {
  const l = layanan();
  if (!l) return Promise.resolve(cadangan);
  return new Promise<T>((selesai) => {
    let sudah = false;
    const sekali = (v: T) => {
      if (sudah) return;
      sudah = true;
      selesai(v);
    };
    try {
      kerja(l, sekali);
    } catch {
      sekali(cadangan);
    }
  });
}

export function jadwalkanNotifikasi(daftar: readonly NotifikasiLokal[]): Promise<void> {
  if (!daftar.length) return Promise.resolve();
  return panggil<void>((l, s) => l.schedule([...daftar], () => s()), undefined);
}

export function batalkanNotifikasi(ids: readonly number[]): Promise<void> {
  if (!ids.length) return Promise.resolve();
  return panggil<void>((l, s) => l.cancel([...ids], () => s()), undefined);
}

export function bolehNotifikasi(): Promise<boolean> {
  return panggil<boolean>((l, s) => l.hasPermission((b) => s(b === true)), false);
}

/** Asks for permission when it is not yet given; true when granted. */
export async function mintaIzinNotifikasi(): Promise<boolean> {
  if (await bolehNotifikasi()) return true;
  return panggil<boolean>((l, s) => l.requestPermission((b) => s(b === true)), false);
}

// ---- the haul reminders' calls (ids 701 to 703) ----

export interface Notifikasi {
  id: number;
  title: string;
  text: string;
  /** local time at which it sounds; a time in the past is dropped by the service */
  at: Date;
}

/** Schedules notifications together, shown also while the app is in the foreground, priority 1. */
export function jadwalkanNotif(daftar: readonly Notifikasi[]): Promise<void> {
  if (!daftar.length) return Promise.resolve();
  const semua = daftar.map((d) => ({
    id: d.id,
    title: d.title,
    text: d.text,
    trigger: { at: d.at },
    foreground: true,
    priority: 1,
  }));
  return panggil<void>((l, s) => l.schedule(semua, () => s()), undefined);
}

export const batalkanNotif = batalkanNotifikasi;

/** Whether permission is held; null when the service cannot be asked at all. */
export function punyaIzin(): Promise<boolean | null> {
  return panggil<boolean | null>((l, s) => l.hasPermission((b) => s(b === true)), null);
}

/** Asks the user for permission; whether it was granted. */
export function mintaIzin(): Promise<boolean> {
  return panggil<boolean>((l, s) => l.requestPermission((b) => s(b === true)), false);
}
