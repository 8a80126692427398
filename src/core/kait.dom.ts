// The page-wide entries: what the page offers callers outside its own modules (the phone's native
// side, an embedding host, the tests). They are written here and nowhere else; the page's own
// modules reach each other by import.

type Fungsi = (...a: never[]) => unknown;

/** Each entry and what it holds. */
export interface KaitHalaman {
  /** the results registry, with the views held back written first */
  __hasil: Fungsi;
  __simpanSekarang: Fungsi;
  /** the page's Hijri functions */
  __hijri: object;
  __pindahTab: Fungsi;
  /** the one door for file output */
  __simpanBerkas: Fungsi;
  /** the completion slot the native side calls when a save or a share has finished */
  __unduhSelesai: (ok: unknown) => void;
  /** the report's builders */
  __laporan: object;
  __pemilikReset: Fungsi;
  /** the native page print */
  __cetakNatif: Fungsi;
  /** the bridge's configuration record (the native side's, with the page's back handler added) */
  __RIX_CDV: object;
  /** the WhatsApp opener, its fallback panel and the guard against a second installation */
  __bukaWA: Fungsi;
  __panelWA: Fungsi;
  __rixWA3: boolean;
  /** the route the opener took last */
  __waTerakhir: string;
  __temaSistem: Fungsi;
  __rixTampilBilah: Fungsi;
  __salinTeks: Fungsi;
  /** the result card last drawn */
  __dataKartu: object;
}

const halaman = () => window as unknown as Record<string, unknown>;

export function pasangKait<K extends keyof KaitHalaman>(nama: K, nilai: KaitHalaman[K]): void {
  halaman()[nama] = nilai;
}

/** What an entry holds now (an outside caller may have written or replaced it). */
export function bacaKait(nama: keyof KaitHalaman): unknown {
  return halaman()[nama];
}

/** The native bridge object, under the name its configuration gives. */
export function pasangObjekJembatan(nama: string, objek: object): void {
  halaman()[nama] = objek;
}
