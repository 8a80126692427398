// Runs inline right after the English template, before the application: chooses the language
// and, in English, puts the English markup in place of the Indonesian body.

import { KUNCI } from "../core/kunci";
import { pilihBahasa } from "../core/teks";

(() => {
  const bhs = pilihBahasa(
    location.search,
    () => localStorage.getItem(KUNCI.bahasa),
    (b) => localStorage.setItem(KUNCI.bahasa, b),
  );
  const w = window as unknown as { __RIX_BHS?: string };
  w.__RIX_BHS = bhs;
  document.documentElement.lang = bhs;
  if (bhs !== "en") return;
  const body = document.body;
  let mulai: Comment | null = null;
  let selesai: Comment | null = null;
  for (const n of Array.from(body.childNodes)) {
    if (n.nodeType !== 8) continue;
    const t = (n as Comment).data.trim();
    if (t === "RIX:ID-MULAI") mulai = n as Comment;
    else if (t === "RIX:ID-SELESAI") selesai = n as Comment;
  }
  const tpl = document.getElementById("tplEN");
  if (!mulai || !selesai || !(tpl instanceof HTMLTemplateElement)) return;
  const simpul: Node[] = [];
  for (let n = mulai.nextSibling; n && n !== selesai; n = n.nextSibling) simpul.push(n);
  const data: string[] = [];
  const ambil = (el: Element) => {
    for (const a of Array.from(el.attributes)) {
      if (!a.value.includes("data:")) continue;
      const cocok = a.value.match(/data:[^"')\s]*/g);
      if (cocok) data.push(...cocok);
    }
  };
  for (const n of simpul) {
    if (!(n instanceof Element)) continue;
    ambil(n);
    for (const d of Array.from(n.querySelectorAll("*"))) ambil(d);
  }
  // the English markup is the text of the template's comment, read into a tree here only
  const teks = tpl.content.firstChild;
  const bangun = document.createElement("template");
  bangun.innerHTML = teks instanceof Comment ? teks.data : tpl.innerHTML;
  const salinan = bangun.content;
  for (const el of Array.from(salinan.querySelectorAll("*"))) {
    for (const a of Array.from(el.attributes)) {
      if (a.value.includes("__DATA_"))
        el.setAttribute(
          a.name,
          a.value.replace(/__DATA_(\d+)__/g, (_, i: string) => data[Number(i)] ?? ""),
        );
    }
  }
  for (const n of simpul) n.parentNode?.removeChild(n);
  body.insertBefore(salinan, selesai);
  tpl.remove();
  document.title = "Nafira";
})();
