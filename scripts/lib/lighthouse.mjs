// Lighthouse at one pinned version, installed on first use into a cache directory outside the
// project, so that neither package.json nor CI ever carries it.
import { existsSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { run } from "./run.mjs";

// The last line that runs on Node 20; later lines need Node 22.
export const LIGHTHOUSE_VERSION = "12.8.2";

const cacheDir = join(
  process.env.XDG_CACHE_HOME ?? join(homedir(), ".cache"),
  "sentrivale-bench",
  `lighthouse-${LIGHTHOUSE_VERSION}`,
);
const modules = join(cacheDir, "node_modules");

function ensureInstalled() {
  if (existsSync(join(modules, "lighthouse", "package.json"))) return;
  console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION} into ${cacheDir}…`);
  run("npm", [
    "install",
    "--prefix",
    cacheDir,
    "--no-save",
    "--no-package-lock",
    "--no-audit",
    "--no-fund",
    "--loglevel=error",
    `lighthouse@${LIGHTHOUSE_VERSION}`,
  ]);
}

const load = (path) => import(pathToFileURL(join(modules, path)).href);

// Every host but this machine fails at once, so the page's tile and font requests stay local.
const chromeFlags = [
  "--headless=new",
  "--disable-gpu",
  "--disable-quic",
  "--disable-background-networking",
  "--disable-component-update",
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/**
 * Gives a function that audits one address in a fresh Chromium with Lighthouse's defaults: a mobile
 * device, simulated throttling, performance only.
 */
export async function lighthouseRunner(chromePath) {
  ensureInstalled();
  const { default: lighthouse } = await load("lighthouse/core/index.js");
  const chromeLauncher = await load("chrome-launcher/dist/index.js");
  return async function audit(url) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
      return result.lhr;
    } finally {
      chrome.kill();
    }
  };
}

const numeric = (lhr, id) => {
  const audit = lhr.audits[id];
  return audit && typeof audit.numericValue === "number" && !audit.errorMessage ? audit.numericValue : null;
};

function lcpElement(lhr) {
  const tables = lhr.audits["largest-contentful-paint-element"]?.details?.items ?? [];
  const node = tables.flatMap((table) => table.items ?? []).find((item) => item.node)?.node;
  return node ? `${node.selector} “${node.nodeLabel}”` : null;
}

/** The figures the benchmark compares; null where this Lighthouse could not read them. */
export function metricsOf(lhr) {
  const scripts = lhr.audits["resource-summary"]?.details?.items?.find((item) => item.resourceType === "script");
  return {
    lcp: numeric(lhr, "largest-contentful-paint"),
    fcp: numeric(lhr, "first-contentful-paint"),
    tbt: numeric(lhr, "total-blocking-time"),
    cls: numeric(lhr, "cumulative-layout-shift"),
    lcpElement: lcpElement(lhr),
    scriptTransfer: scripts?.transferSize ?? null,
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}
