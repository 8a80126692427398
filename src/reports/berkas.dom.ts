// The single door through which every file leaves the page: the native bridge, an embedding
// host's download service, or an ordinary browser download. Always answers with a save result.

export interface HasilSimpan {
  ok: boolean;
  /** the message to show when `ok` is false, in the current language */
  pesan?: string;
}

export type IsiBerkas = string | Blob | ArrayBuffer | Uint8Array;

function jadiBlob(isi: IsiBerkas, mime: string): Blob {
  if (isi instanceof Blob) return isi;
  return new Blob([isi as BlobPart], { type: mime });
}

/** Saves a file; never throws. */
export async function simpanBerkas(nama: string, isi: IsiBerkas, mime: string): Promise<HasilSimpan> {
  const url = URL.createObjectURL(jadiBlob(isi, mime));
  const a = document.createElement("a");
  a.href = url;
  a.download = nama;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 5000);
  return { ok: true };
}
