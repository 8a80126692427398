// A page of every chart kind in several states, for looking at the charts in both themes.

import { tulisAngka, tulisRingkas, tulisRupiah } from "../../src/core/format";
import { type Aman, html } from "../../src/core/html";
import { hitungPatokan, type Patokan } from "../../src/core/patokan";
import { _T } from "../../src/core/teks";
import { isiLembarMeteran, meteranContoh, meteranNisab } from "../../src/reasoning/skala-nisab";
import { gambarAirTerjun } from "../../src/ui/grafik/air-terjun";
import { gambarBatangMini } from "../../src/ui/grafik/batang-mini";
import { gambarBeban } from "../../src/ui/grafik/beban";
import { gambarDaftarBatang } from "../../src/ui/grafik/daftar-batang";
import { gambarDonat } from "../../src/ui/grafik/donat";
import { gambarMeteran } from "../../src/ui/grafik/meteran";
import { gambarProyeksi } from "../../src/ui/grafik/proyeksi";
import { gambarRantai } from "../../src/ui/grafik/rantai";
import { gambarTangga } from "../../src/ui/grafik/tangga";
import { gambarTumpuk } from "../../src/ui/grafik/tumpuk";
import { type Aksen, warnaAksen } from "../../src/ui/jenis";
import { kartuViz, panelHasil } from "../../src/ui/panel";

const w = warnaAksen;

function patokan(pat: "emas" | "perak", hBuy = 1_300_000, hPerak = 14_000): Patokan {
  return hitungPatokan({ hEmas: hBuy + 50_000, hBuyback: hBuy, hPerak, patokan: pat });
}

function kartu(judul: string, isi: Aman, aksen: Aksen = "zamrud", sub?: string): Aman {
  return kartuViz({ judul, sub, isi, aksen });
}

function bagian(id: string, judul: string, isi: Aman[]): Aman {
  return html`<section class="galeri-bagian" id="${id}" style="padding:12px 0"><h2 style="font-size:1.05rem;margin:8px 0">${judul}</h2><div class="galeri-kisi" style="display:grid;gap:12px;grid-template-columns:repeat(auto-fill,minmax(min(100%,340px),1fr))">${isi}</div></section>`;
}

export interface Bagian {
  id: string;
  markup: string;
}

/** Every chart kind in several states; the texts follow the language set with aturBahasa. */
export function bagianGaleri(): Bagian[] {
  const emas = patokan("emas");
  const perak = patokan("perak");
  const nol = hitungPatokan({ hEmas: 0, hBuyback: 0, hPerak: 0, patokan: "emas" });
  const jahat = '<b>"Cincin" & kalung</b>';

  const meteran = bagian("g-meteran", "Meteran", [
    kartu("Emas · 0", meteranNisab(0, emas)),
    kartu("Emas · 0,6 × nisab emas", meteranNisab(0.6 * emas.nisabEmas, emas, "Harta untuk uji nisab")),
    kartu("Emas · tepat nisab emas", meteranNisab(emas.nisabEmas, emas)),
    kartu("Emas · nisab emas + Rp 1", meteranNisab(emas.nisabEmas + 1, emas)),
    kartu("Emas · 11 × nisab", meteranNisab(11 * emas.nisab, emas)),
    kartu("Perak · 1,4 × nisab", meteranNisab(1.4 * perak.nisab, perak)),
    kartu("Perak · di bawah nisab", meteranNisab(0.5 * perak.nisab, perak)),
    kartu("Tanpa harga", meteranNisab(5_000_000, nol)),
    kartu("Contoh (perak)", meteranContoh(perak)),
    kartu(
      "Panen (kg)",
      gambarMeteran({
        nilai: 800,
        skala: Math.max(1044.8, 1.08 * 800),
        zona: [
          { batas: 653, jenis: "belum", label: _T("Di bawah nisab", "Below the nisab") },
          {
            batas: Math.max(1044.8, 1.08 * 800),
            jenis: "wajib",
            label: _T("Mencapai nisab", "Reaches the nisab"),
          },
        ],
        tanda: [{ nilai: 653, label: "nisab", teks: "653 kg" }],
        tengah: "123%",
        sub: _T("dari nisab 653 kg", "of the 653 kg nisab"),
        aria: "Panen 800 kg",
      }),
      "daun",
    ),
  ]);

  const panel = bagian("g-panel", "Panel hasil", [
    panelHasil({
      judul: _T("Zakat harta pribadi", "Zakat on personal wealth"),
      zona: "anjur",
      pil: _T("Dianjurkan", "Recommended"),
      besar: tulisRupiah(1_500_000),
      setara: "≈ 1,2 g emas",
      meteran: meteranNisab(0.8 * emas.nisabEmas, emas, "Harta untuk uji nisab"),
      baris: [
        { l: "Uang tunai", v: tulisRupiah(60_000_000) },
        { l: "Utang jatuh tempo", v: tulisRupiah(5_000_000), jenis: "kurang" },
        { l: "Jumlah", v: tulisRupiah(88_400_000), jenis: "jumlah" },
      ],
    }),
    panelHasil({
      judul: _T("Zakat perusahaan", "Business zakat"),
      zona: "wajib",
      pil: _T("Wajib zakat", "Zakat due"),
      besar: tulisRupiah(5_250_000),
      meteran: meteranNisab(210_000_000, perak, "Aset bersih milik pemilik Muslim"),
    }),
  ]);

  const donat = bagian("g-donat", "Donat & tumpuk", [
    kartu(
      "Komposisi harta",
      gambarDonat({
        items: [
          { nama: "Uang tunai & tabungan", nilai: 60_000_000, warna: w("zamrud") },
          { nama: "Emas perhiasan", nilai: 25_500_000, warna: w("emas") },
          { nama: "Piutang lancar", nilai: 8_000_000, warna: w("safir") },
          { nama: "Saham", nilai: 12_000_000, warna: w("anggur") },
          { nama: "Kecil sekali", nilai: 20_000, warna: w("terakota") },
        ],
        tengah: tulisRingkas(105_520_000),
        sub: _T("jumlah harta", "total wealth"),
        aria: "Komposisi harta pribadi, jumlah " + tulisRupiah(105_520_000),
      }),
    ),
    kartu(
      "Satu item",
      gambarDonat({
        items: [
          { nama: jahat, nilai: 12_000_000, warna: w("emas") },
          { nama: "Nol", nilai: 0, warna: w("safir") },
        ],
        tengah: tulisRingkas(12_000_000),
        sub: _T("jumlah harta", "total wealth"),
      }),
    ),
    kartu("Donat kosong", gambarDonat({ items: [{ nama: "a", nilai: 0, warna: w("zamrud") }] })),
    kartu(
      "Komposisi aset perusahaan",
      gambarTumpuk({
        items: [
          { nama: "Kas", nilai: 120_000_000, warna: w("zamrud") },
          { nama: "Piutang", nilai: 40_000_000, warna: w("safir") },
          { nama: "Persediaan", nilai: 180_000_000, warna: w("terakota") },
          { nama: "Investasi", nilai: 10_000_000, warna: w("anggur") },
        ],
        aria: "Komposisi aset perusahaan",
      }),
      "safir",
    ),
    kartu(
      "Rincian zakat temuan",
      gambarTumpuk({
        items: [
          { nama: "Khums rikāz", nilai: 2_000_000, warna: w("emas") },
          { nama: "Maʿdin emas", nilai: 300_000, warna: w("mawar") },
        ],
      }),
      "emas",
    ),
    kartu("Tumpuk kosong", gambarTumpuk({ items: [] }), "emas"),
  ]);

  const rantai = bagian("g-rantai", "Rantai & tangga", [
    kartu(
      "Rantai hitungan",
      gambarRantai([
        {
          op: "•",
          judul: "Harta wajib zakat",
          rumus: "contoh",
          nilai: tulisRupiah(100_000_000),
          warna: w("zamrud"),
        },
        {
          jenis: "ok",
          judul: "Mencapai nisab",
          rumus: "nisab 85 g emas = " + tulisRupiah(110_500_000),
          nilai: "✓",
        },
        { op: "−", jenis: "kurang", judul: "Utang jatuh tempo", nilai: tulisRupiah(5_000_000) },
        { jenis: "tidak", judul: "Haul belum genap", rumus: "masih 120 hari lagi" },
        {
          op: "×",
          judul: "Tarif zakat",
          rumus: "sesuai kalender yang dipilih",
          nilai: "2,5%",
          warna: w("zamrud"),
        },
        {
          op: "=",
          jenis: "hasil",
          judul: "Zakat yang ditunaikan",
          nilai: tulisRupiah(2_375_000),
          warna: w("zamrud"),
        },
      ]),
    ),
    kartu(
      "Fitrah",
      gambarRantai([
        { op: "•", judul: "Jiwa yang ditanggung", nilai: "5 jiwa", warna: w("anggur") },
        { op: "×", judul: "Takaran per jiwa", rumus: "1 ṣāʿ beras", nilai: "2,5 kg", warna: w("anggur") },
        { op: "=", jenis: "hasil", judul: "Zakat fitrah", nilai: "12,5 kg beras", warna: w("anggur") },
      ]),
      "anggur",
    ),
    kartu(
      "Tangga unta",
      html`${gambarTangga({ nilai: 37, langkah: [5, 10, 15, 20, 25, 36, 46, 61, 76, 91, 121], nisab: 5, satuan: "ekor" })}${gambarTangga(
        { nilai: 3, langkah: [40, 121, 201], nisab: 40, satuan: "ekor" },
      )}`,
      "terakota",
    ),
    kartu(
      "Maʿdin",
      html`<p>Maʿdin emas</p>${gambarTangga({ nilai: 120.456, langkah: [85], nisab: 85, satuan: "g" })}<p>Maʿdin perak</p>${gambarTangga(
        { nilai: 0, langkah: [595], nisab: 595, satuan: "g" },
      )}`,
      "emas",
    ),
  ]);

  const air = bagian("g-air", "Air terjun", [
    kartu(
      "Air terjun hitungan",
      gambarAirTerjun({
        langkah: [
          { nama: "Jumlah harta", nilai: 105_520_000, jenis: "awal" },
          { nama: "Kewajiban jatuh tempo", nilai: 5_000_000, jenis: "kurang" },
          { nama: "Harta wajib zakat", nilai: 100_520_000, jenis: "subtotal" },
          {
            nama: "Zakat yang ditunaikan",
            nilai: 2_513_000,
            jenis: "hasil",
            warna: w("zamrud"),
            teks: tulisRupiah(2_513_000) + " · 2,5%",
          },
        ],
        nisab: { nilai: emas.nisab, label: "nisab emas" },
        aria: "Air terjun hitungan zakat harta",
      }),
      "zamrud",
      "Dari jumlah harta sampai zakat, pada skala yang sama dengan nisab",
    ),
    kartu(
      "Potongan melebihi",
      gambarAirTerjun({
        langkah: [
          { nama: "Simpanan saat ini", nilai: 20_000_000, jenis: "awal" },
          { nama: "Sisa penghasilan 6 bulan", nilai: 30_000_000, jenis: "kurang" },
          { nama: "Perkiraan simpanan hari haul", nilai: 0, jenis: "subtotal" },
          { nama: "Perkiraan zakat", nilai: 0, jenis: "hasil", teks: _T("belum wajib", "not yet due") },
        ],
        nisab: { nilai: 85_000_000, label: "nisab emas" },
      }),
      "lazuardi",
    ),
    kartu(
      "Panen (kg)",
      gambarAirTerjun({
        langkah: [
          { nama: "Jumlah panen tahun ini", nilai: 1800, jenis: "awal" },
          { nama: "Tambahan", nilai: 200, jenis: "tambah" },
          { nama: "Zakat panen", nilai: 150, jenis: "hasil", teks: tulisAngka(150, 2) + " kg" },
        ],
        nisab: { nilai: 653, label: _T("nisab 5 wasaq =", "nisab 5 wasq =") },
        fmt: (v) => tulisAngka(v, 1) + " kg",
      }),
      "daun",
    ),
    kartu(
      "Tanpa nisab",
      gambarAirTerjun({ langkah: [{ nama: "Aset", nilai: 5_000_000, jenis: "awal" }], nisab: { nilai: 0 } }),
      "safir",
    ),
  ]);

  const daftar = bagian("g-daftar", "Daftar batang & beban", [
    kartu(
      "Panen tiap musim",
      gambarDaftarBatang({
        items: [
          {
            nama: "Musim hujan (tadah hujan)",
            nilai: 1200,
            warna: w("daun"),
            teks: tulisAngka(1200, 1) + " kg · 10%",
          },
          {
            nama: "Musim kemarau (irigasi)",
            nilai: 420.5,
            warna: w("daun"),
            teks: tulisAngka(420.5, 1) + " kg · 5%",
          },
          { nama: "Sisa", nilai: 3, warna: w("daun"), teks: tulisAngka(3, 1) + " kg · 5%" },
        ],
        maks: 1623.5,
      }),
      "daun",
    ),
    kartu(
      "Beban zakat per jenis",
      gambarBeban({
        items: [
          {
            nama: "Harta pribadi",
            nilai: 2_513_000,
            warna: w("zamrud"),
            dasar: { nilai: 105_520_000, label: _T("jumlah harta", "total wealth") },
          },
          { nama: "Penghasilan", nilai: 1_200_000, warna: w("lazuardi") },
          { nama: "Perusahaan", nilai: 5_250_000, warna: w("safir") },
          { nama: "Pertanian (kg)", nilai: 900_000, warna: w("daun"), luar: true },
          { nama: "Rikāz & tambang", nilai: 0, warna: w("emas") },
        ],
      }),
    ),
  ]);

  const bulan = ["Kini", "Jan", "Feb", "Mar", "Apr", "Mei", "Jun", "Jul", "Agu", "Sep", "Okt", "Nov", "Des"];
  const proyeksi = bagian("g-proyeksi", "Proyeksi", [
    kartu(
      "Proyeksi simpanan bulanan",
      gambarProyeksi({
        titik: bulan.map((label, m) => ({ label, nilai: 40_000_000 + m * 6_500_000 })),
        nisab: emas.nisab,
        aria: "Proyeksi simpanan bulanan terhadap nisab",
        ket: "Simpanan pertama kali melewati nisab pada bulan ke-11.",
      }),
      "lazuardi",
    ),
    kartu(
      "Tanpa nisab, satu titik",
      gambarProyeksi({ titik: [{ label: "Kini", nilai: 3_000_000 }], nisab: 0 }),
      "lazuardi",
    ),
    kartu("Proyeksi kosong", gambarProyeksi({ titik: [], nisab: 100 }), "lazuardi"),
    kartu(
      "Batang mini",
      html`<table style="width:100%"><tbody>${[0, 0.004, 0.35, 0.8, 1.4].map(
        (f) =>
          html`<tr><td>${tulisAngka(f * 100, 1)}%</td><td style="width:60%">${gambarBatangMini(
            f,
            f >= 1 ? w("zamrud") : w("lazuardi"),
          )}</td></tr>`,
      )}</tbody></table>`,
      "lazuardi",
    ),
  ]);

  const lembar = bagian("g-lembar", "Lembar meteran", [
    html`<div class="kartu-viz" style="padding:12px">${isiLembarMeteran(emas)}</div>`,
    html`<div class="kartu-viz" style="padding:12px">${isiLembarMeteran(perak)}</div>`,
  ]);

  return [meteran, panel, donat, rantai, air, daftar, proyeksi, lembar].map((b, i) => ({
    id: ["g-meteran", "g-panel", "g-donat", "g-rantai", "g-air", "g-daftar", "g-proyeksi", "g-lembar"][i],
    markup: b.isi,
  }));
}

/** The whole gallery as one markup text. */
export function galeri(): string {
  return bagianGaleri()
    .map((b) => b.markup)
    .join("\n");
}
