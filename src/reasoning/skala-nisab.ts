// What the nisab gauge means for zakat: its scale, its zones (below the nisab, between the silver
// and gold nisab, reaching it), the silver and gold ticks, the centre texts, the sample gauge and
// the body of the gauge-reading sheet. The chart itself only draws what it is handed.

import { persenNisab, tulisRingkas, tulisRupiah } from "../core/format";
import type { Aman } from "../core/html";
import { html } from "../core/html";
import type { Patokan } from "../core/patokan";
import { labelNisab } from "../core/patokan";
import { _F, _T } from "../core/teks";
import { angka } from "../ui/grafik/geometri";
import { gambarMeteran, type IsiMeteran, type TandaMeteran, type ZonaMeteran } from "../ui/grafik/meteran";
import type { LangkahRantai } from "../ui/grafik/rantai";

/** scale = max(1.5 × gold nisab, 1.5 × nisab in use, 1.08 × value, 1). */
export function skalaNisab(nilai: number, p: Patokan): number {
  return Math.max(1.5 * angka(p.nisabEmas), 1.5 * angka(p.nisab), 1.08 * angka(nilai), 1);
}

/** The monetary gauge's zones for a basis and a scale. */
export function zonaNisab(p: Patokan, skala: number): ZonaMeteran[] {
  const belum: ZonaMeteran = {
    batas: p.nisabPerak,
    jenis: "belum",
    label: _T("Belum nisab", "Below the nisab"),
  };
  if (p.pat === "perak")
    return [belum, { batas: skala, jenis: "wajib", label: _T("Mencapai nisab", "Reaches the nisab") }];
  return [
    belum,
    {
      batas: p.nisabEmas,
      jenis: "anjur",
      label: _T("Antara nisab perak dan emas", "Between the silver and gold nisab"),
    },
    { batas: skala, jenis: "wajib", label: _T("Mencapai nisab emas", "Reaches the gold nisab") },
  ];
}

/** The gauge record of the monetary gauge. A nisab of 0 gets no tick. */
export function isiMeteranNisab(
  nilai: number,
  p: Patokan,
  judul?: string,
  tanpaTombol?: boolean,
): IsiMeteran {
  const skala = skalaNisab(nilai, p);
  const tanda: TandaMeteran[] = [];
  if (p.nisabPerak > 0)
    tanda.push({ nilai: p.nisabPerak, label: _T("perak", "silver"), teks: tulisRingkas(p.nisabPerak) });
  if (p.nisabEmas > 0)
    tanda.push({ nilai: p.nisabEmas, label: _T("emas", "gold"), teks: tulisRingkas(p.nisabEmas) });
  const persen = persenNisab(nilai, p.nisab);
  const logam = p.pat === "perak" ? _T("perak", "silver") : _T("emas", "gold");
  const sub = _F("dari nisab ⟦0⟧ · ⟦1⟧", "of the nisab · ⟦0⟧ · ⟦1⟧", logam, tulisRingkas(p.nisab));
  const aria =
    (judul || _T("Posisi harta", "Wealth position")) +
    " " +
    tulisRupiah(nilai) +
    ", " +
    persen +
    _T(" dari nisab ", " of the nisab ") +
    tulisRupiah(p.nisab);
  return { nilai, skala, zona: zonaNisab(p, skala), tanda, tengah: persen, sub, aria, tanpaTombol };
}

export function meteranNisab(nilai: number, p: Patokan, judul?: string, tanpaTombol?: boolean): Aman {
  return gambarMeteran(isiMeteranNisab(nilai, p, judul, tanpaTombol));
}

/** The sample value: 1.4 × the nisab with the silver basis, 0.6 × the gold nisab with the gold basis. */
export function nilaiContoh(p: Patokan): number {
  return p.pat === "perak" ? 1.4 * p.nisab : 0.6 * p.nisabEmas;
}

/** The sample gauge of the guide tour and the gauge-reading sheet (no how-to-read button). */
export function meteranContoh(p: Patokan): Aman {
  return meteranNisab(nilaiContoh(p), p, _T("Contoh posisi harta", "Example of wealth position"), true);
}

/** The body of the gauge-reading sheet, from the current benchmarks. */
export function isiLembarMeteran(p: Patokan): Aman {
  const kunci = [
    html`<li class="lm-kunci-baris"><span class="lm-warna lm-belum" aria-hidden="true"></span><p><b>${_T(
      "Abu-abu, belum nisab.",
      "Grey, below the nisab.",
    )}</b> ${_T(
      "Harta wajib zakat masih di bawah ambang yang lebih rendah, jadi belum ada zakat harta yang wajib.",
      "The zakatable wealth is still below the lower threshold, so no zakat on wealth is due yet.",
    )}</p></li>`,
    p.pat === "emas"
      ? html`<li class="lm-kunci-baris"><span class="lm-warna lm-anjur" aria-hidden="true"></span><p><b>${_T(
          "Emas, antara nisab perak dan emas.",
          "Gold, between the silver and gold nisab.",
        )}</b> ${_T(
          "Para ulama berbeda pendapat di wilayah ini; kalkulator menandainya sebagai anjuran kehati-hatian (iḥtiyāṭ), bukan kewajiban.",
          "Scholars differ on this range; the calculator marks it as a recommended precaution (iḥtiyāṭ), not an obligation.",
        )}</p></li>`
      : "",
    html`<li class="lm-kunci-baris"><span class="lm-warna lm-wajib" aria-hidden="true"></span><p><b>${_T(
      "Hijau, mencapai nisab.",
      "Green, reaches the nisab.",
    )}</b> ${_T(
      "Zakat wajib dengan syarat haul sudah genap; tab Kartu Haul yang memantaunya.",
      "Zakat is due provided the haul is complete, which the Haul Card tab tracks.",
    )}</p></li>`,
  ];
  const definisi = html`<dl class="lm-definisi"><dt>${_T("Jarum", "Needle")}</dt><dd>${_T(
    "Menunjuk harta wajib zakat, yaitu angka yang diuji terhadap nisab pada tab itu.",
    "It points to the zakatable wealth, the figure tested against the nisab on that tab.",
  )}</dd><dt>${_T("Angka persen di tengah", "Percentage in the centre")}</dt><dd>${_F(
    "Harta itu dibandingkan dengan nisab yang dipakai, ⟦0⟧, sekarang ⟦1⟧. Di atas 100% berarti nisab sudah terlampaui.",
    "That wealth against the nisab in use, ⟦0⟧, now ⟦1⟧. Above 100% the nisab has been passed.",
    labelNisab(p.pat),
    tulisRupiah(p.nisab),
  )}</dd><dt>${_T("Garis perak dan emas", "Silver and gold lines")}</dt><dd>${_F(
    "Ambang 595 g perak (⟦0⟧) dan 85 g emas (⟦1⟧), dihitung dari harga yang diisi di panel patokan harga.",
    "The thresholds of 595 g of silver (⟦0⟧) and 85 g of gold (⟦1⟧), computed from the prices entered in the price benchmarks panel.",
    tulisRupiah(p.nisabPerak),
    tulisRupiah(p.nisabEmas),
  )}</dd></dl>`;
  const label = _T("Gambar contoh", "Sample image");
  return html`<div class="lm-contoh" role="group" aria-label="${label}"><p class="lm-label">${label}</p>${meteranContoh(
    p,
  )}</div><ul class="lm-kunci">${kunci}</ul>${definisi}`;
}

/** The "Nisab test" step of a calculation chain: what is tested, against which nisab, and whether it reaches it. */
export function langkahUjiNisab(capai: boolean, nilai: number, nisab: number, rumus: string): LangkahRantai {
  return {
    judul: _T("Uji nisab", "Nisab test"),
    rumus,
    nilai:
      (capai ? _T("Mencapai (", "Reached (") : _T("Belum (", "Not reached (")) +
      persenNisab(nilai, nisab) +
      ")",
    jenis: capai ? "ok" : "tidak",
  };
}
