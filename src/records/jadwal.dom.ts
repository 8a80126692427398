// The schedule of the records tab: the automatic and the user's entries, the calendar file and the
// phone's reminders.

import { hijriHalaman } from "../core/hijri";
import { type Aman, html } from "../core/html";
import { KUNCI, kvBaca, kvTulis } from "../core/kv.dom";
import { bacaTanggal, dalamRentang, hariIniSiang } from "../core/tanggal";
import { _J, _T } from "../core/teks";
import {
  adaNotifikasi,
  batalkanNotifikasi,
  jadwalkanNotifikasi,
  mintaIzinNotifikasi,
} from "../device/notifikasi.dom";
import { A, PESAN_TIDAK_TERSIMPAN, simpan } from "./data.dom";
import { aturNilai, bacaNilai, el, simpanBerkas, toast, tulis, tulisRingkas } from "./halaman.dom";
import { aksi, daftarKartu, isianPilihan, isianTeks, isianTgl, kartu, kisi, tombol } from "./isian";
import {
  BATAS_PENGINGAT,
  buatIcs,
  chipJadwal,
  daftarPengingat,
  entriOtomatis,
  hitungJadwal,
  ID_PENGINGAT_AWAL,
  JENIS_JADWAL,
  judulEntri,
  namaJenisForm,
  teksHijriAman,
} from "./jadwal";
import { BATAL, lembar } from "./pilihan.dom";
import { type EntriJadwal, idBaru, tglTeks } from "./umum";

export function susunJadwal(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Haul utama diambil dari tab Kartu Haul dan waktu zakat fitrah dari kalender Hijriah. Haul lain (usaha, ternak, pemasukan besar) tambahkan di bawah. Ramadan boleh dipilih sebagai tanggal tetap untuk membayar lebih awal, asalkan pilihan itu sama setiap tahun dan tidak menunda zakat yang sudah jatuh tempo (subbab 5.6).",
    "The main haul comes from the Haul Card tab and the al-fitr window from the Hijri calendar. Add other hauls (business, livestock, large receipts) below. Ramadan may be chosen as a fixed date for paying in advance, provided the same choice is made every year and it doesn’t delay zakat already due (section 5.6).",
  )}</p><div id="aj-daftar" aria-live="polite"></div>${kisi(
    isianPilihan({
      id: "aj-jenis",
      label: _T("Jenis", "Type"),
      opsi: JENIS_JADWAL.map((k) => [k, namaJenisForm(k)] as const),
      nilai: "haul",
    }),
    isianTeks({
      id: "aj-ket",
      label: _T("Keterangan", "Description"),
      petunjuk: _T("mis. bonus akhir tahun", "e.g. year-end bonus"),
    }),
    isianTgl({
      id: "aj-tgl",
      label: _T("Tanggal (Masehi)", "Date (Gregorian)"),
      catatan: _T("Padanan Hijriah dihitung otomatis.", "The Hijri equivalent is computed automatically."),
    }),
    isianPilihan({
      id: "aj-ulang",
      label: _T("Berulang", "Repeats"),
      opsi: [
        ["1", _T("Tahunan (Hijriah)", "Yearly (Hijri)")],
        ["0", _T("Sekali saja", "Once only")],
      ],
      nilai: "1",
    }),
  )}${aksi(
    tombol("aj-tambah", _T("Tambah ke jadwal", "Add to schedule"), "utama"),
    tombol("aj-ics", _T("Unduh ke kalender (.ics)", "Download to calendar (.ics)")),
    tombol("aj-notif", _T("Aktifkan pengingat", "Turn on reminders"), "biasa", true),
  )}`;
}

function bacaEntriJadwal(hariIni: Date): EntriJadwal[] {
  const h = hijriHalaman;
  return [...entriOtomatis(bacaNilai("tglHaul"), hariIni, h), ...A.jadwal];
}

export function renderJadwal(): void {
  const hariIni = hariIniSiang();
  const h = hijriHalaman;
  const baris = hitungJadwal(bacaEntriJadwal(hariIni), hariIni, h);
  tulis(
    el("aj-daftar"),
    daftarKartu(
      baris,
      (b) => {
        const hj = teksHijriAman(h, b.tgl);
        return kartu({
          id: b.entri.id,
          chip: chipJadwal(b.hari),
          judul: judulEntri(b.entri),
          baris2:
            tglTeks(b.tgl) +
            (hj ? " · " + hj : "") +
            (b.entri.ulang === "1" ? " · " + _T("tahunan", "yearly") : ""),
        });
      },
      _T(
        "Belum ada jadwal. Isi tanggal haul di tab Kartu Haul atau tambahkan di bawah.",
        "No schedule yet. Fill in the haul date in the Haul Card tab or add one below.",
      ),
    ),
  );
  tulisRingkas(
    "arsip-jadwal",
    baris.length ? baris.length + _J(baris.length, " jadwal", " item", " items") : "",
  );
}

/** Rebuilds the schedule reminders: ids 6000–6199 cancelled, then the first 200 scheduled. */
export async function jadwalNotif(diminta: boolean): Promise<void> {
  if (!adaNotifikasi()) return;
  if (!diminta && kvBaca(KUNCI.arsipNotif) !== "1") return;
  const hariIni = hariIniSiang();
  const daftar = daftarPengingat(bacaEntriJadwal(hariIni), hariIni, new Date(), hijriHalaman);
  const ids = Array.from({ length: BATAS_PENGINGAT }, (_, i) => ID_PENGINGAT_AWAL + i);
  await batalkanNotifikasi(ids);
  await jadwalkanNotifikasi(
    daftar.map((n) => ({ id: n.id, title: n.title, text: n.text, trigger: { at: n.at } })),
  );
}

function pasangTombolPengingat(): void {
  const b = el("aj-notif");
  if (!b) return;
  const lihat = () => {
    if (adaNotifikasi()) {
      b.hidden = false;
      return true;
    }
    return false;
  };
  if (lihat()) return;
  document.addEventListener("deviceready", lihat, { once: true });
  let n = 0;
  const t = setInterval(() => {
    n++;
    if (lihat() || n >= 21) clearInterval(t);
  }, 1000);
}

export function pasangJadwal(): void {
  el("aj-tambah")?.addEventListener("click", () => {
    const tgl = bacaNilai("aj-tgl");
    // a date the reader cannot take (a year past the four digits, year 0) is no date
    const t = bacaTanggal(tgl);
    if (!t || !dalamRentang(t)) {
      toast(_T("Isi tanggalnya dahulu.", "Enter the date first."));
      return;
    }
    const e: EntriJadwal = {
      id: idBaru("j", Date.now(), A.jadwal),
      jenis: bacaNilai("aj-jenis") || "haul",
      ket: bacaNilai("aj-ket").trim(),
      tgl,
      ulang: bacaNilai("aj-ulang") === "0" ? "0" : "1",
    };
    A.jadwal.push(e);
    if (!simpan()) {
      A.jadwal.pop();
      toast(PESAN_TIDAK_TERSIMPAN());
      return;
    }
    aturNilai("aj-ket", "");
    aturNilai("aj-tgl", "");
    renderJadwal();
    void jadwalNotif(false);
    toast(_T("Jadwal ditambahkan.", "Added to the schedule."));
  });
  el("aj-daftar")?.addEventListener("click", async (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-id]") : null;
    if (!b) return;
    const id = b.dataset.id ?? "";
    if (id.startsWith("auto-")) {
      toast(
        _T(
          "Jadwal otomatis diubah dari sumbernya (Kartu Haul atau kalender Hijriah).",
          "Automatic entries change at their source (Haul Card or Hijri calendar).",
        ),
      );
      return;
    }
    const v = await lembar(_T("Jadwal ini", "This schedule item"), [
      { teks: _T("Hapus jadwal ini", "Delete this item"), nilai: "hapus", gaya: "bahaya" },
      BATAL(),
    ]);
    if (v !== "hapus") return;
    const lama = A.jadwal;
    A.jadwal = A.jadwal.filter((x) => x.id !== id);
    if (!simpan()) {
      A.jadwal = lama;
      toast(PESAN_TIDAK_TERSIMPAN());
      return;
    }
    renderJadwal();
    void jadwalNotif(false);
  });
  el("aj-ics")?.addEventListener("click", () => {
    const hariIni = hariIniSiang();
    const ics = buatIcs(bacaEntriJadwal(hariIni), hariIni, hijriHalaman);
    if (ics === null) {
      toast(_T("Belum ada jadwal.", "No schedule yet."));
      return;
    }
    void simpanBerkas("Jadwal-Zakat.ics", ics, "text/calendar");
  });
  el("aj-notif")?.addEventListener("click", async () => {
    const boleh = await mintaIzinNotifikasi();
    if (!boleh) {
      toast(_T("Izin notifikasi tidak diberikan.", "Notification permission was not granted."));
      return;
    }
    kvTulis(KUNCI.arsipNotif, "1");
    await jadwalNotif(true);
    toast(
      _T(
        "Pengingat aktif: 7 hari, 1 hari, dan pada hari H pukul 08.00.",
        "Reminders on: 7 days, 1 day and on the day at 08:00.",
      ),
    );
  });
  const haul = el("tglHaul");
  haul?.addEventListener("change", renderJadwal);
  haul?.addEventListener("input", renderJadwal);
  pasangTombolPengingat();
}
