// The report body built from the live page: head, benchmarks, summary, one section per calculator
// that holds entries, the haul card and the foot; the buttons that save it as PDF and HTML.

import { tulisRupiah } from "../core/format";
import { hasil, type Registry } from "../core/hasil";
import { koreksiHijri, teksHijri } from "../core/hijri";
import { type Aman, bdi, html, mentah } from "../core/html";
import { pilihanRadio, teksIsian } from "../core/isian.dom";
import { keadaan, kunciContoh } from "../core/lembar-kerja.dom";
import { namaLembar } from "../core/nama-lembar";
import { bacaPatokan, tarifZakat } from "../core/patokan.dom";
import { SETELAN } from "../core/setelan";
import { bacaTanggal, hariIniSiang, selisihHari, tanggalPanjang } from "../core/tanggal";
import { _EN, _T } from "../core/teks";
import { tulisTertunda } from "../core/tulis-tertunda.dom";
import LOGO from "../markup/gambar/ikon.png";
import { selesaikanSemuaAnimasi } from "../ui/animasi.dom";
import { catatanContoh } from "../ui/panel";
import { type BagianLaporan, jenisBercontoh, jenisZakat } from "../ui/zakat";
import { JUDUL_LAPORAN, namaLaporan as namaUntuk, persenTarif } from "./laporan";

export function namaLaporan(ext: "pdf" | "html"): string {
  return namaUntuk(ext, hariIniSiang());
}

function registry(): Registry {
  return hasil;
}

/* ---------- copies of the live views ---------- */

function buangId(el: Element): void {
  el.removeAttribute("id");
  for (const e of el.querySelectorAll("[id]")) e.removeAttribute("id");
}

/** A copy of an element's markup without its buttons, links and button rows. */
export function salinHasil(id: string): string {
  const el = document.getElementById(id);
  if (!el) return "";
  const c = el.cloneNode(true) as Element;
  for (const x of c.querySelectorAll("button, a, .tombol-baris")) x.remove();
  buangId(c);
  return c.outerHTML;
}

/** Copies of the visual cards of a chart area as one unbreakable group, or "" when none is left. */
export function klonViz(id: string, kelas?: string, posisi?: readonly number[]): string {
  const area = document.getElementById(id);
  if (!area) return "";
  const kartu = Array.from(area.children).filter((k) => k.classList.contains("kartu-viz"));
  const simpan: string[] = [];
  kartu.forEach((k, i) => {
    if (posisi && !posisi.includes(i)) return;
    if (k.querySelector('input[type="range"], .geser, [data-geser]')) return;
    const c = k.cloneNode(true) as Element;
    for (const b of c.querySelectorAll(".meteran-baca")) b.remove();
    buangId(c);
    c.classList.add("lap-hindari");
    simpan.push(c.outerHTML);
  });
  if (!simpan.length) return "";
  return `<div class="lap-viz lap-hindari${kelas ? " " + kelas : ""}">${simpan.join("")}</div>`;
}

/** The summary's worksheet cards (this year beside last year, the household), when shown. */
function salinLembar(): string {
  const el = document.getElementById("lembarRingkas");
  if (!el?.querySelector(".lk-kartu")) return "";
  const c = el.cloneNode(true) as Element;
  for (const x of c.querySelectorAll("button, a, .tombol-baris, [data-lk-layar]")) x.remove();
  buangId(c);
  return `<div class="lap-lembar-kerja">${c.innerHTML}</div>`;
}

/* ---------- the body ---------- */

function kepala(): Aman {
  // the maker's logo, embedded in the bundle as a data address
  const logo = LOGO.startsWith("data:") ? LOGO : "";
  const hari = hariIniSiang();
  const nama = namaLembar();
  return html`<header class="lap-kepala lap-hindari">${
    logo ? html`<img class="lap-logo" src="${logo}" alt="Rix" width="170">` : ""
  }<div><h1>${JUDUL_LAPORAN()}</h1>${
    nama ? html`<p class="lap-lembar">${_T("Lembar: ", "Worksheet: ")}<b>${bdi(nama)}</b></p>` : ""
  }<p>${_T("Nafira · pendamping buku ", "Nafira · companion to the book ")}<i>${
    SETELAN.bukuJudul
  }</i></p><p>${_T("Dibuat ", "Prepared ") + tanggalPanjang(hari) + " / " + teksHijri(hari)}</p></div></header>`;
}

function patokan(): Aman {
  const p = bacaPatokan();
  const tarif = tarifZakat();
  const kal = pilihanRadio("kalender") === "masehi";
  const dasar =
    (p.pat === "perak" ? _T("Perak", "Silver") : _T("Emas", "Gold")) +
    " · " +
    persenTarif(tarif, _EN) +
    (kal ? _T(" (masehi)", " (Gregorian)") : _T(" (hijriah)", " (Hijri)"));
  const baris: [string, string, string, string][] = [
    [
      _T("Harga buyback emas per gram, dasar nisab", "Gold buyback price per gram, basis of the nisab"),
      tulisRupiah(p.hBuy),
      _T("Nisab emas, 85 gram", "Gold nisab, 85 grams"),
      tulisRupiah(p.nisabEmas),
    ],
    [
      _T(
        "Harga jual emas per gram, menilai emas milik",
        "Gold selling price per gram, for valuing gold owned",
      ),
      tulisRupiah(p.hEmas),
      _T("Nisab perak, 595 gram", "Silver nisab, 595 grams"),
      tulisRupiah(p.nisabPerak),
    ],
    [
      _T("Harga perak per gram", "Silver price per gram"),
      tulisRupiah(p.hPerak),
      _T("Patokan dan tarif", "Benchmarks and rates"),
      dasar,
    ],
  ];
  // the prices' own date, flagged when more than 30 days old, and the Hijri correction in force
  const tglHarga = bacaTanggal(teksIsian("tglHarga"));
  const k = koreksiHijri();
  baris.push([
    _T("Harga per tanggal", "Prices as of"),
    tglHarga
      ? tanggalPanjang(tglHarga) +
        (selisihHari(tglHarga, hariIniSiang()) > 30
          ? _T(" · harga perlu diperbarui", " · prices need updating")
          : "")
      : "–",
    _T("Koreksi tanggal hijriah", "Hijri date correction"),
    (k > 0 ? "+" : k < 0 ? "−" : "") + Math.abs(k) + _T(" hari", Math.abs(k) === 1 ? " day" : " days"),
  ]);
  return html`<h2 class="lap-judul">${_T("Patokan yang dipakai", "Benchmarks used")}</h2><table class="lap-tabel lap-patokan lap-hindari"><tbody>${baris.map(
    // the prices' date has the longest value: on a phone it takes a line of its own
    (b, i) =>
      html`<tr${i === baris.length - 1 ? mentah(' class="lap-baris-tgl"') : ""}><td>${b[0]}</td><td>${b[1]}</td><td>${b[2]}</td><td>${b[3]}</td></tr>`,
  )}</tbody></table>`;
}

function dalilPanel(tab: string): string {
  const d = document.getElementById("panel-" + tab)?.querySelector("blockquote.dalil");
  if (!d) return "";
  const c = d.cloneNode(true) as Element;
  buangId(c);
  // the report shows the verse whole: the phone's fold and its button stay on the screen
  for (const b of c.querySelectorAll("button")) b.remove();
  c.removeAttribute("data-terlipat");
  return `<div class="lap-dalil">${c.outerHTML}</div>`;
}

function bagian(tab: string, b: BagianLaporan, r: Registry, contoh: boolean): Aman {
  const isi: (Aman | string)[] = [];
  isi.push(
    html`<div class="lap-hindari"><h2 class="lap-judul">${_T(b.judul[0], b.judul[1])}</h2>${mentah(dalilPanel(tab))}${
      contoh ? catatanContoh(false) : ""
    }</div>`,
  );
  if (b.isi) isi.push(b.isi());
  else {
    if (b.hasil) isi.push(mentah(`<div class="lap-kotak lap-hindari">${salinHasil(b.hasil)}</div>`));
    if (b.viz) isi.push(mentah(klonViz(b.viz)));
    const t = b.tambahan?.();
    if (t) isi.push(mentah(`<div class="lap-kartu lap-hindari">${salinHasil(t)}</div>`));
    if (b.peta && document.getElementById(b.peta)?.querySelector(".peta-baris"))
      isi.push(mentah(`<div class="lap-peta lap-hindari">${salinHasil(b.peta)}</div>`));
  }
  const alasan = b.alasan(r);
  const sub = html`<h3 class="lap-sub">${_T("Dasar dan alasan perhitungan", "Basis and reasoning of the calculation")}</h3>`;
  const butir = (a: string) => html`<li class="lap-hindari">${a}</li>`;
  // the sub-heading stays on the page of the first item; the list carries on with its numbering
  isi.push(
    alasan.length
      ? html`<div class="lap-hindari">${sub}<ol class="lap-alasan">${butir(alasan[0])}</ol></div>${
          alasan.length > 1 ? html`<ol class="lap-alasan" start="2">${alasan.slice(1).map(butir)}</ol>` : ""
        }`
      : sub,
  );
  return html`<section class="lap-bagian" data-bagian="${tab}">${isi}</section>`;
}

function bagianHaul(r: Registry): Aman {
  if (!r.haulRows) return html``;
  const tgl = bacaTanggal(teksIsian("tglHaul"));
  const cek = keadaan.haulCek;
  // the heading stays on the page of the cycle card
  return html`<section class="lap-bagian" data-bagian="haul"><div class="lap-hindari"><h2 class="lap-judul">${_T("Kartu Haul", "Haul Card")}</h2>${
    tgl
      ? html`<p class="lap-baris">${_T("Tanggal haul: ", "Haul date: ") + tanggalPanjang(tgl) + " / " + teksHijri(tgl)}</p>`
      : ""
  }${mentah(klonViz("vizHaul"))}</div><table class="lap-tabel lap-haul"><thead><tr><th scope="col">${_T("Kewajiban", "Obligation")}</th><th scope="col">${_T(
    "Sifat",
    "Nature",
  )}</th><th scope="col">${_T("Jatuh tempo", "Due")}</th><th scope="col">${_T("Besarnya", "Amount")}</th><th scope="col">${_T(
    "Status",
    "Status",
  )}</th><th scope="col">${_T("Catatan", "Note")}</th></tr></thead><tbody>${r.haulRows.map((h) => {
    const e = cek[h.k];
    // each cell names its column, for a phone where the row becomes a small card
    return html`<tr class="lap-hindari"><td>${h.nama}</td><td data-l="${_T("Sifat", "Nature")}">${
      h.jenis === "haul" ? _T("berhaul", "annual (haul)") : _T("berperistiwa", "event-based")
    }</td><td data-l="${_T("Jatuh tempo", "Due")}">${h.kapan}</td><td data-l="${_T("Besarnya", "Amount")}">${h.nilai}</td><td class="${
      e?.d === true ? "lap-sudah" : "lap-belum"
    }">${e?.d === true ? _T("Sudah ditunaikan", "Already paid") : _T("Belum", "Not yet")}</td><td data-l="${_T(
      "Catatan",
      "Note",
    )}">${typeof e?.n === "string" ? e.n : ""}</td></tr>`;
  })}</tbody></table></section>`;
}

function kaki(): Aman {
  const sampul = document.querySelector<HTMLImageElement>("#panel-ringkasan img.rk-sampul, img.rk-sampul");
  const src = sampul?.getAttribute("src") ?? "";
  return html`<footer class="lap-kaki lap-hindari">${
    src.startsWith("data:")
      ? html`<img class="lap-sampul" src="${src}" alt="${_T("Sampul buku", "Book cover")}" width="70">`
      : ""
  }<div><p>${_T(
    "Hitungan ini alat bantu. Keputusan ibadah tetap pada muzaki; bila ragu pada keadaan khusus, tanyakan kepada ahli ilmu.",
    "This calculation is an aid. The decision of worship remains with the zakat payer; if in doubt about a particular situation, ask a qualified scholar.",
  )} ${_T("Setiap ketentuan merujuk pada subbab buku ", "Every rule refers to a section of the book ")}<i>${SETELAN.bukuJudul}</i>${
    _T(" karya ", " by ") +
    SETELAN.bukuPenulis +
    ", " +
    _T(SETELAN.bukuEdisi.id, SETELAN.bukuEdisi.en) +
    ", " +
    _T("1448 H / 2026 M.", "1448 AH / 2026 CE.")
  }</p><p class="lap-wa">${
    _T(
      "Konsultasi zakat dan keuangan syariah, WhatsApp aktif: ",
      "Zakat and Sharia finance advisory, WhatsApp active: ",
    ) + SETELAN.waTampil
  }</p></div></footer>`;
}

/** The report body: one block of class "lap". */
export function isiLaporan(): string {
  selesaikanSemuaAnimasi();
  // views of panels not yet shown are written now, so every copy is current
  tulisTertunda();
  selesaikanSemuaAnimasi();
  const r = registry();
  // the figures that still count part of the sample say so, in the body the PDF and HTML share
  const contoh = new Set(jenisBercontoh(kunciContoh()).map((d) => d.tab));
  const isi: Aman[] = [kepala(), patokan()];
  isi.push(
    html`<h2 class="lap-judul">${_T("Ringkasan", "Summary")}</h2><div class="lap-kotak lap-hindari">${
      contoh.size ? catatanContoh(false) : ""
    }${mentah(salinHasil("hasilRingkas"))}</div>${mentah(klonViz("vizRingkas", undefined, [2]))}${mentah(salinLembar())}`,
  );
  for (const d of jenisZakat())
    if (d.laporan?.ada(r)) isi.push(bagian(d.tab, d.laporan, r, contoh.has(d.tab)));
  isi.push(bagianHaul(r));
  isi.push(kaki());
  return html`<div class="lap" lang="${_EN ? "en" : "id"}">${isi}</div>`.isi;
}

/* ---------- buttons ---------- */

const isiAsli = new WeakMap<HTMLButtonElement, string>();

/** Busy state of an action button: with a label it is disabled and shows the label; without, restored. */
export function sibukTombol(b: HTMLButtonElement | null, label?: string): void {
  if (!b) return;
  if (label !== undefined) {
    if (!isiAsli.has(b)) isiAsli.set(b, b.innerHTML);
    b.disabled = true;
    b.setAttribute("aria-busy", "true");
    b.textContent = label;
  } else {
    b.disabled = false;
    b.removeAttribute("aria-busy");
    const asli = isiAsli.get(b);
    if (asli !== undefined) b.innerHTML = asli;
  }
}

export function tulisStatus(teks: string): void {
  const st = document.getElementById("statusAksi");
  if (st) st.textContent = teks;
}
