// The page's content security policy: its own inline scripts by hash, images and faces from data: and
// blob: addresses, and nothing else: no connection, frame, form target or outside load.
import { createHash } from "node:crypto";

/** The text of every inline script of a page, in order. */
export function skripSebaris(h: string): string[] {
  const hasil: string[] = [];
  const re = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
  for (let m = re.exec(h); m; m = re.exec(h)) {
    if (!/\bsrc\s*=/i.test(m[1] ?? "")) hasil.push(m[2] ?? "");
  }
  return hasil;
}

export function kebijakan(skrip: readonly string[], tambahan: { skrip?: string[] } = {}): string {
  const hash = [
    ...new Set(skrip.map((s) => `'sha256-${createHash("sha256").update(s, "utf8").digest("base64")}'`)),
  ];
  return [
    "default-src 'none'",
    `script-src ${[...hash, ...(tambahan.skrip ?? [])].join(" ")}`,
    "style-src 'unsafe-inline'",
    "img-src data: blob:",
    "font-src data:",
    "connect-src 'none'",
    "frame-src 'none'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** Writes the policy for the page's own inline scripts (and any the page inserts later) into its CSP meta tag. */
export function pasangKebijakan(h: string, sisipan: readonly string[] = []): string {
  const csp = kebijakan([...skripSebaris(h), ...sisipan]);
  const re = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;
  if (!re.test(h)) throw new Error("the page has no Content-Security-Policy meta tag");
  return h.replace(re, `$1${csp}$2`);
}
