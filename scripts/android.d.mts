/** The built page as the Android app loads it: cordova.js before the bundle, the app's content policy. */
export function halamanAplikasi(html: string): string;
/** The lines of Java sources under `folder` that import the old support library, as "path:line: text". */
export function imporDukunganLama(folder: string): string[];
/** A fingerprint of what a prepare is made from: the pinned packages and the app's settings. */
export function sidikProyek(dir?: string): string;
/** Written into platforms/ after a prepare that passed its checks. */
export const TANDA_SIAP: string;
