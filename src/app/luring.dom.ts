// Served over http(s) in a browser, the page links its web manifest and registers its service worker,
// so it opens offline and a phone offers to add it to the home screen. From a file or inside the
// Android app neither happens.

export function pasangLuring(): void {
  if (location.protocol !== "http:" && location.protocol !== "https:") return;
  if ("cordova" in window) return;
  const link = document.createElement("link");
  link.rel = "manifest";
  link.href = "manifest.webmanifest";
  document.head.appendChild(link);
  try {
    navigator.serviceWorker?.register("sw.js").catch(() => {});
  } catch {
    /* no service workers here */
  }
}
