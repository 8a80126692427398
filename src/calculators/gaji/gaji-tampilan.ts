// Income views: receipt row notes, the scheme A result panel with the scheme C reconciliation,
// the haul schedule of receipts and the visual cards (all pure markup).
import { persenNisab, tulisAngka, tulisPersen, tulisRupiah } from "../../core/format";
import { teksHijri } from "../../core/hijri";
import { type Aman, bdi, html } from "../../core/html";
import { kataLogam, labelNisab, type Patokan } from "../../core/patokan";
import { ISIAN_GAJI } from "../../core/ragam";
import { tanggalPendek } from "../../core/tanggal";
import { _J, _T } from "../../core/teks";
import { type BarisPeta, TARJIH } from "../../reasoning/peta";
import { langkahUjiNisab, meteranNisab } from "../../reasoning/skala-nisab";
import { gambarAirTerjun, type LangkahAir } from "../../ui/grafik/air-terjun";
import { gambarBatangMini } from "../../ui/grafik/batang-mini";
import { gambarProyeksi } from "../../ui/grafik/proyeksi";
import { gambarRantai, type LangkahRantai } from "../../ui/grafik/rantai";
import { warnaAksen } from "../../ui/jenis";
import { type BarisHasil, kartuViz, panelHasil, tabelHasil } from "../../ui/panel";
import { angka, type BagianRingkas, type JenisMurni, uangAtauStrip } from "../../ui/zakat";
import type { GajiRecord, JadwalMasuk } from "./gaji";
import { DAFTAR_MASUK, type GajiInput, hitungGaji } from "./gaji";

/**
 * Resolved once when the module loads and shared by the schedule bars, the waterfall and the
 * chain, so the income views keep one accent.
 */
const LAZUARDI = warnaAksen("lazuardi");

/** The note line of one receipt row. */
export function catatanMasuk(b: JadwalMasuk | null): string {
  // The calculator leaves null in baris for a row without a usable date or amount, and the note
  // then asks for them instead of showing a haul.
  if (!b) return _T("Isi tanggal dan jumlah.", "Enter the date and amount.");
  // Example: 100,000,000 received 353 days ago with a haul of 354 days leaves sisa 1, which reads
  // "tinggal 1 hari" in Indonesian and "1 day to go" in English. Indonesian puts a word before the
  // number and English puts its words after it, hence the empty English string. The zakat is shown
  // before the haul completes as well.
  return (
    _T("Haul genap ", "Haul complete ") +
    tanggalPendek(b.haul) +
    " (" +
    teksHijri(b.haul) +
    ") \u00b7 " +
    (b.jatuh
      ? _T("sudah jatuh tempo", "already due")
      : _T("tinggal ", "") + tulisAngka(b.sisa, 0) + _J(b.sisa, " hari", " day to go", " days to go")) +
    " \u00b7 zakat " +
    tulisRupiah(b.zakat) +
    _T(" dari ", " of ") +
    tulisRupiah(b.tersimpan) +
    _T(" yang tersimpan", " still held")
  );
}

/** The receipt count in the scheme B title line. */
export function teksSubLedger(r: GajiRecord): string {
  // The count comes from the schedule, which leaves out incomplete rows: three rows of which two
  // lack a date or an amount read "1 catatan".
  return tulisAngka(r.jadwal.length, 0) + _J(r.jadwal.length, " catatan", " record", " records");
}

/**
 * Shared by the table, the waterfall and the chain so that the three name this step identically.
 * The month count is the one the calculator settled on, so 18 entered months read as 12.
 */
const judulSisa = (bulan: number) =>
  _T("Sisa penghasilan ", "Remaining income ") +
  tulisAngka(bulan, 0) +
  _J(bulan, " bulan", " month", " months");

/** The key line under the monthly projection; empty without points or without a nisab. */
export function kunciProyeksi(r: GajiRecord): Aman {
  // There are no points when the month count is 0. The negated comparison also catches a NaN
  // nisab, for which a plain "<= 0" test would let the text through.
  if (!r.titik.length || !(r.nisab > 0)) return html``;
  // lewat has three meanings: 0 when the starting savings already reach the nisab, a month number
  // when a later point does, and null when none does. The 0 case has to come before the null test,
  // or it would be announced as "month 0".
  if (r.lewat === 0)
    return html`${_T("Simpanan Anda sekarang sudah di atas nisab.", "Your current savings are already above the nisab.")}`;
  // Example: 150,000,000 growing by 5,000,000 a month gives lewat 11, an estimate of 210,000,000
  // at month 12 and zakat of 5,250,000.
  if (r.lewat !== null)
    return html`${_T("Simpanan pertama kali melewati nisab pada ", "Savings first exceed the nisab in ")}<b>${
      _T("bulan ke-", "month ") + r.lewat
    }</b>${_T(". Pada hari haul perkiraannya ", ". On the haul date the estimate is ")}<b>${tulisRupiah(
      r.perkiraan,
    )}</b>${_T(", zakat ", ", zakat ")}<b>${tulisRupiah(r.zA)}</b>.`;
  // This is the null case. With 60,000,000 saved and 4,500,000 left over a month, twelve months
  // give 114,000,000, shown as 56% of the nisab.
  return html`${_T("Sampai hari haul simpanan baru mencapai ", "By the haul date savings only reach ")}<b>${persenNisab(
    r.perkiraan,
    r.nisab,
  )}</b>${_T(
    " dari nisab, sehingga belum ada perkiraan zakat.",
    " of the nisab, so there is no zakat estimate yet.",
  )}`;
}

/**
 * A function and not a constant, because _T picks the language when it runs; a constant would keep
 * the language in force at module load.
 */
const SUMBER_TERIMA = () =>
  _T(
    "Fatwa MUI No. 3 Tahun 2003 dan praktik BAZNAS: 2,5% dari penghasilan tiap bulan bila mencapai nisab bulanan, 85 g emas \u00f7 12, tanpa haul",
    "MUI fatwa No. 3 of 2003 and BAZNAS practice: 2.5% of each month\u2019s income when it reaches the monthly nisab, 85 g of gold \u00f7 12, without a haul",
  );

/** Why the headline reads Rp 0 while collecting at receipt would take a monthly amount. */
function catatanSaatTerima(r: GajiRecord): Aman {
  // The wording takes for granted that the estimate is below the nisab and that the salary reaches
  // the monthly one. susunHasilGaji therefore adds it only when zA is 0 and perBulan is above 0;
  // any new caller must keep that condition.
  return html`${_T(
    "Rp 0 di atas mengikuti tarjih penulis: gaji dizakati bersama simpanan yang masih ada pada hari haul, dan perkiraan simpanan ",
    "The Rp 0 above follows the author\u2019s preferred view: salary is zakatable with the savings still held on the haul date, and the estimated savings of ",
  )}${tulisRupiah(r.perkiraan)}${_T(" belum mencapai nisab ", " do not reach the nisab of ")}${tulisRupiah(r.nisab)}${_T(
    ". Praktik BAZNAS (Fatwa MUI No. 3 Tahun 2003) memungut 2,5% saat gaji diterima: ",
    ". BAZNAS practice (MUI fatwa No. 3 of 2003) collects 2.5% when the salary is received: ",
  )}<b>${tulisRupiah(r.terima.perBulan)}${_T(" per bulan", " a month")}</b>${_T(
    "; lihat peta khilaf di bawah.",
    "; see the differing views below.",
  )}`;
}

/** The rows of `petaGaji`: the author's estimate on the haul date beside zakat at receipt. */
export function petaGaji(r: GajiRecord): BarisPeta[] {
  // terima holds the calculation at receipt, which works from the monthly income and is
  // independent of the haul estimate in the rest of the record.
  const t = r.terima;
  // An empty list means nothing was entered to compare. The surplus is tested as well because
  // spending entered without a salary makes it negative while savings and salary are both 0.
  if (r.simpanan === 0 && t.gaji === 0 && r.surplus === 0) return [];
  const nisabBulan = tulisRupiah(t.nisabBulan);
  // Three cases, tested in this order: zakat is due, there is an estimate but it yields none, or
  // there is no estimate at all. The last one also covers a shortfall that uses up the savings,
  // since the estimate stops at 0.
  const sebabPenulis =
    r.zA > 0
      ? _T("Perkiraan simpanan hari haul ", "The estimated savings on the haul date of ") +
        tulisRupiah(r.perkiraan) +
        _T(" mencapai nisab ", " reach the nisab of ") +
        tulisRupiah(r.nisab) +
        "."
      : r.perkiraan > 0
        ? _T("Rp 0: perkiraan simpanan hari haul ", "Rp 0: the estimated savings on the haul date of ") +
          tulisRupiah(r.perkiraan) +
          _T(" baru ", " are only ") +
          persenNisab(r.perkiraan, r.nisab) +
          _T(" dari nisab ", " of the nisab of ") +
          tulisRupiah(r.nisab) +
          _T(
            "; gaji yang habis untuk nafkah tidak dizakati.",
            "; salary spent on maintenance is not zakatable.",
          )
        : _T("Isi simpanan dan penghasilan di Skema A.", "Enter savings and income in scheme A.");
  // capai says whether one month's income reaches the monthly nisab. If not, the text separates a
  // salary that is too small from one not entered, and both name the monthly nisab so the reader
  // has the threshold.
  const sebabTerima = t.capai
    ? "2,5% × " +
      tulisRupiah(t.gaji) +
      _T(" per bulan, di atas nisab bulanan ", " a month, above the monthly nisab of ") +
      nisabBulan +
      _T("; pengeluaran tidak dikurangkan; ", "; expenses are not deducted; ") +
      tulisRupiah(t.setahun) +
      _T(" setahun.", " a year.")
    : t.gaji > 0
      ? tulisRupiah(t.gaji) +
        _T(" per bulan di bawah nisab bulanan ", " a month is below the monthly nisab of ") +
        nisabBulan +
        "."
      : _T("Isi penghasilan per bulan; nisab bulanan ", "Enter the monthly income; the monthly nisab is ") +
        nisabBulan +
        ".";
  // The two figures have different periods, a year for the first row and a month for the second,
  // so each value carries its own unit and they must not be compared or added as they stand.
  return [
    {
      n: TARJIH(),
      sumber: _T(
        "Penghasilan tunduk pada nisab dan haul seperti uang; yang dizakati bagian yang masih tersimpan pada hari haul (subbab 12.5)",
        "Income follows the nisab and haul of money; what is zakatable is the part still held on the haul date (section 12.5)",
      ),
      v: tulisRupiah(r.zA) + _T(" setahun", " a year"),
      ket: sebabPenulis,
    },
    {
      n: _T("Zakat penghasilan saat diterima", "Zakat on income at receipt"),
      sumber: SUMBER_TERIMA(),
      v: tulisRupiah(t.perBulan) + _T(" per bulan", " a month"),
      ket: sebabTerima,
    },
  ];
}

/** The result panel `hasilGaji`. */
export function susunHasilGaji(r: GajiRecord, p: Patokan): Aman {
  // A short alias, since nearly every value in this panel is an amount in rupiah.
  const rp = tulisRupiah;
  // "as const" keeps each pair a tuple with a literal zone name; without it the zone would widen
  // to string. Both cases without zakat share the zone "belum" and differ in the pill text, which
  // tells a low estimate from a missing one.
  const [zona, pil] =
    r.zA > 0
      ? (["wajib", _T("Perkiraan wajib", "Estimated due")] as const)
      : r.perkiraan > 0
        ? (["belum", _T("Perkiraan di bawah nisab", "Estimate below the nisab")] as const)
        : (["belum", _T("Isi perkiraan simpanan", "Enter estimated savings")] as const);
  // Signed total over the remaining months: a salary of 1,000,000 against spending of 3,000,000
  // gives 12 × −2,000,000 = −24,000,000. The estimate is held at 0 from below, so with savings of
  // 10,000,000 the rows read 10,000,000, −24,000,000 and 0 and do not add up arithmetically.
  const sisa = r.bulan * r.surplus;
  // A shortfall is passed as a positive amount plus the kind "kurang", which supplies the minus
  // sign; passing the signed value too would state the sign twice. saran is null when there is
  // nothing to spread, for example with no zakat or with 0 months, and then a dash is shown.
  const baris: BarisHasil[] = [
    { l: _T("Simpanan saat ini", "Current savings"), v: rp(r.simpanan) },
    { l: judulSisa(r.bulan), v: rp(Math.abs(sisa)), jenis: sisa < 0 ? "kurang" : undefined },
    {
      l: _T("Perkiraan simpanan hari haul", "Estimated savings on the haul date"),
      v: rp(r.perkiraan),
      jenis: "jumlah",
    },
    {
      l: _T("Saran setoran ta\u02bfj\u012bl per bulan", "Suggested monthly ta\u02bfj\u012bl payment"),
      v: r.saran === null ? "\u2013" : rp(r.saran),
    },
  ];
  // The reconciliation appears as soon as either side is non-zero, so an obligation without
  // payments still shows its shortfall. Example: payments of 6,000,000 against 6,520,000 give
  // selisih −520,000, shown as a shortfall of 520,000. The label carries the direction, so the
  // amount is made absolute; an exact match falls under excess with Rp 0.
  const skemaC =
    r.setor !== 0 || r.riil !== 0
      ? html`<h4 class="hasil-subjudul">${_T("Skema C \u00b7 pencocokan ta\u02bfj\u012bl", "Scheme C \u00b7 ta\u02bfj\u012bl reconciliation")}</h4>${tabelHasil(
          [
            { l: _T("Setoran yang sudah masuk", "Payments already made"), v: rp(r.setor) },
            {
              l: _T("Kewajiban riil di tab Harta Pribadi", "Actual obligation in the Personal Wealth tab"),
              v: rp(r.riil),
            },
            {
              l:
                r.selisih >= 0
                  ? _T(
                      "Kelebihan, ta\u02bfj\u012bl haul berikutnya atau sedekah",
                      "Excess: ta\u02bfj\u012bl for the next haul or sadaqah",
                    )
                  : _T("Kekurangan, dilunasi pada hari haul", "Shortfall: settled on the haul date"),
              v: rp(Math.abs(r.selisih)),
              jenis: "jumlah",
            },
          ],
        )}`
      : "";
  // The headline is the zakat, while the meter measures the estimated savings against the nisab.
  // The note on collection at receipt is added when the headline is Rp 0 although the salary alone
  // would be charged monthly. The closing paragraph is part of the panel whether or not the scheme
  // C table precedes it.
  return panelHasil({
    judul: _T(
      "Skema A \u00b7 perkiraan zakat pada hari haul",
      "Scheme A \u00b7 estimated zakat on the haul date",
    ),
    zona,
    pil,
    besar: rp(r.zA),
    setara: _T(
      "sekali setahun, bila perkiraan simpanan terwujud",
      "once a year, if the estimated savings materialise",
    ),
    meteran: meteranNisab(
      r.perkiraan,
      p,
      _T("Perkiraan simpanan hari haul", "Estimated savings on the haul date"),
    ),
    baris,
    catatan: r.zA === 0 && r.terima.perBulan > 0 ? [catatanSaatTerima(r)] : [],
    ekor: html`${skemaC}<p class="hasil-catatan">${_T(
      "Gaji yang habis untuk nafkah sepanjang tahun tidak dikejar; yang mengendap itulah yang dizakati. Potongan gaji bulanan yang dipraktikkan sebagian lembaga dibahas buku pada Bab XII.",
      "Salary spent on family maintenance during the year is not pursued; what remains is what is zakatable. Monthly salary deductions practised by some institutions are discussed in Chapter XII of the book.",
    )}</p>`,
  });
}

/** The haul schedule card `kartuLedger`. */
export function susunLedgerGaji(r: GajiRecord): Aman {
  // Built first because the empty card and the filled one both start with this heading.
  const kepala = html`<h3 class="ledger-judul">${_T("Skema B \u00b7 jadwal haul pemasukan", "Scheme B \u00b7 haul schedule of receipts")}</h3>`;
  // Rows that are all incomplete also end here, since they do not enter the schedule.
  if (!r.jadwal.length)
    return html`${kepala}<p class="ledger-kosong">${_T("Belum ada pemasukan yang dicatat.", "No receipts recorded yet.")}</p>`;
  // The rows are written in the order of r.jadwal; the sorting the text mentions is done by the
  // calculator. nJatuh and jatuh count the receipts whose haul is complete, while the table lists
  // the pending ones too. The description is typed by the user and goes through bdi, which escapes
  // it and isolates its text direction.
  return html`${kepala}<p class="ledger-ket">${_T(
    "Diurutkan menurut tanggal genap haul. Yang sudah jatuh tempo: ",
    "Sorted by the date the haul completes. Already due: ",
  )}${tulisAngka(r.nJatuh, 0)}${_J(r.nJatuh, " catatan, ", " record, ", " records, ")}${tulisRupiah(r.jatuh)}.</p>
<table class="ledger-tabel"><tbody>${r.jadwal.map(
    (b) =>
      html`<tr class="${b.jatuh ? "ledger-jatuh" : ""}"><th scope="row"><span class="ledger-nama">${bdi(b.ket)}</span><small>${
        tanggalPendek(b.haul) +
        " \u00b7 " +
        (b.jatuh
          ? _T("jatuh tempo", "due")
          : tulisAngka(b.sisa, 0) + _J(b.sisa, " hari lagi", " day to go", " days to go"))
      }</small>${gambarBatangMini(b.kemajuan, b.jatuh ? warnaAksen("zamrud") : LAZUARDI)}</th><td>${tulisRupiah(b.zakat)}</td></tr>`,
  )}</tbody></table>`;
}

/** The visual cards of `vizGaji`. */
export function susunVizGaji(r: GajiRecord, p: Patokan): Aman[] {
  // The cards come out in a fixed order: waterfall, monthly projection, chain. The first two
  // depend on the data and the chain is added in every case, so the position of a card in the
  // array varies; with savings but 0 months there are two cards.
  const R = r.tarif;
  // The same signed product as in susunHasilGaji; the two must stay equal, or the table and the
  // drawings would disagree.
  const sisa = r.bulan * r.surplus;
  const kartu: Aman[] = [];
  // The rate is written beside the amount only when zakat is due; otherwise words replace a bare
  // Rp 0 on the last bar.
  const judulZakat =
    r.zA > 0 ? tulisRupiah(r.zA) + " \u00b7 " + tulisPersen(R) : _T("belum wajib", "not yet due");
  // Without savings and without a change over the months the waterfall would have nothing to draw,
  // so the card is left out.
  if (r.simpanan !== 0 || sisa !== 0) {
    const langkah: LangkahAir[] = [
      { nama: _T("Simpanan saat ini", "Current savings"), nilai: r.simpanan, jenis: "awal" },
    ];
    // A change of 0 gets no step. Otherwise the step carries the size as a positive number and its
    // direction in jenis.
    if (sisa !== 0)
      langkah.push({
        nama: judulSisa(r.bulan),
        nilai: Math.abs(sisa),
        jenis: sisa < 0 ? "kurang" : "tambah",
      });
    // Taken from the record and not summed from the steps above, because the calculator stops the
    // estimate at 0 when the shortfall is larger than the savings.
    langkah.push({
      nama: _T("Perkiraan simpanan hari haul", "Estimated savings on the haul date"),
      nilai: r.perkiraan,
      jenis: "subtotal",
    });
    // The zakat is a separate result after the subtotal. Its label is supplied through teks, which
    // allows "not yet due" in place of an amount.
    langkah.push({
      nama: _T("Perkiraan zakat", "Estimated zakat"),
      nilai: r.zA,
      jenis: "hasil",
      warna: LAZUARDI,
      teks: judulZakat,
    });
    // The nisab line is drawn only for a positive nisab; null leaves it out. It names the metal of
    // the chosen standard, so the reader sees which nisab applies.
    kartu.push(
      kartuViz({
        judul: _T("Air terjun hitungan Skema A", "Scheme A calculation waterfall"),
        sub: _T(
          "Dari simpanan sekarang sampai perkiraan zakat, pada skala yang sama dengan nisab",
          "From current savings to estimated zakat, on the same scale as the nisab",
        ),
        isi: gambarAirTerjun({
          langkah,
          nisab: r.nisab > 0 ? { nilai: r.nisab, label: "nisab " + kataLogam(p.pat) } : null,
          fmt: tulisRupiah,
          aria: _T("Air terjun hitungan Skema A", "Scheme A calculation waterfall"),
        }),
        aksen: "lazuardi",
      }),
    );
  }
  // The series holds the starting point plus one point per month, 13 for twelve months, and is
  // empty at 0 months, in which case the card is skipped.
  if (r.titik.length) {
    const kunci = kunciProyeksi(r);
    // kunciProyeksi returns a markup object even when it has nothing to say, and an object is
    // truthy. The test therefore reads kunci.isi, so that no empty paragraph is written.
    kartu.push(
      kartuViz({
        judul: _T("Proyeksi simpanan bulanan", "Monthly savings projection"),
        sub: _T(
          "Naik tiap bulan sebesar gaji dikurangi belanja, sampai hari haul",
          "Rises each month by salary minus spending, until the haul date",
        ),
        isi: html`${gambarProyeksi({
          titik: r.titik.map((t) => ({ label: t.label, nilai: t.v, tip: t.tip })),
          nisab: r.nisab,
          fmt: tulisRupiah,
          aria: _T(
            "Proyeksi simpanan bulanan terhadap nisab",
            "Monthly savings projection against the nisab",
          ),
        })}${kunci.isi ? html`<p class="proyeksi-kunci">${kunci}</p>` : ""}`,
        aksen: "lazuardi",
      }),
    );
  }
  // Savings exactly equal to the nisab count as reaching it; one rupiah less does not. This has to
  // agree with the calculator, or the chain would show a failed test above a zakat amount.
  const capai = r.perkiraan >= r.nisab;
  // The steps follow the calculation from savings to zakat, with the nisab test between the
  // estimate and the rate. Unlike the waterfall, the step for the remaining income stays in at 0,
  // so the formula can be followed in full.
  const rantai: LangkahRantai[] = [
    { op: "+", judul: _T("Simpanan saat ini", "Current savings"), nilai: tulisRupiah(r.simpanan) },
    {
      op: sisa < 0 ? "\u2212" : "+",
      judul: judulSisa(r.bulan),
      rumus:
        _T("(gaji \u2212 belanja per bulan) \u00d7 ", "(salary \u2212 spending per month) \u00d7 ") +
        tulisAngka(r.bulan, 0) +
        _J(r.bulan, " bulan", " month", " months"),
      // the value reads as in the table: the operator is hidden from screen readers, so a shortfall carries its sign
      nilai: tulisRupiah(sisa),
      jenis: sisa < 0 ? "kurang" : undefined,
    },
    {
      op: "=",
      judul: _T("Perkiraan simpanan hari haul", "Estimated savings on the haul date"),
      nilai: tulisRupiah(r.perkiraan),
    },
    langkahUjiNisab(capai, r.perkiraan, r.nisab, "nisab " + labelNisab(p.pat) + " = " + tulisRupiah(r.nisab)),
    { op: "\u00d7", judul: _T("Tarif", "Rate"), nilai: tulisPersen(R) },
    {
      op: "=",
      judul: _T("Perkiraan zakat hari haul", "Estimated zakat on the haul date"),
      nilai: tulisRupiah(r.zA),
      jenis: "hasil",
      warna: LAZUARDI,
    },
  ];
  // Present only when there is a monthly suggestion. Example: 5,250,000 divided by 12 months gives
  // 437,500.
  if (r.saran !== null)
    rantai.push({
      op: "\u00f7",
      judul: _T("Saran setoran ta\u02bfj\u012bl per bulan", "Suggested monthly ta\u02bfj\u012bl payment"),
      rumus:
        _T("zakat dibagi ", "zakat divided by ") +
        tulisAngka(r.bulan, 0) +
        _J(r.bulan, " bulan", " month", " months"),
      nilai: tulisRupiah(r.saran),
    });
  // Placed outside any condition, so the list of cards is not empty even when no field has been
  // filled in.
  kartu.push(
    kartuViz({
      judul: _T("Rantai hitung Skema A", "Scheme A calculation chain"),
      sub: _T("Dari simpanan sekarang sampai perkiraan zakat", "From current savings to estimated zakat"),
      isi: gambarRantai(rantai),
      aksen: "lazuardi",
    }),
  );
  return kartu;
}

/** Income in the summary: the scheme A estimate and the scheme B amount due, both outside the total. */
export function ringkasGaji(g: { zA: number; jatuh: number; perkiraan?: number } | undefined): BagianRingkas {
  // The record can be undefined before a calculation exists; angka turns that into a number, so
  // the comparisons below need no further checks.
  const zA = angka(g?.zA);
  const jatuh = angka(g?.jatuh);
  // figures entered that stay under the nisab are not "not filled in"
  const diisi = angka(g?.perkiraan) > 0;
  // The two schemes are alternatives for the same income, so their amounts must not be added
  // together. Scheme A supplies the position and beban, and scheme B goes into luar only when
  // something is due.
  return {
    urut: 5,
    luar:
      jatuh > 0
        ? [
            {
              l: _T(
                "Skema B jatuh tempo, pengganti Skema A bagi yang memakainya",
                "Scheme B due, replacing Scheme A for those who use it",
              ),
              v: tulisRupiah(g?.jatuh),
              jenis: "luar",
            },
          ]
        : undefined,
    // scheme B stands on the card in the gold of the other rows
    aksenLuar: "emas",
    // A function, so the words follow the language at the time of the call. Example: zA 0 with an
    // estimate of 90,000,000 reads "Di bawah nisab", and with an estimate of 0 it reads "Belum
    // diisi".
    posisi: () => ({
      n: _T("Penghasilan", "Income"),
      v: tulisRupiah(zA),
      zona: zA > 0 ? "anjur" : "belum",
      t:
        zA > 0
          ? _T("Perkiraan Skema A", "Scheme A estimate")
          : diisi
            ? _T("Di bawah nisab", "Below the nisab")
            : _T("Belum diisi", "Not filled in"),
    }),
    titik: jatuh > 0 || zA > 0,
    // Marked luar because the amount is an estimate for a future haul date and stays outside the
    // total.
    beban: () => ({ nama: _T("Penghasilan, Skema A", "Income, Scheme A"), nilai: zA, luar: true }),
  };
}

/** The pure part of the income descriptor. */
export const murniGaji: JenisMurni<"gaji", GajiInput> = {
  kunci: "gaji",
  tab: "penghasilan",
  isian: ISIAN_GAJI,
  hitung: hitungGaji,
  ringkas: ringkasGaji,
  daftar: [DAFTAR_MASUK],
  haul: {
    urut: 20,
    // The amount is the sum over receipts already due. There is no single date for it, as the
    // receipts have their own hauls, hence "per entry" in the date column.
    baris: (g) => ({
      k: "skemaB",
      nama: _T("Pemasukan Skema B yang jatuh tempo", "Scheme B receipts falling due"),
      jenis: "haul",
      kapan: _T("per catatan", "per entry"),
      nilai: uangAtauStrip(g?.jatuh),
    }),
  },
  lembar: [
    {
      nama: "gaji",
      satuan: "rp",
      // A missing record counts as 0 here, as it does for scheme B below. Both entries read the
      // same record and both are marked as outside the total, so neither raises the sum.
      dari: (g) => g?.zA ?? 0,
      rumah: {
        letak: "luar",
        // Labels here are functions for the same reason as SUMBER_TERIMA: the language can change
        // after the descriptor is built.
        label: () =>
          _T(
            "Penghasilan, perkiraan Skema A, di luar jumlah",
            "Income, Scheme A estimate, outside the total",
          ),
      },
      banding: {
        kunci: "penghasilan",
        nama: () => _T("Penghasilan, Skema A", "Income, Scheme A"),
        urut: 40,
        luar: true,
      },
    },
    {
      nama: "gajiB",
      satuan: "rp",
      tambahan: true,
      // Only receipts whose haul is complete are in this figure; pending ones appear in the
      // schedule card but not here.
      dari: (g) => g?.jatuh ?? 0,
      rumah: {
        letak: "luar",
        // Same wording as the luar line in ringkasGaji; change both together so the reader meets
        // one name for this amount.
        label: () =>
          _T(
            "Skema B jatuh tempo, pengganti Skema A bagi yang memakainya",
            "Scheme B due, replacing Scheme A for those who use it",
          ),
      },
      banding: {
        kunci: "skemaB",
        nama: () => _T("Penghasilan, Skema B jatuh tempo", "Income, Scheme B due"),
        urut: 20,
        luar: true,
        setelahJumlah: true,
      },
    },
  ],
};
