import { describe, expect, it } from "vitest";
import { rapatkanRp } from "./rapat";

describe("amounts kept on one line", () => {
  it.each([
    ["nisab 85 g emas = Rp 202.810.000", 'nisab 85 g emas = <span class="rp">Rp 202.810.000</span>'],
    ["<td>Rp 1,250,000</td>", '<td><span class="rp">Rp 1,250,000</span></td>'],
    ["sisa \u2212Rp 5.000.", 'sisa <span class="rp">\u2212Rp 5.000.</span>'],
    [
      "(Rp 1,3 jt), lalu Rp 9.000;x",
      '(<span class="rp">Rp 1,3 jt),</span> lalu <span class="rp">Rp 9.000</span>;x',
    ],
    ["Rp 1,3 jt dan Rp 2.5 M", '<span class="rp">Rp 1,3 jt</span> dan <span class="rp">Rp 2.5 M</span>'],
    ["Rp 5.000 Masehi", '<span class="rp">Rp 5.000</span> Masehi'],
    ["tanpa angka, Rp saja", "tanpa angka, Rp saja"],
  ])("%s", (masuk, keluar) => {
    expect(rapatkanRp(masuk)).toBe(keluar);
  });

  it("leaves attributes, SVG text, options and spans already kept together alone", () => {
    const m =
      '<li data-tip="Zakat: Rp 5.000"><svg><text>Rp 7</text></svg><select><option>Rp 9</option></select>' +
      '<span class="rp">Rp 3</span> Rp 4<span class="rp">\u2212Rp 6</span></li>';
    expect(rapatkanRp(m)).toBe(
      '<li data-tip="Zakat: Rp 5.000"><svg><text>Rp 7</text></svg><select><option>Rp 9</option></select>' +
        '<span class="rp">Rp 3</span> <span class="rp">Rp 4</span><span class="rp">\u2212Rp 6</span></li>',
    );
  });

  it("keeps the text the same once tags are stripped", () => {
    const m = "<p>Total Rp 1.000 · taʿjīl Rp 500</p>";
    expect(rapatkanRp(m).replace(/<[^>]*>/g, "")).toBe(m.replace(/<[^>]*>/g, ""));
  });
});
