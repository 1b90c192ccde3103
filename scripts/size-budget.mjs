// Prints each exported route's first-load JavaScript (gzip size of the scripts its HTML loads)
// and fails when one of them is over budget, or when one of them loads the map kit, which only the
// map views fetch, when they draw a map.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { firstLoadMeter, firstLoadScripts } from "./lib/firstLoad.mjs";

// What the heaviest screen loads today, with a little room: the framework alone is about 134 KB, and
// every page's frame carries the emergency button that answers from the first paint.
const BUDGET_KB = 167;
// A class name the map kit sets on every map it draws; no other script writes it.
const MAP_KIT = /leaflet-container/;
const outDir = new URL("../out", import.meta.url).pathname;

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "_next" ? [] : htmlFiles(path);
    return name.endsWith(".html") ? [path] : [];
  });
}

function routeOf(file) {
  const route = "/" + relative(outDir, file).replace(/\.html$/, "").replace(/(^|\/)index$/, "");
  return route === "/" ? "/" : route.replace(/\/$/, "");
}

const firstLoadBytes = firstLoadMeter(outDir);
const mapKitIn = new Map();
const loadsMapKit = (src) => {
  if (!mapKitIn.has(src)) mapKitIn.set(src, MAP_KIT.test(readFileSync(join(outDir, src.split("?")[0]), "utf8")));
  return mapKitIn.get(src);
};
const rows = htmlFiles(outDir)
  .map((file) => {
    const html = readFileSync(file, "utf8");
    return { route: routeOf(file), kb: firstLoadBytes(html) / 1024, mapKit: firstLoadScripts(html).some(loadsMapKit) };
  })
  .sort((a, b) => a.route.localeCompare(b.route));

const width = Math.max(...rows.map((row) => row.route.length));
for (const row of rows) {
  const mark = row.kb > BUDGET_KB || row.mapKit ? "✗" : " ";
  console.log(`${mark} ${row.route.padEnd(width)}  ${row.kb.toFixed(1).padStart(6)} KB${row.mapKit ? "  (map kit)" : ""}`);
}
const over = rows.filter((row) => row.kb > BUDGET_KB);
const withMapKit = rows.filter((row) => row.mapKit);
if (over.length > 0) console.error(`\n${over.length} route(s) load more than ${BUDGET_KB} KB of JavaScript (gzip).`);
if (withMapKit.length > 0) {
  console.error(`\n${withMapKit.length} route(s) load the map kit before drawing a map: import it where the map is drawn.`);
}
if (over.length > 0 || withMapKit.length > 0) process.exit(1);
console.log(`\nAll ${rows.length} routes are within ${BUDGET_KB} KB of first-load JavaScript (gzip).`);
