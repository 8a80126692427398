// Haul reminders: three local notifications before and on the next haul date, with an on/off
// switch and a status row under the haul date field.
import { html } from "../core/html";
import { KUNCI, kvBaca, kvTulis } from "../core/kv.dom";
import { panjangTahun } from "../core/patokan.dom";
import { tanggalPanjang } from "../core/tanggal";
import { _T } from "../core/teks";
import { adaNotifikasi, batalkanNotif, jadwalkanNotif, mintaIzin, punyaIzin } from "./notifikasi.dom";
import { bacaTanggalLokal, daftarPengingat, haulBerikut, ID_PENGINGAT } from "./pengingat";

type Tombol = "aktifkan" | "matikan" | "ulang" | null;

function nyala(): boolean {
  try {
    return kvBaca(KUNCI.pengingatHaul) !== "0";
  } catch {
    return true;
  }
}

function tanggalTeks(t: Date): string {
  try {
    const s = tanggalPanjang(new Date(t.getFullYear(), t.getMonth(), t.getDate(), 12));
    if (s) return s;
  } catch {
    /* the plain text below */
  }
  return t.toDateString();
}

function baris(): HTMLElement | null {
  let el = document.getElementById("pengingatHaul");
  if (el) return el;
  const medan = document.getElementById("tglHaul");
  const wadah = medan?.closest(".isian") ?? medan?.parentElement;
  if (!wadah) return null;
  el = document.createElement("div");
  el.id = "pengingatHaul";
  el.className = "pengingat-haul";
  el.setAttribute("role", "status");
  el.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("#tglPengingat") : null;
    if (!b) return;
    const aksi = b.dataset.aksi;
    if (aksi === "aktifkan" || aksi === "matikan") {
      try {
        kvTulis(KUNCI.pengingatHaul, aksi === "aktifkan" ? "1" : "0");
      } catch {
        /* a store that cannot be written leaves the switch as it was */
      }
    }
    jadwalkan(true);
  });
  wadah.appendChild(el);
  return el;
}

function status(teks: string, tombol: Tombol, bantuan?: string): void {
  const el = baris();
  if (!el) return;
  const label =
    tombol === "aktifkan"
      ? _T("Aktifkan", "Turn on")
      : tombol === "matikan"
        ? _T("Matikan", "Turn off")
        : tombol === "ulang"
          ? _T("Coba lagi", "Try again")
          : "";
  el.innerHTML = html`<span class="ph-teks">🔔 ${teks}</span>${
    tombol
      ? html`<button type="button" id="tglPengingat" class="tombol tombol-kecil tombol-garis" data-aksi="${tombol}">${label}</button>`
      : ""
  }${bantuan ? html`<small class="ph-bantuan">${bantuan}</small>` : ""}`.toString();
}

let tunda: ReturnType<typeof setTimeout> | undefined;
let putaran = 0;

/** Schedules the reminders again after 600 ms (50 ms when immediate); one pending run at a time. */
export function jadwalkan(segera = false): void {
  clearTimeout(tunda);
  tunda = setTimeout(() => void jalankan(), segera ? 50 : 600);
}

async function jalankan(): Promise<void> {
  if (!adaNotifikasi()) return;
  const ini = ++putaran;
  await batalkanNotif(ID_PENGINGAT);
  if (ini !== putaran) return;
  if (!nyala()) {
    status(_T("Pengingat haul dimatikan.", "Haul reminders are off."), "aktifkan");
    return;
  }
  const medan = document.getElementById("tglHaul");
  const awal = bacaTanggalLokal(medan instanceof HTMLInputElement ? medan.value : "");
  if (!awal) {
    status(
      _T(
        "Isi tanggal haul untuk mengaktifkan pengingat zakat otomatis.",
        "Enter your haul date to turn on automatic zakat reminders.",
      ),
      null,
    );
    return;
  }
  const kini = new Date();
  const haul = haulBerikut(awal, kini, panjangTahun());
  const tanggal = tanggalTeks(haul);
  const daftar = daftarPengingat(haul, kini, tanggal);
  const izin = await punyaIzin();
  if (ini !== putaran) return;
  if (izin === false && !(await mintaIzin())) {
    if (ini !== putaran) return;
    status(
      _T(
        "Izin notifikasi belum diberikan. Aktifkan di Pengaturan ponsel agar pengingat haul berbunyi.",
        "Notification permission has not been granted. Allow it in the phone’s Settings so haul reminders can sound.",
      ),
      "ulang",
    );
    return;
  }
  if (ini !== putaran) return;
  if (daftar.length) await jadwalkanNotif(daftar);
  if (ini !== putaran) return;
  status(
    _T(
      `Pengingat aktif: 7 hari, 1 hari sebelum, dan pada hari haul (${tanggal}).`,
      `Reminders on: 7 days and 1 day before, and on the haul day (${tanggal}).`,
    ),
    "matikan",
    _T(
      "Di Android 12 ke atas, tanpa izin alarm tepat waktu, pengingat bisa datang sedikit terlambat.",
      "On Android 12 and later, without the exact-alarm permission, reminders may come a little late.",
    ),
  );
}

/** Reschedules after every edit or change of the haul date field, and when the haul calendar switches
 * between Hijri and Gregorian years (the next haul moves with it). */
export function pasangPengingatTanggal(): void {
  const medan = document.getElementById("tglHaul");
  if (!medan) return;
  medan.addEventListener("input", () => jadwalkan());
  medan.addEventListener("change", () => jadwalkan());
  for (const r of document.querySelectorAll<HTMLInputElement>('input[name="kalender"]'))
    r.addEventListener("change", () => jadwalkan());
}
