// Zakat al-fitr: persons supported × one ṣāʿ of the staple food; the rice price only estimates the cost.
import { tulisAngka, tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { zakatRupiah } from "../core/patokan";
import { _J, _T } from "../core/teks";
import { gambarRantai, type LangkahRantai } from "../ui/grafik/rantai";
import { warnaAksen } from "../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil } from "../ui/panel";

export interface FitrahInput {
  /** the persons field as read (may carry a fraction) */
  jiwa: number;
  /** the selected measure option, "3" or "2.5" */
  kadar: string;
  /** rice price per kg, whole Rupiah */
  hargaBeras: number;
}

export interface FitrahRecord {
  /** whole number of persons */
  jiwa: number;
  /** rice to be given, kg (not rounded) */
  kg: number;
  /** estimated cost of that rice, whole Rupiah (0 without a price) */
  nilai: number;
  /** the measure per person used, kg */
  kadar: number;
  /** the rice price the estimate used */
  harga: number;
}

/** Person icons drawn before the count is written as "+n". */
export const IKON_MAKS = 24;

export function kadarFitrah(teks: string): number {
  const n = Number.parseFloat(String(teks ?? "").replace(",", "."));
  return Number.isFinite(n) && n > 0 ? n : 2.5;
}

export function hitungFitrah(i: FitrahInput): FitrahRecord {
  const jiwa = i.jiwa > 0 ? Math.floor(i.jiwa) : 0;
  const kadar = kadarFitrah(i.kadar);
  const kg = jiwa * kadar;
  const harga = Math.max(i.hargaBeras, 0);
  return { jiwa, kg, nilai: harga > 0 ? zakatRupiah(kg, harga) : 0, kadar, harga };
}

const IKON = html`<svg class="jiwa-ikon" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><circle cx="12" cy="6.5" r="4"/><path d="M4 22c0-5 3.6-8.5 8-8.5s8 3.5 8 8.5z"/></svg>`;

/** One icon per person up to 24, then "+" and the persons beyond. */
export function piktogramJiwa(jiwa: number): Aman {
  if (!(jiwa > 0)) return html``;
  const ikon = Math.min(jiwa, IKON_MAKS);
  const lebih = jiwa - ikon;
  return html`<div class="jiwa-piktogram" role="img" aria-label="${jiwa + _J(jiwa, " jiwa", " person", " persons")}">${Array.from(
    { length: ikon },
    () => IKON,
  )}${lebih > 0 ? html`<span class="jiwa-lebih" aria-hidden="true">+${lebih}</span>` : ""}</div>`;
}

export function tampilHasilFitrah(r: FitrahRecord): Aman {
  const baris: BarisHasil[] = [
    { l: _T("Beras yang diserahkan", "Rice to be given"), v: tulisAngka(r.kg, 1) + " kg", jenis: "jumlah" },
  ];
  if (r.harga > 0)
    baris.push({ l: _T("Perkiraan belanja beras", "Estimated cost of the rice"), v: tulisRupiah(r.nilai) });
  return panelHasil({
    judul: _T("Zakat fitrah keluarga", "Family zakat al-fitr"),
    zona: r.jiwa > 0 ? "wajib" : "belum",
    pil:
      r.jiwa > 0
        ? _T("Wajib sebelum salat Id", "Due before the Eid prayer")
        : _T("Isi jumlah jiwa", "Enter the number of persons"),
    besar: tulisAngka(r.kg, 1) + _T(" kg beras", " kg of rice"),
    setara: r.jiwa + _J(r.jiwa, " jiwa × ", " person × ", " persons × ") + tulisAngka(r.kadar, 1) + " kg",
    baris,
    catatan: [
      _T(
        "Tarjih penulis: yang paling selamat dan paling sesuai zahir sunnah adalah makanan pokok, yaitu beras, mengikuti jumhur. Menunaikan dengan uang adalah khilaf ijtihadi yang muʿtabar (subbab 13.6). Beras hendaknya sekualitas makanan keluarga sendiri.",
        "The author’s preferred view: the safest course and the closest to the apparent Sunnah is a staple food, namely rice, following the majority. Paying it in money is a recognised (muʿtabar) difference of ijtihad (section 13.6). The rice should be of the same quality the family itself eats.",
      ),
    ],
  });
}

export function rantaiFitrah(r: FitrahRecord): LangkahRantai[] {
  const w = warnaAksen("anggur");
  const langkah: LangkahRantai[] = [
    {
      op: "+",
      judul: _T("Jumlah jiwa yang ditanggung", "Number of persons supported"),
      nilai: r.jiwa + _J(r.jiwa, " jiwa", " person", " persons"),
    },
    {
      op: "×",
      judul: _T("Kadar per jiwa", "Measure per person"),
      rumus: _T("satu ṣāʿ menurut pilihan kadar", "one ṣāʿ according to the chosen measure"),
      nilai: tulisAngka(r.kadar, 1) + " kg",
    },
    {
      op: "=",
      judul: _T("Beras yang diserahkan", "Rice to be given"),
      nilai: tulisAngka(r.kg, 1) + " kg",
      jenis: "hasil",
      warna: w,
    },
  ];
  if (r.harga > 0) {
    langkah.push(
      { op: "×", judul: _T("Harga beras per kg", "Rice price per kg"), nilai: tulisRupiah(r.harga) },
      {
        op: "=",
        judul: _T("Perkiraan belanja beras", "Estimated cost of the rice"),
        nilai: tulisRupiah(r.nilai),
      },
    );
  }
  return langkah;
}

export function tampilVizFitrah(r: FitrahRecord): Aman {
  return kartuViz({
    judul: _T("Rantai hitung", "Calculation chain"),
    sub: _T(
      "Dari jumlah jiwa sampai beras yang diserahkan",
      "From the number of persons to the rice to be given",
    ),
    aksen: "anggur",
    isi: html`${piktogramJiwa(r.jiwa)}${gambarRantai(rantaiFitrah(r))}`,
  });
}
