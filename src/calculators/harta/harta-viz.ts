// Personal wealth's visual cards: the composition donut, the nisab gauge and test, the waterfall to
// the zakat and the gold chain (all pure markup).
import { tulisPersen, tulisRingkas, tulisRupiah } from "../../core/format";
import type { Aman } from "../../core/html";
import { kataLogam, labelNisab } from "../../core/patokan";
import { _T } from "../../core/teks";
import { langkahUjiNisab } from "../../reasoning/skala-nisab";
import { gambarAirTerjun, type LangkahAir } from "../../ui/grafik/air-terjun";
import { gambarDonat } from "../../ui/grafik/donat";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import { jelasAirTerjun, kartuViz } from "../../ui/panel";
import type { HartaInput, HartaRecord } from "./harta";
import { keItemDonat, ZAMRUD } from "./harta-tampilan";

/** The visual cards of `vizHarta`, without the slider card. */
export function susunVizHarta(i: HartaInput, r: HartaRecord): Aman[] {
  // Cards come back in display order: composition, waterfall when there is wealth, then the chain.
  // tulisHarta joins them and puts the slider card, if there is one, after them.
  const p = i.patokan;
  const R = i.tarif;
  // The name of the metal the nisab is based on, used to label the nisab line in the waterfall.
  const logam = kataLogam(p.pat);
  // The composition card is made even for an empty pool, so the returned array is never empty.
  const kartu: Aman[] = [
    kartuViz({
      judul: _T("Komposisi harta", "Wealth composition"),
      sub: _T("Dari mana nilai harta Anda berasal", "Where the value of your wealth comes from"),
      isi: gambarDonat({
        items: keItemDonat(r.komp),
        fmt: tulisRupiah,
        tengah: tulisRingkas(r.aset),
        sub: _T("jumlah harta", "total wealth"),
        aria:
          _T("Komposisi harta pribadi, jumlah ", "Composition of personal wealth, total ") +
          tulisRupiah(r.aset),
      }),
      aksen: "zamrud",
    }),
  ];
  // Without wealth there is no first bar to fall from, so the whole waterfall is left out; the
  // chain below still shows its steps.
  if (r.aset > 0) {
    // The steps run from the total through the subtotals to the result. In the sample they are 278
    // 800 000, less 18 000 000, then 260 800 000 zakatable and about 247 543 333 tested, then 6
    // 520 000.
    const langkah: LangkahAir[] = [
      { nama: _T("Jumlah harta", "Total wealth"), nilai: r.aset, jenis: "awal" },
    ];
    // A deduction of 0 gets no bar, and the zakatable subtotal then equals the total.
    if (r.kurang > 0)
      langkah.push({
        nama: _T("Kewajiban jatuh tempo", "Obligations falling due"),
        nilai: r.kurang,
        jenis: "kurang",
      });
    langkah.push({ nama: _T("Harta wajib zakat", "Zakatable wealth"), nilai: r.basis, jenis: "subtotal" });
    // with gold at the buyback price the tested wealth stands apart from the zakatable one
    if (r.basisUji !== r.basis)
      langkah.push({
        nama: _T("Harta untuk uji nisab", "Wealth tested against the nisab"),
        nilai: r.basisUji,
        jenis: "subtotal",
      });
    // The text has three cases. If the wealth is due, the amount stands with the rate, even at Rp
    // 0 once an advance payment has settled it. If only recovered receivables are due, the amount
    // stands without the rate. Otherwise the words "not yet due" replace a bare zero.
    langkah.push({
      nama: _T("Zakat yang ditunaikan", "Zakat payable"),
      nilai: r.utama,
      jenis: "hasil",
      warna: ZAMRUD,
      teks: r.hartaWajib
        ? tulisRupiah(r.utama) + " \u00b7 " + tulisPersen(R)
        : r.utama > 0
          ? tulisRupiah(r.utama)
          : _T("belum wajib", "not yet due"),
    });
    // The nisab line is passed as null when the nisab is 0, which happens when the basis metal has
    // no price.
    kartu.push(
      kartuViz({
        judul: _T("Air terjun hitungan", "Calculation waterfall"),
        jelas: jelasAirTerjun(),
        sub: _T(
          "Dari jumlah harta sampai zakat, pada skala yang sama dengan nisab",
          "From total wealth to zakat, on the same scale as the nisab",
        ),
        isi: gambarAirTerjun({
          langkah,
          nisab: r.nisab > 0 ? { nilai: r.nisab, label: "nisab " + logam } : null,
          fmt: tulisRupiah,
          aria: _T("Air terjun hitungan zakat harta", "Waterfall of the zakat-on-wealth calculation"),
        }),
        aksen: "zamrud",
      }),
    );
  }
  // Reaching the nisab exactly counts. At a gold nisab of 202 810 000 that amount passes and 202
  // 809 999 does not. The tested wealth is compared here, not the zakatable one, so gold is
  // weighed at the price the nisab is built from.
  const capai = r.basisUji >= r.nisab;
  // Unlike the waterfall, the chain keeps its steps at 0, so the reader sees each condition with
  // its outcome. Only the tested wealth is optional: it is spread in when it differs from the
  // zakatable wealth. The year beside the rate is picked by an exact comparison with 0.02577, so a
  // rate written or rounded differently would read as a Hijri year. The advance payment in the
  // last step is capped at the gross zakat, as in the result panel.
  const rantai: LangkahRantai[] = [
    {
      op: "+",
      judul: _T("Jumlah harta", "Total wealth"),
      rumus: _T(
        "uang, emas dan perak, piutang, usaha, investasi, properti",
        "cash, gold and silver, receivables, business, investments, property",
      ),
      nilai: tulisRupiah(r.aset),
    },
    {
      op: "\u2212",
      judul: _T("Kewajiban jatuh tempo", "Obligations falling due"),
      rumus: _T(
        "utang jatuh tempo, cicilan 12 bulan sejak haul, utang usaha, dan kebutuhan pokok dekat",
        "debts due, instalments for 12 months from the haul, trade payables and near-term basic needs",
      ),
      nilai: tulisRupiah(r.kurang),
      jenis: "kurang",
    },
    { op: "=", judul: _T("Harta wajib zakat", "Zakatable wealth"), nilai: tulisRupiah(r.basis) },
    ...(r.basisUji !== r.basis
      ? [
          {
            judul: _T("Harta untuk uji nisab", "Wealth tested against the nisab"),
            rumus:
              _T("emas dinilai dengan harga buyback ", "gold valued at the buyback price of ") +
              tulisRupiah(p.hBuy) +
              _T(" per gram, seperti nisabnya", " per gram, as the nisab is"),
            nilai: tulisRupiah(r.basisUji),
          },
        ]
      : []),
    langkahUjiNisab(capai, r.basisUji, r.nisab, "nisab " + labelNisab(p.pat) + " = " + tulisRupiah(r.nisab)),
    {
      judul: _T("Haul genap satu tahun", "Full one-year haul"),
      rumus: _T("kotak haul pada isian harta", "haul checkbox in the wealth entries"),
      nilai: r.haul ? _T("Genap", "Complete") : _T("Belum genap", "Not complete"),
      jenis: r.haul ? "ok" : "tidak",
    },
    {
      op: "\u00d7",
      judul: _T("Tarif", "Rate"),
      rumus: R === 0.02577 ? _T("tahun masehi", "Gregorian year") : _T("tahun hijriah", "Hijri year"),
      nilai: tulisPersen(R),
    },
    {
      op: "=",
      judul: _T("Zakat yang ditunaikan", "Zakat payable"),
      rumus: r.hartaWajib
        ? r.tajil > 0
          ? _T("sesudah dikurangi ta\u02bfj\u012bl ", "after deducting ta\u02bfj\u012bl ") +
            tulisRupiah(Math.min(r.tajil, r.zakatKotor))
          : _T("harta wajib zakat \u00d7 tarif", "zakatable wealth \u00d7 rate")
        : _T("belum ada kewajiban zakat harta", "no zakat on wealth due yet"),
      nilai: tulisRupiah(r.utama),
      jenis: "hasil",
      warna: ZAMRUD,
    },
  ];
  // Pushed after the optional waterfall, so the chain stays the last card of this array whether or
  // not that card exists.
  kartu.push(
    kartuViz({
      judul: _T("Rantai hitung", "Calculation chain"),
      sub: _T("Dari jumlah harta sampai zakat yang ditunaikan", "From total wealth to the zakat payable"),
      isi: gambarRantai(rantai),
      aksen: "zamrud",
    }),
  );
  return kartu;
}
