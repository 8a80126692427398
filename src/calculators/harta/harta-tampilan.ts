// Personal wealth views: the result panel, the differing-views table, the gold row notes and the
// group subtotals (all pure markup).
import { tulisAngka, tulisPersen, tulisRupiah } from "../../core/format";
import { type Aman, gabung, html } from "../../core/html";
import { labelNisab } from "../../core/patokan";
import { _T } from "../../core/teks";
import { meteranNisab } from "../../reasoning/skala-nisab";
import { gambarBatangMini } from "../../ui/grafik/batang-mini";
import type { ItemWarna } from "../../ui/grafik/donat";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, istilah, panelHasil } from "../../ui/panel";
import type { BarisEmas, HartaInput, HartaRecord, KomponenHarta } from "./harta";

/** The pool's components as the donut's items. */
export const keItemDonat = (komp: readonly KomponenHarta[]): ItemWarna[] =>
  komp.map((k) => ({ nama: k.n, nilai: k.v, warna: k.w }));

export const ZAMRUD = warnaAksen("zamrud");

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
