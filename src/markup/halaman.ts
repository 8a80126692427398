// The page frame: header, tab bar, sample ribbon, benchmarks panel, the eleven panels with the action
// bar at their foot (so a tab opens on its own fields), the static sections, footer, bottom bar,
// announcer and the overlay sheets.
import { type Aman, html } from "../core/html";
import { type KunciTab, TAB, TAB_AWAL } from "../ui/jenis";
import { INFO_TAB } from "../ui/tab";
import { tautanKonsultasi } from "../whatsapp/wa";
import { blokDalil, isianPilih, isianRadio, isianRp, isianTanggal, type Konteks } from "./bentuk";
import { bagianDalil, bagianSumber } from "./dalil";
import { panelArsip } from "./panel/arsip";
import { panelFitrah } from "./panel/fitrah";
import { panelHarta } from "./panel/harta";
import { panelHaul } from "./panel/haul";
import { panelPenghasilan } from "./panel/penghasilan";
import { panelPertanian } from "./panel/pertanian";
import { panelPerusahaan } from "./panel/perusahaan";
import { panelRingkasan } from "./panel/ringkasan";
import { panelSalur } from "./panel/salur";
import { panelTemuan } from "./panel/temuan";
import { panelTernak } from "./panel/ternak";
import { ayat } from "./quran";

/**
 * Typed by KunciTab, so a tab key without a panel is a type error. The order of the rows has no
 * effect on the page: tabBar and tubuh both walk TAB, and panelTab looks the builder up here by
 * key.
 */
const PANEL: Record<KunciTab, (k: Konteks) => Aman> = {
  ringkasan: panelRingkasan,
  harta: panelHarta,
  penghasilan: panelPenghasilan,
  perusahaan: panelPerusahaan,
  pertanian: panelPertanian,
  ternak: panelTernak,
  fitrah: panelFitrah,
  temuan: panelTemuan,
  haul: panelHaul,
  salur: panelSalur,
  arsip: panelArsip,
};

/**
 * The opening verse goes through the same blokDalil as the bank's entries, but its reference is
 * written out here because the header shows no book section. A different verse therefore means
 * changing the ayat call and both language versions of that line.
 */
function kepala(k: Konteks): Aman {
  const a = ayat(9, 103);
  // The logo has an empty alt because the name stands beside it in the h1. Of the three theme
  // buttons otomatis starts as pressed, and a change of theme has to move aria-pressed along. The
  // date chips hold just a dash here; chipMasehi and chipHijri are the ids for writing the dates
  // in at run time.
  return html`<header id="kepala" class="kepala">
<div class="kepala-atas">
<div class="merek"><img class="logo" src="${k.gambar(0)}" alt="" width="44" height="44"><div><h1>Nafira</h1><p class="deskripsi">${k.t(
    "Kalkulator zakat luring, pendamping buku fikih zakat",
    "An offline zakat calculator, companion to a book on the jurisprudence of zakat",
  )}</p></div></div>
<button type="button" id="bukaPanduan" class="tombol-panduan" aria-label="${k.t(
    "Buka panduan memakai kalkulator",
    "Open the guide to using the calculator",
  )}"><span class="tanya" aria-hidden="true">?</span><span>${k.t("Panduan", "Guide")}</span></button>
<div class="kendali">
<div id="tema" class="pilih-tema" role="group" aria-label="${k.t("Tampilan", "Appearance")}"><button type="button" data-tema-pilih="otomatis" aria-pressed="true">${k.t(
    "Otomatis",
    "Auto",
  )}</button><button type="button" data-tema-pilih="light" aria-pressed="false">${k.t("Terang", "Light")}</button><button type="button" data-tema-pilih="dark" aria-pressed="false">${k.t(
    "Gelap",
    "Dark",
  )}</button></div>
</div>
</div>
<div class="kepala-ayat">${blokDalil({
    arab: a.arab,
    terjemah: k.t(a.id, a.en),
    rujukan: k.t("QS At-Taubah [9]: 103", "Qur’an, At-Tawbah [9]: 103"),
  })}</div>
<div class="chip-tanggal"><span class="chip" id="chipMasehi">–</span><span class="chip chip-hijri" id="chipHijri">–</span></div>
</header>`;
}

/**
 * The ids pair up with those in panelTab: the button t-harta names panel-harta in aria-controls,
 * and that section points back with aria-labelledby. Changing a prefix on one side alone breaks
 * the link for assistive technology.
 */
function tabBar(k: Konteks): Aman {
  // The TAB_AWAL button is selected and has tabindex 0 while the others get -1, so the Tab key
  // enters the row at one point and whatever switches tabs has to move both attributes. The dot is
  // rendered for tabs with info.kosongkan set, except haul, whether or not zakat is due at that
  // moment; its sr-only text says in words what the dot shows.
  return html`<nav id="tabBar" class="tab-bar" aria-label="${k.t("Jenis zakat", "Types of zakat")}"><div class="tab-gulir" role="tablist">${TAB.map(
    (t) => {
      const info = INFO_TAB[t];
      return html`<button type="button" role="tab" class="tab" id="t-${t}" aria-controls="panel-${t}" aria-selected="${
        t === TAB_AWAL ? "true" : "false"
      }" tabindex="${t === TAB_AWAL ? "0" : "-1"}" data-aksen="${info.aksen ?? "lembut"}"><span class="tab-label">${k.t(
        info.label[0],
        info.label[1],
      )}</span>${
        info.kosongkan && t !== "haul"
          ? html`<span class="tab-titik" title="${k.t("ada kewajiban", "zakat due")}"><span class="sr-only"> · ${k.t(
              "ada kewajiban",
              "zakat due",
            )}</span></span>`
          : ""
      }</button>`;
    },
  )}</div></nav>`;
}

/**
 * One bar serves all the panels, since tubuh places it once after them; resetTab names no tab and
 * has to act on whichever is open.
 */
function barAksi(k: Konteks): Aman {
  // The confirmation box starts hidden with an empty question. Its accessible name comes from
  // tanyaReset, so the question must be filled in before the box is shown, or it opens unnamed.
  // statusAksi is present and empty from the start, because screen readers announce changes to a
  // live region that already exists.
  return html`<div id="barAksi" class="bar-aksi">
<div class="aksi-tombol">
<button type="button" id="unduhPdf" class="tombol">${k.t("Unduh PDF", "Download PDF")}</button>
<button type="button" id="unduhHtml" class="tombol">${k.t("Unduh HTML", "Download HTML")}</button>
<button type="button" id="resetTab" class="tombol tombol-garis"><span>${k.t("Kosongkan ", "Clear ")}<span class="lebar">${k.t(
    "tab ini",
    "this tab",
  )}</span><span class="sempit">${k.t("tab ini", "this tab")}</span></span></button>
<button type="button" id="resetSemua" class="tombol tombol-garis">${k.t("Kosongkan semua isian", "Clear all entries")}</button>
</div>
<div id="konfirmReset" class="konfirmasi" hidden role="alertdialog" aria-labelledby="tanyaReset"><p id="tanyaReset"></p><div class="aksi-tombol"><button type="button" id="yaReset" class="tombol tombol-bahaya">${k.t(
    "Ya, kosongkan",
    "Yes, clear",
  )}</button><button type="button" id="batalReset" class="tombol tombol-garis">${k.t("Batal", "Cancel")}</button></div></div>
<p id="statusAksi" class="status-aksi" role="status"></p>
</div>`;
}

/**
 * Holds two states in one markup: pitaPenuh goes with the button label pitaMulai, and pitaSebagian
 * with pitaKosongkan. The second pair starts hidden.
 */
function pita(k: Konteks): Aman {
  // The ribbon as a whole is hidden too, so showing it takes one change and switching its state
  // takes four, one for each message and each label. A missed one leaves two texts side by side.
  return html`<div id="pitaContoh" class="pita-contoh" hidden><p id="pitaPenuh"><strong>${k.t("Angka contoh.", "Sample figures.")}</strong> ${k.t(
    "Kalkulator dibuka dengan isian contoh supaya cara kerjanya terlihat. Ganti dengan harta Anda sendiri.",
    "The calculator opens with sample entries so you can see how it works. Replace them with your own wealth.",
  )}</p><p id="pitaSebagian" hidden><strong>${k.t("Sebagian isian masih angka contoh.", "Some entries are still sample figures.")}</strong> ${k.t(
    "Isian bertanda “contoh” ikut terhitung sampai Anda mengganti atau mengosongkannya.",
    "Entries marked “sample” are counted until you replace or clear them.",
  )}</p><button type="button" id="hapusContoh" class="tombol tombol-kecil"><span id="pitaMulai">${k.t(
    "Mulai dengan angka saya",
    "Start with my own figures",
  )}</span><span id="pitaKosongkan" hidden>${k.t("Kosongkan contoh", "Clear sample")}</span></button></div>`;
}

/**
 * The summary values start as dashes, and the default prices are digit strings without separators.
 * By the rules in the labels and notes they give a gold nisab of 85 × 2,386,000 = Rp 202,810,000
 * and a silver one of 595 × 40,900 = Rp 24,335,500. The gold nisab rests on hBuyback; hEmas is for
 * valuing the gold someone owns.
 */
function panelPatokan(k: Konteks): Aman {
  // The price date stands in the notes of hEmas and hPerak and in the default of tglHarga, and
  // these belong together. In the Hijri correction the value for minus two is "-2" with a plain
  // hyphen, which Number can read, while the label joins a typographic minus to Math.abs: "−2
  // days", but "+1 day" without the s.
  return html`<details id="panelPatokan" class="panel-patokan">
<summary><span class="pp-judul">${k.t("Patokan harga dan nisab", "Price benchmarks and nisab")}</span><span class="pp-ringkas">${k.t(
    "Nisab emas",
    "Gold nisab",
  )} <b id="rkEmas">–</b> ${k.t("· nisab perak", "· silver nisab")} <b id="rkPerak">–</b> ${k.t("· tarif", "· rate")} <b id="rkTarif">–</b></span><span id="rkHargaLama" class="pp-lama" hidden>${k.t("harga perlu diperbarui", "prices need updating")}</span></summary>
<div class="pp-isi">
${isianRp({
  id: "hEmas",
  label: k.t(
    "Harga jual emas murni per gram, untuk menilai emas milik Anda",
    "Selling price of pure gold per gram, for valuing the gold you own",
  ),
  bawaan: "2580000",
  catatan: k.t(
    "Harga logam mulia Antam, 5 Oktober 2026. Emas milik Anda, termasuk perhiasan, dinilai dengan harga jual pada tanggal haul.",
    "Antam precious-metals price, 5 October 2026. The gold you own, jewellery included, is valued at the selling price on the haul date.",
  ),
})}
${isianRp({
  id: "hBuyback",
  label: k.t("Harga buyback emas per gram, untuk nisab", "Gold buyback price per gram, for the nisab"),
  bawaan: "2386000",
  catatan: k.t(
    "Ambang nisab adalah 85 gram dikali harga buyback emas batangan murni, yang lebih rendah dari kedua harga.",
    "The nisab threshold is 85 grams times the buyback price of pure gold bullion, the lower of the two prices.",
  ),
})}
${isianRp({
  id: "hPerak",
  label: k.t("Harga perak murni per gram", "Price of pure silver per gram"),
  bawaan: "40900",
  catatan: k.t(
    "Harga perak murni Antam, 5 Oktober 2026. Dipakai harga jual karena harga buyback perak tidak diumumkan setiap hari.",
    "Antam pure silver price, 5 October 2026. The selling price is used because a silver buyback price is not published daily.",
  ),
})}
${isianRadio({
  nama: "patokan",
  label: k.t("Patokan nisab harta moneter", "Nisab benchmark for monetary wealth"),
  opsi: [
    {
      nilai: "emas",
      bawaan: true,
      label: k.t(
        "85 gram emas, tarjih penulis dan AAOIFI (subbab 5.4.1)",
        "85 grams of gold, the author’s preferred view and AAOIFI (section 5.4.1)",
      ),
    },
    {
      nilai: "perak",
      label: k.t(
        "595 gram perak, jalan iḥtiyāṭ",
        "595 grams of silver, the precautionary approach (iḥtiyāṭ)",
      ),
    },
  ],
})}
${isianTanggal({
  id: "tglHarga",
  label: k.t("Harga per tanggal", "Prices as of"),
  bawaan: "2026-10-05",
  catatan: k.t(
    "Tanggal harga di atas. Lebih dari 30 hari yang lalu, ringkasan patokan mengingatkan untuk memperbaruinya.",
    "The date of the prices above. More than 30 days ago, the benchmarks line reminds you to update them.",
  ),
})}
${isianPilih({
  id: "hijriKoreksi",
  simpan: false,
  label: k.t("Koreksi tanggal hijriah", "Hijri date correction"),
  opsi: [-2, -1, 0, 1, 2].map((n) => ({
    nilai: String(n),
    bawaan: n === 0,
    label:
      n === 0
        ? k.t("0 hari (Umm al-Qura)", "0 days (Umm al-Qura)")
        : k.t(
            `${n > 0 ? "+" : "−"}${Math.abs(n)} hari`,
            `${n > 0 ? "+" : "−"}${Math.abs(n)} day${Math.abs(n) > 1 ? "s" : ""}`,
          ),
  })),
  catatan: k.t(
    "Kalender resmi Indonesia (hasil sidang isbat) kadang berbeda sehari dari Umm al-Qura. Koreksi ini menggeser setiap tanggal hijriah yang ditampilkan dan dicari.",
    "Indonesia’s official calendar (set by the government’s sighting session) sometimes differs from Umm al-Qura by a day. This correction shifts every Hijri date shown and searched.",
  ),
})}
${isianRadio({
  nama: "kalender",
  label: k.t("Kalender haul", "Haul calendar"),
  opsi: [
    { nilai: "hijriah", bawaan: true, label: k.t("Hijriah, tarif 2,5%", "Hijri, rate 2.5%") },
    { nilai: "masehi", label: k.t("Masehi, tarif 2,577%", "Gregorian, rate 2.577%") },
  ],
  catatan: k.t(
    "2,5% × 365 ÷ 354, pengganti selisih sebelas hari tahun masehi (subbab 5.5).",
    "2.5% × 365 ÷ 354, compensating for the eleven-day difference of the Gregorian year (section 5.5).",
  ),
})}
</div>
</details>`;
}

/**
 * tubuh calls this for each key in TAB, so the contents of all the panels are in the page from the
 * start and changing tabs needs no new rendering, just the hidden attribute.
 */
function panelTab(k: Konteks, t: KunciTab): Aman {
  const info = INFO_TAB[t];
  // The section left visible is the one tabBar marks as selected, because both compare with
  // TAB_AWAL. The space before hidden is needed, as it follows directly on the closing quote of
  // data-aksen.
  return html`<section id="panel-${t}" class="panel" role="tabpanel" aria-labelledby="t-${t}" data-aksen="${
    info.aksen ?? "lembut"
  }"${t === TAB_AWAL ? "" : html` hidden`}>${PANEL[t](k)}</section>`;
}

/**
 * Frame for a modal sheet; the caller supplies the body and the buttons. The id also forms the id
 * of the heading that labels the dialog, and goes into data-tutup on the backdrop, the attribute
 * that close buttons in lembaran carry as well.
 */
function lembar(id: string, eyebrow: string, judul: string, isi: Aman, tombol: Aman): Aman {
  // The line above the title gets the id ketPanduan in the guide and one built from the sheet's id
  // elsewhere, such as lembarKartu-eyebrow. In the guide it holds a step counter, so renaming that
  // sheet would change the counter's id too.
  return html`<div id="${id}" class="lembar" hidden role="dialog" aria-modal="true" aria-labelledby="${id}-judul"><div class="lembar-latar" data-tutup="${id}"></div><div class="lembar-kotak"><div class="lembar-kepala"><p class="eyebrow" id="${
    id === "lembarPanduan" ? "ketPanduan" : id + "-eyebrow"
  }">${eyebrow}</p><h2 id="${id}-judul">${judul}</h2></div><div class="lembar-isi">${isi}</div><div class="lembar-aksi">${tombol}</div></div></div>`;
}

/**
 * isiMeteran and isiPanduan are empty containers here, so those two sheets have a title and
 * buttons but no body text until it is filled in.
 */
function lembaran(k: Konteks): Aman {
  // On the card sheet the image has no src and the save and share buttons are disabled, so they
  // cannot be used before a picture is ready. The guide has two buttons with data-fokus, and the
  // first in document order, mulaiSendiri, starts hidden; a search for the focus target has to
  // pass over it. The guide's buttons carry no data-tutup and are told apart by id.
  return html`${lembar(
    "lembarKartu",
    k.t("Siap dikirim", "Ready to send"),
    k.t("Kartu hasil zakat", "Zakat result card"),
    html`<div class="kartu-pratinjau"><img id="kartuGambar" alt="${k.t(
      "Pratinjau kartu hasil zakat",
      "Preview of the zakat result card",
    )}" width="1080" height="1350" hidden></div><div id="kartuContoh"></div><p class="kartu-catatan">${k.t(
      "Kartu hanya memuat besar zakat dan posisinya terhadap nisab. Jumlah harta Anda tidak dicetak di gambar.",
      "The card shows only the zakat amount and its position against the nisab. Your total wealth is not printed on the image.",
    )}</p><p id="kartuPesan" class="kartu-pesan" role="status" aria-live="polite"></p>`,
    html`<button type="button" class="tombol tombol-garis" data-tutup="lembarKartu">${k.t("Tutup", "Close")}</button><button type="button" id="kartuSimpan" class="tombol tombol-garis" disabled>${k.t(
      "Simpan gambar",
      "Save image",
    )}</button><button type="button" id="kartuBagikan" class="tombol tombol-utama" disabled data-fokus>${k.t("Bagikan", "Share")}</button>`,
  )}
${lembar(
  "lembarMeteran",
  k.t("Panduan singkat", "Quick guide"),
  k.t("Cara membaca meteran", "How to read the gauge"),
  html`<div id="isiMeteran"></div>`,
  html`<button type="button" class="tombol tombol-utama" data-tutup="lembarMeteran" data-fokus>${k.t("Mengerti", "Got it")}</button>`,
)}
${lembar(
  "lembarPanduan",
  k.t("Langkah 1 dari 3", "Step 1 of 3"),
  k.t("Memulai dengan Nafira", "Getting started with Nafira"),
  html`<div id="isiPanduan"></div>`,
  html`<div id="titikPanduan" class="titik-panduan" aria-hidden="true"></div><button type="button" id="mulaiSendiri" class="tombol tombol-utama" data-fokus hidden>${k.t(
    "Mulai dengan angka saya",
    "Start with my own figures",
  )}</button><button type="button" id="lanjutPanduan" class="tombol tombol-utama" data-fokus>${k.t("Berikutnya", "Next")}</button><button type="button" id="lewatPanduan" class="tombol tombol-garis">${k.t(
    "Lewati",
    "Skip",
  )}</button><button type="button" id="mundurPanduan" class="tombol tombol-garis">${k.t("Kembali", "Back")}</button>`,
)}`;
}

/** Everything between the language markers, in one language. */
export function tubuh(k: Konteks): Aman {
  // The skip link stands first so that the keyboard reaches it before the header. The ids do not
  // depend on the language, so the output for two languages cannot be live in one document without
  // duplicates. k.t is handed to tautanKonsultasi as a bare function and must therefore work
  // without this. The sheets come last, outside main, so the page content can be treated apart
  // from an open dialog.
  return html`<a class="lompat" href="#tabBar">${k.t("Langsung ke pilihan zakat", "Skip to the zakat tabs")}</a>
${kepala(k)}
${tabBar(k)}
<main id="utama" class="utama">
${pita(k)}
${panelPatokan(k)}
${TAB.map((t) => panelTab(k, t))}
${barAksi(k)}
</main>
${bagianDalil(k)}
${bagianSumber(k)}
<footer id="kaki" class="kaki"><p>${k.t(
    "Hitungan ini alat bantu. Keputusan ibadah tetap pada muzaki; bila ragu pada keadaan khusus, tanyakan kepada ahli ilmu. Isian tersimpan hanya di peramban Anda dan tidak dikirim ke mana pun.",
    "This calculation is an aid. The decision of worship remains with the zakat payer; if in doubt about a particular situation, ask a qualified scholar. Entries are stored only in your browser and are not sent anywhere.",
  )}</p>${tautanKonsultasi(k.t)}</footer>
<div id="bilahBawah" class="bilah-bawah"><div class="bilah-isi"><div><span id="bilahLabel" class="bilah-label">${k.t(
    "Total zakat uang",
    "Total zakat in money",
  )}</span><strong id="bilahAngka" class="bilah-angka">Rp 0</strong><button type="button" id="bilahContoh" class="bilah-contoh" data-hapus-contoh hidden>${k.t(
    "Termasuk contoh · Kosongkan",
    "Sample included · Clear",
  )}</button></div><button type="button" id="bilahLihat" class="tombol tombol-kecil" hidden>${k.t(
    "Lihat rincian",
    "View breakdown",
  )}</button></div></div>
<div id="pengumuman" class="sr-only" aria-live="polite"></div>
${lembaran(k)}`;
}
