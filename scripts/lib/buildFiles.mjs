// The list of every own-origin file the exported site needs offline, read from out/ after the export:
// the pages under the addresses they are opened at, their route payloads and prefetch segments (what
// a link inside the app fetches), and the scripts, styles, fonts and icons. The worker of the same
// build downloads all of it before it takes over, so the list must never be written by hand.
import { readdirSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** The address under which the worker of `buildId` finds its list. */
export const buildFilesPath = (buildId) => `/precache-${buildId}.json`;

const leftOut = [
  /^sw\.js$/, // the worker itself, which the browser keeps on its own
  /^precache-[^/]+\.json$/, // these lists
  /^404\.html$/,
  /^_not-found(\.|\/|$)/, // the not-found screen has no address of its own
  /\.map$/,
];

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });
}

// encodeURI keeps the characters the framework writes into its segment names ("$", "."), so the
// address is the one the browser asks for; "#" and "?" would otherwise end the path.
const toUrl = (path) => `/${encodeURI(path).replace(/#/g, "%23").replace(/\?/g, "%3F")}`;

function exportedFiles(outDir) {
  return walk(outDir).map((path) => relative(outDir, path).split(sep).join("/"));
}

// A pre-rendered page comes with its route payload and is opened without ".html"; a standalone page
// such as offline.html has no payload and keeps its file address.
function pageAddress(file, present) {
  const page = file.match(/^(.*)\.html$/);
  if (!page || !present.has(`${page[1]}.txt`) || leftOut.some((pattern) => pattern.test(file))) return null;
  return page[1] === "index" ? "/" : toUrl(page[1].replace(/\/index$/, ""));
}

/** The addresses of the pre-rendered screens, sorted. */
export function listPages(outDir) {
  const files = exportedFiles(outDir);
  const present = new Set(files);
  return files.map((file) => pageAddress(file, present)).filter((address) => address !== null).sort();
}

/** Every file of out/ as the address the site fetches it by, sorted. */
export function listBuildFiles(outDir) {
  const files = exportedFiles(outDir);
  const present = new Set(files);
  const urls = files
    .filter((file) => !leftOut.some((pattern) => pattern.test(file)))
    .map((file) => pageAddress(file, present) ?? toUrl(file));
  return [...new Set(urls)].sort();
}

/** Writes the list for the worker of this build; returns its address and length. */
export function writeBuildFiles({ outDir, buildId }) {
  const files = listBuildFiles(outDir);
  const address = buildFilesPath(buildId);
  writeFileSync(join(outDir, address.slice(1)), `${JSON.stringify(files)}\n`);
  return { address, count: files.length };
}
