// The stylesheets of the features whose views the report copies and that are no kind of zakat (the
// haul card, the worksheets' comparison): each hands its sheet down when it starts. The kinds'
// sheets come with their descriptors.

const lembar: string[] = [];

/** Adds a feature's stylesheet to the report's, once, in the order the features start. */
export function aturGayaSalinan(gaya: string): void {
  if (!lembar.includes(gaya)) lembar.push(gaya);
}

export function gayaSalinan(): readonly string[] {
  return lembar;
}
