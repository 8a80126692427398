// Short notices of the phone features: each a new status element at the bottom centre, gone after 3.2 s.
import "./natif.css";

export function toast(teks: string): HTMLElement {
  const el = document.createElement("div");
  el.className = "natif-toast";
  el.setAttribute("role", "status");
  el.textContent = teks;
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 3200);
  return el;
}
