// The share sheet: a saved file shared from the post-save bar, and the page's share capability
// replaced inside the app so that the result card reaches the share sheet.
import { _T } from "../core/teks";
import { toast } from "../ui/status.dom";
import { bacaBase64 } from "./berkas.dom";
import { lembarBagikan } from "./cordova";
import { berkasShareSheet } from "./pengingat";

/** Opens the share sheet; true when it reports success. Only its failure report counts as a cancel. */
function buka(message: string, files: string[], chooserTitle: string, subject?: string): Promise<boolean> {
  const s = lembarBagikan();
  if (!s) return Promise.resolve(false);
  return new Promise((selesai) => {
    try {
      s.shareWithOptions(
        { message, ...(subject ? { subject } : {}), files, chooserTitle },
        () => selesai(true),
        () => selesai(false),
      );
    } catch {
      selesai(false);
    }
  });
}

/** Shares one saved file with a message. */
export async function bagikanBerkas(nama: string, mime: string, b64: string, pesan?: string): Promise<void> {
  if (!lembarBagikan()) {
    toast(_T("Fitur bagikan belum tersedia di ponsel ini.", "Sharing is not yet available on this phone."));
    return;
  }
  const ok = await buka(
    pesan ?? "",
    [berkasShareSheet(nama, mime, b64)],
    _T("Bagikan ", "Share ") + nama,
    nama,
  );
  if (!ok) toast(_T("Berbagi dibatalkan.", "Sharing cancelled."));
}

/** Inside the app, the page's share test and share operation go to the share sheet. */
export function pasangBagikanHalaman(): void {
  if (!lembarBagikan()) return;
  const canShare = (d?: ShareData): boolean => !!d && (!!d.files?.length || !!d.text || !!d.url);
  const share = async (d?: ShareData): Promise<void> => {
    const files: string[] = [];
    for (const f of d?.files ?? [])
      files.push(
        berkasShareSheet(f.name || "berkas", f.type || "application/octet-stream", await bacaBase64(f)),
      );
    const message = [d?.text, d?.url].filter((x): x is string => !!x).join("\n");
    const ok = await buka(message, files, _T("Bagikan", "Share"));
    if (!ok) throw new DOMException(_T("Berbagi dibatalkan.", "Sharing cancelled."), "AbortError");
  };
  for (const [k, v] of [
    ["canShare", canShare],
    ["share", share],
  ] as const) {
    try {
      Object.defineProperty(navigator, k, { configurable: true, writable: true, value: v });
    } catch {
      /* a web view that refuses keeps its own */
    }
  }
}
