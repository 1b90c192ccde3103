import { build } from "esbuild";

const root = new URL("../..", import.meta.url).pathname;

export async function bundleWorker({ buildId }) {
  await build({
    entryPoints: [`${root}sw/index.ts`],
    outfile: `${root}public/sw.js`,
    bundle: true,
    format: "iife",
    target: "es2020",
    minify: true,
    legalComments: "none",
    tsconfig: `${root}sw/tsconfig.json`,
    define: { __BUILD_ID__: JSON.stringify(buildId) },
    logLevel: "warning",
  });
}
