// Named worksheets in the page. The worksheet the page works on stays under its one key; every other
// one is kept under its own key beside it, with an index of names. Switching stores the current one,
// puts the chosen one in its place through the same repairing read as at startup, and shows it on
// every tab. A header switcher opens the sheet that lists, makes, renames and deletes them; the
// summary shows this year beside last year and the household total.

import { gambarSemuaDaftar } from "../core/daftar.dom";
import { tulisAngka, tulisRupiah } from "../core/format";
import { teksHijri } from "../core/hijri";
import { type Aman, bdi, html } from "../core/html";
import { teksIsian } from "../core/isian.dom";
import { AWALAN_LEMBAR, KUNCI } from "../core/kunci";
import { kvBaca, kvBacaJson, kvHapus, kvKunci, kvTulisJson } from "../core/kv.dom";
import { type DokumenLembar, daftarKosong, gabungDokumen, rapikanDokumen } from "../core/lembar-kerja";
import {
  adaSimpanTertunda,
  aturDokumenDasar,
  aturIdLembar,
  dokumenDasar,
  dokumenSekarang,
  idLembarAktif,
  jalankanSiklus,
  keGayaHalaman,
  medanLembar,
  pulihkan,
  setelUlang,
  simpanSekarang,
  tabAktif,
  tampilkanPita,
  umumkan,
} from "../core/lembar-kerja.dom";
import { aturNamaLembar } from "../core/nama-lembar";
import { bacaTanggal, tanggalPendek } from "../core/tanggal";
import { _BHS, _F, _T } from "../core/teks";
import { tulisHtml } from "../core/tulis-tertunda.dom";
import { bukaLembar, tutupLembar } from "../ui/lembar.dom";
import {
  type AngkaLembar,
  angkaDari,
  type EntriLembar,
  gabungIndeks,
  haulTahunDepan,
  ID_PERTAMA,
  idBaru,
  MAKS_LEMBAR,
  namaBerakhir,
  namaDipakai,
  namaTampil,
  namaUnik,
  rapikanIndeks,
  rapikanNama,
  type SumberAngka,
  tanpaNama,
} from "./daftar-lembar";
import { barisBanding, lebarPasangan, pilihanBanding, teksNilai, teksSelisih } from "./daftar-lembar-banding";
import { rapikanCatatanPulih, rencanaPulih } from "./daftar-lembar-pulih";
import { rumahTangga } from "./daftar-lembar-rumah";

import "./daftar-lembar.css";
import { aturGayaSalinan } from "../ui/gaya-salinan";
import { jenisZakat } from "../ui/zakat";
import gayaLembar from "./daftar-lembar.css?inline";

const ID_LEMBAR = "lembarKerja";
/** How long a deleted worksheet can be brought back. */
export const LAMA_URUNG = 6000;

let aktif = ID_PERTAMA;
let daftar: EntriLembar[] = [];
let angkaKini: AngkaLembar = angkaDari({});
// the row whose name is being edited, and the row waiting for its delete confirmation
let ubahNama: string | null = null;
let tanyaHapus: string | null = null;

// the whole list is shown on request once it is longer than this
let semuaTampil = false;

const slot = (id: string) => AWALAN_LEMBAR + id;
const acak = () => Math.random().toString(36).slice(2, 6);
const adaSlot = (id: string) => kvBaca(slot(id)) !== null;
const ada = (id: string) => id === aktif || adaSlot(id);

/** The ids of every worksheet document stored beside the page's own that reads as one. */
function idTersimpan(): string[] {
  return kvKunci(AWALAN_LEMBAR)
    .map((k) => k.slice(AWALAN_LEMBAR.length))
    .filter((id) => id !== aktif && rapikanDokumen(kvBacaJson(slot(id))) !== null);
}

/** The entries the stored index itself holds (the open worksheet only when it is among them). */
function entriTersimpan(): EntriLembar[] {
  const v = kvBacaJson(KUNCI.daftarLembar);
  const ids = new Set(
    typeof v === "object" && v !== null && "daftar" in v && Array.isArray(v.daftar)
      ? v.daftar.map((x: unknown) => (typeof x === "object" && x !== null && "id" in x ? x.id : null))
      : [],
  );
  return rapikanIndeks(v, aktif, adaSlot).filter((e) => ids.has(e.id));
}

const NAMA_TEMUAN = () => _T("Lembar ditemukan", "Recovered worksheet");

/**
 * The index as stored now, repaired, with what this copy knows merged in (an entry another copy's
 * write left out while its worksheet is stored) and every stored worksheet document listed.
 */
function bacaDaftar(tanpa?: string): EntriLembar[] {
  haulDokumen.clear();
  const baca = rapikanIndeks(kvBacaJson(KUNCI.daftarLembar), aktif, adaSlot);
  // the open worksheet put in by the repair, when the stored index lacks it: its name is not known
  // here, and a copy that knows it gives it back
  if (!entri(aktif, entriTersimpan())) {
    const x = entri(aktif, baca);
    if (x && !x.nama) x.temuan = true;
  }
  // the open worksheet, put in by the repair when the stored index lacks it, keeps what this copy knows of it
  const kini = entri(aktif);
  const i = baca.findIndex((e) => e.id === aktif);
  if (kini && i >= 0 && !baca[i].nama && !baca[i].angka) baca[i] = JSON.parse(JSON.stringify(kini));
  const d = gabungIndeks(
    baca,
    daftar.filter((e) => e.id !== tanpa),
    ada,
  );
  return rapikanIndeks(
    { daftar: d },
    aktif,
    ada,
    idTersimpan().filter((id) => id !== tanpa),
    NAMA_TEMUAN(),
  );
}

/**
 * Writes the index: what is stored now is read again first, and an entry written there since this
 * copy read it (another copy made a worksheet) is kept; `tanpa` is the one being deleted.
 */
function tulisDaftar(d: EntriLembar[], tanpa?: string): boolean {
  const lain = rapikanIndeks(kvBacaJson(KUNCI.daftarLembar), aktif, adaSlot).filter((e) => e.id !== tanpa);
  const g = gabungIndeks(d, lain, (id) => id !== tanpa && ada(id));
  if (kvTulisJson(KUNCI.daftarLembar, { versi: 1, daftar: g }) === null) return false;
  d.splice(0, d.length, ...g);
  daftar = g;
  return true;
}

const entri = (id: string, d: readonly EntriLembar[] = daftar) => d.find((e) => e.id === id);

/** The current worksheet's figures and haul date written into its index entry. */
function catatKini(d: EntriLembar[]): void {
  const e = entri(aktif, d);
  if (!e) return;
  e.angka = { ...angkaKini };
  const h = teksIsian("tglHaul");
  if (bacaTanggal(h)) e.haul = h;
  else delete e.haul;
}

/** The name the report, the card and the file names carry: none while one unnamed worksheet is all. */
function perbaruiNamaBerkas(): void {
  const e = entri(aktif);
  aturNamaLembar(e && (daftar.length > 1 || e.nama) ? namaTampil(e) : null);
}

/* ---------- messages ---------- */

/** A message in the open sheet (its own live region), else in the bar at the foot of the screen. */
function pesan(teks: string): void {
  const el = document.getElementById("lkPesan");
  const lembar = el?.closest<HTMLElement>(".lembar");
  if (!el || !lembar || lembar.hidden) {
    bar(teks);
    return;
  }
  el.textContent = teks;
  // the message stands at the top of the sheet, scrolled into view where it is seen
  el.scrollIntoView?.({ block: "nearest" });
}

let pemicuBar: ReturnType<typeof setTimeout> | null = null;
let urung: (() => void) | null = null;

/** A short bar at the foot of the screen, with an undo button when `batal` is given. */
function bar(teks: string, batal?: () => void, lama = LAMA_URUNG): void {
  let el = document.getElementById("lkBar");
  if (!el) {
    el = document.createElement("div");
    el.id = "lkBar";
    el.className = "lk-bar";
    el.setAttribute("role", "status");
    document.body.append(el);
  }
  if (pemicuBar !== null) clearTimeout(pemicuBar);
  urung = batal ?? null;
  el.innerHTML = html`<span>${teks}</span>${
    batal
      ? html`<button type="button" class="tombol tombol-kecil" data-lk-urung>${_T("Urungkan", "Undo")}</button>`
      : ""
  }`.isi;
  el.hidden = false;
  pemicuBar = setTimeout(tutupBar, lama);
}

function tutupBar(): void {
  if (pemicuBar !== null) clearTimeout(pemicuBar);
  pemicuBar = null;
  urung = null;
  const el = document.getElementById("lkBar");
  if (!el) return;
  const adaFokus = el.contains(document.activeElement);
  el.hidden = true;
  // focus left on the bar goes back to where the user was working
  if (adaFokus) fokusAktif();
}

/** Focus on the open worksheet's row in the sheet, or on the switcher when the sheet is closed. */
function fokusAktif(): void {
  const s = document.getElementById(ID_LEMBAR);
  const b =
    s && !s.hidden
      ? s.querySelector<HTMLElement>(`[data-lk-pilih="${aktif}"]`)
      : document.getElementById("lkBuka");
  b?.focus();
}

const GAGAL = () =>
  _T(
    "Penyimpanan perangkat menolak menulis, jadi lembar tidak diganti. Isian yang tampil tetap utuh.",
    "The device storage refused to write, so the worksheet was not changed. The entries shown are intact.",
  );
const GAGAL_DAFTAR = () =>
  _T(
    "Penyimpanan perangkat menolak menulis, jadi daftar lembar tidak berubah. Isian yang tampil tetap utuh.",
    "The device storage refused to write, so the list of worksheets did not change. The entries shown are intact.",
  );

/* ---------- putting a worksheet on the page ---------- */

/** Every field back to its default, then the document: fields it does not name keep their defaults. */
function terapkan(d: DokumenLembar, id: string): void {
  const haulLama = teksIsian("tglHaul");
  for (const e of medanLembar()) setelUlang(e);
  pulihkan(d);
  aturIdLembar(id);
  aktif = id;
  gambarSemuaDaftar();
  tampilkanPita();
  jalankanSiklus();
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
  daftar = d;
  perbaruiSemua();
  return true;
}

/* ---------- making, renaming, deleting ---------- */

type Jenis = "kosong" | "salin" | "tahunDepan";

/**
 * Amounts that belong to one haul and never to the next: finds and mining output, a receivable
 * recovered, zakat paid in advance, scheme C instalments (with their months).
 */
const SEKALI_HAUL = ["rikaz", "madinEmas", "madinPerak", "madinLain", "piutangTertagih", "tajil", "cSetor"];
const IKUT_SEKALI_HAUL = ["cBulan"];

/** Takes the one-haul amounts out of a document; gives how many held an amount. */
function kosongkanSekaliHaul(doc: DokumenLembar): number {
  let n = 0;
  for (const k of SEKALI_HAUL) {
    const v = doc.f[k];
    if (typeof v === "string" && v.trim() !== "" && !/^[0.,\s]*$/.test(v)) n++;
    delete doc.f[k];
  }
  for (const k of IKUT_SEKALI_HAUL) delete doc.f[k];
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
      const nMasuk = doc.masuk.length;
      const nSekali = kosongkanSekaliHaul(doc);
      doc.haulCek = {};
      doc.masuk = [];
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
    daftar = daftar.filter((x) => x.id !== id);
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
  ubahNama = null;
  if (!tulisDaftar(d)) pesan(GAGAL_DAFTAR());
  else pesan(_F("Nama lembar: “⟦0⟧”.", "Worksheet name: “⟦0⟧”.", namaTampil(e)));
  perbaruiSemua();
  document.querySelector<HTMLElement>(`[data-lk-pilih="${id}"]`)?.focus();
}

function hapusLembar(id: string): void {
  tanyaHapus = null;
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

/* ---------- views ---------- */

function teksHaul(iso: string | undefined): string {
  const t = bacaTanggal(iso);
  return t
    ? _T("Haul ", "Haul ") + tanggalPendek(t) + " · " + teksHijri(t)
    : _T("Tanggal haul belum diisi", "No haul date yet");
}

function tulisPemilih(): void {
  const b = document.getElementById("lkBuka");
  const e = entri(aktif);
  if (!b || !e) return;
  const isi = html`<span class="lk-ikon" aria-hidden="true"></span><span class="lk-sr">${_T(
    "Lembar: ",
    "Worksheet: ",
  )}</span>${bdi(namaTampil(e))}`.isi;
  if (b.innerHTML !== isi) b.innerHTML = isi;
  const judul = _T("Ganti atau buat lembar kerja", "Switch or make a worksheet");
  if (b.title !== judul) b.title = judul;
}

function barisDaftar(e: EntriLembar, satu: boolean): Aman {
  const ini = e.id === aktif;
  const a = ini ? angkaKini : e.angka;
  const haul = ini ? teksIsian("tglHaul") : e.haul;
  const nama = namaTampil(e);
  const dari = e.dari ? entri(e.dari) : undefined;
  if (ubahNama === e.id)
    return html`<li class="lk-baris${ini ? " lk-aktif" : ""}"><form class="lk-ubah" data-lk-form="${e.id}"><label for="lkNama">${_T(
      "Nama lembar",
      "Worksheet name",
    )}</label><input id="lkNama" type="text" maxlength="60" autocomplete="off" value="${nama}"><div class="lk-alat"><button type="submit" class="tombol tombol-kecil tombol-utama">${_T(
      "Simpan",
      "Save",
    )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-batal>${_T("Batal", "Cancel")}</button></div></form></li>`;
  return html`<li class="lk-baris${ini ? " lk-aktif" : ""}"><button type="button" class="lk-pilih" data-lk-pilih="${e.id}"${
    ini ? html` aria-current="true"` : ""
  }><span class="lk-nama">${bdi(nama)}${ini ? html`<span class="lk-tanda">${_T("dibuka", "open")}</span>` : ""}</span><span class="lk-ket">${teksHaul(haul)}</span><span class="lk-ket">${_T("Total zakat uang ", "Total zakat in money ")}<b>${
    a ? tulisRupiah(a.total) : _T("belum dihitung", "not yet worked out")
  }</b>${dari ? html` · ${_T("lanjutan dari ", "follows ")}${bdi(namaTampil(dari))}` : ""}</span></button>${
    tanyaHapus === e.id
      ? html`<div class="lk-tanya" role="group" aria-label="${_T("Konfirmasi hapus", "Confirm delete")}"><p>${_T("Hapus lembar ", "Delete the worksheet ")}“${bdi(
          nama,
        )}”${_T(
          " beserta semua isiannya?",
          " with all its entries?",
        )}</p><div class="lk-alat"><button type="button" class="tombol tombol-kecil tombol-bahaya" data-lk-hapus-ya="${e.id}">${_T(
          "Ya, hapus",
          "Yes, delete",
        )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-batal>${_T("Batal", "Cancel")}</button></div></div>`
      : html`<div class="lk-alat"><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-nama="${e.id}" aria-label="${
          _T("Ubah nama ", "Rename ") + nama
        }">${_T("Ubah nama", "Rename")}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-hapus="${e.id}"${
          satu
            ? html` disabled title="${_T("Lembar terakhir tidak bisa dihapus", "The last worksheet cannot be deleted")}"`
            : ""
        } aria-label="${_T("Hapus ", "Delete ") + nama}">${_T("Hapus", "Delete")}</button><label class="lk-rumah"><input type="checkbox" data-lk-rumah="${
          e.id
        }"${e.rumah ? html` checked` : ""}> ${_T("Satu rumah tangga", "Same household")}</label></div>`
  }</li>`;
}

function isiLembar(): Aman {
  const ini = entri(aktif);
  const lain = pilihanBanding(denganHaul(daftar), aktif, teksIsian("tglHaul"));
  // a link made before (or by another copy) stays selectable as it is
  const terpilih = ini?.dari ? entri(ini.dari) : undefined;
  if (terpilih && !lain.includes(terpilih)) lain.push(terpilih);
  // a long list shows its first worksheets (and the open one) until the rest is asked for
  const tampil =
    semuaTampil || daftar.length <= MAKS_LEMBAR
      ? daftar
      : daftar.filter((e, i) => i < MAKS_LEMBAR || e.id === aktif);
  const sisa = daftar.length - tampil.length;
  return html`<p id="lkPesan" class="lk-pesan" role="status" aria-live="polite"></p><p class="lk-pengantar">${_T(
    "Setiap orang dan setiap tahun bisa punya lembarnya sendiri: suami, istri, tabungan anak, usaha keluarga. Ketuk satu lembar untuk membukanya di semua tab.",
    "Each person and each year can have a worksheet of its own: husband, wife, a child's savings, a family business. Tap one to open it on every tab.",
  )}</p><ul class="lk-daftar">${tampil.map((e) => barisDaftar(e, daftar.length <= 1))}</ul>${
    sisa > 0
      ? html`<p class="lk-catatan">${_F(
          "⟦0⟧ dari ⟦1⟧ lembar ditampilkan; lembar lainnya tetap tersimpan.",
          "⟦0⟧ of ⟦1⟧ worksheets shown; the others stay stored.",
          tampil.length,
          daftar.length,
        )} <button type="button" class="tombol tombol-kecil tombol-garis" data-lk-semua>${_F(
          "Tampilkan ⟦0⟧ lembar lainnya",
          "Show ⟦0⟧ more worksheets",
          sisa,
        )}</button></p>`
      : ""
  }<h3 class="lk-sub">${_T(
    "Buat lembar",
    "Make a worksheet",
  )}</h3><div class="lk-buat"><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-buat="kosong">${_T(
    "Lembar kosong",
    "Blank worksheet",
  )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-buat="salin">${_T(
    "Salin lembar ini",
    "Copy this worksheet",
  )}</button><button type="button" class="tombol tombol-kecil tombol-garis" data-lk-buat="tahunDepan">${_T(
    "Tahun depan dari lembar ini",
    "Next year from this one",
  )}</button></div><p class="lk-catatan">${_T(
    "Tahun depan menyalin harta, emas dan musim panen, memajukan tanggal haul satu tahun hijriah, dan mengosongkan daftar centang haul, catatan pemasukan Skema B serta jumlah sekali haul tahun lalu (temuan rikāz dan maʿdin, piutang yang tertagih, taʿjīl, setoran Skema C). Lembar kosong memakai patokan harga yang sama.",
    "Next year copies the holdings, gold and harvest seasons, moves the haul date on by one Hijri year, and clears last year's haul checklist, Scheme B income receipts and one-haul amounts (rikāz and maʿdin finds, receivables recovered, taʿjīl, Scheme C instalments). A blank worksheet keeps the same price benchmarks.",
  )}</p>${
    lain.length
      ? html`<div class="lk-banding"><label for="lkDari">${_T(
          "Bandingkan lembar ini dengan lembar sebelumnya:",
          "Compare this worksheet with an earlier one:",
        )}</label><select id="lkDari"><option value="">${_T("tidak dibandingkan", "no comparison")}</option>${lain.map(
          (e) =>
            html`<option value="${e.id}"${ini?.dari === e.id ? html` selected` : ""}>${namaTampil(e)}${
              e.haul ? " · " + teksHaul(e.haul) : ""
            }</option>`,
        )}</select></div>`
      : ""
  }`;
}

function tulisIsiLembar(): void {
  const el = document.getElementById("lkIsi");
  if (!el) return;
  const fokus = document.activeElement;
  const kunci =
    fokus instanceof HTMLElement && el.contains(fokus)
      ? Array.from(fokus.attributes)
          .filter((a) => a.name.startsWith("data-lk-") || a.name === "id")
          .map((a) => `[${a.name}="${a.value}"]`)
          .join("")
      : "";
  const p = document.getElementById("lkPesan")?.textContent ?? "";
  el.innerHTML = isiLembar().isi;
  const pe = document.getElementById("lkPesan");
  if (pe) pe.textContent = p;
  if (kunci) el.querySelector<HTMLElement>(kunci)?.focus();
}

function pasangIsiLembar(el: HTMLElement): void {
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
      semuaTampil = true;
      tulisIsiLembar();
      el.querySelector<HTMLElement>(`.lk-daftar li:nth-child(${MAKS_LEMBAR + 1}) [data-lk-pilih]`)?.focus();
    } else if (d.lkBuat) buatLembar(d.lkBuat as Jenis);
    else if (d.lkNama) {
      ubahNama = d.lkNama;
      tanyaHapus = null;
      tulisIsiLembar();
      const i = document.getElementById("lkNama") as HTMLInputElement | null;
      i?.focus();
      i?.select();
    } else if (d.lkHapus) {
      tanyaHapus = d.lkHapus;
      ubahNama = null;
      tulisIsiLembar();
      document.querySelector<HTMLElement>(`[data-lk-hapus-ya="${d.lkHapus}"]`)?.focus();
    } else if (d.lkHapusYa) hapusLembar(d.lkHapusYa);
    else if (d.lkBatal !== undefined) {
      const id = ubahNama ?? tanyaHapus;
      ubahNama = null;
      tanyaHapus = null;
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
      ubahNama = null;
      tulisIsiLembar();
      document.querySelector<HTMLElement>(`[data-lk-pilih="${id}"]`)?.focus();
    }
  });
}

function batang(l: number, k: number): Aman {
  const [wl, wk] = lebarPasangan(l, k);
  return html`<span class="lk-batang" aria-hidden="true"><span class="lk-b lk-b-lalu" style="width:${wl}%"></span><span class="lk-b lk-b-kini" style="width:${wk}%"></span></span>`;
}

/** This year beside last year, when the worksheet follows another. */
function kartuBanding(): Aman | "" {
  const e = entri(aktif);
  const dari = e?.dari ? entri(e.dari) : undefined;
  if (!e || !dari) return "";
  const lalu = dari.angka;
  const namaLalu = namaTampil(dari);
  const namaKini = namaTampil(e);
  if (!lalu)
    return html`<section class="lk-kartu" data-lk-layar><h3>${_T("Tahun ini dan tahun lalu", "This year and last year")}</h3><p class="lk-catatan">${_T(
      "Buka lembar ",
      "Open the worksheet ",
    )}${bdi(namaLalu)}${_T(" sekali agar angkanya bisa dibandingkan.", " once so that its figures can be compared.")}</p></section>`;
  const baris = barisBanding(angkaKini, lalu);
  // "last year" only where the other worksheet's haul is a year before this one's; otherwise the
  // two are named for what they are
  const tk = bacaTanggal(teksIsian("tglHaul"));
  const tl = bacaTanggal(denganHaul([dari])[0].haul);
  const tahunLalu = !!tk && !!tl && tl.getTime() < tk.getTime();
  const [kolomLalu, kolomKini] = tahunLalu
    ? [_T("Tahun lalu", "Last year"), _T("Tahun ini", "This year")]
    : [namaLalu, namaKini];
  // explicit roles: on phones the rows are laid out as grids, which must not cost the table its meaning
  return html`<section class="lk-kartu lap-hindari" aria-labelledby="lkBandingJudul"><h3 id="lkBandingJudul">${
    tahunLalu
      ? _T("Tahun ini dan tahun lalu", "This year and last year")
      : _T("Lembar ini dan lembar pembanding", "This worksheet and the one compared")
  }</h3><p class="lk-sub-kartu">${bdi(namaKini)} · ${_T("dibanding ", "against ")}${bdi(namaLalu)}</p><table class="lk-tabel lk-tabel-banding" role="table"><thead role="rowgroup"><tr role="row"><th scope="col" role="columnheader" class="lk-jenis">${_T(
    "Jenis zakat",
    "Kind of zakat",
  )}</th><th scope="col" role="columnheader" class="lk-angka">${bdi(kolomLalu)}</th><th scope="col" role="columnheader" class="lk-angka">${bdi(
    kolomKini,
  )}</th><th scope="col" role="columnheader" class="lk-angka">${_T("Selisih", "Change")}</th></tr></thead><tbody role="rowgroup">${baris.map(
    (b) =>
      html`<tr role="row" class="${b.jumlah ? "lk-jumlah" : b.luar ? "lk-luar" : ""}" data-lk-jenis="${b.kunci}"><th scope="row" role="rowheader">${b.nama}${
        b.luar ? html`<span class="lk-kecil">${_T(" (di luar jumlah)", " (outside the total)")}</span>` : ""
      }${b.satuan === "teks" ? "" : batang(b.lalu, b.kini)}</th><td role="cell" class="${b.satuan === "teks" ? "lk-teks" : "lk-angka"}">${
        b.satuan === "teks" ? b.teksLalu : teksNilai(b.lalu, b.satuan)
      }</td><td role="cell" class="${b.satuan === "teks" ? "lk-teks" : "lk-angka"}">${
        b.satuan === "teks" ? b.teksKini : teksNilai(b.kini, b.satuan)
      }</td><td role="cell" class="lk-angka">${teksSelisih(b)}</td></tr>`,
  )}</tbody></table><p class="lk-legenda" aria-hidden="true"><span class="lk-b lk-b-lalu"></span>${bdi(namaLalu)} <span class="lk-b lk-b-kini"></span>${bdi(
    namaKini,
  )}</p><p class="lk-catatan">${_T(
    "Angka lembar pembanding adalah hitungan saat lembar itu terakhir dibuka.",
    "The compared worksheet's figures are as worked out when it was last open.",
  )}</p></section>`;
}

// the haul dates of worksheets not opened since the index carried them, read once from their documents
const haulDokumen = new Map<string, string | undefined>();

/** The list with each worksheet's haul date, from its document where the index has none yet. */
function denganHaul(d: readonly EntriLembar[]): EntriLembar[] {
  return d.map((e) => {
    if (e.haul || e.id === aktif) return e;
    if (!haulDokumen.has(e.id)) {
      const h = rapikanDokumen(kvBacaJson(slot(e.id)))?.f.tglHaul;
      haulDokumen.set(e.id, typeof h === "string" && bacaTanggal(h) ? h : undefined);
    }
    const h = haulDokumen.get(e.id);
    return h ? { ...e, haul: h } : e;
  });
}

/** The household: the worksheets marked as one, per person, summed per haul year. */
function kartuRumah(): Aman | "" {
  const haul = teksIsian("tglHaul");
  const tahun = rumahTangga(denganHaul(daftar), aktif, angkaKini, haul);
  if (tahun.reduce((n, t) => n + t.baris.length, 0) < 2) return "";
  const banyak = tahun.length > 1;
  const label = (t: number | null) =>
    t === null ? _T("tanpa tanggal haul", "no haul date") : t + _T(" H", " AH");
  const luar = (t: (typeof tahun)[number]) =>
    [
      [
        _T("Anjuran iḥtiyāṭ, di luar jumlah", "Recommended precaution (iḥtiyāṭ), outside the total"),
        t.ihtiyath,
      ],
      [
        _T("Penghasilan, perkiraan Skema A, di luar jumlah", "Income, Scheme A estimate, outside the total"),
        t.gajiA,
      ],
      [
        _T(
          "Skema B jatuh tempo, pengganti Skema A bagi yang memakainya",
          "Scheme B due, replacing Scheme A for those who use it",
        ),
        t.gajiB,
      ],
      [_T("Perusahaan, di luar jumlah", "Business, outside the total"), t.usaha],
    ].filter((x): x is [string, number] => (x[1] as number) > 0);
  return html`<section class="lk-kartu lap-hindari" aria-labelledby="lkRumahJudul"><h3 id="lkRumahJudul">${_T(
    "Zakat satu rumah tangga",
    "Zakat of the household",
  )}</h3><p class="lk-sub-kartu">${_T(
    "Lembar yang ditandai satu rumah tangga, dijumlah per tahun haul; setiap orang tetap menunaikan zakatnya sendiri.",
    "The worksheets marked as one household, totalled per haul year; each person still pays their own zakat.",
  )}</p><div class="lk-gulir"><table class="lk-tabel"><thead><tr><th scope="col">${_T("Lembar", "Worksheet")}</th><th scope="col" class="lk-angka">${_T(
    "Zakat uang",
    "Zakat in money",
  )}</th><th scope="col" class="lk-angka">${_T("Fitrah, beras", "Fitr rice")}</th></tr></thead>${tahun.map(
    (t) =>
      html`<tbody data-lk-tahun="${t.tahun === null ? "" : String(t.tahun)}">${
        banyak
          ? html`<tr class="lk-tahun"><th scope="rowgroup" colspan="3">${_T("Haul ", "Haul ")}${label(t.tahun)}</th></tr>`
          : ""
      }${t.baris.map(
        (b) =>
          html`<tr${b.id === aktif ? html` class="lk-ini"` : ""}><th scope="row">${bdi(b.nama)}</th><td class="lk-angka${b.kosong ? " lk-belum" : ""}">${
            b.kosong ? _T("belum dihitung", "not yet worked out") : tulisRupiah(b.total)
          }</td><td class="lk-angka">${b.kosong ? "–" : tulisAngka(b.fitrahKg, 2) + " kg"}</td></tr>`,
      )}<tr class="lk-jumlah"><th scope="row">${_T("Jumlah rumah tangga", "Household total")}${
        banyak ? " " + label(t.tahun) : ""
      }</th><td class="lk-angka">${tulisRupiah(t.total)}</td><td class="lk-angka">${tulisAngka(t.fitrahKg, 2)} kg</td></tr>${luar(
        t,
      ).map(
        ([l, v]) =>
          html`<tr class="lk-luar"><th scope="row"><span class="lk-kecil">${l}</span></th><td class="lk-angka">${tulisRupiah(v)}</td><td></td></tr>`,
      )}</tbody>`,
  )}</table></div></section>`;
}

function tulisRingkas(): void {
  tulisHtml("lembarRingkas", () => html`${kartuBanding()}${kartuRumah()}`);
}

function perbaruiSemua(): void {
  perbaruiNamaBerkas();
  tulisPemilih();
  tulisRingkas();
  const s = document.getElementById(ID_LEMBAR);
  if (s && !s.hidden) tulisIsiLembar();
}

/** Called by the recompute cycle: the current worksheet's figures for the summary cards and the list. */
export function perbaruiLembarKerja(r: SumberAngka): void {
  // the details of the text figures (the herds), which the comparison writes in the reader's language
  angkaKini = angkaDari(r, Object.assign({}, ...jenisZakat().map((d) => d.rinciLembar?.() ?? {})));
  tulisRingkas();
}

/* ---------- other open copies ---------- */

/**
 * Another copy stored the page's worksheet. When it is another worksheet, that copy switched: this
 * one stores the worksheet it leaves under that worksheet's own key, with its edits still waiting for
 * their save, and follows. True when the document was dealt with here (it must not be merged into
 * this worksheet).
 */
export function saatLembarLainDisimpan(mereka: DokumenLembar): boolean {
  const id = mereka.lembar ?? ID_PERTAMA;
  if (id === aktif) return false;
  // an event overtaken by a later save of this very worksheet
  const kini = rapikanDokumen(kvBacaJson(KUNCI.lembar));
  if (kini && (kini.lembar ?? ID_PERTAMA) === aktif) {
    // this copy's own write came later as far as it can see; the worksheet the other copy put in
    // place is kept under its own key all the same, so that neither copy's worksheet is lost
    // whichever write the store kept
    if (!adaSlot(id)) kvTulisJson(slot(id), { ...mereka, lembar: id, tab: undefined });
    return true;
  }
  // the edit in progress ends first: its field lets go (its change handlers run now, on this
  // worksheet), so what it holds stays here and nothing typed later lands in the one put in place
  const fokus = document.activeElement;
  const sedangKetik =
    fokus instanceof HTMLElement &&
    fokus.matches("input, textarea, select, [contenteditable]") &&
    !fokus.closest(".lembar");
  if (sedangKetik) fokus.blur();
  // the worksheet this copy leaves is stored under its own key: what that key holds already (the
  // other copy stored it as it switched) with this copy's edits since, or this copy's alone when the
  // key holds nothing (both copies switched at once, and this one's was put aside by no one)
  const tersimpan = rapikanDokumen(kvBacaJson(slot(aktif)));
  const punya = dokumenSekarang();
  const tertunda = adaSimpanTertunda();
  const g = tersimpan
    ? gabungDokumen(tertunda ? dokumenDasar() : punya, punya, keGayaHalaman(tersimpan))
    : punya;
  g.lembar = aktif;
  if (kvTulisJson(slot(aktif), { ...g, tab: undefined }) === null && (tertunda || !tersimpan)) {
    bar(
      _T(
        "Lembar diganti di salinan lain, tetapi isian terakhir di sini belum tersimpan. Salin isian Anda sebelum memuat ulang.",
        "The worksheet was switched in another copy, but the latest entries here are not saved. Copy your entries before reloading.",
      ),
    );
    return true;
  }
  const tab = tabAktif();
  terapkan({ ...mereka, tab }, id);
  daftar = bacaDaftar();
  perbaruiSemua();
  const e = entri(aktif);
  const asal = entri(g.lembar ?? ID_PERTAMA);
  if (e)
    bar(
      _F(
        "Lembar diganti ke “⟦0⟧” di salinan lain.",
        "Switched to “⟦0⟧” in another open copy.",
        namaTampil(e),
      ) +
        (sedangKetik && asal
          ? _F(
              " Isian yang sedang Anda ketik tersimpan di “⟦0⟧”.",
              " What you were typing is kept in “⟦0⟧”.",
              namaTampil(asal),
            )
          : ""),
    );
  return true;
}

/* ---------- backup ---------- */

/** Every worksheet beside the current one, for the records backup; none while there is one. */
export function kumpulkanLembarLain():
  | { daftar: EntriLembar[]; dokumen: Record<string, DokumenLembar> }
  | undefined {
  const d = bacaDaftar();
  if (d.length <= 1 && !d[0]?.nama) return undefined;
  catatKini(d);
  const dokumen: Record<string, DokumenLembar> = {};
  for (const e of d) {
    if (e.id === aktif) continue;
    const doc = rapikanDokumen(kvBacaJson(slot(e.id)));
    if (doc) dokumen[e.id] = doc;
  }
  return { daftar: d, dokumen };
}

/* ---------- startup ---------- */

function bangunPemilih(): void {
  if (document.getElementById("lkBuka")) return;
  const b = document.createElement("button");
  b.type = "button";
  b.id = "lkBuka";
  b.className = "lk-buka";
  b.setAttribute("aria-haspopup", "dialog");
  b.setAttribute("aria-controls", ID_LEMBAR);
  const tempat = document.querySelector(".chip-tanggal") ?? document.getElementById("kepala");
  tempat?.append(b);
  // the chips' row knows it holds the switcher (older engines lack :has())
  tempat?.classList.add("ada-lk");
  b.addEventListener("click", () => {
    daftar = bacaDaftar();
    ubahNama = null;
    tanyaHapus = null;
    tulisIsiLembar();
    const p = document.getElementById("lkPesan");
    if (p) p.textContent = "";
    bukaLembar(ID_LEMBAR, b);
  });

  const s = document.createElement("div");
  s.id = ID_LEMBAR;
  s.className = "lembar lk-lembar";
  s.hidden = true;
  s.setAttribute("role", "dialog");
  s.setAttribute("aria-modal", "true");
  s.setAttribute("aria-labelledby", ID_LEMBAR + "-judul");
  s.innerHTML =
    html`<div class="lembar-latar" data-tutup="${ID_LEMBAR}"></div><div class="lembar-kotak"><div class="lembar-kepala"><p class="eyebrow">${_T(
      "Lembar kerja",
      "Worksheets",
    )}</p><h2 id="${ID_LEMBAR}-judul">${_T("Pilih lembar", "Choose a worksheet")}</h2></div><div class="lembar-isi" id="lkIsi"></div><div class="lembar-aksi"><button type="button" class="tombol tombol-garis" data-tutup="${ID_LEMBAR}" data-fokus>${_T(
      "Tutup",
      "Close",
    )}</button></div></div>`.isi;
  document.body.append(s);
  const isi = document.getElementById("lkIsi");
  if (isi) pasangIsiLembar(isi);
  document.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target.closest("[data-lk-urung]") : null;
    if (!t) return;
    const f = urung;
    tutupBar();
    f?.();
  });
}

/** What a restore did to the worksheets, in a sentence or three. */
function teksCatatanPulih(c: ReturnType<typeof rapikanCatatanPulih>): string {
  if (!c) return "";
  const t: string[] = [];
  if (c.ganti)
    t.push(
      _F(
        "Lembar kerja dari cadangan menggantikan lembar yang terbuka, “⟦0⟧”.",
        "The backup's worksheet replaced the open worksheet, “⟦0⟧”.",
        c.ganti,
      ),
    );
  if (c.baru)
    t.push(
      _F(
        "Lembar kerja dari cadangan ditambahkan sebagai lembar baru “⟦0⟧” dan dibuka; “⟦1⟧” tetap seperti adanya.",
        "The backup's worksheet was added as a new worksheet, “⟦0⟧”, and opened; “⟦1⟧” stays as it was.",
        c.baru,
        c.tetap ?? namaTampil({ nama: "" }),
      ),
    );
  if (c.tambah)
    t.push(
      _F(
        "⟦0⟧ lembar lain dari cadangan ditambahkan.",
        "⟦0⟧ more worksheets from the backup were added.",
        c.tambah,
      ),
    );
  if (c.sama)
    t.push(
      _F(
        "⟦0⟧ lembar dari cadangan sudah ada di perangkat ini apa adanya.",
        "⟦0⟧ worksheets of the backup were already on this device as they are.",
        c.sama,
      ),
    );
  if (daftar.length > 1)
    t.push(
      _T(
        "Lembar lain di perangkat ini tidak diubah.",
        "The other worksheets on this device were not changed.",
      ),
    );
  return t.join(" ");
}

/** After the worksheet is restored at startup: names it, repairs the index and builds the switcher. */
export function pasangLembarKerja(): void {
  aturGayaSalinan(gayaLembar);
  aktif = idLembarAktif() ?? ID_PERTAMA;
  const kata: string[] = [];
  let idBaruAwal = false;
  // a copy of the open worksheet left under its own key by two copies writing at once is dropped
  // when it holds the same entries
  const salinanKini = rapikanDokumen(kvBacaJson(slot(aktif)));
  const bersih = (d: DokumenLembar) =>
    JSON.stringify({ ...d, tab: undefined, bhs: undefined, lembar: undefined });
  if (salinanKini && bersih(salinanKini) === bersih(dokumenSekarang())) kvHapus(slot(aktif));
  // a worksheet kept aside under the id the page's own document carries (a damaged or older page
  // document, one from before worksheets): the page's worksheet is another one, listed on its own,
  // so that neither overwrites the other
  if (adaSlot(aktif)) {
    const lama = rapikanIndeks(kvBacaJson(KUNCI.daftarLembar), aktif, adaSlot);
    const id = idBaru(Date.now(), new Set([...lama.map((e) => e.id), ...idTersimpan(), aktif]), acak());
    const nama = namaUnik(namaTampil({ nama: "" }), lama);
    aktif = id;
    idBaruAwal = true;
    daftar = [...lama, { id, nama }];
    kata.push(
      _F(
        "Isian yang terbuka tidak tercatat sebagai lembar mana pun, jadi dicantumkan sebagai lembar “⟦0⟧”; lembar lain tetap utuh.",
        "The open entries did not belong to any listed worksheet, so they are listed as the worksheet “⟦0⟧”; the other worksheets are intact.",
        nama,
      ),
    );
  }
  aturIdLembar(aktif);
  const tersimpan = kvBaca(KUNCI.daftarLembar);
  const mentah = kvBacaJson(KUNCI.daftarLembar);
  const tanpaTemuan = gabungIndeks(rapikanIndeks(mentah, aktif, adaSlot), daftar, ada);
  daftar = bacaDaftar();
  const temuan = daftar.length - tanpaTemuan.length;
  // entries of the stored index whose worksheet is stored nowhere: named once, then gone from the list
  const dibuang =
    objek(mentah) && Array.isArray(mentah.daftar)
      ? new Set(
          mentah.daftar
            .map((x: unknown) => (objek(x) && typeof x.id === "string" ? x.id : ""))
            .filter((id: string) => /^[a-z0-9]{1,24}$/.test(id) && !entri(id)),
        ).size
      : 0;
  if (dibuang > 0)
    kata.push(
      _F(
        "⟦0⟧ nama di daftar lembar tidak punya isian tersimpan lagi, jadi dihapus dari daftar.",
        "⟦0⟧ names in the list of worksheets had no stored entries left, so they were taken off the list.",
        dibuang,
      ),
    );
  if (temuan > 0)
    kata.push(
      _F(
        "⟦0⟧ lembar yang tersimpan tidak tercantum di daftar lembar; kini dicantumkan lagi.",
        "⟦0⟧ stored worksheets were missing from the list of worksheets; they are listed again.",
        temuan,
      ),
    );
  const pulih = objekPulih(mentah);
  if (pulih) kata.push(teksCatatanPulih(pulih));
  // a damaged index is written back repaired, and so is one that names fewer than are stored; a
  // missing one is only written with a second worksheet
  if ((tersimpan !== null || daftar.length > 1) && tersimpan !== JSON.stringify({ versi: 1, daftar }))
    tulisDaftar(daftar);
  // what the page's document now carries is the repaired id
  if (idBaruAwal) simpanSekarang();
  bangunPemilih();
  perbaruiSemua();
  // said once: the index is written back without the restore's note, and repaired
  // a word about the user's own worksheets stays long enough to be read
  if (kata.length) bar(kata.join(" "), undefined, LAMA_URUNG * 3);
  window.addEventListener("storage", (ev) => {
    if (ev.key !== KUNCI.daftarLembar && ev.key !== null) return;
    daftar = bacaDaftar();
    // an entry another copy's write left out while its worksheet is still stored goes back in
    // (as stored, not as repaired: the repair would put the open worksheet in on its own)
    const baru = entriTersimpan();
    if (
      daftar.some((e) => {
        const x = entri(e.id, baru);
        return !x || (tanpaNama(x) && !tanpaNama(e));
      })
    )
      tulisDaftar(daftar);
    perbaruiSemua();
  });
}

function objek(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function objekPulih(v: unknown) {
  return typeof v === "object" && v !== null && "pulih" in v ? rapikanCatatanPulih(v.pulih) : null;
}

/** The stored values a restore with the worksheets writes: the page's worksheet, the index, the others. */
export function rencanaPulihLembar(lembarLain: unknown, lembar: unknown): [string, string][] {
  const d = bacaDaftar();
  catatKini(d);
  return (
    rencanaPulih(lembarLain, lembar, {
      daftar: d,
      aktif,
      kini: dokumenSekarang(),
      simpanan: (id) => rapikanDokumen(kvBacaJson(slot(id))),
      waktu: Date.now(),
    }) ?? []
  );
}
