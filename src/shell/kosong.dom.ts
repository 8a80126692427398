// Clearing one tab or everything, behind an inline confirmation strip.
import { gambarSemuaDaftar } from "../core/daftar.dom";
import {
  jalankanSiklus,
  keadaan,
  kosongkanSemua,
  kosongkanSisaContoh,
  kosongkanTab,
  simpanSekarang,
  tabAktif,
  tampilkanPita,
  umumkan,
} from "../core/lembar-kerja.dom";
import { namaLembar } from "../core/nama-lembar";
import { _F, _T } from "../core/teks";
import { apakahTab, type KunciTab } from "../ui/jenis";
import { INFO_TAB, judulTab } from "../ui/tab";

type Lingkup = "tab" | "semua";
let lingkup: Lingkup | null = null;
// the button that opened the strip; focus goes back to it when the strip closes
let pembuka: HTMLElement | null = null;

function kembalikanFokus(): void {
  const b = pembuka;
  pembuka = null;
  const ganti = document.getElementById("resetSemua");
  const tujuan = b?.isConnected && !b.hidden ? b : ganti;
  tujuan?.focus({ preventScroll: true });
}

/** With named worksheets: which one a clear-all empties, and that the others stay. */
function lembarIni(): string {
  const n = namaLembar();
  return n
    ? " " +
        _F(
          "Hanya lembar “⟦0⟧” yang dikosongkan; lembar lain tetap utuh.",
          "Only the worksheet “⟦0⟧” is cleared; the other worksheets stay as they are.",
          n,
        )
    : "";
}

function judulAktif(): string {
  const k = tabAktif();
  return (apakahTab(k) ? judulTab(k) : null) ?? _T("tab ini", "this tab");
}

/** The clear-this-tab button: hidden where there is nothing to clear, else named after the tab. */
export function tulisLabelKosongkan(k: KunciTab): void {
  const b = document.getElementById("resetTab");
  if (!b) return;
  b.hidden = !INFO_TAB[k].kosongkan;
  const lebar = b.querySelector(".lebar");
  const sempit = b.querySelector(".sempit");
  const j = judulTab(k);
  if (lebar) lebar.textContent = j ? _T("isian ", "entries in ") + j : _T("tab ini", "this tab");
  if (sempit) sempit.textContent = _T("tab ini", "this tab");
}

export function lupakanKosongkan(): void {
  lingkup = null;
  const s = document.getElementById("konfirmReset");
  if (s) s.hidden = true;
}

export function tanyaKosongkan(l: Lingkup): void {
  lingkup = l;
  pembuka = document.getElementById(l === "semua" ? "resetSemua" : "resetTab");
  const q = document.getElementById("tanyaReset");
  if (q)
    q.textContent =
      l === "semua"
        ? _T(
            "Kosongkan semua isian di semua tab? Patokan harga kembali ke nilai awal.",
            "Clear all entries in every tab? Price benchmarks return to their default values.",
          ) + lembarIni()
        : _T(
            "Kosongkan isian tab " + judulAktif() + "? Tab lain tidak tersentuh.",
            "Clear the entries in the " + judulAktif() + " tab? Other tabs are not affected.",
          );
  const s = document.getElementById("konfirmReset");
  if (s) s.hidden = false;
  document.getElementById("yaReset")?.focus();
}

export function tutupKonfirmasi(): void {
  lupakanKosongkan();
  kembalikanFokus();
}

/** Runs the whole clear at once, so the stored worksheet never holds a half-cleared state. */
export function jalankanKosongkan(): void {
  const k = tabAktif();
  const l = lingkup;
  if (!l) return;
  const judul = judulAktif();
  if (l === "semua") kosongkanSemua();
  else kosongkanTab(k);
  tampilkanPita();
  gambarSemuaDaftar();
  jalankanSiklus();
  simpanSekarang();
  lupakanKosongkan();
  kembalikanFokus();
  const pesan =
    l === "semua"
      ? _T("Semua isian sudah dikosongkan.", "All entries have been cleared.")
      : _T(
          "Isian tab " + judul + " sudah dikosongkan.",
          "Entries in the " + judul + " tab have been cleared.",
        );
  const st = document.getElementById("statusAksi");
  if (st) st.textContent = pesan;
  umumkan(pesan);
}

/**
 * The sample ribbon's button: a clear-all while the worksheet is the untouched sample; once part of
 * it is the user's own, only what is still sample goes.
 */
export function kosongkanContoh(): void {
  if (keadaan.contoh) kosongkanSemua();
  else kosongkanSisaContoh();
  gambarSemuaDaftar();
  tampilkanPita();
  jalankanSiklus();
  simpanSekarang();
  umumkan(_T("Isian contoh dikosongkan.", "Sample entries cleared."));
}

export function pasangKosongkan(): void {
  document.getElementById("resetTab")?.addEventListener("click", () => tanyaKosongkan("tab"));
  document.getElementById("resetSemua")?.addEventListener("click", () => tanyaKosongkan("semua"));
  document.getElementById("yaReset")?.addEventListener("click", jalankanKosongkan);
  document.getElementById("batalReset")?.addEventListener("click", tutupKonfirmasi);
  document.getElementById("hapusContoh")?.addEventListener("click", kosongkanContoh);
  // the note beside each figure that still counts the sample clears it in one tap
  document.addEventListener("click", (ev) => {
    if (ev.target instanceof Element && ev.target.closest("[data-hapus-contoh]")) kosongkanContoh();
  });
}
