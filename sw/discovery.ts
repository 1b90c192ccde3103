import { STATIC_ASSET_PREFIX } from "./constants";

// A framework file address: the prefix, then characters that cannot end an attribute or a CSS url(),
// cut back to the longest stretch that ends with a known file ending (longer endings tried first).
const assetPattern = new RegExp(
  `${STATIC_ASSET_PREFIX.replace(/\//g, "\\/")}[^"'\\s<>)]+\\.(?:js|css|woff2|woff|ttf|eot|png|svg|jpeg|jpg|gif|webp)`,
  "g",
);
const buildIdPattern = /"buildId":"([^"]+)"/;

/** Every framework file address named in a page's text, each once. */
export function extractAssetUrls(text: string): string[] {
  return [...new Set(text.match(assetPattern) ?? [])];
}

/** The per-build manifests, when the page names its build identifier. */
export function buildManifestUrls(text: string): string[] {
  const buildId = text.match(buildIdPattern)?.[1];
  if (!buildId) return [];
  return [`${STATIC_ASSET_PREFIX}${buildId}/_buildManifest.js`, `${STATIC_ASSET_PREFIX}${buildId}/_ssgManifest.js`];
}
