// Placeholder until the calculator lands.
export interface GajiRecord {
  [medan: string]: unknown;
}
