// "Rp" never parts from its figure, even for an amount longer than its line on a small phone.
import { afterAll, expect, it } from "vitest";
import { bukaHalaman, tutupPeramban } from "./alat";

afterAll(tutupPeramban);

it.each(["id", "en"] as const)("at 320 and 360 px (%s) no Rp ends a line before its figure", async (bhs) => {
  for (const lebar of [320, 360]) {
    const s = await bukaHalaman({ lebar, tinggi: 740, bhs });
    const p = s.page;
    const pisah: string[] = [];
    for (const tab of ["harta", "ringkasan"]) {
      pisah.push(
        ...(await p.evaluate((tab) => {
          const w = window as unknown as { __pindahTab: (k: string) => void; __hasil: () => unknown };
          // The amount goes into a field of the "harta" tab, so that tab comes up first and the
          // tab under test second.
          w.__pindahTab("harta");
          const e = document.getElementById("tunai") as HTMLInputElement;
          e.value = "250000000000";
          // Setting value from a script fires no event, so the input event is sent by hand.
          e.dispatchEvent(new Event("input", { bubbles: true }));
          w.__pindahTab(tab);
          w.__hasil();
          const hasil: string[] = [];
          for (const span of document.querySelectorAll<HTMLElement>(`#panel-${tab} .rp`)) {
            const t = span.firstChild;
            // A span under a hidden panel has no offsetParent and all its rectangles sit at zero,
            // so it would pass without being measured.
            if (!(t instanceof Text) || !span.offsetParent) continue;
            const i = t.data.indexOf("Rp");
            // In "Rp 250" i is 0 and the first digit is at 3, so j is 3. With no digit search
            // gives -1, j falls below i and the span is skipped.
            const j = t.data.slice(i).search(/\d/) + i;
            if (i < 0 || j < i) continue;
            const baris = (a: number) => {
              const r = document.createRange();
              r.setStart(t, a);
              r.setEnd(t, a + 1);
              return r.getBoundingClientRect().top;
            };
            // Tops within 2 px count as one line, which absorbs fractional layout.
            if (Math.abs(baris(i) - baris(j)) > 2) hasil.push(`${tab}: ${t.data}`);
          }
          return hasil;
        }, tab)),
      );
    }
    expect(pisah, `${lebar} px`).toEqual([]);
    await s.tutup();
  }
});
