// Placeholder: page-wide wiring of slider moves and resets.
export function pasangGeser(): void {}
