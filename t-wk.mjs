/*
 * Starts a local WebKit driver, opens the built page in a 390 by 844 window and prints what the
 * page reports about itself. The browser name is taken from the first command-line argument.
 */
import { spawn } from "node:child_process";
import { Builder, Capabilities } from "selenium-webdriver";
const port = 4455;
const drv = spawn("/usr/bin/WebKitWebDriver", [`--port=${port}`], { stdio: "inherit" });
// A fixed pause for the driver to start listening; a session requested earlier could be refused.
await new Promise((r) => setTimeout(r, 500));
const c = new Capabilities(); c.set("browserName", process.argv[2]);
c.set("webkitgtk:browserOptions", { binary: "/work/wt/h28a/scripts/webkit-jendela.py", args: ["--lebar=390", "--tinggi=844", "--log=/tmp/wk/log.txt", "--awal=/tmp/wk/a.js", "--unduhan=/tmp/wk"] });
const t0 = Date.now();
try {
const d = await new Builder().usingServer(`http://127.0.0.1:${port}`).withCapabilities(c).build();
console.log("session", Date.now() - t0);
await d.get("file:///work/wt/h28a/dist/index.html");
console.log(await d.executeScript("return [innerWidth, innerHeight, devicePixelRatio, document.documentElement.dataset.siap, window.__galat, navigator.userAgent]"));
// Prints 42 when executeScript waits for a returned promise.
console.log(await d.executeScript("return new Promise(r => setTimeout(() => r(42), 100))"));
console.log(await d.getCapabilities().then(x=>JSON.stringify([...x.keys()])));
await d.quit();
} finally { drv.kill(); }
