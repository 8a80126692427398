// Stands in for the SVG rasteriser, the HTML sanitiser and the HTML renderer the PDF library can load
// for drawing HTML on its own, which the report never asks of it: it draws the laid-out page itself.
export default {};
