/*
 * Prepares the dependencies, builds the site and then serves the export, in that order.
 */
import { ensureDependencies } from "./lib/deps.mjs";
import { run, step } from "./lib/run.mjs";

const root = new URL("..", import.meta.url).pathname;

ensureDependencies();
run("node", ["scripts/build.mjs"], { cwd: root });
step("Serving");
const { serveExport } = await import("./serve.mjs");
await serveExport();
