/*
 * Runs the one case of the smoke table whose index is in `K`, in Firefox, WebKit or, by default,
 * Chromium as `M` says, and prints what it saw.
 */
import { it } from "vitest";
import { tutupPeramban } from "../browser/alat";
import { KASUS } from "./kasus";
import { mesinChromium, mesinFirefox, mesinWebKit } from "./mesin";

it("coba", async () => {
  const m = process.env.M === "ff" ? mesinFirefox("/usr/bin/firefox-esr") : process.env.M === "wk" ? mesinWebKit("/usr/bin/WebKitWebDriver") : mesinChromium();
  const k = KASUS[Number(process.env.K)];
  const s = await m.sesi({ lebar: Number(process.env.W ?? 1280), tinggi: 800, hash: k.hash });
  try {
    const l = await k.jalan(s);
    console.log(JSON.stringify(l, null, 1).slice(0, 3000));
    console.log(await s.galat());
    // Checked after printing, so a failed check still leaves its output.
    k.periksa?.(l);
  } finally {
    console.log(await s.galat());
    await s.tutup(); await m.selesai(); await tutupPeramban();
  }
}, 200000);
