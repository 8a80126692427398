// Fixes the page language before any other module reads it.
import { KUNCI, kvBaca, kvTulis } from "./kv.dom";
import { aturBahasa, pilihBahasa } from "./teks";

const w = window as unknown as { __RIX_BHS?: string };
const pilihan =
  w.__RIX_BHS === "en" || w.__RIX_BHS === "id"
    ? w.__RIX_BHS
    : pilihBahasa(
        location.search,
        () => kvBaca(KUNCI.bahasa),
        (b) => kvTulis(KUNCI.bahasa, b),
      );
aturBahasa(pilihan);
document.documentElement.lang = pilihan;
