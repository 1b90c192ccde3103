import { build } from "esbuild";
import { rmSync } from "node:fs";
import { pathToFileURL } from "node:url";

const root = new URL("../..", import.meta.url).pathname;
// Inside node_modules, so the bundled list finds the packages it leaves external.
const cacheDir = `${root}node_modules/.cache/sentrivale`;

/**
 * The worker's list of paths, built from the data tables at bundle time. Running the module that
 * builds it here keeps those tables out of the worker; the test runs read the same list.
 */
export async function loadPrecacheRoutes() {
  // One file per process, so a build and a test run started side by side never read each other's.
  const outfile = `${cacheDir}/siteRoutes-${process.pid}.mjs`;
  await build({
    entryPoints: [`${root}data/siteRoutes.ts`],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    packages: "external",
    tsconfig: `${root}tsconfig.json`,
    logLevel: "warning",
  });
  try {
    const { precacheRoutes } = await import(`${pathToFileURL(outfile).href}?${Date.now()}`);
    return precacheRoutes;
  } finally {
    rmSync(outfile, { force: true });
  }
}

export async function bundleWorker({ buildId }) {
  const precacheRoutes = await loadPrecacheRoutes();
  await build({
    entryPoints: [`${root}sw/index.ts`],
    outfile: `${root}public/sw.js`,
    bundle: true,
    format: "iife",
    target: "es2020",
    minify: true,
    legalComments: "none",
    tsconfig: `${root}sw/tsconfig.json`,
    define: {
      __BUILD_ID__: JSON.stringify(buildId),
      __PRECACHE_ROUTES__: JSON.stringify(precacheRoutes),
    },
    logLevel: "warning",
  });
}
