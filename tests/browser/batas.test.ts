import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, ketik, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

const teksSalin = async (p: import("playwright-core").Page) =>
  decodeURIComponent(
    ((await p.locator("#kirimWA").getAttribute("href")) ?? "").replace("https://wa.me/?text=", ""),
  );

describe("counts and weights too large for the page", () => {
  it.each([
    ["#jiwa", "fitrah", "100000", "1000000"],
    ["#n_kambing", "ternak", "1000000", "10000000"],
    ["#madinEmas", "temuan", "1000000000", "10000000000"],
  ])("%s refuses a keystroke past its cap", async (id, tab, pas, lebih) => {
    const s = await bukaHalaman({ hash: tab });
    await ketik(s.page, id, lebih);
    // the last keystroke is refused; the field keeps the figure at the cap
    expect(await s.page.locator(id).inputValue()).toBe(pas);
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it.each(["id", "en"] as const)(
    "%s: a stored 10^25 persons is read at the cap, never in exponent notation",
    async (bhs) => {
      const dok = {
        f: { jiwa: "10000000000000000000000000", kadar: "3", hargaBeras: "15000" },
        emas: [],
        panen: [],
        masuk: [],
        haulCek: {},
        contoh: false,
      };
      const s = await bukaHalaman({ bhs, hash: "ringkasan", simpanan: { "nafira-v2": JSON.stringify(dok) } });
      const ringkas = (await s.page.locator("#hasilRingkas").textContent()) ?? "";
      const salin = await teksSalin(s.page);
      for (const t of [ringkas, salin]) {
        expect(t).not.toMatch(/\de[+-]?\d/);
        expect(t).toContain(bhs === "id" ? "300.000 kg beras" : "300,000 kg of rice");
      }
      expect(s.galat).toEqual([]);
      await s.tutup();
    },
  );
});
