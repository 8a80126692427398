// The phone app's share sheet, printer and notifications hooked into the page: the save wrapper
// with its post-save bar, the card's share route, the page print entry and the haul reminders.
// In an ordinary browser only the print entry and the date-field listeners exist, and stay silent.
import { html } from "../core/html";
import { pasangKait } from "../core/kait.dom";
import { _T } from "../core/teks";
import { alasToast } from "../ui/status.dom";
import { bagikanBerkas, pasangBagikanHalaman } from "./bagikan.dom";
import { cetakBerkas, cetakHalaman } from "./cetak.dom";
import { lembarBagikan } from "./cordova";
import type { SelesaiSimpan, TempatTersimpan } from "./jembatan.dom";
import { namaTampil } from "./pengingat";
import { jadwalkan, pasangPengingatTanggal } from "./pengingat.dom";
import "./natif.css";

interface BerkasAkhir {
  nama: string;
  mime: string;
  b64: string;
}

type Simpan = (nama: string, mime: string, b64: string, selesai?: SelesaiSimpan) => unknown;
interface Jembatan {
  simpan?: Simpan;
  __natif?: boolean;
}
interface Jendela {
  __RIX_CDV?: { nama?: string };
  __unduhSelesai?: (ok: unknown) => void;
  __cetakNatif?: () => void;
}
const j = () => window as unknown as Jendela & Record<string, unknown>;

/** The file last saved through the bridge. */
const AKHIR: BerkasAkhir = { nama: "berkas", mime: "application/octet-stream", b64: "" };

function jembatan(): Jembatan | null {
  const nama = j().__RIX_CDV?.nama || "AndroidRix";
  const b = j()[nama];
  return b && typeof b === "object" ? (b as Jembatan) : null;
}

function bungkusSimpan(): void {
  const b = jembatan();
  if (!b || typeof b.simpan !== "function" || b.__natif) return;
  const asli = b.simpan;
  b.__natif = true;
  b.simpan = (nama, mime, b64, selesai) => {
    AKHIR.nama = nama || "berkas";
    AKHIR.mime = mime || "application/octet-stream";
    AKHIR.b64 = b64 || "";
    const berkas = { ...AKHIR };
    // the bridge reports to the page's callback first, then here with where the file went
    return asli.call(b, nama, mime, b64, (ok, tempat) => {
      try {
        selesai?.(ok, tempat);
      } finally {
        if (ok === true && lembarBagikan())
          tampilkanBar({ ...berkas, nama: tempat?.nama || berkas.nama }, tempat);
      }
    });
  };
}

let barWaktu: ReturnType<typeof setTimeout> | undefined;

function hapusBar(bar: HTMLElement): void {
  if (!bar.isConnected) return;
  bar.remove();
  alasToast(null);
}

/**
 * The bar after a save, naming the folder the file went to (the Download folder unless the bridge
 * says otherwise): share, print (reports only) or close; gone after 15 s. Toasts stand above it.
 */
export function tampilkanBar(f: BerkasAkhir, tempat?: TempatTersimpan): HTMLElement {
  const lama = document.getElementById("barNatif");
  if (lama) hapusBar(lama);
  clearTimeout(barWaktu);
  const label = tempat?.label || _T("folder Download", "Download folder");
  const bar = document.createElement("div");
  bar.id = "barNatif";
  bar.className = "bar-natif";
  bar.setAttribute("role", "status");
  const cetak = /pdf|html/i.test(f.mime);
  bar.innerHTML =
    html`<p class="bn-teks">${_T("✓ Tersimpan di ", "✓ Saved to the ")}<b>${label}</b>: <span class="bn-nama">${namaTampil(f.nama)}</span></p><div class="bn-aksi"><button type="button" class="tombol tombol-utama" data-bn="bagikan">${_T(
      "Bagikan",
      "Share",
    )}</button>${
      cetak
        ? html`<button type="button" class="tombol tombol-garis" data-bn="cetak">${_T("Cetak", "Print")}</button>`
        : ""
    }<button type="button" class="tombol tombol-garis" data-bn="tutup">${_T("Tutup", "Close")}</button></div>`.toString();
  bar.addEventListener("click", (ev) => {
    const aksi =
      ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-bn]")?.dataset.bn : undefined;
    if (aksi === "bagikan")
      void bagikanBerkas(
        f.nama,
        f.mime,
        f.b64,
        _T("Laporan zakat dari Nafira · Rix", "Zakat report from Nafira · Rix"),
      );
    else if (aksi === "cetak") void cetakBerkas(f.nama, f.mime, f.b64);
    else if (aksi === "tutup") hapusBar(bar);
  });
  document.body.appendChild(bar);
  alasToast(bar);
  barWaktu = setTimeout(() => hapusBar(bar), 15000);
  return bar;
}

let mulai = false;
function saatSiap(): void {
  if (mulai) return;
  mulai = true;
  bungkusSimpan();
  pasangBagikanHalaman();
  setTimeout(bungkusSimpan, 1500);
  setTimeout(() => jadwalkan(true), 1800);
}

/** Installed once at startup; the rest waits for the native ready announcement. */
export function pasangNatif(): void {
  pasangKait("__cetakNatif", cetakHalaman);
  pasangPengingatTanggal();
  document.addEventListener("deviceready", saatSiap, false);
}
