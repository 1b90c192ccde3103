// Start-up performance against the framework's floor. Builds the smallest page of the framework and
// the app, serves both with the project's server, runs Lighthouse (pinned version, mobile, simulated
// throttling) on the floor and on each route in turn, round after round, and prints medians and the
// ratios to the floor. Not a test: the machine's load moves every absolute figure, so only the
// ratios of one run mean anything, and nothing here fails on a number.
//
//   node scripts/bench.mjs [--rounds 5] [--routes /,/health] [--all] [--out DIR] [--json FILE]
//
// --out serves an existing export instead of building the app; --all takes every pre-rendered page
// instead of one page of each guide family.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { startServer } from "./serve.mjs";
import { listPages } from "./lib/buildFiles.mjs";
import { ensureChromium } from "./lib/chromium.mjs";
import { firstLoadMeter } from "./lib/firstLoad.mjs";
import { buildFloor } from "./lib/floor.mjs";
import { LIGHTHOUSE_VERSION, lighthouseRunner, metricsOf } from "./lib/lighthouse.mjs";
import { replayer } from "./lib/replay.mjs";
import { run, step } from "./lib/run.mjs";

const root = new URL("..", import.meta.url).pathname;
const { values: options } = parseArgs({
  options: {
    rounds: { type: "string", default: "5" },
    routes: { type: "string" },
    all: { type: "boolean", default: false },
    out: { type: "string" },
    json: { type: "string" },
  },
});
const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error("--rounds takes a whole number of at least 1");

// A guide family has dozens of pages drawn by one screen: one page of each stands for the family.
function representativePages(pages) {
  const seen = new Set();
  return pages.filter((page) => {
    const segments = page.split("/").filter(Boolean);
    if (segments.length < 3) return true;
    const family = segments.slice(0, 2).join("/");
    if (seen.has(family)) return false;
    seen.add(family);
    return true;
  });
}

function htmlOf(outDir, route) {
  const base = route === "/" ? "index" : decodeURI(route).slice(1);
  return readFileSync(join(outDir, `${base}.html`), "utf8");
}

const median = (values) => {
  const known = values.filter((value) => typeof value === "number" && Number.isFinite(value)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

// Each app run is compared with the floor run beside it, so a busy minute weighs on both alike.
const pairedRatio = (pairs, key) =>
  median(
    pairs.map(({ app, floor }) => {
      if (app[key] === null || floor[key] === null) return null;
      if (floor[key] === 0) return app[key] === 0 ? 1 : Infinity;
      return app[key] / floor[key];
    }),
  );

step("Building the floor");
const floor = buildFloor(root);
const appOut = options.out ? resolve(options.out) : join(root, "out");
if (!options.out) {
  step("Building the app");
  run("node", ["scripts/build.mjs"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
}

const pages = listPages(appOut);
const routes = options.routes ? options.routes.split(",").map((route) => route.trim()) : options.all ? pages : representativePages(pages);
for (const route of routes) if (!pages.includes(route)) throw new Error(`${route} is not a page of ${appOut}`);

const chromePath = ensureChromium();
const audit = await lighthouseRunner(chromePath);
const appServer = await startServer({ root: appOut, port: 0 });
const floorServer = await startServer({ root: floor.outDir, port: 0 });
let replay = null;

async function measure(url) {
  const metrics = metricsOf(await audit(url));
  if (metrics.cls === null || metrics.lcpElement === null) {
    // This Lighthouse could not read them from Chromium's trace: ask the page itself.
    replay ??= await replayer(chromePath);
    const seen = await replay.replay(url);
    metrics.cls ??= seen.layoutShift;
    metrics.lcpElement ??= seen.lcp ? `${seen.lcp.element} (observed in the page)` : null;
  }
  return metrics;
}

const results = Object.fromEntries(routes.map((route) => [route, []]));
try {
  step(`Lighthouse ${LIGHTHOUSE_VERSION}: ${routes.length} routes × ${rounds} rounds, each beside a floor run`);
  for (let round = 1; round <= rounds; round += 1) {
    for (const route of routes) {
      // The side that goes first changes every round, so neither always meets a warmer machine.
      const sides = round % 2 ? ["floor", "app"] : ["app", "floor"];
      const pair = {};
      for (const side of sides) {
        pair[side] = await measure(side === "app" ? appServer.url + route : `${floorServer.url}/`);
      }
      results[route].push(pair);
      const { app, floor: base } = pair;
      console.log(
        `round ${round}  ${route}  LCP ${Math.round(app.lcp)}/${Math.round(base.lcp)} ms  TBT ${Math.round(app.tbt)}/${Math.round(base.tbt)} ms  CLS ${app.cls?.toFixed(3)}${app.runtimeError ? `  (${app.runtimeError})` : ""}`,
      );
    }
  }
} finally {
  await replay?.close();
  await appServer.close();
  await floorServer.close();
}

const appBytes = firstLoadMeter(appOut);
const floorKb = firstLoadMeter(floor.outDir)(readFileSync(join(floor.outDir, "index.html"), "utf8")) / 1024;
const floorRuns = Object.values(results).flatMap((pairs) => pairs.map((pair) => pair.floor));
const fixed = (value, digits = 2) => (value === null ? "–" : value === Infinity ? "∞" : value.toFixed(digits));
const ms = (value) => (value === null ? "–" : String(Math.round(value)));

const rows = routes.map((route) => {
  const pairs = results[route];
  const appRuns = pairs.map((pair) => pair.app);
  const kb = appBytes(htmlOf(appOut, route)) / 1024;
  const elements = appRuns.map((metrics) => metrics.lcpElement).filter(Boolean);
  return {
    route,
    lcp: median(appRuns.map((m) => m.lcp)),
    lcpRatio: pairedRatio(pairs, "lcp"),
    tbt: median(appRuns.map((m) => m.tbt)),
    tbtRatio: pairedRatio(pairs, "tbt"),
    fcpRatio: pairedRatio(pairs, "fcp"),
    cls: median(appRuns.map((m) => m.cls)),
    clsMax: Math.max(...appRuns.map((m) => m.cls ?? 0)),
    kb,
    extraKb: kb - floorKb,
    lcpElement: elements.at(-1) ?? "–",
  };
});

const header = ["route", "LCP ms", "LCP ×", "TBT ms", "TBT ×", "FCP ×", "CLS med", "CLS max", "JS KB", "+KB"];
const table = rows.map((row) => [
  row.route,
  ms(row.lcp),
  fixed(row.lcpRatio),
  ms(row.tbt),
  fixed(row.tbtRatio),
  fixed(row.fcpRatio),
  fixed(row.cls, 3),
  fixed(row.clsMax, 3),
  row.kb.toFixed(1),
  row.extraKb.toFixed(1),
]);
const widths = header.map((title, column) => Math.max(title.length, ...table.map((cells) => cells[column].length)));
const line = (cells) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join("  ");

step(`Medians over ${rounds} rounds (× = median of each run's ratio to the floor run beside it)`);
console.log(
  `floor: LCP ${ms(median(floorRuns.map((m) => m.lcp)))} ms, TBT ${ms(median(floorRuns.map((m) => m.tbt)))} ms, FCP ${ms(median(floorRuns.map((m) => m.fcp)))} ms, CLS ${fixed(median(floorRuns.map((m) => m.cls)), 3)}, JS ${floorKb.toFixed(1)} KB\n`,
);
console.log(line(header));
for (const cells of table) console.log(line(cells));
console.log("\nLargest paint, last round:");
for (const row of rows) console.log(`  ${row.route}: ${row.lcpElement}`);

const jsonPath = options.json ?? join(mkdtempSync(join(tmpdir(), "sentrivale-bench-")), "results.json");
writeFileSync(jsonPath, `${JSON.stringify({ lighthouse: LIGHTHOUSE_VERSION, rounds, floorKb, results }, null, 2)}\n`);
console.log(`\nEvery run: ${jsonPath}`);
floor.remove();
