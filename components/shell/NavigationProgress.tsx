"use client";

import { usePathname } from "next/navigation";
import { useEffect, useSyncExternalStore } from "react";
import { navigationProgress } from "./navigationProgress";

const noPending = () => null;

/** The line along the header's lower edge that runs from a frame link's tap until its screen is drawn. */
export function NavigationProgress() {
  const pathname = usePathname();
  const pending = useSyncExternalStore(navigationProgress.subscribe, navigationProgress.pendingPath, noPending);

  // The path changes once the new screen, or its loading placeholder, is drawn.
  useEffect(() => navigationProgress.end(), [pathname]);

  return (
    <span
      aria-hidden
      data-navigating={pending !== null || undefined}
      className="navigation-progress pointer-events-none absolute inset-x-0 -bottom-px h-0.5 overflow-hidden"
    />
  );
}
