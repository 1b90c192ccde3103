// Builds the static site into out/: the worker first (stamped with this build's identifier,
// so every deployment installs a fresh worker), then the Next.js export, which copies public/.
import { randomBytes } from "node:crypto";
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
