// The one rule for how long a toast stays on the screen.

/** Long enough to read: 2 s plus 60 ms a character, at least 3.5 s and at most 9 s. */
export function lamaToast(teks: string): number {
  return Math.min(9000, Math.max(3500, 2000 + 60 * [...teks].length));
}
