"use client";

import { Search } from "lucide-react";
import { IconButtonLink } from "@/components/ui/IconButton";
import { routes } from "@/lib/routes";
import { navigationProgress } from "./navigationProgress";

/**
 * Gives `navigationProgress` the target and the current path, which is read from the window when
 * the callback runs, not at render.
 */
export function SearchLink() {
  return (
    <IconButtonLink
      href={routes.search}
      icon={Search}
      label="Search"
      size="md"
      onNavigate={() => navigationProgress.start(routes.search, window.location.pathname)}
    />
  );
}
