// The floating tooltip that every chart's `data-tip` texts share.

/**
 * Where the floating tooltip goes for a pointer at (x, y): centred above the pointer,
 * kept 8 px inside the window, and below the pointer when it would rise above 8 px.
 */
export function letakTooltip(
  x: number,
  y: number,
  lebar: number,
  tinggi: number,
  lebarJendela: number,
): { left: number; top: number } {
  const left = Math.min(Math.max(8, x - lebar / 2), lebarJendela - lebar - 8);
  const atas = y - tinggi - 16;
  return { left, top: atas < 8 ? y + 20 : atas };
}
