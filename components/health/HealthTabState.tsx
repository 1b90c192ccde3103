"use client";

import { createContext, useContext, type ReactNode } from "react";
import { useCheckIn, type CheckIn } from "./useCheckIn";
import { useExpandedSections, type ExpandedSections } from "./useExpandedSections";

interface HealthTabState {
  sections: ExpandedSections;
  checkIn: CheckIn;
}

const HealthTabStateContext = createContext<HealthTabState | null>(null);

/**
 * Holds the open sections and the check-in for the nutrition and mental-health tabs. The tabs are
 * drawn on the server and only their controls read this, so the state outlives a change of tab
 * while the guidance texts stay out of the screen's script.
 */
export function HealthTabStateProvider({ children }: { children: ReactNode }) {
  const sections = useExpandedSections();
  const checkIn = useCheckIn();
  return <HealthTabStateContext value={{ sections, checkIn }}>{children}</HealthTabStateContext>;
}

export function useHealthTabState(): HealthTabState {
  const state = useContext(HealthTabStateContext);
  if (!state) throw new Error("useHealthTabState must be used inside HealthTabStateProvider.");
  return state;
}
