// Writes the Inter file the app serves: the variable Latin file of @fontsource-variable/inter, cut
// to the weights the styles use (400 to 900) and to Western European text and its punctuation, so
// that the one font every page preloads weighs about 30 KB instead of 48 KB on a slow network.
// Characters outside the cut are drawn in the fallback face. Run it again after upgrading the
// package; the subsetting tool is installed on first use into a cache directory outside the
// project, so neither package.json nor CI carries it.
//
//   node scripts/subset-inter.mjs
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { run } from "./lib/run.mjs";

const TOOL = "subset-font@2.9.0";
const root = new URL("..", import.meta.url).pathname;
const source = join(root, "node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2");
const target = join(root, "assets/fonts/inter-latin-wght-400-900.woff2");
const cacheDir = join(process.env.XDG_CACHE_HOME ?? join(homedir(), ".cache"), "sentrivale-fonts", TOOL);

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: accented letters of names and places, °, ©, ×, ½
  [0x2000, 0x206f], // General Punctuation: dashes, curly quotes, bullet, ellipsis, spaces
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];
const text = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join("");

if (!existsSync(join(cacheDir, "node_modules/subset-font/package.json"))) {
  run("npm", ["install", "--prefix", cacheDir, "--no-save", "--no-package-lock", "--no-audit", "--no-fund", "--loglevel=error", TOOL]);
}
const { default: subsetFont } = await import(pathToFileURL(join(cacheDir, "node_modules/subset-font/index.js")).href);
const font = await subsetFont(readFileSync(source), text, {
  targetFormat: "woff2",
  variationAxes: { wght: { min: 400, max: 900 } },
});
writeFileSync(target, font);
console.log(`${target}: ${(font.length / 1024).toFixed(1)} KB (from ${(readFileSync(source).length / 1024).toFixed(1)} KB)`);
