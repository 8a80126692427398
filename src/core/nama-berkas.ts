// Names of the files the page writes. A name can carry stored or typed text (a receipt's date or
// number, a template's title, a restored backup's values), and the phone's file writer joins it to
// a folder, so every name is reduced to a plain file name before it is used.

const PANJANG_MAKS = 120;

/**
 * `nama` as a safe file name: only ASCII letters (accents dropped), digits, "-", "_" and "."; every
 * other run of characters (slashes, backslashes, spaces, controls) becomes one "-"; no leading dot or
 * dash, no run of dots or dashes, at most 120 characters with the extension kept. `cadangan` stands in for a
 * name with nothing left.
 */
export function namaBerkasAman(nama: unknown, cadangan = "berkas"): string {
  let s = String(nama ?? "")
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^A-Za-z0-9._-]+/g, "-")
    .replace(/[.-]*-[.-]*/g, "-")
    .replace(/\.{2,}/g, ".")
    .replace(/^[-.]+/, "")
    .replace(/[-.]+$/, "");
  if (s.length > PANJANG_MAKS) {
    const m = /\.[A-Za-z0-9]{1,8}$/.exec(s);
    const ujung = m ? m[0] : "";
    s = s.slice(0, PANJANG_MAKS - ujung.length).replace(/[-.]+$/, "") + ujung;
  }
  return s || cadangan;
}
