// The list editors of the worksheet's lists of rows, each registered by the kind that keeps it.

import { kataSisihan } from "./batas";
import { type Aman, html } from "./html";
import { terapkanRagam } from "./isian.dom";
import { pasangRupiah, rapikanRupiah } from "./isian-rupiah.dom";
import type { KunciDaftar } from "./lembar-kerja";
import {
  aturTandaContoh,
  jumlahSisihan,
  keadaan,
  lepasBarisContoh,
  saatBerubah,
  siapkanDaftar,
  tampilkanPita,
} from "./lembar-kerja.dom";
import { _T } from "./teks";
import { tulisHtml } from "./tulis-tertunda.dom";

export type { KunciDaftar };

export interface DefDaftar<T extends object> {
  kunci: KunciDaftar;
  /** id of the element that holds the rows */
  wadah: string;
  /** id of the add button */
  tombolTambah: string;
  /** accessible name of a row's delete button; the row number follows */
  labelHapus: () => string;
  /** item put into an empty list when it is rendered, or null to let it stay empty */
  bawaanKosong: (() => T) | null;
  /** item appended by the add button (receives the current list) */
  baru: (daftar: readonly T[]) => T;
  /** data-f of the field that takes focus after adding */
  fokus: string;
  /** the row's fields; inputs carry data-f="<member>", money inputs data-rp, numeric selects data-jenis="angka" */
  baris: (item: T, i: number) => Aman;
}

// Every definition is stored with its item type erased; the state holds the concrete lists.
type DefApa = DefDaftar<Record<string, unknown>>;
const defs: DefApa[] = [];

function daftarDari(k: KunciDaftar): Record<string, unknown>[] {
  return keadaan[k] as unknown as Record<string, unknown>[];
}

export function daftarkanDaftar<T extends object>(d: DefDaftar<T>): void {
  siapkanDaftar();
  if (!defs.some((x) => x.kunci === d.kunci)) defs.push(d as unknown as DefApa);
}

export function idCatatanBaris(kunci: KunciDaftar, i: number): string {
  return `${kunci}-cat-${i}`;
}

/** Writes the note line under one row. */
export function tulisCatatanBaris(kunci: KunciDaftar, i: number, isi: Aman | string): void {
  tulisHtml(idCatatanBaris(kunci, i), isi);
}

function gambar(d: DefApa): void {
  const wadah = document.getElementById(d.wadah);
  if (!wadah) return;
  const daftar = daftarDari(d.kunci);
  if (!daftar.length && d.bawaanKosong) daftar.push(d.bawaanKosong());
  wadah.innerHTML = html`${daftar.map(
    (item, i) =>
      html`<div class="baris-daftar" data-i="${i}">${d.baris(item, i)}<button type="button" class="tombol-hapus" data-hapus="${i}" aria-label="${
        d.labelHapus() + " " + (i + 1)
      }">${_T("Hapus", "Delete")}</button><p class="catatan-baris" id="${idCatatanBaris(d.kunci, i)}"></p></div>`,
  )}`.isi;
  terapkanRagam(wadah);
  tulisSisihan(wadah, d.kunci);
  // an untouched sample row carries the sample mark on its first label
  daftar.forEach((item, i) => {
    if (item.c) aturTandaContoh(wadah.children[i]?.querySelector("label > span"), true);
  });
  for (const el of wadah.querySelectorAll<HTMLInputElement>("input[data-rp]")) {
    rapikanRupiah(el);
    // its own listener runs before the list's, so the item receives the grouped text
    pasangRupiah(el);
  }
}

/** Says under a list that rows beyond the bound were set aside, or removes the word. */
function tulisSisihan(wadah: HTMLElement, k: KunciDaftar): void {
  const id = k + "-sisihan";
  let p = document.getElementById(id);
  const n = jumlahSisihan(k);
  if (!n) {
    p?.remove();
    return;
  }
  if (!p) {
    p = document.createElement("p");
    p.id = id;
    p.className = "catatan kata-batas";
    p.setAttribute("role", "status");
    wadah.after(p);
  }
  p.textContent = kataSisihan(n);
}

function nilaiDari(el: HTMLInputElement | HTMLSelectElement): unknown {
  if (el instanceof HTMLInputElement && el.type === "checkbox") return el.checked;
  if (el.dataset.jenis === "angka") return Number(el.value);
  return el.value;
}

function pasangSatu(d: DefApa): void {
  const wadah = document.getElementById(d.wadah);
  if (wadah && !wadah.dataset.daftar) {
    wadah.dataset.daftar = d.kunci;
    const ubah = (ev: Event) => {
      const el = ev.target;
      if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement)) return;
      const f = el.dataset.f;
      const baris = el.closest<HTMLElement>(".baris-daftar");
      if (!f || !baris) return;
      const item = daftarDari(d.kunci)[Number(baris.dataset.i)];
      if (!item) return;
      const teksKetik = el instanceof HTMLInputElement && el.type !== "checkbox" && el.type !== "date";
      if ((ev.type === "input") !== teksKetik) return;
      item[f] = nilaiDari(el);
      lepasBarisContoh(item, baris);
      saatBerubah();
    };
    wadah.addEventListener("input", ubah);
    wadah.addEventListener("change", ubah);
    wadah.addEventListener("click", (ev) => {
      const t = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-hapus]") : null;
      if (!t) return;
      const [dihapus] = daftarDari(d.kunci).splice(Number(t.dataset.hapus), 1);
      gambar(d);
      if (dihapus?.c) tampilkanPita();
      saatBerubah();
      const sisa = wadah.querySelectorAll<HTMLElement>("[data-hapus]");
      (
        sisa[Math.min(Number(t.dataset.hapus), sisa.length - 1)] ?? document.getElementById(d.tombolTambah)
      )?.focus();
    });
  }
  const tambah = document.getElementById(d.tombolTambah);
  if (tambah && !tambah.dataset.daftar) {
    tambah.dataset.daftar = d.kunci;
    tambah.addEventListener("click", () => {
      const daftar = daftarDari(d.kunci);
      daftar.push(d.baru(daftar));
      gambar(d);
      saatBerubah();
      const rows = document.getElementById(d.wadah)?.querySelectorAll<HTMLElement>(".baris-daftar");
      rows?.[rows.length - 1]?.querySelector<HTMLElement>(`[data-f="${d.fokus}"]`)?.focus();
    });
  }
}

/** Wires the add buttons and the row reactions of every registered list. */
export function pasangDaftar(): void {
  for (const d of defs) pasangSatu(d);
}

/** Re-renders one list from the worksheet state. */
export function gambarDaftar(k: KunciDaftar): void {
  const d = defs.find((x) => x.kunci === k);
  if (d) gambar(d);
}

/** Re-renders every list from the worksheet state, then regroups every money field. */
export function gambarSemuaDaftar(): void {
  for (const d of defs) gambar(d);
  for (const el of document.querySelectorAll<HTMLInputElement>("input[data-rp]")) rapikanRupiah(el);
}
