// Agriculture: a year's harvest of one crop against the 5 wasq nisab, each season at its own
// irrigation rate. Produce that is neither measured nor storable goes to zakat on wealth instead.

import { persenNisab, tulisAngka, tulisPersen, tulisRupiah } from "../../core/format";
import { type Aman, bdi, html, isolasi, mentah } from "../../core/html";
import { type JenisDaftar, rapikanDaftar, teksDari } from "../../core/lembar-kerja";
import { zakatRupiah } from "../../core/patokan";
import { bacaRagam, ISIAN_TANI } from "../../core/ragam";
import { _T } from "../../core/teks";
import { cariTitikBalik, type Skenario, tandaPersen, teksGeserPersen } from "../../ui/geser";
import { gambarAirTerjun } from "../../ui/grafik/air-terjun";
import { gambarDaftarBatang } from "../../ui/grafik/daftar-batang";
import { gambarMeteran } from "../../ui/grafik/meteran";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import type { Zona } from "../../ui/jenis";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, jelasAirTerjun, kartuViz, panelHasil } from "../../ui/panel";
import type { JenisMurni } from "../../ui/zakat";
import { angka, type BagianRingkas } from "../../ui/zakat";
import { type BarisPeta, TARJIH } from "../peta";
import { langkahUjiNisab } from "../skala-nisab";

/** 5 wasq in kilograms of dried paddy. */
export const NISAB_PANEN = 653;
/** 5 wasq of husked rice (beras), the equivalent the Minister of Religious Affairs' regulation gives. */
export const NISAB_BERAS = 524;
/** The lower end of the range Indonesian bodies give for husked rice. */
export const NISAB_BERAS_BAWAH = 520;

/** The nisab of a crop in kilograms: husked rice has its own, every other crop the 653 kg. */
export function nisabPanen(komoditas: string): number {
  return komoditas === "beras" ? NISAB_BERAS : NISAB_PANEN;
}

/** The harvest gauge never ends before 1.6 × the nisab. */
export const SKALA_MIN_PANEN = 1044.8;

/** Sold fresh or unstorable: zakatable as trade goods through personal wealth. */
export const KOMODITAS_URUDH: readonly string[] = ["sayur", "buah", "sawit", "karet"];

export function apakahUrudh(komoditas: string): boolean {
  return KOMODITAS_URUDH.includes(komoditas);
}

export interface TaniInput {
  /** the selected value of `komoditas` */
  readonly komoditas: string;
  readonly hargaPanen: number;
  readonly utangTani: number;
  readonly panen: readonly MusimPanen[];
}

export interface TaniRecord {
  kg: number;
  rp: number;
  kelas: "wajib" | "belum";
  urudh: boolean;
  total: number;
  /** crops only: input debt deducted, always 0 (debts do not prevent zakat on crops) */
  utangKg?: number;
  /** crops only: the harvest tested against the nisab */
  bersih?: number;
  /** crops only: the nisab tested against, kg */
  nisab?: number;
}

/** One season as computed. */
export interface MusimHitung {
  nama: string;
  kg: number;
  tarif: number;
  /** kg × rate */
  bagian: number;
}

/** The irrigation rate of a season; an unreadable or zero rate counts as rain-fed. */
export function tarifMusim(a: unknown): number {
  const n = Number(a);
  return Number.isFinite(n) && n > 0 ? n : 0.1;
}

export function bacaMusim(panen: readonly MusimPanen[]): MusimHitung[] {
  return panen.map((m, i) => {
    const kg = bacaRagam("panen.kg", m?.kg);
    const tarif = tarifMusim(m?.a);
    const nama = typeof m?.k === "string" && m.k.trim() ? m.k : _T("Musim ", "Season ") + (i + 1);
    return { nama, kg, tarif, bagian: kg * tarif };
  });
}

export function hitungTani(i: TaniInput): TaniRecord {
  const musim = bacaMusim(i.panen);
  const total = musim.reduce((s, m) => s + m.kg, 0);
  const nisab = nisabPanen(i.komoditas);
  if (apakahUrudh(i.komoditas)) return { kg: 0, rp: 0, kelas: "belum", urudh: true, total };
  const bersih = total;
  const capai = bersih >= nisab;
  const kg = capai ? musim.reduce((s, m) => s + m.bagian, 0) : 0;
  const rp = capai && i.hargaPanen > 0 ? zakatRupiah(kg, i.hargaPanen) : 0;
  return { kg, rp, kelas: capai ? "wajib" : "belum", urudh: false, total, utangKg: 0, bersih, nisab };
}

/** The input debt in kilograms, for the comparison only. */
export function utangDalamKg(i: TaniInput, total: number): number {
  return i.utangTani > 0 && i.hargaPanen > 0 ? Math.min(total, i.utangTani / i.hargaPanen) : 0;
}

/**
 * The comparison with the view that deducts input debts: null when not shown, otherwise the zakat in
 * kilograms after the deduction, or "below" when the deducted harvest falls under the nisab.
 */
export function nilaiPembanding(i: TaniInput, r: TaniRecord): number | "bawah" | null {
  if (r.urudh || r.kelas !== "wajib") return null;
  const dk = utangDalamKg(i, r.total);
  if (!(dk > 0)) return null;
  const sisa = r.total - dk;
  if (sisa < (r.nisab ?? NISAB_PANEN)) return "bawah";
  return (r.kg * sisa) / r.total;
}

/** The distinct rate texts of the seasons with a harvest, in order of first appearance. */
export function daftarTarif(musim: readonly MusimHitung[]): string {
  const t: string[] = [];
  for (const m of musim) {
    if (!(m.kg > 0)) continue;
    const p = tulisPersen(m.tarif);
    if (!t.includes(p)) t.push(p);
  }
  return t.join(", ");
}

/** The note line of every season row (empty for trade goods and seasons without a harvest). */
export function catatanMusim(i: TaniInput, r: TaniRecord): string[] {
  return bacaMusim(i.panen).map((m) => {
    if (r.urudh || !(m.kg > 0)) return "";
    return (
      _T("Tarif ", "Rate ") +
      tulisPersen(m.tarif) +
      (r.kelas === "wajib"
        ? " → zakat " + tulisAngka(m.bagian, 2) + " kg"
        : _T(" · belum senisab bila digabung", " · below the nisab when combined"))
    );
  });
}

export const tulisKg = (v: number, digit = 1): string => tulisAngka(v, digit) + " kg";

const CATATAN_NISAB = (nisab: number): string =>
  _T(
    "Nisab 653 kg adalah angka AAOIFI dan pegangan buku untuk gabah kering. Pedagang hasil bumi yang membeli lalu menjual menzakatinya lewat pintu perdagangan 2,5%.",
    "The 653 kg nisab is the AAOIFI figure and the book’s reference for dried paddy. Produce traders who buy and resell pay zakat under trade, at 2.5%.",
  ) +
  (nisab === NISAB_BERAS
    ? _T(
        " Untuk beras (padi giling) PMA 52/2014 menyetarakannya dengan 524 kg; sumber lain di Indonesia menyebut 520 sampai 524 kg.",
        " For husked rice, Regulation PMA 52/2014 gives the equivalent of 524 kg; other Indonesian sources give 520 to 524 kg.",
      )
    : "");

/** "653 kg": a nisab in whole kilograms. */
const kgNisab = (nisab: number): string => tulisAngka(nisab, 0) + " kg";

/** The kilogram gauge of the harvest. */
export function meteranPanen(bersih: number, nisab = NISAB_PANEN): Aman {
  const skala = Math.max(SKALA_MIN_PANEN, 1.08 * bersih);
  const persen = persenNisab(bersih, nisab);
  const n = kgNisab(nisab);
  return gambarMeteran({
    nilai: bersih,
    skala,
    zona: [
      { batas: nisab, jenis: "belum", label: _T("Di bawah nisab", "Below the nisab") },
      { batas: skala, jenis: "wajib", label: _T("Mencapai nisab", "Reaches the nisab") },
    ],
    tanda: [{ nilai: nisab, label: "nisab", teks: n }],
    tengah: persen,
    sub: _T("dari nisab " + n + " · panen ", "of the " + n + " nisab · harvest ") + tulisKg(bersih, 0),
    aria:
      _T("Panen ", "Harvest ") +
      tulisKg(bersih, 1) +
      ", " +
      persen +
      _T(" dari nisab " + n, " of the " + n + " nisab"),
  });
}

/** The result panel `hasilTani`. */
export function susunHasilTani(i: TaniInput, r: TaniRecord): Aman {
  if (r.urudh)
    return panelHasil({
      judul: _T("Zakat hasil bumi", "Zakat on produce"),
      zona: "anjur",
      pil: _T("Bukan pintu zakat pertanian", "Not under zakat on agriculture"),
      besar: _T("2,5%", "2.5%"),
      setara: _T(
        "lewat zakat harta, dengan nisab uang dan haul",
        "through zakat on wealth, with the monetary nisab and a haul",
      ),
      catatan: [
        _T(
          "Komoditas ini tidak ditakar dan tidak tahan simpan pada bentuk jualnya. Hasil penjualannya masuk keranjang uang di tab Harta Pribadi dan dizakati bila berhaul (subbab 11.2).",
          "This commodity is not measured by volume and does not keep in the form in which it is sold. Its sale proceeds go into the money pool in the Personal Wealth tab and are zakatable once they complete a haul (section 11.2).",
        ),
      ],
    });
  const musim = bacaMusim(i.panen);
  const capai = r.kelas === "wajib";
  const bersih = r.bersih ?? r.total;
  const nisab = r.nisab ?? NISAB_PANEN;
  const pil = capai
    ? _T("Wajib saat panen", "Due at harvest")
    : r.total > 0
      ? _T("Di bawah nisab " + kgNisab(nisab), "Below the " + kgNisab(nisab) + " nisab")
      : _T("Isi hasil panen", "Enter the harvest");
  const baris: BarisHasil[] = musim
    .filter((m) => m.kg > 0)
    .map((m) => ({
      l: html`${bdi(m.nama)}, ${tulisKg(m.kg, 1) + " × " + tulisPersen(m.tarif)}`,
      v: capai ? tulisKg(m.bagian, 2) : "\u2013",
    }));
  baris.push({
    l: _T("Jumlah panen tahun ini", "Total harvest this year"),
    v: tulisKg(r.total, 1),
    jenis: "jumlah",
  });
  const banding = nilaiPembanding(i, r);
  if (banding !== null)
    baris.push({
      l:
        _T(
          "Pembanding riwayat Ibnu ʿUmar dan Ibnu ʿAbbās yang mengurangkan utang sarana produksi (Abū ʿUbaid, al-Amwāl): ",
          "Comparison with the narration of Ibn ʿUmar and Ibn ʿAbbās that deducts production-input debts (Abū ʿUbayd, al-Amwāl): ",
        ) +
        tulisRupiah(i.utangTani) +
        _T(" dikurangkan", " deducted"),
      v: banding === "bawah" ? _T("di bawah nisab", "below the nisab") : tulisKg(banding, 2),
      jenis: "luar",
    });
  baris.push({ l: _T("Nisab, 5 wasaq", "Nisab, 5 wasq"), v: kgNisab(nisab) });
  if (r.rp > 0)
    baris.push({
      l: _T("Nilai zakat pada harga ", "Zakat value at a price of ") + tulisRupiah(i.hargaPanen) + "/kg",
      v: tulisRupiah(r.rp),
    });
  const catatan: Aman[] = [];
  if (i.utangTani > 0 && !(i.hargaPanen > 0))
    catatan.push(
      html`<b>${_T("Isi harga jual per kg", "Enter the selling price per kg")}</b>${
        _T(" agar utang sarana produksi ", " so that input debts of ") +
        tulisRupiah(i.utangTani) +
        _T(" dapat dikonversi dan dikurangkan.", " can be converted and deducted.")
      }`,
    );
  catatan.push(html`${CATATAN_NISAB(nisab)}`);
  return panelHasil({
    judul: _T("Zakat hasil panen", "Zakat on the harvest"),
    zona: capai ? "wajib" : "belum",
    pil,
    besar: tulisKg(r.kg, 2),
    setara:
      r.rp > 0
        ? _T("atau ", "or ") + tulisRupiah(r.rp) + _T(" dari harga jual", " from the selling price")
        : _T("tanpa menunggu haul", "without waiting for a haul"),
    meteran: r.total > 0 ? meteranPanen(bersih, nisab) : undefined,
    baris,
    catatan,
  });
}

/** The calculation chain in kilograms. */
export function rantaiTani(i: TaniInput, r: TaniRecord): LangkahRantai[] {
  const bersih = r.bersih ?? r.total;
  const capai = r.kelas === "wajib";
  const nisab = r.nisab ?? NISAB_PANEN;
  return [
    { op: "+", judul: _T("Jumlah panen tahun ini", "Total harvest this year"), nilai: tulisKg(r.total, 1) },
    langkahUjiNisab(
      capai,
      bersih,
      nisab,
      nisab === NISAB_BERAS
        ? _T("5 wasaq = 524 kg beras", "5 wasq = 524 kg of husked rice")
        : _T("5 wasaq = 653 kg", "5 wasq = 653 kg"),
    ),
    {
      op: "×",
      judul: _T("Tarif menurut pengairan", "Rate by irrigation"),
      rumus: _T("per musim", "per season"),
      nilai: daftarTarif(bacaMusim(i.panen)) || "\u2013",
    },
    {
      op: "=",
      judul: _T("Zakat panen", "Harvest zakat"),
      nilai: tulisKg(r.kg, 2),
      jenis: "hasil",
      warna: warnaAksen("daun"),
    },
  ];
}

/** The visual cards `vizTani` before the slider (crops only; empty for trade goods). */
export function susunVizTani(i: TaniInput, r: TaniRecord): Aman {
  if (r.urudh) return html``;
  const musim = bacaMusim(i.panen).filter((m) => m.kg > 0);
  const kartu: Aman[] = [
    kartuViz({
      judul: _T("Panen tiap musim", "Harvest per season"),
      sub: _T("Hasil bersih dan tarif menurut pengairan", "Net yield and rate by irrigation"),
      aksen: "daun",
      isi: gambarDaftarBatang({
        items: musim.map((m) => ({
          nama: isolasi(m.nama),
          nilai: m.kg,
          warna: warnaAksen("daun"),
          teks: tulisKg(m.kg, 1) + " · " + tulisPersen(m.tarif),
        })),
        maks: Math.max(r.total, r.nisab ?? NISAB_PANEN),
        fmt: (v) => tulisKg(v, 1),
      }),
    }),
  ];
  if (r.total > 0)
    kartu.push(
      kartuViz({
        judul: _T("Air terjun hitungan", "Calculation waterfall"),
        jelas: jelasAirTerjun(),
        sub: _T(
          "Dari panen sampai zakat dalam kilogram, pada skala yang sama dengan nisab",
          "From harvest to zakat in kilograms, on the same scale as the nisab",
        ),
        aksen: "daun",
        isi: gambarAirTerjun({
          langkah: [
            { nama: _T("Jumlah panen tahun ini", "Total harvest this year"), nilai: r.total, jenis: "awal" },
            {
              nama: _T("Zakat panen", "Harvest zakat"),
              nilai: r.kg,
              jenis: "hasil",
              warna: warnaAksen("daun"),
              teks: r.kelas === "wajib" ? tulisKg(r.kg, 2) : _T("belum wajib", "not yet due"),
            },
          ],
          nisab: { nilai: r.nisab ?? NISAB_PANEN, label: _T("nisab 5 wasaq =", "nisab 5 wasq =") },
          fmt: (v) => tulisKg(v, 1),
          aria: _T("Air terjun hitungan zakat panen", "Waterfall of the harvest zakat calculation"),
        }),
      }),
    );
  kartu.push(
    kartuViz({
      judul: _T("Rantai hitung", "Calculation chain"),
      sub: _T("Dari panen sampai zakat dalam kilogram", "From harvest to zakat in kilograms"),
      aksen: "daun",
      isi: gambarRantai(rantaiTani(i, r)),
    }),
  );
  return html`${kartu}`;
}

/** The rows of `petaTani`, for rice only: the author's 653 kg of paddy beside the husked-rice range. */
export function petaTani(i: TaniInput, r: TaniRecord): BarisPeta[] {
  if (r.urudh || !(r.total > 0) || (i.komoditas !== "padi" && i.komoditas !== "beras")) return [];
  const beras = i.komoditas === "beras";
  const uji = (nisab: number) =>
    tulisKg(r.total, 1) +
    (r.total >= nisab
      ? _T(" mencapai nisab ", " reaches the nisab of ")
      : _T(" di bawah nisab ", " is below the nisab of ")) +
    kgNisab(nisab) +
    ".";
  const bawah = r.total >= NISAB_BERAS_BAWAH ? jumlahBagian(i) : 0;
  return [
    {
      n: TARJIH(),
      sumber: beras
        ? _T(
            "5 wasaq = 653 kg gabah kering (AAOIFI, subbab 11.3); untuk beras dipakai setaranya 524 kg menurut PMA 52/2014",
            "5 wasq = 653 kg of dried paddy (AAOIFI, section 11.3); for husked rice its equivalent of 524 kg by Regulation PMA 52/2014",
          )
        : _T(
            "5 wasaq = 653 kg gabah kering, angka AAOIFI dan pegangan buku (subbab 11.3)",
            "5 wasq = 653 kg of dried paddy, the AAOIFI figure and the book\u2019s reference (section 11.3)",
          ),
      v: tulisKg(r.kg, 2),
      ket: uji(r.nisab ?? NISAB_PANEN),
    },
    beras
      ? {
          n: _T("Batas bawah 520 kg beras", "The lower bound of 520 kg of husked rice"),
          sumber: _T(
            "Padanan beras yang dipakai di Indonesia berkisar 520 sampai 524 kg (PMA 52/2014 menyebut 524 kg; sebagian lembaga amil memakai 520 kg)",
            "The husked-rice equivalent used in Indonesia ranges from 520 to 524 kg (Regulation PMA 52/2014 gives 524 kg; some zakat bodies use 520 kg)",
          ),
          v: tulisKg(bawah, 2),
          ket: uji(NISAB_BERAS_BAWAH),
        }
      : {
          n: _T("PMA 52/2014: gabah atau beras", "PMA 52/2014: paddy or husked rice"),
          sumber: _T(
            "Peraturan Menteri Agama No. 52 Tahun 2014: nisab 653 kg gabah kering giling, setara 520 sampai 524 kg beras",
            "Minister of Religious Affairs Regulation No. 52 of 2014: a nisab of 653 kg of dried milled paddy, equal to 520 to 524 kg of husked rice",
          ),
          v: tulisKg(r.kg, 2),
          ket: _T(
            "Untuk gabah sama dengan tarjih penulis. Bila panen ditimbang sebagai beras, pilih komoditas Beras: nisabnya 524 kg.",
            "For paddy the same as the author\u2019s view. When the harvest is weighed as husked rice, choose the commodity Husked rice: its nisab is 524 kg.",
          ),
        },
  ];
}

/** The harvest slider: registered for crops with a harvest above 0. */
export function adaGeserTani(r: TaniRecord): boolean {
  return !r.urudh && r.total > 0;
}

/** Label and end texts of the harvest slider for a season total of H kg. */
export function judulGeserTani(H: number): { judulGeser: string; tMin: string; tMaks: string } {
  return {
    judulGeser: _T("Geser hasil panen", "Slide the harvest"),
    tMin: tulisKg(0.5 * H, 0),
    tMaks: tulisKg(1.5 * H, 0),
  };
}

/**
 * The scenario model of the harvest slider: the whole harvest H scaled by m, each season keeping
 * its rate (Y is the sum of kilograms × rate). Input debts are not deducted, as in the main result.
 */
export function modelGeserTani(H: number, Y: number, nisab = NISAB_PANEN): (m: number) => Skenario {
  const zakatPada = (m: number) => (H * m >= nisab && H * m > 0 ? Y * m : 0);
  const fmt = (v: number) => tulisKg(v, 1);
  const balik = cariTitikBalik((m) => H * m - nisab);
  const kalimat =
    (balik === null
      ? ""
      : _T("<b>Titik balik:</b> pada panen ", "<b>Break-even point:</b> at a harvest of ") +
        tulisKg(H * balik, 0) +
        " (" +
        tandaPersen(100 * (balik - 1)) +
        _T(
          "% dari panen Anda) hasil bersih tepat " +
            kgNisab(nisab) +
            ". Di atas itu wajib zakat saat panen, di bawahnya belum.",
          "% of your harvest) the net yield is exactly " +
            kgNisab(nisab) +
            ". Above that, zakat is due at harvest; below it, not yet.",
        )) +
    _T(
      " Hanya angka panen yang digeser; isian Anda tidak berubah.",
      " Only the harvest figure is moved; your entries are unchanged.",
    );
  // built from constants and numbers only
  const titikBalik = mentah(kalimat.trimStart());
  return (m) => {
    const B = H * m;
    return {
      nilaiGeser: tulisKg(H * m, 0) + " (" + teksGeserPersen(m) + ")",
      batas: nisab,
      namaBatas: _T("Nisab panen", "Harvest nisab"),
      batasCatatan: _T("tetap 5 wasaq", "fixed at 5 wasq"),
      nilai: B,
      namaNilai: _T("Panen bersih yang diuji", "Net harvest tested"),
      nilaiCatatan: "",
      ghost: { v: H, t: _T("panen bersih semula", "original net harvest") },
      wajib: B >= nisab,
      fmt,
      zakat: zakatPada(m),
      zakatAwal: zakatPada(1),
      titikBalik,
    };
  };
}

/** The sum of kilograms × rate over the seasons. */
export function jumlahBagian(i: TaniInput): number {
  return bacaMusim(i.panen).reduce((s, m) => s + m.bagian, 0);
}

/** What the summary reads of the agriculture record. */
export interface SumberTani {
  kg: number;
  rp: number;
  kelas: Zona;
  urudh: boolean;
  total: number;
}

/** Agriculture in the summary: money from the selling price, or the harvest in kind. */
export function ringkasTani(t: SumberTani | undefined): BagianRingkas {
  const kg = angka(t?.kg);
  const rp = angka(t?.rp);
  return {
    uang: { n: _T("Pertanian, dari harga jual", "Agriculture, from the selling price"), v: rp },
    urut: 3,
    teks: rp > 0 ? _T("Pertanian: ", "Agriculture: ") + tulisRupiah(t?.rp) : undefined,
    barang:
      kg > 0 && rp === 0 ? [{ l: _T("Hasil panen", "Harvest"), v: tulisAngka(kg, 2) + " kg" }] : undefined,
    posisi: () => ({
      n: _T("Pertanian", "Agriculture"),
      v: t?.urudh ? _T("2,5% lewat harta", "2.5% through wealth") : tulisAngka(kg, 2) + " kg",
      zona: t?.kelas ?? "belum",
      t:
        kg > 0
          ? _T("Wajib saat panen", "Due at harvest")
          : t?.urudh
            ? _T("Pintu perdagangan", "Trade route")
            : angka(t?.total) > 0
              ? _T("Di bawah nisab", "Below the nisab")
              : _T("Belum diisi", "Not filled in"),
    }),
    titik: kg > 0,
    beban: () => ({ nama: _T("Pertanian, harga jual", "Agriculture, selling price"), nilai: rp }),
  };
}

// the registry member this module fills
export interface MusimPanen {
  k: string;
  kg: string;
  /** irrigation rate: "0.10", "0.05" or "0.075" */
  a: string;
  /** a sample row nobody has edited yet */
  c?: true;
}

const TARIF_PANEN = ["0.10", "0.05", "0.075"];

export function rapikanPanen(v: unknown): MusimPanen[] {
  return rapikanDaftar(v, (x) => {
    const a = TARIF_PANEN.find((t) => Number(t) === Number(x.a));
    const m: MusimPanen = { k: teksDari(x.k), kg: teksDari(x.kg), a: a ?? "0.10" };
    if (x.c === true) m.c = true;
    return m;
  });
}

/** The harvest seasons, stored in the worksheet as "panen"; a legacy document held one harvest. */
export const DAFTAR_PANEN: JenisDaftar<"panen"> = {
  kunci: "panen",
  urut: 20,
  tab: "pertanian",
  rapikan: rapikanPanen,
  contoh: () => [
    { k: _T("Musim rendeng", "Wet season (rendeng)"), kg: "1500", a: "0.10", c: true },
    { k: _T("Musim gadu", "Dry season (gadu)"), kg: "900", a: "0.05", c: true },
  ],
  lama: (v) => {
    const teks = (x: unknown) => (x === undefined || x === null ? "" : String(x));
    if (teks(v.panenKg) === "") return [];
    const a = v.pengairan === undefined || v.pengairan === null ? "0.10" : String(v.pengairan);
    return [{ k: _T("Musim 1", "Season 1"), kg: teks(v.panenKg), a: a.replace(/^x/, "") }];
  },
};

declare module "../../core/lembar-kerja" {
  interface DaftarLembar {
    panen: MusimPanen[];
  }
}

declare module "../../core/hasil" {
  interface HasilHitung {
    tani?: TaniRecord;
  }
}

/** The pure part of the agriculture descriptor. */
export const murniTani: JenisMurni<"tani", TaniInput> = {
  kunci: "tani",
  tab: "pertanian",
  isian: ISIAN_TANI,
  hitung: hitungTani,
  ringkas: ringkasTani,
  daftar: [DAFTAR_PANEN],
  haul: {
    urut: 50,
    baris: (t) => ({
      k: "tani",
      nama: _T("Pertanian", "Agriculture"),
      jenis: "peristiwa",
      kapan: _T("saat panen", "at harvest"),
      nilai:
        t && t.kg > 0
          ? tulisAngka(t.kg, 2) + " kg" + (t.rp > 0 ? " / " + tulisRupiah(t.rp) : "")
          : t?.urudh
            ? _T("lewat zakat harta", "through zakat on wealth")
            : "\u2013",
    }),
  },
  lembar: [
    {
      nama: "taniRp",
      satuan: "rp",
      dari: (t) => t?.rp ?? 0,
      banding: {
        kunci: "pertanian",
        nama: () => _T("Pertanian, harga jual", "Agriculture, selling price"),
        urut: 30,
      },
    },
    {
      nama: "taniKg",
      satuan: "kg",
      dari: (t) => t?.kg ?? 0,
      banding: { kunci: "panen", nama: () => _T("Hasil panen", "Harvest"), urut: 60 },
    },
  ],
};
