// The benchmarks, the rate and the year length as the page's fields set them.
import { nilaiIsian, pilihanRadio } from "./isian.dom";
import { hitungPatokan, type Patokan, panjangTahunUntuk, tarifUntuk } from "./patokan";

export function bacaPatokan(): Patokan {
  return hitungPatokan({
    hEmas: nilaiIsian("hEmas"),
    hBuyback: nilaiIsian("hBuyback"),
    hPerak: nilaiIsian("hPerak"),
    patokan: pilihanRadio("patokan"),
  });
}

export function tarifZakat(): number {
  return tarifUntuk(pilihanRadio("kalender"));
}

export function panjangTahun(): number {
  return panjangTahunUntuk(pilihanRadio("kalender"));
}
