// Personal wealth's price slider: whether it qualifies, its scenario model and its entry.
import { tulisRupiah } from "../../core/format";
import { type Aman, gabung, html } from "../../core/html";
import { GRAM_NISAB_EMAS, GRAM_NISAB_PERAK, kataLogam, zakatRupiah } from "../../core/patokan";
import { _T } from "../../core/teks";
import { cariTitikBalik, type EntriGeser, type Skenario, tandaPersen, teksGeserPersen } from "../../ui/geser";
import { asetPool, type HartaInput, type HartaRecord, kumpulkanHarta, ujiPool } from "./harta";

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
