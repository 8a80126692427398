// Draws the app icon (PNG) and the companion book's cover (JPEG) once; the results are committed.
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";

const ikon = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0f6b4f"/><stop offset="1" stop-color="#0a3d2e"/></linearGradient></defs>
<rect width="128" height="128" rx="28" fill="url(#g)"/>
<path d="M64 22 a34 34 0 1 0 26 56 a28 28 0 1 1 -26 -56z" fill="#e9c46a"/>
<path d="M84 40 l4 9 10 1 -7.5 6.5 2.3 9.8 -8.8 -5.2 -8.8 5.2 2.3 -9.8 -7.5 -6.5 10 -1z" fill="#f6e7b8"/>
<rect x="34" y="92" width="60" height="6" rx="3" fill="#e9c46a" opacity=".85"/>
</svg>`;

const sampul = `<div style="width:300px;height:420px;position:relative;overflow:hidden;font-family:Georgia,serif;
background:linear-gradient(160deg,#0e5a43 0%,#0a3a2c 70%,#072a20 100%);color:#f6ecd0">
<div style="position:absolute;inset:14px;border:2px solid #d9b45a;border-radius:6px"></div>
<div style="position:absolute;inset:22px;border:1px solid rgba(217,180,90,.5);border-radius:4px"></div>
<svg style="position:absolute;left:90px;top:58px" width="120" height="120" viewBox="0 0 120 120">
<g fill="none" stroke="#d9b45a" stroke-width="2"><rect x="25" y="25" width="70" height="70" transform="rotate(45 60 60)"/><rect x="25" y="25" width="70" height="70"/>
<circle cx="60" cy="60" r="22"/></g><circle cx="60" cy="60" r="8" fill="#d9b45a"/></svg>
<div style="position:absolute;top:205px;width:100%;text-align:center;font-size:13px;letter-spacing:3px;color:#d9b45a">FIKIH ZAKAT</div>
<div style="position:absolute;top:230px;width:100%;text-align:center;font-size:30px;font-weight:bold;line-height:1.15">Zakat<br>Kontemporer</div>
<div style="position:absolute;top:312px;width:100%;text-align:center;font-size:12px;font-style:italic;opacity:.9">Dalil, tarjih, dan cara menghitung</div>
<div style="position:absolute;bottom:40px;width:100%;text-align:center;font-size:13px;letter-spacing:1px">Pendamping Nafira</div>
</div>`;

const b = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
const p = await b.newPage({ viewport: { width: 300, height: 420 } });
await p.setContent(`<body style="margin:0;background:transparent">${ikon}</body>`);
writeFileSync("src/markup/gambar/ikon.png", await p.locator("svg").screenshot({ omitBackground: true }));
// the installed web app's icons, the same drawing at the sizes a home screen asks for
for (const n of [192, 512]) {
  await p.setViewportSize({ width: n, height: n });
  const besar = ikon.replace('width="128" height="128"', `width="${n}" height="${n}"`);
  await p.setContent(`<body style="margin:0;background:transparent">${besar}</body>`);
  writeFileSync(
    `src/markup/gambar/ikon-${n}.png`,
    await p.locator("svg").screenshot({ omitBackground: true }),
  );
}
await p.setViewportSize({ width: 300, height: 420 });
await p.setContent(`<body style="margin:0">${sampul}</body>`);
writeFileSync(
  "src/markup/gambar/sampul.jpg",
  await p.locator("div").first().screenshot({ type: "jpeg", quality: 82 }),
);
await b.close();
