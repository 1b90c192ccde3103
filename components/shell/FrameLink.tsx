"use client";

import Link from "next/link";
import type { ComponentProps } from "react";
import { navigationProgress } from "./navigationProgress";

type FrameLinkProps = Omit<ComponentProps<typeof Link>, "href" | "prefetch"> & { href: string };

/**
 * A link of the frame (header, menu, tab bar, footer). Frame links never prefetch: every page load
 * would otherwise fetch a dozen screens over what may be a slow or metered connection. So a tap
 * waits for the screen it leads to, and the frame's progress line runs meanwhile.
 */
export function FrameLink({ href, onNavigate, ...props }: FrameLinkProps) {
  return (
    <Link
      href={href}
      prefetch={false}
      onNavigate={(event) => {
        onNavigate?.(event);
        navigationProgress.start(href, window.location.pathname);
      }}
      {...props}
    />
  );
}
