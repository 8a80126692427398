// The records tab: its frame of seven groups, backup, restore and clearing. Built once at startup.

import { type Aman, html } from "../core/html";
import { KUNCI, kvBaca, kvBacaJson, kvHapus, kvTulis } from "../core/kv.dom";
import { bekukanSimpan, simpanSekarang } from "../core/lembar.dom";
import { hariIniSiang, tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";
import { A, BATAL, el, gudang, lembar, muatArsip, pasangUang, saat, simpanBerkas, toast } from "./alat.dom";
import { markupBukti, pasangBukti, renderBukti } from "./bukti.dom";
import { bacaCadangan, KUNCI_SETELAN, tulisCadangan } from "./cadangan";
import { aksi, grup, tombol } from "./isian";
import { markupJadwal, markupProfil, pasangJadwal, pasangProfil, renderJadwal } from "./profil.dom";

export interface BagianArsip {
  id: string;
  judul: () => string;
  markup: () => Aman;
  pasang: () => void;
  /** redraws the group from the records object (another open copy saved it) */
  render?: () => void;
}

/** The named worksheets kept beside the current one: gathered for a backup, written back by a restore. */
export interface LembarCadangan {
  kumpulkan: () => unknown;
  /** the stored values (key, text) for the worksheets a backup carries beside its current one */
  pulihkan: (lembarLain: unknown, lembar: unknown) => [string, string][];
}
let lembarCadangan: LembarCadangan | null = null;
export function aturLembarCadangan(h: LembarCadangan): void {
  lembarCadangan = h;
}

const tambahan: BagianArsip[] = [];
/** Groups that join the tab between the receipts and the backup (unpaid zakat, review, templates). */
export function daftarkanBagian(b: BagianArsip): void {
  tambahan.push(b);
}

function markupCadang(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Simpan cadangan secara berkala, terutama sebelum berganti ponsel atau membersihkan data peramban. Cadangan memuat data muzaki, jadwal, catatan zakat terutang, panduan, catatan penyaluran, dan semua berkas bukti.",
    "Save a backup regularly, especially before changing phones or clearing the browser. The backup holds the personal data, the schedule, the unpaid zakat record, the guide, the distribution records and all receipt files.",
  )}</p>${aksi(
    tombol("ac-unduh", _T("Unduh cadangan (.json)", "Download backup (.json)"), "utama"),
    html`<label class="tombol tombol-garis" for="ac-berkas">${_T("Pulihkan dari cadangan", "Restore from backup")}</label>`,
    tombol("ac-kosong", _T("Kosongkan semua data arsip", "Clear all records data"), "bahaya"),
  )}<input type="file" id="ac-berkas" class="sr-only" accept="application/json,.json" tabindex="-1" aria-hidden="true">`;
}

async function unduhCadangan(): Promise<void> {
  const bukti = await gudang.semua();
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
  await simpanBerkas(
    "Cadangan-Arsip-Zakat-" + tulisTanggalIso(hariIniSiang()) + ".json",
    teks,
    "application/json",
  );
}

/** Writes a key and reads it back; null removes it. */
function tulisPeriksa(k: string, v: string | null): boolean {
  if (v === null) kvHapus(k);
  else kvTulis(k, v);
  return kvBaca(k) === v;
}

export async function pulihkanTeks(isi: string): Promise<void> {
  const c = bacaCadangan(isi);
  if (!c) {
    toast(_T("Berkas cadangan tidak dikenali.", "Backup file not recognised."));
    return;
  }
  const ya = await lembar(
    _T(
      "Pulihkan cadangan? Data arsip di perangkat ini akan diganti.",
      "Restore the backup? Records on this device will be replaced.",
    ),
    [{ teks: _T("Ya, pulihkan", "Yes, restore"), nilai: "ya", gaya: "utama" }, BATAL()],
  );
  if (ya !== "ya") return;
  // Everything is written and checked before anything is given up: a refused write puts the
  // device's own values back, so a restore that cannot finish loses nothing.
  const baru: [string, string][] = [[KUNCI.arsip, JSON.stringify(c.data)]];
  if (c.salur !== undefined) baru.push([KUNCI.salur, JSON.stringify(c.salur)]);
  if (c.pemilik !== undefined) baru.push([KUNCI.pemilik, JSON.stringify(c.pemilik)]);
  // a backup of an older version carries neither; the device's own worksheet and settings stay
  if (c.lembar !== undefined) baru.push([KUNCI.lembar, JSON.stringify(c.lembar)]);
  // the other named worksheets go with the worksheet (the index and one key each)
  if (c.lembar !== undefined && c.lembarLain !== undefined && lembarCadangan)
    baru.push(...lembarCadangan.pulihkan(c.lembarLain, c.lembar));
  for (const [k, v] of Object.entries(c.setelan ?? {})) baru.push([k, v]);
  const lama: [string, string | null][] = [
    ...new Set([KUNCI.arsip, KUNCI.salur, KUNCI.pemilik, ...baru.map(([k]) => k)]),
  ].map((k) => [k, kvBaca(k)]);
  const kembalikan = () => {
    for (const [k, v] of lama) tulisPeriksa(k, v);
  };
  if (!baru.every(([k, v]) => tulisPeriksa(k, v))) {
    kembalikan();
    toast(
      _T(
        "Cadangan tidak dapat dipulihkan: penyimpanan perangkat penuh. Data di perangkat tetap utuh.",
        "The backup could not be restored: the device storage is full. The data on this device is unchanged.",
      ),
    );
    return;
  }
  try {
    await gudang.gantiSemua(c.bukti);
  } catch {
    kembalikan();
    toast(
      _T(
        "Berkas bukti tidak dapat dipulihkan di tampilan ini. Data di perangkat tetap utuh.",
        "The receipt files could not be restored in this view. The data on this device is unchanged.",
      ),
    );
    return;
  }
  if (c.dibuang > 0)
    await lembar(
      _T(
        `Cadangan dipulihkan. ${c.dibuang} bagian yang rusak dilewati.`,
        `Backup restored. ${c.dibuang} damaged part(s) were skipped.`,
      ),
      [{ teks: "OK", nilai: "ok", gaya: "utama" }],
    );
  // the worksheet in memory must not be saved over the restored one as the page reloads
  if (c.lembar !== undefined) bekukanSimpan();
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
  kvHapus(KUNCI.arsip);
  kvHapus(KUNCI.salur);
  try {
    await gudang.kosongkan();
  } catch {
    /* an unavailable store has nothing to clear */
  }
  location.reload();
}

function pasangCadang(): void {
  el("ac-unduh")?.addEventListener("click", () => void unduhCadangan());
  el("ac-kosong")?.addEventListener("click", () => void kosongkanSemua());
  const masukan = el<HTMLInputElement>("ac-berkas");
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
      toast(_T("Berkas cadangan tidak dikenali.", "Backup file not recognised."));
      return;
    }
    await pulihkanTeks(isi);
  });
}

/** Builds the records tab inside `arsipAkar`; without that element nothing happens. */
export function mulaiArsip(): void {
  const akar = document.getElementById("arsipAkar");
  if (!akar || akar.dataset.siap) return;
  akar.dataset.siap = "1";
  muatArsip();
  akar.innerHTML = html`<p class="pengantar">${_T(
    "Tab ini menyimpan data muzaki, jadwal haul, bukti bayar zakat, catatan zakat terutang, panduan peninjauan tahunan, dan template dokumen. Semua data tersimpan di perangkat ini saja dan tidak pernah dikirim ke mana pun.",
    "This tab keeps your personal data, haul schedule, zakat receipts, unpaid zakat, the annual review and document templates. All data stays on this device and is never sent anywhere.",
  )}</p>${grup("arsip-profil", _T("Data muzaki", "Personal data"), markupProfil(), true)}${grup(
    "arsip-jadwal",
    _T("Jadwal haul dan kalender zakat", "Haul schedule and zakat calendar"),
    markupJadwal(),
  )}${grup("arsip-bukti", _T("Bukti bayar zakat dan rekap pajak", "Zakat receipts and tax summary"), markupBukti())}${tambahan.map(
    (b) => grup(b.id, b.judul(), b.markup()),
  )}${grup("arsip-cadang", _T("Cadangkan dan pulihkan", "Back up and restore"), markupCadang())}`.isi;
  for (const e of akar.querySelectorAll<HTMLInputElement>("input[data-ar-uang]")) pasangUang(e);
  pasangProfil();
  pasangJadwal();
  pasangBukti();
  for (const b of tambahan) b.pasang();
  pasangCadang();
  saat("profil", () => void renderBukti());
  renderJadwal();
  void renderBukti();
  // another open copy of the page saved the records: take them, so this copy never writes over them
  window.addEventListener("storage", (e) => {
    if (e.key !== null && e.key !== KUNCI.arsip) return;
    muatArsip();
    for (const f of akar.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
      "[id^='ap-']",
    )) {
      const k = f.id.slice(3) as keyof typeof A.profil;
      const v = A.profil[k] ?? "";
      if (document.activeElement !== f && typeof v === "string" && f.value !== v) f.value = v;
    }
    renderJadwal();
    void renderBukti();
    for (const b of tambahan) b.render?.();
  });
  el("t-arsip")?.addEventListener("click", () =>
    setTimeout(() => {
      renderJadwal();
      void renderBukti();
    }, 0),
  );
}
