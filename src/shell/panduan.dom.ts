// The three-step guide tour; it opens by itself on a first run until finished or skipped.

import { type Aman, html } from "../core/html";
import { KUNCI, kvBaca, kvTulis } from "../core/kv.dom";
import { adaContoh } from "../core/lembar-kerja.dom";
import { bacaPatokan } from "../core/patokan.dom";
import { _T } from "../core/teks";
import { meteranContoh } from "../reasoning/skala-nisab";
import { gambarRantai } from "../ui/grafik/rantai";
import { warnaAksen } from "../ui/jenis";
import { aturSelesaiPanduan, bukaLembar, tutupLembar } from "../ui/lembar.dom";
import { INFO_TAB, judulTab } from "../ui/tab";
import { jenisKalkulator } from "../ui/zakat";
import { kosongkanContoh } from "./kosong.dom";

// one chip per kind of zakat, in the list's order
const KALKULATOR = () => jenisKalkulator().map((d) => d.tab);
/**
 * Zero-based index of the step on show, shared by the drawing code and the buttons. It stays
 * within 0 and `JUMLAH` - 1: opening resets it, Next closes the guide instead of passing the end,
 * and Back stops at 0.
 */
let langkah = 0;

/**
 * Builds one step afresh on each call, so the nisab gauge uses the benchmarks as they stand at
 * that moment. Steps 0 and 1 have their own branches; any other index falls through to the last
 * step.
 */
function isiLangkah(i: number): { judul: string; isi: Aman } {
  if (i === 0)
    return {
      judul: _T("Pilih tab, isi angkanya", "Choose a tab, enter the figures"),
      isi: html`<div class="chip-tab">${KALKULATOR().map((k) => {
        const a = INFO_TAB[k].aksen ?? "zamrud";
        return html`<span class="chip-mini" data-aksen="${a}" style="--aksen:${warnaAksen(a)}">${judulTab(k)}</span>`;
      })}</div><p>${_T(
        "Setiap jenis zakat punya tab dan warnanya sendiri. Isi hanya yang Anda miliki; titik pada tab menandai ada kewajiban di sana. Angka contoh sudah terisi supaya cara kerjanya terlihat: “Mulai dengan angka saya” mengosongkannya, dan tombol di pita contoh melakukannya kapan saja.",
        "Each type of zakat has its own tab and colour. Fill in only what you own; a dot on a tab marks zakat due there. Sample figures are already entered so you can see how it works: “Start with my own figures” clears them, and the button on the sample ribbon does so at any time.",
      )}</p>`,
    };
  if (i === 1)
    return {
      judul: _T("Baca meteran nisab", "Read the nisab gauge"),
      isi: html`<div class="panel-contoh" role="group" aria-label="${_T("Gambar contoh", "Sample image")}"><p class="eyebrow">${_T(
        "Gambar contoh",
        "Sample image",
      )}</p>${meteranContoh(bacaPatokan())}</div><p>${_T(
        "Jarum menunjukkan posisi harta Anda terhadap nisab. Abu-abu berarti belum nisab, emas berarti di antara nisab perak dan emas, hijau berarti sudah mencapai nisab. Tombol “Cara membaca” di bawah setiap meteran menjelaskan lebih jauh.",
        "The needle shows where your wealth stands against the nisab. Grey means below the nisab, gold between the silver and gold nisab, green reached. The “How to read” button under each gauge explains more.",
      )}</p>`,
    };
  // The figures below are fixed texts, not calculated: 100,000,000 × 2.5% = 2,500,000. Change one
  // and the others must follow, in both languages.
  const w = warnaAksen("zamrud");
  return {
    judul: _T("Ikuti langkah hitungnya, lalu bagikan", "Follow the calculation steps, then share"),
    isi: html`<div class="panel-contoh" role="group" aria-label="${_T("Contoh angka", "Sample figures")}"><p class="eyebrow">${_T(
      "Contoh angka",
      "Sample figures",
    )}</p>${gambarRantai([
      {
        op: "•",
        judul: _T("Harta wajib zakat", "Zakatable wealth"),
        rumus: _T("contoh", "example"),
        nilai: _T("Rp 100.000.000", "Rp 100,000,000"),
        warna: w,
      },
      {
        op: "×",
        judul: _T("Tarif zakat", "Zakat rate"),
        rumus: _T("sesuai kalender yang dipilih", "according to the chosen calendar"),
        nilai: _T("2,5%", "2.5%"),
        warna: w,
      },
      {
        op: "=",
        judul: _T("Zakat yang ditunaikan", "Zakat payable"),
        nilai: _T("Rp 2.500.000", "Rp 2,500,000"),
        jenis: "hasil",
        warna: w,
      },
    ])}</div><p>${_T(
      "Rantai hitungan menunjukkan asal hasil selangkah demi selangkah. Hasilnya bisa diunduh sebagai laporan PDF atau dibagikan sebagai kartu gambar dari tab “Ringkasan”.",
      "The chain shows where the result comes from, step by step. Results can be downloaded as a PDF report or shared as an image card from the “Summary” tab.",
    )}</p>`,
  };
}

/**
 * Must agree with the branches of `isiLangkah`. Raising it alone would show the last step twice,
 * since that is the fall-through there.
 */
const JUMLAH = 3;

/**
 * Redraws the whole guide from `langkah` without changing it, so callers set the index first. An
 * element absent from the page is skipped and the rest is still drawn.
 */
export function tampilkanLangkah(): void {
  const l = isiLangkah(langkah);
  const isi = document.getElementById("isiPanduan");
  if (isi) isi.innerHTML = html`<h3>${l.judul}</h3>${l.isi}`.isi;
  const titik = document.getElementById("titikPanduan");
  if (titik)
    titik.innerHTML = html`${Array.from(
      { length: JUMLAH },
      (_, i) => html`<span class="titik-langkah${i === langkah ? " nyala" : ""}"></span>`,
    )}`.isi;
  const ket = document.getElementById("ketPanduan");
  if (ket) ket.textContent = _T(`Langkah ${langkah + 1} dari ${JUMLAH}`, `Step ${langkah + 1} of ${JUMLAH}`);
  // while sample figures are in the worksheet, every step offers first to start from one's own
  const sendiri = document.getElementById("mulaiSendiri");
  // Asked again on every draw, because the sample may have been cleared since the guide was last
  // shown.
  const contoh = adaContoh();
  if (sendiri) sendiri.hidden = !contoh;
  const lanjut = document.getElementById("lanjutPanduan");
  if (lanjut) {
    lanjut.textContent =
      langkah === JUMLAH - 1 ? _T("Mulai menghitung", "Start calculating") : _T("Berikutnya", "Next");
    // Exactly one of the two classes is on: Next gives up `tombol-utama` while the button for
    // starting with one's own figures is offered.
    lanjut.classList.toggle("tombol-utama", !contoh);
    lanjut.classList.toggle("tombol-garis", contoh);
  }
  const mundur = document.getElementById("mundurPanduan");
  if (mundur) mundur.hidden = langkah === 0;
  const lewat = document.getElementById("lewatPanduan");
  // No Skip on the last step, where the Next button itself ends the guide.
  if (lewat) lewat.hidden = langkah === JUMLAH - 1;
  // the one of Skip and Back shown takes the row
  const sendirian = !!lewat && !!mundur && lewat.hidden !== mundur.hidden;
  // Step 0 shows only Skip and step 2 only Back, so that button gets `penuh`; step 1 shows both
  // and neither has it.
  lewat?.classList.toggle("penuh", sendirian);
  mundur?.classList.toggle("penuh", sendirian);
}

/**
 * The steps share one scrolling box, so without this a new step could open part way down, where
 * the previous one was left.
 */
function keAtas(): void {
  const k = document.querySelector<HTMLElement>("#lembarPanduan .lembar-kotak");
  if (k) k.scrollTop = 0;
}

/**
 * Starts from the first step even if the guide was closed midway, and draws before opening so the
 * earlier step doesn't show.
 */
export function mulaiPanduan(opener?: HTMLElement | null): void {
  langkah = 0;
  tampilkanLangkah();
  bukaLembar("lembarPanduan", opener ?? null);
}

/**
 * Finishing, skipping and starting with one's own figures all end here. The stored "1" is what
 * keeps `panduanPertama` from opening the guide again.
 */
export function selesaiPanduan(): void {
  kvTulis(KUNCI.panduan, "1");
  tutupLembar("lembarPanduan");
}

/**
 * Meant to run once: a second call would add the Next and Back listeners again, and one tap would
 * then move two steps.
 */
export function pasangPanduan(): void {
  aturSelesaiPanduan(selesaiPanduan);
  const buka = document.getElementById("bukaPanduan");
  buka?.addEventListener("click", () => mulaiPanduan(buka));
  document.getElementById("lanjutPanduan")?.addEventListener("click", () => {
    // With three steps this holds at index 2, and the return keeps the index from reaching 3.
    if (langkah >= JUMLAH - 1) {
      selesaiPanduan();
      return;
    }
    langkah++;
    tampilkanLangkah();
    keAtas();
  });
  document.getElementById("mundurPanduan")?.addEventListener("click", () => {
    if (langkah > 0) {
      langkah--;
      tampilkanLangkah();
      keAtas();
    }
  });
  document.getElementById("lewatPanduan")?.addEventListener("click", selesaiPanduan);
  document.getElementById("mulaiSendiri")?.addEventListener("click", () => {
    // Clears the sample before closing; if part of the worksheet is already the user's own,
    // `kosongkanContoh` removes only what is still sample.
    kosongkanContoh();
    selesaiPanduan();
  });
}

/** First run: the guide opens by itself 250 ms after startup until it has been seen. */
export function panduanPertama(): void {
  // Opening the guide doesn't write this mark, so a reload before it is finished or skipped brings
  // it up again.
  if (kvBaca(KUNCI.panduan) === "1") return;
  setTimeout(() => mulaiPanduan(null), 250);
}
