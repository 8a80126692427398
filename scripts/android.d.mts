/** The built page as the Android app loads it: cordova.js before the bundle, the app's content policy. */
export function halamanAplikasi(html: string): string;
