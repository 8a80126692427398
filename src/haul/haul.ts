// The haul card: from one haul date to the next due date, the countdown beside the estimated start of
// Ramadan and Eid al-Fitr, the current cycle, and the table of every obligation the sheets produced.

import { bulatkan } from "../core/format";
import type { BarisHaul } from "../core/hasil";
import { cariHijri, haulKe, keHijri, namaBulanHijri, teksHijri } from "../core/hijri";
import { type Aman, html } from "../core/html";
import type { EntriCek } from "../core/lembar-kerja";
import { aturanIsian } from "../core/ragam";
import { bacaTanggal, selisihHari, tambahHari, tanggalPendek } from "../core/tanggal";
import { _J, _T } from "../core/teks";
import { kartuViz } from "../ui/panel";
import { type JenisMurni, jenisMurni, type KonteksHaul } from "../ui/zakat";

// The rows' type lives with the registry, which every feature showing results reads.
export type { BarisHaul };

/** The registry as far as the card reads it: each kind's record by its key. */
export type SumberHaul = object;

export interface HaulInput {
  /** the haul date field as typed, YYYY-MM-DD or empty */
  tglHaul: string;
  /** cycle length in days: 354 Hijri, 365 Gregorian */
  panjang: number;
  /** today at noon */
  hariIni: Date;
  reg: SumberHaul;
  cek: Readonly<Record<string, EntriCek | undefined>>;
}

export interface Penanda {
  label: string;
  /** position on the bar, 0..1 */
  f: number;
  /** which side of its tick the label sits on, so that two close markers never overlap */
  sisi?: "kiri" | "kanan";
}

/** Markers closer than this share the space: the earlier label leans left, the later right. */
const DEKAT = 0.22;

export interface SiklusHaul {
  mulai: Date;
  akhir: Date;
  /** cycle length in days, at least 1 */
  L: number;
  /** days elapsed since the start */
  A: number;
  /** elapsed fraction, clamped to 0..1 */
  F: number;
  /** days left to the next haul */
  D: number;
  penanda: Penanda[];
}

export interface KartuHaul {
  haul: Date | null;
  berikut: Date | null;
  ramadan: Date | null;
  idulfitri: Date | null;
  siklus: SiklusHaul | null;
  baris: BarisHaul[];
}

const BATAS_LANGKAH = 200;

/**
 * The first haul from the entered date on that is not before today (at most 200 years ahead) and the haul
 * a year before it, where the current cycle starts. Hijri years keep the haul's own Hijri day and month.
 */
export function langkahHaul(h: Date, panjang: number, hariIni: Date): { berikut: Date; mulai: Date } {
  // a long-past date starts near today instead of walking every year from it
  const lewat = selisihHari(h, hariIni);
  let k =
    lewat > 0
      ? Math.min(BATAS_LANGKAH, Math.max(0, Math.floor(lewat / (panjang === 365 ? 365 : 354.367)) - 1))
      : 0;
  let n = haulKe(h, panjang, k);
  while (k < BATAS_LANGKAH && selisihHari(hariIni, n) < 0) n = haulKe(h, panjang, ++k);
  return { berikut: n, mulai: haulKe(h, panjang, k - 1) };
}

export function haulBerikutnya(h: Date, panjang: number, hariIni: Date): Date {
  return langkahHaul(h, panjang, hariIni).berikut;
}

/** A marker sits on the bar only well inside the cycle, away from both ends. */
export function penandaTampil(f: number): boolean {
  return f > 0.1 && f < 0.9;
}

export function hitungSiklus(
  berikut: Date,
  panjang: number,
  hariIni: Date,
  ramadan: Date | null,
  idulfitri: Date | null,
  /** the haul a year before, when known (a Hijri year has 354 or 355 days) */
  awal?: Date,
): SiklusHaul {
  const mulai = awal ?? tambahHari(berikut, -panjang);
  const L = Math.max(1, selisihHari(mulai, berikut));
  const A = selisihHari(mulai, hariIni);
  const F = Math.min(1, Math.max(0, A / L));
  const D = selisihHari(hariIni, berikut);
  const penanda: Penanda[] = [];
  const tanda = (t: Date | null, label: string) => {
    if (!t) return;
    const f = selisihHari(mulai, t) / L;
    if (penandaTampil(f)) penanda.push({ label, f });
  };
  tanda(ramadan, "Ramadan");
  tanda(idulfitri, _T("Idulfitri", "Eid al-Fitr"));
  penanda.sort((a, b) => a.f - b.f);
  for (let i = 1; i < penanda.length; i++) {
    if (penanda[i].f - penanda[i - 1].f < DEKAT) {
      penanda[i - 1].sisi = "kiri";
      penanda[i].sisi = "kanan";
    }
  }
  return { mulai, akhir: berikut, L, A, F, D, penanda };
}

/** Every kind's row of the obligations table, in the order the rows give. */
export function haulRows(
  reg: SumberHaul,
  berikut: Date | null,
  idulfitri: Date | null,
  jenis: readonly JenisMurni[] = jenisMurni(),
): BarisHaul[] {
  const k: KonteksHaul = { berikut, idulfitri };
  return jenis
    .flatMap((d) => (d.haul ? [{ d, h: d.haul }] : []))
    .sort((x, y) => x.h.urut - y.h.urut)
    .map(({ d, h }) => h.baris((reg as Record<string, unknown>)[d.kunci] as never, k));
}

export function hitungKartuHaul(i: HaulInput): KartuHaul {
  const haul = bacaTanggal(i.tglHaul);
  const langkah = haul ? langkahHaul(haul, i.panjang, i.hariIni) : null;
  const berikut = langkah ? langkah.berikut : null;
  const idulfitri = cariHijri(i.hariIni, 10, 1);
  const ramadan = cariHijri(i.hariIni, 9, 1);
  return {
    haul,
    berikut,
    ramadan,
    idulfitri,
    siklus: langkah
      ? hitungSiklus(langkah.berikut, i.panjang, i.hariIni, ramadan, idulfitri, langkah.mulai)
      : null,
    baris: haulRows(i.reg, berikut, idulfitri),
  };
}

/** The note under the date field; it always names the cycle length in three digits. */
export function teksKetHaul(haul: Date | null, panjang: number): string {
  if (!haul)
    return _T(
      "Pilih tanggal; padanan hijriahnya muncul di sini.",
      "Choose a date; its Hijri equivalent appears here.",
    );
  if (panjang !== 365) {
    // a Hijri haul comes back on its own Hijri date, which is 354 or 355 days on
    const h = keHijri(haul);
    const tgl = h.d + " " + namaBulanHijri(h.m);
    return (
      teksHijri(haul) +
      _T(" · haul diulang tiap ", " · haul repeats every ") +
      tgl +
      (h.d >= 30
        ? _T(
            ", atau tanggal 29 bila bulan itu hanya 29 hari",
            ", or the 29th when that month has only 29 days",
          )
        : "") +
      _T(" (tahun hijriah, 354 atau 355 hari).", " (Hijri year, 354 or 355 days).")
    );
  }
  const tahun = _T("tahun masehi", "Gregorian year");
  return (
    teksHijri(haul) +
    _T(" · haul diulang tiap ", " · haul repeats every ") +
    panjang +
    _T(" hari (", " days (") +
    tahun +
    ")."
  );
}

export interface BlokMundur {
  label: string;
  tgl: string;
  ket?: string;
}

export function blokMundur(k: KartuHaul, hariIni: Date): BlokMundur[] {
  const b: BlokMundur[] = [];
  const lagi = (t: Date) => {
    const n = selisihHari(hariIni, t);
    return n + _J(n, " hari lagi", " day to go", " days to go");
  };
  if (k.berikut) {
    const d = selisihHari(hariIni, k.berikut);
    b.push({
      label: _T("Haul berikutnya", "Next haul"),
      tgl: tanggalPendek(k.berikut),
      ket: teksHijri(k.berikut) + " · " + (d === 0 ? _T("hari ini", "today") : lagi(k.berikut)),
    });
  }
  if (k.ramadan)
    b.push({
      label: _T("Awal Ramadan, perkiraan", "Start of Ramadan, estimate"),
      tgl: tanggalPendek(k.ramadan),
      ket: teksHijri(k.ramadan) + " · " + lagi(k.ramadan),
    });
  if (k.idulfitri)
    b.push({
      label: _T("Idulfitri, batas fitrah", "Eid al-Fitr, fitr deadline"),
      tgl: tanggalPendek(k.idulfitri),
      ket: teksHijri(k.idulfitri) + " · " + lagi(k.idulfitri),
    });
  if (!b.length)
    b.push({ label: _T("Haul berikutnya", "Next haul"), tgl: _T("Belum ditetapkan", "Not yet set") });
  return b;
}

export function susunMundur(k: KartuHaul, hariIni: Date): Aman {
  return html`${blokMundur(k, hariIni).map(
    (b, i) =>
      html`<div class="mundur-blok${i === 0 ? " mundur-utama" : ""}"><span class="mundur-label">${b.label}</span><b class="mundur-tgl">${b.tgl}</b>${
        b.ket ? html`<span class="mundur-ket">${b.ket}</span>` : ""
      }</div>`,
  )}`;
}

const pct2 = (f: number): string => String(Math.round(f * 10000) / 100);

export function susunSiklus(s: SiklusHaul): Aman {
  const persen = bulatkan(100 * s.F);
  const hari = Math.min(Math.max(s.A, 0), s.L);
  const kepala =
    s.D <= 0
      ? _T("Haul sudah genap", "Haul already complete")
      : s.D + _J(s.D, " hari lagi", " day to go", " days to go");
  const rinci = _T(
    persen + "% dari siklus berjalan · hari ke-" + hari + " dari " + s.L,
    persen + "% of the current cycle · day " + hari + " of " + s.L,
  );
  const aria = _T("Siklus haul berjalan " + persen + " persen", "Current haul cycle " + persen + " percent");
  const tip = _T(
    "Siklus haul berjalan " + persen + " persen, hari ke-" + hari + " dari " + s.L,
    "Current haul cycle " + persen + " percent, day " + hari + " of " + s.L,
  );
  const posKini = s.F < 0.1 ? "kiri" : s.F > 0.9 ? "kanan" : "tengah";
  return html`<div class="siklus">
<p class="siklus-kepala"><b>${kepala}</b> <span>${rinci}</span></p>
<div class="siklus-bar" role="img" aria-label="${aria}" data-tip="${tip}">
<div class="siklus-jalur"><div class="siklus-isi" data-lebar="${pct2(s.F)}" style="width:${pct2(s.F)}%"></div></div>
${s.penanda.map(
  (p) =>
    html`<span class="siklus-tanda${p.sisi ? ` siklus-tanda-${p.sisi}` : ""}" style="left:${pct2(p.f)}%" aria-hidden="true"><span>${p.label}</span></span>`,
)}
<span class="siklus-kini siklus-kini-${posKini}" style="left:${pct2(s.F)}%" aria-hidden="true"><span>${_T("Hari ini", "Today")}</span></span>
</div>
<p class="siklus-ujung"><span>${tanggalPendek(s.mulai) + " · " + teksHijri(s.mulai)}</span><span>${
    tanggalPendek(s.akhir) + " · " + teksHijri(s.akhir)
  }</span></p>
</div>`;
}

export function susunVizHaul(k: KartuHaul): Aman {
  if (!k.siklus) return html``;
  return kartuViz({
    judul: _T("Siklus haul berjalan", "Current haul cycle"),
    sub: _T(
      "Dari awal siklus sampai haul berikutnya, dengan Ramadan dan Idulfitri sebagai penanda",
      "From the start of the cycle to the next haul, with Ramadan and Eid al-Fitr as markers",
    ),
    aksen: "mawar",
    isi: susunSiklus(k.siklus),
  });
}

export function susunTabelHaul(
  baris: readonly BarisHaul[],
  cek: Readonly<Record<string, EntriCek | undefined>>,
): Aman {
  const kolom = {
    sifat: _T("Sifat", "Nature"),
    kapan: _T("Jatuh tempo", "Due"),
    nilai: _T("Besarnya", "Amount"),
    cek: _T("Ditunaikan", "Paid"),
    catatan: _T("Catatan bukti", "Proof note"),
  };
  // each cell names its column (data-kolom), which a narrow screen shows beside it
  return html`<table class="tabel-haul">
<thead><tr><th scope="col">${_T("Kewajiban", "Obligation")}</th><th scope="col">${kolom.sifat}</th><th scope="col">${
    kolom.kapan
  }</th><th scope="col" class="angka">${kolom.nilai}</th><th scope="col">${kolom.cek}</th><th scope="col">${kolom.catatan}</th></tr></thead>
<tbody>${baris.map((b) => {
    const e = cek[b.k];
    const sudah = e?.d === true;
    return html`<tr data-baris="${b.k}"${sudah ? html` class="sudah"` : ""}><th scope="row">${b.nama}</th><td data-kolom="${kolom.sifat}"><span class="lencana lencana-${b.jenis} istilah" tabindex="0" data-tip="${
      b.jenis === "haul"
        ? _T(
            "Jatuh sekali setahun, setelah harta dimiliki satu haul.",
            "Due once a year, after a year (haul) of ownership.",
          )
        : _T(
            "Jatuh saat peristiwanya terjadi: panen, penemuan, atau sebelum Idulfitri.",
            "Due when its event happens: a harvest, a find, or before Eid al-Fitr.",
          )
    }">${b.jenis === "haul" ? _T("berhaul", "annual (haul)") : _T("berperistiwa", "event-based")}</span></td><td data-kolom="${kolom.kapan}">${b.kapan}</td><td class="angka" data-kolom="${kolom.nilai}">${b.nilai}</td><td class="sel-cek" data-kolom="${kolom.cek}"><label class="sasaran-cek"><input type="checkbox" data-haul-cek="${b.k}" aria-label="${
      b.nama + _T(" sudah ditunaikan", " already paid")
    }"${sudah ? html` checked` : ""}></label></td><td class="sel-catatan" data-kolom="${kolom.catatan}"><input type="text" autocomplete="off" maxlength="${aturanIsian("haulCek.n").panjang ?? ""}" data-haul-catatan="${b.k}" aria-label="${
      _T("Catatan bukti ", "Proof note ") + b.nama
    }" placeholder="${_T("tanggal, lembaga, nomor bukti", "date, institution, receipt number")}" value="${
      typeof e?.n === "string" ? e.n : ""
    }"></td></tr>`;
  })}</tbody>
</table>`;
}
