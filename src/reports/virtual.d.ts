declare module "virtual:penyusun-pdf" {
  /** the renderer's code, gzip-compressed, in Base64 */
  export const kode: string;
  /** the TrueType faces of the PDF's text, each a family and a style, gzip-compressed, in Base64 */
  export const huruf: { nama: string; gaya: string; isi: string }[];
}
