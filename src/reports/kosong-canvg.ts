// Stands in for the SVG rasteriser the PDF library can load for its own SVG drawing, which the
// report never uses: charts reach the renderer as images already.
export default {};
