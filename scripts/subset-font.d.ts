/**
 * Types the subset-font call: font bytes and a text in, the subset's bytes out.
 */
declare module "subset-font" {
  export default function subsetFont(
    font: Buffer,
    teks: string,
    opsi?: {
      targetFormat?: "sfnt" | "truetype" | "woff" | "woff2";
      noHinting?: boolean;
      dropTables?: string[];
    },
  ): Promise<Buffer>;
}
