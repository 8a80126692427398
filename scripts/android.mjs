// The Android app: puts the built page into android/www/ with the platform's cordova.js loaded as a
// plain script before the inlined bundle and the app's content policy, then runs Cordova there.
//   node scripts/android.mjs prepare   → cordova prepare android (no Android SDK needed)
//   node scripts/android.mjs build     → cordova build android (needs the SDK; see the README)
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const akar = join(dirname(fileURLToPath(import.meta.url)), "..");
const proyek = join(akar, "android");
const mode = process.argv[2] === "build" ? "build" : "prepare";

/**
 * The built page as the app loads it: cordova.js as a plain script before the inlined bundle, and the
 * page's own policy (its inline scripts by hash, nothing from outside) widened only by what cordova.js
 * needs: the app's own files, for cordova.js, cordova_plugins.js and the plugins' scripts.
 */
export function halamanAplikasi(html) {
  const re = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;
  const m = re.exec(html);
  if (!m) throw new Error("dist/index.html has no content security policy to widen");
  const arahan = m[1]
    .split(";")
    .map((a) => a.trim())
    .filter(Boolean);
  const skrip = arahan.findIndex((a) => a.startsWith("script-src"));
  if (skrip < 0) throw new Error("the page's policy has no script-src");
  arahan[skrip] = arahan[skrip].replace(/^script-src/, "script-src 'self'");
  const baru = html.replace(
    re,
    `<meta http-equiv="Content-Security-Policy" content="${arahan.join("; ")}">\n<script src="cordova.js"></script>`,
  );
  if (!baru.includes('<script src="cordova.js"></script>')) throw new Error("cordova.js was not placed");
  return baru;
}

function jalankan(perintah, argumen, cwd) {
  const r = spawnSync(perintah, argumen, {
    cwd,
    stdio: "inherit",
    env: { ...process.env, CI: "1", CORDOVA_TELEMETRY_OPT_OUT: "1" },
  });
  if (r.error) throw r.error;
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function main() {
  const dist = join(akar, "dist", "index.html");
  if (!existsSync(dist)) {
    console.error("dist/index.html is missing: run npm run build first");
    process.exit(1);
  }
  mkdirSync(join(proyek, "www"), { recursive: true });
  writeFileSync(join(proyek, "www", "index.html"), halamanAplikasi(readFileSync(dist, "utf8")));

  if (!existsSync(join(proyek, "node_modules", ".bin", "cordova")))
    jalankan("npm", ["ci", "--no-audit", "--no-fund"], proyek);

  if (mode === "build") {
    const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
    if (!sdk || !existsSync(sdk)) {
      console.error(
        "The Android SDK was not found: set ANDROID_HOME to it (with build-tools, platform-tools and the " +
          "platform cordova-android asks for), and have a JDK 17 and Gradle on the PATH. See the README.",
      );
      process.exit(1);
    }
  }
  const cordova = join(proyek, "node_modules", ".bin", "cordova");
  jalankan(cordova, [mode, "android", "--no-telemetry"], proyek);
  if (mode === "build")
    console.log("APK: android/platforms/android/app/build/outputs/apk/debug/app-debug.apk");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
