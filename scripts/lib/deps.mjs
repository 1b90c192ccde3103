import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { run, step } from "./run.mjs";

const root = new URL("../..", import.meta.url).pathname;
const stampFile = join(root, "node_modules", ".sentrivale-lock-hash");

/** The packages every machine installs; the optional ones (builds for one platform) come on top. */
function requiredCount(lock) {
  return Object.entries(lock.packages ?? {}).filter(([path, entry]) => path !== "" && !entry.optional && !entry.inBundle).length;
}

/** Installs the dependencies when node_modules is missing or older than package-lock.json. */
export function ensureDependencies() {
  const lockText = readFileSync(join(root, "package-lock.json"));
  const wanted = createHash("sha256").update(lockText).digest("hex");
  const installed = existsSync(stampFile) ? readFileSync(stampFile, "utf8").trim() : "";
  if (installed === wanted && existsSync(join(root, "node_modules", "next"))) return;
  const count = requiredCount(JSON.parse(lockText.toString("utf8")));
  // Packages already in the npm cache are taken from it without asking the registry; the audit and
  // funding calls would reach the network on every install.
  step(`Installing ${count} packages and this platform's optional builds from package-lock.json (npm ci --prefer-offline)…`);
  run("npm", ["ci", "--prefer-offline", "--no-audit", "--no-fund"], { cwd: root });
  writeFileSync(stampFile, wanted);
}
