// Runs the smoke table against the built page in Firefox ESR and WebKitGTK, each beside Chromium
// (tests/smoke): installs what is missing as root with apt-get, then runs it under a virtual display.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { cariChromium, cariFirefox, pastikanHuruf, pastikanPoppler, pastikanWebKit } from "./chromium.mjs";

const chromium = cariChromium();
const firefox = cariFirefox();
pastikanPoppler();
pastikanHuruf();
pastikanWebKit();
if (!existsSync("dist/index.html")) {
  console.error("dist/index.html is missing: run npm run build first");
  process.exit(1);
}
const r = spawnSync(
  "xvfb-run",
  [
    "-a",
    "-s",
    "-screen 0 1920x1080x24",
    "npx",
    "vitest",
    "run",
    "-c",
    "vitest.smoke.config.ts",
    ...process.argv.slice(2),
  ],
  {
    stdio: "inherit",
    env: { ...process.env, CHROMIUM_PATH: chromium, FIREFOX_PATH: firefox },
  },
);
process.exit(r.status ?? 1);
