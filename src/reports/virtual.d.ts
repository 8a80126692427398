declare module "virtual:penyusun-pdf" {
  /** the renderer's code, gzip-compressed, in Base64 */
  export const kode: string;
}
