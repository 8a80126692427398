// The reasoning items of the report's section on this kind of zakat.
import { tulisAngka } from "../../core/format";
import { _T } from "../../core/teks";
import { type InputAlasan, RUJUKAN, subbab } from "../../reasoning/alasan";

export function alasanPerusahaan(i: InputAlasan): string[] {
  const u = i.hasil.perusahaan;
  const porsi = u && Number.isFinite(u.porsi) ? u.porsi : 1;
  const entitas = u?.penunai === "entitas";
  const out = [
    _T(
      "Pendapat penulis: zakat perusahaan adalah zakat para pemilik yang ditunaikan perusahaan sebagai wakil mereka; dasarnya aset zakawi dikurangi kewajiban yang jatuh tempo pada tanggal haul dan dalam 12 bulan sesudahnya",
      "The author’s view: company zakat is the owners’ zakat, paid by the company as their agent; the base is zakatable assets less obligations due on the haul date and within the following 12 months",
    ) + subbab("14.5", "5.7.2", "14.6"),
    _T(
      "Aset tetap, aset tak berwujud, dan penyertaan jangka panjang dikeluarkan dari dasar zakat; persediaan dinilai dengan harga pasar.",
      "Fixed assets, intangible assets and long-term holdings are excluded from the base; inventory is valued at market value.",
    ),
  ];
  if (porsi < 1)
    out.push(
      _T(
        `Zakat hanya dikenakan pada porsi zakawi, yaitu ${tulisAngka(porsi * 100, 2)}% dari aset neto; porsi pemilik non-muslim, negara, wakaf, lembaga sosial, dan saham treasuri dikeluarkan, sesuai ${RUJUKAN.oki28[0]}`,
        `Zakat is levied only on the zakatable portion, ${tulisAngka(porsi * 100, 2)}% of net assets; the portion of non-Muslim owners, the state, waqf, social institutions and treasury shares is excluded, following ${RUJUKAN.oki28[1]}`,
      ) + subbab("14.9"),
    );
  else
    out.push(
      _T(
        "Seluruh kepemilikan zakawi, sehingga seluruh aset neto menjadi dasar zakat.",
        "All ownership is zakatable, so the entire net assets form the base.",
      ),
    );
  if (entitas)
    out.push(
      _T(
        `Karena perusahaan yang menunaikan, harta para pemegang saham diperlakukan sebagai harta satu orang dan nisab diukur di tingkat perusahaan (khulṭah), sesuai ${RUJUKAN.oki28[0]}`,
        `Since the company pays, the shareholders’ wealth is treated as one person’s and the nisab is measured at company level (khulṭah), following ${RUJUKAN.oki28[1]}`,
      ) + subbab("14.8"),
      _T(
        "Perusahaan menunaikan atas nama para pemilik berdasarkan salah satu dasar kewenangan (undang-undang, anggaran dasar, keputusan rapat pemegang saham, atau kuasa dari pemilik); pemilik tidak lagi menzakati sahamnya untuk bagian yang sama",
        "The company pays on behalf of the owners under one of the bases of authority (law, the articles of association, a shareholders’ resolution or the owners’ authorisation); the owners do not pay zakat on their shares again for the same portion",
      ) + subbab("14.7"),
    );
  else
    out.push(
      _T(
        "Karena para pemilik menunaikan sendiri-sendiri, nisab diukur per pemilik: bagian setiap pemilik digabung dengan uang, emas, dan hartanya yang lain lalu diuji di tab Harta Pribadi; pemilik yang totalnya di bawah nisab tidak wajib zakat",
        "Since the owners pay individually, the nisab is measured per owner: each owner’s portion is combined with his own money, gold and other wealth and tested in the Personal Wealth tab; an owner whose total is below the nisab is not liable",
      ) + subbab("14.8"),
      _T(
        "Para pemilik menunaikan sendiri-sendiri sesuai kepemilikan sahamnya.",
        "The owners pay individually according to their shareholdings.",
      ),
    );
  out.push(
    i.kalender === "masehi"
      ? _T("Tahun buku Masehi memakai tarif 2,577%", "A Gregorian financial year uses the 2.577% rate") +
          subbab("5.5")
      : _T("Haul Hijriah memakai tarif 2,5%.", "A Hijri haul uses the 2.5% rate."),
  );
  return out;
}

// ---- agriculture ----
