// Backup, restore and clearing of the records tab: a backup file of the records, the receipts, the
// worksheets and the settings; a restore marked as under way before it writes; the clearing of all.

import { type Aman, html } from "../core/html";
import { KUNCI, kvBaca, kvBacaJson, kvHapus, kvTulis } from "../core/kv.dom";
import { bekukanSimpan, cairkanSimpan, simpanSekarang } from "../core/lembar-kerja.dom";
import { hariIniSiang, tulisTanggalIso } from "../core/tanggal";
import { _F, _T } from "../core/teks";
import { catatCadangan } from "./awet.dom";
import {
  bacaCadangan,
  bacaTanda,
  KUNCI_SETELAN,
  type PemeriksaCadangan,
  pesanPulih,
  putusanPulih,
  SETELAN_BERSAMA_LEMBAR,
  type TandaPulih,
  tulisCadangan,
} from "./cadangan";
import { A, aturSedangPulih, gudang } from "./data.dom";
import { el, simpanBerkas, toast } from "./halaman.dom";
import { aksi, tombol } from "./isian";
import { BATAL, lembar, OK, sibuk } from "./pilihan.dom";
import { tglTeks } from "./umum";

/** The named worksheets kept beside the current one: gathered for a backup, written back by a restore. */
export interface LembarCadangan {
  kumpulkan: () => unknown;
  /** the stored values (key, text) for the worksheets a backup carries, the page's own among them */
  pulihkan: (lembarLain: unknown, lembar: unknown) => [string, string][];
}
let lembarCadangan: LembarCadangan | null = null;
export function aturLembarCadangan(h: LembarCadangan): void {
  lembarCadangan = h;
}

// the checks of the parts other features own (the distribution plan, the owners list)
let pemeriksa: PemeriksaCadangan = {};
export function aturPemeriksaCadangan(p: PemeriksaCadangan): void {
  pemeriksa = p;
}

export function susunCadangan(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Simpan cadangan secara berkala, terutama sebelum berganti ponsel atau membersihkan data peramban. Cadangan memuat data muzaki, jadwal, catatan zakat terutang, panduan, catatan penyaluran, dan semua berkas bukti, serta lembar kerja kalkulator yang dapat ikut dipulihkan bila Anda memilihnya.",
    "Save a backup regularly, especially before changing phones or clearing the browser. The backup holds the personal data, the schedule, the unpaid zakat record, the guide, the distribution records and all receipt files, and the calculators’ worksheet, which a restore brings back too if you choose.",
  )}</p>${aksi(
    tombol("ac-unduh", _T("Unduh cadangan (.json)", "Download backup (.json)"), "utama"),
    // a real button, reached by the keyboard, opens the hidden file chooser
    tombol("ac-pulihkan", _T("Pulihkan dari cadangan", "Restore from backup")),
    tombol("ac-kosong", _T("Kosongkan semua data arsip", "Clear all records data"), "bahaya"),
  )}<input type="file" id="ac-berkas" class="sr-only" accept="application/json,.json" tabindex="-1" aria-hidden="true">`;
}

/** Makes the backup file and saves it under a name carrying today's date. */
export async function unduhCadangan(): Promise<void> {
  const bukti = await gudang.bacaSemua();
  if (bukti === null) {
    // a backup that silently held no receipts would empty the receipts of the phone it is restored on
    const ya = await lembar(
      _T(
        "Bukti bayar tidak dapat dibaca di tampilan ini, jadi cadangan ini tidak akan memuat bukti dan berkasnya. Bila dipulihkan, bukti yang ada di perangkat tujuan tetap seperti adanya. Unduh cadangan tanpa bukti?",
        "The receipts cannot be read in this view, so this backup will hold no receipts or receipt files. When it is restored, the receipts on that device stay as they are. Download the backup without receipts?",
      ),
      [{ teks: _T("Unduh tanpa bukti", "Download without receipts"), nilai: "ya", gaya: "utama" }, BATAL()],
    );
    if (ya !== "ya") return;
  }
  let salur: unknown = null;
  let pemilik: unknown = null;
  // a document that fails to parse leaves itself and those after it empty
  const s = kvBaca(KUNCI.salur);
  try {
    salur = s === null ? null : JSON.parse(s);
    const p = kvBaca(KUNCI.pemilik);
    pemilik = p === null ? null : JSON.parse(p);
  } catch {
    /* kept as null */
  }
  // the worksheet as it stands now, pending edits included, and the settings
  simpanSekarang();
  const setelan: Record<string, string> = {};
  for (const k of KUNCI_SETELAN) {
    const v = kvBaca(k);
    if (v !== null) setelan[k] = v;
  }
  const teks = tulisCadangan({
    data: A,
    salur,
    pemilik,
    bukti,
    dibuat: new Date(),
    lembar: kvBacaJson(KUNCI.lembar),
    lembarLain: lembarCadangan?.kumpulkan(),
    setelan,
  });
  const ok = await simpanBerkas(
    "Cadangan-Arsip-Zakat-" + tulisTanggalIso(hariIniSiang()) + ".json",
    teks,
    "application/json",
  );
  if (ok) catatCadangan();
}

/** Writes a key and reads it back; null removes it. */
function tulisPeriksa(k: string, v: string | null): boolean {
  if (v === null) kvHapus(k);
  else kvTulis(k, v);
  return kvBaca(k) === v;
}

/** Puts every key of a restore mark back to the device's value it holds, then drops the mark. */
function kembalikanTanda(t: TandaPulih): void {
  for (const [k, v] of t.lama) tulisPeriksa(k, v);
  kvHapus(KUNCI.arsipPulih);
}

const TIDAK_DIKENALI = () => _T("Berkas cadangan tidak dikenali.", "Backup file not recognised.");

let pesanAwal: string | null = null;

/** Says, once, how a restore cut short at the last start ended. */
export function tulisPesanPulih(): void {
  if (!pesanAwal) return;
  const p = pesanAwal;
  pesanAwal = null;
  void lembar(p, [OK()]);
}

/**
 * Run before anything else starts: a restore cut short (the page was reloaded or closed while it
 * wrote) is finished when every part of it is in place, or else rolled back to the device's values;
 * the records tab then says which. Null when no restore was under way.
 */
export function pulihTertunda(): Promise<void> | null {
  const t = bacaTanda(kvBaca(KUNCI.arsipPulih));
  if (!t) return null;
  const ids: Promise<string[] | null> =
    t.tahap === "bukti" && t.bukti !== null ? gudang.semuaId().catch(() => null) : Promise.resolve(null);
  return ids.then((ada) => {
    if (putusanPulih(t, ada) === "selesai") {
      kvHapus(KUNCI.arsipPulih);
      pesanAwal = _T(
        "Pemulihan cadangan sempat terputus, tetapi semua bagiannya sudah tersimpan: pemulihan diselesaikan.",
        "A restore of a backup was interrupted after every part of it had been written: the restore is complete.",
      );
    } else {
      kembalikanTanda(t);
      pesanAwal = _T(
        "Pemulihan cadangan terputus sebelum selesai, jadi data di perangkat ini dikembalikan seperti sebelum pemulihan. Pilih berkas cadangan lagi untuk memulihkannya.",
        "A restore of a backup was interrupted before it finished, so the data on this device was put back as it was before the restore. Choose the backup file again to restore it.",
      );
    }
  });
}

const PILIH_ARSIP = "arsip";
const PILIH_LEMBAR = "lembar";

export async function pulihkanTeks(isi: string): Promise<void> {
  const c = bacaCadangan(isi, A, pemeriksa);
  if (!c) {
    toast(TIDAK_DIKENALI());
    return;
  }
  const ganti =
    _T(
      "Pulihkan cadangan? Data arsip di perangkat ini akan diganti.",
      "Restore the backup? Records on this device will be replaced.",
    ) +
    (c.bukti
      ? ""
      : " " +
        _T(
          "Cadangan ini tidak memuat bukti bayar, jadi bukti di perangkat ini tetap seperti adanya.",
          "This backup holds no receipts, so the receipts on this device stay as they are.",
        ));
  const kapan = c.dibuat ? tglTeks(c.dibuat) : "";
  const pilih =
    c.lembar === undefined
      ? await lembar(ganti, [
          { teks: _T("Ya, pulihkan", "Yes, restore"), nilai: PILIH_ARSIP, gaya: "utama" },
          BATAL(),
        ])
      : await lembar(
          ganti +
            " " +
            (kapan
              ? _F(
                  "Cadangan ini juga memuat lembar kerja kalkulator (isian semua tab zakat) per ⟦0⟧. Pilih apakah isian kalkulator di perangkat ini ikut diganti. Bahasa dan tema tetap seperti di perangkat ini.",
                  "This backup also holds the calculators’ worksheet (the entries of every zakat tab) as of ⟦0⟧. Choose whether the calculator entries on this device are replaced too. Language and theme stay as they are on this device.",
                  kapan,
                )
              : _T(
                  "Cadangan ini juga memuat lembar kerja kalkulator (isian semua tab zakat). Pilih apakah isian kalkulator di perangkat ini ikut diganti. Bahasa dan tema tetap seperti di perangkat ini.",
                  "This backup also holds the calculators’ worksheet (the entries of every zakat tab). Choose whether the calculator entries on this device are replaced too. Language and theme stay as they are on this device.",
                )),
          [
            {
              teks: _T("Pulihkan arsip saja", "Restore the records only"),
              nilai: PILIH_ARSIP,
              gaya: "utama",
            },
            {
              teks: _T("Pulihkan arsip dan lembar kerja", "Restore the records and the worksheet"),
              nilai: PILIH_LEMBAR,
            },
            BATAL(),
          ],
        );
  if (pilih !== PILIH_ARSIP && pilih !== PILIH_LEMBAR) return;
  const denganLembar = pilih === PILIH_LEMBAR && c.lembar !== undefined;
  const baru: [string, string][] = [[KUNCI.arsip, JSON.stringify(c.data)]];
  if (c.salur !== undefined) baru.push([KUNCI.salur, JSON.stringify(c.salur)]);
  if (c.pemilik !== undefined) baru.push([KUNCI.pemilik, JSON.stringify(c.pemilik)]);
  if (denganLembar) {
    // the worksheet replaces the open one or is added beside the others, with the other named
    // worksheets it carries (the index and one key each)
    if (lembarCadangan) baru.push(...lembarCadangan.pulihkan(c.lembarLain, c.lembar));
    else baru.push([KUNCI.lembar, JSON.stringify(c.lembar)]);
    for (const k of SETELAN_BERSAMA_LEMBAR) {
      const v = c.setelan?.[k];
      if (v !== undefined) baru.push([k, v]);
    }
  }

  // From here on nothing of this page may save over what the restore writes: the worksheet's
  // page-hide save and the records' own saves wait, and the page is covered until it reloads.
  simpanSekarang();
  bekukanSimpan();
  aturSedangPulih(true);
  const tutup = sibuk(_T("Memulihkan cadangan…", "Restoring the backup…"));
  const gagal = (pesan: string) => {
    tutup();
    aturSedangPulih(false);
    cairkanSimpan();
    toast(pesan);
  };
  // the mark goes first: a start that finds it finishes or rolls back what was written
  const tanda: TandaPulih = {
    tahap: "kv",
    lama: [...new Set(baru.map(([k]) => k))].map((k) => [k, kvBaca(k)]),
    bukti: c.bukti ? c.bukti.map((b) => b.id) : null,
    lembar: denganLembar,
  };
  const penuh = _T(
    "Cadangan tidak dapat dipulihkan: penyimpanan perangkat penuh. Data di perangkat tetap utuh.",
    "The backup could not be restored: the device storage is full. The data on this device is unchanged.",
  );
  if (!tulisPeriksa(KUNCI.arsipPulih, JSON.stringify(tanda))) {
    kvHapus(KUNCI.arsipPulih);
    gagal(penuh);
    return;
  }
  // every key is written and checked; a refused write puts the device's own values back
  if (!baru.every(([k, v]) => tulisPeriksa(k, v))) {
    kembalikanTanda(tanda);
    gagal(penuh);
    return;
  }
  if (c.bukti) {
    tanda.tahap = "bukti";
    tulisPeriksa(KUNCI.arsipPulih, JSON.stringify(tanda));
    try {
      await gudang.gantiSemua(c.bukti);
    } catch {
      kembalikanTanda(tanda);
      gagal(
        _T(
          "Berkas bukti tidak dapat dipulihkan di tampilan ini. Data di perangkat tetap utuh.",
          "The receipt files could not be restored in this view. The data on this device is unchanged.",
        ),
      );
      return;
    }
  }
  kvHapus(KUNCI.arsipPulih);
  const pesan = pesanPulih(c);
  if (pesan) {
    tutup();
    await lembar(pesan, [OK()]);
  }
  location.reload();
}

async function kosongkanSemua(): Promise<void> {
  const ya = await lembar(
    _T(
      "Kosongkan semua data arsip (data muzaki, jadwal, catatan zakat terutang, panduan, catatan penyaluran, dan semua bukti)? Tindakan ini tidak bisa dibatalkan. Unduh cadangan lebih dahulu bila perlu.",
      "Clear all records (personal data, schedule, guide, distribution records and all receipts)? This cannot be undone. Download a backup first if needed.",
    ),
    [{ teks: _T("Ya, kosongkan", "Yes, clear"), nilai: "ya", gaya: "bahaya" }, BATAL()],
  );
  if (ya !== "ya") return;
  // the receipts go first: when their store cannot be emptied the user hears it before anything else
  // is cleared, and decides
  let buktiKosong = true;
  try {
    await gudang.kosongkan();
  } catch {
    buktiKosong = false;
  }
  if (!buktiKosong) {
    const lanjut = await lembar(
      _T(
        "Bukti bayar tidak dapat dikosongkan: penyimpanan berkas tidak dapat dibuka di tampilan ini, jadi bukti yang tersimpan (bila ada) tetap ada. Kosongkan data arsip lainnya saja?",
        "The receipts could not be cleared: the file storage cannot be opened in this view, so any stored receipts remain. Clear the other records data only?",
      ),
      [{ teks: _T("Ya, kosongkan yang lain", "Yes, clear the rest"), nilai: "ya", gaya: "bahaya" }, BATAL()],
    );
    if (lanjut !== "ya") return;
  }
  aturSedangPulih(true);
  const sisa = [KUNCI.arsip, KUNCI.salur].filter((k) => !tulisPeriksa(k, null));
  if (sisa.length) {
    aturSedangPulih(false);
    toast(
      _T(
        "Data arsip tidak dapat dikosongkan: penyimpanan perangkat menolak perubahan.",
        "The records could not be cleared: the device storage refused the change.",
      ),
    );
    return;
  }
  location.reload();
}

export function pasangCadangan(): void {
  el("ac-unduh")?.addEventListener("click", () => void unduhCadangan());
  el("ac-kosong")?.addEventListener("click", () => void kosongkanSemua());
  const masukan = el<HTMLInputElement>("ac-berkas");
  el("ac-pulihkan")?.addEventListener("click", () => masukan?.click());
  masukan?.addEventListener("change", async () => {
    const f = masukan.files?.[0];
    if (!f) return;
    let isi: string | null = null;
    try {
      isi = await f.text();
    } catch {
      isi = null;
    }
    masukan.value = "";
    if (isi === null) {
      toast(TIDAK_DIKENALI());
      return;
    }
    await pulihkanTeks(isi);
  });
}
