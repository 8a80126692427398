// The records tab: its frame of seven groups, built once at startup, and its redraw when another open
// copy of the page saved the records.

import { html } from "../core/html";
import { KUNCI } from "../core/kv.dom";
import { _T } from "../core/teks";
import { pasangAwet } from "./awet.dom";
import { pasangBukti, renderBukti, susunBukti } from "./bukti.dom";
import { pasangCadangan, susunCadangan, tulisPesanPulih, unduhCadangan } from "./cadangan.dom";
import { A, muatArsip, saat } from "./data.dom";
import { el, pasangUang } from "./halaman.dom";
import { type BagianArsip, grup } from "./isian";
import { pasangJadwal, renderJadwal, susunJadwal } from "./jadwal.dom";
import { pasangProfil, susunProfil } from "./profil.dom";

const tambahan: BagianArsip[] = [];
/** Groups that join the tab between the receipts and the backup (unpaid zakat, review, templates). */
export function daftarkanBagian(b: BagianArsip): void {
  tambahan.push(b);
}

/** Builds the records tab inside `arsipAkar`; without that element nothing happens. */
export function mulaiArsip(): void {
  const akar = document.getElementById("arsipAkar");
  if (!akar || akar.dataset.siap) return;
  akar.dataset.siap = "1";
  muatArsip();
  akar.innerHTML = html`<p class="pengantar">${_T(
    "Tab ini menyimpan data muzaki, jadwal haul, bukti bayar zakat, catatan zakat terutang, panduan peninjauan tahunan, dan template dokumen. Semua data tersimpan di perangkat ini saja dan tidak pernah dikirim ke mana pun.",
    "This tab keeps your personal data, haul schedule, zakat receipts, unpaid zakat, the annual review and document templates. All data stays on this device and is never sent anywhere.",
  )}</p>${grup("arsip-profil", _T("Data muzaki", "Personal data"), susunProfil(), true)}${grup(
    "arsip-jadwal",
    _T("Jadwal haul dan kalender zakat", "Haul schedule and zakat calendar"),
    susunJadwal(),
  )}${grup("arsip-bukti", _T("Bukti bayar zakat dan rekap pajak", "Zakat receipts and tax summary"), susunBukti())}${tambahan.map(
    (b) => grup(b.id, b.judul(), b.susun()),
  )}${grup("arsip-cadang", _T("Cadangkan dan pulihkan", "Back up and restore"), susunCadangan())}`.isi;
  for (const e of akar.querySelectorAll<HTMLInputElement>("input[data-ar-uang]")) pasangUang(e);
  pasangProfil();
  pasangJadwal();
  pasangBukti();
  for (const b of tambahan) b.pasang();
  pasangCadangan();
  pasangAwet(unduhCadangan);
  saat("profil", () => void renderBukti());
  renderJadwal();
  void renderBukti();
  tulisPesanPulih();
  // another open copy of the page saved the records: take them, so this copy never writes over them
  window.addEventListener("storage", (e) => {
    if (e.key !== null && e.key !== KUNCI.arsip) return;
    muatArsip();
    for (const f of akar.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
      "[id^='ap-']",
    )) {
      const k = f.id.slice(3) as keyof typeof A.profil;
      const v = A.profil[k] ?? "";
      if (document.activeElement !== f && typeof v === "string" && f.value !== v) f.value = v;
    }
    renderJadwal();
    void renderBukti();
    for (const b of tambahan) b.tulis?.();
  });
  el("t-arsip")?.addEventListener("click", () =>
    setTimeout(() => {
      renderJadwal();
      void renderBukti();
    }, 0),
  );
}
