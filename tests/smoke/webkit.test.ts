/*
 * Runs the smoke table against WebKitGTK, using WEBKIT_DRIVER_PATH when it is set.
 */
import { mesinWebKit } from "./mesin";
import { tabelAsap } from "./tabel";

tabelAsap(mesinWebKit(process.env.WEBKIT_DRIVER_PATH ?? "/usr/bin/WebKitWebDriver"));
