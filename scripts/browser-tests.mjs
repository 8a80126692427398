// Runs the browser tests against the built page.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { cariChromium, pastikanHuruf, pastikanPoppler } from "./chromium.mjs";

const chromium = cariChromium();
pastikanPoppler();
pastikanHuruf();
if (!existsSync("dist/index.html")) {
  console.error("dist/index.html is missing: run npm run build first");
  process.exit(1);
}
const r = spawnSync("npx", ["vitest", "run", "-c", "vitest.browser.config.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
