// The share estimator on the personal wealth tab and the ownership map on the business tab.
import { bacaDesimalUtuh, bacaRupiah, kelompokkanRupiah, tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { bacaMedan, terapkanRagam } from "../core/isian.dom";
import { pasangKait } from "../core/kait.dom";
import { KUNCI, kvBacaJson, kvHapus, kvTulisJson } from "../core/kv.dom";
import { aturSaatKosongkan } from "../core/lembar-kerja.dom";
import { _J, _T } from "../core/teks";
import {
  hasilSaja,
  isyaratkan,
  masukan,
  nilaiPilih,
  pasangUang,
  pilihan,
  tanyaPilih,
  toast,
  tulis,
} from "./bagian.dom";
import { grupSr, medanPilih, medanTeks } from "./bentuk";
import { teksPersen } from "./format";
import {
  muslimPct,
  nilaiPorsi,
  type Pemilik,
  rapikanPemilik,
  STATUS_PEMILIK,
  susunDaftarPemilik,
  susunHasilPemilik,
  susunTaksir,
  type ZakatPerusahaan,
} from "./pemilik";

let pemilik: Pemilik[] = [];

/** Stores the owners; false when the device refused the write. */
function simpanPemilik(daftar: Pemilik[]): boolean {
  return kvTulisJson(KUNCI.pemilik, daftar) !== null;
}

const GAGAL_SIMPAN = (): string =>
  _T(
    "Perubahan pemilik tidak dapat disimpan: penyimpanan perangkat penuh atau tidak tersedia.",
    "The owners could not be saved: the device’s storage is full or unavailable.",
  );

/** Whole shares from a count field. */
function lembar(id: string): number {
  const el = masukan(id);
  return el ? Math.floor(bacaMedan(el, el.value)) : 0;
}

function bacaTaksir(): { a: number; b: number; m: number; asetNol: boolean } {
  const aset = masukan("ps-aset")?.value ?? "";
  const a = bacaRupiah(aset);
  return {
    a,
    b: lembar("ps-beredar"),
    m: lembar("ps-milik"),
    asetNol: /\d/.test(aset) && a === 0,
  };
}

export function taksir(): void {
  const t = bacaTaksir();
  tulis("ps-hasil", susunTaksir(t.a, t.b, t.m, t.asetNol));
}

function isiPorsi(): void {
  const t = bacaTaksir();
  const v = nilaiPorsi(t.a, t.b, t.m);
  if (v === 0) {
    toast(_T("Lengkapi ketiga isian dahulu.", "Complete the three fields first."));
    return;
  }
  const mode = pilihan("modeSaham");
  if (mode && mode.value !== "oki") {
    mode.value = "oki";
    isyaratkan(mode, "change");
  }
  const f = masukan("sahamZakawi");
  if (f) {
    f.value = kelompokkanRupiah(String(v));
    isyaratkan(f, "input");
  }
  toast(_T("Porsi aset zakawi diisikan: ", "Zakatable portion filled in: ") + tulisRupiah(v));
}

function susunPenaksir(): Aman {
  return grupSr({
    id: "ps-taksir",
    kelas: "sr-tambahan",
    judul: _T(
      "Penaksir porsi aset zakawi (Qarār No. 120)",
      "Zakatable-assets estimator (Resolution No. 120)",
    ),
    isi: html`<div class="sr-kisi">${medanTeks({
      id: "ps-aset",
      label: _T(
        "Aset zakawi perusahaan: kas, piutang lancar, persediaan",
        "Company zakatable assets: cash, collectible receivables, inventory",
      ),
      awal: "Rp",
      mode: "numeric",
      penuh: true,
      ket: _T("Dari neraca terakhir, dalam rupiah penuh.", "From the latest balance sheet, in full rupiah."),
    })}${medanTeks({
      id: "ps-beredar",
      label: _T("Jumlah saham beredar", "Shares outstanding"),
      akhir: _T("lembar", "shares"),
      mode: "numeric",
    })}${medanTeks({
      id: "ps-milik",
      label: _T("Saham Anda", "Your shares"),
      akhir: _T("lembar", "shares"),
      mode: "numeric",
    })}</div><p id="ps-hasil" class="sr-hasil-baris" aria-live="polite"></p><div class="sr-tombol"><button type="button" id="ps-isi" class="tombol tombol-garis">${_T(
      "Isikan ke kolom di atas",
      "Fill in the field above",
    )}</button></div><p class="sr-ket">${_T(
      "Qarār Majma‘ al-Fiqh No. 120 (3/13): bila perusahaan memiliki aset zakawi dan pemegang saham tidak dapat mengetahui porsinya dari laporan perusahaan, ia menaksirnya semampunya lalu menzakatinya, kecuali utang perusahaan menghabiskan asetnya. Bila perusahaan tidak memiliki aset zakawi, yang dizakati hanya hasilnya (Qarār No. 28 (3/4)).",
      "Fiqh Academy Resolution No. 120 (3/13): when the company has zakatable assets and the shareholder cannot learn his portion from its accounts, he estimates it as best he can and pays zakat on it, unless the company’s debts exhaust its assets. When it has no zakatable assets, only the income is zakatable (Resolution No. 28 (3/4)).",
    )}</p>`,
  });
}

function zakatPerusahaan(): ZakatPerusahaan | null {
  const p = hasilSaja().perusahaan;
  if (!p || typeof p !== "object") return null;
  const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return { neto: n(p.neto), zakat: n(p.zakat), penunai: String(p.penunai ?? "") };
}

/** Redraws the owner list, the result panel and the group's owner count. */
export function renderP(): void {
  tulis("pk-daftar", susunDaftarPemilik(pemilik));
  tulis("pk-hasil", susunHasilPemilik(pemilik, zakatPerusahaan()));
  tulis(
    "pemilikPT-r",
    pemilik.length ? pemilik.length + _J(pemilik.length, " pemilik", " owner", " owners") : "",
  );
}

function tambahPemilik(): void {
  const fp = masukan("pk-porsi");
  const p = bacaDesimalUtuh(fp?.value) ?? 0;
  if (!(p > 0) || p > 100) {
    toast(_T("Isi porsi antara 0 dan 100%.", "Enter a share between 0 and 100%."));
    return;
  }
  const fn = masukan("pk-nama");
  const baru = [
    ...rapikanPemilik(kvBacaJson(KUNCI.pemilik)),
    { n: (fn?.value ?? "").trim(), p, st: nilaiPilih("pk-status") || "muslim" },
  ];
  // a refused write keeps the owner on screen, to be added again, and the list as it was
  if (!simpanPemilik(baru)) {
    toast(GAGAL_SIMPAN());
    return;
  }
  pemilik = baru;
  if (fn) fn.value = "";
  if (fp) fp.value = "";
  renderP();
}

function pakaiMuslim(): void {
  if (!pemilik.length) {
    toast(_T("Tambahkan pemilik dahulu.", "Add owners first."));
    return;
  }
  const m = teksPersen(muslimPct(pemilik));
  const f = masukan("pMuslim");
  if (f) {
    f.value = m;
    isyaratkan(f, "input");
  }
  setTimeout(renderP, 50);
  toast(_T("Porsi wajib zakat diisi ", "Zakatable share set to ") + m + "%");
}

async function hapusPemilik(i: number): Promise<void> {
  const o = pemilik[i];
  if (!o) return;
  const v = await tanyaPilih(_T("Pemilik ini", "This owner"), [
    { nilai: "hapus", label: _T("Hapus pemilik ini", "Delete this owner"), gaya: "bahaya" },
    { nilai: "batal", label: _T("Batal", "Cancel") },
  ]);
  if (v !== "hapus") return;
  const baru = pemilik.filter((x) => x !== o);
  if (!simpanPemilik(baru)) {
    toast(GAGAL_SIMPAN());
    return;
  }
  pemilik = baru;
  renderP();
}

function susunPeta(): Aman {
  return grupSr({
    id: "pemilikPT",
    kelas: "sr-tambahan",
    judul: _T("Peta kepemilikan dan pembagian zakat", "Ownership map and zakat allocation"),
    isi: html`<p class="sr-ket">${_T(
      "Isi para pemilik beserta porsinya. Aplikasi menghitung porsi yang wajib zakat dan membagi zakat perusahaan kepada para pemilik Muslim menurut porsinya, seperti contoh subbab 14.12.",
      "Enter the owners and their shares. The app works out the zakatable share and allocates the company’s zakat to the Muslim owners by their shares, as in the example in section 14.12.",
    )}</p><div class="sr-kisi">${medanTeks({ id: "pk-nama", label: _T("Nama pemilik", "Owner") })}${medanTeks(
      {
        id: "pk-porsi",
        label: _T("Porsi", "Share"),
        akhir: "%",
        mode: "decimal",
      },
    )}${medanPilih({
      id: "pk-status",
      label: _T("Status", "Status"),
      opsi: STATUS_PEMILIK.map((s) => ({ nilai: s.kunci, label: _T(s.label[0], s.label[1]) })),
      penuh: true,
    })}</div><div class="sr-tombol"><button type="button" id="pk-tambah" class="tombol tombol-garis">${_T(
      "Tambah pemilik",
      "Add owner",
    )}</button><button type="button" id="pk-pakai" class="tombol tombol-utama">${_T(
      "Pakai porsi Muslim",
      "Use the Muslim share",
    )}</button></div><div id="pk-daftar" class="sr-daftar-wadah"></div><div id="pk-hasil" class="sr-hasil-pk" aria-live="polite"></div>`,
  });
}

function sisipkan(setelah: Element | null | undefined, isi: Aman, akhirDari?: Element | null): boolean {
  const t = document.createElement("template");
  t.innerHTML = isi.isi;
  const el = t.content.firstElementChild;
  if (!el) return false;
  if (setelah) setelah.after(el);
  else if (akhirDari) akhirDari.appendChild(el);
  else return false;
  return true;
}

export function pasangPenaksir(): void {
  const medan = document.getElementById("sahamZakawi")?.closest(".isian");
  if (!sisipkan(medan, susunPenaksir())) return;
  terapkanRagam(document.getElementById("ps-taksir"));
  const aset = masukan("ps-aset");
  if (aset) pasangUang(aset, true);
  for (const id of ["ps-aset", "ps-beredar", "ps-milik"]) masukan(id)?.addEventListener("input", taksir);
  document.getElementById("ps-isi")?.addEventListener("click", isiPorsi);
  taksir();
}

export function pasangPeta(): void {
  const panel = document.getElementById("panel-perusahaan");
  const kolom = panel?.querySelector(".kolom-isian");
  if (!panel || !sisipkan(null, susunPeta(), kolom ?? panel)) return;
  terapkanRagam(document.getElementById("pemilikPT"));
  pemilik = rapikanPemilik(kvBacaJson(KUNCI.pemilik));
  // another open copy of the page changed the owners: show what it holds
  window.addEventListener("storage", (e) => {
    if (e.key !== null && e.key !== KUNCI.pemilik) return;
    pemilik = rapikanPemilik(kvBacaJson(KUNCI.pemilik));
    renderP();
  });
  document.getElementById("pk-tambah")?.addEventListener("click", tambahPemilik);
  document.getElementById("pk-pakai")?.addEventListener("click", pakaiMuslim);
  document.getElementById("pk-daftar")?.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-i]") : null;
    if (b?.dataset.i !== undefined) void hapusPemilik(Number(b.dataset.i));
  });
  // the allocation follows the business figures a moment after each edit on the tab
  let tunda: ReturnType<typeof setTimeout> | null = null;
  const nanti = () => {
    if (tunda !== null) clearTimeout(tunda);
    tunda = setTimeout(() => {
      tunda = null;
      renderP();
    }, 60);
  };
  panel.addEventListener("input", nanti);
  panel.addEventListener("change", nanti);
  new MutationObserver(() => {
    if (!panel.hidden) setTimeout(renderP, 0);
  }).observe(panel, { attributes: true, attributeFilter: ["hidden"] });
  const reset = (): void => {
    pemilik = [];
    kvHapus(KUNCI.pemilik);
    renderP();
  };
  aturSaatKosongkan("pemilik", reset);
  // page-wide for outside callers
  pasangKait("__pemilikReset", reset);
  renderP();
}
