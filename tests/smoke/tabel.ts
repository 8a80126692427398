// Runs the smoke table in one engine beside Chromium: each case at a phone's and a desktop's size, in a
// fresh profile of each, what the engine shows (`sama`) held equal to what Chromium shows in the same run.
import { afterAll, describe, expect, it } from "vitest";
import { tutupPeramban } from "../browser/alat";
import { KASUS } from "./kasus";
import { type Mesin, mesinChromium } from "./mesin";

const UKURAN = [
  [390, 844],
  [1280, 800],
] as const;

/** A WebDriver or DevTools protocol error with no message: the driver failed, not the page. */
function galatPengemudi(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  return (e.name === "WebDriverError" || e.name === "ProtocolError") && e.message.trim() === "";
}

export function tabelAsap(mesin: Mesin): void {
  const rujukan = mesinChromium();
  afterAll(async () => {
    await mesin.selesai();
    await tutupPeramban();
  });
  describe.each(UKURAN)(`${mesin.nama} at %i×%i`, (lebar, tinggi) => {
    it.each(KASUS)("$nama", async (k) => {
      const sekali = async (m: Mesin) => {
        const s = await m.sesi({ lebar, tinggi, hash: k.hash });
        try {
          const lihat = await k.jalan(s);
          return { lihat, galat: await s.galat() };
        } finally {
          await s.tutup();
        }
      };
      // a fault of the engine's driver itself (its command answered with an error that says nothing,
      // as a driver under load may) runs the case once more in a fresh profile; a page's fault never does
      const jalankan = async (m: Mesin) => {
        try {
          return await sekali(m);
        } catch (e) {
          if (!galatPengemudi(e)) throw e;
          // said in the run's output, so that a run shows how often its drivers failed
          console.warn(
            `${m.nama} at ${lebar}×${tinggi}, ${k.nama}: the driver failed (${e instanceof Error ? e.name : "?"}); run again`,
          );
          return await sekali(m);
        }
      };
      const [di, chromium] = await Promise.all([jalankan(mesin), jalankan(rujukan)]);
      expect(chromium.galat, "Chromium's errors").toEqual([]);
      k.periksa?.(chromium.lihat);
      expect(di.galat, `${mesin.nama}'s errors`).toEqual([]);
      k.periksa?.(di.lihat);
      expect(di.lihat.sama).toEqual(chromium.lihat.sama);
    });
  });
}
