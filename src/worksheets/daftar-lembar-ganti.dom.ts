// Switching, making, renaming and deleting named worksheets, and the sheet's controls that do it.

import { gambarSemuaDaftar } from "../core/daftar.dom";
import { teksHijri } from "../core/hijri";
import { teksIsian } from "../core/isian.dom";
import { KUNCI } from "../core/kunci";
import { kvBaca, kvBacaJson, kvHapus, kvTulisJson } from "../core/kv.dom";
import {
  type DokumenLembar,
  daftarKosong,
  daftarLembar,
  gabungDokumen,
  rapikanDokumen,
} from "../core/lembar-kerja";
import {
  adaSimpanTertunda,
  aturDokumenDasar,
  aturIdLembar,
  batalkanSimpan,
  dokumenDasar,
  dokumenSekarang,
  jalankanSiklus,
  keGayaHalaman,
  medanLembar,
  pulihkan,
  setelUlang,
  tabAktif,
  tampilkanPita,
  umumkan,
} from "../core/lembar-kerja.dom";
import { ISIAN } from "../core/ragam";
import { bacaTanggal, tanggalPendek } from "../core/tanggal";
import { _BHS, _F, _T } from "../core/teks";
import { tutupLembar } from "../ui/lembar.dom";
import {
  type EntriLembar,
  haulTahunDepan,
  ID_PERTAMA,
  idBaru,
  MAKS_LEMBAR,
  namaBerakhir,
  namaDipakai,
  namaTampil,
  namaUnik,
  rapikanNama,
} from "./daftar-lembar";
import {
  acak,
  adaSlot,
  aktif,
  aturAktif,
  aturDaftar,
  aturSemuaTampil,
  aturTanyaHapus,
  aturUbahNama,
  bacaDaftar,
  catatKini,
  daftar,
  entri,
  ID_LEMBAR,
  idTersimpan,
  slot,
  tanyaHapus,
  tulisDaftar,
  ubahNama,
} from "./daftar-lembar-keadaan.dom";
import { bar, GAGAL, GAGAL_DAFTAR, pesan } from "./daftar-lembar-pesan.dom";
import { perbaruiSemua, tulisIsiLembar } from "./daftar-lembar-tampil.dom";

/* ---------- putting a worksheet on the page ---------- */

/** Every field back to its default, then the document: fields it does not name keep their defaults. */
export function terapkan(d: DokumenLembar, id: string): void {
  const haulLama = teksIsian("tglHaul");
  for (const e of medanLembar()) setelUlang(e);
  pulihkan(d);
  aturIdLembar(id);
  aturAktif(id);
  gambarSemuaDaftar();
  tampilkanPita();
  jalankanSiklus();
  // an edit's save still pending belongs to the worksheet left, which was stored with it: the one
  // put in place is as the store holds it
  batalkanSimpan();
  aturDokumenDasar(dokumenSekarang());
  // the haul reminders and the records schedule follow the haul date field as typed in; a plain
  // (not bubbling) input event tells them without counting as an edit of the worksheet
  if (teksIsian("tglHaul") !== haulLama)
    document.getElementById("tglHaul")?.dispatchEvent(new Event("input"));
}

function kosong(): DokumenLembar {
  return { f: {}, ...daftarKosong(), haulCek: {}, contoh: false, bhs: _BHS };
}

/**
 * Switches to worksheet `id`: the current one is stored under its own key first; the chosen one is
 * read through the repairing reader and written as the page's worksheet; only then the page shows
 * it. A refused write stops the switch with nothing changed. True when switched.
 */
export function pindahLembar(id: string): boolean {
  if (id === aktif) return true;
  const d = bacaDaftar();
  const tujuan = entri(id, d);
  if (!tujuan) {
    pesan(_T("Lembar itu sudah tidak ada.", "That worksheet no longer exists."));
    return false;
  }
  catatKini(d);
  // another copy put a worksheet in the page's place that this one has not followed yet: it is
  // kept under its own key before this copy writes over it
  const diTempat = rapikanDokumen(kvBacaJson(KUNCI.lembar));
  const idTempat = diTempat?.lembar ?? ID_PERTAMA;
  if (diTempat && idTempat !== aktif && idTempat !== id && !adaSlot(idTempat))
    kvTulisJson(slot(idTempat), { ...diTempat, tab: undefined });
  let kini = dokumenSekarang();
  // another copy stored this very worksheet after this one last took it (its notice not handled
  // yet): its entries are merged in, as the notice would have done, before the worksheet is put away
  const dasar = dokumenDasar();
  const tanpaTab = (x: DokumenLembar | null) => JSON.stringify(x ? { ...x, tab: undefined } : null);
  if (diTempat && idTempat === aktif && dasar && tanpaTab(diTempat) !== tanpaTab(dasar)) {
    keGayaHalaman(diTempat);
    kini = gabungDokumen(adaSimpanTertunda() ? dasar : kini, kini, diTempat);
  }
  if (kvTulisJson(slot(aktif), kini) === null) {
    pesan(GAGAL());
    return false;
  }
  const baru = rapikanDokumen(kvBacaJson(slot(id))) ?? kosong();
  baru.lembar = id;
  baru.tab = tabAktif();
  if (kvTulisJson(KUNCI.lembar, baru) === null) {
    // the current worksheet stays the page's; its copy under its own key is dropped again
    kvHapus(slot(aktif));
    pesan(GAGAL());
    return false;
  }
  kvHapus(slot(id));
  terapkan(baru, id);
  // the index is written last: were it refused, the list still names both worksheets
  tulisDaftar(d);
  aturDaftar(d);
  perbaruiSemua();
  return true;
}

/* ---------- making, renaming, deleting ---------- */

type Jenis = "kosong" | "salin" | "tahunDepan";

/**
 * Amounts that belong to one haul and never to the next: finds and mining output, a receivable
 * recovered, zakat paid in advance, scheme C instalments (with their months).
 */

/** Takes the one-haul amounts out of a document; gives how many held an amount. */
function kosongkanSekaliHaul(doc: DokumenLembar): number {
  let n = 0;
  for (const [k, aturan] of Object.entries(ISIAN)) {
    if (!aturan.sekaliHaul) continue;
    const v = doc.f[k];
    if (aturan.sekaliHaul === "hitung" && typeof v === "string" && v.trim() !== "" && !/^[0.,\s]*$/.test(v))
      n++;
    delete doc.f[k];
  }
  return n;
}

/** Empties the lists of the haul year that ended; answers how many rows went. */
function kosongkanDaftarSekaliHaul(doc: DokumenLembar): number {
  let n = 0;
  for (const j of daftarLembar()) {
    if (!j.sekaliHaul) continue;
    const l: unknown = doc[j.kunci];
    if (Array.isArray(l)) n += l.length;
    Object.assign(doc, { [j.kunci]: [] });
  }
  return n;
}

function buatLembar(jenis: Jenis): void {
  const d = bacaDaftar();
  if (d.length >= MAKS_LEMBAR) {
    pesan(_F("Paling banyak ⟦0⟧ lembar.", "At most ⟦0⟧ worksheets.", MAKS_LEMBAR));
    return;
  }
  const asal = entri(aktif, d);
  const namaAsal = asal ? namaTampil(asal) : namaTampil({ nama: "" });
  const id = idBaru(Date.now(), new Set([...d.map((e) => e.id), ...idTersimpan()]), acak());
  let doc: DokumenLembar;
  let nama: string;
  let catatan = "";
  const e: EntriLembar = { id, nama: "" };
  if (jenis === "kosong") {
    // the prices and the calendar are the user's benchmarks, not one person's wealth: they stay
    doc = kosong();
    const patokan = document.getElementById("panelPatokan");
    const semua = dokumenSekarang().f;
    if (patokan)
      for (const el of medanLembar(patokan)) {
        const k = el instanceof HTMLInputElement && el.type === "radio" ? "r:" + el.name : el.id;
        if (k in semua) doc.f[k] = semua[k];
      }
    nama = _T("Lembar baru", "New worksheet");
  } else {
    doc = JSON.parse(JSON.stringify(dokumenSekarang())) as DokumenLembar;
    doc.contoh = false;
    delete doc.tab;
    if (jenis === "salin") nama = _F("Salinan ⟦0⟧", "Copy of ⟦0⟧", namaAsal);
    else {
      const haul = haulTahunDepan(typeof doc.f.tglHaul === "string" ? doc.f.tglHaul : "");
      doc.f.tglHaul = haul;
      const nCek = Object.values(doc.haulCek).filter((c) => c.d || c.n).length;
      const nMasuk = kosongkanDaftarSekaliHaul(doc);
      const nSekali = kosongkanSekaliHaul(doc);
      doc.haulCek = {};
      e.dari = aktif;
      const t = bacaTanggal(haul);
      // a name that already ends in its year gets the new year in its place
      const tanpaTahun = namaAsal.replace(/\s+\d{3,4}\s*(H|AH)$/, "") || namaAsal;
      nama = namaBerakhir(
        tanpaTahun,
        t ? teksHijri(t).replace(/^.* (\d+)/, "$1") : _T("tahun depan", "next year"),
      );
      catatan =
        (t
          ? _F(
              "Tanggal haul maju satu tahun hijriah: ⟦0⟧ (⟦1⟧). ",
              "Haul date moved on one Hijri year: ⟦0⟧ (⟦1⟧). ",
              tanggalPendek(t),
              teksHijri(t),
            )
          : _T("Tanggal haul belum diisi. ", "No haul date set. ")) +
        _F(
          "Dikosongkan karena milik tahun yang sudah lewat: ⟦0⟧ centang dan catatan daftar kewajiban haul, ⟦1⟧ catatan pemasukan Skema B, ⟦2⟧ jumlah sekali haul (temuan rikāz dan maʿdin, piutang yang tertagih, taʿjīl, setoran Skema C). Harta, emas dan musim panen disalin.",
          "Cleared as they belonged to the year that ended: ⟦0⟧ ticks and notes of the haul checklist, ⟦1⟧ Scheme B income receipts, ⟦2⟧ one-haul amounts (rikāz and maʿdin finds, receivables recovered, taʿjīl, Scheme C instalments). Holdings, gold and harvest seasons were copied.",
          nCek,
          nMasuk,
          nSekali,
        );
    }
  }
  e.nama = namaUnik(nama, d);
  doc.lembar = id;
  if (kvTulisJson(slot(id), doc) === null) {
    pesan(GAGAL_DAFTAR());
    return;
  }
  const sesudah = [...d];
  sesudah.splice(d.findIndex((x) => x.id === aktif) + 1, 0, e);
  catatKini(sesudah);
  const batalkan = (teks: string) => {
    // what was added goes again: the list stays as it was before the press
    kvHapus(slot(id));
    aturDaftar(daftar.filter((x) => x.id !== id));
    tulisDaftar(bacaDaftar(id), id);
    perbaruiSemua();
    pesan(teks);
  };
  if (!tulisDaftar(sesudah)) {
    batalkan(GAGAL_DAFTAR());
    return;
  }
  if (!pindahLembar(id)) {
    batalkan(GAGAL());
    return;
  }
  pesan(_F("Lembar “⟦0⟧” dibuat dan dibuka. ", "Worksheet “⟦0⟧” made and opened. ", e.nama) + catatan);
}

function simpanNama(id: string, masukan: string): void {
  const d = bacaDaftar();
  const e = entri(id, d);
  if (!e) return;
  const n = rapikanNama(masukan);
  // two worksheets of one name could not be told apart in the list, the comparison or a file name
  if (namaDipakai(n, d, id)) {
    pesan(
      _F(
        "Nama “⟦0⟧” sudah dipakai lembar lain. Pilih nama lain.",
        "The name “⟦0⟧” is already used by another worksheet. Choose another name.",
        namaTampil({ nama: n }),
      ),
    );
    document.getElementById("lkNama")?.focus();
    return;
  }
  e.nama = n === namaTampil({ nama: "" }) ? "" : n;
  delete e.temuan;
  catatKini(d);
  aturUbahNama(null);
  if (!tulisDaftar(d)) pesan(GAGAL_DAFTAR());
  else pesan(_F("Nama lembar: “⟦0⟧”.", "Worksheet name: “⟦0⟧”.", namaTampil(e)));
  perbaruiSemua();
  document.querySelector<HTMLElement>(`[data-lk-pilih="${id}"]`)?.focus();
}

function hapusLembar(id: string): void {
  aturTanyaHapus(null);
  let d = bacaDaftar();
  if (d.length <= 1) return;
  const e = entri(id, d);
  if (!e) return;
  if (id === aktif) {
    const lain = d.find((x) => x.id !== id);
    if (!lain || !pindahLembar(lain.id)) return;
    d = bacaDaftar();
  }
  const posisi = d.findIndex((x) => x.id === id);
  const teks = kvBaca(slot(id));
  const sisa = d.filter((x) => x.id !== id);
  // the worksheets that followed it, whose links an undo gives back
  const pengikut = sisa.filter((x) => x.dari === id).map((x) => x.id);
  for (const x of sisa) if (x.dari === id) delete x.dari;
  catatKini(sisa);
  if (!tulisDaftar(sisa, id)) {
    pesan(GAGAL_DAFTAR());
    return;
  }
  kvHapus(slot(id));
  const nama = namaTampil(e);
  perbaruiSemua();
  const t = _F("Lembar “⟦0⟧” dihapus.", "Worksheet “⟦0⟧” deleted.", nama);
  // the bar carries the message with its undo; the sheet's own line is cleared, not repeated
  const p = document.getElementById("lkPesan");
  if (p) p.textContent = "";
  bar(t, () => {
    const kini = bacaDaftar();
    if (teks === null || entri(id, kini)) return;
    if (!kvTulisJson(slot(id), JSON.parse(teks))) {
      pesan(GAGAL_DAFTAR());
      return;
    }
    kini.splice(Math.min(posisi, kini.length), 0, e);
    for (const x of kini) if (pengikut.includes(x.id) && !x.dari) x.dari = id;
    catatKini(kini);
    if (!tulisDaftar(kini)) {
      kvHapus(slot(id));
      pesan(GAGAL_DAFTAR());
      return;
    }
    perbaruiSemua();
    pesan(_F("Lembar “⟦0⟧” kembali.", "Worksheet “⟦0⟧” is back.", nama));
    document.querySelector<HTMLElement>(`[data-lk-pilih="${id}"]`)?.focus();
  });
  // the undo is one key press away; Tab leads back into the sheet
  document.querySelector<HTMLElement>("#lkBar [data-lk-urung]")?.focus();
}

function ubahEntri(id: string, f: (e: EntriLembar) => void): void {
  const d = bacaDaftar();
  const e = entri(id, d);
  if (!e) return;
  f(e);
  catatKini(d);
  if (!tulisDaftar(d)) pesan(GAGAL_DAFTAR());
  perbaruiSemua();
}

export function pasangIsiLembar(el: HTMLElement): void {
  el.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target : null;
    const b = t?.closest<HTMLElement>("button");
    if (!b || b.hasAttribute("disabled")) return;
    const d = b.dataset;
    if (d.lkPilih !== undefined) {
      if (d.lkPilih === aktif) {
        tutupLembar(ID_LEMBAR);
        return;
      }
      if (pindahLembar(d.lkPilih)) {
        tutupLembar(ID_LEMBAR);
        const e = entri(aktif);
        if (e) umumkan(_F("Lembar “⟦0⟧” dibuka.", "Worksheet “⟦0⟧” opened.", namaTampil(e)));
      }
    } else if (d.lkSemua !== undefined) {
      aturSemuaTampil(true);
      tulisIsiLembar();
      el.querySelector<HTMLElement>(`.lk-daftar li:nth-child(${MAKS_LEMBAR + 1}) [data-lk-pilih]`)?.focus();
    } else if (d.lkBuat) buatLembar(d.lkBuat as Jenis);
    else if (d.lkNama) {
      aturUbahNama(d.lkNama);
      aturTanyaHapus(null);
      tulisIsiLembar();
      const i = document.getElementById("lkNama") as HTMLInputElement | null;
      i?.focus();
      i?.select();
    } else if (d.lkHapus) {
      aturTanyaHapus(d.lkHapus);
      aturUbahNama(null);
      tulisIsiLembar();
      document.querySelector<HTMLElement>(`[data-lk-hapus-ya="${d.lkHapus}"]`)?.focus();
    } else if (d.lkHapusYa) hapusLembar(d.lkHapusYa);
    else if (d.lkBatal !== undefined) {
      const id = ubahNama ?? tanyaHapus;
      aturUbahNama(null);
      aturTanyaHapus(null);
      tulisIsiLembar();
      if (id) document.querySelector<HTMLElement>(`[data-lk-pilih="${id}"]`)?.focus();
    }
  });
  el.addEventListener("submit", (ev) => {
    ev.preventDefault();
    const f = ev.target instanceof HTMLFormElement ? ev.target : null;
    const i = document.getElementById("lkNama") as HTMLInputElement | null;
    if (f?.dataset.lkForm && i) simpanNama(f.dataset.lkForm, i.value);
  });
  el.addEventListener("change", (ev) => {
    const t = ev.target;
    if (t instanceof HTMLInputElement && t.dataset.lkRumah) {
      const c = t.checked;
      ubahEntri(t.dataset.lkRumah, (e) => {
        if (c) e.rumah = true;
        else delete e.rumah;
      });
    } else if (t instanceof HTMLSelectElement && t.id === "lkDari") {
      const v = t.value;
      ubahEntri(aktif, (e) => {
        if (v && v !== aktif) e.dari = v;
        else delete e.dari;
      });
    }
  });
  el.addEventListener("keydown", (ev) => {
    // Escape inside the rename field cancels the rename, not the sheet
    if (ev.key === "Escape" && ubahNama && ev.target instanceof HTMLInputElement) {
      ev.stopPropagation();
      const id = ubahNama;
      aturUbahNama(null);
      tulisIsiLembar();
      document.querySelector<HTMLElement>(`[data-lk-pilih="${id}"]`)?.focus();
    }
  });
}
