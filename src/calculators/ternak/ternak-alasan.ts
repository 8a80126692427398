// The reasoning items that close the report's section on this kind of zakat.
import { _T } from "../../core/teks";
import { type InputAlasan, subbab } from "../../reasoning/alasan";

export function alasanTernak(i: InputAlasan): string[] {
  const out = [
    _T(
      "Zakat ternak (anʿām) hanya berlaku pada hewan sāʾimah yang digembalakan bebas sepanjang atau sebagian besar haul, dan ditunaikan dalam bentuk hewan sesuai tabel nisab",
      "Livestock zakat (anʿām) applies only to sāʾimah animals that graze freely for all or most of the haul, and is paid in animals according to the nisab table",
    ) + subbab("11.5"),
    _T(
      "Bila satu jumlah hewan memiliki dua pembagian yang sama sahnya, pemilik boleh memilih; hewan yang diberikan berumur dan berkelamin sebagaimana tabel (pada sapi, tabīʿ jantan atau tabīʿah betina sama sahnya, sesuai hadis Muʿādz), sehat dan bermutu sedang, tidak cacat, tidak terlalu tua, dan bukan yang paling berharga.",
      "When a number of animals has two equally valid divisions the owner chooses; the animal given has the age and sex the table names (for cattle a male tabīʿ or a female tabīʿah is equally valid, per the hadith of Muʿādh), healthy and of middling quality, not defective, too old or prized.",
    ),
  ];
  const porsi = i.angka.porsiKhulthah;
  if (porsi > 0 && porsi < 100)
    out.push(
      _T(
        "Ternak yang digembalakan bersama (khulṭah) dihitung sebagai satu kawanan, dan kewajibannya dibagi menurut porsi setiap orang",
        "Livestock herded together (khulṭah) are counted as one herd, and the obligation is shared according to each person’s portion",
      ) + subbab("11.5"),
    );
  return out;
}

// ---- zakat al-fitr ----
