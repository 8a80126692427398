// Startup, in its fixed order.
import "./core/lengkapi.dom";
import "./core/mulai-bahasa.dom";
import "./device/mulai-jembatan.dom";
// The page's own stylesheets, in cascade order: where two rules of equal weight meet, the later
// one wins, so this order is part of the look. The views' own sheets follow with their modules.
import "./ui/status.css";
import "./markup/huruf.css";
import "./markup/token.css";
import "./markup/dasar.css";
import "./markup/kepala.css";
import "./shell/tata.css";
import "./markup/bentuk.css";
import "./shell/tab.css";
import "./shell/contoh.css";
import "./markup/patokan.css";
import "./core/isian.css";
import "./core/daftar.css";
import "./ui/panel.css";
import "./shell/bilah.css";
import "./ui/lembar.css";
import "./shell/panduan.css";
import "./markup/cetak.css";
import "./markup/wadah.css";
// the evidence bank and the references below the panels
import "./markup/dalil.css";
// last of the page-wide sheets: the narrowest screens (a phone zoomed to 200%)
import "./markup/sempit.css";
import { fragmenAlamat } from "./app/alamat";
import { pasangLuring } from "./app/luring.dom";
import { pasangKoreksiHijri } from "./app/patokan.dom";
import { pasangSalinan } from "./app/salinan.dom";
import { hasil, hitungSemua, pasangGantiHari } from "./app/siklus.dom";
import { JENIS_ZAKAT } from "./app/zakat.dom";
import { gambarSemuaDaftar, pasangDaftar } from "./core/daftar.dom";
import { hijriHalaman, siapkanHijri } from "./core/hijri";
import { ikutiRagam, pasangBatas, terapkanRagam } from "./core/isian.dom";
import { pasangRupiah } from "./core/isian-rupiah.dom";
import { bacaKait, pasangKait } from "./core/kait.dom";
import {
  aturSiklus,
  medanLembar,
  muatAwal,
  saatBerubah,
  simpanSekarang,
  tabAktif,
  tampilkanPita,
} from "./core/lembar-kerja.dom";
import { bacaPatokan } from "./core/patokan.dom";
import { tulisTertunda } from "./core/tulis-tertunda.dom";
import { pasangSimpanBerkas } from "./device/berkas.dom";
import { aturKembali } from "./device/jembatan.dom";
import { pasangNatif } from "./device/natif.dom";
import { pasangPenyaluran } from "./distribution/mulai.dom";
import { periksaPemilik } from "./distribution/pemilik";
import { periksaSalur } from "./distribution/salur";
import { pasangHaul } from "./haul/haul.dom";
import { pasangBahasa } from "./language/bahasa.dom";
import { isiLembarMeteran } from "./reasoning/skala-nisab";
import { aturLembarCadangan, aturPemeriksaCadangan } from "./records/cadangan.dom";
import { mulaiArsip, pulihTertunda } from "./records/mulai.dom";
import { pasangKartu } from "./reports/kartu-lembar.dom";
import { pasangLaporan } from "./reports/laporan-tombol.dom";
import { aturSumberBilah, pasangBilah } from "./shell/bilah.dom";
import { pasangGulir, tampilkanBilah } from "./shell/gulir.dom";
import { pasangKosongkan } from "./shell/kosong.dom";
import { panduanPertama, pasangPanduan } from "./shell/panduan.dom";
import { aturPutarMasuk, kembali, pasangTab, pindahTab } from "./shell/tab.dom";
import { lipatBlokBaru, pasangTata, tampakkanMedanAwal } from "./shell/tata.dom";
import { pasangTema, temaSistem } from "./shell/tema.dom";
import { pasangAnimasi } from "./ui/animasi.dom";
import { pasangGeser } from "./ui/geser.dom";
import { pasangGrafik } from "./ui/grafik/tip.dom";
import { apakahTab, TAB_AWAL } from "./ui/jenis";
import { pasangLembar } from "./ui/lembar.dom";
import { aturPindahTab } from "./ui/pindah.dom";
import { salinTeks } from "./ui/salin.dom";
import { aturJenisZakat } from "./ui/zakat";
import { pasangWA } from "./whatsapp/wa.dom";
import { pasangLembarKerja } from "./worksheets/daftar-lembar.dom";
import { kumpulkanLembarLain, rencanaPulihLembar } from "./worksheets/daftar-lembar-salinan.dom";

function mulai(): void {
  performance.mark("nafira-mulai");
  pasangWA();
  siapkanHijri();
  pasangKoreksiHijri();
  pasangKait("__hijri", hijriHalaman);

  aturJenisZakat(JENIS_ZAKAT);
  aturSiklus(hitungSemua);
  aturSumberBilah(() => hasil);
  pasangGantiHari();
  pasangGeser();
  pasangHaul();
  for (const d of JENIS_ZAKAT) d.daftarkan?.();
  pasangDaftar();
  const simpan = () => simpanSekarang();
  window.addEventListener("pagehide", simpan);
  window.addEventListener("beforeunload", simpan);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") simpan();
  });
  pasangTab();
  pasangKosongkan();
  pasangLembar();
  pasangPanduan();
  pasangBilah();
  pasangGrafik(() => isiLembarMeteran(bacaPatokan()));
  pasangKait("__simpanSekarang", simpanSekarang);
  pasangKait("__pindahTab", (k: string, lompat?: boolean) => pindahTab(k, lompat === true));
  aturPindahTab(pindahTab);
  // the views held back are written first, so a caller reading the page next finds it current
  pasangKait("__hasil", () => {
    tulisTertunda();
    return hasil;
  });
  pasangKait("__temaSistem", temaSistem);
  pasangKait("__rixTampilBilah", tampilkanBilah);
  pasangKait("__salinTeks", salinTeks);
  pasangSimpanBerkas();
  aturKembali(kembali);
  // outside callers (the native side) find the back handler in the bridge's configuration too
  const konfig = bacaKait("__RIX_CDV");
  pasangKait("__RIX_CDV", { ...(typeof konfig === "object" && konfig !== null ? konfig : {}), kembali });

  for (const d of JENIS_ZAKAT) d.pasang?.();
  terapkanRagam();
  for (const el of document.querySelectorAll<HTMLInputElement>("input[data-rp]")) pasangRupiah(el);
  pasangBatas();
  pasangSalinan();
  const tabSimpan = muatAwal();
  pasangLembarKerja();
  gambarSemuaDaftar();
  tampilkanPita();
  for (const e of medanLembar()) {
    const ketik = e instanceof HTMLInputElement && !["radio", "checkbox", "date"].includes(e.type);
    e.addEventListener(ketik ? "input" : "change", saatBerubah);
  }

  performance.mark("nafira-siap-hitung");
  hitungSemua();
  performance.mark("nafira-hitung-pertama");
  const frag = fragmenAlamat(location.hash);
  const awal =
    apakahTab(frag) && document.getElementById("panel-" + frag)
      ? frag
      : tabSimpan && document.getElementById("panel-" + tabSimpan)
        ? tabSimpan
        : TAB_AWAL;
  pindahTab(awal);
  pasangTema();
  panduanPertama();

  pasangBahasa();
  pasangGulir();
  pasangAnimasi(aturPutarMasuk);
  pasangNatif();
  pasangTata();
  // once the bars are measured, a short screen opens on the tab's own fields
  const panelAwal = document.getElementById("panel-" + tabAktif());
  if (panelAwal && window.scrollY === 0)
    requestAnimationFrame(() => requestAnimationFrame(() => tampakkanMedanAwal(panelAwal)));
  aturLembarCadangan({ kumpulkan: kumpulkanLembarLain, pulihkan: rencanaPulihLembar });
  aturPemeriksaCadangan({ salur: periksaSalur, pemilik: periksaPemilik });
  // landing on the distribution or the records tab, the first frame shows what is built later
  if (awal === "salur" || awal === "arsip") mulaiSisanya();
  else sesudahLukisanPertama(mulaiSisanya);
}

/**
 * What the first screen does not show is built once the first frame is painted: the report and card
 * buttons, the distribution cards, the records tab. A tap or key that comes sooner builds it first.
 */
function mulaiSisanya(): void {
  pasangLuring();
  pasangLaporan();
  pasangPenyaluran();
  pasangKartu();
  mulaiArsip();
  // the records tab builds its fields (and the template's) as its views are drawn
  ikutiRagam(document.getElementById("panel-arsip"));
  // the tabs built just now fold their verses and long introductions as the others do
  lipatBlokBaru();
  document.documentElement.dataset.siap = "1";
}

function sesudahLukisanPertama(f: () => void): void {
  let sudah = false;
  const jalan = () => {
    if (sudah) return;
    sudah = true;
    for (const t of PEMICU) document.removeEventListener(t, jalan, true);
    f();
  };
  const PEMICU = ["pointerdown", "keydown", "focusin", "click"];
  for (const t of PEMICU) document.addEventListener(t, jalan, true);
  // a page opened out of sight paints no frame; it is built at once
  if (document.visibilityState === "hidden" || typeof requestAnimationFrame !== "function") jalan();
  else {
    // nor does one hidden before its first frame: it is built a little later all the same
    setTimeout(jalan, 2000);
    requestAnimationFrame(() => {
      // a message posted from the frame's callback is handled once that frame is painted
      if (typeof MessageChannel !== "function") setTimeout(jalan, 0);
      else {
        const c = new MessageChannel();
        c.port1.onmessage = jalan;
        c.port2.postMessage(0);
      }
    });
  }
}

// a restore of the records cut short by a reload is finished or rolled back before anything reads them
const tertunda = pulihTertunda();
if (tertunda) void tertunda.then(mulai, mulai);
else mulai();
