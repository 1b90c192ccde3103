/*
 * Keeps node_modules in step with package-lock.json: the lock file's SHA-256 is stored in a stamp
 * inside node_modules, and npm ci runs when the two differ.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { run, step } from "./run.mjs";

const root = new URL("../..", import.meta.url).pathname;
const stampFile = join(root, "node_modules", ".sentrivale-lock-hash");

function lockHash() {
  return createHash("sha256").update(readFileSync(join(root, "package-lock.json"))).digest("hex");
}

/** Installs the dependencies when node_modules is missing or older than package-lock.json. */
export function ensureDependencies() {
  const wanted = lockHash();
  const installed = existsSync(stampFile) ? readFileSync(stampFile, "utf8").trim() : "";
  if (installed === wanted && existsSync(join(root, "node_modules", "next"))) return;
  step("Installing dependencies (npm ci)");
  run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: root });
  // Written last: npm ci deletes node_modules and the stamp with it, and run exits the process on
  // failure, so a failed install leaves no stamp.
  writeFileSync(stampFile, wanted);
}
