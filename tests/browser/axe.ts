// axe-core run inside the page: the serious and critical faults under one element.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const AXE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface Langgar {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** "rule: targets" for each serious or critical violation under `akar`. */
export async function periksaAxe(page: Page, akar: string): Promise<string[]> {
  // evaluated through the driver: the page's script policy admits only its own scripts
  await page.evaluate(AXE);
  const v = (await page.evaluate(async (sel) => {
    const axe = (
      window as unknown as { axe: { run: (c: string, o: object) => Promise<{ violations: Langgar[] }> } }
    ).axe;
    const r = await axe.run(sel, { resultTypes: ["violations"] });
    return r.violations.map((x) => ({
      id: x.id,
      impact: x.impact,
      nodes: x.nodes.map((n) => ({ target: n.target })),
    }));
  }, akar)) as Langgar[];
  return v
    .filter((x) => x.impact === "serious" || x.impact === "critical")
    .map((x) => `${x.id}: ${x.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}
