// WhatsApp addresses and the footer's consultation link (markup only; the opener lives in wa.dom.ts).
import { type Aman, html } from "../core/html";
import { SETELAN } from "../core/setelan";

/** The greeting of the footer's consultation link, the same in both languages. */
export const SALAM_KONSULTASI =
  "Assalamu'alaikum, Ustadz. Saya ingin berkonsultasi tentang perhitungan zakat.";

/** Click-to-chat address of the consultation number with a prefilled message. */
export function alamatKonsultasi(): string {
  return `https://wa.me/${SETELAN.waInternasional}?text=${encodeURIComponent(SALAM_KONSULTASI)}`;
}

/** The `text` parameter of an address, or "" when absent or unreadable. */
export function pesanDari(alamat: string): string {
  try {
    return new URL(alamat).searchParams.get("text") ?? "";
  } catch {
    return "";
  }
}

/**
 * The number an address sends to, digits only, or "" for an address that lets the user pick the
 * chat (the summary's send link).
 */
export function nomorDari(alamat: string): string {
  try {
    const u = new URL(alamat);
    const n = u.hostname === "wa.me" ? u.pathname.slice(1) : (u.searchParams.get("phone") ?? "");
    return n.replace(/\D/g, "");
  } catch {
    return "";
  }
}

/** WhatsApp's app-scheme address for the action `send`; without a number the user picks the chat. */
export function alamatAplikasi(pesan: string, nomor: string = SETELAN.waInternasional): string {
  const q = [nomor ? "phone=" + nomor : "", pesan ? "text=" + encodeURIComponent(pesan) : ""].filter(Boolean);
  return "whatsapp://send" + (q.length ? "?" + q.join("&") : "");
}

const ikonWA = html`<svg class="wa-ikon" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path fill="currentColor" d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2Zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2Zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.2-.4.7-1.3.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.8 11.9 11.9 0 0 0 4.6 4c1.7.7 2.4.8 3.2.7.5-.1 1.5-.6 1.7-1.2.2-.6.2-1.1.2-1.2-.1-.1-.2-.2-.4-.3Z"/></svg>`;

/** The footer's consultation link. */
export function tautanKonsultasi(t: (id: string, en: string) => string): Aman {
  return html`<a class="kaki-wa" data-wa href="${alamatKonsultasi()}" target="_blank" rel="noopener">${ikonWA}<span class="kaki-wa-teks"><b>${t(
    "Konsultasi zakat dan keuangan syariah",
    "Zakat and Sharia finance advisory",
  )}</b><span>${t("WhatsApp aktif: ", "WhatsApp active: ")}<u>${SETELAN.waTampil}</u></span></span><span class="kaki-wa-tombol">${t(
    "Chat sekarang",
    "Chat now",
  )}</span></a>`;
}
