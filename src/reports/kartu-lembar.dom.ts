// The result card's sheet: the preview of a freshly drawn card, saved as a PNG or handed to the
// share sheet; and the summary's card button that opens it.

import { pasangKait } from "../core/kait.dom";
import { kunciContoh } from "../core/lembar-kerja.dom";
import { SETELAN } from "../core/setelan";
import { hariIniSiang } from "../core/tanggal";
import { _T } from "../core/teks";
import {
  bacaBase64,
  berkasPlatform,
  type HasilSimpan,
  simpanBerkas,
  tungguNatif,
} from "../device/berkas.dom";
import { bukaLembar } from "../ui/lembar.dom";
import { catatanContoh } from "../ui/panel";
import { jenisBercontoh } from "../ui/zakat";
import { namaKartu, teksBagikan } from "./kartu";
import { buatKartu } from "./kartu-gambar.dom";
import "./kartu.css";

interface Halaman {
  __dataKartu?: DataKartu;
  ZuvuzuvIrura?: {
    bisaBagikan?: () => boolean;
    bagikanGambar?: (nama: string, teks: string, b64: string) => void;
  };
}
const w = () => window as unknown as Halaman;

interface DataKartu {
  blob: Blob | null;
  url: string | null;
}
/** The latest card and its preview address, for the life of the page. */
const dataKartu: DataKartu = { blob: null, url: null };

function keBlob(c: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((selesai) => {
    try {
      c.toBlob((b) => selesai(b && b.size > 0 ? b : null), "image/png");
    } catch {
      selesai(null);
    }
  });
}

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}
function tulisPesan(t: string): void {
  const e = el("kartuPesan");
  if (e && e.textContent !== t) e.textContent = t;
}
function tulisTombol(aktif: boolean): void {
  for (const id of ["kartuSimpan", "kartuBagikan"]) {
    const b = el(id);
    if (b instanceof HTMLButtonElement) b.disabled = !aktif;
  }
}

let permintaan = 0;

/** The sheet's head: ready to send, or still counting part of the sample, with the tap that clears it. */
function tulisContoh(): void {
  const ada = jenisBercontoh(kunciContoh()).length > 0;
  const alis = el("lembarKartu-eyebrow");
  const t = ada ? _T("Memuat angka contoh", "Includes sample figures") : _T("Siap dikirim", "Ready to send");
  if (alis && alis.textContent !== t) alis.textContent = t;
  const slot = el("kartuContoh");
  if (slot) slot.innerHTML = ada ? catatanContoh().isi : "";
}

/** Opens the sheet and draws a fresh card from the current figures. */
export async function mintaKartu(pembuka?: HTMLElement | null): Promise<void> {
  bukaLembar("lembarKartu", pembuka);
  await gambarKartu();
}

async function gambarKartu(): Promise<void> {
  tulisContoh();
  const nomor = ++permintaan;
  tulisPesan(_T("Menyusun kartu…", "Preparing the card…"));
  const img = el("kartuGambar");
  if (img instanceof HTMLImageElement) {
    img.hidden = true;
    img.removeAttribute("src");
  }
  dataKartu.blob = null;
  tulisTombol(false);
  let blob: Blob | null = null;
  try {
    blob = await keBlob(await buatKartu());
  } catch {
    blob = null;
  }
  if (nomor !== permintaan) return;
  if (!blob) {
    tulisPesan(
      _T(
        "Kartu belum dapat disusun. Tutup lalu coba lagi.",
        "The card could not be prepared. Close it and try again.",
      ),
    );
    return;
  }
  dataKartu.blob = blob;
  if (dataKartu.url) URL.revokeObjectURL(dataKartu.url);
  dataKartu.url = URL.createObjectURL(blob);
  if (img instanceof HTMLImageElement) {
    img.src = dataKartu.url;
    img.hidden = false;
  }
  tulisPesan("");
  tulisTombol(true);
  const lembar = el("lembarKartu");
  if (lembar && !lembar.hidden && (!document.activeElement || lembar.contains(document.activeElement)))
    el("kartuBagikan")?.focus({ preventScroll: true });
}

/** Saves the current card through the file-output entry. */
export async function simpanKartu(): Promise<void> {
  const blob = dataKartu.blob;
  if (!blob) return;
  tulisPesan(_T("Menyimpan…", "Saving…"));
  let r: HasilSimpan;
  try {
    r = await simpanBerkas(namaKartu(hariIniSiang()), blob, "image/png");
  } catch {
    r = { ok: false };
  }
  tulisPesan(
    r.ok
      ? _T("Gambar tersimpan.", "Image saved.")
      : r.pesan || _T("Gambar belum tersimpan.", "Image not saved."),
  );
}

function teksBagi(): string {
  return teksBagikan(SETELAN.bukuJudul, SETELAN.bukuPenulis, SETELAN.web);
}

/** Shares the current card: the app's own image share, the share capability, or a save. */
export async function bagikanKartu(): Promise<void> {
  const blob = dataKartu.blob;
  if (!blob) return;
  const nama = namaKartu(hariIniSiang());
  const j = w().ZuvuzuvIrura;
  let native = false;
  try {
    native =
      typeof j?.bagikanGambar === "function" &&
      typeof j.bisaBagikan === "function" &&
      j.bisaBagikan() === true;
  } catch {
    native = false;
  }
  if (native && j?.bagikanGambar) {
    const bagikan = j.bagikanGambar;
    tulisPesan(_T("Membuka pilihan aplikasi…", "Opening app options…"));
    const b64 = await bacaBase64(blob);
    // takes its turn with native saves, which answer through the same callback
    await tungguNatif(() => bagikan.call(j, nama, teksBagi(), b64));
    tulisPesan("");
    return;
  }
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  // a file of the web view's own kind: inside the app the file plugin's File would hold no bytes
  const berkas = berkasPlatform(blob, nama, "image/png");
  if (berkas && typeof nav.share === "function" && typeof nav.canShare === "function") {
    let bisa = false;
    try {
      bisa = nav.canShare({ files: [berkas] });
    } catch {
      bisa = false;
    }
    if (bisa) {
      try {
        await nav.share({ files: [berkas], text: teksBagi(), title: _T("Kartu zakat", "Zakat card") });
        tulisPesan("");
        return;
      } catch (e) {
        if (e instanceof Error && e.name === "AbortError") {
          tulisPesan("");
          return;
        }
      }
    }
  }
  await simpanKartu();
}

/** Wires the summary's card button (redrawn with the summary) and the sheet's two actions. */
export function pasangKartu(): void {
  pasangKait("__dataKartu", dataKartu);
  document.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target : null;
    // the sample cleared from the sheet: the card is drawn again from the user's own figures
    if (t?.closest("#kartuContoh [data-hapus-contoh]")) {
      requestAnimationFrame(() => {
        // focus stays in the sheet, whose note has just gone
        el("lembarKartu")?.querySelector<HTMLElement>("button[data-tutup]")?.focus({ preventScroll: true });
        void gambarKartu();
      });
      return;
    }
    const b = t?.closest<HTMLElement>("#bagikanKartu, #kartuSimpan, #kartuBagikan");
    if (!b || (b instanceof HTMLButtonElement && b.disabled)) return;
    if (b.id === "bagikanKartu") void mintaKartu(b);
    else if (b.id === "kartuSimpan") void simpanKartu();
    else void bagikanKartu();
  });
}
