// Local notifications through the phone's notification service, as promises that never reject.
// Haul reminders use ids 701 to 703; the records tab's schedule reminders use ids from 6000.
import { notifLokal } from "./cordova";

export interface Notifikasi {
  id: number;
  title: string;
  text: string;
  /** local time at which it sounds; a time in the past is dropped by the service */
  at: Date;
}

/** Whether the notification service is present (only inside the phone app). */
export function adaNotifikasi(): boolean {
  return notifLokal() !== null;
}

/** Schedules notifications together, shown also while the app is in the foreground. */
export function jadwalkanNotif(daftar: readonly Notifikasi[]): Promise<boolean> {
  const n = notifLokal();
  if (!n || !daftar.length) return Promise.resolve(false);
  return new Promise((selesai) => {
    try {
      n.schedule(
        daftar.map((d) => ({
          id: d.id,
          title: d.title,
          text: d.text,
          trigger: { at: d.at },
          foreground: true,
          priority: 1,
        })),
        () => selesai(true),
      );
    } catch {
      selesai(false);
    }
  });
}

/** Cancels notifications by id. */
export function batalkanNotif(ids: readonly number[]): Promise<void> {
  const n = notifLokal();
  if (!n || !ids.length) return Promise.resolve();
  return new Promise((selesai) => {
    try {
      n.cancel([...ids], () => selesai());
    } catch {
      selesai();
    }
  });
}

/** Whether permission is held; null when the service cannot be asked. */
export function punyaIzin(): Promise<boolean | null> {
  const n = notifLokal();
  if (!n || typeof n.hasPermission !== "function") return Promise.resolve(null);
  return new Promise((selesai) => {
    try {
      n.hasPermission((ok) => selesai(ok === true));
    } catch {
      selesai(null);
    }
  });
}

/** Asks the user for permission; whether it was granted. */
export function mintaIzin(): Promise<boolean> {
  const n = notifLokal();
  if (!n || typeof n.requestPermission !== "function") return Promise.resolve(false);
  return new Promise((selesai) => {
    try {
      n.requestPermission((ok) => selesai(ok === true));
    } catch {
      selesai(false);
    }
  });
}
