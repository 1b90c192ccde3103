// The whole check, as CI runs it: set-up, static checks, unit tests, build, size budget, browser tests.
import { ensureChromium } from "./lib/chromium.mjs";
import { ensureDependencies } from "./lib/deps.mjs";
import { run, step } from "./lib/run.mjs";

/**
 * The project folder is found from this script's own location, so the commands work from any
 * current directory.
 */
const root = new URL("..", import.meta.url).pathname;
const opts = { cwd: root, env: { NEXT_TELEMETRY_DISABLED: "1" } };

ensureDependencies();
step("Looking for Chromium");
// A failure here prints just the message and stops before the slower steps start.
try {
  console.log(`Using ${ensureChromium()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

step("Type-checking");
run("npx", ["tsc", "--noEmit"], opts);
// The service worker is checked separately under its own TypeScript settings.
run("npx", ["tsc", "--noEmit", "-p", "sw/tsconfig.json"], opts);

step("Linting");
run("npx", ["eslint", ".", "--max-warnings", "0"], opts);

step("Unit tests");
run("npx", ["vitest", "run"], opts);

step("Building");
run("node", ["scripts/build.mjs"], opts);

step("Size budget");
// Measures the exported pages, so it has to follow the build.
run("node", ["scripts/size-budget.mjs"], opts);

step("Browser tests");
run("node", ["scripts/e2e.mjs"], opts);

console.log("\n✓ All checks passed.");
