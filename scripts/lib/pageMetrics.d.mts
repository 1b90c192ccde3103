/*
 * Types the in-page metrics script and its reader: layoutShift is the sum of the values in shifts,
 * times are whole milliseconds, and lcp is null until a paint is reported.
 */
import type { Page } from "playwright-core";

export interface LayoutShift {
  value: number;
  time: number;
  sources: string[];
}

export interface PageMetrics {
  layoutShift: number;
  shifts: LayoutShift[];
  lcp: { time: number; element: string } | null;
}

export const pageMetricsScript: string;
export function readPageMetrics(page: Page): Promise<PageMetrics>;
