import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { rolldown } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { viteSingleFile } from "vite-plugin-singlefile";
import { bangunTubuh, ikonTab } from "./scripts/halaman";
import { hurufTeksPdf } from "./scripts/huruf";
import { pasangKebijakan } from "./scripts/kebijakan";
import { IKON, manifes, pekerjaLayanan } from "./scripts/luring";
import { petaWoff2, tandaTerlarang } from "./scripts/periksa";
import { cadanganWarna } from "./scripts/warna-lama";

/** The oldest engines the page fully works in: Chrome/WebView 80 and Safari 14. */
const LANTAI = ["chrome80", "safari14"];

async function skripTukar(): Promise<string> {
  const b = await rolldown({
    input: fileURLToPath(new URL("./src/language/tukar.ts", import.meta.url)),
    transform: { target: LANTAI },
  });
  const { output } = await b.generate({ format: "iife", minify: true });
  await b.close();
  return output[0].code.trim();
}

function markup(): Plugin {
  return {
    name: "nafira-markup",
    transformIndexHtml: {
      order: "pre",
      async handler(h) {
        // the check of the oldest engines runs first, as written (in the oldest syntax)
        const lantai = readFileSync(
          fileURLToPath(new URL("./src/markup/lantai-cek.js", import.meta.url)),
          "utf8",
        )
          .replace(/^\s*\/\/.*\n/gm, "")
          .trim();
        return h
          .replace("<!--NAFIRA-IKON-->", ikonTab())
          .replace("<!--NAFIRA-LANTAI-->", `<script>${lantai}</script>`)
          .replace("<!--NAFIRA-TUBUH-->", bangunTubuh(await skripTukar()));
      },
    },
  };
}

const CANVG_KOSONG = fileURLToPath(new URL("./src/reports/kosong-canvg.ts", import.meta.url));

// the renderer's code as the page runs it, for the content policy's hash
let kodePenyusun = "";

/**
 * The PDF renderer is bundled on its own, gzip-compressed and carried in the page as Base64 text; the
 * first report request unpacks and runs it. It is most of the page's code, and compressed it keeps
 * the page within its size.
 */
function penyusunTerkemas(): Plugin {
  const ID = "virtual:penyusun-pdf";
  return {
    name: "nafira-penyusun-terkemas",
    resolveId(id) {
      return id === ID ? "\0" + ID : null;
    },
    async load(id) {
      if (id !== "\0" + ID) return null;
      const b = await rolldown({
        input: fileURLToPath(new URL("./src/reports/penyusun-pdf.ts", import.meta.url)),
        transform: { target: LANTAI },
        plugins: [
          {
            name: "nafira-penyusun-ganti",
            resolveId(src) {
              if (src === "html2canvas" || src === "canvg" || src === "dompurify") return CANVG_KOSONG;
              return null;
            },
          },
        ],
      });
      const { output } = await b.generate({ format: "iife", minify: true });
      await b.close();
      kodePenyusun = output[0].code;
      const kode = gzipSync(Buffer.from(kodePenyusun, "utf8"), { level: 9 }).toString("base64");
      // the faces of the PDF's text travel compressed the same way, unpacked with the renderer
      const huruf = (await hurufTeksPdf()).map((h) => ({
        nama: h.nama,
        gaya: h.gaya,
        isi: gzipSync(h.ttf, { level: 9 }).toString("base64"),
      }));
      return `export const kode = ${JSON.stringify(kode)}; export const huruf = ${JSON.stringify(huruf)};`;
    },
  };
}

/** The inlined stylesheets with plain-colour fallbacks for color-mix() and :has() lists split. */
function gayaLama(h: string): string {
  return h.replace(
    /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g,
    (_m, a: string, css: string, z: string) => a + cadanganWarna(css) + z,
  );
}

/** The report's stylesheet, carried as text for the HTML report and the PDF's frame, gets the same fallbacks. */
function gayaLaporanLama(): Plugin {
  return {
    name: "nafira-gaya-laporan-lama",
    enforce: "post",
    transform(kode, id) {
      if (!/\.css\?inline$/.test(id)) return null;
      const m = /^export default ("(?:[^"\\]|\\.)*")/.exec(kode.trim());
      if (!m) this.error(`${id}: the inline stylesheet's module changed shape`);
      const css = JSON.parse(m[1]) as string;
      return { code: `export default ${JSON.stringify(cadanganWarna(css))}`, map: null };
    },
  };
}

/** Once the scripts are inlined, the policy allows exactly them, by hash, and the unpacked renderer. */
function kebijakanHalaman(): Plugin {
  return {
    name: "nafira-kebijakan",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_o, bundle) {
        for (const b of Object.values(bundle)) {
          if (b.type === "asset" && b.fileName.endsWith(".html") && typeof b.source === "string")
            b.source = pasangKebijakan(gayaLama(b.source), kodePenyusun ? [kodePenyusun] : []);
        }
        // beside the page, for serving it as an installable offline web app
        const halaman = bundle["index.html"];
        const isi = halaman?.type === "asset" ? String(halaman.source) : "";
        this.emitFile({ type: "asset", fileName: "sw.js", source: pekerjaLayanan(isi) });
        const ikon = (n: number) =>
          readFileSync(fileURLToPath(new URL(`./src/markup/gambar/ikon-${n}.png`, import.meta.url)));
        this.emitFile({ type: "asset", fileName: "manifest.webmanifest", source: manifes(ikon) });
        for (const n of IKON) this.emitFile({ type: "asset", fileName: `ikon-${n}.png`, source: ikon(n) });
      },
    },
  };
}

/** Fails the build when the finished page holds marks Amiri draws wrongly, or the face lacks the open tanween. */
function periksaHalaman(): Plugin {
  return {
    name: "nafira-periksa",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_o, bundle) {
        const wajah = fileURLToPath(
          new URL("./node_modules/@fontsource/amiri/files/amiri-arabic-400-normal.woff2", import.meta.url),
        );
        const peta = petaWoff2(readFileSync(wajah));
        const kurang = [0x08f0, 0x08f1, 0x08f2].filter((c) => !peta.has(c));
        if (kurang.length) this.error(`the Amiri face lacks ${kurang.map((c) => c.toString(16)).join(", ")}`);
        for (const b of Object.values(bundle)) {
          if (b.type !== "asset" || !b.fileName.endsWith(".html")) continue;
          const salah = tandaTerlarang(String(b.source));
          if (salah.length)
            this.error(`${b.fileName} holds marks that must not reach the page: ${salah.join("; ")}`);
        }
      },
    },
  };
}

export default defineConfig({
  resolve: {
    alias: [{ find: /^(canvg|html2canvas|dompurify)$/, replacement: CANVG_KOSONG }],
  },
  plugins: [
    penyusunTerkemas(),
    gayaLaporanLama(),
    markup(),
    viteSingleFile({ removeViteModuleLoader: true }),
    kebijakanHalaman(),
    periksaHalaman(),
  ],
  build: {
    target: LANTAI,
    assetsInlineLimit: 100_000_000,
    cssCodeSplit: false,
    modulePreload: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 4000,
  },
});
