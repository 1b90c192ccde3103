import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults, NodeResult, RunOptions } from "axe-core";
import type { Page } from "playwright-core";
import { drawEveryBlock } from "./browser";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const axeOptions: RunOptions = {
  runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21aa", "wcag22aa"] },
  resultTypes: ["violations", "incomplete"],
};

type Axe = { run: (context: unknown, options: object) => Promise<AxeResults> };

/**
 * Runs axe over the page as it stands and describes each failing node in one line. Axe leaves two
 * kinds of text undecided, and both are measured here: text over a gradient is checked again with
 * every gradient filled solid in each of its colour stops in turn, and texts of one or two characters
 * (step numbers, counts) are measured against the solid colours behind them.
 */
export async function accessibilityFailures(page: Page, label: string): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async ({ options, drawEveryBlock }) => {
    const axe = (window as unknown as { axe: Axe }).axe;
    const pixel = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
    if (!pixel) throw new Error("No canvas to measure colours on.");

    const rgba = (css: string) => {
      pixel.clearRect(0, 0, 1, 1);
      pixel.fillStyle = css;
      pixel.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = pixel.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: number[], bottom: number[]) => [
      ...top.slice(0, 3).map((channel, i) => channel * top[3] + bottom[i] * (1 - top[3])),
      1,
    ];
    const luminance = (color: number[]) => {
      const [r, g, b] = color.slice(0, 3).map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    /** The solid colour behind an element, or null where an image or gradient lies behind it. */
    const backdrop = (element: Element) => {
      const layers: number[][] = [];
      for (let current: Element | null = element; current; current = current.parentElement) {
        const style = getComputedStyle(current);
        if (style.backgroundImage !== "none") return null;
        const color = rgba(style.backgroundColor);
        if (color[3] > 0) layers.push(color);
        if (color[3] >= 1) break;
      }
      return layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const tooShortForAxe = (node: NodeResult) =>
      node.any.some((check) => (check.data as { messageKey?: string } | null)?.messageKey === "shortTextContent");
    const shortTextFailures = (results: AxeResults, where: string) =>
      results.incomplete
        .filter((result) => result.id === "color-contrast")
        .flatMap((result) => result.nodes)
        .filter(tooShortForAxe)
        .flatMap((node) => {
          const element = document.querySelector(String(node.target[0]));
          // Text hidden from assistive technology here is decoration, such as a separating dot.
          if (!element || element.closest("[aria-hidden=true]")) return [];
          const background = backdrop(element);
          if (!background) return [];
          const style = getComputedStyle(element);
          const foreground = over(rgba(style.color), background);
          const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
          const ratio = (light + 0.05) / (dark + 0.05);
          const size = parseFloat(style.fontSize);
          const needed = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66) ? 3 : 4.5;
          if (ratio >= needed) return [];
          return [`${where}short text contrast ${node.target.join(" ")}: ${ratio.toFixed(2)}, needs ${needed}`];
        });
    const check = async (context: unknown, runOptions: object, where: string) => {
      const results = await axe.run(context, runOptions);
      return [
        ...results.violations.flatMap((violation) =>
          violation.nodes.map((node) => `${where}${violation.id} ${node.target.join(" ")}: ${node.failureSummary ?? ""}`),
        ),
        ...shortTextFailures(results, where),
      ];
    };

    // Axe finds the colours behind a text by hit-testing, which does not reach into blocks the page
    // leaves undrawn until they near the viewport; they are all drawn while it measures.
    const drawAll = document.head.appendChild(document.createElement("style"));
    drawAll.textContent = drawEveryBlock;

    const lines = await check(document, options, "");
    const gradients = [...document.querySelectorAll<HTMLElement>("body *")].flatMap((element) => {
      const style = getComputedStyle(element);
      if (!style.backgroundImage.includes("gradient") || style.backgroundClip === "text") return [];
      const stops = style.backgroundImage.match(/(?:rgba?|oklch|oklab|lab|lch|hsla?|color)\([^()]*\)/g) ?? [];
      const { backgroundImage, backgroundColor } = element.style;
      return stops.length > 0 ? [{ element, stops, backgroundImage, backgroundColor }] : [];
    });
    const rounds = Math.max(0, ...gradients.map(({ stops }) => stops.length));
    for (let round = 0; round < rounds; round++) {
      for (const { element, stops } of gradients) {
        element.style.backgroundImage = "none";
        element.style.backgroundColor = stops[Math.min(round, stops.length - 1)];
      }
      const context = { include: gradients.map(({ element }) => element) };
      const colorOnly = { ...options, runOnly: { type: "rule", values: ["color-contrast"] } };
      lines.push(...(await check(context, colorOnly, `gradient stop ${round + 1}: `)));
    }
    for (const { element, backgroundImage, backgroundColor } of gradients) {
      element.style.backgroundImage = backgroundImage;
      element.style.backgroundColor = backgroundColor;
    }
    drawAll.remove();
    return [...new Set(lines)];
  }, { options: axeOptions, drawEveryBlock });
  return found.map((line) => `${label} ${line.replace(/\s+/g, " ")}`);
}
