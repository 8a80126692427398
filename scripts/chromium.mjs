// Finds Debian's chromium (PATH or CHROMIUM_PATH); as root with apt-get it installs it when missing.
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
