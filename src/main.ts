// Startup, in its fixed order.
import "./core/mulai-bahasa.dom";
import "./device/mulai-jembatan.dom";
// The page's own stylesheets, in cascade order: where two rules of equal weight meet, the later
// one wins, so this order is part of the look. The views' own sheets follow with their modules.
import "./ui/status.css";
import "./www/huruf.css";
import "./www/token.css";
import "./www/dasar.css";
import "./www/kepala.css";
import "./ui/tata.css";
import "./www/bentuk.css";
import "./ui/tab.css";
import "./ui/contoh.css";
import "./www/patokan.css";
import "./core/isian.css";
import "./core/daftar.css";
import "./ui/panel.css";
import "./ui/bilah.css";
import "./ui/lembar.css";
import "./ui/panduan.css";
import "./www/cetak.css";
import "./www/wadah.css";
import { fragmenAlamat } from "./app/alamat";
import { pasangLuring } from "./app/luring.dom";
import { pasangKoreksiHijri } from "./app/patokan.dom";
import { pasangSalinan } from "./app/salinan.dom";
import { hasil, hitungSemua, pasangGantiHari } from "./app/siklus.dom";
import { JENIS_ZAKAT } from "./app/zakat.dom";
import { isiLembarMeteran } from "./calculators/skala-nisab";
import { gambarSemuaDaftar, pasangDaftar } from "./core/daftar.dom";
import { hijriHalaman, siapkanHijri } from "./core/hijri";
import {
  bacaPatokan,
  ikutiRagam,
  pasangBatas,
  pasangRupiah,
  terapkanRagam,
  tulisTertunda,
} from "./core/isian.dom";
import {
  aturSiklus,
  medanLembar,
  muatAwal,
  saatBerubah,
  simpanSekarang,
  tabAktif,
  tampilkanPita,
} from "./core/lembar-kerja.dom";
import { pasangSimpanBerkas } from "./device/berkas.dom";
import { pasangNatif } from "./device/natif.dom";
import { pasangPenyaluran } from "./distribution/mulai.dom";
import { pasangHaul } from "./haul/haul.dom";
import { pasangBahasa } from "./language/bahasa.dom";
import { pasangWA } from "./language/wa.dom";
import { aturLembarCadangan } from "./records/cadangan.dom";
import { mulaiArsip, pulihTertunda } from "./records/mulai.dom";
import { pasangKartu } from "./reports/kartu-lembar.dom";
import { pasangLaporan } from "./reports/laporan-tombol.dom";
import { pasangAnimasi } from "./ui/animasi.dom";
import { aturSumberBilah, pasangBilah } from "./ui/bilah.dom";
import { pasangGeser } from "./ui/geser.dom";
import { pasangGrafik } from "./ui/grafik/tip.dom";
import { pasangGulir, tampilBilah } from "./ui/gulir.dom";
import { apakahTab, TAB_AWAL } from "./ui/jenis";
import { pasangKosongkan } from "./ui/kosong.dom";
import { pasangLembar } from "./ui/lembar.dom";
import { panduanPertama, pasangPanduan } from "./ui/panduan.dom";
import { aturPindahTab } from "./ui/pindah.dom";
import { salinTeks } from "./ui/salin.dom";
import { aturPutarMasuk, kembali, pasangTab, pindahTab } from "./ui/tab.dom";
import { pasangTata, tampakkanMedanAwal } from "./ui/tata.dom";
import { pasangTema, temaSistem } from "./ui/tema.dom";
import { aturJenisZakat } from "./ui/zakat";
import { kumpulkanLembarLain, pasangLembarKerja, pulihkanLembarLain } from "./worksheets/daftar-lembar.dom";

interface Halaman {
  __hijri: typeof hijriHalaman;
  __hasil: () => typeof hasil;
  __simpanSekarang: () => void;
  __pindahTab: (k: string, lompat?: boolean) => void;
  __temaSistem: () => void;
  __rixTampilBilah: () => void;
  __salinTeks: typeof salinTeks;
  __RIX_CDV?: { kembali?: () => boolean };
  __nafiraSiap?: boolean;
}

function mulai(): void {
  performance.mark("nafira-mulai");
  const w = window as unknown as Halaman;
  pasangWA();
  siapkanHijri();
  pasangKoreksiHijri();
  w.__hijri = hijriHalaman;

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
  w.__simpanSekarang = simpanSekarang;
  w.__pindahTab = (k, lompat) => pindahTab(k, lompat === true);
  aturPindahTab(pindahTab);
  // the views held back are written first, so a caller reading the page next finds it current
  w.__hasil = () => {
    tulisTertunda();
    return hasil;
  };
  w.__temaSistem = temaSistem;
  w.__rixTampilBilah = tampilBilah;
  w.__salinTeks = salinTeks;
  pasangSimpanBerkas();
  w.__RIX_CDV = { ...(w.__RIX_CDV ?? {}), kembali };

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
  pasangLuring();
  pasangAnimasi(aturPutarMasuk);
  pasangLaporan();
  pasangPenyaluran();
  pasangKartu();
  pasangNatif();
  pasangTata();
  // once the bars are measured, a short screen opens on the tab's own fields
  const panelAwal = document.getElementById("panel-" + tabAktif());
  if (panelAwal && window.scrollY === 0)
    requestAnimationFrame(() => requestAnimationFrame(() => tampakkanMedanAwal(panelAwal)));
  aturLembarCadangan({ kumpulkan: kumpulkanLembarLain, pulihkan: pulihkanLembarLain });
  mulaiArsip();
  // the records tab builds its fields (and the template's) as its views are drawn
  ikutiRagam(document.getElementById("panel-arsip"));
  w.__nafiraSiap = true;
  document.documentElement.dataset.siap = "1";
}

// a restore of the records cut short by a reload is finished or rolled back before anything reads them
const tertunda = pulihTertunda();
if (tertunda) void tertunda.then(mulai, mulai);
else mulai();
