// Price benchmarks: the gold nisab uses the buyback price, owned gold is valued at the selling price.

import { _T } from "./teks";
import { kaliNaik } from "./tepat";

export const BASIS = ["emas", "perak"] as const;
export type Basis = (typeof BASIS)[number];
export const KALENDER = ["hijriah", "masehi"] as const;
export type Kalender = (typeof KALENDER)[number];

export interface Patokan {
  hEmas: number;
  hBuy: number;
  hPerak: number;
  nisabEmas: number;
  nisabPerak: number;
  pat: Basis;
  nisab: number;
}

export interface IsianPatokan {
  hEmas: number;
  hBuyback: number;
  hPerak: number;
  patokan: string;
}

export const GRAM_NISAB_EMAS = 85;
export const GRAM_NISAB_PERAK = 595;

export function hitungPatokan(i: IsianPatokan): Patokan {
  const hBuy = i.hBuyback > 0 ? i.hBuyback : i.hEmas;
  const nisabEmas = GRAM_NISAB_EMAS * hBuy;
  const nisabPerak = GRAM_NISAB_PERAK * i.hPerak;
  const pat: Basis = i.patokan === "perak" ? "perak" : "emas";
  return {
    hEmas: i.hEmas,
    hBuy,
    hPerak: i.hPerak,
    nisabEmas,
    nisabPerak,
    pat,
    nisab: pat === "perak" ? nisabPerak : nisabEmas,
  };
}

/** 2.5% for Hijri years; 2.577% (2.5% × 365 ÷ 354, cut after the third decimal) for Gregorian years. */
export function tarifUntuk(kalender: string): number {
  return kalender === "masehi" ? 0.02577 : 0.025;
}

export function panjangTahunUntuk(kalender: string): number {
  return kalender === "masehi" ? 365 : 354;
}

/** "85 g emas" / "595 g perak". */
export function labelNisab(pat: Basis): string {
  return pat === "perak" ? _T("595 g perak", "595 g silver") : _T("85 g emas", "85 g gold");
}

/** "emas" / "perak" in the page language. */
export function kataLogam(pat: Basis): string {
  return pat === "perak" ? _T("perak", "silver") : _T("emas", "gold");
}

/** Zakat in Rupiah: amount × rate (× any further factors), rounded up to the whole Rupiah exactly. */
export function zakatRupiah(jumlah: number, tarif: number, ...lain: number[]): number {
  if (!(jumlah > 0)) return 0;
  return kaliNaik(jumlah, tarif, ...lain);
}
