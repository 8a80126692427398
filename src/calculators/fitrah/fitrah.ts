// Zakat al-fitr: persons supported × one ṣāʿ of the staple food; the rice price only estimates the cost.
import { tulisAngka, tulisRupiah } from "../../core/format";
import { type Aman, html } from "../../core/html";
import { zakatRupiah } from "../../core/patokan";
import { ISIAN_FITRAH } from "../../core/ragam";
import { tanggalPendek } from "../../core/tanggal";
import { _J, _T } from "../../core/teks";
import { type BarisPeta, TARJIH } from "../../reasoning/peta";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil } from "../../ui/panel";
import type { JenisMurni } from "../../ui/zakat";
import { angka, type BagianRingkas } from "../../ui/zakat";

export interface FitrahInput {
  /** the persons field as read (may carry a fraction) */
  jiwa: number;
  /** the selected measure option, "3" or "2.5" */
  kadar: string;
  /** rice price per kg, whole Rupiah */
  hargaBeras: number;
  /** the money value per person set by the region's zakat board, whole Rupiah (0 when not given) */
  nilaiFitrah?: number;
}

/** The measure of the Ministry of Religious Affairs' regulation and BAZNAS, per person. */
export const KADAR_PMA = { kg: 2.5, liter: 3.5 } as const;

/** Zakat al-fitr by that measure, and in money at the board's value per person. */
export interface FitrahPma {
  kg: number;
  liter: number;
  /** per person, whole Rupiah */
  nilai: number;
  /** persons × the value per person, 0 without a value */
  uang: number;
}

export function fitrahPma(jiwa: number, nilaiPerJiwa: number): FitrahPma {
  const n = Number.isFinite(nilaiPerJiwa) && nilaiPerJiwa > 0 ? Math.round(nilaiPerJiwa) : 0;
  return { kg: jiwa * KADAR_PMA.kg, liter: jiwa * KADAR_PMA.liter, nilai: n, uang: jiwa * n };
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
  /** the same persons by the regulation's measure and the board's money value */
  pma: FitrahPma;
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
  return {
    jiwa,
    kg,
    nilai: harga > 0 ? zakatRupiah(kg, harga) : 0,
    kadar,
    harga,
    pma: fitrahPma(jiwa, i.nilaiFitrah ?? 0),
  };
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

export function susunHasilFitrah(r: FitrahRecord): Aman {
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

/** The rows of `petaFitrah`: one ṣāʿ of staple food beside the regulation's measure and money value. */
export function petaFitrah(r: FitrahRecord): BarisPeta[] {
  if (!(r.jiwa > 0)) return [];
  const p = r.pma;
  const orang = r.jiwa + _J(r.jiwa, " jiwa", " person", " persons");
  return [
    {
      n: TARJIH(),
      sumber: _T(
        "Satu ṣāʿ makanan pokok per jiwa, sekitar 3 kg; paling selamat ditunaikan dengan beras (subbab 13.4, 13.6)",
        "One ṣāʿ of staple food per person, about 3 kg; safest paid in rice (sections 13.4, 13.6)",
      ),
      v: tulisAngka(r.kg, 1) + _T(" kg beras", " kg of rice"),
      ket: orang + " × " + tulisAngka(r.kadar, 1) + " kg.",
    },
    {
      n: _T("PMA 52/2014 dan BAZNAS", "PMA 52/2014 and BAZNAS"),
      sumber: _T(
        "Peraturan Menteri Agama No. 52 Tahun 2014 dan BAZNAS: 2,5 kg atau 3,5 liter makanan pokok per jiwa; nilai uangnya ditetapkan BAZNAS tiap tahun per daerah (SK BAZNAS 2025 untuk wilayahnya: Rp 47.000)",
        "Minister of Religious Affairs Regulation No. 52 of 2014 and BAZNAS: 2.5 kg or 3.5 litres of staple food per person; its money value is set by BAZNAS each year per region (BAZNAS 2025 decree for its own area: Rp 47,000)",
      ),
      v: tulisAngka(p.kg, 1) + " kg" + (p.uang > 0 ? " \u00b7 " + tulisRupiah(p.uang) : ""),
      ket:
        orang +
        " × " +
        tulisAngka(KADAR_PMA.kg, 1) +
        " kg = " +
        tulisAngka(p.kg, 1) +
        _T(" kg, atau ", " kg, or ") +
        orang +
        " × " +
        tulisAngka(KADAR_PMA.liter, 1) +
        " " +
        _T("liter = ", "litres = ") +
        tulisAngka(p.liter, 1) +
        _T(" liter", " litres") +
        (p.uang > 0
          ? _T("; dengan uang ", "; in money ") +
            orang +
            " × " +
            tulisRupiah(p.nilai) +
            " = " +
            tulisRupiah(p.uang) +
            "."
          : _T(
              "; isi nilai uang per jiwa dari BAZNAS daerah Anda untuk jumlahnya dalam rupiah.",
              "; enter the money value per person of your region\u2019s BAZNAS for the amount in Rupiah.",
            )),
    },
  ];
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

export function susunVizFitrah(r: FitrahRecord): Aman {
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

/** What the summary reads of the zakat al-fitr record. */
export interface SumberFitrah {
  jiwa: number;
  kg: number;
  nilai: number;
}

/** Zakat al-fitr in the summary: rice in kind, with its estimate in Rupiah. */
export function ringkasFitrah(f: SumberFitrah | undefined): BagianRingkas {
  const kg = angka(f?.kg);
  const jiwa = angka(f?.jiwa);
  return {
    barang:
      f && kg > 0
        ? [
            {
              l: _T("Zakat fitrah", "Zakat al-fitr"),
              v:
                tulisAngka(f.kg, 1) +
                _T(" kg beras", " kg of rice") +
                (angka(f.nilai) > 0 ? " (±" + tulisRupiah(f.nilai) + ")" : ""),
            },
          ]
        : undefined,
    posisi: () => ({
      n: _T("Zakat fitrah", "Zakat al-fitr"),
      v: tulisAngka(kg, 1) + _T(" kg beras", " kg of rice"),
      zona: kg > 0 ? "wajib" : "belum",
      t: jiwa + _J(jiwa, " jiwa", " person", " persons"),
    }),
    titik: kg > 0,
  };
}

// the registry member this module fills
declare module "../../core/hasil" {
  interface HasilHitung {
    fitrah?: FitrahRecord;
  }
}

/** The pure part of the zakat al-fitr descriptor. */
export const murniFitrah: JenisMurni<"fitrah", FitrahInput> = {
  kunci: "fitrah",
  tab: "fitrah",
  isian: ISIAN_FITRAH,
  hitung: hitungFitrah,
  ringkas: ringkasFitrah,
  haul: {
    urut: 70,
    baris: (f, k) => {
      const kg = f?.kg ?? 0;
      return {
        k: "fitrah",
        nama: _T("Zakat fitrah", "Zakat al-fitr"),
        jenis: "peristiwa",
        kapan: k.idulfitri
          ? _T("sebelum salat Id, ", "before the Eid prayer, ") + tanggalPendek(k.idulfitri)
          : _T("sebelum salat Id", "before the Eid prayer"),
        nilai: kg > 0 ? tulisAngka(kg, 1) + _T(" kg beras", " kg of rice") : "\u2013",
      };
    },
  },
  lembar: [
    {
      nama: "fitrahKg",
      satuan: "kg",
      dari: (f) => f?.kg ?? 0,
      rumah: { letak: "kolom", label: () => _T("Fitrah, beras", "Fitr rice") },
      banding: { kunci: "fitrah", nama: () => _T("Zakat fitrah, beras", "Zakat al-fitr, rice"), urut: 70 },
    },
  ],
};
