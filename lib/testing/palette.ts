import { readFileSync } from "node:fs";
import { resolve } from "node:path";

// The colour tones of the global style sheet, read from its theme block, so a table that names a
// shade the sheet does not define (a typo, a tone that was never added) is caught without a build.
const styleSheet = readFileSync(resolve(import.meta.dirname, "../../app/globals.css"), "utf8");

/** Every tone-and-shade pair the style sheet defines, as "accent-600". */
export const paletteColors: ReadonlySet<string> = new Set(
  [...styleSheet.matchAll(/--color-([a-z]+-\d+):/g)].map(([, color]) => color),
);
