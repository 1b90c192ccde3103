// Prints each exported route's first-load JavaScript (gzip size of the scripts its HTML loads)
// and fails when one of them is over budget.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 180;
const outDir = new URL("../out", import.meta.url).pathname;

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "_next" ? [] : htmlFiles(path);
    return name.endsWith(".html") ? [path] : [];
  });
}

function scriptsOf(html) {
  const sources = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    if (/\bnomodule\b/i.test(tag)) continue;
    const src = tag.match(/\bsrc="([^"]+)"/)?.[1];
    if (src) sources.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    if (!/rel="(?:preload|modulepreload)"/.test(tag) || !/as="script"|rel="modulepreload"/.test(tag)) continue;
    const href = tag.match(/\bhref="([^"]+)"/)?.[1];
    if (href) sources.add(href);
  }
  return [...sources].filter((src) => src.startsWith("/"));
}

const gzipCache = new Map();
function gzipSize(src) {
  if (!gzipCache.has(src)) {
    const file = join(outDir, src.split("?")[0]);
    gzipCache.set(src, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return gzipCache.get(src);
}

function routeOf(file) {
  const route = "/" + relative(outDir, file).replace(/\.html$/, "").replace(/(^|\/)index$/, "");
  return route === "/" ? "/" : route.replace(/\/$/, "");
}

const rows = htmlFiles(outDir)
  .map((file) => {
    const html = readFileSync(file, "utf8");
    const bytes = scriptsOf(html).reduce((sum, src) => sum + gzipSize(src), 0);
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
