// The distribution tab: plan and records, the recipient check and the two reference lists.
import { bacaDesimalUtuh, bacaRupiah, kelompokkanRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { terapkanRagam } from "../core/isian.dom";
import { catatSebelumEdit, rapikanEditRupiah } from "../core/isian-rupiah.dom";
import { KUNCI, kvBacaJson, kvTulisJson } from "../core/kv.dom";
import { aturanIsian } from "../core/ragam";
import { _T } from "../core/teks";
import {
  hasilSaja,
  isyaratkan,
  masukan,
  nilaiPilih,
  pasangUang,
  pilihan,
  pindahKe,
  tanyaPilih,
  toast,
  tulis,
} from "./bagian.dom";
import { grupSr, medanPilih, medanTeks } from "./bentuk";
import { cekPenerima, SOAL_CEK, susunCek } from "./cek";
import { hariIniIso } from "./format";
import { susunAdab, susunDelapan } from "./rujukan";
import {
  type DokSalur,
  GOLONGAN,
  hitungRingkasSalur,
  idBaru,
  peringatanSalur,
  rapikanSalur,
  susunDaftarSalur,
  susunRingkasSalur,
} from "./salur";

/**
 * Working copy of the stored plan. Handlers build a new document, store it and only then assign it
 * here, so a refused write leaves this copy as it was read.
 */
let dok: DokSalur = { catat: [] };

/** Stores the plan; false when the device refused the write. */
function simpanSalur(p: DokSalur = dok): boolean {
  // Copies just the two known fields. The target is left out when undefined, which keeps "never
  // set" apart from a target of 0.
  const d: DokSalur = { catat: p.catat };
  if (p.target !== undefined) d.target = p.target;
  return kvTulisJson(KUNCI.salur, d) !== null;
}

/**
 * Built at each call, so the wording follows the current language.
 */
const GAGAL_SIMPAN = (): string =>
  _T(
    "Catatan tidak dapat disimpan: penyimpanan perangkat penuh atau tidak tersedia.",
    "The record could not be saved: the device’s storage is full or unavailable.",
  );

/** Takes the stored plan afresh, so an edit in another open copy is never written over. */
function segarkan(): void {
  // Replaces the whole working copy, so a change not yet stored would be lost; callers refresh
  // first and build their change on the result.
  dok = rapikanSalur(kvBacaJson(KUNCI.salur));
}

/**
 * Results the calculators have not produced yet count as 0, so the summary can be worked out from
 * the start.
 */
function angkaHasil(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Refreshes the target field, the summary paragraph and the plan's percentage. */
export function ringkasSalur(): void {
  const h = hasilSaja();
  const r = hitungRingkasSalur(dok, angkaHasil(h.ringkas?.total), angkaHasil(h.fitrah?.kg));
  const f = masukan("sr-target");
  // A target field that has the focus is left alone; regrouping its digits here would disturb the
  // typing. The blur listener catches up afterwards.
  if (f && document.activeElement !== f) {
    const v = kelompokkanRupiah(String(r.t));
    if (f.value !== v) f.value = v;
  }
  tulis("sr-ringkas", susunRingkasSalur(r));
  tulis("salur-rencana-r", r.slot);
}

/**
 * For use after the records change. When only the target or the calculator results change,
 * ringkasSalur is enough and the list is not rebuilt.
 */
export function renderSalur(): void {
  tulis("sr-daftar", susunDaftarSalur(dok.catat));
  ringkasSalur();
}

/** The warning line and the amount's unit, from the chosen type and category. */
export function peringatan(): void {
  // Has to run after each change of type or category, and once at the start, because it also sets
  // how the amount field is treated and not just the warning.
  const jenis = nilaiPilih("sr-jenis");
  const fitrah = jenis === "fitrah";
  const rp = document.getElementById("sr-satuan-rp");
  const kg = document.getElementById("sr-satuan-kg");
  if (rp) rp.hidden = fitrah;
  if (kg) kg.hidden = !fitrah;
  const j = masukan("sr-jumlah");
  // The data attribute selects the input rule for kilograms; removing it returns the field to its
  // ordinary treatment. terapkanRagam must run after the switch to apply it.
  if (j) {
    // the amount is money for zakat on wealth and kilograms of rice for zakat al-fitr
    if (fitrah) j.dataset.ragam = "sr-jumlah-kg";
    else delete j.dataset.ragam;
    terapkanRagam(j.parentElement);
  }
  const el = document.getElementById("sr-peringatan");
  const t = peringatanSalur(jenis, nilaiPilih("sr-gol")).join(" ");
  // Written only when it differs, so the live region has nothing to announce again when the
  // warning stays the same.
  if (el && el.textContent !== t) el.textContent = t;
}

/**
 * Validates the amount, refreshes the plan, appends the record and stores it. The fields are
 * cleared only once the write has succeeded.
 */
function simpanCatatan(): void {
  // Anything other than "fitrah", an empty choice included, is recorded as "mal".
  const jenis = nilaiPilih("sr-jenis") === "fitrah" ? "fitrah" : "mal";
  const fJumlah = masukan("sr-jumlah");
  const teks = fJumlah?.value ?? "";
  // Kilograms may have decimals and are held to the same maximum as the field's input rule; money
  // goes through the Rupiah reader. Null means text that cannot be read and gets its own message,
  // apart from a plain 0.
  const v = jenis === "fitrah" ? bacaDesimalUtuh(teks, aturanIsian("sr-jumlah-kg").maks) : bacaRupiah(teks);
  if (v === null) {
    toast(
      _T(
        "Jumlah beras tidak terbaca; tulis misalnya 2,5 atau 0,25.",
        "The rice amount cannot be read; write it as, e.g., 2.5 or 0.25.",
      ),
    );
    return;
  }
  // Written as a negation so that NaN is refused along with 0 and negative amounts.
  if (!(v > 0)) {
    toast(_T("Isi jumlahnya dahulu.", "Enter the amount first."));
    return;
  }
  const fNama = masukan("sr-nama");
  const fKet = masukan("sr-ket");
  segarkan();
  // Starts from the plan just refreshed, so the target and records saved by another open copy are
  // carried over, and idBaru is given the current records for the new id.
  const baru: DokSalur = {
    ...dok,
    catat: [
      ...dok.catat,
      {
        id: idBaru(Date.now(), dok.catat),
        nama: (fNama?.value ?? "").trim(),
        gol: nilaiPilih("sr-gol"),
        jenis,
        jumlah: v,
        tgl: masukan("sr-tgl")?.value || hariIniIso(),
        ket: (fKet?.value ?? "").trim(),
      },
    ],
  };
  // a refused write keeps the entry in its fields and the list as stored
  if (!simpanSalur(baru)) {
    toast(GAGAL_SIMPAN());
    return;
  }
  dok = baru;
  // Date, category and type stay as chosen, ready for the next entry.
  for (const f of [fNama, fJumlah, fKet]) if (f) f.value = "";
  renderSalur();
  toast(_T("Catatan penyaluran disimpan.", "Distribution record saved."));
}

/**
 * Works by record id, not by position, so the right record goes even if the list has changed since
 * it was drawn.
 */
async function hapusCatatan(id: string): Promise<void> {
  const v = await tanyaPilih(_T("Catatan ini", "This record"), [
    { nilai: "hapus", label: _T("Hapus catatan ini", "Delete this record"), gaya: "bahaya" },
    { nilai: "batal", label: _T("Batal", "Cancel") },
  ]);
  if (v !== "hapus") return;
  // Read again after the answer, because another open copy may have saved while the dialog was
  // open. If the record is already gone, the filter simply removes nothing.
  segarkan();
  const baru: DokSalur = { ...dok, catat: dok.catat.filter((c) => c.id !== id) };
  if (!simpanSalur(baru)) {
    toast(
      _T(
        "Catatan tidak dapat dihapus: penyimpanan perangkat penuh atau tidak tersedia.",
        "The record could not be deleted: the device’s storage is full or unavailable.",
      ),
    );
    return;
  }
  dok = baru;
  renderSalur();
}

function gerakHalus(): ScrollBehavior {
  // Where matchMedia does not exist the optional call gives undefined, and scrolling is smooth.
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ? "auto" : "smooth";
}

/** Jumps to the records tab and, 120 ms later, opens one of its groups (and a template). */
export function keArsip(grup: string, templat?: string): void {
  // The recipient is read at the moment of the click, not when the timer fires, so later changes
  // to the field do not reach the receipt.
  const nama = (masukan("sr-nama")?.value ?? "").trim();
  pindahKe("arsip");
  setTimeout(() => {
    const g = document.getElementById(grup);
    if (!g) return;
    // Opened before the scroll, so the position is worked out with the group at its full height.
    if (g instanceof HTMLDetailsElement) g.open = true;
    try {
      g.scrollIntoView({ behavior: gerakHalus(), block: "start" });
    } catch {
      /* older views without scroll options */
    }
    if (!templat) return;
    const s = document.getElementById("at-jenis");
    if (s instanceof HTMLSelectElement || s instanceof HTMLInputElement) {
      s.value = templat;
      isyaratkan(s, "change");
    }
    // Looked up only after the template's change event, so a field that its listeners put in place
    // can be found. An empty name leaves the field untouched.
    const p = document.getElementById("tf-penerima");
    if (nama && (p instanceof HTMLInputElement || p instanceof HTMLTextAreaElement)) {
      p.value = nama;
      isyaratkan(p, "input");
    }
  }, 120);
}

/**
 * Accepts lists keyed by either nilai or kunci, nilai first, and resolves the labels in the
 * language in force when the tab is built.
 */
function pilihOpsi(l: readonly { nilai?: string; kunci?: string; label: readonly [string, string] }[]) {
  return l.map((o) => ({ nilai: o.nilai ?? o.kunci ?? "", label: _T(o.label[0], o.label[1]) }));
}

/**
 * The amount starts with Rp shown and kg hidden, in keeping with "mal" as the first type option;
 * peringatan swaps the two. The other ids are looked up by the handlers below and must match them.
 */
function susunRencana(): Aman {
  return html`<div class="sr-atas"><div id="sr-ringkas" class="sr-ringkas"></div>${medanTeks({
    id: "sr-target",
    label: _T("Zakat harta yang akan disalurkan", "Zakat on wealth to distribute"),
    awal: "Rp",
    mode: "numeric",
    ket: _T(
      "Terisi dari hitungan aplikasi; boleh diubah, misalnya bila ditambah kekurangan tahun lalu.",
      "Filled from the app’s calculation; you may change it, e.g. to add an unpaid amount from last year.",
    ),
  })}</div><h4 class="sr-subjudul">${_T("Catat penyaluran", "Record a distribution")}</h4><div class="sr-kisi">${medanTeks(
    {
      id: "sr-nama",
      label: _T("Penerima atau lembaga", "Recipient or institution"),
      placeholder: _T("nama atau inisial", "name or initials"),
    },
  )}${medanPilih({
    id: "sr-gol",
    label: _T("Golongan", "Category"),
    opsi: pilihOpsi(GOLONGAN),
  })}${medanPilih({
    id: "sr-jenis",
    label: _T("Jenis zakat", "Type of zakat"),
    opsi: [
      { nilai: "mal", label: _T("Zakat harta (uang)", "Zakat on wealth (money)") },
      { nilai: "fitrah", label: _T("Zakat fitrah (beras)", "Zakat al-fitr (rice)") },
    ],
  })}<div class="isian sr-isian"><label for="sr-jumlah">${_T("Jumlah", "Amount")}</label><div class="masukan"><span class="awalan" id="sr-satuan-rp" aria-hidden="true">Rp</span><input id="sr-jumlah" type="text" inputmode="numeric" autocomplete="off"><span class="akhiran" id="sr-satuan-kg" aria-hidden="true" hidden>kg</span></div></div>${medanTeks(
    { id: "sr-tgl", label: _T("Tanggal", "Date"), jenis: "date" },
  )}${medanTeks({ id: "sr-ket", label: _T("Catatan", "Note") })}</div><p id="sr-peringatan" class="sr-peringatan" aria-live="polite"></p><div class="sr-tombol"><button type="button" id="sr-simpan" class="tombol tombol-utama">${_T(
    "Simpan catatan",
    "Save record",
  )}</button><button type="button" id="sr-terima" class="tombol tombol-garis">${_T(
    "Buat tanda terima",
    "Make a receipt",
  )}</button><button type="button" id="sr-bukti" class="tombol tombol-garis">${_T(
    "Simpan bukti setor lembaga",
    "Save an institution receipt",
  )}</button></div><div id="sr-daftar" class="sr-daftar-wadah"></div>`;
}

/**
 * The field ids come from SOAL_CEK, while cek reads six ids written out by hand. A question added
 * or renamed there needs the same change in cek.
 */
function susunPemeriksa(): Aman {
  return html`<p class="sr-ket">${_T(
    "Jawab enam pertanyaan berikut. Hasilnya adalah panduan dari buku, bukan fatwa untuk kasus Anda; bila ragu, tanyakan kepada ahli ilmu.",
    "Answer the six questions below. The result is guidance from the book, not a ruling on your case; if in doubt, ask a scholar.",
  )}</p><div class="sr-kisi">${SOAL_CEK.map((q) =>
    medanPilih({
      id: q.id,
      label: _T(q.label[0], q.label[1]),
      opsi: pilihOpsi(q.opsi),
      ket: q.ket ? _T(q.ket[0], q.ket[1]) : undefined,
    }),
  )}</div><div id="ck-hasil" class="ck-hasil" aria-live="polite"></div>`;
}

/** Reads the six answers and writes the verdict. */
export function cek(): void {
  const h = cekPenerima({
    agama: nilaiPilih("ck-agama"),
    nasab: nilaiPilih("ck-nasab"),
    hub: nilaiPilih("ck-hub"),
    keadaan: nilaiPilih("ck-keadaan"),
    salat: nilaiPilih("ck-salat"),
    jenis: nilaiPilih("ck-jenis"),
  });
  tulis("ck-hasil", susunCek(h));
  // the box's edge takes the verdict's colour (from the box itself: older engines lack :has())
  document.getElementById("ck-hasil")?.setAttribute("data-putusan", h.putusan);
}

function susunTab(): Aman {
  return html`<div class="tab-kepala"><h2>${_T("Penyaluran zakat", "Distributing zakat")}</h2><div class="pengantar"><p>${_T(
    "Zakat belum tuntas sebelum sampai kepada yang berhak. Tab ini membantu merencanakan dan mencatat penyaluran, memeriksa apakah seseorang boleh menerima zakat Anda, dan meringkas delapan golongan penerima beserta adab menyalurkannya, mengikuti bab-bab buku tentang mustahik.",
    "Zakat is not complete until it reaches those entitled to it. This tab helps you plan and record its distribution, check whether a person may receive your zakat, and summarises the eight categories of recipients and the etiquette of distributing, following the book’s chapters on recipients.",
  )}</p></div></div><div class="sr-susun">${grupSr({
    id: "salur-rencana",
    judul: _T("Rencana dan catatan penyaluran", "Distribution plan and record"),
    buka: true,
    isi: susunRencana(),
  })}${grupSr({
    id: "salur-cek",
    judul: _T("Bolehkah saya memberi zakat kepadanya?", "May I give zakat to this person?"),
    isi: susunPemeriksa(),
  })}${grupSr({
    id: "salur-delapan",
    judul: _T("Delapan golongan penerima", "The eight categories of recipients"),
    isi: susunDelapan(),
  })}${grupSr({
    id: "salur-adab",
    judul: _T("Adab dan jalur penyaluran", "Etiquette and channels"),
    isi: susunAdab(),
  })}</div>`;
}

/** Builds the tab into its root and wires it; reads the stored plan once. */
export function pasangSalur(): void {
  // Without the root element nothing is read, built or wired.
  const akar = document.getElementById("salurAkar");
  if (!akar) return;
  segarkan();
  // Replaces all content of the root, so every lookup and listener for the tab's fields has to
  // come after it.
  akar.innerHTML = susunTab().isi;
  terapkanRagam(akar);
  // another open copy of the page saved the plan: show what it holds
  window.addEventListener("storage", (e) => {
    // A null key means the whole storage was cleared; segarkan then reads what is left and the tab
    // is redrawn from it.
    if (e.key !== null && e.key !== KUNCI.salur) return;
    segarkan();
    renderSalur();
  });
  const tgl = masukan("sr-tgl");
  if (tgl) tgl.value = hariIniIso();

  const target = masukan("sr-target");
  if (target) {
    pasangUang(target);
    // Saves on every edit, on top of a fresh reading so that records from another open copy
    // survive. If the write is refused, the summary goes on with the stored target and not the
    // typed one.
    target.addEventListener("input", () => {
      segarkan();
      const baru: DokSalur = { ...dok, target: bacaRupiah(target.value) };
      if (simpanSalur(baru)) dok = baru;
      else toast(GAGAL_SIMPAN());
      ringkasSalur();
    });
    // On blur the field is no longer the active element, so ringkasSalur may now write the grouped
    // target it held back during typing.
    target.addEventListener("blur", ringkasSalur);
  }
  const jumlah = masukan("sr-jumlah");
  if (jumlah) {
    catatSebelumEdit(jumlah);
    jumlah.addEventListener("input", (ev) => {
      // Rupiah grouping is skipped for rice, where the amount is a decimal such as 2,5. The type
      // is checked at each edit because it can change while the page is open.
      if (nilaiPilih("sr-jenis") !== "fitrah") rapikanEditRupiah(jumlah, ev);
    });
  }
  for (const id of ["sr-gol", "sr-jenis"]) pilihan(id)?.addEventListener("change", peringatan);
  document.getElementById("sr-simpan")?.addEventListener("click", simpanCatatan);
  document.getElementById("sr-terima")?.addEventListener("click", () => keArsip("arsip-tpl", "terima"));
  document.getElementById("sr-bukti")?.addEventListener("click", () => keArsip("arsip-bukti"));
  // Listens on the container because renderSalur replaces the rows; the clicked row is found
  // through its data-id, and a click elsewhere does nothing.
  document.getElementById("sr-daftar")?.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-id]") : null;
    if (b?.dataset.id) void hapusCatatan(b.dataset.id);
  });
  for (const q of SOAL_CEK) pilihan(q.id)?.addEventListener("change", cek);

  // the summary follows the latest results whenever the tab comes into view
  const panel = document.getElementById("panel-salur");
  // Only the summary is redrawn on showing the tab, since the calculators can change the totals
  // but not the records. The zero timeout lets the tab switch finish first.
  if (panel)
    new MutationObserver(() => {
      if (!panel.hidden) setTimeout(ringkasSalur, 0);
    }).observe(panel, { attributes: true, attributeFilter: ["hidden"] });

  // First draw: sets the unit and warning, the verdict and the list from the initial field values,
  // as no change event has fired yet.
  peringatan();
  cek();
  renderSalur();
}
