// The emergency button on a slow phone: the processor 6× slower, 1.6 Mbps at 150 ms, cold loads.
// For each route, a first load finds the first paint; then one cold load per moment taps the
// button at that moment, from the first paint to four times it, and reads when help showed. Prints
// per route the first paint, the moment the button was there and the first tap that showed help,
// each as a ratio to the first paint, and the slowest help after a tap. Not a test: the machine's
// load moves every figure, so nothing here fails on a number.
//
//   node scripts/bench-phone.mjs [--routes /,/health] [--out DIR]
//
// --out serves an existing export instead of building the app.
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { startServer } from "./serve.mjs";
import { ensureChromium } from "./lib/chromium.mjs";
import { run, step } from "./lib/run.mjs";
import { CPU_SLOWDOWN, slowPhone } from "./lib/slowPhone.mjs";

const root = new URL("..", import.meta.url).pathname;
const { values: options } = parseArgs({
  options: {
    routes: { type: "string", default: "/,/health,/education,/survival/ai-assistant" },
    out: { type: "string" },
  },
});
const routes = options.routes.split(",").map((route) => route.trim());
// Tap moments, as multiples of the first paint.
const moments = [1, 1.25, 1.5, 2, 2.5, 3, 4];

const appOut = options.out ? resolve(options.out) : join(root, "out");
if (!options.out) {
  step("Building the app");
  run("node", ["scripts/build.mjs"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
}

const phone = await slowPhone(ensureChromium());
const server = await startServer({ root: appOut, port: 0 });
const rows = [];
try {
  step(`Slow phone (CPU ${CPU_SLOWDOWN}×, 1.6 Mbps, 150 ms): ${routes.length} routes × ${moments.length + 1} cold loads`);
  for (const route of routes) {
    const first = await phone.load(server.url + route, 0);
    if (first.fcp === null) throw new Error(`${route} never painted`);
    const taps = [];
    for (const moment of moments) {
      const tap = await phone.load(server.url + route, first.fcp * moment);
      taps.push({ moment, ...tap });
      const help = tap.helpAt === null ? "no help" : `help ${Math.round(tap.helpAt - tap.tapAt)} ms after`;
      console.log(`${route}  tap at ${moment}× first paint (${Math.round(tap.tapAt ?? NaN)} ms): ${help}`);
    }
    const answered = taps.filter((tap) => tap.helpAt !== null);
    rows.push({
      route,
      fcp: first.fcp,
      button: first.button,
      firstHelp: answered.length > 0 ? Math.min(...answered.map((tap) => tap.tapAt)) : null,
      slowest: answered.length > 0 ? Math.max(...answered.map((tap) => tap.helpAt - tap.tapAt)) : null,
      unanswered: taps.length - answered.length,
    });
  }
} finally {
  await server.close();
  await phone.close();
}

const ratio = (value, fcp) => (value === null ? "–" : `${(value / fcp).toFixed(2)}×`);
const ms = (value) => (value === null ? "–" : `${Math.round(value)}`);
const header = ["route", "paint ms", "button ×", "first help ×", "slowest help ms", "taps unanswered"];
const table = rows.map((row) => [
  row.route,
  ms(row.fcp),
  ratio(row.button, row.fcp),
  ratio(row.firstHelp, row.fcp),
  ms(row.slowest),
  `${row.unanswered} of ${moments.length}`,
]);
const widths = header.map((title, column) => Math.max(title.length, ...table.map((cells) => cells[column].length)));
const line = (cells) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join("  ");
step("Per route (× = ratio to the route's first paint)");
console.log(line(header));
for (const cells of table) console.log(line(cells));
