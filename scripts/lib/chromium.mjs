/*
 * Locates a Chromium or Chrome executable and returns its path. `CHROMIUM_PATH` decides when it is
 * set; otherwise the folders of PATH are searched. Only `ensureChromium` goes further and installs
 * a package, then searches again, and it throws where `findChromium` would return null.
 */
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const candidates = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath() {
  // Folders are the outer loop, so PATH order outranks the order of `candidates`: `google-chrome`
  // in the first folder beats `chromium` in the second.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    // Throws instead of falling back to PATH, so a mistyped setting cannot quietly start another
    // browser.
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no executable is there.`);
  }
  return findOnPath();
}

/** Finds Chromium, installing Debian's package when it is missing and we are allowed to. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined and `isRoot` is
  // false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/usr/bin/apt-get")) {
    console.log("Chromium not found: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    for (const args of [["update"], ["install", "-y", "--no-install-recommends", "chromium"]]) {
      const result = spawnSync("apt-get", args, { stdio: "inherit", env });
      if (result.status !== 0) throw new Error(`apt-get ${args.join(" ")} failed.`);
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "Chromium is needed for the browser tests but was not found.\n" +
      "Install it (on Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
}
