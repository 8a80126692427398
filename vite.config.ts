import { fileURLToPath } from "node:url";
import { rolldown } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { viteSingleFile } from "vite-plugin-singlefile";
import { bangunTubuh } from "./scripts/halaman";

async function skripTukar(): Promise<string> {
  const b = await rolldown({ input: fileURLToPath(new URL("./src/language/tukar.ts", import.meta.url)) });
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
        return h.replace("<!--NAFIRA-TUBUH-->", bangunTubuh(await skripTukar()));
      },
    },
  };
}

export default defineConfig({
  plugins: [markup(), viteSingleFile({ removeViteModuleLoader: true })],
  build: {
    target: "es2020",
    assetsInlineLimit: 100_000_000,
    cssCodeSplit: false,
    modulePreload: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 4000,
  },
});
