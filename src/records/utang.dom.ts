// The record of unpaid zakat in the records tab: the missed years and the payments made since; the
// estate that falls short and the message to the heirs join it from waris.dom.ts.
import { tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { hariIniSiang, tulisTanggalIso } from "../core/tanggal";
import { _T } from "../core/teks";
import { A, kabari, PESAN_TIDAK_TERSIMPAN, simpan } from "./data.dom";
import { aturNilai, bacaNilai, el, toast, tulis, tulisRingkas } from "./halaman.dom";
import {
  aksi,
  type BagianArsip,
  daftarKartu,
  isianPilihan,
  isianTeks,
  isianTgl,
  isianUang,
  kartu,
  kisi,
  tombol,
  uang,
} from "./isian";
import { BATAL, lembar } from "./pilihan.dom";
import { idBaru, angka as keAngka, type TahunUtang, tglTeks } from "./umum";
import { namaJenisUtang, nisabEmas, utangHitung, zakatBaris } from "./utang";
import { pasangWaris, susunWaris, tulisWaris } from "./waris.dom";

function susunUtang(): Aman {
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
  )}${aksi(tombol("zb-catat", _T("Catat pelunasan", "Record payment")))}<div id="zb-daftar"></div><div id="zu-ringkas"></div>${susunWaris()}`;
}

function tulisJenisUtang(): void {
  const lain = bacaNilai("zu-jenis") === "lain";
  for (const id of ["zu-harta", "zu-emas", "zu-tarif"]) {
    const f = el(id)?.closest<HTMLElement>(".isian");
    if (f) f.hidden = lain;
  }
  const f = el("zu-langsung")?.closest<HTMLElement>(".isian");
  if (f) f.hidden = !lain;
}

function bacaFormUtang(id: string): TahunUtang {
  return {
    id,
    tahun: bacaNilai("zu-tahun").replace(/\D/g, ""),
    jenis: bacaNilai("zu-jenis") || "mal",
    harta: keAngka(bacaNilai("zu-harta")),
    emas: keAngka(bacaNilai("zu-emas")),
    tarif: bacaNilai("zu-tarif") === "0.02577" ? 0.02577 : 0.025,
    langsung: keAngka(bacaNilai("zu-langsung")),
  };
}

function tulisPratinjauUtang(): void {
  const e = bacaFormUtang("");
  const p = el("zu-pratinjau");
  if (!p) return;
  let t = "";
  if (e.jenis !== "lain" && e.harta > 0 && e.emas > 0) {
    const nisab = nisabEmas(e.emas);
    t =
      e.harta >= nisab
        ? _T("Mencapai nisab ", "Reaches the nisab ") +
          tulisRupiah(nisab) +
          _T("; zakat tahun ini ", "; zakat for this year ") +
          tulisRupiah(zakatBaris(e)) +
          "."
        : _T("Di bawah nisab ", "Below the nisab ") +
          tulisRupiah(nisab) +
          _T(" sehingga tidak ada zakat untuk tahun ini.", " so no zakat is due for this year.");
  }
  if (p.textContent !== t) p.textContent = t;
}

export function renderUtang(): void {
  const h = utangHitung(A.utang);
  tulis(
    el("zu-daftar"),
    daftarKartu(
      h.baris,
      (b) =>
        kartu({
          id: b.entri.id,
          judul: (b.entri.tahun || "–") + " H · " + namaJenisUtang(b.entri.jenis),
          baris2:
            b.entri.jenis === "lain"
              ? _T("jumlah diketahui", "known amount")
              : _T("harta ", "wealth ") +
                tulisRupiah(b.entri.harta) +
                " · nisab " +
                tulisRupiah(nisabEmas(b.entri.emas)) +
                (b.zakat === 0 ? " · " + _T("di bawah nisab", "below nisab") : ""),
          nilai: tulisRupiah(b.zakat),
        }),
      "",
    ),
  );
  const bayar = [...A.utang.bayar]
    .map((b, i) => ({ b, i }))
    .sort((x, y) => (x.b.tgl < y.b.tgl ? -1 : x.b.tgl > y.b.tgl ? 1 : x.i - y.i));
  tulis(
    el("zb-daftar"),
    daftarKartu(
      bayar,
      ({ b }) =>
        kartu({ id: b.id, judul: tglTeks(b.tgl), baris2: b.ket || undefined, nilai: tulisRupiah(b.jumlah) }),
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
        )}<b class="ar-uang">${tulisRupiah(h.banding)}</b>.</p>`
      : html``,
  );
  tulisRingkas("arsip-utang", h.baris.length ? _T("sisa ", "remaining ") + tulisRupiah(h.sisa) : "");
  tulisWaris();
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
  tulisJenisUtang();
  el("zu-jenis")?.addEventListener("change", () => {
    tulisJenisUtang();
    tulisPratinjauUtang();
  });
  el("zu-tarif")?.addEventListener("change", tulisPratinjauUtang);
  for (const id of ["zu-harta", "zu-emas", "zu-langsung"])
    el(id)?.addEventListener("input", tulisPratinjauUtang);
  el("zu-catat")?.addEventListener("click", () => {
    const e = bacaFormUtang(idBaru("u", Date.now(), A.utang.tahun));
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
    tulisPratinjauUtang();
    toast(_T("Tahun ", "Year ") + e.tahun + _T(" H dicatat.", " AH recorded."));
  });
  el("zb-catat")?.addEventListener("click", () => {
    const jumlah = keAngka(bacaNilai("zb-jumlah"));
    if (!(jumlah > 0)) return toast(_T("Isi jumlah pelunasan.", "Enter the payment amount."));
    const p = {
      id: idBaru("p", Date.now(), A.utang.bayar),
      tgl: bacaNilai("zb-tgl") || tulisTanggalIso(hariIniSiang()),
      jumlah,
      ket: bacaNilai("zb-ket").trim(),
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
  pasangWaris();
  renderUtang();
  tulisPratinjauUtang();
}

export const BAGIAN_UTANG: BagianArsip = {
  id: "arsip-utang",
  judul: () => _T("Catatan zakat terutang", "Record of unpaid zakat"),
  susun: susunUtang,
  pasang: pasangUtang,
  tulis: renderUtang,
};
