// Agriculture's views: the harvest gauge, the result panel, the kilogram chain, the visual cards,
// the nisab map and the harvest slider.
import { persenNisab, tulisAngka, tulisPersen, tulisRupiah } from "../../core/format";
import { type Aman, bdi, html, isolasi, mentah } from "../../core/html";
import { _T } from "../../core/teks";
import { type BarisPeta, TARJIH } from "../../reasoning/peta";
import { langkahUjiNisab } from "../../reasoning/skala-nisab";
import { cariTitikBalik, type Skenario, tandaPersen, teksGeserPersen } from "../../ui/geser";
import { gambarAirTerjun } from "../../ui/grafik/air-terjun";
import { gambarDaftarBatang } from "../../ui/grafik/daftar-batang";
import { gambarMeteran } from "../../ui/grafik/meteran";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, jelasAirTerjun, kartuViz, panelHasil } from "../../ui/panel";
import {
  bacaMusim,
  daftarTarif,
  jumlahBagian,
  NISAB_BERAS,
  NISAB_BERAS_BAWAH,
  NISAB_PANEN,
  nilaiPembanding,
  SKALA_MIN_PANEN,
  type TaniInput,
  type TaniRecord,
} from "./tani";

/**
 * One decimal is the default for harvests; callers pass 2 for zakat amounts and 0 for the slider's
 * short texts.
 */
export const tulisKg = (v: number, digit = 1): string => tulisAngka(v, digit) + " kg";

/**
 * A function, so that the words follow the language at the time of the call. The extra sentence on
 * husked rice is added only when the nisab in use is the rice one.
 */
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
  // The scale ends 8% beyond the harvest so that the value stays inside the gauge: 2,400 kg gives
  // 2,592 unless the minimum scale is larger. The minimum keeps a small harvest from stretching
  // over the whole width.
  const skala = Math.max(SKALA_MIN_PANEN, 1.08 * bersih);
  const persen = persenNisab(bersih, nisab);
  const n = kgNisab(nisab);
  // Zones run from low to high and each gives only its upper limit, so the second begins where the
  // first ends, at the nisab. The percentage is worked out once and serves both the centre text
  // and the spoken label, which keeps the two equal.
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
  // Trade goods must leave first: their record carries no net harvest or nisab, and the fallbacks
  // below would present them as a crop measured against 653 kg. The headline is therefore a rate,
  // not a weight.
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
  // Whether zakat is due is taken from the record and not tested again here, so the panel cannot
  // disagree with the calculation.
  const capai = r.kelas === "wajib";
  // Net harvest and nisab are optional in the record; without them the total and the 653 kg figure
  // stand in.
  const bersih = r.bersih ?? r.total;
  const nisab = r.nisab ?? NISAB_PANEN;
  // Three states: due, a harvest that falls short (652 kg of paddy), and nothing entered yet. The
  // total separates the last two, since both have zero zakat.
  const pil = capai
    ? _T("Wajib saat panen", "Due at harvest")
    : r.total > 0
      ? _T("Di bawah nisab " + kgNisab(nisab), "Below the " + kgNisab(nisab) + " nisab")
      : _T("Isi hasil panen", "Enter the harvest");
  // A season's share shows as a dash until the combined harvest is due, because the nisab tests
  // the year's total and not the single season. Two seasons of 400 kg each fall short alone but
  // are due together at 800 kg. `bdi` keeps direction marks in a typed name from reordering the
  // figures after it.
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
  // This row is for comparison and never changes the main result. A debt of Rp 2,100,000 at Rp
  // 7,000/kg is 300 kg, which leaves 2,100 of 2,400 kg; the 195 kg of zakat shrinks in the same
  // proportion to 170.625 and is shown as 170,63 kg.
  const banding = nilaiPembanding(i, r);
  // Null means there is nothing to compare, as with no debt or no price. The word "bawah" is a
  // result of its own: the harvest left after the debt is under the nisab.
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
  // The value in rupiah appears only when there is one, so a missing price or a harvest below the
  // nisab leaves no row reading zero.
  if (r.rp > 0)
    baris.push({
      l: _T("Nilai zakat pada harga ", "Zakat value at a price of ") + tulisRupiah(i.hargaPanen) + "/kg",
      v: tulisRupiah(r.rp),
    });
  const catatan: Aman[] = [];
  // A debt in rupiah can be turned into kilograms only through a price. The negated test also
  // catches a price that is not a number.
  if (i.utangTani > 0 && !(i.hargaPanen > 0))
    catatan.push(
      html`<b>${_T("Isi harga jual per kg", "Enter the selling price per kg")}</b>${
        _T(" agar utang sarana produksi ", " so that input debts of ") +
        tulisRupiah(i.utangTani) +
        _T(" dapat dikonversi dan dikurangkan.", " can be converted and deducted.")
      }`,
    );
  catatan.push(html`${CATATAN_NISAB(nisab)}`);
  // The line under the headline gives the rupiah value when there is one and otherwise says that
  // no haul is needed. An empty harvest gets no gauge.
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
  // The same fallbacks as in the result panel, so chain and panel test the same weight against the
  // same nisab.
  const bersih = r.bersih ?? r.total;
  const capai = r.kelas === "wajib";
  const nisab = r.nisab ?? NISAB_PANEN;
  // The steps read as one sum: harvest, nisab test, rate, zakat. The rate step lists the different
  // rates of the seasons that have a harvest, for example "10%, 5%", and shows a dash when there
  // is none. The last step takes the kilograms from the record, since with mixed rates no single
  // multiplication would give them.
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
  // The empty fragment has an empty `isi`, so the visual area stays blank for trade goods.
  if (r.urudh) return html``;
  const musim = bacaMusim(i.panen).filter((m) => m.kg > 0);
  // The longest possible bar is the larger of total and nisab. One season of 400 kg is thus drawn
  // against 653 and visibly falls short, while two such seasons are drawn against 800. Names are
  // wrapped by `isolasi` in invisible isolation characters instead of a `bdi` element, because the
  // same text also goes into the tooltip.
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
  // Without a harvest there is nothing to fall from, so the card is left out. Below the nisab the
  // last step has the value 0 and says "belum wajib" in place of a weight.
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
  // The chain is added even for an empty harvest, where it shows zero kilograms and a dash for the
  // rate.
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
  // The map compares views on paddy and husked rice, so other crops get no rows, and neither does
  // an empty harvest.
  if (r.urudh || !(r.total > 0) || (i.komoditas !== "padi" && i.komoditas !== "beras")) return [];
  const beras = i.komoditas === "beras";
  // The threshold is a parameter because one harvest may be judged twice: 522 kg of husked rice is
  // below 524 but reaches 520.
  const uji = (nisab: number) =>
    tulisKg(r.total, 1) +
    (r.total >= nisab
      ? _T(" mencapai nisab ", " reaches the nisab of ")
      : _T(" di bawah nisab ", " is below the nisab of ")) +
    kgNisab(nisab) +
    ".";
  // The record's zakat cannot be used for the lower bound, as it is 0 for anything under 524 kg.
  // The shares are therefore summed again: 522 kg of rain-fed rice gives 0 in the first row and
  // 52.2 kg in the second.
  const bawah = r.total >= NISAB_BERAS_BAWAH ? jumlahBagian(i) : 0;
  // The first row repeats the main result with the nisab that the record used. The second depends
  // on the commodity: husked rice gets a real second calculation at 520 kg, while paddy keeps the
  // same amount and only points to the other commodity choice.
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
  // A total of 0 would stay 0 at every slider position, so there would be nothing to simulate.
  return !r.urudh && r.total > 0;
}

/** Label and end texts of the harvest slider for a season total of H kg. */
export function judulGeserTani(H: number): { judulGeser: string; tMin: string; tMaks: string } {
  // The ends are half and one and a half times the harvest: 2,400 kg gives 1,200 and 3,600 kg.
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
  // Scaling all seasons alike scales their summed shares by the same factor, so the seasons need
  // not be read again. With H 2,400 and Y 195, m 0.5 gives 1,200 kg and 97.5 kg of zakat, while m
  // 0.25 gives 600 kg, under 653, and so 0. Reaching the nisab exactly counts as due, and the
  // second condition keeps a zero harvest out even if the nisab were 0.
  const zakatPada = (m: number) => (H * m >= nisab && H * m > 0 ? Y * m : 0);
  const fmt = (v: number) => tulisKg(v, 1);
  // The turning point is the factor at which the harvest equals the nisab: 653 / 2,400 is about
  // 0.272, or 72.8% less than entered. Null means the search found no such point, as for 20,000
  // kg, where the factor would be about 0.03.
  const balik = cariTitikBalik((m) => H * m - nisab);
  // The second part begins with a space to join the first. When there is no turning point that
  // space comes first, and `trimStart` below removes it.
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
  // Everything above is worked out once for each model; moving the slider runs only this inner
  // function.
  return (m) => {
    const B = H * m;
    // `wajib` and `zakatPada` use the same limit, so status and amount change at the same
    // position. `zakatAwal` is the amount at factor 1, which serves with `ghost` as the fixed
    // point of comparison while `zakat` and `nilai` move.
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
