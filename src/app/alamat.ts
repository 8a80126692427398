// The page address.

/** The fragment's text, decoded; an address that cannot be decoded names no tab (empty). */
export function fragmenAlamat(hash: string): string {
  try {
    return decodeURIComponent(hash.replace(/^#/, ""));
  } catch {
    return "";
  }
}
