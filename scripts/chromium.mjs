// Finds Debian's chromium (PATH or CHROMIUM_PATH) and the other engines and tools the tests use; as
// root with apt-get it installs each Debian package that is missing, else it says what to install.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

function diPath() {
  for (const n of ["chromium", "chromium-browser"]) {
    try {
      const p = execSync(`command -v ${n}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

/** As root with apt-get, installs a Debian package (saying so first) and answers true; else false. */
function pasangApt(paket, kabar) {
  if (process.getuid?.() !== 0) return false;
  try {
    execSync("command -v apt-get", { stdio: "ignore" });
  } catch {
    return false;
  }
  console.log(kabar);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${paket}`, {
    stdio: "inherit",
    shell: "/bin/bash",
  });
  return true;
}

export function cariChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  let p = diPath();
  if (p) return p;
  if (pasangApt("chromium", "chromium is missing: installing Debian's chromium with apt-get")) {
    p = diPath();
    if (p) return p;
  }
  console.error(
    "Browser tests need Chromium: install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

/** poppler-utils (pdfinfo, pdftotext, pdftoppm) for reading the PDF reports; installed like chromium. */
export function pastikanPoppler() {
  const ada = () => {
    try {
      execSync("command -v pdfinfo && command -v pdftotext && command -v pdftoppm", { stdio: "ignore" });
      return true;
    } catch {
      return false;
    }
  };
  if (ada()) return;
  if (pasangApt("poppler-utils", "poppler-utils is missing: installing it with apt-get") && ada()) return;
  console.error("The report tests need poppler-utils (apt-get install poppler-utils).");
  process.exit(1);
}

function ada(perintah) {
  try {
    execSync(perintah, { stdio: "ignore", shell: "/bin/bash" });
    return true;
  } catch {
    return false;
  }
}

/**
 * Phones draw the page's sans text in Roboto or Noto Sans: `fonts-noto-core` gives the tests the same
 * face. Installed like chromium; without it the tests still run (they judge nothing by a face's metrics).
 */
export function pastikanHuruf() {
  const cek = "fc-list ':family=Noto Sans' family | grep -q .";
  if (ada(cek)) return;
  if (pasangApt("fonts-noto-core", "fonts-noto-core is missing: installing it with apt-get") && ada(cek))
    return;
  console.log(
    "Noto Sans is not installed (apt-get install fonts-noto-core); the tests run with the fonts there are.",
  );
}

/** Firefox ESR for the smoke table (FIREFOX_PATH or Debian's firefox-esr); installed like chromium. */
export function cariFirefox() {
  if (process.env.FIREFOX_PATH && existsSync(process.env.FIREFOX_PATH)) return process.env.FIREFOX_PATH;
  const cari = () => ["/usr/bin/firefox-esr", "/usr/bin/firefox"].find((p) => existsSync(p));
  let p = cari();
  if (!p && pasangApt("firefox-esr", "firefox-esr is missing: installing it with apt-get")) p = cari();
  if (p) return p;
  console.error("The smoke tests need Firefox ESR: apt-get install firefox-esr, or set FIREFOX_PATH.");
  process.exit(1);
}

/**
 * WebKitGTK for the smoke table: WebKitWebDriver (webkit2gtk-driver), a display (xvfb, xauth) and the
 * Python bindings the bare window of scripts/webkit-jendela.py runs on (python3-gi, gir1.2-webkit2-4.1).
 */
export function pastikanWebKit() {
  const bagian = [
    ["webkit2gtk-driver", "command -v WebKitWebDriver"],
    ["xvfb", "command -v xvfb-run && command -v Xvfb"],
    ["xauth", "command -v xauth"],
    ["python3-gi", `/usr/bin/python3 -c "import gi"`],
    [
      "gir1.2-webkit2-4.1",
      `/usr/bin/python3 -c "import gi; gi.require_version('WebKit2', '4.1'); from gi.repository import WebKit2"`,
    ],
  ];
  const kurang = () => bagian.filter(([, cek]) => !ada(cek)).map(([paket]) => paket);
  let k = kurang();
  if (k.length && pasangApt(k.join(" "), `${k.join(", ")} missing: installing with apt-get`)) k = kurang();
  if (!k.length) return;
  console.error(`The WebKit smoke tests need Debian's ${k.join(", ")} (apt-get install ${k.join(" ")}).`);
  process.exit(1);
}
