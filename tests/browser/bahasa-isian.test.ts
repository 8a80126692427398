import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, siap, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

describe("the language switch and the fields", () => {
  it("converts livestock counts with the other decimals, so the result survives the switch", async () => {
    const s = await bukaHalaman({ hash: "ternak" });
    for (const [id, v] of [
      ["#n_kambing", "1.200"],
      ["#n_sapi", "45"],
      ["#n_unta", "2.500"],
    ])
      await s.page.locator(id).fill(v);
    await s.page.locator("#n_unta").dispatchEvent("input");
    const sebelum = await teks(s.page, "#r_kambing");
    expect(sebelum).not.toBe("");
    // the page is ready before its load event: wait for that first, so the next load is the reload's
    await s.page.waitForLoadState("load");
    await Promise.all([s.page.waitForEvent("load"), s.page.locator('[data-bahasa="en"]').click()]);
    await siap(s.page);
    expect(await s.page.locator("#n_kambing").inputValue()).toBe("1,200");
    expect(await s.page.locator("#n_sapi").inputValue()).toBe("45");
    expect(await s.page.locator("#n_unta").inputValue()).toBe("2,500");
    const d = await s.page.evaluate(() => JSON.parse(localStorage.getItem("nafira-v2") ?? "{}"));
    expect(d.f?.n_kambing ?? d.n_kambing).toBe("1,200");
    // 1 200 goats owe 12 head in either language
    expect(await teks(s.page, "#r_kambing")).toContain("12");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });

  it("drops ?LANG=EN whatever its case when switching back", async () => {
    const s = await bukaHalaman({ query: "LANG=EN" });
    expect(await teks(s.page, "#t-ringkasan")).toBe("Summary");
    await s.page.waitForLoadState("load");
    await Promise.all([s.page.waitForEvent("load"), s.page.locator('[data-bahasa="id"]').click()]);
    await siap(s.page);
    expect(s.page.url().toLowerCase()).not.toContain("lang=");
    expect(await teks(s.page, "#t-ringkasan")).toBe("Ringkasan");
    await s.tutup();
  });
});
