import { build } from "esbuild";
import { pathToFileURL } from "node:url";

const root = new URL("../..", import.meta.url).pathname;
// Inside node_modules, so the bundled registry finds the packages it leaves external.
const registryOutfile = `${root}node_modules/.cache/sentrivale/precacheRoutes.mjs`;

/**
 * The worker's list of paths, read from the route registry at bundle time. The registry imports the
 * guide tables; running it here keeps those tables out of the worker.
 */
export async function loadPrecacheRoutes() {
  await build({
    entryPoints: [`${root}lib/precacheRoutes.ts`],
    outfile: registryOutfile,
    bundle: true,
    platform: "node",
    format: "esm",
    packages: "external",
    tsconfig: `${root}tsconfig.json`,
    logLevel: "warning",
  });
  const { precacheRoutes } = await import(`${pathToFileURL(registryOutfile).href}?${Date.now()}`);
  return precacheRoutes;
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
