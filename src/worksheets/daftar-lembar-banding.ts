// Comparing worksheets year on year: the rows of both years, their texts and bar widths, and the
// worksheets a comparison may be made with.
import { tulisAngka, tulisRupiah } from "../core/format";
import { bacaTanggal } from "../core/tanggal";
import { _T } from "../core/teks";
import type { AngkaJenis } from "../ui/zakat";
import { type AngkaLembar, angkaJenis, type EntriLembar, nilaiAngka } from "./daftar-lembar";

export type Satuan = "rp" | "kg" | "teks";

export interface BarisBanding {
  kunci: string;
  nama: string;
  satuan: Satuan;
  lalu: number;
  kini: number;
  /** texts of kinds that have no figure (livestock) */
  teksLalu?: string;
  teksKini?: string;
  /** the total row */
  jumlah?: boolean;
  /** outside the total in money */
  luar?: boolean;
}

/** Writes a text figure from its details (the due of the herds) in the reader's language. */
export type TulisTernak = (rinci: Readonly<Record<string, number>>) => string;

/**
 * A text figure of a worksheet (the livestock due), in the reader's language when its details are kept
 * (written by `tulis` when given, else by the figure's own); figures stored without them keep their text.
 */
function teksAngka(a: AngkaLembar, f: AngkaJenis, tulis?: TulisTernak): string {
  const r = f.rinci && a[f.rinci.nama];
  const t = tulis ?? f.rinci?.tulis;
  if (r && typeof r === "object" && t) return t(r);
  const v = a[f.nama];
  return typeof v === "string" ? v : "";
}

/**
 * Each kind of zakat in both years, those with something in either year (texts after figures), then the
 * total in money, then what the summary shows outside it (precaution, scheme B); each group in the order
 * its rows give.
 */
export function barisBanding(kini: AngkaLembar, lalu: AngkaLembar, tulis?: TulisTernak): BarisBanding[] {
  const semua = angkaJenis()
    .map(({ f }) => f)
    .filter((f) => f.banding)
    .sort((x, y) => (x.banding?.urut ?? 0) - (y.banding?.urut ?? 0));
  const baris = (f: AngkaJenis): BarisBanding => {
    const b = f.banding as NonNullable<AngkaJenis["banding"]>;
    const r: BarisBanding = {
      kunci: b.kunci,
      nama: b.nama(),
      satuan: f.satuan,
      lalu: nilaiAngka(lalu, f.nama),
      kini: nilaiAngka(kini, f.nama),
    };
    if (b.luar) r.luar = true;
    return r;
  };
  const ada = (b: BarisBanding) => b.lalu > 0 || b.kini > 0;
  const hasil = semua
    .filter((f) => f.satuan !== "teks" && !f.banding?.setelahJumlah)
    .map(baris)
    .filter(ada);
  for (const f of semua.filter((x) => x.satuan === "teks")) {
    const [tl, tk] = [teksAngka(lalu, f, tulis), teksAngka(kini, f, tulis)];
    if (tl || tk) hasil.push({ ...baris(f), teksLalu: tl || "–", teksKini: tk || "–" });
  }
  hasil.push({
    kunci: "jumlah",
    nama: _T("Total zakat uang", "Total zakat in money"),
    satuan: "rp",
    lalu: lalu.total,
    kini: kini.total,
    jumlah: true,
  });
  hasil.push(
    ...semua
      .filter((f) => f.satuan !== "teks" && f.banding?.setelahJumlah)
      .map(baris)
      .filter(ada),
  );
  return hasil;
}

/** A figure of a row in its unit. */
export function teksNilai(v: number, s: Satuan): string {
  return s === "kg" ? tulisAngka(v, 2) + " kg" : tulisRupiah(v);
}

/** The change from last year: "+" or "−" before the figure, "0" alone when equal, "–" for texts. */
export function teksSelisih(b: BarisBanding): string {
  if (b.satuan === "teks") return "–";
  // money is whole Rupiah; kilograms are compared to the hundredth shown
  const d =
    b.satuan === "kg" ? Math.round((b.kini - b.lalu) * 100) / 100 : Math.round(b.kini) - Math.round(b.lalu);
  if (d === 0) return b.satuan === "kg" ? tulisAngka(0, 2) + " kg" : tulisRupiah(0);
  const s = teksNilai(Math.abs(d), b.satuan);
  return (d > 0 ? "+" : "−") + s;
}

/** Bar widths in per cent of the larger of the two years (two decimals). */
export function lebarPasangan(lalu: number, kini: number): [number, number] {
  const m = Math.max(lalu, kini);
  if (!(m > 0)) return [0, 0];
  const w = (v: number) => Math.round((Math.max(0, v) / m) * 10000) / 100;
  return [w(lalu), w(kini)];
}

/**
 * The worksheets the compare menu offers for `id`: every other one that does not lead back to it
 * through its own links, and whose haul date is not later than this one's (when both have one).
 */
export function pilihanBanding(daftar: readonly EntriLembar[], id: string, haul?: string): EntriLembar[] {
  const t = bacaTanggal(haul);
  return daftar.filter((e) => {
    if (e.id === id) return false;
    const te = bacaTanggal(e.haul);
    if (t && te && te.getTime() >= t.getTime()) return false;
    // a loop: following the candidate's links reaches this worksheet
    const lewat = new Set<string>();
    for (let x: EntriLembar | undefined = e; x?.dari && !lewat.has(x.id); ) {
      lewat.add(x.id);
      if (x.dari === id) return false;
      const dari: string = x.dari;
      x = daftar.find((y) => y.id === dari);
    }
    return true;
  });
}
