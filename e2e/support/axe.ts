import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { AxeResults, NodeResult, Result } from "axe-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Colour pairs the design fixes below the AA ratio: white on the SA, MA and RA badges, the picker's
 * unselected grey on white, and the light grey text on the page background. Only these pairs are let
 * through the contrast rule; any other colour that fails still fails.
 */
export const designedLowContrast: readonly { fg: string; bg: string }[] = [
  { fg: "#ffffff", bg: "#e9bb74" },
  { fg: "#ffffff", bg: "#759be4" },
  { fg: "#ffffff", bg: "#e7add9" },
  { fg: "#d0d0d0", bg: "#ffffff" },
  { fg: "#757575", bg: "#f7f7f7" },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const contrastOf = (node: NodeResult): ContrastData | undefined =>
  node.any.find((check) => check.id === "color-contrast")?.data as ContrastData | undefined;

const isDesigned = (node: NodeResult) => {
  const data = contrastOf(node);
  return designedLowContrast.some((pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor);
};

export interface Finding {
  where: string;
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** The serious and critical findings of WCAG 2.1 A/AA and best practice on what the page shows now. */
export async function axeFindings(page: Page, where: string): Promise<{ failing: Finding[]; designed: string[] }> {
  // Fades are checked at their final colours: CSS animations done, and the inline opacities that
  // script-driven fades set unchanged between two looks.
  await page.waitForFunction(
    () => {
      const holder = window as unknown as { lastOpacities?: string };
      const opacities = Array.from(
        document.querySelectorAll<HTMLElement>("[style*=opacity]"),
        (e) => e.style.opacity,
      ).join();
      const settled = holder.lastOpacities === opacities;
      holder.lastOpacities = opacities;
      return settled && document.getAnimations().every((motion) => motion.playState !== "running");
    },
    undefined,
    { polling: 100 },
  );
  const loaded = await page.evaluate(() => "axe" in window);
  // Evaluated through the browser's tools, so the page's own script policy stays as it is.
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe.run(
      // The identity service's own page in the sign-in sheet is not the app's.
      { exclude: [["#zorvan-in-app-browser iframe"]] },
      {
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"] },
        resultTypes: ["violations"],
      },
    ),
  );
  const serious = results.violations.filter(
    (violation: Result) => violation.impact === "serious" || violation.impact === "critical",
  );
  const designed = serious
    .filter((violation) => violation.id === "color-contrast")
    .flatMap((violation) => violation.nodes.filter(isDesigned))
    .map((node) => {
      const data = contrastOf(node);
      return `${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1`;
    });
  const failing = serious.flatMap((violation: Result) =>
    violation.nodes
      .filter((node) => violation.id !== "color-contrast" || !isDesigned(node))
      .map((node) => ({
        where,
        rule: violation.id,
        impact: violation.impact ?? "",
        target: node.target.join(" "),
        summary: node.failureSummary?.split("\n").slice(0, 2).join(" ") ?? "",
      })),
  );
  return { failing, designed };
}
