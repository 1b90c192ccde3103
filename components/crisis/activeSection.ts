/** What one visibility report says about a section block. */
export interface SectionReport {
  id: string;
  isIntersecting: boolean;
}

/** The band between 20 % and 30 % of the window height, counted from the top. */
export const sectionBandMargin = "-20% 0px -70% 0px";

/**
 * The highlighted section after one report: the last block of the report that overlaps the band wins;
 * a block that leaves the band changes nothing, so the last section entered stays highlighted.
 */
export function pickActiveSection(reports: readonly SectionReport[], current: string | null): string | null {
  let active = current;
  for (const report of reports) {
    if (report.isIntersecting) active = report.id;
  }
  return active;
}
