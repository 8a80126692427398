// The summary: zakat in money totalled in Rupiah, zakat in kind listed in its own units, and the
// amounts that stand outside the total (precaution, income scheme B, a business entity's zakat).
import { tulisAngka, tulisPersen, tulisRingkas, tulisRupiah } from "../core/format";
import { teksHijri } from "../core/hijri";
import { type Aman, html } from "../core/html";
import { labelNisab, type Patokan } from "../core/patokan";
import { tanggalPanjang } from "../core/tanggal";
import { _J, _T } from "../core/teks";
import { gambarBeban, type ItemBeban } from "../ui/grafik/beban";
import { gambarDonat, type ItemWarna } from "../ui/grafik/donat";
import { type Aksen, type KunciTab, warnaAksen, type Zona } from "../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil, pilStatus } from "../ui/panel";
import { meteranNisab } from "./skala-nisab";

/** What the summary reads of each calculator record (the registry fields it names). */
export interface SumberHarta {
  utama: number;
  ihtiyath: number;
  st: string;
  kelas: Zona;
  aset: number;
  basisUji: number;
  komp: readonly ItemWarna[];
}
export interface SumberGaji {
  zA: number;
  jatuh: number;
}
export interface SumberPerusahaan {
  zakat: number;
  kelas: Zona;
  st: string;
  penunai: string;
  aset: number;
}
export interface SumberTani {
  kg: number;
  rp: number;
  kelas: Zona;
  urudh: boolean;
  total: number;
}
export interface SumberTernak {
  nama: string;
  teks: string;
  wajib: boolean;
}
export interface SumberFitrah {
  jiwa: number;
  kg: number;
  nilai: number;
}
export interface SumberTemuan {
  total: number;
}

export interface RingkasInput {
  harta?: SumberHarta;
  gaji?: SumberGaji;
  perusahaan?: SumberPerusahaan;
  tani?: SumberTani;
  ternak?: readonly SumberTernak[];
  fitrah?: SumberFitrah;
  temuan?: SumberTemuan;
  patokan: Patokan;
  tarif: number;
  /** today at noon, for the copy text's date line */
  hariIni: Date;
}

export interface RingkasRecord {
  total: number;
}

export interface JenisUang {
  n: string;
  tab: KunciTab;
  v: number;
  aksen: Aksen;
}

export interface BarisBarang {
  l: string;
  v: string;
}

const angka = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

export function jenisUang(i: RingkasInput): JenisUang[] {
  return [
    { n: _T("Harta pribadi", "Personal wealth"), tab: "harta", v: angka(i.harta?.utama), aksen: "zamrud" },
    {
      n: _T("Rikāz dan maʿdin", "Rikāz and maʿdin"),
      tab: "temuan",
      v: angka(i.temuan?.total),
      aksen: "emas",
    },
    {
      n: _T("Pertanian, dari harga jual", "Agriculture, from the selling price"),
      tab: "pertanian",
      v: angka(i.tani?.rp),
      aksen: "daun",
    },
  ];
}

export function hitungRingkas(i: RingkasInput): RingkasRecord {
  return { total: jenisUang(i).reduce((s, j) => s + j.v, 0) };
}

export function barisBarang(i: RingkasInput): BarisBarang[] {
  const b: BarisBarang[] = [];
  if (angka(i.tani?.kg) > 0 && angka(i.tani?.rp) === 0)
    b.push({ l: _T("Hasil panen", "Harvest"), v: tulisAngka(angka(i.tani?.kg), 2) + " kg" });
  for (const t of i.ternak ?? []) if (t.wajib) b.push({ l: t.nama, v: t.teks });
  const f = i.fitrah;
  if (f && angka(f.kg) > 0) {
    b.push({
      l: _T("Zakat fitrah", "Zakat al-fitr"),
      v:
        tulisAngka(f.kg, 1) +
        _T(" kg beras", " kg of rice") +
        (angka(f.nilai) > 0 ? " (±" + tulisRupiah(f.nilai) + ")" : ""),
    });
  }
  return b;
}

export function barisLuar(i: RingkasInput): BarisHasil[] {
  const b: BarisHasil[] = [];
  if (angka(i.harta?.ihtiyath) > 0)
    b.push({
      l: _T("Anjuran iḥtiyāṭ, di luar jumlah", "Recommended precaution (iḥtiyāṭ), outside the total"),
      v: tulisRupiah(i.harta?.ihtiyath),
      jenis: "luar",
    });
  if (angka(i.gaji?.jatuh) > 0)
    b.push({
      l: _T(
        "Skema B jatuh tempo, pengganti Skema A bagi yang memakainya",
        "Scheme B due, replacing Scheme A for those who use it",
      ),
      v: tulisRupiah(i.gaji?.jatuh),
      jenis: "luar",
    });
  if (angka(i.perusahaan?.zakat) > 0)
    b.push({
      l:
        _T("Perusahaan, ", "Business, ") +
        (i.perusahaan?.penunai === "entitas"
          ? _T("ditunaikan badan usaha", "paid by the entity")
          : _T("dibagi ke para pemilik", "divided among the owners")),
      v: tulisRupiah(i.perusahaan?.zakat),
      jenis: "luar",
    });
  return b;
}

function statusHarta(i: RingkasInput): string {
  return i.harta?.st || _T("Belum ada harta yang diisi", "No wealth entered yet");
}

/** The copy-as-text summary, lines joined by a line feed. */
export function teksRingkas(i: RingkasInput, total: number, barang: readonly BarisBarang[]): string {
  const p = i.patokan;
  const l: string[] = [
    _T("Ringkasan zakat · Nafira", "Zakat summary · Nafira"),
    tanggalPanjang(i.hariIni) + " / " + teksHijri(i.hariIni),
    "Nisab " +
      labelNisab(p.pat) +
      ": " +
      tulisRupiah(p.nisab) +
      _T(", tarif ", ", rate ") +
      tulisPersen(i.tarif),
    "",
    _T("Harta pribadi: ", "Personal wealth: ") +
      tulisRupiah(angka(i.harta?.utama)) +
      " (" +
      statusHarta(i) +
      ")",
  ];
  if (angka(i.temuan?.total) > 0)
    l.push(_T("Rikāz dan maʿdin: ", "Rikāz and maʿdin: ") + tulisRupiah(i.temuan?.total));
  if (angka(i.tani?.rp) > 0) l.push(_T("Pertanian: ", "Agriculture: ") + tulisRupiah(i.tani?.rp));
  l.push(_T("Total zakat uang: ", "Total zakat in money: ") + tulisRupiah(total));
  if (angka(i.perusahaan?.zakat) > 0)
    l.push(_T("Perusahaan: ", "Business: ") + tulisRupiah(i.perusahaan?.zakat));
  for (const b of barang) l.push(b.l + ": " + b.v);
  return l.join("\n");
}

/** The click-to-chat address with no recipient and the summary as the prefilled message. */
export function alamatWA(teks: string): string {
  return "https://wa.me/?text=" + encodeURIComponent(teks);
}

/** Which calculator tabs carry the "has zakat" dot. */
export function titikTab(i: RingkasInput): Record<string, boolean> {
  return {
    harta: angka(i.harta?.utama) > 0,
    penghasilan: angka(i.gaji?.jatuh) > 0 || angka(i.gaji?.zA) > 0,
    perusahaan: angka(i.perusahaan?.zakat) > 0,
    pertanian: angka(i.tani?.kg) > 0,
    ternak: (i.ternak ?? []).some((t) => t.wajib),
    fitrah: angka(i.fitrah?.kg) > 0,
    temuan: angka(i.temuan?.total) > 0,
  };
}

function persen2(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** The in-kind table; the bracketed estimate never breaks across lines. */
export function tabelBarang(barang: readonly BarisBarang[]): Aman {
  return html`<table class="rincian rk-barang"><tbody>${barang.map((b) => {
    const i = b.v.indexOf(" (±");
    return html`<tr><th scope="row">${b.l}</th><td>${
      i < 0 ? b.v : html`${b.v.slice(0, i)} <span class="rk-utuh">${b.v.slice(i + 1)}</span>`
    }</td></tr>`;
  })}</tbody></table>`;
}

function barPorsi(jenis: readonly JenisUang[], total: number): Aman {
  const ada = jenis.filter((j) => j.v > 0);
  return html`<div class="rk-porsi" role="img" aria-label="${_T("Porsi tiap jenis zakat", "Share of each type of zakat")}">${ada.map(
    (j) =>
      html`<span style="width:${persen2((j.v / total) * 100)}%;background:${warnaAksen(j.aksen)}"></span>`,
  )}</div><ul class="rk-legenda">${ada.map(
    (j) => html`<li><span class="titik" style="background:${warnaAksen(j.aksen)}"></span>${j.n}</li>`,
  )}</ul>`;
}

export function tampilHasilRingkas(i: RingkasInput, rec: RingkasRecord, teks: string): Aman {
  const jenis = jenisUang(i);
  const barang = barisBarang(i);
  const p = i.patokan;
  const baris: BarisHasil[] = [
    ...jenis.map((j) => ({ l: j.n, v: tulisRupiah(j.v), titik: warnaAksen(j.aksen) })),
    { l: _T("Jumlah", "Total"), v: tulisRupiah(rec.total), jenis: "jumlah" as const },
    ...barisLuar(i),
  ];
  const ekor = html`${
    barang.length
      ? html`<h4 class="rk-barang-judul">${_T("Ditunaikan dalam bentuk barang", "Paid in kind")}</h4>${tabelBarang(barang)}`
      : ""
  }<div class="rk-aksi">
<button type="button" class="tombol" id="bagikanKartu">${_T("Bagikan kartu", "Share card")}</button>
<button type="button" class="tombol" id="salinRingkas" data-salin-ringkas>${_T("Salin ringkasan", "Copy summary")}</button>
<a class="tombol tombol-wa" id="kirimWA" href="${alamatWA(teks)}" target="_blank" rel="noopener" data-wa-ringkas>${_T(
    "Kirim lewat WhatsApp",
    "Send via WhatsApp",
  )}</a>
</div>`;
  return panelHasil({
    judul: _T("Total zakat uang yang wajib ditunaikan", "Total zakat payable in money"),
    zona: rec.total > 0 ? "wajib" : "belum",
    pil:
      rec.total > 0
        ? _T("Dari lembar yang sudah diisi", "From the sheets filled in")
        : _T("Belum ada kewajiban uang", "No monetary obligation yet"),
    besar: tulisRupiah(rec.total),
    setara:
      "nisab " +
      labelNisab(p.pat) +
      " " +
      tulisRupiah(p.nisab) +
      _T(" · tarif ", " · rate ") +
      tulisPersen(i.tarif),
    meteran: rec.total > 0 ? barPorsi(jenis, rec.total) : undefined,
    baris,
    // an empty worksheet (after clearing, say) is told where to begin
    catatan:
      rec.total > 0 || barang.length || angka(i.harta?.aset) > 0
        ? undefined
        : [
            html`${_T(
              "Belum ada angka. Mulailah dari lembar Harta Pribadi: isi uang, tabungan, dan emas yang Anda miliki, lalu lembar lain yang sesuai dengan harta Anda.",
              "No figures yet. Start with the Personal Wealth sheet: enter the cash, savings and gold you own, then any other sheet that fits your wealth.",
            )} <button type="button" class="tombol tombol-kecil rk-mulai" data-pindah="harta">${_T(
              "Buka Harta Pribadi",
              "Open Personal Wealth",
            )}</button>`,
          ],
    ekor,
  });
}

interface ItemPosisi {
  tab: KunciTab;
  n: string;
  v: string;
  zona: Zona;
  t: string;
  aksen: Aksen;
}

export function itemPosisi(i: RingkasInput): ItemPosisi[] {
  const h = i.harta;
  const g = i.gaji;
  const pr = i.perusahaan;
  const t = i.tani;
  const wajibTernak = (i.ternak ?? []).filter((x) => x.wajib);
  const f = i.fitrah;
  const tm = angka(i.temuan?.total);
  const zA = angka(g?.zA);
  return [
    {
      tab: "harta",
      n: _T("Harta pribadi", "Personal wealth"),
      v:
        angka(h?.utama) > 0
          ? tulisRupiah(h?.utama)
          : angka(h?.ihtiyath) > 0
            ? "iḥtiyāṭ " + tulisRupiah(h?.ihtiyath)
            : tulisRupiah(0),
      zona: h?.kelas ?? "belum",
      t: statusHarta(i),
      aksen: "zamrud",
    },
    {
      tab: "penghasilan",
      n: _T("Penghasilan", "Income"),
      v: tulisRupiah(zA),
      zona: zA > 0 ? "anjur" : "belum",
      t: zA > 0 ? _T("Perkiraan Skema A", "Scheme A estimate") : _T("Belum diisi", "Not filled in"),
      aksen: "lazuardi",
    },
    {
      tab: "perusahaan",
      n: _T("Perusahaan", "Business"),
      v: tulisRupiah(angka(pr?.zakat)),
      zona: pr?.kelas ?? "belum",
      t: pr?.st || _T("Belum diisi", "Not filled in"),
      aksen: "safir",
    },
    {
      tab: "pertanian",
      n: _T("Pertanian", "Agriculture"),
      v: t?.urudh ? _T("2,5% lewat harta", "2.5% through wealth") : tulisAngka(angka(t?.kg), 2) + " kg",
      zona: t?.kelas ?? "belum",
      t:
        angka(t?.kg) > 0
          ? _T("Wajib saat panen", "Due at harvest")
          : t?.urudh
            ? _T("Pintu perdagangan", "Trade route")
            : angka(t?.total) > 0
              ? _T("Di bawah nisab", "Below the nisab")
              : _T("Belum diisi", "Not filled in"),
      aksen: "daun",
    },
    {
      tab: "ternak",
      n: _T("Peternakan", "Livestock"),
      v: wajibTernak.length ? wajibTernak.map((x) => x.teks).join("; ") : "\u2013",
      zona: wajibTernak.length ? "wajib" : "belum",
      t: wajibTernak.length ? _T("Wajib tiap haul", "Due every haul") : _T("Tidak ada", "None"),
      aksen: "terakota",
    },
    {
      tab: "fitrah",
      n: _T("Zakat fitrah", "Zakat al-fitr"),
      v: tulisAngka(angka(f?.kg), 1) + _T(" kg beras", " kg of rice"),
      zona: angka(f?.kg) > 0 ? "wajib" : "belum",
      t: angka(f?.jiwa) + _J(angka(f?.jiwa), " jiwa", " person", " persons"),
      aksen: "anggur",
    },
    {
      tab: "temuan",
      n: _T("Rikāz dan tambang", "Rikāz and mining"),
      v: tulisRupiah(tm),
      zona: tm > 0 ? "wajib" : "belum",
      t: tm > 0 ? _T("Wajib seketika", "Due immediately") : _T("Tidak ada", "None"),
      aksen: "emas",
    },
  ];
}

export function tampilPosRingkas(i: RingkasInput): Aman {
  return html`<ul class="rk-pos">${itemPosisi(i).map(
    (p) =>
      html`<li><button type="button" class="rk-pos-item" data-pindah="${p.tab}" style="--aksen:${warnaAksen(p.aksen)}"><span class="rk-pos-nama">${p.n}</span><span class="rk-pos-nilai">${p.v}</span>${pilStatus(
        p.zona,
        p.t,
      )}</button></li>`,
  )}</ul>`;
}

export function itemBeban(i: RingkasInput): ItemBeban[] {
  const h = i.harta;
  const pr = i.perusahaan;
  return [
    {
      nama: _T("Harta pribadi", "Personal wealth"),
      nilai: angka(h?.utama),
      warna: warnaAksen("zamrud"),
      dasar: { nilai: angka(h?.aset), label: _T("jumlah harta", "total wealth") },
    },
    {
      nama: _T("Rikāz dan maʿdin", "Rikāz and maʿdin"),
      nilai: angka(i.temuan?.total),
      warna: warnaAksen("emas"),
    },
    {
      nama: _T("Pertanian, harga jual", "Agriculture, selling price"),
      nilai: angka(i.tani?.rp),
      warna: warnaAksen("daun"),
    },
    {
      nama: _T("Perusahaan", "Business"),
      nilai: angka(pr?.zakat),
      warna: warnaAksen("safir"),
      luar: true,
      dasar: { nilai: angka(pr?.aset), label: _T("aset perusahaan", "company assets") },
    },
    {
      nama: _T("Penghasilan, Skema A", "Income, Scheme A"),
      nilai: angka(i.gaji?.zA),
      warna: warnaAksen("lazuardi"),
      luar: true,
    },
  ];
}

export function tampilVizRingkas(i: RingkasInput): Aman {
  const h = i.harta;
  const aset = angka(h?.aset);
  const utama = angka(h?.utama);
  const posisi = kartuViz({
    judul: _T("Posisi harta terhadap nisab", "Wealth position against the nisab"),
    sub: _T(
      "Harta wajib zakat untuk uji nisab, dari tab Harta Pribadi",
      "Zakatable wealth for the nisab test, from the Personal Wealth tab",
    ),
    aksen: "zamrud",
    isi: meteranNisab(
      angka(h?.basisUji),
      i.patokan,
      _T("Harta untuk uji nisab", "Wealth tested against the nisab"),
    ),
  });
  const komposisi = kartuViz({
    judul: _T("Komposisi harta", "Wealth composition"),
    sub: _T("Jumlah harta ", "Total wealth ") + tulisRupiah(aset),
    aksen: "zamrud",
    isi: gambarDonat({
      items: h?.komp ?? [],
      fmt: tulisRupiah,
      tengah: tulisRingkas(aset),
      sub: _T("jumlah harta", "total wealth"),
      aria: _T("Komposisi harta pribadi", "Composition of personal wealth"),
    }),
  });
  const sorot =
    aset > 0 && utama > 0
      ? html`<p class="rk-sorot">${_T("Zakat harta pribadi ", "Zakat on personal wealth ")}<b>${
          tulisAngka((utama / aset) * 100, 2) + "%"
        }</b>${_T(" dari jumlah harta ", " of total wealth ")}${tulisRupiah(aset)}${_T(
          ", sesudah kewajiban jatuh tempo dan taʿjīl.",
          ", after obligations falling due and taʿjīl.",
        )}</p>`
      : "";
  const beban = kartuViz({
    judul: _T("Beban zakat per jenis", "Zakat burden by type"),
    sub: _T(
      "Porsi tiap jenis terhadap jumlah zakat uang. Batang berpola garis berada di luar jumlah",
      "Share of each type in the total zakat in money. Hatched bars are outside the total",
    ),
    aksen: "zamrud",
    isi: html`${sorot}${gambarBeban({ items: itemBeban(i), fmt: tulisRupiah })}`,
  });
  return html`${posisi}${komposisi}${beban}`;
}
