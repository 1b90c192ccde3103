/*
 * Draws a row of pills, one per section, that scrolls sideways when it outgrows the window. A
 * click only reports the section's id; the highlight moves once the parent passes a new
 * `activeSection`.
 */
import type { CategoryTheme } from "@/data/crisisPreparedness";
import type { SkillSection } from "@/data/skillTypes";
import { cx } from "@/lib/cx";

interface CrisisSectionBarProps {
  sections: SkillSection[];
  theme: CategoryTheme;
  /**
   * Null, or an id that is not in `sections`, leaves every pill plain.
   */
  activeSection: string | null;
  onSelectSection: (id: string) => void;
}

/** Sticks below the fixed header; one pill per section of the category, whatever the search keeps. */
export function CrisisSectionBar({ sections, theme, activeSection, onSelectSection }: CrisisSectionBarProps) {
  return (
    <nav
      aria-label="Sections"
      className="sticky-bar z-30 border-b border-gray-200 bg-white/95 backdrop-blur-md dark:border-slate-800 dark:bg-slate-900/95"
    >
      <div className="container-page scrollbar-hide flex gap-2 overflow-x-auto py-2.5">
        {sections.map((section) => {
          // Drives both the colours and aria-current, so what is seen and what is announced agree.
          // On the other pills undefined makes React leave the attribute out altogether.
          const active = section.id === activeSection;
          return (
            <button
              key={section.id}
              type="button"
              aria-current={active ? "true" : undefined}
              onClick={() => onSelectSection(section.id)}
              className={cx(
                "shrink-0 rounded-full px-3.5 py-1.5 text-sm font-medium whitespace-nowrap transition-colors",
                active
                  ? cx(theme.accentBg, "text-white")
                  : "bg-gray-100 text-gray-600 hover:bg-gray-200 dark:bg-slate-800 dark:text-gray-300 dark:hover:bg-slate-700",
              )}
            >
              {section.title}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
