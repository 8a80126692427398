// The reasoning items that close the report's section on this kind of zakat.
import { _T } from "../../core/teks";
import { type InputAlasan, RUJUKAN, subbab } from "../../reasoning/alasan";

export function alasanTemuan(_i?: InputAlasan): string[] {
  return [
    _T(
      `Rikāz, harta terpendam dari masa sebelum Islam, terkena seperlima seketika, tanpa nisab dan tanpa haul (${RUJUKAN.hadisRikaz[0]})`,
      `Rikāz, pre-Islamic buried treasure, is subject to one fifth at once, with no nisab and no haul (${RUJUKAN.hadisRikaz[1]})`,
    ) + subbab("11.7"),
    _T(
      `Maʿdin terkena 2,5% saat diperoleh bila mencapai nisab, tanpa menunggu haul; menurut mazhab Hanbali ia mencakup semua hasil tambang yang bernilai, padat, cair, maupun gas, bukan hanya emas dan perak (${RUJUKAN.mughniMadin[0]})`,
      `Maʿdin is subject to 2.5% when obtained if it reaches the nisab, without waiting for a haul; under the Hanbali school it covers all valuable mining output, solid, liquid or gas, not only gold and silver (${RUJUKAN.mughniMadin[1]})`,
    ) + subbab("11.7"),
    _T(
      "Seperlima yang diambil dari rikāz berstatus fayʾ menurut pendapat yang dikuatkan Ibnu Qudāmah, sehingga boleh disalurkan secara luas untuk kemaslahatan kaum muslimin.",
      "The fifth taken from rikāz has the status of fayʾ, per the view Ibn Qudāmah preferred, so it may be spent broadly for the benefit of the Muslims.",
    ),
  ];
}
