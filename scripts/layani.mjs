// A small static server for dist/, on localhost only.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const JENIS = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

/** Serves `akar` on 127.0.0.1 at `port` (0 picks a free one); resolves with the server once listening. */
export function layani(akar = resolve("dist"), port = 0) {
  const server = createServer((req, res) => {
    let jalur;
    try {
      jalur = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let berkas = normalize(join(akar, jalur));
    if (!berkas.startsWith(akar)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(berkas) && statSync(berkas).isDirectory()) berkas = join(berkas, "index.html");
    if (!existsSync(berkas)) {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": JENIS[extname(berkas)] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    createReadStream(berkas).pipe(res);
  });
  return new Promise((ok) => server.listen(port, "127.0.0.1", () => ok(server)));
}
