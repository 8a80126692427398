// The share estimator and the company ownership map: portions, Muslim share and each owner's part.

import { BARIS_TAMPIL } from "../core/batas";
import { tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import { bulatRp, kataTakTampil, teksPersen } from "./format";

export interface Pemilik {
  n: string;
  p: number;
  st: string;
}

export const STATUS_PEMILIK: readonly { kunci: string; label: readonly [string, string] }[] = [
  { kunci: "muslim", label: ["Muslim", "Muslim"] },
  { kunci: "nonmuslim", label: ["Non-muslim", "Non-Muslim"] },
  { kunci: "treasuri", label: ["Saham treasuri", "Treasury shares"] },
  { kunci: "umum", label: ["Negara, wakaf, sosial", "State, waqf, charity"] },
];

export function labelStatus(k: string): string {
  const s = STATUS_PEMILIK.find((x) => x.kunci === k);
  return s ? _T(s.label[0], s.label[1]) : "";
}

/** The stored owner list; anything unreadable gives an empty list, entries not records are dropped. */
export function rapikanPemilik(v: unknown): Pemilik[] {
  if (!Array.isArray(v)) return [];
  const l: Pemilik[] = [];
  for (const x of v) {
    if (!x || typeof x !== "object" || Array.isArray(x)) continue;
    const o = x as Record<string, unknown>;
    l.push({
      n: typeof o.n === "string" ? o.n : "",
      p: typeof o.p === "number" && Number.isFinite(o.p) ? o.p : 0,
      st: typeof o.st === "string" ? o.st : "",
    });
  }
  return l;
}

/**
 * An owners list from outside (a backup): null when it is no list, or a list none of whose entries
 * is an owner (a record with a name or a portion); else the owners, the other entries counted.
 */
export function periksaPemilik(v: unknown): { nilai: unknown[]; dibuang: number } | null {
  if (!Array.isArray(v)) return null;
  const sah = v.filter((x: unknown) => {
    if (!x || typeof x !== "object" || Array.isArray(x)) return false;
    const o = x as Record<string, unknown>;
    return typeof o.n === "string" || (typeof o.p === "number" && Number.isFinite(o.p));
  });
  if (v.length > 0 && sah.length === 0) return null;
  return { nilai: sah, dibuang: v.length - sah.length };
}

/** Assets a over b shares outstanding, times the user's m shares, to whole Rupiah; 0 without b. */
export function nilaiPorsi(a: number, b: number, m: number): number {
  if (!b) return 0;
  const kali = a * m;
  return bulatRp(Number.isSafeInteger(kali) ? kali / b : (a / b) * m);
}

/** The estimator's line; `asetNol` is true when the assets field holds a typed zero. */
export function susunTaksir(a: number, b: number, m: number, asetNol: boolean): Aman | string {
  if (b)
    return html`${_T("Porsi aset zakawi atas saham Anda: ", "Zakatable assets attributable to your shares: ")}<b class="sr-nw">${tulisRupiah(
      nilaiPorsi(a, b, m),
    )}</b> (<span class="sr-nw">${tulisRupiah(a / b)}</span>${_T(" per lembar", " per share")}).`;
  if (asetNol)
    return _T(
      "Perusahaan tanpa aset zakawi: yang dizakati hanya dividennya (Qarār No. 28).",
      "Company without zakatable assets: only the dividends are zakatable (Resolution No. 28).",
    );
  return "";
}

export function jumlahPorsi(l: readonly Pemilik[]): number {
  return l.reduce((s, o) => s + (Number.isFinite(o.p) ? o.p : 0), 0);
}

/** The sum of the Muslim owners' shares. */
export function muslimPct(l: readonly Pemilik[]): number {
  return jumlahPorsi(l.filter((o) => o.st === "muslim"));
}

export interface ZakatPerusahaan {
  neto: number;
  zakat: number;
  penunai: string;
}

/** One row per Muslim owner: its share and its part of the zakat (company pays) or of the net assets. */
export function bagianPemilik(
  l: readonly Pemilik[],
  u: ZakatPerusahaan,
): { n: string; p: number; v: number }[] {
  const m = muslimPct(l);
  return l
    .filter((o) => o.st === "muslim")
    .map((o) => ({
      n: o.n,
      p: o.p,
      v: u.penunai === "entitas" ? (m ? (u.zakat * o.p) / m : 0) : (u.neto * o.p) / 100,
    }));
}

export function susunDaftarPemilik(l: readonly Pemilik[]): Aman {
  if (!l.length) return html``;
  return html`<ul class="sr-daftar">${l
    .slice(0, BARIS_TAMPIL)
    .map(
      (o, i) =>
        html`<li><button type="button" class="sr-baris" data-i="${i}" aria-haspopup="dialog"><span class="sr-baris-teks"><span class="sr-baris-judul">${
          o.n || "\u2013"
        }</span><span class="sr-baris-sub">${labelStatus(o.st)}</span></span><span class="sr-baris-angka">${teksPersen(o.p)}%</span></button></li>`,
    )}</ul>${l.length > BARIS_TAMPIL ? html`<p class="catatan kata-batas" role="status">${kataTakTampil(l.length - BARIS_TAMPIL)}</p>` : ""}`;
}

/** The result panel: totals, then the allocation when the business has net assets. */
export function susunHasilPemilik(l: readonly Pemilik[], u: ZakatPerusahaan | null): Aman {
  if (!l.length) return html``;
  const total = jumlahPorsi(l);
  const m = muslimPct(l);
  const kepala = html`<p><b>${_T("Jumlah porsi ", "Total shares ")}${teksPersen(total)}%</b>${
    Math.abs(total - 100) > 0.001
      ? html` · <span class="sr-merah">${_T("belum 100%", "not yet 100%")}</span>`
      : ""
  } · <b>${_T("porsi Muslim ", "Muslim share ")}${teksPersen(m)}%</b></p>`;
  if (!u || !(u.neto > 0))
    return html`${kepala}<p class="sr-ket">${_T(
      "Isi aset dan kewajiban perusahaan di atas untuk melihat pembagiannya.",
      "Enter the company’s assets and obligations above to see the allocation.",
    )}</p>`;
  const entitas = u.penunai === "entitas";
  const baris = bagianPemilik(l, u);
  const tabel = html`<table class="rincian sr-tabel"><thead><tr><th scope="col">${_T(
    "Pemilik Muslim",
    "Muslim owner",
  )}</th><th scope="col">${_T("Porsi", "Share")}</th><th scope="col">${
    entitas ? _T("Bagian zakat", "Zakat share") : _T("Porsi aset bersih", "Net-asset share")
  }</th></tr></thead><tbody>${baris.map(
    (b) =>
      html`<tr><th scope="row">${b.n || "\u2013"}</th><td>${teksPersen(b.p)}%</td><td>${tulisRupiah(b.v)}</td></tr>`,
  )}</tbody></table>`;
  return html`${kepala}${baris.length ? tabel : ""}<p class="sr-ket">${
    entitas
      ? _T(
          "Perusahaan menunaikan atas kuasa yang sah (subbab 14.7); tiap pemilik tidak menzakati sahamnya lagi untuk bagian yang sama.",
          "The company pays under a valid mandate (section 14.7); each owner does not pay zakat on his shares again for the same portion.",
        )
      : _T(
          "Para pemilik menunaikan sendiri: masukkan porsi aset bersih masing-masing ke tab Harta, gabungkan dengan harta pribadinya, lalu uji nisab (subbab 14.8).",
          "The owners pay individually: enter each net-asset share in the Wealth tab, combine it with personal wealth, then test the nisab (section 14.8).",
        )
  }</p>`;
}
