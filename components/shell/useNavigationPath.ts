"use client";

import { usePathname, useSelectedLayoutSegment } from "next/navigation";
import { useMounted } from "./useMounted";

// The framework's name for the not-found page's segment below the root layout.
const NOT_FOUND_SEGMENT = "/_not-found";

/**
 * The path the navigation marks its entries by. Every page is pre-rendered for its own address except
 * the not-found page, which is pre-rendered once and served for every address without a screen; it is
 * drawn with no entry marked, as pre-rendered, and marks the entries of its address once it runs.
 */
export function useNavigationPath(): string {
  const pathname = usePathname();
  const notFound = useSelectedLayoutSegment() === NOT_FOUND_SEGMENT;
  const mounted = useMounted();
  return notFound && !mounted ? "" : pathname;
}
