import { tabelAsap } from "./tabel";
import { mesinWebKit } from "./mesin";

tabelAsap(mesinWebKit(process.env.WEBKIT_DRIVER_PATH ?? "/usr/bin/WebKitWebDriver"));
