// Prints each exported route's first-load JavaScript (gzip size of the scripts its HTML loads)
// and fails when one of them is over budget.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { firstLoadMeter } from "./lib/firstLoad.mjs";

const BUDGET_KB = 180;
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
const rows = htmlFiles(outDir)
  .map((file) => {
    const bytes = firstLoadBytes(readFileSync(file, "utf8"));
    return { route: routeOf(file), kb: bytes / 1024 };
  })
  .sort((a, b) => a.route.localeCompare(b.route));

const width = Math.max(...rows.map((row) => row.route.length));
for (const row of rows) {
  const mark = row.kb > BUDGET_KB ? "✗" : " ";
  console.log(`${mark} ${row.route.padEnd(width)}  ${row.kb.toFixed(1).padStart(6)} KB`);
}
const over = rows.filter((row) => row.kb > BUDGET_KB);
if (over.length > 0) {
  console.error(`\n${over.length} route(s) load more than ${BUDGET_KB} KB of JavaScript (gzip).`);
  process.exit(1);
}
console.log(`\nAll ${rows.length} routes are within ${BUDGET_KB} KB of first-load JavaScript (gzip).`);
