/*
 * Checks that the shades derived from each colour in the guide library have enough contrast for
 * text on light and dark backgrounds and still keep their hue. The contrast function is tested
 * against known ratios first, since the shade tests rely on it.
 */
import { educationGuides, guideCategories } from "@/data/guideLibrary";
import { contrastRatio, toneShades } from "./tone";

const white = "#FFFFFF";
const slate800 = "#1E293B";
const slate950 = "#020617";
/**
 * The set drops repeats, so each colour is tested once however many guides and categories share
 * it.
 */
const colours = [...new Set([...educationGuides, ...guideCategories].map((row) => row.color))];

/**
 * Gives the hue in degrees from 0 to below 360, and 0 for greys. For #2563EB blue is the largest
 * channel: (37 - 99) / 198 + 4 is about 3.69, times 60 about 221.
 */
function hue(color: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  const sector = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return sector * 60;
}

describe("toneShades", () => {
  it("measures contrast as WCAG does", () => {
    expect(contrastRatio(white, "#000000")).toBeCloseTo(21, 5);
    expect(contrastRatio("#777777", white)).toBeCloseTo(4.48, 2);
    expect(contrastRatio("#2563EB", white)).toBeCloseTo(contrastRatio(white, "#2563EB"), 10);
  });

  it.each(colours)("gives %s shades that read at AA where text sits", (color) => {
    const shades = toneShades(color);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(shades.text, white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(shades.textDark, slate800)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(shades.textDark, slate950)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(white, shades.solid)).toBeGreaterThanOrEqual(4.5);
    for (const shade of [shades.text, shades.textDark, shades.solid]) {
      expect(shade).toMatch(/^#[0-9A-F]{6}$/);
      // Rounding to whole channel values can shift the hue slightly, hence a tolerance in degrees
      // instead of equality.
      expect(Math.abs(hue(shade) - hue(color))).toBeLessThan(3);
    }
  });

  it("keeps a colour that already reads", () => {
    expect(toneShades("#1E3A8A").text).toBe("#1E3A8A");
    expect(toneShades("#1E3A8A").solid).toBe("#1E3A8A");
    expect(toneShades("#FBBF24").textDark).toBe("#FBBF24");
  });
});
