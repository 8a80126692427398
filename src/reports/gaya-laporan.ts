// The report's stylesheet, for the PDF's layout frame and the standalone HTML report: the chart
// kinds, the sheets of the views it copies (each kind's from its descriptor, in the report's order,
// then the other features'), and the report's own rules last.

import { gayaSalinan } from "../ui/gaya-salinan";
import gayaGrafik from "../ui/grafik/grafik.css?inline";
import { jenisZakat } from "../ui/zakat";
import gayaSendiri from "./laporan.css?inline";

export function gayaLaporan(): string {
  return [gayaGrafik, ...jenisZakat().map((d) => d.gaya), ...gayaSalinan(), gayaSendiri].join("\n");
}
