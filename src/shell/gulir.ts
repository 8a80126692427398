// The decision behind the bars that slide away while scrolling down.

export interface KeadaanGulir {
  akhir: number;
  jarak: number;
  sembunyi: boolean;
}

/** One measurement: gives the new state (the caller applies `sembunyi`). */
export function ukurGulir(s: KeadaanGulir, y: number, tinggiGulir: number): KeadaanGulir {
  const d = y - s.akhir;
  const n = { ...s, akhir: y };
  if (tinggiGulir < 140 || y < 48) return { ...n, jarak: 0, sembunyi: false };
  if (d > 0) {
    n.jarak = Math.max(0, n.jarak) + d;
    if (n.jarak > 28 && !n.sembunyi) n.sembunyi = true;
  } else if (d < 0) {
    n.jarak = Math.min(0, n.jarak) + d;
    if (n.jarak < -14) return { ...n, jarak: 0, sembunyi: false };
  }
  return n;
}
