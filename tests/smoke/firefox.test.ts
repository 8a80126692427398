import { tabelAsap } from "./tabel";
import { mesinFirefox } from "./mesin";

tabelAsap(mesinFirefox(process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr"));
