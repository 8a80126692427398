// Personal wealth views: the result panel, the differing-views table, the visual cards, the gold
// row notes, the group subtotals and the price slider's scenario model (all pure markup).
import { tulisAngka, tulisPersen, tulisRingkas, tulisRupiah } from "../../core/format";
import { type Aman, gabung, html } from "../../core/html";
import { GRAM_NISAB_EMAS, GRAM_NISAB_PERAK, kataLogam, labelNisab, zakatRupiah } from "../../core/patokan";
import { ISIAN_EMAS, ISIAN_HARTA } from "../../core/ragam";
import { _T } from "../../core/teks";
import { cariTitikBalik, type EntriGeser, type Skenario, tandaPersen, teksGeserPersen } from "../../ui/geser";
import { gambarAirTerjun, type LangkahAir } from "../../ui/grafik/air-terjun";
import { gambarBatangMini } from "../../ui/grafik/batang-mini";
import { gambarDonat, type ItemWarna } from "../../ui/grafik/donat";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import type { Zona } from "../../ui/jenis";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, istilah, jelasAirTerjun, kartuViz, panelHasil } from "../../ui/panel";
import { angka, type BagianRingkas, type JenisMurni, type KonteksRingkas, tanggalHaul } from "../../ui/zakat";
import { langkahUjiNisab, meteranNisab } from "../skala-nisab";
import {
  asetPool,
  type BarisEmas,
  DAFTAR_EMAS,
  type HartaInput,
  type HartaRecord,
  hitungHarta,
  type KomponenHarta,
  kumpulkanHarta,
  ujiPool,
} from "./harta";

/** The pool's components as the donut's items. */
const keItemDonat = (komp: readonly KomponenHarta[]): ItemWarna[] =>
  komp.map((k) => ({ nama: k.n, nilai: k.v, warna: k.w }));

const ZAMRUD = warnaAksen("zamrud");

/** The note line of one gold row; empty when its weight reads 0. */
export function catatanEmas(b: BarisEmas): string {
  if (b.berat === 0) return "";
  return (
    _T("Kandungan emas murni ", "Pure gold content ") +
    tulisAngka(b.murni, 3) +
    _T(" gram, bernilai ", " grams, worth ") +
    tulisRupiah(b.nilai) +
    (b.pakai ? _T(" \u00b7 perhiasan dipakai, tetap dihitung", " \u00b7 jewellery worn, still counted") : "")
  );
}

/** The group subtotals, keyed by element id. */
export function subtotalHarta(r: HartaRecord): Record<string, string> {
  return {
    subKas: tulisRupiah(r.kas),
    subEmas: tulisRupiah(r.logam),
    subPiutang: tulisRupiah(r.piutang),
    subUsaha: tulisRupiah(r.usaha - r.utangUsaha),
    subInvest: tulisRupiah(r.investasi),
    subProperti: tulisRupiah(r.properti),
    subKurang:
      tulisRupiah(r.kurangDekat) + (r.tajil > 0 ? " \u00b7 ta\u02bfj\u012bl " + tulisRupiah(r.tajil) : ""),
    subLuar: tulisRupiah(r.jumlahLuar),
  };
}

/** The status note of the result panel (status row, then recovered receivables). */
export function catatanStatus(r: HartaRecord): Aman {
  const b = (v: number) => html`<b>${tulisRupiah(v)}</b>`;
  const bagian: Aman[] = [];
  switch (r.kasus) {
    case "wajib":
      bagian.push(
        html`${_T(
          "Niatkan saat menunaikan. Boleh diwakilkan kepada lembaga dengan niat saat menyetor, dan boleh diberikan kepada satu asnaf yang paling membutuhkan (subbab 17.1).",
          "Make the intention when paying. It may be paid through an institution with the intention made when depositing, and may be given to the single category (asnaf) most in need (section 17.1).",
        )}`,
      );
      if (r.lebih > 0)
        bagian.push(
          html`${_T("Kelebihan ta\u02bfj\u012bl ", "The excess ta\u02bfj\u012bl of ")}${b(r.lebih)}${_T(
            " boleh diniatkan sebagai ta\u02bfj\u012bl untuk haul berikutnya, karena ta\u02bfj\u012bl dua haul sah menurut salah satu dari dua riwayat sebagaimana dikuatkan dalam syarah yang dinukil buku; atau ia menjadi sedekah.",
            " may be intended as ta\u02bfj\u012bl for the next haul, since ta\u02bfj\u012bl for two hauls is valid under one of two narrations, as supported in the commentary the book cites; or it becomes sadaqah.",
          )}`,
        );
      break;
    case "haulBelum":
      bagian.push(
        html`${_T("Belum jatuh tempo. Menunaikannya sekarang sebesar ", "Not yet due. Paying it now, amounting to ")}${b(
          r.zakatKotor,
        )}${_T(" sah sebagai ta\u02bfj\u012bl (subbab 3.3).", ", is valid as ta\u02bfj\u012bl (section 3.3).")}`,
      );
      break;
    case "ihtiyath":
      bagian.push(
        html`${_T(
          "Menurut tarjih penulis belum wajib. Menzakatinya sebagai jalan i\u1e25tiy\u0101\u1e6d tetap dianjurkan: ",
          "Not yet obligatory according to the author\u2019s preferred view. Paying zakat as a precaution (i\u1e25tiy\u0101\u1e6d) is still recommended: ",
        )}${b(r.zakatKotor)}${_T(" (subbab 5.4, 10.5).", " (sections 5.4, 10.5).")}`,
      );
      break;
    case "bawah":
      bagian.push(
        html`${_T(
          "Tidak ada kewajiban zakat harta. Pintu sedekah tetap terbuka.",
          "No zakat on wealth is due. The door of sadaqah remains open.",
        )}${
          r.tajil > 0
            ? html`${_T(" Setoran ta\u02bfj\u012bl ", " The ta\u02bfj\u012bl payment of ")}${b(r.tajil)}${_T(
                " yang sudah dibayarkan menjadi sedekah.",
                " already paid becomes sadaqah.",
              )}`
            : ""
        }`,
      );
      break;
    case "habis":
      bagian.push(
        html`${_T(
          "Setelah dikurangi kewajiban jatuh tempo, tidak ada harta yang tersisa untuk dizakati.",
          "After deducting obligations falling due, no wealth remains to be zakatable.",
        )}`,
      );
      break;
    default:
      break;
  }
  if (r.zPiutang > 0)
    bagian.push(
      html`${_T("Piutang macet ", "Doubtful receivables of ")}${tulisRupiah(r.tertagih)}${_T(
        " yang baru tertagih dizakati satu tahun saat diterima: ",
        " just recovered are zakatable for one year when received: ",
      )}${b(r.zPiutang)}${_T(" (AAOIFI Standar 35).", " (AAOIFI Standard 35).")}`,
    );
  else if (r.tertagih > 0)
    bagian.push(
      html`${_T("Piutang tertagih ", "Recovered receivables of ")}${tulisRupiah(r.tertagih)}${_T(
        " bersama harta lain belum mencapai nisab.",
        " combined with other wealth do not yet reach the nisab.",
      )}`,
    );
  return gabung(bagian, " ");
}

/** The one line saying which gold price serves what, when gold is in the pool; else "". */
export function catatanHargaEmas(p: HartaInput["patokan"], r: HartaRecord): string {
  if (!(r.gramMurni > 0)) return "";
  return (
    _T(
      "Harga emas: uji nisab memakai harga buyback ",
      "Gold prices: the nisab test uses the buyback price of ",
    ) +
    tulisRupiah(p.hBuy) +
    _T(
      " per gram, harga yang sama dengan nisabnya; zakat memakai harga jual ",
      " per gram, the same price as the nisab; the zakat uses the selling price of ",
    ) +
    tulisRupiah(p.hEmas) +
    _T(" per gram.", " per gram.")
  );
}

/** The result panel `hasilHarta`. */
export function susunHasilHarta(i: HartaInput, r: HartaRecord): Aman {
  const p = i.patokan;
  const R = i.tarif;
  const rp = tulisRupiah;
  const baris: BarisHasil[] = [{ l: _T("Uang dan saldo", "Cash and balances"), v: rp(r.kas), titik: ZAMRUD }];
  if (r.logam !== 0 || r.gramMurni !== 0)
    baris.push({
      l:
        _T("Emas ", "Gold ") +
        tulisAngka(r.gramMurni, 3) +
        _T(" g murni", " g pure") +
        (r.perakGram > 0 ? _T(", perak ", ", silver ") + tulisAngka(r.perakGram) + " g" : ""),
      v: rp(r.logam),
      titik: warnaAksen("emas"),
    });
  if (r.piutang !== 0)
    baris.push({
      l: _T("Piutang lancar", "Performing receivables"),
      v: rp(r.piutang),
      titik: warnaAksen("safir"),
    });
  if (r.usaha !== 0)
    baris.push({
      l: _T("Stok, kas, dan piutang usaha", "Business inventory, cash and receivables"),
      v: rp(r.usaha),
      titik: warnaAksen("terakota"),
    });
  if (r.investasi !== 0)
    baris.push({
      l: _T("Investasi dan aset digital", "Investments and digital assets"),
      v: rp(r.investasi),
      titik: warnaAksen("anggur"),
    });
  if (r.properti !== 0)
    baris.push({
      l: _T("Properti diniatkan dijual", "Property held for sale"),
      v: rp(r.properti),
      titik: warnaAksen("lazuardi"),
    });
  baris.push({ l: _T("Jumlah harta", "Total wealth"), v: rp(r.aset), jenis: "jumlah" });
  if (r.kurang !== 0)
    baris.push({
      l: _T("Utang jatuh tempo, cicilan, dan kebutuhan dekat", "Debts due, instalments and near-term needs"),
      v: rp(r.kurang),
      jenis: "kurang",
    });
  baris.push({ l: _T("Harta wajib zakat", "Zakatable wealth"), v: rp(r.basis), jenis: "jumlah" });
  if (r.hartaWajib) baris.push({ l: "Zakat " + tulisPersen(R), v: rp(r.zakatKotor) });
  if (r.zPiutang !== 0)
    baris.push({
      l: _T("Zakat piutang macet tertagih, satu tahun", "Zakat on recovered doubtful receivables, one year"),
      v: rp(r.zPiutang),
    });
  if (r.tajil > 0 && r.hartaWajib)
    baris.push({
      l: _T("Sudah ditunaikan di muka", "Already paid in advance"),
      v: rp(Math.min(r.tajil, r.zakatKotor)),
      jenis: "kurang",
    });
  if (r.luar.length) {
    baris.push({
      l: _T("Dicatat, tidak dihitung", "Recorded, not counted"),
      v: "",
      jenis: "luar",
      judul: true,
    });
    for (const x of r.luar) baris.push({ l: x.nama, ket: x.alasan, v: rp(x.nilai), jenis: "luar" });
  }

  const catatan: Aman[] = [];
  const harga = catatanHargaEmas(p, r);
  if (harga) catatan.push(html`${harga}`);
  if (r.bunga > 0)
    catatan.push(
      html`${_T("Bunga bank ", "Bank interest of ")}${rp(r.bunga)}${_T(
        " dikeluarkan seluruhnya kepada fakir miskin dan kemaslahatan umum. Ia bukan zakat, tidak boleh diniatkan zakat, dan tidak dihitung dalam harta.",
        " is given away in full to the poor and to public welfare. It is not zakat, may not be intended as zakat, and is not counted as wealth.",
      )}`,
    );
  const st = catatanStatus(r);
  if (st.isi) catatan.push(st);

  return panelHasil({
    judul: _T("Zakat harta pribadi", "Zakat on personal wealth"),
    zona: r.kelas,
    pil: r.st,
    besar: rp(r.utama),
    setara:
      r.utama > 0
        ? _T("setara ", "equivalent to ") +
          tulisAngka(p.hEmas > 0 ? r.utama / p.hEmas : 0, 3) +
          _T(" gram emas murni \u00b7 tarif ", " grams of pure gold \u00b7 rate ") +
          tulisPersen(R)
        : "nisab " + labelNisab(p.pat) + " = " + rp(r.nisab),
    meteran: meteranNisab(r.basisUji, p, _T("Harta untuk uji nisab", "Wealth tested against the nisab")),
    baris,
    catatan,
  });
}

/** The differing-views table `petaHarta`. */
export function susunPetaHarta(r: HartaRecord): Aman {
  const maks = Math.max(1, ...r.pandangan.map((x) => x.v));
  const peta = istilah(
    _T("Peta khilaf", "Map of differing views"),
    _T(
      "Khilaf: perbedaan pendapat ulama. Peta ini menghitung harta Anda menurut pendapat-pendapat lain.",
      "The scholars’ differing opinions: this map counts your wealth by the other views.",
    ),
  );
  return html`<h3 class="peta-judul">${peta}${_T(" yang dibahas buku", " discussed in the book")}</h3>
<p class="peta-ket">${_T(
    "Untuk menimbang, tidak mengganti tarjih. Angka di atas tetap mengikuti tarjih penulis.",
    "For weighing up, not for replacing the preferred view. The figures above still follow the author\u2019s preferred view.",
  )}</p>
<ul class="peta-daftar">${r.pandangan.map(
    (x, n) =>
      html`<li class="peta-baris${n === 0 ? " utama" : ""}"><div class="peta-nama"><span>${x.n}</span><small>${x.sumber}</small></div><div class="peta-batang">${gambarBatangMini(
        x.v / maks,
        ZAMRUD,
      )}</div><span class="peta-nilai">${tulisRupiah(x.v)}</span></li>`,
  )}</ul>`;
}

/** The visual cards of `vizHarta`, without the slider card. */
export function susunVizHarta(i: HartaInput, r: HartaRecord): Aman[] {
  const p = i.patokan;
  const R = i.tarif;
  const logam = kataLogam(p.pat);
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
  if (r.aset > 0) {
    const langkah: LangkahAir[] = [
      { nama: _T("Jumlah harta", "Total wealth"), nilai: r.aset, jenis: "awal" },
    ];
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
  const capai = r.basisUji >= r.nisab;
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

/** The reference price P and the metal word of the slider, or null when the slider does not qualify. */
export function syaratGeserHarta(i: HartaInput, r: HartaRecord): { harga: number; logam: string } | null {
  const p = i.patokan;
  const harga = p.pat === "perak" ? p.hPerak : p.hEmas;
  if (!(harga > 0) || !(r.aset > 0)) return null;
  return { harga, logam: kataLogam(p.pat) };
}

/** The wealth (V at the selling price, U with gold at the buyback price for the test) and the nisab at a
 * multiple of the benchmark metal's price, without the zakat. */
function modelDasar(
  i: HartaInput,
): (m: number) => { T: number; V: number; U: number; N: number; capai: boolean } {
  const p = i.patokan;
  const pool = kumpulkanHarta(i);
  const perak = p.pat === "perak";
  return (m) => {
    const hEmas = perak ? p.hEmas : p.hEmas * m;
    const hBuy = perak ? p.hBuy : p.hBuy * m;
    const hPerak = perak ? p.hPerak * m : p.hPerak;
    const T = asetPool(pool, hEmas, hPerak);
    const V = Math.max(0, T - pool.kurang);
    const U = ujiPool(pool, hBuy, hPerak);
    const N = perak ? GRAM_NISAB_PERAK * hPerak : GRAM_NISAB_EMAS * hBuy;
    return { T, V, U, N, capai: U >= N && N > 0 && T > 0 };
  };
}

/** The price slider's model: the pool revalued with the basis metal's price multiplied by m. */
export function modelHarga(
  i: HartaInput,
): (m: number) => { T: number; V: number; U: number; N: number; capai: boolean; Z: number } {
  const dasar = modelDasar(i);
  return (m) => {
    const s = dasar(m);
    return { ...s, Z: s.capai ? zakatRupiah(s.V, i.tarif) : 0 };
  };
}

/** The slider entry "harta" (without its position), or null when it does not qualify. */
export function entriGeserHarta(i: HartaInput, r: HartaRecord): Omit<EntriGeser, "p"> | null {
  const syarat = syaratGeserHarta(i, r);
  if (!syarat) return null;
  const { harga: P, logam } = syarat;
  const model = modelHarga(i);
  const awal = model(1);
  const buatTitikBalik = (): Aman => {
    const bagian: Aman[] = [];
    // the search needs the wealth and the nisab only, never the exact zakat of each step
    const dasar = modelDasar(i);
    const e = cariTitikBalik((m) => {
      const s = dasar(m);
      return s.U - s.N;
    });
    if (e !== null) {
      bagian.push(
        html`<b>${_T("Titik balik:", "Break-even point:")}</b>${_T(" pada harga ", " at a price of ")}${logam} ${tulisRupiah(
          P * e,
        )}${" per gram ("}${tandaPersen(100 * (e - 1))}${_T(
          "% dari harga Anda) harta Anda tepat senisab. ",
          "% of your price) your wealth exactly meets the nisab. ",
        )}${
          dasar(1.01 * e).capai
            ? _T(
                "Di atas harga itu wajib berzakat, di bawahnya belum.",
                "Above that price zakat is due; below it, not yet.",
              )
            : _T(
                "Di bawah harga itu wajib berzakat, di atasnya belum.",
                "Below that price zakat is due; above it, not yet.",
              )
        }`,
      );
    }
    let ekor = "";
    if (!r.haul)
      ekor += _T(
        " Haul belum genap, jadi angka zakat berlaku saat haul genap.",
        " The haul is not yet complete, so the zakat figure applies once the haul is complete.",
      );
    ekor +=
      _T(" Hanya harga ", " Only the price of ") +
      logam +
      _T(" yang digeser; isian Anda tidak berubah.", " is moved; your entries are unchanged.");
    bagian.push(html`${e === null ? ekor.trimStart() : ekor}`);
    return gabung(bagian);
  };
  let titikBalik: Aman | null = null;
  const balik = (): Aman => {
    if (titikBalik === null) titikBalik = buatTitikBalik();
    return titikBalik;
  };
  return {
    judulGeser: _T("Geser harga ", "Slide the price of ") + logam + " per gram",
    tMin: tulisRupiah(P * 0.5),
    tMaks: tulisRupiah(P * 1.5),
    hitung: (m): Skenario => {
      const s = model(m);
      const bN = Math.floor(s.N + 0.5);
      const bN1 = Math.floor(awal.N + 0.5);
      return {
        nilaiGeser: tulisRupiah(P * m) + " per gram (" + teksGeserPersen(m) + ")",
        batas: s.N,
        namaBatas: _T("Batas nisab ", "Nisab threshold ") + logam,
        batasCatatan:
          bN === bN1
            ? _T("sama seperti harga Anda", "same as your price")
            : (bN > bN1 ? _T("naik ", "up ") : _T("turun ", "down ")) + tulisRupiah(Math.abs(s.N - awal.N)),
        nilai: s.U,
        namaNilai: _T("Harta untuk uji nisab", "Wealth tested against the nisab"),
        nilaiCatatan: "",
        ghost: { v: awal.N, t: _T("nisab semula", "original nisab") },
        wajib: s.capai,
        fmt: tulisRupiah,
        zakat: s.Z,
        zakatAwal: awal.Z,
        titikBalik: balik(),
      };
    },
  };
}

/** What the summary reads of the personal wealth record. */
export interface SumberHarta {
  utama: number;
  ihtiyath: number;
  st: string;
  kelas: Zona;
  aset: number;
  basisUji: number;
  komp: readonly KomponenHarta[];
}

/** Personal wealth in the summary: its zakat heads the money rows, with its position and composition cards. */
export function ringkasHarta(h: SumberHarta | undefined, k: KonteksRingkas): BagianRingkas {
  const utama = angka(h?.utama);
  const ihtiyath = angka(h?.ihtiyath);
  const aset = angka(h?.aset);
  const status = h?.st || _T("Belum ada harta yang diisi", "No wealth entered yet");
  const n = _T("Harta pribadi", "Personal wealth");
  return {
    uang: { n, v: utama },
    urut: 1,
    teks: _T("Harta pribadi: ", "Personal wealth: ") + tulisRupiah(utama) + " (" + status + ")",
    luar:
      ihtiyath > 0
        ? [
            {
              l: html`${istilah(
                _T("Anjuran iḥtiyāṭ", "Recommended precaution (iḥtiyāṭ)"),
                _T(
                  "Iḥtiyāṭ: kehati-hatian. Harta di atas nisab perak tetapi di bawah nisab emas; menunaikannya dianjurkan, belum wajib.",
                  "Iḥtiyāṭ: precaution. The wealth is above the silver nisab but below the gold one; paying is recommended, not yet due.",
                ),
              )}${_T(", di luar jumlah", ", outside the total")}`,
              v: tulisRupiah(h?.ihtiyath),
              jenis: "luar",
            },
          ]
        : undefined,
    // the precaution stands on the card in the gold of rikāz, apart from the wealth's own rows
    aksenLuar: "emas",
    posisi: () => ({
      n,
      v:
        utama > 0
          ? tulisRupiah(h?.utama)
          : ihtiyath > 0
            ? "iḥtiyāṭ " + tulisRupiah(h?.ihtiyath)
            : tulisRupiah(0),
      zona: h?.kelas ?? "belum",
      t: status,
    }),
    titik: utama > 0,
    beban: () => ({
      nama: n,
      nilai: utama,
      dasar: { nilai: aset, label: _T("jumlah harta", "total wealth") },
    }),
    basisNisab: angka(h?.basisUji),
    diisi: aset > 0,
    mulai: () =>
      html`${_T(
        "Belum ada angka. Mulailah dari tab Harta Pribadi: isi uang, tabungan, dan emas yang Anda miliki, lalu tab lain yang sesuai dengan harta Anda.",
        "No figures yet. Start with the Personal Wealth tab: enter the cash, savings and gold you own, then any other tab that fits your wealth.",
      )} <button type="button" class="tombol tombol-kecil rk-mulai" data-pindah="harta">${_T(
        "Buka Harta Pribadi",
        "Open Personal Wealth",
      )}</button>`,
    kartu: () =>
      html`${kartuViz({
        judul: _T("Posisi harta terhadap nisab", "Wealth position against the nisab"),
        sub: _T(
          "Harta wajib zakat untuk uji nisab, dari tab Harta Pribadi",
          "Zakatable wealth for the nisab test, from the Personal Wealth tab",
        ),
        aksen: "zamrud",
        isi: meteranNisab(
          angka(h?.basisUji),
          k.patokan,
          _T("Harta untuk uji nisab", "Wealth tested against the nisab"),
        ),
      })}${kartuViz({
        judul: _T("Komposisi harta", "Wealth composition"),
        sub: _T("Jumlah harta ", "Total wealth ") + tulisRupiah(aset),
        aksen: "zamrud",
        isi: gambarDonat({
          items: keItemDonat(h?.komp ?? []),
          fmt: tulisRupiah,
          tengah: tulisRingkas(aset),
          sub: _T("jumlah harta", "total wealth"),
          aria: _T("Komposisi harta pribadi", "Composition of personal wealth"),
        }),
      })}`,
    sorot: () =>
      aset > 0 && utama > 0
        ? html`<p class="rk-sorot">${_T("Zakat harta pribadi ", "Zakat on personal wealth ")}<b>${
            tulisAngka((utama / aset) * 100, 2) + "%"
          }</b>${_T(" dari jumlah harta ", " of total wealth ")}${tulisRupiah(aset)}${_T(
            ", sesudah kewajiban jatuh tempo dan taʿjīl.",
            ", after obligations falling due and taʿjīl.",
          )}</p>`
        : "",
  };
}

/** The pure part of the personal wealth descriptor. */
export const murniHarta: JenisMurni<"harta", HartaInput> = {
  kunci: "harta",
  tab: "harta",
  isian: { ...ISIAN_HARTA, ...ISIAN_EMAS },
  hitung: hitungHarta,
  ringkas: ringkasHarta,
  daftar: [DAFTAR_EMAS],
  haul: {
    urut: 10,
    baris: (h, k) => ({
      k: "harta",
      nama: _T("Harta pribadi", "Personal wealth"),
      jenis: "haul",
      kapan: tanggalHaul(k),
      nilai:
        h && h.utama > 0
          ? tulisRupiah(h.utama)
          : h && h.ihtiyath > 0
            ? "iḥtiyāṭ " + tulisRupiah(h.ihtiyath)
            : "\u2013",
    }),
  },
  lembar: [
    {
      nama: "harta",
      satuan: "rp",
      dari: (h) => h?.utama ?? 0,
      banding: { kunci: "harta", nama: () => _T("Harta pribadi", "Personal wealth"), urut: 10 },
    },
    {
      nama: "ihtiyath",
      satuan: "rp",
      tambahan: true,
      dari: (h) => h?.ihtiyath ?? 0,
      banding: {
        kunci: "ihtiyath",
        nama: () => _T("Anjuran iḥtiyāṭ", "Recommended precaution (iḥtiyāṭ)"),
        urut: 10,
        luar: true,
        setelahJumlah: true,
      },
    },
  ],
};
