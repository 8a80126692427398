declare module "html2pdf.js/src/index.js" {
  interface DokumenJsPdf {
    internal: { getNumberOfPages(): number; pageSize: { getWidth(): number; getHeight(): number } };
    setPage(n: number): DokumenJsPdf;
    setFontSize(n: number): DokumenJsPdf;
    setTextColor(r: number, g: number, b: number): DokumenJsPdf;
    text(t: string, x: number, y: number, o?: { align?: "left" | "right" | "center" }): DokumenJsPdf;
    setProperties(p: Record<string, string>): DokumenJsPdf;
  }
  interface PekerjaPdf {
    set(o: Record<string, unknown>): PekerjaPdf;
    from(el: HTMLElement): PekerjaPdf;
    toContainer(): PekerjaPdf;
    setPageSize(): PekerjaPdf;
    toPdf(): PekerjaPdf;
    get(k: "pdf"): Promise<DokumenJsPdf>;
    get(
      k: "pageSize",
      f: (v: { inner: { width: number; ratio: number; px: { height: number } } }) => void,
    ): PekerjaPdf;
    get(k: "container", f: (v: HTMLElement) => void): PekerjaPdf;
    outputPdf(t: "arraybuffer"): Promise<ArrayBuffer>;
  }
  const html2pdf: () => PekerjaPdf;
  export default html2pdf;
}
