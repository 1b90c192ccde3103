import { FOLDER_NOT_FOUND_SEGMENT } from "@/lib/routes";

/**
 * The folder pages that may stand for an address no cache holds, the nearest folder first:
 * "/education/guides/guide-nope" gives "/education/guides/not-found", then "/education/not-found".
 * Only the guide reader's is pre-rendered, so only there is one found.
 */
export function notFoundPagesFor(pathname: string): string[] {
  const folders = pathname.split("/").filter(Boolean).slice(0, -1);
  return folders.map((_, index) => `/${[...folders.slice(0, folders.length - index), FOLDER_NOT_FOUND_SEGMENT].join("/")}`);
}
