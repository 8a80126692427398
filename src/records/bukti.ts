// Payment receipts: the five elements a tax-deductible receipt needs, the year summary, download
// names, the reduced image size and the yearly recap for the tax return.
import { tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { namaBerkasAman } from "../core/nama-berkas";
import { bacaTanggal } from "../core/tanggal";
import { _T } from "../core/teks";
import { type Bukti, dokumenCetak, jumlahUtuh, type Profil, sendiri, tglTeks } from "./umum";

export const JENIS_BUKTI: readonly [string, string, string][] = [
  ["mal", "Zakat mal", "Zakat on wealth"],
  ["penghasilan", "Zakat penghasilan", "Zakat on income"],
  ["usaha", "Zakat usaha/perdagangan", "Zakat on business"],
  ["fitrah", "Zakat fitrah", "Zakat al-fitr"],
  ["pertanian", "Zakat pertanian", "Zakat on produce"],
  ["lain", "Lainnya", "Other"],
];

export const STATUS_PAJAK: readonly [string, string, string][] = [
  ["lajang", "Pribadi", "Individual"],
  ["kk", "Istri, pajak digabung suami", "Wife, joint with husband"],
  ["pisah", "Istri, NPWP sendiri", "Wife, own tax number"],
  ["badan", "Badan usaha (PT/CV)", "Business (PT/CV)"],
];

const VALIDASI = ["", "ttd", "validasi", "tidak"];

const teksAtauAngka = (v: unknown): string =>
  typeof v === "string" ? v : typeof v === "number" ? String(v) : "";

/**
 * A receipt from whatever a store or a file holds: every member of the wrong kind is repaired (a date
 * that is not a real yyyy-mm-dd date becomes empty, an amount that is not a whole number becomes 0);
 * null when it has no usable id. The file is kept only as bytes.
 */
export function rapikanBukti(v: unknown): Bukti | null {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  if (typeof r.id !== "string" || !r.id) return null;
  const tgl = typeof r.tgl === "string" && bacaTanggal(r.tgl) ? r.tgl : "";
  const jenis = teksAtauAngka(r.jenis);
  const validasi = teksAtauAngka(r.validasi);
  const b: Bukti = {
    id: r.id,
    tgl,
    no: teksAtauAngka(r.no).trim(),
    jenis: JENIS_BUKTI.some((j) => j[0] === jenis) ? jenis : "lain",
    jumlah: jumlahUtuh(r.jumlah),
    lembaga: teksAtauAngka(r.lembaga).trim(),
    npwpl: teksAtauAngka(r.npwpl).trim(),
    validasi: VALIDASI.includes(validasi) ? validasi : "",
    dibuat: teksAtauAngka(r.dibuat),
  };
  const f = r.berkas;
  if (f instanceof ArrayBuffer) b.berkas = f;
  else if (ArrayBuffer.isView(f))
    b.berkas = f.buffer.slice(f.byteOffset, f.byteOffset + f.byteLength) as ArrayBuffer;
  if (b.berkas) {
    if (typeof r.mime === "string") b.mime = r.mime;
    if (typeof r.namaBerkas === "string") b.namaBerkas = r.namaBerkas;
  }
  return b;
}

/** The usable receipts of a list, each repaired, the first of a repeated id kept. */
export function rapikanDaftarBukti(v: readonly unknown[]): { bukti: Bukti[]; dibuang: number } {
  const bukti: Bukti[] = [];
  const ids = new Set<string>();
  for (const x of v) {
    const b = rapikanBukti(x);
    if (!b || ids.has(b.id)) continue;
    ids.add(b.id);
    bukti.push(b);
  }
  return { bukti, dibuang: v.length - bukti.length };
}

export type BuktiInti = Pick<Bukti, "tgl" | "no" | "jumlah" | "lembaga" | "npwpl" | "validasi">;

/** The missing elements, in their fixed order; empty when the receipt is complete. */
export function unsur(b: BuktiInti, p: Profil): string[] {
  const kurang: string[] = [];
  if (!b.no || !b.tgl) kurang.push(_T("nomor dan tanggal bukti", "receipt number and date"));
  if (!p.nama || (!p.nik && !p.npwp))
    kurang.push(
      _T("nama dan NIK/NPWP pembayar (isi Data muzaki)", "payer name and NIK/NPWP (fill in Personal data)"),
    );
  if (!(b.jumlah > 0)) kurang.push(_T("jumlah", "amount"));
  if (!b.lembaga || !b.npwpl) kurang.push(_T("nama dan NPWP lembaga", "institution name and tax number"));
  if (b.validasi !== "ttd" && b.validasi !== "validasi")
    kurang.push(_T("tanda tangan atau validasi", "signature or validation"));
  return kurang;
}

/**
 * "Bukti-Zakat-2026-07-01-INV202607.jpg". The date and number come from the store (or a restored
 * backup): a date names the file only when it is a real date, and the whole name is a safe one.
 */
export function namaUnduhBukti(b: Pick<Bukti, "tgl" | "no" | "mime">): string {
  const no = String(b.no ?? "").replace(/[^A-Za-z0-9_-]/g, "");
  const tgl = bacaTanggal(b.tgl) ? String(b.tgl) : "";
  const ujung = String(b.mime ?? "").includes("pdf") ? ".pdf" : ".jpg";
  return namaBerkasAman(["Bukti-Zakat", tgl, no].filter(Boolean).join("-") + ujung);
}

/** The drawn size of a reduced image: the long side at most 1600 pixels, never enlarged. */
export function ukuranKecil(lebar: number, tinggi: number): { lebar: number; tinggi: number } {
  const s = Math.min(1, 1600 / Math.max(lebar, tinggi, 1));
  return { lebar: Math.max(1, Math.round(lebar * s)), tinggi: Math.max(1, Math.round(tinggi * s)) };
}

/** Newest first by date text; receipts without a date last. */
export function urutBaru<T extends { tgl: string }>(d: readonly T[]): T[] {
  return [...d].sort((a, b) => {
    if (!a.tgl !== !b.tgl) return a.tgl ? -1 : 1;
    return a.tgl < b.tgl ? 1 : a.tgl > b.tgl ? -1 : 0;
  });
}

export function milikTahun(b: { tgl: string }, tahun: number): boolean {
  return (b.tgl ?? "").slice(0, 4) === String(tahun);
}

export function ringkasTahun(d: readonly Bukti[], tahun: number, p: Profil) {
  const ini = d.filter((b) => milikTahun(b, tahun));
  return {
    jumlah: ini.length,
    total: ini.reduce((s, b) => s + Math.max(b.jumlah, 0), 0),
    lengkap: ini.filter((b) => unsur(b, p).length === 0).length,
  };
}

// a user's text isolated from the recap's own words, or a dash
const atau = (s: string | undefined) => (s ? sendiri(s) : "\u2013");

/** The yearly recap; `gambar` maps a receipt id to its image as a data URL. */
export function susunRekap(
  d: readonly Bukti[],
  tahun: number,
  p: Profil,
  gambar: ReadonlyMap<string, string>,
): string {
  const baris = d
    .filter((b) => milikTahun(b, tahun))
    .sort((a, b) => (a.tgl < b.tgl ? -1 : a.tgl > b.tgl ? 1 : 0));
  const status = STATUS_PAJAK.find((s) => s[0] === p.status);
  const total = baris.reduce((s, b) => s + b.jumlah, 0);
  // only what is stored: a lone NPWP stands without a separator before it
  const nikNpwp = [p.nik, p.npwp].filter((x) => !!x).join(" / ");
  const lampiran = baris
    .map((b, i) => ({ b, i, src: gambar.get(b.id) }))
    .filter(
      (x): x is { b: Bukti; i: number; src: string } =>
        typeof x.src === "string" && x.src.startsWith("data:image/"),
    );
  const badan: Aman = html`<h1>${_T(
    "Rekap Pembayaran Zakat sebagai Pengurang Penghasilan Bruto",
    "Summary of Zakat Paid as a Deduction from Gross Income",
  )}</h1>
<p class="kecil">${_T("Tahun pajak ", "Tax year ")}${tahun} · Nafira · Rix</p>
<table><colgroup><col style="width:34%"><col></colgroup>
<tr><th>${_T("Nama", "Name")}</th><td>${atau(p.nama)}</td></tr>
<tr><th>NIK / NPWP</th><td>${atau(nikNpwp)}</td></tr>
<tr><th>Status</th><td>${atau(status ? _T(status[1], status[2]) : "")}</td></tr>
<tr><th>${_T("Alamat", "Address")}</th><td>${atau(p.alamat)}</td></tr>
</table>
<h2>${_T("Daftar bukti setor", "List of receipts")}</h2>
<table><colgroup><col style="width:7%"><col style="width:22%"><col><col style="width:20%"><col style="width:24%"></colgroup>
<tr><th>No</th><th>${_T("Tanggal / nomor", "Date / number")}</th><th>${_T("Lembaga", "Institution")}</th><th class="r">${_T(
    "Jumlah",
    "Amount",
  )}</th><th>${_T("Kelengkapan", "Completeness")}</th></tr>
${baris.map((b, i) => {
  const k = unsur(b, p);
  return html`<tr><td>${i + 1}</td><td>${tglTeks(b.tgl)}<br>No. ${atau(b.no)}</td><td>${atau(b.lembaga)}<br>NPWP ${atau(
    b.npwpl,
  )}</td><td class="r">${tulisRupiah(b.jumlah)}</td><td>${k.length ? _T("Kurang: ", "Missing: ") + k.join(", ") : _T("Lengkap", "Complete")}</td></tr>
`;
})}<tr><th colspan="3">${_T("Jumlah", "Total")}</th><td class="r"><b>${tulisRupiah(total)}</b></td><td></td></tr>
</table>
<p class="kecil">${_T(
    "Dasar hukum: UU Pajak Penghasilan sebagaimana terakhir diubah dengan UU HPP; PP 60/2010 tentang zakat atau sumbangan keagamaan yang wajib yang dapat dikurangkan dari penghasilan bruto; Pasal 18 ayat (2) PMK 114/2025 tentang unsur bukti pembayaran; daftar lembaga penerima dalam lampiran PER-22/PJ/2025. Pengurangan tidak boleh menimbulkan kerugian fiskal. Salinan bukti pembayaran dilampirkan pada SPT Tahunan.",
    "Legal basis: the Income Tax Law as last amended by the HPP Law; Government Regulation PP 60/2010 on zakat or obligatory religious donations deductible from gross income; article 18(2) of PMK 114/2025 on the elements of the receipt; the list of recognised institutions in the attachment to PER-22/PJ/2025. The deduction must not create a fiscal loss. Copies of the receipts are attached to the annual tax return.",
  )}</p>
${
  lampiran.length
    ? html`<h2>${_T("Lampiran berkas bukti", "Attached receipt images")}</h2>
${lampiran.map(
  (x) =>
    html`<div class="lampiran"><p class="kecil">${x.i + 1}. ${atau(x.b.lembaga)} · ${tulisRupiah(x.b.jumlah)}</p><img src="${x.src}" alt=""></div>
`,
)}`
    : ""
}`;
  return dokumenCetak(_T("Rekap Zakat untuk SPT ", "Zakat summary for tax return ") + tahun, badan);
}
