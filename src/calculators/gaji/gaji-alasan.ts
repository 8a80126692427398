// The reasoning items that close the report's section on this kind of zakat.
import { tulisRupiah } from "../../core/format";
import { _T } from "../../core/teks";
import { type InputAlasan, positif, subbab } from "../../reasoning/alasan";

export function alasanGaji(i: InputAlasan): string[] {
  const g = i.hasil.gaji;
  const out = [
    _T(
      "Penghasilan tunduk pada nisab dan haul seperti uang; yang dizakati adalah bagian yang masih tersimpan pada tanggal haul, bukan setiap gaji yang diterima",
      "Income is subject to nisab and haul just like money; what is zakatable is the part still held on the haul date, not every salary received",
    ) + subbab("12.5"),
  ];
  if (g && positif(g.zA))
    out.push(
      _T(
        `Skema A: perkiraan tabungan pada tanggal haul melampaui nisab, sehingga zakatnya diperkirakan ${tulisRupiah(g.zA)}; angka pastinya mengikuti tab Harta Pribadi pada tanggal haul.`,
        `Scheme A: the estimated savings on the haul date exceed the nisab, so the zakat is estimated at ${tulisRupiah(g.zA)}; the exact figure follows the Personal Wealth tab on the haul date.`,
      ),
    );
  if (i.masuk.length > 0)
    out.push(
      _T(
        "Skema B: setiap pemasukan besar memiliki haulnya sendiri sejak tanggal diterima, dan yang dizakati adalah bagian yang masih tersimpan ketika haul itu genap.",
        "Scheme B: each large receipt has its own haul from the date it was received, and what is zakatable is the part still held when that haul completes.",
      ),
    );
  if (g && positif(g.setor))
    out.push(
      _T(
        "Skema C: setoran bulanan yang diniatkan sebagai taʿjīl dicocokkan dengan kewajiban sebenarnya pada tanggal haul; kelebihannya boleh diniatkan sebagai taʿjīl haul berikutnya atau menjadi sedekah, dan kekurangannya dilunasi",
        "Scheme C: monthly payments intended as taʿjīl are reconciled with the actual obligation on the haul date; an excess may be intended as taʿjīl for the next haul or become sadaqah, and a shortfall is settled",
      ) + subbab("12.7"),
    );
  return out;
}

// ---- business entity ----
