// Hides the tab bar and the bottom bar while the user scrolls down.
import { type KeadaanGulir, ukurGulir } from "./gulir";

let s: KeadaanGulir = { akhir: 0, jarak: 0, sembunyi: false };
let terjadwal = false;
// while the page moves itself (a jump, "Lihat rincian") the bars stay, until the user scrolls
let ditahan = false;

function terapkan(): void {
  document.documentElement.classList.toggle("rix-gulir-sembunyi", s.sembunyi);
}

export function tampilkanBilah(): void {
  s = { ...s, jarak: 0, sembunyi: false };
  terapkan();
}

/** Shows the bars and keeps them through the page's own scrolling, until the user's next scroll. */
export function tahanBilah(): void {
  ditahan = true;
  tampilkanBilah();
}

function lepas(): void {
  ditahan = false;
}

function ukur(): void {
  terjadwal = false;
  const tinggi = document.documentElement.scrollHeight - window.innerHeight;
  s = ditahan ? { ...s, akhir: window.scrollY, jarak: 0 } : ukurGulir(s, window.scrollY, tinggi);
  terapkan();
}

export function pasangGulir(): void {
  // read once the first frame is painted: reading the offset now, or in the frame's callbacks
  // before the others have written, would force a layout of its own during startup
  requestAnimationFrame(() => {
    const baca = () => {
      s.akhir = window.scrollY;
    };
    if (typeof MessageChannel !== "function") setTimeout(baca, 0);
    else {
      const c = new MessageChannel();
      c.port1.onmessage = baca;
      c.port2.postMessage(0);
    }
  });
  window.addEventListener(
    "scroll",
    () => {
      if (terjadwal) return;
      terjadwal = true;
      requestAnimationFrame(ukur);
    },
    { passive: true },
  );
  for (const jenis of ["wheel", "touchstart", "keydown", "pointerdown"])
    window.addEventListener(jenis, lepas, { passive: true, capture: true });
  window.addEventListener("resize", tampilkanBilah);
  window.addEventListener("hashchange", tampilkanBilah);
  // while a field of the tab has focus the bottom bar stays, so the live figure shows as one types
  const utama = document.getElementById("utama");
  const tandaiIsian = () => {
    const el = document.activeElement;
    const isi =
      !!el &&
      !!utama?.contains(el) &&
      el.matches("input:not([type=checkbox],[type=radio]), select, textarea");
    document.documentElement.classList.toggle("rix-isian-aktif", isi);
  };
  utama?.addEventListener("focusin", tandaiIsian);
  utama?.addEventListener("focusout", () => setTimeout(tandaiIsian, 0));
  for (const id of ["tabBar", "bilahBawah"]) {
    const el = document.getElementById(id);
    el?.addEventListener("focusin", tampilkanBilah);
    el?.addEventListener("pointerdown", () => setTimeout(tampilkanBilah, 0));
  }
}
