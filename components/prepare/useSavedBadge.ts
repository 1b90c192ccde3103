"use client";

import { useEffect, useRef, useState } from "react";
import { showsSavedBadge, type EmergencyPlan } from "./emergencyPlan";

export const SAVED_BADGE_MS = 2000;

/**
 * True for 2,000 ms after each change of the plan that leaves it with a primary meeting point, a
 * primary route or a contact; a further such change starts the time again.
 */
export function useSavedBadge(plan: EmergencyPlan): boolean {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!showsSavedBadge(plan)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), SAVED_BADGE_MS);
  }, [plan]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return shown;
}
