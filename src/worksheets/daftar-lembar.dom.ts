// Named worksheets in the page. The worksheet the page works on stays under its one key; every other
// one is kept under its own key beside it, with an index of names. Switching stores the current one,
// puts the chosen one in its place through the same repairing read as at startup, and shows it on
// every tab. A header switcher opens the sheet that lists, makes, renames and deletes them; the
// summary shows this year beside last year and the household total.

import { html } from "../core/html";
import { KUNCI } from "../core/kunci";
import { kvBaca, kvBacaJson, kvHapus } from "../core/kv.dom";
import { type DokumenLembar, rapikanDokumen } from "../core/lembar-kerja";
import { aturIdLembar, dokumenSekarang, idLembarAktif, simpanSekarang } from "../core/lembar-kerja.dom";
import { _F, _T } from "../core/teks";
import { aturGayaSalinan } from "../ui/gaya-salinan";
import { bukaLembar } from "../ui/lembar.dom";
import {
  gabungIndeks,
  ID_PERTAMA,
  idBaru,
  namaTampil,
  namaUnik,
  rapikanIndeks,
  tanpaNama,
} from "./daftar-lembar";
import gayaLembar from "./daftar-lembar.css?inline";
import { pasangIsiLembar } from "./daftar-lembar-ganti.dom";
import {
  acak,
  ada,
  adaSlot,
  aktif,
  aturAktif,
  aturDaftar,
  aturTanyaHapus,
  aturUbahNama,
  bacaDaftar,
  daftar,
  entri,
  entriTersimpan,
  ID_LEMBAR,
  idTersimpan,
  LAMA_URUNG,
  slot,
  tulisDaftar,
} from "./daftar-lembar-keadaan.dom";
import { bar, tutupBar, urung } from "./daftar-lembar-pesan.dom";
import { rapikanCatatanPulih } from "./daftar-lembar-pulih";
import { perbaruiSemua, tulisIsiLembar } from "./daftar-lembar-tampil.dom";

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
    aturDaftar(bacaDaftar());
    aturUbahNama(null);
    aturTanyaHapus(null);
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
  aturAktif(idLembarAktif() ?? ID_PERTAMA);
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
    aturAktif(id);
    idBaruAwal = true;
    aturDaftar([...lama, { id, nama }]);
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
  aturDaftar(bacaDaftar());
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
    aturDaftar(bacaDaftar());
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
