/*
 * Runs once before the tests: it requires a finished build in out/, serves it locally and provides
 * the address, folder and browser path to them. The returned function closes the server
 * afterwards.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startServer } from "../scripts/serve.mjs";
import { ensureChromium } from "../scripts/lib/chromium.mjs";

export default async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, "..", "out");
  if (!existsSync(resolve(root, "index.html"))) {
    throw new Error("out/ holds no build: run `node scripts/build.mjs` first.");
  }
  // Port 0 lets the system pick a free port, so the address uses the one reported back.
  const server = await startServer({ root, port: 0 });
  project.provide("baseUrl", `http://127.0.0.1:${server.port}`);
  project.provide("outDir", root);
  project.provide("chromiumPath", ensureChromium());
  return () => server.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    outDir: string;
    chromiumPath: string;
  }
}
