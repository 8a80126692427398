// Build step: renders the static markup once per language and places it as the page expects.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buatKonteks } from "../src/markup/bentuk";
import { tubuh } from "../src/markup/halaman";

const gambarBerkas = [
  ["image/png", "../src/markup/gambar/ikon.png"],
  ["image/jpeg", "../src/markup/gambar/sampul.jpg"],
] as const;

function dataGambar(): string[] {
  return gambarBerkas.map(
    ([mime, p]) =>
      `data:${mime};base64,${readFileSync(fileURLToPath(new URL(p, import.meta.url))).toString("base64")}`,
  );
}

/** The tab's icon: the logo, embedded like the header's. */
export function ikonTab(): string {
  return `<link rel="icon" type="image/png" href="${dataGambar()[0]}">`;
}

/** The Indonesian body between the markers, then the English copy holding placeholders for the images. */
export function bangunTubuh(skripTukar: string): string {
  const data = dataGambar();
  const id = tubuh(buatKonteks("id", (n) => data[n] ?? "")).isi;
  const en = tubuh(buatKonteks("en", (n) => `__DATA_${n}__`)).isi;
  return `<!--RIX:ID-MULAI-->\n${id}\n<!--RIX:ID-SELESAI-->\n<template id="tplEN">${en}</template>\n<script>${skripTukar}</script>\n<div id="akhirHalaman" hidden></div>`;
}
