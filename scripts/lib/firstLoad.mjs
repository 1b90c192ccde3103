// What a page's HTML makes the browser download before it runs: the scripts it names (script tags,
// script preloads and the scripts its loader starts after the first paint; legacy `nomodule` bundles
// are skipped, modern browsers never fetch them), measured gzip-compressed as the server sends them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { LOADER_SCRIPTS } from "./afterFirstPaint.mjs";

/** The own-origin script addresses a page's HTML loads at start-up. */
export function firstLoadScripts(html) {
  const sources = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    if (/\bnomodule\b/i.test(tag)) continue;
    const src = tag.match(/\bsrc="([^"]+)"/)?.[1];
    if (src) sources.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    if (!/rel="(?:preload|modulepreload)"/.test(tag) || !/as="script"|rel="modulepreload"/.test(tag)) continue;
    const href = tag.match(/\bhref="([^"]+)"/)?.[1];
    if (href) sources.add(href);
  }
  for (const src of html.match(LOADER_SCRIPTS)?.[1].split(" ") ?? []) if (src) sources.add(src);
  return [...sources].filter((src) => src.startsWith("/") && !src.startsWith("//"));
}

/** Measures pages of one export; each script is compressed once however many pages load it. */
export function firstLoadMeter(outDir) {
  const sizes = new Map();
  const gzipSize = (src) => {
    if (!sizes.has(src)) sizes.set(src, gzipSync(readFileSync(join(outDir, src.split("?")[0])), { level: 9 }).length);
    return sizes.get(src);
  };
  /** Gzip bytes of the scripts the HTML loads. */
  return (html) => firstLoadScripts(html).reduce((sum, src) => sum + gzipSize(src), 0);
}
