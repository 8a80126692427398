// Rikāz and mining: one fifth of buried treasure with no nisab; 2.5% of mining output that reaches
// its nisab, due at once. The mining rate stays 2.5% whatever the haul calendar.
import { tulisAngka, tulisRupiah } from "../../core/format";
import { type Aman, html } from "../../core/html";
import { GRAM_NISAB_EMAS, GRAM_NISAB_PERAK, type Patokan, zakatRupiah } from "../../core/patokan";
import { ISIAN_TEMUAN } from "../../core/ragam";
import { _T } from "../../core/teks";
import { type BarisPeta, TARJIH } from "../../reasoning/peta";
import { gambarTangga } from "../../ui/grafik/tangga";
import { gambarTumpuk } from "../../ui/grafik/tumpuk";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil } from "../../ui/panel";
import { angka, type BagianRingkas, type JenisMurni, uangAtauStrip } from "../../ui/zakat";

export const TARIF_KHUMS = 0.2;
export const TARIF_TAMBANG = 0.025;

export interface TemuanInput {
  /** value of the find, Rupiah */
  rikaz: number;
  /** grams of pure gold mined */
  madinEmas: number;
  /** grams of pure silver mined */
  madinPerak: number;
  /** market value of other mining output, Rupiah */
  madinLain: number;
  patokan: Patokan;
  /** what the find is: "emas" (the page's default), "perak" or "lain"; read only for the Shāfiʿī view */
  jenisRikaz?: string;
}

export interface TemuanRecord {
  total: number;
  khums: number;
  zE: number;
  zP: number;
  zL: number;
  lain: number;
  /** the entries the views repeat */
  rikaz: number;
  gEmas: number;
  gPerak: number;
  /** the monetary nisab the other output was tested against */
  nisab: number;
  /** the find by the Shāfiʿī view */
  syafii: RikazSyafii;
}

/**
 * Rikāz by the Shāfiʿī view, the one Indonesia mostly follows: only gold and silver are rikāz, and
 * the fifth is due only when the find reaches the nisab of its metal.
 */
export interface RikazSyafii {
  jenis: "emas" | "perak" | "lain";
  /** the find is gold or silver */
  logam: boolean;
  /** the nisab of its metal, Rupiah (0 for other objects) */
  nisab: number;
  capai: boolean;
  khums: number;
}

export function rikazSyafii(rikaz: number, jenis: string, p: Patokan): RikazSyafii {
  const j = jenis === "emas" || jenis === "perak" ? jenis : "lain";
  const logam = j !== "lain";
  const nisab = j === "perak" ? p.nisabPerak : j === "emas" ? p.nisabEmas : 0;
  const capai = logam && rikaz > 0 && rikaz >= nisab;
  return { jenis: j, logam, nisab, capai, khums: capai ? zakatRupiah(rikaz, TARIF_KHUMS) : 0 };
}

export function hitungTemuan(i: TemuanInput): TemuanRecord {
  const rikaz = Math.max(i.rikaz, 0);
  const gEmas = Math.max(i.madinEmas, 0);
  const gPerak = Math.max(i.madinPerak, 0);
  const lain = Math.max(i.madinLain, 0);
  const nisab = i.patokan.nisab;
  const khums = zakatRupiah(rikaz, TARIF_KHUMS);
  const zE = gEmas >= GRAM_NISAB_EMAS ? zakatRupiah(gEmas, TARIF_TAMBANG, i.patokan.hEmas) : 0;
  const zP = gPerak >= GRAM_NISAB_PERAK ? zakatRupiah(gPerak, TARIF_TAMBANG, i.patokan.hPerak) : 0;
  const zL = lain > 0 && lain >= nisab ? zakatRupiah(lain, TARIF_TAMBANG) : 0;
  const syafii = rikazSyafii(rikaz, i.jenisRikaz ?? "emas", i.patokan);
  return { total: khums + zE + zP + zL, khums, zE, zP, zL, lain, rikaz, gEmas, gPerak, nisab, syafii };
}

function diisi(r: TemuanRecord): boolean {
  return r.rikaz > 0 || r.gEmas > 0 || r.gPerak > 0 || r.lain > 0;
}

export function barisTemuan(r: TemuanRecord): BarisHasil[] {
  let emas = _T("Maʿdin emas ", "Maʿdin gold ") + tulisAngka(r.gEmas) + " g";
  // the weight decides the nisab; without a price the zakat is still due in kind
  if (r.gEmas >= GRAM_NISAB_EMAS)
    emas += _T(" · atau ", " · or ") + tulisAngka(TARIF_TAMBANG * r.gEmas, 3) + _T(" g emas", " g gold");
  else if (r.gEmas > 0) emas += _T(", di bawah nisab 85 g", ", below the 85 g nisab");
  let perak = _T("Maʿdin perak ", "Maʿdin silver ") + tulisAngka(r.gPerak) + " g";
  if (r.gPerak >= GRAM_NISAB_PERAK)
    perak += _T(" · atau ", " · or ") + tulisAngka(TARIF_TAMBANG * r.gPerak, 2) + _T(" g perak", " g silver");
  else if (r.gPerak > 0) perak += _T(", di bawah nisab 595 g", ", below the 595 g nisab");
  const baris: BarisHasil[] = [
    { l: _T("Khums rikāz, 20% tanpa nisab", "Khums on rikāz, 20% with no nisab"), v: tulisRupiah(r.khums) },
    { l: emas, v: tulisRupiah(r.zE) },
    { l: perak, v: tulisRupiah(r.zP) },
  ];
  if (r.lain > 0) {
    baris.push({
      l:
        _T("Hasil tambang lain ", "Other mining output ") +
        tulisRupiah(r.lain) +
        (r.zL > 0
          ? _T(", 2,5%", ", 2.5%")
          : _T(", di bawah nisab ", ", below the nisab of ") + tulisRupiah(r.nisab)),
      v: tulisRupiah(r.zL),
    });
  }
  return baris;
}

/** The rows of `petaTemuan`: the fifth with no nisab beside the Shāfiʿī view; none without a find. */
export function petaTemuan(r: TemuanRecord): BarisPeta[] {
  if (!(r.rikaz > 0)) return [];
  const s = r.syafii;
  const logam = s.jenis === "perak" ? _T("perak ", "silver ") : _T("emas ", "gold ");
  return [
    {
      n: TARJIH(),
      sumber: _T(
        "Seperlima atas harta pendaman pra-Islam apa pun, tanpa nisab (HR al-Bukhārī no. 1499 dan Muslim no. 1710; subbab 11.7)",
        "One fifth of any pre-Islamic buried treasure, with no nisab (al-Bukhārī no. 1499 and Muslim no. 1710; section 11.7)",
      ),
      v: tulisRupiah(r.khums),
      ket: "20% × " + tulisRupiah(r.rikaz) + ".",
    },
    {
      n: _T("Mazhab Syāfiʿī", "The Shāfiʿī school"),
      sumber: _T(
        "Pendapat yang dominan di Indonesia: rikāz hanya emas dan perak, dan seperlimanya wajib bila temuan mencapai nisab logamnya (85 g emas atau 595 g perak)",
        "The view dominant in Indonesia: rikāz is gold and silver only, and its fifth is due when the find reaches the nisab of its metal (85 g of gold or 595 g of silver)",
      ),
      v: tulisRupiah(s.khums),
      ket: !s.logam
        ? _T(
            "Temuan selain emas dan perak bukan rikāz menurut mazhab ini, sehingga tidak ada khums.",
            "A find other than gold or silver is not rikāz in this school, so no khums is due.",
          )
        : _T("Temuan " + logam, "A " + logam + "find of ") +
          tulisRupiah(r.rikaz) +
          (s.capai
            ? _T(" mencapai nisab ", " reaches the nisab of ") + tulisRupiah(s.nisab) + ": 20%."
            : _T(" di bawah nisab ", " is below the nisab of ") +
              tulisRupiah(s.nisab) +
              _T(", sehingga tidak ada khums.", ", so no khums is due.")),
    },
  ];
}

/** Something is due: an amount, or mined gold or silver at its nisab weight still waiting for a price. */
function adaKewajiban(r: TemuanRecord): boolean {
  return r.total > 0 || r.gEmas >= GRAM_NISAB_EMAS || r.gPerak >= GRAM_NISAB_PERAK;
}

export function susunHasilTemuan(r: TemuanRecord): Aman {
  const wajib = adaKewajiban(r);
  return panelHasil({
    judul: _T("Rikāz dan tambang", "Rikāz and mining"),
    zona: wajib ? "wajib" : "belum",
    pil: wajib
      ? _T("Wajib seketika", "Due immediately")
      : diisi(r)
        ? _T("Belum senisab", "Below the nisab")
        : _T("Isi nilai temuan", "Enter the value of the find"),
    besar: tulisRupiah(r.total),
    setara: _T("tanpa menunggu haul", "without waiting for a haul"),
    baris: barisTemuan(r),
    catatan: [
      _T(
        "Khums rikāz berstatus fayʾ menurut pendapat yang dikuatkan Ibnu Qudāmah dalam al-Mughnī, sehingga boleh disalurkan secara luas untuk kemaslahatan kaum muslimin.",
        "The khums on rikāz has the status of fayʾ according to the view Ibn Qudāmah preferred in al-Mughnī, so it may be spent broadly for the benefit of the Muslims.",
      ) +
        " " +
        _T(
          "Emas tambang yang belum senisab digenapkan bersama emas dan uang Anda di tab Harta Pribadi.",
          "Mined gold below the nisab is completed with your gold and money in the Personal Wealth tab.",
        ),
    ],
  });
}

export function susunVizTemuan(r: TemuanRecord): Aman {
  const rincian = kartuViz({
    judul: _T("Rincian zakat temuan", "Breakdown of zakat on finds"),
    sub: _T("Besar tiap komponen terhadap jumlah", "Size of each component relative to the total"),
    aksen: "emas",
    isi: gambarTumpuk({
      items: [
        { nama: _T("Khums rikāz", "Khums on rikāz"), nilai: r.khums, warna: warnaAksen("emas") },
        { nama: _T("Maʿdin emas", "Maʿdin gold"), nilai: r.zE, warna: warnaAksen("mawar") },
        { nama: _T("Maʿdin perak", "Maʿdin silver"), nilai: r.zP, warna: warnaAksen("safir") },
        { nama: _T("Tambang lain", "Other mining"), nilai: r.zL, warna: warnaAksen("lazuardi") },
      ],
      fmt: tulisRupiah,
      aria: _T("Rincian zakat rikāz dan tambang", "Breakdown of zakat on rikāz and mining"),
    }),
  });
  const posisi = kartuViz({
    judul: _T("Posisi terhadap nisab", "Position against the nisab"),
    sub: _T("Maʿdin emas dan perak dalam gram", "Maʿdin gold and silver in grams"),
    aksen: "emas",
    isi: html`<p class="viz-keterangan">${_T("Maʿdin emas", "Maʿdin gold")}</p>${gambarTangga({
      nilai: r.gEmas,
      langkah: [GRAM_NISAB_EMAS],
      nisab: GRAM_NISAB_EMAS,
      satuan: "g",
    })}<p class="viz-keterangan">${_T("Maʿdin perak", "Maʿdin silver")}</p>${gambarTangga({
      nilai: r.gPerak,
      langkah: [GRAM_NISAB_PERAK],
      nisab: GRAM_NISAB_PERAK,
      satuan: "g",
    })}`,
  });
  return html`${rincian}${posisi}`;
}

/** Rikāz and mining in the summary: money counted in the total, due at once. */
export function ringkasTemuan(r: { total: number } | undefined): BagianRingkas {
  const tm = angka(r?.total);
  const n = _T("Rikāz dan tambang", "Rikāz and mining");
  return {
    uang: { n, v: tm },
    urut: 2,
    teks: tm > 0 ? _T("Rikāz dan tambang: ", "Rikāz and mining: ") + tulisRupiah(r?.total) : undefined,
    posisi: () => ({
      n: _T("Rikāz dan tambang", "Rikāz and mining"),
      v: tulisRupiah(tm),
      zona: tm > 0 ? "wajib" : "belum",
      t: tm > 0 ? _T("Wajib seketika", "Due immediately") : _T("Tidak ada", "None"),
    }),
    titik: tm > 0,
    beban: () => ({ nama: n, nilai: tm }),
  };
}

// the registry member this module fills
declare module "../../core/hasil" {
  interface HasilHitung {
    temuan?: TemuanRecord;
  }
}

/** The pure part of the rikāz and maʿdin descriptor. */
export const murniTemuan: JenisMurni<"temuan", TemuanInput> = {
  kunci: "temuan",
  tab: "temuan",
  isian: ISIAN_TEMUAN,
  hitung: hitungTemuan,
  ringkas: ringkasTemuan,
  haul: {
    urut: 60,
    baris: (r) => ({
      k: "rikaz",
      nama: _T("Rikāz dan tambang", "Rikāz and mining"),
      jenis: "peristiwa",
      kapan: _T("seketika saat diperoleh", "immediately when obtained"),
      nilai: uangAtauStrip(r?.total),
    }),
  },
  lembar: [
    {
      nama: "temuan",
      satuan: "rp",
      dari: (r) => r?.total ?? 0,
      banding: { kunci: "temuan", nama: () => _T("Rikāz dan tambang", "Rikāz and mining"), urut: 20 },
    },
  ],
};
