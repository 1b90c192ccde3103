/*
 * Turns crisis data into display choices for a health screen. A facility's occupancy goes through
 * capacityShare, whose fraction capacityBand reduces to a band, and the band is the key for the
 * bar colour. The other tables are keyed directly by severity, facility type, risk level or trend.
 * Being typed as Records over those unions, they must name every member, so a new one fails type
 * checking until it has a row.
 */
import type { LucideIcon } from "lucide-react";
import { Building2 } from "lucide-react";
import type { IconTileTone } from "@/components/ui/IconTile";
import type {
  AlertSeverity,
  FacilityCapacity,
  FacilityType,
  RiskLevel,
  SurveillanceTrend,
} from "@/data/crisisResponse";
import { healthIcons } from "@/data/healthData";

export type CapacityBand = "full" | "busy" | "room";

/**
 * Gives a fraction, not a percentage: 45 of 50 is 0.9, which capacityBand calls busy, while 46 of
 * 50 is 0.92 and full. Zero of zero gives NaN, which fails both comparisons and ends as "room".
 */
export function capacityShare({ current, total }: FacilityCapacity): number {
  return current / total;
}

/** Both bounds are strict: exactly nine tenths is busy, exactly seven tenths still has room. */
export function capacityBand(share: number): CapacityBand {
  if (share > 0.9) return "full";
  if (share > 0.7) return "busy";
  return "room";
}

export const capacityBarClass: Record<CapacityBand, string> = {
  full: "bg-accent-500",
  busy: "bg-warning-500",
  room: "bg-secondary-500",
};

export const alertCardClass: Record<AlertSeverity, string> = {
  critical: "border-accent-300 bg-accent-50 dark:border-accent-700 dark:bg-accent-950/60",
  high: "border-accent-200 bg-accent-50/70 dark:border-accent-800 dark:bg-accent-950/40",
  moderate: "border-warning-200 bg-warning-50 dark:border-warning-800 dark:bg-warning-950/40",
  low: "border-info-200 bg-info-50 dark:border-info-800 dark:bg-info-950/40",
};

export const facilityTile: Record<FacilityType, { tone: IconTileTone; icon: LucideIcon }> = {
  hospital: { tone: "accent", icon: healthIcons.medical },
  clinic: { tone: "primary", icon: healthIcons.medical },
  pharmacy: { tone: "secondary", icon: Building2 },
  shelter: { tone: "warning", icon: Building2 },
  distribution: { tone: "info", icon: Building2 },
};

export const riskTileTone: Record<RiskLevel, IconTileTone> = {
  extreme: "accent",
  high: "accent",
  moderate: "warning",
  low: "secondary",
};

// Small text: the shades keep 4.5:1 on the white card in light and on the slate card in dark.
export const trendClass: Record<SurveillanceTrend, string> = {
  increasing: "text-accent-600 dark:text-accent-400",
  decreasing: "text-secondary-700 dark:text-secondary-400",
  stable: "text-gray-600 dark:text-gray-300",
};
