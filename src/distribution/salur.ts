// The distribution plan: stored records, the target and what remains, the warnings and the list.

import { BARIS_TAMPIL } from "../core/batas";
import { tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import { bulatRp, kataTakTampil, kg, teksTanggal } from "./format";

export type JenisSalur = "mal" | "fitrah";

export interface CatatSalur {
  id: string;
  nama: string;
  gol: string;
  jenis: JenisSalur;
  jumlah: number;
  tgl: string;
  ket: string;
}

export interface DokSalur {
  catat: CatatSalur[];
  /** present once the user has typed in the target field */
  target?: number;
}

export const GOLONGAN: readonly { kunci: string; label: readonly [string, string] }[] = [
  { kunci: "fakir", label: ["Fakir", "The poor (fakir)"] },
  { kunci: "miskin", label: ["Miskin", "The needy (miskin)"] },
  { kunci: "lembaga", label: ["Lembaga amil (wakālah)", "Zakat institution (wakālah)"] },
  { kunci: "mualaf", label: ["Mualaf", "Mualaf (new Muslims)"] },
  { kunci: "riqab", label: ["Riqāb", "Riqāb (freeing slaves)"] },
  { kunci: "gharim", label: ["Ghārim (berutang)", "Ghārim (debtors)"] },
  { kunci: "sabilillah", label: ["Fī sabīlillāh", "In the way of Allah"] },
  { kunci: "ibnusabil", label: ["Ibn as-sabīl", "Ibn as-sabīl (traveller)"] },
];

/** The category's label, or the key itself for a key outside the table. */
export function labelGolongan(k: string): string {
  const g = GOLONGAN.find((x) => x.kunci === k);
  return g ? _T(g.label[0], g.label[1]) : k;
}

function teks(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function bilangan(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * The stored plan as the tab can use it, whatever was stored: anything but an object gives an empty
 * plan, entries that are not records are dropped, missing fields read as empty, and every record
 * keeps an id of its own so that deleting one never takes another with it.
 */
export function rapikanSalur(v: unknown): DokSalur {
  const d: DokSalur = { catat: [] };
  if (!v || typeof v !== "object" || Array.isArray(v)) return d;
  const o = v as Record<string, unknown>;
  const t = o.target;
  if (typeof t === "number" && Number.isFinite(t)) d.target = Math.max(0, bulatRp(t));
  if (!Array.isArray(o.catat)) return d;
  const ada = new Set<string>();
  o.catat.forEach((x: unknown, i: number) => {
    if (!x || typeof x !== "object" || Array.isArray(x)) return;
    const r = x as Record<string, unknown>;
    let id = teks(r.id);
    if (!id || ada.has(id)) {
      let n = i;
      while (ada.has("s" + n)) n++;
      id = "s" + n;
    }
    ada.add(id);
    d.catat.push({
      id,
      nama: teks(r.nama),
      gol: teks(r.gol),
      jenis: r.jenis === "fitrah" ? "fitrah" : "mal",
      jumlah: Math.max(0, bilangan(r.jumlah)),
      tgl: teks(r.tgl),
      ket: teks(r.ket),
    });
  });
  return d;
}

/**
 * A plan from outside (a backup): null when it is no plan (not an object, records that are not a
 * list, or a list none of whose entries is a record with an amount), else the plan as it came with
 * the entries that are not records with an amount left out and counted (the tab repairs the rest
 * of each record when it reads it).
 */
export function periksaSalur(v: unknown): { nilai: object; dibuang: number } | null {
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const catat = (v as Record<string, unknown>).catat;
  if (catat === undefined) return { nilai: v, dibuang: 0 };
  if (!Array.isArray(catat)) return null;
  const sah = catat.filter(
    (x: unknown) =>
      !!x &&
      typeof x === "object" &&
      !Array.isArray(x) &&
      bilangan((x as Record<string, unknown>).jumlah) > 0,
  );
  if (catat.length > 0 && sah.length === 0) return null;
  return { nilai: { ...(v as object), catat: sah }, dibuang: catat.length - sah.length };
}

/** A fresh id "s" + the creation time, moved on by a millisecond while it is taken. */
export function idBaru(sekarang: number, catat: readonly CatatSalur[]): string {
  const ada = new Set(catat.map((c) => c.id));
  let t = Math.floor(sekarang);
  while (ada.has("s" + t)) t++;
  return "s" + t;
}

export interface RingkasSalur {
  /** distributed money */
  m: number;
  /** distributed rice, kg */
  k: number;
  /** the target */
  t: number;
  /** remaining money */
  r: number;
  /** the rice due, kg */
  f: number;
  /** the plan group's summary: "24%" or "" */
  slot: string;
}

export function hitungRingkasSalur(d: DokSalur, totalHasil: number, fitrahKg: number): RingkasSalur {
  let m = 0;
  let k = 0;
  for (const c of d.catat) {
    if (c.jenis === "fitrah") k += c.jumlah;
    else m += c.jumlah;
  }
  const t = d.target !== undefined ? d.target : Math.max(0, bulatRp(totalHasil));
  const f = Number.isFinite(fitrahKg) && fitrahKg > 0 ? fitrahKg : 0;
  const slot = t !== 0 ? Math.min(100, Math.round((m / t) * 100)) + "%" : "";
  return { m, k, t, r: Math.max(0, t - m), f, slot };
}

const nw = (s: string) => html`<span class="sr-nw">${s}</span>`;

export function susunRingkasSalur(r: RingkasSalur): Aman {
  return html`<p><b>${_T("Zakat harta", "Zakat on wealth")}</b>: ${_T("tersalur ", "distributed ")}<b class="sr-nw">${tulisRupiah(
    r.m,
  )}</b>${_T(" dari ", " of ")}${nw(tulisRupiah(r.t))}; ${_T("sisa ", "remaining ")}<b class="sr-nw">${tulisRupiah(r.r)}</b>.<br><b>${_T(
    "Zakat fitrah",
    "Zakat al-fitr",
  )}</b>: ${_T("tersalur ", "distributed ")}<b class="sr-nw">${kg(r.k)}</b>${
    r.f !== 0 ? html`${_T(" dari ", " of ")}${nw(kg(r.f))}` : ""
  }.</p>`;
}

/** The warnings for a choice of type and category, in their fixed order. */
export function peringatanSalur(jenis: string, gol: string): string[] {
  const w: string[] = [];
  if (jenis === "fitrah" && gol !== "fakir" && gol !== "miskin" && gol !== "lembaga")
    w.push(
      _T(
        "Tarjih penulis: zakat fitrah khusus untuk fakir dan miskin (subbab 13.8).",
        "The author’s view: zakat al-fitr is for the poor and needy only (section 13.8).",
      ),
    );
  if (gol === "sabilillah")
    w.push(
      _T(
        "Pastikan untuk jihad atau dakwah dan penuntut ilmu syar’i yang fakir, bukan pembangunan fisik atau operasional rutin (subbab 6.9.5).",
        "Make sure it is for jihad or da’wah and needy Shariah students, not construction or routine running costs (section 6.9.5).",
      ),
    );
  if (gol === "gharim")
    w.push(
      _T(
        "Utang karena maksiat menuntut tobat lebih dahulu; pelunasan boleh langsung kepada pemberi utang (Bab VII, subbab 6.8.2).",
        "Debt from sin requires repentance first; repayment may go directly to the creditor (Chapter VII, section 6.8.2).",
      ),
    );
  if (gol === "lembaga")
    w.push(
      _T(
        "Simpan bukti setornya di Arsip & Panduan bila hendak dijadikan pengurang PPh.",
        "Keep the receipt in Records & Guide if it is to reduce income tax.",
      ),
    );
  return w;
}

/** Newest date first; equal dates keep their saving order; records without a date last. */
export function urutkanSalur(catat: readonly CatatSalur[]): CatatSalur[] {
  return [...catat].sort((a, b) => {
    if (a.tgl === b.tgl) return 0;
    if (!a.tgl) return 1;
    if (!b.tgl) return -1;
    return a.tgl < b.tgl ? 1 : -1;
  });
}

export function subBaris(c: CatatSalur): string {
  return (
    labelGolongan(c.gol) +
    " · " +
    (c.jenis === "fitrah" ? _T("fitrah", "al-fitr") : _T("harta", "wealth")) +
    " · " +
    teksTanggal(c.tgl) +
    (c.ket ? " · " + c.ket : "")
  );
}

/** The records, newest first; a stored list longer than any user keeps shows its first rows and says so. */
export function susunDaftarSalur(catat: readonly CatatSalur[]): Aman {
  if (!catat.length)
    return html`<p class="sr-kosong">${_T("Belum ada catatan penyaluran.", "No distribution recorded yet.")}</p>`;
  const lebih = catat.length - BARIS_TAMPIL;
  return html`<ul class="sr-daftar">${urutkanSalur(catat)
    .slice(0, BARIS_TAMPIL)
    .map(
      (c) =>
        html`<li><button type="button" class="sr-baris" data-id="${c.id}" aria-haspopup="dialog"><span class="sr-baris-teks"><span class="sr-baris-judul">${
          c.nama || "\u2013"
        }</span><span class="sr-baris-sub">${subBaris(c)}</span></span><span class="sr-baris-angka">${
          c.jenis === "fitrah" ? kg(c.jumlah) : tulisRupiah(c.jumlah)
        }</span></button></li>`,
    )}</ul>${lebih > 0 ? html`<p class="catatan kata-batas" role="status">${kataTakTampil(lebih)}</p>` : ""}`;
}
