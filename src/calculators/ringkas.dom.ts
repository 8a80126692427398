// Summary tab: reads the registry, writes the result panel, the position list, the cards and the tab dots.

import { bacaPatokan, tarifZakat, tulisHtml } from "../core/isian.dom";
import { hariIniSiang } from "../core/tanggal";
import { salinTeks } from "../ui/salin.dom";
import type { HasilHitung } from "./hasil";
import {
  barisBarang,
  hitungRingkas,
  type RingkasInput,
  type RingkasRecord,
  tampilHasilRingkas,
  tampilPosRingkas,
  tampilVizRingkas,
  teksRingkas,
  titikTab,
} from "./ringkas";
import "./ringkas.css";
import "../www/dalil.css";

/** The latest copy text, for the copy button. */
let teksTerakhir = "";

export function bacaIsianRingkas(reg: HasilHitung): RingkasInput {
  return {
    harta: reg.harta,
    gaji: reg.gaji,
    perusahaan: reg.perusahaan,
    tani: reg.tani,
    ternak: reg.ternak,
    fitrah: reg.fitrah,
    temuan: reg.temuan,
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
    if (salin) void salinTeks(teksTerakhir, salin);
  });
}

export function jalankanRingkas(reg: HasilHitung): RingkasRecord {
  const i = bacaIsianRingkas(reg);
  const r = hitungRingkas(i);
  teksTerakhir = teksRingkas(i, r.total, barisBarang(i));
  const wadah = document.getElementById("hasilRingkas");
  if (wadah) pasangAksi(wadah);
  const teks = teksTerakhir;
  tulisHtml(wadah, () => tampilHasilRingkas(i, r, teks));
  tulisHtml("posRingkas", () => tampilPosRingkas(i));
  tulisHtml("vizRingkas", () => tampilVizRingkas(i));
  for (const [tab, ada] of Object.entries(titikTab(i))) {
    const b = document.getElementById("t-" + tab);
    if (!b) continue;
    if (ada !== b.hasAttribute("data-ada")) b.toggleAttribute("data-ada", ada);
  }
  return r;
}
