// Livestock: grazing goats and sheep, cattle and buffalo, and camels, paid in animals every haul.
import { BATAS } from "../../core/batas";
// Beyond the tabulated range cattle and camels pay by the best mix of two age classes.
import { tulisAngka } from "../../core/format";
import { type Aman, html, mentah } from "../../core/html";
import { ISIAN_TERNAK } from "../../core/ragam";
import { _T } from "../../core/teks";
import { gambarTangga } from "../../ui/grafik/tangga";
import type { Zona } from "../../ui/jenis";
import type { BagianRingkas } from "../../ui/zakat";
import { type JenisMurni, tanggalHaul } from "../../ui/zakat";

export type KunciTernak = "kambing" | "sapi" | "unta";

export interface Spesies {
  kunci: KunciTernak;
  nama: () => string;
  nisab: number;
  tangga: readonly number[];
  /** rows of the nisab table: count, due */
  tabel: () => readonly (readonly [string, string])[];
}

export const SPESIES: readonly Spesies[] = [
  {
    kunci: "kambing",
    nama: () => _T("Kambing dan domba", "Goats and sheep"),
    nisab: 40,
    tangga: [40, 121, 201, 400],
    tabel: () => [
      ["40–120", _T("1 ekor", "1 head")],
      ["121–200", _T("2 ekor", "2 head")],
      ["201–399", _T("3 ekor", "3 head")],
      [_T("400 ke atas", "400 and above"), _T("tiap 100 ekor: 1", "per 100 head: 1")],
    ],
  },
  {
    kunci: "sapi",
    nama: () => _T("Sapi dan kerbau", "Cattle and buffalo"),
    nisab: 30,
    tangga: [30, 40, 60, 70, 80],
    tabel: () => [
      ["30–39", "1 tabīʿ"],
      ["40–59", "1 musinnah"],
      ["60", "2 tabīʿ"],
      ["70", "1 musinnah + 1 tabīʿ"],
      ["80", "2 musinnah"],
      [
        _T("seterusnya", "beyond 80"),
        _T("tiap 30: 1 tabīʿ, tiap 40: 1 musinnah", "per 30: 1 tabīʿ, per 40: 1 musinnah"),
      ],
    ],
  },
  {
    kunci: "unta",
    nama: () => _T("Unta", "Camels"),
    nisab: 5,
    tangga: [5, 25, 36, 46, 61, 76, 91, 121],
    tabel: () => [
      ["5–24", _T("tiap 5 ekor: 1 kambing", "per 5 head: 1 goat")],
      ["25–35", "1 bint makhāḍ"],
      ["36–45", "1 bint labūn"],
      ["46–60", "1 ḥiqqah"],
      ["61–75", "1 jadzaʿah"],
      ["76–90", "2 bint labūn"],
      ["91–120", "2 ḥiqqah"],
      [
        _T("121 ke atas", "121 and above"),
        _T("tiap 40: 1 bint labūn, tiap 50: 1 ḥiqqah", "per 40: 1 bint labūn, per 50: 1 ḥiqqah"),
      ],
    ],
  },
];

/** Age classes, in this order, with the age the animal given must have reached. */
export const KELAS_UMUR: readonly (readonly [string, () => string])[] = [
  ["tabīʿ", () => _T("genap 1 tahun", "a full 1 year old")],
  ["musinnah", () => _T("genap 2 tahun", "a full 2 years old")],
  ["bint makhāḍ", () => _T("genap 1 tahun", "a full 1 year old")],
  ["bint labūn", () => _T("genap 2 tahun", "a full 2 years old")],
  ["ḥiqqah", () => _T("genap 3 tahun", "a full 3 years old")],
  ["jadzaʿah", () => _T("genap 4 tahun", "a full 4 years old")],
];

/** Herd counts above this are taken as this many. */
export const JUMLAH_MAKS = 100000;

export interface Kewajiban {
  /** whole animals due (of the first option when there are several) */
  ekor: number;
  /** each a valid way to pay */
  opsi: string[];
}

/**
 * Every pair (small groups, large groups) of sizes a < b that covers the most of n animals,
 * in increasing number of large groups.
 */
export function kombinasiTerbaik(n: number, a: number, b: number): [number, number][] {
  let terbaik = -1;
  let hasil: [number, number][] = [];
  for (let s = 0; s * b <= n; s++) {
    const r = Math.floor((n - s * b) / a);
    const tertutup = r * a + s * b;
    if (tertutup > terbaik) {
      terbaik = tertutup;
      hasil = [[r, s]];
    } else if (tertutup === terbaik) hasil.push([r, s]);
  }
  return hasil;
}

function dariKombinasi(pasangan: [number, number][], kecil: string, besar: string): Kewajiban {
  const opsi = pasangan.map(([x, y]) => {
    const bagian: string[] = [];
    if (x > 0) bagian.push(x + " " + kecil);
    if (y > 0) bagian.push(y + " " + besar);
    return bagian.join(" + ");
  });
  const [x, y] = pasangan[0] ?? [0, 0];
  return { ekor: x + y, opsi };
}

/** The due of a herd of n (a whole number), or null below the nisab. */
export function hitungKewajiban(kunci: KunciTernak, n: number): Kewajiban | null {
  if (kunci === "kambing") {
    if (n < 40) return null;
    const ekor = n <= 120 ? 1 : n <= 200 ? 2 : n < 400 ? 3 : Math.floor(n / 100);
    return { ekor, opsi: [ekor + _T(" ekor kambing atau domba", " head of goats or sheep")] };
  }
  if (kunci === "sapi") {
    if (n < 30) return null;
    if (n < 40) return { ekor: 1, opsi: [_T("1 tabīʿ atau tabīʿah", "1 tabīʿ or tabīʿah")] };
    if (n < 60) return { ekor: 1, opsi: ["1 musinnah"] };
    return dariKombinasi(kombinasiTerbaik(n, 30, 40), "tabīʿ", "musinnah");
  }
  if (n < 5) return null;
  if (n < 25) {
    const ekor = Math.floor(n / 5);
    return { ekor, opsi: [ekor + _T(" ekor kambing", " head of goats")] };
  }
  if (n <= 35) return { ekor: 1, opsi: ["1 bint makhāḍ"] };
  if (n <= 45) return { ekor: 1, opsi: ["1 bint labūn"] };
  if (n <= 60) return { ekor: 1, opsi: ["1 ḥiqqah"] };
  if (n <= 75) return { ekor: 1, opsi: ["1 jadzaʿah"] };
  if (n <= 90) return { ekor: 2, opsi: ["2 bint labūn"] };
  if (n <= 120) return { ekor: 2, opsi: ["2 ḥiqqah"] };
  return dariKombinasi(kombinasiTerbaik(n, 40, 50), "bint labūn", "ḥiqqah");
}

export interface IsianSpesies {
  /** the herd size as read from its field */
  readonly jumlah: number;
  /** the selected option of its feed group: "saimah" or "maluf" */
  readonly pakan: string;
}

export interface TernakInput {
  readonly spesies: Readonly<Record<KunciTernak, IsianSpesies>>;
  /** the user's portion of a shared herd, per cent as entered */
  readonly porsiKhulthah: number;
}

export interface BarisTernak {
  nama: string;
  teks: string;
  wajib: boolean;
}
export type TernakRecord = BarisTernak[];

/** The whole herd counted: the whole part of the entry, at most 100 000. */
export function jumlahEkor(v: number): number {
  return Number.isFinite(v) && v > 0 ? Math.min(JUMLAH_MAKS, Math.floor(v)) : 0;
}

export function porsiKhulthah(v: number): number {
  return Number.isFinite(v) && v > 0 ? Math.min(100, v) / 100 : 0;
}

const teksKewajiban = (k: Kewajiban) => k.opsi.join(_T(" atau ", " or "));

/** One list line per species with a herd that is either on purchased feed or at its nisab. */
export function hitungTernak(i: TernakInput): TernakRecord {
  const hasil: TernakRecord = [];
  for (const s of SPESIES) {
    const isian = i.spesies[s.kunci];
    const n = jumlahEkor(isian?.jumlah ?? 0);
    if (n === 0) continue;
    if (isian.pakan === "maluf") {
      hasil.push({ nama: s.nama(), teks: _T("lewat zakat harta", "through zakat on wealth"), wajib: false });
      continue;
    }
    const k = hitungKewajiban(s.kunci, n);
    if (k) hasil.push({ nama: s.nama(), teks: teksKewajiban(k), wajib: true });
  }
  return hasil;
}

/** The result line `r_<key>` of one species card. */
export function susunBarisTernak(s: Spesies, isian: IsianSpesies, porsi: number): Aman {
  const n = jumlahEkor(isian.jumlah);
  const satuan = _T("ekor", "head");
  if (n === 0)
    return html`<p class="tr-redup">${_T("Nisab ", "Nisab ") + s.nisab + _T(" ekor.", " head.")}</p>`;
  if (isian.pakan === "maluf")
    return html`<p><b>${_T("Bukan zakat anʿām.", "Not anʿām zakat.")}</b>${_T(
      " Bila diperjualbelikan, nilainya masuk Stok di tab Harta Pribadi dan dizakati 2,5%. Bila dipelihara untuk diambil hasilnya, ternaknya tidak dizakati (subbab 11.5).",
      " If traded, its value goes into Inventory in the Personal Wealth tab and is zakatable at 2.5%. If kept for its produce, the livestock itself is not zakatable (section 11.5).",
    )}</p>`;
  const tangga = gambarTangga({ nilai: n, langkah: s.tangga, nisab: s.nisab, satuan });
  const k = hitungKewajiban(s.kunci, n);
  if (!k)
    return html`${tangga}<p>${_T(
      "Belum mencapai nisab " + s.nisab + " ekor. Tidak ada kewajiban.",
      "Below the nisab " + s.nisab + " head. No obligation.",
    )}</p>`;
  const umur = KELAS_UMUR.filter(([istilah]) => k.opsi.some((o) => o.includes(istilah))).map(
    ([istilah, ket]) => istilah + " " + ket(),
  );
  return html`${tangga}<p class="tr-wajib"><b>${_T("Wajib tiap haul: ", "Due every haul: ") + teksKewajiban(k) + "."}</b>${
    k.opsi.length > 2
      ? _T(
          " Pembagian mana pun sama-sama sah; pilihannya di tangan pemilik.",
          " Any of these divisions is equally valid; the choice is the owner’s.",
        )
      : k.opsi.length > 1
        ? _T(
            " Kedua pembagian sama-sama sah; pilihannya di tangan pemilik.",
            " Both divisions are equally valid; the choice is the owner’s.",
          )
        : ""
  }</p>${umur.length ? html`<p class="tr-redup">${umur.join("; ") + "."}</p>` : ""}${
    s.kunci === "kambing"
      ? html`<p class="tr-redup">${_T(
          "Domba minimal jadzaʿah ±6 bulan, kambing minimal ṡaniyyah genap 1 tahun.",
          "Sheep at least a jadhaʿah of about 6 months, goats at least a thaniyyah aged 1 full year.",
        )}</p>`
      : ""
  }${
    porsi < 1
      ? html`<p class="tr-khulthah">${
          _T("Porsi Anda dalam khulṭah ", "Your portion in the khulṭah ") +
          tulisAngka(100 * porsi) +
          _T("%: tanggungan ", "%: ") +
          tulisAngka(k.ekor * porsi, 2) +
          _T(" ekor, diselesaikan dengan rekan sekawanan.", " head, settled with the herd partners.")
        }</p>`
      : ""
  }`;
}

/** The result line of every species card, by key. */
export function susunSemuaBarisTernak(i: TernakInput): Record<KunciTernak, Aman> {
  const porsi = porsiKhulthah(i.porsiKhulthah);
  const r = {} as Record<KunciTernak, Aman>;
  for (const s of SPESIES)
    r[s.kunci] = susunBarisTernak(s, i.spesies[s.kunci] ?? { jumlah: 0, pakan: "" }, porsi);
  return r;
}

/** The three species cards, in the page's language, with their worksheet fields. */
export function susunKartuTernak(): Aman {
  return html`${SPESIES.map((s) => {
    const nama = s.nama();
    const id = "n_" + s.kunci;
    const grup = "pakan_" + s.kunci;
    return html`<article class="kartu-ternak" data-ternak="${s.kunci}"><h3 class="kt-judul">${nama}</h3>
<div class="isian"><label for="${id}">${_T("Jumlah ekor dewasa dan anakan", "Number of adult animals and young")}</label><div class="masukan"><input id="${id}" type="text" inputmode="decimal" autocomplete="off" placeholder="0" data-k data-maks="${BATAS.ekor}" value=""><span class="akhiran" aria-hidden="true">${_T("ekor", "head")}</span></div></div>
<fieldset class="isian radio kt-pakan"><legend class="tr-sembunyi">${
      _T("Cara pemeliharaan ", "Feeding method for ") + nama
    }</legend>${[
      ["saimah", _T("Sāʾimah", "Sāʾimah (free-grazing)")],
      ["maluf", _T("Pakan beli", "Purchased feed")],
    ].map(
      ([v, l], j) =>
        html`<label class="opsi"><input type="radio" name="${grup}" id="${grup}-${j}" value="${v}" data-k${
          j === 0 ? mentah(" checked") : ""
        }><span>${l}</span></label>`,
    )}</fieldset>
<div class="kt-hasil" id="r_${s.kunci}" aria-live="polite"></div>
<details class="kt-tabel"><summary>${_T("Tabel nisab ", "Nisab table ") + nama.toLowerCase()}</summary><table><thead><tr><th scope="col">${_T(
      "Jumlah",
      "Count",
    )}</th><th scope="col">${_T("Zakatnya", "Zakat due")}</th></tr></thead><tbody>${s
      .tabel()
      .map(([a, b]) => html`<tr><td>${a}</td><td>${b}</td></tr>`)}</tbody></table></details></article>`;
  })}`;
}

/** What the summary reads of the livestock record. */
export type SumberTernak = readonly { nama: string; teks: string; wajib: boolean }[];

/** Livestock in the summary: what is due, in kind. */
export function ringkasTernak(r: SumberTernak | undefined): BagianRingkas {
  const wajib = (r ?? []).filter((x) => x.wajib);
  const zona: Zona = wajib.length ? "wajib" : "belum";
  return {
    barang: wajib.map((x) => ({ l: x.nama, v: x.teks })),
    posisi: () => ({
      n: _T("Peternakan", "Livestock"),
      v: wajib.length ? wajib.map((x) => x.teks).join("; ") : "\u2013",
      zona,
      t: wajib.length ? _T("Wajib tiap haul", "Due every haul") : _T("Tidak ada", "None"),
    }),
    titik: wajib.length > 0,
  };
}

// the registry member this module fills
declare module "../../core/hasil" {
  interface HasilHitung {
    ternak?: TernakRecord;
  }
}

/** The pure part of the livestock descriptor. */
export const murniTernak: JenisMurni<"ternak", TernakInput> = {
  kunci: "ternak",
  tab: "ternak",
  isian: ISIAN_TERNAK,
  hitung: hitungTernak,
  ringkas: ringkasTernak,
  haul: {
    urut: 40,
    baris: (r, k) => {
      const wajib = (r ?? []).filter((x) => x.wajib);
      return {
        k: "ternak",
        nama: _T("Peternakan", "Livestock"),
        jenis: "haul",
        kapan: tanggalHaul(k),
        nilai: wajib.length ? wajib.map((x) => x.nama + ": " + x.teks).join("; ") : "\u2013",
      };
    },
  },
  lembar: [
    {
      // the due lines, joined, in the language of the page that worked them out
      nama: "ternak",
      satuan: "teks",
      dari: (r) =>
        (r ?? [])
          .filter((x) => x.wajib)
          .map((x) => x.teks || x.nama || "")
          .join("; "),
      banding: { kunci: "ternak", nama: () => _T("Peternakan", "Livestock"), urut: 10 },
      // the herds on pasture behind it, whose due is written in the reader's language
      rinci: {
        nama: "ekor",
        kunci: SPESIES.map((s) => s.kunci),
        tulis: (ekor) =>
          hitungTernak({
            spesies: Object.fromEntries(
              SPESIES.map((s) => [s.kunci, { jumlah: ekor[s.kunci] ?? 0, pakan: "saimah" }]),
            ) as TernakInput["spesies"],
            porsiKhulthah: 0,
          })
            .filter((t) => t.wajib)
            .map((t) => t.teks)
            .join("; "),
      },
    },
  ],
};
