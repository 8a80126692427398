/*
 * Runs the smoke table in Firefox, from `FIREFOX_PATH` when set.
 */
import { mesinFirefox } from "./mesin";
import { tabelAsap } from "./tabel";

tabelAsap(mesinFirefox(process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr"));
