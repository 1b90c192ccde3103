/**
 * The address a response is kept under. The framework adds `_rsc`, a hash of its router state, to
 * each route payload request only to keep shared caches apart; a static export answers every value
 * with the same file, so the payload is kept once, under its plain address, where the precache put it.
 */
export function cacheKey(url: string): string {
  const parsed = new URL(url);
  if (!parsed.searchParams.has("_rsc")) return url;
  parsed.searchParams.delete("_rsc");
  return parsed.href;
}
