// The tab switch as the features call it: the shell hands its switch in at startup, and until then
// a jump does nothing.
type Pindah = (kunci: string, lompat: boolean) => void;

let pindah: Pindah = () => {};

export function aturPindahTab(f: Pindah): void {
  pindah = f;
}

/** Shows a tab; with `lompat` the page also scrolls the tab bar to the top. */
export function pindahKeTab(kunci: string, lompat = false): void {
  pindah(kunci, lompat);
}
