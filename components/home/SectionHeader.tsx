/*
 * Puts a small overline, an h2 and, when there is one, an intro above a section; the caller's id
 * lands on the h2 so the section can name itself by it.
 */
import { cx } from "@/lib/cx";

interface SectionHeaderProps {
  id: string;
  overline: string;
  heading: string;
  intro?: string;
  align?: "center" | "left";
}

export function SectionHeader({ id, overline, heading, intro, align = "center" }: SectionHeaderProps) {
  return (
    <div className={cx("max-w-3xl", align === "center" && "mx-auto text-center")}>
      <p className="section-overline">{overline}</p>
      <h2 id={id} className="section-heading">
        {heading}
      </h2>
      {intro && <p className="mt-4 text-lg text-gray-600 dark:text-gray-300">{intro}</p>}
    </div>
  );
}
