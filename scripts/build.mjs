// Builds the static site into out/: the worker first (stamped with this build's identifier,
// so every deployment installs a fresh worker), then the Next.js export, which copies public/,
// then each page's content written in place of its loading placeholder and its scripts started after
// its first paint, then the list of the
// export's files that the worker of this build downloads before it takes over.
import { randomBytes } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { writeBuildFiles } from "./lib/buildFiles.mjs";
import { afterFirstPaint } from "./lib/afterFirstPaint.mjs";
import { inlineBoundaries } from "./lib/inlineBoundaries.mjs";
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

step("Writing each page's content in place of its loading placeholder, its scripts after its first paint");
let inlined = 0;
let deferred = 0;
for (const name of readdirSync(`${root}out`, { recursive: true })) {
  if (!name.endsWith(".html")) continue;
  const file = join(root, "out", name);
  const page = inlineBoundaries(readFileSync(file, "utf8"));
  const started = afterFirstPaint(page.html);
  if (page.count > 0 || started.count > 0) writeFileSync(file, started.html);
  inlined += page.count;
  deferred += started.count > 0 ? 1 : 0;
}
console.log(`${inlined} placeholders replaced, ${deferred} pages start their scripts after the first paint`);

step("Listing the files the worker precaches");
const { address, count } = writeBuildFiles({ outDir: `${root}out`, buildId });
console.log(`${count} files, listed in out${address}`);
