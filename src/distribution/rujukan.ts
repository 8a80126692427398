// The reference lists of the distribution tab: the eight categories of recipients and the etiquette.
import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";

type Pasangan = readonly [string, string];

export const DELAPAN: readonly { judul: Pasangan; ruj: string | Pasangan; isi: Pasangan }[] = [
  {
    judul: ["1. Fakir", "1. The poor (fakir)"],
    ruj: "§6.2, 6.4.5",
    isi: [
      "Orang yang tidak memiliki apa-apa atau jauh dari kebutuhan wajarnya. Ukurannya kecukupan setahun: kebutuhan wajar setahun dikurangi pendapatan setahun. Bagi yang mampu bekerja, kekurangan itu boleh diberikan sebagai modal atau alat kerja.",
      "One who has nothing or falls far short of reasonable needs. The measure is a year’s sufficiency: a year’s reasonable needs less a year’s income. For those able to work, the difference may be given as capital or tools.",
    ],
  },
  {
    judul: ["2. Miskin", "2. The needy (miskin)"],
    ruj: "§6.3",
    isi: [
      "Orang yang belum berkecukupan, kebutuhannya tidak tampak, dan tidak meminta-minta. Termasuk korban bencana yang kehilangan hartanya.",
      "One who lacks sufficiency, whose need is not apparent and who does not beg. Disaster victims who lost their property are among them.",
    ],
  },
  {
    judul: ["3. Amil", "3. Zakat workers (amil)"],
    ruj: "§6.5, 8.4.1",
    isi: [
      "Petugas yang diangkat untuk menghimpun, mencatat, menjaga, dan menyalurkan zakat. Bagiannya adalah upah, sehingga keluarga Nabi tidak boleh mengambilnya meskipun bekerja sebagai amil.",
      "Officers appointed to collect, record, keep and distribute zakat. Their share is a wage, so the Prophet’s family may not take it even as workers.",
    ],
  },
  {
    judul: ["4. Mualaf", "4. Those whose hearts are reconciled"],
    ruj: "§6.6",
    isi: [
      "Orang yang diberi untuk melunakkan hatinya atau menguatkan imannya. Di Indonesia kebanyakan berupa pembinaan mualaf dan komunitas mualaf di daerah rawan.",
      "Those given to win their hearts or strengthen their faith. In Indonesia this is mostly support for new Muslims and for new-Muslim communities in vulnerable areas.",
    ],
  },
  {
    judul: ["5. Riqāb", "5. Freeing slaves (riqāb)"],
    ruj: "§6.7",
    isi: [
      "Budak mukātab yang menebus dirinya dan tebusan tawanan muslim. Korban perdagangan orang disalurkan melalui golongan lain yang paling jelas.",
      "Contracted slaves buying their freedom, and ransoming Muslim captives. Trafficking victims are helped through the clearest other category.",
    ],
  },
  {
    judul: ["6. Ghārim", "6. Debtors (ghārim)"],
    ruj: ["§6.8, Bab VII", "§6.8, Chapter VII"],
    isi: [
      "Dua macam orang berutang: untuk kebutuhan sendiri yang halal, dan untuk mendamaikan pihak yang berselisih (dibantu meski ia kaya). Pelunasan boleh langsung kepada pemberi utang; utang karena maksiat menuntut tobat lebih dahulu.",
      "The two kinds of debtor: for one’s own lawful needs, and for reconciling parties (helped even if wealthy). Payment may go straight to the creditor; debt from sin requires repentance first.",
    ],
  },
  {
    judul: ["7. Fī sabīlillāh", "7. In the way of Allah"],
    ruj: "§6.9.5",
    isi: [
      "Pendapat yang dipilih: berjuang di jalan Allah, termasuk dakwah dan penuntut ilmu syar’i yang fakir. Tidak termasuk pembangunan masjid dan fasilitas umum, biaya operasional rutin, dan beasiswa umum.",
      "The preferred view: striving in the way of Allah, including da’wah and needy students of the Shariah sciences. Building mosques and public facilities, routine running costs and general scholarships are excluded.",
    ],
  },
  {
    judul: ["8. Ibn as-sabīl", "8. The stranded traveller"],
    ruj: "§6.10",
    isi: [
      "Musafir yang terputus dari hartanya, diberi secukupnya untuk pulang. Termasuk pekerja migran yang telantar.",
      "A traveller cut off from his wealth, given enough to return home. Stranded migrant workers are among them.",
    ],
  },
];

export const ADAB: readonly { isi: Pasangan; ruj: string }[] = [
  {
    isi: [
      "Melalui lembaga atau langsung, keduanya sah. Periksa legalitas lembaga, porsi operasionalnya, dan laporannya.",
      "Through an institution or directly, both are valid. Check the institution’s legal standing, its operating share and its reporting.",
    ],
    ruj: "§17.3",
  },
  {
    isi: [
      "Dahulukan kerabat yang fakir dan bukan tanggungan nafkah, lalu tetangga.",
      "Needy relatives who are not your dependants come first, then neighbours.",
    ],
    ruj: "§8.4.4",
  },
  {
    isi: [
      "Tunaikan segera ketika jatuh tempo; menunda hanya demi kemaslahatan penyaluran, dan tidak lebih dari setahun.",
      "Pay promptly when due; delay only for the benefit of distribution, and never more than a year.",
    ],
    ruj: "§17.3",
  },
  {
    isi: [
      "Salurkan di tempat harta berada; pindahkan hanya karena maslahat, seperti kerabat yang lebih membutuhkan atau daerah bencana.",
      "Distribute where the wealth is; move it only for a benefit, such as needier relatives or disaster areas.",
    ],
    ruj: "§8.3",
  },
  {
    isi: [
      "Zakat fitrah hanya untuk fakir dan miskin, berupa beras seperti yang dimakan keluarga, sebelum salat Id.",
      "Zakat al-fitr goes only to the poor and needy, as rice of your family’s own quality, before the Eid prayer.",
    ],
    ruj: "§13.5, 13.8",
  },
  {
    isi: [
      "Berikan dari harta yang baik, tanpa menyebut-nyebut pemberian atau menyakiti penerimanya.",
      "Give from good wealth, without reminding the recipient of it or hurting him.",
    ],
    ruj: "§17.3",
  },
];

export function susunDelapan(): Aman {
  return html`<p class="sr-catatan-ayat">${_T(
    "Allah menetapkan delapan golongan penerima zakat dalam QS At-Taubah [9]: 60. Menurut jumhur ulama, zakat boleh diberikan kepada satu golongan saja, bahkan satu orang, sesuai kebutuhan (§8.2).",
    "Allah names the eight categories of zakat recipients in the Qur’an, At-Tawbah [9]: 60. On the majority view, zakat may go to one category only, even to one person, according to need (§8.2).",
  )}</p><div class="sr-delapan">${DELAPAN.map(
    (g) =>
      html`<section class="sr-gol"><h4>${_T(g.judul[0], g.judul[1])}</h4><p>${_T(g.isi[0], g.isi[1])} <span class="sr-ruj">(${typeof g.ruj === "string" ? g.ruj : _T(g.ruj[0], g.ruj[1])})</span></p></section>`,
  )}</div>`;
}

export function susunAdab(): Aman {
  return html`<ul class="sr-adab">${ADAB.map(
    (a) => html`<li>${_T(a.isi[0], a.isi[1])} <span class="sr-ruj">(${a.ruj})</span></li>`,
  )}</ul>`;
}
