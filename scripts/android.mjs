// The Android app: puts the built page into android/www/ with the platform's cordova.js loaded as a
// plain script before the inlined bundle and the app's content policy, then runs Cordova there.
//   node scripts/android.mjs prepare   → cordova prepare android (no Android SDK needed)
//   node scripts/android.mjs build     → cordova build android (needs the SDK; see the README)
// After Cordova has prepared the project, the plugins' Java it will compile is checked: an import of
// the old Android support library (android.support.*) cannot compile in this AndroidX project.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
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

/** The lines of Java sources under `folder` that import the old support library, as "path:line: text". */
export function imporDukunganLama(folder) {
  const temuan = [];
  const jalan = (dir) => {
    for (const n of readdirSync(dir).sort()) {
      const p = join(dir, n);
      if (statSync(p).isDirectory()) jalan(p);
      else if (n.endsWith(".java") || n.endsWith(".kt"))
        readFileSync(p, "utf8")
          .split("\n")
          .forEach((baris, i) => {
            if (/^\s*import\s+(?:static\s+)?android\.support\./.test(baris))
              temuan.push(`${relative(folder, p)}:${i + 1}: ${baris.trim()}`);
          });
    }
  };
  if (existsSync(folder)) jalan(folder);
  return temuan;
}

/** A fingerprint of what a prepare is made from: the pinned packages and the app's settings. */
export function sidikProyek(dir = proyek) {
  const h = createHash("sha256");
  for (const f of ["package.json", "package-lock.json", "config.xml"]) h.update(readFileSync(join(dir, f)));
  return h.digest("hex");
}

/** Written into platforms/ after a prepare that passed its checks; the test of the app page reads it. */
export const TANDA_SIAP = join(proyek, "platforms", "nafira-siap.txt");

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

  // the pinned packages, installed again whenever the lock file changed, so that Cordova finds every
  // plugin (and every plugin's dependency) already installed and fetches nothing of its own
  const kunci = createHash("sha256")
    .update(readFileSync(join(proyek, "package-lock.json")))
    .digest("hex");
  const tandaKunci = join(proyek, "node_modules", ".nafira-kunci");
  if (
    !existsSync(join(proyek, "node_modules", ".bin", "cordova")) ||
    !existsSync(tandaKunci) ||
    readFileSync(tandaKunci, "utf8") !== kunci
  ) {
    jalankan("npm", ["ci", "--no-audit", "--no-fund"], proyek);
    writeFileSync(tandaKunci, kunci);
  }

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
  jalankan(cordova, ["prepare", "android", "--no-telemetry"], proyek);
  const lama = imporDukunganLama(join(proyek, "platforms", "android", "app", "src", "main", "java"));
  if (lama.length) {
    console.error(
      "These plugin sources import the old Android support library and will not compile with AndroidX:\n  " +
        lama.join("\n  "),
    );
    process.exit(1);
  }
  writeFileSync(TANDA_SIAP, sidikProyek());
  if (mode === "build") jalankan(cordova, ["build", "android", "--no-telemetry"], proyek);
  if (mode === "build")
    console.log("APK: android/platforms/android/app/build/outputs/apk/debug/app-debug.apk");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
