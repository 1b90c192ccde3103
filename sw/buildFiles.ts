import { BUILD_FILES } from "./constants";

/** The build's list: own-origin paths only; anything else means the list is not one we can trust. */
export function readBuildFiles(value: unknown): string[] {
  const valid =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((path) => typeof path === "string" && path.startsWith("/") && !path.startsWith("//"));
  if (!valid) throw new TypeError(`${BUILD_FILES} is not a list of paths`);
  return value;
}

/**
 * Stores every file this build needs, or fails: a build with a missing script is not installed, so
 * the worker that runs keeps serving a build that works. Gives the paths stored.
 */
export async function precacheBuildFiles(cache: Cache): Promise<Set<string>> {
  const response = await fetch(BUILD_FILES);
  if (!response.ok) throw new TypeError(`${BUILD_FILES} answered ${response.status}`);
  const files = readBuildFiles(await response.json());
  const results = await Promise.allSettled(files.map((path) => cache.add(path)));
  const failed = files.filter((_, index) => results[index].status === "rejected");
  if (failed.length > 0) {
    throw new TypeError(`${failed.length} of ${files.length} files could not be fetched, first ${failed[0]}`);
  }
  return new Set(files);
}
