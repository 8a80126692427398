// What the page needs to install as an offline web app when it is served: the service worker and the
// web manifest. Neither is used from a file or inside the Android app.
import { createHash } from "node:crypto";

export const IKON = [192, 512] as const;

/**
 * The web manifest. Its icons are data: addresses of the PNGs (`png` gives the bytes of each size):
 * the page's policy allows images from data: and blob: only, and the browser loads a manifest's
 * icons under that policy, so icons at their own addresses would leave the app uninstallable.
 */
export function manifes(png: (n: (typeof IKON)[number]) => Uint8Array): string {
  return JSON.stringify(
    {
      name: "Nafira – Kalkulator Zakat",
      short_name: "Nafira",
      description: "Kalkulator zakat luring, dwibahasa / Offline bilingual zakat calculator",
      lang: "id",
      start_url: "./",
      scope: "./",
      display: "standalone",
      orientation: "portrait",
      background_color: "#f7f4ec",
      theme_color: "#0f5a43",
      icons: IKON.map((n) => ({
        src: `data:image/png;base64,${Buffer.from(png(n)).toString("base64")}`,
        sizes: `${n}x${n}`,
        type: "image/png",
        purpose: "any",
      })),
    },
    null,
    2,
  );
}

/** The service worker: keeps this build's page in its cache and answers from it first. */
export function pekerjaLayanan(halaman: string): string {
  const versi = createHash("sha256").update(halaman).digest("hex").slice(0, 12);
  const berkas = ["./", "./index.html", "./manifest.webmanifest", ...IKON.map((n) => `./ikon-${n}.png`)];
  return `// Offline cache of the page, one per build.
const CACHE = "nafira-${versi}";
const BERKAS = ${JSON.stringify(berkas)};
self.addEventListener("install", (e) => {
  e.waitUntil(caches.open(CACHE).then((c) => c.addAll(BERKAS)).then(() => self.skipWaiting()));
});
self.addEventListener("activate", (e) => {
  e.waitUntil(
    caches.keys()
      .then((ks) => Promise.all(ks.filter((k) => k.startsWith("nafira-") && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener("fetch", (e) => {
  const r = e.request;
  if (r.method !== "GET" || new URL(r.url).origin !== self.location.origin) return;
  e.respondWith(
    caches.open(CACHE).then((c) =>
      c.match(r, { ignoreSearch: true }).then(
        (ada) => ada || fetch(r).catch(() => (r.mode === "navigate" ? c.match("./index.html") : Response.error())),
      ),
    ),
  );
});
`;
}
