// Builds the static site into out/: the worker first (stamped with this build's identifier,
// so every deployment installs a fresh worker), then the Next.js export, which copies public/,
// then the list of the export's files that the worker of this build downloads before it takes over.
import { randomBytes } from "node:crypto";
import { writeBuildFiles } from "./lib/buildFiles.mjs";
import { run, step } from "./lib/run.mjs";
import { bundleWorker } from "./lib/worker.mjs";

const root = new URL("..", import.meta.url).pathname;
const buildId = `${Date.now().toString(36)}-${randomBytes(3).toString("hex")}`;

step(`Bundling the background worker (build ${buildId})`);
await bundleWorker({ buildId });

step("Building the static site");
run("npx", ["next", "build"], {
  cwd: root,
  env: { SENTRIVALE_BUILD_ID: buildId, NEXT_TELEMETRY_DISABLED: "1" },
});

step("Listing the files the worker precaches");
const { address, count } = writeBuildFiles({ outDir: `${root}out`, buildId });
console.log(`${count} files, listed in out${address}`);
