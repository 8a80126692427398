declare module "virtual:penyusun-pdf" {
  /** the renderer's code, gzip-compressed, in Base64 */
  export const kode: string;
  /** the TrueType faces of the hidden text layer, gzip-compressed, in Base64 */
  export const huruf: { nama: string; isi: string }[];
}
