// Hides the tab bar and the bottom bar while the user scrolls down.
import { type KeadaanGulir, ukurGulir } from "./gulir";

let s: KeadaanGulir = { akhir: 0, jarak: 0, sembunyi: false };
let terjadwal = false;

function terapkan(): void {
  document.documentElement.classList.toggle("rix-gulir-sembunyi", s.sembunyi);
}

export function tampilBilah(): void {
  s = { ...s, jarak: 0, sembunyi: false };
  terapkan();
}

function ukur(): void {
  terjadwal = false;
  const tinggi = document.documentElement.scrollHeight - window.innerHeight;
  s = ukurGulir(s, window.scrollY, tinggi);
  terapkan();
}

export function pasangGulir(): void {
  // read on the next frame: reading the offset now would force a layout during startup
  requestAnimationFrame(() => {
    s.akhir = window.scrollY;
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
  window.addEventListener("resize", tampilBilah);
  window.addEventListener("hashchange", tampilBilah);
  for (const id of ["tabBar", "bilahBawah"]) {
    const el = document.getElementById(id);
    el?.addEventListener("focusin", tampilBilah);
    el?.addEventListener("pointerdown", () => setTimeout(tampilBilah, 0));
  }
}
