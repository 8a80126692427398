// Summary tab: reads the registry, writes the result panel, the position list, the cards and the tab dots.

import type { HasilHitung } from "../core/hasil";
import { bacaPatokan, tarifZakat } from "../core/patokan.dom";
import { hariIniSiang } from "../core/tanggal";
import { tulisHtml } from "../core/tulis-tertunda.dom";
import { salinTeks } from "../ui/salin.dom";
import {
  barisBarang,
  barisTabelRingkas,
  basisNisab,
  murniRingkas,
  type RingkasInput,
  type RingkasRecord,
  susunHasilRingkas,
  susunPosRingkas,
  susunVizRingkas,
  teksRingkas,
  titikTab,
} from "./ringkas";
import "./ringkas.css";
import { tulisRupiah } from "../core/format";
import { angka, type JenisZakat, jenisZakat } from "../ui/zakat";
import gayaRingkas from "./ringkas.css?inline";

/** The latest copy text, for the copy button. */
let teksTerakhir: () => string = () => "";

export function bacaIsianRingkas(reg: HasilHitung): RingkasInput {
  return {
    // read once per cycle and language (the parts are kept with the input), so a view written
    // later shows this cycle's records
    hasil: reg,
    jenis: jenisZakat(),
    patokan: bacaPatokan(),
    tarif: tarifZakat(),
    hariIni: hariIniSiang(),
  };
}

function pasangAksi(wadah: HTMLElement): void {
  if (wadah.dataset.aksiPasang) return;
  wadah.dataset.aksiPasang = "1";
  wadah.addEventListener("click", (ev) => {
    const el = ev.target instanceof Element ? ev.target : null;
    const salin = el?.closest<HTMLElement>("[data-salin-ringkas]");
    // the send link is caught by the page's one WhatsApp opener before it reaches here
    if (salin) void salinTeks(teksTerakhir(), salin);
  });
}

function tulisRingkas(i: RingkasInput, r: RingkasRecord): void {
  // the copy text (dates, Hijri day) is built when the panel is written or the copy button pressed
  let teks: string | undefined;
  const salinan = () => {
    teks ??= teksRingkas(i, r.total, barisBarang(i));
    return teks;
  };
  teksTerakhir = salinan;
  const wadah = document.getElementById("hasilRingkas");
  if (wadah) pasangAksi(wadah);
  tulisHtml(wadah, () => susunHasilRingkas(i, r, salinan()));
  tulisHtml("posRingkas", () => susunPosRingkas(i));
  tulisHtml("vizRingkas", () => susunVizRingkas(i));
  for (const [tab, ada] of Object.entries(titikTab(i))) {
    const b = document.getElementById("t-" + tab);
    if (!b) continue;
    if (ada !== b.hasAttribute("data-ada")) b.toggleAttribute("data-ada", ada);
  }
}

/** The summary reads the records of every kind, so it comes last in the list. */
export const jenisRingkas: JenisZakat<"ringkas", RingkasInput> = {
  ...murniRingkas,
  gaya: gayaRingkas,
  baca: bacaIsianRingkas,
  tulis: tulisRingkas,
  bilah: (r) => tulisRupiah(r?.total),
  kartu: (reg) => {
    const i = bacaIsianRingkas(reg);
    return { total: angka(reg.ringkas?.total), basis: basisNisab(i), baris: barisTabelRingkas(i) };
  },
};
