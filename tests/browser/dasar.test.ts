import { afterAll, describe, expect, it } from "vitest";
import { bukaHalaman, teks, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

describe("the page frame", () => {
  it("starts with no console error and no request", async () => {
    const s = await bukaHalaman();
    expect(await teks(s.page, "h1")).toBe("Nafira");
    expect(s.galat).toEqual([]);
    await s.tutup();
  });
});
