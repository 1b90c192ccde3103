"use client";

import { useState } from "react";

/** The first mental-health topic greets a first visit open; every other section starts closed. */
export const INITIALLY_OPEN_SECTIONS = ["coping-strategies"];

/** One set of open sections for the nutrition and mental-health tabs, whose ids never overlap. */
export function useExpandedSections() {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set(INITIALLY_OPEN_SECTIONS));

  const toggle = (id: string) =>
    setExpanded((previous) => {
      const next = new Set(previous);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return { expanded, toggle };
}

export type ExpandedSections = ReturnType<typeof useExpandedSections>;
