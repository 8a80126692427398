// biome-ignore-all lint/complexity/useArrowFunction: this check runs first in engines that have no arrow functions
// biome-ignore-all lint/correctness/noInnerDeclarations: written in the oldest syntax, which has only var and function
// biome-ignore-all lint/style/useTemplate: written in the oldest syntax
// biome-ignore-all format: the oldest syntax has no trailing comma after a call's last argument
// The page's first script, in the oldest syntax so that any engine runs it: below Chrome/WebView 80
// and Safari 14 (a built-in of theirs missing, or the page's code refused as a syntax error while it
// starts) the page is replaced by a notice in both languages instead of lying dead.
(function () {
  var w = window;
  var d = document;
  var akar = d.documentElement;
  var kurang = false;
  var sintaks = false;
  var fitur = [
    function () {
      return typeof Promise.allSettled === "function";
    },
    function () {
      return typeof BigInt === "function";
    },
    function () {
      return typeof globalThis === "object";
    },
    function () {
      return typeof Object.fromEntries === "function";
    },
    function () {
      return typeof String.prototype.matchAll === "function";
    },
    function () {
      return typeof Array.prototype.flat === "function";
    },
    function () {
      return typeof IntersectionObserver === "function" && typeof ResizeObserver === "function";
    },
    function () {
      return typeof TextEncoder === "function" && typeof TextDecoder === "function";
    },
    function () {
      return typeof Intl === "object" && typeof Intl.NumberFormat.prototype.formatToParts === "function";
    },
    function () {
      return "noModule" in d.createElement("script");
    },
    function () {
      return !!(w.CSS && CSS.supports("display", "grid"));
    },
  ];
  for (var i = 0; i < fitur.length; i++) {
    try {
      if (!fitur[i]()) kurang = true;
      // biome-ignore lint/correctness/noUnusedVariables: the oldest syntax needs a name to catch with
    } catch (e) {
      kurang = true;
    }
  }
  var TEKS = [
    "Peramban ini terlalu lama untuk Nafira, jadi kalkulator tidak dapat berjalan. Perbarui peramban (Chrome 80 atau Safari 14 ke atas) atau Android System WebView, lalu buka halaman ini lagi. Isian Anda di perangkat ini tidak hilang.",
    "This browser is too old for Nafira, so the calculator cannot run. Update the browser (Chrome 80 or Safari 14 and later) or Android System WebView, then open this page again. What you entered on this device is not lost.",
  ];
  function tampil() {
    if (!(kurang || sintaks) || !d.body || d.getElementById("lantaiKurang")) return;
    var anak = d.body.children;
    for (var j = 0; j < anak.length; j++) anak[j].style.display = "none";
    var n = d.createElement("div");
    n.id = "lantaiKurang";
    n.setAttribute("role", "alert");
    n.style.cssText =
      "display:block;box-sizing:border-box;width:calc(100% - 2em);max-width:36em;margin:2em auto;" +
      "padding:1em 1.25em;font:1.05em/1.5 sans-serif;color:#0f172a;background:#fff;" +
      "border:2px solid #0f5a43;border-radius:12px";
    for (var m = 0; m < TEKS.length; m++) {
      var p = d.createElement("p");
      p.textContent = TEKS[m];
      p.style.margin = m ? "1em 0 0" : "0";
      if (m) p.lang = "en";
      n.appendChild(p);
    }
    d.body.insertBefore(n, d.body.firstChild);
    akar.setAttribute("data-lantai", "kurang");
  }
  // a syntax error before the page has started is an engine older than its code
  w.addEventListener(
    "error",
    function (e) {
      if (akar.getAttribute("data-siap")) return;
      if (e.error instanceof SyntaxError || /SyntaxError/.test(e.message || "")) sintaks = true;
      tampil();
    },
    true
  );
  d.addEventListener("DOMContentLoaded", tampil);
  w.addEventListener("load", tampil);
})();
