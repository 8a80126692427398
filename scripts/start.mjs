// Builds the page and serves it on localhost, printing the address.
import { execSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

execSync("npm run build", { stdio: "inherit" });
const akar = resolve("dist");
const jenis = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
};
const port = Number(process.env.PORT || 5173);
createServer((req, res) => {
  const jalur = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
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
  res.writeHead(200, { "content-type": jenis[extname(berkas)] ?? "application/octet-stream" });
  createReadStream(berkas).pipe(res);
}).listen(port, "127.0.0.1", () => {
  console.log(`Nafira is served at http://localhost:${port}/`);
});
