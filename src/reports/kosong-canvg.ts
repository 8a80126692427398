// Stands in for the SVG rasteriser and the HTML sanitiser the PDF library can load for drawing HTML
// on its own, which the report never asks of it: pages reach it as images already.
export default {};
