// Unpaid zakat of past haul years: each year's zakat, the totals with the comparison figure, the
// estate check and the message for the heirs.
import { tulisRupiah } from "../core/format";
import { type Aman, html, mentah } from "../core/html";
import { _T } from "../core/teks";
import { type Bayar, type Profil, sendiri, type TahunUtang, tglTeks } from "./umum";

/** Wraps each run of Arabic letters so it is set in the Arabic face (the runs are escaped text already). */
export function arabkan(a: Aman): Aman {
  return mentah(
    a.isi.replace(
      /([\u0600-\u06FF\uFDF0-\uFDFF](?:[\u0600-\u06FF\uFDF0-\uFDFF\s]*[\u0600-\u06FF\uFDF0-\uFDFF])?)/g,
      '<span class="arab-sisip" lang="ar" dir="rtl">$1</span>',
    ),
  );
}

export function namaJenisUtang(k: string): string {
  return k === "usaha"
    ? _T("Zakat usaha", "Business zakat")
    : k === "lain"
      ? _T("Fitrah/panen/lainnya", "Al-fitr/harvest/other")
      : _T("Zakat harta", "Zakat on wealth");
}

/** amount × rate rounded to the nearest Rupiah (halves up), exactly: the rate in hundred-thousandths. */
export function kaliTarif(jumlah: number, tarif: number): number {
  const p = BigInt(Math.round((tarif || 0.025) * 100000));
  const n = BigInt(Math.max(0, Math.floor(jumlah)));
  return Number((n * p + 50000n) / 100000n);
}

export const nisabEmas = (emas: number): number => 85 * emas;

export function zakatBaris(e: TahunUtang): number {
  if (e.jenis === "lain") return Math.max(e.langsung, 0);
  if (!(e.emas > 0) || e.harta < nisabEmas(e.emas)) return 0;
  return kaliTarif(e.harta, e.tarif);
}

export interface HitungUtang {
  baris: { entri: TahunUtang; zakat: number; banding: number }[];
  total: number;
  banding: number;
  bayar: number;
  sisa: number;
}

export function utangHitung(u: { tahun: readonly TahunUtang[]; bayar: readonly Bayar[] }): HitungUtang {
  const angkaTahun = (t: string) => {
    const n = Number.parseInt(t, 10);
    return Number.isFinite(n) ? n : 0;
  };
  const urut = u.tahun
    .map((e, i) => ({ e, i }))
    .sort((a, b) => angkaTahun(a.e.tahun) - angkaTahun(b.e.tahun) || a.i - b.i)
    .map((x) => x.e);
  let berjalan = 0;
  const baris = urut.map((e) => {
    const zakat = zakatBaris(e);
    let banding: number;
    if (e.jenis === "lain") banding = zakat;
    else {
      const dasar = Math.max(0, e.harta - berjalan);
      banding = e.emas > 0 && dasar >= nisabEmas(e.emas) ? kaliTarif(dasar, e.tarif) : 0;
      berjalan += banding;
    }
    return { entri: e, zakat, banding };
  });
  const total = baris.reduce((s, b) => s + b.zakat, 0);
  const bayar = u.bayar.reduce((s, b) => s + Math.max(b.jumlah, 0), 0);
  return {
    baris,
    total,
    banding: baris.reduce((s, b) => s + b.banding, 0),
    bayar,
    sisa: Math.max(0, total - bayar),
  };
}

export type HasilWaris =
  | { jenis: "petunjuk" }
  | { jenis: "cukup"; zakat: number; utang: number }
  | { jenis: "bagi"; proRata: { zakat: number; utang: number }; zakatDulu: { zakat: number; utang: number } };

/** How an estate E settles the remaining zakat z and the debts to people D. */
export function waris(z: number, E: number, D: number): HasilWaris {
  if (!(z > 0) || !(E > 0)) return { jenis: "petunjuk" };
  const d = Math.max(D, 0);
  if (E >= z + d) return { jenis: "cukup", zakat: z, utang: d };
  // round(E × z / (z + D)) in whole numbers
  const bz = BigInt(Math.floor(z));
  const bs = BigInt(Math.floor(z + d));
  const bagianZakat = Number((2n * BigInt(Math.floor(E)) * bz + bs) / (2n * bs));
  const dulu = Math.min(z, E);
  return {
    jenis: "bagi",
    proRata: { zakat: bagianZakat, utang: E - bagianZakat },
    zakatDulu: { zakat: dulu, utang: Math.max(0, E - dulu) },
  };
}

export function teksWaris(h: HitungUtang, p: Profil): string {
  return [
    _T("Utang zakat atas nama ", "Zakat debt of ") + (p.nama ? sendiri(p.nama) : "…") + ":",
    ...h.baris.map(
      (b) =>
        "- " + (b.entri.tahun || "–") + " H, " + namaJenisUtang(b.entri.jenis) + ": " + tulisRupiah(b.zakat),
    ),
    "Total " +
      tulisRupiah(h.total) +
      _T(", sudah dilunasi ", ", paid ") +
      tulisRupiah(h.bayar) +
      _T(", sisa ", ", remaining ") +
      tulisRupiah(h.sisa) +
      ".",
    _T(
      "Sisa zakat ini adalah hak Allah yang wajib dibayarkan dari harta peninggalan sebelum wasiat dilaksanakan dan sebelum harta dibagi kepada ahli waris, walaupun tidak diwasiatkan (Ibnu Qudamah, al-Mughni, bab zakat).",
      "This remaining zakat is a right of Allah that must be paid from the estate before any bequest is carried out and before the estate is divided among the heirs, even if it was not bequeathed (Ibn Qudamah, al-Mughni, book of zakat).",
    ),
  ].join("\n");
}

/** The body of the heirs document. */
export function htmlWaris(h: HitungUtang, p: Profil, bayar: readonly Bayar[], hariIni: Date): Aman {
  const nama = p.nama ? sendiri(p.nama) : "…";
  return arabkan(html`<h1>${_T("Pesan untuk Ahli Waris: Catatan Zakat Terutang", "Message to My Heirs: Record of Unpaid Zakat")}</h1>
<p class="kecil">${_T("Atas nama ", "In the name of ")}${nama}${p.nik ? " · NIK " + sendiri(p.nik) : ""} · ${tglTeks(hariIni)}</p>
<p>${_T(
    "Bila Allah mewafatkan saya sebelum utang zakat di bawah ini lunas, saya memohon kepada ahli waris untuk melunasinya dari harta peninggalan saya.",
    "If Allah takes my life before the zakat below is fully paid, I ask my heirs to pay it from my estate.",
  )}</p>
<h2>${_T("Zakat terutang per tahun", "Zakat owed per year")}</h2>
<table><colgroup><col style="width:8%"><col style="width:22%"><col><col style="width:28%"></colgroup>
<tr><th>No</th><th>Haul</th><th>${_T("Jenis", "Type")}</th><th class="r">${_T("Jumlah", "Amount")}</th></tr>
${h.baris.map(
  (b, i) =>
    html`<tr><td>${i + 1}</td><td>${b.entri.tahun || "–"} H</td><td>${namaJenisUtang(b.entri.jenis)}</td><td class="r">${tulisRupiah(b.zakat)}</td></tr>
`,
)}<tr><th colspan="3">Total</th><td class="r"><b>${tulisRupiah(h.total)}</b></td></tr>
</table>
${
  bayar.length
    ? html`<h2>${_T("Pelunasan yang sudah dilakukan", "Payments made")}</h2>
<table><colgroup><col style="width:30%"><col><col style="width:28%"></colgroup>
<tr><th>${_T("Tanggal", "Date")}</th><th>${_T("Penerima/catatan", "Recipient/note")}</th><th class="r">${_T("Jumlah", "Amount")}</th></tr>
${bayar.map(
  (
    b,
  ) => html`<tr><td>${tglTeks(b.tgl)}</td><td>${b.ket ? sendiri(b.ket) : "–"}</td><td class="r">${tulisRupiah(b.jumlah)}</td></tr>
`,
)}</table>
`
    : ""
}<p><b>${_T("Sisa utang zakat: ", "Remaining zakat owed: ")}${tulisRupiah(h.sisa)}</b></p>
<h2>${_T("Ketentuan syariat", "Shariah rulings")}</h2>
<ol>
<li>${_T(
    "Zakat tidak gugur karena wafatnya pemilik harta dan dibayarkan dari harta peninggalan walaupun tidak diwasiatkan; ini pendapat jumhur ulama (Ibnu Qudamah, al-Mughni; an-Nawawi, al-Majmū‘).",
    "Zakat does not lapse with the owner’s death and is paid from the estate even if not bequeathed; this is the view of the majority (Ibn Qudamah, al-Mughni; al-Nawawi, al-Majmu‘).",
  )}</li>
<li>${_T(
    "Karena serupa utang, zakat dibayarkan sebelum wasiat dilaksanakan dan sebelum harta dibagi kepada ahli waris (QS An-Nisā’ [4]: 11, “sesudah dipenuhi wasiat yang ia buat atau sesudah dibayar utangnya”).",
    "Being like a debt, it is paid before any bequest is carried out and before the estate is divided (Qur’an, An-Nisa’ [4]: 11, “after any bequest he made or any debt”).",
  )}</li>
<li>${_T(
    "Bila harta peninggalan tidak cukup untuk zakat dan utang kepada manusia, pendapat penulis: keduanya dibagi menurut perbandingan utang, sedangkan utang yang dijamin gadai dilunasi lebih dahulu dari barang gadainya (nash Imam Ahmad, dinukil Ibnu Qudamah dalam al-Mughni). Pendapat lain mendahulukan utang kepada Allah, berdasarkan sabda Nabi ﷺ “فَدَيْنُ اللَّهِ أَحَقُّ أَنْ يُقْضَى” (HR al-Bukhari no. 1953 dan Muslim no. 1148); ini pendapat yang paling sahih dalam mazhab Syafi‘i (an-Nawawi, al-Majmū‘).",
    "If the estate cannot cover both zakat and debts to people, the author’s view: both are shared in proportion to the debts, while a debt secured by a pledge is paid first from the pledged item (the explicit text of Imam Ahmad, reported by Ibn Qudamah in al-Mughni). Another view puts the debt to Allah first, after the Prophet’s ﷺ saying “فَدَيْنُ اللَّهِ أَحَقُّ أَنْ يُقْضَى” (“the debt to Allah has more right to be paid”; al-Bukhari no. 1953 and Muslim no. 1148); it is the soundest view in the Shafi‘i school (al-Nawawi, al-Majmu‘).",
  )}</li>
<li>${_T(
    "Mazhab Hanafi berpendapat zakat gugur dengan wafatnya pemilik kecuali bila diwasiatkan, dan wasiat itu dibayarkan dari sepertiga harta (al-Kāsānī, Badā’i‘ aṣ-Ṣanā’i‘); karena itu saya mewasiatkan pembayarannya.",
    "The Hanafi school holds that zakat lapses at death unless bequeathed, and such a bequest is paid from one third of the estate (al-Kasani, Bada’i‘ al-Sana’i‘); therefore I bequeath its payment.",
  )}</li>
</ol>
<table class="ttd"><tr><td>${_T("Yang membuat pesan", "Signed")}<br><br><br><br>${nama}</td><td>${_T(
    "Saksi",
    "Witness",
  )}<br><br><br><br>${mentah("____________________")}</td></tr></table>`);
}
