// Runs axe-core in the page under test and sums up what it finds, for the accessibility test and
// `npm run screenshots`.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults, ImpactValue, Result } from "axe-core";
import type { Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The impacts that fail a view: a screen-reader or keyboard user cannot get past such a finding. */
export const blocking: readonly ImpactValue[] = ["serious", "critical"];

export interface Finding {
  readonly rule: string;
  readonly impact: ImpactValue;
  readonly help: string;
  /** One line per element: its selector and what to fix. */
  readonly elements: string[];
}

/** Every violation axe finds in the page as it stands (the whole document, overlays included). */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() => (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, { resultTypes: ["violations"] }));
  return results.violations.map((violation: Result) => ({
    rule: violation.id,
    impact: violation.impact ?? "minor",
    help: violation.help,
    elements: violation.nodes.map((node) => `${node.target.join(" ")}: ${(node.failureSummary ?? "").replace(/\s*\n\s*/g, "; ")}`),
  }));
}

export const blockingFindings = (findings: Finding[]) => findings.filter((finding) => blocking.includes(finding.impact));

/** A few lines for a view: the count per impact, then each serious or critical finding with its elements. */
export function summarise(where: string, findings: Finding[]): string {
  if (findings.length === 0) return `${where}: no accessibility finding`;
  const counts = (["critical", "serious", "moderate", "minor"] as const)
    .map((impact) => [impact, findings.filter((finding) => finding.impact === impact).reduce((n, finding) => n + finding.elements.length, 0)] as const)
    .filter(([, n]) => n > 0)
    .map(([impact, n]) => `${n} ${impact}`);
  const details = findings.map((finding) =>
    blocking.includes(finding.impact)
      ? `  ${finding.impact} ${finding.rule} (${finding.help}):\n${finding.elements.map((element) => `    ${element}`).join("\n")}`
      : `  ${finding.impact} ${finding.rule} (${finding.help}): ${finding.elements.length} element${finding.elements.length === 1 ? "" : "s"}`,
  );
  return [`${where}: ${counts.join(", ")}`, ...details].join("\n");
}
