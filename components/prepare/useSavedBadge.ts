"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { showsSavedBadge, type EmergencyPlan } from "./emergencyPlan";

export const SAVED_BADGE_MS = 2000;

/**
 * The plan's "Saved" badge. `confirm` is called with the plan a write has just stored: when it has
 * a primary meeting point, a primary route or a contact, the badge shows for 2,000 ms, and a further
 * such write starts the time again. Nothing else shows it, so it never stands for a failed write.
 */
export function useSavedBadge() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const confirm = useCallback((plan: EmergencyPlan) => {
    if (!showsSavedBadge(plan)) return;
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), SAVED_BADGE_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { shown, confirm };
}
