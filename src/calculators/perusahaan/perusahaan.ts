// Business entity: net zakatable assets of the company, the owners' share subject to zakat,
// tested against the monetary nisab; computed once for all owners.
import { tulisAngka, tulisPersen, tulisRupiah } from "../../core/format";
import { type Aman, html } from "../../core/html";
import { kataLogam, labelNisab, type Patokan, zakatRupiah } from "../../core/patokan";
import { ISIAN_PERUSAHAAN } from "../../core/ragam";
import { _T } from "../../core/teks";
import { type BarisPeta, TARJIH } from "../../reasoning/peta";
import { langkahUjiNisab, meteranNisab } from "../../reasoning/skala-nisab";
import { gambarAirTerjun, type LangkahAir } from "../../ui/grafik/air-terjun";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import { gambarTumpuk } from "../../ui/grafik/tumpuk";
import type { Zona } from "../../ui/jenis";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil } from "../../ui/panel";
import { angka, type BagianRingkas, type JenisMurni, uangAtauStrip } from "../../ui/zakat";

export type Penunai = "entitas" | "pemilik";

export interface PerusahaanInput {
  readonly pKas: number;
  readonly pPiutang: number;
  readonly pStok: number;
  readonly pInvest: number;
  readonly pUtang: number;
  readonly pPembiayaan: number;
  /** share of ownership subject to zakat, per cent as entered */
  readonly pMuslim: number;
  readonly pLembar: number;
  /** the selected option of `penunai`, "" when none */
  readonly penunai: string;
  readonly patokan: Patokan;
  readonly tarif: number;
  /** the selected option of `kalender` */
  readonly kalender: string;
}

export interface PerusahaanRecord {
  zakat: number;
  kelas: "wajib" | "belum";
  st: string;
  penunai: Penunai;
  aset: number;
  kew: number;
  neto: number;
  basis: number;
  porsi: number;
  lembar: number;
  /** the same base at 2.5% whatever the calendar, as Indonesia's zakat board applies on a Gregorian year */
  zBaznas: number;
}

/** The rate Indonesia's zakat board applies to a company's Gregorian financial year. */
export const TARIF_BAZNAS = 0.025;

const positif = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

/** The net-assets base reaches the nisab (a zero base never makes zakat due). */
export function mencapaiNisab(basis: number, nisab: number): boolean {
  return basis > 0 && basis >= nisab;
}

export function hitungPerusahaan(i: PerusahaanInput): PerusahaanRecord {
  const aset = positif(i.pKas) + positif(i.pPiutang) + positif(i.pStok) + positif(i.pInvest);
  const kew = positif(i.pUtang) + positif(i.pPembiayaan);
  const neto = Math.max(0, aset - kew);
  const persen = Math.min(100, positif(i.pMuslim));
  const porsi = persen / 100;
  const basis = neto * porsi;
  const capai = mencapaiNisab(basis, i.patokan.nisab);
  // The Muslim share is applied as typed (99,9 → 0.999) so the product stays exact.
  const zakat = capai ? zakatRupiah(neto, i.tarif, persen, 0.01) : 0;
  const zBaznas = capai ? zakatRupiah(neto, TARIF_BAZNAS, persen, 0.01) : 0;
  const lembar = Math.floor(positif(i.pLembar));
  const penunai: Penunai = i.penunai === "pemilik" ? "pemilik" : "entitas";
  let st: string;
  let kelas: "wajib" | "belum" = "belum";
  if (aset === 0) st = _T("Isi aset perusahaan", "Enter the company’s assets");
  else if (capai) {
    kelas = "wajib";
    st =
      penunai === "entitas"
        ? _T("Wajib, ditunaikan perusahaan", "Due, paid by the company")
        : _T("Wajib, ditunaikan para pemilik", "Due, paid by the owners");
  } else st = _T("Di bawah nisab untuk perusahaan", "Below the nisab for the company");
  return { zakat, kelas, st, penunai, aset, kew, neto, basis, porsi, lembar, zBaznas };
}

/** The note under the result: who pays, or how the owners test their portions. */
export function catatanPerusahaan(r: PerusahaanRecord): string {
  if (r.aset === 0) return "";
  if (r.kelas === "wajib")
    return r.penunai === "entitas"
      ? _T(
          "Perusahaan menunaikan atas nama para pemilik; pemilik tidak menzakati sahamnya lagi untuk bagian yang sama.",
          "The company pays on behalf of the owners; the owners do not pay zakat on their shares again for the same portion.",
        )
      : _T(
          "Tiap pemilik menghitung porsinya menurut saham, menggabungkannya dengan harta pribadinya, lalu mengujinya terhadap nisab di tab Harta (subbab 14.8).",
          "Each owner calculates his portion by shareholding, combines it with his personal wealth, then tests it against the nisab in the Wealth tab (section 14.8).",
        );
  return _T(
    "Porsi tiap pemilik digabungkan ke harta pribadinya untuk menguji nisab.",
    "Each owner’s portion is combined with their personal wealth to test the nisab.",
  );
}

/** Zakat per share, not rounded to the whole Rupiah; null when not shown. */
export function zakatPerLembar(r: PerusahaanRecord, tarif: number): number | null {
  if (!(r.zakat > 0 && r.lembar > 0)) return null;
  return (r.neto * tarif) / r.lembar;
}

/** "Rp 8,75": at most two fraction digits in the number locale. */
export function tulisPerLembar(v: number): string {
  return "Rp " + tulisAngka(v, 2);
}

function baris(i: PerusahaanInput, r: PerusahaanRecord): BarisHasil[] {
  const b: BarisHasil[] = [{ l: _T("Aset wajib zakat", "Zakatable assets"), v: tulisRupiah(r.aset) }];
  const lKew = _T("Kewajiban jatuh tempo", "Obligations falling due");
  b.push(r.kew > 0 ? { l: lKew, v: tulisRupiah(r.kew), jenis: "kurang" } : { l: lKew, v: tulisRupiah(0) });
  b.push({ l: _T("Aset bersih", "Net assets"), v: tulisRupiah(r.neto), jenis: "jumlah" });
  if (r.porsi < 1)
    b.push({
      l: _T("Porsi pemilik Muslim ", "Muslim owners’ share ") + tulisAngka(100 * r.porsi) + "%",
      v: tulisRupiah(r.basis),
    });
  const pl = zakatPerLembar(r, i.tarif);
  if (pl !== null)
    b.push({
      l: _T("Zakat per lembar saham milik Muslim", "Zakat per share held by Muslims"),
      v: tulisPerLembar(pl),
    });
  return b;
}

/** The rows of `petaPerusahaan`: the author's rate beside 2.5% on a Gregorian financial year. */
export function petaPerusahaan(i: PerusahaanInput, r: PerusahaanRecord): BarisPeta[] {
  const masehi = i.kalender === "masehi";
  const selisih = r.zakat - r.zBaznas;
  if (r.aset === 0) return [];
  return [
    {
      n: TARJIH(),
      sumber: masehi
        ? _T(
            "Tahun buku masehi: 2,5% × 365 ÷ 354 = 2,577%, pengganti selisih sebelas hari (subbab 5.5)",
            "Gregorian financial year: 2.5% × 365 ÷ 354 = 2.577%, compensating for the eleven-day difference (section 5.5)",
          )
        : _T("Haul hijriah, tarif 2,5% (subbab 5.5)", "Hijri haul, rate 2.5% (section 5.5)"),
      v: tulisRupiah(r.zakat),
      ket:
        r.kelas === "wajib"
          ? _T("Tarif ", "Rate ") +
            tulisPersen(i.tarif) +
            _T(" atas dasar ", " on a base of ") +
            tulisRupiah(r.basis) +
            "."
          : _T("Dasar ", "The base of ") +
            tulisRupiah(r.basis) +
            _T(" di bawah nisab ", " is below the nisab of ") +
            tulisRupiah(i.patokan.nisab) +
            _T(", sehingga kedua pandangan Rp 0.", ", so both views give Rp 0."),
    },
    {
      n: _T("2,5% pada tahun buku masehi", "2.5% on a Gregorian financial year"),
      sumber: _T(
        "Praktik BAZNAS: zakat perusahaan 2,5% dari aset bersih, dengan haul mengikuti tahun buku masehi tanpa penyesuaian tarif",
        "BAZNAS practice: business zakat at 2.5% of net assets, the haul following the Gregorian financial year with no adjustment of the rate",
      ),
      v: tulisRupiah(r.zBaznas),
      ket:
        masehi && selisih > 0
          ? tulisRupiah(selisih) +
            _T(
              " lebih rendah dari tarjih penulis: 2,577% menutup sebelas hari tahun masehi yang lebih panjang.",
              " less than the author\u2019s view: 2.577% covers the eleven days by which the Gregorian year is longer.",
            )
          : _T(
              "Sama dengan tarjih penulis selama haul dihitung dengan kalender hijriah; untuk tahun buku masehi penulis memakai 2,577%.",
              "The same as the author\u2019s view while the haul is counted in Hijri years; for a Gregorian financial year the author uses 2.577%.",
            ),
    },
  ];
}

/** The result panel `hasilPerusahaan`. */
export function susunHasilPerusahaan(i: PerusahaanInput, r: PerusahaanRecord): Aman {
  const catatan = catatanPerusahaan(r);
  return panelHasil({
    judul: _T("Zakat perusahaan", "Business zakat"),
    zona: r.kelas,
    pil: r.st,
    besar: tulisRupiah(r.zakat),
    setara:
      _T("tarif ", "rate ") +
      tulisPersen(i.tarif) +
      (i.kalender === "masehi" ? _T(" untuk tahun buku masehi", " for a Gregorian financial year") : ""),
    meteran: meteranNisab(
      r.basis,
      i.patokan,
      _T("Aset bersih milik pemilik Muslim", "Net assets attributable to Muslim owners"),
    ),
    baris: baris(i, r),
    catatan: catatan ? [catatan] : [],
  });
}

/** The waterfall steps, from assets to the business zakat. */
export function langkahAirPerusahaan(i: PerusahaanInput, r: PerusahaanRecord): LangkahAir[] {
  const l: LangkahAir[] = [
    { nama: _T("Aset wajib zakat", "Zakatable assets"), nilai: r.aset, jenis: "awal" },
  ];
  if (r.kew > 0)
    l.push({ nama: _T("Kewajiban jatuh tempo", "Obligations falling due"), nilai: r.kew, jenis: "kurang" });
  l.push({ nama: _T("Aset bersih", "Net assets"), nilai: r.neto, jenis: "subtotal" });
  if (r.porsi < 1 && r.neto > 0) {
    l.push({
      nama: _T("Bagian pemilik non-Muslim", "Non-Muslim owners’ portion"),
      nilai: r.neto - r.basis,
      jenis: "kurang",
    });
    l.push({ nama: _T("Dasar perhitungan", "Calculation base"), nilai: r.basis, jenis: "subtotal" });
  }
  l.push({
    nama: _T("Zakat perusahaan", "Business zakat"),
    nilai: r.zakat,
    jenis: "hasil",
    warna: warnaAksen("safir"),
    teks:
      r.zakat > 0 ? tulisRupiah(r.zakat) + " · " + tulisPersen(i.tarif) : _T("belum wajib", "not yet due"),
  });
  return l;
}

/** The calculation chain, from assets to the business zakat. */
export function rantaiPerusahaan(i: PerusahaanInput, r: PerusahaanRecord): LangkahRantai[] {
  const nisab = i.patokan.nisab;
  const capai = mencapaiNisab(r.basis, nisab);
  const l: LangkahRantai[] = [
    { op: "+", judul: _T("Aset wajib zakat", "Zakatable assets"), nilai: tulisRupiah(r.aset) },
    {
      op: "\u2212",
      judul: _T("Kewajiban jatuh tempo", "Obligations falling due"),
      nilai: tulisRupiah(r.kew),
      jenis: "kurang",
    },
    { op: "=", judul: _T("Aset bersih", "Net assets"), nilai: tulisRupiah(r.neto) },
  ];
  if (r.porsi < 1) {
    l.push({
      op: "×",
      judul: _T("Porsi pemilik Muslim", "Muslim owners’ share"),
      nilai: tulisAngka(100 * r.porsi) + "%",
    });
    l.push({ op: "=", judul: _T("Dasar perhitungan", "Calculation base"), nilai: tulisRupiah(r.basis) });
  }
  l.push(
    langkahUjiNisab(capai, r.basis, nisab, "nisab " + labelNisab(i.patokan.pat) + " = " + tulisRupiah(nisab)),
  );
  l.push({ op: "×", judul: _T("Tarif", "Rate"), nilai: tulisPersen(i.tarif) });
  l.push({
    op: "=",
    judul: _T("Zakat perusahaan", "Business zakat"),
    nilai: tulisRupiah(r.zakat),
    jenis: "hasil",
    warna: warnaAksen("safir"),
  });
  return l;
}

/** The visual cards `vizPerusahaan`. */
export function susunVizPerusahaan(i: PerusahaanInput, r: PerusahaanRecord): Aman {
  const kartu: Aman[] = [
    kartuViz({
      judul: _T("Komposisi aset perusahaan", "Composition of company assets"),
      sub: _T(
        "Aset wajib zakat sebelum dikurangi kewajiban",
        "Zakatable assets before deducting obligations",
      ),
      aksen: "safir",
      isi: gambarTumpuk({
        items: [
          { nama: _T("Kas", "Cash"), nilai: positif(i.pKas), warna: warnaAksen("zamrud") },
          { nama: _T("Piutang", "Receivables"), nilai: positif(i.pPiutang), warna: warnaAksen("safir") },
          { nama: _T("Persediaan", "Inventory"), nilai: positif(i.pStok), warna: warnaAksen("terakota") },
          { nama: _T("Investasi", "Investments"), nilai: positif(i.pInvest), warna: warnaAksen("anggur") },
        ],
        fmt: tulisRupiah,
        aria: _T("Komposisi aset perusahaan", "Composition of company assets"),
      }),
    }),
  ];
  if (r.aset > 0)
    kartu.push(
      kartuViz({
        judul: _T("Air terjun hitungan", "Calculation waterfall"),
        sub: _T(
          "Dari aset sampai zakat perusahaan, pada skala yang sama dengan nisab",
          "From assets to business zakat, on the same scale as the nisab",
        ),
        aksen: "safir",
        isi: gambarAirTerjun({
          langkah: langkahAirPerusahaan(i, r),
          nisab:
            i.patokan.nisab > 0
              ? { nilai: i.patokan.nisab, label: "nisab " + kataLogam(i.patokan.pat) }
              : null,
          fmt: tulisRupiah,
          aria: _T("Air terjun hitungan zakat perusahaan", "Waterfall of the business zakat calculation"),
        }),
      }),
    );
  kartu.push(
    kartuViz({
      judul: _T("Rantai hitung", "Calculation chain"),
      sub: _T("Dari aset sampai zakat perusahaan", "From assets to business zakat"),
      aksen: "safir",
      isi: gambarRantai(rantaiPerusahaan(i, r)),
    }),
  );
  return html`${kartu}`;
}

/** What the summary reads of the business entity record. */
export interface SumberPerusahaan {
  zakat: number;
  kelas: Zona;
  st: string;
  penunai: string;
  aset: number;
}

/** A business entity in the summary: its zakat stands outside the owner's total. */
export function ringkasPerusahaan(pr: SumberPerusahaan | undefined): BagianRingkas {
  const zakat = angka(pr?.zakat);
  const n = _T("Perusahaan", "Business");
  return {
    urut: 4,
    teksLuar: zakat > 0 ? _T("Perusahaan: ", "Business: ") + tulisRupiah(pr?.zakat) : undefined,
    luar:
      zakat > 0
        ? [
            {
              l:
                _T("Perusahaan, ", "Business, ") +
                (pr?.penunai === "entitas"
                  ? _T("ditunaikan badan usaha", "paid by the entity")
                  : _T("dibagi ke para pemilik", "divided among the owners")),
              v: tulisRupiah(pr?.zakat),
              jenis: "luar",
            },
          ]
        : undefined,
    posisi: () => ({
      n,
      v: tulisRupiah(zakat),
      zona: pr?.kelas ?? "belum",
      t: pr?.st || _T("Belum diisi", "Not filled in"),
    }),
    titik: zakat > 0,
    beban: () => ({
      nama: n,
      nilai: zakat,
      luar: true,
      dasar: { nilai: angka(pr?.aset), label: _T("aset perusahaan", "company assets") },
    }),
  };
}

// the registry member this module fills
declare module "../../core/hasil" {
  interface HasilHitung {
    perusahaan?: PerusahaanRecord;
  }
}

/** The pure part of the business entity descriptor. */
export const murniPerusahaan: JenisMurni<"perusahaan", PerusahaanInput> = {
  kunci: "perusahaan",
  tab: "perusahaan",
  isian: ISIAN_PERUSAHAAN,
  hitung: hitungPerusahaan,
  ringkas: ringkasPerusahaan,
  haul: {
    urut: 30,
    baris: (p) => ({
      k: "usaha",
      nama: _T("Perusahaan", "Business"),
      jenis: "haul",
      kapan: _T("akhir tahun buku", "end of financial year"),
      nilai: uangAtauStrip(p?.zakat),
    }),
  },
  lembar: [
    {
      nama: "usaha",
      satuan: "rp",
      dari: (p) => p?.zakat ?? 0,
      rumah: { letak: "luar", label: () => _T("Perusahaan, di luar jumlah", "Business, outside the total") },
      banding: { kunci: "perusahaan", nama: () => _T("Perusahaan", "Business"), urut: 50, luar: true },
    },
  ],
};
