// The status regions toasts write into: one polite live region per id, at the end of the page.

/** The live status region with this id, made on first use (with its class) at the end of the body. */
export function wilayahStatus(id: string, kelas: string): HTMLElement {
  let el = document.getElementById(id);
  if (!el) {
    el = document.createElement("div");
    el.id = id;
    el.className = kelas;
    el.setAttribute("role", "status");
    el.setAttribute("aria-live", "polite");
    document.body.appendChild(el);
  }
  return el;
}
