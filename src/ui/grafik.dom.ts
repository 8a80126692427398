// Placeholder: the floating tooltip and the gauge-reading sheet.
export function pasangGrafik(): void {}
