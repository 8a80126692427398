// Rikāz and mining tab: reads its fields, runs the calculator, writes the result panel and the cards.

import { bacaPatokan, nilaiIsian, tulisHtml } from "../core/isian.dom";
import type { HasilHitung } from "./hasil";
import {
  hitungTemuan,
  type TemuanInput,
  type TemuanRecord,
  tampilHasilTemuan,
  tampilVizTemuan,
} from "./temuan";
import "./temuan.css";

export function bacaIsianTemuan(): TemuanInput {
  return {
    rikaz: nilaiIsian("rikaz"),
    madinEmas: nilaiIsian("madinEmas"),
    madinPerak: nilaiIsian("madinPerak"),
    madinLain: nilaiIsian("madinLain"),
    patokan: bacaPatokan(),
  };
}

export function jalankanTemuan(_reg: HasilHitung): TemuanRecord {
  const r = hitungTemuan(bacaIsianTemuan());
  tulisHtml("hasilTemuan", () => tampilHasilTemuan(r));
  tulisHtml("vizTemuan", () => tampilVizTemuan(r));
  return r;
}
