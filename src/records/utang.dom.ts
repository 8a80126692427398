// Unpaid zakat, the annual review and the document templates of the records tab.
import { type Aman, html } from "../core/html";
import { hariIniSiang, tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";
import { salinTeks, teksTampilan } from "../ui/salin.dom";
import {
  A,
  aturNilai,
  BATAL,
  el,
  kabari,
  lembar,
  nilai,
  PESAN_TIDAK_TERSIMPAN,
  pasangUang,
  saat,
  simpan,
  simpanBerkas,
  toast,
  tulis,
  tulisRingkas,
} from "./alat.dom";
import type { BagianArsip } from "./arsip.dom";
import { BUTIR_AZ, hitungAZ, teksStatusAZ } from "./az";
import {
  aksi,
  daftarKartu,
  isianPilihan,
  isianTeks,
  isianTgl,
  isianUang,
  kartu,
  kisi,
  tombol,
} from "./isian";
import {
  dokumenTemplat,
  GAYA_TEMPLAT,
  isianTemplat,
  JENIS_TEMPLAT,
  namaBerkasTemplat,
  namaTemplat,
} from "./templat";
import { BARIS_PEMBUAT, dokumenCetak, idBaru, angka as keAngka, rp, type TahunUtang, tglTeks } from "./umum";
import {
  arabkan,
  htmlWaris,
  namaJenisUtang,
  nisabEmas,
  teksWaris,
  utangHitung,
  waris,
  zakatBaris,
} from "./utang";

// ---------------- unpaid zakat ----------------

function markupUtang(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Zakat yang sudah jatuh tempo dan belum dibayar tidak gugur karena lewatnya waktu. Perkirakan harta pada akhir setiap haul yang terlewat, lalu bayar zakat tiap tahun itu dengan niat qadha, boleh dicicil asalkan dimulai sekarang (subbab 17.3; Ibnu Qudamah, al-Mughni; an-Nawawi, al-Majmū‘; standar syariah AAOIFI No. 35). Catatan ini sekaligus menjadi pesan bagi ahli waris.",
    "Zakat that fell due and was not paid does not lapse with time. Estimate the wealth at the end of each missed haul and pay each year’s zakat with the intention of making it up, in instalments if need be provided they start now (section 17.3; Ibn Qudamah, al-Mughni; al-Nawawi, al-Majmu‘; AAOIFI Shariah Standard No. 35). The record also serves as a message to your heirs.",
  )}</p>${kisi(
    isianTeks({
      id: "zu-tahun",
      label: _T("Tahun haul (Hijriah)", "Haul year (Hijri)"),
      mode: "numeric",
      petunjuk: "1444",
    }),
    isianPilihan({
      id: "zu-jenis",
      label: _T("Jenis", "Type"),
      opsi: [
        ["mal", namaJenisUtang("mal")],
        ["usaha", namaJenisUtang("usaha")],
        ["lain", _T("Fitrah, panen, lainnya", "Al-fitr, harvest, other")],
      ],
      nilai: "mal",
    }),
    isianUang({
      id: "zu-harta",
      label: _T("Perkiraan harta zakawi akhir haul itu", "Estimated zakatable wealth at that haul"),
    }),
    isianUang({
      id: "zu-emas",
      label: _T("Harga beli kembali emas per gram tahun itu", "Gold buyback price per gram that year"),
      catatan: _T(
        "Untuk menguji nisab tahun itu (85 g × harga).",
        "To test that year’s nisab (85 g × price).",
      ),
    }),
    isianPilihan({
      id: "zu-tarif",
      label: _T("Kalender haul", "Haul calendar"),
      opsi: [
        ["0.025", _T("Hijriah · 2,5%", "Hijri · 2.5%")],
        ["0.02577", _T("Masehi · 2,577%", "Gregorian · 2.577%")],
      ],
      nilai: "0.025",
    }),
    isianUang({
      id: "zu-langsung",
      label: _T("Jumlah zakat terutang", "Zakat owed"),
      catatan: _T(
        "Untuk fitrah, panen, atau zakat yang jumlahnya sudah diketahui.",
        "For al-fitr, harvest, or a known amount.",
      ),
    }),
  )}<p id="zu-pratinjau" class="ar-pratinjau-baris" aria-live="polite"></p>${aksi(
    tombol("zu-catat", _T("Catat tahun ini", "Record this year"), "utama"),
  )}<div id="zu-daftar"></div><h4 class="ar-subjudul">${_T("Catat pelunasan", "Record a payment")}</h4>${kisi(
    isianTgl({ id: "zb-tgl", label: _T("Tanggal", "Date") }),
    isianUang({ id: "zb-jumlah", label: _T("Jumlah", "Amount") }),
    isianTeks({ id: "zb-ket", label: _T("Penerima atau catatan", "Recipient or note"), penuh: true }),
  )}${aksi(tombol("zb-catat", _T("Catat pelunasan", "Record payment")))}<div id="zb-daftar"></div><div id="zu-ringkas"></div><h4 class="ar-subjudul">${_T(
    "Bila harta peninggalan tidak mencukupi",
    "If the estate is insufficient",
  )}</h4>${kisi(
    isianUang({
      id: "zw-harta",
      label: _T("Harta peninggalan yang tersedia untuk melunasi utang", "Estate available to settle debts"),
    }),
    isianUang({
      id: "zw-utang",
      label: _T("Utang kepada manusia (tanpa gadai)", "Debts to people (unsecured)"),
    }),
  )}<div id="zw-hasil" class="ar-kotak-hasil" aria-live="polite"></div>${aksi(
    tombol(
      "zw-unduh",
      _T("Unduh pesan untuk ahli waris (HTML)", "Download message to heirs (HTML)"),
      "utama",
    ),
    tombol("zw-salin", _T("Salin untuk Surat Wasiat (Dalvora)", "Copy for the Will (Dalvora)")),
  )}`;
}

function tampilkanJenisUtang(): void {
  const lain = nilai("zu-jenis") === "lain";
  for (const id of ["zu-harta", "zu-emas", "zu-tarif"]) {
    const f = el(id)?.closest<HTMLElement>(".isian");
    if (f) f.hidden = lain;
  }
  const f = el("zu-langsung")?.closest<HTMLElement>(".isian");
  if (f) f.hidden = !lain;
}

function dariForm(id: string): TahunUtang {
  return {
    id,
    tahun: nilai("zu-tahun").replace(/\D/g, ""),
    jenis: nilai("zu-jenis") || "mal",
    harta: keAngka(nilai("zu-harta")),
    emas: keAngka(nilai("zu-emas")),
    tarif: nilai("zu-tarif") === "0.02577" ? 0.02577 : 0.025,
    langsung: keAngka(nilai("zu-langsung")),
  };
}

function pratinjauUtang(): void {
  const e = dariForm("");
  const p = el("zu-pratinjau");
  if (!p) return;
  let t = "";
  if (e.jenis !== "lain" && e.harta > 0 && e.emas > 0) {
    const nisab = nisabEmas(e.emas);
    t =
      e.harta >= nisab
        ? _T("Mencapai nisab ", "Reaches the nisab ") +
          rp(nisab) +
          _T("; zakat tahun ini ", "; zakat for this year ") +
          rp(zakatBaris(e)) +
          "."
        : _T("Di bawah nisab ", "Below the nisab ") +
          rp(nisab) +
          _T(" sehingga tidak ada zakat untuk tahun ini.", " so no zakat is due for this year.");
  }
  if (p.textContent !== t) p.textContent = t;
}

const uang = (n: number) => html`<b class="ar-uang">${rp(n)}</b>`;

function renderWaris(): void {
  const h = utangHitung(A.utang);
  const w = waris(h.sisa, keAngka(nilai("zw-harta")), keAngka(nilai("zw-utang")));
  let isi: Aman;
  if (w.jenis === "petunjuk")
    isi = html`<p class="ar-petunjuk">${_T(
      "Isi harta peninggalan dan utang kepada manusia untuk melihat pembagiannya.",
      "Enter the estate and debts to people to see the allocation.",
    )}</p>`;
  else if (w.jenis === "cukup")
    isi = html`<p>${_T("Harta peninggalan mencukupi: utang zakat ", "The estate suffices: zakat owed ")}${uang(w.zakat)}${_T(
      " dan utang kepada manusia ",
      " and debts to people ",
    )}${uang(w.utang)}${_T(" dilunasi penuh.", " are paid in full.")}</p>`;
  else
    isi = html`<p><b>${_T(
      "Pendapat penulis (nash Imam Ahmad, dinukil Ibnu Qudamah dalam al-Mughni):",
      "The author’s preferred view (the explicit text of Imam Ahmad, reported by Ibn Qudamah in al-Mughni):",
    )}</b> ${_T("dibagi menurut perbandingan utang: zakat ", "shared in proportion to the debts: zakat ")}${uang(
      w.proRata.zakat,
    )}, ${_T("utang kepada manusia ", "debts to people ")}${uang(w.proRata.utang)}. ${_T(
      "Utang yang dijamin gadai dilunasi lebih dahulu dari barang gadainya (Ibnu Qudamah, al-Mughni; an-Nawawi, al-Majmū‘).",
      "A debt secured by a pledge is paid first from the pledged item (Ibn Qudamah, al-Mughni; al-Nawawi, al-Majmu‘).",
    )}</p><p><b>${_T("Pendapat lain", "Another view")}</b>: ${_T(
      "utang kepada Allah lebih berhak dilunasi lebih dahulu, berdasarkan sabda Nabi ﷺ “فَدَيْنُ اللَّهِ أَحَقُّ أَنْ يُقْضَى” (HR al-Bukhari no. 1953 dan Muslim no. 1148); ini pendapat paling sahih dalam mazhab Syafi‘i. ",
      "the debt owed to Allah has the stronger right to be paid first, after the Prophet’s ﷺ saying “فَدَيْنُ اللَّهِ أَحَقُّ أَنْ يُقْضَى” (“the debt to Allah has more right to be paid”; al-Bukhari no. 1953 and Muslim no. 1148); it is the soundest view in the Shafi‘i school. ",
    )}${_T("Menurut pendapat ini: zakat ", "Under this view: zakat ")}${uang(w.zakatDulu.zakat)}, ${_T(
      "utang kepada manusia ",
      "debts to people ",
    )}${uang(w.zakatDulu.utang)}.</p>`;
  tulis(el("zw-hasil"), arabkan(isi));
}

export function renderUtang(): void {
  const h = utangHitung(A.utang);
  tulis(
    el("zu-daftar"),
    daftarKartu(
      h.baris.map((b) =>
        kartu({
          id: b.e.id,
          judul: (b.e.tahun || "–") + " H · " + namaJenisUtang(b.e.jenis),
          baris2:
            b.e.jenis === "lain"
              ? _T("jumlah diketahui", "known amount")
              : _T("harta ", "wealth ") +
                rp(b.e.harta) +
                " · nisab " +
                rp(nisabEmas(b.e.emas)) +
                (b.zakat === 0 ? " · " + _T("di bawah nisab", "below nisab") : ""),
          nilai: rp(b.zakat),
        }),
      ),
      "",
    ),
  );
  const bayar = [...A.utang.bayar]
    .map((b, i) => ({ b, i }))
    .sort((x, y) => (x.b.tgl < y.b.tgl ? -1 : x.b.tgl > y.b.tgl ? 1 : x.i - y.i));
  tulis(
    el("zb-daftar"),
    daftarKartu(
      bayar.map(({ b }) =>
        kartu({ id: b.id, judul: tglTeks(b.tgl), baris2: b.ket || undefined, nilai: rp(b.jumlah) }),
      ),
      "",
    ),
  );
  tulis(
    el("zu-ringkas"),
    h.baris.length
      ? html`<p class="ar-ringkasan">${_T("Total zakat terutang ", "Total zakat owed ")}${uang(h.total)} · ${_T(
          "sudah dilunasi ",
          "paid ",
        )}${uang(h.bayar)} · ${_T("sisa ", "remaining ")}${uang(h.sisa)}</p><p class="catatan">${_T(
          "Pendapat penulis: zakat yang belum dibayar pada tahun-tahun sebelumnya tidak mengurangi dasar zakat tahun berikutnya, karena kewajiban itu ada pada tanggungan (dzimmah) orang tersebut dan tidak mengurangi nisab (an-Nawawi, al-Majmū‘; Ibnu Qudamah, al-Mughni). Sebagai perbandingan, menurut pendapat yang menghitung tiap tahun dari sisa harta sesudah zakat tahun sebelumnya, totalnya ",
          "The author’s view: unpaid zakat of earlier years does not reduce the base of later years, since the obligation lies on the person’s liability (dhimmah) and does not reduce the nisab (al-Nawawi, al-Majmu‘; Ibn Qudamah, al-Mughni). For comparison, under the view that computes each year on what remains after the earlier years’ zakat, the total is ",
        )}<b class="ar-uang">${rp(h.banding)}</b>.</p>`
      : html``,
  );
  tulisRingkas("arsip-utang", h.baris.length ? _T("sisa ", "remaining ") + rp(h.sisa) : "");
  renderWaris();
}

function ubah(perubahan: () => void, batal: () => void): boolean {
  perubahan();
  if (!simpan()) {
    batal();
    toast(PESAN_TIDAK_TERSIMPAN());
    return false;
  }
  renderUtang();
  kabari("utang");
  return true;
}

function pasangUtang(): void {
  tampilkanJenisUtang();
  el("zu-jenis")?.addEventListener("change", () => {
    tampilkanJenisUtang();
    pratinjauUtang();
  });
  el("zu-tarif")?.addEventListener("change", pratinjauUtang);
  for (const id of ["zu-harta", "zu-emas", "zu-langsung"]) el(id)?.addEventListener("input", pratinjauUtang);
  for (const id of ["zw-harta", "zw-utang"]) el(id)?.addEventListener("input", renderWaris);
  el("zu-catat")?.addEventListener("click", () => {
    const e = dariForm(idBaru("u", Date.now(), A.utang.tahun));
    if (!e.tahun) return toast(_T("Isi tahun haulnya dahulu.", "Enter the haul year first."));
    if (e.jenis === "lain" && !(e.langsung > 0))
      return toast(_T("Isi jumlah zakat terutang.", "Enter the zakat owed."));
    if (e.jenis !== "lain" && !(e.harta > 0 && e.emas > 0))
      return toast(
        _T(
          "Isi perkiraan harta dan harga emas tahun itu.",
          "Enter the estimated wealth and that year’s gold price.",
        ),
      );
    if (
      !ubah(
        () => A.utang.tahun.push(e),
        () => A.utang.tahun.pop(),
      )
    )
      return;
    for (const id of ["zu-tahun", "zu-harta", "zu-langsung"]) aturNilai(id, "");
    pratinjauUtang();
    toast(_T("Tahun ", "Year ") + e.tahun + _T(" H dicatat.", " AH recorded."));
  });
  el("zb-catat")?.addEventListener("click", () => {
    const jumlah = keAngka(nilai("zb-jumlah"));
    if (!(jumlah > 0)) return toast(_T("Isi jumlah pelunasan.", "Enter the payment amount."));
    const p = {
      id: idBaru("p", Date.now(), A.utang.bayar),
      tgl: nilai("zb-tgl") || tulisTanggalIso(hariIniSiang()),
      jumlah,
      ket: nilai("zb-ket").trim(),
    };
    if (
      !ubah(
        () => A.utang.bayar.push(p),
        () => A.utang.bayar.pop(),
      )
    )
      return;
    aturNilai("zb-jumlah", "");
    aturNilai("zb-ket", "");
    toast(_T("Pelunasan dicatat.", "Payment recorded."));
  });
  const hapus = async (ev: Event, daftar: "tahun" | "bayar") => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-id]") : null;
    if (!b) return;
    const id = b.dataset.id ?? "";
    const v = await lembar(_T("Catatan ini", "This entry"), [
      { teks: _T("Hapus catatan ini", "Delete this entry"), nilai: "hapus", gaya: "bahaya" },
      BATAL(),
    ]);
    if (v !== "hapus") return;
    const lama = A.utang[daftar];
    ubah(
      () => {
        if (daftar === "tahun") A.utang.tahun = A.utang.tahun.filter((x) => x.id !== id);
        else A.utang.bayar = A.utang.bayar.filter((x) => x.id !== id);
      },
      () => {
        if (daftar === "tahun") A.utang.tahun = lama as TahunUtang[];
        else A.utang.bayar = lama as typeof A.utang.bayar;
      },
    );
  };
  el("zu-daftar")?.addEventListener("click", (ev) => void hapus(ev, "tahun"));
  el("zb-daftar")?.addEventListener("click", (ev) => void hapus(ev, "bayar"));
  el("zw-salin")?.addEventListener("click", async () => {
    const h = utangHitung(A.utang);
    if (!h.baris.length) return toast(_T("Belum ada catatan.", "No entries yet."));
    const ok = await salinTeks(teksWaris(h, A.profil));
    toast(
      ok
        ? _T(
            "Disalin. Tempelkan di bagian utang pada Surat Wasiat Dalvora.",
            "Copied. Paste it into the debts section of the Dalvora Will.",
          )
        : _T("Salin tidak didukung di tampilan ini.", "Copy is not supported here."),
    );
  });
  el("zw-unduh")?.addEventListener("click", () => {
    const h = utangHitung(A.utang);
    if (!h.baris.length) return toast(_T("Belum ada catatan.", "No entries yet."));
    const badan = html`${htmlWaris(h, A.profil, A.utang.bayar, hariIniSiang())}<p class="kecil pembuat">${BARIS_PEMBUAT()}</p>`;
    void simpanBerkas(
      _T("Pesan-Ahli-Waris-Zakat-Terutang.html", "Message-to-Heirs-Unpaid-Zakat.html"),
      dokumenCetak(_T("Pesan untuk Ahli Waris", "Message to Heirs"), badan, GAYA_TEMPLAT),
      "text/html",
    );
  });
  renderUtang();
  pratinjauUtang();
}

// ---------------- annual review ----------------

const tahunIni = () => String(new Date().getFullYear());

function markupAZ(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Centang setiap butir saat meninjau zakat tahun ini. Isinya disarikan dari Bab V–XVII buku, terutama tujuh langkah pada subbab 17.1.",
    "Tick each item as you review this year’s zakat. It is distilled from Chapters V–XVII of the book, especially the seven steps in section 17.1.",
  )}</p><div class="ar-jalur" role="presentation"><div id="az-bar" class="ar-jalur-isi"></div></div><p id="az-teks" class="ar-status" aria-live="polite"></p><ul id="az-daftar" class="ar-az">${BUTIR_AZ.map(
    (b) =>
      html`<li><input type="checkbox" id="az-${b.h}" data-h="${b.h}"><label for="az-${b.h}"><b class="ar-huruf">${b.h}</b> ${_T(
        b.id,
        b.en,
      )} <small>(${b.ref})</small></label></li>`,
  )}</ul>${aksi(
    html`<button type="button" id="az-ulang" class="tombol tombol-garis ar-bahaya">${_T(
      "Mulai peninjauan baru",
      "Start a new review",
    )}</button>`,
  )}`;
}

export function renderAZ(): void {
  const ini = A.az[tahunIni()];
  for (const b of BUTIR_AZ) {
    const c = el<HTMLInputElement>("az-" + b.h);
    if (c) c.checked = ini?.[b.h] === true;
  }
  const { n, persen } = hitungAZ(ini);
  const bar = el("az-bar");
  if (bar) bar.style.width = persen + "%";
  const t = el("az-teks");
  if (t) t.textContent = teksStatusAZ(Number(tahunIni()), n);
  tulisRingkas("arsip-az", n + "/26");
}

function pasangAZ(): void {
  el("az-daftar")?.addEventListener("change", (ev) => {
    const c = ev.target instanceof HTMLInputElement ? ev.target : null;
    const h = c?.dataset.h;
    if (!c || !h) return;
    const th = tahunIni();
    const lama = A.az[th] ? { ...A.az[th] } : undefined;
    const baris = A.az[th] ?? {};
    baris[h] = c.checked;
    A.az[th] = baris;
    if (!simpan()) {
      if (lama) A.az[th] = lama;
      else delete A.az[th];
      toast(PESAN_TIDAK_TERSIMPAN());
    }
    renderAZ();
  });
  el("az-ulang")?.addEventListener("click", async () => {
    const v = await lembar(_T("Kosongkan centang peninjauan tahun ini?", "Clear this year’s review ticks?"), [
      { teks: _T("Ya, mulai baru", "Yes, start again"), nilai: "ya", gaya: "bahaya" },
      BATAL(),
    ]);
    if (v !== "ya") return;
    const th = tahunIni();
    const lama = A.az[th];
    delete A.az[th];
    if (!simpan()) {
      if (lama) A.az[th] = lama;
      toast(PESAN_TIDAK_TERSIMPAN());
    }
    renderAZ();
  });
  renderAZ();
}

// ---------------- templates ----------------

function markupTpl(): Aman {
  return html`${kisi(
    isianPilihan({
      id: "at-jenis",
      label: _T("Pilih template", "Choose a template"),
      opsi: JENIS_TEMPLAT.map((t) => [t[0], _T(t[1], t[2])] as const),
      nilai: "kuasa",
      penuh: true,
    }),
  )}<div id="at-isian"></div><div id="at-pratinjau" class="ar-pratinjau" aria-live="polite"></div>${aksi(
    tombol("at-unduh", _T("Unduh (HTML siap cetak)", "Download (printable HTML)"), "utama"),
    tombol("at-salin", _T("Salin teks", "Copy text")),
  )}`;
}

const nilaiTf = (k: string) => nilai("tf-" + k).trim();

function badanTemplat(): Aman {
  const jenis = nilai("at-jenis") || "kuasa";
  const h = utangHitung(A.utang);
  const w =
    jenis === "tunggak" && h.baris.length ? htmlWaris(h, A.profil, A.utang.bayar, hariIniSiang()) : null;
  return dokumenTemplat(jenis, nilaiTf, A.profil, w, hariIniSiang());
}

export function renderTpl(): void {
  tulis(el("at-pratinjau"), badanTemplat());
}

function bangunIsianTpl(): void {
  const wadah = el("at-isian");
  if (!wadah) return;
  const isian = isianTemplat(nilai("at-jenis") || "kuasa");
  wadah.innerHTML = isian.length
    ? kisi(
        ...isian.map((f) =>
          isianTeks({
            id: "tf-" + f.kunci,
            label: f.label,
            nilai: f.bawaan ?? "",
            mode: f.angka ? "numeric" : undefined,
          }),
        ),
      ).isi
    : "";
  const j = el<HTMLInputElement>("tf-jumlah");
  if (j) {
    j.dataset.arUang = "";
    pasangUang(j);
  }
  renderTpl();
}

function pasangTpl(): void {
  el("at-jenis")?.addEventListener("change", bangunIsianTpl);
  el("at-isian")?.addEventListener("input", renderTpl);
  el("at-salin")?.addEventListener("click", async () => {
    const p = el("at-pratinjau");
    const ok = p ? await salinTeks(teksTampilan(p)) : false;
    toast(
      ok
        ? _T("Teks disalin.", "Text copied.")
        : _T("Salin tidak didukung di tampilan ini.", "Copy is not supported here."),
    );
  });
  el("at-unduh")?.addEventListener("click", () => {
    const nama = namaTemplat(nilai("at-jenis") || "kuasa");
    const badan = html`${badanTemplat()}<p class="kecil pembuat">${BARIS_PEMBUAT()}</p>`;
    void simpanBerkas(namaBerkasTemplat(nama), dokumenCetak(nama, badan, GAYA_TEMPLAT), "text/html");
  });
  saat("profil", renderTpl);
  saat("utang", renderTpl);
  bangunIsianTpl();
}

export const BAGIAN_LANJUT: BagianArsip[] = [
  {
    id: "arsip-utang",
    judul: () => _T("Catatan zakat terutang", "Record of unpaid zakat"),
    markup: markupUtang,
    pasang: pasangUtang,
    render: renderUtang,
  },
  {
    id: "arsip-az",
    judul: () => _T("Panduan Peninjauan Zakat A–Z", "Zakat Review Guide A–Z"),
    markup: markupAZ,
    pasang: pasangAZ,
    render: renderAZ,
  },
  {
    id: "arsip-tpl",
    judul: () => _T("Template dokumen", "Document templates"),
    markup: markupTpl,
    pasang: pasangTpl,
  },
];
