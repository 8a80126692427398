// The annual review of the records tab: the A to Z checklist, ticked per Gregorian year.
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import { A, PESAN_TIDAK_TERSIMPAN, simpan } from "./data.dom";
import { el, toast, tulisRingkas } from "./halaman.dom";
import { aksi, type BagianArsip } from "./isian";
import { BATAL, lembar } from "./pilihan.dom";
import { BUTIR_AZ, hitungAZ, teksStatusAZ } from "./tinjau";

const tahunIni = () => String(new Date().getFullYear());

function susunTinjauan(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Centang setiap butir saat meninjau zakat tahun ini. Isinya disarikan dari Bab V–XVII buku, terutama tujuh langkah pada subbab 17.1.",
    "Tick each item as you review this year’s zakat. It is distilled from Chapters V–XVII of the book, especially the seven steps in section 17.1.",
  )}</p><div class="ar-jalur" role="presentation"><div id="az-bar" class="ar-jalur-isi"></div></div><p id="az-teks" class="ar-status" aria-live="polite"></p><ul id="az-daftar" class="ar-az">${BUTIR_AZ.map(
    (b) =>
      html`<li><input type="checkbox" id="az-${b.huruf}" data-h="${b.huruf}"><label for="az-${b.huruf}"><b class="ar-huruf">${b.huruf}</b> ${_T(
        b.id,
        b.en,
      )} <small>(${b.ref})</small></label></li>`,
  )}</ul>${aksi(
    html`<button type="button" id="az-ulang" class="tombol tombol-garis ar-bahaya">${_T(
      "Mulai peninjauan baru",
      "Start a new review",
    )}</button>`,
  )}`;
}

export function renderAZ(): void {
  const ini = A.az[tahunIni()];
  for (const b of BUTIR_AZ) {
    const c = el<HTMLInputElement>("az-" + b.huruf);
    if (c) c.checked = ini?.[b.huruf] === true;
  }
  const { jumlah: n, persen } = hitungAZ(ini);
  const bar = el("az-bar");
  if (bar) bar.style.width = persen + "%";
  const t = el("az-teks");
  if (t) t.textContent = teksStatusAZ(Number(tahunIni()), n);
  tulisRingkas("arsip-az", n + "/26");
}

function pasangTinjauan(): void {
  el("az-daftar")?.addEventListener("change", (ev) => {
    const c = ev.target instanceof HTMLInputElement ? ev.target : null;
    const h = c?.dataset.h;
    if (!c || !h) return;
    const th = tahunIni();
    const lama = A.az[th] ? { ...A.az[th] } : undefined;
    const baris = A.az[th] ?? {};
    baris[h] = c.checked;
    A.az[th] = baris;
    if (!simpan()) {
      if (lama) A.az[th] = lama;
      else delete A.az[th];
      toast(PESAN_TIDAK_TERSIMPAN());
    }
    renderAZ();
  });
  el("az-ulang")?.addEventListener("click", async () => {
    const v = await lembar(_T("Kosongkan centang peninjauan tahun ini?", "Clear this year’s review ticks?"), [
      { teks: _T("Ya, mulai baru", "Yes, start again"), nilai: "ya", gaya: "bahaya" },
      BATAL(),
    ]);
    if (v !== "ya") return;
    const th = tahunIni();
    const lama = A.az[th];
    delete A.az[th];
    if (!simpan()) {
      if (lama) A.az[th] = lama;
      toast(PESAN_TIDAK_TERSIMPAN());
    }
    renderAZ();
  });
  renderAZ();
}

export const BAGIAN_TINJAU: BagianArsip = {
  id: "arsip-az",
  judul: () => _T("Panduan Peninjauan Zakat A–Z", "Zakat Review Guide A–Z"),
  susun: susunTinjauan,
  pasang: pasangTinjauan,
  tulis: renderAZ,
};
