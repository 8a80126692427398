// Personal wealth in the summary, and the pure part of its descriptor.
import { tulisAngka, tulisRingkas, tulisRupiah } from "../../core/format";
import { html } from "../../core/html";
import { ISIAN_EMAS, ISIAN_HARTA } from "../../core/ragam";
import { _T } from "../../core/teks";
import { meteranNisab } from "../../reasoning/skala-nisab";
import { gambarDonat } from "../../ui/grafik/donat";
import type { Zona } from "../../ui/jenis";
import { istilah, kartuViz } from "../../ui/panel";
import { angka, type BagianRingkas, type JenisMurni, type KonteksRingkas, tanggalHaul } from "../../ui/zakat";
import { DAFTAR_EMAS, type HartaInput, hitungHarta, type KomponenHarta } from "./harta";
import { keItemDonat } from "./harta-tampilan";

/** What the summary reads of the personal wealth record. */
export interface SumberHarta {
  /**
   * Zakat to pay now. It can be above 0 through recovered receivables alone, while ihtiyath holds
   * a recommended amount that is kept out of the total.
   */
  utama: number;
  ihtiyath: number;
  st: string;
  kelas: Zona;
  aset: number;
  /**
   * Wealth as weighed against the nisab. It differs from aset, which is the total before
   * deductions, so the gauge and the percentage below must not swap them.
   */
  basisUji: number;
  komp: readonly KomponenHarta[];
}

/** Personal wealth in the summary: its zakat heads the money rows, with its position and composition cards. */
export function ringkasHarta(h: SumberHarta | undefined, k: KonteksRingkas): BagianRingkas {
  // The record may be undefined, so each read is optional and goes through angka once; the
  // comparisons and the division further down use these numbers.
  const utama = angka(h?.utama);
  const ihtiyath = angka(h?.ihtiyath);
  const aset = angka(h?.aset);
  // The || operator also replaces an empty status, which ?? would let through as "()" in the text
  // line.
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
    // The order of the tests is the rule: zakat due wins, then the precaution with its prefix so
    // that it is not taken for a due amount, then Rp 0. Without a record the zone falls back to
    // "belum".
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
    // Pairs the zakat with the total wealth before deductions, the same base that sorot divides
    // by.
    beban: () => ({
      nama: n,
      nilai: utama,
      dasar: { nilai: aset, label: _T("jumlah harta", "total wealth") },
    }),
    basisNisab: angka(h?.basisUji),
    diisi: aset > 0,
    // Wrapped in a function so that the language is read when the prompt is built.
    mulai: () =>
      html`${_T(
        "Belum ada angka. Mulailah dari tab Harta Pribadi: isi uang, tabungan, dan emas yang Anda miliki, lalu tab lain yang sesuai dengan harta Anda.",
        "No figures yet. Start with the Personal Wealth tab: enter the cash, savings and gold you own, then any other tab that fits your wealth.",
      )} <button type="button" class="tombol tombol-kecil rk-mulai" data-pindah="harta">${_T(
        "Buka Harta Pribadi",
        "Open Personal Wealth",
      )}</button>`,
    // The two cards measure different things: the gauge takes the tested wealth, and the donut and
    // its centre take the total before deductions. A missing record gives the donut an empty list.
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
    // The aset test also guards the division. For zakat of 6 520 000 on total wealth of 278 800
    // 000 the line reads 2.34%, below the 2.5% rate because obligations were deducted before the
    // rate was applied.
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
    // The same precedence as in posisi, but with an en dash instead of Rp 0 when nothing is due or
    // recommended, or when there is no record.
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
      // A missing record counts as 0, so the sheet line stays numeric.
      dari: (h) => h?.utama ?? 0,
      banding: { kunci: "harta", nama: () => _T("Harta pribadi", "Personal wealth"), urut: 10 },
    },
    {
      nama: "ihtiyath",
      satuan: "rp",
      tambahan: true,
      // The precaution has its own sheet line, marked as outside the total; adding it to the line
      // above would turn a recommendation into a due amount.
      dari: (h) => h?.ihtiyath ?? 0,
      rumah: {
        letak: "luar",
        // This object is built once when the module loads, so the label is a function: a plain _T
        // call here would freeze the language of that moment.
        label: () =>
          _T("Anjuran iḥtiyāṭ, di luar jumlah", "Recommended precaution (iḥtiyāṭ), outside the total"),
      },
      banding: {
        kunci: "ihtiyath",
        // Deferred for the same reason as the label above.
        nama: () => _T("Anjuran iḥtiyāṭ", "Recommended precaution (iḥtiyāṭ)"),
        urut: 10,
        luar: true,
        setelahJumlah: true,
      },
    },
  ],
};
