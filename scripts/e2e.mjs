/*
 * Runs the end-to-end Vitest suite from the project root, passing on extra command-line arguments.
 */
import { run } from "./lib/run.mjs";

const root = new URL("..", import.meta.url).pathname;
run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)], { cwd: root });
