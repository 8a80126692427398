// The document templates of the records tab: the chosen template's fields, its live preview, and the
// document copied as text or saved as printable HTML.
import { type Aman, html } from "../core/html";
import { hariIniSiang } from "../core/tanggal";
import { _T } from "../core/teks";
import { salinTeks, teksTampilan } from "../ui/salin.dom";
import { A, saat } from "./data.dom";
import { simpanDokumen, susunWarisTercatat } from "./dokumen.dom";
import { bacaNilai, el, PESAN_TIDAK_BISA_SALIN, pasangUang, toast, tulis } from "./halaman.dom";
import { aksi, type BagianArsip, isianPilihan, isianTeks, kisi, tombol } from "./isian";
import { isianTemplat, JENIS_TEMPLAT, namaBerkasTemplat, namaTemplat, susunDokumenTemplat } from "./templat";

function susunTemplat(): Aman {
  return html`${kisi(
    isianPilihan({
      id: "at-jenis",
      label: _T("Pilih template", "Choose a template"),
      opsi: JENIS_TEMPLAT.map((t) => [t[0], _T(t[1], t[2])] as const),
      nilai: "kuasa",
      penuh: true,
    }),
  )}<div id="at-isian"></div><div id="at-pratinjau" class="ar-pratinjau" aria-live="polite"></div>${aksi(
    tombol("at-unduh", _T("Unduh (HTML siap cetak)", "Download (printable HTML)"), "utama"),
    tombol("at-salin", _T("Salin teks", "Copy text")),
  )}`;
}

const jenisTerpilih = () => bacaNilai("at-jenis") || "kuasa";
const bacaIsianTemplat = (k: string) => bacaNilai("tf-" + k).trim();

function susunBadanTemplat(): Aman {
  const jenis = jenisTerpilih();
  const w = jenis === "tunggak" ? susunWarisTercatat() : null;
  return susunDokumenTemplat(jenis, bacaIsianTemplat, A.profil, w, hariIniSiang());
}

export function tulisTemplat(): void {
  tulis(el("at-pratinjau"), susunBadanTemplat());
}

function tulisIsianTemplat(): void {
  const wadah = el("at-isian");
  if (!wadah) return;
  const isian = isianTemplat(jenisTerpilih());
  wadah.innerHTML = isian.length
    ? kisi(
        ...isian.map((f) =>
          isianTeks({
            id: "tf-" + f.kunci,
            label: f.label,
            nilai: f.bawaan ?? "",
            mode: f.angka ? "numeric" : undefined,
          }),
        ),
      ).isi
    : "";
  const j = el<HTMLInputElement>("tf-jumlah");
  if (j) {
    j.dataset.arUang = "";
    pasangUang(j);
  }
  tulisTemplat();
}

function pasangTemplat(): void {
  el("at-jenis")?.addEventListener("change", tulisIsianTemplat);
  el("at-isian")?.addEventListener("input", tulisTemplat);
  el("at-salin")?.addEventListener("click", async () => {
    const p = el("at-pratinjau");
    const ok = p ? await salinTeks(teksTampilan(p)) : false;
    toast(ok ? _T("Teks disalin.", "Text copied.") : PESAN_TIDAK_BISA_SALIN());
  });
  el("at-unduh")?.addEventListener("click", () => {
    const nama = namaTemplat(jenisTerpilih());
    void simpanDokumen(namaBerkasTemplat(nama), nama, susunBadanTemplat());
  });
  saat("profil", tulisTemplat);
  saat("utang", tulisTemplat);
  tulisIsianTemplat();
}

export const BAGIAN_TEMPLAT: BagianArsip = {
  id: "arsip-tpl",
  judul: () => _T("Template dokumen", "Document templates"),
  susun: susunTemplat,
  pasang: pasangTemplat,
};
