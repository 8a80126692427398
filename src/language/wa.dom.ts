// The one opener of WhatsApp addresses in the page.

/** Opens a WhatsApp address in a new window, cut off from this page. */
export function bukaWA(alamat: string): void {
  window.open(alamat, "_blank", "noopener");
}
