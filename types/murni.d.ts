// The encoding functions every runtime of the page has (browsers, web views, Node), declared for the
// pure layer, which is type-checked without the DOM library (tsconfig.pure.json).
declare class TextEncoder {
  encode(teks?: string): Uint8Array;
}
declare class TextDecoder {
  constructor(label?: string, pilihan?: { fatal?: boolean });
  decode(bait?: Uint8Array): string;
}
declare function btoa(biner: string): string;
declare function atob(b64: string): string;

/** A stylesheet's text, as the bundler inlines it. */
declare module "*.css?inline" {
  const gaya: string;
  export default gaya;
}
