import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { precacheRoutes } from "../data/siteRoutes";

// The worker is fetched and parsed on every visit that checks for an update. It carries the list
// of paths, never the content they lead to: about twice its size today leaves room for its own
// growth, while a content table would take it far past that.
const MAX_WORKER_BYTES = 24 * 1024;

const dataDir = new URL("../data/", import.meta.url).pathname;
// The map layers are the one table the worker reads (tile hosts and the default view).
const sharedWithWorker = new Set(["mapLayers.ts"]);

function contentModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return contentModules(path);
    const isTest = name.endsWith(".test.ts");
    return name.endsWith(".ts") && !isTest && !sharedWithWorker.has(relative(dataDir, path)) ? [path] : [];
  });
}

/** Every sentence-like text of a table: longer than a label, with a space, so routes and ids are left out. */
function textsOf(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === "string") {
    if (value.length >= 16 && value.includes(" ")) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) textsOf(item, found);
  } else if (typeof value === "object" && value !== null) {
    for (const item of Object.values(value)) textsOf(item, found);
  }
  return found;
}

describe("worker bundle", () => {
  const worker = readFileSync(join(inject("outDir"), "sw.js"), "utf8");

  it("stays small", () => {
    expect(Buffer.byteLength(worker)).toBeLessThan(MAX_WORKER_BYTES);
  });

  it("holds every path of the route registry", () => {
    expect(precacheRoutes.filter((path) => !worker.includes(JSON.stringify(path)))).toEqual([]);
  });

  it("holds no text of any content table", async () => {
    const texts = new Set<string>();
    for (const path of contentModules(dataDir)) textsOf(Object.values(await import(path)), texts);
    expect(texts.size).toBeGreaterThan(500);
    expect([...texts].filter((text) => worker.includes(text))).toEqual([]);
  });
});
